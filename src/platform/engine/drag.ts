// The drag behaviour "Arrastável". A drag starts only with a press that begins over
// an instance whose behaviour is on (hidden instances too), taking the topmost such
// instance under the finger even when other objects lie above it. The object keeps
// its offset to the finger; a release ends the drag and the object reads as just
// dropped in that frame. Switching the behaviour off ends the drag at once.

import type { FrameInput } from "../input/input.js";
import type { SceneObject } from "./sceneObject.js";

export class DragBehaviour {
  private dragged: SceneObject | undefined;
  private offsetX = 0;
  private offsetY = 0;
  private dropped: SceneObject | undefined;

  update(input: FrameInput, draggableUnder: (x: number, y: number) => SceneObject | undefined): void {
    this.dropped = undefined;
    if (this.dragged && !input.held) {
      this.dropped = this.dragged;
      this.dragged = undefined;
    }
    if (input.pressed && !this.dragged) {
      const target = draggableUnder(input.x, input.y);
      if (target) {
        this.dragged = target;
        this.offsetX = input.x - target.x;
        this.offsetY = input.y - target.y;
      }
    }
    if (this.dragged && input.held) {
      this.dragged.x = input.x - this.offsetX;
      this.dragged.y = input.y - this.offsetY;
    }
  }

  isDragged(object: SceneObject): boolean {
    return this.dragged === object;
  }

  wasDropped(object: SceneObject): boolean {
    return this.dropped === object;
  }

  forget(object: SceneObject): void {
    if (this.dragged === object) this.dragged = undefined;
    if (this.dropped === object) this.dropped = undefined;
  }
}

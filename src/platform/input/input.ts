// Pointer, touch and key state as the scene sees it in one frame. A host feeds raw
// events into an InputSource between frames; the game takes a snapshot of it at the
// start of each frame, so every event of a frame sees the same input.

export type KeyName = "Left" | "Right";

export interface Touch {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** Raw input a host reports between frames. */
export class InputSource {
  pointerX = 0;
  pointerY = 0;
  mouseDown = false;
  focused = true;
  readonly touches = new Map<number, Touch>();
  readonly keys = new Set<KeyName>();
  /** Presses that began and ended between two frames still count as one held frame. */
  private pendingPress = false;
  private pendingEndedTouches = 0;

  moveTo(x: number, y: number): void {
    this.pointerX = x;
    this.pointerY = y;
  }

  mousePress(x: number, y: number): void {
    this.moveTo(x, y);
    this.mouseDown = true;
    this.pendingPress = true;
  }

  mouseRelease(): void {
    this.mouseDown = false;
  }

  touchStart(id: number, x: number, y: number): void {
    this.touches.set(id, { id, x, y });
    this.moveTo(x, y);
    this.pendingPress = true;
  }

  touchMove(id: number, x: number, y: number): void {
    if (!this.touches.has(id)) return;
    this.touches.set(id, { id, x, y });
    this.moveTo(x, y);
  }

  /** The pointer stays where the finger lifted. */
  touchEnd(id: number): void {
    if (!this.touches.delete(id)) return;
    this.pendingEndedTouches++;
  }

  keyDown(key: KeyName): void {
    this.keys.add(key);
  }

  keyUp(key: KeyName): void {
    this.keys.delete(key);
  }

  /** Ended touches of a tap seen as held this frame are reported in the next one. */
  carryRelease(endedTouches: number): void {
    this.pendingEndedTouches += endedTouches;
  }

  get held(): boolean {
    return this.mouseDown || this.touches.size > 0;
  }

  /** Takes the events gathered since the last frame. */
  drain(): { pressed: boolean; endedTouches: number } {
    const result = { pressed: this.pendingPress, endedTouches: this.pendingEndedTouches };
    this.pendingPress = false;
    this.pendingEndedTouches = 0;
    return result;
  }
}

/** The input of one frame. */
export class FrameInput {
  x = 0;
  y = 0;
  /** Left button or a touch held. */
  held = false;
  /** Held now and not held in the previous frame. */
  pressed = false;
  /** Held in the previous frame and not now. */
  released = false;
  focused = true;
  touches: readonly Touch[] = [];
  private endedTouches = 0;
  private keys = new Set<KeyName>();

  take(source: InputSource, ignoreInput: boolean): void {
    const wasHeld = this.held;
    const { pressed, endedTouches } = source.drain();
    this.focused = source.focused;
    this.x = source.pointerX;
    this.y = source.pointerY;
    if (ignoreInput) {
      this.held = false;
      this.pressed = false;
      this.released = wasHeld;
      this.touches = [];
      this.endedTouches = 0;
      this.keys = new Set();
      return;
    }
    // A tap that began and ended between two frames is still seen for one frame.
    const tappedBetweenFrames = pressed && !source.held;
    this.held = source.held || (tappedBetweenFrames && !wasHeld);
    this.pressed = this.held && (!wasHeld || tappedBetweenFrames);
    this.released = wasHeld && !this.held;
    this.touches = [...source.touches.values()];
    this.endedTouches = tappedBetweenFrames ? 0 : endedTouches;
    if (tappedBetweenFrames) source.carryRelease(endedTouches);
    this.keys = new Set(source.keys);
  }

  /** A touch ended in this frame; each ended touch is taken off the list once. */
  popEndedTouch(): boolean {
    if (this.endedTouches === 0) return false;
    this.endedTouches--;
    return true;
  }

  keyDown(key: KeyName): boolean {
    return this.keys.has(key);
  }
}

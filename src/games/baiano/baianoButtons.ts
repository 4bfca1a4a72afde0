// A button acts on the first frame in which a finger (or the mouse button) is down
// over it; it acts again only after the press ends or leaves the button.

import type { EventScope } from "../../platform/engine/events.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";

export function buttonPress(scene: SceneRuntime, e: EventScope, button: string, key: string): boolean {
  return e.pointerOver(button) && scene.input.held && e.once(key);
}

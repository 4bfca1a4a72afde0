// Input rules shared by the creator's events.

import type { EventScope, Names } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";

/** The scene's input guard: tab, page and palette buttons act only once it is past 0.5 s. */
export function guardPassed(scene: SceneRuntime): boolean {
  return scene.timers.seconds("TimerClick") > 0.5;
}

/** Whether the pointer is over any of the objects, without narrowing the event's picks. */
export function anyUnderPointer(e: EventScope, names: Names): boolean {
  return e.sub((probe) => probe.pointerOver(names));
}

export function playSound(scene: SceneRuntime, resource: string, volume: number): void {
  scene.sound.playSound(resource, { loop: false, volume, pitch: 1 });
}

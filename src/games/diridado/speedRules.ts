// How the belt's speed (`VarVelocidade`, pixels a second) answers the judging. Each
// rule is a list of tests run in order, each on the value the one before left, so a
// speed just under a band's edge can take two steps in one meal. Meals have no
// upper limit; the slow-downs stop at a floor.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import { EATING_SOUNDS } from "./sounds.js";

export const SPEED = "VarVelocidade";

const speedOf = (scene: SceneRuntime) => scene.vars.num(SPEED);

/** An item reached the end of the belt. */
export function LostItemSlowDownEvents(scene: SceneRuntime): void {
  scene.event(() => speedOf(scene) > 40 && speedOf(scene) <= 100, () => scene.vars.add(SPEED, -10));
  scene.event(() => speedOf(scene) > 100, () => scene.vars.set(SPEED, 90));
}

/** A healthy item was eaten or an unhealthy one thrown away. */
export function WrongChoiceSlowDownEvents(scene: SceneRuntime): void {
  scene.event(() => speedOf(scene) > 60 && speedOf(scene) <= 130, () => scene.vars.add(SPEED, -20));
  scene.event(() => speedOf(scene) > 130, () => scene.vars.set(SPEED, speedOf(scene) - 0.3 * speedOf(scene)));
}

/** Speed bands of a meal: above `above` and up to `upTo`, the belt speeds up by `add`. */
const MEAL_BANDS: readonly { above: number; upTo: number; add: number }[] = [
  { above: -Infinity, upTo: 90, add: 7 },
  { above: 90, upTo: 130, add: 5 },
  { above: 130, upTo: 170, add: 3 },
  { above: 170, upTo: Infinity, add: 2 },
];

/** An unhealthy item was eaten: its eating sound, then the speed-up. */
export function MealEvents(scene: SceneRuntime): void {
  const sound = EATING_SOUNDS[scene.vars.num("VarSomCrunch") - 1];
  if (sound) scene.sound.playSound(sound.resource, { volume: sound.volume });
  for (const band of MEAL_BANDS) {
    scene.event(() => speedOf(scene) > band.above && speedOf(scene) <= band.upTo, () => scene.vars.add(SPEED, band.add));
  }
}

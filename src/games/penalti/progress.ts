// The tournament's progress, kept across runs in the stored group "FasePenalti":
// the phase to play next ("FaseAtual", 0 round of sixteen to 3 the final) and the
// finals won ("Trofeus"). Each key is stored on its own, so writing one never loses
// the other.
//
// A stored value that is missing or unreadable leaves the scene's variable as it
// was. A number that cannot be a phase or a trophy count (a phase outside 0 to 3, a
// fraction, a negative count) is unreadable too: kept as it stood, a phase of 7
// would leave every bracket button locked and the tournament stuck for good.

import type { SceneRuntime } from "../../platform/engine/scene.js";

const PROGRESS_GROUP = "FasePenalti";

export type ProgressKey = "FaseAtual" | "Trofeus";

export const FINAL_PHASE = 3;

const READABLE: Record<ProgressKey, (value: number) => boolean> = {
  FaseAtual: (value) => Number.isInteger(value) && value >= 0 && value <= FINAL_PHASE,
  Trofeus: (value) => Number.isInteger(value) && value >= 0,
};

/** Reads the stored value into `variable`; a missing or unreadable value changes nothing. */
export function readProgress(scene: SceneRuntime, key: ProgressKey, variable: string): void {
  const stored = scene.storage.read(PROGRESS_GROUP, key);
  if (stored !== undefined && READABLE[key](stored)) scene.vars.set(variable, stored);
}

export function writeProgress(scene: SceneRuntime, key: ProgressKey, value: number): void {
  scene.storage.write(PROGRESS_GROUP, key, value);
}

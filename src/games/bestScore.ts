// The best score of an arcade game, kept across runs in the stored group
// "SaveGame" under one key per game. A stored value that is missing or unreadable
// leaves the scene's variable as it was (its initial value shows instead), and
// each key is stored on its own, so writing one game's best never loses another's.

import type { SceneRuntime } from "../platform/engine/scene.js";

export const BEST_SCORE_GROUP = "SaveGame";

/** One key per game: "DiridAdo", "Jogo Baiano" and "Jogo Flapy". */
export type BestScoreKey = "RecordeKF" | "RecordeBh" | "RecordeFlappy";

/** Reads the stored best into `variable`; a missing or unreadable value changes nothing. */
export function readBestScore(scene: SceneRuntime, key: BestScoreKey, variable: string): void {
  const stored = scene.storage.read(BEST_SCORE_GROUP, key);
  if (stored !== undefined) scene.vars.set(variable, stored);
}

/**
 * When `score` beats the best held in `variable` (strictly: equal scores keep the old
 * best), raises the variable to it and stores it. Returns whether the best was beaten.
 */
export function keepBestScore(scene: SceneRuntime, key: BestScoreKey, variable: string, score: number): boolean {
  if (!(score > scene.vars.num(variable))) return false;
  scene.vars.set(variable, score);
  scene.storage.write(BEST_SCORE_GROUP, key, score);
  return true;
}

// The two modes of "Jogo Flapy": the flight forces of the waiting screen, the
// levels played and the score thresholds that move a game on. `GVarDificuldade`
// picks one for the whole run: 0 normal, 1 easy.

import { PILLAR_LEVELS, type PillarLevel } from "./pillars.js";

export type ScoreThreshold =
  /** From `points` on the level is raised; an easy-mode row sets it again every frame. */
  | { readonly kind: "level"; readonly points: number; readonly level: number; readonly everyFrame?: boolean }
  /** Once a game: the scroll base is raised and the pillar interval shortened. */
  | { readonly kind: "speed"; readonly points: number; readonly scrollBase: number; readonly intervalDrop: number }
  /** While the score is exactly `points`, each pillar entering the screen carries the speed-up arrow. */
  | { readonly kind: "arrow"; readonly points: number };

export interface GameMode {
  readonly name: "normal" | "easy";
  /** Pixels a second added to the jet's downward speed in every frame. */
  readonly gravity: number;
  /** Pixels a second added upward in every frame of a held press, besides the gravity. */
  readonly antiGravity: number;
  readonly levels: readonly PillarLevel[];
  /** In the order they are tested each frame. */
  readonly thresholds: readonly ScoreThreshold[];
}

export const NORMAL_MODE: GameMode = {
  name: "normal",
  gravity: 12,
  antiGravity: -24,
  levels: PILLAR_LEVELS,
  thresholds: [
    { kind: "level", points: 5, level: 2 },
    { kind: "level", points: 10, level: 3 },
    { kind: "arrow", points: 19 },
    { kind: "speed", points: 20, scrollBase: 2, intervalDrop: 0.5 },
    { kind: "level", points: 40, level: 4 },
    { kind: "level", points: 50, level: 5 },
    { kind: "speed", points: 60, scrollBase: 2.5, intervalDrop: 0 },
  ],
};

/** Gentler: two levels, the second from 15 points, and one small speed-up without a sign. */
export const EASY_MODE: GameMode = {
  name: "easy",
  gravity: 8,
  antiGravity: -16,
  levels: PILLAR_LEVELS.slice(0, 2),
  thresholds: [
    { kind: "level", points: 15, level: 2, everyFrame: true },
    { kind: "speed", points: 40, scrollBase: 1.6, intervalDrop: 0.4 },
  ],
};

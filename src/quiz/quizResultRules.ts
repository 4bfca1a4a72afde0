// How a finished quiz chooses its result: a band of the points total, or the
// result type whose counter is largest.

import type { SceneRuntime } from "../platform/engine/scene.js";
import type { CounterScoring, PointsBand, PointsScoring, QuizProfile } from "./quizProfile.js";
import { VarPonto, VarTxMotivacional, VarTxPontuacao } from "./quizNames.js";

export function inBand(total: number, band: PointsBand): boolean {
  return (
    (band.atLeast === undefined || total >= band.atLeast) &&
    (band.above === undefined || total > band.above) &&
    (band.below === undefined || total < band.below) &&
    (band.atMost === undefined || total <= band.atMost)
  );
}

/** One event per band, in order; the band that holds writes its description. */
function PointsBandEvents(scene: SceneRuntime, scoring: PointsScoring): void {
  for (const band of scoring.bands) {
    scene.event(
      () => inBand(scene.vars.num(VarPonto), band),
      () => scene.vars.set(VarTxMotivacional, band.description),
    );
  }
}

/**
 * One event per result type, in order. A type wins when its counter is above every
 * earlier type's and not below any later type's, so a tie goes to the type listed first.
 */
function LargestCounterEvents(scene: SceneRuntime, scoring: CounterScoring): void {
  scoring.types.forEach((type, index) => {
    scene.event(
      () => {
        const own = scene.vars.num(type.counter);
        return scoring.types.every((other, j) => {
          if (j === index) return true;
          const theirs = scene.vars.num(other.counter);
          return j < index ? own > theirs : own >= theirs;
        });
      },
      () => {
        scene.vars.set(VarTxPontuacao, type.headline);
        scene.vars.set(VarTxMotivacional, type.description);
      },
    );
  });
}

/** The result events of a quiz, run once by its end step. */
export function QuizResultEvents(scene: SceneRuntime, quiz: QuizProfile): void {
  if (quiz.scoring.kind === "points") PointsBandEvents(scene, quiz.scoring);
  else LargestCounterEvents(scene, quiz.scoring);
}

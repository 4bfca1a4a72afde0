// Plays the quiz scene the way a player does: taps on what is on the screen, and
// waits for the screens to change.

import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/platform/headless.js";
import type { QuizProfile } from "../../src/quiz/quizProfile.js";
import { objectCentre, tapOn } from "../support/touches.js";

export { objectCentre, tapOn };

export type Answer = 1 | 2 | 3 | "off";

/** A point over the question panel, away from every answer button. */
export const OFF_BUTTONS = { x: 180, y: 300 } as const;

export function startQuiz(options: HeadlessOptions = {}): HeadlessGame {
  const game = createHeadlessGame({ startScene: "Quiz", ...options });
  game.frame();
  return game;
}

function waitFor(game: HeadlessGame, predicate: () => boolean, seconds: number, what: string): void {
  if (!game.runUntil(predicate, seconds)) throw new Error(`Timed out waiting for ${what}`);
}

/** From the choice screen: waits out its guard, taps the quiz's button and waits for question 1. */
export function chooseQuiz(game: HeadlessGame, quiz: QuizProfile): void {
  waitFor(game, () => (game.timer("TimerBtLayer") ?? 0) >= 0.5 && game.object(quiz.choiceButton) !== undefined, 2, "the choice screen");
  tapOn(game, quiz.choiceButton);
  waitFor(game, () => game.object("TxMarcador") !== undefined, 1, "the question screen");
}

/** Taps an answer (or presses one and slides off before releasing) and waits for the question change. */
export function answer(game: HeadlessGame, choice: Answer): void {
  const question = game.variable("VarPergunta");
  if (choice === "off") {
    const { x, y } = objectCentre(game, "BtQuiz01");
    game.pointer.down(x, y);
    game.frame();
    game.pointer.move(OFF_BUTTONS.x, OFF_BUTTONS.y);
    game.frame();
    game.pointer.up();
    game.frame();
  } else {
    tapOn(game, `BtQuiz0${choice}`);
  }
  waitFor(game, () => game.variable("VarPergunta") !== question, 1, "the next question");
}

export interface ShownResult {
  readonly headline: string | undefined;
  readonly score: string | undefined;
  readonly description: string | undefined;
}

export function shownResult(game: HeadlessGame): ShownResult {
  return {
    headline: game.object("TxPontuacao")?.text,
    score: game.object("Resultado")?.text,
    description: game.object("TxMotivacional")?.text,
  };
}

/** After the last answer: waits for the result button and presses it. */
export function revealResult(game: HeadlessGame): ShownResult {
  waitFor(game, () => game.object("BtResultado") !== undefined, 5, "the result button");
  tapOn(game, "BtResultado");
  return shownResult(game);
}

/** Chooses the quiz, answers every question along the path and reveals the result. */
export function playQuiz(game: HeadlessGame, quiz: QuizProfile, path: readonly Answer[]): ShownResult {
  chooseQuiz(game, quiz);
  for (const choice of path) answer(game, choice);
  return revealResult(game);
}

/** On the result screen: the two OK presses, each after its guard, back to the choice screen. */
export function leaveResult(game: HeadlessGame): void {
  game.run(0.5);
  tapOn(game, "BtOk");
  game.run(0.5);
  tapOn(game, "BtOk");
  waitFor(game, () => game.object("BtFracasso") !== undefined, 1, "the choice screen");
}

export function soundsAfter(game: HeadlessGame, frame: number) {
  return game.sounds.filter((call) => call.frame > frame);
}

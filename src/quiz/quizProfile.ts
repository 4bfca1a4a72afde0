// What one quiz is made of, as data the quiz engine reads: its place on the choice
// screen, its question screen, its questions with the effect of each answer, and
// how its result is chosen.

import type { VarBil01, VarBil02, VarBil03, VarPonto } from "./quizNames.js";

export type CounterVariable = typeof VarBil01 | typeof VarBil02 | typeof VarBil03;
export type ScoreVariable = typeof VarPonto | CounterVariable;

/** What releasing over an answer adds, in this order. */
export interface ScoreAddition {
  readonly variable: ScoreVariable;
  readonly amount: number;
}

export interface QuizAnswer {
  /** The button's label; the yes-or-no quizzes keep the buttons' own "SIM" and "NÃO". */
  readonly label?: string;
  readonly adds: readonly ScoreAddition[];
}

export interface QuizQuestion {
  /** Line breaks are written into the text. */
  readonly text: string;
  readonly answers: readonly QuizAnswer[];
}

/**
 * A band of totals: every bound it names must hold. Bands are tested in order and
 * each one that holds writes its description, so they must not overlap.
 */
export interface PointsBand {
  readonly atLeast?: number;
  readonly above?: number;
  readonly below?: number;
  readonly atMost?: number;
  readonly description: string;
}

/** Points added to `VarPonto`; the result shows the total and the band's description. */
export interface PointsScoring {
  readonly kind: "points";
  /** The result screen's headline. */
  readonly headline: string;
  /** Follows the total on the score line, e.g. " %". */
  readonly scoreSuffix: string;
  readonly bands: readonly PointsBand[];
}

export interface ResultType {
  readonly counter: CounterVariable;
  readonly headline: string;
  readonly description: string;
}

/**
 * Answers count towards result types; the type with the largest counter wins and a
 * tie goes to the type listed first. The result shows no score line.
 */
export interface CounterScoring {
  readonly kind: "counters";
  readonly types: readonly ResultType[];
}

export type AnswerLayout = "two answers" | "three answers";

export interface QuizProfile {
  /** The value of `VarCenario` while the quiz runs. */
  readonly number: number;
  /** The choice screen's button that starts the quiz. */
  readonly choiceButton: string;
  /** Name of the quiz's event group; its once-triggers are keyed by it. */
  readonly group: string;
  /** Text of `TxTitulo`. */
  readonly title: string;
  readonly answerLayout: AnswerLayout;
  /** Animation of the `FundoPergunta` illustration; none is created when absent. */
  readonly illustration?: number;
  /** How answers score and how the end step chooses the result. */
  readonly scoring: PointsScoring | CounterScoring;
  /** Asked in order, question 1 first. */
  readonly questions: readonly QuizQuestion[];
}

// Every quiz played from the choice screen to its result, along answer paths that
// reach every result and both sides of every band's bounds.

import { describe, expect, it } from "vitest";
import { BAHIAN_QUIZ, FAILURE_QUIZ, MILLIONAIRE_QUIZ, ZUNFINHA_QUIZ } from "../../src/quiz/quizCatalogue.js";
import type { PointsScoring, QuizProfile } from "../../src/quiz/quizProfile.js";
import { playQuiz, startQuiz, type Answer } from "./quizDriver.js";

/**
 * PointsScoring is one kind of scoring, so the check on kind is what lets TypeScript reach bands.
 * A quiz scored by counters throws with its group in the message instead of failing later on
 * undefined.
 */
function bands(quiz: QuizProfile): PointsScoring["bands"] {
  if (quiz.scoring.kind !== "points") throw new Error(`${quiz.group} has no bands`);
  return quiz.scoring.bands;
}

/**
 * Question numbers start at 1, so questionNumbers(3) gives 1, 2, 3. The path builders compare them
 * with the question lists in the cases.
 */
const questionNumbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** Failure quiz: "SIM" scores everywhere except on the driving question (6), where "NÃO" does. */
function failurePath(scoringOn: readonly number[] | "all"): Answer[] {
  // The answers are 1 and 2, so 3 - scoringAnswer gives the other one. For failurePath([11, 12]),
  // questions 11 and 12 get 1, question 6 gets 1 because 2 is its scoring answer, and the rest get
  // 2.
  return questionNumbers(25).map((q) => {
    const scores = scoringOn === "all" || scoringOn.includes(q);
    const scoringAnswer = q === 6 ? 2 : 1;
    return scores ? scoringAnswer : ((3 - scoringAnswer) as Answer);
  });
}

/** Zunfinha quiz: only "SIM" scores. */
function zunfinhaPath(yesOn: readonly number[] | "all"): Answer[] {
  return questionNumbers(20).map((q) => (yesOn === "all" || yesOn.includes(q) ? 1 : 2));
}

/** Bahian quiz: the answer worth 0 on every question, unless the path names another. */
const BAHIAN_ZERO: readonly Answer[] = [1, 1, 2, 2, 3, 3, 3, 3, 3, 1, 2, 2, 3, 3, 1, 3];
/**
 * One answer per question, in question order, used as a whole path instead of going through
 * bahianPath. Its 21900 pins the top total of the quiz.
 */
const BAHIAN_HIGHEST: readonly Answer[] = [3, 3, 3, 3, 2, 1, 2, 2, 1, 3, 1, 3, 1, 1, 2, 1];
/**
 * The keys are question numbers from 1, hence i + 1 on the array index. With { 1: 3, 5: 2 },
 * question 1 gets answer 3, question 5 gets answer 2, and the other fourteen keep their zero
 * answer.
 */
function bahianPath(answers: Readonly<Record<number, Answer>>): Answer[] {
  return BAHIAN_ZERO.map((zero, i) => answers[i + 1] ?? zero);
}

/**
 * The path holds one answer per question in order, and band counts from 1, so it must be lowered
 * by one before it indexes the quiz's bands.
 */
interface PointsCase {
  readonly name: string;
  readonly path: readonly Answer[];
  readonly total: number;
  readonly band: number;
}

/**
 * Each row gives title, profile, score suffix and cases. The cases pin which band owns a bound,
 * and that differs between quizzes: in the Failure quiz 30 and 60 open a new band but 90 still
 * belongs to band 3, while in the Bahian quiz 3000 and 6000 both close the lower band. Keep a case
 * on the bound and one beside it when a total or band changes.
 */
const POINTS_CASES: readonly (readonly [string, QuizProfile, string, readonly PointsCase[]])[] = [
  [
    "Failure quiz",
    FAILURE_QUIZ,
    " %",
    [
      { name: "nothing scored", path: failurePath([]), total: 0, band: 1 },
      { name: "just below 30", path: failurePath([11, 3, 7]), total: 29, band: 1 },
      { name: "exactly 30", path: failurePath([11, 12]), total: 30, band: 2 },
      { name: "just below 60", path: failurePath([11, 10, 12, 2, 3, 22]), total: 59, band: 2 },
      { name: "exactly 60", path: failurePath([11, 10, 12, 2, 5]), total: 60, band: 3 },
      { name: "exactly 90", path: failurePath([11, 10, 12, 2, 5, 18, 19, 20, 6, 4]), total: 90, band: 3 },
      { name: "just above 90", path: failurePath([11, 10, 12, 2, 5, 18, 19, 20, 6, 3]), total: 91, band: 4 },
      { name: "everything scored, shown above 100", path: failurePath("all"), total: 149, band: 4 },
    ],
  ],
  [
    "Bahian quiz",
    BAHIAN_QUIZ,
    " !",
    [
      { name: "nothing scored", path: bahianPath({}), total: 0, band: 1 },
      { name: "exactly 3000", path: bahianPath({ 1: 3, 5: 2 }), total: 3000, band: 1 },
      { name: "just above 3000", path: bahianPath({ 1: 3, 5: 1, 6: 2 }), total: 3100, band: 2 },
      { name: "exactly 6000", path: bahianPath({ 1: 3, 2: 3, 3: 3 }), total: 6000, band: 2 },
      { name: "just above 6000", path: bahianPath({ 1: 3, 2: 3, 6: 2, 8: 2 }), total: 6100, band: 3 },
      { name: "the highest answer everywhere", path: BAHIAN_HIGHEST, total: 21900, band: 3 },
    ],
  ],
  [
    "Zunfinha quiz",
    ZUNFINHA_QUIZ,
    " %",
    [
      { name: "nothing scored", path: zunfinhaPath([]), total: 0, band: 1 },
      { name: "just below 30", path: zunfinhaPath([1, 2, 15]), total: 29, band: 1 },
      { name: "exactly 30", path: zunfinhaPath([3, 4]), total: 30, band: 2 },
      { name: "just below 70", path: zunfinhaPath([1, 10, 13, 19]), total: 69, band: 2 },
      { name: "exactly 70", path: zunfinhaPath([5, 7, 10, 13]), total: 70, band: 3 },
      { name: "just below 120", path: zunfinhaPath([2, 4, 5, 7, 10, 13, 15, 19]), total: 119, band: 3 },
      { name: "exactly 120", path: zunfinhaPath([1, 2, 4, 5, 10, 13, 19]), total: 120, band: 4 },
      { name: "everything scored, shown above 100", path: zunfinhaPath("all"), total: 215, band: 4 },
    ],
  ],
];

describe.each(POINTS_CASES)("%s played to its result", (_name, quiz, suffix, cases) => {
  const scoring = quiz.scoring as PointsScoring;

  it.each(cases)("$name: $total$suffix in band $band", ({ path, total, band }) => {
    // A path of the wrong length would leave questions unanswered or press on after the last one,
    // so this fails first with a clearer message than a wrong total.
    expect(path).toHaveLength(quiz.questions.length);
    const game = startQuiz();
    const shown = playQuiz(game, quiz, path);
    // Band 2 reads bands[1], and the score is total and suffix joined, such as "30 %". Comparing
    // the description proves the band, since the band number itself is not on screen.
    expect(shown).toEqual({
      headline: scoring.headline,
      score: `${total}${suffix}`,
      description: bands(quiz)[band - 1]!.description,
    });
    // A points result has a score line, and the description sits at 375 below it. The Millionaire
    // result, which has no score, puts the same text at 340.
    expect(game.object("TxMotivacional")?.y).toBe(375);
    expect(game.object("FundoPergunta")).toMatchObject({ x: 10, y: 287, animation: 0 });
  });
});

/**
 * Spreads a digit string into answers by question, so "331" becomes 3, 3, 1. The cast is
 * unchecked, so the string may hold the digits 1 to 3 and nothing else; a skipped question cannot
 * be written this way.
 */
const BY_POSITION = (answers: string): Answer[] => [...answers].map((a) => Number(a) as Answer);
const always = (choice: Answer): Answer[] => Array.from({ length: 15 }, () => choice);

describe("Millionaire quiz played to its result", () => {
  // This runs while the tests are being collected. The empty fallback keeps that step from
  // throwing if the scoring kind changes; the cases then fail when they read the missing type.
  const types = MILLIONAIRE_QUIZ.scoring.kind === "counters" ? MILLIONAIRE_QUIZ.scoring.types : [];

  // The largest counter picks the type, and on a tie the lowest number wins: 4, 7, 7 gives type 2,
  // and 0, 0, 0 gives type 1. One answer can raise several counters, as 15 answers of 1 add up to
  // 9 + 4 + 3 = 16, so the counters need not sum to 15.
  it.each([
    { name: "always answer 1", path: always(1), counters: [9, 4, 3], type: 1 },
    { name: "always answer 2", path: always(2), counters: [2, 11, 5], type: 2 },
    { name: "always answer 3", path: always(3), counters: [9, 3, 8], type: 1 },
    { name: "no release over an answer", path: always("off"), counters: [0, 0, 0], type: 1 },
    { name: "type 3 alone largest", path: BY_POSITION("331332231223112"), counters: [4, 5, 9], type: 3 },
    { name: "three-way tie at 6", path: BY_POSITION("112312112233131"), counters: [6, 6, 6], type: 1 },
    { name: "three-way tie at 7", path: BY_POSITION("313322213333323"), counters: [7, 7, 7], type: 1 },
    { name: "types 1 and 2 tied on top", path: BY_POSITION("311132221211231"), counters: [6, 6, 5], type: 1 },
    { name: "types 1 and 3 tied on top", path: BY_POSITION("321131132211231"), counters: [7, 2, 7], type: 1 },
    { name: "types 2 and 3 tied on top", path: BY_POSITION("332112231221112"), counters: [4, 7, 7], type: 2 },
  ])("$name: counters $counters give type $type", ({ path, counters, type }) => {
    const game = startQuiz();
    const shown = playQuiz(game, MILLIONAIRE_QUIZ, path);
    expect([game.variable("VarBil01"), game.variable("VarBil02"), game.variable("VarBil03")]).toEqual(counters);
    // toEqual treats an undefined score like an absent one, so this passes either way but fails as
    // soon as a score text is shown.
    expect(shown).toEqual({ headline: types[type - 1]!.headline, score: undefined, description: types[type - 1]!.description });
    expect(game.object("TxMotivacional")?.y).toBe(340);
    expect(game.objects("FundoPergunta")).toHaveLength(0);
  });
});

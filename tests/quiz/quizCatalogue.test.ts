// The quiz catalogue as data: every text is there, has the form its screen can show,
// and the answers' points give the totals and results each quiz is built around.

import { describe, expect, it } from "vitest";
import type { TextDefinition } from "../../src/platform/engine/definitions.js";
import { fixedWidthTableMeasurer } from "../../src/platform/engine/textMeasure.js";
import { captionOutline } from "../../src/drawing/captionStyle.js";
import { BAHIAN_QUIZ, FAILURE_QUIZ, MILLIONAIRE_QUIZ, QUIZ_CATALOGUE, ZUNFINHA_QUIZ } from "../../src/quiz/quizCatalogue.js";
import { QUIZ_OBJECTS } from "../../src/quiz/quizObjects.js";
import type { CounterScoring, PointsScoring, QuizProfile } from "../../src/quiz/quizProfile.js";
import { inBand } from "../../src/quiz/quizResultRules.js";

/**
 * Splitting an empty string gives one empty line, so a text counts as at least one line.
 */
const lines = (text: string) => text.split("\n");
/**
 * Counts characters, not pixels. The pixel width is checked further down through drawnWidth.
 */
const widest = (text: string) => Math.max(...lines(text).map((line) => line.length));

/**
 * Gives one row per question with one number per answer. An answer that adds nothing sums to 0,
 * and additions to different variables are lumped together.
 */
function points(quiz: QuizProfile): number[][] {
  return quiz.questions.map((q) => q.answers.map((a) => a.adds.reduce((sum, add) => sum + add.amount, 0)));
}

/** Every total reachable with exactly one scoring release per question. */
function reachableTotals(quiz: QuizProfile): Set<number> {
  // Starts from the single total 0 and replaces the set after each question, so exactly one value
  // per question goes into a total. Questions worth [5, 0] and [3, 0] lead from {0} to {5, 0} and
  // then to {8, 5, 3, 0}. Equal totals merge, which keeps the work far below one entry per path of
  // answers.
  let totals = new Set([0]);
  for (const values of points(quiz)) {
    // A fresh set is needed because a Set being iterated also visits entries added on the way,
    // which would count the same question more than once.
    const next = new Set<number>();
    for (const total of totals) for (const value of values) next.add(total + value);
    totals = next;
  }
  return totals;
}

/**
 * Returns the gaps in ascending order, which the expected lists rely on: {0, 200, 300} with step
 * 100 gives [100]. A total that is no multiple of the step goes unnoticed here, so the caller
 * first checks that every value is one.
 */
function missingBetween(totals: Set<number>, step: number): number[] {
  const highest = Math.max(...totals);
  const missing: number[] = [];
  for (let t = 0; t <= highest; t += step) if (!totals.has(t)) missing.push(t);
  return missing;
}

/**
 * The check at run time backs the cast below it: TypeScript can't narrow the scoring from a
 * generic kind, so a wrong kind has to throw before the value is returned.
 */
function scoringOf<K extends "points" | "counters">(quiz: QuizProfile, kind: K) {
  if (quiz.scoring.kind !== kind) throw new Error(`${quiz.group} does not score by ${kind}`);
  return quiz.scoring as K extends "points" ? PointsScoring : CounterScoring;
}

describe("texts", () => {
  it.each(QUIZ_CATALOGUE.map((quiz) => [quiz.group, quiz] as const))("%s has a text for every question, answer and result", (_group, quiz) => {
    const three = quiz.answerLayout === "three answers";
    for (const question of quiz.questions) {
      expect(question.text.trim()).not.toBe("");
      expect(question.answers).toHaveLength(three ? 3 : 2);
      for (const answer of question.answers) {
        // A missing label becomes undefined and a blank one trims to an empty string, so both
        // fail.
        if (three) expect(answer.label?.trim()).toBeTruthy();
        else expect(answer.label).toBeUndefined();
      }
    }
    // A points quiz has one headline shared by its bands, while a counters quiz has a headline for
    // each result type.
    const results =
      quiz.scoring.kind === "points"
        ? [quiz.scoring.headline, ...quiz.scoring.bands.map((b) => b.description)]
        : quiz.scoring.types.flatMap((t) => [t.headline, t.description]);
    for (const text of results) expect(text.trim()).not.toBe("");
    const everyText = [quiz.title, ...quiz.questions.flatMap((q) => [q.text, ...q.answers.map((a) => a.label ?? "")]), ...results];
    // A letter typed as a base plus a combining accent has length 2 instead of 1, which would
    // upset the character widths compared below.
    for (const text of everyText) expect(text).toBe(text.normalize("NFC"));
  });

  // Lines of each question (and of labels 1 to 3), as the quizzes' forms give them.
  const FORMS: readonly {
    quiz: QuizProfile;
    questionLines: readonly number[];
    questionWidth: number;
    labelLines?: readonly string[];
    labelWidth?: number;
    resultLines: readonly number[];
    resultWidth: number;
    headlineLines?: number;
    headlineWidth?: number;
  }[] = [
    {
      quiz: FAILURE_QUIZ,
      questionLines: [2, 2, 1, 2, 1, 1, 2, 2, 2, 1, 1, 2, 4, 1, 2, 1, 1, 1, 3, 1, 2, 1, 2, 4, 2],
      questionWidth: 26,
      resultLines: [5, 5, 4, 5],
      resultWidth: 26,
    },
    {
      quiz: BAHIAN_QUIZ,
      questionLines: [2, 3, 2, 2, 3, 1, 4, 2, 2, 3, 2, 2, 3, 2, 1, 2],
      questionWidth: 27,
      labelLines: ["112", "121", "122", "122", "121", "121", "222", "122", "211", "222", "111", "111", "212", "121", "111", "222"],
      labelWidth: 25,
      resultLines: [5, 4, 4],
      resultWidth: 23,
    },
    {
      quiz: ZUNFINHA_QUIZ,
      questionLines: [1, 3, 3, 1, 3, 2, 2, 2, 1, 2, 2, 1, 1, 3, 1, 2, 3, 3, 3, 2],
      questionWidth: 24,
      resultLines: [5, 5, 5, 5],
      resultWidth: 25,
    },
    {
      quiz: MILLIONAIRE_QUIZ,
      questionLines: [2, 2, 2, 2, 2, 2, 2, 3, 1, 2, 3, 2, 2, 3, 4],
      questionWidth: 26,
      labelLines: ["212", "222", "122", "222", "222", "122", "122", "222", "222", "222", "221", "222", "111", "121", "212"],
      labelWidth: 24,
      resultLines: [5, 6, 5],
      resultWidth: 25,
      headlineLines: 3,
      headlineWidth: 21,
    },
  ];

  it.each(FORMS.map((form) => [form.quiz.group, form] as const))("%s keeps the line counts and widths of its form", (_group, form) => {
    const { quiz } = form;
    // Comparing whole arrays also fixes the number and order of the questions, so adding, dropping
    // or moving one means changing its form too.
    expect(quiz.questions.map((q) => lines(q.text).length)).toEqual(form.questionLines);
    for (const q of quiz.questions) expect(widest(q.text)).toBeLessThanOrEqual(form.questionWidth);
    if (form.labelLines) {
      // Each string holds the line counts of one question's labels in answer order: "212" means
      // two lines, one line, two lines.
      expect(quiz.questions.map((q) => q.answers.map((a) => lines(a.label!).length).join(""))).toEqual(form.labelLines);
      for (const q of quiz.questions) for (const a of q.answers) expect(widest(a.label!)).toBeLessThanOrEqual(form.labelWidth!);
    }
    const descriptions = quiz.scoring.kind === "points" ? quiz.scoring.bands.map((b) => b.description) : quiz.scoring.types.map((t) => t.description);
    expect(descriptions.map((d) => lines(d).length)).toEqual(form.resultLines);
    for (const d of descriptions) expect(widest(d)).toBeLessThanOrEqual(form.resultWidth);
    // Only a counters quiz needs headlineLines and headlineWidth in its form, and the non-null
    // assertions below depend on them being filled in.
    if (quiz.scoring.kind === "counters") {
      for (const t of quiz.scoring.types) {
        expect(lines(t.headline)).toHaveLength(form.headlineLines!);
        expect(widest(t.headline)).toBeLessThanOrEqual(form.headlineWidth!);
      }
    }
  });

  const style = (name: string) => QUIZ_OBJECTS.find((o): o is TextDefinition => o.kind === "text" && o.name === name)!;
  // Size and weight fall back to the object's own definition, but the outline does not: without an
  // override the text is measured with none.
  const drawnWidth = (name: string, text: string, overrides: { size?: number; bold?: boolean; outline?: number } = {}) => {
    const s = style(name);
    return fixedWidthTableMeasurer.measure({
      text,
      font: s.font,
      characterSize: overrides.size ?? s.size ?? 20,
      bold: overrides.bold ?? s.bold ?? false,
      italic: false,
      outline: overrides.outline === undefined ? undefined : { thickness: overrides.outline },
    }).width;
  };

  it("draws every text inside its panel or button", () => {
    for (const quiz of QUIZ_CATALOGUE) {
      // Title across the question panel (9 to 351), question text from x 30 to the panel's edge.
      expect(drawnWidth("TxTitulo", quiz.title, { outline: captionOutline(27).thickness })).toBeLessThanOrEqual(342);
      for (const q of quiz.questions) {
        expect(drawnWidth("TxPergunta", q.text)).toBeLessThanOrEqual(351 - 30);
        // Three-answer labels start at x 30 on buttons that end at 348.
        for (const a of q.answers) if (a.label) expect(drawnWidth("TxBt01", a.label, { size: 25, bold: false, outline: captionOutline(25).thickness })).toBeLessThanOrEqual(348 - 30);
      }
      const { scoring } = quiz;
      // Brings both kinds of scoring to headline and description pairs, so one loop can measure
      // them. For points the shared headline is repeated with each band.
      const results = scoring.kind === "points" ? scoring.bands.map((b) => ({ headline: scoring.headline, description: b.description })) : scoring.types;
      for (const { headline, description } of results) {
        // The result panel runs from 13 to 347, inside a border of 6: the centred headline keeps clear of it.
        expect(drawnWidth("TxPontuacao", headline)).toBeLessThanOrEqual(334 - 2 * 12);
        expect(drawnWidth("TxMotivacional", description)).toBeLessThanOrEqual(347 - 25);
      }
    }
    // The yes-or-no labels stand at x 150 and are drawn centred on the buttons' middle, x 12 + 336 / 2.
    for (const name of ["TxBt01", "TxBt02"]) {
      expect(style(name).alignment).toBe("center");
      // The middle has to be 180, so with the label at x 150 the wrap width must be 60.
      expect(150 + style(name).wrapWidth! / 2).toBe(12 + 336 / 2);
      // Centred on 180, a label has 168 pixels to either edge of a button running from 12 to 348,
      // so half its width is what must fit.
      expect(drawnWidth(name, style(name).text!) / 2).toBeLessThanOrEqual(348 - 180);
    }
  });
});

describe("points", () => {
  it.each([
    { quiz: FAILURE_QUIZ, highest: 149, unreachable: [1, 148], step: 1 },
    { quiz: BAHIAN_QUIZ, highest: 21900, unreachable: [100, 21700, 21800], step: 100 },
    { quiz: ZUNFINHA_QUIZ, highest: 215, unreachable: [1, 2, 3, 5, 8, 207, 210, 212, 213, 214], step: 1 },
  ])("$quiz.group reaches 0 to $highest except $unreachable, with one answer worth 0 a question", ({ quiz, highest, unreachable, step }) => {
    for (const values of points(quiz)) {
      expect(values.filter((v) => v === 0)).toHaveLength(1);
      // Different values within a question mean that each of its answers leads to a different
      // total.
      expect(new Set(values).size).toBe(values.length);
      for (const v of values) expect(v % step).toBe(0);
    }
    const totals = reachableTotals(quiz);
    // The zero answers make 0 reachable, so this fails only if some answer takes points away.
    expect(Math.min(...totals)).toBe(0);
    expect(Math.max(...totals)).toBe(highest);
    // With two answers a question, one of them 0, swapping every answer turns a total t into
    // highest minus t, so the gaps come in pairs: 1 and 148 for 149, or 8 and 207 for 215. The
    // three-answer quiz has no such mirror.
    expect(missingBetween(totals, step)).toEqual(unreachable);
  });

  it("scores the Failure quiz's driving question on its second answer only", () => {
    // Holds the one-based number of the first answer that scores, or 0 if none does.
    const scoringAnswer = points(FAILURE_QUIZ).map((values) => values.findIndex((v) => v > 0) + 1);
    expect(scoringAnswer.flatMap((answer, i) => (answer === 2 ? [i + 1] : []))).toEqual([6]);
    // Answering yes throughout gives 144 of the 149 points. The missing 5 belong to the second
    // answer of question 6.
    expect(points(FAILURE_QUIZ).reduce((sum, [yes]) => sum + yes!, 0)).toBe(144);
    expect(points(ZUNFINHA_QUIZ).every(([, no]) => no === 0)).toBe(true);
  });

  it.each([
    { quiz: FAILURE_QUIZ, bounds: [29, 30, 59, 60, 90, 91], bands: [1, 2, 2, 3, 3, 4] },
    { quiz: BAHIAN_QUIZ, bounds: [3000, 3100, 6000, 6100], bands: [1, 2, 2, 3] },
    { quiz: ZUNFINHA_QUIZ, bounds: [29, 30, 69, 70, 119, 120], bands: [1, 2, 2, 3, 3, 4] },
  ])("$quiz.group puts every total in exactly one band", ({ quiz, bounds, bands }) => {
    const scoring = scoringOf(quiz, "points");
    // Lists every band that holds the total, so a gap gives an empty list and an overlap gives two
    // entries.
    const bandsOf = (total: number) => scoring.bands.flatMap((band, i) => (inBand(total, band) ? [i + 1] : []));
    // Tries each whole number from 0 to 30000, reachable or not, which goes past the highest total
    // of 21900. Collecting the offenders shows them in the failure message.
    const notInOneBand = Array.from({ length: 30001 }, (_, total) => total).filter((total) => bandsOf(total).length !== 1);
    expect(notInOneBand).toEqual([]);
    // The bounds are pairs on either side of a border, such as 29 in band 1 and 30 in band 2.
    // Taking the first entry is enough once each total is known to have one band.
    expect(bounds.map((total) => bandsOf(total)[0])).toEqual(bands);
  });
});

describe("Millionaire counters", () => {
  const counters = ["VarBil01", "VarBil02", "VarBil03"] as const;
  // Indexed by question, answer and counter, in the order of the names above. An answer that adds
  // 1 to VarBil02 alone reads [0, 1, 0].
  const adds = MILLIONAIRE_QUIZ.questions.map((q) =>
    q.answers.map((a) => counters.map((c) => a.adds.filter((add) => add.variable === c).reduce((sum, add) => sum + add.amount, 0))),
  );

  it("gives each counter 0 to 18, 0 to 18 and 0 to 15, with 16 to 21 in all", () => {
    const low = [0, 0, 0];
    // Each counter takes its best answer to each question independently, so the three highs can't
    // come from one play: together they make 51, while a play adds 21 at most.
    const high = adds.reduce((sum, answers) => sum.map((s, c) => s + Math.max(...answers.map((a) => a[c]!))), [0, 0, 0]);
    // Despite its name, this sums the smallest addition to each counter per question, and it is
    // expected to be zero.
    const lowestNonZero = adds.reduce((sum, answers) => sum.map((s, c) => s + Math.min(...answers.map((a) => a[c]!))), [0, 0, 0]);
    expect(lowestNonZero).toEqual(low);
    expect(high).toEqual([18, 18, 15]);
    const sums = adds.map((answers) => answers.map((a) => a.reduce((x, y) => x + y, 0)));
    // Here an answer's additions are summed over all three counters. The thirteenth question gives
    // 2 whatever the choice, which leaves 14 of the minimum of 16 for the other fourteen
    // questions.
    expect(sums.reduce((t, s) => t + Math.min(...s), 0)).toBe(16);
    expect(sums.reduce((t, s) => t + Math.max(...s), 0)).toBe(21);
    expect(sums[12]).toEqual([2, 2, 2]);
  });

  it("lists its result types in counter order", () => {
    // The comparison goes position by position, so reordering the types fails even when the same
    // counters are present.
    expect(scoringOf(MILLIONAIRE_QUIZ, "counters").types.map((t) => t.counter)).toEqual([...counters]);
  });
});

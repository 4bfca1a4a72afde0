// The question and result screens as they are drawn: the answer buttons' faces hold
// their labels, and the header bands sit inside the panel and the result card.

import { describe, expect, it } from "vitest";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import type { Shape } from "../../src/platform/engine/look.js";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { BAHIAN_QUIZ, FAILURE_QUIZ, MILLIONAIRE_QUIZ, QUIZ_CATALOGUE } from "../../src/quiz/quizCatalogue.js";
import { QUIZ_OBJECTS } from "../../src/quiz/quizObjects.js";
import { boundsOf } from "../../src/drawing/shapes.js";
import { answer, chooseQuiz, revealResult, startQuiz } from "./quizDriver.js";

type Box = { x: number; y: number; w: number; h: number };

const sprite = (name: string) => QUIZ_OBJECTS.find((o): o is SpriteDefinition => o.kind === "sprite" && o.name === name)!;
const shapesOf = (name: string, animation = 0) => sprite(name).animations[animation]!.frames[0]!.look.shapes ?? [];
const rects = (shapes: readonly Shape[]) => shapes.filter((s): s is Extract<Shape, { kind: "rect" }> => s.kind === "rect");

/** The face of an answer button: the first plate drawn over its lip. */
const face = rects(shapesOf("BtQuiz01"))[0]!;

function placed(game: HeadlessGame, name: string) {
  const object = game.object(name)!;
  return { ...object, bottom: object.y + object.height };
}

describe("the answer buttons", () => {
  const widestLabel = Math.max(...QUIZ_CATALOGUE.flatMap((q) => q.questions.flatMap((question) => question.answers.map((a) => (a.label ?? "").split("\n").length))));

  it.each([
    ["three answers, in two lines at most", BAHIAN_QUIZ, ["1", "2", "3"]],
    ["yes or no", FAILURE_QUIZ, ["1", "2"]],
  ] as const)("hold every label on their face, clear of the edge and the lip: %s", (_, quiz, buttons) => {
    expect(widestLabel).toBeLessThanOrEqual(2);
    const game = startQuiz();
    chooseQuiz(game, quiz);
    for (const n of buttons) {
      const button = placed(game, `BtQuiz0${n}`);
      const label = game.engine.scene.first(`TxBt0${n}`)!;
      const lines = label.characterSize * 1.25 * (quiz === BAHIAN_QUIZ ? widestLabel : 1);
      const outline = label.outline?.thickness ?? 0;
      expect(label.y + outline, `TxBt0${n}`).toBeGreaterThanOrEqual(button.y + face.y);
      expect(label.y + outline + lines, `TxBt0${n}`).toBeLessThanOrEqual(button.y + face.y + face.h);
    }
  });

  it("centre the yes-or-no labels on the buttons, and start the three-answer labels at their left", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    const yes = game.engine.scene.first("TxBt01")!;
    const button = placed(game, "BtQuiz01");
    expect(yes.alignment).toBe("center");
    expect(yes.x + yes.wrapWidth! / 2).toBe(button.x + button.width / 2);
    const other = startQuiz();
    chooseQuiz(other, BAHIAN_QUIZ);
    expect(other.engine.scene.first("TxBt01")).toMatchObject({ alignment: "left", wrapWidth: undefined });
  });
});

describe("the header bands", () => {
  const within = (inner: Box, outer: Box): boolean =>
    inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.w <= outer.x + outer.w && inner.y + inner.h <= outer.y + outer.h;
  const moved = (box: Box, x: number, y: number): Box => ({ ...box, x: box.x + x, y: box.y + y });
  const bands = sprite("FundoPergunta").animations.map((_, i) => boundsOf(shapesOf("FundoPergunta", i)));

  /** Inside the box, and clear of its side borders of `border` pixels. */
  const onPlate = (drawn: Box, plate: { x: number; y: number; width: number; height: number }, border: number) =>
    within(drawn, { x: plate.x, y: plate.y, w: plate.width, h: plate.height }) && within(drawn, { x: plate.x + border, y: drawn.y, w: plate.width - 2 * border, h: drawn.h });

  it("lie on the question panel and on the result card, clear of their side borders", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    const panel = placed(game, "FdPergunta");
    const band = placed(game, "FundoPergunta");
    for (const drawn of bands) expect(onPlate(moved(drawn, band.x, band.y), panel, 5)).toBe(true);

    for (const _ of FAILURE_QUIZ.questions) answer(game, 1);
    revealResult(game);
    const card = placed(game, "FundoPonto");
    const scoreBand = placed(game, "FundoPergunta");
    expect(onPlate(moved(bands[0]!, scoreBand.x, scoreBand.y), card, 6)).toBe(true);
    // The description starts below the band, with room between.
    expect(game.object("TxMotivacional")!.y).toBeGreaterThanOrEqual(scoreBand.y + bands[0]!.y + bands[0]!.h + 8);
  });

  it("give the millionaire quiz, which creates no illustration, a band on its panel that every illustration covers", () => {
    const game = startQuiz();
    chooseQuiz(game, MILLIONAIRE_QUIZ);
    expect(game.objects("FundoPergunta")).toEqual([]);
    const panelBand = boundsOf(shapesOf("FdPergunta").filter((s) => s.kind === "rect" || s.kind === "icon"));
    expect(panelBand.w).toBeGreaterThan(200);
    for (const band of bands) expect(within(panelBand, band)).toBe(true);
  });
});

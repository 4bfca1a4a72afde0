// The quiz's screens as they are drawn: the background's marks show whole or not at
// all, the answer buttons' faces hold their labels clear of the choice ring, the plate
// on the bottom edge is whole, and the header bands sit inside the panel and the
// result card.

import { describe, expect, it } from "vitest";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import type { Shape } from "../../src/platform/engine/look.js";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { BAHIAN_QUIZ, FAILURE_QUIZ, MILLIONAIRE_QUIZ, QUIZ_CATALOGUE, ZUNFINHA_QUIZ } from "../../src/quiz/quizCatalogue.js";
import type { QuizProfile } from "../../src/quiz/quizProfile.js";
import { fixedWidthTableMeasurer, LINE_HEIGHT } from "../../src/platform/engine/textMeasure.js";
import { answerLabelArea, answerRingBox } from "../../src/quiz/quizLooks.js";
import { QUIZ_OBJECTS } from "../../src/quiz/quizObjects.js";
import { inset, type Box } from "../../src/drawing/box.js";
import { boundsOf } from "../../src/drawing/shapes.js";
import { overlaps } from "../support/boxes.js";
import { answer, chooseQuiz, revealResult, startQuiz } from "./quizDriver.js";


/**
 * The assertion hides a failed lookup: a misspelt name gives undefined and only throws when its
 * animations are read.
 */
const sprite = (name: string) => QUIZ_OBJECTS.find((o): o is SpriteDefinition => o.kind === "sprite" && o.name === name)!;
/**
 * Reads the first frame only. The shapes are in the picture's own coordinates and must be shifted
 * by the object's position before they are compared with anything on the screen.
 */
const shapesOf = (name: string, animation = 0) => sprite(name).animations[animation]!.frames[0]!.look.shapes ?? [];
const rects = (shapes: readonly Shape[]) => shapes.filter((s): s is Extract<Shape, { kind: "rect" }> => s.kind === "rect");

/** The face of an answer button: the first plate drawn over its lip. */
const face = rects(shapesOf("BtQuiz01"))[0]!;

function placed(game: HeadlessGame, name: string) {
  const object = game.object(name)!;
  return { ...object, bottom: object.y + object.height };
}

/**
 * Touching edges still count as inside.
 */
const within = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.w <= outer.x + outer.w && inner.y + inner.h <= outer.y + outer.h;

/** What a placed sprite's picture covers on the screen, and whether it hides what lies beneath. */
function drawnArea(game: HeadlessGame, name: string, animation: number): { box: Box; opaque: boolean } {
  const object = game.object(name)!;
  // A filled look covers the object's full size, while one made of shapes covers the single box
  // around them all. That box counts as solid as a whole when the opacity is 1 or not given;
  // coverings goes shape by shape instead.
  const look = sprite(name).animations[animation]!.frames[0]!.look;
  const box = look.fill ? { x: 0, y: 0, w: object.width, h: object.height } : boundsOf(look.shapes ?? []);
  return { box: { ...box, x: object.x + box.x, y: object.y + box.y }, opaque: (look.opacity ?? 1) === 1 };
}

/** The small marks of a picture (signs, dots, stars, pictures of the set), each by the box it covers. */
function marksOf(name: string, kinds: readonly Shape["kind"][]): Box[] {
  const look = sprite(name).animations[0]!.frames[0]!.look;
  // A sign drawn at a size is about a third of it wide and a little under it tall.
  return (look.shapes ?? []).flatMap((shape): Box[] => {
    // An empty list drops the shape from the flatMap. For a sign, x and y are taken as its middle:
    // at size 50 its box is 32 wide and 45 tall, reaching 16 to each side and 22.5 up and down.
    if (!kinds.includes(shape.kind)) return [];
    if (shape.kind === "text") return [{ x: shape.x - shape.size * 0.32, y: shape.y - shape.size * 0.45, w: shape.size * 0.64, h: shape.size * 0.9 }];
    return [boundsOf([shape])];
  });
}

/** What each sprite drawn over `under` covers: a filled picture as a whole, a picture of shapes shape by shape. */
function coverings(game: HeadlessGame, under: string): { box: Box; opaque: boolean }[] {
  const order = game.engine.scene.drawOrder().filter((o) => o.isSprite);
  // Takes what comes after the named sprite in the draw order. If that sprite isn't in the scene,
  // findIndex gives -1 and the slice starts at 0, so every sprite is returned.
  return order.slice(order.findIndex((o) => o.name === under) + 1).flatMap((o) => {
    const look = sprite(o.name).animations[o.animation]!.frames[0]!.look;
    // Only a filled picture can hide a mark. Single shapes are reported as not opaque, so a mark
    // has to stay clear of each of them.
    if (look.fill) return [drawnArea(game, o.name, o.animation)];
    return (look.shapes ?? []).map((shape) => ({ box: moved(boundsOf([shape]), o.x, o.y), opaque: false }));
  });
}

/**
 * Being a const, this exists only once the module has run past it. The function above can use it
 * because it is called from inside tests.
 */
const moved = (box: Box, x: number, y: number): Box => ({ ...box, x: box.x + x, y: box.y + y });

/** Each mark is either wholly under something solid or clear of everything drawn over it. */
function expectWholeOrHidden(marks: readonly Box[], areas: readonly { box: Box; opaque: boolean }[]): void {
  for (const mark of marks) {
    // The mark must lie within the area inset by 6, so one that ends right at the edge of a solid
    // picture doesn't count as hidden.
    const hidden = areas.some((area) => area.opaque && within(mark, inset(area.box, 6)));
    // Translucent areas count here as well, so a mark showing through one fails. A mark fully
    // hidden by one solid area passes whatever else overlaps it.
    const clear = areas.every((area) => !overlaps(mark, area.box));
    expect(hidden || clear, `mark at ${mark.x.toFixed(0)}, ${mark.y.toFixed(0)}`).toBe(true);
  }
}

describe("the background", () => {
  // These boxes are compared with screen positions without being shifted, which holds only while
  // FundoQuiz stands at 0, 0.
  const marks = marksOf("FundoQuiz", ["text", "circle", "polygon"]);

  it.each([
    ["the choice screen", undefined],
    ["a yes-or-no question", FAILURE_QUIZ],
    ["a three-answer question", BAHIAN_QUIZ],
    ["the millionaire's question", MILLIONAIRE_QUIZ],
  ] as const)("shows each of its marks whole or not at all on %s", (_, quiz) => {
    const game = startQuiz();
    // Without a quiz the game stays on the choice screen, and the other branch waits until its
    // buttons are there to be measured.
    if (quiz) chooseQuiz(game, quiz);
    else game.runUntil(() => game.object("BtQEmBreve") !== undefined, 1);
    // The background itself is left out, since its marks would otherwise overlap their own
    // picture.
    const areas = game.engine.scene
      .drawOrder()
      .filter((o) => o.isSprite && o.name !== "FundoQuiz")
      .map((o) => drawnArea(game, o.name, o.animation));
    // With no marks the check below would loop over nothing and pass, so a minimum number is
    // required first.
    expect(marks.length).toBeGreaterThan(4);
    expectWholeOrHidden(marks, areas);
  });

  it("leaves the plate on the screen's bottom edge whole above that edge, and solid", () => {
    const game = startQuiz();
    game.runUntil(() => game.object("BtQEmBreve") !== undefined, 1);
    const plate = drawnArea(game, "BtQEmBreve", 0);
    expect(plate.opaque).toBe(true);
    // The screen ends at 760, so at least 4 pixels stay free below the plate.
    expect(plate.box.y + plate.box.h).toBeLessThanOrEqual(760 - 4);
  });
});

describe("the stage of the thinking and result screens", () => {
  const stage = sprite("FundoFume").animations[0]!.frames[0]!.look;
  // A colour of seven characters, "#" and six hex digits, has no alpha part and is solid. A longer
  // one is solid only if its alpha is ff, and a missing fill is not solid.
  const solid = (fill: string | undefined) => fill !== undefined && (fill.length === 7 || fill.endsWith("ff"));

  // Stops as soon as Calculando appears, before the result button, so a test can look at the
  // thinking screen first and go on from there.
  function finishQuiz(): HeadlessGame {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    for (const _ of FAILURE_QUIZ.questions) answer(game, 1);
    game.runUntil(() => game.object("Calculando") !== undefined, 1);
    return game;
  }

  it("lays a solid floor across the screen from just behind Krevinho's feet to the screen's foot, so he stands on it", () => {
    const game = finishQuiz();
    // Keeps only solid rectangles that span the full width of 360, because a narrower or
    // translucent one would not make a floor.
    const full = (stage.shapes ?? []).filter((s): s is Extract<Shape, { kind: "rect" }> => s.kind === "rect" && solid(s.fill) && s.x <= 0 && s.x + s.w >= 360);
    // The floor's bands, top to bottom, follow on without a gap down to the foot.
    const bands = full.filter((s) => s.y > 380).sort((a, b) => a.y - b.y);
    const floorTop = bands[0]!.y;
    // The foot moves down only while the next band starts at or above it. Bands 400 to 500 and 500
    // to 760 reach 760; if the second began at 510, the foot would stay at 500 and the check would
    // fail.
    const reached = bands.reduce((foot, s) => (s.y <= foot ? Math.max(foot, s.y + s.h) : foot), floorTop);
    expect(reached).toBeGreaterThanOrEqual(760);
    const thinker = game.object("Pensando")!;
    // The thinker's picture ends at his feet and the shadow under them.
    const drawn = boundsOf(shapesOf("Pensando"));
    // The lowest drawn point is used rather than the object's height, which may differ from what
    // the picture fills.
    const feet = thinker.y + drawn.y + drawn.h;
    expect(feet).toBeGreaterThan(floorTop);
    // Together with the line before, this puts the feet below the floor's back edge but no more
    // than 40 pixels down.
    expect(feet).toBeLessThanOrEqual(floorTop + 40);
  });

  it("shows each of its floating signs whole or not at all, while Krevinho thinks, beside the result button and under the result", () => {
    const marks = marksOf("FundoFume", ["text", "icon"]);
    expect(marks.length).toBeGreaterThan(4);
    const game = finishQuiz();
    // The signs are checked at three moments because different sprites lie over the stage at each:
    // while thinking, once the button is there, and after it is pressed. Like the background's
    // marks, they are not shifted, so FundoFume has to stand at 0, 0.
    expectWholeOrHidden(marks, coverings(game, "FundoFume"));
    game.runUntil(() => game.object("BtResultado") !== undefined, 5);
    expectWholeOrHidden(marks, coverings(game, "FundoFume"));
    revealResult(game);
    expectWholeOrHidden(marks, coverings(game, "FundoFume"));
  });
});

describe("the answer buttons", () => {
  // Holds the largest number of lines in a label, not a width. A missing label counts as one line.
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
      // A line takes 1.25 times the character size, so a two-line label of size 25 needs 62.5
      // pixels. Yes-or-no labels are counted as a single line.
      const lines = label.characterSize * 1.25 * (quiz === BAHIAN_QUIZ ? widestLabel : 1);
      const outline = label.outline?.thickness ?? 0;
      // The text is taken to start one outline thickness below the label's y, here and in the
      // check of its lower end.
      expect(label.y + outline, `TxBt0${n}`).toBeGreaterThanOrEqual(button.y + face.y);
      expect(label.y + outline + lines, `TxBt0${n}`).toBeLessThanOrEqual(button.y + face.y + face.h);
    }
  });

  /** Plays the quiz through, and hands over every line each label shows on each question, with the button it lies on. */
  function everyLabelLine(quiz: QuizProfile, check: (line: Box, button: { x: number; y: number; width: number; height: number }, what: string, index: number) => void): void {
    const game = startQuiz();
    chooseQuiz(game, quiz);
    for (const _ of quiz.questions) {
      for (const label of game.engine.scene.objects(["TxBt01", "TxBt02", "TxBt03"])) {
        // Label and button are paired by their last digit, so TxBt02 lies on BtQuiz02.
        const button = game.object(`BtQuiz0${label.name.slice(-1)}`)!;
        const lineHeight = label.characterSize * LINE_HEIGHT;
        label.text.split("\n").forEach((text, i) => {
          // Each line is measured separately, since measuring the whole label would give every
          // line the width of the longest one.
          const { width } = fixedWidthTableMeasurer.measure({ ...label, text });
          const x = label.alignment === "center" ? label.x + (label.wrapWidth! - width) / 2 : label.x;
          check({ x, y: label.y + i * lineHeight, w: width, h: lineHeight }, button, `${label.name}: ${text}`, i);
        });
      }
      // Answering brings the next question's labels, so it has to come after all the current ones
      // are checked.
      answer(game, 1);
    }
  }

  it.each([BAHIAN_QUIZ, MILLIONAIRE_QUIZ, FAILURE_QUIZ, ZUNFINHA_QUIZ])("keep every line of every label of $title clear of the choice ring", (quiz) => {
    everyLabelLine(quiz, (line, button, what) => {
      const ring = answerRingBox(button.width, button.height);
      // The ring's box is relative to the button. It is moved to the button's place and widened by
      // 4 pixels on each side, hence the 8 added to width and height.
      const around = { x: button.x + ring.x - 4, y: button.y + ring.y - 4, w: ring.w + 8, h: ring.h + 8 };
      expect(overlaps(line, around), what).toBe(false);
    });
  });

  it.each(QUIZ_CATALOGUE)("keep every label of $title in its button's label area: a first line above the base band, any further line clear of the ring's tab too", (quiz) => {
    everyLabelLine(quiz, (line, button, what, index) => {
      // Only the first line may use the whole label area. Later lines sit lower, where the ring's
      // tab is, and get the narrower part beside it.
      const area = answerLabelArea(button.width, button.height);
      expect(within(line, moved(index === 0 ? area.whole : area.besideRing, button.x, button.y)), what).toBe(true);
    });
  });

  it("centre the yes-or-no labels on the buttons, and start the three-answer labels at their left", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    const yes = game.engine.scene.first("TxBt01")!;
    const button = placed(game, "BtQuiz01");
    expect(yes.alignment).toBe("center");
    expect(yes.x + yes.wrapWidth! / 2).toBe(button.x + button.width / 2);
    // A second game is needed because the first has already left the choice screen.
    const other = startQuiz();
    chooseQuiz(other, BAHIAN_QUIZ);
    expect(other.engine.scene.first("TxBt01")).toMatchObject({ alignment: "left", wrapWidth: undefined });
  });
});

describe("the header bands", () => {
  // One box per animation, in the picture's own coordinates. Each test shifts them to where the
  // band stands.
  const bands = sprite("FundoPergunta").animations.map((_, i) => boundsOf(shapesOf("FundoPergunta", i)));

  /** Inside the box, and clear of its side borders of `border` pixels. */
  const onPlate = (drawn: Box, plate: { x: number; y: number; width: number; height: number }, border: number) =>
    within(drawn, { x: plate.x, y: plate.y, w: plate.width, h: plate.height }) && within(drawn, { x: plate.x + border, y: drawn.y, w: plate.width - 2 * border, h: drawn.h });

  it("lie on the question panel and on the result card, clear of their side borders, the score band midway down the card's words", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    const panel = placed(game, "FdPergunta");
    const band = placed(game, "FundoPergunta");
    // Every animation is tried at the position of the one on show, which saves playing through to
    // each illustration.
    for (const drawn of bands) expect(onPlate(moved(drawn, band.x, band.y), panel, 5)).toBe(true);

    for (const _ of FAILURE_QUIZ.questions) answer(game, 1);
    revealResult(game);
    const card = placed(game, "FundoPonto");
    // The same sprite name serves as the score band on the result screen, so it has to be looked
    // up again after the reveal.
    const scoreBand = placed(game, "FundoPergunta");
    expect(onPlate(moved(bands[0]!, scoreBand.x, scoreBand.y), card, 6)).toBe(true);
    // The description starts below the band, with room between, and the band lies about midway between it and the headline.
    const description = game.object("TxMotivacional")!;
    const bandTop = scoreBand.y + bands[0]!.y;
    const bandFoot = bandTop + bands[0]!.h;
    expect(description.y).toBeGreaterThanOrEqual(bandFoot + 8);
    const headline = game.engine.scene.first("TxPontuacao")!;
    const headlineFoot = headline.y + headline.textSize.height;
    // Compares the gap above the band with the gap below it: 20 and 14 pass, 30 and 14 do not.
    expect(Math.abs(bandTop - headlineFoot - (description.y - bandFoot))).toBeLessThanOrEqual(8);
  });

  // One quiz of each scoring kind is enough to cover both layouts of the card, with a score and
  // without.
  it.each([FAILURE_QUIZ, MILLIONAIRE_QUIZ])("keep the card's decorations off the headline and the description of $title", (quiz) => {
    const game = startQuiz();
    chooseQuiz(game, quiz);
    for (const _ of quiz.questions) answer(game, 1);
    revealResult(game);
    const card = game.object("FundoPonto")!;
    const words = game.engine.scene.objects(["TxPontuacao", "TxMotivacional"]).map((t) => ({ x: t.x, y: t.y, w: t.textSize.width, h: t.textSize.height }));
    // Makes sure both texts were found, as the loop over the words would otherwise check less than
    // it seems to.
    expect(words).toHaveLength(2);
    for (const shape of shapesOf("FundoPonto").filter((s) => s.kind !== "text")) {
      const drawn = moved(boundsOf([shape]), card.x, card.y);
      for (const box of words) expect(overlaps(drawn, box), `${shape.kind} at ${drawn.x}, ${drawn.y}`).toBe(false);
    }
  });

  describe("the result card", () => {
    // The test cases are built before any game runs, so positions are written out here. They must
    // be kept equal to where the result screen places the card and, two lines below, the score
    // band.
    const card = { x: 13, y: 180 };
    const cardShapes = shapesOf("FundoPonto");
    const scoreBand = moved(boundsOf(shapesOf("FundoPergunta", 0)), 10, 287);
    /** What the card hangs for a result without a score band: whatever lies wholly under that band. */
    const underBand = (shape: Shape) => within(moved(boundsOf([shape]), card.x, card.y), scoreBand);
    // The description starts at 375 under a score band and at 340 when there is none, so each case
    // carries its own y.
    const descriptions = QUIZ_CATALOGUE.flatMap((quiz) =>
      quiz.scoring.kind === "points" ? quiz.scoring.bands.map((b) => ({ quiz, text: b.description, y: 375 })) : quiz.scoring.types.map((t) => ({ quiz, text: t.description, y: 340 })),
    );

    it("hides what it hangs for the millionaire's result wholly under the score band of a points result", () => {
      // The range is measured down the card: 100 to 180 there means 280 to 360 on the screen,
      // around the band's place.
      const hung = cardShapes.filter((s) => s.kind === "icon" && boundsOf([s]).y > 100 && boundsOf([s]).y < 180);
      expect(hung.map((s) => s.kind === "icon" && s.name)).toEqual(["money-bag", "gem-stone"]);
      for (const shape of hung) expect(within(moved(boundsOf([shape]), card.x, card.y), inset(scoreBand, 5))).toBe(true);
    });

    it.each(descriptions)("keeps its party clear of every line of a description of $quiz.title: $text", ({ text, y }) => {
      const style = QUIZ_OBJECTS.find((o) => o.kind === "text" && o.name === "TxMotivacional") as { font: string; size: number };
      const size = fixedWidthTableMeasurer.measure({ text, font: style.font, characterSize: style.size, bold: false, italic: false, outline: undefined });
      const words = { x: 25, y, w: size.width, h: size.height };
      // Shapes under the score band are left out because a points result covers them. The test
      // above that plays the millionaire quiz through does include them.
      for (const shape of cardShapes.filter((s) => !underBand(s))) {
        const drawn = moved(boundsOf([shape]), card.x, card.y);
        expect(overlaps(drawn, words), `${shape.kind} at ${drawn.x.toFixed(0)}, ${drawn.y.toFixed(0)}`).toBe(false);
      }
    });
  });

  it("give the millionaire quiz, which creates no illustration, a band on its panel that every illustration covers", () => {
    const game = startQuiz();
    chooseQuiz(game, MILLIONAIRE_QUIZ);
    expect(game.objects("FundoPergunta")).toEqual([]);
    // The band is what the panel draws above the question, whose text starts 115 down it.
    const panelBand = boundsOf(shapesOf("FdPergunta").filter((s) => (s.kind === "rect" || s.kind === "icon") && boundsOf([s]).y < 115));
    expect(panelBand.w).toBeGreaterThan(200);
    // Both boxes are in their own picture's coordinates, so the comparison holds on the screen
    // only while the panel and the illustration share the same position.
    for (const band of bands) expect(within(panelBand, band)).toBe(true);
  });
});

/*
 * Checks which buttons show between the scroll arrows and how the arrows and the limits move the
 * two columns. Each column hangs from an invisible-to-the-test guide value, its Y, and row n
 * stands at that Y + 200 + 80 × n. A button shows while its Y lies strictly between 120 and 600,
 * decided one frame behind the movement. Arrows shift the guide by 5 pixels a frame and take
 * dragging away from both columns until the finger lifts, while a guide that passes its limit is
 * put back at a fixed place inside it.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { CATEGORY_BUTTONS, categoryOf } from "../../src/dressup/categories.js";
import { CATEGORY_COLUMN, ITEM_COLUMN, type ButtonColumn } from "../../src/dressup/layout.js";
import { dragBy, dressing, guideY, lift, objectCentre, pressOn, scrollBy, tapCategory, visibleNames } from "./fashionDriver.js";

const SHIRTS = categoryOf("shirt").items;

function draggable(game: HeadlessGame, guide: string): boolean {
  return game.engine.scene.first(guide)!.draggable;
}

/** Holds a finger on the object for `frames` frames and gives the guide's Y after each. */
function holdOn(game: HeadlessGame, name: string, guide: ButtonColumn, frames: number): number[] {
  const { x, y } = objectCentre(game, name);
  game.pointer.down(x, y);
  const ys: number[] = [];
  for (let i = 0; i < frames; i++) {
    game.frame();
    ys.push(guideY(game, guide));
  }
  // The finger is still down on return, so later frames keep on scrolling.
  return ys;
}

describe("the band between the arrows", () => {
  it("shows five category buttons in the panel's first frame, the two lowest hidden", () => {
    const game = dressing("A");
    expect(visibleNames(game, CATEGORY_BUTTONS)).toEqual(["BtCenario", "BtOlho", "BtBoca", "BtCabelo", "BtCamisa"]);
  });

  it.each([
    [0, ["BtCenario", "BtOlho", "BtBoca", "BtCabelo", "BtCamisa"]],
    [-79.5, ["BtCenario", "BtOlho", "BtBoca", "BtCabelo", "BtCamisa", "BtBermuda"]],
    [-80, ["BtOlho", "BtBoca", "BtCabelo", "BtCamisa", "BtBermuda"]],
    [-81, ["BtOlho", "BtBoca", "BtCabelo", "BtCamisa", "BtBermuda", "BtTenis"]],
    [-165, ["BtBoca", "BtCabelo", "BtCamisa", "BtBermuda", "BtTenis"]],
  ])("with the category guide at %d shows %j", (g, shown) => {
    const game = dressing("B");
    scrollBy(game, CATEGORY_COLUMN, g);
    // Gives visibility one more frame to catch up with the guide's final place.
    game.frame();
    expect(guideY(game, CATEGORY_COLUMN)).toBe(g);
    // At -80 the first button stands at exactly 120 and is hidden, and the seventh at exactly 600
    // is hidden too. At -81 the seventh reaches 599 and shows.
    expect(visibleNames(game, CATEGORY_BUTTONS)).toEqual(shown);
  });

  it.each([
    [0, [0, 4]],
    [-5, [0, 5]],
    [-775, [9, 14]],
    [-880, [11, 14]],
  ])("with the item guide at %d shows items %j", (g, [first, last]) => {
    const game = dressing("C");
    tapCategory(game, "shirt");
    scrollBy(game, ITEM_COLUMN, g);
    game.frame();
    // At -775 item 8 stands at 65 and item 9 at 145, so the list starts with 9. At -880 item 10
    // stands at exactly 120 and drops out, leaving 11 to 14.
    expect(visibleNames(game, SHIRTS)).toEqual(SHIRTS.slice(first, last! + 1));
  });

  it("follows a crossing one frame late: a button scrolled into the band is still hidden in its first frame there", () => {
    const game = dressing("A");
    const { x, y } = objectCentre(game, "BtSetaDesce01");
    game.pointer.down(x, y);
    game.frame();
    // At 595 the button is already inside the band, but its visibility still follows from the
    // earlier 600.
    expect(game.object("BtBermuda")).toMatchObject({ y: 595, visible: false });
    game.frame();
    expect(game.object("BtBermuda")).toMatchObject({ y: 590, visible: true });
  });
});

describe("the arrows", () => {
  it("held at the top make the guide step to and fro between -5 and 0", () => {
    const game = dressing("A");
    // From 0 a step up would give 5, which is past the top, and the clamp answers with -5. The
    // next step reaches 0, which is allowed, and the cycle repeats.
    expect(holdOn(game, "BtSetaSobe01", CATEGORY_COLUMN, 4)).toEqual([-5, 0, -5, 0]);
  });

  it("held down take the category guide to -165 in 33 frames, then to and fro with -160", () => {
    const game = dressing("A");
    const ys = holdOn(game, "BtSetaDesce01", CATEGORY_COLUMN, 37);
    expect(ys[32]).toBe(-165);
    // Index 32 is the 33rd frame: 33 × 5 = 165. The next step would give -170, past the limit, so
    // the guide goes to -160 and steps back to -165.
    expect(ys.slice(31, 37)).toEqual([-160, -165, -160, -165, -160, -165]);
  });

  it("held down take the item guide to -880 in 176 frames, then jump it back to -775 every 22 frames", () => {
    const game = dressing("B");
    tapCategory(game, "shirt");
    const ys = holdOn(game, "BtSetaDesce02", ITEM_COLUMN, 176 + 44);
    expect(ys[175]).toBe(-880);
    // After -880 the step to -885 is past the limit and sends the guide to -775. From there 21
    // steps of 5 reach -880 again, and the 22nd frame jumps once more.
    expect([ys[176], ys[197], ys[198]]).toEqual([-775, -880, -775]);
    expect(game.object("BtCamisa14")!.y).toBe(ys[ys.length - 1]! + 1320);
  });

  it("scroll 5 pixels a frame, so a second of holding goes half as far at 30 frames a second", () => {
    const fast = dressing("A");
    holdOn(fast, "BtSetaDesce02", ITEM_COLUMN, 60);
    const slow = dressing("A");
    const { x, y } = objectCentre(slow, "BtSetaDesce02");
    slow.pointer.down(x, y);
    // One second at this step is 30 frames, hence 30 × 5 = 150 pixels against 300 for the 60
    // frames above.
    slow.run(1, 1 / 30);
    expect([guideY(fast, ITEM_COLUMN), guideY(slow, ITEM_COLUMN)]).toEqual([-300, -150]);
  });

  it("stop both columns from being dragged from a press on any arrow until the finger lifts", () => {
    const game = dressing("A");
    pressOn(game, "BtSetaSobe02");
    // The pressed arrow belongs to the item column, yet the category guide is locked as well.
    expect([draggable(game, "Guia01"), draggable(game, "Guia02")]).toEqual([false, false]);
    lift(game);
    expect([draggable(game, "Guia01"), draggable(game, "Guia02")]).toEqual([true, true]);
  });

  it.each([
    ["the item column", { x: 322, y: 400 }],
    ["the category column", { x: 37, y: 300 }],
    ["the scenery", { x: 180, y: 60 }],
    ["a point past the screen's edge", { x: 420, y: 640 }],
  ])("give both columns back to the finger once it slides off an arrow onto %s and lifts there", (_place, liftAt) => {
    const game = dressing("D");
    pressOn(game, "BtSetaSobe02");
    game.pointer.move(liftAt.x, liftAt.y);
    game.frame();
    // Leaving the arrow is not enough to unlock the columns; the lift does that, wherever it
    // happens.
    expect([draggable(game, "Guia01"), draggable(game, "Guia02")]).toEqual([false, false]);
    lift(game);
    expect([draggable(game, "Guia01"), draggable(game, "Guia02")]).toEqual([true, true]);
    // A real drag confirms that the column moves again, beyond the flag being set.
    dragBy(game, { x: 37, y: 500 }, -100);
    expect(guideY(game, CATEGORY_COLUMN)).toBe(-100);
  });

  it("take over a finger that slides onto one while dragging a column", () => {
    const game = dressing("C");
    tapCategory(game, "shirt");
    game.pointer.down(322, 450);
    game.frame();
    game.pointer.move(322, 560);
    game.frame();
    // The finger has moved 110 pixels down from a guide at 0, so the clamp holds it at -5.
    expect(guideY(game, ITEM_COLUMN)).toBe(-5);
    game.pointer.move(322, 620);
    game.frame();
    expect(game.object("Guia02")!.dragged).toBe(false);
    const ys = [guideY(game, ITEM_COLUMN)];
    game.frame();
    ys.push(guideY(game, ITEM_COLUMN));
    // The finger rests now, so the 5 pixels come from the arrow and not from the drag.
    expect(ys[1]! - ys[0]!).toBe(-5);
  });
});

describe("the clamps", () => {
  it.each([
    [CATEGORY_COLUMN, 150, -5],
    [CATEGORY_COLUMN, -200, -160],
    [ITEM_COLUMN, 150, -5],
    [ITEM_COLUMN, -900, -775],
  ])("put $guide dragged by %i back at %i", (column, dy, expected) => {
    const game = dressing("A");
    tapCategory(game, "eyes");
    scrollBy(game, column, dy);
    // The guide lands inside the limit, not on it: -5 for a top of 0, -160 for a lowest of -165,
    // and -775 for a lowest of -880.
    expect(guideY(game, column)).toBe(expected);
  });
});

/*
 * Checks how a touch on the two button columns is told apart as a tap or a scroll, and what a
 * category tap builds. The guide's Y is kept at the start of a drag and again at the drop, and a
 * release counts as a tap when the two differ by at most 2 pixels. A tap on a category clears the
 * item column and fills it with fifteen new buttons at the top, while a tap on an item changes the
 * character's animation and plays a sound. Strips at both ends of the columns refuse taps.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { categoryOf } from "../../src/dressup/categories.js";
import { CATEGORY_COLUMN, ITEM_COLUMN } from "../../src/dressup/layout.js";
import { CLICK, dressing, guideY, lift, objectCentre, POP, pressOn, scrollBy, soundsSince, tapCategory, tapOn } from "./fashionDriver.js";

const EYE_BUTTONS = categoryOf("eyes").items;
const HAIR_BUTTONS = categoryOf("hair").items;

/** Presses on the object, moves the finger by `dy` in one step and lifts it there. */
function pressMoveRelease(game: HeadlessGame, name: string, dy: number): void {
  const { x, y } = objectCentre(game, name);
  game.pointer.down(x, y);
  // Runs a frame before the move, so the drag starts from the guide's resting place.
  game.frame();
  game.pointer.move(x, y + dy);
  game.frame();
  lift(game);
}

describe("the tap-versus-drag rule", () => {
  it.each([
    [0, true],
    [2, true],
    [-2, true],
    [3, false],
    [-3, false],
    [60, false],
  ])("a release over a category button after its column moved %i px is a tap: %s", (dy, tap) => {
    const game = dressing("A");
    // Starting from -80 leaves room on both sides, so the 60 pixel case ends at -20 and no clamp
    // disturbs the difference.
    scrollBy(game, CATEGORY_COLUMN, -80);
    pressMoveRelease(game, "BtBoca", dy);
    // The category's item 00 button exists once the category has been opened, so its presence
    // shows that the tap counted.
    expect(game.objects("BtBoca00")).toHaveLength(tap ? 1 : 0);
    expect([game.variable("VarPosicaoGuia01A"), game.variable("VarPosicaoGuia01B")]).toEqual([-80, -80 + dy]);
  });

  it("counts where the clamp put the guide: a 2 px pull down at the top ends 5 px up, no tap", () => {
    const game = dressing("A");
    pressMoveRelease(game, "BtOlho", 2);
    // Pulling 2 pixels down from 0 passes the top and the clamp sets -5. The difference is then 5,
    // over the limit of 2, although the finger moved just 2.
    expect(game.variable("VarPosicaoGuia01B")).toBe(-5);
    expect(game.objects("BtOlho00")).toHaveLength(0);
  });

  it.each([
    [2, true],
    [-2, true],
    [3, false],
    [-3, false],
  ])("a release over an item button after its column moved %i px puts the item on: %s", (dy, tap) => {
    const game = dressing("B");
    tapCategory(game, "eyes");
    scrollBy(game, ITEM_COLUMN, -80);
    const since = game.sounds.length;
    pressMoveRelease(game, "BtOlho02", dy);
    // 14 is the animation the eyes have before an item is chosen, so it stands for a release that
    // changed nothing.
    expect(game.object("OlhoA")!.animation).toBe(tap ? 2 : 14);
    expect(soundsSince(game, since)).toEqual(tap ? [POP] : []);
  });

  it("compares only where a drag began and where it was dropped", () => {
    const game = dressing("A");
    scrollBy(game, CATEGORY_COLUMN, -80);
    const { x, y } = objectCentre(game, "BtCabelo");
    game.pointer.down(x, y);
    game.frame();
    // The finger travels far beyond the tap limit and ends 1 pixel from its start. The start value
    // holds at -80 throughout.
    for (const dy of [-40, -80, 30, 1]) {
      game.pointer.move(x, y + dy);
      game.frame();
      expect(game.variable("VarPosicaoGuia01A")).toBe(-80);
    }
    // Still the value from the earlier scroll, because the drop value is written at the lift.
    expect(game.variable("VarPosicaoGuia01B")).toBe(-80);
    lift(game);
    expect(game.variable("VarPosicaoGuia01B")).toBe(-79);
    // -79 against -80 differs by 1, so the release is a tap in spite of the long way round.
    expect(game.objects("BtCabelo00")).toHaveLength(1);
  });

  it("judges a release by the pair of the buttons' own column, whatever the touch dragged", () => {
    const game = dressing("C");
    tapCategory(game, "hair");
    game.pointer.down(322, 400);
    game.frame();
    // The finger leaves the item column and comes to rest over BtOlho, which stands at 280 in the
    // category column.
    game.pointer.move(37, 312);
    game.frame();
    lift(game);
    // The item guide was dragged, but the category guide's two values are equal, so the release
    // opens the eyes and clears the hair buttons.
    expect(game.objects("BtOlho00")).toHaveLength(1);
    expect(game.objects("BtCabelo00")).toHaveLength(0);
  });

  it.each([CATEGORY_COLUMN, ITEM_COLUMN])("keeps $guide on its column's axis while a finger drags it sideways", (column) => {
    const game = dressing("D");
    tapCategory(game, "shirt");
    game.pointer.down(column.x + 30, 400);
    game.frame();
    game.pointer.move(column.x + 90, 370);
    game.frame();
    // Of the 60 pixels sideways and 30 up, the guide takes just the vertical part.
    expect(game.object(column.guide)).toMatchObject({ x: column.x, y: -30 });
    lift(game);
    // The first and last button of the column stand for the whole row of buttons hanging from the
    // guide.
    const buttons = column === CATEGORY_COLUMN ? ["BtCenario", "BtTenis"] : ["BtCamisa00", "BtCamisa14"];
    for (const name of buttons) expect(game.object(name)!.x, name).toBe(column.x);
  });
});

describe("the click strips", () => {
  // Item 05 stands at 600 + the guide's Y and item 02 at 360 + it; the strips end
  // at 165 and begin at 625, and a button that only touches one lies on it.
  it.each([
    [-40, "BtOlho05", false],
    [-41, "BtOlho05", true],
    [-195, "BtOlho02", false],
    [-194, "BtOlho02", true],
  ])("with the item guide at %i, %s takes a tap: %s", (g, button, tap) => {
    const game = dressing("A");
    tapCategory(game, "eyes");
    // Item 05 stands at 560 with the guide at -40 and is refused; one pixel higher, at 559, it
    // takes the tap. Item 02 stands at 165 with the guide at -195 and is refused; at 166 it is
    // clear.
    scrollBy(game, ITEM_COLUMN, g);
    expect(guideY(game, ITEM_COLUMN)).toBe(g);
    const since = game.sounds.length;
    tapOn(game, button);
    expect(game.object("OlhoA")!.animation).toBe(tap ? EYE_BUTTONS.indexOf(button) : 14);
    expect(soundsSince(game, since)).toEqual(tap ? [POP] : []);
  });

  it("keep the category buttons under the bottom arrow and the back button from being tapped", () => {
    const game = dressing("A");
    tapOn(game, "BtBermuda");
    tapOn(game, "BtVoltar02");
    expect(game.objects("BtBermuda00")).toHaveLength(0);
    expect(game.objects("BtTenis00")).toHaveLength(0);
  });
});

describe("a category tap", () => {
  it("fills the empty item column at its top, all fifteen shown in that frame, with a click", () => {
    const game = dressing("A");
    // Scrolls the still empty column away from the top, so that the later 0 proves a reset.
    scrollBy(game, ITEM_COLUMN, -100);
    expect(guideY(game, ITEM_COLUMN)).toBe(-100);
    const since = game.sounds.length;
    pressOn(game, "BtCabelo");
    // The press alone builds nothing; the buttons come with the release.
    expect(game.objects("BtCabelo00")).toHaveLength(0);
    lift(game);
    expect(guideY(game, ITEM_COLUMN)).toBe(0);
    // With the guide at 0, item n stands at 200 + 80 × n. All are visible in the frame that makes
    // them, including those below the band.
    expect(HAIR_BUTTONS.map((name) => game.objects(name).map((b) => [b.x, b.y, b.layer, b.visible, b.opacity]))).toEqual(
      HAIR_BUTTONS.map((_, n) => [[290, 200 + 80 * n, "Layer Botoes", true, 255]]),
    );
    expect(soundsSince(game, since)).toEqual([CLICK]);
    game.frame();
    // One frame later the band rule has hidden items 05 to 14.
    expect(HAIR_BUTTONS.filter((name) => game.object(name)!.visible)).toEqual(HAIR_BUTTONS.slice(0, 5));
  });

  it("on the category shown makes its buttons anew at the top and leaves the outfit alone", () => {
    const game = dressing("B");
    tapCategory(game, "hair");
    tapOn(game, "BtCabelo01");
    scrollBy(game, ITEM_COLUMN, -300);
    // Keeps the object itself, since a rebuilt button has the same name and could not be told
    // apart by it.
    const old = game.engine.scene.first("BtCabelo00");
    tapCategory(game, "hair");
    expect(game.engine.scene.first("BtCabelo00")).not.toBe(old);
    // 200 + 80 × 3 = 440, which holds for a guide at 0, so the scroll of -300 has been undone.
    expect(game.object("BtCabelo03")!.y).toBe(440);
    expect(game.object("CabeloB")!.animation).toBe(1);
    // A total of 15 shows that the old buttons were removed and not left beside the new ones.
    expect(HAIR_BUTTONS.reduce((n, name) => n + game.objects(name).length, 0)).toBe(15);
  });

  it("replaces one category's buttons by another's", () => {
    const game = dressing("A");
    tapCategory(game, "hair");
    tapCategory(game, "eyes");
    expect(HAIR_BUTTONS.some((name) => game.objects(name).length > 0)).toBe(false);
    expect(EYE_BUTTONS.every((name) => game.objects(name).length === 1)).toBe(true);
  });

  it("does not follow the end of a scroll of the category column", () => {
    const game = dressing("A");
    // The guide moves 120 pixels between press and release, far over the 2 pixel limit.
    scrollBy(game, CATEGORY_COLUMN, -120);
    expect(EYE_BUTTONS.concat(HAIR_BUTTONS).some((name) => game.objects(name).length > 0)).toBe(false);
  });
});

describe("the item column's layout", () => {
  it("puts item NN at the guide's Y + 200 + 80 × NN wherever the guide goes", () => {
    const game = dressing("C");
    tapCategory(game, "mouth");
    // -880 is the lowest place the clamp lets stand, so item 00 ends at -680 and item 14 at 440.
    scrollBy(game, ITEM_COLUMN, -880);
    const ys = categoryOf("mouth").items.map((name) => game.object(name)!.y);
    expect(ys[0]).toBe(-680);
    expect(ys[14]).toBe(440);
    expect(ys.every((y, n) => y === -880 + 200 + 80 * n)).toBe(true);
  });
});

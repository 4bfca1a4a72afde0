/*
 * Drives the scenery tab through the headless game and reads the result from the Cenario object's
 * animation, where 0 is the blank scenery and other values are button numbers. The page on show is
 * read from BtPainelBaixo and from which button objects exist. Sticker tabs are opened first where
 * a test needs something lying on the scenery.
 */
import { describe, expect, it } from "vitest";
import { CHARACTER_TAB, HEADWEAR_TAB, SCENERY_TAB } from "../../src/creator/tabProfiles.js";
import { back, drag, openTab, PLACED_STICKER_POINT, pressItem, pressTool, startCreator, tap } from "./creatorDriver.js";

describe("the scenery tab", () => {
  it("sets the scenery of every one of its 48 buttons, page 4 holding 33 to 48", () => {
    const game = startCreator();
    openTab(game, SCENERY_TAB);
    expect(SCENERY_TAB.pages.map((p) => p.page)).toEqual([1, 2, 4]);
    for (const page of SCENERY_TAB.pages) {
      for (const slot of page.slots) {
        pressItem(game, SCENERY_TAB, slot);
        expect(game.object("Cenario")!.animation).toBe(slot.number);
        // The variable holds the page's number, not its index: the third entry in the list reports
        // 4.
        expect(game.variable("BtPainelBaixo")).toBe(page.page);
      }
    }
  });

  it("keeps the chosen scenery through leaving and reopening, which shows page 1", () => {
    const game = startCreator();
    openTab(game, SCENERY_TAB);
    pressItem(game, SCENERY_TAB, SCENERY_TAB.pages[1]!.slots[3]!);
    back(game);
    openTab(game, SCENERY_TAB);
    // Page 1 has 16 buttons, so the fourth slot of the second page is number 20.
    expect(game.object("Cenario")!.animation).toBe(20);
    expect(game.variable("BtPainelBaixo")).toBe(1);
    expect(game.objects("BtCenario01")).toHaveLength(1);
  });

  it("fixes the characters and leaves a hat dragged off the scenery where it lies", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[0]!);
    drag(game, PLACED_STICKER_POINT, { x: 200, y: 200 });
    back(game);
    openTab(game, HEADWEAR_TAB);
    pressItem(game, HEADWEAR_TAB, HEADWEAR_TAB.pages[0]!.slots[0]!);
    back(game);
    openTab(game, SCENERY_TAB);
    // This grips the character at the spot where it was dropped. Its position must stay 190, 190,
    // as opening the scenery tab fixes characters.
    drag(game, { x: 200, y: 200 }, { x: 250, y: 250 });
    expect(game.object("Personagem01")).toMatchObject({ x: 190, y: 190 });
    drag(game, PLACED_STICKER_POINT, { x: -300, y: 70 });
    // Running on gives a removal the chance to happen before the hat's position is checked.
    game.run(1);
    expect(game.object("Chapeu01")).toMatchObject({ x: -310, y: 60 });
  });

  it("lets the clear blank the scenery and keeps the shown page", () => {
    const game = startCreator();
    openTab(game, SCENERY_TAB);
    pressItem(game, SCENERY_TAB, SCENERY_TAB.pages[2]!.slots[15]!);
    pressTool(game, "clear");
    expect(game.object("Cenario")!.animation).toBe(0);
    expect(game.objects("BtCenario48")).toHaveLength(1);
    // The same spot gives 33 and not 1, which proves that page 4 is still the one taking presses.
    tap(game, { x: 61, y: 466 });
    expect(game.object("Cenario")!.animation).toBe(33);
  });

  it("closes at once on back, even within its first 0.5 s", () => {
    const game = startCreator();
    openTab(game, SCENERY_TAB);
    back(game);
    // Waits for TimerClick to pass 0.5, counting a timer not yet present as 0, so that the guard
    // on tab buttons is over before the next tap.
    game.runUntil(() => (game.timer("TimerClick") ?? 0) > 0.5, 2);
    tap(game, { x: 180, y: 415 });
    pressTool(game, "back");
    expect(game.variable("VarAcessorios")).toBe(0);
    expect(game.objects("BtCenario01")).toHaveLength(0);
  });
});

import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { CLICK } from "../../src/creator/sounds.js";
import { ACCESSORY_TAB, CHARACTER_TAB, HEADWEAR_TAB, SCENERY_TAB, type StickerTabProfile } from "../../src/creator/tabProfiles.js";
import { back, drag, namesOf, openTab, PLACED_STICKER_POINT, pressItem, pressTool, soundsSince, startCreator, tap, toolLooks } from "./creatorDriver.js";

const STICKER_TABS: readonly StickerTabProfile[] = [CHARACTER_TAB, HEADWEAR_TAB, ACCESSORY_TAB];

/** One sticker of each tab, at the scenery's corner; the scenery set to 20. */
function composed(): HeadlessGame {
  const game = startCreator();
  openTab(game, SCENERY_TAB);
  pressItem(game, SCENERY_TAB, SCENERY_TAB.pages[1]!.slots[3]!);
  for (const tab of STICKER_TABS) {
    back(game);
    openTab(game, tab);
    pressItem(game, tab, tab.pages[0]!.slots[0]!);
  }
  back(game);
  return game;
}

const STICKERS = ["Personagem01", "Chapeu01", "Acessorios01"];

function stickersLeft(game: HeadlessGame): string[] {
  return STICKERS.filter((name) => game.objects(name).length > 0);
}

describe("the clear button", () => {
  it("on an empty picture blanks the scenery, clicks and deletes nothing", () => {
    const game = startCreator();
    const before = game.sounds.length;
    pressTool(game, "clear");
    expect(game.object("Cenario")!.animation).toBe(0);
    expect(soundsSince(game, before)).toEqual([CLICK]);
    expect(toolLooks(game)).toEqual([0, 1, 0, 0]);
  });

  it.each([
    { state: "the tab panel", open: undefined },
    { state: "the scenery tab", open: SCENERY_TAB },
    { state: "the character tab", open: CHARACTER_TAB },
    { state: "the headwear tab", open: HEADWEAR_TAB },
    { state: "the accessory tab", open: ACCESSORY_TAB },
  ])("on $state removes the stickers of all six families and keeps the tab open", ({ open }) => {
    const game = composed();
    expect(game.object("Cenario")!.animation).toBe(20);
    expect(stickersLeft(game)).toEqual(STICKERS);
    if (open) openTab(game, open);
    const palette = namesOf(game.allObjects().filter((o) => o.layer === "LayerBotao"));
    pressTool(game, "clear");
    expect(stickersLeft(game)).toEqual([]);
    expect(game.object("Cenario")!.animation).toBe(0);
    expect(game.variable("VarAcessorios")).toBe(open?.state ?? 0);
    expect(namesOf(game.allObjects().filter((o) => o.layer === "LayerBotao"))).toEqual(palette);
  });

  it("takes whole piles, stickers partly off the scenery and stickers only touching its edge", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    const slot = CHARACTER_TAB.pages[0]!.slots[0]!;
    for (let i = 0; i < 3; i++) pressItem(game, CHARACTER_TAB, slot);
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[1]!);
    // Personagem02 is 100 wide: at x -90 its right edge lies on the scenery's left edge.
    drag(game, PLACED_STICKER_POINT, { x: -80, y: 70 });
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[2]!);
    drag(game, PLACED_STICKER_POINT, { x: 300, y: 70 });
    expect(game.object("Personagem02")!.x).toBe(-90);
    expect(game.object("Personagem03")!.x).toBe(290);
    pressTool(game, "clear");
    expect(game.objects("Personagem01")).toHaveLength(0);
    expect(game.objects("Personagem02")).toHaveLength(0);
    expect(game.objects("Personagem03")).toHaveLength(0);
  });

  it("keeps a sticker lying wholly off the scenery, with its place and flip", () => {
    const game = startCreator();
    openTab(game, HEADWEAR_TAB);
    pressItem(game, HEADWEAR_TAB, HEADWEAR_TAB.pages[0]!.slots[0]!);
    pressTool(game, "flip");
    tap(game, PLACED_STICKER_POINT);
    back(game);
    drag(game, PLACED_STICKER_POINT, { x: -200, y: 70 });
    openTab(game, CHARACTER_TAB);
    pressTool(game, "clear");
    expect(game.object("Chapeu01")).toMatchObject({ x: -210, y: 60, flippedX: true });
  });

  it("disarms an armed tool and leaves the guard running, so a palette press acts at once", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[0]!);
    pressTool(game, "delete");
    const guard = game.timer("TimerClick")!;
    pressTool(game, "clear");
    expect(toolLooks(game)).toEqual([0, 1, 0, 0]);
    expect(game.timer("TimerClick")).toBeGreaterThan(guard);
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[1]!);
    expect(game.objects("Personagem02")).toHaveLength(1);
    tap(game, PLACED_STICKER_POINT);
    expect(game.objects("Personagem02")).toHaveLength(1);
  });
});

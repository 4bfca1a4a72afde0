/*
 * Plays presses on a headless game and compares the sounds they add with the expected list, order
 * included. The driver's helpers open tabs, place stickers and arm tools, while tapSounds isolates
 * what a single tap contributes to the game's growing sound log. Tests start from a fresh game,
 * because armed tools, placed stickers and the open tab carry over from one press to the next.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { CLICK, POP, TOOL_SOUND } from "../../src/creator/sounds.js";
import { ACCESSORY_TAB, CHARACTER_TAB, HEADWEAR_TAB, SCENERY_TAB, TAB_PROFILES } from "../../src/creator/tabProfiles.js";
import {
  back,
  drag,
  openTab,
  pageButtonPoint,
  PLACED_STICKER_POINT,
  pressItem,
  pressTool,
  slotPoint,
  soundsSince,
  startCreator,
  tabButtonPoint,
  tap,
  toolPoint,
} from "./creatorDriver.js";

/** What one tap at the point sounds. */
function tapSounds(game: HeadlessGame, point: { x: number; y: number }): string[] {
  // The log keeps sounds from earlier steps, so its length is noted first and only later entries
  // are returned.
  const before = game.sounds.length;
  tap(game, point);
  return soundsSince(game, before);
}

describe("the press sounds", () => {
  it.each(TAB_PROFILES.map((tab) => [tab.key, tab] as const))("click on the %s tab button, inside its guard too", (_, tab) => {
    const game = startCreator();
    expect(tapSounds(game, tabButtonPoint(tab))).toEqual([CLICK]);
    // The tap comes straight after the start, while the guard still holds: the click is heard, yet
    // the variable stays 0 and no tab opens.
    expect(game.variable("VarAcessorios")).toBe(0);
  });

  it.each(TAB_PROFILES.map((tab) => [tab.key, tab] as const))("in the %s tab click on page buttons and pop at volume 130 on every page's buttons", (_, tab) => {
    const game = startCreator();
    openTab(game, tab);
    tab.pages.forEach((page, i) => {
      // The page button has to come first, because slot points are the same screen positions on
      // all pages and the pops should come from this page's buttons.
      expect(tapSounds(game, pageButtonPoint(tab, i))).toEqual([CLICK]);
      for (let slot = 0; slot < page.slots.length; slot++) expect(tapSounds(game, slotPoint(slot))).toEqual([POP]);
    });
    // The log mixes clicks and pops, so the last pop is picked out to check how it was played.
    const pop = game.sounds.filter((s) => s.resource === POP).at(-1);
    expect(pop).toMatchObject({ op: "playSound", loop: false, volume: 130, pitch: 1 });
  });

  it("are silent on the empty scenery and on the plate between buttons, and never pop on the tab panel", () => {
    const game = startCreator();
    expect(tapSounds(game, { x: 200, y: 200 })).toEqual([]);
    expect(tapSounds(game, slotPoint(1))).toEqual([]);
    openTab(game, SCENERY_TAB);
    expect(tapSounds(game, { x: 101, y: 470 })).toEqual([]);
  });

  it("sound once per press, in its first frame only", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    const before = game.sounds.length;
    // The press lands away from the buttons and is then held while the pointer slides over the
    // slots. A frame after each move lets the game see that position, so silence shows that
    // hovering with a held pointer is no new press.
    game.pointer.down(20, 200);
    game.frame();
    for (let slot = 0; slot < 16; slot++) {
      game.pointer.move(slotPoint(slot).x, slotPoint(slot).y);
      game.frame();
    }
    game.pointer.move(pageButtonPoint(CHARACTER_TAB, 1).x, 391);
    game.frame();
    game.pointer.up();
    game.frame();
    expect(soundsSince(game, before)).toEqual([]);
    expect(tapSounds(game, slotPoint(0))).toEqual([POP]);
    // Repeating the same slot shows that a release is enough to make the next press sound again.
    expect(tapSounds(game, slotPoint(0))).toEqual([POP]);
  });

  describe("over a sticker", () => {
    function withCharacterPlaced(): HeadlessGame {
      const game = startCreator();
      openTab(game, CHARACTER_TAB);
      pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[0]!);
      return game;
    }

    it("are silent while no tool is armed", () => {
      const game = withCharacterPlaced();
      expect(tapSounds(game, PLACED_STICKER_POINT)).toEqual([]);
    });

    it("play the tool sound on the press that uses the tool, then fall silent", () => {
      const game = withCharacterPlaced();
      // The second character lands on the same corner, so the press meets a pile, and Personagem01
      // must go although another sticker was placed after it.
      pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[1]!);
      pressTool(game, "delete");
      expect(tapSounds(game, PLACED_STICKER_POINT)).toEqual([TOOL_SOUND]);
      expect(game.objects("Personagem01")).toHaveLength(0);
      drag(game, { x: 300, y: 300 }, PLACED_STICKER_POINT);
      expect(tapSounds(game, PLACED_STICKER_POINT)).toEqual([]);
    });

    // Each state is a function giving the tab to open after going back; undefined means staying on
    // the tab panel.
    it.each([
      { where: "on the tab panel", state: () => undefined },
      { where: "in the scenery tab", state: () => SCENERY_TAB },
      { where: "in another sticker tab", state: () => HEADWEAR_TAB },
    ])("play the tool sound on every press $where, where the tool waits", ({ state }) => {
      const game = withCharacterPlaced();
      back(game);
      const tab = state();
      if (tab) openTab(game, tab);
      pressTool(game, "flip");
      expect(tapSounds(game, PLACED_STICKER_POINT)).toEqual([TOOL_SOUND]);
      // The second tap sounds again because the first did not use the tool up: the character
      // belongs to a tab that is not open, so it stays unflipped.
      expect(tapSounds(game, PLACED_STICKER_POINT)).toEqual([TOOL_SOUND]);
      expect(game.object("Personagem01")!.flippedX).toBe(false);
    });

    it("judge the press that arms a tool by the tools as they were before it", () => {
      const game = withCharacterPlaced();
      // A sticker is held 10 units in from its corner, so this drop puts the corner at 220, 20,
      // where the character reaches over the tool buttons.
      drag(game, PLACED_STICKER_POINT, { x: 230, y: 30 });
      expect(game.object("Personagem01")!.y).toBeLessThan(toolPoint("flip").y);
      back(game);
      expect(tapSounds(game, toolPoint("flip"))).toEqual([CLICK]);
      // Flip was armed by the press before, so this press on the sticker gives the tool sound as
      // well as the button's click. The first press found no armed tool and gave the click alone.
      expect(tapSounds(game, toolPoint("delete"))).toEqual([TOOL_SOUND, CLICK]);
    });

    it("sound both the tool and the button where a sticker lies over a palette button", () => {
      const game = startCreator();
      openTab(game, ACCESSORY_TAB);
      pressItem(game, ACCESSORY_TAB, ACCESSORY_TAB.pages[0]!.slots[0]!);
      back(game);
      drag(game, PLACED_STICKER_POINT, { x: 60, y: 250 });
      openTab(game, SCENERY_TAB);
      // The sticker is gripped 10 units in from its corner, so the extra 10 places that corner
      // exactly on the slot point tapped below.
      drag(game, { x: 60, y: 250 }, { x: slotPoint(0).x + 10, y: slotPoint(0).y + 10 });
      pressTool(game, "delete");
      expect(tapSounds(game, slotPoint(0))).toEqual([TOOL_SOUND, POP]);
      expect(game.object("Cenario")!.animation).toBe(1);
      // The delete tool sounds but leaves the accessory alone, since the scenery tab is open and
      // not the accessory's own.
      expect(game.objects("Acessorios01")).toHaveLength(1);
    });
  });
});

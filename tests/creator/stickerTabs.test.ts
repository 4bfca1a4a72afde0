/*
 * Runs one set of tests over the character, headwear and accessory tabs, then checks how the tabs
 * affect each other. New stickers appear at the scenery's corner, 10, 60, and are gripped 10 units
 * further in, which is where the expected positions after a drag come from. The open tab decides
 * whose stickers can be removed, flipped or dragged, so the order of openTab, back and pressTool
 * is part of what each test states.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { TOOL_SOUND } from "../../src/creator/sounds.js";
import { familyOf } from "../../src/creator/stickerFamilies.js";
import { ACCESSORY_TAB, CHARACTER_TAB, HEADWEAR_TAB, SCENERY_TAB, type StickerTabProfile, type TabProfile } from "../../src/creator/tabProfiles.js";
import {
  back,
  drag,
  openTab,
  PLACED_STICKER_POINT,
  pressItem,
  pressTool,
  soundsSince,
  startCreator,
  tabButtonPoint,
  tap,
  toolLooks,
} from "./creatorDriver.js";

/**
 * The order matters: otherTab steps through it, and the spots and draggable lists further down are
 * matched to it by index.
 */
const STICKER_TABS: readonly StickerTabProfile[] = [CHARACTER_TAB, HEADWEAR_TAB, ACCESSORY_TAB];

function firstItem(tab: StickerTabProfile) {
  return tab.pages[0]!.slots[0]!;
}

/** Another sticker tab than `tab`. */
function otherTab(tab: StickerTabProfile): StickerTabProfile {
  // Takes the next tab and wraps round at the end, so the accessory tab is paired with the
  // character tab.
  return STICKER_TABS[(STICKER_TABS.indexOf(tab) + 1) % STICKER_TABS.length]!;
}

/** Whether a press on the sticker and a short move drag it along. */
function canDrag(game: HeadlessGame, name: string): boolean {
  const before = game.object(name)!;
  // Grips 5 units inside the sticker's corner and moves by 10, 7. A sticker that can be dragged is
  // left at its new place, so the position is read anew on each call.
  drag(game, { x: before.x + 5, y: before.y + 5 }, { x: before.x + 15, y: before.y + 12 });
  const after = game.object(name)!;
  return after.x !== before.x || after.y !== before.y;
}

describe.each(STICKER_TABS.map((tab) => [tab.key, tab] as const))("the %s tab", (_, tab) => {
  it("places one new sticker of every item at the scenery's corner on its family's layer", () => {
    const game = startCreator();
    openTab(game, tab);
    for (const page of tab.pages) {
      for (const slot of page.slots) {
        pressItem(game, tab, slot);
        // A list of exactly one entry also rules out a press that places two stickers.
        expect(game.objects(slot.item), slot.item).toEqual([
          expect.objectContaining({ x: 10, y: 60, layer: familyOf(slot.stem).layer, flippedX: false, animation: 0 }),
        ]);
      }
    }
    const item = firstItem(tab);
    pressItem(game, tab, item);
    // Pressing the same item again adds a second sticker and does not replace the first.
    expect(game.objects(item.item)).toHaveLength(2);
    const layer = game.allObjects().filter((o) => o.layer === familyOf(item.stem).layer);
    // The newest sticker must come last among the objects of its layer, which puts it on top of
    // the pile.
    expect(layer.at(-1)!.name).toBe(item.item);
  });

  it("lets a new sticker be dragged at once and keeps it where it is dropped on the scenery", () => {
    const game = startCreator();
    openTab(game, tab);
    pressItem(game, tab, firstItem(tab));
    drag(game, PLACED_STICKER_POINT, { x: 150, y: 170 });
    game.run(1);
    expect(game.object(firstItem(tab).item)).toMatchObject({ x: 140, y: 160 });
  });

  it("removes its sticker the moment it lies wholly off the scenery, while still held; touching the edge is not off", () => {
    const game = startCreator();
    openTab(game, tab);
    const { item } = firstItem(tab);
    pressItem(game, tab, firstItem(tab));
    const width = game.object(item)!.width;
    game.pointer.down(PLACED_STICKER_POINT.x, PLACED_STICKER_POINT.y);
    game.frame();
    // Moving by exactly the sticker's width brings its right edge to x 10, the scenery's left
    // edge. It still touches, so it must survive; the one unit more below takes it off.
    game.pointer.move(PLACED_STICKER_POINT.x - width, PLACED_STICKER_POINT.y);
    game.frame();
    expect(game.object(item)).toMatchObject({ x: 10 - width, dragged: true });
    game.pointer.move(PLACED_STICKER_POINT.x - width - 1, PLACED_STICKER_POINT.y);
    game.frame();
    expect(game.objects(item)).toHaveLength(0);
    // Moving back with the pointer still down checks that the removal is final and the held
    // sticker does not return.
    game.pointer.move(PLACED_STICKER_POINT.x, PLACED_STICKER_POINT.y);
    game.frame();
    game.pointer.up();
    game.frame();
    expect(game.objects(item)).toHaveLength(0);
  });

  it("keeps a sticker dragged off the scenery elsewhere until its own tab next opens", () => {
    const game = startCreator();
    openTab(game, tab);
    const { item } = firstItem(tab);
    pressItem(game, tab, firstItem(tab));
    back(game);
    drag(game, PLACED_STICKER_POINT, { x: -300, y: 70 });
    // Opening a foreign tab and the scenery tab must not clear this sticker away; it stays at
    // -310, 60.
    openTab(game, otherTab(tab));
    back(game);
    openTab(game, SCENERY_TAB);
    back(game);
    expect(game.object(item)).toMatchObject({ x: -310, y: 60 });
    game.runUntil(() => (game.timer("TimerClick") ?? 0) > 0.5, 2);
    const { x, y } = tabButtonPoint(tab);
    game.pointer.down(x, y);
    // One frame with the pointer still down is enough: the removal belongs to the press on the tab
    // button, not to its release.
    game.frame();
    expect(game.objects(item)).toHaveLength(0);
  });

  it("removes its sticker lying off the scenery over its tab button before an armed tool can use it", () => {
    const game = startCreator();
    openTab(game, tab);
    const { item } = firstItem(tab);
    pressItem(game, tab, firstItem(tab));
    back(game);
    // The grip is 5 right of and 10 below the sticker's corner, so the drop leaves the corner at x
    // 10 and level with the top of the tab button.
    drag(game, { x: 15, y: 70 }, { x: 15, y: tab.tabButtonY + 10 });
    expect(game.object(item)).toMatchObject({ x: 10, y: tab.tabButtonY });
    pressTool(game, "delete");
    game.runUntil(() => (game.timer("TimerClick") ?? 0) > 0.5, 2);
    tap(game, { x: 30, y: tab.tabButtonY + 20 });
    expect(game.variable("VarAcessorios")).toBe(tab.state);
    expect(game.objects(item)).toHaveLength(0);
    // The delete tool is still armed, which shows that opening the tab removed the sticker and the
    // tool was not spent on it.
    expect(toolLooks(game)[3]).toBe(1);
  });

  describe("tools", () => {
    /** A sticker of this tab lying on a sticker of another tab, at the scenery's corner. */
    function pileWithForeignSticker(): { game: HeadlessGame; own: string; foreign: string } {
      // The foreign sticker is placed first and the own one second, both on the same corner, so
      // one press covers both. The tab under test is left open.
      const game = startCreator();
      const other = otherTab(tab);
      openTab(game, other);
      pressItem(game, other, firstItem(other));
      back(game);
      openTab(game, tab);
      pressItem(game, tab, firstItem(tab));
      return { game, own: firstItem(tab).item, foreign: firstItem(other).item };
    }

    it("delete removes only the tab's own stickers under the press, and is used up", () => {
      const { game, own, foreign } = pileWithForeignSticker();
      // A second copy of the same item makes two own stickers in the pile, and the single tap must
      // remove both.
      pressItem(game, tab, firstItem(tab));
      pressTool(game, "delete");
      tap(game, PLACED_STICKER_POINT);
      expect(game.objects(own)).toHaveLength(0);
      expect(game.objects(foreign)).toHaveLength(1);
      expect(toolLooks(game)).toEqual([0, 0, 0, 0]);
    });

    it("flip mirrors only the tab's own stickers under the press, and is used up", () => {
      const { game, own, foreign } = pileWithForeignSticker();
      pressTool(game, "flip");
      tap(game, PLACED_STICKER_POINT);
      expect(game.object(own)).toMatchObject({ flippedX: true, x: 10, y: 60 });
      expect(game.object(foreign)!.flippedX).toBe(false);
      // Index 2 of the tool looks is the flip tool and index 3 the delete tool; 1 means armed and
      // 0 means not.
      expect(toolLooks(game)[2]).toBe(0);
    });

    it.each(["delete", "flip"] as const)("%s pressed on another tab's sticker alone sounds, changes nothing and stays armed", (tool) => {
      const { game, own, foreign } = pileWithForeignSticker();
      drag(game, PLACED_STICKER_POINT, { x: 250, y: 250 });
      // Confirms that the drag took the tab's own sticker, 250 less the grip of 10, so that the
      // foreign one lies alone under the next press.
      expect(game.object(own)!.x).toBe(240);
      pressTool(game, tool);
      const before = game.sounds.length;
      tap(game, PLACED_STICKER_POINT);
      expect(soundsSince(game, before)).toEqual([TOOL_SOUND]);
      expect(game.object(foreign)).toMatchObject({ flippedX: false });
      expect(toolLooks(game)[tool === "flip" ? 2 : 3]).toBe(1);
    });

    it("act from the tab's first frame on, with no guard", () => {
      const { game, own } = pileWithForeignSticker();
      back(game);
      // The tool is armed on the tab panel, before the tab opens, so the tap after the tab button
      // can use it at once.
      pressTool(game, "delete");
      game.runUntil(() => (game.timer("TimerClick") ?? 0) > 0.5, 2);
      tap(game, tabButtonPoint(tab));
      tap(game, PLACED_STICKER_POINT);
      expect(game.objects(own)).toHaveLength(0);
    });
  });

  // One flipped sticker under the press is enough to turn the whole pile back and leave
  // VarInverter at 1; with none flipped, all are mirrored and it is 0. In the mixed row the first
  // sticker is placed and flipped, the second is placed unflipped, and the last press sets both to
  // false.
  it.each([
    { pile: "one unflipped sticker", setUp: "place", flipped: [true], decision: 0 },
    { pile: "one flipped sticker", setUp: "place flip", flipped: [false], decision: 1 },
    { pile: "two unflipped stickers", setUp: "place place", flipped: [true, true], decision: 0 },
    { pile: "two flipped stickers", setUp: "place place flip", flipped: [false, false], decision: 1 },
    { pile: "a flipped and an unflipped sticker", setUp: "place flip place", flipped: [false, false], decision: 1 },
  ])("the flip tool turns $pile into $flipped", ({ setUp, flipped, decision }) => {
    const game = startCreator();
    openTab(game, tab);
    const slots = tab.pages[0]!.slots;
    let placed = 0;
    for (const step of setUp.split(" ")) {
      // Each place step takes the next slot, so the stickers have different names and can be
      // looked up one by one at the end.
      if (step === "place") pressItem(game, tab, slots[placed++]!);
      else {
        pressTool(game, "flip");
        tap(game, PLACED_STICKER_POINT);
      }
    }
    pressTool(game, "flip");
    tap(game, PLACED_STICKER_POINT);
    expect(slots.slice(0, placed).map((s) => game.object(s.item)!.flippedX)).toEqual(flipped);
    expect(game.variable("VarInverter")).toBe(decision);
  });
});

describe("dragging across the tabs", () => {
  /** One sticker of each tab, spread out on the scenery; the accessory tab was opened last. */
  function spreadOut(): HeadlessGame {
    const game = startCreator();
    // The first spot is the place where stickers appear, so the character stays put while later
    // ones are dragged away. Apart from each other, each can be gripped without touching another.
    const spots = [PLACED_STICKER_POINT, { x: 210, y: 80 }, { x: 210, y: 260 }];
    STICKER_TABS.forEach((tab, i) => {
      openTab(game, tab);
      pressItem(game, tab, firstItem(tab));
      drag(game, PLACED_STICKER_POINT, spots[i]!);
      back(game);
    });
    return game;
  }

  // Opening a sticker tab frees its own family and fixes the other two. The scenery tab then fixes
  // characters but leaves headwear or accessories as they were.
  it.each<{ opened: TabProfile[]; draggable: boolean[] }>([
    { opened: [CHARACTER_TAB], draggable: [true, false, false] },
    { opened: [HEADWEAR_TAB], draggable: [false, true, false] },
    { opened: [ACCESSORY_TAB], draggable: [false, false, true] },
    { opened: [CHARACTER_TAB, SCENERY_TAB], draggable: [false, false, false] },
    { opened: [HEADWEAR_TAB, SCENERY_TAB], draggable: [false, true, false] },
    { opened: [ACCESSORY_TAB, SCENERY_TAB], draggable: [false, false, true] },
  ])("after opening $opened.0.key then $opened.1.key: characters, headwear, accessories draggable $draggable", ({ opened, draggable }) => {
    const game = spreadOut();
    opened.forEach((tab, i) => {
      if (i > 0) back(game);
      openTab(game, tab);
    });
    const stickers = STICKER_TABS.map((t) => firstItem(t).item);
    expect(stickers.map((name) => canDrag(game, name))).toEqual(draggable);
    back(game);
    // Asked again after going back, because the tab opened last must keep its effect on the tab
    // panel.
    expect(stickers.map((name) => canDrag(game, name))).toEqual(draggable);
  });
});

describe("what the sticker tabs share", () => {
  it("draws headwear and accessories on one layer in the order they were placed", () => {
    const game = startCreator();
    openTab(game, HEADWEAR_TAB);
    pressItem(game, HEADWEAR_TAB, firstItem(HEADWEAR_TAB));
    back(game);
    openTab(game, ACCESSORY_TAB);
    pressItem(game, ACCESSORY_TAB, firstItem(ACCESSORY_TAB));
    back(game);
    openTab(game, HEADWEAR_TAB);
    // This mask comes from the headwear tab but is placed after the accessory, so grouping by tab
    // would put it in the wrong position in the list below.
    pressItem(game, HEADWEAR_TAB, HEADWEAR_TAB.pages[2]!.slots[8]!);
    back(game);
    openTab(game, CHARACTER_TAB);
    pressItem(game, CHARACTER_TAB, firstItem(CHARACTER_TAB));
    const drawn = game.allObjects().filter((o) => o.layer.startsWith("Layer ")).map((o) => o.name);
    // The character is placed last and still comes first, as its layer is drawn beneath the shared
    // one.
    expect(drawn).toEqual(["Personagem01", "Chapeu01", "Acessorios01", "Mascara01"]);
  });

  it("decides each flip afresh, whatever another tab's flip left in VarInverter", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressItem(game, CHARACTER_TAB, firstItem(CHARACTER_TAB));
    pressTool(game, "flip");
    tap(game, PLACED_STICKER_POINT);
    pressTool(game, "flip");
    // The second flip finds a flipped character, turns it back and leaves VarInverter at 1.
    tap(game, PLACED_STICKER_POINT);
    expect(game.variable("VarInverter")).toBe(1);
    back(game);
    openTab(game, HEADWEAR_TAB);
    pressItem(game, HEADWEAR_TAB, firstItem(HEADWEAR_TAB));
    pressTool(game, "flip");
    tap(game, PLACED_STICKER_POINT);
    // The leftover 1 would mean turning stickers back, which would leave the hat unflipped; true
    // shows that the value was decided again for this press.
    expect(game.object("Chapeu01")!.flippedX).toBe(true);
    expect(game.object("Personagem01")!.flippedX).toBe(false);
  });
});

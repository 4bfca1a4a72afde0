/*
 * Checks how the creator's four tool buttons light up and what an armed tool does to stickers
 * already placed. The tests start a fresh game, drive it with presses, taps and drags, then read
 * back the looks, the sounds and the objects in the scene. A list of looks runs back, clear, flip,
 * delete, with 1 for lit. Flip and delete stay armed until they are used on a sticker of the open
 * tab or a press on another button puts them out, and the armed-tool tests vary the tab and the
 * finger's path around that rule.
 */
import { describe, expect, it } from "vitest";
import { CLICK } from "../../src/creator/sounds.js";
import { CHARACTER_TAB, HEADWEAR_TAB, SCENERY_TAB } from "../../src/creator/tabProfiles.js";
import type { ToolRole } from "../../src/creator/toolButtons.js";
import {
  back,
  drag,
  openTab,
  PLACED_STICKER_POINT,
  pressItem,
  pressTool,
  slotPoint,
  soundsSince,
  startCreator,
  tap,
  toolLooks,
  toolPoint,
} from "./creatorDriver.js";

describe("the tool bar's looks", () => {
  it.each<[ToolRole, number[]]>([
    ["clear", [0, 1, 0, 0]],
    ["flip", [0, 0, 1, 0]],
    ["delete", [0, 0, 0, 1]],
  ])("a press on %s lights it alone and clicks", (role, looks) => {
    const game = startCreator();
    // Lights another tool beforehand, so the expected list also proves that the earlier light goes
    // out. The flip case starts from delete, the other two from flip.
    pressTool(game, role === "flip" ? "delete" : "flip");
    // Counted after the first press, so that press's own click stays out of the comparison.
    const before = game.sounds.length;
    pressTool(game, role);
    expect(toolLooks(game)).toEqual(looks);
    expect(soundsSince(game, before)).toEqual([CLICK]);
  });

  it("back on an open tab lights back and disarms an armed tool", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressTool(game, "delete");
    back(game);
    expect(toolLooks(game)).toEqual([1, 0, 0, 0]);
  });

  it("back and clear flash their press and then look unlit, while an armed tool keeps looking lit", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    const picture = (name: string) => game.engine.scene.first(name)!.picture!;
    const lookAfterPress = (role: ToolRole, name: string) => {
      pressTool(game, role);
      const pressed = picture(name);
      // Half a second outlasts the flash: clear goes from its B picture back to A, while flip,
      // being armed, still shows B.
      game.run(0.5);
      return [pressed, picture(name)];
    };
    expect(lookAfterPress("flip", "BtPCima03")).toEqual(["Criar Krevinho\\Layout\\BtCima03B.png", "Criar Krevinho\\Layout\\BtCima03B.png"]);
    expect(lookAfterPress("clear", "BtPCima02")).toEqual(["Criar Krevinho\\Layout\\BtCima02B.png", "Criar Krevinho\\Layout\\BtCima02A.png"]);
    back(game);
    expect(picture("BtPCima01")).toBe("Criar Krevinho\\Layout\\BtCima01B.png");
    game.run(0.5);
    // The looks still report back as lit although its picture has returned to A, so the two are
    // separate and have to be checked separately.
    expect(toolLooks(game)).toEqual([1, 0, 0, 0]);
    expect(picture("BtPCima01")).toBe("Criar Krevinho\\Layout\\BtCima01A.png");
  });

  it("a finger held on a tool button acts once", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    const before = game.sounds.length;
    game.pointer.down(toolPoint("flip").x, toolPoint("flip").y);
    game.run(1);
    game.pointer.up();
    game.frame();
    expect(soundsSince(game, before)).toEqual([CLICK]);
  });
});

describe("an armed tool", () => {
  it("stays armed on the tab panel and is used by the tab opened next", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[0]!);
    back(game);
    pressTool(game, "delete");
    // No tab is open here, so the tap leaves the sticker in place and delete stays armed for the
    // next tab.
    tap(game, PLACED_STICKER_POINT);
    expect(game.objects("Personagem01")).toHaveLength(1);
    expect(toolLooks(game)[3]).toBe(1);
    openTab(game, CHARACTER_TAB);
    tap(game, PLACED_STICKER_POINT);
    expect(game.objects("Personagem01")).toHaveLength(0);
    expect(toolLooks(game)[3]).toBe(0);
  });

  it("stays armed in the scenery tab, which has no tools, until back darkens it", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[2]!);
    back(game);
    openTab(game, SCENERY_TAB);
    pressTool(game, "flip");
    // The sticker lies under the tap but belongs to the character tab, so it is not flipped and
    // the tool is not used up.
    tap(game, PLACED_STICKER_POINT);
    expect(game.object("Personagem03")!.flippedX).toBe(false);
    expect(toolLooks(game)[2]).toBe(1);
    back(game);
    expect(toolLooks(game)).toEqual([1, 0, 0, 0]);
  });

  it("acts at once when the arming press lies on one of the open tab's stickers", () => {
    const game = startCreator();
    openTab(game, HEADWEAR_TAB);
    pressItem(game, HEADWEAR_TAB, HEADWEAR_TAB.pages[0]!.slots[0]!);
    // Moves the hat up under the delete button, so that one press hits both the button and the
    // sticker.
    drag(game, PLACED_STICKER_POINT, { x: 288, y: 40 });
    const hat = game.object("Chapeu01")!;
    expect(hat.y).toBeLessThan(60);
    pressTool(game, "delete");
    expect(game.objects("Chapeu01")).toHaveLength(0);
    // Nothing is lit, because the press that armed delete also used it up on the hat.
    expect(toolLooks(game)).toEqual([0, 0, 0, 0]);
  });

  it("used on a held press does nothing more in the same hold", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    const first = CHARACTER_TAB.pages[0]!.slots[0]!;
    pressItem(game, CHARACTER_TAB, first);
    pressItem(game, CHARACTER_TAB, first);
    // Both stickers were placed at the same point. Dragging one away leaves a target at each end
    // of the slide that follows.
    drag(game, PLACED_STICKER_POINT, { x: 200, y: 100 });
    pressTool(game, "delete");
    game.pointer.down(PLACED_STICKER_POINT.x, PLACED_STICKER_POINT.y);
    game.frame();
    expect(game.objects("Personagem01")).toHaveLength(1);
    // The first contact has already used delete up, so sliding the held finger over the second
    // sticker must leave the count at 1.
    game.pointer.move(200, 100);
    game.run(0.2);
    game.pointer.up();
    game.frame();
    expect(game.objects("Personagem01")).toHaveLength(1);
  });

  it("is used by a held press that slides onto one of the tab's stickers", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressItem(game, CHARACTER_TAB, CHARACTER_TAB.pages[0]!.slots[0]!);
    pressTool(game, "delete");
    // The press starts away from the sticker, which keeps delete armed until the slide reaches it.
    // The removal is checked before the finger lifts.
    game.pointer.down(300, 300);
    game.frame();
    game.pointer.move(PLACED_STICKER_POINT.x, PLACED_STICKER_POINT.y);
    game.frame();
    expect(game.objects("Personagem01")).toHaveLength(0);
    game.pointer.up();
    game.frame();
  });

  it("does not stop a palette press, which places its sticker and leaves the tool armed", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    pressTool(game, "flip");
    // Slots count from 0, so slot 4 gives Personagem05. It arrives unflipped, since a palette
    // press does not use the tool.
    tap(game, slotPoint(4));
    expect(game.object("Personagem05")!.flippedX).toBe(false);
    expect(toolLooks(game)[2]).toBe(1);
  });
});

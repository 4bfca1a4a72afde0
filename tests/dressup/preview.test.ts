/*
 * Follows the preview through its two halves: the panel hides or returns at the press, while
 * VarVisualiza changes only one second later. In that second, presses that would switch the
 * preview again are ignored, and several tests act exactly there. The helpers judge the panel by
 * what is drawn, so a test can compare it with the variable while the two disagree.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { CATEGORY_BUTTONS, categoryOf } from "../../src/dressup/categories.js";
import { ARROWS, ITEM_COLUMN } from "../../src/dressup/layout.js";
import { backToChoice, choose, CLICK, dressing, guideY, lift, POP, pressOn, scrollBy, soundsSince, tapCategory, tapOn } from "./fashionDriver.js";

const PANEL_PIECES = [...ARROWS, "BtVisualizar", "BtVoltar02"];
const EYES = categoryOf("eyes").items;

/**
 * The arrows and the two lower buttons are switched by visibility, the column buttons by opacity.
 * Item buttons that do not exist pass unnoticed, but a missing arrow makes the check fail. A
 * half-hidden panel is neither seen nor hidden, so one false result does not imply the other is
 * true.
 */
function panelSeen(game: HeadlessGame): boolean {
  const shown = PANEL_PIECES.every((name) => game.object(name)!.visible);
  const opaque = [...CATEGORY_BUTTONS, ...EYES].every((name) => game.objects(name).every((b) => b.opacity === 255));
  return shown && opaque;
}

function panelHidden(game: HeadlessGame): boolean {
  const hidden = PANEL_PIECES.every((name) => !game.object(name)!.visible);
  const clear = [...CATEGORY_BUTTONS, ...EYES].every((name) => game.objects(name).every((b) => b.opacity === 0));
  return hidden && clear;
}

/** The preview button pressed and let go, and the second it takes run out. */
function startPreview(game: HeadlessGame): void {
  tapOn(game, "BtVisualizar");
  game.run(1);
}

function tapScenery(game: HeadlessGame): void {
  // The point lies between the two columns, so only the scenery takes the touch.
  game.pointer.tap(180, 400);
}

describe("the preview", () => {
  it("hides the panel at the press and says so one second later", () => {
    const game = dressing("A");
    tapCategory(game, "eyes");
    pressOn(game, "BtVisualizar");
    expect(panelHidden(game)).toBe(true);
    expect(game.variable("VarVisualiza")).toBe(0);
    // After 59 frames the state has not changed yet; the next frame completes the second.
    game.run(59 / 60);
    expect(game.variable("VarVisualiza")).toBe(0);
    game.frame();
    expect(game.variable("VarVisualiza")).toBe(1);
    for (const name of ["Cenarios", "Personagens", "OlhoA"]) expect(game.object(name), name).toMatchObject({ visible: true, opacity: 255 });
    for (const name of ["Guia01", "Guia02"]) expect(game.object(name)!.visible, name).toBe(false);
    expect(game.objects("CancelaClick")).toHaveLength(2);
  });

  it("ignores a press on the scenery in the second after the preview press", () => {
    const game = dressing("B");
    tapOn(game, "BtVisualizar");
    game.run(0.3);
    tapScenery(game);
    expect(panelHidden(game)).toBe(true);
    // With the tap in between, just over a second has passed since the preview press. The state
    // still arrives, so the ignored press neither cancelled the wait nor restarted it.
    game.run(0.7);
    expect(game.variable("VarVisualiza")).toBe(1);
  });

  it("brings the panel back at a press on the scenery, the state following a second later", () => {
    const game = dressing("C");
    tapCategory(game, "eyes");
    startPreview(game);
    const since = game.sounds.length;
    pressOn(game, "Cenarios");
    expect(panelSeen(game)).toBe(true);
    expect(soundsSince(game, since)).toEqual([]);
    lift(game);
    // The panel is back but the state still says preview, so this press clicks without hiding
    // anything. Once the second is over, the same tap works again.
    tapOn(game, "BtVisualizar");
    expect(panelSeen(game)).toBe(true);
    expect(soundsSince(game, since)).toEqual([CLICK]);
    game.run(1);
    expect(game.variable("VarVisualiza")).toBe(0);
    tapOn(game, "BtVisualizar");
    expect(panelHidden(game)).toBe(true);
  });

  it("does nothing at a press on the scenery while editing", () => {
    const game = dressing("D");
    tapScenery(game);
    // Waits longer than the one-second delay, so a state change set off by the tap would have
    // shown by now.
    game.run(1.2);
    expect(panelSeen(game)).toBe(true);
    expect(game.variable("VarVisualiza")).toBe(0);
  });

  it("flips once a second under a press held on the preview button, where the scenery lies beneath it", () => {
    const game = dressing("A");
    pressOn(game, "BtVisualizar");
    const states: boolean[] = [];
    for (let second = 0; second < 4; second++) {
      game.run(1);
      states.push(panelSeen(game));
    }
    // At the end of each second the state catches up and the held finger counts again: first as a
    // press on the scenery, which brings the panel back, then as one on the preview button, which
    // hides it.
    expect(states).toEqual([true, false, true, false]);
  });

  it("lets a tap in the preview end it and put an item on with the same touch", () => {
    const game = dressing("B");
    tapCategory(game, "eyes");
    startPreview(game);
    const since = game.sounds.length;
    tapOn(game, "BtOlho03");
    expect(panelSeen(game)).toBe(true);
    expect(game.object("OlhoA")!.animation).toBe(3);
    // The press ends the preview silently and the release puts the item on, so the pop is the only
    // sound.
    expect(soundsSince(game, since)).toEqual([POP]);
  });

  it("keeps a category's new buttons opaque when they are made in the second after the preview press", () => {
    const game = dressing("A");
    tapOn(game, "BtVisualizar");
    tapCategory(game, "eyes");
    expect(EYES.every((name) => game.object(name)!.opacity === 255)).toBe(true);
    // Opacity is changed at the preview press, not kept up afterwards. Buttons made later start
    // opaque while the older ones stay transparent, and these still take touches.
    expect(CATEGORY_BUTTONS.every((name) => game.object(name)!.opacity === 0)).toBe(true);
    game.run(1);
    expect(game.variable("VarVisualiza")).toBe(1);
  });

  it("leaves the columns working: a transparent column still follows its dragged guide", () => {
    const game = dressing("C");
    tapCategory(game, "eyes");
    tapOn(game, "BtVisualizar");
    scrollBy(game, ITEM_COLUMN, -200);
    expect(guideY(game, ITEM_COLUMN)).toBe(-200);
    // The button rests at 600, five rows of 80 below the first at 200, so a guide at -200 puts it
    // at 400.
    expect(game.object("BtOlho05")).toMatchObject({ y: 400, visible: true, opacity: 0 });
  });

  it.each([
    ["in the second after the preview press", (game: HeadlessGame) => tapOn(game, "BtVisualizar")],
    ["in the second after the press that ends the preview", (game: HeadlessGame) => {
      startPreview(game);
      tapScenery(game);
    }],
  ])("is dropped with the dressing screen left %s: the next one starts in editing and previews at its first press", (_when, leaveInPreview) => {
    const game = dressing("A");
    leaveInPreview(game);
    backToChoice(game);
    choose(game, "B");
    expect(game.variable("VarVisualiza")).toBe(0);
    // Waits out a full second to show that the delay begun on the screen just left does not fire
    // on the new one.
    game.run(1);
    expect(game.variable("VarVisualiza")).toBe(0);
    expect(panelSeen(game)).toBe(true);
    tapOn(game, "BtVisualizar");
    expect(panelHidden(game)).toBe(true);
    game.run(1);
    expect(game.variable("VarVisualiza")).toBe(1);
  });

  it("starts the next dressing screen in editing when the last one was left by the touch that ended its preview", () => {
    const game = dressing("C");
    startPreview(game);
    // The press brings the panel back and the release on the same button leaves, all before the
    // state has had its second to change.
    tapOn(game, "BtVoltar02");
    game.frame();
    expect(game.object("BtKrevinhoD")).toBeDefined();
    choose(game, "D");
    expect(game.variable("VarVisualiza")).toBe(0);
    tapOn(game, "BtVisualizar");
    expect(panelHidden(game)).toBe(true);
  });
});

/*
 * Drives the headless game through whole visits to the dress-up: in from the main menu, onto the
 * choice screen, into the dressing screen and back out. Each test starts a game of its own and
 * advances it frame by frame with taps, drags and waits, so the order of the calls decides what a
 * check sees. The checks read the sound and ad records, timers, variables and live objects. Much
 * depends on timing: a screen is replaced one frame after the release that asks for it, and the
 * choice screen ignores releases until it has stood for 0.5 s.
 */
import { describe, expect, it } from "vitest";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";
import { createHeadlessGame, type HeadlessGame } from "../../src/platform/headless.js";
import { TEARDOWN_SET } from "../../src/dressup/dressingScreen.js";
import { ITEM_COLUMN } from "../../src/dressup/layout.js";
import { FASHION_MUSIC } from "../../src/dressup/sounds.js";
import {
  backToChoice,
  choose,
  CLICK,
  columnPoint,
  dragBy,
  dressing,
  FASHION,
  lift,
  passChoiceGuard,
  pressOn,
  soundsSince,
  startFashion,
  tapCategory,
  tapOn,
} from "./fashionDriver.js";

const CHOICE_SCREEN = ["FundoInicio", "BtVoltar01", "BtKrevinhoA", "BtKrevinhoB", "BtKrevinhoC", "BtKrevinhoD"];
const WARDROBE_OF_A = ["Cenarios", "Personagens", "BocaA", "CabeloA", "OlhoA", "CamisaA", "BermudaA", "TenisA"];

/**
 * Adds up the live objects under the given names. A sum cannot tell a missing object from another
 * that stands twice, so it suits a whole screen that comes or goes at once.
 */
function count(game: HeadlessGame, names: readonly string[]): number {
  return names.reduce((n, name) => n + game.objects(name).length, 0);
}

/** From the main menu through its create sub-panel into the dress-up, after the dress-up's first frame. */
function enterFromMainMenu(game: HeadlessGame): void {
  // A timer that does not exist yet counts as 0, so the wait lasts until the menu is showing and
  // its timer has passed 0.5.
  game.runUntil(() => game.sceneName === "Menu Principal" && (game.timer("TimerBotao") ?? 0) > 0.5, 10);
  tapOn(game, "BtCriarKrevinho");
  game.runUntil(() => (game.timer("TimerBotao") ?? 0) > 0.5, 2);
  tapOn(game, "BtFashion");
  expect(game.sceneName).toBe(FASHION);
  // The scene name has changed by the end of the tap, but the dress-up's objects and ad calls come
  // with this frame.
  game.frame();
}

function leaveToMainMenu(game: HeadlessGame): void {
  // Must start on the choice screen. Without this wait the release on the back button could fall
  // inside the 0.5 s guard and be ignored.
  passChoiceGuard(game);
  tapOn(game, "BtVoltar01");
  expect(game.sceneName).toBe("Menu Principal");
  game.frame();
}

describe("a visit from the main menu", () => {
  it("pauses the theme, plays its own music on channel 10, shows the banner and asks for an interstitial", () => {
    const game = createHeadlessGame({ startScene: "Menu Principal" });
    enterFromMainMenu(game);
    // The theme is paused, not stopped, which is what lets the menu continue it on the way back.
    expect(game.channel("music", 1)).toMatchObject({ paused: true });
    expect(game.channel("music", 10)).toMatchObject({ resource: FASHION_MUSIC, playing: true, volume: 100 });
    // The channel state above shows what plays now; the recorded call also shows that it was
    // started as a loop at normal pitch.
    expect(game.sounds.find((s) => s.op === "playMusic" && s.channel === 10)).toMatchObject({ loop: true, volume: 100, pitch: 1 });
    expect(game.ads.bannerShowing).toBe(true);
    // Calls are filtered by scene, so those recorded under the menu do not count. The comparison
    // also fixes their order: banner first, then interstitial.
    expect(game.ads.calls.filter((c) => c.scene === FASHION).map((c) => c.op)).toEqual(["showBanner", "loadInterstitial"]);
    expect(adArguments(game, "loadInterstitial")).toEqual([INTERSTITIAL_LOAD]);
    expect([game.timer("TimerAdmob"), game.variable("VarAdmob")]).toEqual([0, 1]);
    expect(count(game, CHOICE_SCREEN)).toBe(6);
  });

  it("stops its music on the way back; the menu continues the theme and hides the banner; a second visit starts afresh", () => {
    const game = createHeadlessGame({ startScene: "Menu Principal" });
    enterFromMainMenu(game);
    choose(game, "A");
    tapCategory(game, "hair");
    backToChoice(game);
    leaveToMainMenu(game);
    expect(game.channel("music", 10).playing).toBe(false);
    expect(game.channel("music", 1)).toMatchObject({ playing: true, paused: false });
    expect(game.ads.bannerShowing).toBe(false);

    game.run(5);
    // Both totals are taken before the second visit, so one more of each proves that entering
    // again starts the music and asks for an ad exactly once.
    const musicStarts = game.sounds.filter((s) => s.op === "playMusic" && s.channel === 10).length;
    const loads = game.ads.calls.filter((c) => c.op === "loadInterstitial").length;
    enterFromMainMenu(game);
    expect(game.sounds.filter((s) => s.op === "playMusic" && s.channel === 10)).toHaveLength(musicStarts + 1);
    expect(game.ads.calls.filter((c) => c.op === "loadInterstitial")).toHaveLength(loads + 1);
    expect(game.ads.bannerShowing).toBe(true);
    expect([game.timer("TimerAdmob"), game.variable("VarAdmob"), game.variable("VarPersonagem")]).toEqual([0, 1, 0]);
    expect(count(game, CHOICE_SCREEN)).toBe(6);
    expect(count(game, TEARDOWN_SET)).toBe(0);
  });
});

describe("the choice screen", () => {
  it("is built in the first frame in its order on the base layer, with nothing of the dressing screen", () => {
    const game = startFashion();
    const drawn = game.allObjects();
    // The list is compared in order, so a changed order of creation fails just as a moved button
    // does.
    expect(drawn.map((o) => [o.name, o.x, o.y, o.layer])).toEqual([
      ["FundoInicio", 0, 0, ""],
      ["BtVoltar01", 20, 675, ""],
      ["BtKrevinhoA", 15, 80, ""],
      ["BtKrevinhoB", 175, 237, ""],
      ["BtKrevinhoC", 15, 407, ""],
      ["BtKrevinhoD", 175, 544, ""],
    ]);
    expect(game.timer("TimerClick")).toBe(0);
  });

  it.each([
    ["A", 1],
    ["B", 2],
    ["C", 3],
    ["D", 4],
  ] as const)("a release on character %s sets VarPersonagem %i; its wardrobe comes in that frame, the panel in the next", (character, personagem) => {
    const game = startFashion();
    passChoiceGuard(game);
    pressOn(game, `BtKrevinho${character}`);
    lift(game);
    expect(game.variable("VarPersonagem")).toBe(personagem);
    // In the frame of the release the old screen still stands whole beside the new scenery and
    // body. Code running in that frame can meet objects of both screens.
    expect(count(game, CHOICE_SCREEN)).toBe(6);
    expect(count(game, ["Cenarios", "Personagens"])).toBe(2);
    expect(count(game, ["Guia01", "BtCenario", "CancelaClick"])).toBe(0);
    game.frame();
    expect(count(game, CHOICE_SCREEN)).toBe(0);
    // Nine names give ten objects because CancelaClick stands twice, once at the top and once at y
    // 625.
    expect(count(game, ["Guia01", "Guia02", "BtSetaSobe01", "BtSetaDesce01", "BtSetaSobe02", "BtSetaDesce02", "BtVoltar02", "BtVisualizar", "CancelaClick"])).toBe(10);
  });

  it("ignores a release 0.4 s after it is built, which clicked all the same, and acts on one at exactly 0.5 s", () => {
    const early = startFashion();
    // A tap takes two frames, press and release, so it must begin 2/60 s early: begun at about
    // 0.367 s, its release falls at 0.4 s. The tolerance absorbs rounding in the summed frame
    // times.
    early.runUntil(() => Math.abs((early.timer("TimerClick") ?? 0) - (0.4 - 2 / 60)) < 1e-9, 1);
    const since = early.sounds.length;
    tapOn(early, "BtKrevinhoA");
    expect(early.variable("VarPersonagem")).toBe(0);
    // The click belongs to the press, which the guard does not hold back; only the choice is
    // refused.
    expect(soundsSince(early, since)).toEqual([CLICK]);

    const exact = startFashion();
    // Begun at about 0.467 s, the release falls at 0.5 s, so the limit itself already counts as
    // open.
    exact.runUntil(() => Math.abs((exact.timer("TimerClick") ?? 0) - (0.5 - 2 / 60)) < 1e-9, 1);
    tapOn(exact, "BtKrevinhoC");
    expect(exact.variable("VarPersonagem")).toBe(3);
  });

  it("judges a release where the touch ends: sliding off chooses nothing, sliding on chooses", () => {
    const game = startFashion();
    passChoiceGuard(game);
    pressOn(game, "BtKrevinhoA");
    // The point (100, 20) lies above button A, whose top is at 80.
    game.pointer.move(100, 20);
    game.frame();
    lift(game);
    expect(game.variable("VarPersonagem")).toBe(0);

    game.pointer.down(100, 20);
    game.frame();
    game.pointer.move(260, 330);
    game.frame();
    lift(game);
    expect(game.variable("VarPersonagem")).toBe(2);
  });

  it("gives a release where two character buttons overlap to the later one of A, B, C, D", () => {
    const game = startFashion();
    passChoiceGuard(game);
    // Button B starts at (175, 237), so this point is just inside its corner and still on A. Both
    // match, and the later one's number, 2, is what remains.
    game.pointer.tap(180, 250);
    expect(game.variable("VarPersonagem")).toBe(2);
  });

  it("leaves for the main menu on a release on its back button, stopping channel 10 in that frame", () => {
    const game = startFashion();
    passChoiceGuard(game);
    pressOn(game, "BtVoltar01");
    lift(game);
    expect(game.sceneName).toBe("Menu Principal");
    const stop = game.sounds.find((s) => s.op === "stop");
    // The stop is recorded under the dress-up's scene, so it happens before the menu takes over.
    expect(stop).toMatchObject({ scene: FASHION, channel: 10 });
  });
});

describe("the dressing screen", () => {
  it("builds its panel in order at its places, the guides hidden and draggable", () => {
    const game = dressing("A");
    // Leaves out the three layers that hold the scenery, the character and the worn items, so that
    // only the panel and the click strips remain.
    const panel = game
      .allObjects()
      .filter((o) => !["Layer Canario", "Layer Personagem", "Layer itens"].includes(o.layer))
      .map((o) => [o.name, o.x, o.y, o.layer]);
    expect(panel).toEqual([
      ["CancelaClick", 0, 0, ""],
      ["CancelaClick", 0, 625, ""],
      ["Guia01", 5, 0, "Layer Botoes"],
      ["Guia02", 290, 0, "Layer Botoes"],
      ["BtCenario", 5, 200, "Layer Botoes"],
      ["BtOlho", 5, 280, "Layer Botoes"],
      ["BtBoca", 5, 360, "Layer Botoes"],
      ["BtCabelo", 5, 440, "Layer Botoes"],
      ["BtCamisa", 5, 520, "Layer Botoes"],
      ["BtBermuda", 5, 600, "Layer Botoes"],
      ["BtTenis", 5, 680, "Layer Botoes"],
      ["BtSetaSobe01", 5, 120, "Layer Botoes 2"],
      ["BtSetaDesce01", 5, 600, "Layer Botoes 2"],
      ["BtSetaSobe02", 290, 120, "Layer Botoes 2"],
      ["BtSetaDesce02", 290, 600, "Layer Botoes 2"],
      ["BtVoltar02", 5, 690, "Layer Botoes 2"],
      ["BtVisualizar", 290, 690, "Layer Botoes 2"],
    ]);
    for (const guide of ["Guia01", "Guia02"]) expect(game.object(guide)!.visible, guide).toBe(false);
    // Hidden guides must stay draggable, since a column scrolls by its guide being dragged.
    for (const guide of ["Guia01", "Guia02"]) expect(game.engine.scene.first(guide)!.draggable, guide).toBe(true);
  });

  it("answers its back button from its first frame; the rest of that frame still finds the whole screen", () => {
    const game = startFashion();
    choose(game, "D");
    tapCategory(game, "hair");
    pressOn(game, "BtVoltar02");
    game.pointer.up();
    game.frame();
    expect(game.variable("VarPersonagem")).toBe(0);
    // The variable is already 0 here while the hair buttons still exist; the teardown and the new
    // choice screen both come with the next frame.
    expect(game.objects("BtCabelo00")).toHaveLength(1);
    expect(count(game, CHOICE_SCREEN)).toBe(0);
    game.frame();
    expect(count(game, TEARDOWN_SET)).toBe(0);
    expect(count(game, CHOICE_SCREEN)).toBe(6);
    expect(game.timer("TimerClick")).toBe(0);
  });

  it("holds the choice screen's buttons back for 0.5 s after a return", () => {
    const game = dressing("B");
    backToChoice(game);
    // Tapped at once, the button is still held back. The same kind of choice succeeds below
    // through the driver's own helper.
    tapOn(game, "BtKrevinhoC");
    expect(game.variable("VarPersonagem")).toBe(0);
    choose(game, "C");
    expect(game.variable("VarPersonagem")).toBe(3);
  });

  it("starts afresh on every entry, while the drag records carry over", () => {
    const game = dressing("A");
    tapCategory(game, "scenery");
    tapOn(game, "BtCenario02");
    dragBy(game, columnPoint(ITEM_COLUMN), -100);
    // Read before leaving, so the values after the return can be compared with those the drag left
    // behind.
    const records = ["VarPosicaoGuia01A", "VarPosicaoGuia01B", "VarPosicaoGuia02A", "VarPosicaoGuia02B"].map((v) => game.variable(v));
    backToChoice(game);
    choose(game, "A");
    // Exactly one of each piece: neither a leftover from the first visit nor a second copy from
    // the new one.
    expect(WARDROBE_OF_A.map((name) => game.objects(name).length)).toEqual(WARDROBE_OF_A.map(() => 1));
    expect(game.object("Cenarios")!.animation).toBe(7);
    expect(game.objects("BtCenario02")).toHaveLength(0);
    // The guides are back at 0 while the last record still says -100, so after a new entry a
    // record does not tell where its guide stands.
    expect([game.object("Guia01")!.y, game.object("Guia02")!.y]).toEqual([0, 0]);
    expect(["VarPosicaoGuia01A", "VarPosicaoGuia01B", "VarPosicaoGuia02A", "VarPosicaoGuia02B"].map((v) => game.variable(v))).toEqual(records);
    expect(records).toEqual([0, 0, 0, -100]);
  });
});

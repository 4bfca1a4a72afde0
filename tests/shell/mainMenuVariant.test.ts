/*
 * Covers the second main menu scene, which shares the banner set-up with the first but treats the
 * theme and its create sub-panel differently. The theme is played once without looping, and
 * presses on the large buttons in the layout make a click and nothing more. The sub-panel opens
 * when VarBotaoAciona becomes 1, and after the guard a release either starts an activity or closes
 * it, depending on where it lands.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { THEME } from "../../src/shell/shellSounds.js";
import { arrive, clicks, lift, pressOn, runUntilNextFrameReads, type ThemeState } from "./shellTestKit.js";
import { adArguments, BANNER_SETUP } from "../support/adCalls.js";

function variant(theme: ThemeState = "playing", bannerShowing = false): HeadlessGame {
  const game = arrive({ startScene: "Menu Principal2", theme, bannerShowing });
  game.frame();
  return game;
}

/**
 * Leaves out frame 0, where arrive prepares the theme, and sounds on other channels such as the
 * clicks.
 */
const themeCalls = (game: HeadlessGame) => game.sounds.filter((s) => s.frame > 0 && s.channel === 1);

describe("Menu Principal2 start-up", () => {
  it("plays the theme once, without loop, on a silent channel, and leaves it silent when it ends", () => {
    const game = variant("silent");
    expect(themeCalls(game)).toEqual([expect.objectContaining({ op: "playMusic", resource: THEME, loop: false, volume: 100 })]);
    // Thirteen seconds outlast the theme in the headless game. One recorded call and a silent
    // channel afterwards show that the scene does not start it again.
    game.run(13);
    expect(game.channel("music", 1).playing).toBe(false);
    expect(themeCalls(game)).toHaveLength(1);
  });

  it.each<[ThemeState, string[]]>([
    ["paused", ["continue"]],
    ["playing", []],
  ])("with the theme %s it does %j", (theme, ops) => {
    const game = variant(theme);
    expect(themeCalls(game).map((s) => s.op)).toEqual(ops);
    expect(game.channel("music", 1).playing).toBe(true);
  });

  it("sets up the banner and hides it when it shows", () => {
    const game = variant("playing", true);
    expect(game.ads.calls.filter((c) => c.frame > 0).map((c) => c.op)).toEqual(["setupBanner", "hideBanner"]);
    expect(adArguments(game, "setupBanner")).toEqual([BANNER_SETUP]);
  });
});

describe("Menu Principal2 under its layout", () => {
  it("clicks once for a press inside a large button's mask, however long it is held", () => {
    const game = variant();
    pressOn(game, "BtTemplate");
    // A full second of holding must not repeat the click; the expected two come from the two
    // separate presses.
    game.run(1);
    lift(game);
    pressOn(game, "BtFashion");
    lift(game);
    expect(clicks(game)).toHaveLength(2);
    expect(game.sceneName).toBe("Menu Principal2");
  });

  it.each([
    ["BtTemplate's corner outside its mask", 30, 95],
    ["BtVoltar2", 30, 30],
    ["the backdrop", 10, 400],
    ["a caption", 100, 325],
  ])("a press on %s is silent", (_, x, y) => {
    const game = variant();
    game.pointer.tap(x, y);
    expect(clicks(game)).toHaveLength(0);
  });

  it("ignores presses while the window lacks the focus", () => {
    const game = variant();
    game.setFocus(false);
    pressOn(game, "BtTemplate");
    expect(clicks(game)).toHaveLength(0);
  });
});

describe("Menu Principal2 create sub-panel", () => {
  function openedPanel(): HeadlessGame {
    const game = variant();
    // The variable is set directly, as a press on this scene's layout buttons only clicks. The
    // following frame reacts to the value and builds the panel.
    game.engine.scene.vars.set("VarBotaoAciona", 1);
    game.frame();
    return game;
  }

  it("builds the dimmed backdrop with the two large buttons on BtSimNao", () => {
    const game = openedPanel();
    // The layout already holds large buttons with these names, as the click test shows by pressing
    // them, so filtering by layer picks out the ones the panel created.
    const created = (name: string) => game.objects(name).filter((o) => o.layer === "BtSimNao").map((o) => [o.x, o.y]);
    expect([created("FundoFume"), created("BtTemplate"), created("BtFashion")]).toEqual([[[0, 0]], [[25, 110]], [[25, 440]]]);
  });

  it("closes on a release beside both buttons once the guard has run, without resetting it", () => {
    const game = openedPanel();
    // The point lies left of both buttons, which start at x 25. Inside the guard this release is
    // ignored; the same tap closes the panel once the guard has run.
    game.pointer.tap(10, 700);
    expect(game.variable("VarBotaoAciona")).toBe(1);
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    game.pointer.tap(10, 700);
    expect(game.variable("VarBotaoAciona")).toBe(0);
    // No layer filter this time: after closing, no instance of the three names is left anywhere in
    // the scene.
    expect(["FundoFume", "BtTemplate", "BtFashion"].map((n) => game.objects(n).length)).toEqual([0, 0, 0]);
    // The timer keeps running through the close, unlike in the first menu, where closing starts
    // the guard again.
    expect(game.timer("TimerBotao")).toBeGreaterThan(0.5);
  });

  it("a release over a large button after the guard starts its activity", () => {
    const game = openedPanel();
    runUntilNextFrameReads(game, "TimerBotao", 0.5);
    game.pointer.tap(180, 300);
    expect(game.sceneName).toBe("Criar Krevinho");
  });
});

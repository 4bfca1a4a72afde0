/*
 * Checks the game-over panel: the best kilos it shows and stores, where its texts and buttons
 * stand, and how long the buttons hold back. A helper plays straight to the panel by putting food
 * at the mouth, so the waits are counted from the frame of the third error. Both buttons follow
 * one scheme: after a guard time the first press asks for an ad, and a later press, after the
 * guard has run again, leaves or replays. The ad log, the sound log and the scene name show which
 * presses counted.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame, HeadlessOptions } from "../../src/platform/headless.js";
import { AT_MOUTH, PARKED, place } from "./diridadoFixture.js";
import { centreOf, startDiridAdo, startPlaying, tapOn, textOf } from "./diridadoPlayer.js";

/** Plays a game straight to its panel: `kilos` / 3 meals, then three healthy items eaten. */
function finishWithKilos(kilos: number, options: Omit<HeadlessOptions, "startScene"> = {}): HeadlessGame {
  const game = startDiridAdo(options);
  startPlaying(game);
  // The first item is moved out of the way so that it cannot add a meal or an error of its own.
  for (const item of game.engine.scene.instances("NaoSaudavel")) item.x = PARKED.x;
  // A meal adds 3 kilos, so 12 takes four rounds. Kilos should be a multiple of 3: 5 would run two
  // rounds and end at 6.
  for (let i = 0; i < kilos / 3; i++) {
    place(game, "NaoSaudavel", AT_MOUTH);
    game.frame();
  }
  // The third healthy item brings up the panel, so the helper returns with it just shown.
  for (let i = 0; i < 3; i++) {
    place(game, "Saudavel", AT_MOUTH);
    game.frame();
  }
  return game;
}

/**
 * Requests are counted whether or not an ad appeared; the shown field tells them apart.
 */
const interstitials = (game: HeadlessGame) => game.ads.calls.filter((c) => c.op === "showInterstitial");
const clicks = (game: HeadlessGame) => game.sounds.filter((s) => s.resource === "Soms\\Click01.ogg").length;

describe("the best kilos", () => {
  it.each([
    ["beaten", { RecordeKF: 5 }, 12, "5Kg", "12"],
    ["equalled", { RecordeKF: 12 }, 12, "12Kg", "12"],
    ["not reached", { RecordeKF: 30 }, 12, "30Kg", "30"],
    ["missing", {}, 12, "0Kg", "12"],
    ["missing, with a game of no kilos", {}, 0, "0Kg", null],
    ["unreadable", { RecordeKF: "gordo!" }, 12, "0Kg", "12"],
  ] as const)("when the stored best is %s", (_case, stored, kilos, bestShown, storedAfter) => {
    // The other game's best travels along to show that storing this one leaves it alone.
    const game = finishWithKilos(kilos, { storage: { SaveGame: { ...stored, RecordeBh: 77 } } });
    expect(textOf(game, "TxPontos")).toBe(`${kilos}Kg`);
    // The panel shows the best from before this game, even when it was just beaten: with 5 stored
    // and 12 made it reads 5Kg while storage already holds 12.
    expect(textOf(game, "TxRecorde")).toBe(bestShown);
    // Null means that no key was written: 0 kilos do not beat a missing best, which counts as 0.
    expect(game.storage.raw("SaveGame", "RecordeKF")).toBe(storedAfter);
    expect(game.storage.get("SaveGame", "RecordeBh")).toBe(77);
  });

  it("shows the panel's texts where the panel expects them, the two values set against one right edge", () => {
    const game = finishWithKilos(6);
    expect(game.object("TxPontos")).toMatchObject({ x: 185, y: 412, layer: "LayerBotao" });
    expect(game.object("TxRecorde")).toMatchObject({ x: 165, y: 467, layer: "LayerBotao" });
    const values = ["TxPontos", "TxRecorde"].map((name) => game.engine.scene.first(name)!);
    for (const value of values) {
      expect(value.alignment).toBe("right");
      // The 36 px values wear the house navy rim, 3 px wide round their letters.
      expect(value.outline).toEqual({ colour: [37, 41, 107], thickness: 3 });
    }
    // Right-aligned text ends at x plus its wrap width. The two start at 185 and 165, so their
    // widths must differ by 20 to share an edge.
    const [kilos, best] = values.map((value) => value.x + value.wrapWidth!);
    expect(kilos).toBe(best);
    expect(game.object("FundoAlface")).toMatchObject({ x: 0, y: 0, layer: "LayerAviso" });
    expect(game.object("BtMenu")).toMatchObject({ x: 32, y: 560 });
    expect(game.object("BtJogarRt")).toMatchObject({ x: 200, y: 560 });
  });
});

describe("the game-over buttons", () => {
  it("let the menu button act 0.5 s after the panel: the first press shows the ad, a second leaves", () => {
    const game = finishWithKilos(3);
    const before = clicks(game);
    game.run(0.4);
    // At 0.4 seconds the guard still holds, so the press must leave no trace, neither an ad nor a
    // click.
    tapOn(game, "BtMenu");
    expect(interstitials(game)).toHaveLength(0);
    expect(clicks(game)).toBe(before);

    game.run(0.1);
    tapOn(game, "BtMenu");
    expect(interstitials(game)).toHaveLength(1);
    expect(clicks(game)).toBe(before + 1);
    expect(game.sceneName).toBe("DiridAdo");

    // Pressed again straight away the button does nothing, because the first press started the
    // guard anew.
    tapOn(game, "BtMenu");
    expect(game.sceneName).toBe("DiridAdo");
    game.run(0.5);
    tapOn(game, "BtMenu");
    expect(game.sceneName).toBe("Menu Jogos 2");
    expect(interstitials(game)).toHaveLength(1);
    expect(game.sounds.filter((s) => s.op === "stop" && s.channel === 2)).toHaveLength(2);
  });

  it("let a press held from the first act as the second once the guard runs out", () => {
    const game = finishWithKilos(3);
    game.run(0.5);
    const button = centreOf(game.object("BtMenu")!);
    // The pointer goes down once and is not lifted, so the second action can only come from the
    // same held press.
    game.pointer.down(button.x, button.y);
    game.frame();
    expect(interstitials(game)).toHaveLength(1);
    const left = game.runUntil(() => game.sceneName === "Menu Jogos 2", 1);
    expect(left).toBe(true);
    // Thirty frames are the half second of the guard, counted from the frame in which the ad was
    // asked for.
    expect(game.frameNumber).toBeGreaterThanOrEqual(interstitials(game)[0]!.frame + 30);
  });

  it("let the retry button act only 3 s after the panel, and replay the scene afresh", () => {
    const game = finishWithKilos(9, { storage: { SaveGame: { RecordeKF: 3 } } });
    game.run(2.9);
    tapOn(game, "BtJogarRt");
    expect(interstitials(game)).toHaveLength(0);
    game.run(0.1);
    tapOn(game, "BtJogarRt");
    expect(interstitials(game)).toHaveLength(1);
    // The first press starts the three seconds again, so a press after 2.9 must still leave the
    // panel standing.
    game.run(2.9);
    tapOn(game, "BtJogarRt");
    expect(game.object("FundoAlface")).toBeDefined();
    game.run(0.1);
    tapOn(game, "BtJogarRt");

    expect(game.sceneName).toBe("DiridAdo");
    expect(game.object("FundoAlface")).toBeUndefined();
    expect(game.object("Explicacao")).toBeDefined();
    expect(game.channel("music", 2).playing).toBe(true);
    // The new scene read its best from storage, where the 9 kilos had replaced the 3.
    expect(game.variable("VarRecorde")).toBe(9);
  });

  it("share one ad between the two buttons: menu first, then retry 3 s later", () => {
    const game = finishWithKilos(3);
    game.run(0.5);
    tapOn(game, "BtMenu");
    const firstPress = game.frameNumber;
    game.run(0.5);
    tapOn(game, "BtJogarRt");
    // Retry is tried 0.5 and about 2.5 seconds after the menu press and refused both times. It
    // works at 3, so a refused press must not restart the wait.
    game.run(2);
    tapOn(game, "BtJogarRt");
    expect(game.object("FundoAlface")).toBeDefined();
    game.run(0.5);
    tapOn(game, "BtJogarRt");
    expect(game.object("Explicacao")).toBeDefined();
    expect(game.frameNumber - firstPress).toBeGreaterThanOrEqual(3 * 60);
    // The menu button's press already used up the ad, so retry goes straight to the replay.
    expect(interstitials(game)).toHaveLength(1);
  });

  it("count the first press even when no ad is ready to show", () => {
    const game = finishWithKilos(3, { interstitialReady: false });
    game.run(0.5);
    tapOn(game, "BtMenu");
    // The request is made and logged as not shown, yet it still counts as the first press;
    // otherwise a player without an ad could not leave.
    expect(interstitials(game)).toEqual([expect.objectContaining({ shown: false })]);
    game.run(0.5);
    tapOn(game, "BtMenu");
    expect(game.sceneName).toBe("Menu Jogos 2");
  });

  it("keep a beaten best for the next game's panel", () => {
    const game = finishWithKilos(6, { storage: { SaveGame: { RecordeKF: 3 } } });
    game.run(3);
    tapOn(game, "BtJogarRt");
    game.run(3);
    tapOn(game, "BtJogarRt");
    expect(game.object("Explicacao")).toBeDefined();
    startPlaying(game);
    for (const item of game.engine.scene.instances("NaoSaudavel")) item.x = PARKED.x;
    // The second game eats no meals, so the 6Kg on its panel can come only from the best kept by
    // the first.
    for (let i = 0; i < 3; i++) {
      place(game, "Saudavel", AT_MOUTH);
      game.frame();
    }
    expect(textOf(game, "TxRecorde")).toBe("6Kg");
    expect(textOf(game, "TxPontos")).toBe("0Kg");
  });
});

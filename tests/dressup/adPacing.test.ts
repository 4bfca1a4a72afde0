/*
 * Checks when interstitial ads appear during the dress-up and when new ones are requested. Time
 * advances in fixed steps of a thirtieth of a second, and the recorded ad calls are turned back
 * into scene seconds for comparison.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";
import { passChoiceGuard, shownInterstitialFrames, startFashion, tapOn } from "./fashionDriver.js";

const STEP = 1 / 30;

/** The scene time, in seconds, of each interstitial shown: every frame after the first is one step. */
function shownAt(game: HeadlessGame): number[] {
  // The driver has already run frame 1 at time zero, so frame 1801 gives 1800 / 30 = 60 s.
  // Rounding to milliseconds removes floating-point noise before the exact comparison.
  return shownInterstitialFrames(game).map((frame) => Math.round((frame - 1) * STEP * 1000) / 1000);
}

const loads = (game: HeadlessGame) => game.ads.calls.filter((c) => c.op === "loadInterstitial").length;

describe("the interstitial pacing", () => {
  it("shows the first at 60 s and then one every 120 s, asking for the next at each show, on whatever screen", () => {
    const game = startFashion();
    game.run(30, STEP);
    tapOn(game, "BtKrevinhoC", STEP);
    game.run(400 - 2 * STEP, STEP);
    expect(shownAt(game)).toEqual([60, 180, 300, 420]);
    // Five requests for four shows: one at the start and one more at each show.
    expect(adArguments(game, "loadInterstitial")).toEqual(Array(5).fill(INTERSTITIAL_LOAD));
    expect(game.variable("VarAdmob")).toBe(2);
  });

  it("waits for a late interstitial and counts the next wait from the show", () => {
    const game = startFashion({ interstitialReady: false });
    game.run(75, STEP);
    expect(shownAt(game)).toEqual([]);
    game.engine.ads.setInterstitialsLoad(true);
    game.run(130, STEP);
    // The ad becomes available after 75 s and is shown on the next step. The following one comes
    // 120 s after that show, not at 180 s.
    expect(shownAt(game)).toEqual([75 + STEP, 195 + STEP].map((t) => Math.round(t * 1000) / 1000));
  });

  it("never shows one when the first load never completes, and asks for no other", () => {
    const game = startFashion({ interstitialReady: false });
    game.run(200, STEP);
    expect(shownAt(game)).toEqual([]);
    // A new request is made at a show, so without a show the count stays at 1.
    expect(loads(game)).toBe(1);
    expect(game.variable("VarAdmob")).toBe(1);
  });

  it("shows none when the player leaves before 60 s", () => {
    const game = startFashion();
    game.run(55, STEP);
    passChoiceGuard(game);
    tapOn(game, "BtVoltar01");
    expect(game.sceneName).toBe("Menu Principal");
    expect(shownAt(game)).toEqual([]);
  });
});

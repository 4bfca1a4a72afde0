// The arguments the scenes' ad calls carry, as the recorded calls show them.

import type { HeadlessGame } from "../../src/platform/headless.js";
import { loadSettings } from "../../src/project/settings.js";

const SETTINGS = loadSettings();

type AdArguments = readonly [unit: string | undefined, secondUnit: string | undefined, flag: boolean | undefined];

/** Every interstitial load asks for the game's unit, with an empty second unit and not shown when loaded. */
export const INTERSTITIAL_LOAD: AdArguments = [SETTINGS.InterstitialAdUnit, "", false];

/** The banner is set up with the game's unit, an empty second unit and the flag true. */
export const BANNER_SETUP: AdArguments = [SETTINGS.BannerAdUnit, "", true];

/** The arguments of the scenes' calls of `op`, leaving out what a test set up before the first frame. */
export function adArguments(game: HeadlessGame, op: "setupBanner" | "loadInterstitial"): AdArguments[] {
  return game.ads.calls.filter((c) => c.op === op && c.frame > 0).map((c) => [c.unit, c.secondUnit, c.flag]);
}

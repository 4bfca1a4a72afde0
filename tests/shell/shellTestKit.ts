// Helpers for driving the shell's scenes headlessly.

import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/platform/headless.js";
import { CLICK, POP, THEME } from "../../src/shell/shellSounds.js";

export { lift, objectCentre, pressOn, tapOn } from "../support/touches.js";

export type ThemeState = "playing" | "paused" | "silent";

export interface Arrival extends HeadlessOptions {
  /** The state an earlier scene left music channel 1 in. */
  theme?: ThemeState;
  /** An earlier scene left the banner showing. */
  bannerShowing?: boolean;
}

/** A game whose start scene has not run a frame yet, entered as an earlier scene left things. */
export function arrive(options: Arrival = {}): HeadlessGame {
  const { theme = "silent", bannerShowing = false, ...rest } = options;
  const game = createHeadlessGame(rest);
  const { sound, ads } = game.engine;
  if (theme !== "silent") sound.playMusicOnChannel(1, THEME, { loop: true, volume: 100, pitch: 1 });
  if (theme === "paused") sound.pause("music", 1);
  if (bannerShowing) {
    ads.setupBanner("earlier-unit", "", true);
    ads.showBanner();
  }
  return game;
}

/** Runs frames until the next frame is the first in which the timer reads at least `seconds`. */
export function runUntilNextFrameReads(game: HeadlessGame, timer: string, seconds: number): void {
  const step = 1 / 60;
  game.runUntil(() => (game.timer(timer) ?? 0) + step >= seconds - 1e-9, 10);
}

const played = (game: HeadlessGame, resource: string) => game.sounds.filter((s) => s.op === "playSound" && s.resource === resource);

export const clicks = (game: HeadlessGame) => played(game, CLICK);
export const pops = (game: HeadlessGame) => played(game, POP);

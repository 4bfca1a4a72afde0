// Drives "Rozud Fashion" the way a player does: taps on what the screen shows,
// drags of the two columns with one finger, and reads what is shown and heard.

import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/platform/headless.js";
import { categoryOf, type CategoryKey } from "../../src/dressup/categories.js";
import { rowOffset, type ButtonColumn } from "../../src/dressup/layout.js";
import type { CharacterLetter } from "../../src/dressup/outfitTable.js";
import { objectCentre, pressOn, lift, tapOn, type Point } from "../support/touches.js";

export { objectCentre, pressOn, lift, tapOn };
export type { Point };

export const FASHION = "Rozud Fashion";
export const CLICK = "Soms\\Click01.ogg";
export const POP = "Soms\\Puuc01.mp3";

/** The dress-up after its first frame, on the choice screen. */
export function startFashion(options: HeadlessOptions = {}): HeadlessGame {
  const game = createHeadlessGame({ startScene: FASHION, ...options });
  game.frame();
  return game;
}

/** Runs frames until a release in the next frame passes the choice screen's guard. */
export function passChoiceGuard(game: HeadlessGame): void {
  game.runUntil(() => (game.timer("TimerClick") ?? 0) >= 0.5, 2);
}

/** Chooses a character and runs the frame that builds its panel. */
export function choose(game: HeadlessGame, character: CharacterLetter): void {
  passChoiceGuard(game);
  tapOn(game, `BtKrevinho${character}`);
  game.frame();
}

/** The dress-up with the character chosen and its panel built. */
export function dressing(character: CharacterLetter, options: HeadlessOptions = {}): HeadlessGame {
  const game = startFashion(options);
  choose(game, character);
  return game;
}

/** Back from the dressing screen; the choice screen stands from the frame after the release. */
export function backToChoice(game: HeadlessGame): void {
  tapOn(game, "BtVoltar02");
  game.frame();
}

export function guideY(game: HeadlessGame, column: ButtonColumn): number {
  return game.object(column.guide)?.y ?? 0;
}

/** Presses at `from`, moves the finger by `dy` in steps of at most 100 pixels, and lifts it. */
export function dragBy(game: HeadlessGame, from: Point, dy: number): void {
  game.pointer.down(from.x, from.y);
  game.frame();
  const steps = Math.max(1, Math.ceil(Math.abs(dy) / 100));
  for (let i = 1; i <= steps; i++) {
    game.pointer.move(from.x, from.y + (dy * i) / steps);
    game.frame();
  }
  game.pointer.up();
  game.frame();
}

/** A point on a column between its arrows, on a button row, clear of the arrows. */
export function columnPoint(column: ButtonColumn): Point {
  return { x: column.x + 32, y: 400 };
}

/**
 * Scrolls a column by dragging it `dy` pixels, in strokes that stay between the
 * arrows: a finger that passes over an arrow stops both columns from being dragged
 * until it lifts.
 */
export function scrollBy(game: HeadlessGame, column: ButtonColumn, dy: number): void {
  let left = dy;
  while (left !== 0) {
    const stroke = Math.sign(left) * Math.min(Math.abs(left), 300);
    dragBy(game, { x: column.x + 32, y: stroke < 0 ? 530 : 200 }, stroke);
    left -= stroke;
  }
}

/** Scrolls the column so that row `row` stands in the middle of the band, as near as its bounds allow. */
export function scrollToRow(game: HeadlessGame, column: ButtonColumn, row: number): void {
  const target = Math.min(0, Math.max(column.lowestY, 360 - rowOffset(row)));
  scrollBy(game, column, target - guideY(game, column));
}

export function tapCategory(game: HeadlessGame, key: CategoryKey): void {
  tapOn(game, categoryOf(key).button);
}

/** The sound resources played from call `since` on. */
export function soundsSince(game: HeadlessGame, since: number): string[] {
  return game.sounds.slice(since).filter((s) => s.op === "playSound").map((s) => s.resource!);
}

export function shownInterstitialFrames(game: HeadlessGame): number[] {
  return game.ads.calls.filter((c) => c.op === "showInterstitial" && c.shown).map((c) => c.frame);
}

export function visibleNames(game: HeadlessGame, names: readonly string[]): string[] {
  return names.filter((n) => game.objects(n).some((o) => o.visible));
}

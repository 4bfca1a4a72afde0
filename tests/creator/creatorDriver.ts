// Drives "Criar Krevinho" the way a player does: taps on buttons by their place on
// the screen, drags stickers with one finger, and reads what is shown and heard.

import { createHeadlessGame, type HeadlessGame, type HeadlessOptions, type ObjectView } from "../../src/platform/headless.js";
import { centreOf, type Point } from "../support/touches.js";
import { slotPosition, STICKER_PLACE } from "../../src/creator/layout.js";
import type { PaletteSlot, TabProfile } from "../../src/creator/tabProfiles.js";
import { TOOL_BUTTONS, type ToolRole } from "../../src/creator/toolButtons.js";

export type { Point };
export { centreOf };

export const CREATOR = "Criar Krevinho";

/** A point inside every sticker lying where new stickers are placed, and inside the scenery. */
export const PLACED_STICKER_POINT: Point = { x: STICKER_PLACE.x + 10, y: STICKER_PLACE.y + 10 };

/** The creator after its first frame. */
export function startCreator(options: HeadlessOptions = {}): HeadlessGame {
  const game = createHeadlessGame({ startScene: CREATOR, ...options });
  game.frame();
  return game;
}

export function tap(game: HeadlessGame, point: Point): void {
  game.pointer.tap(point.x, point.y);
}

/** Runs frames until the input guard has passed 0.5 s. */
export function passGuard(game: HeadlessGame): void {
  game.runUntil(() => (game.timer("TimerClick") ?? 0) > 0.5, 2);
}

/** Runs frames until the next frame's events will read the guard timer at `seconds`. */
export function runUntilGuardWillRead(game: HeadlessGame, seconds: number): void {
  game.runUntil(() => Math.abs((game.timer("TimerClick") ?? 0) - (seconds - 1 / 60)) < 1e-9, 2);
}

export function tabButtonPoint(tab: TabProfile): Point {
  return { x: 180, y: tab.tabButtonY + 45 };
}

export function toolPoint(role: ToolRole): Point {
  const tool = TOOL_BUTTONS.find((t) => t.role === role)!;
  return { x: tool.x + 40, y: 31 };
}

export function slotPoint(index: number): Point {
  const slot = slotPosition(index);
  return { x: slot.x + 36, y: slot.y + 36 };
}

export function pageButtonPoint(tab: TabProfile, pageIndex: number): Point {
  return { x: tab.row.buttons[pageIndex]!.x + 40, y: 391 };
}

/** From the tab panel, past its guard, opens the tab and waits out the tab's own guard. */
export function openTab(game: HeadlessGame, tab: TabProfile): void {
  passGuard(game);
  tap(game, tabButtonPoint(tab));
  passGuard(game);
}

export function pressTool(game: HeadlessGame, role: ToolRole): void {
  tap(game, toolPoint(role));
}

/** Back to the tab panel from an open tab. */
export function back(game: HeadlessGame): void {
  pressTool(game, "back");
}

/** In the open tab, past its guard: shows the slot's page when needed and presses its button. */
export function pressItem(game: HeadlessGame, tab: TabProfile, slot: PaletteSlot): void {
  const pageIndex = tab.pages.findIndex((p) => p.slots.includes(slot));
  if (game.objects(slot.button).length === 0) tap(game, pageButtonPoint(tab, pageIndex));
  tap(game, slotPoint(tab.pages[pageIndex]!.slots.indexOf(slot)));
}

/** Presses at `from`, moves the finger to `to` in one step, and lifts it. */
export function drag(game: HeadlessGame, from: Point, to: Point): void {
  game.pointer.down(from.x, from.y);
  game.frame();
  game.pointer.move(to.x, to.y);
  game.frame();
  game.pointer.up();
  game.frame();
}

export function namesOf(views: readonly ObjectView[]): string[] {
  return views.map((v) => v.name);
}

/** The sound resources played from call `since` on. */
export function soundsSince(game: HeadlessGame, since: number): string[] {
  return game.sounds.slice(since).filter((s) => s.op === "playSound").map((s) => s.resource!);
}

export function toolLooks(game: HeadlessGame): number[] {
  return TOOL_BUTTONS.map((t) => game.object(t.name)!.animation);
}

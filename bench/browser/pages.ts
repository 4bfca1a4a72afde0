// The pages the browser benchmark opens: a window of a given size and pixel ratio, and
// the scripts its pages run from their first moment.

import type { Browser, BrowserContext, Page } from "playwright-core";
import { SCREEN } from "../../src/project/definition.js";

/** A browser window: its size in CSS pixels and the device's pixels per CSS pixel. */
export interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

/** The benchmark's page functions are compiled with their names kept, which calls this helper. */
export const KEEP_NAMES = "window.__name = (f) => f";

/**
 * The gaps between animation frames since the last reset (window.__gaps.reset()): the
 * longest, and every one; and the frame drawn since then that had no bitmap for the most sprites.
 */
export const WATCH_GAPS = `(() => {
  const gaps = { longest: 0, all: [], worst: { sprites: 0, missing: 0 }, reset() { gaps.longest = 0; gaps.all = []; gaps.worst = { sprites: 0, missing: 0 }; last = undefined; } };
  window.__gaps = gaps;
  let last;
  const tick = (now) => {
    if (last !== undefined) {
      gaps.longest = Math.max(gaps.longest, now - last);
      gaps.all.push(now - last);
    }
    last = now;
    const frame = window.krevinho?.pictures?.lastFrame;
    if (frame && frame.missing > gaps.worst.missing) gaps.worst = frame;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

export async function newPage(browser: Browser, viewport: Viewport): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: viewport.width, height: viewport.height }, deviceScaleFactor: viewport.ratio });
  const page = await context.newPage();
  await page.addInitScript(KEEP_NAMES);
  return { context, page };
}

/** The game canvas's device pixels per logical pixel, as the page sized it for its window. */
export function pixelScaleOf(page: Page): Promise<{ scale: number; width: number; height: number }> {
  return page.evaluate((screenWidth) => {
    const canvas = document.querySelector<HTMLCanvasElement>("#game canvas")!;
    return { scale: canvas.width / screenWidth, width: canvas.width, height: canvas.height };
  }, SCREEN.width);
}

// Drives the game page in a browser as a player would, in the game's own 360 by 760
// coordinates, and reads the testing surface window.krevinho. Shared by the browser
// tests and the tools that walk the game.

import type { Page } from "playwright-core";

/** The game's screen coordinates, 360 by 760. */
export interface GamePage {
  readonly page: Page;
  tap(x: number, y: number): Promise<void>;
  /** The centre of the first instance of `name`, once the scene shows one. */
  centreOf(name: string): Promise<{ x: number; y: number }>;
  /** Taps the centre of the first instance of `name`, once the scene shows one. */
  tapOn(name: string): Promise<void>;
  /** Waits until a scene timer reads at least `seconds`. */
  waitForTimer(timer: string, seconds: number): Promise<void>;
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number, steps?: number): Promise<void>;
  up(): Promise<void>;
  /** Waits until the running scene has this name and has run its first frame. */
  waitForScene(name: string, timeoutMs?: number): Promise<void>;
  /** Runs `fn` in the page on the testing surface `window.krevinho`. */
  evaluate<T>(fn: (krevinho: any) => T): Promise<T>;
  /** Waits until `fn` on the testing surface returns true. */
  waitFor(fn: (krevinho: any) => boolean, timeoutMs?: number): Promise<void>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** What a page reports of its faults, as they come. */
export interface PageFaults {
  /** Every error written to the page's console, in order, each with where it was written or what failed to load. */
  readonly consoleErrors: readonly string[];
  /** Its uncaught errors and the console errors that match none of those expected, one line each. */
  readonly unexpected: readonly string[];
}

/** Watches a page, from before it navigates, for uncaught errors and console errors. */
export function watchPageFaults(page: Page, expectedConsoleErrors: readonly RegExp[] = []): PageFaults {
  const consoleErrors: string[] = [];
  const unexpected: string[] = [];
  page.on("pageerror", (error) => unexpected.push(`uncaught ${error.stack ?? error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const { url, lineNumber } = message.location();
    const line = `${message.text()}${url ? ` (${url}:${lineNumber + 1})` : ""}`;
    consoleErrors.push(line);
    if (!expectedConsoleErrors.some((expected) => expected.test(line))) unexpected.push(`console error: ${line}`);
  });
  return { consoleErrors, unexpected };
}

/** A driver for a page already opened with ?test; `close` ends it. */
export function drivePage(page: Page, touch: boolean, close: () => Promise<void>): GamePage {
  const toPage = async (x: number, y: number) => {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("The game's canvas is not on the page");
    return { x: box.x + (x / 360) * box.width, y: box.y + (y / 760) * box.height };
  };
  const evaluate = <T>(fn: (krevinho: any) => T): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window.krevinho)`) as Promise<T>;
  const waitFor = async (fn: (krevinho: any) => boolean, timeoutMs = 15000) => {
    await page.waitForFunction(`(${fn.toString()})(window.krevinho)`, undefined, { timeout: timeoutMs });
  };

  const gamePage: GamePage = {
    page,
    async tap(x, y) {
      if (touch) {
        const p = await toPage(x, y);
        await page.touchscreen.tap(p.x, p.y);
        await page.waitForTimeout(60);
        return;
      }
      await gamePage.down(x, y);
      await page.waitForTimeout(60);
      await gamePage.up();
      await page.waitForTimeout(60);
    },
    async centreOf(name) {
      await page.waitForFunction((n) => (window as any).krevinho.object(n) !== undefined, name, { timeout: 15000 });
      return page.evaluate((n) => {
        const o = (window as any).krevinho.object(n);
        return { x: o.x + o.width / 2, y: o.y + o.height / 2 };
      }, name);
    },
    async tapOn(name) {
      const { x, y } = await gamePage.centreOf(name);
      await gamePage.tap(x, y);
    },
    async waitForTimer(timer, seconds) {
      await page.waitForFunction(([t, s]) => ((window as any).krevinho.timer(t) ?? 0) >= s, [timer, seconds] as const, { timeout: 15000 });
    },
    async down(x, y) {
      const p = await toPage(x, y);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    async move(x, y, steps = 8) {
      const p = await toPage(x, y);
      await page.mouse.move(p.x, p.y, { steps });
    },
    async up() {
      await page.mouse.up();
    },
    async waitForScene(name, timeoutMs = 15000) {
      await page.waitForFunction((n) => (window as any).krevinho?.sceneName === n, name, { timeout: timeoutMs });
      // The page holds a new scene until its pictures and sounds are ready: wait until it has run a frame.
      const entered = await evaluate((k) => k.frameNumber as number);
      await page.waitForFunction((f) => (window as any).krevinho.frameNumber > f, entered, { timeout: timeoutMs });
    },
    evaluate,
    waitFor,
    async reload() {
      await page.reload();
      await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 20000 });
    },
    close,
  };
  return gamePage;
}

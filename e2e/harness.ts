// Browser tests: the built game served from a plain static file server and driven
// in headless Chromium with real pointer events. Chromium is found on PATH or in
// CHROMIUM_PATH; without one the tests are skipped, except under CI=true.

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type Page } from "playwright-core";
import { describe, inject } from "vitest";

declare module "vitest" {
  export interface ProvidedContext {
    gameUrl: string;
  }
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  if (process.env.CI === "true") throw new Error("CI=true but no Chromium was found on PATH or in CHROMIUM_PATH");
  console.warn("Browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH.");
}

/** A describe block that runs only where a browser is available. */
export const describeBrowser = chromiumPath ? describe : describe.skip;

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
  /** Waits until the running scene has this name. */
  waitForScene(name: string, timeoutMs?: number): Promise<void>;
  /** Runs `fn` in the page on the testing surface `window.krevinho`. */
  evaluate<T>(fn: (krevinho: any) => T): Promise<T>;
  /** Waits until `fn` on the testing surface returns true. */
  waitFor(fn: (krevinho: any) => boolean, timeoutMs?: number): Promise<void>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function launch(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Opens the game page with the testing surface; `query` adds to "?test". */
export interface OpenOptions {
  readonly query?: string;
  readonly viewport?: { width: number; height: number };
  /** Taps with a touch screen instead of the mouse. */
  readonly touch?: boolean;
  /** A phone's browser: a coarse pointer and a screen that turns with the viewport. */
  readonly mobile?: boolean;
  /** Lets the page install its service worker; other pages go without, so it precaches nothing under them. */
  readonly serviceWorkers?: boolean;
  /** Called with the page before it first loads, to listen from the start. */
  readonly beforeLoad?: (page: Page) => void;
}

export async function openGame(options: OpenOptions = {}): Promise<GamePage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 360, height: 760 },
    hasTouch: options.touch === true,
    isMobile: options.mobile === true,
    serviceWorkers: options.serviceWorkers ? "allow" : "block",
  });
  const page = await context.newPage();
  options.beforeLoad?.(page);
  const url = `${inject("gameUrl")}/?test${options.query ? `&${options.query}` : ""}`;
  await page.goto(url);
  await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 20000 });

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
      if (options.touch) {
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
    },
    evaluate,
    waitFor,
    async reload() {
      await page.reload();
      await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 20000 });
    },
    async close() {
      await context.close();
    },
  };
  return gamePage;
}

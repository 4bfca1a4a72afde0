// Browser tests: the built game served from a plain static file server and driven
// in headless Chromium with real pointer events. Chromium is found on PATH or in
// CHROMIUM_PATH; without one the tests are skipped, except under CI=true.

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type Page } from "playwright-core";
import { describe, inject, onTestFinished } from "vitest";
import { drivePage, watchPageFaults, type GamePage, type PageFaults } from "./gamePage.js";

export type { GamePage, PageFaults } from "./gamePage.js";

declare module "vitest" {
  export interface ProvidedContext {
    gameUrl: string;
    /** The built bundle that gameUrl serves. */
    bundleFolder: string;
  }
}

/** The Chromium that CHROMIUM_PATH names, or else the first on PATH; a CHROMIUM_PATH naming no file is an error, not a reason to look elsewhere. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is "${configured}", but no file is there: point it at a Chromium, or unset it to use the one on PATH`);
  }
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

/** Chromium's switches for every browser test, benchmark and tool: CPU drawing, nothing in the background. */
export const QUIET_CHROMIUM_ARGS = ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

/** The quiet switches, with sound that plays without waiting for a gesture on the page. */
export const CHROMIUM_ARGS = [...QUIET_CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"];

let browser: Browser | undefined;

async function launch(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Watches a page from before it navigates: once the running test ends, it fails on any
 * uncaught error of the page and any console error that matches none of `expectedConsoleErrors`.
 */
export function failOnPageFaults(page: Page, expectedConsoleErrors?: readonly RegExp[]): PageFaults {
  const faults = watchPageFaults(page, expectedConsoleErrors);
  onTestFinished(() => {
    if (faults.unexpected.length > 0) throw new Error(`The page reported ${faults.unexpected.length} fault(s):\n${faults.unexpected.join("\n")}`);
  });
  return faults;
}

/** Opens the game page with the testing surface; `query` adds to "?test". */
export interface OpenOptions {
  readonly query?: string;
  readonly viewport?: { width: number; height: number };
  /** Taps with a touch screen instead of the mouse. */
  readonly touch?: boolean;
  readonly deviceScaleFactor?: number;
  /** A phone's browser: a coarse pointer and a screen that turns with the viewport. */
  readonly mobile?: boolean;
  /** Lets the page install its service worker; other pages go without, so it precaches nothing under them. */
  readonly serviceWorkers?: boolean;
  /** Another server of the game than the shared one, such as one that counts requests. */
  readonly origin?: string;
  /** Runs on the new page before it navigates, to watch requests or add init scripts. */
  readonly beforeLoad?: (page: Page) => unknown;
  /** The console errors this test expects of the page; any other fails it, as any uncaught error does. */
  readonly expectedConsoleErrors?: readonly RegExp[];
}

/** The page opened, watched for faults, without waiting for the game to start. */
export interface TestPage {
  readonly page: Page;
  readonly faults: PageFaults;
  close(): Promise<void>;
}

export async function openPage(options: OpenOptions = {}): Promise<TestPage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 360, height: 760 },
    hasTouch: options.touch === true,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: options.mobile === true,
    serviceWorkers: options.serviceWorkers ? "allow" : "block",
  });
  const page = await context.newPage();
  const faults = failOnPageFaults(page, options.expectedConsoleErrors);
  await options.beforeLoad?.(page);
  const url = `${options.origin ?? inject("gameUrl")}/?test${options.query ? `&${options.query}` : ""}`;
  await page.goto(url);
  return { page, faults, close: () => context.close() };
}

export async function openGame(options: OpenOptions = {}): Promise<GamePage> {
  const { page, close } = await openPage(options);
  await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 20000 });
  return drivePage(page, options.touch === true, close);
}

/** The game container's turn in degrees, read from its computed transform. */
export async function turnOf(game: GamePage): Promise<number> {
  const transform = await game.page.evaluate(() => getComputedStyle(document.getElementById("game")!).transform);
  if (transform === "none") return 0;
  const [a, b] = transform.slice(7, -1).split(",").map(Number) as [number, number];
  return Math.round((Math.atan2(b, a) * 180) / Math.PI);
}

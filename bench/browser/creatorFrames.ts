// The creator's frames with 100, 300 and 500 stickers, on a whole-pixel grid and where a
// child leaves them: drawing plus raster of a frame from the bitmaps (and from SVG
// pictures drawn at every frame, on the grid), and the real page's frame intervals, over
// repeated runs that take turns between the layouts. The creator is opened from the main
// menu, so its canvas has the size players see. Every timed frame must have drawn every
// sprite: a run that drew one from nothing stops the benchmark.

import type { Browser, Page } from "playwright-core";
import { drivePage, type GamePage } from "../../e2e/gamePage.js";
import { PICTURE_SHEETS } from "../../src/generated/pictureSheets.js";
import { SCREEN } from "../../src/project/definition.js";
import { quantile } from "../spread.js";
import { newPage, pixelScaleOf, WATCH_GAPS, type Viewport } from "./pages.js";
import type { ScriptedPage } from "./rawPage.js";
import { settle } from "./settle.js";
import { loadSvgPictures } from "./svgPictures.js";

export const STICKER_COUNTS = [100, 300, 500] as const;
/** Runs of every measurement, taking turns between the layouts. */
export const RUNS = 5;
/** Frames drawn per run before the timed ones, and timed: SVG pictures cost far more a frame. */
const DRAWN_FRAMES = { bitmaps: { warmUp: 3, timed: 40 }, svg: { warmUp: 1, timed: 6 } } as const;
/** The page's own frames are watched this long a run, after a moment to let the last change pass. */
const PAGE_RUN_MS = 500;
const PAGE_PAUSE_MS = 100;

/** Places stickers on a grid of whole pixels until the creator holds `total`, the 64 characters in turn. */
export async function addStickers(page: ScriptedPage, total: number): Promise<void> {
  await page.evaluate((wanted) => {
    const scene = (window as any).krevinho.engine.scene;
    const placed = scene.drawOrder().filter((o: any) => o.layer === "Layer Personagem").length;
    for (let i = placed; i < wanted; i++) {
      const name = `Personagem${String((i % 64) + 1).padStart(2, "0")}`;
      scene.create(name, 10 + (i % 20) * 12, 60 + Math.floor(i / 20) * 8, "Layer Personagem");
    }
  }, total);
}

/** How the creator's stickers lie: on a grid of whole pixels, none flipped, or where a child leaves them. */
export type StickerLayout = "grid" | "random";
export const LAYOUTS: readonly StickerLayout[] = ["grid", "random"];

/**
 * Lays the placed stickers out again: on the grid addStickers places them on, or at
 * seeded random fractional places over the scenery, every other one flipped; then
 * waits until the page draws them all.
 */
async function layOutStickers(page: Page, layout: StickerLayout): Promise<void> {
  await page.evaluate((layout) => {
    let seed = 14;
    // mulberry32: a small seeded generator, so every run lays the stickers out alike.
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const scene = (window as any).krevinho.engine.scene;
    const stickers = scene.drawOrder().filter((o: any) => o.layer === "Layer Personagem");
    const scattered = layout === "random";
    stickers.forEach((sticker: any, i: number) => {
      sticker.x = scattered ? 10 + random() * (340 - sticker.width) : 10 + (i % 20) * 12;
      sticker.y = scattered ? 60 + random() * (300 - sticker.height) : 60 + Math.floor(i / 20) * 8;
      sticker.flippedX = scattered && i % 2 === 1;
    });
  }, layout);
  await settle(page);
}

export interface FrameTimes {
  readonly p50: number;
  readonly p95: number;
}

const percentiles = (times: readonly number[]): FrameTimes => ({ p50: quantile(times, 0.5), p95: quantile(times, 0.95) });

/** How many sprites a frame drew, and how many of them it had nothing to draw for. */
interface FrameSprites {
  readonly sprites: number;
  readonly missing: number;
}

/** Stops the benchmark where a timed frame drew a sprite from nothing: its time would flatter. */
function checkAllDrawn(worst: FrameSprites, what: string): void {
  if (worst.missing > 0) throw new Error(`A timed frame of the creator (${what}) drew ${worst.missing} of its ${worst.sprites} sprites without their picture`);
}

/**
 * One run of drawing plus raster of the running scene onto a canvas of its own of the
 * game canvas's size and pixel scale: from the bitmaps, or from SVG pictures as they were
 * drawn before bitmaps.
 */
async function drawingRun(page: Page, from: "bitmaps" | "svg", what: string): Promise<FrameTimes> {
  const { times, worst } = await page.evaluate(
    ([from, screenWidth, { warmUp, timed }]) => {
      const k = (window as any).krevinho;
      const game = document.querySelector<HTMLCanvasElement>("#game canvas")!;
      const canvas = document.createElement("canvas");
      canvas.width = game.width;
      canvas.height = game.height;
      const target = canvas.getContext("2d", { alpha: false })!;
      const images: Map<string, HTMLImageElement> | undefined = (window as any).__svgPictures;
      const source = from === "svg" ? { get: (name: string) => images!.get(name.normalize("NFC")), mirrored: () => undefined } : undefined;
      const times: number[] = [];
      let worst = { sprites: 0, missing: 0 };
      for (let i = 0; i < warmUp + timed; i++) {
        const started = performance.now();
        const frame = k.pictures.drawFrame(source, target, game.width / screenWidth);
        target.getImageData(0, 0, 1, 1);
        if (i < warmUp) continue;
        times.push(performance.now() - started);
        if (frame.missing > worst.missing) worst = frame;
      }
      return { times, worst };
    },
    [from, SCREEN.width, DRAWN_FRAMES[from]] as const,
  );
  checkAllDrawn(worst, what);
  return percentiles(times);
}

export interface PageFrames extends FrameTimes {
  readonly over50: number;
  readonly frames: number;
}

/** One run of the game's own frame intervals. */
async function pageRun(page: Page, what: string): Promise<PageFrames> {
  await page.waitForTimeout(PAGE_PAUSE_MS);
  await page.evaluate(() => (window as any).__gaps.reset());
  await page.waitForTimeout(PAGE_RUN_MS);
  const { all, worst } = await page.evaluate(() => (window as any).__gaps as { all: number[]; worst: FrameSprites });
  checkAllDrawn(worst, `the page's own, ${what}`);
  return { ...percentiles(all), over50: all.filter((gap) => gap > 50).length, frames: all.length };
}

/** Every run's figures of one sticker count. */
export interface StickerRuns {
  readonly drawn: Record<StickerLayout, FrameTimes[]>;
  readonly svg: FrameTimes[];
  readonly page: Record<StickerLayout, PageFrames[]>;
}

export interface CreatorFrames {
  readonly canvas: { scale: number; width: number; height: number };
  /** The banner strip's height below the game, in CSS pixels. */
  readonly bannerStrip: number;
  readonly paletteGap: number;
  readonly stickers: Map<number, StickerRuns>;
}

/**
 * Opens the creator as a player does, from the main menu: its create button, then the
 * template in the sub-panel, each once the menu's guard has passed. The menu sets up the
 * banner, whose strip below the game then stays, so the canvas is drawn at the scale
 * players see it at. Gives the page's driver and the strip's height.
 */
async function openCreatorFromMenu(page: Page, url: string, close: () => Promise<void>): Promise<{ game: GamePage; bannerStrip: number }> {
  await page.goto(`${url}/?test&scene=${encodeURIComponent("Menu Principal")}`);
  const game = drivePage(page, false, close);
  await game.waitForScene("Menu Principal", 60_000);
  await game.waitFor((k) => k.timer("TimerBotao") > 0.6);
  await game.tapOn("BtCriarKrevinho");
  await game.waitFor((k) => k.objects("BtTemplate").length === 1 && k.timer("TimerBotao") > 0.6);
  await game.tapOn("BtTemplate");
  await game.waitForScene("Criar Krevinho");
  await game.waitFor((k) => k.timer("TimerClick") > 0.6);
  // The creator's first pacing interstitial, a minute in, would cover the game for the runs after it.
  await game.evaluate((k) => k.ads.setInterstitialReady(false));
  const bannerStrip = await page.evaluate(() => document.querySelector<HTMLElement>("[data-strip=banner]")?.getBoundingClientRect().height ?? 0);
  return { game, bannerStrip };
}

export async function creatorFrames(browser: Browser, url: string, viewport: Viewport): Promise<CreatorFrames> {
  const { context, page } = await newPage(browser, viewport);
  await page.addInitScript(WATCH_GAPS);
  const { game, bannerStrip } = await openCreatorFromMenu(page, url, () => context.close());
  const canvas = await pixelScaleOf(page);
  await page.evaluate(() => (window as any).__gaps.reset());
  // The characters' tab opens its first palette page of sticker buttons.
  await game.tap(180, 515);
  await game.waitFor((k) => k.objects("BtPersonagem01").length === 1);
  await page.waitForTimeout(1000);
  const paletteGap = await page.evaluate(() => (window as any).__gaps.longest as number);
  await loadSvgPictures(page, PICTURE_SHEETS);
  const stickers = new Map<number, StickerRuns>();
  for (const count of STICKER_COUNTS) {
    await addStickers(page, count);
    const runs: StickerRuns = { drawn: { grid: [], random: [] }, svg: [], page: { grid: [], random: [] } };
    for (let run = 0; run < RUNS; run++) {
      for (const layout of LAYOUTS) {
        const what = `${count} stickers, ${layout}`;
        await layOutStickers(page, layout);
        runs.drawn[layout].push(await drawingRun(page, "bitmaps", `from bitmaps, ${what}`));
        if (layout === "grid") runs.svg.push(await drawingRun(page, "svg", `from SVG pictures, ${what}`));
        runs.page[layout].push(await pageRun(page, what));
      }
    }
    stickers.set(count, runs);
  }
  await context.close();
  return { canvas, bannerStrip, paletteGap, stickers };
}

// The browser benchmark: the built game in headless Chromium (CPU drawing) on a
// loopback server. Prints the time to the first frame of "Splash" at pixel ratios 1 and
// 3 (and on a slowed CPU and network), the requests and bytes until then, the page
// process's memory after visiting every scene twice, and the creator's frames with
// 100/300/500 stickers on a whole-pixel grid and where a child leaves them: drawing
// plus raster from bitmaps (and from SVG pictures drawn as they were before bitmaps,
// a path that lives only here, in svgPictures.ts), and the real page's frame intervals.
//   npm run bench:browser [-- [--only start|memory|frames] [--dist <another built bundle, for start-up and memory only>]]

import { readFileSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../../e2e/harness.js";
import { buildBundle, serveFolder } from "../../e2e/serveBuild.js";
import { PICTURE_SHEETS } from "../../src/generated/pictureSheets.js";
import { openRawPage, type RawPage, type ScriptedPage } from "./rawPage.js";
import { loadSvgPictures } from "./svgPictures.js";

const distFlag = process.argv.indexOf("--dist");
const dist = distFlag >= 0 ? process.argv[distFlag + 1]! : buildBundle();
const onlyFlag = process.argv.indexOf("--only");
const runs = (section: string) => onlyFlag < 0 || process.argv[onlyFlag + 1] === section;
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error("The browser benchmark needs Chromium on PATH or in CHROMIUM_PATH");

/** Watches every animation frame from the page's first moment: the longest gaps (overall and once the loading screen is up) and the first game frame. */
const WATCH_FRAMES = `(() => {
  const watch = { firstFrame: undefined, longestGap: 0, longestLoadingGap: 0 };
  window.__watch = watch;
  let last;
  const tick = (now) => {
    if (last !== undefined) watch.longestGap = Math.max(watch.longestGap, now - last);
    const up = performance.getEntriesByName("loading screen")[0]?.startTime;
    if (last !== undefined && up !== undefined && last >= up) watch.longestLoadingGap = Math.max(watch.longestLoadingGap, now - last);
    last = now;
    if ((window.krevinho?.frameNumber ?? 0) >= 1) watch.firstFrame = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** The gaps between animation frames since the last reset (window.__gaps.reset()): the longest, and every one. */
const WATCH_GAPS = `(() => {
  const gaps = { longest: 0, all: [], reset() { gaps.longest = 0; gaps.all = []; last = undefined; } };
  window.__gaps = gaps;
  let last;
  const tick = (now) => {
    if (last !== undefined) {
      gaps.longest = Math.max(gaps.longest, now - last);
      gaps.all.push(now - last);
    }
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const SLOW = { cpu: 4, latencyMs: 150, bitsPerSecond: 9_000_000 };

/** The benchmark's page functions are compiled with their names kept, which calls this helper. */
const KEEP_NAMES = "window.__name = (f) => f";

async function newPage(browser: Browser, ratio: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 }, deviceScaleFactor: ratio });
  const page = await context.newPage();
  await page.addInitScript(KEEP_NAMES);
  return { context, page };
}

async function startUp(browser: Browser, url: string, ratio: number, slow: boolean) {
  const { context, page } = await newPage(browser, ratio);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (slow) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW.cpu });
    const bytes = SLOW.bitsPerSecond / 8;
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: SLOW.latencyMs, downloadThroughput: bytes, uploadThroughput: bytes });
  }
  let requests = 0;
  let pictureRequests = 0;
  let bytes = 0;
  cdp.on("Network.requestWillBeSent", (event) => {
    requests++;
    if (/\.(svg|bin)$/.test(new URL(event.request.url).pathname)) pictureRequests++;
  });
  cdp.on("Network.loadingFinished", (event) => (bytes += event.encodedDataLength));
  await page.addInitScript(WATCH_FRAMES);
  await page.goto(`${url}/?test`);
  await page.waitForFunction(() => (window as any).__watch.firstFrame !== undefined, undefined, { timeout: 180_000, polling: 100 });
  const watch = await page.evaluate(() => (window as any).__watch as { firstFrame: number; longestGap: number; longestLoadingGap: number });
  await context.close();
  return { ...watch, requests, pictureRequests, bytes };
}

interface ProcessMemory {
  /** Resident MiB, the shared program files mapped in included. */
  readonly resident: number;
  /** Resident MiB of the process's own (anonymous and shared-memory) pages. */
  readonly own: number;
  /** The shared-memory part of `own`: mostly the canvas's frames handed to the compositor. */
  readonly shared: number;
}

const NO_MEMORY: ProcessMemory = { resident: 0, own: 0, shared: 0 };

/** The memory of the renderer process that holds the most of its own: the game's page. */
async function rendererMemory(page: RawPage): Promise<ProcessMemory> {
  const { processInfo } = await page.send<{ processInfo: { type: string; id: number }[] }>("SystemInfo.getProcessInfo", {}, true);
  const kib = (status: string, field: string) => Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0) / 1024;
  const sizes = processInfo
    .filter((p) => p.type === "renderer")
    .map((p) => {
      try {
        const status = readFileSync(`/proc/${p.id}/status`, "utf8");
        return { resident: kib(status, "VmRSS"), own: kib(status, "RssAnon") + kib(status, "RssShmem"), shared: kib(status, "RssShmem") };
      } catch {
        return NO_MEMORY;
      }
    });
  return sizes.reduce((most, size) => (size.own > most.own ? size : most), NO_MEMORY);
}

/** Waits until the page's pictures are all drawn, where the page draws from bitmaps; else a moment. */
async function settle(page: ScriptedPage): Promise<void> {
  if (await page.evaluate(() => (window as any).krevinho.pictures === undefined)) {
    await page.waitForTimeout(1500);
    return;
  }
  await page.waitForFunction(() => {
    const { pictures } = (window as any).krevinho;
    return pictures.idle && pictures.lastFrame.missing === 0;
  }, undefined, { timeout: 30_000 });
  await page.waitForTimeout(300);
}

async function addStickers(page: ScriptedPage, total: number): Promise<void> {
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
type StickerLayout = "grid" | "random";
const LAYOUTS: readonly StickerLayout[] = ["grid", "random"];

/**
 * Lays the placed stickers out again: on the grid addStickers places them on, or at
 * seeded random fractional places over the scenery, every other one flipped.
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
}

/** What one scene holds once its pictures are drawn: the process's memory, the JavaScript heap and the bitmaps (MiB), the documents and nodes. */
interface SceneMemory {
  readonly scene: string;
  readonly memory: ProcessMemory;
  readonly jsHeap: number;
  readonly bitmaps: number;
  readonly documents: number;
  readonly nodes: number;
}

/** The page's memory now, as SceneMemory gives it. */
type PageMemory = Omit<SceneMemory, "scene" | "bitmaps">;

const VISITS = 2;

/**
 * Visits every scene twice, noting the longest frame gap of each start and the memory
 * of the page's process; after each visit also after a forced garbage collection,
 * which shows how much of it is garbage the page no longer holds. A page that lets go
 * of what it is done with holds no more after the second visit than after the first.
 */
async function memoryAfterEveryScene(url: string, ratio: number) {
  const page = await openRawPage(chromiumPath!, CHROMIUM_ARGS, `${url}/?test`, { width: 360, height: 760, ratio }, [KEEP_NAMES, WATCH_GAPS]);
  await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 60_000 });
  const pageMemory = async (): Promise<PageMemory> => {
    const { documents, nodes } = await page.send<{ documents: number; nodes: number }>("Memory.getDOMCounters");
    const jsHeap = (await page.send<{ usedSize: number }>("Runtime.getHeapUsage")).usedSize / 1024 / 1024;
    return { memory: await rendererMemory(page), jsHeap, documents, nodes };
  };
  const visits: { scenes: SceneMemory[]; collected: PageMemory }[] = [];
  let longestStart = { scene: "", ms: 0 };
  const names = await page.evaluate(() => (window as any).krevinho.engine.sceneNames as string[]);
  for (let visit = 0; visit < VISITS; visit++) {
    const scenes: SceneMemory[] = [];
    for (const name of names) {
      await page.evaluate((n) => {
        (window as any).__gaps.reset();
        (window as any).krevinho.engine.scene.replaceScene(n);
      }, name);
      await page.waitForFunction((n) => (window as any).krevinho.sceneName === n, name, { timeout: 30_000 });
      if (name === "Criar Krevinho") await addStickers(page, 64);
      await settle(page);
      const gap = await page.evaluate(() => (window as any).__gaps.longest as number);
      if (gap > longestStart.ms) longestStart = { scene: name, ms: gap };
      const bitmaps = await page.evaluate(() => (window as any).krevinho.pictures.held.bytes as number);
      scenes.push({ scene: name, bitmaps: bitmaps / 1024 / 1024, ...(await pageMemory()) });
    }
    await page.send("HeapProfiler.collectGarbage");
    await page.waitForTimeout(500);
    visits.push({ scenes, collected: await pageMemory() });
  }
  await page.close();
  const peak = visits.flatMap((v) => v.scenes).reduce((most, s) => (s.memory.own > most.own ? s.memory : most), NO_MEMORY);
  return { visits, peak, longestStart };
}

interface FrameTimes {
  p50: number;
  p95: number;
}

/** The creator's frames with one layout of its stickers: drawing plus raster on a canvas of its own, and the real page's frame intervals. */
interface LayoutFrames {
  readonly drawn: FrameTimes;
  readonly page: FrameTimes & { over50: number; frames: number };
}

const percentiles = (times: number[]): FrameTimes => {
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: sorted[Math.floor(sorted.length * 0.5)]!, p95: sorted[Math.floor(sorted.length * 0.95)]! };
};

/**
 * Drawing plus raster of the running scene, 120 frames after 10 to warm up, onto a
 * canvas of its own at the page's pixel scale: from the bitmaps, or from SVG pictures
 * on a canvas of the device's full pixel ratio, as they were drawn before bitmaps.
 */
async function drawingTimes(page: Page, ratio: number, from: "bitmaps" | "svg"): Promise<FrameTimes> {
  const times = await page.evaluate(
    ([ratio, from]) => {
      const k = (window as any).krevinho;
      const scale = from === "svg" ? ratio : Math.min(2, ratio);
      const canvas = document.createElement("canvas");
      canvas.width = Math.round(360 * scale);
      canvas.height = Math.round(760 * scale);
      const target = canvas.getContext("2d", { alpha: false })!;
      const images: Map<string, HTMLImageElement> | undefined = (window as any).__svgPictures;
      const source = from === "svg" ? { get: (name: string) => images!.get(name.normalize("NFC")), mirrored: () => undefined } : undefined;
      const times: number[] = [];
      for (let i = 0; i < 130; i++) {
        const started = performance.now();
        k.pictures.drawFrame(source, target, scale);
        target.getImageData(0, 0, 1, 1);
        if (i >= 10) times.push(performance.now() - started);
      }
      return times;
    },
    [ratio, from] as const,
  );
  return percentiles(times);
}

/** The game's own frame intervals over two seconds. */
async function pageFrames(page: Page): Promise<LayoutFrames["page"]> {
  await page.waitForTimeout(300);
  await page.evaluate(() => (window as any).__gaps.reset());
  await page.waitForTimeout(2000);
  const gaps = await page.evaluate(() => (window as any).__gaps.all as number[]);
  return { ...percentiles(gaps), over50: gaps.filter((gap) => gap > 50).length, frames: gaps.length };
}

async function creatorFrames(browser: Browser, url: string, ratio: number) {
  const { context, page } = await newPage(browser, ratio);
  await page.addInitScript(WATCH_GAPS);
  await page.goto(`${url}/?test&scene=Criar%20Krevinho`);
  await page.waitForFunction(() => ((window as any).krevinho?.frameNumber ?? 0) > 30, undefined, { timeout: 60_000 });
  await page.evaluate(() => (window as any).__gaps.reset());
  // The characters' tab opens its first palette page of sticker buttons.
  await page.mouse.click(180, 515);
  await page.waitForTimeout(1000);
  const paletteGap = await page.evaluate(() => (window as any).__gaps.longest as number);
  await loadSvgPictures(page, PICTURE_SHEETS);
  const results = new Map<number, { layouts: Record<StickerLayout, LayoutFrames>; svg: FrameTimes }>();
  for (const stickers of [100, 300, 500]) {
    await addStickers(page, stickers);
    const layouts = {} as Record<StickerLayout, LayoutFrames>;
    for (const layout of LAYOUTS) {
      await layOutStickers(page, layout);
      await settle(page);
      layouts[layout] = { drawn: await drawingTimes(page, ratio, "bitmaps"), page: await pageFrames(page) };
    }
    await layOutStickers(page, "grid");
    results.set(stickers, { layouts, svg: await drawingTimes(page, ratio, "svg") });
  }
  await context.close();
  return { paletteGap, results };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const served = await serveFolder(dist);
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
try {
  if (runs("start")) console.log("\n# start-up (first frame of Splash, since navigation; longest frame gap before it, and while the loading screen shows)");
  for (const [ratio, slow] of runs("start") ? ([[1, false], [3, false], [1, true], [3, true]] as const) : []) {
    const r = await startUp(browser, served.url, ratio, slow);
    const label = `ratio ${ratio}${slow ? ", CPU 4x slower, 9 Mbit/s, 150 ms" : ""}`;
    console.log(
      `${label.padEnd(42)} first frame ${ms(r.firstFrame).padStart(8)}  longest gap ${ms(r.longestGap).padStart(6)} (loading screen ${ms(r.longestLoadingGap)})  requests ${r.requests} (pictures ${r.pictureRequests})  ${mib(r.bytes)}`,
    );
  }
  if (runs("memory")) {
    console.log(`\n# page process memory, visiting every scene ${VISITS} times at ratio 3 (the creator with 64 stickers)`);
    const memory = await memoryAfterEveryScene(served.url, 3);
    const both = (m: ProcessMemory) => `${m.own.toFixed(0)} MiB of its own (${m.resident.toFixed(0)} MiB resident)`;
    const mb = (value: number) => value.toFixed(1).padStart(6);
    const counts = (m: PageMemory) => `${String(m.documents).padStart(4)} ${String(m.nodes).padStart(6)}`;
    console.log(`${"visit scene".padEnd(22)}    own (shared)  resident  js heap  bitmaps (MiB)  documents  nodes`);
    memory.visits.forEach(({ scenes }, visit) => {
      for (const s of scenes) {
        console.log(`${visit + 1}  ${s.scene.padEnd(18)} ${mb(s.memory.own)} (${mb(s.memory.shared)})    ${mb(s.memory.resident)}   ${mb(s.jsHeap)}   ${mb(s.bitmaps)}       ${counts(s)}`);
      }
    });
    const after = (m: PageMemory) => `${both(m.memory)}, js heap ${m.jsHeap.toFixed(1)} MiB, ${m.documents} documents, ${m.nodes} nodes`;
    memory.visits.forEach(({ scenes, collected }, visit) => {
      console.log(`after visit ${visit + 1}: ${after(scenes.at(-1)!)}`);
      console.log(`  then after a forced garbage collection: ${after(collected)}`);
    });
    console.log(`game's renderer process: at most ${both(memory.peak)}`);
    console.log(`longest frame gap while a scene starts: ${ms(memory.longestStart.ms)} ("${memory.longestStart.scene}")`);
  }
  if (distFlag < 0 && runs("frames")) {
    console.log("\n# creator: drawing plus raster per frame from bitmaps (p50 / p95), stickers on a grid of whole pixels and none flipped,");
    console.log("# against where a child leaves them (seeded random fractional places, every other one flipped), with the ratio");
    console.log("# between them; SVG pictures drawn at every frame on the grid; and the real page's frame intervals (frames over 50 ms)");
    const times = (t: FrameTimes) => `${t.p50.toFixed(1)} / ${t.p95.toFixed(1)} ms`;
    for (const ratio of [1, 3]) {
      const { paletteGap, results } = await creatorFrames(browser, served.url, ratio);
      console.log(`ratio ${ratio}: longest frame gap while the first palette page opens ${ms(paletteGap)}`);
      for (const [stickers, { layouts, svg }] of results) {
        const { grid, random } = layouts;
        const label = `ratio ${ratio}, ${String(stickers).padStart(3)} stickers:`;
        const drawn = `drawn: grid ${times(grid.drawn).padEnd(16)} random ${times(random.drawn).padEnd(16)} ${(random.drawn.p50 / grid.drawn.p50).toFixed(2)}x`;
        console.log(`${label} ${drawn.padEnd(58)} svg on the grid ${times(svg)} (${(svg.p50 / grid.drawn.p50).toFixed(1)}x the bitmaps)`);
        const frames = (f: LayoutFrames["page"]) => `${times(f)} (${f.over50} of ${f.frames})`;
        console.log(`${" ".repeat(label.length)} page:  grid ${frames(grid.page).padEnd(26)} random ${frames(random.page).padEnd(26)} ${(random.page.p50 / grid.page.p50).toFixed(2)}x`);
      }
    }
  }
} finally {
  await browser.close();
  await served.close();
}

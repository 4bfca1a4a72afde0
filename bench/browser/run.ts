// The browser benchmark: the built game in headless Chromium (CPU drawing) on a
// loopback server. Prints the time to the first frame of "Splash" at pixel ratios 1 and
// 3 (and on a slowed CPU and network) with what the page fetched for it, the page
// process's memory after visiting every scene twice and how long each scene start keeps
// the scene before on screen, and the creator's frames with 100/300/500 stickers on a
// whole-pixel grid and where a child leaves them, opened from the main menu as a player
// opens it, at the canvas scales players reach (creatorFrames.ts). Timed figures are
// medians over repeated runs, with the lowest and highest run beside them.
//   npm run bench:browser [-- [--only start|memory|frames] [--dist <another built bundle, for start-up and memory only>]]

import { readFileSync } from "node:fs";
import { chromium, type Browser } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../../e2e/harness.js";
import { buildBundle, serveFolder } from "../../e2e/serveBuild.js";
import { SCREEN } from "../../src/project/definition.js";
import { quantile, withSpread } from "../spread.js";
import { addStickers, creatorFrames, type FrameTimes, type PageFrames, RUNS, type StickerRuns } from "./creatorFrames.js";
import { KEEP_NAMES, newPage, type Viewport, WATCH_GAPS } from "./pages.js";
import { openRawPage, type RawPage } from "./rawPage.js";
import { lastSceneStart, type SceneStart, watchSceneStarts } from "./sceneStarts.js";
import { settle } from "./settle.js";
import { type Fetched, FINISHED_FETCHES, FIRST_SCENE, START_KINDS, startFetches, startKindName } from "./startFetches.js";

const distFlag = process.argv.indexOf("--dist");
const dist = distFlag >= 0 ? process.argv[distFlag + 1]! : buildBundle();
const onlyFlag = process.argv.indexOf("--only");
const runs = (section: string) => onlyFlag < 0 || process.argv[onlyFlag + 1] === section;
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error("The browser benchmark needs Chromium on PATH or in CHROMIUM_PATH");

/**
 * Watches every animation frame from the page's first moment: the longest gaps (overall and once the loading screen is
 * up), and the first game frame with the fetches finished by then.
 */
const WATCH_FRAMES = `(() => {
  const watch = { firstFrame: undefined, fetched: [], longestGap: 0, longestLoadingGap: 0 };
  window.__watch = watch;
  let last;
  const tick = (now) => {
    if (last !== undefined) watch.longestGap = Math.max(watch.longestGap, now - last);
    const up = performance.getEntriesByName("loading screen")[0]?.startTime;
    if (last !== undefined && up !== undefined && last >= up) watch.longestLoadingGap = Math.max(watch.longestLoadingGap, now - last);
    last = now;
    if ((window.krevinho?.frameNumber ?? 0) >= 1) {
      watch.fetched = ${FINISHED_FETCHES};
      watch.firstFrame = performance.now();
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const SLOW = { cpu: 4, latencyMs: 150, bitsPerSecond: 9_000_000 };
/** Page loads of every start-up row. */
const STARTS = 3;

/** A phone's window, the game's screen at one CSS pixel to a logical one. */
const phone = (ratio: number): Viewport => ({ width: SCREEN.width, height: SCREEN.height, ratio });

/**
 * The creator's windows: the game's own size at ratios 1 and 3, and a 393-wide phone
 * window at ratios 1 and 1.5. The banner strip below the game makes every one of their
 * scales fractional (the fit moves in fortieths); the page gives each one.
 */
const CREATOR_WINDOWS: readonly Viewport[] = [phone(1), { width: 393, height: 852, ratio: 1 }, { width: 393, height: 852, ratio: 1.5 }, phone(3)];

async function startUp(browser: Browser, url: string, ratio: number, slow: boolean) {
  const { context, page } = await newPage(browser, phone(ratio));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (slow) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW.cpu });
    const bytes = SLOW.bitsPerSecond / 8;
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: SLOW.latencyMs, downloadThroughput: bytes, uploadThroughput: bytes });
  }
  await page.addInitScript(WATCH_FRAMES);
  await page.goto(`${url}/?test`);
  await page.waitForFunction(() => (window as any).__watch.firstFrame !== undefined, undefined, { timeout: 180_000, polling: 100 });
  const { fetched, ...watch } = await page.evaluate(
    () => (window as any).__watch as { firstFrame: number; fetched: Fetched[]; longestGap: number; longestLoadingGap: number },
  );
  await context.close();
  return { ...watch, fetched: startFetches(fetched) };
}

type StartUp = Awaited<ReturnType<typeof startUp>>;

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

/** A scene's start in the walk: how long the scene before stayed on screen, and the longest gap between animation frames until the scene settled. */
interface WalkStart extends SceneStart {
  readonly scene: string;
  readonly gap: number;
}

/**
 * Visits every scene twice, noting of each start how long the scene before stays on
 * screen and the longest frame gap, and the memory of the page's process; after each
 * visit also after a forced garbage collection, which shows how much of it is garbage
 * the page no longer holds. A page that lets go of what it is done with holds no more
 * after the second visit than after the first.
 */
async function memoryAfterEveryScene(url: string, ratio: number) {
  const page = await openRawPage(chromiumPath!, CHROMIUM_ARGS, `${url}/?test`, phone(ratio), [KEEP_NAMES, WATCH_GAPS]);
  await page.waitForFunction(() => (window as any).krevinho !== undefined, undefined, { timeout: 60_000 });
  await watchSceneStarts(page);
  const pageMemory = async (): Promise<PageMemory> => {
    const { documents, nodes } = await page.send<{ documents: number; nodes: number }>("Memory.getDOMCounters");
    const jsHeap = mib((await page.send<{ usedSize: number }>("Runtime.getHeapUsage")).usedSize);
    return { memory: await rendererMemory(page), jsHeap, documents, nodes };
  };
  const visits: { scenes: SceneMemory[]; starts: WalkStart[]; collected: PageMemory }[] = [];
  const names = await page.evaluate(() => (window as any).krevinho.engine.sceneNames as string[]);
  for (let visit = 0; visit < VISITS; visit++) {
    const scenes: SceneMemory[] = [];
    const starts: WalkStart[] = [];
    for (const name of names) {
      await page.evaluate((n) => {
        (window as any).__gaps.reset();
        (window as any).krevinho.engine.scene.replaceScene(n);
      }, name);
      await page.waitForFunction((n) => (window as any).krevinho.sceneName === n, name, { timeout: 30_000 });
      const start = await lastSceneStart(page, name);
      if (name === "Criar Krevinho") await addStickers(page, 64);
      await settle(page);
      // A moment for the page to let go of what the scene's start used.
      await page.waitForTimeout(300);
      starts.push({ scene: name, ...start, gap: await page.evaluate(() => (window as any).__gaps.longest as number) });
      const bitmaps = await page.evaluate(() => (window as any).krevinho.pictures.held.bytes as number);
      scenes.push({ scene: name, bitmaps: mib(bitmaps), ...(await pageMemory()) });
    }
    await page.send("HeapProfiler.collectGarbage");
    await page.waitForTimeout(500);
    visits.push({ scenes, starts, collected: await pageMemory() });
  }
  await page.close();
  const peak = visits.flatMap((v) => v.scenes).reduce((most, s) => (s.memory.own > most.own ? s.memory : most), NO_MEMORY);
  return { visits, peak };
}

/** Each scene's starts, a column a visit of each figure; then the longest frame gap and the longest hold of them all. */
function printSceneStarts(visits: readonly { starts: readonly WalkStart[] }[]): void {
  const perVisit = (figure: (start: WalkStart) => string) => (scene: number) => visits.map((v) => figure(v.starts[scene]!).padStart(9)).join("");
  const held = perVisit((start) => start.held.toFixed(0));
  const gap = perVisit((start) => start.gap.toFixed(0));
  const missing = perVisit((start) => `${start.missing}/${start.sprites}`);
  const visitNames = visits.map((_, i) => `visit ${i + 1}`.padStart(9)).join("");
  console.log(`${"".padEnd(18)} ${"held ms".padStart(9 * visits.length)}   ${"longest gap ms".padStart(9 * visits.length)}   ${"without picture".padStart(9 * visits.length)}`);
  console.log(`${"scene".padEnd(18)} ${visitNames}   ${visitNames}   ${visitNames}`);
  visits[0]!.starts.forEach((start, scene) => console.log(`${start.scene.padEnd(18)} ${held(scene)}   ${gap(scene)}   ${missing(scene)}`));
  const all = visits.flatMap((v, i) => v.starts.map((start) => ({ ...start, visit: i + 1 })));
  const longest = (figure: (start: WalkStart) => number) => all.reduce((most, start) => (figure(start) > figure(most) ? start : most));
  const longestGap = longest((start) => start.gap);
  const longestHeld = longest((start) => start.held);
  console.log(`longest frame gap while a scene starts: ${ms(longestGap.gap)} ("${longestGap.scene}")`);
  console.log(`longest the scene before stays on screen while a scene starts: ${ms(longestHeld.held)} ("${longestHeld.scene}", visit ${longestHeld.visit}); median of all starts ${ms(quantile(all.map((start) => start.held), 0.5))}`);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mib = (bytes: number) => bytes / 1024 / 1024;
const runsOf = <T>(runs: readonly T[], figure: (run: T) => number, digits = 0) => withSpread(runs.map(figure), digits);

/** A start-up row, and below it what was fetched before the first frame: all of the set, then the median of each of its kinds. */
function printStartUps(starts: readonly StartUp[], label: string): void {
  const total = (start: StartUp, figure: "requests" | "bytes") => START_KINDS.reduce((sum, kind) => sum + start.fetched[kind][figure], 0);
  const median = (figure: (start: StartUp) => number) => quantile(starts.map(figure), 0.5);
  const kinds = START_KINDS.map((kind) => `${startKindName(kind)} ${median((r) => r.fetched[kind].requests)} (${(median((r) => r.fetched[kind].bytes) / 1024).toFixed(0)} KiB)`);
  console.log(
    `${label.padEnd(42)} first frame ${runsOf(starts, (r) => r.firstFrame).padStart(18)} ms  longest gap ${runsOf(starts, (r) => r.longestGap).padStart(13)} ms` +
      ` (loading screen ${runsOf(starts, (r) => r.longestLoadingGap)} ms)`,
  );
  console.log(`${"".padEnd(4)}fetched before it: ${runsOf(starts, (r) => total(r, "requests"))} requests, ${runsOf(starts, (r) => mib(total(r, "bytes")), 2)} MiB: ${kinds.join(", ")}`);
}

/** One sticker count's rows: drawing from bitmaps and SVG pictures, and the page's frames, each against the grid's. */
function printStickerRuns(count: number, { drawn, svg, page }: StickerRuns): void {
  const row = (what: string, runs: readonly FrameTimes[], against = "") =>
    console.log(`${String(count).padStart(8)}  ${what.padEnd(27)} ${runsOf(runs, (r) => r.p50, 1).padEnd(20)} ${runsOf(runs, (r) => r.p95, 1).padEnd(20)} ${against}`);
  const factor = (runs: readonly FrameTimes[], grid: readonly FrameTimes[], digits: number) =>
    `${withSpread(runs.map((r, i) => r.p50 / grid[i]!.p50), digits)}x`;
  const over50 = (runs: readonly PageFrames[]) => `${runs.reduce((sum, r) => sum + r.over50, 0)} of ${runs.reduce((sum, r) => sum + r.frames, 0)} over 50 ms`;
  row("drawn from bitmaps, grid", drawn.grid);
  row("drawn from bitmaps, random", drawn.random, factor(drawn.random, drawn.grid, 2));
  row("drawn from SVG, grid", svg, factor(svg, drawn.grid, 1));
  row("page, grid", page.grid, over50(page.grid));
  row("page, random", page.random, `${factor(page.random, page.grid, 2)}, ${over50(page.random)}`);
}

const served = await serveFolder(dist);
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
try {
  if (runs("start")) {
    console.log(`\n# start-up (first frame of ${FIRST_SCENE}, since navigation; longest frame gap before it, and while the loading screen shows)`);
    console.log(`# at a 360x760 window; median of ${STARTS} page loads (the lowest-highest of them). Fetched before the first frame, the same`);
    console.log(`# set in every run: ${START_KINDS.map(startKindName).join(", ")} (requests and KiB of each, a median); not the other sounds' sheet,`);
    console.log("# which the game fetches once the loading screen ends, nor the browser's icon requests or the pictures' blob: decodes");
  }
  for (const [ratio, slow] of runs("start") ? ([[1, false], [3, false], [1, true], [3, true]] as const) : []) {
    const starts = [];
    for (let i = 0; i < STARTS; i++) starts.push(await startUp(browser, served.url, ratio, slow));
    printStartUps(starts, `ratio ${ratio}${slow ? ", CPU 4x slower, 9 Mbit/s, 150 ms" : ""}`);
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
    console.log(`\n# scene starts in the same walk at ratio 3: how long the last frame of the scene before stays on screen, from the frame`);
    console.log("# that changes the scene to the end of the new scene's first drawing; the longest gap between animation frames until the");
    console.log("# scene has settled (the creator with its stickers); and the sprites of the new scene's first frame drawn without a picture");
    printSceneStarts(memory.visits);
  }
  if (distFlag < 0 && runs("frames")) {
    console.log("\n# creator: drawing plus raster of a frame onto a canvas of the game canvas's size, from bitmaps and from SVG pictures");
    console.log("# drawn at every frame, and the real page's frame intervals; stickers on a grid of whole pixels and none flipped, and");
    console.log("# where a child leaves them (seeded random fractional places, every other one flipped). Each figure is the median of");
    console.log(`# ${RUNS} runs taking turns between the layouts, with the lowest-highest run in brackets: of each run's p50 and p95 frame,`);
    console.log("# and of each run's p50 against the grid's p50 in the same run. The creator is opened from the main menu, which sets up");
    console.log("# the banner: its strip below the game stays, and the scale is the canvas's as the page sized it then");
    for (const viewport of CREATOR_WINDOWS) {
      const { canvas, bannerStrip, paletteGap, stickers } = await creatorFrames(browser, served.url, viewport);
      console.log(
        `\nscale ${Number(canvas.scale.toFixed(4))}: ${viewport.width}x${viewport.height} window at ratio ${viewport.ratio}, canvas ${canvas.width}x${canvas.height}` +
          ` above a ${bannerStrip.toFixed(1)} px banner strip; longest frame gap while the first palette page opens ${ms(paletteGap)}`,
      );
      console.log(`${"stickers".padStart(8)}  ${"frames".padEnd(27)} ${"p50 ms".padEnd(20)} ${"p95 ms".padEnd(20)} against the grid`);
      for (const [count, runs] of stickers) printStickerRuns(count, runs);
    }
  }
} finally {
  await browser.close();
  await served.close();
}

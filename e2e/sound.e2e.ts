// Sound as a player meets it: the sheets are small and every sound cut from them
// decodes to its exact length, a synthesised one's own and real art's as the asset step
// decoded it (so loops have no gap), the game asks for a touch where the browser holds audio
// back, and the splash's greeting and theme are heard at their moments.

import { statSync } from "node:fs";
import { join, parse } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { SOUND_LENGTHS } from "../src/generated/soundLengths.js";
import { SOUND_SHEETS } from "../src/generated/soundSheets.js";
import { PROMPT_FROM_BOTTOM } from "../src/platform/render/touchToStart.js";
import { GREETING, THEME } from "../src/shell/shellSounds.js";
import { buildResourceList, soundFileName } from "../src/project/resources.js";
import { SCENES } from "../src/project/scenes.js";
import { ART_FOLDER, readArtFolder } from "../tools/realArt.js";
import { describeBrowser, failOnPageFaults, findChromium, QUIET_CHROMIUM_ARGS } from "./harness.js";
import { testBundle } from "./serveBuild.js";

const sounds = buildResourceList(SCENES).filter((r) => r.kind === "audio" && r.file);
/** The generated files real art in art/ stands in for: their size is the maker's. */
const realArt = new Set(readArtFolder(ART_FOLDER).files.map((art) => art.stem));

describe("the sound sheets", () => {
  it("hold every sound with a file, the synthesised ones under a megabyte together", () => {
    for (const sheet of SOUND_SHEETS) expect(statSync(join(testBundle(), "assets", sheet.file)).size, sheet.file).toBe(sheet.bytes);
    const slices = SOUND_SHEETS.flatMap((sheet) => sheet.slices);
    expect(sounds.length).toBeGreaterThan(40);
    expect(slices.map((slice) => slice.name).sort()).toEqual(sounds.map((r) => r.name).sort());
    const synthesised = slices.filter((slice) => !realArt.has(parse(soundFileName(slice.name)).name));
    expect(synthesised.reduce((sum, slice) => sum + slice.end - slice.start, 0)).toBeLessThan(1_000_000);
  });
});

/**
 * Chromium's autoplay policies: the browsers' usual one, where audio waits for a
 * gesture on the page (Chromium's "user-gesture-required" lets Web Audio run), and
 * the one that lets audio play at once.
 */
type Policy = "document-user-activation-required" | "no-user-gesture-required";
const browsers: Browser[] = [];

interface PlayerPage {
  readonly page: Page;
  /** The phases the page has shown, in order. */
  readonly phases: string[];
  /** The paths the page has asked for, in order. */
  readonly requested: string[];
  waitForPhase(phase: string): Promise<void>;
}

/**
 * The page as a player opens it (no test surface), in a browser with this autoplay
 * policy. Evaluating in the page counts as a gesture, which would let audio start,
 * so the page's phases are told on its console, and a test waits for one of them
 * before it evaluates anything.
 */
async function openPlayerPage(policy: Policy): Promise<PlayerPage> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...QUIET_CHROMIUM_ARGS, `--autoplay-policy=${policy}`],
  });
  browsers.push(browser);
  const page = await browser.newPage({ viewport: { width: 360, height: 760 }, hasTouch: true });
  failOnPageFaults(page);
  await page.addInitScript(() => {
    new MutationObserver(() => console.info(`phase ${document.documentElement.dataset.phase}`)).observe(document, {
      subtree: true,
      attributeFilter: ["data-phase"],
    });
  });
  const phases: string[] = [];
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  page.on("console", (message) => {
    const [word, phase] = message.text().split(" ");
    if (word === "phase" && phase) phases.push(phase);
  });
  await page.goto(`${inject("gameUrl")}/`, { waitUntil: "commit" });
  const waitForPhase = async (phase: string) => {
    for (const started = Date.now(); !phases.includes(phase); await page.waitForTimeout(50)) {
      if (Date.now() - started > 30000) throw new Error(`The page never showed phase "${phase}"; it showed ${phases.join(", ")}`);
    }
  };
  return { page, phases, requested, waitForPhase };
}

const dataset = (page: Page) => page.evaluate(() => ({ ...document.documentElement.dataset }));

/** Seconds from the first scene's start to the first hearing of a sound, once it is heard. */
async function heardAfterStart(page: Page, resource: string): Promise<number> {
  await page.waitForFunction((r) => performance.getEntriesByName(`sound ${r}`).length > 0, resource, { timeout: 15000 });
  return page.evaluate(
    (r) => (performance.getEntriesByName(`sound ${r}`)[0]!.startTime - performance.getEntriesByName("phase playing")[0]!.startTime) / 1000,
    resource,
  );
}

/** Near-white pixels in the band of the touch-to-start prompt. */
function promptPixels(page: Page): Promise<number> {
  return page.evaluate((fromBottom) => {
    const canvas = document.querySelector("canvas")!;
    const scale = canvas.height / 760;
    const top = Math.round((760 - fromBottom - 20) * scale);
    const data = canvas.getContext("2d")!.getImageData(0, top, canvas.width, Math.round(40 * scale)).data;
    let white = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i]! > 245 && data[i + 1]! > 245 && data[i + 2]! > 245) white++;
    return white;
  }, PROMPT_FROM_BOTTOM);
}

describeBrowser("sound in the browser", () => {
  afterAll(async () => {
    await Promise.all(browsers.map((b) => b.close()));
  });

  it("decodes every sound, cut from its sheet, to exactly the length it was packed with", async () => {
    const { page } = await openPlayerPage("no-user-gesture-required");
    const wanted = SOUND_SHEETS.map((sheet) => ({
      file: sheet.file,
      sounds: sheet.slices.map(({ name, start, end }) => ({ name, start, end, length: SOUND_LENGTHS[name]! })),
    }));
    const lengths = await page.evaluate(async (sheets) => {
      const context = new OfflineAudioContext(1, 1, 22050);
      const decoded = sheets.map(async ({ file, sounds }) => {
        const sheet = await (await fetch(`assets/${file}`)).blob();
        return Promise.all(
          sounds.map(async ({ name, start, end, length }) => {
            const buffer = await context.decodeAudioData(await sheet.slice(start, end).arrayBuffer());
            return { name, samples: buffer.length, expected: Math.round(length * 22050) };
          }),
        );
      });
      return (await Promise.all(decoded)).flat();
    }, wanted);
    expect(lengths).toHaveLength(sounds.length);
    for (const { name, samples, expected } of lengths) expect(Math.abs(samples - expected), name).toBeLessThanOrEqual(1);
  });

  it("shows the touch-to-start prompt when audio is locked and starts on the touch", async () => {
    const { page, phases, waitForPhase } = await openPlayerPage("document-user-activation-required");
    await waitForPhase("touch-to-start");
    expect(await dataset(page)).toMatchObject({ phase: "touch-to-start", audio: "suspended" });
    await page.waitForTimeout(300);
    const shown = await promptPixels(page);
    expect(shown).toBeGreaterThan(500);

    await page.touchscreen.tap(180, 400);
    await waitForPhase("playing");
    expect(await dataset(page)).toMatchObject({ audio: "running" });
    // The greeting at 0.1 s and the theme at 2.5 s of "Splash", heard (the first
    // frames of a page drawn without a GPU may come late).
    const greeting = await heardAfterStart(page, GREETING);
    expect(greeting).toBeGreaterThan(0.05);
    expect(greeting).toBeLessThan(1);
    // The splash picture fades in from nothing: the prompt is gone.
    expect(await promptPixels(page)).toBeLessThan(shown / 10);
    const theme = await heardAfterStart(page, THEME);
    expect(theme - greeting).toBeGreaterThan(2.3);
    expect(theme - greeting).toBeLessThan(3);
    expect(phases).toEqual(["touch-to-start", "playing"]);
  });

  it("starts at once, with its greeting, where audio may play without a touch, having fetched each sound sheet once", async () => {
    const { page, phases, requested, waitForPhase } = await openPlayerPage("no-user-gesture-required");
    await waitForPhase("playing");
    expect(await dataset(page)).toMatchObject({ audio: "running" });
    const greeting = await heardAfterStart(page, GREETING);
    expect(greeting).toBeLessThan(1);
    expect(phases).toEqual(["playing"]);
    const soundFiles = requested.filter((path) => /\.(mp3|ogg)$|\/sounds-[^/]*\.bin$/.test(path)).map((path) => path.split("/").pop());
    expect(soundFiles.sort()).toEqual(SOUND_SHEETS.map((sheet) => sheet.file).sort());
  });
});

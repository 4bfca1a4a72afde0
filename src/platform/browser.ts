// The browser host: canvas drawing of the 360 by 760 screen fitted whole into the
// window (turned upright on a touch screen held sideways, the banner strip below
// it), touches and mouse mapped into it, Web Audio, localStorage, the ad
// stand-in and links in a new tab. With ?test the testing surface is reachable as
// window.krevinho.

import { BANNER_STRIP_HEIGHT, createBrowserAdDisplay } from "./ads/browserAdDisplay.js";
import { FramePacer } from "./engine/framePacer.js";
import { Game, type GameDefinition } from "./engine/game.js";
import { fitScreenToWindow } from "./fittedScreen.js";
import type { KeyName } from "./input/input.js";
import { createCanvasMeasurer } from "./render/canvasText.js";
import { CanvasRenderer } from "./render/canvasRenderer.js";
import { drawLoadingScreen, type LoadingScreenLook } from "./render/loadingScreen.js";
import { loadFont, PictureStore } from "./render/pictures.js";
import { normaliseName, type ResourceEntry } from "./resources.js";
import { WebAudioOutput } from "./sound/webAudioOutput.js";
import { MemoryStore, type TextStore } from "./storage/storage.js";
import { createTestingSurface } from "./testingSurface.js";

export interface BrowserGameOptions {
  readonly container: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly definition: GameDefinition;
  readonly resources: readonly ResourceEntry[];
  readonly screen: { readonly width: number; readonly height: number; readonly maxFps: number };
  readonly loadingScreen: LoadingScreenLook & { readonly picture: string; readonly minimumSeconds: number };
  /** URL of the flat asset folder, ending in "/". */
  readonly assetBase: string;
  readonly query: URLSearchParams;
}

const KEYS: Record<string, KeyName> = { ArrowLeft: "Left", ArrowRight: "Right" };

function browserStore(log: (message: string) => void): TextStore {
  try {
    const storage = window.localStorage;
    storage.getItem("krevinho/probe");
    return storage;
  } catch {
    log("Local storage is not available: best scores last only until the page closes.");
    return new MemoryStore();
  }
}

export async function startBrowserGame(options: BrowserGameOptions): Promise<void> {
  const { container, canvas, definition, resources, screen, assetBase, query } = options;
  const log = (message: string) => console.warn(message);
  const context = canvas.getContext("2d", { alpha: false });
  if (!context) throw new Error("This browser cannot draw on a canvas");

  let pixelScale = 1;
  const fitted = fitScreenToWindow(container, canvas, screen, BANNER_STRIP_HEIGHT, (scale) => (pixelScale = scale));

  // ---- loading screen ----
  const pictures = new PictureStore(assetBase, log);
  const byName = new Map(resources.map((r) => [r.name, r]));
  const splash = byName.get(normaliseName(options.loadingScreen.picture));
  if (splash) await pictures.load(splash);
  const splashImage = splash && pictures.get(splash.name);
  const toLoad = resources.filter((r) => r.file && (r.kind === "picture" || r.kind === "font"));
  let loaded = 0;
  const loadingStarted = performance.now();
  let loading = true;
  const drawLoading = () => {
    if (!loading) return;
    context.setTransform(pixelScale, 0, 0, pixelScale, 0, 0);
    const shown = (performance.now() - loadingStarted) / 1000;
    drawLoadingScreen(context, options.loadingScreen, screen, splashImage, shown, toLoad.length ? loaded / toLoad.length : 1);
    requestAnimationFrame(drawLoading);
  };
  drawLoading();
  await Promise.all(
    toLoad.map(async (entry) => {
      if (entry.kind === "picture") await pictures.load(entry);
      else await loadFont(entry, assetBase, log);
      loaded++;
    }),
  );
  const remaining = options.loadingScreen.minimumSeconds * 1000 - (performance.now() - loadingStarted);
  if (remaining > 0) await new Promise((resolve) => setTimeout(resolve, remaining));
  loading = false;

  // ---- the game ----
  const families = new Map(resources.filter((r) => r.kind === "font" && r.family).map((r) => [r.name, r.family!]));
  const defaultFamily = [...families.values()][0] ?? "sans-serif";
  const familyOf = (font: string | undefined) => (font && families.get(normaliseName(font))) || defaultFamily;
  const audio = new WebAudioOutput((name) => {
    const file = byName.get(normaliseName(name))?.file;
    return file && `${assetBase}${file}`;
  }, log);
  const store = browserStore(log);
  const testing = query.has("test");
  const seedParameter = Number(query.get("seed"));
  const game = new Game(
    definition,
    {
      soundOutput: audio,
      store,
      adDisplay: createBrowserAdDisplay(container, fitted.bannerStrip, screen.width),
      openInNewTab: (url) => void window.open(url, "_blank", "noopener,noreferrer"),
      measurer: createCanvasMeasurer(familyOf),
      seed: testing && Number.isFinite(seedParameter) && query.has("seed") ? seedParameter : Date.now() >>> 0,
      interstitialsLoad: true,
      log,
    },
    { startScene: testing ? (query.get("scene") ?? undefined) : undefined },
  );
  if (testing) (window as unknown as { krevinho: unknown }).krevinho = createTestingSurface(game, store);
  const renderer = new CanvasRenderer(context, pictures, familyOf);

  // ---- input ----
  const toScreen = fitted.toScreen;
  canvas.addEventListener("pointerdown", (event) => {
    event.preventDefault();
    audio.unlock();
    const { x, y } = toScreen(event);
    canvas.setPointerCapture?.(event.pointerId);
    if (event.pointerType === "touch") game.input.touchStart(event.pointerId, x, y);
    else if (event.button === 0) game.input.mousePress(x, y);
  });
  canvas.addEventListener("pointermove", (event) => {
    const { x, y } = toScreen(event);
    if (event.pointerType === "touch") game.input.touchMove(event.pointerId, x, y);
    else game.input.moveTo(x, y);
  });
  const lift = (event: PointerEvent) => {
    if (event.pointerType === "touch") game.input.touchEnd(event.pointerId);
    else if (event.button === 0 || event.type === "pointercancel") game.input.mouseRelease();
  };
  canvas.addEventListener("pointerup", lift);
  canvas.addEventListener("pointercancel", lift);
  canvas.addEventListener("contextmenu", (event) => event.preventDefault());
  window.addEventListener("keydown", (event) => {
    const key = KEYS[event.key];
    if (key) {
      game.input.keyDown(key);
      event.preventDefault();
    }
  });
  window.addEventListener("keyup", (event) => {
    const key = KEYS[event.key];
    if (key) game.input.keyUp(key);
  });
  window.addEventListener("focus", () => (game.input.focused = true));
  window.addEventListener("blur", () => (game.input.focused = false));

  // ---- the loop: at most 60 frames a second, each step the real time since the last ----
  const pacer = new FramePacer(screen.maxFps);
  const loop = (now: number) => {
    const seconds = pacer.refresh(now);
    if (seconds !== undefined) {
      try {
        game.step(seconds);
      } catch (error) {
        console.error(error);
      }
      context.setTransform(pixelScale, 0, 0, pixelScale, 0, 0);
      renderer.draw(game.scene, screen.width, screen.height);
    }
    if (game.stopped) {
      drawStopped(context, pixelScale, screen);
      return;
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/** The application was closed: a browser tab cannot close itself, so say so. */
function drawStopped(context: CanvasRenderingContext2D, pixelScale: number, screen: { width: number; height: number }): void {
  context.setTransform(pixelScale, 0, 0, pixelScale, 0, 0);
  context.fillStyle = "#000";
  context.fillRect(0, 0, screen.width, screen.height);
  context.fillStyle = "#fff";
  context.font = "bold 20px sans-serif";
  context.textAlign = "center";
  context.fillText("Até logo!", screen.width / 2, screen.height / 2 - 10);
  context.font = "14px sans-serif";
  context.fillText("Recarregue a página para jogar de novo.", screen.width / 2, screen.height / 2 + 20);
}

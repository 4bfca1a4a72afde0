// The browser host: canvas drawing of the 360 by 760 screen fitted whole into the
// window (turned upright on a touch screen held sideways, the banner strip below
// it), touches and mouse mapped into it, Web Audio, localStorage, the ad
// stand-in and links in a new tab. With ?test the testing surface is reachable as
// window.krevinho.
//
// Start-up runs in steps, each its own function: the loading screen comes up, the
// picture sheets and fonts are fetched behind it, the game is made, the first scene
// is prepared (its pictures rasterised), and the loop starts once the loading screen
// has had its time. Every later scene is held, its last frame kept on screen, until
// the scene preparers are done with it.

import { BANNER_STRIP_HEIGHT, createBrowserAdDisplay, type BannerLook, type InterstitialPage } from "./ads/browserAdDisplay.js";
import { FramePacer } from "./engine/framePacer.js";
import { Game, type GameDefinition } from "./engine/game.js";
import type { SceneRuntime } from "./engine/scene.js";
import { fitScreenToWindow, type FittedScreen } from "./fittedScreen.js";
import type { KeyName } from "./input/input.js";
import { createCanvasMeasurer, type FontFamilyOf } from "./render/canvasText.js";
import { CanvasRenderer, type PictureSource } from "./render/canvasRenderer.js";
import { loadFont } from "./render/fonts.js";
import { drawGoodbyePage, type GoodbyeLook } from "./render/goodbyePage.js";
import { drawInterstitial, type InterstitialLook } from "./render/interstitialPage.js";
import { drawLoadingScreen, type LoadingScreenLook } from "./render/loadingScreen.js";
import { fetchPictureFiles, type PictureFiles } from "./render/pictureFiles.js";
import { Rasteriser } from "./render/rasteriser.js";
import { ScenePictures } from "./render/scenePictures.js";
import { SharedBitmap, type BitmapHold } from "./render/sharedBitmap.js";
import { devicePixels } from "./render/spritePlacement.js";
import { startWithSound } from "./render/touchToStart.js";
import { normaliseName, type Sheet, type ResourceEntry } from "./resources.js";
import { sceneSounds } from "./sound/sceneSounds.js";
import { WebAudioOutput } from "./sound/webAudioOutput.js";
import { MemoryStore, type TextStore } from "./storage/storage.js";
import { readTestAddress, type TestAddress } from "./testAddress.js";
import { createTestingSurface } from "./testingSurface.js";

export interface BrowserGameOptions {
  readonly container: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly definition: GameDefinition;
  readonly resources: readonly ResourceEntry[];
  readonly pictureSheets: readonly Sheet[];
  readonly soundSheets: readonly Sheet[];
  readonly screen: { readonly width: number; readonly height: number; readonly maxFps: number };
  readonly loadingScreen: LoadingScreenLook & { readonly picture: string; readonly minimumSeconds: number };
  /** Where audio waits for a gesture, the loading screen ends on this prompt, in this font. */
  readonly touchToStart: { readonly text: string; readonly font: string; readonly rim: string };
  /** What the page shows once the game is stopped. */
  readonly goodbye: GoodbyeLook;
  /** The ad stand-ins' looks: the banner placeholder's, in a font resource of the game, and the house's own ad, which the interstitial shows. */
  readonly adStandIns: {
    readonly banner: Omit<BannerLook, "fontFamily"> & { readonly font: string };
    readonly interstitial: InterstitialLook;
  };
  /** URL of the flat asset folder, ending in "/". */
  readonly assetBase: string;
  readonly query: URLSearchParams;
}

type Screen = BrowserGameOptions["screen"];

/**
 * Readies what a scene needs before it runs (its placed objects' pictures, say). A new
 * scene is not stepped until every preparer has settled, or HOLD_AT_MOST_MS has passed.
 */
export type ScenePreparer = (scene: SceneRuntime) => Promise<void>;

const HOLD_AT_MOST_MS = 1000;
/** Milliseconds of rasterising in a frame while the game runs, and while nothing moves but the loading bar. */
const RASTER_BUDGET_MS = { running: 8, waiting: 24 };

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

/** A picture drawn over the whole screen (the splash, the goodbye page), as a bitmap of the screen's device size. */
function rasteriseFullScreen(rasteriser: Rasteriser, name: string, file: Blob, screen: { width: number; height: number }, pixelScale: number): Promise<ImageBitmap | undefined> {
  const size = { width: devicePixels(screen.width, pixelScale), height: devicePixels(screen.height, pixelScale) };
  return rasteriser.rasterise({ name, file, ...size, wanted: () => true });
}

/** Draws a page at once without its full-screen picture, and again with it once its bitmap is made, which it then lets go. */
function drawWithFullScreenPicture(
  draw: (picture: ImageBitmap | undefined) => void,
  picture: { readonly name: string; readonly files: PictureFiles; readonly rasteriser: Rasteriser; readonly screen: { width: number; height: number }; readonly pixelScale: number },
): void {
  draw(undefined);
  const file = picture.files.get(normaliseName(picture.name));
  if (!file) return;
  void rasteriseFullScreen(picture.rasteriser, picture.name, file, picture.screen, picture.pixelScale).then((bitmap) => {
    if (!bitmap) return;
    draw(bitmap);
    bitmap.close();
  });
}

/** Works the rasteriser a little in every animation frame, more while the game waits. */
function keepRasterising(rasteriser: Rasteriser, waiting: () => boolean): void {
  const work = () => {
    rasteriser.work(waiting() ? RASTER_BUDGET_MS.waiting : RASTER_BUDGET_MS.running);
    requestAnimationFrame(work);
  };
  requestAnimationFrame(work);
}

interface LoadingScreen {
  /** Holds the splash picture until `close`. */
  setPicture(picture: SharedBitmap | undefined): void;
  setProgress(share: number): void;
  /** Resolves once the screen has been up for its shortest time; it is then no longer drawn at every frame. */
  finish(): Promise<void>;
  /** Draws the screen as it ends, full, for the touch-to-start behind its prompt. */
  drawLast(): void;
  /** Nothing draws the screen any more: lets its picture go. */
  close(): void;
}

function showLoadingScreen(context: CanvasRenderingContext2D, options: BrowserGameOptions, pixelScale: () => number): LoadingScreen {
  const started = performance.now();
  performance.mark("loading screen");
  let picture: BitmapHold | undefined;
  let progress = 0;
  let shown = true;
  let closed = false;
  const draw = () => {
    if (!shown) return;
    context.setTransform(pixelScale(), 0, 0, pixelScale(), 0, 0);
    drawLoadingScreen(context, options.loadingScreen, options.screen, picture?.bitmap, (performance.now() - started) / 1000, progress);
    requestAnimationFrame(draw);
  };
  draw();
  return {
    setPicture(shared) {
      picture?.release();
      picture = closed ? undefined : shared?.hold();
    },
    setProgress: (share) => (progress = share),
    async finish() {
      const remaining = options.loadingScreen.minimumSeconds * 1000 - (performance.now() - started);
      if (remaining > 0) await new Promise((resolve) => setTimeout(resolve, remaining));
      shown = false;
    },
    drawLast: () => drawLoadingScreen(context, options.loadingScreen, options.screen, picture?.bitmap, Number.POSITIVE_INFINITY, 1),
    close() {
      closed = true;
      shown = false;
      picture?.release();
      picture = undefined;
    },
  };
}

/** Fetches every picture sheet and font; the loading screen's own picture is rasterised as soon as its sheet is in. */
async function loadResources(
  options: BrowserGameOptions,
  loading: LoadingScreen,
  splashPicture: (files: PictureFiles) => Promise<SharedBitmap | undefined>,
  log: (message: string) => void,
): Promise<PictureFiles> {
  const splash = normaliseName(options.loadingScreen.picture);
  const fonts = options.resources.filter((r) => r.kind === "font" && r.file);
  const [files] = await Promise.all([
    fetchPictureFiles(
      options.pictureSheets,
      options.assetBase,
      (share) => loading.setProgress(share),
      (arrived) => {
        if (arrived.has(splash)) void splashPicture(arrived).then(loading.setPicture);
      },
      log,
    ),
    ...fonts.map((entry) => loadFont(entry, options.assetBase, log)),
  ]);
  return files;
}

function fontFamilies(resources: readonly ResourceEntry[]): FontFamilyOf {
  const families = new Map(resources.filter((r) => r.kind === "font" && r.family).map((r) => [r.name, r.family!]));
  const defaultFamily = [...families.values()][0] ?? "sans-serif";
  return (font) => (font && families.get(normaliseName(font))) || defaultFamily;
}

/** The interstitial stand-in's page: drawn at once in the game's fonts, and again with its picture once that is made. */
function interstitialPage(options: BrowserGameOptions, files: PictureFiles, rasteriser: Rasteriser, pixelScale: () => number, familyOf: FontFamilyOf): InterstitialPage {
  const { screen } = options;
  const look = options.adStandIns.interstitial;
  return {
    background: look.background,
    close: look.close,
    paint(canvas) {
      const scale = pixelScale();
      canvas.width = devicePixels(screen.width, scale);
      canvas.height = devicePixels(screen.height, scale);
      const context = canvas.getContext("2d");
      if (!context) return;
      const draw = (picture: ImageBitmap | undefined) => {
        context.setTransform(canvas.width / screen.width, 0, 0, canvas.height / screen.height, 0, 0);
        drawInterstitial(context, look, screen, picture, familyOf);
      };
      drawWithFullScreenPicture(draw, { name: look.picture, files, rasteriser, screen, pixelScale: scale });
    },
  };
}

function createGame(
  options: BrowserGameOptions,
  address: TestAddress,
  firstScene: string,
  fitted: FittedScreen,
  audio: WebAudioOutput,
  store: TextStore,
  familyOf: FontFamilyOf,
  interstitial: InterstitialPage,
  log: (message: string) => void,
): Game {
  const banner = options.adStandIns.banner;
  return new Game(
    options.definition,
    {
      soundOutput: audio,
      store,
      adDisplay: createBrowserAdDisplay(options.container, fitted.bannerStrip, options.screen, {
        banner: { ...banner, fontFamily: familyOf(banner.font) },
        interstitial,
      }),
      openInNewTab: (url) => void window.open(url, "_blank", "noopener,noreferrer"),
      measurer: createCanvasMeasurer(familyOf),
      seed: address.seed ?? Date.now() >>> 0,
      interstitialsLoad: true,
      log,
    },
    { startScene: firstScene },
  );
}

/** Settles when `work` does, or after HOLD_AT_MOST_MS, whichever comes first. */
function atMostHeld(work: Promise<unknown>): Promise<void> {
  const cap = new Promise<void>((resolve) => setTimeout(resolve, HOLD_AT_MOST_MS));
  return Promise.race([work.then(() => undefined), cap]);
}

function prepareScene(preparers: readonly ScenePreparer[], scene: SceneRuntime): Promise<void> {
  return atMostHeld(Promise.all(preparers.map((prepare) => prepare(scene).catch((error) => console.error(error)))));
}

export async function startBrowserGame(options: BrowserGameOptions): Promise<void> {
  const { container, canvas, definition, screen } = options;
  const address = readTestAddress(options.query, definition.scenes.map((scene) => scene.name));
  const firstScene = address.startScene ?? definition.scenes[0]!.name;
  const log = (message: string) => console.warn(message);
  const context = canvas.getContext("2d", { alpha: false });
  if (!context) throw new Error("This browser cannot draw on a canvas");

  let pictures: ScenePictures | undefined;
  let pixelScale = 1;
  const fitted = fitScreenToWindow(container, canvas, screen, BANNER_STRIP_HEIGHT, (scale) => {
    pixelScale = scale;
    pictures?.setScale(scale);
  });

  const rasteriser = new Rasteriser(log);
  let waiting = true;
  keepRasterising(rasteriser, () => waiting);
  const loading = showLoadingScreen(context, options, () => pixelScale);
  const audio = new WebAudioOutput(options.soundSheets, options.assetBase, log);
  const firstSounds = audio.prepare(sceneSounds(definition.scenes, firstScene));
  let splash: SharedBitmap | undefined;
  const splashPicture = async (files: PictureFiles) => {
    const file = files.get(normaliseName(options.loadingScreen.picture));
    const bitmap = file && (await rasteriseFullScreen(rasteriser, options.loadingScreen.picture, file, screen, pixelScale));
    splash = bitmap && new SharedBitmap(bitmap);
    return splash;
  };
  const files = await loadResources(options, loading, splashPicture, log);

  const familyOf = fontFamilies(options.resources);
  const store = browserStore(log);
  const interstitial = interstitialPage(options, files, rasteriser, () => pixelScale, familyOf);
  const game = createGame(options, address, firstScene, fitted, audio, store, familyOf, interstitial, log);
  pictures = new ScenePictures(definition, files, rasteriser, pixelScale, log);
  const scenePictures = pictures;
  // The loading screen's picture is drawn at the screen's size: where a scene shows it at that size, it is that bitmap,
  // held by both until each is done with it.
  if (splash) scenePictures.adopt(options.loadingScreen.picture, splash);
  const preparers: ScenePreparer[] = [
    (scene) => scenePictures.startScene(scene),
    (scene) => audio.prepare(sceneSounds(definition.scenes, scene.definition.name)),
  ];
  await prepareScene(preparers, game.scene);
  await loading.finish();
  audio.fetch(options.resources.filter((r) => r.kind === "audio").map((r) => r.name));
  await firstSounds;
  await startWithSound({
    audio,
    context,
    screen,
    pixelScale: () => pixelScale,
    drawBackground: () => loading.drawLast(),
    text: options.touchToStart.text,
    fontFamily: familyOf(options.touchToStart.font),
    rim: options.touchToStart.rim,
    atOnce: address.testing,
  });
  loading.close();
  waiting = false;

  const renderer = new CanvasRenderer(context, scenePictures, familyOf);
  if (address.testing) {
    const surface = createTestingSurface(game, store);
    (window as unknown as { krevinho: unknown }).krevinho = Object.assign(surface, {
      pictures: browserPictureSurface(scenePictures, rasteriser, renderer, (source = scenePictures, target = context, scale = pixelScale) => {
        const frame = new CanvasRenderer(target, source, familyOf);
        frame.draw(game.scene, screen, scale);
        return { ...frame.lastFrame };
      }),
    });
  }
  bindInput(canvas, game, audio, fitted);
  runLoop(game, {
    screen,
    firstFrameShown: (scene) => scenePictures.shown(scene),
    draw: () => renderer.draw(game.scene, screen, pixelScale),
    drawStopped: () => sayGoodbye(context, () => pixelScale, options, files, rasteriser, familyOf),
    preparers,
    holding: (on) => (waiting = on),
  });
}

/** What the browser tests and benchmark see of the pictures (with ?test only). */
function browserPictureSurface(
  pictures: ScenePictures,
  rasteriser: Rasteriser,
  renderer: CanvasRenderer,
  drawFrame: (source?: PictureSource, target?: CanvasRenderingContext2D, scale?: number) => CanvasRenderer["lastFrame"],
) {
  return {
    /** Sprites the last frame drew, and those of them whose bitmap was not ready. */
    get lastFrame() {
      return { ...renderer.lastFrame };
    },
    get held() {
      return pictures.held;
    },
    get made() {
      return rasteriser.made;
    },
    get idle() {
      return rasteriser.idle;
    },
    /**
     * Draws the running scene once more: from the bitmaps onto the game's canvas, or from the source and onto the
     * canvas given; gives that frame's sprites and those of them it had nothing to draw for.
     */
    drawFrame,
  };
}

function bindInput(canvas: HTMLCanvasElement, game: Game, audio: WebAudioOutput, fitted: FittedScreen): void {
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
}

interface LoopParts {
  readonly screen: Screen;
  /** Resolves once what a scene's first frame shows can be drawn. */
  firstFrameShown(scene: SceneRuntime): Promise<void>;
  draw(): void;
  drawStopped(): void;
  readonly preparers: readonly ScenePreparer[];
  /** Told when a new scene is held for its preparers, and when it is let go. */
  holding(on: boolean): void;
}

/**
 * At most 60 frames a second, each step the real time since the last. A new scene is
 * held twice, neither stepped nor drawn, the last frame staying on screen: before its
 * first frame, for the preparers, and after it, until the objects that frame made can
 * be drawn.
 */
function runLoop(game: Game, parts: LoopParts): void {
  const pacer = new FramePacer(parts.screen.maxFps);
  let held = false;
  let entered: SceneRuntime | undefined = game.scene;
  const hold = (until: Promise<void>, then?: () => void) => {
    held = true;
    parts.holding(true);
    void until.then(() => {
      held = false;
      parts.holding(false);
      then?.();
    });
  };
  const loop = (now: number) => {
    const seconds = pacer.refresh(now);
    if (seconds !== undefined && !held) {
      const before = game.scene;
      try {
        game.step(seconds);
      } catch (error) {
        console.error(error);
      }
      if (game.scene !== before) {
        entered = game.scene;
        hold(prepareScene(parts.preparers, game.scene));
      } else if (entered === game.scene) {
        entered = undefined;
        hold(atMostHeld(parts.firstFrameShown(game.scene)), parts.draw);
      } else parts.draw();
    }
    if (game.stopped) {
      parts.drawStopped();
      return;
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/** The application was closed: the goodbye page, at once, and again with its picture once that is drawn. */
function sayGoodbye(
  context: CanvasRenderingContext2D,
  pixelScale: () => number,
  options: BrowserGameOptions,
  files: PictureFiles,
  rasteriser: Rasteriser,
  familyOf: FontFamilyOf,
): void {
  const { screen, goodbye } = options;
  const draw = (picture: ImageBitmap | undefined) => {
    context.setTransform(pixelScale(), 0, 0, pixelScale(), 0, 0);
    drawGoodbyePage(context, goodbye, screen, picture, familyOf);
  };
  drawWithFullScreenPicture(draw, { name: goodbye.picture, files, rasteriser, screen, pixelScale: pixelScale() });
}

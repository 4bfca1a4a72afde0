// Fits the game's container into the page and keeps it fitted: on every resize, turn
// of the device and change of its pixel ratio it places the container, turns it where
// the device is held sideways, sizes the canvas to the device's pixels and keeps the
// banner strip below the game once the banner is set up. It also maps pointer
// positions into the game's screen, and locks the screen to portrait where the
// browser allows.

import type { BannerStrip } from "./ads/browserAdDisplay.js";
import { clientToScreen, fitScreen, quarterTurnFor, type ScreenFit, type Size } from "./screenFit.js";

export interface FittedScreen {
  /** A pointer's page position in the game's screen. */
  toScreen(event: { readonly clientX: number; readonly clientY: number }): { x: number; y: number };
  readonly bannerStrip: BannerStrip;
}

/** How far the browser has turned the page against the device, in degrees. */
function orientationAngle(): number {
  const angle = window.screen.orientation?.angle;
  if (angle !== undefined) return angle;
  // Older Safari gives only the window's own angle, -90 for 270.
  const legacy = (window as { orientation?: number }).orientation ?? 0;
  return ((legacy % 360) + 360) % 360;
}

/** An installed or full-screen page may lock the screen, as the phone app does; elsewhere the browser refuses. */
function lockPortrait(): void {
  const installed = window.matchMedia("(display-mode: standalone), (display-mode: fullscreen)").matches;
  if (!installed && !document.fullscreenElement) return;
  const orientation = window.screen.orientation as (ScreenOrientation & { lock?(orientation: "portrait"): Promise<void> }) | undefined;
  orientation?.lock?.("portrait").catch(() => undefined);
}

/**
 * Fits `container` (holding `canvas`) now and on every later change, with a banner
 * strip of `stripHeight` game pixels below the game once the banner is set up;
 * `refitted` hears the canvas's pixels per pixel of the game's screen each time.
 */
export function fitScreenToWindow(
  container: HTMLElement,
  canvas: HTMLCanvasElement,
  screen: Size,
  stripHeight: number,
  refitted: (pixelScale: number) => void,
): FittedScreen {
  const strip = document.createElement("div");
  strip.dataset.strip = "banner";
  Object.assign(strip.style, { position: "absolute", left: "0", width: "100%", display: "none" });
  container.appendChild(strip);
  let stripOpen = false;
  let fit: ScreenFit;

  const refit = () => {
    const view = { width: window.innerWidth, height: window.innerHeight };
    const touchScreen = window.matchMedia("(pointer: coarse)").matches;
    const turn = quarterTurnFor(view, touchScreen, orientationAngle());
    const ratio = window.devicePixelRatio || 1;
    fit = fitScreen(view, screen, stripOpen ? stripHeight : 0, turn, ratio);
    // Moved by a transform rather than by left and top, which the page may snap to whole CSS pixels.
    Object.assign(container.style, {
      width: `${fit.width}px`,
      height: `${fit.height}px`,
      transform: `translate(${fit.left}px, ${fit.top}px)${fit.turn === 0 ? "" : ` rotate(${fit.turn}deg)`}`,
    });
    // The canvas is laid out at one CSS pixel a canvas pixel and scaled down by the pixel ratio, so it shows at its own
    // size in device pixels: a box of a fractional number of CSS pixels would be snapped and the canvas resampled into it.
    Object.assign(canvas.style, {
      width: `${fit.canvas.width}px`,
      height: `${fit.canvas.height}px`,
      transformOrigin: "0 0",
      transform: `scale(${1 / ratio})`,
    });
    Object.assign(strip.style, { top: `${fit.gameHeight}px`, height: `${fit.height - fit.gameHeight}px` });
    if (canvas.width !== fit.canvas.width) canvas.width = fit.canvas.width;
    if (canvas.height !== fit.canvas.height) canvas.height = fit.canvas.height;
    refitted(fit.pixelScale);
  };

  // A window dragged to a screen of another pixel ratio need not be resized: the ratio is watched too.
  const watchPixelRatio = () => {
    const query = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query.addEventListener("change", () => {
      refit();
      watchPixelRatio();
    }, { once: true });
  };

  refit();
  watchPixelRatio();
  window.addEventListener("resize", refit);
  if (window.screen.orientation) window.screen.orientation.addEventListener("change", refit);
  else window.addEventListener("orientationchange", refit);
  lockPortrait();
  document.addEventListener("fullscreenchange", lockPortrait);

  return {
    toScreen: (event) => clientToScreen(fit, event.clientX, event.clientY),
    bannerStrip: {
      element: strip,
      open() {
        if (stripOpen) return;
        stripOpen = true;
        strip.style.display = "block";
        refit();
      },
    },
  };
}

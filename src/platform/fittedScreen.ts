// Fits the game's container into the page and keeps it fitted: on every resize and
// turn of the device it places the container, turns it where the device is held
// sideways, sizes the canvas to the device's pixels and keeps the banner strip
// below the game once the banner is set up. It also maps pointer positions into the
// game's screen, and locks the screen to portrait where the browser allows.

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

export interface FitSettings {
  /** Height of the banner strip below the game once the banner is set up, in the game's pixels. */
  readonly stripHeight: number;
  /** The canvas has at most this many pixels per pixel of the game's screen: finer costs every frame and is hardly seen. */
  readonly maxPixelScale: number;
}

/**
 * Fits `container` (holding `canvas`) now and on every later change; `refitted`
 * hears the canvas's pixels per pixel of the game's screen each time.
 */
export function fitScreenToWindow(
  container: HTMLElement,
  canvas: HTMLCanvasElement,
  screen: Size,
  { stripHeight, maxPixelScale }: FitSettings,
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
    fit = fitScreen(view, screen, stripOpen ? stripHeight : 0, quarterTurnFor(view, touchScreen, orientationAngle()));
    Object.assign(container.style, {
      left: `${fit.left}px`,
      top: `${fit.top}px`,
      width: `${fit.width}px`,
      height: `${fit.height}px`,
      transform: fit.turn === 0 ? "" : `rotate(${fit.turn}deg)`,
    });
    Object.assign(canvas.style, { width: `${fit.width}px`, height: `${fit.gameHeight}px` });
    Object.assign(strip.style, { top: `${fit.gameHeight}px`, height: `${fit.height - fit.gameHeight}px` });
    const pixelScale = Math.min(maxPixelScale, (fit.width * (window.devicePixelRatio || 1)) / screen.width);
    canvas.width = Math.round(screen.width * pixelScale);
    canvas.height = Math.round(screen.height * pixelScale);
    refitted(canvas.width / screen.width);
  };

  refit();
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

// The browser's stand-in for the phone's ad SDK: a visible placeholder banner in a
// strip below the game, in the game's font and colours, opened when the banner is set
// up and kept while it hides, and a full-screen interstitial that the player closes:
// the house's own ad, drawn by the page it is given over the game and the strip, with
// a real button over the close button it draws. No ad network is contacted.

import { fontOfSize } from "../render/canvasText.js";
import type { AdDisplay } from "./ads.js";

function element(tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

/** Height of the strip below the game, in the game's pixels: a standard banner is 320 by 50. */
export const BANNER_STRIP_HEIGHT = 50;
const BANNER_WIDTH = 320;

/** The host's room for the banner below the game. */
export interface BannerStrip {
  readonly element: HTMLElement;
  /** Makes room for the strip; it stays from then on. */
  open(): void;
}

/** How the banner placeholder looks: a rounded plate with its words in one of the game's fonts. */
export interface BannerLook {
  /** A CSS font family the page has loaded. */
  readonly fontFamily: string;
  readonly fill: string;
  /** The plate's edge and the words. */
  readonly ink: string;
}

/** What the interstitial shows: a page drawn on a canvas of the game's screen, and where on it the close button lies. */
export interface InterstitialPage {
  readonly background: string;
  /** The close button, in the game's pixels. */
  readonly close: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
  /** Draws the page onto the canvas now, and again as often as it improves (once its picture is made, say). */
  paint(canvas: HTMLCanvasElement): void;
}

const percent = (part: number, whole: number) => `${(100 * part) / whole}%`;

export function createBrowserAdDisplay(
  container: HTMLElement,
  strip: BannerStrip,
  screen: { readonly width: number; readonly height: number },
  looks: { readonly banner: BannerLook; readonly interstitial: InterstitialPage },
): AdDisplay {
  const { banner: bannerLook, interstitial } = looks;
  const banner = element(
    "div",
    {
      position: "absolute", left: "50%", top: "0", transform: "translateX(-50%)", width: percent(BANNER_WIDTH, screen.width), height: "100%",
      boxSizing: "border-box",
      display: "none", alignItems: "center", justifyContent: "center", background: bannerLook.fill, color: bannerLook.ink,
      border: `2px solid ${bannerLook.ink}`, borderRadius: "10px", font: fontOfSize(14, bannerLook.fontFamily), zIndex: "2", pointerEvents: "none",
    },
    "Anúncio de teste (banner)",
  );
  banner.dataset.ad = "banner";
  strip.element.appendChild(banner);

  return {
    setupBanner() {
      strip.open();
    },
    showBanner() {
      banner.style.display = "flex";
    },
    hideBanner() {
      banner.style.display = "none";
    },
    showInterstitial(closed) {
      const overlay = element("div", { position: "absolute", inset: "0", background: interstitial.background, zIndex: "3" });
      overlay.dataset.ad = "interstitial";
      const page = element("canvas", { position: "absolute", left: "0", top: "0", width: "100%", height: "auto", aspectRatio: `${screen.width} / ${screen.height}` }) as HTMLCanvasElement;
      page.setAttribute("role", "img");
      page.setAttribute("aria-label", "Anúncio de teste");
      overlay.appendChild(page);
      const { close: box } = interstitial;
      // The words are drawn on the page; the button's own words are for assistive technology only.
      const close = element(
        "button",
        {
          position: "absolute", left: percent(box.x, screen.width), width: percent(box.w, screen.width), aspectRatio: `${box.w} / ${box.h}`,
          // A margin's percentage is of the width, as the page's height is: the button keeps to the drawn one at any size.
          top: "0", marginTop: percent(box.y, screen.width), padding: "0", border: "none", borderRadius: "999px",
          background: "transparent", color: "transparent", cursor: "pointer", font: "inherit",
        },
        "Fechar ✕",
      );
      close.setAttribute("aria-label", "Fechar anúncio");
      const stop = (event: Event) => event.stopPropagation();
      overlay.addEventListener("pointerdown", stop);
      overlay.addEventListener("pointerup", stop);
      close.addEventListener("click", () => {
        overlay.remove();
        closed();
      });
      overlay.appendChild(close);
      container.appendChild(overlay);
      interstitial.paint(page);
    },
  };
}

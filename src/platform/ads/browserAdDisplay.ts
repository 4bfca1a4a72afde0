// The browser's stand-in for the phone's ad SDK: a visible placeholder banner in a
// strip below the game, drawn as the house's own banner in the game's font and
// colours, the strip opened when the banner is set up and kept while it hides, and a
// full-screen interstitial that the player closes: the house's own ad, drawn by the
// page it is given over the game and the strip, with a real button over the close
// button it draws. No ad network is contacted.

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
  /** The small tag that says it is an ad. */
  readonly tag: BannerWords;
  /** The name of the game it shows, in light words. */
  readonly title: BannerWords;
  /** The button to get it, its words in white. */
  readonly button: BannerWords;
}

/** A piece of the banner: its words and the colour it wears. */
export interface BannerWords {
  readonly text: string;
  readonly fill: string;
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

/** The banner's plate inside the strip: a standard banner's width, with a margin above and below. */
const BANNER_MARGIN = 4;
/** A light word's rim, as a share of its size. */
const RIM_SHARE = 0.16;

/**
 * The placeholder as the house's own banner: a cream plate rimmed in the house ink
 * and white, with a small tag that says it is an ad, the name of the makers' next
 * game and a button to get it, all sized by the plate's height so it reads the same
 * at any size of the page.
 */
function bannerPlaceholder(look: BannerLook, screen: { readonly width: number }): HTMLElement {
  const height = BANNER_STRIP_HEIGHT - 2 * BANNER_MARGIN;
  /** A length of `px` of the game's pixels, as a share of the plate's height. */
  const cqh = (px: number) => `${(100 * px) / height}cqh`;
  // Light words wear the ink rim the game's captions wear: a stroke twice the rim, half of it under the letters.
  const rim = (size: number) => ({ webkitTextStroke: `${cqh(size * RIM_SHARE * 2)} ${look.ink}`, paintOrder: "stroke fill" }) as Partial<CSSStyleDeclaration>;
  // The plate's measures are shares of the height of the place that holds it.
  const place = element("div", {
    position: "absolute", left: "50%", top: percent(BANNER_MARGIN, BANNER_STRIP_HEIGHT), transform: "translateX(-50%)",
    width: percent(BANNER_WIDTH, screen.width), height: percent(height, BANNER_STRIP_HEIGHT), display: "none", containerType: "size", zIndex: "2", pointerEvents: "none",
  });
  const plate = element("div", {
    flex: "1", alignSelf: "stretch", boxSizing: "border-box", display: "flex", alignItems: "center", justifyContent: "space-between", gap: cqh(6), padding: `0 ${cqh(8)}`,
    background: `linear-gradient(#fffdf7, ${look.fill})`, color: look.ink, fontFamily: look.fontFamily,
    border: `${cqh(2)} solid ${look.ink}`, borderRadius: cqh(12), boxShadow: `0 0 0 ${cqh(2)} #ffffff`, whiteSpace: "nowrap", lineHeight: "1",
  });
  const tag = element(
    "span",
    { background: look.tag.fill, border: `${cqh(1.5)} solid ${look.ink}`, borderRadius: cqh(9), padding: `${cqh(3)} ${cqh(6)}`, fontSize: cqh(10) },
    look.tag.text,
  );
  const name = element("span", { color: look.title.fill, fontSize: cqh(24), letterSpacing: cqh(0.5), ...rim(24) }, look.title.text);
  const button = element(
    "span",
    { background: look.button.fill, color: "#ffffff", border: `${cqh(1.5)} solid ${look.ink}`, borderRadius: cqh(14), padding: `${cqh(5)} ${cqh(10)}`, fontSize: cqh(13), ...rim(13) },
    look.button.text,
  );
  plate.append(tag, name, button);
  place.appendChild(plate);
  return place;
}

export function createBrowserAdDisplay(
  container: HTMLElement,
  strip: BannerStrip,
  screen: { readonly width: number; readonly height: number },
  looks: { readonly banner: BannerLook; readonly interstitial: InterstitialPage },
): AdDisplay {
  const { banner: bannerLook, interstitial } = looks;
  const banner = bannerPlaceholder(bannerLook, screen);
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

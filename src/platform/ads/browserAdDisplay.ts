// The browser's stand-in for the phone's ad SDK: a visible placeholder banner in a
// strip below the game, opened when the banner is set up and kept while it hides,
// and a full-screen placeholder interstitial that the player closes. No ad network
// is contacted.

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

export function createBrowserAdDisplay(container: HTMLElement, strip: BannerStrip, screenWidth: number): AdDisplay {
  const banner = element(
    "div",
    {
      position: "absolute", left: "50%", top: "0", transform: "translateX(-50%)", width: `${(100 * BANNER_WIDTH) / screenWidth}%`, height: "100%",
      boxSizing: "border-box",
      display: "none", alignItems: "center", justifyContent: "center", background: "#f4f4f4", color: "#555",
      border: "1px solid #bbb", font: "bold 12px sans-serif", zIndex: "2", pointerEvents: "none",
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
      const overlay = element("div", {
        position: "absolute", inset: "0", background: "rgba(20, 20, 30, 0.96)", color: "#fff", display: "flex",
        flexDirection: "column", alignItems: "center", justifyContent: "center", gap: "16px", zIndex: "3",
        font: "bold 18px sans-serif",
      });
      overlay.dataset.ad = "interstitial";
      overlay.appendChild(element("div", {}, "Anúncio de teste"));
      const close = element("button", { font: "bold 16px sans-serif", padding: "10px 18px", borderRadius: "8px", border: "none" }, "Fechar ✕");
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
    },
  };
}

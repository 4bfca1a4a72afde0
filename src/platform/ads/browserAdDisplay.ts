// The browser's stand-in for the phone's ad SDK: a visible placeholder banner at
// the bottom of the game and a full-screen placeholder interstitial that the player
// closes. No ad network is contacted.

import type { AdDisplay } from "./ads.js";

function element(tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

export function createBrowserAdDisplay(container: HTMLElement): AdDisplay {
  const banner = element(
    "div",
    {
      position: "absolute", left: "50%", bottom: "0", transform: "translateX(-50%)", width: "88.9%", height: "6.6%",
      display: "none", alignItems: "center", justifyContent: "center", background: "#f4f4f4", color: "#555",
      border: "1px solid #bbb", font: "bold 12px sans-serif", zIndex: "2", pointerEvents: "none",
    },
    "Anúncio de teste (banner)",
  );
  banner.dataset.ad = "banner";
  container.appendChild(banner);

  return {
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

// The loading screen shown while the resources load.

import { FONT_CAPTIONS } from "./fonts.js";

export const SPLASH_PICTURE = "Menu Principal\\Splash.png";

export const LOADING_SCREEN = {
  background: "#000000",
  picture: SPLASH_PICTURE,
  pictureFadeIn: 0.5,
  barColour: "#ffffff",
  barHeight: 20,
  /** 40 % of the screen's width, kept within 40 to 200 pixels. */
  barWidth: Math.min(200, Math.max(40, 0.4 * 360)),
  barFadeIn: 0.2,
  barFadeInDelay: 0.2,
  minimumSeconds: 1.5,
} as const;

/** Where the browser plays sound only after a gesture, the loading screen ends on this prompt. */
export const TOUCH_TO_START = { text: "Toque para começar", font: FONT_CAPTIONS } as const;

// The loading screen shown while the resources load.

import { CAPTION_INK } from "../drawing/captionStyle.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "./fonts.js";

export const SPLASH_PICTURE = "Menu Principal\\Splash.png";

/** The splash picture's warm gradient, which the launcher icons and the goodbye page share. */
export const SPLASH_GRADIENT = { fill: "#ffb347", gradientTo: "#ff5f8a" } as const;

export const LOADING_SCREEN = {
  background: "#000000",
  picture: SPLASH_PICTURE,
  pictureFadeIn: 0.5,
  barColour: "#ffffff",
  /** The bar is a rounded pill: the part still to load shows this, and the house ink rims it. */
  barTrack: "#25296b66",
  barRim: CAPTION_INK,
  barHeight: 20,
  /** 40 % of the screen's width, kept within 40 to 200 pixels. */
  barWidth: Math.min(200, Math.max(40, 0.4 * 360)),
  barFadeIn: 0.2,
  barFadeInDelay: 0.2,
  minimumSeconds: 1.5,
} as const;

/** Where the browser plays sound only after a gesture, the loading screen ends on this prompt. */
export const TOUCH_TO_START = { text: "Toque para começar", font: FONT_CAPTIONS, rim: CAPTION_INK } as const;

/** Once the game is stopped from the main menu's exit, the page says goodbye on the splash picture. */
export const GOODBYE = {
  background: [SPLASH_GRADIENT.fill, SPLASH_GRADIENT.gradientTo],
  picture: SPLASH_PICTURE,
  plate: { x: 18, y: 590, w: 324, h: 128, fill: "#fff8e8", border: "#ff8a00" },
  lines: [
    { text: "Até logo!", font: FONT_DISPLAY, size: 46, colour: "#4a2a8a", y: 634 },
    { text: "Recarregue a página para jogar de novo.", font: FONT_CAPTIONS, size: 16, colour: "#6a5a7a", y: 684 },
  ],
} as const;

// The one way the game outlines its words, in pictures and in text objects alike:
// light words wear a rim of the house ink (the deep navy of the creator's frame), a
// fixed share of the letter size wide, and never a shadow. Dark words sit on light
// plates and need no rim.

import type { Colour } from "../platform/engine/definitions.js";
import type { Paint, Shape } from "../platform/engine/look.js";
import { channels } from "./colours.js";

/** The house ink: outlines of words and of the mascot's world. */
export const CAPTION_INK: Paint = "#25296b";
const CAPTION_INK_RGB: Colour = [0x25, 0x29, 0x6b];

/** How wide a caption's rim is, as a share of its letter size. */
const RIM_SHARE = 0.16;

/** The stroke of a light caption drawn in a picture, for a text shape of `size`. */
export function captionRim(size: number): { readonly stroke: Paint; readonly strokeWidth: number } {
  return { stroke: CAPTION_INK, strokeWidth: Math.max(2, size * RIM_SHARE) };
}

/** The outline of a light text object of `size`: the same rim, drawn by the renderer. */
export function captionOutline(size: number): { readonly colour: Colour; readonly thickness: number } {
  return { colour: CAPTION_INK_RGB, thickness: Math.max(2, Math.round((size * RIM_SHARE) / 2)) };
}

/** A colour bright enough to want dark words on it ("#rrggbb"). */
export function isLight(colour: string): boolean {
  const [r, g, b] = channels(colour);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 150;
}

/** A title in fat light letters with the game's caption rim. */
export function title(x: number, y: number, text: string, size: number, fill = "#ffe14d"): Shape {
  return { kind: "text", x, y, text, size, fill, anchor: "middle", bold: true, ...captionRim(size) };
}

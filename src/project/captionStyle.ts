// The one way the game outlines its words, in pictures and in text objects alike:
// light words wear a rim of the house ink (the deep navy of the creator's frame), a
// fixed share of the letter size wide, and never a shadow. Dark words sit on light
// plates and need no rim.

import type { Colour } from "../platform/engine/definitions.js";
import type { Paint } from "../platform/engine/look.js";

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

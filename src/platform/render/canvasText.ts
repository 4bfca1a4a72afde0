// Text in the browser: the canvas font string of a text object or of a page's words,
// and measuring with the real font's metrics.

import type { MeasurableText, TextMeasurer } from "../engine/textMeasure.js";
import { LINE_HEIGHT } from "../engine/textMeasure.js";

export type FontFamilyOf = (fontResource: string | undefined) => string;

/** Words a page draws on its canvas, in a font resource of the game. */
export interface PageWords {
  readonly text: string;
  /** A font resource name of the game. */
  readonly font: string;
  readonly size: number;
  readonly colour: string;
}

/** The canvas font string of words `size` pixels high in a loaded family, falling back to the system's sans-serif. */
export function fontOfSize(size: number, family: string): string {
  return `${size}px "${family}", sans-serif`;
}

export function canvasFont(text: MeasurableText, familyOf: FontFamilyOf): string {
  return `${text.italic ? "italic " : ""}${text.bold ? "bold " : ""}${fontOfSize(text.characterSize, familyOf(text.font))}`;
}

export function createCanvasMeasurer(familyOf: FontFamilyOf): TextMeasurer {
  const context = document.createElement("canvas").getContext("2d")!;
  return {
    measure(text) {
      context.font = canvasFont(text, familyOf);
      const lines = text.text.split("\n");
      const widest = Math.max(0, ...lines.map((line) => context.measureText(line).width));
      const outline = (text.outline?.thickness ?? 0) * 2;
      return {
        width: widest + (widest > 0 ? outline : 0),
        height: lines.length * text.characterSize * LINE_HEIGHT + outline,
      };
    },
  };
}

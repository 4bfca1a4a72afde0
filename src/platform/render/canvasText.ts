// Text in the browser: the canvas font string of a text object, and measuring with
// the real font's metrics.

import type { MeasurableText, TextMeasurer } from "../engine/textMeasure.js";
import { LINE_HEIGHT } from "../engine/textMeasure.js";

export type FontFamilyOf = (fontResource: string | undefined) => string;

export function canvasFont(text: MeasurableText, familyOf: FontFamilyOf): string {
  return `${text.italic ? "italic " : ""}${text.bold ? "bold " : ""}${text.characterSize}px "${familyOf(text.font)}", sans-serif`;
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

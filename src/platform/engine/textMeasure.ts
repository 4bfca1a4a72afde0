// Measuring a text as it will be drawn. The browser measures with the real font;
// the headless host uses a fixed table of glyph widths, so tests are repeatable.

export interface MeasurableText {
  readonly text: string;
  readonly font: string | undefined;
  readonly characterSize: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly outline: { readonly thickness: number } | undefined;
}

export interface TextSize {
  width: number;
  height: number;
}

export interface TextMeasurer {
  measure(text: MeasurableText): TextSize;
}

/** Line height as a share of the character size, in both hosts. */
export const LINE_HEIGHT = 1.25;

const NARROW = new Set("iljtfrI.,;:'!|() ");
const WIDE = new Set("mwMW@%");

function glyphWidth(ch: string): number {
  if (NARROW.has(ch)) return 0.3;
  if (WIDE.has(ch)) return 0.85;
  if (ch >= "A" && ch <= "Z") return 0.65;
  return 0.55;
}

export const fixedWidthTableMeasurer: TextMeasurer = {
  measure(t) {
    const lines = t.text.split("\n");
    const boldFactor = t.bold ? 1.06 : 1;
    let widest = 0;
    for (const line of lines) {
      let w = 0;
      for (const ch of line) w += glyphWidth(ch);
      widest = Math.max(widest, w);
    }
    const outline = (t.outline?.thickness ?? 0) * 2;
    return {
      width: widest * t.characterSize * boldFactor + (widest > 0 ? outline : 0),
      height: lines.length * t.characterSize * LINE_HEIGHT + outline,
    };
  },
};


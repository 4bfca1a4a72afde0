// The scene's pictures are drawn for a landscape view and turned a quarter turn onto
// the portrait screen: the landscape's top lies at the screen's right edge and its
// left at the screen's top. Shapes are written in landscape pixels and turned here;
// words are drawn as strokes (a small block alphabet) so that they turn with the rest.

import type { Shape } from "../../platform/engine/look.js";

type Stroke = readonly (readonly [number, number])[];

/** Capital letters on a grid 4 wide and 6 high, as polylines. */
const LETTERS: Readonly<Record<string, readonly Stroke[]>> = {
  A: [[[0, 6], [0, 2], [2, 0], [4, 2], [4, 6]], [[0, 3.6], [4, 3.6]]],
  B: [[[0, 0], [0, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]], [[0, 0], [3, 0], [4, 1], [4, 2], [3, 3]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.5], [2.4, 3.5]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[1, 0], [3, 0]], [[2, 0], [2, 6]], [[1, 6], [3, 6]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.6]], [[1.4, 2.6], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]],
  P: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]]],
  Q: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]], [[2.4, 4.4], [4, 6.2]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  "Ã": [[[0, 6], [0, 2], [2, 0], [4, 2], [4, 6]], [[0, 3.6], [4, 3.6]], [[0.4, -1.2], [1.4, -2], [2.6, -1.2], [3.6, -2]]],
  "!": [[[2, 0], [2, 4]], [[2, 5.8], [2, 6]]],
  "-": [[[1, 3], [3, 3]]],
  "1": [[[1, 1], [2, 0], [2, 6]], [[1, 6], [3, 6]]],
  "2": [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  "4": [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  "6": [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  "8": [[[1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 4], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3]], [[1, 3], [0, 2], [0, 1], [1, 0]]],
};

const ADVANCE = 5.4;
const SPACE = 3.4;

export interface Lettering {
  readonly text: string;
  /** Centre of the word, in landscape pixels. */
  readonly x: number;
  readonly y: number;
  /** Height of a capital letter. */
  readonly height: number;
  readonly colour: string;
  /** A darker edge drawn under the strokes, for reading over busy art. */
  readonly edge?: string;
}

function advanceOf(ch: string): number {
  return ch === " " ? SPACE : ADVANCE;
}

/** A word in block capitals, as line shapes in landscape pixels. */
export function lettering(word: Lettering): Shape[] {
  const unit = word.height / 6;
  const width = [...word.text].reduce((w, ch) => w + advanceOf(ch), 0) - (ADVANCE - 4);
  let left = word.x - (width * unit) / 2;
  const top = word.y - word.height / 2;
  const lines: [number, number, number, number][] = [];
  for (const ch of word.text) {
    const strokes = ch === " " ? [] : LETTERS[ch];
    if (!strokes) throw new Error(`The lettering has no "${ch}"`);
    for (const stroke of strokes) {
      for (let i = 1; i < stroke.length; i++) {
        const [x1, y1] = stroke[i - 1]!;
        const [x2, y2] = stroke[i]!;
        lines.push([left + x1 * unit, top + y1 * unit, left + x2 * unit, top + y2 * unit]);
      }
    }
    left += advanceOf(ch) * unit;
  }
  const thickness = Math.max(1.5, unit * 1.1);
  const draw = (stroke: string, strokeWidth: number): Shape[] =>
    lines.map(([x1, y1, x2, y2]) => ({ kind: "line", x1, y1, x2, y2, stroke, strokeWidth }));
  return [...(word.edge ? draw(word.edge, thickness + unit * 1.2) : []), ...draw(word.colour, thickness)];
}

/**
 * Shapes drawn in landscape pixels, turned onto a portrait picture `width` pixels
 * wide: the landscape point (x, y) lands at (width - y, x).
 */
export function turned(width: number, shapes: readonly Shape[]): Shape[] {
  const point = (x: number, y: number): [number, number] => [width - y, x];
  return shapes.map((shape): Shape => {
    switch (shape.kind) {
      case "rect":
        return { ...shape, x: width - (shape.y + shape.h), y: shape.x, w: shape.h, h: shape.w };
      case "circle": {
        const [cx, cy] = point(shape.cx, shape.cy);
        return { ...shape, cx, cy };
      }
      case "ellipse": {
        const [cx, cy] = point(shape.cx, shape.cy);
        return { ...shape, cx, cy, rx: shape.ry, ry: shape.rx };
      }
      case "polygon":
        return { ...shape, points: shape.points.map(([x, y]) => point(x, y)) };
      case "line": {
        const [x1, y1] = point(shape.x1, shape.y1);
        const [x2, y2] = point(shape.x2, shape.y2);
        return { ...shape, x1, y1, x2, y2 };
      }
      case "text":
        throw new Error(`A turned picture draws its words with lettering(): "${shape.text}"`);
    }
  });
}

// The scene's pictures are drawn for a landscape view and turned a quarter turn onto
// the portrait screen: the landscape's top lies at the screen's right edge and its
// left at the screen's top. Shapes and words are written in landscape pixels and
// turned here; words turn about their centre, so they read down the screen.

import type { Shape } from "../../platform/engine/look.js";
import { captionRim } from "../../drawing/captionStyle.js";

/** Degrees clockwise that take a landscape word onto the portrait picture. */
const QUARTER_TURN = 90;

export interface Words {
  readonly text: string;
  /** Centre of the words, in landscape pixels. */
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly colour: string;
}

/** Bold light words centred on a landscape point, wearing the game's caption rim. */
export function words(w: Words): Shape {
  return {
    kind: "text", text: w.text, x: w.x, y: w.y, size: w.size, fill: w.colour, anchor: "middle", bold: true,
    ...captionRim(w.size),
  };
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
      case "text": {
        const [x, y] = point(shape.x, shape.y);
        return { ...shape, x, y, rotate: (shape.rotate ?? 0) + QUARTER_TURN };
      }
      case "icon": {
        const [cx, cy] = point(shape.x + shape.w / 2, shape.y + shape.h / 2);
        return { ...shape, x: cx - shape.w / 2, y: cy - shape.h / 2, rotate: (shape.rotate ?? 0) + QUARTER_TURN };
      }
    }
  });
}

// Drawing helpers in a picture's own pixels, and the one transform that lets a
// drawing made for the full screen serve a small button or a portrait.

import type { Paint, Shape } from "../../platform/engine/look.js";

/**
 * Coordinates and size run from the (x, y) corner. In `fitRegion` one box is measured in the
 * drawing's own pixels and the other in the target's, so the two must not be swapped.
 */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export function circle(cx: number, cy: number, r: number, fill: Paint, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "circle", cx, cy, r, fill, stroke, strokeWidth };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: Paint, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "ellipse", cx, cy, rx, ry, fill, stroke, strokeWidth };
}

/**
 * `radius` comes before `stroke`, so an outlined rectangle with square corners has to pass 0
 * explicitly.
 */
export function rect(x: number, y: number, w: number, h: number, fill: Paint, radius = 0, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "rect", x, y, w, h, radius, fill, stroke, strokeWidth };
}

export function polygon(points: readonly (readonly [number, number])[], fill: Paint, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "polygon", points, fill, stroke, strokeWidth };
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: Paint, strokeWidth: number): Shape {
  return { kind: "line", x1, y1, x2, y2, stroke, strokeWidth };
}

/**
 * The outline is 14% of the text size but at least 1: size 50 gives 7, size 5 gives 1. Without a
 * stroke the width stays undefined.
 */
export function label(x: number, y: number, text: string, size: number, fill: Paint, stroke?: Paint): Shape {
  return { kind: "text", x, y, text, size, fill, anchor: "middle", bold: true, stroke, strokeWidth: stroke ? Math.max(1, size * 0.14) : undefined };
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, r: number, fill: Paint, stroke?: Paint): Shape {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even points are the outer tips and odd ones the notches between them, at 45% of the radius.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starting at -90° puts the first tip at (cx, cy - r). Each step adds 36°, so ten points close
    // the circle.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  return polygon(points, fill, stroke, stroke ? Math.max(1, r * 0.12) : undefined);
}

/**
 * Two circles overlap a triangle whose tip lies at cy + 1.1r. No stroke is offered, since
 * outlining the three parts separately would draw seams inside the heart. The result is an array,
 * so callers spread it into their own list.
 */
export function heart(cx: number, cy: number, r: number, fill: Paint): Shape[] {
  return [
    circle(cx - r * 0.5, cy - r * 0.2, r * 0.55, fill),
    circle(cx + r * 0.5, cy - r * 0.2, r * 0.55, fill),
    polygon([[cx - r * 1.02, cy], [cx + r * 1.02, cy], [cx, cy + r * 1.1]], fill),
  ];
}

/** Moves and scales a drawing: a point p goes to offset + p × scale. */
interface Transform {
  readonly dx: number;
  readonly dy: number;
  readonly scale: number;
}

/** The transform that fits `region` of a drawing, centred, into `box`. */
export function fitRegion(region: Box, box: Box): Transform {
  // The smaller ratio keeps the whole region inside the box: 100×200 into 50×50 gives min(0.5,
  // 0.25) = 0.25.
  const scale = Math.min(box.w / region.w, box.h / region.h);
  // Half the spare space centres the region, and subtracting its scaled origin cancels where it
  // lay in the drawing. In that example with region.x = 40 and box.x = 0, dx is 12.5 - 10 = 2.5,
  // so the left edge lands on 2.5 + 40 × 0.25 = 12.5.
  return {
    scale,
    dx: box.x + (box.w - region.w * scale) / 2 - region.x * scale,
    dy: box.y + (box.h - region.h * scale) / 2 - region.y * scale,
  };
}

export function shifted(x: number, y: number): Transform {
  return { dx: x, dy: y, scale: 1 };
}

/**
 * Builds new shapes and leaves the input as it was, so one drawing can be reused at several sizes.
 * Paints are carried over unchanged.
 */
export function transformed(shapes: readonly Shape[], t: Transform): Shape[] {
  const px = (x: number) => t.dx + x * t.scale;
  const py = (y: number) => t.dy + y * t.scale;
  // An absent radius or stroke width must stay undefined, as multiplying it would give NaN. A
  // width already raised to the minimum of 1 is scaled too, so it can end below 1.
  const s = (v: number | undefined) => (v === undefined ? undefined : v * t.scale);
  return shapes.map((shape): Shape => {
    switch (shape.kind) {
      case "rect":
        return { ...shape, x: px(shape.x), y: py(shape.y), w: shape.w * t.scale, h: shape.h * t.scale, radius: s(shape.radius), strokeWidth: s(shape.strokeWidth) };
      case "circle":
        return { ...shape, cx: px(shape.cx), cy: py(shape.cy), r: shape.r * t.scale, strokeWidth: s(shape.strokeWidth) };
      case "ellipse":
        return { ...shape, cx: px(shape.cx), cy: py(shape.cy), rx: shape.rx * t.scale, ry: shape.ry * t.scale, strokeWidth: s(shape.strokeWidth) };
      case "polygon":
        return { ...shape, points: shape.points.map(([x, y]) => [px(x), py(y)] as const), strokeWidth: s(shape.strokeWidth) };
      case "line":
        return { ...shape, x1: px(shape.x1), y1: py(shape.y1), x2: px(shape.x2), y2: py(shape.y2), strokeWidth: s(shape.strokeWidth) };
      case "text":
        return { ...shape, x: px(shape.x), y: py(shape.y), size: shape.size * t.scale, strokeWidth: s(shape.strokeWidth) };
      // An icon has its position and size mapped, with no stroke width to scale.
      case "icon":
        return { ...shape, x: px(shape.x), y: py(shape.y), w: shape.w * t.scale, h: shape.h * t.scale };
    }
  });
}

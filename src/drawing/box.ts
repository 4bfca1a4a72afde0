// A rectangle in a picture's pixels that drawings are fitted into, so one drawing
// serves both a full-size picture and its small palette button.

import type { Shape } from "../platform/engine/look.js";

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A box inset by `margin` pixels on every side. */
export function inset(box: Box, margin: number): Box {
  return { x: box.x + margin, y: box.y + margin, w: box.w - 2 * margin, h: box.h - 2 * margin };
}

/** The largest box of the given aspect ratio centred in `box`. */
export function fitted(box: Box, width: number, height: number): Box {
  const scale = Math.min(box.w / width, box.h / height);
  const w = width * scale;
  const h = height * scale;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

/** Shapes drawn in the pixels of `from`, moved and scaled evenly into `to` (the largest fit, centred). */
export function placedInto(shapes: readonly Shape[], from: Box, to: Box): Shape[] {
  const target = fitted(to, from.w, from.h);
  const s = target.w / from.w;
  const x = (v: number): number => target.x + (v - from.x) * s;
  const y = (v: number): number => target.y + (v - from.y) * s;
  const width = (v: number | undefined): number | undefined => (v === undefined ? undefined : v * s);
  return shapes.map((shape): Shape => {
    switch (shape.kind) {
      case "rect":
        return { ...shape, x: x(shape.x), y: y(shape.y), w: shape.w * s, h: shape.h * s, radius: width(shape.radius), strokeWidth: width(shape.strokeWidth) };
      case "circle":
        return { ...shape, cx: x(shape.cx), cy: y(shape.cy), r: shape.r * s, strokeWidth: width(shape.strokeWidth) };
      case "ellipse":
        return { ...shape, cx: x(shape.cx), cy: y(shape.cy), rx: shape.rx * s, ry: shape.ry * s, strokeWidth: width(shape.strokeWidth) };
      case "polygon":
        return {
          ...shape,
          points: shape.points.map(([px, py]) => [x(px), y(py)] as const),
          ...(shape.holes ? { holes: shape.holes.map((hole) => hole.map(([px, py]) => [x(px), y(py)] as const)) } : {}),
          strokeWidth: width(shape.strokeWidth),
        };
      case "line":
        return { ...shape, x1: x(shape.x1), y1: y(shape.y1), x2: x(shape.x2), y2: y(shape.y2), strokeWidth: width(shape.strokeWidth) };
      case "icon":
        return { ...shape, x: x(shape.x), y: y(shape.y), w: shape.w * s, h: shape.h * s, ...(shape.outline ? { outlineWidth: (shape.outlineWidth ?? 2) * s } : {}) };
      case "text":
        return { ...shape, x: x(shape.x), y: y(shape.y), size: shape.size * s, strokeWidth: width(shape.strokeWidth) };
    }
  });
}

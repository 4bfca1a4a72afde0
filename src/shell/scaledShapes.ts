// A drawing moved and scaled as one, lines and all, so one drawing serves
// pictures of every size.

import type { Shape } from "../platform/engine/look.js";

type Point = readonly [number, number];

/** The shapes moved and scaled as one: `k` times as large, the point (ox, oy) at (tx, ty). */
export function scaled(shapes: readonly Shape[], k: number, [ox, oy]: Point, [tx, ty]: Point): Shape[] {
  const x = (value: number) => tx + (value - ox) * k;
  const y = (value: number) => ty + (value - oy) * k;
  const width = <T extends { readonly strokeWidth?: number }>(shape: T): T => (shape.strokeWidth === undefined ? shape : { ...shape, strokeWidth: shape.strokeWidth * k });
  return shapes.map((shape): Shape => {
    switch (shape.kind) {
      case "rect":
        return width({ ...shape, x: x(shape.x), y: y(shape.y), w: shape.w * k, h: shape.h * k, ...(shape.radius === undefined ? {} : { radius: shape.radius * k }) });
      case "circle":
        return width({ ...shape, cx: x(shape.cx), cy: y(shape.cy), r: shape.r * k });
      case "ellipse":
        return width({ ...shape, cx: x(shape.cx), cy: y(shape.cy), rx: shape.rx * k, ry: shape.ry * k });
      case "polygon":
        return width({ ...shape, points: shape.points.map(([px, py]) => [x(px), y(py)] as const) });
      case "line":
        return width({ ...shape, x1: x(shape.x1), y1: y(shape.y1), x2: x(shape.x2), y2: y(shape.y2) });
      case "text":
        return width({ ...shape, x: x(shape.x), y: y(shape.y), size: shape.size * k });
      case "icon":
        return { ...shape, x: x(shape.x), y: y(shape.y), w: shape.w * k, h: shape.h * k, ...(shape.outlineWidth === undefined ? {} : { outlineWidth: shape.outlineWidth * k }) };
    }
  });
}


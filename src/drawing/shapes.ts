// Drawing helpers in a picture's own pixels, and the one transform that lets a
// drawing made for the full screen serve a small button or a portrait.

import type { Paint, Shape } from "../platform/engine/look.js";
import type { Box } from "./box.js";
import { captionRim, isLight } from "./captionStyle.js";

export function circle(cx: number, cy: number, r: number, fill: Paint, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "circle", cx, cy, r, fill, stroke, strokeWidth };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: Paint, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "ellipse", cx, cy, rx, ry, fill, stroke, strokeWidth };
}

export function rect(x: number, y: number, w: number, h: number, fill: Paint, radius = 0, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "rect", x, y, w, h, radius, fill, stroke, strokeWidth };
}

export type Point = readonly [number, number];

export function polygon(points: readonly Point[], fill: Paint, stroke?: Paint, strokeWidth?: number): Shape {
  return { kind: "polygon", points, fill, stroke, strokeWidth };
}

/** Points on an elliptic arc, angles in degrees clockwise from the right (90 is straight down). */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, count = 12): Point[] {
  return Array.from({ length: count + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / count) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
}

/** A smooth line through the points (Catmull-Rom), sampled into a polygon's corners. */
export function smooth(points: readonly Point[], closed = true, steps = 5): Point[] {
  const n = points.length;
  const at = (i: number): Point => (closed ? points[(i + n) % n]! : points[Math.min(n - 1, Math.max(0, i))]!);
  const result: Point[] = [];
  const spans = closed ? n : n - 1;
  for (let i = 0; i < spans; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const mix = (a: number, b: number, c: number, d: number) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      result.push([mix(p0[0], p1[0], p2[0], p3[0]), mix(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) result.push(points[n - 1]!);
  return result;
}

/** A rounded closed shape through the points. */
export function blob(points: readonly Point[], fill: Paint, stroke?: Paint, strokeWidth?: number): Shape {
  return polygon(smooth(points), fill, stroke, strokeWidth);
}

/** An open stroke through the points, drawn as round-capped segments. */
export function strokeThrough(points: readonly Point[], stroke: Paint, width: number): Shape[] {
  return points.slice(1).map((p, i) => line(points[i]![0], points[i]![1], p[0], p[1], stroke, width));
}

/** A stroke that is first laid in the outline colour, a little wider, then in its own. */
export function outlinedStroke(points: readonly Point[], fill: Paint, width: number, ink: Paint, inkWidth = 2.5): Shape[] {
  return [...strokeThrough(points, ink, width + 2 * inkWidth), ...strokeThrough(points, fill, width)];
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: Paint, strokeWidth: number): Shape {
  return { kind: "line", x1, y1, x2, y2, stroke, strokeWidth };
}

/** Words in the game's one caption habit: light words wear the house ink rim, dark words none. */
export function label(x: number, y: number, text: string, size: number, fill: Paint): Shape {
  return { kind: "text", x, y, text, size, fill, anchor: "middle", bold: true, ...(isLight(fill) ? captionRim(size) : {}) };
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, r: number, fill: Paint, stroke?: Paint): Shape {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  return polygon(points, fill, stroke, stroke ? Math.max(1, r * 0.12) : undefined);
}

/** A heart centred on (cx, cy), one outline. */
export function heart(cx: number, cy: number, r: number, fill: Paint, stroke?: Paint): Shape {
  const points: Point[] = Array.from({ length: 24 }, (_, i) => {
    const t = (i / 24) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + (x / 16) * r, cy - (y / 16) * r] as const;
  });
  return polygon(points, fill, stroke, stroke ? Math.max(1, r * 0.12) : undefined);
}

/** Moves and scales a drawing: a point p goes to offset + p × scale. */
interface Transform {
  readonly dx: number;
  readonly dy: number;
  readonly scale: number;
}

/** The transform that fits `region` of a drawing, centred, into `box`. */
export function fitRegion(region: Box, box: Box): Transform {
  const scale = Math.min(box.w / region.w, box.h / region.h);
  return {
    scale,
    dx: box.x + (box.w - region.w * scale) / 2 - region.x * scale,
    dy: box.y + (box.h - region.h * scale) / 2 - region.y * scale,
  };
}

export function shifted(x: number, y: number): Transform {
  return { dx: x, dy: y, scale: 1 };
}

/** The transform that makes a drawing `scale` times as large with its point `from` landing on `to`. */
export function scaledAbout(scale: number, [fromX, fromY]: readonly [number, number], [toX, toY]: readonly [number, number]): Transform {
  return { scale, dx: toX - fromX * scale, dy: toY - fromY * scale };
}

export function transformed(shapes: readonly Shape[], t: Transform): Shape[] {
  const px = (x: number) => t.dx + x * t.scale;
  const py = (y: number) => t.dy + y * t.scale;
  const s = (v: number | undefined) => (v === undefined ? undefined : v * t.scale);
  return shapes.map((shape): Shape => {
    switch (shape.kind) {
      case "rect":
        return { ...shape, x: px(shape.x), y: py(shape.y), w: shape.w * t.scale, h: shape.h * t.scale, radius: s(shape.radius), strokeWidth: s(shape.strokeWidth) };
      case "circle":
        return { ...shape, cx: px(shape.cx), cy: py(shape.cy), r: shape.r * t.scale, strokeWidth: s(shape.strokeWidth) };
      case "ellipse":
        return { ...shape, cx: px(shape.cx), cy: py(shape.cy), rx: shape.rx * t.scale, ry: shape.ry * t.scale, strokeWidth: s(shape.strokeWidth) };
      case "polygon": {
        const moved = (points: readonly (readonly [number, number])[]) => points.map(([x, y]) => [px(x), py(y)] as const);
        return { ...shape, points: moved(shape.points), ...(shape.holes ? { holes: shape.holes.map(moved) } : {}), strokeWidth: s(shape.strokeWidth) };
      }
      case "line":
        return { ...shape, x1: px(shape.x1), y1: py(shape.y1), x2: px(shape.x2), y2: py(shape.y2), strokeWidth: s(shape.strokeWidth) };
      case "text":
        return { ...shape, x: px(shape.x), y: py(shape.y), size: shape.size * t.scale, strokeWidth: s(shape.strokeWidth) };
      case "icon":
        return { ...shape, x: px(shape.x), y: py(shape.y), w: shape.w * t.scale, h: shape.h * t.scale, outlineWidth: s(shape.outlineWidth) };
    }
  });
}

/** The box that holds every shape of a drawing (strokes included; captions and pictures by their anchor box). */
export function boundsOf(shapes: readonly Shape[]): Box {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (x0: number, y0: number, x1: number, y1: number) => {
    left = Math.min(left, x0);
    top = Math.min(top, y0);
    right = Math.max(right, x1);
    bottom = Math.max(bottom, y1);
  };
  for (const shape of shapes) {
    const pad = "strokeWidth" in shape && shape.strokeWidth && "stroke" in shape && shape.stroke ? shape.strokeWidth / 2 : 0;
    switch (shape.kind) {
      case "rect":
      case "icon":
        take(shape.x - pad, shape.y - pad, shape.x + shape.w + pad, shape.y + shape.h + pad);
        break;
      case "circle":
        take(shape.cx - shape.r - pad, shape.cy - shape.r - pad, shape.cx + shape.r + pad, shape.cy + shape.r + pad);
        break;
      case "ellipse":
        take(shape.cx - shape.rx - pad, shape.cy - shape.ry - pad, shape.cx + shape.rx + pad, shape.cy + shape.ry + pad);
        break;
      case "polygon":
        for (const [x, y] of shape.points) take(x - pad, y - pad, x + pad, y + pad);
        break;
      case "line": {
        const half = (shape.strokeWidth ?? 2) / 2;
        take(Math.min(shape.x1, shape.x2) - half, Math.min(shape.y1, shape.y2) - half, Math.max(shape.x1, shape.x2) + half, Math.max(shape.y1, shape.y2) + half);
        break;
      }
      case "text":
        take(shape.x, shape.y - shape.size, shape.x, shape.y + shape.size);
        break;
    }
  }
  return { x: left, y: top, w: right - left, h: bottom - top };
}

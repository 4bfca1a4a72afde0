// The round head every character, player and Krevinho is drawn on, and the outlined
// pieces they are all drawn with. Faces, hair and what a child puts on a head are
// placed in head radii, so each is made for the head it sits on.

import type { Shape } from "../platform/engine/look.js";

export interface Head {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** Radius of every character's head, in picture pixels. */
export const HEAD_RADIUS = 25;

/** The ink of every outline, as on the mascot. */
export const OUTLINE = "#5a3418";
export const LINE = 1.6;

/** The point at `degrees` (0 right, 90 down) on a circle of `scale` head radii around the head's centre. */
export function onHead(head: Head, degrees: number, scale = 1): readonly [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [head.cx + scale * head.r * Math.cos(a), head.cy + scale * head.r * Math.sin(a)];
}

/** Points along the head's outline from one angle to another. */
export function arc(head: Head, from: number, to: number, scale = 1, steps = 10): (readonly [number, number])[] {
  return Array.from({ length: steps + 1 }, (_, i) => onHead(head, from + ((to - from) * i) / steps, scale));
}

/** A point at (dx, dy) head radii from the head's centre. */
export function at(head: Head, dx: number, dy: number): readonly [number, number] {
  return [head.cx + dx * head.r, head.cy + dy * head.r];
}

/** A filled polygon with the outline ink. */
export function outlined(points: readonly (readonly [number, number])[], fill: string, line = LINE): Shape {
  return { kind: "polygon", points, fill, stroke: OUTLINE, strokeWidth: line };
}

export function disc(cx: number, cy: number, r: number, fill: string, line: number | undefined = LINE): Shape {
  return line ? { kind: "circle", cx, cy, r, fill, stroke: OUTLINE, strokeWidth: line } : { kind: "circle", cx, cy, r, fill };
}

/** The two round ears either side of a head, to be drawn before it so the head overlaps them. */
export function ears(head: Head, skin: string): Shape[] {
  return [-1, 1].map((side) => disc(head.cx + side * head.r * 0.98, head.cy + head.r * 0.05, head.r * 0.2, skin));
}

export function oval(cx: number, cy: number, rx: number, ry: number, fill: string, line: number | undefined = LINE): Shape {
  return line ? { kind: "ellipse", cx, cy, rx, ry, fill, stroke: OUTLINE, strokeWidth: line } : { kind: "ellipse", cx, cy, rx, ry, fill };
}

export function block(x: number, y: number, w: number, h: number, fill: string, radius = 0, line: number | undefined = LINE): Shape {
  return line ? { kind: "rect", x, y, w, h, radius, fill, stroke: OUTLINE, strokeWidth: line } : { kind: "rect", x, y, w, h, radius, fill };
}

export function stroke(x1: number, y1: number, x2: number, y2: number, colour: string, width: number): Shape {
  return { kind: "line", x1, y1, x2, y2, stroke: colour, strokeWidth: width };
}

export function icon(name: string, cx: number, cy: number, size: number, flipX = false, rotate = 0): Extract<Shape, { kind: "icon" }> {
  return { kind: "icon", name, x: cx - size / 2, y: cy - size / 2, w: size, h: size, ...(flipX ? { flipX } : {}), ...(rotate ? { rotate } : {}) };
}

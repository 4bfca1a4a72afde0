// The soft clouds and sparkles the shell's screens are dressed with around Krevinho.

import type { Shape } from "../platform/engine/look.js";
import { icon } from "../drawing/head.js";

/** Soft round clouds, one per centre. */
export function clouds(centres: readonly (readonly [number, number])[]): Shape[] {
  return centres.flatMap(([x, y]): Shape[] => [
    { kind: "ellipse", cx: x, cy: y, rx: 34, ry: 16, fill: "#ffffffcc" },
    { kind: "circle", cx: x - 12, cy: y - 10, r: 14, fill: "#ffffffcc" },
    { kind: "circle", cx: x + 10, cy: y - 14, r: 17, fill: "#ffffffcc" },
  ]);
}

/** Little sparkles of the illustration set, one per centre. */
export function sparkles(centres: readonly (readonly [number, number])[], size = 30): Shape[] {
  return centres.map(([x, y]) => icon("sparkles", x, y, size));
}

// What a sunny sky is dressed with far off: soft clouds and distant birds.

import type { Shape } from "../platform/engine/look.js";

/** A soft cloud of three puffs round (x, y); `size` 1 is 88 pixels across. */
export function cloud(x: number, y: number, size: number, fill = "#ffffffdd"): Shape[] {
  return [
    { kind: "ellipse", cx: x, cy: y, rx: 44 * size, ry: 20 * size, fill },
    { kind: "ellipse", cx: x - 22 * size, cy: y - 10 * size, rx: 24 * size, ry: 18 * size, fill },
    { kind: "ellipse", cx: x + 16 * size, cy: y - 16 * size, rx: 28 * size, ry: 22 * size, fill },
  ];
}

/** A bird far off: two curved wings, 18 pixels across at `size` 1. */
export function farBird(x: number, y: number, size = 1, fill = "#3d5a80"): Shape {
  const points: [number, number][] = [[-9, -2], [-4, -5], [0, 0], [4, -5], [9, -2], [4, -3], [0, 2], [-4, -3]];
  return { kind: "polygon", points: points.map(([dx, dy]) => [x + dx * size, y + dy * size] as const), fill };
}

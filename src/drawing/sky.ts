// What a sunny sky is dressed with far off: soft clouds and distant birds.

import type { Shape } from "../platform/engine/look.js";

export interface CloudPaint {
  /** An opaque colour: a see-through one would show brighter lenses where the puffs overlap. */
  readonly fill?: string;
  /** An outline round the whole cloud, never where its puffs overlap. */
  readonly edge?: string;
  readonly edgeWidth?: number;
}

/**
 * A soft cloud of three puffs round (x, y), one opaque silhouette; `size` 1 is 88 pixels
 * across. With an edge, every puff is first drawn outlined and then every puff again
 * without, so the outline shows only round the whole cloud.
 */
export function cloud(x: number, y: number, size: number, { fill = "#ffffff", edge, edgeWidth = 3 }: CloudPaint = {}): Shape[] {
  const puffs = [
    { cx: x, cy: y, rx: 44 * size, ry: 20 * size },
    { cx: x - 22 * size, cy: y - 10 * size, rx: 24 * size, ry: 18 * size },
    { cx: x + 16 * size, cy: y - 16 * size, rx: 28 * size, ry: 22 * size },
  ];
  const filled = puffs.map((puff): Shape => ({ kind: "ellipse", ...puff, fill }));
  if (!edge) return filled;
  return [...puffs.map((puff): Shape => ({ kind: "ellipse", ...puff, fill, stroke: edge, strokeWidth: edgeWidth })), ...filled];
}

/** A bird far off: two curved wings, 18 pixels across at `size` 1. */
export function farBird(x: number, y: number, size = 1, fill = "#3d5a80"): Shape {
  const points: [number, number][] = [[-9, -2], [-4, -5], [0, 0], [4, -5], [9, -2], [4, -3], [0, 2], [-4, -3]];
  return { kind: "polygon", points: points.map(([dx, dy]) => [x + dx * size, y + dy * size] as const), fill };
}

// The soft clouds and sparkles the shell's screens are dressed with around Krevinho.

import type { Shape } from "../platform/engine/look.js";
import { icon } from "../drawing/head.js";

const CLOUD_FILL = "#ffffff";
const CLOUD_EDGE = "#d9dcf0";
const CLOUD_EDGE_WIDTH = 3;

/** The round pieces of a cloud about (x, y): a flat base and two puffs on top. */
function cloudPieces(x: number, y: number): Extract<Shape, { kind: "ellipse" }>[] {
  return [
    { kind: "ellipse", cx: x, cy: y, rx: 34, ry: 16 },
    { kind: "ellipse", cx: x - 12, cy: y - 10, rx: 14, ry: 14 },
    { kind: "ellipse", cx: x + 10, cy: y - 14, rx: 17, ry: 17 },
  ];
}

/**
 * Soft round clouds, one per centre, each one opaque outlined silhouette: every
 * piece is first drawn with its edge, then every piece again without, so the edges
 * show only round the whole cloud and never where its pieces overlap.
 */
export function clouds(centres: readonly (readonly [number, number])[]): Shape[] {
  return centres.flatMap(([x, y]): Shape[] => {
    const pieces = cloudPieces(x, y);
    return [
      ...pieces.map((piece): Shape => ({ ...piece, fill: CLOUD_FILL, stroke: CLOUD_EDGE, strokeWidth: CLOUD_EDGE_WIDTH })),
      ...pieces.map((piece): Shape => ({ ...piece, fill: CLOUD_FILL })),
    ];
  });
}

/** Little sparkles of the illustration set, one per centre. */
export function sparkles(centres: readonly (readonly [number, number])[], size = 30): Shape[] {
  return centres.map(([x, y]) => icon("sparkles", x, y, size));
}

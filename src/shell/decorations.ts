// The soft clouds and sparkles the shell's screens are dressed with around Krevinho.

import type { Shape } from "../platform/engine/look.js";
import { icon } from "../drawing/head.js";
import { cloud } from "../drawing/sky.js";

/** The shell's clouds: a little smaller than the kit's, with a soft lilac outline. */
const CLOUD = { size: 0.78, paint: { fill: "#ffffff", edge: "#d9dcf0", edgeWidth: 3 } } as const;

/** Soft round clouds, one per centre, each one opaque outlined silhouette. */
export function clouds(centres: readonly (readonly [number, number])[]): Shape[] {
  return centres.flatMap(([x, y]) => cloud(x, y, CLOUD.size, CLOUD.paint));
}

/** Little sparkles of the illustration set, one per centre. */
export function sparkles(centres: readonly (readonly [number, number])[], size = 30): Shape[] {
  return centres.map(([x, y]) => icon("sparkles", x, y, size));
}

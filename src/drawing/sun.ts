// The house sun, in Krevinho's outlined style: rounded rays round a
// yellow disc with happy closed eyes, a smile and rosy cheeks.

import type { Shape } from "../platform/engine/look.js";
import { cheeks, mouth } from "./face.js";
import { at, disc, onHead, OUTLINE, outlined, type Head } from "./head.js";
import { arc, strokeThrough } from "./shapes.js";

const RAYS = 10;
/** A ray's corners: degrees either side of its middle, and how many disc radii out. */
const RAY_CORNERS: readonly (readonly [turn: number, reach: number])[] = [[-13, 0.92], [-4, 1.42], [0, 1.48], [4, 1.42], [13, 0.92]];

/** A ray: a blunt spike from the disc's edge, its tip rounded off. */
function ray(h: Head, degrees: number, line: number): Shape {
  return outlined(RAY_CORNERS.map(([turn, reach]) => onHead(h, degrees + turn, reach)), "#ffab2e", line);
}

/** Happy closed eyes: two small arches. */
function closedEyes(h: Head, line: number): Shape[] {
  return ([-1, 1] as const).flatMap((side) => {
    const [cx, cy] = at(h, side * 0.36, -0.02);
    return strokeThrough(arc(cx, cy, h.r * 0.17, h.r * 0.15, 190, 350, 8), OUTLINE, line * 1.4);
  });
}

export function sun(cx: number, cy: number, r: number): Shape[] {
  const h: Head = { cx, cy, r };
  const line = r * 0.07;
  return [
    ...Array.from({ length: RAYS }, (_, i) => ray(h, -90 + (i * 360) / RAYS + 18, line)),
    disc(cx, cy, r, "#ffd93b", line),
    { kind: "ellipse", cx: cx - r * 0.36, cy: cy - r * 0.42, rx: r * 0.3, ry: r * 0.18, fill: "#fff4a8" },
    ...closedEyes(h, line),
    ...mouth(h, "smile"),
    ...cheeks(h),
  ];
}

// The face every character and Krevinho wear: big eyes, an open mouth or a smile,
// and rosy cheeks, placed on a head in head radii so they fit any head's size.

import type { Shape } from "../platform/engine/look.js";
import { at, disc, OUTLINE, outlined, oval, stroke, type Head } from "./head.js";

export type Mouth = "open" | "grin" | "tongue" | "smile";

/** Where a character's eyes are, in head radii from the head's centre. */
export const EYES = { dx: 0.36, dy: 0.05, rx: 0.2, ry: 0.26 } as const;

export function eyes(h: Head, wink = false): Shape[] {
  return ([-1, 1] as const).flatMap((side): Shape[] => {
    const [cx, cy] = at(h, side * EYES.dx, EYES.dy);
    if (wink && side === -1) return [stroke(cx - 5, cy + 1, cx, cy - 3, OUTLINE, 2), stroke(cx, cy - 3, cx + 5, cy + 1, OUTLINE, 2)];
    return [oval(cx, cy, h.r * EYES.rx, h.r * EYES.ry, "#ffffff"), disc(cx + h.r * 0.06, cy + h.r * 0.05, h.r * 0.11, "#2b1a0e", 0), disc(cx + h.r * 0.1, cy, h.r * 0.035, "#ffffff", 0)];
  });
}

export function mouth(h: Head, kind: Mouth = "open"): Shape[] {
  const p = (dx: number, dy: number) => at(h, dx, dy);
  const open = outlined([p(-0.4, 0.42), p(0.4, 0.42), p(0.2, 0.7), p(-0.2, 0.7)], "#c2314a");
  switch (kind) {
    case "open":
      return [open];
    case "grin":
      return [open, outlined([p(-0.36, 0.44), p(0.36, 0.44), p(0.3, 0.53), p(-0.3, 0.53)], "#ffffff", 0.8)];
    case "tongue":
      return [open, disc(...p(0.05, 0.62), h.r * 0.12, "#ff8fa3", 0)];
    case "smile":
      return [outlined([p(-0.4, 0.42), p(0, 0.6), p(0.4, 0.42), p(0, 0.7)], "#c2314a", 1.2)];
  }
}

export function cheeks(h: Head): Shape[] {
  return [disc(...at(h, -0.62, 0.42), h.r * 0.13, "#ff9c9c", 0), disc(...at(h, 0.62, 0.42), h.r * 0.13, "#ff9c9c", 0)];
}

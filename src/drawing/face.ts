// The face every character and Krevinho wear: big eyes, an open mouth or a smile,
// and rosy cheeks, placed on a head in head radii so they fit any head's size.
// Plain, the eyes are dark buttons; a face of its own gives them a coloured iris
// and a cut, and brows, a mouth and cheeks to go with them.

import type { Shape } from "../platform/engine/look.js";
import { at, disc, OUTLINE, outlined, oval, stroke, type Head } from "./head.js";
import { smooth, strokeThrough, type Point } from "./shapes.js";

export type Mouth = "open" | "grin" | "tongue" | "smile" | "toothy" | "laugh" | "smirk" | "small";

/** Where a character's eyes are, in head radii from the head's centre. */
export const EYES = { dx: 0.36, dy: 0.05, rx: 0.2, ry: 0.26 } as const;

const PUPIL = "#2b1a0e";

/** How an eye is cut: a plain oval, a larger iris with a second shine, a lined upper lid, or lashes at the outer corner. */
export type EyeCut = "round" | "big" | "lined" | "lashed";

export interface EyeStyle {
  readonly iris: string;
  readonly cut: EyeCut;
}

/** One open eye with a coloured iris, inside the plain eye's white, so whatever fits over plain eyes fits over it. */
function styledEye(h: Head, cx: number, cy: number, side: -1 | 1, { iris, cut }: EyeStyle): Shape[] {
  const r = h.r;
  const irisR = r * (cut === "big" ? 0.145 : 0.125);
  const [ix, iy] = [cx + r * 0.05, cy + r * 0.05];
  const shapes: Shape[] = [oval(cx, cy, r * EYES.rx, r * EYES.ry, "#ffffff"), disc(ix, iy, irisR, iris, 0), disc(ix, iy, irisR * 0.5, PUPIL, 0), disc(ix + irisR * 0.35, iy - irisR * 0.4, r * 0.04, "#ffffff", 0)];
  if (cut === "big") shapes.push(disc(ix - irisR * 0.45, iy + irisR * 0.45, r * 0.022, "#ffffff", 0));
  if (cut === "lined") shapes.push(...strokeThrough(smooth(eyeArc(h, cx, cy, 205, 335), false, 3), OUTLINE, r * 0.075));
  if (cut === "lashed") {
    for (const a of [300, 325]) {
      const angle = side < 0 ? 540 - a : a;
      const [x1, y1] = pointOnEye(h, cx, cy, angle, 1);
      const [x2, y2] = pointOnEye(h, cx, cy, angle, 1.45);
      shapes.push(stroke(x1, y1, x2, y2, OUTLINE, r * 0.06));
    }
  }
  return shapes;
}

function pointOnEye(h: Head, cx: number, cy: number, degrees: number, scale: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + scale * h.r * EYES.rx * Math.cos(a), cy + scale * h.r * EYES.ry * Math.sin(a)];
}

function eyeArc(h: Head, cx: number, cy: number, from: number, to: number): Point[] {
  return Array.from({ length: 5 }, (_, i) => pointOnEye(h, cx, cy, from + ((to - from) * i) / 4, 1));
}

export function eyes(h: Head, wink = false, style?: EyeStyle): Shape[] {
  return ([-1, 1] as const).flatMap((side): Shape[] => {
    const [cx, cy] = at(h, side * EYES.dx, EYES.dy);
    if (wink && side === -1) return [stroke(cx - 5, cy + 1, cx, cy - 3, OUTLINE, 2), stroke(cx, cy - 3, cx + 5, cy + 1, OUTLINE, 2)];
    if (style) return styledEye(h, cx, cy, side, style);
    return [oval(cx, cy, h.r * EYES.rx, h.r * EYES.ry, "#ffffff"), disc(cx + h.r * 0.06, cy + h.r * 0.05, h.r * 0.11, PUPIL, 0), disc(cx + h.r * 0.1, cy, h.r * 0.035, "#ffffff", 0)];
  });
}

export type Brows = "arched" | "flat" | "raised" | "thick" | "kind" | "thin" | "none";

/** Each brow's line over the picture's left eye, in head radii from that eye's centre, and its weight. */
const BROW_LINES: Readonly<Record<Exclude<Brows, "none">, { readonly points: readonly Point[]; readonly width: number }>> = {
  arched: { points: [[-0.17, -0.3], [0, -0.38], [0.17, -0.31]], width: 0.085 },
  flat: { points: [[-0.17, -0.34], [0, -0.355], [0.16, -0.34]], width: 0.09 },
  raised: { points: [[-0.16, -0.39], [0, -0.49], [0.16, -0.41]], width: 0.075 },
  thick: { points: [[-0.18, -0.3], [0, -0.37], [0.17, -0.32]], width: 0.14 },
  // Outer end low, inner end high: a soft, friendly look.
  kind: { points: [[-0.17, -0.28], [0, -0.36], [0.15, -0.4]], width: 0.085 },
  thin: { points: [[-0.16, -0.35], [0, -0.44], [0.16, -0.36]], width: 0.055 },
};

export function brows(h: Head, kind: Brows, colour: string): Shape[] {
  if (kind === "none") return [];
  const { points, width } = BROW_LINES[kind];
  return ([-1, 1] as const).flatMap((side) => {
    // The line is drawn for the left eye; the right eye's brow is its mirror image.
    const placed = points.map(([dx, dy]) => at(h, side * EYES.dx - side * dx, EYES.dy + dy));
    return strokeThrough(smooth(placed, false, 4), colour, h.r * width);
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
    case "toothy":
      return [open, outlined([p(-0.13, 0.43), p(0, 0.43), p(0, 0.55), p(-0.13, 0.55)], "#ffffff", 0.7), outlined([p(0, 0.43), p(0.13, 0.43), p(0.13, 0.55), p(0, 0.55)], "#ffffff", 0.7)];
    case "laugh":
      return [outlined([p(-0.46, 0.4), p(0.46, 0.4), p(0.3, 0.74), p(0, 0.8), p(-0.3, 0.74)], "#a8243c"), disc(...p(0, 0.66), h.r * 0.15, "#ff8fa3", 0), outlined([p(-0.4, 0.42), p(0.4, 0.42), p(0.34, 0.5), p(-0.34, 0.5)], "#ffffff", 0.8)];
    case "smirk":
      return [...strokeThrough(smooth([p(-0.34, 0.5), p(-0.05, 0.6), p(0.22, 0.54), p(0.38, 0.4)], false, 4), OUTLINE, h.r * 0.085), disc(...p(0.4, 0.4), h.r * 0.045, OUTLINE, 0)];
    case "small":
      return [outlined([p(-0.24, 0.45), p(0.24, 0.45), p(0.12, 0.63), p(-0.12, 0.63)], "#c2314a"), disc(...p(0, 0.59), h.r * 0.07, "#ff8fa3", 0)];
  }
}

export interface CheekStyle {
  readonly colour: string;
  /** In head radii. */
  readonly size: number;
}

const ROSY: CheekStyle = { colour: "#ff9c9c", size: 0.13 };

export function cheeks(h: Head, { colour, size }: CheekStyle = ROSY): Shape[] {
  return [disc(...at(h, -0.62, 0.42), h.r * size, colour, 0), disc(...at(h, 0.62, 0.42), h.r * size, colour, 0)];
}

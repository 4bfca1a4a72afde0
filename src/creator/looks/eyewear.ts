// Eight pairs of glasses and eight eye masks, drawn over a head's eyes and never
// wider than that head. A mask's eye holes show eyes glancing to one side, so a
// flipped mask shows its flip.

import type { Shape } from "../../platform/engine/look.js";
import { at, disc, icon, oval, outlined, stroke, type Head } from "./head.js";

/** Where a character's eyes are, in head radii from the head's centre. */
export const EYES = { dx: 0.36, dy: 0.05, rx: 0.2, ry: 0.26 } as const;
/** Every pair of glasses and every mask keeps within this many head radii either side of the centre. */
const EYEWEAR_REACH = 0.92;

type Offsets = readonly (readonly [number, number])[];

function shapeOn(head: Head, points: Offsets, fill: string): Shape {
  return outlined(points.map(([dx, dy]) => at(head, dx, dy)), fill);
}

/** A lens outline around each eye, from one outline drawn around the origin (head radii). */
function lenses(head: Head, outline: Offsets, fills: readonly [string, string], frame: string): Shape[] {
  return ([-1, 1] as const).map((side, i) => ({
    kind: "polygon",
    points: outline.map(([dx, dy]) => at(head, side * (EYES.dx + 0.05) + side * dx, EYES.dy + dy)),
    fill: fills[i],
    stroke: frame,
    strokeWidth: head.r * 0.1,
  }));
}

function polygonAround(count: number, radius: (i: number) => number, squash = 1): Offsets {
  return Array.from({ length: count }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    return [radius(i) * Math.cos(a), radius(i) * Math.sin(a) * squash] as const;
  });
}

const ROUND = polygonAround(20, () => 0.3);
const SQUARE: Offsets = [[-0.3, -0.2], [0.3, -0.2], [0.32, 0.12], [0.2, 0.24], [-0.2, 0.24], [-0.32, 0.12]];
const HEART: Offsets = [[0, -0.12], [0.12, -0.28], [0.3, -0.26], [0.36, -0.08], [0, 0.3], [-0.36, -0.08], [-0.3, -0.26], [-0.12, -0.28]];
const STAR = polygonAround(10, (i) => (i % 2 === 0 ? 0.38 : 0.17));
const CAT_EYE: Offsets = [[-0.3, -0.12], [0.12, -0.2], [0.4, -0.36], [0.32, 0.06], [0.12, 0.24], [-0.22, 0.2]];
const AVIATOR: Offsets = [[-0.3, -0.2], [0.3, -0.22], [0.28, 0.08], [0.05, 0.3], [-0.2, 0.22], [-0.32, 0.02]];
const GOGGLE = polygonAround(16, () => 0.3, 0.8);

/** The bridge, the arms to the head's edges and a glint on one lens. */
function frameParts(head: Head, frame: string): Shape[] {
  const [bx1, by] = at(head, -0.12, EYES.dy - 0.05);
  const [bx2] = at(head, 0.12, 0);
  const [lx1, ly] = at(head, -EYEWEAR_REACH, EYES.dy - 0.1);
  const [lx2] = at(head, -0.74, 0);
  const [rx1] = at(head, 0.74, 0);
  const [rx2] = at(head, EYEWEAR_REACH, 0);
  const w = head.r * 0.1;
  return [stroke(bx1, by, bx2, by, frame, w), stroke(lx1, ly, lx2, ly, frame, w), stroke(rx1, ly, rx2, ly, frame, w)];
}

function glint(head: Head): Shape {
  const [x1, y1] = at(head, -0.55, EYES.dy - 0.05);
  const [x2, y2] = at(head, -0.42, EYES.dy - 0.18);
  return stroke(x1, y1, x2, y2, "#ffffffcc", head.r * 0.08);
}

function glasses(outline: Offsets, fills: readonly [string, string], frame: string) {
  return (head: Head): Shape[] => [...frameParts(head, frame), ...lenses(head, outline, fills, frame), glint(head)];
}

export const GLASSES: readonly ((head: Head) => Shape[])[] = [
  glasses(ROUND, ["#bfe4ff88", "#bfe4ff88"], "#2d5fd6"),
  glasses(SQUARE, ["#1e2230", "#1e2230"], "#111111"),
  glasses(HEART, ["#ff5a8acc", "#ff5a8acc"], "#c2185b"),
  glasses(STAR, ["#ffe14dcc", "#ffe14dcc"], "#f08c00"),
  glasses(CAT_EYE, ["#ffc0e888", "#ffc0e888"], "#8b3fd6"),
  glasses(SQUARE, ["#ff3b3bbb", "#2fd0ffbb"], "#f4f4f4"),
  glasses(GOGGLE, ["#7fe3ffaa", "#7fe3ffaa"], "#ff7a1a"),
  glasses(AVIATOR, ["#3f9d6fbb", "#3f9d6fbb"], "#d4a017"),
];

/** White eye holes with the pupils glancing right, like the mascot's. */
function eyeHoles(head: Head): Shape[] {
  return ([-1, 1] as const).flatMap((side) => {
    const [cx, cy] = at(head, side * EYES.dx, EYES.dy);
    return [oval(cx, cy, EYES.rx * head.r, EYES.ry * head.r, "#ffffff"), disc(cx + head.r * 0.08, cy + head.r * 0.04, head.r * 0.11, "#2b1a0e", 0)];
  });
}

const DOMINO: Offsets = [[-0.95, -0.12], [-0.6, -0.32], [0, -0.16], [0.6, -0.32], [0.95, -0.12], [0.8, 0.38], [0.3, 0.36], [0, 0.2], [-0.3, 0.36], [-0.8, 0.38]];

function mask(parts: (head: Head) => Shape[]) {
  return (head: Head): Shape[] => [...parts(head), ...eyeHoles(head)];
}

export const MASKS: readonly ((head: Head) => Shape[])[] = [
  mask((h) => [shapeOn(h, DOMINO, "#e0303a")]),
  mask((h) => {
    const [fx, fy] = at(h, -0.4, -0.58);
    return [icon("feather", fx, fy, h.r * 0.75, false, -20), shapeOn(h, DOMINO, "#ffc83d"), disc(...at(h, 0, -0.08), h.r * 0.09, "#ff4fa3")];
  }),
  mask((h) => [shapeOn(h, [[-0.9, -0.1], [-0.85, -0.95], [-0.4, -0.32], [0.4, -0.32], [0.85, -0.95], [0.9, -0.1], [0.75, 0.38], [0, 0.22], [-0.75, 0.38]], "#2b2b35"), shapeOn(h, [[-0.75, -0.35], [-0.72, -0.72], [-0.5, -0.38]], "#ff9cc0"), shapeOn(h, [[0.75, -0.35], [0.72, -0.72], [0.5, -0.38]], "#ff9cc0")]),
  mask((h) => [shapeOn(h, [[-0.95, 0.0], [-0.8, -0.95], [-0.35, -0.35], [0.35, -0.35], [0.8, -0.95], [0.95, 0.0], [0.55, 0.45], [0, 0.3], [-0.55, 0.45]], "#ff8a2b"), shapeOn(h, [[-0.95, 0.0], [-0.55, 0.45], [-0.6, 0.1]], "#ffffff"), shapeOn(h, [[0.95, 0.0], [0.55, 0.45], [0.6, 0.1]], "#ffffff")]),
  mask((h) => [
    shapeOn(h, [[0, -0.05], [-0.5, -0.55], [-0.95, -0.45], [-0.9, 0.1], [-0.55, 0.45], [0, 0.2], [0.55, 0.45], [0.9, 0.1], [0.95, -0.45], [0.5, -0.55]], "#b05ce6"),
    disc(...at(h, -0.75, -0.25), h.r * 0.08, "#ffe14d"),
    disc(...at(h, 0.75, -0.25), h.r * 0.08, "#ffe14d"),
    stroke(...at(h, -0.05, -0.1), ...at(h, -0.3, -0.85), "#5a3418", h.r * 0.06),
    stroke(...at(h, 0.05, -0.1), ...at(h, 0.35, -0.8), "#5a3418", h.r * 0.06),
  ]),
  (h) => [icon("diving-mask", ...at(h, 0, -0.1), h.r * 1.7)],
  mask((h) => [disc(...at(h, -0.72, -0.62), h.r * 0.24, "#2b2b35"), disc(...at(h, 0.72, -0.62), h.r * 0.24, "#2b2b35"), shapeOn(h, DOMINO, "#ffffff"), oval(...at(h, -EYES.dx, EYES.dy), h.r * 0.32, h.r * 0.36, "#2b2b35"), oval(...at(h, EYES.dx, EYES.dy), h.r * 0.32, h.r * 0.36, "#2b2b35")]),
  mask((h) => [disc(...at(h, -0.45, -0.5), h.r * 0.32, "#5cc75c"), disc(...at(h, 0.45, -0.5), h.r * 0.32, "#5cc75c"), shapeOn(h, DOMINO, "#5cc75c"), disc(...at(h, -0.55, -0.6), h.r * 0.1, "#ffffff", 0), disc(...at(h, 0.35, -0.6), h.r * 0.1, "#ffffff", 0)]),
];

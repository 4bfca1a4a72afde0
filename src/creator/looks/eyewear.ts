// Eight pairs of glasses and eight eye masks, drawn over a head's eyes and never
// wider than that head. A mask has holes where the eyes are, so the face that wears
// it looks out through them.

import type { Shape } from "../../platform/engine/look.js";
import { EYES } from "../../drawing/face.js";
import { at, disc, icon, LINE, OUTLINE, outlined, stroke, type Head } from "../../drawing/head.js";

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

/** The eye holes of a mask, a little larger than the wearer's eyes, which show through them. */
export const EYE_HOLE = { rx: EYES.rx + 0.06, ry: EYES.ry + 0.06 } as const;

/** An oval of the given radii round one eye. */
function aroundEye(side: -1 | 1, rx: number, ry: number): Offsets {
  return polygonAround(18, () => 1).map(([dx, dy]) => [side * EYES.dx + dx * rx, EYES.dy + dy * ry] as const);
}

function eyeHole(side: -1 | 1): Offsets {
  return aroundEye(side, EYE_HOLE.rx, EYE_HOLE.ry);
}

/** A mask shape with outlines cut out of it, in the outline ink. */
function cutOut(head: Head, points: Offsets, holes: readonly Offsets[], fill: string): Shape {
  const on = (offsets: Offsets) => offsets.map(([dx, dy]) => at(head, dx, dy));
  return { kind: "polygon", points: on(points), holes: holes.map(on), fill, stroke: OUTLINE, strokeWidth: LINE };
}

/** A mask shape with both eye holes cut out of it. */
function holed(head: Head, points: Offsets, fill: string): Shape {
  return cutOut(head, points, [eyeHole(-1), eyeHole(1)], fill);
}

/** A light catching the mask's upper left. */
function shine(head: Head, from: readonly [number, number], to: readonly [number, number]): Shape {
  return stroke(...at(head, ...from), ...at(head, ...to), "#ffffffaa", head.r * 0.09);
}

const DOMINO: Offsets = [[-0.95, -0.12], [-0.6, -0.32], [0, -0.16], [0.6, -0.32], [0.95, -0.12], [0.8, 0.38], [0.3, 0.36], [0, 0.2], [-0.3, 0.36], [-0.8, 0.38]];

/**
 * Eight masks. Each leaves the wearer's own eyes to look out through its holes,
 * and each carries something on one side only (a bow, a feather, a flower), so a
 * flipped mask shows its flip.
 */
export const MASKS: readonly ((head: Head) => Shape[])[] = [
  // A red hero mask tied with a ribbon on one side.
  (h) => [
    shapeOn(h, [[0.84, 0.0], [0.93, 0.5], [0.82, 0.56]], "#b81f2a"),
    shapeOn(h, [[0.82, 0.06], [0.72, 0.6], [0.6, 0.52]], "#b81f2a"),
    holed(h, DOMINO, "#e0303a"),
    shine(h, [-0.82, -0.1], [-0.6, -0.22]),
  ],
  // A golden carnival mask with a feather and a pink gem.
  (h) => {
    const [fx, fy] = at(h, -0.4, -0.58);
    return [icon("feather", fx, fy, h.r * 0.75, false, -20), holed(h, DOMINO, "#ffc83d"), disc(...at(h, 0, -0.08), h.r * 0.09, "#ff4fa3"), shine(h, [-0.82, -0.1], [-0.6, -0.22])];
  },
  // A cat with pink ears and a bow on one ear.
  (h) => [
    holed(h, [[-0.9, -0.1], [-0.85, -0.95], [-0.4, -0.32], [0.4, -0.32], [0.85, -0.95], [0.9, -0.1], [0.75, 0.38], [0, 0.22], [-0.75, 0.38]], "#2b2b35"),
    shapeOn(h, [[-0.75, -0.35], [-0.72, -0.72], [-0.5, -0.38]], "#ff9cc0"),
    shapeOn(h, [[0.75, -0.35], [0.72, -0.72], [0.5, -0.38]], "#ff9cc0"),
    disc(...at(h, 0, 0.12), h.r * 0.08, "#ff9cc0"),
    icon("ribbon", ...at(h, -0.62, -0.78), h.r * 0.55, false, -15),
  ],
  // A fox with white cheeks and a flower at one ear.
  (h) => [
    holed(h, [[-0.95, 0.0], [-0.8, -0.95], [-0.35, -0.35], [0.35, -0.35], [0.8, -0.95], [0.95, 0.0], [0.55, 0.45], [0, 0.3], [-0.55, 0.45]], "#ff8a2b"),
    shapeOn(h, [[-0.95, 0.0], [-0.55, 0.45], [-0.62, 0.12]], "#ffffff"),
    shapeOn(h, [[0.95, 0.0], [0.55, 0.45], [0.62, 0.12]], "#ffffff"),
    shapeOn(h, [[-0.8, -0.95], [-0.7, -0.62], [-0.58, -0.68]], "#5a3418"),
    shapeOn(h, [[0.8, -0.95], [0.7, -0.62], [0.58, -0.68]], "#5a3418"),
    icon("blossom", ...at(h, 0.55, -0.72), h.r * 0.5),
  ],
  // A butterfly with spotted wings and sparkles on one wing.
  (h) => [
    stroke(...at(h, -0.05, -0.1), ...at(h, -0.3, -0.85), "#5a3418", h.r * 0.06),
    stroke(...at(h, 0.05, -0.1), ...at(h, 0.35, -0.8), "#5a3418", h.r * 0.06),
    disc(...at(h, -0.3, -0.88), h.r * 0.07, "#5a3418", 0),
    disc(...at(h, 0.35, -0.83), h.r * 0.07, "#5a3418", 0),
    holed(h, [[0, -0.05], [-0.5, -0.55], [-0.95, -0.45], [-0.9, 0.1], [-0.55, 0.45], [0, 0.2], [0.55, 0.45], [0.9, 0.1], [0.95, -0.45], [0.5, -0.55]], "#b05ce6"),
    disc(...at(h, -0.75, -0.25), h.r * 0.08, "#ffe14d"),
    disc(...at(h, 0.75, -0.25), h.r * 0.08, "#ffe14d"),
    icon("sparkles", ...at(h, -0.62, 0.3), h.r * 0.42),
  ],
  // A diving mask: clear glass in a blue frame, the snorkel up one side.
  (h) => {
    const glass: Offsets = [[-0.72, -0.22], [0.72, -0.22], [0.76, 0.2], [0.5, 0.4], [0.12, 0.36], [0, 0.26], [-0.12, 0.36], [-0.5, 0.4], [-0.76, 0.2]];
    const frame: Offsets = [[-0.9, -0.36], [0.9, -0.36], [0.94, 0.26], [0.55, 0.56], [0.1, 0.5], [0, 0.42], [-0.1, 0.5], [-0.55, 0.56], [-0.94, 0.26]];
    return [
      stroke(...at(h, 0.86, 0.7), ...at(h, 0.88, -0.9), OUTLINE, h.r * 0.2),
      stroke(...at(h, 0.86, 0.7), ...at(h, 0.88, -0.9), "#ff5a4f", h.r * 0.13),
      shapeOn(h, glass, "#bfe4ff55"),
      cutOut(h, frame, [glass], "#2d8cf0"),
      shine(h, [-0.55, -0.1], [-0.35, -0.14]),
    ];
  },
  // A panda with dark patches round the eyes and a blossom on one ear.
  (h) => [
    disc(...at(h, -0.72, -0.62), h.r * 0.24, "#2b2b35"),
    disc(...at(h, 0.72, -0.62), h.r * 0.24, "#2b2b35"),
    holed(h, DOMINO, "#ffffff"),
    ...([-1, 1] as const).map((side) => cutOut(h, aroundEye(side, 0.34, 0.38), [eyeHole(side)], "#2b2b35")),
    icon("cherry-blossom", ...at(h, -0.72, -0.8), h.r * 0.45),
  ],
  // A frog with two round bumps on top and a ladybird on one of them.
  (h) => [
    disc(...at(h, -0.45, -0.5), h.r * 0.32, "#5cc75c"),
    disc(...at(h, 0.45, -0.5), h.r * 0.32, "#5cc75c"),
    holed(h, DOMINO, "#5cc75c"),
    stroke(...at(h, -0.62, -0.62), ...at(h, -0.32, -0.66), "#ffffff88", h.r * 0.09),
    stroke(...at(h, 0.28, -0.66), ...at(h, 0.58, -0.62), "#3e9e3e", h.r * 0.07),
    icon("lady-beetle", ...at(h, 0.5, -0.62), h.r * 0.36, false, 20),
  ],
];

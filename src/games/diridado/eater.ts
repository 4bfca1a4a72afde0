// DiridAdo, the eater, drawn with the creator's pieces (its round outlined head,
// eyes and cheeks, drawn at the creator's size and scaled up) and thick hair of his own:
// a chubby fellow in a napkin bib, fork in one fist and knife in the other, over
// the belt. Only the mouth changes between his pictures.

import type { Shape } from "../../platform/engine/look.js";
import { cheeks, eyes } from "../../drawing/face.js";
import { at, block, disc, ears, LINE, OUTLINE, onHead, outlined, oval, stroke, type Head } from "../../drawing/head.js";
import { arc, outlinedStroke, type Point, smooth, transformed } from "../../drawing/shapes.js";

/** The creator's drawings are made for a head of radius 25; the eater's is four times that. */
const SCALE = 4;
/**
 * His head in the creator's units: centred at (120, 137) of the 240 by 365 picture,
 * so that his mouth opens round (120, 192), where food is eaten, and his eyes sit
 * under the brows drawn over him.
 */
const HEAD: Head = { cx: 30, cy: 34.25, r: 25 };

const SKIN = "#ffcc99";
const HAIR = "#5d4037";
const HAIR_SHINE = "#8a6253";
const HAIR_SHADE = "#3e2723";
const SHIRT = "#1e88e5";
const STEEL = "#dfe6ea";

export type MouthState = "closed" | "half open" | "wide open";

function fork(x: number, top: number, bottom: number): Shape[] {
  const tines = [-1.6, 0, 1.6].flatMap((dx): Shape[] => [stroke(x + dx, top, x + dx, top + 6, OUTLINE, 2.2), stroke(x + dx, top, x + dx, top + 6, STEEL, 1)]);
  return [stroke(x, top + 6, x, bottom, OUTLINE, 3.4), stroke(x, top + 6, x, bottom, STEEL, 2), ...tines, block(x - 2.6, top + 5, 5.2, 3, STEEL, 1.2)];
}

function knife(x: number, top: number, bottom: number): Shape[] {
  return [
    outlined([[x - 1.6, top + 17], [x - 1.6, top + 3], [x, top], [x + 2, top + 3], [x + 2, top + 17]], STEEL),
    stroke(x, top + 17, x, bottom, OUTLINE, 3.6),
    stroke(x, top + 17, x, bottom, "#8d5a2b", 2.2),
  ];
}

/** A fist round a handle: knuckle creases on the outer side, the thumb curled over on the inner side. */
function fist(cx: number, cy: number, side: -1 | 1): Shape[] {
  return [
    oval(cx, cy, 5, 4.3, SKIN),
    ...[-1.4, 1.4].map((dy) => stroke(cx + side * 1.8, cy + dy, cx + side * 4.4, cy + dy, OUTLINE, 0.9)),
    oval(cx - side * 2.6, cy - 1.2, 2.2, 2.8, SKIN),
  ];
}

function arm(shoulder: readonly [number, number], hand: readonly [number, number]): Shape[] {
  return outlinedStroke([shoulder, hand], SHIRT, 7, OUTLINE, 1.5);
}

function body(): Shape[] {
  return [
    block(24.5, 56, 11, 10, SKIN),
    block(8, 62, 44, 40, SHIRT, 12),
    // The napkin tied under his chin, with its two corners sticking out of the knot.
    outlined([[22, 62], [38, 62], [43, 84], [38, 81.5], [34, 85], [30, 82], [26, 85], [22, 81.5], [17, 84]], "#ffffff"),
    stroke(20.5, 79.5, 39.5, 79.5, "#e53935", 1.4),
    outlined([[30, 62.5], [26, 59], [25.5, 64.5]], "#ffffff", 1.2),
    outlined([[30, 62.5], [34, 59], [34.5, 64.5]], "#ffffff", 1.2),
    disc(30, 62.5, 1.8, "#ffffff", 1.2),
    ...arm([13, 68], [6.5, 75]),
    ...arm([47, 68], [53.5, 75]),
  ];
}

function head(): Shape[] {
  return [...ears(HEAD, SKIN), disc(HEAD.cx, HEAD.cy, HEAD.r, SKIN), ...cheeks(HEAD), ...eyes(HEAD), oval(...at(HEAD, 0, 0.28), 3, 2.2, "#f4a77a", LINE * 0.6)];
}

/** A mouth round the point where food is eaten: the lower lip an arc, the upper edge `top` below its centre line. */
function mouthShape(rx: number, ry: number, top: number, fill: string): Shape {
  const [cx, cy] = at(HEAD, 0, 0.5);
  const lower = arc(cx, cy, rx, ry, 0, 180, 12);
  const upper = arc(cx, cy, rx, top, 180, 0, 12);
  return outlined([...lower, ...upper], fill);
}

const MOUTHS: Readonly<Record<MouthState, () => Shape[]>> = {
  // A pleased smile while he waits.
  closed: () => [mouthShape(8.5, 5.5, 2, "#c2314a")],
  "half open": () => [mouthShape(7.5, 7, -1, "#7a1526"), oval(...at(HEAD, 0, 0.72), 3.6, 1.8, "#ff8fa3", 0)],
  // As wide as it goes, teeth and tongue out for a hungry bite.
  "wide open": () => [mouthShape(10, 10, -2.5, "#7a1526"), block(25, 44.9, 10, 2.4, "#ffffff", 1.2, 0.8), oval(...at(HEAD, 0, 0.8), 5, 2.4, "#ff8fa3", 0)],
};

/**
 * His fringe, right to left in head radii: five locks combed down and to his right,
 * each bowing out to its tip, every tip kept clear of where his brows rise when he frowns.
 */
const FRINGE: readonly Point[] = [
  [0.99, -0.14],
  [0.9, -0.3],
  [0.86, -0.56],
  [0.8, -0.47],
  [0.72, -0.44],
  [0.56, -0.72],
  [0.49, -0.6],
  [0.36, -0.57],
  [0.2, -0.75],
  [0.11, -0.6],
  [-0.02, -0.56],
  [-0.16, -0.75],
  [-0.26, -0.61],
  [-0.4, -0.58],
  [-0.56, -0.72],
  [-0.64, -0.55],
  [-0.74, -0.46],
  [-0.88, -0.32],
  [-0.99, -0.14],
];

/** Where the locks part, each shaded from the crown down into its notch. */
const PARTINGS: readonly (readonly Point[])[] = [
  [[0.66, -0.82], [0.61, -0.77], [0.57, -0.73]],
  [[0.3, -0.98], [0.24, -0.86], [0.21, -0.77]],
  [[-0.08, -1.0], [-0.12, -0.88], [-0.15, -0.77]],
  [[-0.44, -0.92], [-0.5, -0.82], [-0.55, -0.74]],
];

/** The degrees round the head, from his left ear over the top to his right, that the crown covers. */
const CROWN = { from: 192, to: 348 } as const;
/** A tuft standing up at the top of the crown, in degrees round the head and head radii out. */
const TUFT: readonly (readonly [degrees: number, out: number])[] = [[260, 1.1], [256, 1.3], [268, 1.12], [277, 1.25], [284, 1.1]];

/** The crown's outline in soft lobes, the tuft in its place. */
function crown(): Point[] {
  const steps = 28;
  const lobes = Array.from({ length: steps + 1 }, (_, i) => {
    const degrees = CROWN.from + ((CROWN.to - CROWN.from) * i) / steps;
    return { degrees, point: onHead(HEAD, degrees, 1.1 + 0.03 * Math.sin((Math.PI * (i % 4)) / 4)) };
  });
  const [first, last] = [TUFT[0]![0], TUFT[TUFT.length - 1]![0]];
  return [
    ...lobes.filter((l) => l.degrees < first).map((l) => l.point),
    ...TUFT.map(([degrees, out]) => onHead(HEAD, degrees, out)),
    ...lobes.filter((l) => l.degrees > last).map((l) => l.point),
  ];
}

/** How wide a lock is along its length (0 to 1), as a share of its widest. */
type Profile = (along: number) => number;
const TAPERING: Profile = (along) => 1 - along;
const SWELLING: Profile = (along) => Math.sin(Math.PI * along);

/** A lock of shade or shine: a band through the points, at most `width` head radii wide, shaped along its length by `profile`. */
function lock(points: readonly Point[], width: number, fill: string, profile: Profile): Shape {
  const path = smooth(points.map(([dx, dy]) => at(HEAD, dx, dy)), false, 6);
  const half = (i: number) => (width * HEAD.r * profile(i / (path.length - 1))) / 2;
  const side = (sign: 1 | -1) =>
    path.map(([x, y], i): Point => {
      const [nx, ny] = path[Math.min(i + 1, path.length - 1)]!;
      const [px, py] = path[Math.max(i - 1, 0)]!;
      const length = Math.hypot(nx - px, ny - py) || 1;
      return [x - (sign * half(i) * (ny - py)) / length, y + (sign * half(i) * (nx - px)) / length];
    });
  return { kind: "polygon", points: [...side(1), ...side(-1).reverse()], fill };
}

/** Thick hair combed into locks: a crown with a tuft, a fringe of swept points, shine on top and shade where the locks part. */
function hair(): Shape[] {
  return [
    outlined([...crown(), ...FRINGE.map(([dx, dy]) => at(HEAD, dx, dy))], HAIR),
    lock([[-0.8, -0.62], [-0.5, -0.9], [-0.12, -1.0]], 0.15, HAIR_SHINE, SWELLING),
    ...PARTINGS.map((parting) => lock(parting, 0.07, HAIR_SHADE, TAPERING)),
  ];
}

export function eaterShapes(state: MouthState): Shape[] {
  const drawing: Shape[] = [
    ...fork(6.5, 46, 82),
    ...knife(53.5, 46, 82),
    ...body(),
    ...fist(6.5, 75, -1),
    ...fist(53.5, 75, 1),
    ...head(),
    ...MOUTHS[state](),
    ...hair(),
  ];
  return transformed(drawing, { dx: 0, dy: 0, scale: SCALE });
}

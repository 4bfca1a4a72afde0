// The fifteen hairstyles, drawn around the head they are worn on: a cap over the
// crown that ends in a fringe clear of the eyes, and the style's own locks, buns,
// braids and bows. Long hair falls beside the face, never over it. The style is
// the item; a wearer with hair of its own wears every style in its own colour,
// and curly hair edges each lock in small scallops and catches the light in coils.

import type { Shape } from "../../platform/engine/look.js";
import type { Figure } from "./figures.js";
import { mix } from "../../drawing/colours.js";
import { itemTints, type Tints } from "./palettes.js";
import { arc, circle, ellipse, polygon, smooth, star, strokeThrough, type Point } from "../../drawing/shapes.js";

interface Head {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly ink: string;
  readonly skin: string;
  /** 1 where the hair is drawn as for A, -1 where it is parted and tied the other way round. */
  readonly side: 1 | -1;
  /** Curly hair: scalloped edges, and coils where straight hair shines. */
  readonly curls: boolean;
}

/** A point on the head in units of its radius, on the wearer's own side. */
function on(h: Head, fx: number, fy: number): Point {
  return [h.cx + h.side * fx * h.r, h.cy + fy * h.r];
}

/** Fringe outlines, from the right temple to the left, in head radii. */
const FRINGES = {
  straight: [[0.98, 0], [0.85, -0.52], [0.4, -0.58], [0, -0.56], [-0.4, -0.58], [-0.85, -0.52], [-0.98, 0]],
  tufted: [[0.98, 0], [0.8, -0.5], [0.55, -0.7], [0.35, -0.52], [0.1, -0.72], [-0.15, -0.54], [-0.4, -0.74], [-0.65, -0.52], [-0.98, 0]],
  swept: [[0.98, 0], [0.9, -0.45], [0.55, -0.5], [0.1, -0.62], [-0.35, -0.8], [-0.7, -0.85], [-0.98, -0.2]],
  parted: [[0.98, 0], [0.85, -0.5], [0.45, -0.65], [0.12, -0.9], [-0.12, -0.9], [-0.45, -0.65], [-0.85, -0.5], [-0.98, 0]],
  high: [[0.95, -0.2], [0.7, -0.72], [0.2, -0.9], [-0.2, -0.9], [-0.7, -0.72], [-0.95, -0.2]],
} as const satisfies Record<string, readonly Point[]>;

/** Twice the area a closed outline encloses, its sign telling which way round it runs. */
function signedArea(outline: readonly Point[]): number {
  return outline.reduce((sum, [x, y], i) => {
    const [nx, ny] = outline[(i + 1) % outline.length]!;
    return sum + x * ny - nx * y;
  }, 0);
}

/** How far round a closed outline is. */
function perimeterOf(outline: readonly Point[]): number {
  return outline.reduce((sum, [x, y], i) => {
    const [nx, ny] = outline[(i + 1) % outline.length]!;
    return sum + Math.hypot(nx - x, ny - y);
  }, 0);
}

/** `count` points evenly spaced round a closed outline. */
function evenlySpaced(outline: readonly Point[], count: number): Point[] {
  const spacing = perimeterOf(outline) / count;
  const points: Point[] = [];
  let carried = 0;
  outline.forEach(([x, y], i) => {
    const [nx, ny] = outline[(i + 1) % outline.length]!;
    const length = Math.hypot(nx - x, ny - y);
    for (; carried < length && points.length < count; carried += spacing) points.push([x + ((nx - x) * carried) / length, y + ((ny - y) * carried) / length]);
    carried -= length;
  });
  return points;
}

const STEPS_PER_SCALLOP = 8;

/** A closed outline redrawn as a run of small scallops about `size` wide, the edge of curly hair. */
function scalloped(outline: readonly Point[], size: number): Point[] {
  const count = Math.max(3, Math.round(perimeterOf(outline) / size)) * STEPS_PER_SCALLOP;
  const points = evenlySpaced(outline, count);
  const outward = signedArea(outline) > 0 ? 1 : -1;
  return points.map(([x, y], k) => {
    const [px, py] = points[(k + points.length - 1) % points.length]!;
    const [nx, ny] = points[(k + 1) % points.length]!;
    const length = Math.hypot(nx - px, ny - py) || 1;
    // Each scallop rises steeply from the notch before it and rounds over the top;
    // notches and tops straddle the smooth outline, so the hair keeps its size.
    const lift = (outward * size * 0.28 * (Math.sqrt(Math.sin((Math.PI * (k % STEPS_PER_SCALLOP)) / STEPS_PER_SCALLOP)) - 0.5)) / length;
    return [x + (ny - py) * lift, y - (nx - px) * lift];
  });
}

/** A piece of hair inside the outline, its edge scalloped where the hair curls. */
function piece(h: Head, t: Tints, outline: readonly Point[]): Shape {
  return polygon(h.curls ? scalloped(outline, h.r * 0.3) : outline, t.main, h.ink, 2.5);
}

/** A lock of hair: a rounded piece through the points. */
function lock(h: Head, t: Tints, points: readonly Point[]): Shape {
  return piece(h, t, smooth(points));
}

/** The hair over the crown: round on top, ending in the given fringe. */
function cap(h: Head, t: Tints, fringe: readonly Point[], puff = 0): Shape {
  const top = arc(h.cx, h.cy - 4, h.r + 6 + puff, h.r + 10 + puff, 172, 368, 14);
  // The fringe runs from the right temple to the left, whichever side the hair is parted on.
  const temples = fringe.map(([fx, fy]) => on(h, fx, fy));
  const front = smooth(h.side > 0 ? temples : temples.reverse(), false, 4);
  return piece(h, t, [...top, ...front]);
}

/** A curl seen end on: a spiral winding in from radius `r`. */
function coil(x: number, y: number, r: number): Point[] {
  return Array.from({ length: 13 }, (_, i): Point => {
    const a = Math.PI * (0.9 + (i / 12) * 1.7);
    const reach = r * (1 - (i / 12) * 0.6);
    return [x + reach * Math.cos(a), y + reach * Math.sin(a)];
  });
}

/** The light on the hair: a streak over the crown, or on curly hair a few coils. */
function shine(h: Head, t: Tints): Shape[] {
  if (!h.curls) return strokeThrough(arc(h.cx, h.cy - 4, h.r * 0.75, h.r * 0.82, 215, 250, 5), t.light, 4);
  return ([[-0.5, -0.78], [-0.05, -0.92], [0.42, -0.8], [-0.78, -0.42]] as const).flatMap(([fx, fy]) => strokeThrough(coil(...on(h, fx, fy), h.r * 0.12), t.light, 2.5));
}

/** Hair falling beside the face down to `drop` head radii below the centre, on both sides. */
function curtains(h: Head, t: Tints, drop: number, wave = 0): Shape[] {
  return ([-1, 1] as const).map((side) => {
    const points: Point[] = [on(h, side * 0.9, -0.5), on(h, side * 1.18, 0), on(h, side * (1.24 + wave), drop * 0.5), on(h, side * 1.2, drop), on(h, side * 1.0, drop + 0.08), on(h, side * (0.8 - wave), drop * 0.55), on(h, side * 0.8, 0)];
    return lock(h, t, points);
  });
}

function tie(x: number, y: number, colour: string, ink: string): Shape {
  return circle(x, y, 5, colour, ink, 2);
}

function bow(x: number, y: number, size: number, colour: string, ink: string): Shape[] {
  return [
    polygon([[x, y], [x - size, y - size * 0.7], [x - size, y + size * 0.7]], colour, ink, 2),
    polygon([[x, y], [x + size, y - size * 0.7], [x + size, y + size * 0.7]], colour, ink, 2),
    circle(x, y, size * 0.3, colour, ink, 2),
  ];
}

const STYLES: readonly ((h: Head, t: Tints) => Shape[])[] = [
  // 00 a short crop.
  (h, t) => [cap(h, t, FRINGES.straight, -3), ...shine(h, t)],
  // 01 spikes all over the top.
  (h, t) => [
    polygon(Array.from({ length: 11 }, (_, i): Point => { const a = 195 + i * 15; const reach = i % 2 === 0 ? 1.45 : 1.05; return on(h, reach * Math.cos((a * Math.PI) / 180), -0.05 + reach * Math.sin((a * Math.PI) / 180)); }), t.main, h.ink, 2.5),
    cap(h, t, FRINGES.tufted),
  ],
  // 02 round curls all about the head.
  // The curls round the crown lie over the cap's edge, those by the ears under it.
  (h, t) => {
    const curl = (degrees: number) => {
      const [x, y] = arc(h.cx, h.cy - 2, h.r + 8, h.r + 12, degrees, degrees, 1)[0]!;
      return circle(x, y, h.r * 0.3, t.main, h.ink, 2);
    };
    const angles = Array.from({ length: 11 }, (_, i) => 168 + i * 20.4);
    return [
      ...angles.filter((a) => a < 200 || a > 340).map(curl),
      cap(h, t, FRINGES.tufted, 4),
      ...angles.filter((a) => a >= 200 && a <= 340).map(curl),
      ...([[-0.55, -0.95], [0, -1.08], [0.55, -0.95]] as const).flatMap(([fx, fy]) => strokeThrough(arc(...on(h, fx, fy), h.r * 0.14, h.r * 0.12, 150, 400, 8), t.dark, 2.5)),
    ];
  },
  // 03 a fringe swept to one side.
  (h, t) => [cap(h, t, FRINGES.swept, 2), ...strokeThrough([on(h, 0.6, -0.95), on(h, 0, -0.8), on(h, -0.5, -0.7)], t.dark, 3), ...shine(h, t)],
  // 04 a quiff standing up at the front.
  (h, t) => [cap(h, t, FRINGES.high), lock(h, t, [on(h, -0.7, -0.7), on(h, -0.6, -1.35), on(h, 0.1, -1.6), on(h, 0.7, -1.2), on(h, 0.6, -0.75)]), ...strokeThrough([on(h, -0.3, -0.9), on(h, 0.05, -1.35), on(h, 0.45, -1.15)], t.light, 4)],
  // 05 a ponytail tied at the back.
  (h, t) => [lock(h, t, [on(h, 0.7, -0.6), on(h, 1.35, -0.35), on(h, 1.55, 0.5), on(h, 1.3, 1.35), on(h, 1.05, 0.55), on(h, 0.95, -0.1)]), cap(h, t, FRINGES.straight), tie(...on(h, 1.2, -0.4), "#ff4fa3", h.ink), ...shine(h, t)],
  // 06 two bunches, one each side.
  (h, t) => [...([-1, 1] as const).flatMap((side) => [lock(h, t, [on(h, side * 0.95, -0.45), on(h, side * 1.55, -0.2), on(h, side * 1.75, 0.4), on(h, side * 1.35, 0.45), on(h, side * 1.05, 0.05)]), tie(...on(h, side * 1.05, -0.32), "#ffd54f", h.ink)]), cap(h, t, FRINGES.parted)],
  // 07 a bob down to the chin.
  (h, t) => [...curtains(h, t, 0.75), cap(h, t, FRINGES.straight, 2), ...shine(h, t)],
  // 08 long straight hair down to the shoulders.
  (h, t) => [...curtains(h, t, 1.6), cap(h, t, FRINGES.parted, 2), ...shine(h, t)],
  // 09 a bun on top.
  (h, t) => [circle(...on(h, 0, -1.25), h.r * 0.42, t.main, h.ink, 2.5), ...strokeThrough(arc(...on(h, 0, -1.25), h.r * 0.22, h.r * 0.22, 180, 330, 6), t.dark, 3), cap(h, t, FRINGES.straight), ellipse(...on(h, 0, -0.98), h.r * 0.3, h.r * 0.09, "#7c4dff", h.ink, 2)],
  // 10 a mohawk.
  // The sides are shaved short, flat even on curly hair: a cap of the hair colour over the skin, and the crest stands up in spikes.
  (h, t) => [
    cap({ ...h, curls: false }, { ...t, main: mix(h.skin, t.dark, 0.3) }, FRINGES.high, -5),
    polygon(smooth(([[-0.26, -0.7], [-0.36, -1.2], [-0.32, -1.5], [-0.2, -1.78], [-0.1, -1.5], [0.02, -1.92], [0.12, -1.52], [0.26, -1.72], [0.34, -1.3], [0.26, -0.7]] as const).map(([fx, fy]) => on(h, fx, fy)), true, 2), t.main, h.ink, 2.5),
    ...strokeThrough([on(h, -0.08, -0.8), on(h, -0.12, -1.3), on(h, -0.06, -1.6)], t.light, 4),
  ],
  // 11 two round buns on top.
  (h, t) => [...([-1, 1] as const).flatMap((side) => [circle(...on(h, side * 0.7, -1.0), h.r * 0.36, t.main, h.ink, 2.5), circle(...on(h, side * 0.62, -1.1), h.r * 0.12, t.light)]), cap(h, t, FRINGES.straight), ...shine(h, t)],
  // 12 two braids with bows.
  (h, t) => [...([-1, 1] as const).flatMap((side) => [...[0.1, 0.45, 0.8, 1.15].map((fy) => ellipse(...on(h, side * 1.08, fy), h.r * 0.2, h.r * 0.2, t.main, h.ink, 2)), ...bow(...on(h, side * 1.08, 1.42), 9, "#ff4fa3", h.ink)]), cap(h, t, FRINGES.parted)],
  // 13 long waves.
  (h, t) => [...curtains(h, t, 1.45, 0.12), ...([-1, 1] as const).flatMap((side) => strokeThrough([on(h, side * 1.05, 0.2), on(h, side * 1.16, 0.6), on(h, side * 1.02, 1.0), on(h, side * 1.12, 1.3)], t.dark, 2.5)), cap(h, t, FRINGES.swept, 3)],
  // 14 long hair with a big bow on top.
  (h, t) => [...curtains(h, t, 1.2), cap(h, t, FRINGES.straight, 2), ...bow(...on(h, 0.45, -1.05), 14, "#e53935", h.ink)],
];

function headOf(f: Figure): Head {
  return { ...f.head, ink: f.outline, skin: f.skin, side: f.hairSide ?? 1, curls: f.ownHair?.curls ?? false };
}

export function hairShapes(f: Figure, n: number): Shape[] {
  return STYLES[n]!(headOf(f), f.ownHair?.tints ?? itemTints("hair", n));
}

/** Character D's own look of hair item 05: a tall quiff swept up from the brow, with a star clip. */
export function tallQuiffShapes(f: Figure): Shape[] {
  const h = headOf(f);
  const t = itemTints("hair", 5);
  return [
    cap(h, t, FRINGES.swept, 2),
    lock(h, t, [on(h, -0.66, -0.7), on(h, -0.84, -1.15), on(h, -0.58, -1.62), on(h, 0, -1.84), on(h, 0.56, -1.72), on(h, 0.86, -1.36), on(h, 0.78, -0.98), on(h, 0.46, -0.76)]),
    ...strokeThrough([on(h, -0.5, -1.15), on(h, -0.26, -1.52), on(h, 0.22, -1.64)], t.light, 5),
    ...strokeThrough([on(h, 0.12, -0.98), on(h, 0.3, -1.22), on(h, 0.58, -1.3)], t.dark, 2),
    star(...on(h, 0.7, -0.6), 10, "#ff4fa3", h.ink),
  ];
}

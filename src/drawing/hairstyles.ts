// Sixteen hairstyles drawn on a head: every piece lies over the face's edge or
// outside it, so one drawing serves a character's own hair and a hair sticker
// laid over any character's head.

import type { Shape } from "../platform/engine/look.js";
import { arc, at, disc, icon, onHead, outlined, oval, type Head } from "./head.js";
import type { Point } from "./shapes.js";

export type HairstyleName =
  | "crop"
  | "spiky"
  | "swept"
  | "bob"
  | "long"
  | "ponytail"
  | "pigtails"
  | "bun"
  | "afro"
  | "curly"
  | "mohawk"
  | "braids"
  | "quiff"
  | "wavy"
  | "sides"
  | "spacebuns";

/** The hair over the top of the head, down to a fringe through the given points (right to left). */
function cap(head: Head, colour: string, fringe: readonly (readonly [number, number])[]): Shape {
  // The arc runs clockwise over the crown from the left temple (185) to the right one (355), so
  // the fringe has to come back right to left; in the other order the outline would cross itself.
  return outlined([...arc(head, 185, 355, 1.08), ...fringe.map(([dx, dy]) => at(head, dx, dy))], colour);
}

/**
 * Fringe points are in head radii from the centre, negative y being above it. This one is nearly
 * level; the next peaks at -0.72 in the middle, and the third at -0.78 left of centre.
 */
const STRAIGHT_FRINGE = [[0.8, -0.38], [0.3, -0.5], [-0.3, -0.5], [-0.8, -0.38]] as const;
const PARTED_FRINGE = [[0.85, -0.3], [0.45, -0.6], [0.05, -0.72], [-0.05, -0.72], [-0.45, -0.6], [-0.85, -0.3]] as const;
const SIDE_PARTED_FRINGE = [[0.85, -0.3], [0.3, -0.62], [-0.35, -0.78], [-0.5, -0.55], [-0.9, -0.25]] as const;

/**
 * Pieces are written for the right side: a side of -1 negates dx to mirror them, while 1 leaves
 * them as given, which also suits one-off pieces that span the head.
 */
function onSide(head: Head, points: readonly (readonly [number, number])[], side: 1 | -1): Point[] {
  return points.map(([dx, dy]) => at(head, side * dx, dy));
}

/**
 * Two mirrored locks hanging beside the face to `length` head radii below the centre. Callers lay
 * the cap after them so that it covers their tops.
 */
function curtains(head: Head, colour: string, length: number, wavy: boolean): Shape[] {
  const edge: [number, number][] = [[1.08, -0.3]];
  const steps = 4;
  // Four even steps down from -0.3: a length of 1.1 gives 0.05, 0.4, 0.75 and 1.1. When wavy, the
  // odd steps bulge out to 1.26 while the even ones stay at 1.12.
  for (let i = 1; i <= steps; i++) edge.push([1.12 + (wavy && i % 2 === 1 ? 0.14 : 0), -0.3 + ((length + 0.3) * i) / steps]);
  // Climbs back from the tip to the temple, continuing where the outer edge ended, so the two
  // lists join into one closed outline.
  const inner: [number, number][] = [[0.68, length], [0.8, length * 0.5], [0.84, 0.05]];
  const side = [...edge, ...inner];
  return [outlined(onSide(head, side, -1), colour), outlined(onSide(head, side, 1), colour)];
}

/** A flower or bow worn in the hair, on one side. */
function clip(head: Head, picture: string, dx: number, dy: number): Shape {
  const [cx, cy] = at(head, dx, dy);
  return icon(picture, cx, cy, head.r * 0.55);
}

function tie(head: Head, dx: number, dy: number): Shape {
  const [cx, cy] = at(head, dx, dy);
  return disc(cx, cy, head.r * 0.12, "#ff5aa5");
}

/**
 * Within each style the array order is the painting order: later pieces cover earlier ones. The
 * Record type makes the compiler demand an entry for every name.
 */
const STYLES: Readonly<Record<HairstyleName, (head: Head, colour: string) => Shape[]>> = {
  crop: (head, colour) => [cap(head, colour, [[0.85, -0.38], [0.4, -0.42], [-0.1, -0.55], [-0.5, -0.66], [-0.88, -0.48]])],
  spiky: (head, colour) => {
    // Thirteen points from 182 to 356 degrees, alternating between 1.05 and 1.42 radii. The odd
    // count makes both ends low, leaving six spikes between seven valleys.
    const points = Array.from({ length: 13 }, (_, i) => onHead(head, 182 + i * 14.5, i % 2 === 0 ? 1.05 : 1.42));
    return [outlined([...points, ...STRAIGHT_FRINGE.map(([dx, dy]) => at(head, dx, dy))], colour)];
  },
  swept: (head, colour) => [
    cap(head, colour, STRAIGHT_FRINGE),
    outlined(onSide(head, [[-1.02, -0.3], [-0.6, -0.8], [0.55, -0.85], [1.02, -0.2], [0.78, 0.08], [0.25, -0.38], [-0.5, -0.42]], 1), colour),
  ],
  bob: (head, colour) => {
    const side = [[1.08, -0.4], [1.18, 0.62], [0.62, 0.66], [0.8, -0.1]] as const;
    return [outlined(onSide(head, side, -1), colour), outlined(onSide(head, side, 1), colour), cap(head, colour, [[0.85, -0.28], [0.3, -0.36], [-0.3, -0.36], [-0.85, -0.28]]), clip(head, "ribbon", 0.75, -0.62)];
  },
  long: (head, colour) => [...curtains(head, colour, 1.1, false), cap(head, colour, PARTED_FRINGE), clip(head, "blossom", 0.78, -0.62)],
  // The tail comes first so the cap hides its root, and the tie comes last to sit over the join.
  ponytail: (head, colour) => [
    outlined(onSide(head, [[0.85, -0.65], [1.45, -0.2], [1.55, 0.65], [1.25, 1.05], [1.15, 0.35], [0.98, -0.15]], 1), colour),
    cap(head, colour, SIDE_PARTED_FRINGE),
    tie(head, 1.02, -0.55),
  ],
  pigtails: (head, colour) => [
    ...[-1, 1].map((side) => {
      const [cx, cy] = at(head, side * 1.25, 0.15);
      return oval(cx, cy, head.r * 0.34, head.r * 0.5, colour);
    }),
    cap(head, colour, PARTED_FRINGE),
    tie(head, -1.05, -0.15),
    clip(head, "ribbon", 1.05, -0.2),
  ],
  bun: (head, colour) => {
    const [cx, cy] = at(head, 0, -1.05);
    return [disc(cx, cy, head.r * 0.36, colour), cap(head, colour, STRAIGHT_FRINGE), tie(head, 0, -0.92), clip(head, "blossom", 0.5, -0.98)];
  },
  afro: (head, colour) => [
    ...Array.from({ length: 10 }, (_, i) => {
      // Ten puffs from 168 to about 372 degrees, so the ring dips 12 degrees below the horizontal
      // on both sides.
      const [cx, cy] = onHead(head, 168 + i * 22.7, 1.0);
      return disc(cx, cy, head.r * 0.42, colour);
    }),
    cap(head, colour, [[0.8, -0.35], [0.4, -0.55], [0, -0.5], [-0.4, -0.55], [-0.8, -0.35]]),
    clip(head, "hibiscus", 0.9, -0.78),
  ],
  curly: (head, colour) => [
    cap(head, colour, STRAIGHT_FRINGE),
    ...Array.from({ length: 9 }, (_, i) => {
      // Nine curls from 180 to 360 degrees, laid after the cap so their outlines stay visible on
      // it.
      const [cx, cy] = onHead(head, 180 + i * 22.5, 1.0);
      return disc(cx, cy, head.r * 0.26, colour);
    }),
    ...[-0.5, -0.05, 0.4].map((dx) => {
      const [cx, cy] = at(head, dx, -0.5);
      return disc(cx, cy, head.r * 0.2, colour);
    }),
    clip(head, "blossom", -0.85, -0.62),
  ],
  // Appending 88 adds an alpha of about 53% for a see-through stubble, which works only if
  // `colour` is a six-digit hex string.
  mohawk: (head, colour) => [
    cap(head, `${colour}88`, [[0.9, -0.3], [0, -0.6], [-0.9, -0.3]]),
    outlined(onSide(head, [[-0.3, -0.82], [-0.25, -1.3], [-0.08, -1.1], [0.06, -1.42], [0.16, -1.1], [0.35, -1.28], [0.3, -0.82]], 1), colour),
  ],
  braids: (head, colour) => [
    ...[-1, 1].flatMap((side) =>
      [0.2, 0.45, 0.7, 0.92].map((dy) => {
        // Beads sit at most 0.25 apart but are 0.4 tall, so each overlaps the one above like a
        // plait.
        const [cx, cy] = at(head, side * 1.02, dy);
        return oval(cx, cy, head.r * 0.17, head.r * 0.2, colour);
      }),
    ),
    cap(head, colour, PARTED_FRINGE),
    clip(head, "ribbon", -1.0, 0.1),
  ],
  quiff: (head, colour) => [
    cap(head, colour, [[0.85, -0.35], [0.3, -0.55], [-0.3, -0.6], [-0.85, -0.35]]),
    outlined(onSide(head, [[-0.85, -0.6], [-0.5, -1.25], [0.3, -1.4], [1.0, -1.15], [0.75, -0.95], [0.85, -0.6], [0.1, -0.7]], 1), colour),
  ],
  wavy: (head, colour) => [...curtains(head, colour, 1.05, true), cap(head, colour, SIDE_PARTED_FRINGE)],
  // There is no cap here, so the head shows between the side tufts and the small strip on top.
  sides: (head, colour) => [
    ...[-1, 1].map((side) => {
      const [cx, cy] = at(head, side * 0.98, -0.25);
      return oval(cx, cy, head.r * 0.22, head.r * 0.36, colour);
    }),
    outlined(onSide(head, [[-0.7, -0.75], [-0.2, -1.08], [0.45, -1.02], [0.2, -0.9], [-0.3, -0.9]], 1), colour),
  ],
  spacebuns: (head, colour) => [
    ...[-1, 1].map((side) => {
      const [cx, cy] = at(head, side * 0.68, -0.98);
      return disc(cx, cy, head.r * 0.34, colour);
    }),
    cap(head, colour, PARTED_FRINGE),
    clip(head, "ribbon", 0.68, -0.62),
  ],
};

export function hairstyle(name: HairstyleName, head: Head, colour: string): Shape[] {
  return STYLES[name](head, colour);
}

// The 48 sceneries, 48 different places: a painted backdrop (sky or walls, ground,
// water, roads) with things of the illustration set standing in it. Things far off
// stand behind the ground, which hides their feet, so none stands on a plate of its own.

import type { Shape } from "../../platform/engine/look.js";
import type { Box } from "../../drawing/box.js";
import { shade } from "../../drawing/colours.js";
import { smooth, type Point } from "../../drawing/shapes.js";

/** A deterministic value in [0, 1) for a seed, to scatter details the same way on every run. */
export function scatter(seed: number): number {
  // The sine is blown up so that neighbouring seeds give fractions far apart. Changing a constant
  // here moves everything scattered in every scenery: stars, raindrops, bubbles, snow and petals.
  const s = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  // Subtracting the floor keeps the result at 0 or above for negative values too: -3.25 gives
  // -3.25 + 4 = 0.75, where a remainder by 1 would give -0.25.
  return s - Math.floor(s);
}

/** A picture of the illustration set: its name, centre (fractions of the box), size (fraction of its height), mirrored. */
export type PlaceItem = readonly [name: string, fx: number, fy: number, size: number, flip?: boolean];

/**
 * sceneryDrawing layers a place in three steps: distant, then paint, then items. What the ground
 * should hide belongs in distant; what stands on it belongs in items.
 */
export interface Place {
  /**
   * Sceneries are looked up by their position in PLACES, not by this name, so renaming a place
   * doesn't change which one a number picks.
   */
  readonly name: string;
  /** Top and bottom of the backdrop's gradient. */
  readonly sky: readonly [string, string];
  /** Things far off, drawn before the backdrop's paint so its ground hides their feet. */
  readonly distant?: readonly PlaceItem[];
  /**
   * Called anew for each drawing with tools bound to that box, so it has to work in fractions and
   * can't assume a size. The same function paints the full scenery and the small button.
   */
  readonly paint?: (p: Painter) => Shape[];
  /**
   * Drawn last, in list order, so a later thing covers an earlier one where they overlap, and all
   * of them cover the paint.
   */
  readonly items: readonly PlaceItem[];
}

/** The side of the illustration set's square grid, in which a point on one of its pictures is given. */
const PICTURE_GRID = 32;

/** Where a thing of the place stands in the box: its square, kept wholly inside. */
export function pictureBox(box: Box, [, fx, fy, size]: PlaceItem): Box {
  // The side depends on the height alone, so the picture stays square in a box of any shape. In a
  // box of 800 by 600, a size of 0.3 gives 180 by 180.
  const side = size * box.h;
  // The centre becomes a left edge, which is then pushed back inside. The jungle's first palm, at
  // 0.15 with size 0.5, would start at 120 - 150 = -30 in a box of 800 by 600 and is moved to 0.
  // The side must not exceed the box's width, since the right-hand limit is applied last and wins.
  const x = Math.min(Math.max(box.x + fx * box.w - side / 2, box.x), box.x + box.w - side);
  // The same for the top edge. The nearer mountain, at 0.72 with size 0.7, would start at 0.37 of
  // the height and reach past the bottom, so it is lifted to 0.3 and ends exactly on the edge.
  const y = Math.min(Math.max(box.y + fy * box.h - side / 2, box.y), box.y + box.h - side);
  return { x, y, w: side, h: side };
}

/** Drawing tools for one box, in fractions of it. */
export function painter(box: Box) {
  // Fractions aren't limited to 0 to 1: a value outside that range gives a point outside the box.
  // Only pictures are held inside, by pictureBox.
  const X = (f: number): number => box.x + f * box.w;
  const Y = (f: number): number => box.y + f * box.h;
  // Radii and line widths scale with the shorter side, so circles stay round and strokes keep one
  // thickness in wide and tall boxes alike. For 800 by 600 this is 600.
  const m = Math.min(box.w, box.h);
  // Across and down are scaled separately, so a polygon stretches with the box while pictures stay
  // square. Paint that must meet a picture in every box shape therefore goes through onPicture.
  const poly = (points: readonly (readonly [number, number])[], fill: string): Shape => ({ kind: "polygon", points: points.map(([fx, fy]) => [X(fx), Y(fy)] as const), fill });
  /** A point on a thing's picture, in the picture's own grid (u across, v down; beyond 0 to 32 lies outside it). */
  const onPicture = (thing: PlaceItem, u: number, v: number): Point => {
    // This uses the square after it has been pushed inside the box, so paint tied to a picture
    // follows it even when its stated centre isn't where it ends up.
    const square = pictureBox(box, thing);
    // For HILL_CASTLE in a box of 800 by 600 the square is 330 wide and starts at (235, 156), so u
    // 16, half of the grid, lands at 235 + 165 = 400.
    return [square.x + (u / PICTURE_GRID) * square.w, square.y + (v / PICTURE_GRID) * square.h];
  };
  // Tools taking a PlaceItem work in that picture's grid, the others in fractions of the box;
  // stand mixes both, with its floor a fraction. Those returning Shape[] have to be spread into a
  // place's paint list.
  return {
    onPicture,
    /** An upright pole on a thing's picture at u, from v `top` down to v `foot` (grid units, as is its width), with a knob on top. */
    pole: (thing: PlaceItem, u: number, top: number, foot: number, colour: string, width: number): Shape[] => {
      const [x, y1] = onPicture(thing, u, top);
      // Only the height is taken, because both ends share the same u and therefore the same x.
      const [, y2] = onPicture(thing, u, foot);
      // The width is in grid units, so the pole shrinks with its picture: 0.5 on a castle 330 wide
      // is about 5.2. The lower limit of 1 keeps it visible on a small palette button, where it
      // would come to a fraction of a unit.
      const w = Math.max(1, (width / PICTURE_GRID) * pictureBox(box, thing).w);
      // The knob's radius is 0.9 of the pole's width, so it is 1.8 times as wide as the pole and
      // stands out on both sides. It follows the line in the list in order to cover its upper end.
      return [{ kind: "line", x1: x, y1, x2: x, y2, stroke: colour, strokeWidth: w }, { kind: "circle", cx: x, cy: y1, r: w * 0.9, fill: "#ffd447" }];
    },
    /** A path from a thing's door, between u `left` and `right` at v `foot` of its picture, widening down to the bottom edge. */
    path: (thing: PlaceItem, left: number, right: number, foot: number, fill: string): Shape => {
      // One y serves both door corners, since they share the same `foot`.
      const [x1, y] = onPicture(thing, left, foot);
      const [x2] = onPicture(thing, right, foot);
      // The path gains 0.6 of the door's width on each side, so at the bottom it is 2.2 times as
      // wide. For HILL_CASTLE at 800 by 600, a door from about 374 to 426 opens to about 343 to
      // 457.
      const spread = (x2 - x1) * 0.6;
      // The corners go round the edge: door left, door right, bottom right, bottom left. Swapping
      // the last two would make the sides cross.
      return { kind: "polygon", points: [[x1, y], [x2, y], [x2 + spread, Y(1)], [x1 - spread, Y(1)]], fill };
    },
    /** A stand under a thing: a pole from (u, v) on its picture straight down to a round foot at `floor`. */
    stand: (thing: PlaceItem, u: number, v: number, floor: number, colour: string): Shape[] => {
      // For STAGE_MIC in a box of 800 by 600, the picture starts at (310, 234) and is 132 wide, so
      // (4, 27) lands at about (326, 345). From there the pole drops to 0.84 of the height, 504.
      const [x, y] = onPicture(thing, u, v);
      const width = Math.max(1, 0.012 * m);
      // The foot is centred on the pole's lower end and drawn after it, so the end is covered. The
      // floor has to lie below the starting point for the pole to run downwards.
      return [
        { kind: "line", x1: x, y1: y, x2: x, y2: Y(floor), stroke: colour, strokeWidth: width },
        { kind: "ellipse", cx: x, cy: Y(floor), rx: 0.05 * box.w, ry: 0.015 * box.h, fill: colour },
      ];
    },
    /** A low cupboard standing on the floor from `left` to `right`, its top board at `top`, with two doors. */
    cabinet: (left: number, right: number, top: number, bottom: number, fill: string): Shape[] => {
      // The four edges in box units; left must be less than right and top less than bottom, since
      // the widths and heights below are their differences.
      const [x0, x1, y0, y1] = [X(left), X(right), Y(top), Y(bottom)];
      // The board is 12 thick in a box 600 high, and at least 2, so that it doesn't vanish on a
      // palette button.
      const board = Math.max(2, 0.02 * box.h);
      const middle = (x0 + x1) / 2;
      // The board follows the body because it overlaps it: it straddles `top` and sticks out by
      // half its thickness on both sides. A thing placed on the cupboard should therefore reach
      // down at least to half a board above `top`, or it floats.
      return [
        { kind: "rect", x: x0, y: y0, w: x1 - x0, h: y1 - y0, fill, radius: 0.006 * m },
        { kind: "rect", x: x0 - board / 2, y: y0 - board / 2, w: x1 - x0 + board, h: board, fill: shade(fill, -0.25), radius: board / 2 },
        { kind: "line", x1: middle, y1: y0 + board, x2: middle, y2: y1 - board / 2, stroke: shade(fill, -0.3), strokeWidth: Math.max(1, 0.006 * m) },
        ...[-1, 1].map((side): Shape => ({ kind: "circle", cx: middle + side * 0.02 * box.w, cy: (y0 + y1) / 2, r: Math.max(1, 0.008 * m), fill: "#ffd447" })),
      ];
    },
    // The position is the upper left corner, whereas disc and oval take a centre. The corner
    // radius scales with the shorter side, so corners stay round when the rectangle stretches.
    rect: (fx: number, fy: number, fw: number, fh: number, fill: string, radius = 0): Shape => ({ kind: "rect", x: X(fx), y: Y(fy), w: fw * box.w, h: fh * box.h, fill, radius: radius * m }),
    disc: (fx: number, fy: number, fr: number, fill: string): Shape => ({ kind: "circle", cx: X(fx), cy: Y(fy), r: fr * m, fill }),
    // Each radius follows its own side of the box, so an oval flattens in a wide box, as suits
    // puddles and rugs lying on the ground; disc stays round.
    oval: (fx: number, fy: number, frx: number, fry: number, fill: string): Shape => ({ kind: "ellipse", cx: X(fx), cy: Y(fy), rx: frx * box.w, ry: fry * box.h, fill }),
    // Widths are fractions of the shorter side with a lower limit of 1: 0.006 gives 3.6 at 600,
    // but on a button of 64 it would be 0.38 and is raised to 1.
    line: (fx1: number, fy1: number, fx2: number, fy2: number, colour: string, width: number): Shape => ({ kind: "line", x1: X(fx1), y1: Y(fy1), x2: X(fx2), y2: Y(fy2), stroke: colour, strokeWidth: Math.max(1, width * m) }),
    poly,
    /** Ground from `top` down, its edge rolling gently in one smooth line. */
    hill: (top: number, fill: string, roll = 0.04, phase = 0): Shape =>
      poly([...smooth(Array.from({ length: 9 }, (_, i) => [i / 8, top - roll * Math.sin(phase + i * 0.9)] as const), false, 6), [1, 1], [0, 1]], fill),
    // Spans the full width with straight edges. `height` is measured from `top`, so ground
    // reaching the bottom needs the two to add up to 1, as in 0.72 and 0.28.
    band: (top: number, height: number, fill: string): Shape => poly([[0, top], [1, top], [1, top + height], [0, top + height]], fill),
    // Position and size step through different seeds, so the stars don't line up. `below` limits
    // how far down they go, and `seed` gives each sky its own pattern. Raising `count` adds stars
    // and leaves the earlier ones in place. Radii run from 0.004 to 0.009 of the shorter side, 2.4
    // to 5.4 at 600.
    stars: (count: number, below: number, seed = 0): Shape[] =>
      Array.from({ length: count }, (_, i) => ({ kind: "circle", cx: X(scatter(i * 3 + seed)), cy: Y(scatter(i * 7 + 1 + seed) * below), r: m * (0.004 + 0.005 * scatter(i + seed)), fill: "#ffffff" })),
    /** Upright stripes of two colours across the band. */
    stripes: (top: number, height: number, count: number, first: string, second: string): Shape[] =>
      Array.from({ length: count }, (_, i) => poly([[i / count, top], [(i + 1) / count, top], [(i + 1) / count, top + height], [i / count, top + height]], i % 2 === 0 ? first : second)),
    /** A firework bursting: rays from its centre, each ending in a spark. */
    burst: (fx: number, fy: number, fr: number, colour: string): Shape[] =>
      Array.from({ length: 12 }, (_, i) => {
        // Twelve rays, 30 degrees apart, go once round the circle.
        const a = (i * Math.PI) / 6;
        // Rays begin at 0.3 of the radius, leaving the middle open. For a burst of radius 0.16 at
        // 600, they run from 28.8 to 96 from the centre.
        const [x1, y1] = [X(fx) + 0.3 * fr * m * Math.cos(a), Y(fy) + 0.3 * fr * m * Math.sin(a)];
        // Both directions use the shorter side, so a burst stays circular in a wide box even
        // though its centre is placed by fractions.
        const [x2, y2] = [X(fx) + fr * m * Math.cos(a), Y(fy) + fr * m * Math.sin(a)];
        // Each ray gives a pair, its line and the spark on its end, which flat() then merges into
        // one list of 24 shapes. Sparks alternate between white and the burst's colour.
        return [
          { kind: "line", x1, y1, x2, y2, stroke: colour, strokeWidth: Math.max(1, 0.008 * m) } as const,
          { kind: "circle", cx: x2, cy: y2, r: Math.max(1, 0.01 * m), fill: i % 2 === 0 ? "#ffffff" : colour } as const,
        ];
      }).flat(),
    /** A scalloped awning edge under a band. */
    scallops: (top: number, count: number, first: string, second: string): Shape[] =>
      Array.from({ length: count }, (_, i) => ({ kind: "circle", cx: X((i + 0.5) / count), cy: Y(top), r: box.w / count / 2, fill: i % 2 === 0 ? first : second })),
    rain: (colour: string): Shape[] =>
      Array.from({ length: 22 }, (_, i) => {
        // Across and down use different seeds; with the same one, the drops would fall along a
        // diagonal.
        const fx = scatter(i * 5 + 2);
        // Drops start in the upper 0.7 and are 0.06 long, so they end above 0.76, short of the
        // rainy street's road at 0.78.
        const fy = scatter(i * 11 + 4) * 0.7;
        // The lower end lies 0.02 to the left, which gives the rain its slant. A drop starting
        // within 0.02 of the left edge ends slightly outside the box.
        return { kind: "line", x1: X(fx), y1: Y(fy), x2: X(fx - 0.02), y2: Y(fy + 0.06), stroke: colour, strokeWidth: Math.max(1, m * 0.008) };
      }),
  };
}

/**
 * Taken from what painter returns, so a new tool there is at once available to room, stationHouse
 * and each place's paint, with no second list to keep in step.
 */
export type Painter = ReturnType<typeof painter>;

/**
 * Shared by the castle and the playground. The mountains spell out the same colour themselves, so
 * a change here doesn't reach them.
 */
const GRASS = "#7cc96b";
/**
 * Shared by the beach and the tropical island.
 */
const SAND = "#f2d59b";
const SEA = "#3fa9d6";
const NIGHT: readonly [string, string] = ["#0b1d4d", "#2b3f8c"];
/**
 * Top colour first, then bottom, as Place.sky expects. The beach, farm, swimming pool and zoo
 * share it, so a change recolours four skies at once.
 */
const DAY: readonly [string, string] = ["#6ec6ff", "#d6f0ff"];

/** Indoors: a wall, a skirting board and a floor. */
function room(p: Painter, floor: string, skirting = "#ffffff88"): Shape[] {
  // The wall itself is the place's sky gradient, so only the floor and skirting are painted. The
  // skirting spans 0.7 to 0.725 and overlaps the floor's edge at 0.72, so it has to come second.
  // Furniture goes after room in a paint list, or the floor would cover it.
  return [p.band(0.72, 0.28, floor), p.band(0.7, 0.025, skirting)];
}

/** The castle's two flags fly from poles on its side towers' roofs. */
function castleFlagpoles(p: Painter, castle: PlaceItem): Shape[] {
  // Heights and width are in the picture's grid, so the same numbers fit both the large castle and
  // the small one in the wood. Castles are items, drawn after paint, so the picture covers the
  // lower ends of the poles. pole gives two shapes, hence flatMap.
  return [7.3, 23.3].flatMap((u) => p.pole(castle, u, 6.2, 10.4, "#5a5266", 0.5));
}

// Buildings stand on the ground, their foot below every point of its hill's edge under
// them; the pirate flag flies from the top of the ship's mast, carried up to it.
const HILL_CASTLE: PlaceItem = ["castle", 0.5, 0.535, 0.55];
/**
 * The same constant goes to castleFlagpoles and into the items, so moving or resizing it here
 * keeps the poles on their towers.
 */
const WOOD_CASTLE: PlaceItem = ["castle", 0.82, 0.68, 0.22];
/**
 * The path starts at v 28.5, which is 0.395 + 0.45 × 28.5 / 32, about 0.796 of the height. The
 * points of the hill's edge lie between 0.73 and 0.79, so the door stays on the ground; raising
 * the house or lowering the hill would break that.
 */
const HAUNTED_HOUSE: PlaceItem = ["derelict-house", 0.5, 0.62, 0.45];
/**
 * The mast extension runs from v -7.5 to 2.5 of this picture. The negative value lies above the
 * picture's square, so the ship needs free sky over it. At 800 by 600, the pole stands at x 261
 * from about 136 down to 211.
 */
const PIRATE_SHIP: PlaceItem = ["sailboat", 0.35, 0.52, 0.4];
/**
 * Unlike the pole, the flag is placed in fractions of the box and doesn't follow the ship; move
 * one and the other must be adjusted. At 800 by 600 its square starts at x 264, within the pole's
 * width, and spans about 128 to 212 down, close to the pole's own length.
 */
const PIRATE_FLAG: PlaceItem = ["pirate-flag", 0.382, 0.284, 0.14];

/**
 * Shared by the stand and the items, so the pole keeps starting from the same spot on the
 * microphone when it is moved.
 */
const STAGE_MIC: PlaceItem = ["microphone", 0.47, 0.5, 0.22];

/** A station house on the platform, its clock (a thing of the place) on the gable. */
function stationHouse(p: Painter): Shape[] {
  // The wall ends at 0.37 + 0.28 = 0.65, just below the platform's top at 0.64, so no gap shows;
  // the house must be painted after the platform band. The roof's foot at 0.39 overlaps the wall's
  // top, and its peak at 0.28 is above the wall's middle. Door and windows follow the wall because
  // they lie on it.
  return [
    p.rect(0.06, 0.37, 0.44, 0.28, "#e8a86b"),
    p.poly([[0.02, 0.39], [0.28, 0.2], [0.54, 0.39]], "#b5533c"),
    p.rect(0.24, 0.5, 0.08, 0.15, "#6d4c41", 0.01),
    p.rect(0.1, 0.44, 0.08, 0.1, "#bfe6ff", 0.01),
    p.rect(0.38, 0.44, 0.08, 0.1, "#bfe6ff", 0.01),
  ];
}

/** The trunk and pink crown of the tree that the park's big blossom flowers on. */
function blossomTree(p: Painter): Shape[] {
  // Trunk and branches come first, so the crown's discs cover the branch ends: the left branch
  // ends at (0.15, 0.46), inside the disc at (0.17, 0.48). `as const` keeps the triples as tuples,
  // so each of the three parts is known to be a number.
  return [
    p.line(0.25, 0.74, 0.25, 0.46, "#7a4b34", 0.035),
    p.line(0.25, 0.58, 0.15, 0.46, "#7a4b34", 0.02),
    p.line(0.25, 0.55, 0.36, 0.44, "#7a4b34", 0.02),
    ...([[0.13, 0.4, 0.08], [0.37, 0.38, 0.08], [0.25, 0.29, 0.09], [0.17, 0.48, 0.06], [0.34, 0.47, 0.06]] as const).map(([fx, fy, fr]) => p.disc(fx, fy, fr, "#ffc4dc")),
  ];
}

/**
 * The position is the scenery's number, counted from 1, and SCENERY_COUNT is the length, so a
 * place added at the end gets the next number while one inserted earlier shifts all that follow.
 * Inside paint, later shapes cover earlier ones, so ground and walls come before what lies on
 * them. Details tied to a picture should use a shared constant for it, as the castles do.
 * Scattered details take their seeds from the index, so they fall in the same spots in each
 * drawing.
 */
export const PLACES: readonly Place[] = [
  { name: "beach", sky: DAY, paint: (p) => [p.band(0.52, 0.2, SEA), p.line(0.1, 0.6, 0.35, 0.6, "#ffffffaa", 0.01), p.hill(0.72, SAND, 0.02)], items: [["sun", 0.15, 0.16, 0.22], ["palm-tree", 0.8, 0.5, 0.45], ["umbrella-on-ground", 0.35, 0.72, 0.3], ["sailboat", 0.6, 0.46, 0.18], ["crab", 0.6, 0.88, 0.14]] },
  { name: "forest", sky: ["#9bd8ff", "#e3f6e8"], paint: (p) => [p.hill(0.7, "#5fb35a", 0.05), p.hill(0.82, "#4c9e4a", 0.03, 2)], items: [["evergreen-tree", 0.15, 0.55, 0.42], ["deciduous-tree", 0.42, 0.5, 0.45], ["evergreen-tree", 0.78, 0.52, 0.46], ["brown-mushroom", 0.6, 0.85, 0.14], ["hedgehog", 0.3, 0.87, 0.14]] },
  { name: "city", sky: ["#8fd3fe", "#eaf6ff"], paint: (p) => [p.band(0.78, 0.22, "#5b5f6b"), p.band(0.76, 0.03, "#c9ccd4"), ...[0.1, 0.3, 0.5, 0.7, 0.9].map((fx) => p.rect(fx - 0.04, 0.88, 0.08, 0.015, "#ffffff"))], distant: [["house", 0.82, 0.66, 0.3]], items: [["office-building", 0.18, 0.5, 0.5], ["department-store", 0.5, 0.56, 0.38], ["bus", 0.3, 0.84, 0.2], ["taxi", 0.75, 0.86, 0.16]] },
  { name: "space", sky: ["#080c2a", "#2b1f5c"], paint: (p) => p.stars(40, 1, 3), items: [["ringed-planet", 0.28, 0.38, 0.36], ["rocket", 0.72, 0.62, 0.3], ["full-moon", 0.82, 0.18, 0.16], ["comet", 0.5, 0.12, 0.16], ["satellite", 0.18, 0.8, 0.18]] },
  { name: "castle", sky: ["#a1c4fd", "#fbe3f0"], paint: (p) => [p.hill(0.72, GRASS, 0.05), p.path(HILL_CASTLE, 13.5, 18.5, 29.5, "#e9d7a6"), ...castleFlagpoles(p, HILL_CASTLE)], items: [HILL_CASTLE, ["cloud", 0.15, 0.18, 0.18], ["cloud", 0.85, 0.12, 0.14], ["evergreen-tree", 0.12, 0.7, 0.24], ["rainbow", 0.85, 0.35, 0.2]] },
  { name: "farm", sky: DAY, paint: (p) => [p.hill(0.62, "#9ed86a", 0.03), p.band(0.8, 0.2, "#b8e07a"), ...[0.84, 0.9, 0.96].map((fy) => p.line(0, fy, 1, fy, "#8fbf4f", 0.008))], distant: [["house-with-garden", 0.25, 0.47, 0.36]], items: [["tractor", 0.72, 0.6, 0.26], ["cow", 0.55, 0.82, 0.22], ["pig", 0.85, 0.86, 0.16], ["chicken", 0.12, 0.86, 0.14], ["sun", 0.85, 0.15, 0.2]] },
  { name: "sea floor", sky: ["#1c9ad6", "#0b3d6b"], paint: (p) => [...Array.from({ length: 10 }, (_, i) => p.disc(scatter(i + 5), 0.1 + 0.6 * scatter(i * 9), 0.012, "#ffffff66")), p.hill(0.86, "#e8d39a", 0.02)], items: [["tropical-fish", 0.3, 0.3, 0.2], ["octopus", 0.72, 0.5, 0.26], ["coral", 0.15, 0.8, 0.26], ["spiral-shell", 0.55, 0.9, 0.12], ["fish", 0.55, 0.2, 0.14, true], ["crab", 0.88, 0.88, 0.14]] },
  { name: "desert", sky: ["#ffb347", "#ffe8b0"], paint: (p) => [p.hill(0.66, "#f0c27b", 0.06, 1), p.hill(0.8, "#e8b060", 0.04, 3)], items: [["sun", 0.8, 0.18, 0.24], ["cactus", 0.2, 0.62, 0.32], ["camel", 0.6, 0.66, 0.3], ["cactus", 0.88, 0.8, 0.18], ["lizard", 0.36, 0.88, 0.16]] },
  { name: "snow", sky: ["#b3d4f5", "#eef6ff"], paint: (p) => [p.hill(0.68, "#ffffff", 0.05), ...Array.from({ length: 16 }, (_, i) => p.disc(scatter(i * 4), scatter(i * 6 + 2) * 0.6, 0.01, "#ffffff"))], distant: [["snow-capped-mountain", 0.7, 0.64, 0.58]], items: [["snowman", 0.25, 0.66, 0.34], ["evergreen-tree", 0.5, 0.68, 0.26], ["sled", 0.78, 0.86, 0.16], ["snowflake", 0.15, 0.15, 0.12]] },
  { name: "stage", sky: ["#3a1040", "#6a1b4d"], paint: (p) => [p.band(0.74, 0.26, "#b07040"), p.band(0.72, 0.03, "#7a4a28"), p.poly([[0, 0], [0.2, 0], [0.12, 0.72], [0, 0.72]], "#d62839"), p.poly([[1, 0], [0.8, 0], [0.88, 0.72], [1, 0.72]], "#d62839"), p.band(0, 0.08, "#b01f30"), p.poly([[0.35, 0], [0.45, 0], [0.6, 0.74], [0.2, 0.74]], "#fff6a833"), ...p.stand(STAGE_MIC, 4, 27, 0.84, "#5c5c66"), p.line(0.46, 0.08, 0.46, 0.15, "#3a1040", 0.006), p.line(0.54, 0.08, 0.54, 0.17, "#3a1040", 0.006)], items: [STAGE_MIC, ["performing-arts", 0.5, 0.22, 0.2], ["trumpet", 0.86, 0.86, 0.16], ["guitar", 0.66, 0.7, 0.22], ["drum", 0.17, 0.82, 0.18]] },
  { name: "classroom", sky: ["#fff1c9", "#ffe3a3"], paint: (p) => [...room(p, "#c98f5a"), p.rect(0.2, 0.12, 0.6, 0.36, "#2f6b4f", 0.02), p.line(0.28, 0.22, 0.45, 0.22, "#ffffffcc", 0.012), p.line(0.28, 0.3, 0.6, 0.3, "#ffffffcc", 0.012), p.line(0.28, 0.38, 0.5, 0.38, "#ffffffcc", 0.012), ...p.cabinet(0.76, 0.99, 0.675, 0.8, "#a8703f"), ...p.cabinet(0.01, 0.24, 0.715, 0.82, "#a8703f")], items: [["globe-showing-americas", 0.88, 0.6, 0.18], ["books", 0.12, 0.64, 0.18], ["abacus", 0.62, 0.82, 0.18], ["pencil", 0.3, 0.86, 0.14], ["straight-ruler", 0.45, 0.88, 0.12]] },
  { name: "playground", sky: ["#7fd1ff", "#e6f7ff"], paint: (p) => [p.hill(0.72, GRASS, 0.03), p.oval(0.5, 0.9, 0.25, 0.06, "#e9cf98")], items: [["playground-slide", 0.3, 0.62, 0.36], ["deciduous-tree", 0.82, 0.5, 0.42], ["kick-scooter", 0.58, 0.8, 0.16], ["soccer-ball", 0.45, 0.9, 0.1], ["sun-behind-small-cloud", 0.15, 0.15, 0.2]] },
  { name: "mountains", sky: ["#87c8ff", "#f0f8ff"], distant: [["mountain", 0.26, 0.72, 0.7], ["snow-capped-mountain", 0.68, 0.6, 0.76]], paint: (p) => [p.hill(0.66, "#7cc96b", 0.02), p.oval(0.5, 0.86, 0.22, 0.05, "#5fb7e8")], items: [["goat", 0.84, 0.8, 0.2], ["evergreen-tree", 0.12, 0.76, 0.24], ["eagle", 0.5, 0.14, 0.14]] },
  { name: "jungle", sky: ["#9fe6b0", "#2f8f4e"], paint: (p) => [p.hill(0.78, "#2f7d3a", 0.04), ...Array.from({ length: 6 }, (_, i) => p.oval(i / 5, 0.05, 0.14, 0.12, "#2e8b3c")), p.line(0.06, 0.47, 0.66, 0.505, "#6d4c2f", 0.026), p.oval(0.66, 0.49, 0.05, 0.035, "#3f9b4a"), p.oval(0.58, 0.47, 0.04, 0.028, "#3f9b4a")], items: [["palm-tree", 0.15, 0.55, 0.5], ["monkey", 0.5, 0.405, 0.22], ["parrot", 0.8, 0.3, 0.2], ["herb", 0.35, 0.82, 0.2], ["snake", 0.7, 0.84, 0.18], ["palm-tree", 0.88, 0.62, 0.42, true]] },
  { name: "camp at night", sky: NIGHT, paint: (p) => [...p.stars(30, 0.6, 11), p.hill(0.74, "#2c4a3a", 0.03)], items: [["glowing-star", 0.2, 0.2, 0.12], ["tent", 0.62, 0.64, 0.32], ["fire", 0.32, 0.78, 0.18], ["evergreen-tree", 0.9, 0.6, 0.3], ["owl", 0.1, 0.7, 0.14]] },
  { name: "circus", sky: ["#ffd6e8", "#fff5cc"], paint: (p) => [p.band(0.74, 0.26, "#e0483e"), p.oval(0.5, 0.86, 0.42, 0.08, "#f7d06b")], items: [["circus-tent", 0.5, 0.42, 0.55], ["balloon", 0.12, 0.25, 0.2], ["balloon", 0.88, 0.3, 0.16, true], ["elephant", 0.2, 0.78, 0.22]] },
  { name: "kitchen", sky: ["#fff3e0", "#ffe0b2"], paint: (p) => [...room(p, "#9fd3c7"), p.rect(0, 0.55, 1, 0.17, "#f4f4f4"), p.rect(0, 0.53, 1, 0.03, "#b0bec5"), p.rect(0.6, 0.12, 0.3, 0.26, "#bfe6ff", 0.02)], items: [["cooking", 0.18, 0.44, 0.2], ["teapot", 0.42, 0.43, 0.2], ["bread", 0.82, 0.46, 0.18], ["potted-plant", 0.75, 0.31, 0.16], ["cat", 0.35, 0.84, 0.2]] },
  { name: "bedroom", sky: ["#e1d5ff", "#c9b8f5"], paint: (p) => [...room(p, "#d7a86e"), p.rect(0.62, 0.12, 0.28, 0.3, "#0b1d4d", 0.02), p.oval(0.3, 0.9, 0.22, 0.06, "#ff8fb1")], items: [["bed", 0.3, 0.62, 0.34], ["teddy-bear", 0.6, 0.84, 0.16], ["framed-picture", 0.2, 0.22, 0.18], ["crescent-moon", 0.76, 0.27, 0.12]] },
  { name: "birthday party", sky: ["#ffe0f0", "#ffd0e6"], paint: (p) => [...room(p, "#ffb74d"), p.rect(0.25, 0.58, 0.5, 0.14, "#8d6e63", 0.02), ...Array.from({ length: 9 }, (_, i) => p.disc(0.05 + i * 0.11, 0.05 + 0.03 * (i % 2), 0.02, ["#ff4f6a", "#ffd447", "#4fc3f7"][i % 3]!))], items: [["birthday-cake", 0.5, 0.485, 0.22], ["balloon", 0.12, 0.3, 0.24], ["balloon", 0.88, 0.28, 0.22, true], ["wrapped-gift", 0.2, 0.84, 0.16], ["party-popper", 0.8, 0.84, 0.16]] },
  { name: "stadium", sky: ["#5fb7ff", "#cde9ff"], paint: (p) => [...p.stripes(0.3, 0.12, 14, "#ff8a80", "#80d8ff"), p.band(0.42, 0.58, "#4caf50"), p.line(0.5, 0.42, 0.5, 1, "#ffffffcc", 0.01)], items: [["goal-net", 0.12, 0.6, 0.22], ["goal-net", 0.88, 0.6, 0.22, true], ["soccer-ball", 0.5, 0.72, 0.12], ["trophy", 0.5, 0.47, 0.14]] },
  { name: "swimming pool", sky: DAY, distant: [["umbrella-on-ground", 0.84, 0.555, 0.2]], paint: (p) => [p.band(0.6, 0.4, "#e8e2d0"), p.rect(0.1, 0.66, 0.8, 0.26, "#4fc3f7", 0.03), p.line(0.15, 0.74, 0.45, 0.74, "#ffffffaa", 0.01), p.line(0.5, 0.84, 0.8, 0.84, "#ffffffaa", 0.01)], items: [["palm-tree", 0.12, 0.45, 0.36], ["ring-buoy", 0.55, 0.78, 0.14], ["duck", 0.3, 0.8, 0.12], ["sun", 0.8, 0.14, 0.18]] },
  { name: "flower garden", sky: ["#b7e6ff", "#f4ffe8"], paint: (p) => [p.hill(0.66, "#8fd46b", 0.03)], items: [["tulip", 0.12, 0.78, 0.2], ["sunflower", 0.32, 0.66, 0.28], ["rose", 0.55, 0.8, 0.18], ["hibiscus", 0.75, 0.72, 0.2], ["blossom", 0.9, 0.88, 0.14], ["butterfly", 0.6, 0.35, 0.16], ["honeybee", 0.25, 0.3, 0.12]] },
  { name: "treasure cave", sky: ["#3b2a20", "#1c120c"], paint: (p) => [p.hill(0.76, "#5a4030", 0.04), p.poly([[0, 0], [0.15, 0], [0.08, 0.2]], "#6b4c3a"), p.poly([[0.4, 0], [0.55, 0], [0.48, 0.16]], "#6b4c3a"), p.poly([[0.78, 0], [0.92, 0], [0.86, 0.22]], "#6b4c3a")], items: [["gem-stone", 0.3, 0.72, 0.16], ["money-bag", 0.55, 0.72, 0.2], ["crown", 0.75, 0.8, 0.14], ["candle", 0.12, 0.65, 0.14], ["bat", 0.65, 0.25, 0.14], ["old-key", 0.4, 0.9, 0.1]] },
  { name: "moon", sky: ["#05071c", "#1a1f48"], paint: (p) => [...p.stars(30, 0.6, 21), p.hill(0.7, "#b9bcc9", 0.04), p.oval(0.3, 0.82, 0.08, 0.03, "#9a9daa"), p.oval(0.7, 0.9, 0.1, 0.035, "#9a9daa")], items: [["globe-showing-europe-africa", 0.78, 0.22, 0.22], ["rocket", 0.3, 0.58, 0.34], ["flying-saucer", 0.6, 0.4, 0.16], ["triangular-flag", 0.72, 0.74, 0.14]] },
  { name: "rainy street", sky: ["#7a8ba3", "#c3ccd8"], paint: (p) => [...p.rain("#ffffffaa"), p.band(0.78, 0.22, "#5b5f6b"), p.oval(0.3, 0.88, 0.1, 0.025, "#8fb4d9"), p.oval(0.75, 0.93, 0.08, 0.02, "#8fb4d9")], distant: [["house", 0.24, 0.68, 0.3], ["house", 0.52, 0.69, 0.26, true]], items: [["cloud-with-rain", 0.2, 0.15, 0.2], ["cloud-with-rain", 0.75, 0.12, 0.16], ["umbrella-with-rain-drops", 0.8, 0.68, 0.2], ["snail", 0.55, 0.88, 0.1]] },
  { name: "fun fair", sky: ["#ffb88c", "#ffe6c7"], paint: (p) => [p.band(0.78, 0.22, "#c7a27a")], items: [["ferris-wheel", 0.3, 0.48, 0.55], ["roller-coaster", 0.75, 0.55, 0.36], ["carousel-horse", 0.6, 0.84, 0.16], ["balloon", 0.9, 0.2, 0.14], ["popcorn", 0.12, 0.86, 0.12]] },
  { name: "pirate sea", sky: ["#ff9a6b", "#ffe0a3"], paint: (p) => [p.band(0.6, 0.4, "#2f7fb8"), p.line(0.05, 0.7, 0.3, 0.7, "#ffffff88", 0.01), p.line(0.6, 0.86, 0.9, 0.86, "#ffffff88", 0.01), ...p.pole(PIRATE_SHIP, 13.5, -7.5, 2.5, "#ffffff", 1)], items: [PIRATE_SHIP, PIRATE_FLAG, ["desert-island", 0.8, 0.58, 0.26], ["anchor", 0.12, 0.85, 0.12]] },
  { name: "haunted house", sky: ["#2a1a4a", "#5b3a8a"], paint: (p) => [...p.stars(14, 0.5, 5), p.hill(0.76, "#2b2238", 0.03), p.path(HAUNTED_HOUSE, 8.5, 14.5, 28.5, "#4a3d5e")], items: [HAUNTED_HOUSE, ["full-moon", 0.82, 0.16, 0.18], ["ghost", 0.15, 0.4, 0.2], ["bat", 0.35, 0.15, 0.12], ["jack-o-lantern", 0.2, 0.84, 0.14], ["jack-o-lantern", 0.8, 0.86, 0.12]] },
  { name: "zoo", sky: DAY, paint: (p) => [p.hill(0.7, "#a8d86a", 0.02), ...Array.from({ length: 12 }, (_, i) => p.line(i / 11, 0.76, i / 11, 0.9, "#8d6e63", 0.012)), p.line(0, 0.8, 1, 0.8, "#8d6e63", 0.012)], items: [["giraffe", 0.2, 0.48, 0.42], ["elephant", 0.55, 0.58, 0.3], ["zebra", 0.85, 0.62, 0.24], ["deciduous-tree", 0.4, 0.38, 0.3]] },
  { name: "train station", sky: ["#cfe8ff", "#ffffff"], paint: (p) => [p.band(0.7, 0.3, "#8a8f99"), p.line(0, 0.82, 1, 0.82, "#5d4037", 0.014), p.line(0, 0.9, 1, 0.9, "#5d4037", 0.014), ...Array.from({ length: 12 }, (_, i) => p.line(i / 11, 0.8, i / 11, 0.92, "#795548", 0.01)), p.band(0.64, 0.06, "#c9ccd4"), ...stationHouse(p)], items: [["locomotive", 0.72, 0.76, 0.26], ["railway-car", 0.4, 0.76, 0.22], ["mantelpiece-clock", 0.3, 0.3, 0.12]] },
  { name: "airport", sky: ["#74b9ff", "#dff1ff"], paint: (p) => [p.band(0.72, 0.28, "#5b5f6b"), ...[0.1, 0.3, 0.5, 0.7, 0.9].map((fx) => p.rect(fx - 0.05, 0.85, 0.1, 0.02, "#ffffff"))], items: [["small-airplane", 0.6, 0.3, 0.26], ["airplane", 0.3, 0.7, 0.26], ["luggage", 0.85, 0.66, 0.16], ["cloud", 0.15, 0.18, 0.16], ["helicopter", 0.85, 0.16, 0.14]] },
  { name: "harbour", sky: ["#9fd7ff", "#f0fbff"], paint: (p) => [p.band(0.55, 0.45, "#3b8fc4"), p.rect(0, 0.72, 0.45, 0.08, "#8d6e63"), ...[0.05, 0.2, 0.35].map((fx) => p.rect(fx, 0.8, 0.03, 0.12, "#6d4c41"))], items: [["ferry", 0.7, 0.58, 0.3], ["motor-boat", 0.65, 0.85, 0.16], ["anchor", 0.2, 0.66, 0.14], ["fishing-pole", 0.35, 0.65, 0.16], ["dove", 0.5, 0.18, 0.12]] },
  { name: "lake", sky: ["#a6dcff", "#fffbe6"], paint: (p) => [p.hill(0.6, "#6fbf5f", 0.03), p.oval(0.5, 0.8, 0.42, 0.14, "#4aa8d8")], items: [["canoe", 0.45, 0.8, 0.2], ["swan", 0.75, 0.78, 0.14], ["duck", 0.25, 0.84, 0.1], ["deciduous-tree", 0.12, 0.48, 0.3], ["evergreen-tree", 0.88, 0.46, 0.3]] },
  { name: "autumn wood", sky: ["#ffd59e", "#fff1dc"], paint: (p) => [p.hill(0.72, "#d9822b", 0.04), p.hill(0.86, "#c0661f", 0.02, 2)], items: [["deciduous-tree", 0.2, 0.5, 0.44], ["fallen-leaf", 0.55, 0.3, 0.12], ["maple-leaf", 0.75, 0.5, 0.14], ["chestnut", 0.45, 0.88, 0.1], ["brown-mushroom", 0.7, 0.84, 0.14]] },
  { name: "blossom park", sky: ["#ffd6e8", "#fff5fa"], distant: [["mount-fuji", 0.7, 0.62, 0.44]], paint: (p) => [p.hill(0.72, "#a5d67a", 0.03), ...Array.from({ length: 12 }, (_, i) => p.disc(scatter(i * 2 + 9), 0.2 + scatter(i * 5 + 9) * 0.6, 0.008, "#ff9cc7")), ...blossomTree(p)], items: [["cherry-blossom", 0.25, 0.4, 0.22], ["cherry-blossom", 0.82, 0.8, 0.14], ["blossom", 0.15, 0.86, 0.1]] },
  { name: "market", sky: ["#fff7d6", "#ffe8a8"], paint: (p) => [p.band(0.78, 0.22, "#c9a27a"), ...p.stripes(0.14, 0.1, 8, "#e0303a", "#ffffff"), ...p.scallops(0.24, 8, "#e0303a", "#ffffff"), p.rect(0.05, 0.6, 0.9, 0.18, "#8d6e63", 0.01)], items: [["red-apple", 0.15, 0.52, 0.14], ["banana", 0.35, 0.52, 0.14], ["watermelon", 0.55, 0.5, 0.16], ["carrot", 0.75, 0.52, 0.14], ["shopping-cart", 0.82, 0.88, 0.16], ["basket", 0.3, 0.88, 0.14]] },
  { name: "tropical island", sky: ["#3fa9f5", "#bfe6ff"], paint: (p) => [p.band(0.5, 0.5, "#1ea0c8"), p.oval(0.4, 0.68, 0.28, 0.08, SAND)], items: [["desert-island", 0.4, 0.56, 0.3], ["spouting-whale", 0.8, 0.72, 0.22], ["dolphin", 0.2, 0.86, 0.16], ["sun", 0.82, 0.18, 0.2], ["tropical-fish", 0.6, 0.9, 0.1]] },
  { name: "north pole", sky: ["#b8e1ff", "#ffffff"], paint: (p) => [p.band(0.6, 0.4, "#5fa8d3"), p.poly([[0.05, 0.7], [0.5, 0.64], [0.6, 0.78], [0.1, 0.82]], "#f4fbff"), p.poly([[0.6, 0.86], [0.95, 0.82], [0.98, 0.95], [0.62, 0.97]], "#f4fbff")], items: [["polar-bear", 0.3, 0.64, 0.22], ["penguin", 0.75, 0.82, 0.16], ["snowflake", 0.2, 0.18, 0.12], ["snowflake", 0.6, 0.12, 0.1]] },
  { name: "dinosaur valley", sky: ["#ffcf8a", "#fff1c9"], paint: (p) => [p.hill(0.7, "#8cbf4f", 0.05)], distant: [["volcano", 0.75, 0.62, 0.44]], items: [["t-rex", 0.25, 0.62, 0.34], ["sauropod", 0.62, 0.72, 0.28], ["palm-tree", 0.9, 0.72, 0.24], ["egg", 0.45, 0.9, 0.08]] },
  { name: "enchanted wood", sky: ["#6a4c9c", "#c79ee0"], paint: (p) => [p.hill(0.74, "#4e8a5a", 0.04), ...Array.from({ length: 14 }, (_, i) => p.disc(scatter(i * 3 + 40), scatter(i * 7 + 40) * 0.7, 0.01, "#fff59d")), ...castleFlagpoles(p, WOOD_CASTLE)], items: [WOOD_CASTLE, ["mushroom", 0.2, 0.74, 0.22], ["mushroom", 0.75, 0.8, 0.16], ["crystal-ball", 0.55, 0.71, 0.18], ["sparkles", 0.4, 0.25, 0.14], ["butterfly", 0.15, 0.3, 0.12]] },
  { name: "city fireworks", sky: ["#0d1033", "#2a2f6b"], paint: (p) => [...[0, 1, 2, 3, 4, 5, 6].map((i) => p.rect(i / 7 + 0.005, 0.92 - (0.22 + 0.2 * scatter(i + 7)), 1 / 7 - 0.01, 0.22 + 0.2 * scatter(i + 7) + 0.1, "#2c3470")), ...Array.from({ length: 14 }, (_, i) => p.rect(0.03 + (i % 7) / 7, 0.78 + 0.07 * Math.floor(i / 7), 0.03, 0.03, "#ffe27a")), ...p.burst(0.25, 0.22, 0.16, "#ff5a8a"), ...p.burst(0.72, 0.17, 0.12, "#5ad1ff"), ...p.burst(0.5, 0.1, 0.07, "#ffe14d")], items: [["sparkles", 0.5, 0.4, 0.12], ["crescent-moon", 0.9, 0.4, 0.1]] },
  { name: "cloud land", sky: ["#8ec9ff", "#ffe3f3"], paint: (p) => [p.oval(0.3, 0.9, 0.4, 0.14, "#ffffff"), p.oval(0.8, 0.92, 0.35, 0.12, "#ffffff"), p.oval(0.5, 0.98, 0.5, 0.1, "#ffffff")], items: [["rainbow", 0.5, 0.4, 0.4], ["cloud", 0.18, 0.2, 0.18], ["parachute", 0.82, 0.22, 0.2], ["kite", 0.2, 0.6, 0.16], ["dove", 0.7, 0.66, 0.12]] },
  { name: "library", sky: ["#f3e5c8", "#e8d3a8"], paint: (p) => [...room(p, "#8d6e63"), ...[0.18, 0.38, 0.58].map((fy) => p.rect(0.05, fy, 0.5, 0.025, "#6d4c41")), ...p.cabinet(0.6, 0.9, 0.655, 0.8, "#7a5238"), p.line(0.8, 0, 0.8, 0.17, "#5d4037", 0.008)], items: [["books", 0.15, 0.12, 0.14], ["blue-book", 0.35, 0.13, 0.12], ["orange-book", 0.2, 0.32, 0.12], ["books", 0.42, 0.32, 0.14], ["green-book", 0.3, 0.52, 0.12], ["open-book", 0.75, 0.6, 0.18], ["light-bulb", 0.8, 0.22, 0.14]] },
  { name: "museum", sky: ["#eceff1", "#cfd8dc"], paint: (p) => [...room(p, "#a1887f"), p.rect(0.06, 0.6, 0.18, 0.12, "#b0bec5"), p.rect(0.42, 0.6, 0.16, 0.12, "#b0bec5"), p.rect(0.76, 0.6, 0.18, 0.12, "#b0bec5")], items: [["framed-picture", 0.5, 0.25, 0.22], ["moai", 0.15, 0.505, 0.22], ["amphora", 0.5, 0.54, 0.14], ["mammoth", 0.85, 0.505, 0.22]] },
  { name: "hospital", sky: ["#cde9ff", "#f7fbff"], distant: [["hospital", 0.35, 0.54, 0.5]], paint: (p) => [p.band(0.78, 0.22, "#9aa0aa")], items: [["ambulance", 0.75, 0.8, 0.22], ["helicopter", 0.8, 0.2, 0.16], ["deciduous-tree", 0.85, 0.66, 0.24]] },
  { name: "fire station", sky: ["#ffe0c2", "#fff6ec"], paint: (p) => [p.band(0.78, 0.22, "#7d828c"), p.rect(0.08, 0.3, 0.5, 0.48, "#c0392b", 0.01), p.rect(0.14, 0.46, 0.38, 0.32, "#3a3a48"), p.poly([[0.05, 0.3], [0.33, 0.14], [0.61, 0.3]], "#922b21")], items: [["fire-engine", 0.5, 0.82, 0.24], ["fire-extinguisher", 0.85, 0.72, 0.14], ["bell", 0.33, 0.23, 0.08]] },
  { name: "race track", sky: ["#a5d8ff", "#e9f6ff"], paint: (p) => [p.band(0.6, 0.4, "#6fbf5f"), p.oval(0.5, 0.8, 0.48, 0.16, "#55585f"), p.oval(0.5, 0.8, 0.32, 0.07, "#6fbf5f")], items: [["racing-car", 0.3, 0.86, 0.2], ["racing-car", 0.72, 0.7, 0.16, true], ["chequered-flag", 0.85, 0.54, 0.18], ["trophy", 0.15, 0.54, 0.16]] },
  { name: "dance party", sky: ["#2b0b4a", "#6a1b9a"], paint: (p) => [p.band(0.76, 0.24, "#3a2a5a"), ...Array.from({ length: 12 }, (_, i) => p.rect((i % 6) / 6, 0.76 + 0.12 * Math.floor(i / 6), 1 / 6, 0.12, ["#ff4fa3", "#4fc3f7", "#ffd447", "#7ae0a0"][(i + Math.floor(i / 6)) % 4]! + "88")), p.poly([[0.45, 0.1], [0.55, 0.1], [0.85, 0.76], [0.15, 0.76]], "#ffffff18")], items: [["mirror-ball", 0.5, 0.14, 0.18], ["loudspeaker", 0.12, 0.6, 0.18], ["loudspeaker", 0.88, 0.6, 0.18, true], ["saxophone", 0.3, 0.36, 0.16], ["maracas", 0.72, 0.38, 0.14]] },
];

// Thirty-two hats, each drawn on a head so that its band sits on the brow: pictures
// of the illustration set where it has a hat to offer, shapes for the rest.

import type { Shape } from "../../platform/engine/look.js";
import { smooth } from "../../drawing/shapes.js";
import { arc, at, disc, icon, LINE, OUTLINE, outlined, oval, stroke, type Head } from "../../drawing/head.js";

/**
 * Each name here must have an entry in HATS, which is a Record over this union, so a new name
 * without a drawing fails to compile. HAT_STICKERS is a plain list of names and gets no such
 * check, so a new hat has to be added there by hand.
 */
export type HatName =
  | "top hat"
  | "crown"
  | "cap"
  | "sun hat"
  | "graduation cap"
  | "rescue helmet"
  | "party hat"
  | "wizard hat"
  | "witch hat"
  | "chef hat"
  | "cowboy hat"
  | "beanie"
  | "sombrero"
  | "tricorn"
  | "beret"
  | "fez"
  | "viking helmet"
  | "bunny ears"
  | "cat ears"
  | "flower crown"
  | "tiara"
  | "propeller cap"
  | "police cap"
  | "sailor hat"
  | "backwards cap"
  | "bucket hat"
  | "fedora"
  | "hard hat"
  | "jester hat"
  | "santa hat"
  | "straw hat"
  | "unicorn horn";

/**
 * Pairs of (dx, dy) in head radii. dy grows downwards, so the negative dy values of the hats lift
 * them above the head's centre: on a head of radius 50, a dy of -1.2 is 60 units up.
 */
type Offsets = readonly (readonly [number, number])[];

/** Points along an oval turned by `degrees`, from one angle of it to another. */
function tilted(dx: number, dy: number, rx: number, ry: number, degrees: number, from: number, to: number, steps = 16): Offsets {
  // A positive turn is clockwise because y grows downwards. With the beret's -10 degrees and rx
  // 1.08, the right end of the oval rises by 1.08 × sin 10°, about 0.19.
  const turn = (degrees * Math.PI) / 180;
  return Array.from({ length: steps + 1 }, (_, i) => {
    // Both ends are included, so 16 steps give 17 points, and 0 to 360 puts the last point on the
    // first. A `to` below `from` walks backwards, which underside needs: its inner arc returns
    // from 175 to 5, so the crescent closes without crossing itself.
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    // The point is turned about the oval's own centre and only then moved to (dx, dy). In the
    // other order the whole oval would swing round the head's centre.
    return [dx + x * Math.cos(turn) - y * Math.sin(turn), dy + x * Math.sin(turn) + y * Math.cos(turn)] as const;
  });
}

/** Drawing tools for one head, in head radii from its centre. */
function pen(head: Head) {
  const r = head.r;
  // dome, tiltedOval and star all end here and so share one outline. tone and underside must stay
  // free of ink, which is why they build their polygons directly.
  const shape = (points: Offsets, fill: string): Shape => outlined(points.map(([dx, dy]) => at(head, dx, dy)), fill);
  /** A band of colour laid along the points, as a trim sewn on an edge. */
  const trim = (points: Offsets, colour: string, width: number): Shape[] =>
    points.slice(1).map(([dx, dy], i) => {
      // slice(1) shifts the index by one, so points[i] is the point before (dx, dy) and always
      // exists. Three points give two strokes; a single point or none gives an empty list.
      const [x1, y1] = at(head, ...points[i]!);
      const [x2, y2] = at(head, dx, dy);
      // Widths are in head radii too, so a trim keeps its proportion on any head: the gleam's 0.09
      // is 4.5 units at radius 50.
      return stroke(x1, y1, x2, y2, colour, width * r);
    });
  // Most tools return one Shape, but trim and gleam return a list and must be spread into a hat's
  // array. Nothing is kept between calls, so a hat may call the tools in whatever order its layers
  // need.
  return {
    shape,
    ellipse: (dx: number, dy: number, rx: number, ry: number, fill: string): Shape => {
      // Only the centre is a position and goes through `at`; the two radii are lengths and are
      // just scaled by r.
      const [cx, cy] = at(head, dx, dy);
      return oval(cx, cy, rx * r, ry * r, fill);
    },
    ball: (dx: number, dy: number, radius: number, fill: string): Shape => {
      const [cx, cy] = at(head, dx, dy);
      return disc(cx, cy, radius * r, fill);
    },
    /** The upper half of an ellipse standing on (dx, dy). */
    dome: (dx: number, dy: number, rx: number, ry: number, fill: string): Shape =>
      shape(Array.from({ length: 13 }, (_, i) => [dx - rx * Math.cos((i * Math.PI) / 12), dy - ry * Math.sin((i * Math.PI) / 12)] as const), fill),
    line: (dx1: number, dy1: number, dx2: number, dy2: number, colour: string, width: number): Shape => {
      const [x1, y1] = at(head, dx1, dy1);
      const [x2, y2] = at(head, dx2, dy2);
      return stroke(x1, y1, x2, y2, colour, width * r);
    },
    picture: (name: string, dx: number, dy: number, size: number, flipX = false): Shape => {
      const [cx, cy] = at(head, dx, dy);
      return icon(name, cx, cy, size * r, flipX);
    },
    /** A whole hat of the illustration set, outlined in the characters' ink like the drawn hats. */
    hatPicture: (name: string, dx: number, dy: number, size: number, rotate = 0): Shape => {
      const [cx, cy] = at(head, dx, dy);
      // The outline keys follow the spread so that they win over any that icon sets. LINE / 2
      // isn't multiplied by r, so the ink doesn't thicken with the head.
      return { ...icon(name, cx, cy, size * r, false, rotate), outline: OUTLINE, outlineWidth: LINE / 2 };
    },
    /** A thin band over the top of the head. */
    band: (fill: string): Shape => outlined([...arc(head, 195, 345, 1.02), ...arc(head, 345, 195, 0.86)], fill),
    /** A tilted oval (degrees clockwise), outlined. */
    tiltedOval: (dx: number, dy: number, rx: number, ry: number, degrees: number, fill: string): Shape => shape(tilted(dx, dy, rx, ry, degrees, 0, 360), fill),
    /** A patch of shade or light without an outline, the illustration set's way of giving a shape its roundness. */
    tone: (points: Offsets, fill: string): Shape => ({ kind: "polygon", points: points.map(([dx, dy]) => at(head, dx, dy)), fill }),
    /** The lower rim of a tilted oval, as a shaded crescent `depth` deep. */
    underside: (dx: number, dy: number, rx: number, ry: number, degrees: number, depth: number, fill: string): Shape => ({
      kind: "polygon",
      points: [...tilted(dx, dy, rx, ry, degrees, 5, 175), ...tilted(dx, dy - ry * depth, rx * 0.92, ry * (1 - depth), degrees, 175, 5)].map(([x, y]) => at(head, x, y)),
      fill,
    }),
    /** A soft white gleam along the points. */
    gleam: (points: Offsets): Shape[] => trim(points, "#ffffff99", 0.09),
    trim,
    star: (dx: number, dy: number, size: number, fill: string): Shape =>
      shape(Array.from({ length: 10 }, (_, i) => {
        // Ten corners lie 36 degrees apart, starting at -90 degrees, which is straight up, so the
        // star stands on two points.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        // Even corners are tips and odd ones notches. For the wizard hat's star of size 0.26 the
        // tips lie 0.26 from the centre and the notches 0.117.
        const k = i % 2 === 0 ? size : size * 0.45;
        return [dx + k * Math.cos(a), dy + k * Math.sin(a)] as const;
      }), fill),
  };
}

/**
 * The order in each array is the layering: a later shape covers an earlier one, so most hats hide
 * raw edges and joins by listing the covering part later. The entries are functions, so nothing is
 * drawn until a head is given.
 */
const HATS: Readonly<Record<HatName, (head: Head) => Shape[]>> = {
  "top hat": (h) => [pen(h).hatPicture("top-hat", 0, -1.28, 1.75, -12)],
  crown: (h) => [pen(h).hatPicture("crown", 0, -1.15, 1.6, -14)],
  cap: (h) => [pen(h).hatPicture("billed-cap", 0.1, -1.1, 2.0)],
  "sun hat": (h) => [pen(h).hatPicture("womans-hat", 0, -1.2, 2.2)],
  "graduation cap": (h) => [pen(h).hatPicture("graduation-cap", 0, -1.2, 2.2)],
  "rescue helmet": (h) => [pen(h).hatPicture("rescue-workers-helmet", 0, -1.12, 2.0)],
  "party hat": (h) => {
    // The tip sits at 0.2, not 0, so the cone leans, and the ends of both stripes follow its
    // slanted sides: at -0.85 the left side is at about -0.4, where the yellow stripe starts.
    // Moving the tip means moving the stripe ends. The ball comes last, to cover the tip.
    const p = pen(h);
    return [
      p.shape([[-0.62, -0.42], [0.2, -2.0], [0.62, -0.42]], "#ff4fa3"),
      p.tone([[0.2, -1.9], [0.62, -0.44], [0.25, -0.44]], "#e0368a"),
      p.line(-0.4, -0.85, 0.5, -0.8, "#ffe14d", 0.12),
      p.line(-0.15, -1.35, 0.35, -1.32, "#4fd1ff", 0.1),
      ...p.gleam([[-0.35, -0.6], [-0.05, -1.2]]),
      p.ball(0.2, -2.0, 0.2, "#ffe14d"),
    ];
  },
  "wizard hat": (h) => {
    // The brim comes first and the cone stands on it. The brim spans -0.72 to -0.28 and the cone
    // ends at -0.55, so the front of the brim stays in view while its back is hidden.
    const p = pen(h);
    return [
      p.ellipse(0, -0.5, 1.35, 0.22, "#3b4cc0"),
      p.shape([[-0.75, -0.55], [-0.25, -1.55], [0.55, -2.12], [0.2, -1.45], [0.75, -0.55]], "#4d5fe0"),
      p.tone([[0.2, -1.45], [0.55, -2.1], [0.28, -1.45], [0.73, -0.57], [0.3, -0.57]], "#3b4cc0"),
      ...p.gleam([[-0.55, -0.7], [-0.3, -1.3]]),
      p.star(-0.1, -0.95, 0.26, "#ffe14d"),
      p.star(0.3, -1.4, 0.14, "#ffe14d"),
    ];
  },
  "witch hat": (h) => {
    // The purple band is drawn after the cone's shade so that it lies over it, and the buckle
    // after the band. The buckle, -0.66 to -0.9, fits inside the band's -0.62 to -0.92.
    const p = pen(h);
    return [
      p.ellipse(0, -0.5, 1.5, 0.22, "#2b2238"),
      p.shape([[-0.65, -0.55], [-0.3, -1.5], [-0.95, -2.1], [0.15, -1.6], [0.65, -0.55]], "#3a2f4d"),
      p.tone([[0.12, -1.58], [0.63, -0.57], [0.3, -0.57], [-0.05, -1.45]], "#2b2238"),
      ...p.gleam([[-0.45, -1.0], [-0.3, -1.45]]),
      p.shape([[-0.62, -0.62], [-0.5, -0.92], [0.52, -0.92], [0.62, -0.62]], "#9b4de0"),
      p.shape([[-0.15, -0.66], [-0.15, -0.9], [0.12, -0.9], [0.12, -0.66]], "#ffd447"),
    ];
  },
  "chef hat": (h) => {
    // The puffs come before the upright band, which hides their undersides: the left ball reaches
    // down to -0.7, well below the band's top edge at -0.95. The two pleat lines stop short of the
    // band's edges.
    const p = pen(h);
    return [
      p.ball(-0.5, -1.15, 0.45, "#ffffff"),
      p.ball(0.55, -1.18, 0.5, "#eef1f5"),
      p.ball(0, -1.45, 0.52, "#ffffff"),
      ...p.gleam([[-0.25, -1.7], [0.1, -1.82]]),
      p.shape([[-0.72, -0.42], [-0.72, -0.95], [0.72, -0.95], [0.72, -0.42]], "#f4f4f4"),
      p.tone([[0.3, -0.44], [0.3, -0.93], [0.7, -0.93], [0.7, -0.44]], "#dfe4ea"),
      p.line(-0.3, -0.5, -0.3, -0.9, "#d0d6de", 0.06),
      p.line(0.1, -0.5, 0.1, -0.9, "#d0d6de", 0.06),
    ];
  },
  "cowboy hat": (h) => {
    // The dip between the two peaks at (0, -1.2) is also where the crease line starts, so the two
    // move together. Each point of the brim has its mirror image across dx 0, with the ends
    // curling up to -1.05.
    const p = pen(h);
    return [
      p.shape([[-0.66, -0.6], [-0.6, -1.32], [-0.2, -1.42], [0, -1.2], [0.2, -1.42], [0.6, -1.32], [0.66, -0.6]], "#b8733a"),
      p.tone([[0.2, -1.38], [0.58, -1.3], [0.64, -0.62], [0.3, -0.62]], "#94592a"),
      p.line(0, -1.2, 0, -0.8, "#94592a", 0.08),
      p.shape([[-0.66, -0.62], [-0.64, -0.78], [0.64, -0.78], [0.66, -0.62]], "#5a3418"),
      p.star(-0.32, -0.7, 0.1, "#ffd447"),
      p.shape([[-1.32, -1.05], [-1.12, -0.66], [-0.7, -0.56], [0, -0.54], [0.7, -0.56], [1.12, -0.66], [1.32, -1.05], [1.3, -0.5], [0.9, -0.28], [0, -0.22], [-0.9, -0.28], [-1.3, -0.5]], "#c98444"),
      p.tone([[0.5, -0.34], [0.9, -0.32], [1.28, -0.52], [1.3, -0.8], [1.1, -0.5]], "#a8692f"),
      ...p.gleam([[-0.45, -0.75], [-0.42, -1.2]]),
    ];
  },
  beanie: (h) => {
    // The cuff, -0.3 to -0.6, is drawn over the dome's flat foot at -0.45. The dome's top is at
    // -0.45 - 0.95 = -1.4, so the ball centred at -1.45 straddles it.
    const p = pen(h);
    return [p.dome(0, -0.45, 1.02, 0.95, "#26b5a6"), p.line(-0.6, -0.95, 0.6, -0.95, "#ffffff88", 0.1), p.shape([[-1.05, -0.3], [-1.05, -0.6], [1.05, -0.6], [1.05, -0.3]], "#1d8c80"), p.ball(0.18, -1.45, 0.28, "#ffe14d")];
  },
  sombrero: (h) => {
    // The dome's foot at -0.55 lies inside the brim, which spans -0.75 to -0.15, so the brim shows
    // in front of it. The red band then covers the dome just above its foot.
    const p = pen(h);
    return [p.ellipse(0, -0.45, 1.58, 0.3, "#f2c14e"), p.tone([[-1.2, -0.4], [1.2, -0.4], [0.8, -0.22], [-0.8, -0.22]], "#d9a63a"), p.dome(0, -0.55, 0.62, 0.95, "#f7d06b"), p.tone([[0.2, -1.45], [0.5, -1.2], [0.62, -0.57], [0.3, -0.57]], "#e8b94f"), p.shape([[-0.6, -0.58], [-0.58, -0.78], [0.58, -0.78], [0.6, -0.58]], "#e0483e"), p.ball(-0.3, -0.68, 0.08, "#31c46c"), p.picture("hibiscus", 0.42, -0.78, 0.5)];
  },
  tricorn: (h) => {
    const p = pen(h);
    // Seen from the front: the crown rises behind a brim turned up into two side points and a front point.
    const brim: Offsets = [[-1.46, -0.44], [-1.34, -0.92], [-1.16, -1.36], [-0.62, -1.1], [0, -1.0], [0.62, -1.12], [1.14, -1.4], [1.34, -0.94], [1.46, -0.44], [0.74, -0.5], [0, -0.32], [-0.74, -0.5]];
    // This gold edge runs 0.03 to 0.04 above the brim's lower points: -0.36 against the brim's
    // -0.32 in the middle. A change to the brim has to be repeated here, or the trim leaves the
    // edge.
    const foot: Offsets = [[-1.42, -0.47], [-0.74, -0.53], [0, -0.36], [0.74, -0.53], [1.42, -0.47]];
    // The same for the upper edge, 0.05 to 0.06 inside the brim: -0.95 against -1.0 in the middle.
    // It is smoothed as an open line, with false, while the brim's full outline gets true.
    const rim: Offsets = [[-1.14, -1.3], [-0.62, -1.05], [0, -0.95], [0.62, -1.07], [1.12, -1.34]];
    return [
      p.dome(0, -0.9, 0.74, 0.66, "#3d3448"),
      ...p.gleam([[-0.5, -1.2], [-0.2, -1.48]]),
      p.shape(smooth(brim, true, 3), "#2e2838"),
      p.tone([[0.2, -0.96], [0.62, -1.08], [1.1, -1.34], [1.3, -0.94], [1.4, -0.48], [0.74, -0.53], [0.3, -0.4]], "#221d2b"),
      ...p.trim(smooth(rim, false, 3), "#ffd447", 0.07),
      ...p.trim(smooth(foot, false, 3), "#ffd447", 0.09),
      ...p.gleam([[-1.22, -0.95], [-1.08, -1.22]]),
      p.picture("skull-and-crossbones", 0, -0.72, 0.56),
    ];
  },
  beret: (h) => {
    // The stalk goes first, so the oval hides its lower part. underside takes the same centre,
    // radii and tilt as tiltedOval, or the shade would slip off the rim; its depth of 0.5 puts the
    // inner curve's lowest part near the oval's centre, at about -0.86.
    const p = pen(h);
    return [
      p.line(0.02, -1.2, 0.12, -1.42, "#5a3418", 0.13),
      p.tiltedOval(-0.2, -0.86, 1.08, 0.48, -10, "#e0303a"),
      p.underside(-0.2, -0.86, 1.08, 0.48, -10, 0.5, "#c02630"),
      p.shape([[-0.84, -0.48], [-0.82, -0.62], [0.8, -0.7], [0.84, -0.54]], "#a81c26"),
      ...p.gleam([[-0.98, -0.98], [-0.6, -1.2], [-0.2, -1.28]]),
    ];
  },
  fez: (h) => {
    // The ellipse on top has the same half width, 0.42, as the upper edge of the body, so it reads
    // as a flat lid. The cord starts on that lid and must follow it; it ends at (0.52, -1.05),
    // just above the tassel.
    const p = pen(h);
    return [
      p.shape([[-0.55, -0.42], [-0.42, -1.3], [0.42, -1.3], [0.55, -0.42]], "#d6283a"),
      p.tone([[0.18, -0.44], [0.2, -1.28], [0.42, -1.28], [0.53, -0.44]], "#a81c2c"),
      p.ellipse(0, -1.3, 0.42, 0.1, "#b81f2a"),
      p.shape([[-0.55, -0.42], [-0.52, -0.6], [0.52, -0.6], [0.55, -0.42]], "#ffd447"),
      ...p.gleam([[-0.34, -0.7], [-0.26, -1.18]]),
      p.line(0, -1.32, 0.52, -1.05, "#ffb300", 0.08),
      p.shape([[0.46, -1.02], [0.62, -1.02], [0.66, -0.7], [0.42, -0.7]], "#ffb300"),
    ];
  },
  "viking helmet": (h) => {
    // The horns come before the dome, which hides their roots: at dx 0.7 the dome reaches about
    // -1.1, above the root point at -0.95. The gold band covers the dome's foot at -0.42.
    const p = pen(h);
    return [
      p.shape([[-0.85, -0.7], [-1.45, -1.25], [-1.35, -1.95], [-1.05, -1.15], [-0.7, -0.95]], "#f3ead2"),
      p.shape([[0.85, -0.7], [1.4, -1.15], [1.4, -1.75], [1.05, -1.1], [0.7, -0.95]], "#f3ead2"),
      p.dome(0, -0.42, 1.0, 0.95, "#9aa5b1"),
      p.tone([[0.35, -1.28], [0.78, -1.0], [0.98, -0.45], [0.45, -0.45]], "#7d8894"),
      ...p.gleam([[-0.7, -0.75], [-0.45, -1.1]]),
      p.shape([[-1.0, -0.4], [-1.0, -0.62], [1.0, -0.62], [1.0, -0.4]], "#d9a441"),
      p.line(0, -0.62, 0, -1.32, "#d9a441", 0.14),
    ];
  },
  "bunny ears": (h) => {
    // The band is last because it covers the foot of the upright ear, whose ellipse ends at -1.5 +
    // 0.65 = -0.85.
    const p = pen(h);
    return [
      p.ellipse(-0.42, -1.5, 0.24, 0.65, "#ffffff"),
      p.ellipse(-0.42, -1.45, 0.1, 0.45, "#ffb3d1"),
      p.shape([[0.25, -0.95], [0.5, -1.55], [1.05, -1.85], [1.1, -1.65], [0.7, -1.35], [0.6, -0.95]], "#ffffff"),
      p.band("#ff8cc6"),
    ];
  },
  "cat ears": (h) => {
    const p = pen(h);
    return [p.shape([[-0.85, -0.55], [-0.8, -1.45], [-0.2, -0.95]], "#2b2b35"), p.shape([[-0.7, -0.75], [-0.68, -1.2], [-0.35, -0.95]], "#ff9cc0"), p.shape([[0.85, -0.55], [1.2, -1.35], [0.2, -0.95]], "#2b2b35"), p.shape([[0.72, -0.75], [0.98, -1.15], [0.38, -0.95]], "#ff9cc0"), p.band("#2b2b35"), p.picture("ribbon", -0.55, -0.95, 0.55)];
  },
  "flower crown": (h) => {
    const p = pen(h);
    const flowers = ["blossom", "hibiscus", "sunflower", "tulip", "blossom"];
    return [p.band("#4caf50"), ...flowers.map((name, i) => {
      // The five angles are 206, 238, 270, 302 and 334 degrees, even on both sides of 270, the top
      // of the head. A sixth flower would land at 366, past the band's end at 345, so more flowers
      // need a smaller step.
      const a = ((206 + i * 32) * Math.PI) / 180;
      // At 0.96 radii the flowers are centred on the band, which runs from 0.86 to 1.02. The
      // middle one lands at (0, -0.96).
      return p.picture(name, 0.96 * Math.cos(a), 0.96 * Math.sin(a), 0.62);
    })];
  },
  tiara: (h) => {
    const p = pen(h);
    return [p.shape([[-0.8, -0.55], [-0.72, -0.98], [-0.4, -0.78], [0, -1.32], [0.4, -0.78], [0.72, -0.98], [0.8, -0.55]], "#ffd447"), p.ball(0, -0.92, 0.15, "#ff4fa3"), p.ball(-0.45, -0.66, 0.08, "#4fd1ff"), p.ball(0.45, -0.66, 0.08, "#4fd1ff"), p.picture("sparkles", 0.78, -1.12, 0.5)];
  },
  "propeller cap": (h) => {
    // The two panels meet at dx 0 and peak at -1.34, the dome's own top. Their sides are
    // straighter than the dome's curve, so thin slivers of its red remain along the edge.
    const p = pen(h);
    return [
      p.dome(0, -0.42, 1.0, 0.92, "#ff5a4f"),
      p.shape([[0, -0.42], [0, -1.34], [0.6, -1.1], [0.95, -0.6], [1.0, -0.42]], "#ffd447"),
      p.shape([[-1.0, -0.42], [-0.95, -0.6], [-0.6, -1.1], [0, -1.34], [0, -0.42]], "#3f8cff"),
      p.line(0, -1.34, 0, -1.6, "#5a3418", 0.08),
      p.shape([[0, -1.62], [-0.75, -1.82], [-0.7, -1.62]], "#31c46c"),
      p.shape([[0, -1.62], [0.7, -1.5], [0.72, -1.68]], "#31c46c"),
    ];
  },
  "police cap": (h) => {
    const p = pen(h);
    return [
      p.shape([[-0.85, -0.45], [-0.85, -0.85], [0.85, -0.85], [0.85, -0.45]], "#1a1a2a"),
      p.line(-0.8, -0.66, 0.8, -0.66, "#ffd447", 0.06),
      p.shape([[-1.12, -0.8], [-0.98, -1.32], [0.85, -1.2], [1.05, -0.86]], "#233a8a"),
      p.tone([[0.3, -1.22], [0.85, -1.2], [1.03, -0.88], [0.4, -0.84]], "#1a2c6e"),
      p.shape([[-0.85, -0.45], [0.85, -0.45], [0.6, -0.25], [-0.6, -0.25]], "#111118"),
      ...p.gleam([[-0.45, -0.38], [0.1, -0.38]]),
      p.star(0, -1.02, 0.18, "#ffd447"),
    ];
  },
  "sailor hat": (h) => {
    // The ribbons come first, so their upper ends at -0.55 disappear behind the dome and only the
    // tails hang out.
    const p = pen(h);
    return [
      p.shape([[0.4, -0.55], [1.05, -0.25], [0.95, -0.1], [0.35, -0.4]], "#2d5fd6"),
      p.shape([[0.5, -0.55], [0.8, -0.02], [0.66, 0.0], [0.42, -0.45]], "#2d5fd6"),
      p.dome(0, -0.42, 0.98, 0.72, "#ffffff"),
      p.tone([[0.3, -1.08], [0.75, -0.88], [0.96, -0.46], [0.5, -0.46]], "#dfe6ee"),
      p.shape([[-0.98, -0.42], [-0.92, -0.62], [0.92, -0.62], [0.98, -0.42]], "#2d5fd6"),
      p.picture("anchor", -0.45, -0.88, 0.36),
    ];
  },
  "backwards cap": (h) => {
    // Both seams start at (0, -1.12), and the button drawn last covers the spot where they meet.
    const p = pen(h);
    return [
      p.shape([[-1.2, -0.42], [-0.9, -0.48], [-0.7, -0.3], [-1.28, -0.24]], "#23904a"),
      p.dome(0, -0.32, 1.0, 0.82, "#31b05a"),
      p.tone([[0.35, -1.0], [0.75, -0.78], [0.98, -0.34], [0.55, -0.34]], "#23904a"),
      p.line(0, -1.12, -0.25, -0.34, "#1d7a3e", 0.06),
      p.line(0, -1.12, 0.3, -0.34, "#1d7a3e", 0.06),
      p.shape([[-0.3, -0.32], [-0.24, -0.5], [0.24, -0.5], [0.3, -0.32]], "#ffffff"),
      ...p.gleam([[-0.75, -0.6], [-0.5, -0.95], [-0.2, -1.05]]),
      p.ball(0, -1.12, 0.1, "#ffffff"),
    ];
  },
  "bucket hat": (h) => {
    // The line at -0.74 is laid over the place where the dome's foot, at -0.7, meets the brim's
    // top edge at -0.72.
    const p = pen(h);
    return [
      p.shape([[-1.3, -0.3], [-0.72, -0.72], [0.72, -0.72], [1.3, -0.3], [0.9, -0.22], [0, -0.2], [-0.9, -0.22]], "#ffcf3f"),
      p.tone([[0.72, -0.7], [1.28, -0.32], [0.9, -0.24], [0.5, -0.24]], "#e0a800"),
      p.dome(0, -0.7, 0.66, 0.56, "#ffd95e"),
      p.tone([[0.25, -1.2], [0.5, -1.05], [0.64, -0.72], [0.3, -0.72]], "#f0b800"),
      p.line(-0.7, -0.74, 0.7, -0.74, "#e0a800", 0.08),
      ...p.gleam([[-0.5, -0.85], [-0.3, -1.12]]),
      p.picture("blossom", 0.42, -0.92, 0.5),
    ];
  },
  fedora: (h) => {
    // Here the brim follows the crown and band, unlike the wizard hat's. Its ellipse reaches up to
    // -0.7, hiding the crown's foot at -0.55 and the lower part of the dark band.
    const p = pen(h);
    return [
      p.shape([[-0.7, -0.55], [-0.6, -1.3], [-0.1, -1.12], [0.6, -1.3], [0.7, -0.55]], "#7d8590"),
      p.tone([[0.2, -1.2], [0.58, -1.28], [0.68, -0.57], [0.3, -0.57]], "#656c76"),
      p.shape([[-0.7, -0.58], [-0.68, -0.78], [0.68, -0.78], [0.7, -0.58]], "#2b2b35"),
      p.ellipse(0, -0.5, 1.32, 0.2, "#6b727c"),
      p.picture("feather", 0.62, -0.98, 0.7),
    ];
  },
  "hard hat": (h) => {
    // The brim, -0.3 to -0.5, comes after the dome and its ridge because it covers the feet of
    // both, at -0.45 and -0.5.
    const p = pen(h);
    return [p.dome(0, -0.45, 0.95, 0.95, "#ffc400"), p.tone([[0.35, -1.32], [0.75, -1.05], [0.93, -0.48], [0.45, -0.48]], "#e8a800"), ...p.gleam([[-0.7, -0.75], [-0.45, -1.1]]), p.line(0, -0.5, 0, -1.36, "#e0a000", 0.18), p.shape([[-1.2, -0.3], [-1.1, -0.5], [1.1, -0.5], [1.2, -0.3]], "#ffd84d"), p.picture("high-voltage", 0.45, -0.92, 0.75)];
  },
  "jester hat": (h) => {
    // The two horns share the point (0, -0.8), so no gap opens between the colours. Each bell is
    // centred about 0.05 beyond its horn's tip and has to move with it.
    const p = pen(h);
    return [
      p.shape([[-0.8, -0.45], [-1.45, -1.05], [-1.2, -1.65], [-0.7, -1.0], [0, -0.8]], "#9b4de0"),
      p.shape([[0, -0.8], [0.6, -1.55], [1.25, -1.35], [0.85, -1.05], [0.8, -0.45]], "#31c46c"),
      p.tone([[0.5, -0.85], [0.85, -1.07], [0.8, -0.47], [0.3, -0.6]], "#25a055"),
      ...p.gleam([[-0.6, -0.9], [-1.0, -1.3]]),
      p.ball(-1.25, -1.7, 0.16, "#ffd447"),
      p.ball(1.3, -1.35, 0.16, "#ffd447"),
      p.shape([[-0.9, -0.3], [-0.9, -0.55], [0.9, -0.55], [0.9, -0.3]], "#ff4f6a"),
    ];
  },
  "santa hat": (h) => {
    // The ball is centred at (1.2, -0.92) to cover the drooping tip at (1.18, -0.98). The fur
    // comes after the red cloth and rises to -0.74 in the middle, over the cloth's foot at -0.6.
    const p = pen(h);
    return [
      p.shape([[-0.9, -0.6], [-0.45, -1.45], [0.45, -1.68], [1.05, -1.28], [1.18, -0.98], [0.9, -1.15], [0.55, -1.15], [0.9, -0.6]], "#e0303a"),
      p.tone([[0.3, -1.2], [0.6, -1.6], [1.0, -1.3], [0.62, -1.12], [0.7, -0.66], [0.4, -0.66]], "#b81f2a"),
      ...p.gleam([[-0.6, -0.8], [-0.3, -1.3], [0.1, -1.48]]),
      p.ball(1.2, -0.92, 0.24, "#ffffff"),
      p.shape([[-1.02, -0.3], [-1.0, -0.56], [-0.6, -0.7], [0, -0.74], [0.6, -0.7], [1.0, -0.56], [1.02, -0.3], [0.6, -0.36], [0, -0.38], [-0.6, -0.36]], "#ffffff"),
      p.tone([[-0.9, -0.34], [0.9, -0.34], [0.6, -0.4], [-0.6, -0.4]], "#dfe6ee"),
    ];
  },
  "straw hat": (h) => {
    const p = pen(h);
    return [p.ellipse(0, -0.45, 1.52, 0.3, "#e9c46a"), p.tone([[-1.15, -0.4], [1.15, -0.4], [0.8, -0.22], [-0.8, -0.22]], "#cfa94f"), p.dome(0, -0.52, 0.7, 0.78, "#f2d58a"), p.tone([[0.25, -1.25], [0.55, -1.05], [0.7, -0.54], [0.35, -0.54]], "#e0c070"), p.shape([[-0.7, -0.55], [-0.66, -0.72], [0.66, -0.72], [0.7, -0.55]], "#e0303a"), p.picture("sunflower", -0.55, -0.66, 0.45)];
  },
  "unicorn horn": (h) => {
    // The band follows the horn because it covers the horn's flat foot at -0.95; the blossom then
    // lies on top of the band.
    const p = pen(h);
    return [
      p.shape([[-0.75, -0.7], [-0.72, -1.2], [-0.4, -0.95]], "#ffffff"),
      p.shape([[0.75, -0.7], [0.72, -1.2], [0.4, -0.95]], "#ffffff"),
      p.shape([[-0.22, -0.95], [0.05, -2.05], [0.22, -0.95]], "#ffd447"),
      p.line(-0.15, -1.25, 0.15, -1.38, "#f0a800", 0.07),
      p.line(-0.1, -1.58, 0.1, -1.68, "#f0a800", 0.07),
      p.band("#c58cff"),
      p.picture("blossom", -0.62, -0.88, 0.45),
    ];
  },
};

export function hat(name: HatName, head: Head): Shape[] {
  // The union type guarantees an entry, so there is no fallback. Each call builds new shapes for
  // the given head.
  return HATS[name](head);
}

/** The hat stickers in palette order, every hat once. */
export const HAT_STICKERS: readonly HatName[] = [
  "top hat", "party hat", "crown", "wizard hat", "cap", "chef hat", "cowboy hat", "bunny ears",
  "beanie", "tiara", "tricorn", "sombrero", "graduation cap", "viking helmet", "flower crown", "fez",
  "sun hat", "police cap", "witch hat", "cat ears", "rescue helmet", "propeller cap", "beret", "santa hat",
  "hard hat", "unicorn horn", "sailor hat", "jester hat", "bucket hat", "fedora", "backwards cap", "straw hat",
];

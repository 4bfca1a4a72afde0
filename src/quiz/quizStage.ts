// The quiz show's stage: the dimming backdrop of the thinking and result screens,
// drawn as a dark studio with a curtain's valance, side drapes, a spotlight on the
// place where Krevinho stands to think, a stage floor and its footlights, and the
// sums and question marks that float in his head's air.

import type { Look, Shape } from "../platform/engine/look.js";
import { shade } from "../drawing/colours.js";
import { arc, circle, ellipse, line, polygon, rect, star, strokeThrough, type Point } from "../drawing/shapes.js";

const SCREEN = { w: 360, h: 760 } as const;

/** Where Krevinho's feet stand on the thinking screen: the spotlight's pool. */
const SPOT = { cx: 86, cy: 546 } as const;

/** The stage floor: its far edge, just behind his feet, and its front, where the footlights run. */
const FLOOR = { back: 520, front: 712 } as const;

const CURTAIN = "#c1121f";
const GOLD = "#ffd60a";
const FLOOR_COLOUR = "#3c1f78";
const LIGHT = "#fff3b0";

/** The valance along the top: scallops that hang to `VALANCE_FOOT`, with a gold fringe. */
const VALANCE_FOOT = 58;
const SCALLOPS = 6;

function valance(): Shape[] {
  const span = SCREEN.w / SCALLOPS;
  const edge: Point[] = [];
  for (let i = 0; i < SCALLOPS; i++) edge.push(...arc(span * (i + 0.5), VALANCE_FOOT - 14, span / 2, 14, 180, 0, 10));
  const drape = polygon([[0, 0], [SCREEN.w, 0], ...edge.reverse()], CURTAIN);
  const folds = Array.from({ length: SCALLOPS }, (_, i): Shape => rect(span * i + span / 2 - 3, 0, 6, VALANCE_FOOT - 20, shade(CURTAIN, -0.22), 3));
  const fringe = Array.from({ length: SCALLOPS }, (_, i) => strokeThrough(arc(span * (i + 0.5), VALANCE_FOOT - 14, span / 2, 14, 0, 180, 10), GOLD, 3)).flat();
  return [drape, ...folds, ...fringe, rect(0, 0, SCREEN.w, 8, shade(CURTAIN, -0.3))];
}

/** A drape down one side, folded in two, ending on the floor. */
function sideDrape(side: "left" | "right"): Shape[] {
  const width = 18;
  const x = side === "left" ? 0 : SCREEN.w - width;
  const inner = side === "left" ? width : SCREEN.w - width;
  const outer = side === "left" ? 0 : SCREEN.w;
  const foot = FLOOR.back + 6;
  const cloth = polygon([[outer, 0], [inner, 0], [inner - (side === "left" ? 4 : -4), foot], [outer, foot]], CURTAIN);
  const fold = rect(x + width / 2 - 2, VALANCE_FOOT, 4, foot - VALANCE_FOOT, shade(CURTAIN, -0.22), 2);
  return [cloth, fold];
}

/** The spotlight's beam from above the valance down onto the pool round his feet, soft at its edge. */
function spotlight(): Shape[] {
  const beam = (spread: number, fill: string): Shape =>
    polygon([[SPOT.cx - 26 - spread / 3, 0], [SPOT.cx + 26 + spread / 3, 0], [SPOT.cx + 58 + spread, SPOT.cy], [SPOT.cx - 58 - spread, SPOT.cy]], fill);
  return [beam(16, `${LIGHT}12`), beam(0, `${LIGHT}14`)];
}

/** Boards running to the back of the stage, the floor's far edge and the pool of light on it. */
function floor(): Shape[] {
  const toBack = (front: number) => SCREEN.w / 2 + (front - SCREEN.w / 2) * 0.62;
  const boards = Array.from({ length: 8 }, (_, i): Shape[] => {
    const [left, right] = [-60 + i * 60, i * 60];
    const strip = polygon([[toBack(left), FLOOR.back], [toBack(right), FLOOR.back], [right, FLOOR.front], [left, FLOOR.front]], i % 2 === 0 ? FLOOR_COLOUR : shade(FLOOR_COLOUR, 0.07));
    return [strip, line(toBack(right), FLOOR.back, right, FLOOR.front, shade(FLOOR_COLOUR, 0.2), 1.5)];
  }).flat();
  const seams = [0.3, 0.62].map((t): Shape => line(0, FLOOR.back + (FLOOR.front - FLOOR.back) * t, SCREEN.w, FLOOR.back + (FLOOR.front - FLOOR.back) * t, shade(FLOOR_COLOUR, -0.18), 2));
  return [
    rect(0, FLOOR.back, SCREEN.w, FLOOR.front - FLOOR.back, FLOOR_COLOUR),
    ...boards,
    ...seams,
    rect(0, FLOOR.back - 3, SCREEN.w, 5, shade(FLOOR_COLOUR, 0.35)),
    centreStageMark(),
    ellipse(SPOT.cx, SPOT.cy, 76, 17, `${LIGHT}30`),
    ellipse(SPOT.cx, SPOT.cy, 50, 10, `${LIGHT}40`),
  ];
}

/** The star on the floor's middle: its centre's height, its size, and how flat the floor's slant lays it. */
const CENTRE_MARK = { cy: 612, r: 44, squash: 0.4 } as const;

/** A gold-edged star laid flat on the floor's middle, where the result button comes to stand over it. */
function centreStageMark(): Shape {
  const upright = star(SCREEN.w / 2, 0, CENTRE_MARK.r, shade(FLOOR_COLOUR, 0.14), `${GOLD}99`);
  if (upright.kind !== "polygon") return upright;
  return { ...upright, points: upright.points.map(([x, y]) => [x, CENTRE_MARK.cy + y * CENTRE_MARK.squash] as const), strokeWidth: 2 };
}

/** The stage's front below the floor: a dark apron under a gold rail, with a row of footlights. */
function footlights(): Shape[] {
  const bulbs = Array.from({ length: 12 }, (_, i): Shape[] => {
    const cx = 15 + i * 30;
    const cy = FLOOR.front + 24;
    return [circle(cx, cy, 9, `${GOLD}40`), circle(cx, cy, 5, "#fff7c2", shade(GOLD, -0.25), 1.5)];
  }).flat();
  return [rect(0, FLOOR.front, SCREEN.w, SCREEN.h - FLOOR.front, "#1c0b3d"), rect(0, FLOOR.front, SCREEN.w, 6, GOLD), ...bulbs];
}

/** Sums and question marks floating where nothing of either screen lies over them. */
const THOUGHTS: readonly (readonly [x: number, y: number, text: string, size: number, fill: string])[] = [
  [52, 108, "?", 40, "#80ffdb"],
  [128, 86, "+", 34, "#ffd60a"],
  [232, 100, "%", 32, "#ff8fab"],
  [310, 122, "?", 34, "#ffd60a"],
  [176, 484, "÷", 32, "#80ffdb"],
  [322, 476, "?", 38, "#ff8fab"],
  [272, 500, "=", 30, "#ffd60a"],
];

function thoughts(): Shape[] {
  return [
    ...THOUGHTS.map(([x, y, text, size, fill]): Shape => ({ kind: "text", x, y, text, size, fill: `${fill}cc`, anchor: "middle", bold: true })),
    { kind: "icon", name: "light-bulb", x: 206, y: 438, w: 34, h: 34, rotate: 12 },
    { kind: "icon", name: "gear", x: 30, y: 300, w: 30, h: 30, opacity: 0.85 },
  ];
}

export const stageBackdrop: Look = {
  fill: "#1a0840f2",
  gradientTo: "#0b1a4af2",
  shapes: [...spotlight(), ...floor(), ...footlights(), ...sideDrape("left"), ...sideDrape("right"), ...valance(), ...thoughts()],
};

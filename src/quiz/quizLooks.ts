// Drawing helpers for the quiz scene's pictures: glossy buttons, back arrows and
// rounded hit masks, so that every button of the scene has one family look.

import type { Polygon } from "../platform/engine/definitions.js";
import type { Look, Shape } from "../platform/engine/look.js";
import type { Box } from "../drawing/box.js";

/** An octagon that follows a rounded rectangle's corners, for precise hit tests. */
export function roundedMask(width: number, height: number, corner: number): Polygon {
  const c = Math.min(corner, width / 2, height / 2) * 0.7;
  return [
    { x: c, y: 0 },
    { x: width - c, y: 0 },
    { x: width, y: c },
    { x: width, y: height - c },
    { x: width - c, y: height },
    { x: c, y: height },
    { x: 0, y: height - c },
    { x: 0, y: c },
  ];
}

/** A light band over the top half, the shine of a candy button. */
function shine(width: number, height: number, corner: number): Shape {
  return { kind: "rect", x: corner / 2, y: 4, w: width - corner, h: height * 0.4, radius: corner / 2, fill: "#ffffff38" };
}

export interface ButtonColours {
  readonly fill: string;
  readonly gradientTo: string;
  readonly border: string;
}

export function glossyButton(
  width: number,
  height: number,
  colours: ButtonColours,
  caption?: string,
  captionSize = 24,
  extraShapes: readonly Shape[] = [],
): Look {
  const corner = Math.min(26, height / 2);
  return {
    fill: colours.fill,
    gradientTo: colours.gradientTo,
    corner,
    border: colours.border,
    borderWidth: 4,
    caption,
    captionColour: "#ffffff",
    captionSize,
    shapes: [shine(width, height, corner), ...extraShapes],
  };
}

export interface AnswerColours {
  /** The label area. */
  readonly face: string;
  /** The base band along the face's foot, and the tab it rises into round the choice ring. */
  readonly base: string;
  /** The deeper lip below the face. */
  readonly lip: string;
  /** The line round the whole button. */
  readonly edge: string;
}

/** Depth of the lip under an answer button's face. */
const ANSWER_LIP = 8;
/** Width of the line round an answer button. */
const ANSWER_EDGE = 2.5;
/** Depth of the base band along the face's foot, under the labels' second line. */
const ANSWER_BASE = 10;
/** The choice ring in an answer button's lower right corner: its centre's distance from the right and from the face's foot. */
const ANSWER_RING = { fromRight: 36, aboveFoot: 21, r: 12 } as const;
/** The darker socket round the ring. */
const RING_SOCKET = 3;
/** How far the tab round the ring reaches past its socket, left and above. */
const RING_TAB_MARGIN = 6;

/** Where an answer button's choice ring and its socket lie, in the button's own pixels. */
export function answerRingBox(width: number, height: number): Box {
  const reach = ANSWER_RING.r + RING_SOCKET;
  const cx = width - ANSWER_RING.fromRight;
  const cy = height - ANSWER_LIP - ANSWER_RING.aboveFoot;
  return { x: cx - reach, y: cy - reach, w: 2 * reach, h: 2 * reach };
}

/**
 * Where an answer button's label lies, in the button's own pixels: the face above
 * the base band, less the tab that rises round the ring. A first line may run the
 * whole width, over the tab; every line below it ends before the tab.
 */
export function answerLabelArea(width: number, height: number): { readonly whole: Box; readonly besideRing: Box } {
  const edge = ANSWER_EDGE;
  const foot = height - ANSWER_LIP - ANSWER_BASE;
  const tab = answerRingBox(width, height).x - RING_TAB_MARGIN;
  const whole = { x: edge, y: edge, w: width - 2 * edge, h: foot - edge };
  return { whole, besideRing: { ...whole, w: tab - edge } };
}

/**
 * An answer button: a label area over a base band that runs along its foot and
 * rises into a tab round the choice ring in the lower right corner, with a trail
 * of dots along the band leading to the ring. The labels run from just under the
 * button's top, one or two lines deep: a first line may pass over the tab, a
 * second ends before it, so either depth of label sits in its area and the band
 * and ring close the button beneath it.
 */
export function answerButton(width: number, height: number, colours: AnswerColours): Look {
  const edge = ANSWER_EDGE;
  const faceFoot = height - ANSWER_LIP;
  const ring = answerRingBox(width, height);
  const [cx, cy] = [ring.x + ring.w / 2, ring.y + ring.h / 2];
  const { whole } = answerLabelArea(width, height);
  const tab = { x: ring.x - RING_TAB_MARGIN, y: ring.y - RING_TAB_MARGIN };
  const trail = [0, 1, 2, 3].map((i): Shape => ({ kind: "circle", cx: tab.x - 60 + i * 14, cy: faceFoot - ANSWER_BASE / 2, r: 1.5 + i * 0.45, fill: "#ffffff99" }));
  /** Two slanted glints across the label area, as on a glass plate, behind the tab. */
  const glint = (x: number, w: number): Shape => ({ kind: "polygon", points: [[x + 22, edge], [x + 22 + w, edge], [x + w, whole.y + whole.h], [x, whole.y + whole.h]], fill: "#ffffff12" });
  return {
    fill: colours.lip,
    corner: 18,
    border: colours.edge,
    borderWidth: edge,
    shapes: [
      { kind: "rect", x: edge, y: edge, w: width - 2 * edge, h: faceFoot - edge, radius: 16, fill: colours.base },
      { kind: "rect", ...whole, radius: 16, fill: colours.face },
      glint(tab.x - 78, 30),
      glint(tab.x - 40, 10),
      { kind: "rect", x: tab.x, y: tab.y, w: width - edge - tab.x, h: faceFoot - tab.y, radius: 14, fill: colours.base },
      ...trail,
      { kind: "circle", cx, cy, r: ring.w / 2, fill: colours.lip },
      { kind: "circle", cx, cy, r: ANSWER_RING.r, fill: colours.face, stroke: "#ffffff", strokeWidth: 4 },
      { kind: "circle", cx: cx - 3, cy: cy - 3, r: 2.6, fill: "#ffffff66" },
    ],
  };
}

/** A round-cornered red button with a white arrow pointing left. */
export function backButton(width: number, height: number): Look {
  const midY = height / 2;
  const tip = width * 0.22;
  const tail = width * 0.78;
  return {
    ...glossyButton(width, height, { fill: "#ff6b6b", gradientTo: "#d62839", border: "#ffffff" }),
    shapes: [
      shine(width, height, Math.min(26, height / 2)),
      { kind: "polygon", points: [[tip, midY], [width * 0.5, height * 0.2], [width * 0.5, height * 0.8]], fill: "#ffffff" },
      { kind: "rect", x: width * 0.45, y: midY - height * 0.11, w: tail - width * 0.45, h: height * 0.22, radius: 3, fill: "#ffffff" },
    ],
  };
}

/** Big pale question marks scattered over a picture. */
export function questionMarks(points: readonly (readonly [x: number, y: number, size: number])[], fill = "#ffffff30"): Shape[] {
  return points.map(([x, y, size]) => ({ kind: "text", x, y, text: "?", size, fill, anchor: "middle", bold: true }));
}

/** Puffs of a cloud bank along the screen's foot: centre across and radius, on a common base. */
const CLOUD_BANKS: readonly { readonly base: number; readonly fill: string; readonly puffs: readonly (readonly [cx: number, r: number])[] }[] = [
  { base: 728, fill: "#c4ecff", puffs: [[-6, 30], [40, 22], [84, 32], [136, 24], [182, 34], [232, 22], [276, 30], [324, 24], [366, 30]] },
  { base: 748, fill: "#f4fbff", puffs: [[12, 24], [58, 30], [108, 22], [152, 28], [204, 24], [250, 30], [300, 22], [346, 28]] },
];

/**
 * Two banks of cloud along the screen's foot, a bluer one behind: the ground every
 * screen of the scene stands on, whole across the width, so whatever covers part of
 * it leaves a cloud bank still.
 */
export function cloudBank(): Shape[] {
  return CLOUD_BANKS.flatMap(({ base, fill, puffs }): Shape[] => [
    ...puffs.map(([cx, r]): Shape => ({ kind: "ellipse", cx, cy: base, rx: r * 1.15, ry: r, fill })),
    { kind: "rect", x: 0, y: base, w: 360, h: 760 - base, fill },
  ]);
}

/** Small coloured dots, the confetti of the scene's panels. */
export function confetti(points: readonly (readonly [x: number, y: number])[], colours: readonly string[]): Shape[] {
  return points.map(([cx, cy], i) => ({ kind: "circle", cx, cy, r: 5 + (i % 3) * 2, fill: colours[i % colours.length]! }));
}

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
  /** The face the label lies on. */
  readonly face: string;
  /** The deeper lip below the face. */
  readonly lip: string;
  /** The line round the whole button. */
  readonly edge: string;
}

/** Depth of the lip under an answer button's face. */
const ANSWER_LIP = 8;
/** Width of the line round an answer button. */
const ANSWER_EDGE = 2.5;
/** The choice ring in an answer button's lower right corner: its centre's distance from the right and from the face's foot. */
const ANSWER_RING = { fromRight: 36, aboveFoot: 21, r: 12 } as const;
/** The darker socket round the ring. */
const RING_SOCKET = 3;

/** Where an answer button's choice ring and its socket lie, in the button's own pixels. */
export function answerRingBox(width: number, height: number): Box {
  const reach = ANSWER_RING.r + RING_SOCKET;
  const cx = width - ANSWER_RING.fromRight;
  const cy = height - ANSWER_LIP - ANSWER_RING.aboveFoot;
  return { x: cx - reach, y: cy - reach, w: 2 * reach, h: 2 * reach };
}

/**
 * An answer button: a plain face for its label over a shallow lip. The three-answer
 * labels run from just under the button's top, one or two lines deep, so the face
 * reaches up to a thin edge and down to a lip no deeper than the space the labels
 * leave. A soft shine lies along the face's top, where every label's first line
 * sits, and a choice ring stands in the lower right corner, below a long first line
 * and past the end of a second, so a one-line label and the ring fill the button
 * between them.
 */
export function answerButton(width: number, height: number, colours: AnswerColours): Look {
  const edge = ANSWER_EDGE;
  const faceHeight = height - edge - ANSWER_LIP;
  const ring = answerRingBox(width, height);
  const [cx, cy] = [ring.x + ring.w / 2, ring.y + ring.h / 2];
  return {
    fill: colours.lip,
    corner: 18,
    border: colours.edge,
    borderWidth: edge,
    shapes: [
      { kind: "rect", x: edge, y: edge, w: width - 2 * edge, h: faceHeight, radius: 16, fill: colours.face },
      { kind: "rect", x: edge + 10, y: edge + 3, w: width - 2 * edge - 20, h: faceHeight * 0.38, radius: 12, fill: "#ffffff1c" },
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

/** Small coloured dots, the confetti of the scene's panels. */
export function confetti(points: readonly (readonly [x: number, y: number])[], colours: readonly string[]): Shape[] {
  return points.map(([cx, cy], i) => ({ kind: "circle", cx, cy, r: 5 + (i % 3) * 2, fill: colours[i % colours.length]! }));
}

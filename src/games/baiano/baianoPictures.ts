// What the asset generator draws for "Jogo Baiano": a sunny beach in Bahia, the
// rider in a striped hammock, the four falling kinds (each with its own shape and
// colour, so they are told apart at a glance while they spin), the panels and the
// grey avenue of the work-card ending.

import { icon, OUTLINE } from "../../drawing/head.js";
import { arc, type Point, smooth, strokeThrough, transformed } from "../../drawing/shapes.js";
import type { Look, Shape } from "../../platform/engine/look.js";
import { captionRim } from "../../drawing/captionStyle.js";
import { mascot } from "../../drawing/mascot.js";
import { cloud, farBird } from "../../drawing/sky.js";
import { sun } from "../../drawing/sun.js";

const WOOD = "#8d5524";
const WOOD_DARK = "#5d3a1a";
const FRITTER = "#c8641e";
const FRITTER_EDGE = "#7a3a0c";
const VATAPA = "#f4c430";
const CREAM = "#fff4d6";
const RIBBONS = ["#e53935", "#fdd835", "#43a047", "#1e88e5", "#ffffff"] as const;
const ROPE = "#c9a46a";
const ROPE_DARK = "#6d4c41";

function acarajeShapes(cx: number, cy: number, rx: number, ry: number): Shape[] {
  return [
    { kind: "ellipse", cx, cy, rx, ry, fill: FRITTER, stroke: FRITTER_EDGE, strokeWidth: 2 },
    { kind: "ellipse", cx, cy: cy - ry * 0.2, rx: rx * 0.72, ry: ry * 0.36, fill: VATAPA },
    { kind: "circle", cx: cx - rx * 0.38, cy: cy - ry * 0.3, r: ry * 0.24, fill: "#ff7f6e", stroke: "#c0392b", strokeWidth: 1 },
    { kind: "circle", cx, cy: cy - ry * 0.42, r: ry * 0.24, fill: "#ff7f6e", stroke: "#c0392b", strokeWidth: 1 },
    { kind: "circle", cx: cx + rx * 0.38, cy: cy - ry * 0.3, r: ry * 0.24, fill: "#ff7f6e", stroke: "#c0392b", strokeWidth: 1 },
    { kind: "circle", cx: cx - rx * 0.16, cy: cy - ry * 0.05, r: ry * 0.12, fill: "#3a9d23" },
    { kind: "circle", cx: cx + rx * 0.2, cy: cy - ry * 0.05, r: ry * 0.12, fill: "#3a9d23" },
  ];
}

export const ACARAJE_SIZE = { width: 64, height: 44 } as const;
export const GALAO_SIZE = { width: 44, height: 68 } as const;
export const CARTAO_SIZE = { width: 60, height: 40 } as const;
export const CLT_SIZE = { width: 50, height: 66 } as const;

const acaraje = (): Shape[] => acarajeShapes(32, 24, 30, 18);

/** A twenty-litre water bottle, a drop on its label. */
function galao(): Shape[] {
  return [
    { kind: "rect", x: 4, y: 14, w: 36, h: 52, radius: 9, fill: "#8fd8ff", stroke: "#1f6fa8", strokeWidth: 2 },
    { kind: "rect", x: 15, y: 7, w: 14, h: 9, fill: "#8fd8ff", stroke: "#1f6fa8", strokeWidth: 2 },
    { kind: "rect", x: 12, y: 0, w: 20, h: 8, radius: 2, fill: "#1f4fbf" },
    { kind: "line", x1: 4, y1: 26, x2: 40, y2: 26, stroke: "#1f6fa8", strokeWidth: 1.5 },
    { kind: "line", x1: 4, y1: 56, x2: 40, y2: 56, stroke: "#1f6fa8", strokeWidth: 1.5 },
    { kind: "rect", x: 8, y: 32, w: 28, h: 17, radius: 3, fill: "#ffffff", stroke: "#1f6fa8", strokeWidth: 1 },
    { kind: "polygon", points: [[22, 34], [26.5, 41], [25.5, 45], [22, 46.5], [18.5, 45], [17.5, 41]], fill: "#1e88e5" },
    { kind: "line", x1: 10, y1: 30, x2: 10, y2: 60, stroke: "#ffffffcc", strokeWidth: 3 },
  ];
}

/** A green and yellow bank card. */
function cartao(): Shape[] {
  return [
    { kind: "rect", x: 1, y: 1, w: 58, h: 38, radius: 6, fill: "#2e9e4f" },
    { kind: "polygon", points: [[30, 1], [53, 1], [59, 7], [59, 33], [53, 39], [12, 39]], fill: "#f2c500" },
    { kind: "rect", x: 1, y: 1, w: 58, h: 38, radius: 6, stroke: "#1b5e20", strokeWidth: 2 },
    { kind: "rect", x: 7, y: 14, w: 13, h: 10, radius: 2, fill: "#ffe082", stroke: "#a67c00", strokeWidth: 1 },
    { kind: "rect", x: 26, y: 6, w: 24, h: 4, radius: 2, fill: "#ffffff" },
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: "circle", cx: 10 + i * 5, cy: 31, r: 1.6, fill: "#1b3a1b" })),
    { kind: "rect", x: 32, y: 29, w: 18, h: 4, radius: 2, fill: "#1b3a1b" },
    { kind: "circle", cx: 47, cy: 21, r: 5, fill: "#1e88e5" },
  ];
}

/** The blue work card, a gold emblem on its cover. */
function clt(): Shape[] {
  return [
    { kind: "rect", x: 1, y: 1, w: 48, h: 64, radius: 4, fill: "#1c3f94", stroke: "#0d2357", strokeWidth: 2 },
    { kind: "circle", cx: 25, cy: 24, r: 10, stroke: "#e6c15a", strokeWidth: 2 },
    { kind: "polygon", points: [[25, 16], [28, 23], [35, 24], [29, 28], [31, 34], [25, 30], [19, 34], [21, 28], [15, 24], [22, 23]], fill: "#e6c15a" },
    { kind: "rect", x: 11, y: 43, w: 28, h: 3, radius: 1.5, fill: "#e6c15a" },
    { kind: "rect", x: 8, y: 51, w: 34, h: 3, radius: 1.5, fill: "#e6c15a" },
    { kind: "line", x1: 4, y1: 61, x2: 46, y2: 61, stroke: "#e6c15a", strokeWidth: 1 },
  ];
}

export const ACARAJE_LOOK: Look = { shapes: acaraje() };
export const GALAO_LOOK: Look = { shapes: galao() };
export const CARTAO_LOOK: Look = { shapes: cartao() };
export const CLT_LOOK: Look = { shapes: clt() };

/** A falling item's own drawing, scaled so its longer side is `size`, centred on (cx, cy). */
function itemIcon(drawing: readonly Shape[], box: { width: number; height: number }, cx: number, cy: number, size: number): Shape[] {
  const scale = size / Math.max(box.width, box.height);
  return transformed(drawing, { dx: cx - (box.width * scale) / 2, dy: cy - (box.height * scale) / 2, scale });
}

const RIDER_SHIRT = "#ff7a1a";

/** How far down the rider's picture the hammock's two ropes end: on rings round the line strung between the posts. */
export const RING_Y = 4;

/** The hammock's cloth: its top edge straight between the ropes, sagging into a round belly crossed by stripes. */
function hammock(): Shape[] {
  const centre = { x: 65, y: 38 } as const;
  const size = { rx: 49, ry: 46 } as const;
  const stripe = (y: number, colour: string): Shape => {
    const half = size.rx * Math.sqrt(1 - ((y - centre.y) / size.ry) ** 2) - 5;
    return { kind: "line", x1: centre.x - half, y1: y, x2: centre.x + half, y2: y, stroke: colour, strokeWidth: 4 };
  };
  return [
    { kind: "polygon", points: arc(centre.x, centre.y, size.rx, size.ry, 0, 180, 16), fill: "#e53935", stroke: "#8e2a1e", strokeWidth: 2 },
    stripe(50, RIBBONS[1]),
    stripe(62, RIBBONS[2]),
    stripe(74, RIBBONS[3]),
  ];
}

/** Krevinho lying in a striped hammock, waving, the hammock hung by its rings from the line. */
export const RIDER_LOOK: Look = {
  shapes: [
    { kind: "line", x1: 18, y1: 40, x2: 9, y2: RING_Y + 3, stroke: ROPE, strokeWidth: 3 },
    { kind: "line", x1: 112, y1: 40, x2: 121, y2: RING_Y + 3, stroke: ROPE, strokeWidth: 3 },
    { kind: "circle", cx: 9, cy: RING_Y, r: 3.5, stroke: ROPE_DARK, strokeWidth: 2.5 },
    { kind: "circle", cx: 121, cy: RING_Y, r: 3.5, stroke: ROPE_DARK, strokeWidth: 2.5 },
    ...mascot({ cx: 50, cy: 25, r: 15, shirt: RIDER_SHIRT }),
    { kind: "line", x1: 78, y1: 44, x2: 92, y2: 30, stroke: OUTLINE, strokeWidth: 7 },
    { kind: "line", x1: 78, y1: 44, x2: 92, y2: 30, stroke: RIDER_SHIRT, strokeWidth: 4.5 },
    { kind: "circle", cx: 94, cy: 27, r: 5, fill: "#ffd2a6", stroke: OUTLINE, strokeWidth: 1.5 },
    ...hammock(),
  ],
};

/** Catches and walls see the hammock and its rider, not the ropes' ends. */
export const RIDER_HIT_MASK = [
  [
    { x: 14, y: 10 },
    { x: 116, y: 10 },
    { x: 110, y: 74 },
    { x: 65, y: 88 },
    { x: 20, y: 74 },
  ],
] as const;

/** A post, the hammock's line tied round it `ropeY` down from its top. */
export function postLook(ropeY: number): Look {
  const rings: Shape[] = [30, 110, 150, 190].map((y) => ({ kind: "line", x1: 2, y1: y, x2: 18, y2: y + 4, stroke: WOOD_DARK, strokeWidth: 2 }));
  const knot: Shape[] = [
    { kind: "rect", x: 0, y: ropeY - 4, w: 20, h: 8, radius: 3, fill: ROPE, stroke: ROPE_DARK, strokeWidth: 1.5 },
    { kind: "line", x1: 5, y1: ropeY - 4, x2: 9, y2: ropeY + 4, stroke: ROPE_DARK, strokeWidth: 1.2 },
    { kind: "line", x1: 11, y1: ropeY - 4, x2: 15, y2: ropeY + 4, stroke: ROPE_DARK, strokeWidth: 1.2 },
  ];
  return { fill: WOOD, gradientTo: WOOD_DARK, corner: 5, shapes: [...rings, ...knot] };
}

export const FLOOR_LOOK: Look = {
  fill: "#e9c27c",
  shapes: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({ kind: "circle", cx: 20 + i * 40, cy: 12, r: 2.5, fill: "#c79a52" })),
};

/** A small sailboat on the horizon, its hull in the water. */
function sailboat(x: number, waterline: number): Shape[] {
  return [
    { kind: "line", x1: x, y1: waterline - 4, x2: x, y2: waterline - 54, stroke: WOOD_DARK, strokeWidth: 2.5 },
    { kind: "polygon", points: [[x + 3, waterline - 52], [x + 3, waterline - 8], [x + 28, waterline - 8]], fill: "#ffffff", stroke: OUTLINE, strokeWidth: 1.5 },
    { kind: "polygon", points: [[x - 3, waterline - 44], [x - 3, waterline - 8], [x - 20, waterline - 8]], fill: "#ffd54f", stroke: OUTLINE, strokeWidth: 1.5 },
    { kind: "polygon", points: [[x, waterline - 56], [x + 11, waterline - 52], [x, waterline - 48]], fill: "#e53935", stroke: OUTLINE, strokeWidth: 1 },
    { kind: "polygon", points: [[x - 26, waterline - 6], [x + 32, waterline - 6], [x + 24, waterline + 5], [x - 19, waterline + 5]], fill: "#c0392b", stroke: OUTLINE, strokeWidth: 1.5 },
    { kind: "line", x1: x - 23, y1: waterline - 2, x2: x + 29, y2: waterline - 2, stroke: "#ffffff", strokeWidth: 2 },
    { kind: "line", x1: x - 30, y1: waterline + 9, x2: x - 14, y2: waterline + 9, stroke: "#bfeaf5", strokeWidth: 2 },
    { kind: "line", x1: x + 20, y1: waterline + 9, x2: x + 36, y2: waterline + 9, stroke: "#bfeaf5", strokeWidth: 2 },
  ];
}

/** The ribbons' cord, strung just under the score line. */
const CORD = { y: 68, sag: 16 } as const;

/** The cord's height at x: tied at the screen's sides, sagging in the middle. */
function cordY(x: number): number {
  return CORD.y + CORD.sag * Math.sin((Math.PI * x) / 360);
}

/** A ribbon of the Bonfim tied to the cord, its tail fluttering and cut in a swallowtail. */
function ribbon(x: number, colour: string, lean: number): Shape[] {
  const top = cordY(x);
  const length = 40;
  const half = 3.5;
  const steps = 6;
  const spine = Array.from({ length: steps + 1 }, (_, i): [number, number] => {
    const t = i / steps;
    return [x + lean * t * 10 + Math.sin(t * Math.PI * 1.5) * 3, top + t * length];
  });
  const left = spine.map(([cx, cy]): [number, number] => [cx - half, cy]);
  const right = spine.map(([cx, cy]): [number, number] => [cx + half, cy]).reverse();
  const [tipX, tipY] = spine[steps]!;
  return [
    { kind: "polygon", points: [...left, [tipX, tipY - 5], ...right], fill: colour, stroke: OUTLINE, strokeWidth: 1.2 },
    { kind: "circle", cx: x, cy: top + 1, r: 3.5, fill: colour, stroke: OUTLINE, strokeWidth: 1.2 },
  ];
}

/** The line a hammock hangs from, strung at height `y` from `from` to `to`. */
function hammockLine(y: number, from: number, to: number): Shape[] {
  return [
    { kind: "line", x1: from, y1: y, x2: to, y2: y, stroke: ROPE_DARK, strokeWidth: 4.5 },
    { kind: "line", x1: from, y1: y, x2: to, y2: y, stroke: ROPE, strokeWidth: 2.5 },
  ];
}

const SKY_CLOUDS: readonly (readonly [x: number, y: number, size: number])[] = [[84, 172, 0.7], [166, 250, 0.46], [338, 136, 0.54]];
const SKY_BIRDS: readonly (readonly [x: number, y: number, size: number])[] = [[130, 150, 1], [150, 139, 0.85], [162, 159, 0.9], [302, 214, 0.7]];

/** A green headland on the horizon with its white lighthouse, banded and capped in red. */
function headland(): Shape[] {
  const ink = { stroke: OUTLINE, strokeWidth: 1.5 } as const;
  return [
    { kind: "polygon", points: [[220, 301], ...smooth([[226, 300], [262, 284], [300, 270], [334, 266], [372, 268]], false, 5), [372, 301]], fill: "#5fae4e", ...ink },
    { kind: "polygon", points: [[310, 268], [312, 232], [324, 232], [326, 268]], fill: "#ffffff", ...ink },
    { kind: "rect", x: 311, y: 246, w: 14, h: 7, fill: "#37474f" },
    { kind: "rect", x: 309, y: 226, w: 18, h: 7, radius: 2, fill: "#fff59d", ...ink },
    { kind: "polygon", points: [[308, 227], [318, 216], [328, 227]], fill: "#e53935", ...ink },
  ];
}

/** The beach; `hammockLineY` is where the line between the posts runs. */
export function backdropLook(hammockLineY: number): Look {
  const cord = Array.from({ length: 13 }, (_, i): [number, number] => [i * 30, cordY(i * 30)]);
  return {
    fill: "#ffcf6b",
    gradientTo: "#ff8a5c",
    shapes: [
      ...sun(236, 178, 28),
      ...SKY_CLOUDS.flatMap(([x, y, size]) => cloud(x, y, size, { fill: "#fffaf0" })),
      ...SKY_BIRDS.map(([x, y, size]) => farBird(x, y, size, "#7a4a3a")),
      ...headland(),
      { kind: "rect", x: 0, y: 300, w: 360, h: 140, fill: "#2aa7c9" },
      { kind: "line", x1: 120, y1: 340, x2: 190, y2: 340, stroke: "#bfeaf5", strokeWidth: 3 },
      { kind: "line", x1: 150, y1: 372, x2: 230, y2: 372, stroke: "#bfeaf5", strokeWidth: 3 },
      { kind: "line", x1: 260, y1: 410, x2: 340, y2: 410, stroke: "#bfeaf5", strokeWidth: 3 },
      ...sailboat(56, 304),
      { kind: "rect", x: 0, y: 440, w: 360, h: 320, fill: "#f3d58c" },
      ...hammockLine(hammockLineY, 10, 350),
      ...cord.slice(1).map(([x, y], i): Shape => ({ kind: "line", x1: cord[i]![0], y1: cord[i]![1], x2: x, y2: y, stroke: ROPE_DARK, strokeWidth: 2 })),
      ...[30, 90, 150, 210, 270, 330].flatMap((x, i) => ribbon(x, RIBBONS[i % RIBBONS.length]!, i % 2 === 0 ? 1 : -1)),
    ],
  };
}

/** The drop counter: three acarajés, the first `dropped` of them crossed out. */
export function placarLook(dropped: number): Look {
  const shapes: Shape[] = [];
  [22, 55, 88].forEach((cx, i) => {
    shapes.push(...acarajeShapes(cx, 21, 14, 10));
    if (i < dropped) {
      shapes.push({ kind: "line", x1: cx - 12, y1: 9, x2: cx + 12, y2: 33, stroke: "#d50000", strokeWidth: 4 });
      shapes.push({ kind: "line", x1: cx + 12, y1: 9, x2: cx - 12, y2: 33, stroke: "#d50000", strokeWidth: 4 });
    }
  });
  return { fill: CREAM, corner: 10, border: FRITTER_EDGE, borderWidth: 2, shapes };
}

export const PAUSE_BUTTON_LOOK: Look = {
  fill: "#ff8a00",
  corner: "circle",
  border: "#ffffff",
  borderWidth: 3,
  shapes: [
    { kind: "rect", x: 15, y: 13, w: 7, h: 22, radius: 2, fill: "#ffffff" },
    { kind: "rect", x: 26, y: 13, w: 7, h: 22, radius: 2, fill: "#ffffff" },
  ],
};

function arrow(pointsRight: boolean): Shape {
  const points: [number, number][] = [[28, 40], [60, 16], [60, 29], [92, 29], [92, 51], [60, 51], [60, 64]];
  return { kind: "polygon", points: points.map(([x, y]) => [pointsRight ? 120 - x : x, y] as const), fill: "#ffffff" };
}

export function swingButtonLook(pointsRight: boolean): Look {
  return { fill: "#2979ff", gradientTo: "#0d47a1", corner: 22, border: "#ffffff", borderWidth: 3, shapes: [arrow(pointsRight)] };
}

export function panelButtonLook(caption: string, fill: string, gradientTo: string): Look {
  return { fill, gradientTo, corner: 20, border: "#ffffff", borderWidth: 3, caption, captionColour: "#ffffff", captionSize: 21 };
}

/** A small gold cup, centred on (cx, cy). */
function trophyShapes(cx: number, cy: number): Shape[] {
  return [
    { kind: "circle", cx: cx - 9, cy: cy - 8, r: 5, stroke: "#ffd54f", strokeWidth: 3 },
    { kind: "circle", cx: cx + 9, cy: cy - 8, r: 5, stroke: "#ffd54f", strokeWidth: 3 },
    { kind: "polygon", points: [[cx - 11, cy - 16], [cx + 11, cy - 16], [cx + 8, cy - 1], [cx, cy + 4], [cx - 8, cy - 1]], fill: "#ffd54f" },
    { kind: "rect", x: cx - 2, y: cy + 3, w: 4, h: 8, fill: "#ffb300" },
    { kind: "rect", x: cx - 9, y: cy + 10, w: 18, h: 5, radius: 2, fill: "#ffb300" },
  ];
}

/** The legend's icon of the work card: the card with a red cross badge, to be dodged. */
function dodgeIcon(cx: number, cy: number): Shape[] {
  return [
    ...itemIcon(clt(), CLT_SIZE, cx, cy, 40),
    { kind: "circle", cx: cx + 14, cy: cy - 14, r: 8, fill: "#d50000", stroke: "#ffffff", strokeWidth: 2 },
    { kind: "line", x1: cx + 10.5, y1: cy - 17.5, x2: cx + 17.5, y2: cy - 10.5, stroke: "#ffffff", strokeWidth: 2.5 },
    { kind: "line", x1: cx + 17.5, y1: cy - 17.5, x2: cx + 10.5, y2: cy - 10.5, stroke: "#ffffff", strokeWidth: 2.5 },
  ];
}

export const START_PANEL_LOOK: Look = {
  fill: "#10205add",
  shapes: [
    { kind: "text", x: 180, y: 110, text: "Jogo Baiano", size: 48, fill: "#ffd54f", ...captionRim(48) },
    { kind: "rect", x: 30, y: 170, w: 300, h: 250, radius: 22, fill: CREAM, stroke: "#ffd54f", strokeWidth: 4 },
    ...itemIcon(acaraje(), ACARAJE_SIZE, 70, 212, 46),
    { kind: "text", x: 102, y: 212, text: "Acarajé  +3", size: 20, fill: FRITTER_EDGE, anchor: "start" },
    ...itemIcon(galao(), GALAO_SIZE, 70, 260, 42),
    { kind: "text", x: 102, y: 260, text: "Galão de Água  +10", size: 20, fill: "#1f4fbf", anchor: "start" },
    ...itemIcon(cartao(), CARTAO_SIZE, 70, 308, 46),
    { kind: "text", x: 102, y: 308, text: "Cartão  +25", size: 20, fill: "#1b5e20", anchor: "start" },
    ...dodgeIcon(70, 356),
    { kind: "text", x: 102, y: 355, text: "Carteira? Fuja!", size: 20, fill: "#d50000", anchor: "start" },
    { kind: "text", x: 180, y: 398, text: "Não deixe cair 3 acarajés!", size: 17, fill: "#5d3a1a" },
    { kind: "text", x: 180, y: 580, text: "Use as setas para balançar a rede", size: 16, fill: "#ffffff", ...captionRim(16) },
    // The best score is written at (80, 637): its plate hides the touch buttons below, so
    // that it does not sit on top of their arrows.
    { kind: "rect", x: 0, y: 604, w: 360, h: 156, fill: "#0b173f" },
    { kind: "rect", x: 58, y: 618, w: 250, h: 66, radius: 18, fill: "#1c3f94", stroke: "#ffd54f", strokeWidth: 3 },
    ...trophyShapes(284, 651),
  ],
};

/** A braid of ribbon colours running down one inner side of the panel. */
function ribbonBraid(x: number): Shape[] {
  return Array.from({ length: 17 }, (_, i): Shape => ({ kind: "rect", x, y: 200 + i * 19, w: 6, h: 13, radius: 3, fill: RIBBONS[i % RIBBONS.length]!, stroke: OUTLINE, strokeWidth: 1 }));
}

/** Bunting strung across the screen over the panel's top edge: a pennant of each ribbon colour in turn. */
function bunting(): Shape[] {
  const cordAt = (x: number) => 134 + 8 * Math.sin((Math.PI * x) / 360);
  const cord = Array.from({ length: 13 }, (_, i): Point => [i * 30, cordAt(i * 30)]);
  return [
    ...strokeThrough(cord, ROPE_DARK, 2),
    ...Array.from({ length: 12 }, (_, i): Shape => {
      const x = 15 + i * 30;
      const [left, right] = [x - 10, x + 10];
      return {
        kind: "polygon",
        points: [[left, cordAt(left)], [right, cordAt(right)], [x, cordAt(x) + 18]],
        fill: RIBBONS[i % RIBBONS.length]!,
        stroke: OUTLINE,
        strokeWidth: 1.2,
      };
    }),
  ];
}

/** A festoon of beads in the ribbons' colours across the cloth at height `y`, between the scores and the buttons. */
function garland(y: number): Shape[] {
  const beads = 15;
  const beadAt = (i: number): Point => {
    const x = 48 + (i * 264) / (beads - 1);
    return [x, y - 4 + 7 * Math.abs(Math.sin((Math.PI * (x - 48)) / 88))];
  };
  const cord = Array.from({ length: 61 }, (_, i) => beadAt((i * (beads - 1)) / 60));
  return [
    ...strokeThrough(cord, ROPE_DARK, 1.5),
    ...Array.from({ length: beads }, (_, i): Shape => {
      const [cx, cy] = beadAt(i);
      return { kind: "circle", cx, cy, r: 4, fill: RIBBONS[i % RIBBONS.length]!, stroke: OUTLINE, strokeWidth: 1.2 };
    }),
  ];
}

/** The pieces down either side of the messages, left and right, from the top. */
const SIDE_PIECES = [
  ["maracas", "pineapple"],
  ["tropical-drink", "long-drum"],
  ["crab", "parrot"],
] as const;

/** A little starfish on the sand. */
function starfish(cx: number, cy: number, r: number, rotate: number): Shape {
  const points = Array.from({ length: 10 }, (_, i): Point => {
    const a = ((rotate + i * 36 - 90) * Math.PI) / 180;
    const reach = i % 2 === 0 ? r : r * 0.45;
    return [cx + reach * Math.cos(a), cy + reach * Math.sin(a)];
  });
  return { kind: "polygon", points: smooth(points, true, 2), fill: "#ff8a3d", stroke: OUTLINE, strokeWidth: 1.2 };
}

/**
 * The panel behind every game-over message and the pause: it covers the whole screen.
 * Its words lie across the cloth's middle (the messages, the scores and the pause's
 * title) and its icons beside them, so the middle stays plain cloth; the pieces that
 * dress it keep to the sides beside the messages, the pocket left of the icons, the
 * bunting above and the strip of sand along the foot.
 */
export const PANEL_LOOK: Look = {
  fill: "#00000080",
  shapes: [
    { kind: "rect", x: 20, y: 150, w: 320, h: 410, radius: 26, fill: CREAM, stroke: "#c0392b", strokeWidth: 5 },
    { kind: "rect", x: 27, y: 157, w: 306, h: 396, radius: 21, fill: "none", stroke: "#f0b429", strokeWidth: 2 },
    ...ribbonBraid(29),
    ...ribbonBraid(325),
    ...SIDE_PIECES.flatMap(([left, right], i) => [icon(left, 55, 224 + i * 38, 28), icon(right, 305, 224 + i * 38, 28)]),
    ...garland(444),
    icon("hibiscus", 180, 495, 34),
    // A strip of sand along the foot, and a palm in each top corner, beside every title.
    { kind: "rect", x: 25, y: 536, w: 310, h: 19, radius: 10, fill: "#f3d58c" },
    ...[80, 150, 210, 280].map((x, i): Shape => ({ kind: "circle", cx: x, cy: 545 + (i % 2) * 3, r: 2, fill: "#c79a52" })),
    icon("spiral-shell", 48, 545, 24),
    starfish(116, 545, 9, 10),
    icon("thong-sandal", 180, 544, 22, false, -20),
    starfish(246, 546, 8, -14),
    icon("coconut", 312, 545, 24),
    icon("palm-tree", 50, 182, 36),
    icon("palm-tree", 310, 182, 36, true),
    ...bunting(),
  ],
};

function avenueBuilding(x: number, width: number, top: number, colour: string): Shape[] {
  const shapes: Shape[] = [{ kind: "rect", x, y: top, w: width, h: 560 - top, fill: colour, stroke: "#37474f", strokeWidth: 2 }];
  for (let y = top + 14; y < 540; y += 30) {
    for (let wx = x + 8; wx + 12 <= x + width - 6; wx += 22) {
      shapes.push({ kind: "rect", x: wx, y, w: 12, h: 16, fill: "#fff59d" });
    }
  }
  return shapes;
}

const BUILDINGS: readonly (readonly [x: number, width: number, top: number, colour: string])[] = [
  [0, 80, 180, "#78909c"],
  [84, 70, 110, "#90a4ae"],
  [158, 96, 60, "#607d8b"],
  [258, 102, 150, "#8d9ea8"],
];

/** A city bus heading right along the avenue, its wheels on the road at `road`. */
function bus(x: number, road: number): Shape[] {
  const ink = "#37474f";
  const top = road - 72;
  const glass = "#90caf9";
  return [
    { kind: "rect", x, y: top, w: 200, h: 62, radius: 12, fill: "#fbc02d", stroke: ink, strokeWidth: 3 },
    { kind: "rect", x: x + 8, y: top - 6, w: 60, h: 8, radius: 3, fill: "#78909c", stroke: ink, strokeWidth: 2 },
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: "rect", x: x + 34 + i * 34, y: top + 9, w: 28, h: 22, radius: 4, fill: glass, stroke: ink, strokeWidth: 2 })),
    { kind: "polygon", points: [[x + 174, top + 9], [x + 190, top + 9], [x + 197, top + 36], [x + 174, top + 36]], fill: glass, stroke: ink, strokeWidth: 2 },
    { kind: "rect", x: x + 8, y: top + 9, w: 20, h: 46, radius: 3, fill: glass, stroke: ink, strokeWidth: 2 },
    { kind: "line", x1: x + 18, y1: top + 10, x2: x + 18, y2: top + 54, stroke: ink, strokeWidth: 1.5 },
    { kind: "rect", x: x + 30, y: top + 40, w: 168, h: 6, fill: "#e65100" },
    { kind: "circle", cx: x + 192, cy: top + 50, r: 4, fill: "#fff59d", stroke: ink, strokeWidth: 1.5 },
    { kind: "rect", x: x + 186, y: top + 56, w: 16, h: 6, radius: 2, fill: "#90a4ae", stroke: ink, strokeWidth: 1.5 },
    ...[x + 48, x + 156].flatMap((cx): Shape[] => [
      { kind: "circle", cx, cy: road - 8, r: 12, fill: "#212121", stroke: ink, strokeWidth: 2 },
      { kind: "circle", cx, cy: road - 8, r: 5, fill: "#bdbdbd" },
    ]),
  ];
}

export const AVENUE_LOOK: Look = {
  fill: "#b0bec5",
  gradientTo: "#eceff1",
  shapes: [
    ...BUILDINGS.flatMap(([x, width, top, colour]) => avenueBuilding(x, width, top, colour)),
    { kind: "rect", x: 0, y: 560, w: 360, h: 14, fill: "#9e9e9e" },
    { kind: "rect", x: 0, y: 574, w: 360, h: 186, fill: "#424242" },
    ...[10, 90, 170, 250, 330].map((x): Shape => ({ kind: "rect", x, y: 690, w: 40, h: 8, fill: "#ffffff" })),
    ...bus(24, 672),
    { kind: "rect", x: 286, y: 546, w: 5, h: 28, fill: "#607d8b" },
    { kind: "rect", x: 230, y: 520, w: 116, h: 28, radius: 6, fill: "#2e7d32", stroke: "#ffffff", strokeWidth: 2 },
    { kind: "text", x: 288, y: 534, text: "Av. do Trabalho", size: 13, fill: "#ffffff", ...captionRim(13) },
  ],
};

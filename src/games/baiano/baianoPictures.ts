// What the asset generator draws for "Jogo Baiano": a sunny beach in Bahia, the
// rider in a striped hammock, the four falling kinds (each with its own shape and
// colour, so they are told apart at a glance while they spin), the panels and the
// grey avenue of the work-card ending.

import type { Look, Shape } from "../../platform/engine/look.js";

const WOOD = "#8d5524";
const WOOD_DARK = "#5d3a1a";
const FRITTER = "#c8641e";
const FRITTER_EDGE = "#7a3a0c";
const VATAPA = "#f4c430";
const CREAM = "#fff4d6";
const RIBBONS = ["#e53935", "#fdd835", "#43a047", "#1e88e5", "#ffffff"] as const;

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

export const ACARAJE_LOOK: Look = { shapes: acarajeShapes(32, 24, 30, 18) };

export const GALAO_LOOK: Look = {
  shapes: [
    { kind: "rect", x: 4, y: 14, w: 36, h: 52, radius: 9, fill: "#8fd8ff", stroke: "#1f6fa8", strokeWidth: 2 },
    { kind: "rect", x: 15, y: 7, w: 14, h: 9, fill: "#8fd8ff", stroke: "#1f6fa8", strokeWidth: 2 },
    { kind: "rect", x: 12, y: 0, w: 20, h: 8, radius: 2, fill: "#1f4fbf" },
    { kind: "line", x1: 4, y1: 26, x2: 40, y2: 26, stroke: "#1f6fa8", strokeWidth: 1.5 },
    { kind: "line", x1: 4, y1: 56, x2: 40, y2: 56, stroke: "#1f6fa8", strokeWidth: 1.5 },
    { kind: "rect", x: 8, y: 32, w: 28, h: 17, radius: 3, fill: "#ffffff", stroke: "#1f6fa8", strokeWidth: 1 },
    { kind: "text", x: 22, y: 40.5, text: "20L", size: 12, fill: "#1f4fbf" },
    { kind: "line", x1: 10, y1: 30, x2: 10, y2: 60, stroke: "#ffffffcc", strokeWidth: 3 },
  ],
};

export const CARTAO_LOOK: Look = {
  fill: "#2e9e4f",
  gradientTo: "#f2c500",
  corner: 6,
  border: "#1b5e20",
  borderWidth: 2,
  shapes: [
    { kind: "rect", x: 7, y: 14, w: 13, h: 10, radius: 2, fill: "#ffe082", stroke: "#a67c00", strokeWidth: 1 },
    { kind: "rect", x: 26, y: 6, w: 24, h: 4, radius: 2, fill: "#ffffff" },
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: "circle", cx: 10 + i * 5, cy: 31, r: 1.6, fill: "#1b3a1b" })),
    { kind: "rect", x: 32, y: 29, w: 18, h: 4, radius: 2, fill: "#1b3a1b" },
    { kind: "circle", cx: 47, cy: 21, r: 5, fill: "#1e88e5" },
  ],
};

export const CLT_LOOK: Look = {
  fill: "#1c3f94",
  corner: 4,
  border: "#0d2357",
  borderWidth: 2,
  shapes: [
    { kind: "circle", cx: 25, cy: 24, r: 10, stroke: "#e6c15a", strokeWidth: 2 },
    { kind: "polygon", points: [[25, 16], [28, 23], [35, 24], [29, 28], [31, 34], [25, 30], [19, 34], [21, 28], [15, 24], [22, 23]], fill: "#e6c15a" },
    { kind: "rect", x: 11, y: 43, w: 28, h: 3, radius: 1.5, fill: "#e6c15a" },
    { kind: "rect", x: 8, y: 51, w: 34, h: 3, radius: 1.5, fill: "#e6c15a" },
    { kind: "line", x1: 4, y1: 61, x2: 46, y2: 61, stroke: "#e6c15a", strokeWidth: 1 },
  ],
};

export const RIDER_LOOK: Look = {
  shapes: [
    { kind: "line", x1: 3, y1: 4, x2: 20, y2: 40, stroke: "#6d4c41", strokeWidth: 3 },
    { kind: "line", x1: 127, y1: 4, x2: 110, y2: 40, stroke: "#6d4c41", strokeWidth: 3 },
    { kind: "circle", cx: 52, cy: 30, r: 20, fill: "#f1b46c", stroke: "#8a5a2b", strokeWidth: 2 },
    { kind: "ellipse", cx: 52, cy: 13, rx: 26, ry: 6, fill: "#f6e27a", stroke: "#b08d2b", strokeWidth: 1.5 },
    { kind: "rect", x: 40, y: 4, w: 24, h: 10, radius: 4, fill: "#f6e27a", stroke: "#b08d2b", strokeWidth: 1.5 },
    { kind: "circle", cx: 45, cy: 29, r: 3, fill: "#222222" },
    { kind: "circle", cx: 59, cy: 29, r: 3, fill: "#222222" },
    { kind: "line", x1: 45, y1: 38, x2: 59, y2: 38, stroke: "#8a2b2b", strokeWidth: 2.5 },
    { kind: "circle", cx: 96, cy: 36, r: 7, fill: "#f1b46c", stroke: "#8a5a2b", strokeWidth: 1.5 },
    { kind: "polygon", points: [[16, 38], [114, 38], [104, 70], [65, 86], [26, 70]], fill: "#e53935", stroke: "#8e2a1e", strokeWidth: 2 },
    { kind: "line", x1: 22, y1: 50, x2: 108, y2: 50, stroke: RIBBONS[1], strokeWidth: 4 },
    { kind: "line", x1: 28, y1: 62, x2: 102, y2: 62, stroke: RIBBONS[2], strokeWidth: 4 },
    { kind: "line", x1: 42, y1: 74, x2: 88, y2: 74, stroke: RIBBONS[3], strokeWidth: 4 },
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

export function postLook(): Look {
  const rings: Shape[] = [30, 70, 110, 150, 190].map((y) => ({ kind: "line", x1: 2, y1: y, x2: 18, y2: y + 4, stroke: WOOD_DARK, strokeWidth: 2 }));
  return { fill: WOOD, gradientTo: WOOD_DARK, corner: 5, shapes: rings };
}

export const FLOOR_LOOK: Look = {
  fill: "#e9c27c",
  shapes: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({ kind: "circle", cx: 20 + i * 40, cy: 12, r: 2.5, fill: "#c79a52" })),
};

export const BACKDROP_LOOK: Look = {
  fill: "#ffcf6b",
  gradientTo: "#ff8a5c",
  shapes: [
    { kind: "circle", cx: 270, cy: 130, r: 46, fill: "#fff2a8" },
    { kind: "rect", x: 0, y: 300, w: 360, h: 140, fill: "#2aa7c9" },
    { kind: "line", x1: 20, y1: 340, x2: 90, y2: 340, stroke: "#bfeaf5", strokeWidth: 3 },
    { kind: "line", x1: 150, y1: 372, x2: 230, y2: 372, stroke: "#bfeaf5", strokeWidth: 3 },
    { kind: "line", x1: 260, y1: 410, x2: 340, y2: 410, stroke: "#bfeaf5", strokeWidth: 3 },
    { kind: "polygon", points: [[40, 300], [52, 250], [64, 300]], fill: "#ffffff", stroke: "#c62828", strokeWidth: 2 },
    { kind: "rect", x: 0, y: 440, w: 360, h: 320, fill: "#f3d58c" },
    ...RIBBONS.map((colour, i): Shape => ({ kind: "line", x1: 40 + i * 60, y1: 0, x2: 60 + i * 60, y2: 40, stroke: colour, strokeWidth: 6 })),
  ],
};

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

export const START_PANEL_LOOK: Look = {
  fill: "#10205add",
  shapes: [
    { kind: "text", x: 180, y: 110, text: "Jogo Baiano", size: 48, fill: "#ffd54f", stroke: "#7a3a0c", strokeWidth: 5 },
    { kind: "rect", x: 30, y: 170, w: 300, h: 250, radius: 22, fill: CREAM, stroke: "#ffd54f", strokeWidth: 4 },
    ...acarajeShapes(70, 212, 22, 14),
    { kind: "text", x: 102, y: 212, text: "Acarajé  +3", size: 20, fill: FRITTER_EDGE, anchor: "start" },
    { kind: "rect", x: 58, y: 242, w: 24, h: 34, radius: 6, fill: "#8fd8ff", stroke: "#1f6fa8", strokeWidth: 2 },
    { kind: "text", x: 102, y: 260, text: "Galão de Água  +10", size: 20, fill: "#1f4fbf", anchor: "start" },
    { kind: "rect", x: 52, y: 296, w: 36, h: 24, radius: 4, fill: "#2e9e4f", stroke: "#1b5e20", strokeWidth: 2 },
    { kind: "text", x: 102, y: 308, text: "Cartão  +25", size: 20, fill: "#1b5e20", anchor: "start" },
    { kind: "rect", x: 58, y: 338, w: 26, h: 34, radius: 3, fill: "#1c3f94", stroke: "#d50000", strokeWidth: 3 },
    { kind: "text", x: 102, y: 355, text: "Carteira? Fuja!", size: 20, fill: "#d50000", anchor: "start" },
    { kind: "text", x: 180, y: 398, text: "Não deixe cair 3 acarajés!", size: 17, fill: "#5d3a1a" },
    { kind: "text", x: 180, y: 580, text: "Use as setas para balançar a rede", size: 16, fill: "#ffffff" },
    // The best score is written at (80, 637): its plate hides the touch buttons below, so
    // that it does not sit on top of their arrows.
    { kind: "rect", x: 0, y: 604, w: 360, h: 156, fill: "#0b173f" },
    { kind: "rect", x: 58, y: 622, w: 250, h: 66, radius: 18, fill: "#1c3f94", stroke: "#ffd54f", strokeWidth: 3 },
    ...trophyShapes(284, 655),
  ],
};

/** The panel behind every game-over message and the pause: it covers the whole screen. */
export const PANEL_LOOK: Look = {
  fill: "#00000080",
  shapes: [
    { kind: "rect", x: 20, y: 150, w: 320, h: 410, radius: 26, fill: CREAM, stroke: "#c0392b", strokeWidth: 5 },
    ...RIBBONS.map((colour, i): Shape => ({ kind: "rect", x: 60 + i * 50, y: 146, w: 40, h: 10, radius: 4, fill: colour, stroke: "#00000033", strokeWidth: 1 })),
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

export const AVENUE_LOOK: Look = {
  fill: "#b0bec5",
  gradientTo: "#eceff1",
  shapes: [
    ...BUILDINGS.flatMap(([x, width, top, colour]) => avenueBuilding(x, width, top, colour)),
    { kind: "rect", x: 0, y: 560, w: 360, h: 200, fill: "#424242" },
    ...[10, 90, 170, 250, 330].map((x): Shape => ({ kind: "rect", x, y: 652, w: 40, h: 8, fill: "#ffffff" })),
    { kind: "rect", x: 40, y: 590, w: 170, h: 56, radius: 10, fill: "#fbc02d", stroke: "#f57f17", strokeWidth: 3 },
    { kind: "rect", x: 52, y: 600, w: 146, h: 18, fill: "#90caf9" },
    { kind: "circle", cx: 80, cy: 648, r: 10, fill: "#212121" },
    { kind: "circle", cx: 170, cy: 648, r: 10, fill: "#212121" },
    { kind: "rect", x: 230, y: 520, w: 116, h: 28, radius: 6, fill: "#2e7d32" },
    { kind: "text", x: 288, y: 534, text: "Av. do Trabalho", size: 13, fill: "#ffffff" },
  ],
};

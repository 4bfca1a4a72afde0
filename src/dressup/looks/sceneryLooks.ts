// The fifteen sceneries behind the character, drawn on the full screen: a sky, a
// ground and the place's own things, with a sign that names it and its number.

import type { Look, Shape } from "../../platform/engine/look.js";
import { SCREEN } from "../layout.js";
import { shade } from "./palettes.js";
import { circle, ellipse, heart, label, line, polygon, rect, star } from "./shapes.js";

interface Scenery {
  readonly name: string;
  readonly sky: readonly [top: string, bottom: string];
  readonly things: () => Shape[];
}

const W = SCREEN.width;
const H = SCREEN.height;

function ground(y: number, fill: string): Shape {
  return rect(0, y, W, H - y, fill);
}

function cloud(x: number, y: number, s = 1): Shape[] {
  return [ellipse(x, y, 36 * s, 15 * s, "#ffffffdd"), circle(x - 12 * s, y - 10 * s, 15 * s, "#ffffffdd"), circle(x + 12 * s, y - 14 * s, 18 * s, "#ffffffdd")];
}

function tree(x: number, y: number, s: number, leaves: string): Shape[] {
  return [rect(x - 7 * s, y - 40 * s, 14 * s, 42 * s, "#7b4a23"), circle(x, y - 62 * s, 34 * s, leaves), circle(x - 22 * s, y - 46 * s, 22 * s, shade(leaves, -0.15)), circle(x + 22 * s, y - 48 * s, 24 * s, shade(leaves, 0.1))];
}

function pine(x: number, y: number, s: number, snowy: boolean): Shape[] {
  const green = "#2e7d4f";
  const shapes: Shape[] = [rect(x - 6 * s, y - 20 * s, 12 * s, 22 * s, "#6d4c41")];
  for (const k of [0, 1, 2]) {
    const top = y - (60 + k * 34) * s;
    shapes.push(polygon([[x - (48 - k * 10) * s, top + 50 * s], [x, top], [x + (48 - k * 10) * s, top + 50 * s]], green));
    if (snowy) shapes.push(polygon([[x - 12 * s, top + 14 * s], [x, top], [x + 12 * s, top + 14 * s]], "#ffffff"));
  }
  return shapes;
}

function stars(points: readonly (readonly [number, number])[], r: number, fill: string): Shape[] {
  return points.map(([x, y]) => star(x, y, r, fill));
}

const SCATTER: readonly (readonly [number, number])[] = [
  [30, 40], [95, 150], [330, 60], [250, 170], [60, 300], [320, 260], [140, 90], [210, 40], [35, 200], [300, 380], [110, 420], [250, 330],
];

const SCENERIES: readonly Scenery[] = [
  {
    name: "Praia",
    sky: ["#6fcbff", "#d8f3ff"],
    things: () => [
      circle(292, 118, 40, "#ffd34d"),
      ...cloud(90, 150),
      rect(0, 470, W, 100, "#1e90c8"),
      ...[490, 520, 548].map((y, i) => line(20 + i * 30, y, 120 + i * 30, y, "#bfe9ff", 4)),
      ground(560, "#f4d58d"),
      line(60, 530, 60, 690, "#8d6e63", 6),
      polygon([[-10, 540], [60, 488], [130, 540]], "#ff5277"),
      circle(300, 660, 14, "#ff8a3d"),
    ],
  },
  {
    name: "Cidade",
    sky: ["#ff9e6b", "#ffe0c2"],
    things: () => [
      circle(180, 330, 46, "#ffcf4d"),
      ...[[0, 330, 70], [62, 400, 60], [118, 290, 72], [186, 360, 64], [246, 270, 66], [306, 380, 60]].flatMap(([x, y, w], i): Shape[] => [
        rect(x!, y!, w!, H - y!, ["#5c6b8a", "#7a869e", "#4a5878"][i % 3]!),
        ...Array.from({ length: 6 }, (_, k) => rect(x! + 10 + (k % 2) * (w! / 2 - 4), y! + 20 + Math.floor(k / 2) * 50, 14, 20, "#ffe58a")),
      ]),
      ground(640, "#4a4a4a"),
      ...[40, 140, 240, 340].map((x) => rect(x - 20, 694, 40, 6, "#f5f5f5")),
    ],
  },
  {
    name: "Parque",
    sky: ["#9ee6ff", "#e6fbff"],
    things: () => [
      ...cloud(260, 110),
      ellipse(80, 600, 220, 120, "#7bc96f"),
      ellipse(320, 620, 200, 110, "#5db35a"),
      ground(620, "#6cbf62"),
      ...tree(40, 600, 1.1, "#3e9b4f"),
      ...tree(320, 610, 1, "#4caf50"),
      polygon([[150, H], [170, 620], [210, 620], [240, H]], "#e6c98f"),
      ...[[60, 690], [300, 700], [110, 730], [270, 650]].map(([x, y]) => circle(x!, y!, 6, "#ff6fa8")),
    ],
  },
  {
    name: "Passarela",
    sky: ["#3a0d4a", "#8a2a8a"],
    things: () => [
      polygon([[40, 0], [80, 0], [200, 600], [60, 600]], "#ffffff22"),
      polygon([[280, 0], [320, 0], [300, 600], [160, 600]], "#ffffff22"),
      polygon([[120, 520], [240, 520], [330, H], [30, H]], "#f5f5f5"),
      polygon([[172, 520], [188, 520], [200, H], [160, H]], "#ff4fa3"),
      ...[20, 70, 290, 340].map((x) => circle(x, 700, 26, "#1d0726")),
      ...stars([[60, 90], [300, 120], [180, 60]], 8, "#ffe14d"),
    ],
  },
  {
    name: "Noite",
    sky: ["#0b1a3a", "#2a3f7a"],
    things: () => [
      circle(282, 120, 36, "#fff3c4"),
      circle(270, 110, 7, "#e8dca8"),
      ...stars(SCATTER, 4, "#ffffff"),
      ...[[0, 560, 60], [56, 520, 50], [104, 580, 70], [170, 540, 56], [222, 500, 60], [280, 570, 80]].map(([x, y, w]) => rect(x!, y!, w!, H - y!, "#101a33")),
      ground(680, "#0a1024"),
    ],
  },
  {
    name: "Neve",
    sky: ["#bfe3ff", "#ffffff"],
    things: () => [
      ground(560, "#ffffff"),
      ellipse(180, 560, 260, 30, "#e3f1ff"),
      ...pine(50, 600, 1, true),
      ...pine(320, 590, 0.9, true),
      circle(270, 660, 34, "#ffffff", "#cfd8dc", 2),
      circle(270, 610, 24, "#ffffff", "#cfd8dc", 2),
      polygon([[270, 612], [292, 616], [270, 620]], "#ff8a3d"),
      ...SCATTER.map(([x, y]) => circle(x, y, 4, "#ffffff")),
    ],
  },
  {
    name: "Deserto",
    sky: ["#ffcf7a", "#ffe9b8"],
    things: () => [
      circle(90, 140, 54, "#fff176"),
      ellipse(60, 620, 220, 90, "#e8b45a"),
      ellipse(320, 600, 200, 80, "#f0c26e"),
      ground(630, "#e0a84e"),
      rect(296, 470, 22, 150, "#4c9a4c", 10),
      rect(270, 510, 14, 50, "#4c9a4c", 7),
      rect(330, 490, 14, 50, "#4c9a4c", 7),
    ],
  },
  {
    name: "Palco",
    sky: ["#3b0a0a", "#7a1212"],
    things: () => [
      circle(180, 300, 170, "#ffffff18"),
      polygon([[0, 0], [90, 0], [60, 300], [20, 620], [0, 620]], "#c62828"),
      polygon([[W, 0], [270, 0], [300, 300], [340, 620], [W, 620]], "#c62828"),
      rect(0, 0, W, 40, "#8e0000"),
      ground(620, "#8b5a2b"),
      ...[640, 680, 720].map((y) => line(0, y, W, y, "#6d4320", 2)),
    ],
  },
  {
    name: "Floresta",
    sky: ["#8fd18f", "#d9f7d9"],
    things: () => [
      ground(600, "#4e8f3a"),
      ...tree(30, 560, 1.3, "#2e6b30"),
      ...tree(110, 520, 0.9, "#3b7d3a"),
      ...tree(260, 530, 1, "#2e6b30"),
      ...tree(340, 580, 1.2, "#3b7d3a"),
      ellipse(80, 680, 20, 10, "#e53935"),
      rect(74, 680, 12, 18, "#fff8e1"),
      ellipse(300, 700, 16, 8, "#e53935"),
      rect(295, 700, 10, 14, "#fff8e1"),
    ],
  },
  {
    name: "Espaço",
    sky: ["#0a0520", "#2a0f4a"],
    things: () => [
      ...stars(SCATTER, 3.5, "#fff8c4"),
      circle(80, 140, 40, "#ff8a65"),
      ellipse(80, 140, 66, 12, "none", "#ffe0b2", 4),
      circle(300, 300, 24, "#4fc3f7"),
      circle(60, 520, 16, "#ba68c8"),
      ground(640, "#5e4b8b"),
      ...[[70, 670], [190, 700], [300, 660]].map(([x, y]) => ellipse(x!, y!, 24, 8, "#4a3a70")),
    ],
  },
  {
    name: "Fundo do mar",
    sky: ["#0e6ba8", "#0a3d62"],
    things: () => [
      ...SCATTER.map(([x, y], i) => circle(x, y + 60, 4 + (i % 3) * 3, "#ffffff55", "#ffffffaa", 1)),
      ground(640, "#e6c98f"),
      ...[30, 90, 300, 340].map((x, i) => polygon([[x - 12, 650], [x - 4 + (i % 2) * 8, 520], [x + 12, 650]], "#2e9d6a")),
      ellipse(290, 420, 24, 12, "#ffb300"),
      polygon([[266, 420], [252, 408], [252, 432]], "#ffb300"),
      ellipse(70, 300, 18, 9, "#ff7043"),
      polygon([[88, 300], [100, 290], [100, 310]], "#ff7043"),
    ],
  },
  {
    name: "Festa",
    sky: ["#ffd1ec", "#fff0f8"],
    things: () => [
      polygon([[0, 20], [W, 60], [W, 66], [0, 26]], "#ff4fa3"),
      ...Array.from({ length: 8 }, (_, i) => polygon([[10 + i * 45, 24 + i * 5], [40 + i * 45, 28 + i * 5], [25 + i * 45, 58 + i * 5]], ["#ffd54f", "#4fc3f7", "#81c784", "#ff8a65"][i % 4]!)),
      ...[[40, 200, "#e53935"], [320, 170, "#ffb300"], [300, 420, "#7c4dff"], [60, 460, "#26c6da"]].flatMap(([x, y, c]): Shape[] => [
        line(x as number, (y as number) + 34, (x as number) + 6, (y as number) + 140, "#9e9e9e", 1.5),
        ellipse(x as number, y as number, 26, 34, c as string),
      ]),
      ...SCATTER.map(([x, y], i) => rect(x, y + 200, 8, 4, ["#ff4fa3", "#4fc3f7", "#ffd54f"][i % 3]!)),
      ground(650, "#f8bbd0"),
    ],
  },
  {
    name: "Estúdio",
    sky: ["#e9e4ff", "#ffffff"],
    things: () => [
      rect(40, 60, 280, 590, "#d1c4e9", 30),
      ellipse(180, 650, 200, 40, "#ede7f6"),
      ...[30, 330].flatMap((x): Shape[] => [line(x, 700, x, 330, "#424242", 4), rect(x - 26, 280, 52, 60, "#fafafa", 6, "#424242", 3)]),
      ground(690, "#b39ddb"),
    ],
  },
  {
    name: "Montanhas",
    sky: ["#a8d8ff", "#e8f6ff"],
    things: () => [
      ...cloud(250, 90, 0.9),
      polygon([[-40, 600], [90, 300], [220, 600]], "#7e8ca3"),
      polygon([[60, 370], [90, 300], [120, 370]], "#ffffff"),
      polygon([[140, 600], [280, 260], [420, 600]], "#8d9db6"),
      polygon([[248, 338], [280, 260], [312, 338]], "#ffffff"),
      rect(0, 560, W, 60, "#4fb3e8"),
      ground(610, "#7cc46f"),
    ],
  },
  {
    name: "Arco-íris",
    sky: ["#c8f0ff", "#ffffff"],
    things: () => [
      ...["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"].map((c, i) => circle(180, 600, 250 - i * 20, c)),
      circle(180, 600, 130, "#e9f9ff"),
      ...cloud(50, 560, 1.4),
      ...cloud(310, 560, 1.4),
      ground(600, "#8bd17c"),
      ...heart(180, 700, 14, "#ff6fa8"),
    ],
  },
];

export const SCENERY_COUNT = SCENERIES.length;

function sign(n: number): Shape[] {
  const scenery = SCENERIES[n]!;
  return [rect(78, 28, 204, 46, "#ffffffe6", 23, "#ff4fa3", 3), label(180, 51, `${n + 1} · ${scenery.name}`, 17, "#7a1f5c")];
}

export function sceneryLook(n: number): Look {
  const scenery = SCENERIES[n]!;
  return { fill: scenery.sky[0], gradientTo: scenery.sky[1], shapes: [...scenery.things(), ...sign(n)] };
}

/** The sky and the things of scenery `n` without its sign, for its button. */
export function sceneryParts(n: number): { sky: readonly [string, string]; shapes: Shape[] } {
  const scenery = SCENERIES[n]!;
  return { sky: scenery.sky, shapes: scenery.things() };
}

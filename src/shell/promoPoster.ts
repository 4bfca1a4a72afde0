// The poster of "Opcoes Jogos": Bravil, the makers' next game, as a bright
// adventure in the mascot's style. Krevinho leaps over green hills for a trail of
// coins, a castle waits on the far hill, and light rays fan out behind the frame.

import type { Look, Shape } from "../platform/engine/look.js";
import { mascot, title } from "./mascotArt.js";
import { SCREEN_WIDTH } from "./menuObjects.js";

/** The poster's picture, which the transparent button covers. */
export const PROMO_ART = { x: 30, y: 150, w: 300, h: 360 } as const;

const INK = "#3a1f66";

function icon(name: string, cx: number, cy: number, size: number, rotate?: number): Shape {
  return { kind: "icon", name, x: cx - size / 2, y: cy - size / 2, w: size, h: size, rotate };
}

/** Rays of light from behind the poster's centre out to the screen's edges. */
function rays(): Shape[] {
  const cx = SCREEN_WIDTH / 2;
  const cy = PROMO_ART.y + PROMO_ART.h / 2;
  return Array.from({ length: 12 }, (_, i): Shape => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    const far = 700;
    return { kind: "polygon", points: [[cx, cy], [cx + far * Math.cos(a), cy + far * Math.sin(a)], [cx + far * Math.cos(b), cy + far * Math.sin(b)]], fill: "#ffffff14" };
  });
}

function confetti(): Shape[] {
  const colours = ["#ffe14d", "#ff6fb0", "#5fe0ff", "#7dff8a"];
  const spots: readonly (readonly [number, number])[] = [[24, 160], [336, 190], [18, 330], [342, 360], [30, 480], [330, 520], [70, 560], [300, 700], [40, 720], [180, 740], [120, 40], [250, 30]];
  return spots.map(([x, y], i): Shape => ({ kind: "rect", x, y, w: 9, h: 5, radius: 2, fill: colours[i % colours.length]! }));
}

/** The scene inside the frame: sky, sun, hills, castle, coins and the leaping mascot. */
function adventure(): Shape[] {
  const { x, y, w, h } = PROMO_ART;
  const cx = x + w / 2;
  const groundTop = y + h - 96;
  const jumper = { cx, cy: y + 150, r: 44 };
  // An outlined limb from a joint of the body to its end, capped by a hand or a shoe.
  const limb = (from: [number, number], to: [number, number], colour: string, end: Shape): Shape[] => [
    { kind: "line", x1: from[0], y1: from[1], x2: to[0], y2: to[1], stroke: "#5a3418", strokeWidth: 17 },
    { kind: "line", x1: from[0], y1: from[1], x2: to[0], y2: to[1], stroke: colour, strokeWidth: 12 },
    end,
  ];
  const arm = (side: -1 | 1): Shape[] => {
    const shoulder: [number, number] = [jumper.cx + side * jumper.r * 0.75, jumper.cy + jumper.r * 1.0];
    const hand: [number, number] = [jumper.cx + side * jumper.r * 1.45, jumper.cy + jumper.r * 0.15];
    return limb(shoulder, hand, "#ffd2a6", { kind: "circle", cx: hand[0], cy: hand[1], r: 9, fill: "#ffd2a6", stroke: "#5a3418", strokeWidth: 2.5 });
  };
  const leg = (side: -1 | 1): Shape[] => {
    const hip: [number, number] = [jumper.cx + side * jumper.r * 0.4, jumper.cy + jumper.r * 1.9];
    const foot: [number, number] = [jumper.cx + side * jumper.r * 0.8, jumper.cy + jumper.r * 2.45];
    return limb(hip, foot, "#2f5fd0", { kind: "ellipse", cx: foot[0] + side * 6, cy: foot[1] + 4, rx: 14, ry: 8, fill: "#ff4f4f", stroke: "#5a3418", strokeWidth: 2.5 });
  };
  return [
    { kind: "rect", x, y, w, h, radius: 30, fill: "#7fd8ff" },
    { kind: "rect", x, y: y + 140, w, h: 120, fill: "#c9f1ff" },
    { kind: "circle", cx: x + 62, cy: y + 62, r: 34, fill: "#ffe14d", stroke: "#ffb300", strokeWidth: 4 },
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i): Shape => {
      const a = (i * Math.PI) / 4;
      return { kind: "line", x1: x + 62 + 44 * Math.cos(a), y1: y + 62 + 44 * Math.sin(a), x2: x + 62 + 56 * Math.cos(a), y2: y + 62 + 56 * Math.sin(a), stroke: "#ffb300", strokeWidth: 5 };
    }),
    ...[[x + 230, y + 50, 1], [x + 250, y + 118, 0.7]].flatMap(([px, py, s]): Shape[] => [
      { kind: "ellipse", cx: px!, cy: py!, rx: 32 * s!, ry: 13 * s!, fill: "#ffffff" },
      { kind: "circle", cx: px! - 10 * s!, cy: py! - 9 * s!, r: 13 * s!, fill: "#ffffff" },
      { kind: "circle", cx: px! + 10 * s!, cy: py! - 12 * s!, r: 16 * s!, fill: "#ffffff" },
    ]),
    { kind: "ellipse", cx: x + 232, cy: groundTop + 10, rx: 64, ry: 56, fill: "#5cc05a", stroke: "#2e7d32", strokeWidth: 3 },
    icon("castle", x + 238, groundTop - 62, 92),
    { kind: "ellipse", cx: x + 80, cy: groundTop + 18, rx: 78, ry: 44, fill: "#7bd36b", stroke: "#2e7d32", strokeWidth: 3 },
    { kind: "rect", x, y: groundTop + 20, w, h: 76, radius: 30, fill: "#6cc85a" },
    { kind: "rect", x, y: groundTop + 20, w, h: 30, fill: "#6cc85a" },
    { kind: "line", x1: x, y1: groundTop + 21, x2: x + w, y2: groundTop + 21, stroke: "#2e7d32", strokeWidth: 3 },
    icon("tulip", x + 34, groundTop + 52, 30),
    icon("sunflower", x + w - 34, groundTop + 48, 38),
    icon("four-leaf-clover", x + 120, groundTop + 62, 24),
    ...[[-95, 62], [-70, 22], [70, 22], [95, 62]].map(([dx, dy], i) => icon("coin", jumper.cx + dx!, jumper.cy - 60 + dy! + (i % 2) * 6, 30)),
    icon("glowing-star", jumper.cx, jumper.cy - 82, 44),
    ...arm(-1),
    ...arm(1),
    ...leg(-1),
    ...leg(1),
    ...mascot({ ...jumper, shirt: "#8a4dff" }),
    ...[[x + 20, y + 190], [x + w - 22, y + 200], [x + 40, y + 120]].map(([sx, sy]) => icon("sparkles", sx!, sy!, 30)),
    { kind: "rect", x: x + 3, y: y + 3, w: w - 6, h: h - 6, radius: 28, fill: "none", stroke: INK, strokeWidth: 3 },
    { kind: "rect", x: x - 3, y: y - 3, w: w + 6, h: h + 6, radius: 33, fill: "none", stroke: "#ffffff", strokeWidth: 7 },
  ];
}

export function promoBackgroundLook(): Look {
  return {
    fill: "#4a25c0",
    gradientTo: "#12083a",
    shapes: [
      ...rays(),
      ...confetti(),
      title(180, 110, "Bravil", 62),
      ...adventure(),
      { kind: "text", x: 180, y: 545, text: "O novo jogo dos\ncriadores do Krevinho!", size: 20, fill: "#ffffff", anchor: "middle", bold: true, stroke: INK, strokeWidth: 3 },
    ],
  };
}

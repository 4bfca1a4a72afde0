// The poster of "Opcoes Jogos": Bravil, the makers' next game, as a bright
// adventure in the mascot's style. Krevinho leaps over green hills for a trail of
// coins, a castle waits on the far hill, and light rays fan out behind the frame.
// The games menu shows the same poster, small, on Bravil's card.

import type { Look, Shape } from "../platform/engine/look.js";
import type { Box } from "../drawing/box.js";
import { icon } from "../drawing/head.js";
import { title } from "../drawing/captionStyle.js";
import { mascot } from "../drawing/mascot.js";
import { sun } from "../drawing/sun.js";
import { sparkles } from "./decorations.js";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "./menuObjects.js";

/** The poster's picture, which the transparent button covers. */
export const PROMO_ART = { x: 30, y: 150, w: 300, h: 360 } as const;

const INK = "#3a1f66";

/** Where a ray from (cx, cy) at angle `a` leaves the box. */
function edgeHit(cx: number, cy: number, a: number, box: Box): readonly [number, number] {
  const [dx, dy] = [Math.cos(a), Math.sin(a)];
  const reach = Math.min(
    dx > 0 ? (box.x + box.w - cx) / dx : dx < 0 ? (box.x - cx) / dx : Infinity,
    dy > 0 ? (box.y + box.h - cy) / dy : dy < 0 ? (box.y - cy) / dy : Infinity,
  );
  return [cx + reach * dx, cy + reach * dy];
}

/** Rays of light from (cx, cy) out to the edges of the box, never past them. */
export function posterRays(cx: number, cy: number, box: Box, fill: string): Shape[] {
  const corners = [[box.x, box.y], [box.x + box.w, box.y], [box.x + box.w, box.y + box.h], [box.x, box.y + box.h]] as const;
  const angleOf = ([x, y]: readonly [number, number]) => (Math.atan2(y - cy, x - cx) + 2 * Math.PI) % (2 * Math.PI);
  return Array.from({ length: 12 }, (_, i): Shape => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    const within = corners.filter((corner) => angleOf(corner) > a && angleOf(corner) < b);
    return { kind: "polygon", points: [[cx, cy], edgeHit(cx, cy, a, box), ...within, edgeHit(cx, cy, b, box)], fill };
  });
}

/** Confetti round the poster, clear of the words, the buttons and the frame: dots, tilted squares and little stars. */
function confetti(): Shape[] {
  const colours = ["#ffe14d", "#ff6fb0", "#5fe0ff", "#7dff8a"];
  const spots: readonly (readonly [number, number])[] = [[120, 36], [252, 30], [14, 172], [346, 196], [14, 330], [346, 368], [16, 476], [344, 500], [28, 626], [332, 612], [44, 716], [176, 724], [306, 704], [108, 690], [240, 744]];
  return spots.map(([x, y], i): Shape => {
    const colour = colours[i % colours.length]!;
    if (i % 3 === 0) return { kind: "circle", cx: x, cy: y, r: 4, fill: colour };
    const points = i % 3 === 1 ? 4 : 10;
    return {
      kind: "polygon",
      points: Array.from({ length: points }, (_, k) => {
        const a = (k * 2 * Math.PI) / points + i;
        const reach = points === 4 ? 5.5 : k % 2 === 0 ? 6.5 : 2.8;
        return [x + reach * Math.cos(a), y + reach * Math.sin(a)] as const;
      }),
      fill: colour,
    };
  });
}

/** A soft row of far hills along the horizon, wholly inside the poster. */
function farHills(left: number, right: number, base: number, height: number): Shape {
  const steps = 24;
  const top = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return [left + (right - left) * t, base - height * (0.55 + 0.45 * Math.sin(t * Math.PI * 3 + 0.6))] as const;
  });
  return { kind: "polygon", points: [[left, base], ...top, [right, base]], fill: "#a8e6c8" };
}

/** The trail of coins he leaps for, from his head's centre: two low on his left, clear of the sun's rays, and two high on his right. */
const COINS: readonly (readonly [dx: number, dy: number])[] = [[-92, 16], [-74, 56], [70, -40], [95, 8]];

/** The scene inside the frame: sky, sun, hills, castle, coins and the leaping mascot. */
export function posterScene(): Shape[] {
  const { x, y, w, h } = PROMO_ART;
  const cx = x + w / 2;
  const groundTop = y + h - 96;
  const jumper = { cx, cy: y + 138, r: 40 };
  return [
    { kind: "rect", x, y, w, h, radius: 30, fill: "#7fd8ff" },
    ...sun(x + 62, y + 62, 32),
    ...[[x + 226, y + 50, 1], [x + 252, y + 116, 0.7]].flatMap(([px, py, s]): Shape[] => [
      { kind: "ellipse", cx: px!, cy: py!, rx: 32 * s!, ry: 13 * s!, fill: "#ffffff" },
      { kind: "circle", cx: px! - 10 * s!, cy: py! - 9 * s!, r: 13 * s!, fill: "#ffffff" },
      { kind: "circle", cx: px! + 10 * s!, cy: py! - 12 * s!, r: 16 * s!, fill: "#ffffff" },
    ]),
    farHills(x, x + w, groundTop + 22, 84),
    { kind: "ellipse", cx: x + 232, cy: groundTop + 14, rx: 62, ry: 52, fill: "#5cc05a", stroke: "#2e7d32", strokeWidth: 3 },
    icon("castle", x + 236, groundTop - 56, 88),
    { kind: "ellipse", cx: x + 82, cy: groundTop + 20, rx: 76, ry: 42, fill: "#7bd36b", stroke: "#2e7d32", strokeWidth: 3 },
    { kind: "rect", x, y: groundTop + 20, w, h: 76, radius: 30, fill: "#6cc85a" },
    { kind: "rect", x, y: groundTop + 20, w, h: 30, fill: "#6cc85a" },
    { kind: "line", x1: x + 1.5, y1: groundTop + 21, x2: x + w - 1.5, y2: groundTop + 21, stroke: "#2e7d32", strokeWidth: 3 },
    icon("tulip", x + 34, groundTop + 52, 30),
    icon("sunflower", x + w - 34, groundTop + 48, 38),
    icon("four-leaf-clover", x + 120, groundTop + 62, 24),
    ...COINS.map(([dx, dy]) => icon("coin", jumper.cx + dx, jumper.cy + dy, 30)),
    icon("glowing-star", jumper.cx, jumper.cy - 84, 44),
    { kind: "ellipse", cx: jumper.cx, cy: groundTop + 6, rx: 30, ry: 6, fill: "#2e7d3270" },
    ...mascot({ ...jumper, body: "full", arms: "cheer", shirt: "#8a4dff" }),
    ...sparkles([[x + 24, y + 196], [x + w - 24, y + 206], [x + 26, y + 128]], 28),
  ];
}

/** The poster whole: its scene in an ink line and a white frame laid over the scene's edge. */
export function poster(): Shape[] {
  const { x, y, w, h } = PROMO_ART;
  return [
    ...posterScene(),
    { kind: "rect", x: x - 1.5, y: y - 1.5, w: w + 3, h: h + 3, radius: 31.5, stroke: INK, strokeWidth: 4 },
    { kind: "rect", x: x - 6.5, y: y - 6.5, w: w + 13, h: h + 13, radius: 36, stroke: "#ffffff", strokeWidth: 6 },
  ];
}

export function promoBackgroundLook(): Look {
  return {
    fill: "#4a25c0",
    gradientTo: "#12083a",
    shapes: [
      ...posterRays(SCREEN_WIDTH / 2, PROMO_ART.y + PROMO_ART.h / 2, { x: 0, y: 0, w: SCREEN_WIDTH, h: SCREEN_HEIGHT }, "#ffffff14"),
      ...confetti(),
      title(180, 110, "Bravil", 62),
      ...poster(),
      title(180, 545, "O novo jogo dos\ncriadores do Krevinho!", 20, "#ffffff"),
    ],
  };
}

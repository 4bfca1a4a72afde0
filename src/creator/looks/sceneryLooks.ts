// The 48 sceneries: six kinds of place, each under eight skies, so neighbouring
// numbers differ in kind and each kind recurs under another light.

import type { Look, Shape } from "../../platform/engine/look.js";
import { hsl } from "../../platform/engine/look.js";
import { point, scatter, type Box } from "./box.js";

interface Sky {
  readonly top: string;
  readonly bottom: string;
  readonly light: string;
  readonly night: boolean;
}

const SKIES: readonly Sky[] = [
  { top: "#6ec6ff", bottom: "#d6f0ff", light: "#ffe14d", night: false },
  { top: "#ffb88c", bottom: "#ffe6c7", light: "#fff1a8", night: false },
  { top: "#3fa9f5", bottom: "#bfe6ff", light: "#fff36b", night: false },
  { top: "#ff7e5f", bottom: "#feb47b", light: "#ffef9f", night: false },
  { top: "#0b1d4d", bottom: "#2b3f8c", light: "#f4f4d8", night: true },
  { top: "#8fd3fe", bottom: "#fff2cc", light: "#ffd24d", night: false },
  { top: "#6a5acd", bottom: "#f7a6c0", light: "#ffe9f0", night: false },
  { top: "#a1c4fd", bottom: "#f9d6e4", light: "#fff7c2", night: false },
];

interface Place {
  /** Overrides the sky for places that have none of their own (space, the sea floor). */
  readonly background?: (variant: number) => { top: string; bottom: string };
  readonly draw: (box: Box, variant: number, sky: Sky) => Shape[];
}

function circle(box: Box, fx: number, fy: number, fr: number, fill: string): Shape {
  const [cx, cy] = point(box, fx, fy);
  return { kind: "circle", cx, cy, r: fr * Math.min(box.w, box.h), fill };
}

function ellipse(box: Box, fx: number, fy: number, frx: number, fry: number, fill: string): Shape {
  const [cx, cy] = point(box, fx, fy);
  return { kind: "ellipse", cx, cy, rx: frx * box.w, ry: fry * box.h, fill };
}

function rect(box: Box, fx: number, fy: number, fw: number, fh: number, fill: string): Shape {
  const [x, y] = point(box, fx, fy);
  return { kind: "rect", x, y, w: fw * box.w, h: fh * box.h, fill };
}

function polygon(box: Box, points: readonly (readonly [number, number])[], fill: string): Shape {
  return { kind: "polygon", points: points.map(([fx, fy]) => point(box, fx, fy)), fill };
}

function skyLight(box: Box, variant: number, sky: Sky): Shape[] {
  const fx = 0.14 + 0.1 * (variant % 4);
  const shapes = [circle(box, fx, 0.18, 0.09, sky.light)];
  if (sky.night) {
    shapes.push(circle(box, fx + 0.03, 0.16, 0.08, sky.top));
    for (let i = 0; i < 12; i++) shapes.push(circle(box, scatter(i + variant * 31), scatter(i * 7 + 3) * 0.4, 0.008, "#ffffff"));
  }
  return shapes;
}

const beach: Place = {
  draw: (box, variant, sky) => [
    ...skyLight(box, variant, sky),
    rect(box, 0, 0.55, 1, 0.22, hsl(195 + variant * 4, 70, sky.night ? 28 : 48)),
    { kind: "line", x1: box.x + 0.1 * box.w, y1: box.y + 0.62 * box.h, x2: box.x + 0.35 * box.w, y2: box.y + 0.62 * box.h, stroke: "#ffffffaa", strokeWidth: Math.max(1, box.h * 0.012) },
    polygon(box, [[0, 0.72], [0.4, 0.68], [1, 0.74], [1, 1], [0, 1]], sky.night ? "#b9a57c" : "#f2d59b"),
    rect(box, 0.74 - 0.05 * (variant % 3), 0.4, 0.03, 0.34, "#8b5a2b"),
    ellipse(box, 0.7 - 0.05 * (variant % 3), 0.4, 0.1, 0.04, "#2e9e4f"),
    ellipse(box, 0.8 - 0.05 * (variant % 3), 0.42, 0.1, 0.04, "#37b35c"),
    circle(box, 0.3, 0.86, 0.04, hsl(variant * 45, 80, 60)),
  ],
};

const forest: Place = {
  draw: (box, variant, sky) => {
    const shade = sky.night ? 20 : 38;
    const shapes = [
      ...skyLight(box, variant, sky),
      ellipse(box, 0.25, 0.85, 0.5, 0.3, hsl(110 + variant * 6, 45, shade + 6)),
      ellipse(box, 0.8, 0.9, 0.5, 0.3, hsl(120 + variant * 6, 50, shade)),
    ];
    for (let i = 0; i < 5; i++) {
      const fx = 0.08 + i * 0.2 + 0.04 * ((variant + i) % 2);
      shapes.push(rect(box, fx - 0.015, 0.7, 0.03, 0.12, "#6b4226"));
      shapes.push(polygon(box, [[fx, 0.38 + 0.05 * (i % 2)], [fx - 0.08, 0.72], [fx + 0.08, 0.72]], hsl(130 + i * 8, 55, shade - 4)));
    }
    return shapes;
  },
};

const city: Place = {
  draw: (box, variant, sky) => {
    const shapes = skyLight(box, variant, sky);
    for (let i = 0; i < 7; i++) {
      const height = 0.3 + 0.35 * scatter(i + variant * 11);
      const fx = i / 7;
      shapes.push(rect(box, fx + 0.005, 0.85 - height, 1 / 7 - 0.01, height, hsl(220 + i * 12 + variant * 5, 20, sky.night ? 22 : 55)));
      for (let row = 0; row < 4; row++) {
        shapes.push(rect(box, fx + 0.03, 0.88 - height + row * 0.07, 0.035, 0.035, sky.night ? "#ffe27a" : "#dff3ff"));
      }
    }
    shapes.push(rect(box, 0, 0.85, 1, 0.15, "#4a4a4f"));
    shapes.push(rect(box, 0.05, 0.92, 0.9, 0.012, "#ffffff"));
    return shapes;
  },
};

const mountains: Place = {
  draw: (box, variant, sky) => {
    const rock = sky.night ? 25 : 45;
    const peak = 0.1 + 0.05 * (variant % 4);
    return [
      ...skyLight(box, variant, sky),
      polygon(box, [[-0.1, 0.85], [0.3 + peak, 0.25], [0.7, 0.85]], hsl(215, 15, rock)),
      polygon(box, [[0.3 + peak, 0.25], [0.24 + peak, 0.37], [0.36 + peak, 0.37]], "#ffffff"),
      polygon(box, [[0.35, 0.85], [0.75, 0.35 + 0.03 * variant], [1.15, 0.85]], hsl(225, 12, rock - 8)),
      polygon(box, [[0.75, 0.35 + 0.03 * variant], [0.7, 0.44 + 0.03 * variant], [0.8, 0.44 + 0.03 * variant]], "#f4f8ff"),
      rect(box, 0, 0.82, 1, 0.18, hsl(100 + variant * 5, 40, rock)),
      ellipse(box, 0.5, 0.9, 0.2, 0.04, hsl(200, 70, sky.night ? 30 : 60)),
    ];
  },
};

const space: Place = {
  background: (variant) => ({ top: hsl(240 + variant * 8, 60, 8), bottom: hsl(260 + variant * 10, 55, 22) }),
  draw: (box, variant) => {
    const shapes: Shape[] = [];
    for (let i = 0; i < 30; i++) shapes.push(circle(box, scatter(i * 3 + variant), scatter(i * 5 + 1 + variant), 0.006 + 0.006 * scatter(i), "#ffffff"));
    const fx = 0.3 + 0.05 * variant;
    shapes.push(circle(box, fx, 0.5, 0.22, hsl(variant * 45, 65, 55)));
    const [cx, cy] = point(box, fx, 0.5);
    shapes.push({ kind: "ellipse", cx, cy, rx: 0.24 * box.w, ry: 0.05 * box.h, stroke: hsl(variant * 45 + 60, 70, 75), strokeWidth: Math.max(1, box.h * 0.015) });
    shapes.push(circle(box, 0.82, 0.2, 0.06, "#d9d9e3"));
    shapes.push(polygon(box, [[0.78, 0.78], [0.86, 0.66], [0.9, 0.8]], "#ff6b6b"));
    return shapes;
  },
};

const seaFloor: Place = {
  background: (variant) => ({ top: hsl(190 + variant * 4, 75, 45), bottom: hsl(210 + variant * 4, 80, 22) }),
  draw: (box, variant) => {
    const shapes: Shape[] = [];
    for (let i = 0; i < 8; i++) shapes.push(circle(box, scatter(i + variant * 13), 0.1 + 0.6 * scatter(i * 9 + variant), 0.015, "#ffffff88"));
    for (let i = 0; i < 4; i++) {
      const fx = 0.1 + i * 0.25;
      shapes.push(polygon(box, [[fx, 1], [fx + 0.03, 0.6 - 0.05 * (i % 2)], [fx + 0.06, 1]], hsl(120 + i * 15, 60, 35)));
    }
    const fy = 0.35 + 0.04 * (variant % 4);
    shapes.push(ellipse(box, 0.55, fy, 0.1, 0.06, hsl(20 + variant * 30, 90, 60)));
    shapes.push(polygon(box, [[0.64, fy], [0.72, fy - 0.06], [0.72, fy + 0.06]], hsl(20 + variant * 30, 90, 50)));
    shapes.push(circle(box, 0.5, fy - 0.01, 0.012, "#222222"));
    shapes.push(polygon(box, [[0, 0.88], [0.5, 0.84], [1, 0.9], [1, 1], [0, 1]], "#e8d39a"));
    return shapes;
  },
};

const PLACES: readonly Place[] = [beach, forest, city, mountains, space, seaFloor];

export const SCENERY_COUNT = 48;

/** Scenery n (1 to 48) drawn in `box`; `background` is the sky's gradient. */
function sceneryDrawing(n: number, box: Box): { top: string; bottom: string; shapes: Shape[] } {
  const place = PLACES[(n - 1) % PLACES.length]!;
  const variant = Math.floor((n - 1) / PLACES.length);
  const sky = SKIES[variant]!;
  const background = place.background?.(variant) ?? { top: sky.top, bottom: sky.bottom };
  return { ...background, shapes: place.draw(box, variant, sky) };
}

export function sceneryLook(n: number, width: number, height: number): Look {
  const drawing = sceneryDrawing(n, { x: 0, y: 0, w: width, h: height });
  return { fill: drawing.top, gradientTo: drawing.bottom, shapes: drawing.shapes };
}

/** The scenery before one is chosen, and after a clear. */
export function blankSceneryLook(width: number, height: number): Look {
  const dots: Shape[] = [];
  for (let x = 20; x < width; x += 40) for (let y = 20; y < height; y += 40) dots.push({ kind: "circle", cx: x, cy: y, r: 2, fill: "#d5ccb9" });
  return {
    fill: "#f6f2ea",
    gradientTo: "#e6dfd0",
    border: "#c9bfa9",
    borderWidth: 4,
    shapes: [
      ...dots,
      { kind: "rect", x: width / 2 - 40, y: height / 2 - 70, w: 80, h: 56, radius: 6, fill: "#ffffff", stroke: "#b4a98f", strokeWidth: 3 },
      { kind: "polygon", points: [[width / 2 - 30, height / 2 - 22], [width / 2 - 8, height / 2 - 50], [width / 2 + 10, height / 2 - 30], [width / 2 + 30, height / 2 - 22]], fill: "#9fc98b" },
      { kind: "circle", cx: width / 2 + 18, cy: height / 2 - 52, r: 7, fill: "#f3c94f" },
      { kind: "text", x: width / 2, y: height / 2 + 20, text: "Escolha um cenário", size: 22, fill: "#5a5244" },
      { kind: "text", x: width / 2, y: height / 2 + 50, text: "e monte o seu Krevinho!", size: 16, fill: "#665e4f", bold: false },
    ],
  };
}

/** The palette button of scenery n: the scenery in miniature with its number. */
export function sceneryButtonLook(n: number, size: number): Look {
  return { ...sceneryLook(n, size, size), border: "#ffffff", borderWidth: 3, badge: n };
}

// Stickers and their palette buttons. Each family has a drawing and a colour of
// its own; the item's number varies the drawing's details and tints, and is shown
// as a badge. Stickers carry an asymmetric mark so that a flip shows.

import type { Look, Shape } from "../../platform/engine/look.js";
import type { StickerFamily } from "../stickerFamilies.js";
import { hsl } from "../../platform/engine/look.js";
import { fitted, inset, point, type Box } from "./box.js";

interface Tints {
  readonly main: string;
  readonly dark: string;
  readonly light: string;
}

function tintsOf(family: StickerFamily, n: number): Tints {
  const hue = family.hue + ((n * 37) % 90) - 45;
  const lightness = 38 + ((n * 7) % 5) * 6;
  return { main: hsl(hue, 70, lightness), dark: hsl(hue, 60, lightness - 22), light: hsl(hue, 80, lightness + 25) };
}

const SKIN = ["#f7d2b5", "#e8b48f", "#c98b5e", "#9c6640", "#6e4529", "#f1c7a0"] as const;
const HAIR = ["#3b2414", "#111111", "#e8c15a", "#b5461f", "#7a4b2a", "#9aa0a6", "#2f6fd6", "#e26aa8"] as const;

function circle(box: Box, fx: number, fy: number, fr: number, fill: string, stroke?: string): Extract<Shape, { kind: "circle" }> {
  const [cx, cy] = point(box, fx, fy);
  return { kind: "circle", cx, cy, r: fr * Math.min(box.w, box.h), fill, stroke, strokeWidth: stroke ? Math.max(1, box.w * 0.025) : undefined };
}

function ellipse(box: Box, fx: number, fy: number, frx: number, fry: number, fill: string): Shape {
  const [cx, cy] = point(box, fx, fy);
  return { kind: "ellipse", cx, cy, rx: frx * box.w, ry: fry * box.h, fill };
}

function rect(box: Box, fx: number, fy: number, fw: number, fh: number, fill: string, radius = 0): Shape {
  const [x, y] = point(box, fx, fy);
  return { kind: "rect", x, y, w: fw * box.w, h: fh * box.h, fill, radius: radius * Math.min(box.w, box.h) };
}

function polygon(box: Box, points: readonly (readonly [number, number])[], fill: string, stroke?: string): Shape {
  return { kind: "polygon", points: points.map(([fx, fy]) => point(box, fx, fy)), fill, stroke, strokeWidth: stroke ? Math.max(1, box.w * 0.02) : undefined };
}

function line(box: Box, fx1: number, fy1: number, fx2: number, fy2: number, stroke: string, width: number): Shape {
  const [x1, y1] = point(box, fx1, fy1);
  const [x2, y2] = point(box, fx2, fy2);
  return { kind: "line", x1, y1, x2, y2, stroke, strokeWidth: Math.max(1, width * box.w) };
}

function character(box: Box, n: number, t: Tints): Shape[] {
  const skin = SKIN[n % SKIN.length]!;
  const hair = HAIR[(n * 3) % HAIR.length]!;
  return [
    rect(box, 0.3, 0.82, 0.14, 0.16, "#37415a", 0.04),
    rect(box, 0.56, 0.82, 0.14, 0.16, "#37415a", 0.04),
    rect(box, 0.22, 0.5, 0.56, 0.36, t.main, 0.12),
    line(box, 0.26, 0.56, 0.1, 0.78, skin, 0.09),
    line(box, 0.74, 0.56, 0.92, 0.36, skin, 0.09),
    ellipse(box, 0.5, 0.2, 0.27, 0.14, hair),
    circle(box, 0.5, 0.3, 0.22, skin),
    ellipse(box, 0.5, 0.15, 0.22, 0.06, hair),
    circle(box, 0.42, 0.3, 0.03, "#222222"),
    circle(box, 0.58, 0.3, 0.03, "#222222"),
    line(box, 0.43, 0.38, 0.57, 0.38, "#a0413c", 0.03),
    polygon(box, [[0.44, 0.55], [0.56, 0.55], [0.5, 0.64]], t.light),
  ];
}

function hat(box: Box, n: number, t: Tints): Shape[] {
  switch (n % 4) {
    case 0:
      return [rect(box, 0.28, 0.05, 0.44, 0.7, t.main, 0.05), rect(box, 0.28, 0.55, 0.44, 0.12, t.light), rect(box, 0.08, 0.72, 0.84, 0.16, t.dark, 0.05)];
    case 1:
      return [ellipse(box, 0.45, 0.62, 0.33, 0.42, t.main), rect(box, 0.45, 0.62, 0.5, 0.16, t.dark, 0.05), circle(box, 0.45, 0.22, 0.07, t.light)];
    case 2:
      return [ellipse(box, 0.5, 0.8, 0.48, 0.14, t.dark), polygon(box, [[0.25, 0.78], [0.32, 0.15], [0.5, 0.28], [0.68, 0.15], [0.75, 0.78]], t.main), rect(box, 0.27, 0.6, 0.46, 0.1, t.light)];
    default:
      return [ellipse(box, 0.5, 0.7, 0.38, 0.5, t.main), rect(box, 0.1, 0.7, 0.8, 0.2, t.dark, 0.06), circle(box, 0.5, 0.14, 0.12, t.light)];
  }
}

function glasses(box: Box, n: number, t: Tints): Shape[] {
  const lens = n % 2 === 0 ? "#bfe4ff" : "#333b4f";
  const frames =
    n % 3 === 0
      ? [rect(box, 0.06, 0.15, 0.36, 0.7, lens, 0.2), rect(box, 0.58, 0.15, 0.36, 0.7, lens, 0.2)]
      : [ellipse(box, 0.25, 0.5, 0.19, 0.38, lens), ellipse(box, 0.75, 0.5, 0.19, 0.38, lens)];
  return [line(box, 0.4, 0.4, 0.6, 0.4, t.dark, 0.06), ...frames.map((s) => ({ ...s, stroke: t.main, strokeWidth: Math.max(2, box.w * 0.05) }))];
}

function mask(box: Box, n: number, t: Tints): Shape[] {
  return [
    polygon(box, [[0.02, 0.3], [0.3, 0.08], [0.5, 0.25], [0.7, 0.08], [0.98, 0.3], [0.9, 0.85], [0.6, 0.7], [0.5, 0.8], [0.4, 0.7], [0.1, 0.85]], t.main, t.dark),
    ellipse(box, 0.3, 0.45, 0.12, 0.16, "#1c1c24"),
    ellipse(box, 0.7, 0.45, 0.12, 0.16, "#1c1c24"),
    circle(box, 0.5, 0.2, 0.06 + 0.01 * (n % 3), t.light),
  ];
}

function hair(box: Box, n: number, t: Tints): Shape[] {
  const colour = HAIR[n % HAIR.length]!;
  const long = n % 2 === 0;
  return [
    ellipse(box, 0.5, 0.42, 0.46, 0.4, colour),
    rect(box, 0.04, 0.4, 0.18, long ? 0.58 : 0.32, colour, 0.08),
    rect(box, 0.78, 0.4, 0.18, long ? 0.58 : 0.32, colour, 0.08),
    ellipse(box, 0.62, 0.3, 0.2, 0.12, t.light),
  ];
}

/** Items of one shape differ also by a pattern: none, dots, a band or a ring. */
function accessoryPattern(box: Box, n: number, t: Tints): Shape[] {
  switch (Math.floor((n - 1) / 6) % 4) {
    case 1:
      return [circle(box, 0.4, 0.45, 0.05, "#ffffff"), circle(box, 0.58, 0.55, 0.05, "#ffffff"), circle(box, 0.48, 0.68, 0.04, "#ffffff")];
    case 2:
      return [rect(box, 0.2, 0.47, 0.6, 0.08, t.light, 0.02)];
    case 3:
      return [{ ...circle(box, 0.5, 0.5, 0.12, "none"), stroke: "#ffffff", strokeWidth: Math.max(1, box.w * 0.04) }];
    default:
      return [];
  }
}

function accessory(box: Box, n: number, t: Tints): Shape[] {
  return [...accessoryShape(box, n, t), ...accessoryPattern(box, n, t)];
}

function accessoryShape(box: Box, n: number, t: Tints): Shape[] {
  switch (n % 6) {
    case 0:
      return [polygon(box, [[0.5, 0.04], [0.62, 0.38], [0.96, 0.38], [0.68, 0.6], [0.8, 0.95], [0.5, 0.74], [0.2, 0.95], [0.32, 0.6], [0.04, 0.38], [0.38, 0.38]], t.main, t.dark)];
    case 1:
      return [circle(box, 0.32, 0.35, 0.22, t.main), circle(box, 0.68, 0.35, 0.22, t.main), polygon(box, [[0.12, 0.45], [0.88, 0.45], [0.5, 0.92]], t.main)];
    case 2:
      return [circle(box, 0.5, 0.5, 0.44, t.main, t.dark), line(box, 0.1, 0.5, 0.9, 0.5, t.light, 0.05), line(box, 0.5, 0.08, 0.5, 0.92, t.light, 0.05)];
    case 3:
      return [0, 1, 2, 3, 4].map((i) => circle(box, 0.5 + 0.28 * Math.cos((i * 2 * Math.PI) / 5), 0.5 + 0.28 * Math.sin((i * 2 * Math.PI) / 5), 0.17, t.main)).concat([circle(box, 0.5, 0.5, 0.15, t.light)]);
    case 4:
      return [polygon(box, [[0.05, 0.2], [0.45, 0.42], [0.45, 0.58], [0.05, 0.8]], t.main, t.dark), polygon(box, [[0.95, 0.2], [0.55, 0.42], [0.55, 0.58], [0.95, 0.8]], t.main, t.dark), circle(box, 0.5, 0.5, 0.1, t.dark)];
    default:
      return [rect(box, 0.12, 0.35, 0.76, 0.58, t.main, 0.1), line(box, 0.3, 0.36, 0.38, 0.1, t.dark, 0.06), line(box, 0.7, 0.36, 0.62, 0.1, t.dark, 0.06), line(box, 0.38, 0.1, 0.62, 0.1, t.dark, 0.06), rect(box, 0.42, 0.5, 0.16, 0.1, t.light)];
  }
}

const DRAWINGS: Readonly<Record<string, (box: Box, n: number, t: Tints) => Shape[]>> = {
  Personagem: character,
  Chapeu: hat,
  Oculos: glasses,
  Mascara: mask,
  Cabelo: hair,
  Acessorios: accessory,
};

function drawingOf(family: StickerFamily): (box: Box, n: number, t: Tints) => Shape[] {
  const drawing = DRAWINGS[family.stem];
  if (!drawing) throw new Error(`No drawing for the sticker family "${family.stem}"`);
  return drawing;
}

export function stickerLook(family: StickerFamily, n: number): Look {
  const box = { x: 0, y: 0, w: family.width, h: family.height };
  return { shapes: drawingOf(family)(box, n, tintsOf(family, n)), flipMark: true, badge: n };
}

export function stickerButtonLook(family: StickerFamily, n: number, size: number): Look {
  const box = fitted(inset({ x: 0, y: 0, w: size, h: size }, 8), family.width, family.height);
  return {
    fill: hsl(family.hue, 65, 93),
    border: hsl(family.hue, 55, 45),
    borderWidth: 3,
    corner: 12,
    shapes: drawingOf(family)(box, n, tintsOf(family, n)),
    badge: n,
  };
}

// The fifteen eyes and fifteen mouths, each its own shape: every one of them open
// and pleased, in the outlined style of the mascot. Item NN takes the category's
// NN-th colour (irises, lips) so it matches its button.

import type { Shape } from "../../platform/engine/look.js";
import type { Figure } from "./figures.js";
import { shade } from "../../drawing/colours.js";
import { itemTints, type Tints } from "./palettes.js";
import { arc, blob, circle, ellipse, heart, line, polygon, rect, star, strokeThrough, type Point } from "../../drawing/shapes.js";

type Side = -1 | 1;

interface Eye {
  readonly x: number;
  readonly y: number;
  /** -1 the eye on the picture's left, 1 the one on its right. */
  readonly side: Side;
}

const PUPIL = "#1f140c";
const SHINE = "#ffffff";

function eyeWhite(e: Eye, f: Figure, rx = 11, ry = 13): Shape {
  return ellipse(e.x, e.y, rx, ry, "#ffffff", f.outline, 2.5);
}

function iris(e: Eye, t: Tints, r = 7.5, look = 0): Shape[] {
  const x = e.x + look;
  return [circle(x, e.y + 2, r, t.main), circle(x, e.y + 2, r * 0.5, PUPIL), circle(x - r * 0.4, e.y - r * 0.3 + 2, r * 0.3, SHINE)];
}

function openEye(e: Eye, f: Figure, t: Tints): Shape[] {
  return [eyeWhite(e, f), ...iris(e, t)];
}

/** A closed, smiling eye: an arch like "^". */
function happyArch(e: Eye, f: Figure, width = 11): Shape[] {
  return strokeThrough(arc(e.x, e.y + 5, width, 9, 200, 340, 8), f.outline, 4);
}

function brow(e: Eye, colour: string, lift = 0): Shape[] {
  return strokeThrough(arc(e.x, e.y - 8 - lift, 11, 8, 215, 325, 6), colour, 3.5);
}

function lashes(e: Eye, f: Figure, ry = 13, count = 3): Shape[] {
  return Array.from({ length: count }, (_, k) => {
    const a = 270 + e.side * (20 + k * 22);
    const [x1, y1] = arc(e.x, e.y, 11, ry, a, a, 1)[0]!;
    const [x2, y2] = arc(e.x, e.y, 16, ry + 6, a, a, 1)[0]!;
    return line(x1, y1, x2, y2, f.outline, 2.5);
  });
}

const EYES: readonly ((e: Eye, f: Figure, t: Tints) => Shape[])[] = [
  // 00 small round button eyes with a shine.
  (e, _f, t) => [ellipse(e.x, e.y + 1, 6.5, 8, PUPIL), circle(e.x - 2, e.y - 2, 2.5, SHINE), ...strokeThrough(arc(e.x, e.y - 12, 7, 3, 200, 340, 4), t.main, 3)],
  // 01 laughing eyes, closed in two arches.
  (e, f, t) => [...strokeThrough(arc(e.x, e.y + 5, 12, 10, 200, 340, 8), t.dark, 5), line(e.x + e.side * 12, e.y + 1, e.x + e.side * 17, e.y - 2, f.outline, 2.5)],
  // 02 open eyes with long lashes.
  (e, f, t) => [...lashes(e, f), ...openEye(e, f, t)],
  // 03 big sparkling eyes with two shines and a star.
  (e, f, t) => [eyeWhite(e, f, 12.5, 15), circle(e.x, e.y + 2, 9.5, t.main), circle(e.x, e.y + 4, 6, t.dark), circle(e.x - 4, e.y - 3, 3.6, SHINE), circle(e.x + 4, e.y + 7, 1.8, SHINE), star(e.x + 4, e.y - 3, 2.6, SHINE)],
  // 04 a wink: the left eye open, the right one closed.
  (e, f, t) => (e.side < 0 ? [...openEye(e, f, t), ...brow(e, t.dark, 4)] : happyArch(e, f)),
  // 05 heart pupils.
  (e, f, t) => [eyeWhite(e, f), heart(e.x, e.y + 2, 8, t.main, t.dark), circle(e.x - 3, e.y - 1, 1.8, SHINE)],
  // 06 star pupils.
  (e, f, t) => [eyeWhite(e, f), star(e.x, e.y + 2, 9, t.main, t.dark), circle(e.x, e.y + 2, 2.2, PUPIL)],
  // 07 round glasses over open eyes.
  (e, f, t) => [...openEye(e, f, { ...t, main: "#5d4037" }), circle(e.x, e.y + 1, 16, "#ffffff33", t.main, 3.5), line(e.x - e.side * 16, e.y - 2, e.x - e.side * 21, e.y - 3, t.main, 3.5)],
  // 08 smiling closed eyes with lashes under a sweep of colour.
  (e, f, t) => [...strokeThrough(arc(e.x, e.y - 2, 14, 11, 200, 340, 8), t.main, 5), ...happyArch(e, f), ...[0, 1].map((k) => line(e.x + e.side * (7 + k * 5), e.y - 1 + k * 3, e.x + e.side * (12 + k * 6), e.y - 5 + k * 4, f.outline, 2.5))],
  // 09 sunglasses with a shine.
  (e, f, t) => [blob([[e.x - 16, e.y - 10], [e.x + 16, e.y - 10], [e.x + 14, e.y + 8], [e.x, e.y + 13], [e.x - 14, e.y + 8]], t.dark, f.outline, 2.5), line(e.x - 8, e.y - 4, e.x - 2, e.y - 7, "#ffffffaa", 3), line(e.x - e.side * 16, e.y - 6, e.x - e.side * 21, e.y - 6, f.outline, 3.5), line(e.x + e.side * 15, e.y - 8, e.x + e.side * 22, e.y - 12, f.outline, 3)],
  // 10 eyes with coloured eyeshadow and lashes.
  (e, f, t) => [ellipse(e.x, e.y - 6, 15, 11, t.light), ...lashes(e, f, 13, 2), ...openEye(e, f, { ...t, main: "#6d4c41" })],
  // 11 eyes glancing aside under raised brows.
  (e, f, t) => [eyeWhite(e, f), ...iris(e, t, 7, 3.5), ...brow(e, t.dark, 8)],
  // 12 tall cartoon eyes.
  (e, f, t) => [eyeWhite(e, f, 10, 16), circle(e.x + e.side, e.y + 5, 7, t.main), circle(e.x + e.side, e.y + 5, 3.6, PUPIL), circle(e.x - 2, e.y + 1, 2.4, SHINE), ...brow(e, f.outline, 10)],
  // 13 almond eyes with a flick of eyeliner.
  (e, f, t) => [polygon([...arc(e.x, e.y + 1, 13, 10, 180, 360, 8), ...arc(e.x, e.y - 1, 13, 8, 0, 180, 8)], "#ffffff", f.outline, 2.5), ...iris(e, t, 6.5), line(e.x + e.side * 12, e.y - 2, e.x + e.side * 19, e.y - 8, f.outline, 3)],
  // 14 wide, friendly eyes with happy brows and a glint.
  (e, f, t) => [eyeWhite(e, f, 12, 14), circle(e.x, e.y + 2, 8.5, t.main), circle(e.x, e.y + 2, 4.2, PUPIL), circle(e.x - 3.5, e.y - 2, 3, SHINE), circle(e.x + 3, e.y + 6, 1.4, SHINE), ...brow(e, shade(t.main, -0.5), 6)],
];

function eyes(f: Figure, n: number): Shape[] {
  const t = itemTints("eyes", n);
  const draw = EYES[n]!;
  return ([-1, 1] as const).flatMap((side) => draw({ x: f.eyes.cx + side * f.eyes.gap, y: f.eyes.y, side }, f, t));
}

/** A smile from one corner to the other, deeper by `depth`. */
function smileCurve(x: number, y: number, half: number, depth: number): Point[] {
  return arc(x, y - depth, half, depth * 1.6, 25, 155, 10);
}

/** A wide open smile: flat on top, round below. */
function openSmile(x: number, y: number, half: number, depth: number, inside: string, outline: string): Shape {
  return polygon([[x - half, y - 4], ...arc(x, y - 4, half, depth, 0, 180, 12).reverse()], inside, outline, 2.5);
}

const MOUTHS: readonly ((x: number, y: number, f: Figure, t: Tints) => Shape[])[] = [
  // 00 a simple smile.
  (x, y, _f, t) => strokeThrough(smileCurve(x, y, 13, 5), t.dark, 4),
  // 01 a big laugh with the tongue showing.
  (x, y, f, t) => [openSmile(x, y, 16, 15, "#6b1420", f.outline), ellipse(x, y + 5, 10, 6, t.light)],
  // 02 a small open smile with the top teeth.
  (x, y, f, t) => [openSmile(x, y, 13, 9, t.dark, f.outline), rect(x - 10, y - 4, 20, 6, "#ffffff", 2)],
  // 03 a wide grin of white teeth.
  (x, y, f, t) => [polygon([[x - 18, y - 5], ...arc(x, y - 5, 18, 13, 0, 180, 12).reverse()], "#ffffff", t.main, 3), ...strokeThrough(arc(x, y - 5, 16, 6, 10, 170, 8), "#e0d6d6", 1.5), line(x - 20, y - 7, x - 16, y - 4, f.outline, 2), line(x + 20, y - 7, x + 16, y - 4, f.outline, 2)],
  // 04 a cheeky tongue out.
  (x, y, f, t) => [...strokeThrough(smileCurve(x, y, 14, 4), t.dark, 4), blob([[x - 6, y], [x + 6, y], [x + 6, y + 10], [x, y + 13], [x - 6, y + 10]], "#ff7a93", f.outline, 2), line(x, y + 2, x, y + 8, "#d9506b", 1.5)],
  // 05 a cat's smile.
  (x, y, _f, t) => [...strokeThrough(arc(x - 6, y - 3, 6, 6, 10, 170, 6), t.dark, 3.5), ...strokeThrough(arc(x + 6, y - 3, 6, 6, 10, 170, 6), t.dark, 3.5)],
  // 06 a lopsided, knowing smile.
  (x, y, _f, t) => [...strokeThrough([[x - 12, y - 1], [x - 3, y + 3], [x + 6, y + 1], [x + 13, y - 6]], t.dark, 4), circle(x + 17, y - 6, 2.5, t.light)],
  // 07 smiling painted lips.
  (x, y, f, t) => [blob([[x - 15, y - 1], [x - 6, y - 6], [x, y - 3], [x + 6, y - 6], [x + 15, y - 1], [x + 6, y + 7], [x - 6, y + 7]], t.main, f.outline, 2), ...strokeThrough(smileCurve(x, y + 1, 12, 2), t.dark, 2)],
  // 08 a little heart-shaped kiss.
  (x, y, f, t) => [heart(x, y + 1, 8, t.main, f.outline), circle(x - 3, y - 1, 1.6, "#ffffffaa")],
  // 09 a toothy grin with two front teeth.
  (x, y, f, t) => [openSmile(x, y, 15, 11, "#6b1420", f.outline), rect(x - 6, y - 4, 6, 7, "#ffffff", 1.5, f.outline, 1), rect(x, y - 4, 6, 7, "#ffffff", 1.5, f.outline, 1), ellipse(x, y + 5, 5, 2.5, t.light)],
  // 10 a smile with dimples.
  (x, y, _f, t) => [...strokeThrough(smileCurve(x, y, 15, 6), t.dark, 4), ...[-1, 1].map((side) => circle(x + side * 20, y - 6, 2.2, t.dark))],
  // 11 a bright smile with coloured braces.
  (x, y, f, t) => [openSmile(x, y, 16, 12, "#6b1420", f.outline), rect(x - 12, y - 4, 24, 6, "#ffffff", 2), line(x - 11, y - 1, x + 11, y - 1, t.main, 2), ...[-8, 0, 8].map((dx) => rect(x + dx - 1.5, y - 3, 3, 3, t.main))],
  // 12 a closed smile with rosy cheeks.
  (x, y, _f, t) => [...strokeThrough(smileCurve(x, y, 10, 4), t.dark, 3.5), circle(x - 28, y - 10, 8, shade(t.main, 0.5) + "aa"), circle(x + 28, y - 10, 8, shade(t.main, 0.5) + "aa")],
  // 13 laughing out loud.
  (x, y, f, t) => [openSmile(x, y, 20, 16, "#5a0f1a", f.outline), rect(x - 15, y - 4, 30, 5, "#ffffff", 2), ellipse(x, y + 6, 9, 4, t.light), ...strokeThrough(arc(x, y - 4, 13, 14, 60, 120, 4), "#ffffff", 3), line(x - 21, y - 8, x - 24, y - 12, f.outline, 2), line(x + 21, y - 8, x + 24, y - 12, f.outline, 2)],
  // 14 a smile under a curly moustache.
  (x, y, f, t) => [...strokeThrough(smileCurve(x, y + 3, 11, 4), t.main, 3.5), blob([[x, y - 8], [x + 8, y - 10], [x + 17, y - 6], [x + 20, y - 11], [x + 18, y - 3], [x + 8, y - 3], [x, y - 5], [x - 8, y - 3], [x - 18, y - 3], [x - 20, y - 11], [x - 17, y - 6], [x - 8, y - 10]], "#5a3418", f.outline, 1.5)],
];

function mouth(f: Figure, n: number): Shape[] {
  return MOUTHS[n]!(f.mouth.x, f.mouth.y, f, itemTints("mouth", n));
}

export const FACE_DRAWINGS = { eyes, mouth } as const;

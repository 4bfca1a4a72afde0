// The worn items, drawn on the full-screen picture where the body of their set's
// character has that part: item NN of a category takes the category's NN-th colour,
// a shape that turns every five items, and an extra touch in the second and third
// five; clothes carry the item's number.

import type { Shape } from "../../platform/engine/look.js";
import { BODY_CATEGORIES, ITEMS_PER_CATEGORY, type BodyCategoryKey } from "../categories.js";
import type { CharacterLetter } from "../outfitTable.js";
import { alongArm, figureOf, type Figure } from "./figures.js";
import { itemTints, readableOn, type Tints } from "./palettes.js";
import { circle, ellipse, label, line, polygon, rect, star } from "./shapes.js";

/** Which fifth of the fifteen items: 0 plain, 1 and 2 with their extra touch. */
function tier(n: number): number {
  return Math.floor(n / 5);
}

function eyes(f: Figure, n: number, set: CharacterLetter): Shape[] {
  const t = itemTints("eyes", n);
  const style = n % 5;
  const shapes: Shape[] = [];
  for (const side of [-1, 1] as const) {
    const cx = f.eyes.cx + side * f.eyes.gap;
    const cy = f.eyes.y;
    const height = style === 1 ? 8 : 13;
    if (tier(n) === 1) shapes.push(line(cx - 10, cy - 19, cx + 10, cy - 21 + side * 2, "#3b2414", 4));
    shapes.push(ellipse(cx, cy, 11, height, "#ffffff", f.outline, 2));
    shapes.push(circle(cx + side, cy + 2, style === 1 ? 6 : 7.5, t.main));
    shapes.push(circle(cx + side, cy + 2, 3.5, "#1a1a1a"));
    shapes.push(style === 4 ? star(cx - 3, cy - 3, 4, "#ffffff") : circle(cx - 3, cy - 3, 2.4, "#ffffff"));
    if (style === 3) shapes.push(polygon([[cx - 12, cy - 1], [cx - 9, cy - 10], [cx, cy - 14], [cx + 9, cy - 10], [cx + 12, cy - 1]], t.dark));
    if (style === 2 || set === "C") {
      for (const k of [-1, 0, 1]) shapes.push(line(cx + k * 6, cy - height + 1, cx + k * 9 + side * 2, cy - height - 6, "#1a1a1a", 2));
    }
    if (tier(n) === 2) shapes.push(circle(cx, cy, 16, "none", t.dark, 3.5));
  }
  if (tier(n) === 2) shapes.push(line(f.eyes.cx - f.eyes.gap + 16, f.eyes.y, f.eyes.cx + f.eyes.gap - 16, f.eyes.y, t.dark, 3));
  return shapes;
}

function mouth(f: Figure, n: number, set: CharacterLetter): Shape[] {
  const t = itemTints("mouth", n);
  const { x, y } = f.mouth;
  const shapes: Shape[] = [];
  if (tier(n) === 1) shapes.push(circle(x - 34, y - 8, 7, "#ff8fa399"), circle(x + 34, y - 8, 7, "#ff8fa399"));
  switch (n % 5) {
    case 0:
      shapes.push(polygon([[x - 16, y - 3], [x + 16, y - 3], [x + 9, y + 8], [x - 9, y + 8]], t.main, t.dark, 2));
      break;
    case 1:
      shapes.push(ellipse(x, y + 2, 14, 10, "#5a1020", t.dark, 2), ellipse(x, y + 7, 8, 4, t.light), line(x - 13, y - 3, x + 13, y - 3, t.main, 4));
      break;
    case 2:
      shapes.push(ellipse(x, y + 1, 6, 7, t.dark, t.main, 3));
      break;
    case 3:
      shapes.push(rect(x - 15, y - 5, 30, 13, "#ffffff", 6, t.main, 3), line(x - 13, y + 1.5, x + 13, y + 1.5, "#d0d0d0", 1.5));
      break;
    default:
      shapes.push(line(x - 14, y - 2, x + 14, y - 2, t.main, 4), ellipse(x + 3, y + 5, 6, 7, "#ff8aa0", t.main, 2));
  }
  if (tier(n) === 2) shapes.push(...[-1, 1].map((side) => line(x + side * 18, y - 6, x + side * 21, y + 2, t.dark, 2)));
  if (set === "C") shapes.push(ellipse(x - 5, y - 2, 4, 1.6, "#ffffffaa"));
  return shapes;
}

/** The hair's dome over the top of the head, ending in a fringe above the eyes. */
function dome(f: Figure, t: Tints, lift = 0): Shape {
  const { cx, cy, r } = f.head;
  const top = Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI + (i * Math.PI) / 12;
    return [cx + (r + 7) * Math.cos(a), cy - 6 + (r + 14 + lift) * Math.sin(a)] as const;
  });
  const fringe: (readonly [number, number])[] = [
    [cx + r * 0.95, cy - r * 0.12],
    [cx + r * 0.55, cy - r * 0.5],
    [cx + r * 0.1, cy - r * 0.38],
    [cx - r * 0.35, cy - r * 0.55],
    [cx - r * 0.92, cy - r * 0.15],
  ];
  return polygon([...top, ...fringe], t.main, t.dark, 2);
}

function hairStyle(f: Figure, t: Tints, style: number): Shape[] {
  const { cx, cy, r } = f.head;
  const crown = cy - r - 12;
  switch (style) {
    case 0:
      return [dome(f, t)];
    case 1:
      return [
        dome(f, t),
        polygon(
          Array.from({ length: 9 }, (_, i) => {
            const x = cx - r + (i * 2 * r) / 8;
            return [x, i % 2 === 0 ? crown + 14 : crown - 16] as const;
          }),
          t.main,
          t.dark,
          2,
        ),
      ];
    case 2:
      return [dome(f, t), ...Array.from({ length: 9 }, (_, i) => {
        const a = Math.PI + (i * Math.PI) / 8;
        return circle(cx + (r + 4) * Math.cos(a), cy - 4 + (r + 10) * Math.sin(a), 13, t.main, t.dark, 1.5);
      })];
    case 3:
      return [dome(f, t), polygon([[cx - r * 0.9, cy - r * 0.2], [cx - r * 0.2, cy - r * 1.15], [cx + r, cy - r * 0.75], [cx + r * 0.2, cy - r * 0.55]], t.light), line(cx - r * 0.25, crown + 4, cx - r * 0.1, cy - r * 0.55, t.dark, 3)];
    default:
      return [dome(f, t, -6), polygon([[cx - 16, crown + 10], [cx - 24, crown - 26], [cx + 6, crown - 34], [cx + 26, crown - 14], [cx + 16, crown + 10]], t.main, t.dark, 2)];
  }
}

function hair(f: Figure, n: number, set: CharacterLetter): Shape[] {
  const t = itemTints("hair", n);
  const { cx, cy, r } = f.head;
  const shapes: Shape[] = [];
  if (set === "C") {
    for (const side of [-1, 1]) shapes.push(rect(cx + side * (r + 2) - 11, cy - 14, 22, r + 58 - (n % 3) * 12, t.main, 10, t.dark, 2));
    if (n % 5 === 4) shapes.push(circle(cx, cy - r - 22, 18, t.main, t.dark, 2));
  }
  // B's hair is curly: it starts the styles at the curls.
  shapes.push(...hairStyle(f, t, set === "B" ? (n + 2) % 5 : n % 5));
  if (tier(n) === 1) shapes.push(line(cx - r - 4, cy - r * 0.35, cx + r + 4, cy - r * 0.35, t.light, 7));
  if (tier(n) === 2) shapes.push(line(cx + r * 0.2, cy - r - 8, cx + r * 0.75, cy - r * 0.4, t.light, 6), star(cx + r * 0.85, cy - r * 0.55, 8, "#ffe14d", t.dark));
  return shapes;
}

/** Character D's own look of hair item 05, drawn for the hair sprite it shares with A. */
function tallQuiff(f: Figure): Shape[] {
  const t = itemTints("hair", 5);
  const { cx, cy, r } = f.head;
  return [
    dome(f, t),
    polygon([[cx - r, cy - r * 0.4], [cx - r * 0.7, cy - r - 40], [cx + r * 0.2, cy - r - 56], [cx + r, cy - r - 26], [cx + r * 0.9, cy - r * 0.5]], t.main, t.dark, 2),
    line(cx - r * 0.4, cy - r - 20, cx + r * 0.5, cy - r - 40, t.light, 6),
    star(cx + r * 0.65, cy - r * 0.7, 10, "#ff4fa3", "#7a1f5c"),
  ];
}

function shirt(f: Figure, n: number, set: CharacterLetter): Shape[] {
  const t = itemTints("shirt", n);
  const T = f.torso;
  const centre = T.x + T.w / 2;
  const sleeveLength = tier(n) === 2 ? 0.85 : 0.42;
  const shapes: Shape[] = [];
  if (set === "B") shapes.push(ellipse(centre, T.y + 2, 30, 14, t.dark));
  for (const side of [-1, 1] as const) {
    const [sx, sy] = alongArm(f, side, 0);
    const [ex, ey] = alongArm(f, side, sleeveLength);
    shapes.push(line(sx, sy, ex, ey, t.dark, 29), line(sx, sy, ex, ey, t.main, 24));
  }
  shapes.push(rect(T.x, T.y, T.w, T.h, t.main, 16, t.dark, 2.5));
  switch (n % 5) {
    case 1:
      for (const k of [0.3, 0.55, 0.8]) shapes.push(rect(T.x + 2, T.y + T.h * k, T.w - 4, 10, t.light));
      break;
    case 2:
      for (const [fx, fy] of [[0.2, 0.25], [0.8, 0.3], [0.25, 0.8], [0.75, 0.85], [0.5, 0.15]] as const) shapes.push(circle(T.x + T.w * fx, T.y + T.h * fy, 6, t.light));
      break;
    case 3:
      shapes.push(rect(T.x + 1, T.y + T.h * 0.62, T.w - 2, T.h * 0.38 - 1, t.dark, 14));
      break;
    case 4:
      shapes.push(star(T.x + T.w * 0.78, T.y + T.h * 0.25, 11, "#ffe14d", t.dark));
      break;
  }
  switch (set) {
    case "B":
      shapes.push(rect(centre - 26, T.y + T.h - 36, 52, 24, t.dark, 8), line(centre - 8, T.y + 6, centre - 10, T.y + 40, "#ffffff", 2.5), line(centre + 8, T.y + 6, centre + 10, T.y + 40, "#ffffff", 2.5));
      break;
    case "C":
      shapes.push(polygon([[centre - 16, T.y], [centre, T.y + 16], [centre - 4, T.y + 22], [centre - 22, T.y + 8]], "#ffffff", t.dark, 1.5));
      shapes.push(polygon([[centre + 16, T.y], [centre, T.y + 16], [centre + 4, T.y + 22], [centre + 22, T.y + 8]], "#ffffff", t.dark, 1.5));
      break;
    case "D":
      shapes.push(polygon([[centre - 20, T.y], [centre, T.y + 22], [centre + 20, T.y]], t.dark), line(centre, T.y + 22, centre, T.y + 48, t.dark, 3));
      break;
    default:
      shapes.push(ellipse(centre, T.y + 2, 14, 7, t.dark));
  }
  shapes.push(label(centre, T.y + T.h * 0.55, String(n + 1), 34, readableOn(t.main), n % 5 === 1 ? t.dark : undefined));
  return shapes;
}

function shorts(f: Figure, n: number, set: CharacterLetter): Shape[] {
  const t = itemTints("shorts", n);
  const H = f.hips;
  const centre = H.x + H.w / 2;
  const bottom = H.y + H.h + (tier(n) === 2 || set === "D" ? 24 : 0);
  const flare = set === "C" ? 14 : 4;
  const outline: (readonly [number, number])[] =
    set === "C"
      ? [[H.x, H.y], [H.x + H.w, H.y], [H.x + H.w + flare, bottom], [H.x - flare, bottom]]
      : [[H.x, H.y], [H.x + H.w, H.y], [H.x + H.w + flare, bottom], [centre + 5, bottom], [centre, H.y + H.h * 0.45], [centre - 5, bottom], [H.x - flare, bottom]];
  const shapes: Shape[] = [polygon(outline, t.main, t.dark, 2.5), rect(H.x, H.y, H.w, 12, t.dark, 4)];
  switch (n % 5) {
    case 1:
      shapes.push(line(H.x + 3, H.y + 14, H.x - flare + 5, bottom - 3, t.light, 5), line(H.x + H.w - 3, H.y + 14, H.x + H.w + flare - 5, bottom - 3, t.light, 5));
      break;
    case 2:
      shapes.push(rect(H.x + 8, H.y + 18, 18, 14, t.dark, 4), rect(H.x + H.w - 26, H.y + 18, 18, 14, t.dark, 4));
      break;
    case 3:
      shapes.push(rect(centre - 9, H.y + 1, 18, 10, "#ffd54f", 2, "#8d6e00", 1.5));
      break;
    case 4:
      for (const k of [0.3, 0.55, 0.8]) shapes.push(line(H.x, H.y + (bottom - H.y) * k, H.x + H.w, H.y + (bottom - H.y) * k, t.light, 2));
      break;
  }
  if (set === "C") for (const k of [0.25, 0.5, 0.75]) shapes.push(line(H.x + H.w * k, H.y + 14, H.x - flare + (H.w + 2 * flare) * k, bottom - 2, t.dark, 2));
  if (set === "D") shapes.push(rect(H.x - 6, H.y + H.h - 6, 14, 20, t.dark, 3), rect(H.x + H.w - 8, H.y + H.h - 6, 14, 20, t.dark, 3));
  shapes.push(label(H.x + H.w * 0.28, bottom - 12, String(n + 1), 15, readableOn(t.main)));
  return shapes;
}

function sneakers(f: Figure, n: number, set: CharacterLetter): Shape[] {
  const t = itemTints("sneakers", n);
  const { y } = f.feet;
  const shapes: Shape[] = [];
  for (const [fx, side] of [[f.feet.left, -1], [f.feet.right, 1]] as const) {
    const toe = fx + side * 6;
    if (n % 5 === 2 || set === "C") shapes.push(rect(fx - 12, y - 34, 24, 22, t.main, 6, t.dark, 2));
    shapes.push(ellipse(toe, y - 12, 22, 12, t.main, t.dark, 2));
    shapes.push(rect(toe - 23, y - 6, 46, 9, "#ffffff", 4, "#9e9e9e", 1.5));
    if (n % 5 === 1) shapes.push(line(toe - side * 14, y - 16, toe + side * 10, y - 8, t.light, 4));
    if (n % 5 === 3) shapes.push(ellipse(toe + side * 12, y - 10, 10, 8, t.light));
    if (n % 5 === 4) shapes.push(circle(toe - 8, y - 14, 2.5, t.light), circle(toe + 4, y - 16, 2.5, t.light), circle(toe + 10, y - 9, 2.5, t.light));
    shapes.push(line(fx - 4, y - 22, fx + 4, y - 18, "#ffffff", 2), line(fx - 5, y - 17, fx + 3, y - 13, "#ffffff", 2));
    if (set === "C") shapes.push(line(fx - 12, y - 28, fx + 12, y - 28, t.dark, 3));
    if (tier(n) === 2) shapes.push(star(toe - side * 10, y - 18, 5, "#ffe14d", t.dark));
    shapes.push(label(toe + side * 10, y - 12, String(n + 1), 10, readableOn(t.main)));
  }
  return shapes;
}

const DRAWINGS: Readonly<Record<BodyCategoryKey, (f: Figure, n: number, set: CharacterLetter) => Shape[]>> = {
  eyes,
  mouth,
  hair,
  shirt,
  shorts,
  sneakers,
};

/** Item `n` of a body category as the set lettered `set` draws it on figure `f`. */
export function wornItemShapes(category: BodyCategoryKey, f: Figure, n: number, set: CharacterLetter): Shape[] {
  return DRAWINGS[category](f, n, set);
}

/** The set a worn sprite belongs to is the last letter of its name: CabeloB is B's hair. */
function setOf(sprite: string): CharacterLetter {
  return sprite.slice(-1) as CharacterLetter;
}

export function categoryOfSprite(sprite: string): BodyCategoryKey {
  return BODY_CATEGORIES.find((c) => `${c.stem}${setOf(sprite)}` === sprite)!.key;
}

/** Animation `animation` of a worn sprite: its item, or a character's own look of one. */
export function wornSpriteShapes(sprite: string, animation: number): Shape[] {
  const category = categoryOfSprite(sprite);
  const f = figureOf(setOf(sprite));
  if (animation < ITEMS_PER_CATEGORY) return wornItemShapes(category, f, animation, setOf(sprite));
  return tallQuiff(f);
}

// The four bodies, one animation of the body sprite each: skin, build and a mark of
// their own (A's plaster on the knee, B's freckles, C's earrings, D's long neck and beauty spot),
// all with rosy cheeks.
// The worn sprites cover the eyes, mouth, hair and clothes.

import type { Shape } from "../../platform/engine/look.js";
import type { CharacterLetter } from "../outfitTable.js";
import { armOf, figureOf, type Figure } from "./figures.js";
import { shade } from "../../drawing/colours.js";
import { circle, ellipse, line, rect } from "../../drawing/shapes.js";

// Every part carries the character's dark outline, like the mascot.
function limbs(f: Figure): Shape[] {
  const { legs, feet } = f;
  const shapes: Shape[] = [];
  for (const x of [legs.left, legs.right]) shapes.push(rect(x - legs.width / 2, legs.top, legs.width, legs.bottom - legs.top, f.skin, 10, f.outline, 2.5));
  for (const x of [feet.left, feet.right]) shapes.push(ellipse(x, feet.y - 8, 16, 9, f.skin, f.outline, 2.5));
  for (const side of [-1, 1] as const) {
    const { shoulder, hand } = armOf(f, side);
    shapes.push(line(shoulder[0], shoulder[1], hand[0], hand[1], f.outline, 23), line(shoulder[0], shoulder[1], hand[0], hand[1], f.skin, 18));
    shapes.push(circle(hand[0], hand[1], 12, f.skin, f.outline, 2.5));
  }
  return shapes;
}

function trunk(f: Figure): Shape[] {
  return [rect(f.neck.x, f.neck.y, f.neck.w, f.neck.h + 8, f.skin, 6, f.outline, 2.5), rect(f.torso.x + 4, f.torso.y, f.torso.w - 8, f.torso.h, f.skin, 18, f.outline, 2.5)];
}

function head(f: Figure): Shape[] {
  const { cx, cy, r } = f.head;
  return [
    circle(cx - r, cy + 4, r * 0.22, f.skin, f.outline, 2.5),
    circle(cx + r, cy + 4, r * 0.22, f.skin, f.outline, 2.5),
    circle(cx - r, cy + 4, r * 0.1, shade(f.skin, -0.15)),
    circle(cx + r, cy + 4, r * 0.1, shade(f.skin, -0.15)),
    circle(cx, cy, r, f.skin, f.outline, 3),
    ellipse(f.eyes.cx, f.eyes.y + 19, 5, 4, shade(f.skin, -0.18)),
    ...[-1, 1].map((side) => circle(f.eyes.cx + side * (f.eyes.gap + 10), f.eyes.y + 25, 8, "#ff8f8f66")),
  ];
}

const MARKS: Readonly<Record<CharacterLetter, (f: Figure) => Shape[]>> = {
  A: (f) => [rect(f.legs.left - 11, 566, 22, 9, "#f7c98b", 4, f.outline, 1.5), circle(f.legs.left - 3, 570.5, 1, f.outline), circle(f.legs.left + 3, 570.5, 1, f.outline)],
  // Freckles over both cheeks and across the bridge of the nose.
  B: (f) =>
    [-1, 1].flatMap((side) =>
      ([[2, 18], [7, 22], [12, 18], [-12, 14], [-17, 17]] as const).map(([dx, dy]) => circle(f.eyes.cx + side * (f.eyes.gap + dx), f.eyes.y + dy, 1.9, shade(f.skin, -0.35))),
    ),
  C: (f) => [circle(f.head.cx - f.head.r, f.head.cy + 18, 5, "#ffd54f", "#b28704", 1.5), circle(f.head.cx + f.head.r, f.head.cy + 18, 5, "#ffd54f", "#b28704", 1.5)],
  D: (f) => [circle(f.eyes.cx + f.eyes.gap + 12, f.eyes.y + 30, 2.2, shade(f.skin, -0.5))],
};

export function bodyShapes(character: CharacterLetter): Shape[] {
  const f = figureOf(character);
  return [...limbs(f), ...trunk(f), ...head(f), ...MARKS[character](f)];
}

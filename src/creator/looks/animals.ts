// Animal heads for the creator's animal characters: ears behind the head, and the
// markings and snout over the face, under the same big eyes and smile.

import type { Shape } from "../../platform/engine/look.js";
import { at, disc, outlined, oval, stroke, type Head } from "../../drawing/head.js";

/**
 * Keys both EARS and FACES, so a new name does not compile until it has an entry in each.
 */
export type AnimalName = "cat" | "dog" | "bear" | "panda" | "rabbit" | "fox" | "lion" | "tiger" | "pig" | "frog" | "mouse" | "monkey" | "koala" | "penguin" | "owl" | "unicorn";

type Offsets = readonly (readonly [number, number])[];

/**
 * The points are joined in the order given, so a list must walk round the outline.
 */
function shapeOn(head: Head, points: Offsets, fill: string): Shape {
  return outlined(points.map(([dx, dy]) => at(head, dx, dy)), fill);
}

/**
 * Side -1 comes first, then 1. Multiplying dx by the side mirrors a shape: 0.95 becomes -0.95,
 * while dy stays the same.
 */
function pairOf(make: (side: 1 | -1) => Shape[]): Shape[] {
  return [...make(-1), ...make(1)];
}

/**
 * The inner triangle follows the fur one so that it lies on top, and its tip at -1.0 stays short
 * of the outer tip at -1.25.
 */
function pointed(head: Head, fur: string, inner: string): Shape[] {
  return pairOf((s) => [shapeOn(head, [[s * 0.95, -0.3], [s * 0.85, -1.25], [s * 0.25, -0.85]], fur), shapeOn(head, [[s * 0.8, -0.5], [s * 0.75, -1.0], [s * 0.42, -0.8]], inner)]);
}

/**
 * Both discs share a centre and scale with the head: at a radius of 50 the default ear is 17 and
 * its inner disc 9.35.
 */
function round(head: Head, fur: string, inner: string, size = 0.34, place = 0.75): Shape[] {
  return pairOf((s) => {
    const [cx, cy] = at(head, s * place, -0.78);
    return [disc(cx, cy, head.r * size, fur), disc(cx, cy, head.r * size * 0.55, inner, 0)];
  });
}

/**
 * The nose comes after the muzzle, which would otherwise cover it, and its centre sits 0.22 of the
 * head's radius higher.
 */
function snout(head: Head, colour: string, nose = "#3a2418"): Shape[] {
  const [cx, cy] = at(head, 0, 0.5);
  return [oval(cx, cy, head.r * 0.5, head.r * 0.32, colour, 0), oval(cx, cy - head.r * 0.22, head.r * 0.13, head.r * 0.09, nose, 0)];
}

/**
 * Entries are functions because their shapes depend on the head. Some ignore the fur and use fixed
 * colours, and the penguin gives an empty list.
 */
const EARS: Readonly<Record<AnimalName, (head: Head, fur: string) => Shape[]>> = {
  cat: (h, fur) => pointed(h, fur, "#ffb3c8"),
  fox: (h, fur) => pointed(h, fur, "#ffffff"),
  // Only the ear on side 1 has the fixed brown, matching the patch that FACES puts round the eye
  // on that side.
  dog: (h, fur) => pairOf((s) => [shapeOn(h, [[s * 0.7, -0.8], [s * 1.2, -0.6], [s * 1.25, 0.3], [s * 0.95, 0.4], [s * 0.85, -0.2]], s === 1 ? "#7a4b2a" : fur)]),
  bear: (h, fur) => round(h, fur, "#d9a06b"),
  panda: (h) => round(h, "#2b2b35", "#2b2b35"),
  // Not built with pairOf, because the ears differ: one stands upright with a pink inside, the
  // other is a single bent outline.
  rabbit: (h, fur) => [oval(...at(h, -0.42, -1.35), h.r * 0.24, h.r * 0.62, fur), oval(...at(h, -0.42, -1.3), h.r * 0.1, h.r * 0.42, "#ffb3c8", 0), shapeOn(h, [[0.25, -0.8], [0.55, -1.5], [1.1, -1.75], [1.15, -1.5], [0.7, -1.2], [0.6, -0.8]], fur)],
  // Twelve discs, one every 30 degrees, form the mane. Neighbouring centres are about 0.54 of the
  // head's radius apart, less than two disc radii (0.72), so the ring has no gaps. Even and odd
  // discs alternate in colour.
  lion: (h) => Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return disc(h.cx + h.r * 1.05 * Math.cos(a), h.cy + h.r * 1.05 * Math.sin(a), h.r * 0.36, i % 2 === 0 ? "#c4661f" : "#d9822b");
  }),
  tiger: (h, fur) => round(h, fur, "#ffe0b5", 0.3, 0.78),
  pig: (h, fur) => pairOf((s) => [shapeOn(h, [[s * 0.9, -0.45], [s * 0.95, -1.05], [s * 0.4, -0.85]], fur)]),
  frog: (h, fur) => pairOf((s) => [disc(...at(h, s * 0.5, -0.85), h.r * 0.36, fur)]),
  mouse: (h, fur) => round(h, fur, "#ffb3c8", 0.46, 0.85),
  monkey: (h, fur) => pairOf((s) => [disc(...at(h, s * 1.05, 0.05), h.r * 0.3, fur), disc(...at(h, s * 1.05, 0.05), h.r * 0.16, "#f2c9a0", 0)]),
  koala: (h, fur) => pairOf((s) => [disc(...at(h, s * 0.95, -0.55), h.r * 0.45, fur), disc(...at(h, s * 0.95, -0.55), h.r * 0.26, "#f4f4f4", 0)]),
  penguin: () => [],
  owl: (h, fur) => pairOf((s) => [shapeOn(h, [[s * 0.85, -0.5], [s * 0.95, -1.2], [s * 0.4, -0.85]], fur)]),
  // The five mane discs step from (0.6, -0.9) to (1.08, 0.5), down one side only. Their count must
  // not exceed the colour list, since the index is asserted to be present.
  unicorn: (h, fur) => [...pairOf((s) => [shapeOn(h, [[s * 0.85, -0.45], [s * 0.85, -1.1], [s * 0.45, -0.85]], fur)]), shapeOn(h, [[-0.18, -0.92], [0.08, -1.95], [0.2, -0.92]], "#ffd447"), ...Array.from({ length: 5 }, (_, i) => disc(...at(h, 0.6 + 0.12 * i, -0.9 + 0.35 * i), h.r * 0.24, ["#ff7ab8", "#c58cff", "#7ac8ff", "#7ae0a0", "#ffd45a"][i]!))],
};

const FACES: Readonly<Record<AnimalName, (head: Head) => Shape[]>> = {
  cat: (h) => [...snout(h, "#ffffff", "#ff7a9a"), ...pairOf((s) => [stroke(...at(h, s * 0.5, 0.45), ...at(h, s * 1.05, 0.35), "#5a3418", 1), stroke(...at(h, s * 0.5, 0.52), ...at(h, s * 1.05, 0.58), "#5a3418", 1)])],
  fox: (h) => [shapeOn(h, [[-0.95, 0.1], [0, 0.2], [0.95, 0.1], [0.5, 0.85], [0, 1.0], [-0.5, 0.85]], "#ffffff"), oval(...at(h, 0, 0.3), h.r * 0.13, h.r * 0.09, "#3a2418", 0)],
  // The patch comes before the snout, so the muzzle stays whole where the two meet.
  dog: (h) => [oval(...at(h, 0.42, 0.0), h.r * 0.34, h.r * 0.36, "#7a4b2a", 0), ...snout(h, "#f3dcc0")],
  bear: (h) => snout(h, "#d9a06b"),
  panda: (h) => [oval(...at(h, -0.36, 0.08), h.r * 0.32, h.r * 0.38, "#2b2b35", 0), oval(...at(h, 0.36, 0.08), h.r * 0.32, h.r * 0.38, "#2b2b35", 0), oval(...at(h, 0, 0.3), h.r * 0.12, h.r * 0.08, "#2b2b35", 0)],
  rabbit: (h) => [...snout(h, "#ffffff", "#ff7a9a"), outlined([at(h, -0.1, 0.72), at(h, 0.1, 0.72), at(h, 0.1, 0.88), at(h, -0.1, 0.88)], "#ffffff", 0.8)],
  lion: (h) => snout(h, "#ffe0a0"),
  // The forehead stripe lies on the middle line, so it stays outside pairOf, which would add it
  // twice.
  tiger: (h) => [...snout(h, "#ffffff"), ...pairOf((s) => [stroke(...at(h, s * 0.95, -0.2), ...at(h, s * 0.65, -0.15), "#2b1a0e", 2.2), stroke(...at(h, s * 0.98, 0.1), ...at(h, s * 0.72, 0.12), "#2b1a0e", 2.2)]), stroke(...at(h, 0, -0.95), ...at(h, 0, -0.65), "#2b1a0e", 2.2)],
  pig: (h) => [oval(...at(h, 0, 0.3), h.r * 0.28, h.r * 0.2, "#ff9ab8"), disc(...at(h, -0.1, 0.3), h.r * 0.05, "#a84a6a", 0), disc(...at(h, 0.1, 0.3), h.r * 0.05, "#a84a6a", 0)],
  frog: (h) => pairOf((s) => [disc(...at(h, s * 0.55, -0.05), h.r * 0.05, "#2f7a2f", 0)]),
  mouse: (h) => [...snout(h, "#f0e6f0", "#ff7a9a"), ...pairOf((s) => [stroke(...at(h, s * 0.45, 0.3), ...at(h, s * 1.0, 0.22), "#5a3418", 1)])],
  monkey: (h) => [oval(...at(h, 0, 0.28), h.r * 0.82, h.r * 0.62, "#f2c9a0", 0)],
  koala: (h) => [oval(...at(h, 0, 0.28), h.r * 0.18, h.r * 0.24, "#3a3a48", 0)],
  penguin: (h) => [oval(...at(h, 0, 0.25), h.r * 0.82, h.r * 0.68, "#ffffff", 0), outlined([at(h, -0.15, 0.28), at(h, 0.15, 0.28), at(h, 0, 0.45)], "#ffa41a", 0.8)],
  // Back to front: mask, eye discs, beak. The discs reach 0.06 past the middle from each side and
  // merge, being the same white.
  owl: (h) => [
    outlined([at(h, -0.9, -0.45), at(h, 0, -0.1), at(h, 0.9, -0.45), at(h, 0.8, 0.55), at(h, 0, 0.75), at(h, -0.8, 0.55)], "#ffe0b2", 0),
    disc(...at(h, -0.36, 0.05), h.r * 0.42, "#ffffff", 0),
    disc(...at(h, 0.36, 0.05), h.r * 0.42, "#ffffff", 0),
    outlined([at(h, -0.12, 0.3), at(h, 0.12, 0.3), at(h, 0, 0.52)], "#ffa41a", 0.8),
  ],
  unicorn: (h) => snout(h, "#ffe9f6", "#d98aa8"),
};

/**
 * Kept apart from animalFace so that the caller can place the head itself between the two lists.
 */
export function animalEars(name: AnimalName, head: Head, fur: string): Shape[] {
  return EARS[name](head, fur);
}

export function animalFace(name: AnimalName, head: Head): Shape[] {
  return FACES[name](head);
}

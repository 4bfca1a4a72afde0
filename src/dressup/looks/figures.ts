// Where each character's body parts stand on the full-screen pictures. Character A
// is drawn first; B and D share A's eyes, mouth, hair, shorts and sneakers at the
// offsets of the outfit table, so their heads, hips and feet are A's moved by those
// same offsets, and A's items sit on them.

import type { BodyCategoryKey } from "../categories.js";
import { outfitColumn, type CharacterLetter } from "../outfitTable.js";
import type { Box } from "../../drawing/box.js";
import type { Tints } from "./palettes.js";

export interface Figure {
  readonly skin: string;
  readonly outline: string;
  readonly head: { readonly cx: number; readonly cy: number; readonly r: number };
  /** Eye centres at (cx ± gap, y). */
  readonly eyes: { readonly cx: number; readonly y: number; readonly gap: number };
  readonly mouth: { readonly x: number; readonly y: number };
  readonly neck: Box;
  readonly torso: Box;
  readonly hips: Box;
  readonly legs: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number; readonly width: number };
  /** Centres of the feet and the line the soles stand on. */
  readonly feet: { readonly left: number; readonly right: number; readonly y: number };
  /** -1 for a figure that parts and ties its hair the other way round from A. */
  readonly hairSide?: -1;
  /**
   * The figure's own hair, worn in every hairstyle of its set: the style is the
   * item, the colour (and curls) the wearer's. Without it each style wears its
   * item's colour, as on the item's button.
   */
  readonly ownHair?: { readonly tints: Tints; readonly curls?: true };
}

const A: Figure = {
  skin: "#ffd2a6",
  outline: "#6b3f1f",
  head: { cx: 188, cy: 240, r: 56 },
  eyes: { cx: 188, y: 236, gap: 21 },
  mouth: { x: 188, y: 272 },
  neck: { x: 176, y: 286, w: 24, h: 26 },
  torso: { x: 140, y: 306, w: 96, h: 130 },
  hips: { x: 146, y: 430, w: 84, h: 66 },
  legs: { left: 167, right: 209, top: 488, bottom: 608, width: 24 },
  feet: { left: 163, right: 213, y: 630 },
};

function offsetOf(character: CharacterLetter, category: BodyCategoryKey): { x: number; y: number } {
  return outfitColumn(character).slots[category].offset;
}

function moveBox(box: Box, by: { x: number; y: number }): Box {
  return { ...box, x: box.x + by.x, y: box.y + by.y };
}

function figureSharingA(character: CharacterLetter, own: Pick<Figure, "skin" | "outline" | "neck" | "torso"> & Partial<Figure>): Figure {
  const eyes = offsetOf(character, "eyes");
  const mouth = offsetOf(character, "mouth");
  const shorts = offsetOf(character, "shorts");
  const sneakers = offsetOf(character, "sneakers");
  return {
    head: { ...A.head, cx: A.head.cx + eyes.x, cy: A.head.cy + eyes.y },
    eyes: { ...A.eyes, cx: A.eyes.cx + eyes.x, y: A.eyes.y + eyes.y },
    mouth: { x: A.mouth.x + mouth.x, y: A.mouth.y + mouth.y },
    hips: moveBox(A.hips, shorts),
    legs: { ...A.legs, left: A.legs.left + sneakers.x, right: A.legs.right + sneakers.x },
    feet: { ...A.feet, left: A.feet.left + sneakers.x, right: A.feet.right + sneakers.x },
    ...own,
  };
}

// B: a broader build, head and legs further left, auburn hair parted and tied on the other side.
const B = figureSharingA("B", {
  hairSide: -1,
  ownHair: { tints: { main: "#9c3b1b", dark: "#5c1e0b", light: "#e0824f" } },
  skin: "#c68642",
  outline: "#4a2a12",
  neck: { x: 154, y: 286, w: 24, h: 26 },
  torso: { x: 118, y: 306, w: 106, h: 128 },
});

// C: a slimmer build with a smaller head and black curls; C wears a set of its own.
const C: Figure = {
  ownHair: { tints: { main: "#1e1512", dark: "#000000", light: "#7a5240" }, curls: true },
  skin: "#8d5524",
  outline: "#3b1f0b",
  head: { cx: 186, cy: 236, r: 52 },
  eyes: { cx: 186, y: 234, gap: 20 },
  mouth: { x: 186, y: 265 },
  neck: { x: 175, y: 280, w: 22, h: 28 },
  torso: { x: 148, y: 302, w: 78, h: 124 },
  hips: { x: 150, y: 420, w: 74, h: 62 },
  legs: { left: 171, right: 203, top: 474, bottom: 608, width: 20 },
  feet: { left: 168, right: 207, y: 630 },
};

// D: the tallest, with a long neck and the head set higher. A's eyes and mouth
// land on it at D's offsets, and A's hair at D's own hair offset, which sits lower
// on the face than the eyes' offset: the head is placed under the hair, so the
// eyes and mouth stand in the upper half of a round face.
const HAIR_D = outfitColumn("D").slots.hair.offset;
const D = figureSharingA("D", {
  skin: "#f6e0cf",
  outline: "#7a4b34",
  head: { cx: A.head.cx + HAIR_D.x + 2, cy: A.head.cy + HAIR_D.y - 4, r: 56 },
  neck: { x: 168, y: 268, w: 24, h: 30 },
  torso: { x: 138, y: 292, w: 100, h: 140 },
  hips: { x: 144, y: 426, w: 88, h: 72 },
});

const FIGURES: Readonly<Record<CharacterLetter, Figure>> = { A, B, C, D };

export function figureOf(character: CharacterLetter): Figure {
  return FIGURES[character];
}

/** Shoulder and hand of one arm (side -1 the left, 1 the right), shared by the body and the sleeves. */
export function armOf(f: Figure, side: -1 | 1): { shoulder: readonly [number, number]; hand: readonly [number, number] } {
  const centre = f.torso.x + f.torso.w / 2;
  const shoulderX = centre + side * (f.torso.w / 2 - 10);
  return { shoulder: [shoulderX, f.torso.y + 16], hand: [shoulderX + side * 28, f.torso.y + f.torso.h + 6] };
}

/** A point part of the way along an arm, from the shoulder (0) to the hand (1). */
export function alongArm(f: Figure, side: -1 | 1, part: number): readonly [number, number] {
  const { shoulder, hand } = armOf(f, side);
  return [shoulder[0] + (hand[0] - shoulder[0]) * part, shoulder[1] + (hand[1] - shoulder[1]) * part];
}

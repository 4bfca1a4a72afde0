// The worn items, drawn on the full-screen picture where the body of their set's
// character has that part. Item NN of a category is the same drawing on every
// character, fitted to the body that wears it, and told apart from the others by
// its shape and colour alone.

import type { Shape } from "../../platform/engine/look.js";
import { BODY_CATEGORIES, ITEMS_PER_CATEGORY, type BodyCategoryKey } from "../categories.js";
import type { CharacterLetter } from "../outfitTable.js";
import { CLOTHES_DRAWINGS } from "./clothesLooks.js";
import { FACE_DRAWINGS } from "./faceLooks.js";
import { figureOf, type Figure } from "./figures.js";
import { hairShapes, tallQuiffShapes } from "./hairLooks.js";

const DRAWINGS: Readonly<Record<BodyCategoryKey, (f: Figure, n: number) => Shape[]>> = {
  ...FACE_DRAWINGS,
  hair: hairShapes,
  ...CLOTHES_DRAWINGS,
};

/** Item `n` of a body category as it is drawn on figure `f`. */
export function wornItemShapes(category: BodyCategoryKey, f: Figure, n: number): Shape[] {
  return DRAWINGS[category](f, n);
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
  const f = figureOf(setOf(sprite));
  if (animation < ITEMS_PER_CATEGORY) return wornItemShapes(categoryOfSprite(sprite), f, animation);
  return tallQuiffShapes(f);
}

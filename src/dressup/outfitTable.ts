// The four characters' outfits: everything in which their wardrobes differ. One
// wardrobe template applies the column of the chosen character.

import type { BodyCategoryKey, CategoryKey } from "./categories.js";

export type CharacterLetter = "A" | "B" | "C" | "D";

interface WornItemSlot {
  /** The sprite created for the category; its animation is the item it shows. */
  readonly wornObject: string;
  /** Where it is created, while the scenery and the body stand at (0, 0). */
  readonly offset: { readonly x: number; readonly y: number };
  readonly defaultAnimation: number;
  /** 1 to 6: its place among the six creations on "Layer itens", 1 drawn lowest. */
  readonly creationRank: number;
}

interface ItemException {
  readonly category: BodyCategoryKey;
  readonly item: number;
  /** The animation a tap on that item gives instead of the item's number. */
  readonly animation: number;
}

export interface OutfitColumn {
  readonly character: CharacterLetter;
  /** The value of `VarPersonagem` that dresses this character. */
  readonly personagem: number;
  readonly sceneryDefault: number;
  /** The body's animation; without one the body keeps animation 0, character A's. */
  readonly bodyAnimation?: number;
  readonly slots: Readonly<Record<BodyCategoryKey, WornItemSlot>>;
  readonly itemExceptions: readonly ItemException[];
}

function slot(wornObject: string, x: number, y: number, defaultAnimation: number, creationRank: number): WornItemSlot {
  return { wornObject, offset: { x, y }, defaultAnimation, creationRank };
}

export const CHARACTER_OUTFIT_TABLE: readonly OutfitColumn[] = [
  {
    character: "A",
    personagem: 1,
    sceneryDefault: 7,
    slots: {
      eyes: slot("OlhoA", 0, 0, 14, 3),
      mouth: slot("BocaA", 0, 0, 3, 1),
      hair: slot("CabeloA", 0, 0, 5, 2),
      shirt: slot("CamisaA", 0, 0, 3, 4),
      shorts: slot("BermudaA", 0, 0, 3, 5),
      sneakers: slot("TenisA", 0, 0, 3, 6),
    },
    itemExceptions: [],
  },
  {
    character: "B",
    personagem: 2,
    sceneryDefault: 3,
    bodyAnimation: 1,
    slots: {
      eyes: slot("OlhoA", -22, 0, 14, 3),
      mouth: slot("BocaA", -22, 0, 3, 2),
      hair: slot("CabeloB", 0, 0, 5, 1),
      shirt: slot("CamisaB", 0, 0, 7, 4),
      shorts: slot("BermudaA", -15, 0, 3, 5),
      sneakers: slot("TenisA", -15, 0, 3, 6),
    },
    itemExceptions: [],
  },
  {
    character: "C",
    personagem: 3,
    sceneryDefault: 1,
    bodyAnimation: 2,
    slots: {
      eyes: slot("OlhoC", 0, 0, 13, 4),
      mouth: slot("BocaC", 0, 0, 3, 1),
      hair: slot("CabeloC", 0, 0, 5, 3),
      shirt: slot("CamisaC", 0, 0, 12, 2),
      shorts: slot("BermudaC", 0, 0, 12, 5),
      sneakers: slot("TenisC", 0, 0, 7, 6),
    },
    itemExceptions: [],
  },
  {
    character: "D",
    personagem: 4,
    sceneryDefault: 10,
    bodyAnimation: 3,
    slots: {
      eyes: slot("OlhoA", -9, -21, 3, 3),
      mouth: slot("BocaA", -7, -24, 2, 1),
      hair: slot("CabeloA", -13, -8, 12, 2),
      shirt: slot("CamisaD", 0, 0, 6, 4),
      shorts: slot("BermudaD", 0, 0, 14, 5),
      sneakers: slot("TenisA", 0, 0, 3, 6),
    },
    // D's own look of hair item 05, on the hair sprite it shares with A.
    itemExceptions: [{ category: "hair", item: 5, animation: 15 }],
  },
];

export function outfitColumn(character: CharacterLetter): OutfitColumn {
  return CHARACTER_OUTFIT_TABLE.find((c) => c.character === character)!;
}

/** The column's six slots in their creation order, lowest first. */
export function slotsInCreationOrder(column: OutfitColumn): (WornItemSlot & { readonly category: BodyCategoryKey })[] {
  return (Object.entries(column.slots) as [BodyCategoryKey, WornItemSlot][])
    .map(([category, s]) => ({ ...s, category }))
    .sort((a, b) => a.creationRank - b.creationRank);
}

/** The animation a tap on item `item` of a body category gives in this column. */
export function itemAnimation(column: OutfitColumn, category: CategoryKey, item: number): number {
  return column.itemExceptions.find((x) => x.category === category && x.item === item)?.animation ?? item;
}

/** Every worn-item sprite any character wears, each once. */
export const WORN_ITEM_SPRITES: readonly string[] = [
  ...new Set(CHARACTER_OUTFIT_TABLE.flatMap((c) => Object.values(c.slots).map((s) => s.wornObject))),
];

/** The scenery behind the character and the character's body, shared by all four columns. */
export const SCENERY_OBJECT = "Cenarios";
export const BODY_OBJECT = "Personagens";

/** The object a category's item buttons change in this column. */
export function wornObjectOf(column: OutfitColumn, category: CategoryKey): string {
  return category === "scenery" ? SCENERY_OBJECT : column.slots[category].wornObject;
}

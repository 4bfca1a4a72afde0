// The seven outfit categories, in the one order that the category column, the
// item column, the category tap and every wardrobe follow.

import { twoDigits } from "./names.js";

export type BodyCategoryKey = "eyes" | "mouth" | "hair" | "shirt" | "shorts" | "sneakers";
export type CategoryKey = "scenery" | BodyCategoryKey;

export interface WardrobeCategory {
  readonly key: CategoryKey;
  /** Place in the order, 0 to 6; also the category button's row in its column. */
  readonly index: number;
  /** Stem of the category's names: BtOlho, BtOlho00 .. BtOlho14. */
  readonly stem: string;
  /** The category button of the category column. */
  readonly button: string;
  /** Its fifteen item buttons, item 00 first. */
  readonly items: readonly string[];
  /** What the player reads on the category button. */
  readonly caption: string;
}

export const ITEMS_PER_CATEGORY = 15;

const CATEGORY_ROWS: readonly { key: CategoryKey; stem: string; caption: string }[] = [
  { key: "scenery", stem: "Cenario", caption: "Cenário" },
  { key: "eyes", stem: "Olho", caption: "Olhos" },
  { key: "mouth", stem: "Boca", caption: "Boca" },
  { key: "hair", stem: "Cabelo", caption: "Cabelo" },
  { key: "shirt", stem: "Camisa", caption: "Camisa" },
  { key: "shorts", stem: "Bermuda", caption: "Bermuda" },
  { key: "sneakers", stem: "Tenis", caption: "Tênis" },
];

export const WARDROBE_CATEGORIES: readonly WardrobeCategory[] = CATEGORY_ROWS.map((row, index) => ({
  ...row,
  index,
  button: `Bt${row.stem}`,
  items: Array.from({ length: ITEMS_PER_CATEGORY }, (_, n) => `Bt${row.stem}${twoDigits(n)}`),
}));

export const BODY_CATEGORIES: readonly (WardrobeCategory & { readonly key: BodyCategoryKey })[] = WARDROBE_CATEGORIES.filter(
  (c): c is WardrobeCategory & { key: BodyCategoryKey } => c.key !== "scenery",
);

export const CATEGORY_BUTTONS: readonly string[] = WARDROBE_CATEGORIES.map((c) => c.button);

/** All 105 item buttons, category by category. */
export const ITEM_BUTTONS: readonly string[] = WARDROBE_CATEGORIES.flatMap((c) => c.items);

export function categoryOf(key: CategoryKey): WardrobeCategory {
  return WARDROBE_CATEGORIES.find((c) => c.key === key)!;
}

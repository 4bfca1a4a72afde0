// The six sticker families of the creator: 176 sticker objects, one per item.
// Item NN of a family is the object stem+NN, placed by the palette button
// "Bt"+stem+NN, always at the scenery's corner on the family's layer.

import { LAYER_CHARACTERS, LAYER_HEADWEAR } from "./layout.js";
import { numberedNames } from "./names.js";

/** The sticker tab that places a family, lets it be dragged and lends it its tools. */
export type StickerTabKey = "characters" | "headwear" | "accessories";

export interface StickerFamily {
  readonly stem: string;
  readonly count: number;
  readonly owner: StickerTabKey;
  readonly layer: string;
  /** Picture size of every sticker of the family. */
  readonly width: number;
  readonly height: number;
  /** The family colour (a hue in degrees) that its stickers and buttons share. */
  readonly hue: number;
}

export const STICKER_FAMILIES: readonly StickerFamily[] = [
  { stem: "Personagem", count: 64, owner: "characters", layer: LAYER_CHARACTERS, width: 100, height: 130, hue: 205 },
  { stem: "Chapeu", count: 32, owner: "headwear", layer: LAYER_HEADWEAR, width: 80, height: 56, hue: 355 },
  { stem: "Oculos", count: 8, owner: "headwear", layer: LAYER_HEADWEAR, width: 84, height: 34, hue: 265 },
  { stem: "Mascara", count: 8, owner: "headwear", layer: LAYER_HEADWEAR, width: 84, height: 48, hue: 25 },
  { stem: "Cabelo", count: 16, owner: "headwear", layer: LAYER_HEADWEAR, width: 96, height: 64, hue: 40 },
  { stem: "Acessorios", count: 48, owner: "accessories", layer: LAYER_HEADWEAR, width: 64, height: 64, hue: 140 },
];

export function familyOf(stem: string): StickerFamily {
  const family = STICKER_FAMILIES.find((f) => f.stem === stem);
  if (!family) throw new Error(`No sticker family "${stem}"`);
  return family;
}

function familyStickers(family: StickerFamily): string[] {
  return numberedNames(family.stem, 1, family.count);
}

/** Every sticker object of the families a tab owns, in catalogue order. */
export function stickersOwnedBy(owner: StickerTabKey): string[] {
  return STICKER_FAMILIES.filter((f) => f.owner === owner).flatMap(familyStickers);
}

export const ALL_STICKERS: readonly string[] = STICKER_FAMILIES.flatMap(familyStickers);

/** The sticker groups in the order the clear and the press sounds take them. */
export const STICKER_GROUPS: readonly (readonly string[])[] = [
  stickersOwnedBy("characters"),
  stickersOwnedBy("headwear"),
  stickersOwnedBy("accessories"),
];

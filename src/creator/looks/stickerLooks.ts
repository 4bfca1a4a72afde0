// Stickers and their palette buttons. Every item has a drawing of its own, told
// apart by the drawing alone; the button shows the same drawing, zoomed onto it.
// Things worn on the head are drawn for the characters' head, at its size.

import type { Look, Shape } from "../../platform/engine/look.js";
import type { StickerFamily } from "../stickerFamilies.js";
import { hsl } from "../../platform/engine/look.js";
import { ACCESSORY_PICTURES, ACCESSORY_TILT } from "./accessories.js";
import { boundsOf } from "../../drawing/shapes.js";
import { inset, placedInto, type Box } from "../../drawing/box.js";
import { characterDrawing, smilingHead } from "./character.js";
import { CHARACTERS } from "./characterTable.js";
import { faceOf } from "./faces.js";
import { GLASSES, MASKS } from "./eyewear.js";
import { hairstyle } from "../../drawing/hairstyles.js";
import { HAIR_STICKERS } from "./hairStickers.js";
import { HAT_STICKERS, hat } from "./hats.js";
import { HEAD_RADIUS, type Head } from "../../drawing/head.js";

/** Where the wearer's head lies in the picture of each family worn on it. */
export const WORN_ON_HEAD: Readonly<Record<string, Head>> = {
  Chapeu: { cx: 40, cy: 58, r: HEAD_RADIUS },
  Oculos: { cx: 42, cy: 16, r: HEAD_RADIUS },
  Mascara: { cx: 42, cy: 28, r: HEAD_RADIUS },
  Cabelo: { cx: 48, cy: 36, r: HEAD_RADIUS },
};

interface FamilyArt {
  readonly items: number;
  readonly drawing: (n: number, family: StickerFamily) => Shape[];
  /** The part of the picture that the palette button shows, given all it shows. */
  readonly view: (family: StickerFamily, shown: readonly Shape[]) => Box;
  /** Drawn under the item on its palette button only. */
  readonly buttonBacking?: (family: StickerFamily) => Shape[];
}

const whole = (family: StickerFamily): Box => ({ x: 0, y: 0, w: family.width, h: family.height });
const head = (stem: string): Head => WORN_ON_HEAD[stem]!;
/** Close round what the button shows, for families whose items differ much in shape. */
const aroundShown = (_: StickerFamily, shown: readonly Shape[]): Box => inset(boundsOf(shown), -2);
/** The width of the head, the full height of the picture. */
const acrossHead = (family: StickerFamily): Box => ({ x: head(family.stem).cx - HEAD_RADIUS * 1.1, y: 0, w: HEAD_RADIUS * 2.2, h: family.height });

/** From the crown of the head to the feet, reaching higher for a tall hat so its tip stays on the button. */
function characterView(_: StickerFamily, shown: readonly Shape[]): Box {
  const top = Math.min(12, boundsOf(shown).y - 1);
  return { x: 2, y: top, w: 96, h: 130 - top };
}

function listed<T>(items: readonly T[], n: number, family: string): T {
  const item = items[n - 1];
  if (item === undefined) throw new Error(`No drawing for ${family} number ${n}`);
  return item;
}

const ART: Readonly<Record<string, FamilyArt>> = {
  Personagem: {
    items: CHARACTERS.length,
    drawing: (n) => characterDrawing(listed(CHARACTERS, n, "Personagem"), faceOf(n)),
    view: characterView,
  },
  Chapeu: {
    items: HAT_STICKERS.length,
    drawing: (n) => hat(listed(HAT_STICKERS, n, "Chapeu"), head("Chapeu")),
    view: aroundShown,
  },
  Oculos: {
    items: GLASSES.length,
    drawing: (n) => listed(GLASSES, n, "Oculos")(head("Oculos")),
    view: acrossHead,
  },
  Mascara: {
    items: MASKS.length,
    drawing: (n) => listed(MASKS, n, "Mascara")(head("Mascara")),
    view: acrossHead,
  },
  Cabelo: {
    items: HAIR_STICKERS.length,
    drawing: (n) => {
      const { style, colour } = listed(HAIR_STICKERS, n, "Cabelo");
      return hairstyle(style, head("Cabelo"), colour);
    },
    view: aroundShown,
    buttonBacking: () => smilingHead(head("Cabelo"), "#f7d2b5"),
  },
  Acessorios: {
    items: ACCESSORY_PICTURES.length,
    drawing: (n, family) => [{ kind: "icon", name: listed(ACCESSORY_PICTURES, n, "Acessorios"), ...inset(whole(family), 8), rotate: ACCESSORY_TILT }],
    view: whole,
  },
};

function artOf(family: StickerFamily): FamilyArt {
  const art = ART[family.stem];
  if (!art) throw new Error(`No drawings for the sticker family "${family.stem}"`);
  if (art.items !== family.count) throw new Error(`The family "${family.stem}" has ${family.count} items but ${art.items} drawings`);
  return art;
}

/** The sticker's drawing, in its picture's pixels. */
export function stickerDrawing(family: StickerFamily, n: number): Shape[] {
  return artOf(family).drawing(n, family);
}

export function stickerLook(family: StickerFamily, n: number): Look {
  return { shapes: stickerDrawing(family, n) };
}

export function stickerButtonLook(family: StickerFamily, n: number, size: number): Look {
  const art = artOf(family);
  const shown = [...(art.buttonBacking?.(family) ?? []), ...stickerDrawing(family, n)];
  const view = art.view(family, shown);
  const room = inset({ x: 0, y: 0, w: size, h: size }, 6);
  return {
    fill: hsl(family.hue, 65, 93),
    border: hsl(family.hue, 55, 45),
    borderWidth: 3,
    corner: 12,
    clip: true,
    shapes: placedInto(shown, view, room),
  };
}

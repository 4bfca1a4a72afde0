// The choice screen: a title over a pink backdrop, the four characters as portrait
// buttons dressed in their default outfits before a glimpse of the place each first
// stands in (the stage's curtains, the catwalk's lights, the city's towers, the
// sea's bubbles) on that place's sky, and the way back to the main menu.

import type { Look, Shape } from "../../platform/engine/look.js";
import type { BodyCategoryKey } from "../categories.js";
import { CHARACTER_BUTTON_SIZE, MENU_BACK_SIZE, SCREEN } from "../layout.js";
import { slotsInCreationOrder, type CharacterLetter, type OutfitColumn } from "../outfitTable.js";
import { bodyShapes } from "./bodyLooks.js";
import { sceneryParts } from "./sceneryLooks.js";
import { icon } from "../../drawing/head.js";
import { arc, circle, fitRegion, heart, label, line, polygon, rect, shifted, star, strokeThrough, transformed } from "../../drawing/shapes.js";
import { wornSpriteShapes } from "./wornLooks.js";

/**
 * The eyes and mouth a card shows in place of the first outfit's. A and B first
 * wear the same eyes and mouth, so B's card smiles with a face of its own from its
 * wardrobe: green eyes glancing aside under raised brows and a dimpled smile.
 */
const CARD_FACES: Partial<Record<CharacterLetter, Partial<Record<BodyCategoryKey, number>>>> = { B: { eyes: 11, mouth: 10 } };

/** The character as its wardrobe first dresses it, on the full screen, with its card's own face. */
function dressedShapes(column: OutfitColumn): Shape[] {
  const face = CARD_FACES[column.character] ?? {};
  const worn = slotsInCreationOrder(column).flatMap((slot) =>
    transformed(wornSpriteShapes(slot.wornObject, face[slot.category] ?? slot.defaultAnimation), shifted(slot.offset.x, slot.offset.y)),
  );
  return [...bodyShapes(column.character), ...worn];
}

const PORTRAIT_REGION = { x: 96, y: 140, w: 184, h: 290 };
const PORTRAIT_COLOURS = ["#d81b7a", "#6236e0", "#0f7a6a", "#a85a00"];

const CARD_CORNER = 22;
const CAPTION_HEIGHT = 40;

/** The caption's band across the foot of the card, out to its rounded corners, so nothing of the portrait shows below it. */
function captionBand(width: number, height: number, colour: string): Shape {
  const r = CARD_CORNER;
  return polygon([[0, height - CAPTION_HEIGHT], [width, height - CAPTION_HEIGHT], ...arc(width - r, height - r, r, r, 0, 90, 8), ...arc(r, height - r, r, r, 90, 180, 8)], colour);
}

/**
 * Each card's glimpse of its character's first place, in the card's own pixels,
 * kept inside its rounded corners and above the caption band.
 */
const CARD_PLACES: Readonly<Record<CharacterLetter, (w: number, bottom: number) => Shape[]>> = {
  A: (w, bottom) => [
    circle(w / 2, bottom - 40, 62, "#ffffff18"),
    ...([-1, 1] as const).map((side) => {
      const edge = side < 0 ? 0 : w;
      return polygon([[edge, 24], [edge - side * 8, 10], [edge - side * 34, 10], [edge - side * 22, 70], [edge - side * 16, bottom], [edge, bottom]], "#c62828", "#7f1010", 2);
    }),
    ...[w / 2 - 40, w / 2 + 40].map((x) => icon("light-bulb", x, 18, 14, false, 180)),
  ],
  B: (w, bottom) => [
    polygon([[22, 6], [40, 6], [w / 2 + 4, bottom], [w / 2 - 40, bottom]], "#ffffff1f"),
    polygon([[w - 40, 6], [w - 22, 6], [w / 2 + 40, bottom], [w / 2 - 4, bottom]], "#ffffff1f"),
    ...([[24, 40], [w - 26, 34], [36, 96], [w - 30, 100], [w / 2 + 52, 14]] as const).map(([x, y]) => star(x, y, 4.5, "#ffe14d")),
  ],
  C: (w, bottom) =>
    ([[8, 62, 30], [40, 88, 24], [w - 64, 80, 26], [w - 38, 50, 30]] as const).flatMap(([x, y, bw]): Shape[] => [
      rect(x, y, bw, bottom - y, "#5c6b8a", 3, "#2f3a52", 1.5),
      ...[0, 1, 2].map((k) => rect(x + 5, y + 8 + k * 22, bw - 10, 9, "#ffe58a", 1.5)),
    ]),
  D: (w) => [
    ...([[22, 40, 5], [34, 80, 3.5], [w - 26, 30, 6], [w - 36, 76, 4], [w - 22, 108, 3]] as const).map(([x, y, r]) => circle(x, y, r, "#ffffff44", "#ffffffaa", 1)),
    icon("tropical-fish", 30, 118, 24),
  ],
};

export function characterButtonLook(column: OutfitColumn, index: number): Look {
  const { width, height } = CHARACTER_BUTTON_SIZE;
  const colour = PORTRAIT_COLOURS[index % PORTRAIT_COLOURS.length]!;
  const [sky, horizon] = sceneryParts(column.sceneryDefault).sky;
  const portrait = transformed(dressedShapes(column), fitRegion(PORTRAIT_REGION, { x: 6, y: 6, w: width - 12, h: height - CAPTION_HEIGHT }));
  return {
    fill: sky,
    gradientTo: horizon,
    corner: CARD_CORNER,
    shapes: [
      ...CARD_PLACES[column.character](width, height - CAPTION_HEIGHT),
      ...portrait,
      captionBand(width, height, colour),
      label(width / 2, height - 23, `Krevinho ${column.character}`, 20, "#ffffff"),
      rect(2.5, 2.5, width - 5, height - 5, "none", CARD_CORNER, "#ffffff", 5),
    ],
  };
}

export function choiceBackgroundLook(): Look {
  return {
    fill: "#ffd6ec",
    gradientTo: "#c9b6ff",
    shapes: [
      label(SCREEN.width / 2, 46, "Krevinho Fashion", 36, "#ffffff"),
      label(270, 120, "Escolha", 24, "#7a1f5c"),
      label(270, 150, "seu estilo!", 24, "#7a1f5c"),
      // A dress on its hanger beside character B, a bag and sparkles beside C, shoes and hearts beside D.
      ...strokeThrough(arc(92, 282, 8, 8, 180, 400, 8), "#7a1f5c", 4),
      line(92, 290, 92, 300, "#7a1f5c", 4),
      icon("dress", 92, 350, 86),
      polygon([[44, 326], [92, 300], [140, 326], [134, 332], [92, 310], [50, 332]], "#b0307a", "#7a1f5c", 2),
      icon("handbag", 262, 470, 64, false, -8),
      icon("sparkles", 320, 430, 34),
      star(228, 520, 9, "#ffe14d", "#b0307a"),
      icon("high-heeled-shoe", 80, 615, 60),
      heart(140, 650, 11, "#ff4fa3", "#b0307a"),
      heart(30, 670, 9, "#b388ff", "#6a3fb0"),
    ],
  };
}

export function menuBackLook(): Look {
  const { width, height } = MENU_BACK_SIZE;
  return {
    fill: "#ff4fa3",
    gradientTo: "#c2185b",
    corner: 24,
    border: "#ffffff",
    borderWidth: 4,
    shapes: [polygon([[16, height / 2], [36, 14], [36, height - 14]], "#ffffff"), label(width / 2 + 14, height / 2, "Voltar", 24, "#ffffff")],
  };
}

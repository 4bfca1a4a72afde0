// The choice screen: a title over a pink backdrop, the four characters as portrait
// buttons dressed in their default outfits on their default scenery's sky, and the
// way back to the main menu.

import type { Look, Shape } from "../../platform/engine/look.js";
import { CHARACTER_BUTTON_SIZE, MENU_BACK_SIZE, SCREEN } from "../layout.js";
import { slotsInCreationOrder, type OutfitColumn } from "../outfitTable.js";
import { bodyShapes } from "./bodyLooks.js";
import { sceneryParts } from "./sceneryLooks.js";
import { arc, fitRegion, heart, icon, label, line, polygon, rect, shifted, star, strokeThrough, transformed } from "../../drawing/shapes.js";
import { wornSpriteShapes } from "./wornLooks.js";

/** The character as its wardrobe first dresses it, on the full screen. */
function dressedShapes(column: OutfitColumn): Shape[] {
  const worn = slotsInCreationOrder(column).flatMap((slot) => transformed(wornSpriteShapes(slot.wornObject, slot.defaultAnimation), shifted(slot.offset.x, slot.offset.y)));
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
      icon("handbag", 262, 470, 64, { rotate: -8 }),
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

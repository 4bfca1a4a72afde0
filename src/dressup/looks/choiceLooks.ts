// The choice screen: a title over a pink backdrop, the four characters as portrait
// buttons dressed in their default outfits on their default scenery's sky, and the
// way back to the main menu.

import type { Look, Shape } from "../../platform/engine/look.js";
import { CHARACTER_BUTTON_SIZE, MENU_BACK_SIZE, SCREEN } from "../layout.js";
import { slotsInCreationOrder, type OutfitColumn } from "../outfitTable.js";
import { bodyShapes } from "./bodyLooks.js";
import { sceneryParts } from "./sceneryLooks.js";
import { fitRegion, heart, label, line, polygon, rect, shifted, star, transformed } from "./shapes.js";
import { wornSpriteShapes } from "./wornLooks.js";

/** The character as its wardrobe first dresses it, on the full screen. */
function dressedShapes(column: OutfitColumn): Shape[] {
  const worn = slotsInCreationOrder(column).flatMap((slot) => transformed(wornSpriteShapes(slot.wornObject, slot.defaultAnimation), shifted(slot.offset.x, slot.offset.y)));
  return [...bodyShapes(column.character), ...worn];
}

const PORTRAIT_REGION = { x: 96, y: 140, w: 184, h: 290 };
const PORTRAIT_COLOURS = ["#d81b7a", "#6236e0", "#0f7a6a", "#a85a00"];

export function characterButtonLook(column: OutfitColumn, index: number): Look {
  const { width, height } = CHARACTER_BUTTON_SIZE;
  const colour = PORTRAIT_COLOURS[index % PORTRAIT_COLOURS.length]!;
  const [sky, horizon] = sceneryParts(column.sceneryDefault).sky;
  const portrait = transformed(dressedShapes(column), fitRegion(PORTRAIT_REGION, { x: 6, y: 6, w: width - 12, h: height - 40 }));
  return {
    fill: sky,
    gradientTo: horizon,
    corner: 22,
    shapes: [
      ...portrait,
      rect(6, height - 40, width - 12, 34, colour, 14),
      label(width / 2, height - 23, `Krevinho ${column.character}`, 20, "#ffffff"),
      rect(2.5, 2.5, width - 5, height - 5, "none", 22, "#ffffff", 5),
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
      // A hanger beside character B, stars beside C, hearts beside D.
      line(92, 300, 92, 318, "#7a1f5c", 4),
      polygon([[40, 360], [92, 318], [144, 360]], "none", "#7a1f5c", 5),
      ...[[250, 440, 16], [310, 480, 11], [230, 510, 9]].map(([x, y, r]) => star(x!, y!, r!, "#ffe14d", "#b0307a")),
      heart(60, 620, 16, "#ff4fa3", "#b0307a"),
      heart(120, 640, 11, "#b388ff", "#6a3fb0"),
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

// The dressing screen's buttons: the category buttons with their icon and name,
// the item buttons with a close-up of their item and its number, the arrows, the
// back and preview buttons, and the unseen guides and click strips.

import type { Look, Shape } from "../../platform/engine/look.js";
import type { BodyCategoryKey, CategoryKey, WardrobeCategory } from "../categories.js";
import { COLUMN_BUTTON_SIZE, PANEL_BUTTON_SIZE } from "../layout.js";
import { figureOf } from "./figures.js";
import { shade } from "./palettes.js";
import { sceneryParts } from "./sceneryLooks.js";
import { circle, ellipse, fitRegion, label, polygon, rect, transformed, type Box } from "./shapes.js";
import { wornItemShapes } from "./wornLooks.js";

const CATEGORY_COLOURS: Readonly<Record<CategoryKey, string>> = {
  scenery: "#2aa9f0",
  eyes: "#7c4dff",
  mouth: "#ff5277",
  hair: "#f08c00",
  shirt: "#1fae9c",
  shorts: "#4361ee",
  sneakers: "#e0267a",
};

// Close-ups of character A's full-screen drawings, in its picture's pixels.
const CLOSE_UPS: Readonly<Record<BodyCategoryKey, Box>> = {
  eyes: { x: 150, y: 208, w: 76, h: 52 },
  mouth: { x: 160, y: 250, w: 56, h: 42 },
  hair: { x: 112, y: 150, w: 152, h: 140 },
  shirt: { x: 98, y: 296, w: 180, h: 156 },
  shorts: { x: 132, y: 424, w: 112, h: 104 },
  sneakers: { x: 132, y: 590, w: 112, h: 48 },
};

// The lower part of a scenery, where its ground and its things stand.
const SCENERY_CROP: Box = { x: -40, y: 320, w: 440, h: 440 };

/** Skin behind the eyes and the mouth, the head under the hair. */
function faceBehind(category: BodyCategoryKey): Shape[] {
  const a = figureOf("A");
  const region = CLOSE_UPS[category];
  if (category === "eyes" || category === "mouth") return [rect(region.x, region.y, region.w, region.h, a.skin, 8)];
  if (category === "hair") return [circle(a.head.cx, a.head.cy, a.head.r, a.skin, a.outline, 2.5)];
  return [];
}

function closeUp(category: CategoryKey, n: number, into: Box): Shape[] {
  if (category === "scenery") return transformed(sceneryParts(n).shapes, fitRegion(SCENERY_CROP, into));
  const shapes = [...faceBehind(category), ...wornItemShapes(category, figureOf("A"), n, "A")];
  return transformed(shapes, fitRegion(CLOSE_UPS[category], into));
}

/** The frame goes on last, over whatever of the close-up reaches the edge. */
function frame(colour: string): Shape {
  return rect(1.5, 1.5, COLUMN_BUTTON_SIZE - 3, COLUMN_BUTTON_SIZE - 3, "none", 12, colour, 3);
}

export function itemButtonLook(category: WardrobeCategory, n: number): Look {
  const colour = CATEGORY_COLOURS[category.key];
  const inner = { x: 6, y: 6, w: COLUMN_BUTTON_SIZE - 12, h: COLUMN_BUTTON_SIZE - 12 };
  const [fill, gradientTo] = category.key === "scenery" ? sceneryParts(n).sky : [shade(colour, 0.82), shade(colour, 0.65)];
  return { fill, gradientTo, corner: 12, shapes: [...closeUp(category.key, n, inner), frame(colour)], badge: n + 1 };
}

export function categoryButtonLook(category: WardrobeCategory): Look {
  const colour = CATEGORY_COLOURS[category.key];
  const icon = { x: 8, y: 5, w: COLUMN_BUTTON_SIZE - 16, h: 38 };
  return {
    fill: colour,
    gradientTo: shade(colour, -0.3),
    corner: 14,
    border: "#ffffff",
    borderWidth: 3,
    shapes: [...closeUp(category.key, 2, icon), label(COLUMN_BUTTON_SIZE / 2, 54, category.caption, 12, "#ffffff", shade(colour, -0.5))],
  };
}

export function arrowLook(direction: "up" | "down", width: number, height: number): Look {
  const cx = width / 2;
  const tip = direction === "up" ? 9 : height - 9;
  const base = direction === "up" ? height - 10 : 10;
  return {
    fill: "#ffffff",
    gradientTo: "#ffd6ec",
    corner: 14,
    border: "#ff4fa3",
    borderWidth: 3,
    shapes: [polygon([[cx, tip], [cx + 18, base], [cx - 18, base]], "#ff4fa3", "#b0307a", 2)],
  };
}

export function backButtonLook(): Look {
  const { width, height } = PANEL_BUTTON_SIZE;
  return {
    fill: "#ff4fa3",
    gradientTo: "#c2185b",
    corner: 16,
    border: "#ffffff",
    borderWidth: 3,
    shapes: [polygon([[14, 22], [32, 8], [32, 16], [50, 16], [50, 28], [32, 28], [32, 36]], "#ffffff"), label(width / 2, height - 12, "Voltar", 13, "#ffffff")],
  };
}

export function previewButtonLook(): Look {
  const { width, height } = PANEL_BUTTON_SIZE;
  return {
    fill: "#7c4dff",
    gradientTo: "#4527a0",
    corner: 16,
    border: "#ffffff",
    borderWidth: 3,
    shapes: [ellipse(width / 2, 22, 20, 12, "#ffffff"), circle(width / 2, 22, 8, "#2aa9f0"), circle(width / 2, 22, 3.5, "#1a1a1a"), label(width / 2, height - 12, "Ver", 13, "#ffffff")],
  };
}

/** The guides are never shown; their picture is a faint strip the size of the column. */
export function guideLook(): Look {
  return { fill: "#ff4fa322", corner: 12 };
}

/** The click strips only stop taps: nothing of them is drawn. */
export function clickStripLook(): Look {
  return {};
}

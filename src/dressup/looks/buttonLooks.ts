// The dressing screen's buttons: the category buttons with their icon and name,
// the item buttons with a close-up of their item, the arrows, the
// back and preview buttons, and the unseen guides and click strips. Nothing on an
// item button but the item itself.

import type { Look, Shape } from "../../platform/engine/look.js";
import type { BodyCategoryKey, CategoryKey, WardrobeCategory } from "../categories.js";
import { COLUMN_BUTTON_SIZE, PANEL_BUTTON_SIZE } from "../layout.js";
import { figureOf } from "./figures.js";
import { shade } from "../../drawing/colours.js";
import { sceneryParts } from "./sceneryLooks.js";
import type { Box } from "../../drawing/box.js";
import { arc, boundsOf, circle, ellipse, fitRegion, label, polygon, rect, transformed, type Point } from "../../drawing/shapes.js";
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

// The lower part of a scenery, where its ground and its things stand: the screen's
// full width, so the ground runs out to the picture's edges.
const SCENERY_CROP: Box = { x: 0, y: 400, w: 360, h: 360 };

/** Skin behind the eyes and the mouth, the head under the hair, the feet in the shoes. */
function bodyBehind(category: BodyCategoryKey, region: Box): Shape[] {
  const a = figureOf("A");
  if (category === "eyes" || category === "mouth") return [rect(region.x, region.y, region.w, region.h, a.skin, 8)];
  if (category === "hair") return [circle(a.head.cx, a.head.cy, a.head.r, a.skin, a.outline, 3)];
  if (category === "sneakers") return [ellipse(a.feet.right, a.feet.y - 8, 16, 9, a.skin, a.outline, 2.5)];
  return [];
}

/** Of a pair of shoes, the right one alone, so a button shows it as large as a shirt. */
function oneOfThePair(category: CategoryKey, item: Shape[]): Shape[] {
  if (category !== "sneakers") return item;
  const a = figureOf("A");
  const between = (a.feet.left + a.feet.right) / 2;
  return item.filter((shape) => {
    const box = boundsOf([shape]);
    return box.x + box.w / 2 > between;
  });
}

/** A box grown by `by` of its larger side all round and made square. */
function squareAround(box: Box, by: number): Box {
  const side = Math.max(box.w, box.h) * (1 + 2 * by);
  return { x: box.x + box.w / 2 - side / 2, y: box.y + box.h / 2 - side / 2, w: side, h: side };
}

/** Item `n` on character A, framed tightly so small items show as large as big ones. */
function closeUp(category: CategoryKey, n: number, into: Box): Shape[] {
  if (category === "scenery") return transformed(sceneryParts(n).shapes, fitRegion(SCENERY_CROP, into));
  const item = oneOfThePair(category, wornItemShapes(category, figureOf("A"), n));
  const region = squareAround(boundsOf(item), category === "eyes" || category === "mouth" ? 0.12 : 0.04);
  return transformed([...bodyBehind(category, region), ...item], fitRegion(region, into));
}

const BUTTON_CORNER = 12;
const INNER: Box = { x: 6, y: 6, w: COLUMN_BUTTON_SIZE - 12, h: COLUMN_BUTTON_SIZE - 12 };

/** The outline of a rounded box, its corners as arcs. */
function roundedOutline(box: Box, r: number): Point[] {
  const right = box.x + box.w - r;
  const bottom = box.y + box.h - r;
  return [...arc(right, box.y + r, r, r, 270, 360, 4), ...arc(right, bottom, r, r, 0, 90, 4), ...arc(box.x + r, bottom, r, r, 90, 180, 4), ...arc(box.x + r, box.y + r, r, r, 180, 270, 4)];
}

/**
 * The frame goes on last, over whatever of the close-up reaches the edge. A place's
 * close-up fills the inner box to its edges, so its frame is a mat as wide as the
 * margin, with a rounded window: no square corner of the place shows past it.
 */
function frame(colour: string, matted: boolean): Shape {
  if (!matted) return rect(1.5, 1.5, COLUMN_BUTTON_SIZE - 3, COLUMN_BUTTON_SIZE - 3, "none", BUTTON_CORNER, colour, 3);
  const tile = { x: 0, y: 0, w: COLUMN_BUTTON_SIZE, h: COLUMN_BUTTON_SIZE };
  return { kind: "polygon", points: roundedOutline(tile, BUTTON_CORNER), holes: [roundedOutline(INNER, 5)], fill: colour };
}

export function itemButtonLook(category: WardrobeCategory, n: number): Look {
  const colour = CATEGORY_COLOURS[category.key];
  const isPlace = category.key === "scenery";
  const [fill, gradientTo] = isPlace ? sceneryParts(n).sky : [shade(colour, 0.82), shade(colour, 0.65)];
  return { fill, gradientTo, corner: BUTTON_CORNER, shapes: [...closeUp(category.key, n, INNER), frame(colour, isPlace)] };
}

/** The item each category button pictures. */
const CATEGORY_ICON_ITEMS: Readonly<Record<CategoryKey, number>> = { scenery: 0, eyes: 14, mouth: 3, hair: 5, shirt: 0, shorts: 3, sneakers: 0 };

export function categoryButtonLook(category: WardrobeCategory): Look {
  const colour = CATEGORY_COLOURS[category.key];
  const icon = { x: 8, y: 5, w: COLUMN_BUTTON_SIZE - 16, h: 38 };
  return {
    fill: colour,
    gradientTo: shade(colour, -0.3),
    corner: 14,
    border: "#ffffff",
    borderWidth: 3,
    shapes: [...closeUp(category.key, CATEGORY_ICON_ITEMS[category.key], icon), label(COLUMN_BUTTON_SIZE / 2, 54, category.caption, 12, "#ffffff")],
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

// The dressing screen's panel, built when a character has been chosen, and the one
// teardown that removes everything the dressing screen can hold when the player
// goes back. The dressed character itself comes from the wardrobe.

import type { EventScope } from "../platform/engine/events.js";
import { CATEGORY_BUTTONS, ITEM_BUTTONS, WARDROBE_CATEGORIES } from "./categories.js";
import {
  ARROWS,
  BACK_TO_CHOICE,
  BAND,
  CATEGORY_COLUMN,
  CLICK_STRIP,
  COLUMNS,
  GUIDES,
  LAYER_BASE,
  LAYER_BUTTONS,
  LAYER_BUTTONS_TOP,
  PREVIEW_BUTTON,
  rowOffset,
  type Placement,
} from "./layout.js";
import { BODY_OBJECT, SCENERY_OBJECT, WORN_ITEM_SPRITES } from "./outfitTable.js";

/** The panel in creation order: each guide at its column's axis, the arrows on the band's lines. */
export const PANEL: readonly Placement[] = [
  ...COLUMNS.map((c) => ({ object: c.guide, x: c.x, y: 0, layer: LAYER_BUTTONS })),
  ...COLUMNS.flatMap((c) => [
    { object: c.upArrow, x: c.x, y: BAND.top, layer: LAYER_BUTTONS_TOP },
    { object: c.downArrow, x: c.x, y: BAND.bottom, layer: LAYER_BUTTONS_TOP },
  ]),
  ...WARDROBE_CATEGORIES.map((c) => ({ object: c.button, x: CATEGORY_COLUMN.x, y: rowOffset(c.index), layer: LAYER_BUTTONS })),
  ...CLICK_STRIP.tops.map((y) => ({ object: CLICK_STRIP.name, x: 0, y, layer: LAYER_BASE })),
  { object: BACK_TO_CHOICE, x: 5, y: 690, layer: LAYER_BUTTONS_TOP },
  { object: PREVIEW_BUTTON, x: 290, y: 690, layer: LAYER_BUTTONS_TOP },
];

/** Every object the panel, the category taps and the four wardrobes create. */
export const TEARDOWN_SET: readonly string[] = [
  ...ITEM_BUTTONS,
  ...CATEGORY_BUTTONS,
  ...ARROWS,
  BODY_OBJECT,
  SCENERY_OBJECT,
  ...WORN_ITEM_SPRITES,
  CLICK_STRIP.name,
  BACK_TO_CHOICE,
  PREVIEW_BUTTON,
  ...GUIDES,
];

/** The guides are hidden from the start; a hidden guide is dragged all the same. */
export function buildPanel(e: EventScope): void {
  const created = PANEL.map((piece) => e.create(piece.object, piece.x, piece.y, piece.layer));
  for (const object of created) if (GUIDES.includes(object.name)) object.visible = false;
}

export function tearDownDressingScreen(e: EventScope): void {
  e.delete(TEARDOWN_SET);
}

// The wardrobe template, applied to the column of the character being dressed: at
// each entry it dresses the character in the column's defaults; from then on a tap
// on an item button puts that item on (or changes the scenery), with a pop. The
// outfit lives only in the sprites' animations, so every entry starts afresh.
// A release over an item button that the band hides counts like any other; the
// click strips are what keep buttons at the column's ends from being tapped.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { ITEM_BUTTONS, WARDROBE_CATEGORIES, type WardrobeCategory } from "./categories.js";
import { ColumnTapTest } from "./columns.js";
import { ITEM_COLUMN, LAYER_BODY, LAYER_SCENERY, LAYER_WORN } from "./layout.js";
import {
  BODY_OBJECT,
  itemAnimation,
  SCENERY_OBJECT,
  slotsInCreationOrder,
  wornObjectOf,
  type OutfitColumn,
} from "./outfitTable.js";
import { playOnce, POP } from "./sounds.js";

/** Run every frame while `VarPersonagem` names the column's character. */
export function WardrobeEvents(scene: SceneRuntime, column: OutfitColumn): void {
  scene.event(
    (e) => e.once(`wardrobe-${column.character}-dress`),
    (e) => dressInDefaults(e, column),
  );
  scene.event(
    (e) => ColumnTapTest(scene, e, ITEM_COLUMN, ITEM_BUTTONS),
    (e) => WardrobeTapEvents(scene, e, column),
  );
}

/** Everything is created first; the defaults then go on the new instances only. */
function dressInDefaults(e: EventScope, column: OutfitColumn): void {
  const scenery = e.create(SCENERY_OBJECT, 0, 0, LAYER_SCENERY);
  const body = e.create(BODY_OBJECT, 0, 0, LAYER_BODY);
  const worn = slotsInCreationOrder(column).map((slot) => ({ slot, sprite: e.create(slot.wornObject, slot.offset.x, slot.offset.y, LAYER_WORN) }));
  for (const { slot, sprite } of worn) sprite.animation = slot.defaultAnimation;
  scenery.animation = column.sceneryDefault;
  if (column.bodyAnimation !== undefined) body.animation = column.bodyAnimation;
}

/** On the item buttons the item column's tap test kept: the seven categories, then the pop. */
function WardrobeTapEvents(scene: SceneRuntime, e: EventScope, column: OutfitColumn): void {
  for (const category of WARDROBE_CATEGORIES) {
    e.sub(
      () => true,
      (s) => WardrobeItemEvents(scene, s, column, category),
    );
  }
  e.sub(
    (s) => s.pointerOver(ITEM_BUTTONS) && scene.input.released && s.once(`wardrobe-${column.character}-pop`),
    () => playOnce(scene, POP),
  );
}

/** One event an item: a release over its kept button sets every instance of the category's worn object. */
function WardrobeItemEvents(scene: SceneRuntime, e: EventScope, column: OutfitColumn, category: WardrobeCategory): void {
  const worn = wornObjectOf(column, category.key);
  category.items.forEach((button, item) => {
    const animation = itemAnimation(column, category.key, item);
    e.sub(
      (s) => s.pointerOver(button) && scene.input.released && s.once(`wardrobe-${column.character}-${button}`),
      () => {
        for (const sprite of scene.instances(worn)) sprite.animation = animation;
      },
    );
  });
}

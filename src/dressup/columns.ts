// The two button columns. A touch on a column button is also a press on the hidden
// guide beneath it, so every tap drags the guide: the guide is kept on its column's
// axis, its Y is noted where each drag starts and where it is dropped, and a release
// counts as a tap only when those two lie less than 3 pixels apart.

import type { EventScope, Names } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { CATEGORY_BUTTONS, WARDROBE_CATEGORIES } from "./categories.js";
import { CategoryTapEvents } from "./categoryTap.js";
import { CATEGORY_COLUMN, CLICK_STRIP, ITEM_COLUMN, rowOffset, TAP_TOLERANCE, type ButtonColumn } from "./layout.js";

/** The X lock, the drag-start capture and the drop capture of a column's guide. */
function guideDragEvents(scene: SceneRuntime, column: ButtonColumn): void {
  scene.event(
    (e) => e.dragged(column.guide) && e.pick(column.guide, (g) => g.x !== column.x),
    (e) => e.each(column.guide, (g) => (g.x = column.x)),
  );
  scene.event(
    (e) => e.dragged(column.guide) && e.once(`${column.guide}-drag-start`),
    (e) => scene.vars.set(column.dragStartVariable, e.y(column.guide)),
  );
  scene.event(
    (e) => e.dropped(column.guide) && e.once(`${column.guide}-drop`),
    (e) => scene.vars.set(column.dropVariable, e.y(column.guide)),
  );
}

/** The Y of the column's first guide, 0 without one. */
function guideY(scene: SceneRuntime, column: ButtonColumn): number {
  return scene.first(column.guide)?.y ?? 0;
}

/**
 * Whether a release over the column's buttons may count as a tap: the guide's last
 * drag moved less than 3 pixels, and some button lies clear of both click strips
 * (touching a strip's edge counts as lying on it). The events behind it see only
 * the buttons kept.
 */
export function ColumnTapTest(scene: SceneRuntime, e: EventScope, column: ButtonColumn, buttons: Names): boolean {
  const start = scene.vars.num(column.dragStartVariable);
  const drop = scene.vars.num(column.dropVariable);
  return drop > start - TAP_TOLERANCE && drop < start + TAP_TOLERANCE && e.touching(buttons, CLICK_STRIP.name, true);
}

export function CategoryColumnEvents(scene: SceneRuntime): void {
  guideDragEvents(scene, CATEGORY_COLUMN);
  scene.event(
    () => true,
    () => {
      const g = guideY(scene, CATEGORY_COLUMN);
      for (const category of WARDROBE_CATEGORIES) {
        for (const button of scene.instances(category.button)) button.y = g + rowOffset(category.index);
      }
    },
  );
}

export function ItemColumnEvents(scene: SceneRuntime): void {
  guideDragEvents(scene, ITEM_COLUMN);
  ItemColumnLayoutEvents(scene);
  scene.event(
    (e) => ColumnTapTest(scene, e, CATEGORY_COLUMN, CATEGORY_BUTTONS),
    (e) => CategoryTapEvents(scene, e),
  );
}

/** Item button NN of whichever category is shown stands at the guide's Y + 200 + 80 × NN. */
function ItemColumnLayoutEvents(scene: SceneRuntime): void {
  for (const category of WARDROBE_CATEGORIES) {
    scene.event(
      () => true,
      () => {
        const g = guideY(scene, ITEM_COLUMN);
        category.items.forEach((name, item) => {
          for (const button of scene.instances(name)) button.y = g + rowOffset(item);
        });
      },
    );
  }
}

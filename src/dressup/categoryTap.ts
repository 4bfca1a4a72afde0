// A tap on a category button fills the item column with that category's fifteen
// item buttons, the column scrolled back to its top, with a click. A tap on the
// category already shown makes its buttons anew.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { ITEM_BUTTONS, WARDROBE_CATEGORIES } from "./categories.js";
import { ITEM_COLUMN, LAYER_BUTTONS, rowOffset } from "./layout.js";
import { CLICK, playOnce } from "./sounds.js";

/** Runs on the category buttons that the category column's tap test kept. */
export function CategoryTapEvents(scene: SceneRuntime, e: EventScope): void {
  for (const category of WARDROBE_CATEGORIES) {
    e.sub(
      (s) => s.pointerOver(category.button) && scene.input.released && s.once(`category-tap-${category.stem}`),
      (s) => {
        s.delete(ITEM_BUTTONS);
        s.each(ITEM_COLUMN.guide, (g) => (g.y = 0));
        category.items.forEach((name, item) => s.create(name, ITEM_COLUMN.x, rowOffset(item), LAYER_BUTTONS));
        playOnce(scene, CLICK);
      },
    );
  }
}

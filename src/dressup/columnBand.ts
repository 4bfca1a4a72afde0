// The arrows, the guides' bounds and the band of the two columns. A press on any
// arrow stops the finger from dragging either column until it is lifted, wherever
// it lifts (a finger that slid off the arrow must not leave the columns dead); a
// held arrow scrolls its column 5 pixels a frame; the clamps put a guide that went
// past its bounds back inside them; and a column button is shown only strictly
// between the arrows' lines, judged by where the layouts put it in the last frame.
//
// Switching the drag off ends a drag under way at once, without a drop, so the
// columns' drag records keep the values of their last finished drag. The hidden
// arrows of the preview still answer the pointer and keep scrolling.

import type { Names } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import type { SceneObject } from "../platform/engine/sceneObject.js";
import { CATEGORY_BUTTONS, ITEM_BUTTONS } from "./categories.js";
import { ABOVE_TOP_RESET_Y, ARROW_STEP, ARROWS, BAND, COLUMNS, DOWN_ARROW_LIMIT, GUIDES } from "./layout.js";

interface HeldArrow {
  readonly arrow: string;
  readonly guide: string;
  readonly canStep: (guide: SceneObject) => boolean;
  readonly step: number;
}

// Both down arrows step from as low as -880; the category column's clamp is the
// bound that holds for it.
const HELD_ARROWS: readonly HeldArrow[] = COLUMNS.flatMap((c) => [
  { arrow: c.downArrow, guide: c.guide, canStep: (g: SceneObject) => g.y >= DOWN_ARROW_LIMIT, step: -ARROW_STEP },
  { arrow: c.upArrow, guide: c.guide, canStep: (g: SceneObject) => g.y <= 0, step: ARROW_STEP },
]);

interface GuideClamp {
  readonly guide: string;
  readonly outside: (guide: SceneObject) => boolean;
  readonly resetY: number;
}

const GUIDE_CLAMPS: readonly GuideClamp[] = COLUMNS.flatMap((c) => [
  { guide: c.guide, outside: (g: SceneObject) => g.y > 0, resetY: ABOVE_TOP_RESET_Y },
  { guide: c.guide, outside: (g: SceneObject) => g.y < c.lowestY, resetY: c.belowLowestResetY },
]);

export function ColumnBandEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.pointerOver(ARROWS) && scene.input.held && e.once("arrow-press"),
    (e) => e.each(GUIDES, (g) => (g.draggable = false)),
  );
  scene.event(
    (e) => scene.input.released && e.pick(GUIDES, (g) => !g.draggable) && e.once("arrow-release"),
    (e) => e.each(GUIDES, (g) => (g.draggable = true)),
  );
  for (const row of HELD_ARROWS) {
    scene.event(
      (e) => e.pointerOver(row.arrow) && e.pick(row.guide, row.canStep) && scene.input.held,
      (e) => e.each(row.guide, (g) => (g.y += row.step)),
    );
  }
  for (const clamp of GUIDE_CLAMPS) {
    scene.event(
      (e) => e.pick(clamp.guide, clamp.outside),
      (e) => e.each(clamp.guide, (g) => (g.y = clamp.resetY)),
    );
  }
  // The category band's hide and show events, then the item band's.
  ColumnBand(scene, CATEGORY_BUTTONS);
  ColumnBand(scene, ITEM_BUTTONS);
}

/** Hidden on and beyond the arrows' lines, shown strictly between them. */
function ColumnBand(scene: SceneRuntime, buttons: Names): void {
  scene.event(
    (e) => e.pick(buttons, (b) => b.y <= BAND.top || b.y >= BAND.bottom),
    (e) => e.each(buttons, (b) => (b.visible = false)),
  );
  scene.event(
    (e) => e.pick(buttons, (b) => b.y > BAND.top) && e.pick(buttons, (b) => b.y < BAND.bottom),
    (e) => e.each(buttons, (b) => (b.visible = true)),
  );
}

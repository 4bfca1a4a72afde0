// The preview: a press on the preview button hides the panel so the dressed
// character is seen alone, and a press on the scenery brings the panel back. The
// panel changes at the press; `VarVisualiza` follows one second later, so one press
// never both starts and ends the preview.
//
// Hidden objects still answer the pointer in this game, so during the preview the
// hidden back button still takes a release (back to the choice screen), a press at
// the hidden preview button's place in the second before the state changes starts
// another wait, and the press that starts the preview still clicks. The scenery
// fills the screen, so in the preview a press anywhere brings the panel back.
// Every dressing screen starts in editing: going back drops the preview's waits.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { CATEGORY_BUTTONS, ITEM_BUTTONS } from "./categories.js";
import { ARROWS, BACK_TO_CHOICE, PREVIEW_BUTTON } from "./layout.js";
import { SCENERY_OBJECT } from "./outfitTable.js";

export const PREVIEW_STATE = "VarVisualiza";
const PREVIEW_DELAY_SECONDS = 1;
const PREVIEW_WAIT = "preview";

interface PreviewSwitch {
  readonly key: string;
  /** The state in which a press on `pressedObject` switches. */
  readonly fromState: number;
  readonly pressedObject: string;
  /** The arrows, the preview button and the back button are shown or hidden. */
  readonly panelShown: boolean;
  /** The column buttons are made opaque or see-through; their hidden flag is the band's. */
  readonly buttonOpacity: number;
  readonly delay: (scene: SceneRuntime, e: EventScope) => void;
}

function switchPreview(scene: SceneRuntime, row: PreviewSwitch): void {
  scene.event(
    (e) => scene.vars.num(PREVIEW_STATE) === row.fromState && e.pointerOver(row.pressedObject) && scene.input.held && e.once(row.key),
    (e) => {
      e.each(ARROWS, (o) => (o.visible = row.panelShown));
      e.each(PREVIEW_BUTTON, (o) => (o.visible = row.panelShown));
      e.each(BACK_TO_CHOICE, (o) => (o.visible = row.panelShown));
      e.each(CATEGORY_BUTTONS, (o) => (o.opacity = row.buttonOpacity));
      e.each(ITEM_BUTTONS, (o) => (o.opacity = row.buttonOpacity));
      row.delay(scene, e);
    },
  );
}

/** Each press starts a wait of its own; only leaving the dressing screen cancels them. */
function PreviewOnDelayEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub(
    () => true,
    () => scene.wait(PREVIEW_DELAY_SECONDS, () => scene.vars.set(PREVIEW_STATE, 1), PREVIEW_WAIT),
  );
}

function PreviewOffDelayEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub(
    () => true,
    () => scene.wait(PREVIEW_DELAY_SECONDS, () => scene.vars.set(PREVIEW_STATE, 0), PREVIEW_WAIT),
  );
}

/**
 * Leaving a dressing screen drops its pending preview waits and puts the preview
 * back to editing, so the next dressing screen's preview button works at once.
 */
export function endPreview(scene: SceneRuntime): void {
  scene.cancelWaits(PREVIEW_WAIT);
  scene.vars.set(PREVIEW_STATE, 0);
}

export function PreviewOnEvent(scene: SceneRuntime): void {
  switchPreview(scene, {
    key: "preview-on",
    fromState: 0,
    pressedObject: PREVIEW_BUTTON,
    panelShown: false,
    buttonOpacity: 0,
    delay: PreviewOnDelayEvents,
  });
}

export function PreviewOffEvent(scene: SceneRuntime): void {
  switchPreview(scene, {
    key: "preview-off",
    fromState: 1,
    pressedObject: SCENERY_OBJECT,
    panelShown: true,
    buttonOpacity: 255,
    delay: PreviewOffDelayEvents,
  });
}

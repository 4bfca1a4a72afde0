// The screen buttons click when pressed, also when a held finger slides onto them
// and also inside the choice screen's guard: the click is feedback only, and what
// the button does is decided elsewhere, mostly on the release.

import type { SceneRuntime } from "../platform/engine/scene.js";
import { BACK_TO_CHOICE, BACK_TO_MENU, PREVIEW_BUTTON } from "./layout.js";
import { CHARACTER_CHOICES } from "./screens.js";
import { CLICK, playOnce } from "./sounds.js";

const CLICKING_BUTTONS: readonly string[] = [...CHARACTER_CHOICES.map((c) => c.button), BACK_TO_MENU, PREVIEW_BUTTON, BACK_TO_CHOICE];

export function FashionPressSoundEvents(scene: SceneRuntime): void {
  for (const button of CLICKING_BUTTONS) {
    scene.event(
      (e) => e.pointerOver(button) && scene.input.held && e.once(`press-click-${button}`),
      () => playOnce(scene, CLICK),
    );
  }
}

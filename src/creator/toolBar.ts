// The tool bar: back, clear, and the flip and delete tools. A press lights its
// button and darkens the other three; flip and delete only arm a tool, which the
// open sticker tab uses on the next sticker pressed.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { CreatorClearEvents } from "./clear.js";
import { playSound } from "./input.js";
import { CLICK } from "./sounds.js";
import { TOOL_BUTTON_NAMES, TOOL_BUTTONS, type ToolRole } from "./toolButtons.js";

const TOOL_ACTIONS: Readonly<Record<ToolRole, (scene: SceneRuntime, e: EventScope) => void>> = {
  back: (scene) => {
    scene.timers.reset("TimerClick");
    playSound(scene, CLICK, 100);
    CreatorBackEvents(scene);
  },
  clear: (scene, e) => {
    playSound(scene, CLICK, 100);
    // The scenery goes blank before the stickers on it are looked for.
    e.each("Cenario", (c) => (c.animation = 0));
    CreatorClearEvents(e);
  },
  flip: (scene) => playSound(scene, CLICK, 100),
  delete: (scene) => playSound(scene, CLICK, 100),
};

/** Run in the first frame of each press, with no guard. */
export function CreatorToolBarEvents(scene: SceneRuntime): void {
  for (const tool of TOOL_BUTTONS) {
    scene.event(
      (e) => e.pointerOver(tool.name),
      (e) => {
        for (const name of TOOL_BUTTON_NAMES) e.each(name, (b) => (b.animation = name === tool.name ? 1 : 0));
        TOOL_ACTIONS[tool.role](scene, e);
      },
    );
  }
}

/** Back closes the open tab, or leaves the scene from the tab panel. */
export function CreatorBackEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.vars.num("VarAcessorios") === 0,
    () => CreatorExitEvents(scene),
  );
  scene.event(
    () => scene.vars.num("VarAcessorios") !== 0,
    () => scene.vars.set("VarAcessorios", 0),
  );
}

/** Leaving shows an interstitial when the pacing clock is past 60 s. */
export function CreatorExitEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.timers.seconds("TimerAnuncio") > 60,
    () => scene.ads.showInterstitial(),
  );
  scene.event(
    () => true,
    () => scene.replaceScene("Menu Principal"),
  );
}

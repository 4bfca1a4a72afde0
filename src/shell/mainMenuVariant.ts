// "Menu Principal2": a second version of the main menu that no scene leads to. It
// runs the main menu's rules with two differences: the theme is started without
// loop, and its create sub-panel is a dimmed backdrop with the two large buttons,
// closed by a release beside them. Its layout places only the main menu's create
// sub-panel, so only the start-up and the click of the two large buttons act.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import {
  BUTTON_GUARD,
  BUTTON_GUARD_TIMER,
  buildPanel,
  MAIN_SCREEN,
  MenuRootPlaces,
  panelChoiceEvents,
  SCREEN_STATE,
  themeAndBannerAtStart,
  type PanelPiece,
} from "./mainMenuEvents.js";
import { MENU_OBJECTS } from "./menuObjects.js";
import { CLICK_SOUND, THEME_SOUND } from "./shellSounds.js";

const VARIANT_PANEL_PIECES: readonly PanelPiece[] = [
  { object: "FundoFume", x: 0, y: 0 },
  { object: "BtTemplate", x: 25, y: 110 },
  { object: "BtFashion", x: 25, y: 440 },
];

/** Picks the instances of `name` the pointer is not over; fails when there are none. */
function pointerNotOver(scene: SceneRuntime, e: EventScope, name: string): boolean {
  return e.pick(name, (o) => !scene.pointerIsOver(o));
}

export function MainMenuVariantStartEvents(scene: SceneRuntime): void {
  themeAndBannerAtStart(scene, false);
}

export function MainMenuVariantCreatePanelEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("variant-panel-build"),
    (e) => buildPanel(e, VARIANT_PANEL_PIECES),
  );
  panelChoiceEvents(scene);
  // A release on the backdrop beside both buttons closes the panel. The guard is
  // not reset, so the main buttons act again at the next press.
  scene.event(
    (e) =>
      scene.timers.reached(BUTTON_GUARD_TIMER, BUTTON_GUARD) &&
      e.pointerOver("FundoFume") &&
      pointerNotOver(scene, e, "BtTemplate") &&
      pointerNotOver(scene, e, "BtFashion") &&
      scene.input.released &&
      e.once("variant-panel-close"),
    (e) => {
      scene.vars.set(SCREEN_STATE, MAIN_SCREEN);
      e.delete(VARIANT_PANEL_PIECES.map((p) => p.object));
    },
  );
}

export function MainMenuVariantRootEvents(scene: SceneRuntime): void {
  MenuRootPlaces(scene, { start: MainMenuVariantStartEvents, createPanel: MainMenuVariantCreatePanelEvents });
}

const VARIANT_LAYOUT = [
  { object: "FundoAzul", x: 0, y: 0 },
  { object: "BtTemplate", x: 25, y: 90 },
  { object: "BtFashion", x: 25, y: 430 },
  { object: "TxRozudCenario", x: 60, y: 310 },
  { object: "TxRozudFashion", x: 65, y: 648 },
  { object: "BtVoltar2", x: 6, y: 9 },
] as const;

export const mainMenuVariantScene: SceneDefinition = {
  name: "Menu Principal2",
  background: [209, 209, 209],
  ignoreInputWithoutFocus: true,
  layers: [{ name: "" }, { name: "Botoes" }, { name: "BtSimNao" }],
  objects: MENU_OBJECTS,
  instances: VARIANT_LAYOUT.map((placed, i) => ({ ...placed, layer: "", depth: i + 1 })),
  sounds: [THEME_SOUND, CLICK_SOUND],
  events: MainMenuVariantRootEvents,
};

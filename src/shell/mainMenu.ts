// "Menu Principal", the hub of the game: six main buttons, the create sub-panel
// with the two creative activities, the music switch and the two dialogs. At each
// start it sets up the banner, keeps the theme going and hides a banner an
// activity left showing.

import type { SceneDefinition } from "../platform/engine/definitions.js";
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

/** The create sub-panel, backdrop lowest. */
const CREATE_PANEL_PIECES: readonly PanelPiece[] = [
  { object: "FundoAzul", x: 0, y: 0 },
  { object: "BtVoltar2", x: 6, y: 9 },
  { object: "BtTemplate", x: 25, y: 90 },
  { object: "BtFashion", x: 25, y: 430 },
  { object: "TxRozudCenario", x: 60, y: 310 },
  { object: "TxRozudFashion", x: 65, y: 648 },
];

export function MainMenuStartEvents(scene: SceneRuntime): void {
  themeAndBannerAtStart(scene, true);
}

export function MainMenuCreatePanelEvents(scene: SceneRuntime): void {
  // Reached in every frame while the sub-panel is open, so each opening builds it once.
  scene.event(
    (e) => e.once("create-panel-build"),
    (e) => buildPanel(e, CREATE_PANEL_PIECES),
  );
  panelChoiceEvents(scene);
  scene.event(
    (e) =>
      scene.timers.reached(BUTTON_GUARD_TIMER, BUTTON_GUARD) &&
      e.pointerOver("BtVoltar2") &&
      scene.input.released &&
      e.once("create-panel-back"),
    (e) => {
      e.delete(CREATE_PANEL_PIECES.map((p) => p.object));
      scene.timers.reset(BUTTON_GUARD_TIMER);
      scene.vars.set(SCREEN_STATE, MAIN_SCREEN);
    },
  );
}

export function MainMenuRootEvents(scene: SceneRuntime): void {
  MenuRootPlaces(scene, { start: MainMenuStartEvents, createPanel: MainMenuCreatePanelEvents });
}

/**
 * Where the layout places the background and the six main buttons, each wholly on
 * screen. The music switch, the exit button and the social button stay live under
 * the create sub-panel, so they lie clear of its back button and its two choices.
 */
const MAIN_SCREEN_LAYOUT = [
  { object: "FundoMenuPrincipal", x: 0, y: 0 },
  { object: "BtCriarKrevinho", x: 30, y: 310 },
  { object: "BtJogos", x: 30, y: 414 },
  { object: "BtQuiz", x: 30, y: 518 },
  { object: "BtRedesSociais", x: 30, y: 650 },
  { object: "BtMusica", x: 292, y: 12 },
  { object: "BtSair", x: 226, y: 12 },
] as const;

export const mainMenuScene: SceneDefinition = {
  name: "Menu Principal",
  background: [79, 195, 255],
  // The main buttons lie on the base layer; the dialogs' backdrops on "Botoes"
  // above them, and their buttons and the create sub-panel on "BtSimNao" on top.
  layers: [{ name: "" }, { name: "Botoes" }, { name: "BtSimNao" }],
  objects: MENU_OBJECTS,
  instances: MAIN_SCREEN_LAYOUT.map((placed, i) => ({ ...placed, layer: "", depth: i + 1 })),
  variables: { [SCREEN_STATE]: MAIN_SCREEN },
  sounds: [THEME_SOUND, CLICK_SOUND],
  events: MainMenuRootEvents,
};

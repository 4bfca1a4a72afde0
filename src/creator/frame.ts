// The spine of "Criar Krevinho": the start of the scene, the objects of its first
// frame, the fixed order of its event groups and its interstitial pacing.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { LAYER_BASE, LAYER_FRAME, SCENERY, TOOL_BAR_PLATE, TOOL_BUTTON_Y } from "./layout.js";
import { CreatorPressSoundGateEvents } from "./pressSounds.js";
import { SceneryTabEvents } from "./sceneryTab.js";
import { AccessoryTabEvents, CharacterTabEvents, HeadwearTabEvents } from "./stickerTab.js";
import { ACCESSORY_TAB, CHARACTER_TAB, HEADWEAR_TAB, SCENERY_TAB } from "./tabProfiles.js";
import { CreatorTabPanelEvents } from "./tabPanel.js";
import { CreatorToolBarEvents } from "./toolBar.js";
import { TOOL_BUTTONS } from "./toolButtons.js";

export function CreatorRootEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    () => {
      scene.vars.set("CriarKrevinho", 1);
      scene.timers.reset("TimerClick");
      scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
      scene.timers.reset("TimerAnuncio");
      scene.vars.set("VarAnuncio", 0);
    },
  );
  scene.event(
    () => scene.vars.num("CriarKrevinho") === 1,
    () => CreatorDispatchEvents(scene),
  );
}

/** The background, the tool bar and the scenery, each once, created in this order. */
function buildFrame(e: EventScope): void {
  e.create("FundoPrincipal", 0, 0, LAYER_FRAME);
  e.create("PainelBtCima", TOOL_BAR_PLATE.x, TOOL_BAR_PLATE.y, LAYER_FRAME);
  for (const tool of TOOL_BUTTONS) e.create(tool.name, tool.x, TOOL_BUTTON_Y, LAYER_FRAME);
  e.create("Cenario", SCENERY.x, SCENERY.y, LAYER_BASE);
}

/** The group each value of `VarAcessorios` runs: the tab panel, then the four tabs. */
const STATE_GROUPS: readonly { readonly state: number; readonly group: (scene: SceneRuntime) => void }[] = [
  { state: 0, group: CreatorTabPanelEvents },
  { state: SCENERY_TAB.state, group: SceneryTabEvents },
  { state: CHARACTER_TAB.state, group: CharacterTabEvents },
  { state: HEADWEAR_TAB.state, group: HeadwearTabEvents },
  { state: ACCESSORY_TAB.state, group: AccessoryTabEvents },
];

/**
 * Each state is compared anew when the frame reaches it, so a tab opened by the tab
 * panel runs in the same frame, and a tab closed by the back button does not.
 */
export function CreatorDispatchEvents(scene: SceneRuntime): void {
  scene.event((e) => e.once("creator-frame-build"), buildFrame);
  CreatorAdPacingEvents(scene);
  CreatorPressSoundGateEvents(scene);
  scene.event(
    (e) => scene.input.held && e.once("creator-tool-bar-press"),
    () => CreatorToolBarEvents(scene),
  );
  for (const { state, group } of STATE_GROUPS) {
    scene.event(
      () => scene.vars.num("VarAcessorios") === state,
      () => group(scene),
    );
  }
}

/** The first interstitial after 60 s, the second 120 s after it, then one every 150 s. */
const AD_PACING: readonly { readonly count: (shown: number) => boolean; readonly seconds: number }[] = [
  { count: (shown) => shown === 0, seconds: 60 },
  { count: (shown) => shown === 1, seconds: 120 },
  { count: (shown) => shown > 1, seconds: 150 },
];

export function CreatorAdPacingEvents(scene: SceneRuntime): void {
  for (const step of AD_PACING) {
    scene.event(
      (e) =>
        step.count(scene.vars.num("VarAnuncio")) &&
        scene.timers.seconds("TimerAnuncio") > step.seconds &&
        scene.ads.interstitialReady &&
        e.once(`creator-ad-pacing-${step.seconds}`),
      () => {
        scene.vars.add("VarAnuncio", 1);
        scene.timers.reset("TimerAnuncio");
        scene.ads.showInterstitial();
        scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
      },
    );
  }
}

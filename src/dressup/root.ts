// The spine of "Rozud Fashion": the start of each visit and the fixed order of the
// scene's event groups in every frame. Only the screens and the wardrobe dispatch
// look at which screen is up; every other group runs on both screens and finds
// nothing to act on where its objects do not exist.

import type { SceneRuntime } from "../platform/engine/scene.js";
import { AD_STAGE, AD_TIMER, FashionAdPacingEvents } from "./adPacing.js";
import { ColumnBandEvents } from "./columnBand.js";
import { CategoryColumnEvents, ItemColumnEvents } from "./columns.js";
import { CHARACTER_OUTFIT_TABLE } from "./outfitTable.js";
import { FashionPressSoundEvents } from "./pressSounds.js";
import { PreviewOffEvent, PreviewOnEvent } from "./preview.js";
import { FashionScreenEvents, SCREEN_STATE } from "./screens.js";
import { FASHION_MUSIC, FASHION_MUSIC_CHANNEL, MENU_THEME_CHANNEL } from "./sounds.js";
import { WardrobeEvents } from "./wardrobe.js";

export function FashionRootEvents(scene: SceneRuntime): void {
  scene.event(() => scene.justStarted, () => startUp(scene));
  FashionScreenEvents(scene);
  FashionPanelEvents(scene);
  WardrobeDispatchEvents(scene);
  FashionPressSoundEvents(scene);
  FashionAdPacingEvents(scene);
}

/** The menus' theme waits, paused, for the main menu to continue it. */
function startUp(scene: SceneRuntime): void {
  scene.sound.pause("music", MENU_THEME_CHANNEL);
  scene.sound.playMusicOnChannel(FASHION_MUSIC_CHANNEL, FASHION_MUSIC, { loop: true, volume: 100, pitch: 1 });
  scene.ads.showBanner();
  scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
  scene.timers.reset(AD_TIMER);
  scene.vars.set(AD_STAGE, 1);
}

/** The preview first, then the band and arrows before the two column layouts. */
function FashionPanelEvents(scene: SceneRuntime): void {
  PreviewOnEvent(scene);
  PreviewOffEvent(scene);
  ColumnBandEvents(scene);
  CategoryColumnEvents(scene);
  ItemColumnEvents(scene);
}

/** The wardrobe of the character `VarPersonagem` names; none on the choice screen. */
function WardrobeDispatchEvents(scene: SceneRuntime): void {
  for (const column of CHARACTER_OUTFIT_TABLE) {
    scene.event(
      () => scene.vars.num(SCREEN_STATE) === column.personagem,
      () => WardrobeEvents(scene, column),
    );
  }
}

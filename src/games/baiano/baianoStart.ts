// The start of "Jogo Baiano": its start panel with the stored best, the theme
// paused for its own music, the interstitial loaded and the banner shown; and the
// start button that lets the first card fall.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import { captionOutline } from "../../drawing/captionStyle.js";
import { readBestScore } from "../bestScore.js";
import { buttonPress } from "./baianoButtons.js";
import { recordText } from "./baianoGameOver.js";
import { LAYER_NOTICE } from "./baianoLayout.js";
import { MUSIC, MUSIC_CHANNEL, THEME_CHANNEL, playClick } from "./baianoSounds.js";

export function sceneStart(scene: SceneRuntime): void {
  scene.event(
    () => true,
    (e) => {
      e.create("FundoAvisoInicio", 0, 0, LAYER_NOTICE);
      e.create("BtComecar", 118, 460, LAYER_NOTICE);
      e.create("TxRecorde", 80, 637, LAYER_NOTICE);
      readBestScore(scene, "RecordeBh", "VarRecorde");
      e.each("TxRecorde", (t) => {
        t.colour = [255, 255, 255];
        t.text = recordText(scene);
        t.outline = captionOutline(t.characterSize);
      });
      scene.sound.pause("music", THEME_CHANNEL);
      scene.sound.playMusicOnChannel(MUSIC_CHANNEL, MUSIC, { loop: true, volume: 100, pitch: 1 });
      scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
      scene.ads.showBanner();
    },
  );
}

export function HammockStartButtonEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => buttonPress(scene, e, "BtComecar", "baiano-start"),
    (e) => {
      e.delete(["FundoAvisoInicio", "BtComecar", "TxRecorde"]);
      scene.timers.reset("TimerCriarObj");
      scene.vars.set("VarJogo", 1);
      playClick(scene);
    },
  );
}

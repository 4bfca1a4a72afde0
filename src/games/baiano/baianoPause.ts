// The pause: the scene's time scale goes to 0, so the timers, the fall, the turns
// and the rider stand still while the events (and the sounds) go on; the music
// plays softer under the pause panel.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import { buttonPress } from "./baianoButtons.js";
import { centreOnPanel, LAYER_NOTICE } from "./baianoLayout.js";
import { MUSIC_CHANNEL, playClick } from "./baianoSounds.js";

const PAUSED_VOLUME = 60;
const PLAYING_VOLUME = 100;

function pausePanelEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("baiano-pause-panel"),
    (e) => {
      scene.timeScale = 0;
      scene.sound.setVolume("music", MUSIC_CHANNEL, PAUSED_VOLUME);
      e.create("FundoAviso", 0, 0, LAYER_NOTICE);
      e.create("BtMenu", 30, 460, LAYER_NOTICE);
      e.create("BtContinuar", 203, 460, LAYER_NOTICE);
      const title = e.create("TxGameOver", 80, 280, LAYER_NOTICE);
      title.text = "Jogo Pausado";
      centreOnPanel(title);
    },
  );
  // Leaving from the pause shows no interstitial.
  scene.event(
    (e) => buttonPress(scene, e, "BtMenu", "baiano-pause-menu"),
    () => {
      scene.sound.stop("music", MUSIC_CHANNEL);
      playClick(scene);
      scene.replaceScene("Menu Jogos 2");
    },
  );
  scene.event(
    (e) => buttonPress(scene, e, "BtContinuar", "baiano-continue"),
    (e) => {
      scene.timeScale = 1;
      scene.sound.setVolume("music", MUSIC_CHANNEL, PLAYING_VOLUME);
      e.delete(["BtMenu", "BtContinuar", "FundoAviso", "TxGameOver"]);
      scene.vars.set("VarPauseGame", 0);
      playClick(scene);
    },
  );
}

export function HammockPauseEvents(scene: SceneRuntime): void {
  scene.event(
    (e) =>
      scene.vars.num("VarPauseGame") === 0 &&
      scene.vars.num("VarJogo") === 1 &&
      scene.vars.num("VarGameOver") === 0 &&
      buttonPress(scene, e, "BtMenuPq", "baiano-pause"),
    () => {
      scene.vars.set("VarPauseGame", 1);
      playClick(scene);
    },
  );
  scene.event(() => scene.vars.num("VarPauseGame") === 1, () => pausePanelEvents(scene));
}

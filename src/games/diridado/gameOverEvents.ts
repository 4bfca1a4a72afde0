// The game-over panel: the kilos of this game beside the best as it stood before
// it, the record rule, and the menu and retry buttons. The first press on either
// button shows one interstitial; a second press, after the button's guard, acts.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import { captionOutline } from "../../drawing/captionStyle.js";
import { keepBestScore, readBestScore } from "../bestScore.js";
import { LAYER_BUTTONS, LAYER_PANEL } from "./layout.js";
import { KILOS } from "./playEvents.js";
import { CLICK, MUSIC_CHANNEL } from "./sounds.js";

export const BEST = "VarRecorde";
const BEST_KEY = "RecordeKF";
const AD_SHOWN = "VarAnuncio";
const BUTTON_TIMER = "TimerBotao";

export function readBestKilos(scene: SceneRuntime): void {
  readBestScore(scene, BEST_KEY, BEST);
}

function GameOverPanelEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.once("game-over-panel"),
    (e) => {
      scene.timers.reset(BUTTON_TIMER);
      e.create("BtMenu", 32, 560, LAYER_BUTTONS);
      e.create("BtJogarRt", 200, 560, LAYER_BUTTONS);
      e.create("TxPontos", 185, 412, LAYER_BUTTONS);
      e.create("TxRecorde", 165, 467, LAYER_BUTTONS);
      e.each(["TxPontos", "TxRecorde"], (t) => (t.outline = captionOutline(t.characterSize)));
      // The best shown is the one this game played against; a beaten best is
      // stored at once and shows on the next game's panel.
      e.each("TxRecorde", (t) => (t.text = `${scene.vars.str(BEST)}Kg`));
      e.each("TxPontos", (t) => (t.text = `${scene.vars.str(KILOS)}Kg`));
      e.delete("BtVoltar");
      scene.vars.set(AD_SHOWN, 0);
      e.create("FundoAlface", 0, 0, LAYER_PANEL);
    },
  );
}

function RecordEvents(scene: SceneRuntime): void {
  keepBestScore(scene, BEST_KEY, BEST, scene.vars.num(KILOS));
}

export function FatGameOverEvents(scene: SceneRuntime): void {
  GameOverPanelEvents(scene);
  RecordEvents(scene);
}

interface GameOverButton {
  readonly name: string;
  /** Seconds after the panel (or after the first press) before the button answers. */
  readonly guard: number;
  readonly leadsTo: string;
}

const GAME_OVER_BUTTONS: readonly GameOverButton[] = [
  { name: "BtMenu", guard: 0.5, leadsTo: "Menu Jogos 2" },
  { name: "BtJogarRt", guard: 3, leadsTo: "DiridAdo" },
];

/** Whichever button is pressed first shows the ad; both share the one gate. */
function gameOverButtonEvents(scene: SceneRuntime, button: GameOverButton): void {
  scene.event(
    (e) => e.pointerOver(button.name) && scene.timers.reached(BUTTON_TIMER, button.guard),
    (e) => {
      e.sub(
        (s) => scene.vars.num(AD_SHOWN) === 0 && scene.input.held && s.once(`${button.name}-ad`),
        () => {
          scene.sound.playSound(CLICK, { volume: 130 });
          scene.ads.showInterstitial();
          scene.timers.reset(BUTTON_TIMER);
          scene.vars.set(AD_SHOWN, 1);
        },
      );
      e.sub(
        (s) =>
          scene.vars.num(AD_SHOWN) === 1 && scene.timers.reached(BUTTON_TIMER, 0.3) && scene.input.held && s.once(`${button.name}-leave`),
        () => {
          scene.sound.playSound(CLICK, { volume: 130 });
          scene.sound.stop("music", MUSIC_CHANNEL);
          scene.replaceScene(button.leadsTo);
        },
      );
    },
  );
}

export function GameOverButtonEvents(scene: SceneRuntime): void {
  for (const button of GAME_OVER_BUTTONS) gameOverButtonEvents(scene, button);
}

// "DiridAdo": food rides a belt and the player drags each item off it, the greasy
// ones into DiridAdo's mouth and the healthy ones into the bin. The scene shows the
// instructions panel (state 1), then the play (0), then the game-over panel (2).

import type { SceneDefinition } from "../../platform/engine/definitions.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { FatGameOverEvents, GameOverButtonEvents, readBestKilos } from "./gameOverEvents.js";
import { INSTANCES, LAYER_BUTTONS, LAYER_PANEL, LAYERS, OBJECTS } from "./layout.js";
import { FatPlayEvents, STATE, STATE_GAME_OVER, STATE_INSTRUCTIONS, STATE_PLAY } from "./playEvents.js";
import { CLICK, MUSIC, MUSIC_CHANNEL, SOUNDS, THEME_CHANNEL } from "./sounds.js";

const inState = (scene: SceneRuntime, state: number) => scene.vars.num(STATE) === state;

function SceneStartEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    () => {
      scene.vars.set(STATE, STATE_INSTRUCTIONS);
      scene.sound.playMusicOnChannel(MUSIC_CHANNEL, MUSIC, { loop: true, volume: 100, pitch: 1 });
      scene.sound.pause("music", THEME_CHANNEL);
      readBestKilos(scene);
      scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
      scene.ads.showBanner();
    },
  );
}

function InstructionsPanelEvents(scene: SceneRuntime): void {
  scene.event(
    () => inState(scene, STATE_INSTRUCTIONS) && scene.once("instructions-panel"),
    (e) => {
      e.create("Explicacao", 0, 0, LAYER_PANEL);
      e.create("BtComecar", 50, 640, LAYER_BUTTONS);
    },
  );
}

/** Play begins in the next frame: the play group has already had its turn. */
function StartButtonEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.pointerOver("BtComecar") && scene.input.held && e.once("start-press"),
    (e) => {
      scene.sound.playSound(CLICK, { volume: 130 });
      e.delete(["Explicacao", "BtComecar"]);
      scene.vars.set(STATE, STATE_PLAY);
    },
  );
}

export function FatGameRootEvents(scene: SceneRuntime): void {
  SceneStartEvents(scene);
  scene.event(() => inState(scene, STATE_PLAY), () => FatPlayEvents(scene));
  InstructionsPanelEvents(scene);
  StartButtonEvents(scene);
  scene.event(() => inState(scene, STATE_GAME_OVER), () => FatGameOverEvents(scene));
  GameOverButtonEvents(scene);
}

export const diridadoScene: SceneDefinition = {
  name: "DiridAdo",
  layers: LAYERS,
  objects: OBJECTS,
  instances: INSTANCES,
  variables: {
    VarCenario: 0,
    VarVelocidade: 0,
    VarPontoKilo: 0,
    VarPontoErro: 0,
    VarComida: 0,
    VarSaudavel: 0,
    VarNaoSaudavel: 0,
    VarSomCrunch: 0,
    // Shown as the best on the first panel while nothing is stored.
    VarRecorde: 0,
    VarAnuncio: 0,
  },
  sounds: SOUNDS,
  events: FatGameRootEvents,
};

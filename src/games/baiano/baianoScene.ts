// "Jogo Baiano": the rider in the hammock swings left and right to catch falling
// acarajés, water gallons and benefit cards and to dodge work cards. Every caught
// acarajé makes everything fall faster and come more often.

import type { SceneDefinition } from "../../platform/engine/definitions.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { BAIANO_INSTANCES, BAIANO_LAYERS, BAIANO_OBJECTS } from "./baianoLayout.js";
import { HammockPauseEvents } from "./baianoPause.js";
import {
  HammockCatchEvents,
  HammockControlEvents,
  HammockSpawnEvents,
  arrowKeyPush,
  fallAndScore,
  startValues,
} from "./baianoPlay.js";
import { HammockRulesEvents } from "./baianoRules.js";
import { BAIANO_SOUNDS } from "./baianoSounds.js";
import { HammockStartButtonEvents, sceneStart } from "./baianoStart.js";

export function HammockGameRootEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    () => {
      startValues(scene);
      sceneStart(scene);
    },
  );
  fallAndScore(scene);
  arrowKeyPush(scene, "Left");
  arrowKeyPush(scene, "Right");
  HammockControlEvents(scene);
  HammockCatchEvents(scene);
  scene.event(() => scene.vars.num("VarJogo") === 0, () => HammockStartButtonEvents(scene));
  scene.event(() => scene.vars.num("VarJogo") === 1, () => HammockSpawnEvents(scene));
  HammockRulesEvents(scene);
  HammockPauseEvents(scene);
}

export const baianoScene: SceneDefinition = {
  name: "Jogo Baiano",
  background: [255, 207, 107],
  layers: BAIANO_LAYERS,
  objects: BAIANO_OBJECTS,
  instances: BAIANO_INSTANCES,
  variables: {
    VarVelocidadeObj: 0,
    VarTimerCriarObj: 0,
    VarSortObjeto: 0,
    VarPosicaoX: 0,
    VarPontos: 0,
    VarPontoAcaraje: 0,
    VarJogo: 0,
    VarGameOver: 0,
    VarRecorde: 0,
    VarSomFala: 0,
    VarAnimaGmOv: 0,
    VarPauseGame: 0,
  },
  sounds: BAIANO_SOUNDS,
  events: HammockGameRootEvents,
};

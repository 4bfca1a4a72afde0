// The rules that end a game of "Jogo Baiano", the drop counter, and the game-over
// groups and buttons in their places among them.

import type { EventScope } from "../../platform/engine/events.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import {
  HammockGameOverButtonEvents,
  HammockGameOverPanelEvents,
  HammockWorkCardEndingEvents,
  WORK_CARD_CAUGHT,
  bestScoreStep,
  type GameOverReason,
} from "./baianoGameOver.js";

const DROPS_TO_LOSE = 3;

interface GameOverTest {
  readonly reason: GameOverReason;
  readonly holds: (scene: SceneRuntime, e: EventScope) => boolean;
}

/** Tested in this order, so when several first hold in one frame the last one stays. */
const GAME_OVER_TESTS: readonly GameOverTest[] = [
  { reason: 1, holds: (scene) => scene.vars.num("VarPontoAcaraje") >= DROPS_TO_LOSE },
  { reason: 2, holds: (_, e) => e.touching("Cartao", "BarreiraBaixo") },
  { reason: 3, holds: (_, e) => e.touching("GalaoAgua", "BarreiraBaixo") },
  { reason: 4, holds: (_, e) => e.touching("CLT", "KrevinhoRede") },
];

function gameOverTest(scene: SceneRuntime, test: GameOverTest): void {
  scene.event(
    (e) => test.holds(scene, e),
    (e) => {
      bestScoreStep(scene, e, test.reason);
      e.sub(
        (s) => s.once(`baiano-game-over-${test.reason}`),
        () => scene.vars.set("VarGameOver", test.reason),
      );
    },
  );
}

/** A dropped acarajé is taken off the floor and crossed out on the counter. */
function dropCounter(scene: SceneRuntime): void {
  scene.event(
    (e) => e.touching("Acaraje", "BarreiraBaixo") && e.once("baiano-drop"),
    (e) => {
      scene.vars.add("VarPontoAcaraje", 1);
      e.delete("Acaraje");
      const dropped = scene.vars.num("VarPontoAcaraje");
      if (dropped >= 1 && dropped <= DROPS_TO_LOSE) for (const placar of scene.objects("Placar")) placar.animation = dropped;
    },
  );
}

export function HammockRulesEvents(scene: SceneRuntime): void {
  for (const test of GAME_OVER_TESTS) gameOverTest(scene, test);
  scene.event(
    () => scene.vars.num("VarGameOver") > 0 && scene.vars.num("VarGameOver") !== WORK_CARD_CAUGHT,
    () => HammockGameOverPanelEvents(scene),
  );
  scene.event(
    () => scene.vars.num("VarGameOver") === WORK_CARD_CAUGHT,
    () => HammockWorkCardEndingEvents(scene),
  );
  dropCounter(scene);
  HammockGameOverButtonEvents(scene);
}

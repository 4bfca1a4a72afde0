// The thinking screen (4 s of suspense) and the result screen it leads to, with the
// OK button that shows an interstitial first and returns to the choice screen after.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { captionOutline } from "../drawing/captionStyle.js";
import { centreOnScreen, deleteObjects, each } from "./quizScreenTools.js";
import {
  BtOk,
  BtResultado,
  CHOICE_STATE,
  CLICK,
  Calculando,
  FundoFume,
  FundoPergunta,
  FundoPonto,
  LayerBotao,
  LayerFume,
  LayerTexto,
  Pensando,
  QUESTION_SCREEN_OBJECTS,
  QUIZ_MUSIC_CHANNEL,
  RESULT_DRUM,
  Resultado,
  TimerAnuncio,
  TimerBtLayer,
  TimerBtLayer2,
  TimerPensando,
  TxMotivacional,
  TxPontuacao,
  VarAnuncio,
  VarModificaTelaResultado,
  VarStPonto,
  VarTxMotivacional,
  VarTxPontuacao,
  VarCenario,
} from "./quizNames.js";

const THINKING_SECONDS = 4;
const OK_GUARD = 0.5;

const CLICK_LOUD = { loop: false, volume: 180, pitch: 1 } as const;

/** The result screen in creation order; the score line's backdrop lies under the texts. */
const RESULT_SCREEN_LAYOUT: readonly { object: string; x: number; y: number; layer: string }[] = [
  { object: FundoPonto, x: 13, y: 180, layer: LayerBotao },
  { object: FundoPergunta, x: 10, y: 287, layer: LayerTexto },
  { object: BtOk, x: 115, y: 590, layer: LayerBotao },
  { object: TxPontuacao, x: 0, y: 195, layer: LayerTexto },
  { object: Resultado, x: 125, y: 290, layer: LayerTexto },
  { object: TxMotivacional, x: 25, y: 375, layer: LayerTexto },
];

/** Where the description moves when the result has no score line. */
const DESCRIPTION_Y_WITHOUT_SCORE = 340;

function ThinkingScreenBuild(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("thinking-screen-build"),
    () => {
      deleteObjects(scene, QUESTION_SCREEN_OBJECTS);
      scene.create(FundoFume, 0, 0, LayerFume);
      scene.create(Pensando, 15, 210, LayerBotao);
      scene.create(Calculando, 60, 155, LayerBotao);
      scene.timers.unpause(TimerPensando);
      scene.sound.setVolume("music", QUIZ_MUSIC_CHANNEL, 90);
      scene.vars.set(VarAnuncio, 0);
    },
  );
}

function ResultButtonAppears(scene: SceneRuntime): void {
  scene.event(
    (e) => scene.timers.reached(TimerPensando, THINKING_SECONDS) && e.once("result-button-appears"),
    () => {
      deleteObjects(scene, Calculando);
      scene.create(BtResultado, 75, 570, LayerBotao);
    },
  );
}

function ResultRevealEvents(scene: SceneRuntime, over: EventScope): void {
  over.sub(
    (e) => scene.input.held && e.once("result-reveal-press"),
    () => {
      scene.sound.playSound(CLICK, CLICK_LOUD);
      scene.sound.playSound(RESULT_DRUM, { loop: false, volume: 60, pitch: 1 });
      deleteObjects(scene, [BtResultado, Pensando]);
      for (const { object, x, y, layer } of RESULT_SCREEN_LAYOUT) scene.create(object, x, y, layer);
      each(scene, TxPontuacao, (headline) => {
        headline.alignment = "center";
        headline.text = scene.vars.str(VarTxPontuacao);
      });
      // The headline and the description are dark on the light card: no rim.
      each(scene, TxMotivacional, (description) => (description.text = scene.vars.str(VarTxMotivacional)));
      each(scene, Resultado, (score) => {
        score.text = scene.vars.str(VarStPonto);
        score.outline = captionOutline(score.characterSize);
      });
      scene.timers.reset(TimerBtLayer2);
      each(scene, TxPontuacao, centreOnScreen);
      each(scene, Resultado, centreOnScreen);
    },
  );
}

/** The first press asks for the interstitial, ready or not; it never also returns. */
function OkAdPressEvents(scene: SceneRuntime, over: EventScope): void {
  over.sub(
    (e) => scene.vars.num(VarAnuncio) === 0 && scene.input.held && e.once("ok-ad-press"),
    () => {
      scene.sound.playSound(CLICK, CLICK_LOUD);
      scene.ads.showInterstitial();
      scene.timers.reset(TimerAnuncio);
      scene.vars.set(VarAnuncio, 1);
    },
  );
}

function OkReturnPressEvents(scene: SceneRuntime, over: EventScope): void {
  over.sub(
    (e) =>
      scene.vars.num(VarAnuncio) === 1 && scene.timers.reached(TimerAnuncio, OK_GUARD) && scene.input.held && e.once("ok-return-press"),
    () => {
      scene.sound.playSound(CLICK, CLICK_LOUD);
      scene.timers.reset(TimerBtLayer);
      scene.vars.set(VarCenario, CHOICE_STATE);
    },
  );
}

function ResultOkEvents(scene: SceneRuntime, over: EventScope): void {
  OkAdPressEvents(scene, over);
  OkReturnPressEvents(scene, over);
}

export function ThinkingScreenEvents(scene: SceneRuntime): void {
  ThinkingScreenBuild(scene);
  ResultButtonAppears(scene);
  scene.event(
    (e) => e.pointerOver(BtResultado),
    (e) => ResultRevealEvents(scene, e),
  );
  scene.event(
    (e) => e.pointerOver(BtOk) && scene.timers.reached(TimerBtLayer2, OK_GUARD),
    (e) => ResultOkEvents(scene, e),
  );
}

/** A result without a score line: its line and backdrop go, and the description moves up. */
export function ScoreLineRemovalEvent(scene: SceneRuntime): void {
  scene.event(
    () => scene.vars.num(VarModificaTelaResultado) === 1,
    () => {
      deleteObjects(scene, [Resultado, FundoPergunta]);
      each(scene, TxMotivacional, (description) => (description.y = DESCRIPTION_Y_WITHOUT_SCORE));
    },
  );
}

// The choice screen (screen state 0): four quiz buttons, a quiz still to come and
// the way back to the main menu. Its buttons wait half a second after every arrival.

import type { SceneRuntime } from "../platform/engine/scene.js";
import { QUIZ_CATALOGUE } from "./quizCatalogue.js";
import type { QuizProfile } from "./quizProfile.js";
import { deleteObjects } from "./quizScreenTools.js";
import {
  BtBaiano,
  BtFracasso,
  BtQEmBreve,
  BtQuizMilionario,
  BtVoltar,
  BtZunfnha,
  CLICK,
  LayerBotao,
  LogoQuizG,
  QUESTION_SCREEN_OBJECTS,
  QUIZ_MUSIC_CHANNEL,
  THINKING_AND_RESULT_OBJECTS,
  TimerBtLayer,
  TimerPensando,
  TimerTrocaPergunta,
  VarCenario,
  VarModificaTelaResultado,
  VarPonto,
} from "./quizNames.js";

/** The screen's objects in the order they are created, top of the screen first. */
const CHOICE_SCREEN_LAYOUT: readonly { object: string; x: number; y: number }[] = [
  { object: BtVoltar, x: 15, y: 80 },
  { object: LogoQuizG, x: 50, y: 140 },
  { object: BtQuizMilionario, x: 13, y: 320 },
  { object: BtFracasso, x: 13, y: 410 },
  { object: BtBaiano, x: 13, y: 500 },
  { object: BtZunfnha, x: 13, y: 590 },
  { object: BtQEmBreve, x: 13, y: 680 },
];

const BUTTON_GUARD = 0.5;

function ChoiceScreenBuild(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("choice-screen-build"),
    () => {
      scene.vars.set(VarPonto, 0);
      scene.vars.set(VarModificaTelaResultado, 0);
      deleteObjects(scene, [...THINKING_AND_RESULT_OBJECTS, ...QUESTION_SCREEN_OBJECTS]);
      scene.timers.reset(TimerPensando);
      scene.timers.pause(TimerPensando);
      scene.timers.reset(TimerTrocaPergunta);
      scene.timers.pause(TimerTrocaPergunta);
      for (const { object, x, y } of CHOICE_SCREEN_LAYOUT) scene.create(object, x, y, LayerBotao);
      scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
    },
  );
}

/**
 * A press on a choice button: the guard is tested before the press, so a press
 * still held over the button when the guard runs out counts then.
 */
function choiceButtonPress(scene: SceneRuntime, button: string, actions: () => void): void {
  scene.event(
    (e) => e.pointerOver(button) && scene.timers.reached(TimerBtLayer, BUTTON_GUARD),
    (e) => e.sub((s) => scene.input.held && s.once(`choice-press-${button}`), actions),
  );
}

function QuizButtonPressEvents(scene: SceneRuntime, quiz: QuizProfile): void {
  choiceButtonPress(scene, quiz.choiceButton, () => {
    scene.sound.playSound(CLICK, { loop: false, volume: 180, pitch: 1 });
    scene.timers.reset(TimerBtLayer);
    scene.ads.showBanner();
    scene.vars.set(VarCenario, quiz.number);
  });
}

function ChoiceBackPressEvents(scene: SceneRuntime): void {
  choiceButtonPress(scene, BtVoltar, () => {
    scene.sound.playSound(CLICK, { loop: false, volume: 180, pitch: 1 });
    scene.sound.stop("music", QUIZ_MUSIC_CHANNEL);
    scene.replaceScene("Menu Principal");
  });
}

export function QuizChoiceEvents(scene: SceneRuntime): void {
  ChoiceScreenBuild(scene);
  for (const quiz of QUIZ_CATALOGUE) QuizButtonPressEvents(scene, quiz);
  ChoiceBackPressEvents(scene);
}

// Scene "Quiz": four joke personality quizzes. The screen state VarCenario says
// which screen runs: 0 the choice screen, 1 to 4 a quiz, -1 thinking and result.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import { QUIZ_CATALOGUE } from "./quizCatalogue.js";
import { QuizChoiceEvents } from "./quizChoiceScreen.js";
import {
  ANSWER_BUTTONS,
  BtVoltarMenu,
  CHOICE_SCREEN_OBJECTS,
  CHOICE_STATE,
  CLICK,
  FundoQuiz,
  LayerBotao,
  LayerFume,
  LayerIlustra,
  LayerTexto,
  QUESTION_CHANGE_POP,
  QUIZ_MUSIC,
  QUIZ_MUSIC_CHANNEL,
  RESULT_DRUM,
  THEME_CHANNEL,
  THINKING_STATE,
  TimerBtLayer,
  VarAnuncio,
  VarBil01,
  VarBil02,
  VarBil03,
  VarCenario,
  VarModificaTelaResultado,
  VarPergunta,
  VarPonto,
  VarStPonto,
  VarTxMotivacional,
  VarTxPontuacao,
} from "./quizNames.js";
import { QUIZ_OBJECTS } from "./quizObjects.js";
import { AnswerPressEvents, QuestionBackEvents, QuestionChangeEvent, QuizGroupEvents } from "./quizQuestionScreen.js";
import { deleteObjects } from "./quizScreenTools.js";
import { ScoreLineRemovalEvent, ThinkingScreenEvents } from "./quizThinkingScreen.js";

/**
 * Seconds TimerBtLayer must have run before the thinking screen's events start. The four seconds
 * of suspense are counted separately, on TimerPensando.
 */
const THINKING_GUARD = 0.5;
const QUIZ_GUARD = 0.3;

function SceneStartEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.justStarted,
    () => {
      scene.sound.pause("music", THEME_CHANNEL);
      scene.sound.playMusicOnChannel(QUIZ_MUSIC_CHANNEL, QUIZ_MUSIC, { loop: true, volume: 90, pitch: 1 });
      scene.vars.set(VarCenario, CHOICE_STATE);
      // The quiz and thinking groups below both wait on this timer, so a reset holds them back.
      // The OK button's return to the choice screen resets it too.
      scene.timers.reset(TimerBtLayer);
    },
  );
}

/**
 * Called inside the conditions, so the state is read when a condition is tested, not when the
 * event is declared.
 */
function screenState(scene: SceneRuntime): number {
  return scene.vars.num(VarCenario);
}

/**
 * Screen groups are picked by VarCenario alone, so changing screen means writing that variable.
 * The answer, question change, back button and score line events stand outside those groups and
 * need conditions of their own.
 */
export function QuizRootEvents(scene: SceneRuntime): void {
  SceneStartEvents(scene);
  scene.event(
    () => screenState(scene) === CHOICE_STATE,
    () => QuizChoiceEvents(scene),
  );
  // Holds for the whole time outside the choice screen, not just on leaving it; once the objects
  // are gone, deleteObjects finds no instances and does nothing.
  scene.event(
    () => screenState(scene) !== CHOICE_STATE,
    () => deleteObjects(scene, CHOICE_SCREEN_OBJECTS),
  );
  scene.event(
    (e) => e.pointerOver(ANSWER_BUTTONS),
    (e) => AnswerPressEvents(scene, e),
  );
  QuestionChangeEvent(scene);
  scene.event(
    (e) => e.pointerOver(BtVoltarMenu),
    (e) => QuestionBackEvents(scene, e),
  );
  scene.event(
    () => screenState(scene) === THINKING_STATE && scene.timers.reached(TimerBtLayer, THINKING_GUARD),
    () => ThinkingScreenEvents(scene),
  );
  // At most one state matches a given quiz number: with VarCenario at 2 and the timer at 0.2 s no
  // quiz runs yet, and from 0.3 s quiz 2 does.
  for (const quiz of QUIZ_CATALOGUE) {
    scene.event(
      () => screenState(scene) === quiz.number && scene.timers.reached(TimerBtLayer, QUIZ_GUARD),
      () => QuizGroupEvents(scene, quiz),
    );
  }
  // Kept after the thinking events, which create the score line and backdrop it deletes. It tests
  // only VarModificaTelaResultado, so while that is 1 it acts in any screen state.
  ScoreLineRemovalEvent(scene);
}

/**
 * Only the background is placed from the start; the thinking and result objects are created by
 * their own events.
 */
export const quizScene: SceneDefinition = {
  name: "Quiz",
  background: [123, 47, 247],
  layers: [{ name: "" }, { name: LayerFume }, { name: LayerBotao }, { name: LayerIlustra }, { name: LayerTexto }],
  objects: QUIZ_OBJECTS,
  instances: [{ object: FundoQuiz, x: 0, y: 0 }],
  // Every variable is written before it is read; these are only the starting values.
  variables: {
    [VarCenario]: 0,
    [VarPergunta]: 0,
    [VarPonto]: 0,
    [VarBil01]: 0,
    [VarBil02]: 0,
    [VarBil03]: 0,
    [VarTxPontuacao]: "",
    [VarStPonto]: "",
    [VarTxMotivacional]: "",
    [VarAnuncio]: 0,
    [VarModificaTelaResultado]: 0,
  },
  sounds: [
    { name: CLICK, style: "click" },
    { name: QUESTION_CHANGE_POP, style: "pop" },
    { name: RESULT_DRUM, style: "fanfare" },
    { name: QUIZ_MUSIC, style: "music" },
  ],
  events: QuizRootEvents,
};

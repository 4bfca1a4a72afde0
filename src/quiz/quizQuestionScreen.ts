// The running quiz: one generic group that every quiz of the catalogue runs with
// its own profile (build, progress marker, end step, questions), and the three
// question-screen events the root runs in every state (answer press, question
// change, back button).

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import type { AnswerLayout, QuizAnswer, QuizProfile, QuizQuestion } from "./quizProfile.js";
import { captionOutline } from "../drawing/captionStyle.js";
import { QuizResultEvents } from "./quizResultRules.js";
import { centreOnScreen, each, wholeNumber } from "./quizScreenTools.js";
import {
  ANSWER_BUTTONS,
  ANSWER_LABELS,
  BtVoltarMenu,
  CHOICE_STATE,
  CLICK,
  FdPergunta,
  FundoPergunta,
  LayerBotao,
  LayerIlustra,
  LayerTexto,
  LogoQuizP,
  QUESTION_CHANGE_POP,
  QUIZ_MUSIC_CHANNEL,
  THINKING_STATE,
  TimerBtLayer,
  TimerTrocaPergunta,
  TxMarcador,
  TxPergunta,
  TxTitulo,
  VarCenario,
  VarModificaTelaResultado,
  VarPergunta,
  VarPonto,
  VarStPonto,
  VarTxPontuacao,
} from "./quizNames.js";

const [BtQuiz01, BtQuiz02, BtQuiz03] = ANSWER_BUTTONS;
const [TxBt01, TxBt02, TxBt03] = ANSWER_LABELS;

type Position = readonly [x: number, y: number];

/**
 * The question screen in creation order (the marker comes last, after the title and
 * question are styled); a row without a position for a layout is not created in it.
 * The title's x is set by centring.
 */
const QUESTION_SCREEN_LAYOUT: readonly { object: string; layer: string; at: Partial<Record<AnswerLayout, Position>> }[] = [
  { object: FdPergunta, layer: LayerBotao, at: { "two answers": [9, 160], "three answers": [9, 160] } },
  { object: BtQuiz01, layer: LayerBotao, at: { "two answers": [12, 465], "three answers": [12, 450] } },
  { object: BtQuiz02, layer: LayerBotao, at: { "two answers": [12, 575], "three answers": [12, 545] } },
  { object: BtQuiz03, layer: LayerBotao, at: { "three answers": [12, 640] } },
  { object: LogoQuizP, layer: LayerBotao, at: { "two answers": [110, 90], "three answers": [110, 90] } },
  { object: FundoPergunta, layer: LayerIlustra, at: { "two answers": [9, 160], "three answers": [9, 160] } },
  { object: TxTitulo, layer: LayerTexto, at: { "two answers": [0, 168], "three answers": [0, 168] } },
  { object: TxPergunta, layer: LayerTexto, at: { "two answers": [30, 275], "three answers": [30, 275] } },
  { object: TxBt01, layer: LayerTexto, at: { "two answers": [150, 480], "three answers": [30, 455] } },
  { object: TxBt02, layer: LayerTexto, at: { "two answers": [150, 590], "three answers": [30, 550] } },
  { object: TxBt03, layer: LayerTexto, at: { "three answers": [30, 645] } },
  { object: BtVoltarMenu, layer: LayerBotao, at: { "two answers": [17, 121], "three answers": [17, 121] } },
];
const MARKER_POSITION: Position = [268, 400];

const THREE_ANSWER_LABEL_SIZE = 25;
const PRESSED_SCALE = 0.96;
const PRESSED_OPACITY = 200;
const QUESTION_CHANGE_DELAY = 0.5;

// ---- root events of the question screen, run whatever the screen state ----

/** A new press over an answer button: the button gives way and the question change is scheduled. */
export function AnswerPressEvents(scene: SceneRuntime, over: EventScope): void {
  over.sub(
    (e) => scene.input.held && e.once("answer-press"),
    (e) => {
      e.each(ANSWER_BUTTONS, (button) => (button.scale = PRESSED_SCALE));
      scene.sound.playSound(CLICK, { loop: false, volume: 150, pitch: 1 });
      e.each(ANSWER_BUTTONS, (button) => (button.opacity = PRESSED_OPACITY));
      scene.timers.unpause(TimerTrocaPergunta);
    },
  );
}

/** Half a second after the first press on an answer, the next question comes. */
export function QuestionChangeEvent(scene: SceneRuntime): void {
  scene.event(
    () => scene.timers.reached(TimerTrocaPergunta, QUESTION_CHANGE_DELAY),
    () => {
      scene.sound.playSound(QUESTION_CHANGE_POP, { loop: false, volume: 120, pitch: 1 });
      scene.vars.add(VarPergunta, 1);
      for (const button of scene.objects(ANSWER_BUTTONS)) {
        button.scale = 1;
        button.opacity = 255;
      }
      scene.timers.reset(TimerTrocaPergunta);
      scene.timers.pause(TimerTrocaPergunta);
    },
  );
}

/** The question screen's back button returns to the choice screen. */
export function QuestionBackEvents(scene: SceneRuntime, over: EventScope): void {
  over.sub(
    (e) => scene.input.held && e.once("question-back-press"),
    () => {
      scene.sound.playSound(CLICK, { loop: false, volume: 180, pitch: 1 });
      scene.timers.reset(TimerBtLayer);
      scene.sound.setVolume("music", QUIZ_MUSIC_CHANNEL, 90);
      scene.vars.set(VarCenario, CHOICE_STATE);
    },
  );
}

// ---- one quiz's group ----

function QuestionScreenBuild(scene: SceneRuntime, quiz: QuizProfile): void {
  scene.event(
    (e) => e.once(`${quiz.group}-build`),
    () => {
      scene.sound.setVolume("music", QUIZ_MUSIC_CHANNEL, 60);
      for (const { object, layer, at } of QUESTION_SCREEN_LAYOUT) {
        const position = at[quiz.answerLayout];
        if (!position) continue;
        if (object === FundoPergunta && quiz.illustration === undefined) continue;
        const created = scene.create(object, position[0], position[1], layer);
        if (object === FundoPergunta && quiz.illustration !== undefined) created.animation = quiz.illustration;
      }
      each(scene, TxTitulo, (title) => {
        title.text = quiz.title;
        title.alignment = "center";
        title.outline = captionOutline(title.characterSize);
      });
      // The question and the marker are dark on the light panel: no rim.
      scene.create(TxMarcador, MARKER_POSITION[0], MARKER_POSITION[1], LayerTexto);
      if (quiz.answerLayout === "three answers") {
        for (const label of scene.objects(ANSWER_LABELS)) {
          label.characterSize = THREE_ANSWER_LABEL_SIZE;
          label.bold = false;
          label.outline = captionOutline(THREE_ANSWER_LABEL_SIZE);
          label.alignment = "left";
          label.wrapWidth = undefined;
        }
      }
      scene.vars.set(VarPergunta, 1);
      each(scene, TxTitulo, centreOnScreen);
      if (quiz.scoring.kind === "counters") for (const type of quiz.scoring.types) scene.vars.set(type.counter, 0);
    },
  );
}

function ProgressMarker(scene: SceneRuntime, quiz: QuizProfile): void {
  const count = quiz.questions.length;
  scene.event(
    () => scene.vars.num(VarPergunta) <= count,
    () => each(scene, TxMarcador, (marker) => (marker.text = `${wholeNumber(scene.vars.num(VarPergunta))}/${count}`)),
  );
}

/** Past the last question: hand the result over to the thinking and result screens. */
function QuizEndStep(scene: SceneRuntime, quiz: QuizProfile): void {
  scene.event(
    () => scene.vars.num(VarPergunta) > quiz.questions.length,
    () => {
      if (quiz.scoring.kind === "points") {
        scene.vars.set(VarTxPontuacao, quiz.scoring.headline);
        scene.vars.set(VarStPonto, wholeNumber(scene.vars.num(VarPonto)) + quiz.scoring.scoreSuffix);
        scene.timers.reset(TimerBtLayer);
        scene.vars.set(VarCenario, THINKING_STATE);
      } else {
        scene.timers.reset(TimerBtLayer);
        scene.vars.set(VarCenario, THINKING_STATE);
        scene.vars.set(VarModificaTelaResultado, 1);
      }
      QuizResultEvents(scene, quiz);
    },
  );
}

/** A release over the answer's button (its question tests the pointer) adds its effect; every release counts. */
function AnswerReleaseEvents(scene: SceneRuntime, answer: QuizAnswer): void {
  scene.event(
    () => scene.input.released,
    () => {
      for (const { variable, amount } of answer.adds) scene.vars.add(variable, amount);
    },
  );
}

function QuestionEvents(scene: SceneRuntime, quiz: QuizProfile, number: number, question: QuizQuestion): void {
  scene.event(
    (e) => e.once(`${quiz.group}-question-${number}-text`),
    () => {
      each(scene, TxPergunta, (text) => (text.text = question.text));
      question.answers.forEach(({ label }, i) => {
        if (label !== undefined) each(scene, ANSWER_LABELS[i]!, (text) => (text.text = label));
      });
    },
  );
  question.answers.forEach((answer, i) => {
    scene.event(
      (e) => e.pointerOver(ANSWER_BUTTONS[i]!),
      () => AnswerReleaseEvents(scene, answer),
    );
  });
}

/** The group of one quiz, run while the quiz is the screen state and its guard has run out. */
export function QuizGroupEvents(scene: SceneRuntime, quiz: QuizProfile): void {
  QuestionScreenBuild(scene, quiz);
  ProgressMarker(scene, quiz);
  QuizEndStep(scene, quiz);
  quiz.questions.forEach((question, i) => {
    const number = i + 1;
    scene.event(
      () => scene.vars.num(VarPergunta) === number,
      () => QuestionEvents(scene, quiz, number, question),
    );
  });
}

// The quiz scene's screens as a player meets them: guards, presses held across a
// screen change, the back buttons, the thinking screen, the OK button's ad gate,
// and the music and banner calls.

import { describe, expect, it } from "vitest";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { BAHIAN_QUIZ, FAILURE_QUIZ, MILLIONAIRE_QUIZ, ZUNFINHA_QUIZ } from "../../src/quiz/quizCatalogue.js";
import type { QuizProfile } from "../../src/quiz/quizProfile.js";
import {
  answer,
  objectCentre,
  chooseQuiz,
  leaveResult,
  OFF_BUTTONS,
  playQuiz,
  revealResult,
  soundsAfter,
  startQuiz,
  tapOn,
} from "./quizDriver.js";

const CLICK = "Soms\\Click01.ogg";
const POP = "Soms\\Puuc01.mp3";
const DRUM = "Soms\\Tamborim.mp3";
const MUSIC = "Quiz Krevinho\\Outros Arquivos\\Psy01.mp3";
const CHOICE_SCREEN = ["BtVoltar", "LogoQuizG", "BtQuizMilionario", "BtFracasso", "BtBaiano", "BtZunfnha", "BtQEmBreve"];
/**
 * Width of an answer button at full size. A pressed button shrinks to 0.96 of it, 322.56, and the
 * press tests work out their positions from both widths.
 */
const ANSWER_BUTTON_WIDTH = 336;

/**
 * Returns the names that have at least one object, in the order given. Comparing the result with
 * CHOICE_SCREEN therefore asks for all of that screen, and comparing it with an empty list asks
 * for none of it.
 */
function shown(game: HeadlessGame, names: readonly string[]): string[] {
  return names.filter((name) => game.objects(name).length > 0);
}

/**
 * Counts sounds from a given frame on, so a test can note the frame number before a press and
 * leave out the clicks of its own setup. The default takes in the whole run.
 */
function plays(game: HeadlessGame, resource: string, after = 0) {
  return soundsAfter(game, after).filter((call) => call.op === "playSound" && call.resource === resource);
}

/**
 * A call is listed even when it had no effect: showInterstitial with no ad ready is still
 * recorded, with shown set to false. Check that field to learn whether an ad appeared.
 */
function adCalls(game: HeadlessGame, op: string) {
  return game.ads.calls.filter((call) => call.op === op);
}

/** Plays every question of the quiz with its first answer and stops in the frame of the end step. */
function answerAll(game: HeadlessGame, quiz: QuizProfile): void {
  // On return the last question is still on screen, because the thinking screen comes 0.5 s later.
  // Tests that need it must run the game on.
  chooseQuiz(game, quiz);
  for (let i = 0; i < quiz.questions.length; i++) answer(game, 1);
}

describe("scene start and the choice screen", () => {
  it("shows the choice screen in its first frame, pauses the theme, starts the quiz music and loads an interstitial", () => {
    const game = startQuiz();
    expect(shown(game, CHOICE_SCREEN)).toEqual(CHOICE_SCREEN);
    expect(game.object("BtFracasso")).toMatchObject({ x: 13, y: 410, layer: "LayerBotao" });
    // The slice fixes the order as well as the calls: the theme on channel 1 is paused before the
    // quiz music starts on channel 3.
    expect(game.sounds.slice(0, 2)).toMatchObject([
      { op: "pause", kind: "music", channel: 1 },
      { op: "playMusic", channel: 3, resource: MUSIC, loop: true, volume: 90, pitch: 1 },
    ]);
    expect(game.channel("music", 3)).toMatchObject({ resource: MUSIC, playing: true, volume: 90 });
    expect(adArguments(game, "loadInterstitial")).toEqual([INTERSTITIAL_LOAD]);
    expect(adCalls(game, "showBanner")).toHaveLength(0);
  });

  it("ignores a tap on a quiz button during the first half second", () => {
    const game = startQuiz();
    tapOn(game, "BtFracasso");
    // Running a full second goes well past the guard, which shows that the early tap is dropped
    // and not kept until the guard ends.
    game.run(1);
    expect(game.variable("VarCenario")).toBe(0);
    expect(plays(game, CLICK)).toHaveLength(0);
  });

  it("starts the quiz in the very frame the guard runs out when the press is still held", () => {
    const game = startQuiz();
    const { x, y } = objectCentre(game, "BtBaiano");
    // The pointer goes down inside the guard and is not lifted. The choice depends on the button
    // being held once the guard is over, not on a press that begins after it.
    game.pointer.down(x, y);
    game.runUntil(() => game.variable("VarCenario") !== 0, 1);
    const [click] = plays(game, CLICK);
    // The guard timer was reset in frame 1, so it first reads 0.5 s thirty frames later.
    expect(click).toMatchObject({ frame: 31, volume: 180 });
    expect(game.variable("VarCenario")).toBe(2);
  });

  it("starts a quiz when a held press slides onto its button after the guard", () => {
    const game = startQuiz();
    // Past the 0.5 s guard, so the frame spent on the logo shows that the place of the finger, and
    // not the guard, holds the choice back.
    game.run(0.6);
    const logo = objectCentre(game, "LogoQuizG");
    game.pointer.down(logo.x, logo.y);
    game.frame();
    expect(game.variable("VarCenario")).toBe(0);
    const target = objectCentre(game, "BtZunfnha");
    game.pointer.move(target.x, target.y);
    game.frame();
    expect(game.variable("VarCenario")).toBe(3);
  });

  it.each(["BtQEmBreve", "LogoQuizG"])("does nothing for a press on %s", (name) => {
    const game = startQuiz();
    game.run(0.6);
    tapOn(game, name);
    game.run(0.5);
    expect(game.variable("VarCenario")).toBe(0);
    expect(plays(game, CLICK)).toHaveLength(0);
  });

  it("hides the choice screen in the frame of the choice, shows the banner, and builds question 1 after 0.3 s at music volume 60", () => {
    const game = startQuiz();
    game.run(0.5);
    tapOn(game, "BtQuizMilionario");
    expect(shown(game, CHOICE_SCREEN)).toEqual([]);
    expect(adCalls(game, "showBanner")).toHaveLength(1);
    // The old screen is gone but the question screen does not exist yet. For these 0.3 s neither
    // set of buttons is there, so a test must wait for TxMarcador before it looks for answers.
    expect(game.object("TxMarcador")).toBeUndefined();
    game.runUntil(() => game.object("TxMarcador") !== undefined, 1);
    expect(game.timer("TimerBtLayer")).toBeCloseTo(0.3, 5);
    expect(game.object("TxMarcador")?.text).toBe("1/15");
    expect(game.object("TxPergunta")?.text).toBe(MILLIONAIRE_QUIZ.questions[0]!.text);
    expect(game.objects("TxBt03").map((label) => label.text)).toEqual([MILLIONAIRE_QUIZ.questions[0]!.answers[2]!.label]);
    expect(game.objects("FundoPergunta")).toHaveLength(0);
    expect(game.channel("music", 3).volume).toBe(60);
  });

  it("leaves for the main menu by the back button, stopping the quiz music first", () => {
    const game = startQuiz();
    game.run(0.5);
    tapOn(game, "BtVoltar");
    expect(game.sceneName).toBe("Menu Principal");
    const stop = game.sounds.find((call) => call.op === "stop" && call.channel === 3);
    // Each sound call records the scene it was made in. Finding "Quiz" here, after the scene has
    // already changed, proves the stop was issued before leaving.
    expect(stop?.scene).toBe("Quiz");
    expect(plays(game, CLICK)[0]).toMatchObject({ scene: "Quiz", volume: 180 });
  });
});

describe("the question screen", () => {
  it.each([
    ["Failure", FAILURE_QUIZ, 0],
    ["Bahian", BAHIAN_QUIZ, 1],
    ["Zunfinha", ZUNFINHA_QUIZ, 2],
  ] as const)("the %s quiz shows its illustration, centred title and the two- or three-answer layout", (_name, quiz, animation) => {
    const game = startQuiz();
    chooseQuiz(game, quiz);
    expect(game.object("FundoPergunta")).toMatchObject({ animation, layer: "LayerIlustra", x: 9, y: 160 });
    const title = game.engine.scene.first("TxTitulo")!;
    expect(title.text).toBe(quiz.title);
    // The scene is 360 wide, so a title 200 wide would start at 80. The width is read from the
    // text object because it varies with the title.
    expect(title.x).toBeCloseTo((360 - title.textSize.width) / 2, 6);
    const three = quiz.answerLayout === "three answers";
    // Three answers need a third button and move the second one up to 545; with two answers it
    // stands at 575.
    expect(game.objects("BtQuiz03")).toHaveLength(three ? 1 : 0);
    expect(game.object("BtQuiz02")?.y).toBe(three ? 545 : 575);
  });

  it("labels the yes-or-no quizzes with the layout's texts again after a three-answer quiz", () => {
    const game = startQuiz();
    chooseQuiz(game, BAHIAN_QUIZ);
    const bahianLabel = game.engine.scene.first("TxBt01")!;
    // The Bahian labels are smaller and not bold. Checking this first makes the later check
    // meaningful: the 44 bold "SIM" and "NÃO" must be restored and not left over from a quiz that
    // never changed them.
    expect([bahianLabel.characterSize, bahianLabel.bold]).toEqual([25, false]);
    tapOn(game, "BtVoltarMenu");
    chooseQuiz(game, ZUNFINHA_QUIZ);
    const labels = ["TxBt01", "TxBt02"].map((name) => game.engine.scene.first(name)!);
    expect(labels.map((label) => [label.text, label.characterSize, label.bold, label.x, label.y])).toEqual([
      ["SIM", 44, true, 150, 480],
      ["NÃO", 44, true, 150, 590],
    ]);
  });

  it("gives way on a press, scores on the release and changes the question 0.5 s after the press", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    const start = game.frameNumber;
    const { x, y } = objectCentre(game, "BtQuiz01");
    game.pointer.down(x, y);
    game.frame();
    // 336 * 0.96 is 322.56. The other button is checked too, so that a press which shrinks or
    // fades both would fail.
    expect(game.object("BtQuiz01")).toMatchObject({ width: ANSWER_BUTTON_WIDTH * 0.96, opacity: 200 });
    expect(game.object("BtQuiz02")).toMatchObject({ width: ANSWER_BUTTON_WIDTH, opacity: 255 });
    expect(plays(game, CLICK, start)).toMatchObject([{ volume: 150 }]);
    game.pointer.up();
    game.frame();
    expect(game.variable("VarPonto")).toBe(3);
    // One frame for the release plus 0.45 s is about 0.467 s after the press, so the first
    // question must still be there. The next step allows 0.1 s more, within which the 0.5 s since
    // the press run out.
    game.run(0.45);
    expect(game.object("TxMarcador")?.text).toBe("1/25");
    game.runUntil(() => game.object("TxMarcador")?.text === "2/25", 0.1);
    expect(plays(game, POP, start)).toMatchObject([{ volume: 120 }]);
    expect(game.object("TxPergunta")?.text).toBe(FAILURE_QUIZ.questions[1]!.text);
    expect(game.object("BtQuiz01")).toMatchObject({ width: ANSWER_BUTTON_WIDTH, opacity: 255 });
  });

  it("counts every release before the change, and a press released over the other answer scores that one", () => {
    const game = startQuiz();
    chooseQuiz(game, ZUNFINHA_QUIZ);
    tapOn(game, "BtQuiz01");
    tapOn(game, "BtQuiz01");
    const yes = objectCentre(game, "BtQuiz01");
    const no = objectCentre(game, "BtQuiz02");
    // This press begins on the lower answer but is released over the upper one, and the release
    // decides the score. Three releases on question 1's "SIM", worth 12, make 36.
    game.pointer.down(no.x, no.y);
    game.frame();
    game.pointer.move(yes.x, yes.y);
    game.pointer.up();
    game.frame();
    expect(game.variable("VarPonto")).toBe(36);
    expect(plays(game, CLICK).filter((call) => call.volume === 150)).toHaveLength(3);
    game.run(0.5);
    // Three presses were made, yet the quiz moves on by a single question, from 1 to 2.
    expect(game.variable("VarPergunta")).toBe(2);
  });

  it("tests the release against the pressed button's shrunken mask", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    const button = game.object("BtQuiz01")!;
    const y = button.y + button.height / 2;
    // Button 1 is pressed 100 pixels from its left edge and the finger then moves to 332, inside
    // the full 336 but outside the shrunken 322.56, so nothing is scored.
    game.pointer.down(button.x + 100, y);
    game.frame();
    // Inside the button at full size, outside it at 0.96.
    game.pointer.move(button.x + ANSWER_BUTTON_WIDTH - 4, y);
    game.pointer.up();
    game.frame();
    expect(game.variable("VarPonto")).toBe(0);
    // The press still moves the quiz on although its release scored nothing. The second attempt
    // thus plays question 2, and its release about 318.6 pixels from the left edge, inside the
    // shrunken button, earns the 8 points.
    game.run(0.5);
    game.pointer.down(button.x + 100, y);
    game.frame();
    game.pointer.move(button.x + ANSWER_BUTTON_WIDTH * 0.96 - 4, y);
    game.pointer.up();
    game.frame();
    expect(game.variable("VarPonto")).toBe(8);
  });

  it("scores a press held past the change for the next question, and for nothing on the last one", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    // Nine unscored answers lead from question 1 to question 10 with the total still 0, so any
    // points that follow come from the held press alone.
    for (let q = 1; q <= 9; q++) answer(game, "off");
    const { x, y } = objectCentre(game, "BtQuiz01");
    game.pointer.down(x, y);
    game.run(0.6);
    expect(game.variable("VarPergunta")).toBe(11);
    game.pointer.up();
    game.frame();
    // Question 11's "SIM" is worth 20; question 10 got nothing.
    expect(game.variable("VarPonto")).toBe(20);
    // The release scored but did not start another change; without a new press the quiz stays on
    // question 11.
    game.run(1);
    expect(game.variable("VarPergunta")).toBe(11);
    // Fourteen more unscored answers reach question 25, the last. The hold then outlasts the
    // question screen, so its release has no next question to score for and the total stays at 20.
    for (let q = 11; q <= 24; q++) answer(game, "off");
    game.pointer.down(x, y);
    game.run(0.6);
    game.pointer.up();
    game.frame();
    expect(game.variable("VarCenario")).toBe(-1);
    expect(game.variable("VarPonto")).toBe(20);
    expect(revealResult(game).score).toBe("20 %");
  });

  it("takes a choice press still held when the question screen is built as a press on the answer under it", () => {
    const game = startQuiz();
    game.run(0.5);
    // Over the Failure quiz's button now, and over the upper answer once the question screen is built.
    game.pointer.down(180, 480);
    game.runUntil(() => game.object("BtQuiz01") !== undefined, 1);
    // In the frame that builds the screen the button is still at rest, and the held press takes
    // effect one frame later. Releasing then scores question 1's 3 points like an ordinary press.
    expect(game.object("BtQuiz01")?.opacity).toBe(255);
    game.frame();
    expect(game.object("BtQuiz01")?.opacity).toBe(200);
    game.pointer.up();
    game.frame();
    expect(game.variable("VarPonto")).toBe(3);
    game.run(0.5);
    expect(game.object("TxMarcador")?.text).toBe("2/25");
  });

  it("goes back to the choice screen, dropping a pending change, and starts over when chosen again", () => {
    const game = startQuiz();
    chooseQuiz(game, FAILURE_QUIZ);
    answer(game, 1);
    // This tap leaves a question change waiting. Going back before its 0.5 s are over must cancel
    // it, which the missing pop after a full second proves.
    tapOn(game, "BtQuiz01");
    const before = game.frameNumber;
    tapOn(game, "BtVoltarMenu");
    expect(plays(game, CLICK, before)).toMatchObject([{ volume: 180 }]);
    expect(game.channel("music", 3).volume).toBe(90);
    expect(shown(game, CHOICE_SCREEN)).toEqual(CHOICE_SCREEN);
    expect(game.objects("BtQuiz01")).toHaveLength(0);
    expect(game.variable("VarPonto")).toBe(0);
    game.run(1);
    expect(plays(game, POP, before)).toHaveLength(0);
    // One load comes from the scene start and the second from the return to the choice screen.
    expect(adCalls(game, "loadInterstitial")).toHaveLength(2);
    chooseQuiz(game, FAILURE_QUIZ);
    expect(game.object("TxMarcador")?.text).toBe("1/25");
    expect(game.object("TxPergunta")?.text).toBe(FAILURE_QUIZ.questions[0]!.text);
  });

  it("zeroes the Millionaire counters when the quiz is chosen again", () => {
    const game = startQuiz();
    chooseQuiz(game, MILLIONAIRE_QUIZ);
    answer(game, 1);
    answer(game, 1);
    // Answer 1 on the first two questions raises two different counters. Both must be non-zero
    // here, or the zeros after the second choice would prove nothing.
    expect([game.variable("VarBil01"), game.variable("VarBil02")]).toEqual([1, 1]);
    tapOn(game, "BtVoltarMenu");
    chooseQuiz(game, MILLIONAIRE_QUIZ);
    expect([game.variable("VarBil01"), game.variable("VarBil02"), game.variable("VarBil03")]).toEqual([0, 0, 0]);
  });
});

describe("between the last answer and the thinking screen", () => {
  it("keeps the last question on screen for 0.5 s; an answer press there scores nothing but still pops later", () => {
    const game = startQuiz();
    answerAll(game, ZUNFINHA_QUIZ);
    expect(game.object("TxMarcador")?.text).toBe("20/20");
    const total = game.variable("VarPonto");
    const before = game.frameNumber;
    tapOn(game, "BtQuiz01");
    // After the last answer there is no question left to score, so the extra tap must leave the
    // total as it was.
    expect(game.variable("VarPonto")).toBe(total);
    expect(game.object("Pensando")).toBeUndefined();
    game.run(0.5);
    expect(game.object("Pensando")).toBeDefined();
    expect(plays(game, POP, before)).toHaveLength(1);
    // Twenty answers take the number from 1 to 21 and the late press adds one more. Code that
    // detects the end of a quiz must therefore accept numbers beyond the question count plus one.
    expect(game.variable("VarPergunta")).toBe(22);
  });

  it("lets the back button abandon the finished quiz: no thinking screen, no result, no interstitial", () => {
    const game = startQuiz();
    answerAll(game, FAILURE_QUIZ);
    tapOn(game, "BtVoltarMenu");
    // Six seconds outlast the 0.5 s wait and the 4 s of thinking together, so a result still on
    // its way would have shown up by now.
    game.run(6);
    expect(shown(game, CHOICE_SCREEN)).toEqual(CHOICE_SCREEN);
    expect(game.objects("Pensando")).toHaveLength(0);
    expect(adCalls(game, "showInterstitial")).toHaveLength(0);
  });
});

describe("the thinking and result screens", () => {
  it("thinks for 4 s at music volume 90, then offers the result button", () => {
    const game = startQuiz();
    answerAll(game, BAHIAN_QUIZ);
    game.runUntil(() => game.object("Pensando") !== undefined, 1);
    expect(game.timer("TimerBtLayer")).toBeCloseTo(0.5, 5);
    expect(shown(game, ["FundoFume", "Pensando", "Calculando", "BtQuiz01", "TxPergunta"])).toEqual(["FundoFume", "Pensando", "Calculando"]);
    expect(game.channel("music", 3).volume).toBe(90);
    // Stops one frame short of 4 s, at 60 frames a second, so the button must still be missing;
    // the single frame after it brings the button in and takes "Calculando" away.
    game.run(4 - 1 / 60);
    expect(game.object("BtResultado")).toBeUndefined();
    game.frame();
    expect(shown(game, ["Calculando", "BtResultado"])).toEqual(["BtResultado"]);
  });

  it("reveals the result in the frame the button appears under a held press, with the drum, centred texts and the score backdrop", () => {
    const game = startQuiz();
    answerAll(game, ZUNFINHA_QUIZ);
    game.runUntil(() => game.object("Pensando") !== undefined, 1);
    // The finger goes down where the result button will appear and stays there, so button and
    // result fall in the same frame and the button is gone by the time the test looks.
    game.pointer.down(180, 610);
    game.runUntil(() => game.object("TxPontuacao") !== undefined, 5);
    expect(game.objects("BtResultado")).toHaveLength(0);
    expect(game.objects("Pensando")).toHaveLength(0);
    const reveal = game.frameNumber;
    // Starting one frame earlier keeps the sounds of the reveal frame itself in the list. It must
    // hold exactly these two, the click before the drum.
    expect(soundsAfter(game, reveal - 1).filter((call) => call.op === "playSound")).toMatchObject([
      { resource: CLICK, volume: 180 },
      { resource: DRUM, volume: 60 },
    ]);
    for (const name of ["TxPontuacao", "Resultado"]) {
      const text = game.engine.scene.first(name)!;
      expect(text.x).toBeCloseTo((360 - text.textSize.width) / 2, 6);
    }
    expect(game.object("Resultado")).toMatchObject({ text: "215 %", y: 290 });
    expect(game.object("TxMotivacional")).toMatchObject({ x: 25, y: 375 });
    expect(game.object("FundoFume")).toBeDefined();
  });

  // The case's shown field is renamed to adShown because the helper function shown is called
  // further down and would otherwise be hidden.
  it.each([
    { ready: true, shown: true },
    { ready: false, shown: false },
  ])("gates the OK button on the interstitial (ready: $ready)", ({ ready, shown: adShown }) => {
    const game = startQuiz({ interstitialReady: ready });
    answerAll(game, FAILURE_QUIZ);
    revealResult(game);
    const { x, y } = objectCentre(game, "BtOk");
    game.pointer.down(x, y);
    // The button stays held. After 0.4 s the guard still blocks it, and the request comes within
    // the next 0.2 s. It is made with or without a ready ad; readiness decides whether one
    // appears.
    game.run(0.4);
    expect(adCalls(game, "showInterstitial")).toHaveLength(0);
    game.runUntil(() => adCalls(game, "showInterstitial").length > 0, 0.2);
    expect(adCalls(game, "showInterstitial")).toMatchObject([{ shown: adShown }]);
    expect(game.ads.interstitialShowing).toBe(adShown);
    game.ads.closeInterstitial();
    game.pointer.up();
    game.frame();
    // The first accepted press asks for the ad and does not leave the result. A tap right after it
    // is ignored, and after another 0.5 s a new tap returns to the choice screen.
    tapOn(game, "BtOk");
    expect(game.variable("VarCenario")).toBe(-1);
    game.run(0.5);
    tapOn(game, "BtOk");
    expect(shown(game, CHOICE_SCREEN)).toEqual(CHOICE_SCREEN);
    expect(shown(game, ["FundoFume", "FundoPonto", "BtOk", "TxPontuacao", "Resultado", "TxMotivacional", "FundoPergunta"])).toEqual([]);
    // The four clicks are the quiz choice, the result button, the OK press that asks for the ad
    // and the OK press that leaves. The tap ignored in between makes none.
    expect(plays(game, CLICK).filter((call) => call.volume === 180)).toHaveLength(4);
    expect(adCalls(game, "loadInterstitial")).toHaveLength(2);
    expect(adCalls(game, "hideBanner")).toHaveLength(0);
    expect(game.ads.bannerShowing).toBe(false);
  });

  it("runs a second quiz of the visit from scratch: new thinking screen, new interstitial, score line back after the Millionaire quiz", () => {
    const game = startQuiz();
    const millionaire = playQuiz(game, MILLIONAIRE_QUIZ, Array.from({ length: 15 }, () => 2));
    expect(millionaire.score).toBeUndefined();
    leaveResult(game);
    // The Millionaire result has no score line. This variable must be back at 0 on leaving, and
    // the Bahian score, its backdrop and the description at 375 then check that the usual layout
    // returns.
    expect(game.variable("VarModificaTelaResultado")).toBe(0);
    const bahian = playQuiz(game, BAHIAN_QUIZ, Array.from({ length: 16 }, () => 1));
    expect(bahian.score).toBe("9900 !");
    expect(game.object("TxMotivacional")?.y).toBe(375);
    expect(game.objects("FundoPergunta")).toHaveLength(1);
    leaveResult(game);
    expect(adCalls(game, "showInterstitial")).toHaveLength(2);
    expect(adCalls(game, "showBanner")).toHaveLength(2);
    // The one call is the pause of the theme at scene start. Between two quizzes the quiz music
    // plays on and just changes volume.
    expect(game.sounds.filter((call) => call.op === "stop" || call.op === "pause")).toHaveLength(1);
  });
});

it("never reacts to the space between the answer buttons", () => {
  const game = startQuiz();
  chooseQuiz(game, FAILURE_QUIZ);
  // In the two-answer layout the lower button begins at y 575, so 564 falls in the gap above it.
  // Neither a click nor a question change may follow.
  game.pointer.tap(OFF_BUTTONS.x, 564);
  game.run(1);
  expect(game.variable("VarPergunta")).toBe(1);
  expect(plays(game, CLICK).filter((call) => call.volume === 150)).toHaveLength(0);
});

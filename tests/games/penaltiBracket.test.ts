/*
 * Follows the tournament scene from its first frame through the logo to the bracket, and out again
 * by a phase button or the menu button. Saved progress is seeded through `startPenalti`,
 * `runToBracket` skips the intro, and the checks then read objects, channels, the sound log and
 * the ad calls. Timed steps are pinned to a single frame by stopping just before a threshold and
 * running one more. Phases count from 0 in the save, while the buttons count from 1.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/platform/headless.js";
import { pressOn } from "../support/touches.js";
import { PHASE_BUTTONS, PROGRESS, SOUND, bracketShows, runToBracket, soundsOf, startPenalti, tap, texts } from "./penaltiPlayer.js";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";

/** Runs frames until the one whose step takes `timer` past `seconds`. */
function runUntilPast(game: HeadlessGame, timer: string, seconds: number): void {
  // Stops with the threshold still ahead, so that the caller's next `frame()` is the one that
  // crosses it. For 0.5 s at 60 frames a second it stops at 30/60, because the next step would
  // reach 31/60. The 1e-9 keeps a sum that lands on 0.5 give or take a rounding error from
  // counting as past it. A timer that does not exist yet counts as 0.
  game.runUntil(() => (game.timer(timer) ?? 0) + 1 / 60 > seconds + 1e-9, 10);
}

describe("the scene start", () => {
  it("pauses the theme, hides the banner and starts the crowd loop silently on channel 9", () => {
    const game = startPenalti();
    // `startPenalti` has run just one frame, so this is the whole sound log of the scene's first
    // step, in order. The crowd is started at 60 and then set to 0, so the loop is already running
    // when a match raises it.
    expect(game.sounds.filter((s) => s.frame === 1).map((s) => [s.op, s.channel, s.resource, s.volume])).toEqual([
      ["pause", 1, undefined, undefined],
      ["playMusic", 9, SOUND.crowd, 60],
      ["setVolume", 9, undefined, 0],
    ]);
    expect(game.channel("music", 9)).toEqual({ resource: SOUND.crowd, playing: true, paused: false, volume: 0 });
    expect(game.ads.calls.map((c) => c.op)).toEqual(["hideBanner"]);
    expect(game.variable("VarCenario")).toBe(0);
    expect(["Painel", "TxPlacar", "TxOitavas"].map((n) => game.object(n)!.visible)).toEqual([false, false, false]);
  });

  it("from the games menu and back: the theme pauses while the tournament runs and plays again after", () => {
    // This one enters through the splash and the menus instead of `startPenalti`, since the theme
    // has to be playing on channel 1 before the scene can pause it.
    const game = createHeadlessGame({ startScene: "Splash" });
    game.runUntil(() => game.sceneName === "Menu Principal", 5);
    game.run(0.6);
    tap(game, "BtJogos");
    expect(game.sceneName).toBe("Menu Jogos 2");
    game.run(0.6);
    tap(game, "BtKPenalti");
    expect(game.sceneName).toBe("Jogo Penalti");
    game.frame();
    expect(game.channel("music", 1)).toMatchObject({ playing: false, paused: true });
    runToBracket(game);
    game.run(0.6);
    expect(game.channel("music", 1).paused).toBe(true);
    tap(game, "BtMenu");
    expect(game.sceneName).toBe("Menu Jogos 2");
    // The theme was paused, not stopped, and leaving has to resume it as well as end the bracket
    // music on channel 8.
    expect(game.channel("music", 1)).toMatchObject({ playing: true, paused: false });
    expect(game.channel("music", 8).playing).toBe(false);
    expect(game.ads.bannerShowing).toBe(false);
  });
});

describe("the intro", () => {
  it("shows the logo with its voice in the first frame past 0.5 s", () => {
    const game = startPenalti();
    expect(game.objects("FundoInicio")).toHaveLength(1);
    runUntilPast(game, "TimerInicio", 0.5);
    expect(game.object("FundoLogo")).toBeUndefined();
    game.frame();
    expect(game.objects("FundoLogo").map((o) => [o.x, o.y, o.layer])).toEqual([[0, 0, "LayerAcima"]]);
    expect(soundsOf(game, SOUND.introVoice).map((s) => [s.volume, s.loop])).toEqual([[100, false]]);
  });

  it("gives way to the bracket and its music in the first frame past 2.3 s, never without a background", () => {
    const game = startPenalti();
    runUntilPast(game, "TimerInicio", 2.3);
    expect(bracketShows(game)).toBe(false);
    game.frame();
    expect(bracketShows(game)).toBe(true);
    expect(game.objects("FundoLogo")).toEqual([]);
    // The opening backdrop stays beneath the bracket, which is what keeps the change from the logo
    // from showing a bare screen.
    expect(game.objects("FundoInicio")).toHaveLength(1);
    expect(game.channel("music", 8)).toEqual({ resource: SOUND.bracketMusic, playing: true, paused: false, volume: 60 });
    // The full list of calls so far: the interstitial is loaded when the bracket appears, but not
    // shown.
    expect(game.ads.calls.map((c) => c.op)).toEqual(["hideBanner", "loadInterstitial"]);
    expect(adArguments(game, "loadInterstitial")).toEqual([INTERSTITIAL_LOAD]);
  });
});

describe("the bracket", () => {
  it("lays out the trophy, its count, the menu button, the buttons and their turned captions", () => {
    const game = startPenalti({ storage: { [PROGRESS]: { Trofeus: 4 } } });
    runToBracket(game);
    expect(game.objects("Trofeu").map((o) => [o.x, o.y, o.layer])).toEqual([[7, 0, "LayerAcima"]]);
    expect(game.objects("TxTrofeu").map((o) => [o.x, o.y, o.angle, o.text])).toEqual([[58, 130, 90, "4"]]);
    expect(game.objects("BtMenu").map((o) => [o.x, o.y, o.width])).toEqual([[300, 11, 52]]);
    // The scene is read sideways, so the row of buttons runs along falling x in steps of 85, from
    // 275 to 20, at one y.
    expect(PHASE_BUTTONS.map((b) => [game.object(b)!.x, game.object(b)!.y])).toEqual([[275, 235], [190, 235], [105, 235], [20, 235]]);
    expect([1, 2, 3, 4].map((i) => game.object(`TxBt0${i}`)).map((t) => [t!.x, t!.y, t!.angle])).toEqual([
      [201, 370, 90], [118, 370, 90], [72, 370, 90], [20, 370, 90],
    ]);
  });

  // Phase 2 is played with Bt03, so Bt01 stands for a phase already behind and Bt04 for one still
  // ahead; both must stay dead.
  it.each([
    { phase: 0, press: "Bt02" },
    { phase: 2, press: "Bt01" },
    { phase: 2, press: "Bt04" },
  ])("at phase $phase a press on $press starts nothing and sounds nothing", ({ phase, press }) => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: phase } } });
    runToBracket(game);
    tap(game, press);
    expect(bracketShows(game)).toBe(true);
    expect(soundsOf(game, SOUND.phaseClick)).toEqual([]);
  });

  it("the phase to play clears the bracket and opens the kicking round in the same frame, at once on the first bracket", () => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: 2 } } });
    runToBracket(game);
    pressOn(game, "Bt03");
    // No frame is run here between the press and these checks, so a bracket cleared or a round
    // built a frame late would fail.
    expect(["Bt01", "Bt03", "TxBt04", "Trofeu", "TxTrofeu", "BtMenu", "FundoInicio"].map((n) => game.objects(n).length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(game.objects("FundoBateTorcida").map((o) => o.animation)).toEqual([2]);
    expect(texts(game, "TxOitavas")).toEqual(["   Semi-Final   "]);
    expect(soundsOf(game, SOUND.phaseClick)).toHaveLength(1);
  });

  // The shorter captions are padded with spaces to the 16 characters of "Oitavas de Final", and
  // the spaces are part of the expected text.
  it.each([
    { phase: 0, caption: "Oitavas de Final", x: 17 },
    { phase: 1, caption: "Quartas de Final", x: 17 },
    { phase: 2, caption: "   Semi-Final   ", x: 27 },
    { phase: 3, caption: "     FINAL      ", x: 30 },
  ])("a match of phase $phase shows its caption and the panel and stands of the phase", ({ phase, caption, x }) => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: phase } } });
    runToBracket(game);
    pressOn(game, `Bt0${phase + 1}`);
    expect(game.objects("TxOitavas").map((t) => [t.text, t.x, t.visible])).toEqual([[caption, x, true]]);
    expect(game.object("Painel")!.animation).toBe(phase);
    expect(game.object("FundoBateTorcida")!.animation).toBe(phase);
  });

  it("the menu button stops the bracket music and the crowd and leaves for the games menu, storing nothing", () => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: 1, Trofeus: 2 } } });
    runToBracket(game);
    // Taken before the press, so that the crowd and music started earlier stay out of the list
    // below.
    const from = game.frameNumber;
    pressOn(game, "BtMenu");
    expect(game.sceneName).toBe("Menu Jogos 2");
    // The scene filter drops whatever the games menu plays on arrival. A stop is listed by its
    // channel, and the click, which has none, by its resource.
    expect(game.sounds.filter((s) => s.scene === "Jogo Penalti" && s.frame > from).map((s) => [s.op, s.channel ?? s.resource, s.volume])).toEqual([
      ["stop", 8, undefined],
      ["stop", 9, undefined],
      ["playSound", SOUND.menuClick, 130],
    ]);
    expect(game.channel("music", 8).playing).toBe(false);
    expect(game.channel("music", 9).playing).toBe(false);
    expect(game.ads.calls.filter((c) => c.op === "showInterstitial")).toEqual([]);
    expect([game.storage.raw(PROGRESS, "FaseAtual"), game.storage.raw(PROGRESS, "Trofeus")]).toEqual(["1", "2"]);
  });
});

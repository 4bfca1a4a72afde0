/*
 * Plays matches from a given stored progress and checks what the bracket, the storage and the end
 * screens make of the result. The state that carries over is the phase and the trophy count: a win
 * moves the phase on by one, a win in the final sets it back to 0 and adds a trophy, and a loss
 * sets it to 0 but keeps the trophies. Most tests seed that storage, rig the kicks, let the player
 * finish a match, and look at the end screen before it closes or at the bracket after.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import {
  type END_SCREENS, PHASE_BUTTONS, PROGRESS, PenaltiPlayer, SOUND, endScreen, pairs, rigMatches, runToBracket, soundsOf,
  startPenalti, tap, texts,
} from "./penaltiPlayer.js";

/** Won 3-0 after team B's third kick. */
const QUICK_WIN = pairs("G-S G-S G-S");
/** 3-3 after five each, then a goal and a save in the sixth pair. */
const SUDDEN_DEATH_WIN = pairs("G-G M-G G-S G-G M-S G-S");
/** 4-2 after team A's fifth kick. */
const WIN_ON_FIFTH = pairs("G-G G-S M-G G-S G-S");
/** 0-3 after team B's third kick. */
const QUICK_LOSS = pairs("M-G M-G M-G");

/**
 * Gives one [animation, label opacity] pair per phase button, in bracket order. Animation 2 is a
 * phase already won, 0 the one to play and 1 one not yet reached, whose label is dimmed to 150.
 * With phase 2 stored that reads [2, 255], [2, 255], [0, 255], [1, 150].
 */
function bracketLooks(game: HeadlessGame) {
  return PHASE_BUTTONS.map((b, i) => [game.object(b)!.animation, game.object(`TxBt0${i + 1}`)!.opacity]);
}

/**
 * A value that was not written yet comes back as undefined, which is how the tests tell "no trophy
 * so far" from a stored 0.
 */
function stored(game: HeadlessGame) {
  return { phase: game.storage.get(PROGRESS, "FaseAtual"), trophies: game.storage.get(PROGRESS, "Trofeus") };
}

describe("a whole tournament played from the screen", () => {
  it("goes from the round of sixteen through sudden death to a trophy, storing each step", () => {
    const game = startPenalti({ seed: 4 });
    // The plans are used up one per match, in this order.
    rigMatches(game, [QUICK_WIN, SUDDEN_DEATH_WIN, WIN_ON_FIFTH, QUICK_WIN]);
    const player = new PenaltiPlayer(game);

    const steps = [];
    for (let match = 0; match < 4; match++) {
      runToBracket(game);
      // The looks have to be read before the match, since they describe the bracket the player
      // chose from.
      const looks = bracketLooks(game);
      const button = player.phaseToPlay();
      const screen = player.playMatch();
      // Storage is read while the end screen is still up, so the result must be saved by then and
      // not only when the screen closes.
      steps.push({ button, looks, screen, caption: texts(game, "TxOitavas")[0], stored: stored(game) });
      player.closeEndScreen();
    }
    expect(steps).toEqual([
      { button: "Bt01", looks: [[0, 255], [1, 150], [1, 150], [1, 150]], screen: "qualified", caption: "TIME A CAMPEÃO", stored: { phase: 1, trophies: undefined } },
      { button: "Bt02", looks: [[2, 255], [0, 255], [1, 150], [1, 150]], screen: "qualified", caption: "TIME A CAMPEÃO", stored: { phase: 2, trophies: undefined } },
      { button: "Bt03", looks: [[2, 255], [2, 255], [0, 255], [1, 150]], screen: "qualified", caption: "TIME A VENCEU", stored: { phase: 3, trophies: undefined } },
      { button: "Bt04", looks: [[2, 255], [2, 255], [2, 255], [0, 255]], screen: "champion", caption: "TIME A CAMPEÃO", stored: { phase: 0, trophies: 1 } },
    ]);
    // The new tournament starts at the round of sixteen; the trophy shines once.
    expect(bracketLooks(game)[0]).toEqual([0, 255]);
    expect(texts(game, "TxTrofeu")).toEqual(["1"]);
    expect(game.object("Trofeu")!.animation).toBe(1);
    // The shine has to end by itself within 3 s and leave its flag at 0.
    expect(game.runUntil(() => game.object("Trofeu")!.animation === 0, 3)).toBe(true);
    expect(game.variable("VarAtivaBrilhoTrofeu")).toBe(0);
  });

  it("the sudden-death match took six pairs and its sixth-pair markers start the panel afresh", () => {
    const game = startPenalti({ seed: 4, storage: { [PROGRESS]: { FaseAtual: 1 } } });
    rigMatches(game, [SUDDEN_DEATH_WIN]);
    const player = new PenaltiPlayer(game);
    expect(player.playMatch()).toBe("qualified");
    // Five pairs of this plan give 3-3, and the sixth, a goal and a save, makes it 4-3. The panel
    // then holds just that sixth pair, back on row 1.
    expect([game.variable("VarBatidaTimeA"), game.variable("VarBatidaTimeB")]).toEqual([6, 6]);
    expect(texts(game, "TxPlacar")).toEqual(["4 x 3"]);
    expect(game.objects("BolinhaPainel").map((m) => [m.x, m.y, m.animation])).toEqual([
      [230, 14, 0],
      [146, 14, 1],
    ]);
  });

  // The first and the last phase stand for the range: a loss at phase 0 must not go below it, and
  // one in the final must not count as a trophy.
  it.each([
    { phase: 0, trophies: 2 },
    { phase: 3, trophies: 5 },
  ])("a lost match in phase $phase sends the tournament back to the round of sixteen and keeps $trophies trophies", ({ phase, trophies }) => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: phase, Trofeus: trophies } } });
    rigMatches(game, [QUICK_LOSS]);
    const player = new PenaltiPlayer(game);
    expect(player.playMatch()).toBe("eliminated");
    expect(texts(game, "TxOitavas")).toEqual(["TIME B CAMPEÃO"]);
    expect(stored(game)).toEqual({ phase: 0, trophies });
    // Filtering on both sounds at once also checks their order: the flute comes before the voice,
    // and each plays once.
    expect(game.sounds.filter((s) => s.op === "playSound" && (s.resource === SOUND.flute || s.resource === SOUND.eliminatedVoice)).map((s) => [s.resource, s.volume])).toEqual([
      [SOUND.flute, 100],
      [SOUND.eliminatedVoice, 180],
    ]);
    player.closeEndScreen();
    expect(bracketLooks(game)).toEqual([[0, 255], [1, 150], [1, 150], [1, 150]]);
    expect(texts(game, "TxTrofeu")).toEqual([String(trophies)]);
  });
});

describe("the stored progress across runs", () => {
  // Only phases 0 to 3 are accepted; "semi", 7 and -1 all fall back to 0. The two values are
  // judged apart, so a bad phase of 7 still shows its one trophy, while a count of 2.5 shows as 0.
  it.each<{ case: string; storage: Record<string, number | string>; looks: number[][]; count: string }>([
    { case: "nothing stored", storage: {}, looks: [[0, 255], [1, 150], [1, 150], [1, 150]], count: "0" },
    { case: "the semi-final with 3 trophies", storage: { FaseAtual: 2, Trofeus: 3 }, looks: [[2, 255], [2, 255], [0, 255], [1, 150]], count: "3" },
    { case: "an unreadable phase", storage: { FaseAtual: "semi", Trofeus: 3 }, looks: [[0, 255], [1, 150], [1, 150], [1, 150]], count: "3" },
    { case: "a phase past the final", storage: { FaseAtual: 7, Trofeus: 1 }, looks: [[0, 255], [1, 150], [1, 150], [1, 150]], count: "1" },
    { case: "a negative phase and a fractional count", storage: { FaseAtual: -1, Trofeus: 2.5 }, looks: [[0, 255], [1, 150], [1, 150], [1, 150]], count: "0" },
    { case: "an unreadable trophy count", storage: { FaseAtual: 1, Trofeus: "" }, looks: [[2, 255], [0, 255], [1, 150], [1, 150]], count: "0" },
  ])("$case: the bracket shows the phase to play and the count", ({ storage, looks, count }) => {
    const game = startPenalti({ storage: { [PROGRESS]: storage } });
    runToBracket(game);
    expect(bracketLooks(game)).toEqual(looks);
    expect(texts(game, "TxTrofeu")).toEqual([count]);
    // Trophies from an earlier run are counted without the shine, which belongs to a final just
    // won.
    expect(game.object("Trofeu")!.animation).toBe(0);
  });

  it("with an unreadable phase the round of sixteen can be played and its win is stored", () => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: 9, Trofeus: 4 } } });
    rigMatches(game, [QUICK_WIN]);
    expect(new PenaltiPlayer(game).playMatch()).toBe("qualified");
    // The stored 9 was played as phase 0, so the win stores 1 and not 10, and the trophies stay as
    // they were.
    expect(stored(game)).toEqual({ phase: 1, trophies: 4 });
  });

  it("a later run picks the tournament up where a won match left it, beside the other games' records", () => {
    const first = startPenalti({ storage: { SaveGame: { RecordeKF: 12 }, [PROGRESS]: { Trofeus: 2 } } });
    rigMatches(first, [QUICK_WIN]);
    expect(new PenaltiPlayer(first).playMatch()).toBe("qualified");
    expect(first.storage.raw(PROGRESS, "FaseAtual")).toBe("1");

    // The second game starts from values copied out of the first one's storage, so whatever the
    // first failed to save would be missing here.
    const again = startPenalti({
      storage: { SaveGame: { RecordeKF: first.storage.get("SaveGame", "RecordeKF")! }, [PROGRESS]: { FaseAtual: first.storage.get(PROGRESS, "FaseAtual")!, Trofeus: first.storage.get(PROGRESS, "Trofeus")! } },
    });
    runToBracket(again);
    expect(bracketLooks(again)[1]).toEqual([0, 255]);
    expect(texts(again, "TxTrofeu")).toEqual(["2"]);
    expect(again.storage.get("SaveGame", "RecordeKF")).toBe(12);
  });

  it("an abandoned match and the way back write nothing", () => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: 2, Trofeus: 1 } } });
    const player = new PenaltiPlayer(game);
    player.startMatch();
    // 0.4 s outlasts the 0.3 s guard that follows the press on the phase.
    game.run(0.4);
    expect(player.playRound()).toBe(true);
    tap(game, "BtMenu2");
    runToBracket(game);
    game.run(0.6);
    tap(game, "BtMenu");
    expect(game.sceneName).toBe("Menu Jogos 2");
    // The raw text is compared, so the values must still be there exactly as they were seeded.
    expect(game.storage.raw(PROGRESS, "FaseAtual")).toBe("2");
    expect(game.storage.raw(PROGRESS, "Trofeus")).toBe("1");
  });
});

describe("the end screens", () => {
  // Returns with the end screen still showing, so callers can look at it or time its closing.
  // Phase 3 leads to the champion screen, the lower ones to the qualified screen.
  function wonMatch(phase: number): HeadlessGame {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: phase } } });
    rigMatches(game, [QUICK_WIN]);
    new PenaltiPlayer(game).playMatch();
    return game;
  }

  it.each([
    { phase: 0, badge: 0 },
    { phase: 1, badge: 1 },
    { phase: 2, badge: 2 },
  ])("winning phase $phase shows the qualified screen with the badge of the phase reached ($badge)", ({ phase, badge }) => {
    const game = wonMatch(phase);
    expect(game.objects("AdsvClassificado").map((b) => [b.x, b.y, b.layer, b.animation])).toEqual([[134, 196, "LayerFimPartida", badge]]);
    expect(game.objects("BtMenu2")).toEqual([]);
    expect(soundsOf(game, SOUND.qualified)).toHaveLength(1);
  });

  it("the champion screen builds its three layers and no qualified screen", () => {
    const game = wonMatch(3);
    expect(["FundoCampeao1", "FlashColorido", "FundoCampeao2", "FundoClassificado"].map((n) => game.objects(n).length)).toEqual([1, 1, 1, 0]);
    expect(soundsOf(game, SOUND.champion)).toHaveLength(1);
  });

  it.each<{ screen: keyof typeof END_SCREENS; phase: number; plan: string; closesAt: number }>([
    { screen: "eliminated", phase: 0, plan: "M-G M-G M-G", closesAt: 5 },
    { screen: "qualified", phase: 0, plan: "G-S G-S G-S", closesAt: 7 },
    { screen: "champion", phase: 3, plan: "G-S G-S G-S", closesAt: 11 },
  ])("the $screen screen closes by itself after $closesAt s, with one interstitial, back to the bracket", ({ screen, phase, plan, closesAt }) => {
    const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: phase } } });
    rigMatches(game, [pairs(plan)]);
    expect(new PenaltiPlayer(game).playMatch()).toBe(screen);
    // A function, because the list of calls has to be filtered anew after the time has passed.
    const shows = () => game.ads.calls.filter((c) => c.op === "showInterstitial");
    // Brackets the closing time by 0.05 s on either side: for 5 s the screen must still stand at
    // 4.95 and be gone at 5.05.
    game.run(closesAt - 0.05);
    expect(endScreen(game)).toBe(screen);
    game.run(0.1);
    expect(endScreen(game)).toBeUndefined();
    expect(shows()).toHaveLength(1);
    expect(shows()[0]!.shown).toBe(true);
    // The bracket's objects are looked for one frame after the end screen has gone.
    game.frame();
    expect(game.object("BtMenu")).toBeDefined();
    expect(game.objects("AdsvClassificado")).toEqual([]);
  });

  it("a press does nothing in the first 4 s; one held from before closes the screen once they pass", () => {
    const game = wonMatch(0);
    tap(game, "FundoClassificado");
    expect(endScreen(game)).toBe("qualified");
    const { x, y } = { x: 180, y: 380 };
    game.pointer.down(x, y);
    game.runUntil(() => endScreen(game) === undefined, 5);
    expect(game.timer("TimerTelaFinal")).toBeGreaterThan(4);
    // Closing by 4.05 s shows that the held finger did it, as this screen would stay until 7 s on
    // its own.
    expect(game.timer("TimerTelaFinal")).toBeLessThan(4.05);
    game.pointer.up();
    runToBracket(game);
    // The bracket waits 0.5 s after a close before it takes a press.
    tap(game, "Bt02");
    // The button is still there, so the early tap did not start a match.
    expect(game.object("Bt02")).toBeDefined();
  });

  it("a finger still held from the close on the phase to play starts the match once the guard has passed", () => {
    const game = wonMatch(0);
    // Past the 4 s in which presses are ignored, so the next press closes the screen within one
    // frame.
    game.run(4.1);
    const bt02 = { x: 190 + 35, y: 235 + 150 };
    game.pointer.down(bt02.x, bt02.y);
    game.frame();
    expect(endScreen(game)).toBeUndefined();
    // The finger is not lifted in between: the same press that closed the screen also starts the
    // match.
    expect(game.runUntil(() => game.variable("VarCenario") === 1, 1)).toBe(true);
    // Starting the match sets the click clock back to 0, so the guard counts afresh for the finger
    // still held.
    expect(game.timer("TimerClick")).toBe(0);
  });
});

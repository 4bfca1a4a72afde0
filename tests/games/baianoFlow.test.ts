/*
 * Plays the "Jogo Baiano" scene from its start panel through pause and game over and checks what
 * surrounds the play itself: panels, music channel 4, click sounds, ad calls, the stored best
 * score and the scene that follows. Most tests begin in one of two prepared states, a lost game
 * with 25 points or a game paused after one second. Both have already made click sounds by then,
 * so the expected click totals include the presses that led there. Sounds and ad calls are read
 * from logs that cover the whole game.
 */
import { describe, expect, it } from "vitest";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";
import type { HeadlessGame, HeadlessOptions } from "../../src/platform/headless.js";
import {
  SOUND,
  onTheHammock,
  place,
  pressOn,
  removeFalling,
  rider,
  scriptSpawns,
  soundsOf,
  startBaiano,
  startPlaying,
  tapOn,
  texts,
} from "./baianoDriver.js";

/**
 * A gallon placed at this height counts as missed in the next frame, which saves waiting for a
 * fall.
 */
const FLOOR_Y = 570;

/** Catches the opening card (25 points), then misses a gallon: the panel of reason 3. */
function scoreTwentyFiveAndLose(game: HeadlessGame): void {
  startPlaying(game);
  // No input is needed: the opening card drops onto the hammock where it stands at the start. The
  // score must reach 25 before the gallon is placed, since the miss ends the game within one
  // frame.
  expect(game.runUntil(() => texts(game, "TxPontos")[0] === "Pontos: 25", 4)).toBe(true);
  place(game, "GalaoAgua", 0, FLOOR_Y);
  game.frame();
  expect(game.objects("TxMensagem")).toHaveLength(1);
}

function lostGame(options: HeadlessOptions = {}): HeadlessGame {
  const game = startBaiano(options);
  scoreTwentyFiveAndLose(game);
  return game;
}

/**
 * Counts click sounds at volume 130 since the game was created. "Começar" gives the first one, so
 * a lost game stands at 1 and a paused one at 2.
 */
function clicks(game: HeadlessGame): number {
  return soundsOf(game, SOUND.click).filter((s) => s.volume === 130).length;
}

/**
 * Attempts are listed even when no ad appeared; `shown` tells the two apart.
 */
function interstitials(game: HeadlessGame) {
  return game.ads.calls.filter((c) => c.op === "showInterstitial");
}

describe("the scene start", () => {
  it("shows the start panel, pauses the theme for its own music, loads an interstitial and shows the banner", () => {
    const game = startBaiano();
    expect(["FundoAvisoInicio", "BtComecar", "TxRecorde"].map((n) => game.objects(n).map((o) => [o.x, o.y, o.layer]))).toEqual([
      [[0, 0, "Layer Aviso"]],
      [[118, 460, "Layer Aviso"]],
      [[80, 637, "Layer Aviso"]],
    ]);
    expect(texts(game, "TxRecorde")).toEqual(["Recorde: 0"]);
    // Only the first frame is looked at, and the order counts: channel 1 is paused before the
    // scene's own music starts on channel 4.
    expect(game.sounds.filter((s) => s.frame === 1).map((s) => [s.op, s.channel])).toEqual([
      ["pause", 1],
      ["playMusic", 4],
    ]);
    expect(game.channel("music", 4)).toEqual({ resource: SOUND.music, playing: true, paused: false, volume: 100 });
    expect(game.ads.calls.map((c) => c.op)).toEqual(["loadInterstitial", "showBanner"]);
    expect(adArguments(game, "loadInterstitial")).toEqual([INTERSTITIAL_LOAD]);
  });

  it("lets the hammock swing on the start panel, while nothing falls", () => {
    const game = startBaiano();
    const x = rider(game).x;
    pressOn(game, "botaoDir");
    game.run(0.5);
    expect(rider(game).x).toBeGreaterThan(x);
    // Holding the button for half a second gives one swing sound, not one per frame.
    expect(soundsOf(game, SOUND.swing)).toHaveLength(1);
    expect(game.engine.scene.count(["Acaraje", "GalaoAgua", "Cartao", "CLT"])).toBe(0);
  });
});

describe("the best score", () => {
  it.each<[string, number | string | undefined, number, number, string]>([
    ["no stored best", undefined, 0, 25, "25"],
    ["an unreadable stored best", "muito", 0, 25, "25"],
    ["a lower stored best", 10, 10, 25, "25"],
    ["an equal stored best", 25, 25, 25, "25"],
    // The game writes 25 as "25"; any other numeral for it reads as no best at all.
    ["a stored best in a numeral the game never writes", "25.0", 0, 25, "25"],
    ["a higher stored best", 100, 100, 100, "100"],
  ])("with %s, a game of 25 points shows and keeps the right best", (_, stored, atStart, best, kept) => {
    // RecordeKF is a neighbouring entry in the same group and must still be 7 after the best score
    // is written. With no stored best the RecordeBh key is left out altogether instead of being
    // set to undefined.
    const storage = { SaveGame: { RecordeKF: 7, ...(stored === undefined ? {} : { RecordeBh: stored }) } };
    const game = startBaiano({ storage });
    expect(texts(game, "TxRecorde")).toEqual([`Recorde: ${atStart}`]);

    scoreTwentyFiveAndLose(game);
    expect(texts(game, "TxPontosMsg")).toEqual(["Pontos: 25"]);
    // Exactly one text is expected, so the record text of the start panel must be gone once the
    // game-over panel shows its own.
    expect(texts(game, "TxRecorde")).toEqual([`Recorde: ${best}`]);
    // The raw stored text is compared, which pins the numeral itself: 25 points are kept as "25".
    expect(game.storage.raw("SaveGame", "RecordeBh")).toBe(kept);
    expect(game.storage.get("SaveGame", "RecordeKF")).toBe(7);
  });

  it("a new best shows on the start panel of the next game", () => {
    const game = lostGame({ storage: { SaveGame: { RecordeBh: 10 } } });
    tapOn(game, "BtRetry");
    expect(texts(game, "TxRecorde")).toEqual(["Recorde: 25"]);
  });
});

describe("the game-over buttons", () => {
  it("retry clicks, shows the interstitial and starts the scene afresh", () => {
    const game = lostGame();
    pressOn(game, "BtRetry");
    // One click from "Começar" and one from this press. The button acts on the press, so
    // everything up to the release below is checked with the finger still down.
    expect(clicks(game)).toBe(2);
    expect(interstitials(game).map((c) => c.shown)).toEqual([true]);
    expect(game.ads.interstitialShowing).toBe(true);
    expect(game.sceneName).toBe("Jogo Baiano");
    expect(game.objects("TxMensagem")).toEqual([]);

    game.pointer.up();
    game.frame();
    expect(game.objects("BtComecar")).toHaveLength(1);
    expect(texts(game, "TxPontos")).toEqual(["Pontos: 0"]);
    expect(game.objects("Placar").map((p) => p.animation)).toEqual([0]);
    expect(game.channel("music", 4).playing).toBe(true);
    // The log spans both runs of the scene, so two starts of the music mean one for each run.
    expect(game.sounds.filter((s) => s.op === "playMusic" && s.channel === 4)).toHaveLength(2);
  });

  it("menu stops the music, clicks, shows the interstitial and goes back to the games menu", () => {
    const game = lostGame();
    game.frame();
    // Marks the log after the game-over sounds, leaving only what the menu press causes.
    const beforeMenu = game.sounds.length;
    pressOn(game, "BtMenu");
    expect(game.sounds.slice(beforeMenu).map((s) => [s.op, s.channel ?? s.resource])).toEqual([
      ["stop", 4],
      ["playSound", SOUND.click],
    ]);
    expect(interstitials(game)).toHaveLength(1);
    expect(game.sceneName).toBe("Menu Jogos 2");
    // Only calls made from this scene are looked at; what the games menu does with the banner is
    // left open.
    expect(game.ads.calls.some((c) => c.op === "hideBanner" && c.scene === "Jogo Baiano")).toBe(false);
  });

  it.each(["BtMenu", "BtRetry"])("%s leaves even when no interstitial is ready", (button) => {
    const game = lostGame({ interstitialReady: false });
    pressOn(game, button);
    // With no ad ready the attempt is still made and logged as not shown, and the scene change
    // must not wait for it.
    expect(interstitials(game).map((c) => c.shown)).toEqual([false]);
    expect(game.sceneName).toBe(button === "BtMenu" ? "Menu Jogos 2" : "Jogo Baiano");
  });
});

describe("the pause", () => {
  function pausedGame(): HeadlessGame {
    const game = startBaiano();
    startPlaying(game);
    game.run(1);
    tapOn(game, "BtMenuPq");
    return game;
  }

  it("stops timers, the fall, the turns and the hammock while sounds go on, and continue restores them", () => {
    const game = pausedGame();
    expect(texts(game, "TxGameOver")).toEqual(["Jogo Pausado"]);
    expect(["FundoAviso", "BtMenu", "BtContinuar"].map((n) => game.objects(n).map((o) => [o.x, o.y, o.layer]))).toEqual([
      [[0, 0, "Layer Aviso"]],
      [[30, 460, "Layer Aviso"]],
      [[203, 460, "Layer Aviso"]],
    ]);
    expect(game.channel("music", 4)).toMatchObject({ playing: true, volume: 60 });
    const card = game.object("Cartao")!;
    const timer = game.timer("TimerCriarObj");
    const x = rider(game).x;

    // Both ways of steering are tried during the pause, first the key and then the touch button.
    // The hammock must not move for either, though one swing sound is heard.
    game.keys.down("Left");
    game.run(2);
    game.keys.up("Left");
    pressOn(game, "BotaoEsc");
    game.run(1);
    game.pointer.up();
    game.frame();
    expect(game.object("Cartao")).toMatchObject({ x: card.x, y: card.y, angle: card.angle });
    expect(game.timer("TimerCriarObj")).toBe(timer);
    expect(rider(game).x).toBe(x);
    expect(soundsOf(game, SOUND.swing)).toHaveLength(1);

    tapOn(game, "BtContinuar");
    expect(game.channel("music", 4).volume).toBe(100);
    expect(["FundoAviso", "BtMenu", "BtContinuar", "TxGameOver"].flatMap((n) => game.objects(n))).toEqual([]);
    game.run(0.5);
    // More than 70 pixels in half a second shows the card falling again at over 140 pixels a
    // second on average.
    expect(game.object("Cartao")!.y).toBeGreaterThan(card.y + 70);
    // Start, pause and continue make one click each; the steering button in between adds none.
    expect(clicks(game)).toBe(3);
  });

  it("delays the next draw by exactly the time it lasted", () => {
    // Gives the frame in which the first acarajé appears, with or without a pause. The opening
    // card is removed and the next draw is scripted in both runs, so the pause is the only
    // difference between them.
    const frameOfSpawn = (pause: boolean) => {
      const game = startBaiano();
      scriptSpawns(game, [[6, 0]]);
      startPlaying(game);
      removeFalling(game);
      if (pause) {
        game.run(2.6);
        tapOn(game, "BtMenuPq");
        game.run(5);
        tapOn(game, "BtContinuar");
      }
      game.runUntil(() => game.objects("Acaraje").length > 0, 10);
      return game.frameNumber;
    };
    // Frozen: the frame after the press, 300 frames of pause, the frame of the continue press.
    expect(frameOfSpawn(true) - frameOfSpawn(false)).toBe(302);
  });

  it("can be entered again after continue", () => {
    const game = pausedGame();
    tapOn(game, "BtContinuar");
    tapOn(game, "BtMenuPq");
    expect(texts(game, "TxGameOver")).toEqual(["Jogo Pausado"]);
    // A time scale of 0 is what freezes the scene; the situations below, where the pause button
    // must do nothing, expect it to stay at 1.
    expect(game.engine.scene.timeScale).toBe(0);
  });

  it("leaves for the games menu with one click and no interstitial", () => {
    const game = pausedGame();
    pressOn(game, "BtMenu");
    expect(game.sceneName).toBe("Menu Jogos 2");
    // Start, pause and menu: three clicks. Unlike the menu button after a game over, this way out
    // asks for no interstitial.
    expect(clicks(game)).toBe(3);
    expect(interstitials(game)).toEqual([]);
    expect(game.channel("music", 4).playing).toBe(false);
  });

  it.each([
    ["on the start panel", (game: HeadlessGame) => game.frame()],
    ["after a game over", (game: HeadlessGame) => scoreTwentyFiveAndLose(game)],
    [
      "in the work-card ending",
      (game: HeadlessGame) => {
        startPlaying(game);
        // The opening card is cleared first so that the work card alone decides what happens in
        // the next frame.
        removeFalling(game);
        const { x, y } = onTheHammock(game);
        place(game, "CLT", x, y);
        game.frame();
      },
    ],
  ])("does nothing %s", (_, situation) => {
    const game = startBaiano();
    situation(game);
    // Counted after the situation is set up, because some situations press "Começar" and so click
    // already.
    const before = clicks(game);
    tapOn(game, "BtMenuPq");
    // Game-over panels use the same text object for "Fim de Jogo!", so the check looks for the
    // pause title and not for an empty list.
    expect(texts(game, "TxGameOver").filter((t) => t === "Jogo Pausado")).toEqual([]);
    expect(game.engine.scene.timeScale).toBe(1);
    expect(clicks(game)).toBe(before);
  });
});

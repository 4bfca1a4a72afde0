/*
 * Checks when play again shows an interstitial, how long its button must be touched, and what the
 * exit does. finishGame plays up to the game-over panel with a score set by hand, and playAgain
 * holds the button until the waiting screen is back. Two global counters carry the pacing from one
 * game to the next, so the tests chain several games on one instance.
 */
import { describe, expect, it } from "vitest";
import {
  EXIT_AT, PLAY_AGAIN_AT, finishGame, interstitialShows, playAgain, startFlapy,
} from "./flapyFixtures.js";

/**
 * The pair keeps the order of the tables' counted column: the first counter grows with scores up
 * to 10, the second with scores from 11 to 30.
 */
const counters = (game: ReturnType<typeof startFlapy>) => [game.globalVariable("VarGContador01Adb"), game.globalVariable("VarGContador02Adb")];

describe("Jogo Flapy: interstitial pacing of play again", () => {
  // The scores stand at the edges of the ranges: 10 and 11, then 30 and 31. From 31 a single game
  // is enough for an interstitial, and both counters read 0.
  it.each([
    { score: 0, counted: [1, 0], adOnPlayAgain: false },
    { score: 10, counted: [1, 0], adOnPlayAgain: false },
    { score: 11, counted: [0, 1], adOnPlayAgain: false },
    { score: 30, counted: [0, 1], adOnPlayAgain: false },
    { score: 31, counted: [0, 0], adOnPlayAgain: true },
  ])("a game of $score points counts $counted; play again shows an interstitial: $adOnPlayAgain", ({ score, counted, adOnPlayAgain }) => {
    const game = startFlapy();
    finishGame(game, score);
    // The counters are read before play again is pressed, so the game must already be counted when
    // the panel stands.
    expect(counters(game)).toEqual(counted);
    playAgain(game);
    expect(interstitialShows(game)).toBe(adOnPlayAgain ? 1 : 0);
  });

  it.each([
    { score: 4, games: 3 },
    { score: 20, games: 2 },
  ])("shows one after $games games of $score points in a row, and counts again from nothing", ({ score, games }) => {
    const game = startFlapy();
    const shows: number[] = [];
    // One game more than needed is played, to see the count begin again after the interstitial.
    for (let i = 0; i < games + 1; i++) {
      finishGame(game, score);
      playAgain(game);
      shows.push(interstitialShows(game));
    }
    // Shows are cumulative: with three games the list is 0, 0, 1, 1, the last game adding none.
    expect(shows).toEqual([...Array.from({ length: games - 1 }, () => 0), 1, 1]);
    expect(counters(game)).toEqual(score <= 10 ? [1, 0] : [0, 1]);
  });

  it("keeps counting across a visit to the games menu; the exit's own interstitial resets nothing", () => {
    const game = startFlapy();
    finishGame(game, 4);
    game.pointer.down(EXIT_AT.x, EXIT_AT.y);
    game.frame();
    game.pointer.up();
    expect(game.sceneName).toBe("Menu Jogos 2");
    // This one comes from the exit, while the low-score counter stays at 1.
    expect(interstitialShows(game)).toBe(1);
    game.engine.scene.replaceScene("Jogo Flapy"); // fixture: the menu's play button
    game.frame();
    expect(game.sceneName).toBe("Jogo Flapy");
    finishGame(game, 4);
    playAgain(game);
    // The second game brings the counter to 2, which is not enough, so the exit's interstitial is
    // still the only one. The third game makes it due and clears both counters.
    expect(interstitialShows(game)).toBe(1);
    finishGame(game, 4);
    playAgain(game);
    expect(interstitialShows(game)).toBe(2);
    expect(counters(game)).toEqual([0, 0]);
  });

  it("asks for the interstitial without waiting for one to be ready, and restarts in the same frame", () => {
    // With the counter already at 2, one low-scoring game is enough to make the interstitial due.
    const game = startFlapy({ interstitialReady: false, globals: { VarGContador01Adb: 2 } });
    finishGame(game, 3);
    playAgain(game);
    const show = game.ads.calls.find((c) => c.op === "showInterstitial")!;
    // The call is logged even though nothing could be shown.
    expect(show.shown).toBe(false);
    const restart = game.sounds.filter((c) => c.op === "playMusic" && c.channel === 5).at(-1)!;
    // Music on channel 5 also started with the first game, so the last entry is the restart's. It
    // comes one frame after the call, leaving no room for a wait.
    expect(restart.frame).toBe(show.frame + 1);
  });
});

describe("Jogo Flapy: the play-again guard", () => {
  it("ignores a first press let go before 0.5 s, then acts at once on a press 0.5 s after that first touch", () => {
    const game = startFlapy();
    finishGame(game, 2);
    game.pointer.down(PLAY_AGAIN_AT.x, PLAY_AGAIN_AT.y);
    game.run(0.3);
    game.pointer.up();
    // The half second runs from the first touch and goes on after the release: 0.3 and 0.3 make
    // 0.6. The time alone does not restart the game, but the next press then acts within one
    // frame.
    game.run(0.3);
    expect(game.object("BtJogar")).toBeDefined();
    game.pointer.down(PLAY_AGAIN_AT.x, PLAY_AGAIN_AT.y);
    game.frame();
    expect(game.object("BtJogar")).toBeUndefined();
    expect(game.object("PressioneTela")).toBeDefined();
  });

  it("acts on a first press once it has been held for 0.5 s", () => {
    const game = startFlapy();
    finishGame(game, 2);
    game.pointer.down(PLAY_AGAIN_AT.x, PLAY_AGAIN_AT.y);
    game.run(0.5);
    // After exactly half a second of holding the button is still there; one more frame makes it
    // act.
    expect(game.object("BtJogar")).toBeDefined();
    game.frame();
    expect(game.object("BtJogar")).toBeUndefined();
  });
});

describe("Jogo Flapy: exit", () => {
  it("acts in the very frame the panel is built when a touch is already held where the exit button appears", () => {
    const game = startFlapy();
    // The player starts and never lets go: the jet rises to the ceiling and meets the opening pillar.
    game.pointer.down(EXIT_AT.x, EXIT_AT.y);
    // The same held finger starts the game and later lies where the exit button appears, so no
    // second press is needed to leave.
    game.runUntil(() => game.sceneName !== "Jogo Flapy", 10);
    expect(game.sceneName).toBe("Menu Jogos 2");
    const fluteFrame = game.sounds.find((c) => c.resource === "Jogo Flappy\\Sons Flapy\\Flauta.mp3")!.frame;
    // The flute and the interstitial call must share a frame, which rules out a delay like the one
    // on play again.
    expect(game.ads.calls.find((c) => c.op === "showInterstitial")!.frame).toBe(fluteFrame);
    expect(game.channel("music", 5).playing).toBe(false);
    expect(game.channel("music", 1).playing).toBe(false);
  });
});

/*
 * Follows "Jogo Flapy" through its phases: scene start, waiting screen, flight, crash, game-over
 * panel, then play again or exit. Each test starts a new headless game and brings it to the phase
 * it needs, with `playOneGame` flying a scripted player and `gameOver` forcing a short game to its
 * panel. The checks read what a player would see and hear, plus the ad calls. The order of steps
 * matters: the flight needs a start press, and the panel only exists once the explosion has
 * played, so `runToPanel` comes after the crash.
 */
import { describe, expect, it } from "vitest";
import { EASY, NORMAL, FINGER, fallToCrash, pillars, pressStart, runToPanel, setScore, startFlapy, EXIT_AT, holdOver, PLAY_AGAIN_AT } from "./flapyFixtures.js";
import { FlapyPlayer } from "./flapyPlayer.js";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";

describe("Jogo Flapy: the scene start and the waiting screen", () => {
  it("pauses the theme, plays its own music and jet loops, hides the banner and loads an interstitial", () => {
    const game = startFlapy();
    game.frame();
    expect(game.sounds.find((c) => c.op === "pause")).toMatchObject({ kind: "music", channel: 1 });
    expect(game.channel("music", 5)).toMatchObject({ resource: "Soms\\SweetChild02.mp3", playing: true });
    expect(game.channel("sound", 7)).toMatchObject({ resource: "Jogo Flappy\\Sons Flapy\\jet02.ogg", playing: true, volume: 25 });
    expect(game.channel("sound", 6)).toMatchObject({ resource: "Jogo Flappy\\Sons Flapy\\Jet01.ogg", playing: true, volume: 20 });
    // Comparing the whole list fixes the order of the two calls and also rules out a further ad
    // call in the first frame.
    expect(game.ads.calls.map((c) => c.op)).toEqual(["loadInterstitial", "hideBanner"]);
    expect(adArguments(game, "loadInterstitial")).toEqual([INTERSTITIAL_LOAD]);
    expect(game.object("PressioneTela")?.text).toContain("Toque na tela");
    expect(game.object("Pontos")?.text).toBe("0");
    expect(pillars(game)).toEqual([]);
  });

  it("holds the jet in place while waiting, though it turns and roars with a held touch", () => {
    const game = startFlapy();
    game.frame();
    const start = game.object("RozudJet")!;
    game.pointer.down(FINGER.x, 700); // over the ground: no start press
    game.run(1);
    const jet = game.object("RozudJet")!;
    expect({ x: jet.x, y: jet.y }).toEqual({ x: start.x, y: start.y });
    // The turn stops at 15 degrees. At 100 degrees a second it gets there in 0.15 s, so the 1 s
    // hold is long enough to show the limit, and the 0.2 s after the release is enough to come
    // back to 0.
    expect(jet.angle).toBe(15);
    expect(jet.animation).toBe(1);
    expect(game.channel("sound", 6).volume).toBe(80);
    expect(game.object("PressioneTela")).toBeDefined();
    game.pointer.up();
    game.run(0.2);
    expect(game.object("RozudJet")!.angle).toBeCloseTo(0, 6);
    expect(game.object("RozudJet")!.animation).toBe(0);
    expect(game.channel("sound", 6).volume).toBe(20);
  });

  it("acts on a start press held from the first frame once the 0.5 s guard is reached", () => {
    const game = startFlapy();
    // The finger goes down before the first frame and stays down, so the start can't come from a
    // new press: the game has to take up the held one when its timer gets to 0.5 s.
    game.pointer.down(FINGER.x, FINGER.y);
    game.runUntil(() => game.object("PressioneTela") === undefined, 2);
    expect(game.timer("TimerClick")).toBeCloseTo(0.5, 9);
    // Pillar and gate still stand at X 360, where they enter, because they haven't scrolled yet in
    // the frame that creates them.
    expect(pillars(game)).toEqual([{ name: "PilarVerde", x: 360, y: -240 }]);
    expect(game.objects("ContadorVerde").map((g) => [g.x, g.y])).toEqual([[360, 0]]);
  });
});

describe.each([
  { mode: NORMAL, label: "normal" },
  { mode: EASY, label: "easy" },
])("Jogo Flapy: a scripted player in the $label mode", ({ mode }) => {
  function playOneGame(seed: number) {
    const game = startFlapy({ mode, seed });
    game.run(0.2);
    pressStart(game);
    // Plays well, then lets go once the score shows 25.
    expect(new FlapyPlayer(game).playUntilCrash(300, 1 / 60, 25)).toBe(true);
    return game;
  }

  it("flies through gates to a crash, then sees the explosion and the game-over panel", () => {
    const game = playOneGame(7);
    const shown = Number(game.object("Pontos")!.text);
    // Exactly 25: after letting go, the jet must crash before it touches another gate.
    expect(shown).toBe(25);
    expect(game.objects("Explosao")).toHaveLength(1);
    expect(game.objects("FundoFlapy")).toHaveLength(0);
    runToPanel(game);
    expect(game.objects("Explosao")).toHaveLength(0);
    expect(game.object("PontosGv")!.text).toBe(`Pontos: ${shown}`);
    expect(game.object("TxGameOver")!.text).toBe("Fim de Jogo!");
    expect(game.engine.scene.first("TxGameOver")!.alignment).toBe("center");
    expect(game.objects("Tilbo")).toHaveLength(mode === EASY ? 1 : 0);
    // The point sound rang once a point.
    expect(game.sounds.filter((c) => c.resource === "Soms\\Puuc01.mp3")).toHaveLength(shown);
  });

  it("replays exactly from the same seed", () => {
    const first = playOneGame(11);
    const again = playOneGame(11);
    expect(again.object("Pontos")!.text).toBe(first.object("Pontos")!.text);
    expect(pillars(again)).toEqual(pillars(first));
    // Equal frame numbers show that both games crashed at the same moment, not just with the same
    // score.
    expect(again.frameNumber).toBe(first.frameNumber);
  });
});

describe("Jogo Flapy: the crash", () => {
  it("explodes where the jet was, stops the music and jet sounds, and freezes the scenery", () => {
    const game = startFlapy();
    pressStart(game);
    game.run(0.3);
    setScore(game, 3);
    game.pointer.up();
    let lastJet = game.object("RozudJet")!;
    game.runUntil(() => {
      const jet = game.object("RozudJet");
      // The jet is already gone in the frame that shows the explosion, so its latest position is
      // kept from the frame before.
      if (jet) lastJet = jet;
      return jet === undefined;
    }, 5);
    const explosion = game.object("Explosao")!;
    expect(explosion.layer).toBe("Layer Frente");
    expect([explosion.x, explosion.y]).toEqual([lastJet.x, lastJet.y]);
    expect(game.sounds.filter((c) => c.resource === "Jogo Flappy\\Sons Flapy\\Explosao.mp3")).toMatchObject([{ volume: 120 }]);
    expect(game.channel("music", 5).playing).toBe(false);
    expect(game.channel("sound", 6).playing).toBe(false);
    expect(game.channel("sound", 7).playing).toBe(false);
    // Channel 1 is the theme paused at the scene start. The crash must not bring it back.
    expect(game.channel("music", 1).playing).toBe(false);
    // Pillars and ground are noted right after the crash and compared again 2 s later, when
    // scrolling would long have moved them.
    const standing = [...pillars(game), ...game.objects("ChaoFlapy").map((g) => ({ name: g.name, x: g.x, y: g.y }))];
    game.run(2);
    expect([...pillars(game), ...game.objects("ChaoFlapy").map((g) => ({ name: g.name, x: g.x, y: g.y }))]).toEqual(standing);
    expect(game.object("Pontos")!.text).toBe("3");
  });

  it("builds the panel when the explosion has played, with the flute and the panel's texts", () => {
    // The stored best of 42 is above the 7 points of this game, so the panel has to show the
    // stored value, not the new score.
    const game = startFlapy({ storage: { SaveGame: { RecordeFlappy: 42 } } });
    pressStart(game);
    game.run(0.2);
    setScore(game, 7);
    fallToCrash(game);
    runToPanel(game);
    const flute = game.sounds.filter((c) => c.resource === "Jogo Flappy\\Sons Flapy\\Flauta.mp3");
    expect(flute).toHaveLength(1);
    const place = (name: string) => {
      const o = game.object(name)!;
      return [o.layer, o.x, o.y];
    };
    expect(["FundoGv", "BtJogar", "BtSair", "PontosGv", "RecordeGv", "TxGameOver"].map(place)).toEqual([
      ["Layer GameOver", 0, 0],
      ["Layer GameOver", 205, 460],
      ["Layer GameOver", 27, 460],
      ["Layer GameOver", 41, 288],
      ["Layer GameOver", 41, 360],
      ["Layer GameOver", 56, 176],
    ]);
    expect(game.object("PontosGv")!.text).toBe("Pontos: 7");
    expect(game.object("RecordeGv")!.text).toBe("Recorde: 42");
    const drawn = game.allObjects().filter((o) => o.layer === "Layer GameOver").map((o) => o.name);
    // The panel's background has to come first on its layer, ahead of the buttons and texts that
    // share the layer with it.
    expect(drawn[0]).toBe("FundoGv");
  });
});

describe("Jogo Flapy: play again and exit", () => {
  function gameOver() {
    const game = startFlapy();
    pressStart(game);
    game.run(0.2);
    setScore(game, 4);
    fallToCrash(game);
    runToPanel(game);
    return game;
  }

  it("play again starts the scene afresh, with its music and a new waiting screen", () => {
    const game = gameOver();
    // The button is held for 0.6 s here, while the exit button below acts in the first frame of
    // its press.
    holdOver(game, PLAY_AGAIN_AT, 0.6);
    expect(game.sceneName).toBe("Jogo Flapy");
    expect(game.object("PressioneTela")).toBeDefined();
    // The 4 points of the finished game must not carry over into the new one.
    expect(game.object("Pontos")!.text).toBe("0");
    expect(game.objects("BtJogar")).toHaveLength(0);
    expect(game.channel("music", 5)).toMatchObject({ playing: true });
    expect(game.channel("sound", 6).playing).toBe(true);
  });

  it("exit leaves for the games menu at once, with an interstitial", () => {
    const game = gameOver();
    game.pointer.down(EXIT_AT.x, EXIT_AT.y);
    game.frame();
    expect(game.sceneName).toBe("Menu Jogos 2");
    expect(game.ads.calls.filter((c) => c.op === "showInterstitial")).toHaveLength(1);
  });
});

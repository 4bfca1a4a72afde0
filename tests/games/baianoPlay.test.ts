/*
 * Plays the hammock game without a screen and checks its controls, spawning, catches and scoring
 * by what the scene, the sound log and the storage then hold. Tests build a game, press start
 * where play is needed, and often clear the opening card so that it cannot disturb the result.
 * They then put objects in place or script the draws, and step time by frames or seconds, so
 * expected positions come from speed times time. The score text follows a catch one frame later,
 * which is why many checks step a second frame before reading it.
 */
import { describe, expect, it } from "vitest";
import {
  type GOOD,
  SOUND,
  ScriptedPlayer,
  onTheHammock,
  place,
  pressOn,
  removeFalling,
  rider,
  scriptSpawns,
  shownNumber,
  soundsOf,
  startBaiano,
  startPlaying,
  texts,
  type Controls,
} from "./baianoDriver.js";
import type { HeadlessGame } from "../../src/platform/headless.js";

describe("a scripted player", () => {
  // The seeds fix the random draws, so these thresholds hold for two particular games. A change in
  // how the game draws its objects may call for other seeds.
  it.each<[Controls, number]>([
    ["keys", 2],
    ["touch", 7],
  ])("plays with the %s to a game over and scores (seed %i)", (controls, seed) => {
    const game = startBaiano({ seed });
    startPlaying(game);
    const player = new ScriptedPlayer(game, controls);

    expect(player.playToGameOver(240)).toBe(true);

    const points = shownNumber(game, "TxPontosMsg");
    expect(points).toBeGreaterThan(100);
    expect(soundsOf(game, SOUND.catch).length).toBeGreaterThan(10);
    // No best was stored beforehand, so the score just made must itself be the record, on the
    // panel and in storage.
    expect(texts(game, "TxRecorde")).toEqual([`Recorde: ${points}`]);
    expect(game.storage.get("SaveGame", "RecordeBh")).toBe(points);
    // The running score text needs one more frame to agree with the final points.
    game.frame();
    expect(texts(game, "TxPontos")).toEqual([`Pontos: ${points}`]);
  });

  it("replays a game exactly from the same seed, and another seed plays another game", () => {
    const play = (seed: number) => {
      const game = startBaiano({ seed });
      startPlaying(game);
      new ScriptedPlayer(game, "keys").playToGameOver(240);
      return { frames: game.frameNumber, points: shownNumber(game, "TxPontosMsg"), sounds: game.sounds };
    };
    expect(play(5)).toEqual(play(5));
    expect(play(6).frames).not.toBe(play(5).frames);
  });
});

describe("the rider's control", () => {
  it.each([30, 60])("the arrow keys push the hammock at 400 pixels a second, silently, at %i frames a second", (fps) => {
    const game = startBaiano();
    const start = rider(game).x;
    game.keys.down("Left");
    game.run(0.2, 1 / fps);
    // 400 pixels a second for 0.2 seconds is 80 pixels, whether taken in 6 frames or in 12.
    expect(rider(game).x).toBeCloseTo(start - 80, 6);
    game.keys.down("Right");
    game.run(0.2, 1 / fps);
    // With both keys held the two pushes cancel and the hammock stands still.
    expect(rider(game).x).toBeCloseTo(start - 80, 6);
    game.keys.up("Left");
    game.run(0.2, 1 / fps);
    expect(rider(game).x).toBeCloseTo(start, 6);
    game.keys.up("Right");
    game.run(0.2, 1 / fps);
    expect(rider(game).x).toBeCloseTo(start, 6);
    expect(soundsOf(game, SOUND.swing)).toEqual([]);
  });

  it("the touch buttons push while held and swing once a press; sliding off and back swings again", () => {
    const game = startBaiano();
    const start = rider(game).x;
    pressOn(game, "BotaoEsc");
    game.run(0.25);
    // A quarter of a second is 15 frames at 60 a second; the sixteenth is the frame pressOn runs
    // with the button already held. That makes about 106.67 pixels.
    expect(rider(game).x).toBeCloseTo(start - 400 * (16 / 60), 6);
    expect(soundsOf(game, SOUND.swing).map((s) => [s.volume, s.pitch])).toEqual([[250, 1]]);

    // The finger stays down but leaves the buttons, so the push must end without a release.
    game.pointer.move(180, 668);
    game.run(0.1);
    const standing = rider(game).x;
    game.run(0.1);
    expect(rider(game).x).toBe(standing);

    // Coming back onto the left button counts as a new press, and sliding straight on to the right
    // one as another. With the first press that makes the three swings expected below.
    const left = game.object("BotaoEsc")!;
    game.pointer.move(left.x + 20, left.y + 20);
    game.frame();
    const right = game.object("botaoDir")!;
    game.pointer.move(right.x + 20, right.y + 20);
    game.run(0.5);
    game.pointer.up();
    game.frame();
    expect(soundsOf(game, SOUND.swing).map((s) => [s.volume, s.pitch])).toEqual([
      [250, 1],
      [250, 1],
      [200, 1.3],
    ]);
  });

  it("against a post the push is cancelled; let go, the post moves the hammock out until they no longer touch", () => {
    const game = startBaiano();
    game.keys.down("Left");
    game.run(1);
    const against = rider(game).x;
    game.run(1);
    expect(rider(game).x).toBe(against);
    const post = game.object("BarreiraEsq")!;
    // x + 14 is taken as the hammock's touching edge, so at rest against the post it still
    // overlaps it or just meets it.
    expect(against + 14).toBeLessThanOrEqual(post.x + post.width);

    game.keys.up("Left");
    game.run(0.5);
    const out = rider(game).x;
    expect(out + 14).toBeGreaterThan(post.x + post.width);
    game.run(0.5);
    expect(rider(game).x).toBe(out);
  });
});

describe("the spawner", () => {
  it.each([30, 60])("opens every game with a card at X 140, falling at 150 pixels a second and turning, at %i frames a second", (fps) => {
    const game = startBaiano();
    game.run(2, 1 / fps);
    // Two seconds on the start panel bring nothing, so waiting there must not count toward the
    // first object.
    expect(game.objects("Cartao")).toEqual([]);
    pressOn(game, "BtComecar", 1 / fps);
    expect(game.objects("Cartao").map((c) => [c.x, c.y, c.layer])).toEqual([[140, 0, "Layer Objetos"]]);
    game.run(1, 1 / fps);
    const card = game.object("Cartao")!;
    expect(card.y).toBeCloseTo(150, 6);
    expect(card.angle).toBeCloseTo(90, 6);
  });

  it.each([30, 60])("draws the next object three seconds after the start press, at %i frames a second", (fps) => {
    const game = startBaiano();
    scriptSpawns(game, [[6, 10]]);
    pressOn(game, "BtComecar", 1 / fps);
    // The run stops one frame short of three seconds: at 60 frames a second, 179 frames bring
    // nothing and the 180th brings the object.
    game.run(3 - 1 / fps, 1 / fps);
    expect(game.objects("Acaraje")).toEqual([]);
    game.frame(1 / fps);
    expect(game.objects("Acaraje").map((a) => [a.x, a.y])).toEqual([[10, 0]]);
  });

  // Each row is a scripted draw with its X. The rows include draws 0 and 6 for the acarajé and 9
  // and 11 for the CLT, where a shifted limit would show.
  it.each([
    [0, 0, "Acaraje"],
    [6, 296, "Acaraje"],
    [7, 100, "GalaoAgua"],
    [8, 200, "Cartao"],
    [9, 0, "CLT"],
    [11, 296, "CLT"],
  ])("a draw of %i at X %i brings a %s", (draw, x, kind) => {
    const game = startBaiano();
    scriptSpawns(game, [[draw, x]]);
    startPlaying(game);
    removeFalling(game);
    game.run(3);
    // All four kinds are asked for, so a second, unwanted object would fail the test as well.
    const spawned = game.engine.scene.objects(["Acaraje", "GalaoAgua", "Cartao", "CLT"]);
    expect(spawned.map((o) => [o.name, o.x])).toEqual([[kind, x]]);
  });

  it("draws nothing before the start press", () => {
    const game = startBaiano();
    game.run(10);
    expect(game.engine.scene.count(["Acaraje", "GalaoAgua", "Cartao", "CLT"])).toBe(0);
  });
});

describe("catches", () => {
  // The opening card is removed because catching it would add points and missing it would end the
  // game.
  function playingWithEmptySky(): HeadlessGame {
    const game = startBaiano();
    startPlaying(game);
    removeFalling(game);
    return game;
  }

  it.each([
    ["Acaraje", 3],
    ["GalaoAgua", 10],
    ["Cartao", 25],
  ] as const)("a %s landing in the hammock gives %i points with a pop", (kind, points) => {
    const game = playingWithEmptySky();
    const { x, y } = onTheHammock(game);
    place(game, kind, x, y);
    game.frame();
    expect(game.objects(kind)).toEqual([]);
    expect(soundsOf(game, SOUND.catch).map((s) => s.volume)).toEqual([120]);
    game.frame();
    expect(texts(game, "TxPontos")).toEqual([`Pontos: ${points}`]);
  });

  it("two acarajés landing in one frame are both taken for 3 points and one speed-up", () => {
    const game = playingWithEmptySky();
    const { x, y } = onTheHammock(game);
    place(game, "Acaraje", x - 20, y);
    place(game, "Acaraje", x + 20, y);
    game.frame();
    game.frame();
    expect(game.objects("Acaraje")).toEqual([]);
    expect(texts(game, "TxPontos")).toEqual(["Pontos: 3"]);
    expect(soundsOf(game, SOUND.catch)).toHaveLength(1);
    // The speed goes from 150 to 170 and the wait from 3 to 2.9, one step for the frame and not
    // one for each item.
    expect(game.variable("VarVelocidadeObj")).toBe(170);
    expect(game.variable("VarTimerCriarObj")).toBe(2.9);
  });

  it("an acarajé that lands the frame after a catch is not caught while it touches, and falls through as a drop", () => {
    const game = playingWithEmptySky();
    const { x, y } = onTheHammock(game);
    place(game, "Acaraje", x, y);
    game.frame();
    // The second item arrives in the very next frame, so no frame without a contact lies between
    // the two. That gap is what a new catch needs.
    place(game, "Acaraje", x, y);
    game.frame();
    expect(game.objects("Acaraje")).toHaveLength(1);
    // The first picture change of Placar marks the drop, which shows that the item went through
    // the hammock and was judged below.
    expect(game.runUntil(() => game.object("Placar")!.animation === 1, 2)).toBe(true);
    expect(game.objects("Acaraje")).toEqual([]);
    expect(texts(game, "TxPontos")).toEqual(["Pontos: 3"]);
  });

  it("each acarajé speeds the fall up to 610 and shortens the wait down to 1 second; gallons and cards do not", () => {
    const game = playingWithEmptySky();
    const catchOne = (kind: (typeof GOOD)[number]) => {
      const { x, y } = onTheHammock(game);
      place(game, kind, x, y);
      game.frame();
      // This second frame leaves the hammock empty before the next item; without it the following
      // catch would not be taken.
      game.frame();
    };
    catchOne("GalaoAgua");
    catchOne("Cartao");
    expect([game.variable("VarVelocidadeObj"), game.variable("VarTimerCriarObj")]).toEqual([150, 3]);
    const seen: [unknown, unknown][] = [];
    for (let i = 0; i < 25; i++) {
      catchOne("Acaraje");
      seen.push([game.variable("VarVelocidadeObj"), game.variable("VarTimerCriarObj")]);
    }
    // seen[i] is read after i + 1 catches. Twenty give 150 + 20 * 20 = 550 and 3 - 20 * 0.1 = 1;
    // the 23rd reaches 610, and later ones change nothing.
    expect(seen[19]).toEqual([550, 1]);
    expect(seen[21]).toEqual([590, 1]);
    expect(seen[22]).toEqual([610, 1]);
    expect(seen[24]).toEqual([610, 1]);

    // What the player sees: everything now falls 610 pixels a second.
    const high = place(game, "CLT", 0, -700);
    // Starting at -700 leaves room for the fall: 305 pixels bring it to -395, still far above the
    // hammock.
    const before = high.y;
    game.run(0.5);
    expect(high.y - before).toBeCloseTo(305, 6);
  });
});

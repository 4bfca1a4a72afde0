/*
 * Brings the "Jogo Baiano" scene to each of its four endings and checks the panel, the sounds and
 * what stays on screen. Objects are mostly placed directly, at floor height for a miss or over the
 * hammock for a catch, and a single frame then lets the scene react. Dropped acarajés, a missed
 * card and a missed gallon lead to a panel at once or one frame later, while a work card in the
 * hammock first runs a timed sequence. VarGameOver holds 4 for that last ending and 0 while play
 * goes on.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import {
  FALLING,
  MESSAGES,
  SOUND,
  onTheHammock,
  place,
  removeFalling,
  rider,
  scriptSpawns,
  soundsOf,
  startBaiano,
  startPlaying,
  texts,
} from "./baianoDriver.js";

/**
 * An acarajé, gallon or card placed here counts as having reached the floor in the next frame.
 */
const FLOOR_Y = 570;

/**
 * Removes the opening card right after the start press; otherwise it would bring 25 points or end
 * the game as a missed card. `dt` applies to the start press only, so later frames need it passed
 * again.
 */
function playingWithEmptySky(options: Parameters<typeof startBaiano>[0] = {}, dt = 1 / 60): HeadlessGame {
  const game = startBaiano(options);
  startPlaying(game, dt);
  removeFalling(game);
  return game;
}

/**
 * Counts on all layers, so an icon on a panel is included when it is one of the falling kinds.
 */
function fallingCount(game: HeadlessGame): number {
  return game.engine.scene.count(FALLING);
}

/** The panel of reasons 1 to 3 as the player reads it. */
function panel(game: HeadlessGame) {
  // Whole lists are returned instead of single values, so a text or button built twice fails the
  // comparison.
  return {
    title: texts(game, "TxGameOver"),
    message: texts(game, "TxMensagem"),
    points: texts(game, "TxPontosMsg"),
    record: texts(game, "TxRecorde"),
    buttons: [...game.objects("BtMenu"), ...game.objects("BtRetry")].map((b) => [b.name, b.x, b.y]),
  };
}

describe("three dropped acarajés", () => {
  it("cross out the counter one by one and end the game in the frame after the third", () => {
    const game = playingWithEmptySky({ seed: 3 });
    for (const expected of [1, 2, 3]) {
      place(game, "Acaraje", 0, FLOOR_Y);
      game.frame();
      expect(game.objects("Placar").map((p) => p.animation)).toEqual([expected]);
      expect(game.objects("Acaraje")).toEqual([]);
      // Skipped after the third drop, so that the next check still sees the frame before the panel
      // appears.
      if (expected < 3) game.frame();
    }
    expect(game.objects("TxMensagem")).toEqual([]);

    game.frame();
    expect(panel(game)).toEqual({
      title: ["Fim de Jogo!"],
      message: [MESSAGES.drops],
      points: ["Pontos: 0"],
      record: ["Recorde: 0"],
      buttons: [
        ["BtMenu", 30, 460],
        ["BtRetry", 203, 460],
      ],
    });
    // Two Placar objects may exist now, the counter and the panel's icon; the layer picks out the
    // icon, which shows animation 0 and not the three crosses.
    const icon = game.objects("Placar").find((p) => p.layer === "Layer Aviso")!;
    expect([icon.x, icon.y, icon.animation]).toEqual([125, 312, 0]);
    expect(soundsOf(game, SOUND.drum).map((s) => s.volume)).toEqual([10]);
    // Which of the three voices plays is drawn at random, so the check accepts any of them but
    // wants exactly one, at volume 50.
    const voices = game.sounds.filter((s) => (SOUND.voices as readonly (string | undefined)[]).includes(s.resource));
    expect(voices.map((v) => v.volume)).toEqual([50]);
    expect(game.channel("music", 4).playing).toBe(false);

    // Ten seconds are long enough for new objects to appear if the spawner were still drawing.
    game.run(10);
    expect(fallingCount(game)).toBe(0);
  });
});

describe("a missed card", () => {
  it("shows its panel with the card held still, everything else gone, and the hammock still swings", () => {
    const game = startBaiano({ seed: 4 });
    startPlaying(game);
    // A second of steering right takes the hammock out from under the opening card, which it would
    // otherwise catch.
    game.keys.down("Right");
    game.run(1);
    game.keys.up("Right");
    expect(game.runUntil(() => game.object("TxMensagem") !== undefined, 5)).toBe(true);

    expect(panel(game).message).toEqual([MESSAGES.card]);
    expect(game.objects("FundoAviso").map((f) => f.layer)).toEqual(["Layer Botao RL"]);
    expect(game.objects("Cartao").map((c) => [c.x, c.y, c.layer])).toEqual([[151, 309, "Layer Aviso"]]);
    // The one object counted is the card on the panel itself.
    expect(fallingCount(game)).toBe(1);

    game.run(3);
    const card = game.object("Cartao")!;
    expect([card.x, card.y]).toEqual([151, 309]);
    expect(card.angle).toBeCloseTo(0, 9);
    expect(fallingCount(game)).toBe(1);

    const x = rider(game).x;
    game.keys.down("Left");
    game.run(0.1);
    // Six frames of 1/60 second move the hammock 40 pixels, which is 400 pixels a second, so
    // steering still works at full speed behind the panel.
    expect(rider(game).x).toBeCloseTo(x - 40, 6);
  });
});

describe("a missed gallon", () => {
  it("shows its panel with a gallon icon of 50 by 77", () => {
    const game = playingWithEmptySky();
    place(game, "GalaoAgua", 0, FLOOR_Y);
    game.frame();
    expect(panel(game).message).toEqual([MESSAGES.gallon]);
    const icon = game.object("GalaoAgua")!;
    expect([icon.x, icon.y, icon.layer]).toEqual([265, 320, "Layer Aviso"]);
    // The size is compared with a tolerance, as a scaled width need not come out as exactly 50.
    expect(icon.width).toBeCloseTo(50, 9);
    expect(icon.height).toBeCloseTo(77, 9);
  });

  it("spares what lies in the hammock, still behind the panel", () => {
    const game = playingWithEmptySky();
    const { x, y } = onTheHammock(game);
    place(game, "Acaraje", x, y);
    game.frame();
    // Caught in its first frame; one more in the hammock in the next frame is not.
    place(game, "Acaraje", x, y);
    place(game, "GalaoAgua", 0, FLOOR_Y);
    place(game, "CLT", 250, 100);
    // In this one frame the gallon is missed, the work card in mid-air is removed and the acarajé
    // in the hammock stays.
    game.frame();
    expect(game.objects("CLT")).toEqual([]);
    // It falls on in the frame of the game over (at the speed the catch raised),
    // before the panel is there to hold it; then it stays.
    const heldAt = y + 170 / 60;
    // At 170 pixels a second one frame adds 170 / 60, about 2.83 pixels. The same value two
    // seconds later shows that it moved for that single frame only.
    expect(game.object("Acaraje")!.y).toBeCloseTo(heldAt, 6);
    game.run(2);
    expect(game.object("Acaraje")!.y).toBeCloseTo(heldAt, 6);
  });
});

describe("the panel voices", () => {
  it("are drawn afresh at every game over, each of the three about as often", () => {
    // Ninety seeds give about 30 plays per voice if the draw is even. The limit of 15 leaves wide
    // room for chance, and fixed seeds keep the result the same from run to run.
    const counts = new Map<string, number>();
    for (let seed = 1; seed <= 90; seed++) {
      const game = playingWithEmptySky({ seed });
      place(game, "GalaoAgua", 0, FLOOR_Y);
      game.frame();
      for (const s of game.sounds) if (s.resource && (SOUND.voices as readonly string[]).includes(s.resource)) counts.set(s.resource, (counts.get(s.resource) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...SOUND.voices].sort());
    for (const n of counts.values()) expect(n).toBeGreaterThan(15);
  });
});

describe("a work card in the hammock", () => {
  it.each([30, 60])("stops the picture, fades the avenue in and shows its panel 3.5 seconds later, at %i frames a second", (fps) => {
    const dt = 1 / fps;
    const game = startBaiano({ storage: { SaveGame: { RecordeBh: 10 } } });
    // A draw of 9 makes the first spawned object a work card, at x 140, where the resting hammock
    // meets it.
    scriptSpawns(game, [[9, 140]]);
    startPlaying(game, dt);
    expect(game.runUntil(() => game.variable("VarGameOver") === 4, 8, dt)).toBe(true);

    // The first card was caught; the work card followed it into the hammock.
    expect(game.objects("CLT")).toHaveLength(1);
    expect(fallingCount(game)).toBe(1);
    expect(soundsOf(game, SOUND.jingle).map((s) => s.volume)).toEqual([160]);
    expect(soundsOf(game, SOUND.queViage).map((s) => s.volume)).toEqual([90]);
    expect(soundsOf(game, SOUND.drum)).toEqual([]);
    expect(game.channel("music", 4).playing).toBe(false);
    // The new best of 25 replaces 10 as soon as the ending begins, well before its panel is shown.
    expect(game.storage.get("SaveGame", "RecordeBh")).toBe(25);

    const card = game.object("CLT")!;
    const x = rider(game).x;
    game.keys.down("Left");
    // Stops one frame short of half a second to prove that the avenue is not there yet; the next
    // frame completes the 0.5 and creates it at opacity 0. Writing the wait with `dt` keeps the
    // border on the same moment at 30 and 60 frames a second.
    game.run(0.5 - dt, dt);
    expect(rider(game).x).toBe(x);
    expect(game.object("CLT")!.y).toBe(card.y);
    expect(game.objects("FundoAvenida")).toEqual([]);
    game.frame(dt);
    expect(game.objects("FundoAvenida").map((a) => [a.layer, a.opacity])).toEqual([["Layer Avenida", 0]]);

    game.run(1, dt);
    // The fade gains 110 a second. Going on like that it would pass 320 by the next check, so the
    // range of 250 to 255 there shows that it stops near full opacity.
    expect(game.object("FundoAvenida")!.opacity).toBeCloseTo(110, 6);
    // Together with the 0.5 and 1 second before, this reaches 3.5 seconds less one frame, the last
    // moment without a panel.
    game.run(2 - dt, dt);
    expect(game.objects("TxMensagem")).toEqual([]);
    const faded = game.object("FundoAvenida")!.opacity;
    expect(faded).toBeGreaterThanOrEqual(250);
    expect(faded).toBeLessThanOrEqual(255);

    game.frame(dt);
    expect(panel(game)).toEqual({
      title: ["Fim de Jogo!"],
      message: [MESSAGES.workCard],
      points: ["Pontos: 25"],
      record: ["Recorde: 25"],
      buttons: [
        ["BtMenu", 30, 460],
        ["BtRetry", 203, 460],
      ],
    });
    expect(game.objects("FundoAviso").map((f) => f.layer)).toEqual(["Layer Aviso"]);
    // The caught work card is still in the scene, so the layer is needed to find the icon.
    const icon = game.objects("CLT").find((c) => c.layer === "Layer Aviso")!;
    game.run(2, dt);
    expect(game.objects("CLT").find((c) => c.layer === "Layer Aviso")).toMatchObject({ x: icon.x, y: icon.y, angle: icon.angle });
    expect(game.object("FundoAvenida")!.opacity).toBe(faded);
    expect(soundsOf(game, SOUND.drum)).toEqual([]);
  });

  it("wins over a card reaching the floor in the same frame: no card panel is built", () => {
    const game = playingWithEmptySky();
    const { x, y } = onTheHammock(game);
    place(game, "Cartao", 0, FLOOR_Y);
    place(game, "CLT", x, y);
    // The missed card and the caught work card meet in this one frame, and the work card decides
    // the ending.
    game.frame();
    expect(game.variable("VarGameOver")).toBe(4);
    expect(game.objects("FundoAviso")).toEqual([]);
    expect(game.objects("Cartao")).toEqual([]);
    // Four seconds go past the 3.5 second wait, so a card panel built late would show up as a
    // second message.
    game.run(4);
    expect(texts(game, "TxMensagem")).toEqual([MESSAGES.workCard]);
    expect(soundsOf(game, SOUND.drum)).toEqual([]);
  });

  it("reaching the floor instead changes nothing: it falls on below the screen", () => {
    const game = playingWithEmptySky();
    const card = place(game, "CLT", 0, FLOOR_Y);
    game.run(2);
    expect(card.deleted).toBe(false);
    // From 570 it has fallen at least 190 pixels further without being destroyed, and the game is
    // still running.
    expect(card.y).toBeGreaterThan(760);
    expect(game.variable("VarGameOver")).toBe(0);
    expect(game.objects("TxMensagem")).toEqual([]);
  });
});

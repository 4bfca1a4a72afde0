/*
 * Puts food straight at the mouth, in the bin or at the belt's end, runs a frame, and checks what
 * that frame made of it. Each case starts from a new gameInPlay, so errors and speed do not carry
 * over; place sets the scene, game.frame does the judging, and the kilos, errors, sounds and speed
 * are read afterwards. The second group uses setSpeed to start from a chosen speed and compares it
 * with the speed after a single event.
 */
import { describe, expect, it } from "vitest";
import { AT_BELT_END, AT_MOUTH, EATING_SOUNDS, errorsShown, gameInPlay, IN_BIN, PARKED, place, setSpeed, speedOf } from "./diridadoFixture.js";
import { foodOnScreen, playsOf, textOf } from "./diridadoPlayer.js";

const VOMIT = "DiridAdo\\Sons DiridAdo\\Vomito02.mp3";
const BIN = "DiridAdo\\Sons DiridAdo\\Lixo Som.mp3";
const DISAPPOINTED = "Jogo Baiano\\Sons\\AhFiDeRa.mp3";
const PLATE = "DiridAdo\\Sons DiridAdo\\Prato Quebrando.mp3";

/**
 * A sound entry may have no resource, hence the empty-string fallback. Any sound from the list
 * counts, so the tests hold whichever one is played.
 */
const eatingSoundsPlayed = (game: ReturnType<typeof gameInPlay>) => game.sounds.filter((s) => EATING_SOUNDS.includes(s.resource ?? ""));

describe("judging", () => {
  it("eats an unhealthy item at the mouth: 3 kilos, one eating sound, a faster belt", () => {
    const game = gameInPlay();
    place(game, "NaoSaudavel", AT_MOUTH);
    game.frame();
    // Food joins the belt at a negative X, left of the screen, so the filter leaves out newcomers
    // that have nothing to do with this meal.
    expect(foodOnScreen(game).filter((o) => o.x > 0)).toHaveLength(0);
    expect(textOf(game, "TxKilos")).toBe("Kilos Engordados: 3");
    expect(eatingSoundsPlayed(game)).toHaveLength(1);
    // Play starts at speed 70, and a meal at that speed adds 7.
    expect(speedOf(game)).toBe(77);
    expect(errorsShown(game)).toBe(0);
  });

  it("counts two unhealthy items eaten in one frame as one meal", () => {
    const game = gameInPlay();
    place(game, "NaoSaudavel", AT_MOUTH);
    // The small offset keeps both items at the mouth in the same frame. They must disappear
    // together yet give 3 kilos rather than 6, and one rise in speed.
    place(game, "NaoSaudavel", { x: AT_MOUTH.x + 10, y: AT_MOUTH.y + 5 });
    game.frame();
    expect(game.objects("NaoSaudavel").filter((o) => o.x > 0)).toHaveLength(0);
    expect(textOf(game, "TxKilos")).toBe("Kilos Engordados: 3");
    expect(eatingSoundsPlayed(game)).toHaveLength(1);
    expect(speedOf(game)).toBe(77);
  });

  it.each([
    ["two healthy items eaten", "Saudavel", AT_MOUTH, VOMIT, 50],
    ["two items lost at the belt's end", "NaoSaudavel", AT_BELT_END, PLATE, 80],
  ] as const)("makes one error of %s in one frame", (_case, name, at, sound, volume) => {
    const game = gameInPlay();
    place(game, name, at);
    place(game, name, { x: at.x + 8, y: at.y });
    game.frame();
    expect(errorsShown(game)).toBe(1);
    // Comparing with a one-element array checks the volume and also that the sound was played
    // once, not once for each item.
    expect(playsOf(game, sound)).toEqual([expect.objectContaining({ volume })]);
  });

  it("counts errors of two rows in one frame twice, and ends the game in that frame", () => {
    const game = gameInPlay();
    // Healthy food at the mouth is judged in two successive frames here, giving two errors. The
    // bin and the belt's end behave differently: they need a frame without an item in between.
    for (let i = 0; i < 2; i++) {
      place(game, "Saudavel", AT_MOUTH);
      game.frame();
    }
    expect(errorsShown(game)).toBe(2);
    place(game, "Saudavel", AT_MOUTH);
    place(game, "NaoSaudavel", AT_BELT_END);
    game.frame();
    // Two errors, plus one at the mouth and one at the belt's end, make 4. Reaching the third
    // error does not stop the other one from being counted in that frame.
    expect(game.variable("VarPontoErro")).toBe(4);
    expect(game.object("FundoAlface")).toBeDefined();
    expect(errorsShown(game)).toBe(4);
  });

  it("bins an unhealthy item as an error, with the bin sound and a disappointed voice", () => {
    const game = gameInPlay();
    const firstBin = game.object("Lixo")!;
    place(game, "NaoSaudavel", IN_BIN);
    game.frame();
    expect(errorsShown(game)).toBe(1);
    expect(playsOf(game, BIN)).toEqual([expect.objectContaining({ volume: 180 })]);
    expect(playsOf(game, DISAPPOINTED)).toEqual([expect.objectContaining({ volume: 60 })]);
    // A wrong choice at speed 70 costs 20.
    expect(speedOf(game)).toBe(50);
    // Exactly one bin may be present after the frame, at the first bin's coordinates and on
    // LayerAviso; a second one left behind would fail the comparison.
    expect(game.objects("Lixo")).toEqual([expect.objectContaining({ x: firstBin.x, y: firstBin.y, layer: "LayerAviso" })]);
  });

  it("bins a healthy item without an error and without touching the speed", () => {
    const game = gameInPlay();
    place(game, "Saudavel", IN_BIN);
    game.frame();
    expect(game.objects("Saudavel")).toHaveLength(0);
    expect(playsOf(game, BIN)).toHaveLength(1);
    expect(playsOf(game, DISAPPOINTED)).toHaveLength(0);
    expect(errorsShown(game)).toBe(0);
    expect(speedOf(game)).toBe(70);
  });

  it.each([
    ["the bin", IN_BIN],
    ["the belt's end", AT_BELT_END],
  ])("does not judge an item at %s in the frame right after another, until a frame passes without one", (_case, at) => {
    const game = gameInPlay();
    place(game, "NaoSaudavel", at);
    game.frame();
    expect(errorsShown(game)).toBe(1);

    // This item arrives in the very next frame, with no empty frame between, so it must stay
    // undeleted and add no error.
    const late = place(game, "NaoSaudavel", at);
    game.frame();
    expect(late.deleted).toBe(false);
    expect(errorsShown(game)).toBe(1);

    // Parking the item elsewhere for one frame provides the frame without an item. Once it is put
    // back, the same item is judged and the errors go from 1 to 2.
    late.x = PARKED.x;
    late.y = PARKED.y;
    game.frame();
    late.x = at.x;
    late.y = at.y;
    game.frame();
    expect(late.deleted).toBe(true);
    expect(errorsShown(game)).toBe(2);
  });
});

describe("the belt's speed", () => {
  // The pairs sit on both sides of the points where the step changes: 83 gains 7 but 84 gains 12,
  // and 125 gains 5, to 130, while 126 gains 8. Near the top the gain shrinks: 167 reaches 170,
  // and both 168 and 171 end at 173.
  it.each([
    [70, 77],
    [83, 90],
    [84, 96],
    [90, 102],
    [125, 130],
    [126, 134],
    [130, 138],
    [167, 170],
    [168, 173],
    [171, 173],
  ])("rises from %s to %s with a meal", (before, after) => {
    const game = gameInPlay();
    setSpeed(game, before);
    place(game, "NaoSaudavel", AT_MOUTH);
    game.frame();
    expect(speedOf(game)).toBe(after);
  });

  // The loss is 15 from 105 and 10 from 100 or 41; at 40 the speed stays as it is.
  it.each([
    [105, 90],
    [100, 90],
    [41, 31],
    [40, 40],
  ])("falls from %s to %s with a lost item", (before, after) => {
    const game = gameInPlay();
    setSpeed(game, before);
    place(game, "NaoSaudavel", AT_BELT_END);
    game.frame();
    expect(speedOf(game)).toBe(after);
  });

  it.each([
    ["healthy item eaten", "Saudavel", AT_MOUTH],
    ["unhealthy item binned", "NaoSaudavel", IN_BIN],
  ] as const)("falls with a wrong choice (%s) as the table says", (_case, name, at) => {
    // From 140 the speed drops by 42, from 130 and 61 by 20, and at 60 it holds. Each pair needs
    // its own game, or the error and speed of the previous pair would leak in.
    for (const [before, after] of [[140, 98], [130, 110], [61, 41], [60, 60]] as const) {
      const game = gameInPlay();
      setSpeed(game, before);
      place(game, name, at);
      game.frame();
      expect(speedOf(game)).toBeCloseTo(after, 10);
    }
  });

  it("moves the belt at the new speed from the frame after the meal", () => {
    const game = gameInPlay();
    const rider = place(game, "NaoSaudavel", { x: 100, y: 525 });
    place(game, "NaoSaudavel", AT_MOUTH);
    game.frame();
    // The frame that judges the meal still moves the belt at 70, so the rider goes 70/60, about
    // 1.17 pixels. The next frame adds 77/60, about 1.28, which brings it to about 102.45.
    expect(rider.x).toBeCloseTo(100 + 70 / 60, 9);
    game.frame();
    expect(rider.x).toBeCloseTo(100 + 70 / 60 + 77 / 60, 9);
  });
});

/*
 * Checks how a flight's score and the stored best meet on the panel after a crash, in normal and
 * easy mode. Each test goes through `playTo`, which seeds the save, lets the scripted player fly
 * to a planned score and returns the game once the panel is up. Storage and panel are read only
 * after that, and the score text is asserted first, so a flight that missed its plan fails there.
 */
import { describe, expect, it } from "vitest";
import { EASY, NORMAL, pressStart, runToPanel, startFlapy } from "./flapyFixtures.js";
import { FlapyPlayer } from "./flapyPlayer.js";

/** A game flown by the scripted player, who lets go once the score shows `points`. */
function playTo(points: number, mode: number, stored?: number | string, others: Record<string, number> = {}) {
  // With no best given, the key is left out of the save altogether instead of holding undefined.
  const saved = stored === undefined ? others : { ...others, RecordeFlappy: stored };
  const game = startFlapy({ mode, storage: { SaveGame: saved } });
  game.run(0.2);
  pressStart(game);
  new FlapyPlayer(game).playUntilCrash(120, 1 / 60, points);
  runToPanel(game);
  expect(game.object("PontosGv")!.text).toBe(`Pontos: ${points}`);
  return game;
}

describe("Jogo Flapy: the best score", () => {
  it.each([
    { case: "a new best", stored: 3, score: 4, kept: 4 },
    { case: "not a best", stored: 9, score: 4, kept: 9 },
    { case: "an equal score", stored: 4, score: 4, kept: 4 },
    { case: "a missing best", stored: undefined, score: 4, kept: 4 },
    { case: "a corrupt best", stored: "quatro", score: 4, kept: 4 },
    { case: "no point against a missing best", stored: undefined, score: 0, kept: undefined },
  ])("normal mode, $case: the panel shows the best, stored as $kept", ({ stored, score, kept }) => {
    const game = playTo(score, NORMAL, stored);
    // Scoring 0 against a missing best must write nothing: `get` gives undefined, while the panel
    // below falls back to "Recorde: 0".
    expect(game.storage.get("SaveGame", "RecordeFlappy")).toBe(kept);
    expect(game.object("RecordeGv")!.text).toBe(`Recorde: ${kept ?? 0}`);
  });

  it("is stored beside the other games' bests without touching them", () => {
    const game = playTo(5, NORMAL, 2, { RecordeKF: 12, RecordeBh: 8 });
    expect(game.storage.raw("SaveGame", "RecordeFlappy")).toBe("5");
    expect(game.storage.get("SaveGame", "RecordeKF")).toBe(12);
    expect(game.storage.get("SaveGame", "RecordeBh")).toBe(8);
  });

  it.each([
    { case: "a stored best", stored: 3, shows: 3 },
    { case: "no stored best", stored: undefined, shows: 0 },
  ])("easy mode never writes it, and its panel shows the normal mode's best ($case) with Tilbo", ({ stored, shows }) => {
    const game = playTo(5, EASY, stored);
    expect(game.storage.get("SaveGame", "RecordeFlappy")).toBe(stored);
    expect(game.object("RecordeGv")!.text).toBe(`Recorde: ${shows}`);
    expect(game.objects("Tilbo").map((t) => [t.layer, t.x, t.y])).toEqual([["Layer GameOver", 145, 542]]);
  });
});

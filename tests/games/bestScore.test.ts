/*
 * Checks the shared best-score rule through a bare scene, apart from any real game. Starting a
 * game runs one frame, in which the stored value is read into VarRecorde; offering a score sets a
 * global and runs another, in which the rule accepts or refuses it. Results are read from the
 * scene's variables and from storage, so both the shown best and the stored one are covered.
 */
import { describe, expect, it } from "vitest";
import { BEST_SCORE_GROUP, keepBestScore, readBestScore } from "../../src/games/bestScore.js";
import type { SceneDefinition } from "../../src/platform/engine/definitions.js";
import type { GameDefinition } from "../../src/platform/engine/game.js";
import { createHeadlessGame } from "../../src/platform/headless.js";
import { SCREEN } from "../../src/project/definition.js";
import { loadSettings } from "../../src/project/settings.js";

// A one-scene project: it reads "RecordeKF" at its start, and offers the score held
// in the global "Score" to the record rule in every frame in which it is set.
const INITIAL_BEST = 7;
/**
 * VarRecorde starts at a best of its own, which stays visible whenever storage holds nothing
 * usable. VarBatido counts the scores the rule accepted.
 */
const fixtureScene: SceneDefinition = {
  name: "Fixture",
  layers: [{ name: "" }],
  objects: [],
  variables: { VarRecorde: INITIAL_BEST, VarBatido: 0 },
  events: (scene) => {
    scene.event(() => scene.justStarted, () => readBestScore(scene, "RecordeKF", "VarRecorde"));
    scene.event(
      () => scene.globals.num("Score") > 0,
      () => {
        if (keepBestScore(scene, "RecordeKF", "VarRecorde", scene.globals.num("Score"))) scene.vars.add("VarBatido", 1);
        // Back at 0 the condition no longer holds, so an offer is judged in a single frame. For
        // the same reason a score of 0 cannot be offered here.
        scene.globals.set("Score", 0);
      },
    );
  },
};
const fixture: GameDefinition = {
  screen: SCREEN,
  scenes: [fixtureScene],
  globals: { Score: 0 },
  settings: loadSettings({}),
  soundLength: () => undefined,
};

function start(stored?: number | string) {
  // Undefined leaves the key out altogether, while 0 and an empty string are really stored, so a
  // missing value and an empty one are separate cases.
  const keys: Record<string, number | string> = stored === undefined ? {} : { RecordeKF: stored };
  const game = createHeadlessGame({ definition: fixture, storage: { [BEST_SCORE_GROUP]: keys } });
  // Reading happens in this first frame; without it VarRecorde would still hold its initial 7 in
  // all cases.
  game.frame();
  return game;
}

function offer(game: ReturnType<typeof start>, score: number): void {
  game.engine.globals.set("Score", score);
  game.frame();
}

describe("reading the best score", () => {
  it.each([
    ["a stored number", 12, 12],
    ["a stored zero", 0, 0],
    ["no stored value", undefined, INITIAL_BEST],
    ["a value that is not a number", "abc", INITIAL_BEST],
    ["an empty value", "", INITIAL_BEST],
    ["a hexadecimal numeral", "0x1F", INITIAL_BEST],
    ["a numeral padded with blanks", " 7 ", INITIAL_BEST],
  ])("with %s the best reads %s", (_case, stored, expected) => {
    // A stored 0 is a real best and must not be taken for a missing one. JavaScript's Number would
    // turn "0x1F" into 31 and an empty string into 0, so the reading has to be stricter than that.
    expect(start(stored).variable("VarRecorde")).toBe(expected);
  });
});

describe("keeping the best score", () => {
  it("raises and stores a score that beats the best", () => {
    const game = start(12);
    offer(game, 15);
    expect(game.variable("VarRecorde")).toBe(15);
    expect(game.variable("VarBatido")).toBe(1);
    expect(game.storage.get(BEST_SCORE_GROUP, "RecordeKF")).toBe(15);
  });

  it.each([
    ["an equal score", 12],
    ["a lower score", 5],
  ])("writes nothing for %s", (_case, score) => {
    const game = start(12);
    offer(game, score);
    expect(game.variable("VarRecorde")).toBe(12);
    expect(game.variable("VarBatido")).toBe(0);
    // The raw text is compared to show that the stored value itself stayed as it was.
    expect(game.storage.raw(BEST_SCORE_GROUP, "RecordeKF")).toBe("12");
  });

  it("replaces a corrupt stored value once a game beats the best shown", () => {
    const game = start("##");
    // The unreadable value leaves the best at 7, so 8 is the lowest whole score that beats it.
    offer(game, INITIAL_BEST + 1);
    expect(game.storage.get(BEST_SCORE_GROUP, "RecordeKF")).toBe(INITIAL_BEST + 1);
  });

  it("leaves the other games' bests as they were", () => {
    const game = createHeadlessGame({
      definition: fixture,
      storage: { [BEST_SCORE_GROUP]: { RecordeKF: 3, RecordeBh: 40, RecordeFlappy: 9 } },
    });
    game.frame();
    offer(game, 30);
    expect(game.storage.get(BEST_SCORE_GROUP, "RecordeKF")).toBe(30);
    expect(game.storage.get(BEST_SCORE_GROUP, "RecordeBh")).toBe(40);
    expect(game.storage.get(BEST_SCORE_GROUP, "RecordeFlappy")).toBe(9);
  });
});

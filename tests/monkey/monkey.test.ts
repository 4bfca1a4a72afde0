/*
 * Plays the real game with seeded random input and then turns the same monkey on a small scene
 * that breaks on purpose. The first suite runs one minute for each pairing of a start and a seed
 * and expects no failure. The second plants faults behind a button, checks that the session
 * reports them in the right words, and checks that a seed fixes the whole course of a session.
 */
import { describe, expect, it } from "vitest";
import type { SceneRuntime } from "../../src/platform/engine/scene.js";
import { square, testDefinition, testScene } from "../platform/fixture.js";
import { describeFailure, runSession, SESSION_STARTS, type SessionPlan } from "./session.js";
import { OBJECT_BOUND } from "./soundness.js";

const MINUTE = 60;
const SEEDS = [1, 2, 3];
/**
 * A start of undefined stays undefined in the plan, which is how a session begins at the first
 * scene; "the splash" is only its name in the test title.
 */
const PLANS = SESSION_STARTS.flatMap((start) =>
  SEEDS.map((seed) => ({ from: start ?? "the splash", plan: { start, seed, seconds: MINUTE } satisfies SessionPlan })),
);

describe("a minute of monkey play", () => {
  it.each(PLANS)("from $from, seed $plan.seed", ({ plan }) => {
    const report = runSession(plan);
    expect(report.failure, describeFailure(report)).toBeUndefined();
    // A frame lasts less than 1/20 s, so 60 simulated seconds need more than 60 × 20 = 1200
    // frames.
    expect(report.frames).toBeGreaterThan(MINUTE * 20);
  });
});

/** A scene that goes wrong when a finger presses its button BtA. */
function faultyScene(fault: (scene: SceneRuntime) => void) {
  return testScene(
    "Faulty",
    (scene) => {
      if (scene.justStarted) {
        scene.create("Fundo", 0, 0);
        scene.create("BtA", 150, 350);
      }
      // The fault waits for a press that lands on BtA, so the monkey has to find the button before
      // anything goes wrong.
      scene.event(
        (e) => scene.input.pressed && e.pointerOver("BtA"),
        () => fault(scene),
      );
    },
    { objects: [square("Fundo", 360), square("BtA", 60)] },
  );
}

describe("the monkey", () => {
  it.each([
    { fault: "an exception", act: () => { throw new Error("broken button"); }, problem: /threw Error: broken button/ },
    { fault: "NaN in a position", act: (s: SceneRuntime) => { s.first("BtA")!.x = Number.NaN; }, problem: /BtA\.x is NaN/ },
    { fault: "Infinity in a size", act: (s: SceneRuntime) => { s.first("BtA")!.scale = Infinity; }, problem: /BtA\.width is Infinity/ },
    { fault: "NaN in a variable", act: (s: SceneRuntime) => s.vars.set("VarPontos", 0 / 0), problem: /scene variable VarPontos is NaN/ },
    { fault: "NaN in a global", act: (s: SceneRuntime) => s.globals.add("GVarPaginaJogos", Infinity), problem: /global variable GVarPaginaJogos is Infinity/ },
    { fault: "a number text gone bad", act: (s: SceneRuntime) => s.vars.set("VarTexto", `${0 / 0} kg`), problem: /VarTexto reads "NaN kg"/ },
    {
      fault: "a leak of objects",
      // Counting from the scene's own two objects, nine presses give 902 and the tenth 1002, past
      // the bound of 1000.
      act: (s: SceneRuntime) => { for (let i = 0; i < 100; i++) s.create("Fundo", -500, 0); },
      problem: new RegExp(`past the bound of ${OBJECT_BOUND}`),
    },
  ])("catches $fault and replays it to the same frame from its seed", ({ act, problem }) => {
    const definition = testDefinition([faultyScene(act)]);
    const plan = { seed: 7, seconds: MINUTE };
    const report = runSession(plan, { definition });
    // A session that missed the fault has no problem text, and toMatch rejects undefined, so a
    // miss fails here too.
    expect(report.failure?.problem).toMatch(problem);
    expect(describeFailure(report)).toContain("npm run fuzz -- --seed 7 --seconds 60 --sessions 1");
    // The whole failure is compared: launch, frame, scene, problem and gesture must all come out
    // the same.
    expect(runSession(plan, { definition }).failure).toEqual(report.failure);
  });

  it("plays the same session from the same seed, and another from another seed", () => {
    const fingerprint = (seed: number) => {
      const report = runSession({ start: "Menu Jogos 2", seed, seconds: 20 });
      return { frames: report.frames, scenes: report.secondsInScene, objects: report.mostObjects };
    };
    expect(fingerprint(11)).toEqual(fingerprint(11));
    expect(fingerprint(11)).not.toEqual(fingerprint(12));
  });
});

/*
 * Checks the motion of the jet, the scenery and the gates in "Jogo Flapy" frame by frame, on a
 * headless game. Each test starts its own game, feeds it pointer presses or objects, runs some
 * frames and compares positions, angles, volumes or scores with values worked out beforehand.
 * Several cases run at both 60 and 30 frames a second, because gravity and scrolling act once a
 * frame while the kick lasts a time in seconds. A press or release shows in the frames run after
 * it, so the order of pointer calls and frames matters.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { EASY, NORMAL, FINGER, pressStart, setScore, startFlapy } from "./flapyFixtures.js";

/**
 * Y grows downward, so a positive step is a fall. Throws once the jet is gone, so a crash in the
 * middle of a measurement fails the test.
 */
const jetY = (game: HeadlessGame): number => game.object("RozudJet")!.y;

/** Runs `frames` frames and gives how far the jet moved down in each. */
function fallSteps(game: HeadlessGame, frames: number, dt: number): number[] {
  const steps: number[] = [];
  for (let i = 0; i < frames; i++) {
    const before = jetY(game);
    game.frame(dt);
    steps.push(jetY(game) - before);
  }
  return steps;
}

describe.each([
  { fps: 60, mode: NORMAL, gravity: 12 },
  { fps: 30, mode: NORMAL, gravity: 12 },
  { fps: 60, mode: EASY, gravity: 8 },
  { fps: 30, mode: EASY, gravity: 8 },
])("Jogo Flapy: gravity at $fps frames a second, gravity $gravity", ({ fps, mode, gravity }) => {
  const dt = 1 / fps;

  it("gains the gravity in speed once a frame while falling, from rest after a release", () => {
    const game = startFlapy({ mode });
    pressStart(game, dt);
    game.run(0.2, dt);
    game.pointer.up();
    // The first step belongs to the release frame, where the climbing speed is dropped and the jet
    // stands still. The rest is half a second of fall: 30 steps at 60 frames a second, 0.2 pixels,
    // 0.4, 0.6 and so on in normal mode.
    const [releaseFrame, ...falling] = fallSteps(game, fps / 2 + 1, dt);
    expect(releaseFrame).toBe(0);
    falling.forEach((step, k) => expect(step).toBeCloseTo((k + 1) * gravity * dt, 9));
    // Half a second of fall: 93 pixels at 60 frames a second, 48 at 30 (normal mode).
    const fallen = falling.reduce((a, b) => a + b, 0);
    expect(fallen).toBeCloseTo((gravity * dt * (fps / 2) * (fps / 2 + 1)) / 2, 6);
  });

  it("gains the gravity in upward speed once a frame while held", () => {
    const game = startFlapy({ mode });
    pressStart(game, dt);
    const steps = fallSteps(game, fps / 5, dt);
    // Only differences are compared, so the speed the jet already had after the start press
    // doesn't matter. At 60 frames a second in normal mode each step is 0.2 pixels further up than
    // the one before.
    for (let k = 1; k < steps.length; k++) expect(steps[k]! - steps[k - 1]!).toBeCloseTo(-gravity * dt, 9);
  });
});

// The kick covers whole frames: 0.15 s is 9 frames at 60 a second, but 4.5 at 30, which comes out
// as 5.
describe.each([
  { fps: 60, framesUp: 9 },
  { fps: 30, framesUp: 5 },
])("Jogo Flapy: the kick at $fps frames a second", ({ fps, framesUp }) => {
  it("lifts the jet for 0.15 s from the press start, even after a quick tap", () => {
    const dt = 1 / fps;
    const game = startFlapy();
    pressStart(game, dt);
    game.pointer.up();
    game.run(0.2, dt);
    game.pointer.down(FINGER.x, FINGER.y);
    // One frame has to run between press and release, or the game would have no frame in which the
    // finger is down.
    const pressFrame = fallSteps(game, 1, dt);
    game.pointer.up();
    const steps = [...pressFrame, ...fallSteps(game, framesUp + 2, dt)];
    // In the press frame and the release frame the jet's speed was dropped: only the kick moves it.
    expect(steps[0]).toBeCloseTo(-250 * dt, 9);
    expect(steps[1]).toBeCloseTo(-250 * dt, 9);
    expect(steps.slice(0, framesUp).every((s) => s < 0)).toBe(true);
    expect(steps[framesUp]).toBeGreaterThan(0);
  });
});

describe.each([60, 30])("Jogo Flapy: the ceiling at %i frames a second", (fps) => {
  it("never draws a jet held against the ceiling above Y 30, however long the hold; released, it falls from rest", () => {
    const dt = 1 / fps;
    const game = startFlapy();
    pressStart(game, dt);
    // Fixture: an empty sky, so that nothing but the ceiling is in the way.
    game.engine.scene.timers.pause("TimerPilar");
    // The opening pillar came with the start press, before the timer was paused, so it and its
    // gate have to be taken away by hand.
    for (const name of ["PilarVerde", "ContadorVerde"]) for (const o of game.engine.scene.objects(name)) game.engine.scene.destroy(o);
    const heights: number[] = [];
    for (let frame = 0; frame < 12 * fps; frame++) {
      game.frame(dt);
      heights.push(jetY(game));
    }
    const firstAtCeiling = heights.indexOf(30);
    // Also fails when the jet never gets there, since `indexOf` then gives -1.
    expect(firstAtCeiling).toBeGreaterThan(0);
    expect(heights.slice(0, firstAtCeiling).every((y) => y > 30)).toBe(true);
    expect(heights.slice(firstAtCeiling).every((y) => y === 30)).toBe(true);
    game.pointer.up();
    game.frame(dt);
    expect(jetY(game)).toBe(30);
    const falling = fallSteps(game, 30, dt);
    falling.forEach((step, k) => expect(step).toBeCloseTo((k + 1) * 12 * dt, 9));
  });
});

describe("Jogo Flapy: the turn and the engine sound", () => {
  it("leans forward at 100 degrees a second with the engine loud while held, and back when let go", () => {
    const game = startFlapy();
    game.frame();
    // Y 700 is over the ground, so this touch turns the jet without starting the flight. After 0.1
    // s the angle is 10, still short of the 15 degrees where the turn stops.
    game.pointer.down(FINGER.x, 700);
    game.run(0.1);
    expect(game.object("RozudJet")!.angle).toBeCloseTo(10, 9);
    expect(game.channel("sound", 6).volume).toBe(80);
    game.pointer.up();
    game.run(0.05);
    expect(game.object("RozudJet")!.angle).toBeCloseTo(5, 9);
    expect(game.channel("sound", 6).volume).toBe(20);
  });
});

describe.each([60, 30])("Jogo Flapy: scrolling at %i frames a second", (fps) => {
  it("moves the ground 3 pixels and the backdrop half a pixel a frame, and wraps the ground from -801 to 800", () => {
    const dt = 1 / fps;
    const game = startFlapy();
    // 266 frames move the ground 266 * 3 = 798 pixels, one frame short of the wrap, and the
    // backdrop 133. The next step takes the first copy to -801, which puts it at 800.
    game.run(266 / fps, dt);
    expect(game.objects("ChaoFlapy").map((g) => g.x)).toEqual([-798, 2]);
    expect(game.objects("FundoFlapy").map((g) => g.x)).toEqual([-133, 667]);
    game.frame(dt);
    expect(game.objects("ChaoFlapy").map((g) => g.x)).toEqual([800, -1]);
  });
});

describe("Jogo Flapy: gates", () => {
  /** Fixture: a gate sent in from the right at the jet's height. */
  function sendGate(game: HeadlessGame, x: number): void {
    game.engine.scene.create("ContadorVerde", x, 0, "");
  }

  it("scores one point a contact: gates touching one another count once, a gap between them twice", () => {
    const game = startFlapy();
    game.frame();
    sendGate(game, 200);
    sendGate(game, 205);
    game.run(2);
    expect(game.object("Pontos")!.text).toBe("1");
    sendGate(game, 200);
    sendGate(game, 300);
    game.run(3);
    expect(game.object("Pontos")!.text).toBe("3");
    expect(game.sounds.filter((c) => c.resource === "Soms\\Puuc01.mp3").map((c) => c.volume)).toEqual([120, 120, 120]);
  });

  it("counts a gate touched in the frame of a crash, and judges the best and the ad pacing on the raised score", () => {
    const game = startFlapy({ storage: { SaveGame: { RecordeFlappy: 10 } } });
    game.frame();
    // The score equals the stored best, so only the point from the gate can make a new record of
    // 11. Judging the record before counting the gate would leave 10 in storage.
    setScore(game, 10);
    // A pillar whose top part covers the waiting jet, with its gate, both already over it.
    game.engine.scene.create("PilarVerde", 60, -40, "Layer Pilar");
    game.engine.scene.create("ContadorVerde", 60, 0, "");
    game.frame();
    expect(game.object("RozudJet")).toBeUndefined();
    expect(game.storage.get("SaveGame", "RecordeFlappy")).toBe(11);
    expect(game.globalVariable("VarGContador01Adb")).toBe(0);
    expect(game.globalVariable("VarGContador02Adb")).toBe(1);
  });
});

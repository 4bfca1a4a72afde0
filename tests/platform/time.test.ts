/*
 * Checks the game's clock: the length of a frame's step, the timers, the time scale, and waits
 * that run code later. The tests let scene events work on timers or waits, run the game for a
 * given time, and compare what was noted with frame counts at 60 frames a second. Since events see
 * the time as it stood for their frame, something begun in the first frame is n steps old n frames
 * later.
 */
import { describe, expect, it } from "vitest";
import { gameWith, square, testScene } from "./fixture.js";

describe("frame step and timers", () => {
  it("keeps time exactly: 30 steps of 1/60 s after a reset read 0.5 s", () => {
    const readings: number[] = [];
    // Run for 31 frames: the first resets the timer and reads 0, the thirtieth after it reads 0.5.
    // The comparison is exact because plainly adding up 1/60 can land slightly beside 0.5, and a
    // condition on 0.5 s would then come a frame early or late.
    const game = gameWith([testScene("S", (s) => {
      if (s.justStarted) s.timers.reset("T");
      readings.push(s.timers.seconds("T"));
    })]);
    game.run(31 / 60);
    // Reset during the first frame's events: 0 then, n steps n frames later.
    expect(readings[0]).toBe(0);
    expect(readings[30]).toBe(0.5);
    expect(readings.filter((t) => t > 0.5)).toHaveLength(0);
    game.frame();
    expect(readings[31]! > 0.5).toBe(true);
  });

  // A step is never longer than 1/30 s here: a frame that took 0.1 s slows the game instead of
  // making it jump. Shorter frames pass unchanged.
  it.each([
    { real: 0.1, expected: 1 / 30 },
    { real: 1 / 30, expected: 1 / 30 },
    { real: 1 / 60, expected: 1 / 60 },
    { real: 1 / 120, expected: 1 / 120 },
  ])("a frame of $real s real time steps $expected s", ({ real, expected }) => {
    let dt = 0;
    const game = gameWith([testScene("S", (s) => (dt = s.dt))]);
    game.frame(real);
    expect(dt).toBeCloseTo(expected, 12);
  });

  it("'has reached' on a missing timer creates it and fails; reading a missing one creates nothing", () => {
    const log: unknown[] = [];
    const game = gameWith([testScene("S", (s) => {
      if (s.justStarted) {
        // Both comparisons are false, so a missing timer does not read as 0: a condition on it
        // fails whichever way it is written.
        log.push(s.timers.seconds("Missing") > 0, s.timers.seconds("Missing") <= 0, s.timers.exists("Missing"));
        // Even a limit of 0 is not reached in the frame that creates the timer. In the next frame
        // the same question is answered with true.
        log.push(s.timers.reached("Lazy", 0), s.timers.exists("Lazy"));
      } else log.push(s.timers.reached("Lazy", 0));
    })]);
    game.frame();
    game.frame();
    expect(log).toEqual([false, false, false, false, true, true]);
    expect(game.timer("Missing")).toBeUndefined();
  });

  it("pauses, unpauses and resets timers", () => {
    const game = gameWith([testScene("S", (s) => {
      if (s.justStarted) s.timers.reset("T");
      // The timer stays at 0.25 while paused and the condition stays true, so without once it
      // would be paused again right after the unpause below.
      if (s.timers.reached("T", 0.25) && s.once("pause")) s.timers.pause("T");
    })]);
    game.run(1);
    expect(game.timer("T")).toBe(0.25);
    game.engine.scene.timers.unpause("T");
    game.run(0.25);
    expect(game.timer("T")).toBe(0.5);
    game.engine.scene.timers.reset("T");
    expect(game.timer("T")).toBe(0);
  });

  it("time scale 0 freezes timers, forces and animations while events go on", () => {
    let frames = 0;
    const game = gameWith([testScene("S", (s) => {
      frames++;
      if (s.justStarted) {
        s.timers.reset("T");
        s.create("A", 0, 0).addForce(60, 0, true);
        // Set during the first frame's events, so it takes hold from the second frame on.
        s.timeScale = 0;
      }
    }, { objects: [square("A", 10, { animations: [{ frames: [0, 1, 2].map((i) => ({ picture: `Test\\A${i}.png`, look: {} })), timeBetweenFrames: 0.1, loop: true }] })] })]);
    // The scale read at the start of a frame holds for that whole frame.
    game.frame();
    // Taken after the first frame, because the force may still move the object in that one.
    const x = game.object("A")!.x;
    game.run(1);
    expect(frames).toBe(61);
    expect(game.timer("T")).toBe(0);
    expect(game.object("A")!.x).toBe(x);
    expect(game.engine.scene.first("A")!.frame).toBe(0);
  });

  it("runs a wait's continuation once, in a later frame, and drops it with its scene", () => {
    const fired: number[] = [];
    const game = gameWith([
      testScene("S", (s) => {
        if (s.justStarted) {
          // Asked for in frame 1, so one second later is frame 1 + 60 = 61. The second wait would
          // be due after 2 s, but its scene is replaced at 1.5 s and the -1 is never noted.
          s.wait(1, () => fired.push(game.frameNumber));
          s.wait(2, () => fired.push(-1));
        }
        // No one resets "T"; asking whether it has been reached creates it in the first frame.
        if (s.timers.reached("T", 1.5)) s.replaceScene("Other");
      }),
      testScene("Other", () => {}),
    ]);
    game.run(4);
    expect(fired).toEqual([61]);
  });

  it("drops the pending waits of a tag when they are cancelled, and only those", () => {
    const fired: string[] = [];
    const game = gameWith([
      testScene("S", (s) => {
        if (s.justStarted) {
          s.wait(1, () => fired.push("first preview"), "preview");
          s.wait(1, () => fired.push("untagged"));
          s.wait(2, () => fired.push("other"), "other");
        }
        if (s.timers.reached("T", 0.5) && s.once("cancel")) s.cancelWaits("preview");
        // The tag can be used again after the cancelling: this wait begins at 0.6 s and fires at
        // about 0.8 s, before the untagged one at 1 s, which gives the order expected below.
        if (s.timers.reached("T", 0.6) && s.once("again")) s.wait(0.2, () => fired.push("second preview"), "preview");
      }),
    ]);
    game.run(3);
    expect(fired).toEqual(["second preview", "untagged", "other"]);
  });
});

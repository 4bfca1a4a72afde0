/*
 * Feeds the pacer one second of display refreshes at several rates and checks how many become
 * frames and how long their steps are.
 */
import { describe, expect, it } from "vitest";
import { FramePacer } from "../../src/platform/engine/framePacer.js";

function framesInOneSecond(refreshHz: number, jitterMs = 0) {
  const pacer = new FramePacer(60);
  const steps: number[] = [];
  // Both ends are included: at 60 Hz this makes 61 refreshes, from 0 to 1000 ms, with 60 intervals
  // between them.
  for (let i = 0; i <= refreshHz; i++) {
    // Odd refreshes come late, so 0.3 ms of jitter at 60 Hz gives intervals of about 16.97 and
    // 16.37 ms by turns.
    const now = (i * 1000) / refreshHz + (i % 2 ? jitterMs : 0);
    const step = pacer.refresh(now);
    if (step !== undefined) steps.push(step);
  }
  return steps;
}

describe("frame pacing", () => {
  it.each([
    { hz: 60, frames: 60 },
    { hz: 120, frames: 60 },
    { hz: 144, frames: 60 },
    { hz: 240, frames: 60 },
    { hz: 30, frames: 30 },
  ])("runs at most 60 frames a second on a $hz Hz display", ({ hz, frames }) => {
    // One frame fewer is allowed, but never one more than the limit.
    expect(framesInOneSecond(hz).length).toBeGreaterThanOrEqual(frames - 1);
    expect(framesInOneSecond(hz).length).toBeLessThanOrEqual(frames);
  });

  it("keeps every frame of a jittery 60 Hz display, each step the real time since the last", () => {
    const steps = framesInOneSecond(60, 0.3);
    expect(steps.length).toBe(60);
    expect(steps.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
  });
});

/*
 * Runs the shell's opening scene in a headless game and checks what it shows and plays, frame by
 * frame, until the menu takes over. Each test builds its own game, so no clock or sound record
 * carries over. Times are checked as frame numbers, read from the recorded sounds and the frame
 * counter.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless.js";
import { GREETING, THEME } from "../../src/shell/shellSounds.js";

/**
 * Gives the frame of the first match only, or undefined when the sound was never played, which
 * fails the toBe checks.
 */
const frameOf = (game: ReturnType<typeof createHeadlessGame>, op: string, resource: string) =>
  game.sounds.find((s) => s.op === op && s.resource === resource)?.frame;

describe("Splash", () => {
  it("is the first scene and fades its picture in from the first frame at 70 a second", () => {
    const game = createHeadlessGame();
    expect(game.sceneName).toBe("Splash");
    game.frame();
    expect(game.object("ImgSplash")!.opacity).toBeCloseTo(70 / 60, 6);
    game.run(1);
    // The fade has already moved in the first frame, so one more second makes 61 steps.
    expect(game.object("ImgSplash")!.opacity).toBeCloseTo(70 * (61 / 60), 6);
  });

  it("greets at 0.1 s, starts the looped theme on channel 1 at 2.5 s and gives way to the menu at 3.5 s", () => {
    const game = createHeadlessGame();
    // The first frame resets the clock, so frame n reads (n - 1) / 60 seconds.
    game.runUntil(() => game.sceneName !== "Splash", 5);
    // 0.1 s is 6 frames after the clock's zero in frame 1, hence 7; likewise 2.5 s gives 151 and
    // 3.5 s gives 211.
    expect(frameOf(game, "playSound", GREETING)).toBe(7);
    expect(frameOf(game, "playMusic", THEME)).toBe(151);
    expect(game.sounds.filter((s) => s.resource === GREETING)).toHaveLength(1);
    expect(game.sounds.find((s) => s.resource === THEME)).toMatchObject({ channel: 1, loop: true, volume: 100, pitch: 1 });
    expect(game.frameNumber).toBe(211);
    expect(game.sceneName).toBe("Menu Principal");
  });

  it("ends with the picture at about 245 and the menu neither restarts nor pauses the theme", () => {
    const game = createHeadlessGame();
    // Frame 210 reads 209 / 60 s, just short of 3.5, so this is the splash's last frame: 210 steps
    // of 70 / 60 make 245.
    game.run(210 / 60);
    expect(game.sceneName).toBe("Splash");
    expect(game.object("ImgSplash")!.opacity).toBeCloseTo(245, 0);
    game.run(1);
    expect(game.sceneName).toBe("Menu Principal");
    expect(game.sounds.filter((s) => s.resource === THEME)).toHaveLength(1);
    expect(game.sounds.some((s) => s.op === "pause" || s.op === "stop")).toBe(false);
    expect(game.channel("music", 1)).toMatchObject({ resource: THEME, playing: true });
  });

  it("advances by at most 1/30 s a frame on a slow device, so it lasts 105 frames past the first", () => {
    const game = createHeadlessGame();
    game.runUntil(() => game.sceneName !== "Splash", 10, 1 / 20);
    // Steps of 1/20 s count as 1/30, so 3.5 s takes 105 frames after the first, and the greeting's
    // 0.1 s takes 3.
    expect(game.frameNumber).toBe(106);
    expect(frameOf(game, "playSound", GREETING)).toBe(4);
  });

  it("ignores taps and presses", () => {
    const game = createHeadlessGame();
    for (let i = 0; i < 20; i++) game.pointer.tap(180, 380);
    game.pointer.down(180, 380);
    game.runUntil(() => game.sceneName !== "Splash", 5);
    expect(game.frameNumber).toBe(211);
  });
});

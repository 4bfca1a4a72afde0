/*
 * Checks when pillars come, which ones come, and how score and mode change them. Two kinds of test
 * share the work. In most of the file `emptySky` removes the jet, so a score set by the test stays
 * put and pillars arrive on their clock, with `scriptDraws` choosing the codes where a test needs
 * certain pillars. The course tests at the end instead let `FlapyPlayer` fly a seeded game and
 * compare each frame with a table of score bands. A set score acts on speed and interval one frame
 * later, so tests run a frame before measuring.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import {
  EASY, NORMAL, newSpawns, pillars, pressStart, removeJet, scriptDraws, setScore, startFlapy, watchSpawns,
} from "./flapyFixtures.js";
import { FlapyPlayer } from "./flapyPlayer.js";
import { PILLAR_WIDTH } from "../../src/games/flapy/pillars.js";

/** A game just past its start press, the jet gone (fixture), so pillars come on their own. */
function emptySky(mode = NORMAL, dt = 1 / 60): HeadlessGame {
  const game = startFlapy({ mode });
  // The start press has to come before the jet is removed, since it is what brings the opening
  // pillar and starts the flow of the others.
  pressStart(game, dt);
  game.pointer.up();
  removeJet(game);
  return game;
}

// The wait is 2 s at either rate, but the pillars move 3 pixels a frame, so the spacing depends on
// the rate: 120 frames give 360 pixels, 60 frames give 180.
describe.each([
  { fps: 60, spacing: 360 },
  { fps: 30, spacing: 180 },
])("Jogo Flapy: the opening pillar at $fps frames a second", ({ fps, spacing }) => {
  it("comes with the start press; the first drawn pillar follows 2 s later, $spacing pixels behind", () => {
    const dt = 1 / fps;
    const game = startFlapy();
    pressStart(game, dt);
    expect(newSpawns(game)).toEqual([{ frame: game.frameNumber, pillar: "PilarVerde", y: -240, gate: "ContadorVerde" }]);
    const started = game.frameNumber;
    removeJet(game);
    // The extra `dt` lets the window take in the frame in which the 2 s are reached.
    const [first] = watchSpawns(game, 2 + dt, dt);
    expect(first!.frame - started).toBe(2 * fps);
    expect(first!.pillar).toBe("PilarVerde");
    // The opening pillar counts as code 4, which stands at -240, so the first drawn one can't have
    // that height.
    expect(first!.y).not.toBe(-240);
    const [opening, drawn] = pillars(game);
    expect(drawn!.x - opening!.x).toBe(spacing);
  });
});

describe("Jogo Flapy: the pillar draw", () => {
  it("draws again when a code repeats the previous pillar's, and waits a frame when the second draw repeats it too", () => {
    const game = emptySky();
    const { ranges } = scriptDraws(game, [4, 1, 1, 1, 3]);
    const spawns = watchSpawns(game, 4.2);
    // 4 repeats the opening's code and is drawn again as 1; then 1, 1 both repeat it: no pillar that frame.
    expect(spawns.map((s) => [s.pillar, s.y])).toEqual([["PilarVerde", -40], ["PilarVerde", -170]]);
    // One interval of 120 frames plus the single frame waited. The clock isn't started over by the
    // failed draws, or the next pillar would be about 2 s later still.
    expect(spawns[1]!.frame - spawns[0]!.frame).toBe(121);
    expect(ranges).toEqual([[1, 4], [1, 4], [1, 4], [1, 4], [1, 4]]);
  });

  it("never repeats a code twice in a row, over a long seeded run", () => {
    const game = emptySky();
    const codeOf = new Map([[-40, 1], [-105, 2], [-170, 3], [-240, 4]]);
    // The list starts with 4 for the opening pillar, so the first draw is checked against it as
    // well. A height outside the map would turn up as `undefined` and fail the comparison of the
    // sets below.
    const codes = [4, ...watchSpawns(game, 120).map((s) => codeOf.get(s.y)!)];
    // About 60 pillars fit in 120 s at one every 2 s; the lower limit leaves room for frames lost
    // to repeated draws.
    expect(codes.length).toBeGreaterThan(50);
    for (let i = 1; i < codes.length; i++) expect(codes[i]).not.toBe(codes[i - 1]);
    expect(new Set(codes)).toEqual(new Set([1, 2, 3, 4]));
  });
});

const G = "ContadorVerde";
const Y = "ContadorAmarelo";
const P = "ContadorRoxo";

// Patterns are listed in the order of the codes, starting at the lower end of `range`: at level 2,
// code 3 is the first entry and code 7 the last. The same code can mean another height at another
// level: code 5 is `PilarAmarelo` at -40 on levels 2 and 3, but at -180 on levels 4 and 5. Equal
// neighbours are intended too: codes 3 and 4 of level 4 give the same pillar.
describe.each([
  {
    level: 1, score: 0, range: [1, 4],
    patterns: [["PilarVerde", -40, G], ["PilarVerde", -105, G], ["PilarVerde", -170, G], ["PilarVerde", -240, G]],
  },
  {
    level: 2, score: 5, range: [3, 7],
    patterns: [["PilarVerde", -40, G], ["PilarVerde", -240, G], ["PilarAmarelo", -40, Y], ["PilarAmarelo", -180, Y], ["PilarAmarelo", -280, Y]],
  },
  {
    level: 3, score: 10, range: [5, 10],
    patterns: [["PilarAmarelo", -40, Y], ["PilarAmarelo", -180, Y], ["PilarAmarelo", -280, Y], ["PilarRoxo", -60, P], ["PilarRoxo", -175, P], ["PilarRoxo", -290, P]],
  },
  {
    level: 4, score: 40, range: [3, 10],
    patterns: [
      ["PilarEspVd", 200, Y], ["PilarEspVd", 200, Y], ["PilarAmarelo", -180, Y], ["PilarAmarelo", -40, Y], ["PilarAmarelo", -280, Y],
      ["PilarRoxo", -60, P], ["PilarRoxo", -175, P], ["PilarRoxo", -290, P],
    ],
  },
  {
    level: 5, score: 50, range: [1, 10],
    patterns: [
      ["PilarVermelho", 0, Y], ["PilarVermelho", 0, Y], ["PilarEspVd", 200, Y], ["PilarEspVd", 200, Y],
      ["PilarAmarelo", -180, Y], ["PilarAmarelo", -40, Y], ["PilarAmarelo", -280, Y],
      ["PilarRoxo", -60, P], ["PilarRoxo", -175, P], ["PilarRoxo", -290, P],
    ],
  },
])("Jogo Flapy: normal level $level", ({ score, range, patterns }) => {
  it("is reached at $score points and maps each code of its draw to its pillar, height and gate", () => {
    const game = emptySky();
    setScore(game, score);
    const [first, last] = range as [number, number];
    // Rising codes never repeat the one before, and no level starts at 4, the opening pillar's
    // code, so each pillar takes exactly one draw.
    const codes = Array.from({ length: last - first + 1 }, (_, i) => first + i);
    const { ranges } = scriptDraws(game, codes);
    // Long enough for the slowest interval of 2 s. From 20 points on pillars come every 1.5 s, so
    // more than the scripted ones can appear, and the checks cut both lists to the scripted
    // length.
    const spawns = watchSpawns(game, 2 * codes.length + 0.1);
    expect(spawns.slice(0, codes.length).map((s) => [s.pillar, s.y, s.gate])).toEqual(patterns);
    expect(ranges.slice(0, codes.length)).toEqual(codes.map(() => [first, last]));
  });
});

describe("Jogo Flapy: passed pillars", () => {
  it("are removed with their gates and arrows only once wholly off the left of the screen", () => {
    const game = emptySky();
    setScore(game, 19); // arrows too
    const scene = game.engine.scene;
    const names = ["PilarVerde", "PilarAmarelo", "PilarRoxo", "ContadorVerde", "ContadorAmarelo", "ContadorRoxo", "SetaAcelero"];
    // Keyed by the object itself, because several share a name. The X is stored as a number, so
    // that the last position is still known after an object has been removed.
    let seen = new Map(scene.objects(names).map((o) => [o, o.x] as const));
    const removedAt: { name: string; x: number }[] = [];
    for (let i = 0; i < 12 * 60; i++) {
      game.frame();
      const now = new Map(scene.objects(names).map((o) => [o, o.x] as const));
      // Removed after this frame's 3-pixel step.
      for (const [o, x] of seen) if (!now.has(o)) removedAt.push({ name: o.name, x: x - 3 });
      seen = now;
    }
    // Without this the position check below could pass on an empty list.
    for (const kind of [/^Pilar/, /^Contador/, /^SetaAcelero$/]) expect(removedAt.some((r) => kind.test(r.name))).toBe(true);
    for (const { x } of removedAt) expect(x + PILLAR_WIDTH).toBeLessThanOrEqual(0);
    // Pillars keep coming for the whole 12 s, so a low count shows that passed ones don't pile up.
    expect(scene.count(names)).toBeLessThan(10);
  });
});

describe("Jogo Flapy: the easy mode's levels", () => {
  it("stays on level 1 up to 14 points and plays level 2, with level 2's table, from 15 on", () => {
    const game = emptySky(EASY);
    setScore(game, 14);
    // Each 2.1 s window takes in one spawn, so code 1 is used at 14 points and code 7 at 15. Code
    // 7 lies outside level 1's range and stands for `PilarAmarelo` at -280 in level 2's table.
    const draws = scriptDraws(game, [1, 7]);
    watchSpawns(game, 2.1);
    setScore(game, 15);
    const spawns = watchSpawns(game, 2.1);
    expect(draws.ranges).toEqual([[1, 4], [3, 7]]);
    expect(spawns.map((s) => [s.pillar, s.y])).toEqual([["PilarAmarelo", -280]]);
  });
});

/** Steps of the ground in each frame, skipping the frames in which a copy wrapped. */
function groundStep(game: HeadlessGame, before: number): number | undefined {
  // The ground moves left, so X falls from frame to frame. A larger X means this copy has jumped
  // back to the right, and the difference would say nothing about the speed.
  const now = game.objects("ChaoFlapy")[0]!.x;
  return now > before ? undefined : before - now;
}

describe("Jogo Flapy: speed-ups", () => {
  it("at 20 points in the normal mode: 4 pixels a frame and 1.5 s between pillars, a late clock spawning at once", () => {
    const game = emptySky();
    watchSpawns(game, 2);
    // Leaves the clock at about 1.7 s since the last pillar: not yet due at the 2 s interval, but
    // already late for the 1.5 s one that comes with 20 points.
    game.run(1.7);
    setScore(game, 20);
    const spawns = watchSpawns(game, 3.1);
    // The threshold acts in the first frame, the clock (already past 1.5 s) spawns in the second.
    expect(spawns[0]!.frame).toBe(game.frameNumber - Math.round(3.1 * 60) + 2);
    // 1.5 s is 90 frames; up to two more are allowed for draws that repeat the previous code.
    expect(spawns[1]!.frame - spawns[0]!.frame).toBeGreaterThanOrEqual(90);
    expect(spawns[1]!.frame - spawns[0]!.frame).toBeLessThanOrEqual(92);
    const before = game.objects("ChaoFlapy")[0]!.x;
    game.frame();
    expect(groundStep(game, before)).toBe(4);
  });

  it.each([
    { mode: NORMAL, score: 60, step: 4.5 },
    { mode: EASY, score: 40, step: 3.6 },
  ])("at $score points the ground and pillars move $step pixels a frame", ({ mode, score, step }) => {
    const game = emptySky(mode);
    setScore(game, score);
    // Lets the new score change the speed first; the step is measured in the frame after it.
    game.frame();
    const pillar = pillars(game)[0]!;
    const before = game.objects("ChaoFlapy")[0]!.x;
    game.frame();
    expect(groundStep(game, before)).toBeCloseTo(step, 9);
    expect(pillar.x - pillars(game)[0]!.x).toBeCloseTo(step, 9);
  });
});

describe("Jogo Flapy: the speed-up arrow", () => {
  it("marks each pillar that enters while the score is exactly 19, and no other", () => {
    const game = emptySky();
    // 60 frames of 3 pixels bring the opening pillar from 360 to 180.
    game.run(1); // the opening pillar is now left of X 300
    /** Arrows created in each frame stand with their pillar at the right edge. */
    const marked = (seconds: number) => {
      const found: { arrow: [number, number]; pillar: [number, number] | undefined }[] = [];
      for (let i = 0; i < seconds * 60; i++) {
        game.frame();
        // Only a pillar created in this very frame still stands at 360, since scrolling moves it
        // on in the next one.
        const entered = pillars(game).find((p) => p.x === 360);
        for (const a of game.objects("SetaAcelero").filter((o) => o.x === 360)) {
          found.push({ arrow: [a.x, a.y], pillar: entered && [entered.x, entered.y] });
        }
      }
      return found;
    };
    setScore(game, 19);
    // Pillars enter 2 s and 4 s after the start. The window runs from 1 s to 5.5 s, so it holds
    // exactly those two.
    const atNineteen = marked(4.5);
    // The opening pillar had passed X 300: the first arrow waits for the next pillar; both later ones carry one.
    expect(atNineteen).toHaveLength(2);
    for (const { arrow, pillar } of atNineteen) expect(arrow).toEqual(pillar);
    expect(game.objects("SetaAcelero").every((a) => a.layer === "Layer Chao")).toBe(true);
    const arrow = game.objects("SetaAcelero").at(-1)!;
    // Both have scrolled since they entered, so an equal position shows that the arrow moves along
    // with its pillar.
    const pillar = pillars(game).find((p) => p.y === arrow.y && p.x === arrow.x);
    expect(pillar).toBeDefined();
    setScore(game, 20);
    expect(marked(4)).toEqual([]);
  });

  it("is never shown in the easy mode", () => {
    const game = emptySky(EASY);
    setScore(game, 19);
    game.run(6);
    expect(game.objects("SetaAcelero")).toHaveLength(0);
  });
});

/**
 * One score band: it holds from `from` points up to the `from` of the next row. `range` gives the
 * limits of the draw, `step` is in pixels a frame and `interval` in seconds.
 */
interface CourseRow {
  readonly from: number;
  readonly range: readonly [number, number];
  readonly step: number;
  readonly interval: number;
}

/**
 * Levels and speed-ups change at different scores, so some rows differ from their neighbour in one
 * respect only: 10 and 20 share a range but not a speed. Rows must stay in rising order for the
 * lookup in `rowAt`.
 */
const NORMAL_COURSE: readonly CourseRow[] = [
  { from: 0, range: [1, 4], step: 3, interval: 2 },
  { from: 5, range: [3, 7], step: 3, interval: 2 },
  { from: 10, range: [5, 10], step: 3, interval: 2 },
  { from: 20, range: [5, 10], step: 4, interval: 1.5 },
  { from: 40, range: [3, 10], step: 4, interval: 1.5 },
  { from: 50, range: [1, 10], step: 4, interval: 1.5 },
  { from: 60, range: [1, 10], step: 4.5, interval: 1.5 },
];

const EASY_COURSE: readonly CourseRow[] = [
  { from: 0, range: [1, 4], step: 3, interval: 2 },
  { from: 15, range: [3, 7], step: 3, interval: 2 },
  { from: 40, range: [3, 7], step: 3.6, interval: 1.6 },
];

describe.each([
  { mode: NORMAL, label: "normal", course: NORMAL_COURSE, seed: 3, upTo: 66 },
  { mode: EASY, label: "easy", course: EASY_COURSE, seed: 5, upTo: 46 },
])("Jogo Flapy: the course of a $label game", ({ mode, course, seed, upTo }) => {
  it("follows the level, speed and interval of each score band while a player flies it", () => {
    const game = startFlapy({ mode, seed });
    game.run(0.2);
    pressStart(game);
    const draws: { frame: number; min: number; max: number }[] = [];
    const scene = game.engine.scene;
    // The original function is bound and still called, so the game draws the same numbers as
    // without the recording.
    const seeded = scene.random.bind(scene);
    scene.random = (min, max) => {
      draws.push({ frame: game.frameNumber, min, max });
      return seeded(min, max);
    };
    // What the screen shows after each frame: the score and the ground's step.
    const shown = new Map<number, number>();
    const steps = new Map<number, number>();
    const spawnFrames: number[] = [];
    let ground: number | undefined;
    const player = new FlapyPlayer(game);
    game.runUntil(() => {
      shown.set(game.frameNumber, Number(game.object("Pontos")!.text));
      const step = ground === undefined ? undefined : groundStep(game, ground);
      // Only frames with a jet count, because the scenery stands still after a crash and would
      // give steps of 0.
      if (step !== undefined && game.object("RozudJet")) steps.set(game.frameNumber, step);
      if (game.object("RozudJet") && newSpawns(game).length > 0) spawnFrames.push(game.frameNumber);
      ground = game.objects("ChaoFlapy")[0]!.x;
      // `upTo` lies a few points above the last row's start, so that this band gets some draws
      // before the player lets go.
      if (shown.get(game.frameNumber)! >= upTo) player.release();
      else player.decide(1 / 60);
      return game.object("RozudJet") === undefined;
    }, 400);
    // Searches a reversed copy, so the highest row already reached wins: 45 points in the normal
    // mode skip 60 and 50 and stop at 40.
    const rowAt = (points: number): CourseRow => [...course].reverse().find((r) => points >= r.from)!;

    expect(Math.max(...shown.values())).toBe(upTo);
    // The text shows the score the previous frame's thresholds saw, which is what this frame plays by.
    for (const d of draws) expect([d.min, d.max]).toEqual(rowAt(shown.get(d.frame)!).range);
    for (const [frame, step] of steps) expect(step).toBeCloseTo(rowAt(shown.get(frame)!).step, 9);
    // A band without a draw would otherwise go unchecked, so each row must have been played.
    for (const row of course) expect(draws.some((d) => rowAt(shown.get(d.frame)!) === row)).toBe(true);
    // Between two spawns of one band, one interval (a frame or two more when a draw repeated).
    for (let i = 1; i < spawnFrames.length; i++) {
      const [before, after] = [rowAt(shown.get(spawnFrames[i - 1]!)!), rowAt(shown.get(spawnFrames[i]!)!)];
      // Pairs across a change of interval are skipped, as their gap belongs to neither.
      // Neighbouring bands with the same interval are still compared.
      if (before.interval !== after.interval) continue;
      const gap = spawnFrames[i]! - spawnFrames[i - 1]!;
      expect(gap).toBeGreaterThanOrEqual(Math.round(after.interval * 60));
      expect(gap).toBeLessThanOrEqual(Math.round(after.interval * 60) + 2);
    }
    expect(spawnFrames.length).toBeGreaterThanOrEqual(upTo);
    expect(game.sounds.filter((c) => c.resource === "Soms\\Puuc01.mp3")).toHaveLength(upTo);
  });
});

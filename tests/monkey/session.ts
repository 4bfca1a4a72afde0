// One monkey session: a game started in a scene with odd stored values, played for
// a while with random gestures, keys, ad readiness and frame times, checked after
// every frame. Everything it does follows from its seed.

import type { GameDefinition } from "../../src/platform/engine/game.js";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/platform/headless.js";
import type { KeyName } from "../../src/platform/input/input.js";
import { SCENES } from "../../src/project/scenes.js";
import { nextGesture, touchKeys, type Gesture } from "./gestures.js";
import { MonkeyRandom } from "./monkeyRandom.js";
import { soundnessProblem } from "./soundness.js";

export interface SessionPlan {
  /** The scene to start in; the project's first scene, the splash, when missing. */
  readonly start?: string;
  readonly seed: number;
  readonly seconds: number;
}

/** Where sessions begin: the game from its first scene, the splash, and every other scene on its own. */
export const SESSION_STARTS: readonly (string | undefined)[] = [undefined, ...SCENES.slice(1).map((s) => s.name)];

export interface Failure {
  /** Which launch of the game, from 1: a session opens the game again after it is stopped or has wandered off. */
  readonly launch: number;
  /** The frame of that launch. */
  readonly frame: number;
  readonly scene: string;
  readonly problem: string;
  readonly gesture: string;
}

export interface SessionReport {
  readonly plan: SessionPlan;
  readonly frames: number;
  readonly launches: number;
  /** Simulated seconds spent in each scene. */
  readonly secondsInScene: Readonly<Record<string, number>>;
  readonly mostObjects: number;
  readonly failure?: Failure;
}

const STORED_KEYS: readonly { group: string; key: string; plausible: readonly [number, number] }[] = [
  { group: "SaveGame", key: "RecordeKF", plausible: [0, 200] },
  { group: "SaveGame", key: "RecordeBh", plausible: [0, 200] },
  { group: "SaveGame", key: "RecordeFlappy", plausible: [0, 200] },
  { group: "FasePenalti", key: "FaseAtual", plausible: [0, 5] },
  { group: "FasePenalti", key: "Trofeus", plausible: [0, 4] },
];

const ODD_STORED_TEXTS = [
  "abc", "-5", "1e309", "-1e309", "", " ", "1e300", "-1e300", "99999999999999999999", "9007199254740993",
  "NaN", "Infinity", "0x1F", "0b11", " 7 ", "3.75", "-0", "1e-320", "12abc",
];

/** Stored values as a long-played, tampered-with or broken phone might hold them. */
function oddStorage(random: MonkeyRandom): NonNullable<HeadlessOptions["storage"]> {
  const storage: NonNullable<HeadlessOptions["storage"]> = {};
  for (const { group, key, plausible } of STORED_KEYS) {
    const kind = random.weighted([["missing", 3], ["plausible", 3], ["odd", 4]] as const);
    if (kind === "missing") continue;
    const value = kind === "plausible" ? random.int(...plausible) : random.pick(ODD_STORED_TEXTS);
    storage[group] = { ...storage[group], [key]: value };
  }
  return storage;
}

/** How long a session started in a scene plays elsewhere before the player comes back to that scene. */
const WANDER_SECONDS = 10;

/** A frame time between 1/120 and 1/20 s that often stays the same for a while. */
function nextFrameTime(random: MonkeyRandom, previous: number): number {
  return random.chance(0.6) ? previous : random.float(1 / 120, 1 / 20);
}

/** The stored texts of the keys the games read, to carry into the next launch. */
function storedTexts(game: HeadlessGame): NonNullable<HeadlessOptions["storage"]> {
  const storage: NonNullable<HeadlessOptions["storage"]> = {};
  for (const { group, key } of STORED_KEYS) {
    const text = game.storage.raw(group, key);
    if (text !== null) storage[group] = { ...storage[group], [key]: text };
  }
  return storage;
}

/** The error with the part of its stack inside the game's own code. */
function thrown(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const inGame = (error.stack ?? "").split("\n").filter((line) => line.includes("/src/"));
  return [`${error.name}: ${error.message}`, ...inGame].join("\n");
}

export interface SessionOptions {
  /** Another project in place of the game's own, to test the monkey itself. */
  readonly definition?: GameDefinition;
  /** Told of every gesture as it begins and of every new launch. */
  readonly trace?: (line: string) => void;
}

export function runSession(plan: SessionPlan, { definition, trace }: SessionOptions = {}): SessionReport {
  const random = new MonkeyRandom(plan.seed);
  const launch = (storage: NonNullable<HeadlessOptions["storage"]>): HeadlessGame =>
    createHeadlessGame({
      seed: random.int(1, 2 ** 31),
      startScene: plan.start,
      storage,
      interstitialReady: random.chance(0.7),
      ...(definition && { definition }),
    });
  let game = launch(oddStorage(random));
  let launches = 1;
  let frames = 0;
  const secondsInScene: Record<string, number> = {};
  const keys = new Set<KeyName>();
  let gesture: Gesture | undefined;
  let adCloseIn = 0;
  let dt = 1 / 60;
  let elapsed = 0;
  let awayFor = 0;
  let mostObjects = 0;

  const report = (failure?: Omit<Failure, "gesture" | "launch" | "frame">): SessionReport => ({
    plan,
    frames,
    launches,
    secondsInScene,
    mostObjects,
    ...(failure && {
      failure: { ...failure, launch: launches, frame: game.frameNumber, gesture: gesture?.description ?? "none yet" },
    }),
  });

  while (elapsed < plan.seconds) {
    const wandered = plan.start !== undefined && awayFor >= WANDER_SECONDS;
    if (game.stopped || wandered) {
      // The player opens the game again where the session began; the stored numbers stay.
      game = launch(storedTexts(game));
      awayFor = 0;
      launches++;
      keys.clear();
      gesture = undefined;
      trace?.(`launch ${launches}, after ${elapsed.toFixed(2)} s`);
    }
    if (game.ads.interstitialShowing) {
      // The ad covers the game: the fingers wait until the player closes it.
      if (adCloseIn <= 0) adCloseIn = random.float(0.2, 4);
      adCloseIn -= dt;
      if (adCloseIn <= 0) game.ads.closeInterstitial();
    } else {
      const begin = (): Gesture => {
        const next = nextGesture(game, random);
        trace?.(`frame ${game.frameNumber + 1} in "${game.sceneName}": ${next.description}`);
        return next;
      };
      gesture ??= begin();
      if (gesture.frames.next().done) {
        gesture = begin();
        gesture.frames.next();
      }
    }
    touchKeys(game, random, keys);
    if (random.chance(1 / 400)) game.ads.setInterstitialReady(random.chance(0.5));
    dt = nextFrameTime(random, dt);

    const scene = game.sceneName;
    try {
      game.frame(dt);
    } catch (error) {
      return report({ scene, problem: `threw ${thrown(error)}` });
    }
    frames++;
    elapsed += dt;
    secondsInScene[scene] = (secondsInScene[scene] ?? 0) + dt;
    awayFor = game.sceneName === plan.start ? 0 : awayFor + dt;
    mostObjects = Math.max(mostObjects, game.engine.scene.drawOrder().length);
    const problem = soundnessProblem(game);
    if (problem) return report({ scene: game.sceneName, problem });
  }
  return report();
}

/** The command that plays the session again, exactly. */
export function replayCommand(plan: SessionPlan): string {
  const scene = plan.start === undefined ? "" : ` --scene "${plan.start}"`;
  return `npm run fuzz --${scene} --seed ${plan.seed} --seconds ${plan.seconds} --sessions 1`;
}

export function describeFailure(report: SessionReport): string {
  const { plan, failure } = report;
  if (!failure) return `the session from ${plan.start ?? "the splash"}, seed ${plan.seed}, passed`;
  return [
    `Monkey from ${plan.start ?? "the splash"}, seed ${plan.seed}: ${failure.problem}`,
    `  at frame ${failure.frame} of launch ${failure.launch}, in scene "${failure.scene}", during: ${failure.gesture}`,
    `  replay: ${replayCommand(plan)}`,
  ].join("\n");
}

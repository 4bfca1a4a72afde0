// Set-ups for the "Jogo Flapy" tests: a game at its waiting screen, the start
// press, and a few fixtures that put a game into a chosen state (a score, the
// codes the pillar spawner will draw) to reach a rule without playing up to it.

import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "../../src/platform/headless.js";
import type { SceneVariableValue } from "../../src/platform/engine/definitions.js";

export const NORMAL = 0;
export const EASY = 1;

export interface FlapyOptions extends Omit<HeadlessOptions, "startScene" | "globals"> {
  mode?: number;
  globals?: Record<string, SceneVariableValue>;
}

export function startFlapy(options: FlapyOptions = {}): HeadlessGame {
  const { mode = NORMAL, globals = {}, ...rest } = options;
  return createHeadlessGame({ ...rest, startScene: "Jogo Flapy", globals: { GVarDificuldade: mode, ...globals } });
}

export const FINGER = { x: 180, y: 300 } as const;
export const PLAY_AGAIN_AT = { x: 269, y: 496 } as const;
export const EXIT_AT = { x: 91, y: 496 } as const;

/** Holds the screen until the start press acts (the prompt goes); the finger stays down. */
export function pressStart(game: HeadlessGame, dt = 1 / 60): void {
  game.pointer.down(FINGER.x, FINGER.y);
  if (!game.runUntil(() => game.object("PressioneTela") === undefined, 2, dt)) throw new Error("The game did not start");
}

/** Lets go and waits for the crash into the ground. */
export function fallToCrash(game: HeadlessGame, dt = 1 / 60): void {
  game.pointer.up();
  if (!game.runUntil(() => game.object("RozudJet") === undefined, 5, dt)) throw new Error("The jet did not crash");
}

export function runToPanel(game: HeadlessGame, dt = 1 / 60): void {
  if (!game.runUntil(() => game.object("BtJogar") !== undefined, 5, dt)) throw new Error("No game-over panel");
}

/** Fixture: the game's score as if that many gates had been passed. */
export function setScore(game: HeadlessGame, points: number): void {
  game.engine.scene.vars.set("VarPontos", points);
}

/** Fixture: the given codes are drawn, in order, by the running scene; then the seeded draws go on. */
export function scriptDraws(game: HeadlessGame, codes: readonly number[]): { ranges: [number, number][] } {
  const scene = game.engine.scene;
  const seeded = scene.random.bind(scene);
  const queue = [...codes];
  const ranges: [number, number][] = [];
  scene.random = (min: number, max: number) => {
    ranges.push([min, max]);
    return queue.length > 0 ? queue.shift()! : seeded(min, max);
  };
  return { ranges };
}

/** Holds over a panel button for `seconds`, then lets go. */
export function holdOver(game: HeadlessGame, at: { x: number; y: number }, seconds: number, dt = 1 / 60): void {
  game.pointer.down(at.x, at.y);
  game.run(seconds, dt);
  game.pointer.up();
  game.frame(dt);
}

/** The pillars on the screen, with their kind, left to right. */
export function pillars(game: HeadlessGame): { name: string; x: number; y: number }[] {
  const names = ["PilarVerde", "PilarAmarelo", "PilarRoxo", "PilarEspVd", "PilarVermelho"];
  return names.flatMap((name) => game.objects(name).map((o) => ({ name, x: o.x, y: o.y }))).sort((a, b) => a.x - b.x);
}

export function interstitialShows(game: HeadlessGame): number {
  return game.ads.calls.filter((c) => c.op === "showInterstitial").length;
}

/** Fixture: the jet leaves, so pillars keep coming with nothing to crash into them. */
export function removeJet(game: HeadlessGame): void {
  for (const jet of game.engine.scene.objects("RozudJet")) game.engine.scene.destroy(jet);
}

export interface Spawn {
  readonly frame: number;
  readonly pillar: string;
  readonly y: number;
  readonly gate: string;
}

const GATE_NAMES = ["ContadorVerde", "ContadorAmarelo", "ContadorRoxo"];

/** The pillars (with their gates) standing at the right edge after this frame: the ones just created. */
export function newSpawns(game: HeadlessGame): Spawn[] {
  const gates = GATE_NAMES.flatMap((name) => game.objects(name).filter((g) => g.x === 360).map((g) => g.name));
  return pillars(game)
    .filter((p) => p.x === 360)
    .map((p, i) => ({ frame: game.frameNumber, pillar: p.name, y: p.y, gate: gates[i] ?? "" }));
}

/** Runs frames and lists every pillar created in them. */
export function watchSpawns(game: HeadlessGame, seconds: number, dt = 1 / 60): Spawn[] {
  const spawns: Spawn[] = [];
  const frames = Math.round(seconds / dt);
  for (let i = 0; i < frames; i++) {
    game.frame(dt);
    spawns.push(...newSpawns(game));
  }
  return spawns;
}

/** Plays a game that ends with `points` (fixture score), up to its game-over panel. */
export function finishGame(game: HeadlessGame, points: number): void {
  pressStart(game);
  game.run(0.2);
  setScore(game, points);
  fallToCrash(game);
  runToPanel(game);
}

/** Holds over the play-again button until the scene has started afresh, then lets go. */
export function playAgain(game: HeadlessGame): void {
  game.pointer.down(PLAY_AGAIN_AT.x, PLAY_AGAIN_AT.y);
  if (!game.runUntil(() => game.object("PressioneTela") !== undefined, 2)) throw new Error("The game did not restart");
  game.pointer.up();
  game.frame();
}

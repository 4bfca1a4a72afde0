// What the monkey does with its fingers and keys: gestures on what the screen
// shows. A gesture is a generator that sets the input of one frame and yields
// before that frame runs.

import type { HeadlessGame, ObjectView } from "../../src/platform/headless.js";
import type { KeyName } from "../../src/platform/input/input.js";
import type { Point } from "../support/touches.js";
import type { MonkeyRandom } from "./monkeyRandom.js";

const SCREEN = { width: 360, height: 760 } as const;

export interface Gesture {
  readonly description: string;
  readonly frames: Iterator<void>;
}

const FIRST = 1;
const SECOND = 2;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function onScreen(o: Box): boolean {
  return o.width > 0 && o.height > 0 && o.x < SCREEN.width && o.y < SCREEN.height && o.x + o.width > 0 && o.y + o.height > 0;
}

/** What a player can see and so aim at. */
function visibleObjects(game: HeadlessGame): ObjectView[] {
  const scene = game.engine.scene;
  return game.allObjects().filter((o) => o.visible && o.opacity > 0 && scene.isLayerVisible(o.layer) && onScreen(o));
}

/** What a finger can drag, seen or not: a hidden guide lies under the strip it scrolls. */
function draggableObjects(game: HeadlessGame): { name: string; box: Box }[] {
  return game.engine.scene
    .drawOrder()
    .filter((o) => o.draggable && onScreen(o))
    .map((o) => ({ name: o.name, box: { x: o.x, y: o.y, width: o.width, height: o.height } }));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A point near the middle of the part of the object that is on the screen. */
function pointOn(o: Box, random: MonkeyRandom): Point {
  const left = Math.max(0, o.x);
  const right = Math.min(SCREEN.width, o.x + o.width);
  const top = Math.max(0, o.y);
  const bottom = Math.min(SCREEN.height, o.y + o.height);
  const x = (left + right) / 2 + random.float(-0.3, 0.3) * (right - left);
  const y = (top + bottom) / 2 + random.float(-0.3, 0.3) * (bottom - top);
  return { x: clamp(x, 0, SCREEN.width - 1), y: clamp(y, 0, SCREEN.height - 1) };
}

function anywhere(random: MonkeyRandom): Point {
  return { x: random.float(0, SCREEN.width), y: random.float(0, SCREEN.height) };
}

/** A point past one edge of the screen, as a captured finger dragged beyond the canvas reports. */
function offScreen(random: MonkeyRandom): Point {
  const { x, y } = anywhere(random);
  return random.pick([
    { x: random.float(-150, -1), y },
    { x: SCREEN.width + random.float(1, 150), y },
    { x, y: random.float(-150, -1) },
    { x, y: SCREEN.height + random.float(1, 150) },
  ]);
}

/** How much more often than other objects a tap aims at a name: buttons most, ways out less. */
const AIM_WEIGHTS: readonly (readonly [RegExp, number])[] = [
  [/^Bt(Volta|Sair|Menu)/, 1],
  [/^Bt/, 4],
];

const aimWeight = (name: string): number => AIM_WEIGHTS.find(([pattern]) => pattern.test(name))?.[1] ?? 1;

interface Target {
  readonly point: Point;
  readonly name: string;
}

/** Something to aim at: mostly a visible object, buttons above all, now and then any point. */
function target(game: HeadlessGame, random: MonkeyRandom): Target {
  const visible = visibleObjects(game);
  if (visible.length === 0 || random.chance(0.1)) return { point: anywhere(random), name: "the screen" };
  const chosen = random.weighted(visible.map((o) => [o, aimWeight(o.name)] as const));
  return { point: pointOn(chosen, random), name: chosen.name };
}

/** Where a drag starts: as often as not on something draggable, else wherever a tap would aim. */
function grip(game: HeadlessGame, random: MonkeyRandom): Target {
  const draggable = draggableObjects(game);
  if (draggable.length === 0 || random.chance(0.5)) return target(game, random);
  const chosen = random.pick(draggable);
  return { point: pointOn(chosen.box, random), name: chosen.name };
}

const at = (p: Point) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;
const lerp = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

function* waitFrames(frames: number): Generator<void> {
  for (let i = 0; i < frames; i++) yield;
}

/** Moves a held finger from `from` to `to` over `frames` frames. */
function* slide(game: HeadlessGame, from: Point, to: Point, frames: number, finger = FIRST): Generator<void> {
  for (let i = 1; i <= frames; i++) {
    const p = lerp(from, to, i / frames);
    game.pointer.move(p.x, p.y, finger);
    yield;
  }
}

function* stroke(game: HeadlessGame, from: Point, to: Point, moveFrames: number, holdFrames = 0): Generator<void> {
  game.pointer.down(from.x, from.y);
  yield;
  yield* waitFrames(holdFrames);
  yield* slide(game, from, to, moveFrames);
  game.pointer.up();
  yield;
}

type GestureMaker = (game: HeadlessGame, random: MonkeyRandom) => Gesture;

const tap: GestureMaker = (game, random) => {
  const { point, name } = target(game, random);
  const held = random.int(0, 4);
  return {
    description: `tap on ${name} at ${at(point)} held ${held + 1} frames`,
    frames: (function* () {
      game.pointer.down(point.x, point.y);
      yield;
      yield* waitFrames(held);
      game.pointer.up();
      yield;
    })(),
  };
};

const longHold: GestureMaker = (game, random) => {
  const { point, name } = target(game, random);
  const frames = random.int(30, 200);
  return { description: `hold on ${name} at ${at(point)} for ${frames} frames`, frames: stroke(game, point, point, 0, frames) };
};

const drag: GestureMaker = (game, random) => {
  const { point, name } = grip(game, random);
  const to = random.chance(0.5) ? target(game, random).point : anywhere(random);
  const frames = random.int(3, 90);
  return {
    description: `drag from ${name} at ${at(point)} to ${at(to)} over ${frames} frames`,
    frames: stroke(game, point, to, frames, random.int(0, 10)),
  };
};

const swipe: GestureMaker = (game, random) => {
  const { point, name } = grip(game, random);
  const length = random.float(80, 320) * random.pick([-1, 1]);
  const to = random.chance(0.5) ? { x: point.x + length, y: point.y } : { x: point.x, y: point.y + length };
  const frames = random.int(2, 8);
  return { description: `swipe from ${name} at ${at(point)} to ${at(to)}`, frames: stroke(game, point, to, frames) };
};

const slideOff: GestureMaker = (game, random) => {
  const { point, name } = grip(game, random);
  const away = offScreen(random);
  const comesBack = random.chance(0.3);
  return {
    description: `press on ${name} at ${at(point)} slid off to ${at(away)}${comesBack ? " and back" : ""}`,
    frames: (function* () {
      game.pointer.down(point.x, point.y);
      yield;
      yield* slide(game, point, away, random.int(2, 30));
      yield* waitFrames(random.int(0, 30));
      if (comesBack) yield* slide(game, away, point, random.int(2, 30));
      game.pointer.up();
      yield;
    })(),
  };
};

const secondFinger: GestureMaker = (game, random) => {
  const first = target(game, random);
  const second = target(game, random);
  const firstLiftsFirst = random.chance(0.5);
  return {
    description: `finger on ${first.name} at ${at(first.point)}, a second on ${second.name} at ${at(second.point)}`,
    frames: (function* () {
      game.pointer.down(first.point.x, first.point.y, FIRST);
      yield* waitFrames(random.int(1, 20));
      game.pointer.down(second.point.x, second.point.y, SECOND);
      yield;
      const moving = random.pick([FIRST, SECOND]);
      const from = moving === FIRST ? first.point : second.point;
      yield* slide(game, from, random.chance(0.2) ? offScreen(random) : anywhere(random), random.int(1, 40), moving);
      game.pointer.up(firstLiftsFirst ? FIRST : SECOND);
      yield* waitFrames(random.int(1, 30));
      game.pointer.up(firstLiftsFirst ? SECOND : FIRST);
      yield;
    })(),
  };
};

/** Down and up between two frames, as a very quick touch lands. */
const tapBetweenFrames: GestureMaker = (game, random) => {
  const { point, name } = target(game, random);
  return {
    description: `quick tap on ${name} at ${at(point)} between frames`,
    frames: (function* () {
      game.pointer.down(point.x, point.y);
      game.pointer.up();
      yield;
    })(),
  };
};

const rest: GestureMaker = (_game, random) => {
  const frames = random.int(1, 90);
  return { description: `rest for ${frames} frames`, frames: waitFrames(frames) };
};

const GESTURES: readonly (readonly [GestureMaker, number])[] = [
  [tap, 10],
  [rest, 5],
  [longHold, 2],
  [drag, 4],
  [swipe, 3],
  [slideOff, 2],
  [secondFinger, 2],
  [tapBetweenFrames, 1],
];

export function nextGesture(game: HeadlessGame, random: MonkeyRandom): Gesture {
  return random.weighted(GESTURES)(game, random);
}

const KEYS: readonly KeyName[] = ["Left", "Right"];

/** Presses and lets go of the arrow keys now and then, apart from the fingers. */
export function touchKeys(game: HeadlessGame, random: MonkeyRandom, held: Set<KeyName>): void {
  if (!random.chance(1 / 30)) return;
  const key = random.pick(KEYS);
  if (held.delete(key)) game.keys.up(key);
  else {
    held.add(key);
    game.keys.down(key);
  }
}

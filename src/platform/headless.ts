// The headless host: the whole game with a stepped clock, scripted touches,
// recorded sounds, ads and links, and in-memory storage. Tests, benchmarks and
// tools drive the game through this surface.

import { invisibleAdDisplay } from "./ads/ads.js";
import type { SceneVariableValue } from "./engine/definitions.js";
import { Game, type GameDefinition } from "./engine/game.js";
import { fixedWidthTableMeasurer } from "./engine/textMeasure.js";
import type { KeyName } from "./input/input.js";
import { silentOutput } from "./sound/soundLayer.js";
import { itemKey, MemoryStore } from "./storage/storage.js";
import { createTestingSurface } from "./testingSurface.js";
import { createProjectDefinition } from "../project/definition.js";

export type { ObjectView } from "./testingSurface.js";

export interface HeadlessOptions {
  seed?: number;
  /** Initial stored values; a text stands for a corrupted entry. */
  storage?: Record<string, Record<string, number | string>>;
  globals?: Record<string, SceneVariableValue>;
  startScene?: string;
  /** Whether a loaded interstitial becomes ready; true unless set. */
  interstitialReady?: boolean;
  /** Another project to run in place of the game's own (engine tests). */
  definition?: GameDefinition;
}

/** The finger a test uses unless it names another. */
const FIRST_FINGER = 1;

export function createHeadlessGame(options: HeadlessOptions = {}) {
  const store = new MemoryStore();
  for (const [group, keys] of Object.entries(options.storage ?? {})) {
    for (const [key, value] of Object.entries(keys)) store.setItem(itemKey(group, key), String(value));
  }
  const silent = () => {};
  const game = new Game(
    options.definition ?? createProjectDefinition(),
    {
      soundOutput: silentOutput,
      store,
      adDisplay: invisibleAdDisplay,
      openInNewTab: silent,
      measurer: fixedWidthTableMeasurer,
      seed: options.seed ?? 1,
      interstitialsLoad: options.interstitialReady ?? true,
      log: silent,
    },
    { startScene: options.startScene, globals: options.globals },
  );

  const step = (dt: number) => game.step(dt);
  // Each finger is a touch of its own; a second one can be put down while the first is held.
  const pointer = {
    down(x: number, y: number, finger = FIRST_FINGER): void {
      game.input.touchStart(finger, x, y);
    },
    move(x: number, y: number, finger = FIRST_FINGER): void {
      if (game.input.touches.has(finger)) game.input.touchMove(finger, x, y);
      else game.input.moveTo(x, y);
    },
    up(finger = FIRST_FINGER): void {
      game.input.touchEnd(finger);
    },
    /** Down for one frame, then up for one frame. */
    tap(x: number, y: number): void {
      pointer.down(x, y);
      step(1 / 60);
      pointer.up();
      step(1 / 60);
    },
  };

  const driving = {
    frame(dt = 1 / 60): void {
      step(dt);
    },
    run(seconds: number, dt = 1 / 60): void {
      const frames = Math.round(seconds / dt);
      for (let i = 0; i < frames && !game.stopped; i++) step(dt);
    },
    /** Runs frames until the predicate holds (checked before each frame); whether it held. */
    runUntil(predicate: () => boolean, maxSeconds: number, dt = 1 / 60): boolean {
      const frames = Math.round(maxSeconds / dt);
      for (let i = 0; i < frames && !game.stopped; i++) {
        if (predicate()) return true;
        step(dt);
      }
      return predicate();
    },
    pointer,
    keys: {
      down(name: KeyName): void {
        game.input.keyDown(name);
      },
      up(name: KeyName): void {
        game.input.keyUp(name);
      },
    },
    setFocus(focused: boolean): void {
      game.input.focused = focused;
    },
  };
  // Copied as descriptors, so the surface's getters stay live.
  const surface = createTestingSurface(game, store);
  return Object.defineProperties(surface, Object.getOwnPropertyDescriptors(driving)) as typeof surface & typeof driving;
}

export type HeadlessGame = ReturnType<typeof createHeadlessGame>;

// The headless host: the whole game with a stepped clock, scripted touches,
// recorded sounds, ads and links, and in-memory storage. Tests, benchmarks and
// tools drive the game through this surface.

import type { AdCall } from "./ads/ads.js";
import { invisibleAdDisplay } from "./ads/ads.js";
import type { SceneVariableValue } from "./engine/definitions.js";
import { Game, type GameDefinition } from "./engine/game.js";
import type { SceneObject } from "./engine/sceneObject.js";
import { fixedWidthTableMeasurer } from "./engine/textMeasure.js";
import type { KeyName } from "./input/input.js";
import { silentOutput, type ChannelKind, type ChannelState, type SoundCall } from "./sound/soundLayer.js";
import { itemKey, MemoryStore, Storage } from "./storage/storage.js";
import { createProjectDefinition } from "../project/definition.js";

export interface HeadlessOptions {
  seed?: number;
  /** Initial stored values; a value may be a text to stand for a corrupted entry. */
  storage?: Record<string, Record<string, number | string>>;
  globals?: Record<string, SceneVariableValue>;
  startScene?: string;
  /** Whether a loaded interstitial becomes ready; true unless set. */
  interstitialReady?: boolean;
  /** Another project to run in place of the game's own (engine tests). */
  definition?: GameDefinition;
}

export interface ObjectView {
  readonly name: string;
  readonly layer: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly animation: number;
  readonly opacity: number;
  readonly visible: boolean;
  readonly flippedX: boolean;
  readonly angle: number;
  readonly text: string | undefined;
  readonly dragged: boolean;
}

const TOUCH_ID = 1;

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
  const reader = new Storage(store, silent);

  const view = (o: SceneObject): ObjectView => ({
    name: o.name,
    layer: o.layer,
    x: o.x,
    y: o.y,
    width: o.width,
    height: o.height,
    animation: o.animation,
    opacity: o.opacity,
    visible: o.visible,
    flippedX: o.flippedX,
    angle: o.angle,
    text: o.isSprite ? undefined : o.text,
    dragged: game.scene.isDragged(o),
  });

  const surface = {
    /** The engine's own game object, for tools that need more than this surface. */
    engine: game,

    frame(dt = 1 / 60): void {
      game.step(dt);
    },
    run(seconds: number, dt = 1 / 60): void {
      const frames = Math.round(seconds / dt);
      for (let i = 0; i < frames && !game.stopped; i++) game.step(dt);
    },
    /** Runs frames until the predicate holds (checked before each frame); whether it held. */
    runUntil(predicate: () => boolean, maxSeconds: number, dt = 1 / 60): boolean {
      const frames = Math.round(maxSeconds / dt);
      for (let i = 0; i <= frames; i++) {
        if (predicate()) return true;
        if (game.stopped || i === frames) break;
        game.step(dt);
      }
      return predicate();
    },

    /** Scripted touches: one finger, which also moves the pointer. */
    pointer: {
      down(x: number, y: number): void {
        game.input.touchStart(TOUCH_ID, x, y);
      },
      move(x: number, y: number): void {
        if (game.input.touches.has(TOUCH_ID)) game.input.touchMove(TOUCH_ID, x, y);
        else game.input.moveTo(x, y);
      },
      up(): void {
        game.input.touchEnd(TOUCH_ID);
      },
      /** Down, one frame, up, one frame. */
      tap(x: number, y: number): void {
        surface.pointer.down(x, y);
        game.step(1 / 60);
        surface.pointer.up();
        game.step(1 / 60);
      },
    },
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

    get sceneName(): string {
      return game.scene.name;
    },
    get stopped(): boolean {
      return game.stopped;
    },
    get frameNumber(): number {
      return game.frameNumber;
    },

    objects(name: string): ObjectView[] {
      return game.scene.instances(name).map(view);
    },
    object(name: string): ObjectView | undefined {
      const first = game.scene.first(name);
      return first && view(first);
    },
    /** Every live object of the scene in drawing order. */
    allObjects(): ObjectView[] {
      return game.scene.drawOrder().map(view);
    },

    variable(name: string): SceneVariableValue {
      return game.scene.vars.raw(name) ?? 0;
    },
    globalVariable(name: string): SceneVariableValue {
      return game.globals.raw(name) ?? 0;
    },
    timer(name: string): number | undefined {
      const seconds = game.scene.timers.seconds(name);
      return Number.isNaN(seconds) ? undefined : seconds;
    },

    get sounds(): readonly SoundCall[] {
      return game.sound.calls;
    },
    channel(kind: ChannelKind, n: number): ChannelState {
      return game.sound.state(kind, n);
    },

    ads: {
      get calls(): readonly AdCall[] {
        return game.ads.calls;
      },
      get bannerShowing(): boolean {
        return game.ads.bannerShowing;
      },
      get interstitialShowing(): boolean {
        return game.ads.interstitialShowing;
      },
      closeInterstitial(): void {
        game.ads.closeInterstitial();
      },
    },
    get links(): readonly string[] {
      return game.links.opened;
    },
    storage: {
      get(group: string, key: string): number | undefined {
        return reader.read(group, key);
      },
      /** The raw stored text, to check what a write left behind. */
      raw(group: string, key: string): string | null {
        return store.getItem(itemKey(group, key));
      },
    },
  };
  return surface;
}

export type HeadlessGame = ReturnType<typeof createHeadlessGame>;

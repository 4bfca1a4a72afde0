// The game loop shared by the browser and the headless host: one scene at a time,
// one frame per step, in a fixed order:
//   1. take the frame's input;
//   2. advance the scene clock and its timers by the step;
//   3. the drag behaviour;
//   4. continuations of waits that are due;
//   5. a new frame of the once-triggers, then the scene's root event group;
//   6. forces, turns and animations;
//   7. a requested replace scene;
// and the host draws after the step.

import { Ads, type AdDisplay } from "../ads/ads.js";
import { FrameInput, InputSource } from "../input/input.js";
import { Links, type OpenInNewTab } from "../links/links.js";
import type { Settings } from "../settings.js";
import { SoundLayer, type SoundOutput } from "../sound/soundLayer.js";
import { Storage, type TextStore } from "../storage/storage.js";
import type { SceneDefinition, SceneVariableValue } from "./definitions.js";
import { SeededRandom } from "./random.js";
import { SceneRuntime } from "./scene.js";
import type { TextMeasurer } from "./textMeasure.js";
import { MAX_STEP_TICKS, secondsToTicks } from "./ticks.js";
import { Variables } from "./variables.js";

export interface GameDefinition {
  /** The logical screen in pixels; a point outside it is over no object. */
  readonly screen: { readonly width: number; readonly height: number };
  /** In the project's order; the first one starts. */
  readonly scenes: readonly SceneDefinition[];
  /** Global variables in declaration order (they are reached by position too). */
  readonly globals: Readonly<Record<string, SceneVariableValue>>;
  readonly settings: Settings;
  /** Length in seconds of a sound resource that has a file. */
  soundLength(resource: string): number | undefined;
}

export interface GameHost {
  readonly soundOutput: SoundOutput;
  readonly store: TextStore;
  readonly adDisplay: AdDisplay;
  readonly openInNewTab: OpenInNewTab;
  readonly measurer: TextMeasurer;
  readonly seed: number;
  readonly interstitialsLoad: boolean;
  readonly log?: (message: string) => void;
}

export interface GameOptions {
  readonly startScene?: string;
  readonly globals?: Readonly<Record<string, SceneVariableValue>>;
}

export class Game {
  readonly input = new InputSource();
  readonly frameInput = new FrameInput();
  readonly globals: Variables;
  readonly sound: SoundLayer;
  readonly storage: Storage;
  readonly ads: Ads;
  readonly links: Links;
  /** Frames run since launch. */
  frameNumber = 0;
  stopped = false;

  private current: SceneRuntime;
  private requested: string | undefined;
  private readonly random: SeededRandom;
  private readonly scenesByName: Map<string, SceneDefinition>;

  constructor(
    private readonly definition: GameDefinition,
    private readonly host: GameHost,
    options: GameOptions = {},
  ) {
    const log = host.log ?? console.warn;
    this.scenesByName = new Map(definition.scenes.map((s) => [s.name, s]));
    this.globals = new Variables({ ...definition.globals, ...options.globals });
    this.random = new SeededRandom(host.seed);
    const context = () => ({ frame: this.frameNumber, scene: this.current?.name ?? "" });
    this.sound = new SoundLayer(host.soundOutput, (r) => definition.soundLength(r), context, log);
    this.storage = new Storage(host.store, log);
    this.ads = new Ads(host.adDisplay, context, host.interstitialsLoad, definition.settings.AdAppId);
    this.links = new Links(host.openInNewTab, log);
    const first = options.startScene ?? definition.scenes[0]?.name;
    if (first === undefined) throw new Error("The project has no scenes");
    this.current = this.startScene(first);
  }

  get scene(): SceneRuntime {
    return this.current;
  }

  get sceneNames(): string[] {
    return [...this.scenesByName.keys()];
  }

  /** Runs one frame whose real duration was `realSeconds`; a step never exceeds 1/30 s. */
  step(realSeconds: number): void {
    if (this.stopped) return;
    const ticks = Math.max(0, Math.min(MAX_STEP_TICKS, secondsToTicks(realSeconds)));
    this.frameNumber++;
    this.frameInput.take(this.input, this.current.definition.ignoreInputWithoutFocus === true && !this.input.focused);
    this.sound.advance(ticks);
    this.current.runFrame(ticks);
    if (this.requested !== undefined && !this.stopped) {
      const name = this.requested;
      this.requested = undefined;
      this.current = this.startScene(name);
    }
  }

  private startScene(name: string): SceneRuntime {
    const definition = this.scenesByName.get(name);
    if (!definition) throw new Error(`There is no scene named "${name}"`);
    return new SceneRuntime(definition, {
      globals: this.globals,
      input: this.frameInput,
      sound: this.sound,
      storage: this.storage,
      ads: this.ads,
      links: this.links,
      settings: this.definition.settings,
      random: this.random,
      measurer: this.host.measurer,
      screen: this.definition.screen,
      sceneNames: this.sceneNames,
      requestScene: (next) => (this.requested = next),
      stopApplication: () => (this.stopped = true),
    });
  }
}

// What tests and tools can see of a running game, in the headless host and, with
// ?test, in the browser (as window.krevinho).

import type { AdCall } from "./ads/ads.js";
import type { SceneVariableValue } from "./engine/definitions.js";
import type { Game } from "./engine/game.js";
import type { SceneObject } from "./engine/sceneObject.js";
import type { ChannelKind, ChannelState, SoundCall } from "./sound/soundLayer.js";
import { itemKey, Storage, type TextStore } from "./storage/storage.js";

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

export function createTestingSurface(game: Game, store: TextStore) {
  const reader = new Storage(store, () => {});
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

  return {
    /** The engine's own game object, for tools that need more than this surface. */
    engine: game,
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
    /** Every scene variable set so far, by name. */
    variables(): Record<string, SceneVariableValue> {
      return Object.fromEntries(game.scene.vars.entries());
    },
    /** Every global variable, by name. */
    globalVariables(): Record<string, SceneVariableValue> {
      return Object.fromEntries(game.globals.entries());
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
      /** Lets a loading interstitial become ready from the next frame on (or never, with false). */
      setInterstitialReady(on: boolean): void {
        game.ads.setInterstitialsLoad(on);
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
}

export type TestingSurface = ReturnType<typeof createTestingSurface>;

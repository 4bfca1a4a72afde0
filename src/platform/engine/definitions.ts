// The records a scene module hands to the engine: its layout, its objects and the
// pictures and sounds it uses. The asset generator reads the same records, so a
// picture is described once, beside the object that shows it.

import type { Look } from "./look.js";
import type { SceneRuntime } from "./scene.js";

export type Colour = readonly [red: number, green: number, blue: number];

/** A point in a picture's own pixels, from its top-left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A convex polygon in picture pixels; a hit mask is one or more of them. */
export type Polygon = readonly Point[];

export interface FrameDefinition {
  /** Resource name of the picture, e.g. "Menu Principal\\BtJogos.png". */
  readonly picture: string;
  /** What the asset generator draws for this picture. */
  readonly look: Look;
  /** Hit mask polygons in picture pixels; the picture's rectangle when absent. */
  readonly hitMask?: readonly Polygon[];
}

export interface AnimationDefinition {
  readonly frames: readonly FrameDefinition[];
  /** Seconds between frames (ignored with one frame). */
  readonly timeBetweenFrames?: number;
  readonly loop?: boolean;
}

/** An animation of one still picture. */
export function stillAnimation(picture: string, look: Look, hitMask?: readonly Polygon[]): AnimationDefinition {
  return { frames: [hitMask ? { picture, look, hitMask } : { picture, look }] };
}

export interface SpriteDefinition {
  readonly kind: "sprite";
  readonly name: string;
  /** Picture size in pixels; every frame of every animation has this size. */
  readonly width: number;
  readonly height: number;
  readonly animations: readonly AnimationDefinition[];
  /** Origin in picture pixels; the top-left corner when absent. */
  readonly origin?: Point;
  /** Carries the drag behaviour "Arrastável" (on in every new instance). */
  readonly draggable?: boolean;
}

export type TextAlignment = "left" | "center" | "right";

export interface TextStyle {
  /** Font resource name, e.g. "Fonte Letras\\VAGRoundedBT-Regular.otf". */
  readonly font?: string;
  readonly size?: number;
  readonly colour?: Colour;
  readonly alignment?: TextAlignment;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly outline?: { readonly colour: Colour; readonly thickness: number };
  readonly shadow?: { readonly colour: Colour; readonly distance: number; readonly blur?: number };
}

export interface TextDefinition extends TextStyle {
  readonly kind: "text";
  readonly name: string;
  readonly text?: string;
  /** Width of the box the lines are aligned in (lines break only at "\n"); the text's own width when absent. */
  readonly wrapWidth?: number;
}

export type ObjectDefinition = SpriteDefinition | TextDefinition;

export interface LayerDefinition {
  readonly name: string;
  readonly visible?: boolean;
}

export interface PlacedInstance {
  readonly object: string;
  readonly layer?: string;
  readonly x: number;
  readonly y: number;
  /** Layout depth, 1 and up; objects created by events get 0. */
  readonly depth?: number;
  readonly angle?: number;
  readonly width?: number;
  readonly height?: number;
}

export type SoundStyle =
  | "click"
  | "pop"
  | "blip"
  | "whoosh"
  | "ding"
  | "buzz"
  | "fanfare"
  | "explosion"
  | "jump"
  | "voice"
  | "crowd"
  | "music";

export interface SoundResource {
  /** Resource name as events use it, e.g. "Soms\\Click01.ogg". */
  readonly name: string;
  readonly style: SoundStyle;
  /** Seconds; a sensible default per style when absent. */
  readonly duration?: number;
}

export type SceneVariableValue = number | string;

export type RootEvents = (scene: SceneRuntime) => void;

export interface SceneDefinition {
  readonly name: string;
  readonly background?: Colour;
  /** Layers in drawing order, the first at the bottom; the base layer is "". */
  readonly layers: readonly LayerDefinition[];
  readonly objects: readonly ObjectDefinition[];
  readonly instances?: readonly PlacedInstance[];
  readonly variables?: Readonly<Record<string, SceneVariableValue>>;
  /** Sounds and music the scene's events play. */
  readonly sounds?: readonly SoundResource[];
  /** Ignore input while the window lacks the focus. */
  readonly ignoreInputWithoutFocus?: boolean;
  readonly events: RootEvents;
}

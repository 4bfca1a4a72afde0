// The pictures of the running scene as bitmaps of the size they are drawn on the
// device. A bitmap is made when the scene starts or when its picture is first drawn,
// and dropped when a scene that cannot show it starts, so only one scene's pictures
// take memory. Until a bitmap is ready its object draws nothing (or, after a change of
// pixel scale, from the bitmap of the old scale). A bitmap taken from elsewhere (the
// loading screen's) is held with its other holders and closed only after all let it go.
// A picture drawn flipped also keeps a mirrored copy of its bitmap, made when it is
// first drawn so and let go with it.

import type { GameDefinition } from "../engine/game.js";
import type { SceneDefinition } from "../engine/definitions.js";
import type { SceneRuntime } from "../engine/scene.js";
import { normaliseName } from "../resources.js";
import type { PictureFiles } from "./pictureFiles.js";
import type { Rasteriser } from "./rasteriser.js";
import { holdAlone, type BitmapHold, type SharedBitmap } from "./sharedBitmap.js";
import { devicePixels, mirrorTransform } from "./spritePlacement.js";

interface Entry {
  bitmap: BitmapHold | undefined;
  /** The bitmap mirrored left to right, once the picture has been drawn flipped. */
  mirror: ImageBitmap | undefined;
  scale: number;
  /** The scale of the bitmap on its way, if any. */
  coming: number | undefined;
  ready: Promise<void>;
}

/** A copy of the bitmap mirrored left to right, or undefined where the browser cannot draw one. */
function mirrorOf(bitmap: ImageBitmap): ImageBitmap | undefined {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (!context) return undefined;
  context.setTransform(...mirrorTransform(bitmap.width));
  context.drawImage(bitmap, 0, 0);
  return canvas.transferToImageBitmap();
}

/** Every picture a scene's sprites can show, with its logical size. */
function* scenePictures(scene: SceneDefinition): Generator<{ name: string; width: number; height: number }> {
  for (const object of scene.objects) {
    if (object.kind !== "sprite") continue;
    for (const animation of object.animations) {
      for (const frame of animation.frames) yield { name: normaliseName(frame.picture), width: object.width, height: object.height };
    }
  }
}

/** The logical size of every picture the scenes show. */
function pictureSizes(definition: GameDefinition): Map<string, { width: number; height: number }> {
  const sizes = new Map<string, { width: number; height: number }>();
  for (const scene of definition.scenes) for (const { name, width, height } of scenePictures(scene)) sizes.set(name, { width, height });
  return sizes;
}

/** Every picture the scene's objects can show. */
function scenePictureNames(scene: SceneDefinition): Set<string> {
  return new Set([...scenePictures(scene)].map((picture) => picture.name));
}

export class ScenePictures {
  private readonly entries = new Map<string, Entry>();
  private readonly sizes: Map<string, { width: number; height: number }>;
  private readonly reported = new Set<string>();

  constructor(
    definition: GameDefinition,
    private readonly files: PictureFiles,
    private readonly rasteriser: Rasteriser,
    private scale: number,
    private readonly log: (message: string) => void,
  ) {
    this.sizes = pictureSizes(definition);
  }

  /** The bitmap to draw for a picture now, asking for it when it has none of the current scale. */
  get(name: string): ImageBitmap | undefined {
    const key = normaliseName(name);
    const entry = this.entries.get(key);
    if (!entry || (entry.scale !== this.scale && entry.coming !== this.scale)) this.request(key);
    return (entry ?? this.entries.get(key))?.bitmap?.bitmap;
  }

  /** The bitmap to draw for a picture flipped now, mirrored the first time it is asked for. */
  mirrored(name: string): ImageBitmap | undefined {
    const bitmap = this.get(name);
    const entry = this.entries.get(normaliseName(name));
    if (!bitmap || !entry) return undefined;
    entry.mirror ??= mirrorOf(bitmap);
    return entry.mirror;
  }

  /** Holds a bitmap made elsewhere for a picture, where it has the size this picture is drawn at. */
  adopt(name: string, shared: SharedBitmap): void {
    const key = normaliseName(name);
    const size = this.sizes.get(key);
    if (!size || this.entries.has(key)) return;
    const wanted = this.pixelSize(size);
    if (shared.width !== wanted.width || shared.height !== wanted.height) return;
    this.entries.set(key, { bitmap: shared.hold(), mirror: undefined, scale: this.scale, coming: undefined, ready: Promise.resolve() });
  }

  /** A new scene starts: keeps the bitmaps it can show, drops the others, and resolves once those it shows now are ready. */
  startScene(scene: SceneRuntime): Promise<void> {
    this.keepOnly(scenePictureNames(scene.definition));
    return this.shown(scene);
  }

  /** Resolves once every picture the scene shows now has its bitmap (at once when all have). */
  shown(scene: SceneRuntime): Promise<void> {
    const names = scene
      .drawOrder()
      .filter((o) => o.visible && scene.isLayerVisible(o.layer))
      .map((o) => o.picture);
    return Promise.all(names.map((name) => (name === undefined ? undefined : this.ready(name)))).then(() => undefined);
  }

  private keepOnly(kept: ReadonlySet<string>): void {
    for (const [name, entry] of this.entries) {
      if (kept.has(name)) continue;
      entry.bitmap?.release();
      entry.mirror?.close();
      this.entries.delete(name);
    }
  }

  /** The canvas's pixels per logical pixel changed: bitmaps are made again as they are drawn. */
  setScale(scale: number): void {
    this.scale = scale;
  }

  /** Bitmaps held now, mirrored ones included, and their bytes, for tests and benchmarks. */
  get held(): { bitmaps: number; bytes: number } {
    let bitmaps = 0;
    let bytes = 0;
    for (const { bitmap, mirror } of this.entries.values()) {
      for (const held of [bitmap?.bitmap, mirror]) {
        if (!held) continue;
        bitmaps++;
        bytes += held.width * held.height * 4;
      }
    }
    return { bitmaps, bytes };
  }

  private ready(name: string): Promise<void> {
    const key = normaliseName(name);
    this.get(key);
    return this.entries.get(key)?.ready ?? Promise.resolve();
  }

  private pixelSize(size: { width: number; height: number }): { width: number; height: number } {
    return { width: devicePixels(size.width, this.scale), height: devicePixels(size.height, this.scale) };
  }

  private request(name: string): void {
    const file = this.files.get(name);
    const size = this.sizes.get(name);
    if (!file || !size) {
      if (!this.reported.has(name)) this.log(`Picture "${name}" has no file; it draws nothing.`);
      this.reported.add(name);
      return;
    }
    const scale = this.scale;
    const entry: Entry = this.entries.get(name) ?? { bitmap: undefined, mirror: undefined, scale, coming: undefined, ready: Promise.resolve() };
    entry.coming = scale;
    this.entries.set(name, entry);
    entry.ready = this.rasteriser
      .rasterise({ name, file, ...this.pixelSize(size), wanted: () => this.entries.get(name) === entry && entry.coming === scale })
      .then((bitmap) => {
        if (!bitmap) return;
        if (this.entries.get(name) !== entry || entry.coming !== scale) {
          bitmap.close();
          return;
        }
        entry.bitmap?.release();
        entry.mirror?.close();
        entry.bitmap = holdAlone(bitmap);
        entry.mirror = undefined;
        entry.scale = scale;
        entry.coming = undefined;
      });
  }
}

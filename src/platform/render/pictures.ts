// Pictures and fonts of the resource list, loaded in the browser. A picture whose
// file is missing or broken draws nothing and is reported once.

import type { ResourceEntry } from "../resources.js";
import { normaliseName } from "../resources.js";

export class PictureStore {
  private readonly images = new Map<string, HTMLImageElement>();
  private readonly reported = new Set<string>();

  constructor(
    private readonly assetBase: string,
    private readonly log: (message: string) => void = console.warn,
  ) {}

  /** The loaded picture of a resource name, or undefined (reported once). */
  get(name: string): HTMLImageElement | undefined {
    const image = this.images.get(name) ?? this.images.get(normaliseName(name));
    if (!image) this.reportOnce(name, `Picture "${name}" has no file; it draws nothing.`);
    return image;
  }

  async load(entry: ResourceEntry): Promise<void> {
    if (!entry.file) return;
    const image = new Image();
    image.src = `${this.assetBase}${entry.file}`;
    try {
      await image.decode();
      this.images.set(entry.name, image);
    } catch {
      this.reportOnce(entry.name, `Picture "${entry.name}" could not be loaded from ${entry.file}.`);
    }
  }

  private reportOnce(name: string, message: string): void {
    if (this.reported.has(name)) return;
    this.reported.add(name);
    this.log(message);
  }
}

export async function loadFont(entry: ResourceEntry, assetBase: string, log: (message: string) => void): Promise<void> {
  if (!entry.file || !entry.family) return;
  try {
    const face = new FontFace(entry.family, `url(${assetBase}${entry.file})`);
    await face.load();
    document.fonts.add(face);
  } catch {
    log(`Font "${entry.name}" could not be loaded; texts fall back to the system font.`);
  }
}

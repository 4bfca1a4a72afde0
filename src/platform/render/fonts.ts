// The fonts of the resource list, loaded in the browser.

import type { ResourceEntry } from "../resources.js";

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

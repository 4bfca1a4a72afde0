// The pictures as they were drawn before bitmaps, kept here only, for comparison: one
// SVG image a picture, handed to drawImage as it is, so the browser rasterises the
// SVG again at every draw.

import type { Page } from "playwright-core";
import type { Sheet } from "../../src/platform/resources.js";

/** Loads every picture the running scene can show as an SVG image, into window.__svgPictures. */
export async function loadSvgPictures(page: Page, sheets: readonly Sheet[]): Promise<void> {
  await page.evaluate(async (sheets) => {
    const scene = (window as any).krevinho.engine.scene;
    const wanted = new Set<string>();
    for (const object of scene.definition.objects) {
      for (const animation of object.animations ?? []) for (const frame of animation.frames) wanted.add(frame.picture.normalize("NFC"));
    }
    const images = new Map<string, HTMLImageElement>();
    for (const sheet of sheets) {
      const pictures = sheet.slices.filter((p) => wanted.has(p.name));
      if (pictures.length === 0) continue;
      const response = await fetch(`assets/${sheet.file}`);
      const blob = sheet.compressed ? await new Response(response.body!.pipeThrough(new DecompressionStream("gzip"))).blob() : await response.blob();
      await Promise.all(
        pictures.map(async (p) => {
          const image = new Image();
          image.src = URL.createObjectURL(blob.slice(p.start, p.end, p.type ?? "image/svg+xml"));
          await image.decode();
          images.set(p.name, image);
        }),
      );
    }
    (window as any).__svgPictures = images;
  }, sheets);
}

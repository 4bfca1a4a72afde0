// Scales a decoded picture down to a smaller size: each new pixel the average of the
// part of the picture it covers, weighted by alpha so transparent pixels lend no colour
// to their neighbours' edges. Averaging rather than sampling keeps fine detail from
// turning into moiré, however far the picture shrinks.

import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import type { Pixels, RasterFormat } from "./decodePicture.js";

/** For each EXIF orientation, the stored pixel shown at (x, y) of a stored picture w by h, and whether the shown picture is turned a quarter (its sides swapped). */
const ORIENTATIONS: Readonly<Record<number, { readonly turned: boolean; readonly from: (x: number, y: number, w: number, h: number) => [number, number] }>> = {
  2: { turned: false, from: (x, y, w) => [w - 1 - x, y] },
  3: { turned: false, from: (x, y, w, h) => [w - 1 - x, h - 1 - y] },
  4: { turned: false, from: (x, y, _w, h) => [x, h - 1 - y] },
  5: { turned: true, from: (x, y) => [y, x] },
  6: { turned: true, from: (x, y, _w, h) => [y, h - 1 - x] },
  7: { turned: true, from: (x, y, w, h) => [w - 1 - y, h - 1 - x] },
  8: { turned: true, from: (x, y, w) => [w - 1 - y, x] },
};

/** The picture as it is shown: a photo's pixels turned and mirrored as its EXIF orientation says, as browsers draw it. */
export function orient(pixels: Pixels, orientation: number | undefined): Pixels {
  const way = orientation === undefined ? undefined : ORIENTATIONS[orientation];
  if (!way) return pixels;
  const { width: w, height: h, data } = pixels;
  const [width, height] = way.turned ? [h, w] : [w, h];
  const out = new Uint8Array(data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [sx, sy] = way.from(x, y, w, h);
      const from = (sy * w + sx) * 4;
      out.set(data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data: out };
}

/** The share of each source pixel along one side that each of `to` target pixels covers, as [first pixel, weights]. */
function coverage(from: number, to: number): { first: number; weights: number[] }[] {
  const step = from / to;
  return Array.from({ length: to }, (_, i) => {
    const start = i * step;
    const end = start + step;
    const first = Math.floor(start);
    const weights: number[] = [];
    for (let s = first; s < end && s < from; s++) weights.push((Math.min(end, s + 1) - Math.max(start, s)) / step);
    return { first, weights };
  });
}

/** The picture averaged down to `width` by `height`, which are no larger than its own. */
export function scaleDown(pixels: Pixels, width: number, height: number): Pixels {
  const { width: w, height: h, data } = pixels;
  // Alpha-weighted colour and alpha, first across each row, then down each column.
  const rows = new Float32Array(width * h * 4);
  const across = coverage(w, width);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < width; x++) {
      const { first, weights } = across[x]!;
      let [red, green, blue, alpha] = [0, 0, 0, 0];
      for (let k = 0; k < weights.length; k++) {
        const from = (y * w + first + k) * 4;
        const weight = (weights[k]! * data[from + 3]!) / 255;
        red += weight * data[from]!;
        green += weight * data[from + 1]!;
        blue += weight * data[from + 2]!;
        alpha += weight * 255;
      }
      rows.set([red, green, blue, alpha], (y * width + x) * 4);
    }
  }
  const out = new Uint8Array(width * height * 4);
  const down = coverage(h, height);
  for (let y = 0; y < height; y++) {
    const { first, weights } = down[y]!;
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let k = 0; k < weights.length; k++) {
        const from = ((first + k) * width + x) * 4;
        for (let c = 0; c < 4; c++) sum[c]! += weights[k]! * rows[from + c]!;
      }
      const at = (y * width + x) * 4;
      const alpha = sum[3]!;
      for (let c = 0; c < 3; c++) out[at + c] = alpha > 0 ? Math.round((sum[c]! * 255) / alpha) : 0;
      out[at + 3] = Math.round(alpha);
    }
  }
  return { width, height, data: out };
}

/** JPEG quality of a photo packed anew: as good as the eye tells at the size the game draws it. */
const JPEG_QUALITY = 92;

/** A picture's file anew, in the kind it came in: a photo stays JPEG, the others become PNG, which keeps their alpha. */
export function encodePicture(pixels: Pixels, format: RasterFormat): { bytes: Buffer; type: string } {
  if (format === "jpg") return { bytes: jpeg.encode({ ...pixels, data: Buffer.from(pixels.data) }, JPEG_QUALITY).data, type: "image/jpeg" };
  const png = new PNG({ width: pixels.width, height: pixels.height });
  png.data = Buffer.from(pixels.data);
  return { bytes: PNG.sync.write(png), type: "image/png" };
}

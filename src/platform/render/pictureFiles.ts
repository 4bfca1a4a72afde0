// Fetches the picture sheets and cuts them into one file a picture, without decoding
// any: a picture's file is a slice of its sheet, read when its bitmap is made.

import { SVG_TYPE, type PictureSheet } from "../resources.js";

export type PictureFiles = ReadonlyMap<string, Blob>;

/** Reads a response whole, telling `progress` of every chunk's bytes as it comes. */
async function readCounting(response: Response, progress: (bytes: number) => void): Promise<Blob> {
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    progress(value.byteLength);
  }
  return new Blob(chunks);
}

async function fetchPictureSheet(sheet: PictureSheet, assetBase: string, progress: (bytes: number) => void): Promise<Map<string, Blob>> {
  const response = await fetch(`${assetBase}${sheet.file}`);
  if (!response.ok) throw new Error(`The picture sheet ${sheet.file} could not be loaded (${response.status})`);
  const blob = await readCounting(response, progress);
  return new Map(sheet.pictures.map((p) => [p.name, blob.slice(p.start, p.end, p.type ?? SVG_TYPE)]));
}

/**
 * Every sheet at once; `progress` hears of the share of all their bytes received so
 * far, and `arrived` of each sheet's pictures as soon as that sheet is in.
 */
export async function fetchPictureFiles(
  sheets: readonly PictureSheet[],
  assetBase: string,
  progress: (share: number) => void,
  arrived: (pictures: PictureFiles) => void,
  log: (message: string) => void,
): Promise<PictureFiles> {
  const total = sheets.reduce((sum, sheet) => sum + sheet.bytes, 0);
  let received = 0;
  const files = new Map<string, Blob>();
  await Promise.all(
    sheets.map(async (sheet) => {
      try {
        const pictures = await fetchPictureSheet(sheet, assetBase, (bytes) => progress(total ? (received += bytes) / total : 1));
        for (const [name, file] of pictures) files.set(name, file);
        arrived(pictures);
      } catch (error) {
        log(`${(error as Error).message}; its pictures draw nothing.`);
      }
    }),
  );
  progress(1);
  return files;
}

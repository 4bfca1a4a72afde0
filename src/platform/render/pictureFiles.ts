// Fetches the picture sheets without decoding any picture: a picture's file is a slice
// of its sheet, cut only when its bitmap is made (a thousand slices up front would
// stall the loading screen).

import { SVG_TYPE, type PictureSheet, type SheetPicture } from "../resources.js";

export interface PictureFiles {
  has(name: string): boolean;
  /** The picture's file, cut from its sheet. */
  get(name: string): Blob | undefined;
}

class SheetSlices implements PictureFiles {
  private readonly pictures = new Map<string, { sheet: Blob; picture: SheetPicture }>();

  add(sheet: Blob, pictures: readonly SheetPicture[]): void {
    for (const picture of pictures) this.pictures.set(picture.name, { sheet, picture });
  }

  has(name: string): boolean {
    return this.pictures.has(name);
  }

  get(name: string): Blob | undefined {
    const found = this.pictures.get(name);
    return found && found.sheet.slice(found.picture.start, found.picture.end, found.picture.type ?? SVG_TYPE);
  }
}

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

async function readSheet(sheet: PictureSheet, assetBase: string, progress: (bytes: number) => void): Promise<Blob> {
  const response = await fetch(`${assetBase}${sheet.file}`);
  if (!response.ok) throw new Error(`The picture sheet ${sheet.file} could not be loaded (${response.status})`);
  return readCounting(response, progress);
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
  const files = new SheetSlices();
  await Promise.all(
    sheets.map(async (sheet) => {
      try {
        const blob = await readSheet(sheet, assetBase, (bytes) => progress(total ? (received += bytes) / total : 1));
        files.add(blob, sheet.pictures);
        const pictures = new SheetSlices();
        pictures.add(blob, sheet.pictures);
        arrived(pictures);
      } catch (error) {
        log(`${(error as Error).message}; its pictures draw nothing.`);
      }
    }),
  );
  progress(1);
  return files;
}

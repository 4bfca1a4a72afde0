// Fetches the picture sheets without decoding any picture: a picture's file is a slice
// of its sheet, cut only when its bitmap is made (a thousand slices up front would
// stall the loading screen).

import { SVG_TYPE, type Sheet } from "../resources.js";
import { fetchSheet, SheetSlices } from "../sheetFiles.js";

export interface PictureFiles {
  has(name: string): boolean;
  /** The picture's file, cut from its sheet. */
  get(name: string): Blob | undefined;
}

/**
 * Every sheet at once; `progress` hears of the share of all their bytes received so
 * far, and `arrived` of each sheet's pictures as soon as that sheet is in.
 */
export async function fetchPictureFiles(
  sheets: readonly Sheet[],
  assetBase: string,
  progress: (share: number) => void,
  arrived: (pictures: PictureFiles) => void,
  log: (message: string) => void,
): Promise<PictureFiles> {
  const total = sheets.reduce((sum, sheet) => sum + sheet.bytes, 0);
  let received = 0;
  const files = new SheetSlices(SVG_TYPE);
  await Promise.all(
    sheets.map(async (sheet) => {
      try {
        const blob = await fetchSheet(sheet, assetBase, (bytes) => {
          received += bytes;
          progress(total ? received / total : 1);
        });
        files.add(blob, sheet.slices);
        const pictures = new SheetSlices(SVG_TYPE);
        pictures.add(blob, sheet.slices);
        arrived(pictures);
      } catch (error) {
        log(`${(error as Error).message}; its pictures draw nothing.`);
      }
    }),
  );
  progress(1);
  return files;
}

// A sheet of the asset folder fetched whole, and the files of its pictures or sounds
// cut from it as slices, each only when it is asked for.

import type { Sheet, SheetSlice } from "./resources.js";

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

/** The sheet's bytes, decompressed where it is compressed; `progress` hears of every chunk's bytes as they come. */
export async function fetchSheet(sheet: Sheet, assetBase: string, progress: (bytes: number) => void = () => {}): Promise<Blob> {
  const response = await fetch(`${assetBase}${sheet.file}`);
  if (!response.ok) throw new Error(`The sheet ${sheet.file} could not be loaded (${response.status})`);
  const file = await readCounting(response, progress);
  if (!sheet.compressed) return file;
  return new Response(file.stream().pipeThrough(new DecompressionStream("gzip"))).blob();
}

/** The files of fetched sheets, by name. */
export class SheetSlices {
  private readonly slices = new Map<string, { sheet: Blob; slice: SheetSlice }>();

  /** `defaultType` is the file type of a slice that names none. */
  constructor(private readonly defaultType = "") {}

  add(sheet: Blob, slices: readonly SheetSlice[]): void {
    for (const slice of slices) this.slices.set(slice.name, { sheet, slice });
  }

  has(name: string): boolean {
    return this.slices.has(name);
  }

  /** The file, cut from its sheet. */
  get(name: string): Blob | undefined {
    const found = this.slices.get(name);
    return found?.sheet.slice(found.slice.start, found.slice.end, found.slice.type ?? this.defaultType);
  }
}

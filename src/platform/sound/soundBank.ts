// The sounds of the Web Audio backend: the compressed bytes of every sound, in a few
// sheets each fetched once and kept (well under a megabyte in all), and the decoded
// buffers of the sounds in use, which take about 190 KB a second of sound each and so
// are kept only while a scene or a channel needs them.

import { normaliseName, type Sheet } from "../resources.js";
import { fetchSheet, SheetSlices } from "../sheetFiles.js";

export class SoundBank {
  private readonly sheetOf = new Map<string, Sheet>();
  private readonly sheets = new Map<Sheet, Promise<SheetSlices | undefined>>();
  private readonly decoding = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly decoded = new Map<string, AudioBuffer>();
  private readonly reported = new Set<string>();

  constructor(
    private readonly context: BaseAudioContext,
    sheets: readonly Sheet[],
    private readonly assetBase: string,
    private readonly log: (message: string) => void,
  ) {
    for (const sheet of sheets) for (const slice of sheet.slices) this.sheetOf.set(slice.name, sheet);
  }

  /** Starts fetching the sheets of these sounds, without decoding them. */
  fetch(resources: readonly string[]): void {
    for (const resource of resources) {
      const sheet = this.sheetOf.get(normaliseName(resource));
      if (sheet) void this.slicesOf(sheet);
    }
  }

  /** The decoded buffer, if it is ready now. */
  ready(resource: string): AudioBuffer | undefined {
    return this.decoded.get(normaliseName(resource));
  }

  /** The decoded buffer, fetched and decoded first where needed; undefined for a sound that cannot load. */
  decode(resource: string): Promise<AudioBuffer | undefined> {
    const name = normaliseName(resource);
    const sheet = this.sheetOf.get(name);
    if (!sheet) return Promise.resolve(undefined);
    let pending = this.decoding.get(name);
    if (!pending) {
      const decoding: Promise<AudioBuffer | undefined> = this.slicesOf(sheet)
        // Each read of a slice gives a copy of its bytes, which decoding may take away; the sheet keeps its own.
        .then(async (slices) => {
          const file = slices?.get(name);
          return file && this.context.decodeAudioData(await file.arrayBuffer());
        })
        .catch(() => undefined)
        .then((buffer) => {
          if (!buffer) this.failed(resource);
          if (this.decoding.get(name) === decoding) {
            if (buffer) this.decoded.set(name, buffer);
            else this.decoding.delete(name); // the next play tries again
          }
          return buffer;
        });
      pending = decoding;
      this.decoding.set(name, pending);
    }
    return pending;
  }

  /** Drops the decoded buffers of every sound but these; the sheets stay. */
  keepOnly(resources: Iterable<string>): void {
    const kept = new Set([...resources].map(normaliseName));
    for (const name of [...this.decoding.keys()]) {
      if (kept.has(name)) continue;
      this.decoding.delete(name);
      this.decoded.delete(name);
    }
  }

  /** The sheet's sounds, once it is in; a sheet that could not be fetched is fetched again when next asked for. */
  private slicesOf(sheet: Sheet): Promise<SheetSlices | undefined> {
    let pending = this.sheets.get(sheet);
    if (!pending) {
      pending = fetchSheet(sheet, this.assetBase).then(
        (blob) => {
          const slices = new SheetSlices();
          slices.add(blob, sheet.slices);
          return slices;
        },
        () => {
          this.sheets.delete(sheet);
          return undefined;
        },
      );
      this.sheets.set(sheet, pending);
    }
    return pending;
  }

  private failed(resource: string): undefined {
    if (!this.reported.has(resource)) {
      this.reported.add(resource);
      this.log(`Sound "${resource}" could not be loaded; it plays nothing.`);
    }
    return undefined;
  }
}

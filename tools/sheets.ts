// Packs named files into sheets: their bytes one after another, with the index of
// where each lies, each sheet named by a hash of its content so a browser may keep it
// for good. Files that would make a sheet larger than SHEET_BYTES_AT_MOST go on into
// another sheet, so real art however large never makes a file the service worker
// refuses to keep.

import { createHash } from "node:crypto";
import { gzipSync } from "node:zlib";
import { slug, type Sheet, type SheetSlice } from "../src/platform/resources.js";

export interface NamedBytes {
  readonly name: string;
  readonly bytes: Buffer;
  /** The file type, where the sheet's reader cannot take it for granted. */
  readonly type?: string;
}

/** The most bytes a sheet packs, and so the most one file of real art may have: half what the service worker keeps (vite.config.ts). */
export const SHEET_BYTES_AT_MOST = 16 * 1024 * 1024;

export interface SheetFile {
  readonly sheet: Sheet;
  readonly content: Buffer;
}

/** The sheet `<label>-<hash>.bin` of these files, in this order; `compress` gzips it whole. */
function packSheet(label: string, files: readonly NamedBytes[], compress: boolean): SheetFile {
  const packed = Buffer.concat(files.map((f) => f.bytes));
  const content = compress ? gzipSync(packed, { level: 9 }) : packed;
  const hash = createHash("sha256").update(content).digest("hex").slice(0, 8);
  let start = 0;
  const slices: SheetSlice[] = files.map(({ name, bytes, type }) => {
    const slice = { name, start, end: start + bytes.length, ...(type === undefined ? {} : { type }) };
    start = slice.end;
    return slice;
  });
  const sheet: Sheet = { file: `${slug(label)}-${hash}.bin`, bytes: content.length, ...(compress ? { compressed: true as const } : {}), slices };
  return { sheet, content };
}

/**
 * The sheets of these files, in this order: one, `<label>-<hash>.bin`, while they fit in
 * SHEET_BYTES_AT_MOST, then `<label>-2-<hash>.bin` and on. `compress` gzips each whole
 * (pictures' SVG text shrinks to about a fifth, which no server needs to be told to do).
 */
export function packSheets(label: string, files: readonly NamedBytes[], compress = false): SheetFile[] {
  const groups: NamedBytes[][] = [];
  let room = 0;
  for (const file of files) {
    if (groups.length === 0 || file.bytes.length > room) {
      groups.push([]);
      room = SHEET_BYTES_AT_MOST;
    }
    groups.at(-1)!.push(file);
    room -= file.bytes.length;
  }
  return groups.map((group, i) => packSheet(i === 0 ? label : `${label} ${i + 1}`, group, compress));
}

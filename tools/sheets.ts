// Packs named files into one sheet: their bytes one after another, with the index of
// where each lies, the sheet named by a hash of its content so a browser may keep it
// for good.

import { createHash } from "node:crypto";
import { gzipSync } from "node:zlib";
import { slug, type Sheet, type SheetSlice } from "../src/platform/resources.js";

export interface NamedBytes {
  readonly name: string;
  readonly bytes: Buffer;
  /** The file type, where the sheet's reader cannot take it for granted. */
  readonly type?: string;
}

export interface SheetFile {
  readonly sheet: Sheet;
  readonly content: Buffer;
}

/**
 * The sheet `<label>-<hash>.bin` of these files, in this order; `compress` gzips it whole
 * (pictures' SVG text shrinks to about a fifth, which no server needs to be told to do).
 */
export function packSheet(label: string, files: readonly NamedBytes[], compress = false): SheetFile {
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

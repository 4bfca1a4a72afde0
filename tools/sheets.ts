// Packs named files into one sheet: their bytes one after another, with the index of
// where each lies, the sheet named by a hash of its content so a browser may keep it
// for good.

import { createHash } from "node:crypto";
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

/** The sheet `<label>-<hash>.bin` of these files, in this order. */
export function packSheet(label: string, files: readonly NamedBytes[]): SheetFile {
  const content = Buffer.concat(files.map((f) => f.bytes));
  const hash = createHash("sha256").update(content).digest("hex").slice(0, 8);
  let start = 0;
  const slices: SheetSlice[] = files.map(({ name, bytes, type }) => {
    const slice = { name, start, end: start + bytes.length, ...(type === undefined ? {} : { type }) };
    start = slice.end;
    return slice;
  });
  return { sheet: { file: `${slug(label)}-${hash}.bin`, bytes: content.length, slices }, content };
}

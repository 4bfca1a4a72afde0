// Decodes a raster picture whole, every pixel of it, so that a file cut short or damaged
// inside is found before it is packed rather than drawn half in the game: PNG by pngjs,
// which checks every chunk's checksum and the compressed data, JPEG by jpeg-js, WebP
// by libwebp compiled to wasm.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { crc32 } from "node:zlib";
import decodeWebp, { init as initWebp } from "@jsquash/webp/decode.js";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";

export type RasterFormat = "png" | "jpg" | "webp";

/** A picture's pixels: four bytes a pixel (red, green, blue, alpha), row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** More pixels than this is no picture for a phone's screen, and more than the decoders are asked to hold. */
export const PIXELS_AT_MOST = 100_000_000;

const require = createRequire(import.meta.url);
let webpReady: Promise<void> | undefined;

/** libwebp's decoder, compiled from the package's own wasm file rather than fetched, as a page would. */
function readyWebp(): Promise<void> {
  webpReady ??= initWebp(new WebAssembly.Module(readFileSync(require.resolve("@jsquash/webp/codec/dec/webp_dec.wasm"))));
  return webpReady;
}

const DECODERS: Readonly<Record<RasterFormat, (bytes: Buffer) => Promise<Pixels>>> = {
  png: async (bytes) => PNG.sync.read(bytes),
  jpg: async (bytes) => jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, tolerantDecoding: false, maxResolutionInMP: PIXELS_AT_MOST / 1e6, maxMemoryUsageInMB: 2048 }),
  webp: async (bytes) => {
    await readyWebp();
    const { width, height, data } = await decodeWebp(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer);
    return { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.length) };
  },
};

const CUT_SHORT = "ends early: the file is cut short";

/** What a PNG's chunks tell of the damage: where the file stops inside a chunk, or a chunk is no chunk or fails its checksum. */
function pngDamage(bytes: Buffer): string | undefined {
  for (let at = 8; ; ) {
    if (at + 8 > bytes.length) return CUT_SHORT;
    const type = bytes.toString("latin1", at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return `is damaged at byte ${at}: no PNG chunk starts there`;
    if (type === "IEND") return undefined;
    const end = at + 12 + bytes.readUInt32BE(at);
    if (end > bytes.length) return CUT_SHORT;
    if (crc32(bytes.subarray(at + 4, end - 4)) !== bytes.readUInt32BE(end - 4)) return `is damaged at byte ${at}: its ${type} chunk fails its checksum`;
    at = end;
  }
}

/** What the file's own frame tells of the damage where it does not decode: a PNG's chunks, a JPEG's end-of-image marker, the length a WebP's RIFF header gives. */
const DAMAGE: Readonly<Record<RasterFormat, (bytes: Buffer) => string | undefined>> = {
  png: pngDamage,
  jpg: (bytes) => (bytes.length < 2 || bytes.readUInt16BE(bytes.length - 2) !== 0xffd9 ? CUT_SHORT : undefined),
  webp: (bytes) => (bytes.length < 12 || bytes.readUInt32LE(4) + 8 > bytes.length ? CUT_SHORT : undefined),
};

/**
 * The picture's pixels; throws an error saying in words what is wrong where the file does
 * not decode whole. A decoder's own message is kept where it tells something (a checksum,
 * a bad marker), not where the decoder merely tripped over the damage.
 */
export async function decodePicture(bytes: Buffer, format: RasterFormat): Promise<Pixels> {
  try {
    return await DECODERS[format](bytes);
  } catch (error) {
    const damage = DAMAGE[format](bytes);
    if (damage) throw new Error(damage);
    const told = error instanceof Error && !(error instanceof TypeError || error instanceof RangeError) ? ` (${error.message})` : "";
    throw new Error(`is damaged inside${told}`);
  }
}

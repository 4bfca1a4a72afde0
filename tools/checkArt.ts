// Checks every file of the art folder before the asset step uses it: each must decode
// whole as the picture or sound its extension claims (pictures by tools/decodePicture.ts
// and resvg, sounds by mpg123), and stand for one resource. A file that cannot be used
// is a problem that stops the step; a file of no kind real art has, one whose name
// matches no resource (with the closest names for a misspelt one), a hidden file and a
// folder within art/ only a warning, as is a picture of another shape than the game's.
// A picture larger than the game ever draws it is scaled down to that size, and what
// is packed of each usable file is handed on, a sound with the length it decodes to.

import { readFileSync, statSync } from "node:fs";
import { parse } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { imageSize } from "image-size";
import { MPEGDecoder } from "mpg123-decoder";
import { devicePixels } from "../src/platform/render/spritePlacement.js";
import { SVG_TYPE } from "../src/platform/resources.js";
import { decodePicture, PIXELS_AT_MOST, type RasterFormat } from "./decodePicture.js";
import { mp3Shortfall } from "./mp3Frames.js";
import { ART_TYPES, readArtFolder, type ArtFile } from "./realArt.js";
import { encodePicture, orient, scaleDown } from "./scalePicture.js";
import { SHEET_BYTES_AT_MOST, type NamedBytes } from "./sheets.js";

/** The finest pixel scale art is kept for: phones show the game at up to about three device pixels a logical one. */
const FINEST_PIXEL_SCALE = 3;

/** A picture (with its size in the game, in logical pixels) or sound real art may stand in for, and the name of its generated file. */
export type ArtResource = { readonly name: string; readonly file: string } & (
  | { readonly kind: "picture"; readonly width: number; readonly height: number }
  | { readonly kind: "audio" }
);

/** What the sheets pack of a file of real art, and for a sound the seconds it decodes to. */
export type PackedArt = Omit<NamedBytes, "name"> & { readonly seconds?: number };

export interface ArtReport {
  /** One line per file that cannot be used. */
  readonly problems: string[];
  readonly warnings: string[];
  /** What the step did to a usable file: a picture scaled down, say. */
  readonly notes: string[];
  /** What to pack for each resource that real art stands in for, by the resource's generated file name. */
  readonly art: Map<string, PackedArt>;
}

/** How many of the closest names a misnamed file is offered. */
const CLOSEST = 3;
/** A sound shorter than this is taken for a file with next to no sound in it. */
const SHORTEST_SOUND_SECONDS = 0.01;
/** How far a picture's width to height may be from the game's before it is said to be drawn stretched. */
const SHAPE_TOLERANCE = 0.01;

/** What image-size calls each picture extension's format. */
const RASTER_FORMATS: Readonly<Record<string, RasterFormat>> = { png: "png", webp: "webp", jpg: "jpg", jpeg: "jpg" };
/** The formats' names in a message. */
const FORMAT_NAMES: Readonly<Record<string, string>> = { png: "PNG", webp: "WebP", jpg: "JPEG" };
const formatName = (format: string) => FORMAT_NAMES[format] ?? format.toUpperCase();

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

/** A file that cannot be used: what is wrong with it, said after its name. */
class ArtProblem extends Error {}

/** A file's pixels whole, or an ArtProblem: of another format than its extension claims, larger than any phone draws, or damaged. */
async function rasterPixels(bytes: Buffer, format: RasterFormat) {
  let header: ReturnType<typeof imageSize>;
  try {
    header = imageSize(bytes);
  } catch (error) {
    // image-size says "unsupported file type" of bytes in no picture format it knows.
    const why = /^unsupported file type/.test(message(error)) ? "no picture format found in it" : message(error);
    throw new ArtProblem(`does not read as a ${formatName(format)} picture (${why})`);
  }
  const { type = "an unknown format", width = 0, height = 0, orientation } = header;
  if (type !== format) {
    const rename = Object.values(RASTER_FORMATS).includes(type as RasterFormat) ? `; rename it .${type}` : "";
    throw new ArtProblem(`holds ${formatName(type)}, not ${formatName(format)}${rename}`);
  }
  if (!width || !height) throw new ArtProblem(`is a ${formatName(format)} picture without a size`);
  if (width * height > PIXELS_AT_MOST) throw new ArtProblem(`is ${width}x${height} pixels, more than ${PIXELS_AT_MOST / 1e6} million: too large a picture to decode`);
  try {
    return orient(await decodePicture(bytes, format), orientation);
  } catch (error) {
    throw new ArtProblem(message(error));
  }
}

/** What the step tells of a picture beside the problems: its shape where it is not the game's, and how it was scaled down. */
interface PictureLines {
  readonly warnings: string[];
  readonly notes: string[];
}

/** A warning where a picture `width` by `height` is not of the shape the game draws it in, which stretches it. */
function shapeWarning(art: ArtFile, width: number, height: number, resource: ArtResource & { kind: "picture" }): string | undefined {
  if (Math.abs(width / height / (resource.width / resource.height) - 1) <= SHAPE_TOLERANCE) return undefined;
  const drawn = `${devicePixels(resource.width, FINEST_PIXEL_SCALE)}x${devicePixels(resource.height, FINEST_PIXEL_SCALE)}`;
  return `art/${art.file} is ${width}x${height} pixels, not of the shape the game draws it in, ${drawn} at the finest: it is drawn stretched to that`;
}

/** What to pack of a picture: its own bytes, or, where it is larger than the game draws it at the finest pixel scale, the picture scaled down to that. */
async function packedPicture(art: ArtFile, bytes: Buffer, resource: ArtResource | undefined, lines: PictureLines): Promise<PackedArt> {
  const { type } = ART_TYPES[art.extension]!;
  const picture = resource?.kind === "picture" ? resource : undefined;
  const sayShape = (width: number, height: number) => {
    const warning = picture && shapeWarning(art, width, height, picture);
    if (warning) lines.warnings.push(warning);
  };
  if (type === SVG_TYPE) {
    let svg: Resvg;
    try {
      svg = new Resvg(bytes);
    } catch (error) {
      throw new ArtProblem(`does not read as an SVG picture (${message(error)})`);
    }
    sayShape(svg.width, svg.height);
    return { bytes };
  }
  const format = RASTER_FORMATS[art.extension]!;
  const pixels = await rasterPixels(bytes, format);
  if (!picture) return { bytes, type };
  sayShape(pixels.width, pixels.height);
  const width = Math.min(pixels.width, devicePixels(picture.width, FINEST_PIXEL_SCALE));
  const height = Math.min(pixels.height, devicePixels(picture.height, FINEST_PIXEL_SCALE));
  if (width === pixels.width && height === pixels.height) return { bytes, type };
  lines.notes.push(`art/${art.file} is ${pixels.width}x${pixels.height} pixels, more than the game draws; packed scaled down to ${width}x${height}`);
  const scaled = encodePicture(scaleDown(pixels, width, height), format);
  if (scaled.bytes.length > SHEET_BYTES_AT_MOST) throw new ArtProblem(`is ${mebibytes(scaled.bytes.length)} even scaled down, more than the ${mebibytes(SHEET_BYTES_AT_MOST)} a sheet may hold`);
  return scaled;
}

/** Runs `decode` with the decoder's own complaints, one console line each, kept off the console: the check says what is wrong once. */
function quietly<T>(decode: () => T): T {
  const { error } = console;
  console.error = () => {};
  try {
    return decode();
  } finally {
    console.error = error;
  }
}

/** What to pack of a sound, once it decodes whole and is as long as it was written: its own bytes, and the seconds they decode to. */
async function packedSound(decoder: MPEGDecoder, bytes: Buffer): Promise<PackedArt> {
  await decoder.ready;
  await decoder.reset();
  const { samplesDecoded, sampleRate, errors } = quietly(() => decoder.decode(bytes));
  if (errors.length > 0) throw new ArtProblem(`is damaged: the MP3 decoder failed on it ${errors.length === 1 ? "once" : `${errors.length} times`}`);
  const shortfall = mp3Shortfall(bytes);
  if (shortfall) throw new ArtProblem(shortfall);
  if (samplesDecoded === 0) throw new ArtProblem("does not decode as an MP3 sound (no audio frames in it)");
  const seconds = samplesDecoded / sampleRate;
  if (seconds < SHORTEST_SOUND_SECONDS) throw new ArtProblem(`decodes to almost nothing: ${Math.round(seconds * 1000)} ms of sound`);
  return { bytes, seconds };
}

/** Edit distance: the fewest letters to add, drop or change to turn one name into the other. */
function distance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) next[j] = Math.min(row[j]! + 1, next[j - 1]! + 1, row[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
    row = next;
  }
  return row[b.length]!;
}

/** A generated file's name without its hash, which a contributor is most likely to get wrong or leave out. */
const withoutHash = (stem: string) => stem.replace(/-[0-9a-f]{8}$/, "");

function closestNames(art: ArtFile, resources: readonly ArtResource[]): string {
  const typed = withoutHash(art.stem);
  return resources
    .map((resource) => ({ resource, stem: parse(resource.file).name }))
    .map((candidate) => ({ ...candidate, distance: distance(typed, withoutHash(candidate.stem)) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, CLOSEST)
    .map(({ resource, stem }) => `${stem}.${art.extension} ("${resource.name}")`)
    .join(", ");
}

/** Checks every file of the art folder against the resources it may stand in for. */
export async function checkArt(folder: string, resources: readonly ArtResource[]): Promise<ArtReport> {
  const report: ArtReport = { problems: [], warnings: [], notes: [], art: new Map() };
  const { files, leftOut } = readArtFolder(folder);
  for (const entry of leftOut) {
    const why = entry.startsWith(".") ? "hidden files are left out" : "the asset step reads only the files at the top of art/";
    report.warnings.push(`art/${entry} is not used: ${why}`);
  }
  const claimed = new Map<string, ArtFile>();
  // Made at the first sound, so an art folder without sounds starts no decoder.
  let decoder: MPEGDecoder | undefined;
  const soundDecoder = () => {
    decoder ??= new MPEGDecoder();
    return decoder;
  };
  try {
    for (const art of files) {
      const kind = ART_TYPES[art.extension]?.kind;
      if (!kind) {
        report.warnings.push(`art/${art.file} is not used: real art is ${Object.keys(ART_TYPES).map((e) => `.${e}`).join(", ")}`);
        continue;
      }
      const ofKind = resources.filter((resource) => resource.kind === kind);
      const resource = ofKind.find((candidate) => parse(candidate.file).name === art.stem);
      try {
        // Measured before it is read: a file too large to pack is not worth decoding.
        const { size } = statSync(art.path);
        if (size === 0) throw new ArtProblem("is empty");
        if (size > SHEET_BYTES_AT_MOST) throw new ArtProblem(`is ${mebibytes(size)}, more than the ${mebibytes(SHEET_BYTES_AT_MOST)} a file of real art may have`);
        const bytes = readFileSync(art.path);
        const packed = kind === "audio" ? await packedSound(soundDecoder(), bytes) : await packedPicture(art, bytes, resource, report);
        if (resource) report.art.set(resource.file, packed);
      } catch (error) {
        if (!(error instanceof ArtProblem)) throw error;
        report.problems.push(`art/${art.file} ${error.message}`);
      }
      if (!resource) {
        report.warnings.push(`art/${art.file} matches no ${kind === "audio" ? "sound" : "picture"} and is not used; the closest names: ${closestNames(art, ofKind)}`);
        continue;
      }
      const other = claimed.get(resource.name);
      if (other) report.problems.push(`art/${art.file} and art/${other.file} both stand for "${resource.name}"; keep one`);
      claimed.set(resource.name, art);
    }
  } finally {
    decoder?.free();
  }
  return report;
}

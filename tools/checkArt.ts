// Checks every file of the art folder before the asset step uses it: each must decode as
// the picture or sound its extension claims (read by image-size, resvg and mpg123), and
// stand for one resource. A file that cannot be used is a problem that stops the step; a
// file of no kind real art has, or one whose name matches no resource, only a warning,
// with the closest names for a misspelt one.

import { readFileSync } from "node:fs";
import { parse } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { imageSize } from "image-size";
import { MPEGDecoder } from "mpg123-decoder";
import { ART_TYPES, artFiles, type ArtFile, type ArtKind } from "./realArt.js";

/** A picture or sound real art may stand in for, and the name of its generated file. */
export interface ArtResource {
  readonly name: string;
  readonly kind: ArtKind;
  readonly file: string;
}

export interface ArtReport {
  /** One line per file that cannot be used. */
  readonly problems: string[];
  readonly warnings: string[];
}

/** How many of the closest names a misnamed file is offered. */
const CLOSEST = 3;

/** What image-size calls each picture extension's format. */
const RASTER_FORMATS: Readonly<Record<string, string>> = { png: "png", webp: "webp", jpg: "jpg", jpeg: "jpg" };
/** The formats' names in a message. */
const FORMAT_NAMES: Readonly<Record<string, string>> = { png: "PNG", webp: "WebP", jpg: "JPEG" };
const formatName = (format: string) => FORMAT_NAMES[format] ?? format.toUpperCase();

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What is wrong with a raster picture's bytes, if anything. */
function rasterProblem(bytes: Uint8Array, extension: string): string | undefined {
  const wanted = RASTER_FORMATS[extension]!;
  try {
    const { type = "an unknown format", width, height } = imageSize(bytes);
    if (type !== wanted) {
      const rename = Object.values(RASTER_FORMATS).includes(type) ? `; rename it .${type}` : "";
      return `holds ${formatName(type)}, not ${formatName(wanted)}${rename}`;
    }
    if (!width || !height) return `is a ${formatName(wanted)} picture without a size`;
    return undefined;
  } catch (error) {
    // image-size says "unsupported file type" of bytes in no picture format it knows.
    const why = /^unsupported file type/.test(message(error)) ? "no picture format found in it" : message(error);
    return `does not read as a ${formatName(wanted)} picture (${why})`;
  }
}

function svgProblem(bytes: Uint8Array): string | undefined {
  try {
    new Resvg(Buffer.from(bytes));
    return undefined;
  } catch (error) {
    return `does not read as an SVG picture (${message(error)})`;
  }
}

async function mp3Problem(decoder: MPEGDecoder, bytes: Uint8Array): Promise<string | undefined> {
  await decoder.reset();
  const { samplesDecoded } = decoder.decode(bytes);
  return samplesDecoded > 0 ? undefined : "does not decode as an MP3 sound (no audio frames in it)";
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
  const problems: string[] = [];
  const warnings: string[] = [];
  const claimed = new Map<string, ArtFile>();
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    for (const art of artFiles(folder)) {
      const kind = ART_TYPES[art.extension]?.kind;
      if (!kind) {
        warnings.push(`art/${art.file} is not used: real art is ${Object.keys(ART_TYPES).map((e) => `.${e}`).join(", ")}`);
        continue;
      }
      const bytes = readFileSync(art.path);
      const problem = kind === "audio" ? await mp3Problem(decoder, bytes) : art.extension === "svg" ? svgProblem(bytes) : rasterProblem(bytes, art.extension);
      if (problem) problems.push(`art/${art.file} ${problem}`);
      const ofKind = resources.filter((resource) => resource.kind === kind);
      const resource = ofKind.find((candidate) => parse(candidate.file).name === art.stem);
      if (!resource) {
        warnings.push(`art/${art.file} matches no ${kind === "audio" ? "sound" : "picture"} and is not used; the closest names: ${closestNames(art, ofKind)}`);
        continue;
      }
      const other = claimed.get(resource.name);
      if (other) problems.push(`art/${art.file} and art/${other.file} both stand for "${resource.name}"; keep one`);
      claimed.set(resource.name, art);
    }
  } finally {
    decoder.free();
  }
  return { problems, warnings };
}

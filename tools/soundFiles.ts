// The sound files of the asset step: each sound synthesised and encoded as MP3, or
// the checked real art standing in for it. Encoding takes seconds, so encoded files
// are kept in a cache under .cache/sounds/, keyed by everything that makes them.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { SoundResource } from "../src/platform/engine/definitions.js";
import { soundLength } from "../src/project/resources.js";
import { encodeSounds, SOUND_ENCODING } from "./encodeSounds.js";
import type { PackedArt } from "./checkArt.js";

const tools = dirname(fileURLToPath(import.meta.url));
const cacheFolder = join(tools, "..", ".cache", "sounds");
const require = createRequire(import.meta.url);

/** What changes every encoded file when it changes: the synthesiser, the encoder and its settings. */
const recipe = [
  readFileSync(join(tools, "synth.ts")),
  readFileSync(join(tools, "mp3.ts")),
  readFileSync(require.resolve("@breezystack/lamejs")),
  JSON.stringify(SOUND_ENCODING),
];

function cachePath(sound: SoundResource): string {
  const hash = createHash("sha256");
  for (const part of recipe) hash.update(part);
  hash.update(JSON.stringify([sound.name, sound.style, soundLength(sound)]));
  return join(cacheFolder, `${hash.digest("hex").slice(0, 32)}.mp3`);
}

export interface SoundFile {
  readonly sound: SoundResource;
  /** The generated file's name, which real art of the sound takes in art/. */
  readonly file: string;
}

/** A sound's file as it is packed, and the seconds it decodes to. */
export interface PackedSound {
  readonly bytes: Buffer;
  readonly seconds: number;
}

/**
 * Each sound's file by file name, real art's from `art` (by the same name), with the
 * seconds it decodes to: a synthesised sound's own length, real art's as its check
 * decoded it. The cache keeps only what this run used.
 */
export async function buildSoundFiles(sounds: readonly SoundFile[], art: ReadonlyMap<string, PackedArt>): Promise<Map<string, PackedSound>> {
  const contents = new Map<string, PackedSound>();
  const toEncode: SoundFile[] = [];
  const used = new Set<string>();
  for (const entry of sounds) {
    const real = art.get(entry.file);
    const cached = cachePath(entry.sound);
    const seconds = soundLength(entry.sound);
    if (real) contents.set(entry.file, { bytes: real.bytes, seconds: real.seconds ?? seconds });
    else if (existsSync(cached)) contents.set(entry.file, { bytes: readFileSync(cached), seconds });
    else toEncode.push(entry);
    if (!real) used.add(cached);
  }
  const encoded = await encodeSounds(toEncode.map((entry) => entry.sound));
  mkdirSync(cacheFolder, { recursive: true });
  toEncode.forEach((entry, i) => {
    const bytes = Buffer.from(encoded[i]!);
    writeFileSync(cachePath(entry.sound), bytes);
    contents.set(entry.file, { bytes, seconds: soundLength(entry.sound) });
  });
  for (const file of readdirSync(cacheFolder)) if (!used.has(join(cacheFolder, file))) rmSync(join(cacheFolder, file));
  return contents;
}

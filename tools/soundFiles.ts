// The sound files of the asset step: each sound synthesised and encoded as MP3, or
// the real art of the same name. Encoding takes seconds, so encoded files are kept
// in a cache under .cache/sounds/, keyed by everything that makes them.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { SoundResource, SoundStyle } from "../src/platform/engine/definitions.js";
import { soundLength } from "../src/project/resources.js";
import { encodeMp3, type Mp3Settings } from "./mp3.js";
import { realArtFor } from "./realArt.js";
import { SAMPLE_RATE, synthesise } from "./synth.js";

/**
 * Mono at the synthesiser's rate. Music and the crowd loops, most of the bytes, at
 * 40 kbit/s; the short effects, whose attacks suffer first, at 48 kbit/s.
 */
export const SOUND_ENCODING = {
  music: { sampleRate: SAMPLE_RATE, kbps: 40 },
  effect: { sampleRate: SAMPLE_RATE, kbps: 48 },
} as const satisfies Record<string, Mp3Settings>;

export function soundEncodingOf(style: SoundStyle): Mp3Settings {
  return style === "music" || style === "crowd" ? SOUND_ENCODING.music : SOUND_ENCODING.effect;
}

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

function cacheKey(sound: SoundResource): string {
  const hash = createHash("sha256");
  for (const part of recipe) hash.update(part);
  hash.update(JSON.stringify([sound.name, sound.style, soundLength(sound)]));
  return hash.digest("hex").slice(0, 32);
}

export class SoundFiles {
  private readonly used = new Set<string>();

  /** The bytes of a sound's file, named `file` in the asset folder. */
  content(sound: SoundResource, file: string): Buffer {
    const art = realArtFor(file);
    if (art) return readFileSync(art);
    const cached = join(cacheFolder, `${cacheKey(sound)}.mp3`);
    this.used.add(cached);
    if (existsSync(cached)) return readFileSync(cached);
    const encoding = soundEncodingOf(sound.style);
    const bytes = Buffer.from(encodeMp3(synthesise(sound.style, soundLength(sound), sound.name), encoding));
    mkdirSync(cacheFolder, { recursive: true });
    writeFileSync(cached, bytes);
    return bytes;
  }

  /** Drops cached files this run did not use. */
  prune(): void {
    if (!existsSync(cacheFolder)) return;
    for (const file of readdirSync(cacheFolder)) if (!this.used.has(join(cacheFolder, file))) rmSync(join(cacheFolder, file));
  }
}

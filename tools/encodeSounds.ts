// Synthesises and encodes sounds, in this thread or, for many, in worker threads
// (a cold asset step has two minutes of sound to encode, a few seconds on one core).

import { availableParallelism } from "node:os";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import type { SoundResource, SoundStyle } from "../src/platform/engine/definitions.js";
import { soundLength } from "../src/project/resources.js";
import { encodeMp3, type Mp3Settings } from "./mp3.js";
import { SAMPLE_RATE, synthesise } from "./synth.js";

/**
 * Mono at the synthesiser's rate. Music and the crowd loops, most of the bytes, at
 * 40 kbit/s; the short effects, whose attacks suffer first, at 48 kbit/s.
 */
export const SOUND_ENCODING = {
  music: { sampleRate: SAMPLE_RATE, kbps: 40 },
  effect: { sampleRate: SAMPLE_RATE, kbps: 48 },
} as const satisfies Record<string, Mp3Settings>;

function encodingOf(style: SoundStyle): Mp3Settings {
  return style === "music" || style === "crowd" ? SOUND_ENCODING.music : SOUND_ENCODING.effect;
}

function encodeSound(sound: SoundResource): Uint8Array {
  return encodeMp3(synthesise(sound.style, soundLength(sound), sound.name), encodingOf(sound.style));
}

/** Seconds of sound one worker is worth starting for. */
const SECONDS_PER_WORKER = 15;

/** The MP3 file of each sound, in the order given. */
export async function encodeSounds(sounds: readonly SoundResource[]): Promise<Uint8Array[]> {
  const seconds = sounds.reduce((sum, s) => sum + soundLength(s), 0);
  const workers = Math.min(availableParallelism() - 1, 8, Math.floor(seconds / SECONDS_PER_WORKER));
  if (workers < 2) return sounds.map(encodeSound);
  // Longest first, each to the least loaded worker.
  const shares = Array.from({ length: workers }, () => ({ seconds: 0, indices: [] as number[] }));
  const order = sounds.map((_, i) => i).sort((a, b) => soundLength(sounds[b]!) - soundLength(sounds[a]!));
  for (const i of order) {
    const share = shares.reduce((least, s) => (s.seconds < least.seconds ? s : least));
    share.seconds += soundLength(sounds[i]!);
    share.indices.push(i);
  }
  const files: Uint8Array[] = [];
  await Promise.all(
    shares.map(async (share) => {
      const encoded = await inWorker(share.indices.map((i) => sounds[i]!));
      share.indices.forEach((i, k) => (files[i] = encoded[k]!));
    }),
  );
  return files;
}

function inWorker(sounds: readonly SoundResource[]): Promise<Uint8Array[]> {
  // Workers do not inherit the TypeScript loader: the worker registers it, then loads this module.
  const start = `import("tsx/esm/api").then((tsx) => { tsx.register(); return import(${JSON.stringify(import.meta.url)}); })`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(start, { eval: true, workerData: sounds });
    worker.once("message", (files: Uint8Array[]) => {
      resolve(files);
      void worker.terminate();
    });
    worker.once("error", reject);
  });
}

if (!isMainThread && parentPort) {
  const files = (workerData as SoundResource[]).map(encodeSound);
  parentPort.postMessage(files, files.map((f) => f.buffer as ArrayBuffer));
}

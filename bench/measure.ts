// Frame-time measurement for the benchmarks: runs frames and prints the median.

import { performance } from "node:perf_hooks";
import { quantile } from "./spread.js";

export interface FrameStats {
  readonly name: string;
  readonly frames: number;
  readonly medianMs: number;
  readonly p95Ms: number;
}

/** Times `frames` calls of `frame` after a warm-up and prints the median time per frame. */
export function measureFrames(name: string, frame: () => void, frames = 300, warmUp = 30): FrameStats {
  for (let i = 0; i < warmUp; i++) frame();
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const start = performance.now();
    frame();
    times.push(performance.now() - start);
  }
  const stats = { name, frames, medianMs: quantile(times, 0.5), p95Ms: quantile(times, 0.95) };
  console.log(
    `${name.padEnd(48)} median ${stats.medianMs.toFixed(3)} ms/frame  p95 ${stats.p95Ms.toFixed(3)} ms  (${(1000 / stats.medianMs).toFixed(0)} frames/s)`,
  );
  return stats;
}

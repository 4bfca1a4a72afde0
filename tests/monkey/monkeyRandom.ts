// The monkey's own random choices, apart from the game's, from a seed: a session
// replays exactly from the seed it was started with.

import { SeededRandom } from "../../src/platform/engine/random.js";

export class MonkeyRandom {
  private readonly source: SeededRandom;

  constructor(seed: number) {
    this.source = new SeededRandom(seed);
  }

  /** A float in [min, max). */
  float(min: number, max: number): number {
    return min + this.source.next() * (max - min);
  }

  /** A whole number in [min, max]. */
  int(min: number, max: number): number {
    return this.source.between(min, max);
  }

  chance(probability: number): boolean {
    return this.source.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.source.next() * items.length)];
    if (item === undefined) throw new Error("Nothing to pick from");
    return item;
  }

  /** One of the entries, each as likely as its weight. */
  weighted<T>(entries: readonly (readonly [T, number])[]): T {
    const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
    let left = this.source.next() * total;
    for (const [item, weight] of entries) {
      left -= weight;
      if (left < 0) return item;
    }
    return entries[entries.length - 1]![0];
  }
}

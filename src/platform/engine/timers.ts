// Named scene timers in exact ticks.
// "has reached" on a missing timer creates it and fails; reading the seconds of a
// missing timer gives NaN, so every comparison with it is false, and creates nothing.

import { secondsToTicks, ticksToSeconds } from "./ticks.js";

interface Timer {
  ticks: number;
  paused: boolean;
}

export class Timers {
  private readonly timers = new Map<string, Timer>();

  advance(ticks: number): void {
    for (const timer of this.timers.values()) if (!timer.paused) timer.ticks += ticks;
  }

  reset(name: string): void {
    const timer = this.timers.get(name);
    if (timer) timer.ticks = 0;
    else this.timers.set(name, { ticks: 0, paused: false });
  }

  /** True once the timer's seconds are at least `seconds`. */
  reached(name: string, seconds: number): boolean {
    const timer = this.timers.get(name);
    if (!timer) {
      this.timers.set(name, { ticks: 0, paused: false });
      return false;
    }
    return timer.ticks >= secondsToTicks(seconds);
  }

  /** Seconds of the timer, NaN when it does not exist. */
  seconds(name: string): number {
    const timer = this.timers.get(name);
    return timer ? ticksToSeconds(timer.ticks) : Number.NaN;
  }

  exists(name: string): boolean {
    return this.timers.has(name);
  }

  pause(name: string): void {
    const timer = this.timers.get(name);
    if (timer) timer.paused = true;
    else this.timers.set(name, { ticks: 0, paused: true });
  }

  unpause(name: string): void {
    const timer = this.timers.get(name);
    if (timer) timer.paused = false;
    else this.timers.set(name, { ticks: 0, paused: false });
  }
}

// Decides on each display refresh whether a game frame runs, so that no more than
// `maxFps` frames run in a second whatever the display's rate. A frame's step is the
// real time since the previous frame (the game caps it at 1/30 s).

export class FramePacer {
  private readonly intervalMs: number;
  private previousRefresh: number | undefined;
  private lastFrame = 0;
  private creditMs = 0;

  constructor(maxFps: number) {
    this.intervalMs = 1000 / maxFps;
  }

  /** The real seconds since the previous frame when a frame should run now; undefined otherwise. */
  refresh(nowMs: number): number | undefined {
    if (this.previousRefresh === undefined) {
      this.previousRefresh = nowMs;
      this.lastFrame = nowMs;
      return undefined;
    }
    this.creditMs = Math.min(this.creditMs + (nowMs - this.previousRefresh), 2 * this.intervalMs);
    this.previousRefresh = nowMs;
    // Half a millisecond of slack absorbs the jitter of a 60 Hz display.
    if (this.creditMs < this.intervalMs - 0.5) return undefined;
    this.creditMs = Math.max(0, this.creditMs - this.intervalMs);
    const seconds = (nowMs - this.lastFrame) / 1000;
    this.lastFrame = nowMs;
    return seconds;
  }
}

// Game time is kept in whole ticks so that sums of frame steps are exact:
// 720720 is divisible by every frame rate from 1 to 16 and by 20, 24, 30, 60,
// 120, 144 and more, so 30 steps of 1/60 s are exactly 0.5 s.

export const TICKS_PER_SECOND = 720720;

/** The longest step one frame may take: below 30 frames a second the game slows down. */
export const MAX_STEP_TICKS = TICKS_PER_SECOND / 30;

export function secondsToTicks(seconds: number): number {
  return Math.round(seconds * TICKS_PER_SECOND);
}

export function ticksToSeconds(ticks: number): number {
  return ticks / TICKS_PER_SECOND;
}

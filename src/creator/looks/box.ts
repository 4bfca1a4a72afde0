// A rectangle in a picture's pixels that drawings are fitted into, so one drawing
// serves both a full-size picture and its small palette button.

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The point at fractions (fx, fy) of the box. */
export function point(box: Box, fx: number, fy: number): [number, number] {
  return [box.x + fx * box.w, box.y + fy * box.h];
}

/** A box inset by `margin` pixels on every side. */
export function inset(box: Box, margin: number): Box {
  return { x: box.x + margin, y: box.y + margin, w: box.w - 2 * margin, h: box.h - 2 * margin };
}

/** The largest box of the given aspect ratio centred in `box`. */
export function fitted(box: Box, width: number, height: number): Box {
  const scale = Math.min(box.w / width, box.h / height);
  const w = width * scale;
  const h = height * scale;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

/** A deterministic value in [0, 1) for a seed, to scatter details the same way on every run. */
export function scatter(seed: number): number {
  const s = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return s - Math.floor(s);
}

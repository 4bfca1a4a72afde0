// Most of the shell's sprites are still pictures: one frame per animation.

import type { FrameDefinition, Point, SpriteDefinition } from "../platform/engine/definitions.js";
import type { Look } from "../platform/engine/look.js";

export interface StillPicture {
  readonly picture: string;
  readonly look: Look;
  /** One convex polygon in picture pixels; the picture's rectangle when absent. */
  readonly hitMask?: readonly Point[];
}

function frameOf({ picture, look, hitMask }: StillPicture): FrameDefinition {
  return hitMask ? { picture, look, hitMask: [hitMask] } : { picture, look };
}

/** A sprite whose animations, numbered in order, each show one still picture. */
export function stillSprite(
  name: string,
  width: number,
  height: number,
  animations: readonly StillPicture[],
  extra: Partial<Pick<SpriteDefinition, "origin" | "draggable">> = {},
): SpriteDefinition {
  return {
    kind: "sprite",
    name,
    width,
    height,
    animations: animations.map((a) => ({ frames: [frameOf(a)], timeBetweenFrames: 0.08, loop: false })),
    ...extra,
  };
}

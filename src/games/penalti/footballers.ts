// The people of the penalty game, drawn in the creator's rounded, outlined style:
// a round head with big eyes, a short body, limbs as outlined strokes. Each is drawn
// upright in a 90 by 120 box of landscape pixels and fitted where it stands.

import type { Shape } from "../../platform/engine/look.js";
import { cheeks, eyes, mouth } from "../../drawing/face.js";
import { hairstyle, type HairstyleName } from "../../drawing/hairstyles.js";
import { arc, at, block, disc, ears, OUTLINE, outlined, oval, stroke, type Head } from "../../drawing/head.js";
import { placedInto, type Box } from "../../drawing/box.js";
import { captionRim } from "../../drawing/captionStyle.js";
import { outlinedStroke, type Point } from "../../drawing/shapes.js";
import { backwardsCap } from "../../drawing/mascot.js";

export interface Kit {
  readonly shirt: string;
  readonly trim: string;
  readonly shorts: string;
  readonly socks: string;
  readonly gloves?: string;
}

export interface Footballer {
  readonly kit: Kit;
  readonly skin: string;
  readonly hair: readonly [HairstyleName, string];
  /** A cap worn backwards, as Krevinho wears his: seen from behind, its peak points at us. */
  readonly cap?: string;
}

/**
 * How the footballer stands: a keeper ready with his arms out, diving with both
 * arms stretched over his head, leaping with them flung wide; a player standing,
 * cheering, or hanging his head and wiping an eye after a lost match.
 */
export type Pose = "ready" | "dive" | "leap" | "stand" | "cheer" | "sad";

export const FIGURE_BOX: Box = { x: 0, y: 0, w: 90, h: 120 };

const HEAD: Head = { cx: 45, cy: 27, r: 17 };
const SAD_HEAD: Head = { ...HEAD, cy: 31 };
const SHOULDERS = { left: [33, 51], right: [57, 51] } as const;
const HIPS = { left: [39, 82], right: [51, 82] } as const;

/** Where the hands and feet go in each pose. */
const LIMBS: Readonly<Record<Pose, { readonly hands: readonly [Point, Point]; readonly feet: readonly [Point, Point] }>> = {
  ready: { hands: [[13, 68], [77, 68]], feet: [[29, 112], [61, 112]] },
  dive: { hands: [[31, 5], [59, 5]], feet: [[37, 113], [53, 113]] },
  leap: { hands: [[12, 12], [78, 12]], feet: [[27, 108], [63, 108]] },
  stand: { hands: [[24, 84], [66, 84]], feet: [[37, 113], [53, 113]] },
  cheer: { hands: [[16, 14], [74, 14]], feet: [[33, 113], [57, 113]] },
  // One hand down, the other wiping an eye.
  sad: { hands: [[30, 86], [55, 36]], feet: [[38, 113], [52, 113]] },
};

/** A limb: an outlined stroke, as the creator draws its sleeves. */
function limb(from: Point, to: Point, colour: string, width: number): Shape[] {
  return outlinedStroke([from, to], colour, width, OUTLINE, 1.5);
}

function legs(f: Footballer, pose: Pose): Shape[] {
  const [left, right] = LIMBS[pose].feet;
  const sock = (hip: Point, foot: Point): Point => [hip[0] + (foot[0] - hip[0]) * 0.55, hip[1] + (foot[1] - hip[1]) * 0.55];
  return [
    ...limb(HIPS.left, left, f.skin, 8),
    ...limb(HIPS.right, right, f.skin, 8),
    ...limb(sock(HIPS.left, left), left, f.kit.socks, 8),
    ...limb(sock(HIPS.right, right), right, f.kit.socks, 8),
    oval(left[0] - 2, left[1] + 2, 7.5, 4.5, "#2d2d3a"),
    oval(right[0] + 2, right[1] + 2, 7.5, 4.5, "#2d2d3a"),
  ];
}

function arms(f: Footballer, pose: Pose): Shape[] {
  const [left, right] = LIMBS[pose].hands;
  const hand = (p: Point): Shape => (f.kit.gloves ? block(p[0] - 6.5, p[1] - 6.5, 13, 13, f.kit.gloves, 5) : disc(p[0], p[1], 4.5, f.skin));
  return [...limb(SHOULDERS.left, left, f.kit.shirt, 8), ...limb(SHOULDERS.right, right, f.kit.shirt, 8), hand(left), hand(right)];
}

function body(f: Footballer, back: boolean): Shape[] {
  const number = back ? [{ kind: "text", x: 45, y: 61, text: "1", size: 16, fill: "#ffffff", ...captionRim(16) } as const] : [];
  return [
    block(30, 71, 30, 15, f.kit.shorts, 5),
    block(28, 45, 34, 32, f.kit.shirt, 11),
    block(29, 63, 32, 4, f.kit.trim, 0, 0),
    ...(back ? [] : [outlined([[39, 46], [51, 46], [45, 53]], f.kit.trim, 1.2)]),
    ...number,
  ];
}

function face(pose: Pose): Shape[] {
  if (pose !== "sad") return [...cheeks(HEAD), ...eyes(HEAD), ...mouth(HEAD, pose === "cheer" || pose === "leap" ? "open" : "grin")];
  const h = SAD_HEAD;
  return [
    ...eyes(h),
    outlined([at(h, -0.3, 0.62), at(h, 0, 0.48), at(h, 0.3, 0.62), at(h, 0, 0.54)], "#c2314a", 1.2),
    oval(...at(h, -0.42, 0.45), h.r * 0.09, h.r * 0.16, "#6fc8ff", 0.8),
  ];
}

/** The back of the head: a neck, hair down to a tufted nape, and the cap's crown with its strap and peak. */
function backOfHead(f: Footballer, h: Head): Shape[] {
  const hair = f.hair[1];
  const nape: (readonly [number, number])[] = [-0.78, -0.5, -0.2, 0.12, 0.42, 0.72].map((dx, i) => at(h, dx, i % 2 === 0 ? 0.9 : 0.78));
  const hairShapes: Shape[] = [
    block(h.cx - h.r * 0.42, h.cy + h.r * 0.6, h.r * 0.84, h.r * 0.75, f.skin, 4),
    outlined([...arc(h, 160, 380, 1, 18), at(h, 0.86, 0.62), ...nape.reverse(), at(h, -0.86, 0.62)], hair),
    ...[-0.45, 0, 0.45].map((dx): Shape => stroke(...at(h, dx, 0.28), ...at(h, dx * 1.15, 0.62), "#00000030", 1.4)),
  ];
  if (!f.cap) return [...hairShapes, oval(h.cx, h.cy - h.r * 0.35, h.r * 0.45, h.r * 0.2, "#ffffff30", 0)];
  const shade = "#123f94";
  const [sx, sy] = at(h, 0, 0.02);
  return [
    ...hairShapes,
    outlined([...arc(h, 180, 360, 1.06, 16), at(h, 1.0, 0.08), at(h, -1.0, 0.08)], f.cap),
    ...[-1, 1].map((side): Shape => stroke(...at(h, 0, -1.04), ...at(h, side * 0.62, 0.02), shade, 1.3)),
    disc(...at(h, 0, -1.06), h.r * 0.1, f.cap),
    oval(h.cx, h.cy - h.r * 0.45, h.r * 0.42, h.r * 0.16, "#ffffff30", 0),
    // The strap's opening over the nape, and the peak sticking out below it.
    outlined(Array.from({ length: 9 }, (_, i) => [sx - h.r * 0.22 * Math.cos((i * Math.PI) / 8), sy - h.r * 0.22 * Math.sin((i * Math.PI) / 8)] as const), hair),
    outlined([at(h, -0.78, 0.12), at(h, 0.78, 0.12), at(h, 0.62, 0.46), at(h, 0, 0.56), at(h, -0.62, 0.46)], shade),
    stroke(...at(h, -0.5, 0.3), ...at(h, 0.5, 0.3), "#ffffff38", 1.5),
  ];
}

function head(f: Footballer, pose: Pose, back: boolean): Shape[] {
  const h = pose === "sad" ? SAD_HEAD : HEAD;
  const bothEars = ears(h, f.skin);
  if (back) return [...bothEars, ...backOfHead(f, h)];
  if (!f.cap) return [...bothEars, disc(h.cx, h.cy, h.r, f.skin), ...face(pose), ...hairstyle(f.hair[0], h, f.hair[1])];
  const { peak, crown } = backwardsCap(f.cap, h);
  return [...peak, ...bothEars, disc(h.cx, h.cy, h.r, f.skin), ...face(pose), ...hairstyle(f.hair[0], h, f.hair[1]), ...crown];
}

/** A footballer in the 90 by 120 box, seen from the front or, for the player's keeper, from behind. */
export function footballer(f: Footballer, pose: Pose, back = false): Shape[] {
  // Arms raised over the head go behind it, so the face shows; the others go in front of the body.
  const raised = pose === "dive" || pose === "leap" || pose === "cheer";
  return [
    ...legs(f, pose),
    ...(raised ? arms(f, pose) : []),
    ...body(f, back),
    ...head(f, pose, back),
    ...(raised ? [] : arms(f, pose)),
  ];
}

/** A footballer fitted, centred, into `box`. */
export function footballerIn(box: Box, f: Footballer, pose: Pose, back = false): Shape[] {
  return placedInto(footballer(f, pose, back), FIGURE_BOX, box);
}

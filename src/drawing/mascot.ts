// Krevinho, drawn as the creator draws its characters: the same round outlined
// head, face and proportions, a soft backwards cap sitting on his hair, a striped
// shirt, and arms that wave, cheer or think. He is drawn once, on the creator's
// own head size, and scaled to wherever a picture wants him.

import type { Shape } from "../platform/engine/look.js";
import { shade } from "./colours.js";
import { cheeks, eyes, mouth } from "./face.js";
import { arc, at, block, disc, ears, OUTLINE, outlined, oval, stroke, type Head } from "./head.js";
import { scaledAbout, transformed, type Point } from "./shapes.js";
import { tilted } from "./tiltedShapes.js";

export interface MascotPose {
  /** Centre of the head, in the picture's pixels. */
  readonly cx: number;
  readonly cy: number;
  /** Radius of the head; everything else follows it. */
  readonly r: number;
  readonly shirt?: string;
  readonly cap?: string;
  /** How much of him shows: the head alone, down to the waist (the default), or standing on his feet. */
  readonly body?: "head" | "bust" | "full";
  /** Both arms down (the default), the right one waving, both raised, a hand on the chin, or the right fist thrust ahead in flight. */
  readonly arms?: "down" | "wave" | "cheer" | "think" | "fly";
  /** A jetpack on his back, its flames this many head radii long (0 while it rests). */
  readonly jetpack?: { readonly flame: number };
  /** His big open smile (the default), or a sad face that will miss you: worried brows, a frown and a tear, the head hung to one side. */
  readonly expression?: "happy" | "sad";
}

const SKIN = "#ffd2a6";
const HAIR = "#6b3a1e";
const SHORTS = "#2f5fd0";
const SHOES = "#ff4f4f";

/** His head in the drawing's own pixels: a creator character's head. */
const H: Head = { cx: 50, cy: 54, r: 25 };
/** The shirt, a child's torso of the creator. */
const TORSO = { x: 32, y: 77, w: 36, h: 27 } as const;
const SHOULDER = { left: [TORSO.x + 5, TORSO.y + 6], right: [TORSO.x + TORSO.w - 5, TORSO.y + 6] } as const;

/** Points round an ellipse turned by `degrees`, for soft outlined shapes. */
function tiltedOval(cx: number, cy: number, rx: number, ry: number, degrees: number, steps = 18): Point[] {
  const turn = (degrees * Math.PI) / 180;
  return Array.from({ length: steps }, (_, i) => {
    const a = (i * 2 * Math.PI) / steps;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    return [cx + x * Math.cos(turn) - y * Math.sin(turn), cy + x * Math.sin(turn) + y * Math.cos(turn)] as const;
  });
}

/** A sleeve through the given joints, ending in a mitten hand: its outline, and what lies on it. */
interface Arm {
  readonly line: Shape[];
  readonly fill: Shape[];
}

function arm(joints: readonly Point[], sleeve: string, thumbSide: -1 | 1): Arm {
  const segments = joints.slice(1).map((to, i) => [joints[i]!, to] as const);
  const [hx, hy] = joints[joints.length - 1]!;
  return {
    line: segments.map(([from, to]) => stroke(from[0], from[1], to[0], to[1], OUTLINE, 10)),
    fill: [...segments.map(([from, to]) => stroke(from[0], from[1], to[0], to[1], sleeve, 7)), oval(hx + thumbSide * 3.6, hy - 1.5, 2.2, 3, SKIN), disc(hx, hy, 4.8, SKIN)],
  };
}

/**
 * The arms: those that grow out of the shirt's sides (`sleeves`, their outline laid
 * under the shirt so sleeve and shirt join), and one held in front of it.
 */
function arms(pose: MascotPose["arms"], sleeve: string): { sleeves: Arm[]; inFront: Shape[] } {
  const [lx, ly] = SHOULDER.left;
  const [rx, ry] = SHOULDER.right;
  const right = TORSO.x + TORSO.w;
  const leftDown = arm([[lx, ly], [TORSO.x - 6, TORSO.y + 24]], sleeve, 1);
  const rightDown = arm([[rx, ry], [right + 6, TORSO.y + 24]], sleeve, -1);
  switch (pose ?? "down") {
    case "down":
      return { sleeves: [leftDown, rightDown], inFront: [] };
    case "wave":
      return { sleeves: [leftDown, arm([[rx, ry], [right + 11, TORSO.y - 4], [right + 15, TORSO.y - 22]], sleeve, -1)], inFront: waveMarks(right + 15, TORSO.y - 22) };
    case "cheer":
      return { sleeves: [arm([[lx, ly], [TORSO.x - 14, TORSO.y - 6], [TORSO.x - 17, TORSO.y - 24]], sleeve, 1), arm([[rx, ry], [right + 14, TORSO.y - 6], [right + 17, TORSO.y - 24]], sleeve, -1)], inFront: [] };
    case "fly":
      return { sleeves: [arm([[lx, ly], [TORSO.x - 9, TORSO.y + 16], [TORSO.x - 15, TORSO.y + 24]], sleeve, 1), arm([[rx, ry], [right + 11, TORSO.y - 5], [right + 17, TORSO.y - 22]], sleeve, -1)], inFront: [] };
    case "think": {
      const chin = arm([[rx, ry], [right + 6, TORSO.y + 18], [H.cx + 13, TORSO.y + 3]], sleeve, -1);
      return { sleeves: [leftDown], inFront: [...chin.line, ...chin.fill] };
    }
  }
}

/** Two short strokes beside a waving hand. */
function waveMarks(x: number, y: number): Shape[] {
  return [stroke(x + 8, y - 9, x + 11, y - 12, OUTLINE, 1.6), stroke(x + 10, y - 3, x + 14, y - 4, OUTLINE, 1.6)];
}

function legs(): Shape[] {
  const top = TORSO.y + TORSO.h - 4;
  const ground = 117;
  const pair = (colour: string, from: number, to: number): Shape[] => [block(37, from, 11, to - from, colour, 3), block(52, from, 11, to - from, colour, 3)];
  return [
    ...pair(SKIN, top + 6, ground),
    ...pair(SHORTS, top, top + 9),
    ...[41.5, 58.5].flatMap((x): Shape[] => [oval(x, ground + 2.5, 8, 4.5, SHOES), block(x - 7, ground + 3.2, 14, 2.2, "#ffffff", 1, 0)]),
  ];
}

/** The shirt's stripe and collar, laid over the sleeves where they join it. */
function shirtMarks(colour: string): Shape[] {
  const { x, y, w } = TORSO;
  return [block(x + 1, y + 11, w - 2, 5, "#ffffff", 0, 0), stroke(H.cx - 5, y + 1, H.cx + 5, y + 1, shade(colour, -0.25), 2)];
}

/** Hair peeping out under the cap, over the ears. */
function hair(): Shape[] {
  return ([-1, 1] as const).map((side) => outlined([at(H, side * 0.72, -0.42), at(H, side * 1.08, -0.3), at(H, side * 0.98, -0.02), at(H, side * 0.9, -0.16), at(H, side * 0.8, 0.02), at(H, side * 0.74, -0.2)], HAIR));
}

/** A seam of the cap's crown, curving from the button down to the brow on one side. */
function seam(side: -1 | 1, colour: string): Shape[] {
  const points = [at(H, 0, -1.02), at(H, side * 0.34, -0.9), at(H, side * 0.55, -0.66), at(H, side * 0.62, -0.38)];
  return points.slice(1).map((to, i) => stroke(...points[i]!, ...to, colour, 1.3));
}

/**
 * The cap, worn backwards: its crown covers the top of the head down to the brow, the
 * strap's opening shows a little hair in front, and the peak sticks out behind.
 */
function cap(colour: string): { peak: Shape[]; crown: Shape[] } {
  const darker = shade(colour, -0.3);
  const brow: Point[] = [at(H, 1.04, -0.24), at(H, 0.6, -0.34), at(H, 0.2, -0.38), at(H, -0.2, -0.38), at(H, -0.6, -0.34), at(H, -1.04, -0.24)];
  const [ox, oy] = at(H, 0, -0.37);
  const opening: Point[] = Array.from({ length: 9 }, (_, i) => [ox - 5.5 * Math.cos((i * Math.PI) / 8), oy - 5 * Math.sin((i * Math.PI) / 8)] as const);
  const [bx, by] = at(H, 0, -1.08);
  return {
    peak: [outlined(tiltedOval(...at(H, -0.92, -0.62), H.r * 0.58, H.r * 0.22, -14), darker)],
    crown: [
      outlined([...arc(H, 192, 348, 1.08, 16), ...brow], colour),
      ...seam(-1, darker),
      ...seam(1, darker),
      outlined(opening, HAIR),
      stroke(ox - 5.5, oy - 1.6, ox + 5.5, oy - 1.6, darker, 1.8),
      disc(bx, by, 2.6, colour),
    ],
  };
}

/** His cap, worn backwards, fitted to another character's head: the peak goes behind the head, the crown over it. */
export function backwardsCap(colour: string, head: Head): { peak: Shape[]; crown: Shape[] } {
  const { peak, crown } = cap(colour);
  const ontoHead = (shapes: Shape[]) => transformed(shapes, scaledAbout(head.r / H.r, [H.cx, H.cy], [head.cx, head.cy]));
  return { peak: ontoHead(peak), crown: ontoHead(crown) };
}

/** Two tanks behind his shoulders, their nozzles below the shirt's hem. */
function jetpack(flame: number): Shape[] {
  const length = flame * H.r;
  return [17, 71].flatMap((x): Shape[] => [
    ...(length > 0
      ? [outlined([[x + 1, 103], [x + 11, 103], [x + 6, 103 + length]], "#ff7b00", 1), outlined([[x + 3.5, 103], [x + 8.5, 103], [x + 6, 101 + length * 0.6]], "#ffe95c", 0)]
      : []),
    outlined([[x + 2, 97], [x + 10, 97], [x + 12, 104], [x, 104]], "#4a5060"),
    block(x, 70, 12, 29, "#b8c2d0", 5),
    block(x + 2.5, 74, 3, 18, "#e6ebf2", 1.5, 0),
    block(x, 68, 12, 8, "#e53935", 3),
  ]);
}

/** Eyes rolled up towards the thought, and a small mouth pushed to one side: "hmm". */
function ponderingFace(): Shape[] {
  const eyesUp = ([-1, 1] as const).flatMap((side): Shape[] => {
    const [cx, cy] = at(H, side * 0.36, 0.05);
    return [oval(cx, cy, H.r * 0.2, H.r * 0.26, "#ffffff"), disc(cx + H.r * 0.08, cy - H.r * 0.1, H.r * 0.11, "#2b1a0e", 0), disc(cx + H.r * 0.12, cy - H.r * 0.14, H.r * 0.035, "#ffffff", 0)];
  });
  const hmm: Point[] = [at(H, -0.12, 0.55), at(H, 0.06, 0.5), at(H, 0.2, 0.53), at(H, 0.34, 0.47)];
  return [...cheeks(H), ...eyesUp, ...hmm.slice(1).map((to, i) => stroke(...hmm[i]!, ...to, OUTLINE, 2.4))];
}

/** Eyes looking up from under worried brows, a small frown and a tear on one cheek: "I'll miss you". */
function sadFace(): Shape[] {
  const worried = ([-1, 1] as const).flatMap((side): Shape[] => {
    const [cx, cy] = at(H, side * 0.36, 0.12);
    const brow: Point[] = [at(H, side * 0.58, -0.12), at(H, side * 0.38, -0.16), at(H, side * 0.18, -0.27)];
    return [
      oval(cx, cy, H.r * 0.18, H.r * 0.2, "#ffffff"),
      disc(cx, cy - H.r * 0.04, H.r * 0.11, "#2b1a0e", 0),
      disc(cx + H.r * 0.04, cy - H.r * 0.09, H.r * 0.04, "#ffffff", 0),
      ...brow.slice(1).map((to, i) => stroke(...brow[i]!, ...to, OUTLINE, 2)),
    ];
  });
  const frown: Point[] = [at(H, -0.24, 0.6), at(H, -0.12, 0.52), at(H, 0, 0.5), at(H, 0.12, 0.52), at(H, 0.24, 0.6)];
  const [tx, ty] = at(H, 0.46, 0.44);
  const tear: Point[] = [[tx, ty - 4.2], [tx + 2.6, ty + 0.4], [tx + 1.9, ty + 2.6], [tx, ty + 3.3], [tx - 1.9, ty + 2.6], [tx - 2.6, ty + 0.4]];
  return [...cheeks(H), ...worried, ...frown.slice(1).map((to, i) => stroke(...frown[i]!, ...to, OUTLINE, 2.2)), outlined(tear, "#7fd0ff", 1)];
}

/** How far his head leans over while he thinks, or hangs while he is sad, in degrees. */
const PONDERING_TILT = 9;
const SAD_TILT = -8;

function drawing({ shirt: shirtColour = "#ff7a1a", cap: capColour = "#1e5fd6", body = "bust", arms: armPose = "down", jetpack: pack, expression = "happy" }: MascotPose): Shape[] {
  const { peak: uprightPeak, crown } = cap(capColour);
  const thinking = armPose === "think";
  const sad = expression === "sad";
  const face = thinking ? ponderingFace() : sad ? sadFace() : [...cheeks(H), ...eyes(H), ...mouth(H, "open")];
  const upright = [...ears(H, SKIN), disc(H.cx, H.cy, H.r, SKIN), ...hair(), ...face, ...crown];
  const tilt = thinking ? PONDERING_TILT : sad ? SAD_TILT : 0;
  const lean = (shapes: Shape[]) => (tilt === 0 ? shapes : tilted(shapes, tilt, [H.cx, H.cy + H.r]));
  const head = lean(upright);
  const peak = lean(uprightPeak);
  if (body === "head") return [...peak, ...head];
  const { sleeves, inFront } = arms(armPose, shirtColour);
  return [
    ...peak,
    ...(pack ? jetpack(pack.flame) : []),
    ...(body === "full" ? legs() : []),
    ...sleeves.flatMap((a) => a.line),
    block(TORSO.x, TORSO.y, TORSO.w, TORSO.h, shirtColour, 10),
    ...sleeves.flatMap((a) => a.fill),
    ...shirtMarks(shirtColour),
    ...head,
    ...inFront,
  ];
}

/** Krevinho, his head centred on (cx, cy) with radius r. Outlines are as thick, for his size, as a creator character's. */
export function mascot(pose: MascotPose): Shape[] {
  return transformed(drawing(pose), scaledAbout(pose.r / H.r, [H.cx, H.cy], [pose.cx, pose.cy]));
}

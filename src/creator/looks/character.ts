// One creator character drawn from its design, in the mascot's outlined style:
// a round head with a face of its own (faces.ts), a short body, one arm down and
// the other holding something, so a flipped character shows its flip.

import type { Shape } from "../../platform/engine/look.js";
import { shade } from "../../drawing/colours.js";
import { brows, cheeks, eyes, mouth, type Mouth } from "../../drawing/face.js";
import { hairstyle, type HairstyleName } from "../../drawing/hairstyles.js";
import { arc, at, block, disc, ears, HEAD_RADIUS, icon, LINE, onHead, OUTLINE, outlined, oval, stroke, type Head } from "../../drawing/head.js";
import { MASKS } from "./eyewear.js";
import { hat, type HatName } from "./hats.js";
import { animalEars, animalFace, type AnimalName } from "./animals.js";
import type { Face } from "./faces.js";

/** Every character's head: the same size and place in every character picture. */
export const CHARACTER_HEAD: Head = { cx: 50, cy: 54, r: HEAD_RADIUS };

/**
 * Each name has its own case in pattern(), which has no default branch, so a new name needs a case
 * there as well.
 */
export type TopPattern = "plain" | "stripes" | "dots" | "star" | "buttons" | "tie" | "coat" | "apron" | "overalls" | "heart" | "belt" | "collar" | "armour" | "bow tie";
export type LegStyle = "trousers" | "shorts" | "skirt" | "dress" | "robe" | "mermaid tail" | "smoke" | "sheet";
/**
 * A name other than "robot", "human", "plain" or "hood" reaches the last return of headShapes()
 * and is drawn as an animal.
 */
export type HeadStyle = "human" | "plain" | "robot" | "hood" | AnimalName;
export type Extra = "antennae" | "eyepatch" | "parrot" | "space helmet" | "red nose" | "hero mask" | "halo" | "stitches" | "fangs" | "freckles" | "lashes" | "bolts" | "pointy ears";

export interface CharacterDesign {
  /**
   * Changes the torso box and the leg heights only. Head, holding hand, wings, cape and tail keep
   * the same coordinates for children and grown-ups.
   */
  readonly child: boolean;
  /** Skin, or fur, or metal. */
  readonly skin: string;
  readonly head?: HeadStyle;
  /**
   * Style first, then colour. The colour also decides the brows, see browColour().
   */
  readonly hair?: readonly [HairstyleName, string];
  readonly hat?: HatName;
  readonly top: string;
  readonly pattern?: TopPattern;
  /**
   * White when left out. "plain" and "overalls" do not use it.
   */
  readonly accent?: string;
  /**
   * Reaches beyond the legs: "dress" takes the top's colour instead of legColour, and "sheet"
   * makes body() leave out the torso block and colour the sleeves with legColour.
   */
  readonly legs: LegStyle;
  readonly legColour: string;
  /**
   * Has no effect with "mermaid tail", "smoke" or "sheet", which draw no feet.
   */
  readonly shoes?: string;
  /** What the raised hand holds: a picture of the illustration set. */
  readonly holds: string;
  /**
   * Wins over the mouth of the character's own face when given.
   */
  readonly mouth?: Mouth;
  readonly wink?: boolean;
  readonly beard?: string;
  readonly moustache?: string;
  readonly cape?: string;
  readonly wings?: string;
  readonly tail?: string;
  /**
   * Painted in list order over hair and hat, so a later extra covers an earlier one and a repeated
   * name is drawn twice.
   */
  readonly extras?: readonly Extra[];
}

const H = CHARACTER_HEAD;
/**
 * Where the holding arm ends. body() runs the sleeve to this point and characterDrawing() puts the
 * hand and the held picture here, so all three move together.
 */
const HAND = { x: 84, y: 92 } as const;

/**
 * Both boxes are centred on x 50, under the head: 32 + 36 / 2 for a child and 29 + 42 / 2 for a
 * grown-up. Their lower edges, 104 and 108, lie 2 below the leg tops in legs(), so the torso
 * painted later covers the join.
 */
function torsoOf(design: CharacterDesign): { x: number; y: number; w: number; h: number } {
  return design.child ? { x: 32, y: 77, w: 36, h: 27 } : { x: 29, y: 75, w: 42, h: 33 };
}

function back(design: CharacterDesign): Shape[] {
  const shapes: Shape[] = [];
  if (design.wings) shapes.push(oval(27, 84, 17, 22, design.wings), oval(73, 84, 17, 22, design.wings), oval(30, 104, 10, 12, design.wings), oval(70, 104, 10, 12, design.wings));
  if (design.cape) shapes.push(outlined([[31, 78], [69, 78], [82, 127], [18, 127]], design.cape));
  if (design.tail) shapes.push(outlined([[40, 113], [24, 114], [13, 104], [12, 93], [18, 90], [19, 101], [26, 107], [40, 107]], design.tail));
  return shapes;
}

function legs(design: CharacterDesign): Shape[] {
  const shoes = design.shoes ?? "#3a3a48";
  // Children stand a little shorter than grown-ups.
  const ground = design.child ? 117 : 122;
  // Each foot's centre is 2.5 below the ground line with a half height of 4.5, so it reaches 2
  // above that line and overlaps the end of the leg.
  const feet = [oval(41, ground + 2.5, 8, 4.5, shoes), oval(59, ground + 2.5, 8, 4.5, shoes)];
  const top = design.child ? 102 : 106;
  // Two legs 12 wide, at x 36 to 48 and 52 to 64, leaving a gap of 4 around the middle. The
  // arguments are the upper and lower y, not a height.
  const pair = (colour: string, from: number, to: number): Shape[] => [block(36, from, 12, to - from, colour, 3), block(52, from, 12, to - from, colour, 3)];
  switch (design.legs) {
    case "trousers":
      return [...pair(design.legColour, top, ground), ...feet];
    case "shorts":
      // Skin comes first and the cloth over it, overlapping by 3 so no gap opens at the hem: for a
      // grown-up, skin from 112 to 122 and cloth from 106 to 115.
      return [...pair(design.skin, top + 6, ground), ...pair(design.legColour, top, top + 9), ...feet];
    case "skirt":
    case "dress":
      // Only the lowest 10 units of leg are drawn, since the cloth hides the rest. A grown-up's
      // legs start at 112 and the hem is at 118, so 4 units show above the ground line at 122.
      return [...pair(design.skin, ground - 10, ground), outlined([[34, top - 6], [66, top - 6], [74, ground - 4], [26, ground - 4]], design.legs === "dress" ? design.top : design.legColour), ...feet];
    case "robe":
      // The feet come before the robe here, so its hem falls over them and only their lower part
      // shows.
      return [...feet, outlined([[31, 80], [69, 80], [77, 123], [23, 123]], design.legColour)];
    case "mermaid tail":
      return [outlined([[34, top - 4], [66, top - 4], [62, 114], [56, 120], [72, 128], [50, 125], [36, 128], [44, 118], [38, 112]], design.legColour)];
    case "smoke":
      return [outlined([[32, top - 4], [68, top - 4], [64, 112], [52, 118], [60, 127], [42, 122], [38, 112]], design.legColour)];
    case "sheet":
      // Starts at shoulder height because it stands in for the torso too. The hem points alternate
      // between y 120 and 127 to make the waves.
      return [outlined([[27, 76], [73, 76], [77, 120], [69, 127], [61, 120], [53, 127], [45, 120], [37, 127], [23, 120]], design.legColour)];
  }
}

function pattern(design: CharacterDesign): Shape[] {
  const t = torsoOf(design);
  const accent = design.accent ?? "#ffffff";
  const mid = t.x + t.w / 2;
  switch (design.pattern ?? "plain") {
    case "plain":
      return [];
    case "stripes":
      return [block(t.x + 1, t.y + 9, t.w - 2, 4, accent, 0, 0), block(t.x + 1, t.y + 19, t.w - 2, 4, accent, 0, 0)];
    case "dots":
      // Offsets from the torso's top middle. The lowest dot ends at 23 + 2.5 = 25.5, which still
      // fits a child's torso of height 27.
      return [[-9, 8], [7, 11], [-4, 20], [10, 23]].map(([dx, dy]) => disc(mid + dx!, t.y + dy!, 2.5, accent, 0));
    case "star":
      return [outlined(Array.from({ length: 10 }, (_, i) => {
        // Ten corners, 36 degrees apart from straight up, alternate between radius 9 and 4. For a
        // grown-up the centre is (50, 90), so corner 0 is (50, 81) and corner 1 about (52.4,
        // 86.8).
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const k = i % 2 === 0 ? 9 : 4;
        return [mid + k * Math.cos(a), t.y + 15 + k * Math.sin(a)] as const;
      }), accent, 1.2)];
    case "buttons":
      return [8, 16, 24].map((dy) => disc(mid, t.y + dy, 1.8, accent, 0));
    case "tie":
      return [outlined([[mid - 6, t.y + 1], [mid + 6, t.y + 1], [mid, t.y + 6]], "#ffffff", 1), outlined([[mid - 2.5, t.y + 5], [mid + 2.5, t.y + 5], [mid + 3.5, t.y + 20], [mid, t.y + 24], [mid - 3.5, t.y + 20]], accent, 1.2)];
    case "coat":
      return [outlined([[mid - 7, t.y + 1], [mid + 7, t.y + 1], [mid, t.y + 15]], accent, 1.2), stroke(mid, t.y + 15, mid, t.y + t.h - 1, OUTLINE, 1.2)];
    case "apron":
      // Starts 8 down and is t.h - 6 high, so it ends 2 below the torso and hangs over the legs: y
      // 83 to 110 for a grown-up.
      return [block(mid - 12, t.y + 8, 24, t.h - 6, accent, 4, 1.2)];
    case "overalls":
      // The bib also ends 2 below the torso, in the colour of the legs, so with trousers the two
      // run together as one garment.
      return [block(mid - 11, t.y + 10, 22, t.h - 8, design.legColour, 3, 1.2), stroke(mid - 9, t.y + 1, mid - 9, t.y + 11, design.legColour, 3), stroke(mid + 9, t.y + 1, mid + 9, t.y + 11, design.legColour, 3)];
    case "heart":
      return [outlined([[mid, t.y + 12], [mid + 4, t.y + 8], [mid + 8, t.y + 10], [mid + 7, t.y + 15], [mid, t.y + 22], [mid - 7, t.y + 15], [mid - 8, t.y + 10], [mid - 4, t.y + 8]], accent, 1.2)];
    case "belt":
      return [block(t.x + 1, t.y + t.h - 9, t.w - 2, 5, "#3a2a20", 0, 0), block(mid - 3.5, t.y + t.h - 10, 7, 7, accent, 1, 1)];
    case "collar":
      return [outlined([[mid - 10, t.y + 1], [mid, t.y + 2], [mid - 5, t.y + 8]], accent, 1), outlined([[mid + 10, t.y + 1], [mid, t.y + 2], [mid + 5, t.y + 8]], accent, 1)];
    case "armour":
      return [stroke(t.x + 3, t.y + 12, t.x + t.w - 3, t.y + 12, "#ffffff88", 2), stroke(t.x + 3, t.y + 22, t.x + t.w - 3, t.y + 22, "#ffffff88", 2), disc(mid, t.y + 17, 4, accent, 1)];
    case "bow tie":
      return [outlined([[mid, t.y + 4], [mid - 7, t.y], [mid - 7, t.y + 8]], accent, 1), outlined([[mid, t.y + 4], [mid + 7, t.y], [mid + 7, t.y + 8]], accent, 1)];
  }
}

function body(design: CharacterDesign): Shape[] {
  const t = torsoOf(design);
  const sleeve = design.legs === "sheet" ? design.legColour : design.top;
  const right = t.x + t.w;
  // The free arm and its hand go under the torso, the holding arm over torso and pattern. Each arm
  // is a 10 wide ink stroke with a 7 wide sleeve stroke on top, which leaves a 1.5 outline on
  // either side.
  return [
    stroke(t.x + 5, t.y + 6, t.x - 6, t.y + 24, OUTLINE, 10),
    stroke(t.x + 5, t.y + 6, t.x - 6, t.y + 24, sleeve, 7),
    disc(t.x - 6, t.y + 25, 4.5, design.skin),
    ...(design.legs === "sheet" ? [] : [block(t.x, t.y, t.w, t.h, design.top, design.child ? 10 : 12)]),
    ...pattern(design),
    stroke(right - 5, t.y + 6, HAND.x, HAND.y, OUTLINE, 10),
    stroke(right - 5, t.y + 6, HAND.x, HAND.y, sleeve, 7),
  ];
}

function headShapes(design: CharacterDesign): Shape[] {
  const style = design.head ?? "human";
  if (style === "robot") {
    const [x, y] = at(H, -1, -0.92);
    return [stroke(H.cx, H.cy - H.r, H.cx + 3, H.cy - H.r - 9, OUTLINE, 2), disc(H.cx + 3, H.cy - H.r - 10, 3.5, "#ff4f4f"), block(x, y, 2 * H.r, 1.9 * H.r, design.skin, 10)];
  }
  if (style === "human" || style === "plain" || style === "hood") {
        // A hooded head is a dark disc with a face strip of fixed colour, so design.skin colours
        // the hands but not this head.
        const face = style === "hood" ? [block(H.cx - H.r * 0.82, H.cy - H.r * 0.3, H.r * 1.64, H.r * 0.62, "#f1c7a0", 6, 0)] : [];
    return [...(style === "human" ? ears(H, design.skin) : []), disc(H.cx, H.cy, H.r, style === "hood" ? "#22222c" : design.skin), ...face];
  }
  // Ears first, so the head's disc covers their roots, and the animal's features last, on top of
  // the disc.
  return [...animalEars(style, H, design.skin), disc(H.cx, H.cy, H.r, design.skin), ...animalFace(style, H)];
}

/** A plain smiling head, to show what a hair sticker looks like when worn. */
export function smilingHead(h: Head, skin: string): Shape[] {
  return [disc(h.cx, h.cy, h.r, skin), ...cheeks(h), ...eyes(h), ...mouth(h, "smile")];
}

/** Brows take the colour of the hair, or of the beard, else a deeper shade of the skin or fur. */
function browColour(design: CharacterDesign): string {
  // The first colour present wins, and a moustache counts before a beard.
  return shade(design.hair?.[1] ?? design.moustache ?? design.beard ?? design.skin, -0.35);
}

/**
 * Offsets from the head's centre in head radii, three for each cheek. The two sides are not exact
 * mirror images.
 */
const FRECKLES: readonly (readonly [number, number])[] = [[-0.7, 0.25], [-0.55, 0.3], [-0.62, 0.18], [0.55, 0.25], [0.7, 0.3], [0.62, 0.18]];

function freckles(design: CharacterDesign): Shape[] {
  return FRECKLES.map(([dx, dy]) => disc(...at(H, dx, dy), 0.9, shade(design.skin, -0.4), 0));
}

/**
 * The order matters: the beard goes over the cheeks but under the mouth, which would otherwise
 * vanish behind it, and the moustache goes over the mouth.
 */
function face(design: CharacterDesign, own: Face): Shape[] {
  const human = (design.head ?? "human") === "human";
  const shapes: Shape[] = cheeks(H, own.cheeks);
  // Skipped when the design lists freckles as an extra, since EXTRAS would then draw the same dots
  // again. The face's own freckles appear on human heads only, while the extra works on any head.
  if (own.freckles && human && !design.extras?.includes("freckles")) shapes.push(...freckles(design));
  if (design.beard) shapes.push(outlined([at(H, -0.95, 0.2), at(H, -0.5, 0.45), at(H, 0.5, 0.45), at(H, 0.95, 0.2), at(H, 0.6, 0.9), at(H, 0, 1.08), at(H, -0.6, 0.9)], design.beard));
  shapes.push(...brows(H, own.brows, browColour(design)), ...eyes(H, design.wink, own.eyes), ...mouth(H, design.mouth ?? own.mouth));
  if (design.moustache) shapes.push(oval(...at(H, -0.2, 0.36), H.r * 0.22, H.r * 0.09, design.moustache, 1), oval(...at(H, 0.2, 0.36), H.r * 0.22, H.r * 0.09, design.moustache, 1));
  return shapes;
}

/** A glass dome round the head, a white glint across it, sitting in a metal collar on the shoulders. */
function spaceHelmet(): Shape[] {
  const glint = [...arc(H, 200, 255, 1.14, 8), ...arc(H, 255, 200, 1.02, 8)];
  return [
    { kind: "circle", cx: H.cx, cy: H.cy, r: H.r * 1.3, fill: "#bfe4ff40", stroke: OUTLINE, strokeWidth: LINE },
    { kind: "circle", cx: H.cx, cy: H.cy, r: H.r * 1.3 - 2, stroke: "#ffffffb0", strokeWidth: 1.4 },
    { kind: "polygon", points: glint, fill: "#ffffffc0" },
    disc(...onHead(H, 295, 1.12), 1.8, "#ffffffd0", 0),
    block(H.cx - H.r * 0.95, H.cy + H.r * 1.08, H.r * 1.9, H.r * 0.36, "#d5dde4", 4),
    stroke(H.cx - H.r * 0.8, H.cy + H.r * 1.17, H.cx + H.r * 0.8, H.cy + H.r * 1.17, "#ffffffaa", 1.4),
    ...[-0.6, 0, 0.6].map((dx) => disc(...at(H, dx, 1.28), 1.3, "#8b98a5", 0)),
  ];
}

/**
 * The Record type demands an entry for each Extra name. Most positions are in head radii through
 * at(), so they follow CHARACTER_HEAD; the parrot's are fixed picture coordinates.
 */
const EXTRAS: Readonly<Record<Extra, (design: CharacterDesign) => Shape[]>> = {
  antennae: () => [-1, 1].flatMap((side) => [stroke(...at(H, side * 0.3, -0.9), ...at(H, side * 0.55, -1.5), OUTLINE, 2), disc(...at(H, side * 0.55, -1.55), 3.5, "#ffe14d")]),
  eyepatch: () => [stroke(...at(H, -0.95, -0.35), ...at(H, 0.95, -0.1), "#1a1a1a", 1.8), oval(...at(H, 0.36, 0.05), H.r * 0.25, H.r * 0.28, "#1a1a1a", 1)],
  parrot: () => [icon("parrot", 26, 68, 24, true)],
  "space helmet": spaceHelmet,
  "red nose": () => [disc(...at(H, 0, 0.26), H.r * 0.16, "#ff2e2e", 1)],
  "hero mask": () => MASKS[0]!(H),
  halo: () => [{ kind: "ellipse", cx: H.cx, cy: H.cy - H.r * 1.3, rx: H.r * 0.6, ry: H.r * 0.16, stroke: "#ffd447", strokeWidth: 3 }],
  stitches: () => [stroke(...at(H, 0.55, -0.55), ...at(H, 0.8, -0.2), OUTLINE, 1.2), stroke(...at(H, 0.58, -0.3), ...at(H, 0.78, -0.42), OUTLINE, 1.2)],
  fangs: () => [outlined([at(H, -0.22, 0.43), at(H, -0.1, 0.43), at(H, -0.16, 0.56)], "#ffffff", 0.8), outlined([at(H, 0.1, 0.43), at(H, 0.22, 0.43), at(H, 0.16, 0.56)], "#ffffff", 0.8)],
  freckles,
  lashes: () => [-1, 1].map((side) => stroke(...at(H, side * 0.52, -0.12), ...at(H, side * 0.66, -0.26), OUTLINE, 1.6)),
  "pointy ears": (design) => [-1, 1].map((side) => outlined([at(H, side * 0.9, -0.05), at(H, side * 1.45, -0.6), at(H, side * 0.95, 0.3)], design.skin)),
  // The 3 and 4 taken off are half of the 6 by 8 block, which centres each bolt 1.05 radii to the
  // side of the head's middle.
  bolts: () => [-1, 1].map((side) => block(H.cx + side * H.r * 1.05 - 3, H.cy - 4, 6, 8, "#c0c7d0", 1, LINE)),
};

/**
 * Array order is painting order, from back to front. The hand comes after the sleeve so that it
 * caps its end, and the held picture comes last so that neither hair, hat nor a space helmet can
 * cover it.
 */
export function characterDrawing(design: CharacterDesign, own: Face): Shape[] {
  return [
    ...back(design),
    ...legs(design),
    ...body(design),
    ...headShapes(design),
    ...face(design, own),
    ...(design.hair ? hairstyle(design.hair[0], H, design.hair[1]) : []),
    ...(design.hat ? hat(design.hat, H) : []),
    ...(design.extras ?? []).flatMap((extra) => EXTRAS[extra](design)),
    disc(HAND.x, HAND.y, 4.5, design.skin),
    icon(design.holds, HAND.x, HAND.y - 13, 31),
  ];
}

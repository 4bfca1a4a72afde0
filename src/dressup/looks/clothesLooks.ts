// The fifteen shirts, shorts and shoes, each a garment of its own cut, drawn on
// the body that wears it: sleeves follow its arms, legs its legs, soles its feet.
// Item NN takes the category's NN-th colour, so it matches its button.

import type { Shape } from "../../platform/engine/look.js";
import { alongArm, type Figure } from "./figures.js";
import { shade } from "../../drawing/colours.js";
import { itemTints, type Tints } from "./palettes.js";
import { arc, blob, circle, ellipse, heart, line, outlinedStroke, polygon, rect, star, strokeThrough, type Point } from "../../drawing/shapes.js";

/**
 * The sign doubles as a mirror factor: an offset multiplied by it points left for -1 and right for
 * 1, so one formula can draw both halves of a garment. A 0 would fold both halves onto the
 * midline.
 */
type Side = -1 | 1;
/**
 * Left comes before right, so wherever a left and a right part overlap, the right one is painted
 * over the left.
 */
const SIDES: readonly Side[] = [-1, 1];
const WHITE = "#ffffff";

// Shirts.

function sleeves(f: Figure, colour: string, reach: number, width = 27): Shape[] {
  return SIDES.flatMap((side) => outlinedStroke([alongArm(f, side, 0), alongArm(f, side, reach)], colour, width, f.outline));
}

/** A band across each sleeve's end, square to the arm. */
function cuffs(f: Figure, colour: string, reach: number): Shape[] {
  // The band is built from two nearby points on the arm, which give its direction there. `reach`
  // has to match the one given to `sleeves`, or the band lands partway up the cloth or on the bare
  // arm.
  return SIDES.map((side) => {
    const [x0, y0] = alongArm(f, side, reach - 0.07);
    const [x1, y1] = alongArm(f, side, reach);
    // The two points must differ, because this length divides below: a zero would turn every
    // corner into NaN.
    const length = Math.hypot(x1 - x0, y1 - y0);
    // The arm's direction turned by a quarter and scaled to 14, so the band is 28 across, just
    // over the default sleeve width of 27. For an arm pointing straight down, a step of (0, 10)
    // has length 10 and gives (-14, 0), a purely sideways offset.
    const [nx, ny] = [(-(y1 - y0) / length) * 14, ((x1 - x0) / length) * 14];
    return polygon([[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]], colour, f.outline, 2);
  });
}

function shirtBody(f: Figure, colour: string, inset = 0): Shape {
  const T = f.torso;
  // The inset comes off both sides, hence twice off the width: an inset of 4 on a torso 100 wide
  // leaves 92, still centred. Top and height stay the same, so necklines measured from the torso's
  // top still fit.
  return rect(T.x + inset, T.y, T.w - 2 * inset, T.h, colour, 16, f.outline, 2.5);
}

function crewNeck(f: Figure, band: string): Shape[] {
  const c = f.torso.x + f.torso.w / 2;
  // The band must come first, as the smaller skin ellipse is painted over it and leaves only a
  // rim. With the torso's top at 100 the band spans 93 to 109 and the skin 94 to 104, so the rim
  // is 5 thick in front and 1 behind.
  return [ellipse(c, f.torso.y + 1, 15, 8, band, f.outline, 2), ellipse(c, f.torso.y - 1, 10, 5, f.skin)];
}

function vNeck(f: Figure, band: string, depth = 24): Shape {
  const c = f.torso.x + f.torso.w / 2;
  // A skin-coloured triangle fakes the opening, so it has to be painted after the shirt's body.
  // Its upper corners sit 1 above the torso to cover the body's top outline, and the stroke in
  // `band` serves as the trim.
  return polygon([[c - 17, f.torso.y - 1], [c, f.torso.y + depth], [c + 17, f.torso.y - 1]], f.skin, band, 3.5);
}

function collar(f: Figure, colour: string): Shape[] {
  const c = f.torso.x + f.torso.w / 2;
  const y = f.torso.y;
  // Multiplying each x offset by the side mirrors one flap into the other. With the midline at 100
  // the left flap runs through 97, 82 and 76 and the right one through 103, 118 and 124, leaving a
  // gap of 6 at the front tips.
  return SIDES.map((side) => polygon([[c + side * 3, y + 14], [c + side * 18, y - 3], [c + side * 24, y + 10]], colour, f.outline, 2));
}

function buttons(f: Figure, count: number, from: number, colour: string): Shape[] {
  const c = f.torso.x + f.torso.w / 2;
  // Buttons are 20 apart and start `from` below the torso's top: 5 buttons from 20 sit at 20, 40,
  // 60, 80 and 100. Nothing stops at the hem, so count and start must suit the torso's height. A
  // count of 0 gives no shapes.
  return Array.from({ length: count }, (_, k) => circle(c, f.torso.y + from + k * 20, 3, colour, f.outline, 1.2));
}

function centreOf(f: Figure): number {
  // The neckline, collar and button helpers work out this same midline for themselves, so a change
  // made here alone would part the chest motifs from them.
  return f.torso.x + f.torso.w / 2;
}

/**
 * The position in this list is the item number, so inserting or reordering entries changes which
 * garment an item shows. Later shapes cover earlier ones: sleeves and cuffs come first, then the
 * body, then prints and neckline. Item 09's frill rises towards its ends, from 6 below the torso's
 * top at the middle circle (k = 3) to 1.5 at k = 0 and 6. Item 14 appends "88" to the dark tint as
 * an alpha value, which needs that tint in the #rrggbb form; the checks then darken where they
 * cross.
 */
const SHIRTS: readonly ((f: Figure, t: Tints) => Shape[])[] = [
  // 00 a T-shirt with a star on the chest.
  (f, t) => [...sleeves(f, t.main, 0.38), shirtBody(f, t.main), ...crewNeck(f, t.dark), star(centreOf(f), f.torso.y + 56, 20, "#ffe14d", f.outline)],
  // 01 a long-sleeved top in wide stripes.
  (f, t) => [...sleeves(f, t.main, 0.86), ...cuffs(f, t.light, 0.86), shirtBody(f, t.main), ...[0.28, 0.5, 0.72].map((k) => rect(f.torso.x + 1.5, f.torso.y + f.torso.h * k, f.torso.w - 3, 13, t.light)), ...crewNeck(f, t.dark)],
  // 02 a tank top on thin straps.
  (f, t) => { const T = f.torso; const c = centreOf(f); return [rect(T.x + 14, T.y + 22, T.w - 28, T.h - 22, t.main, 14, f.outline, 2.5), ...SIDES.map((side) => rect(c + side * 24 - 5, T.y - 2, 10, 28, t.main, 4, f.outline, 2)), ellipse(c, T.y + 22, 20, 10, f.skin), ...strokeThrough(arc(c, T.y + 22, 20, 10, 0, 180, 8), f.outline, 2.5), rect(T.x + 14, T.y + T.h - 26, T.w - 28, 8, t.light)]; },
  // 03 a polo with a collar and buttons.
  (f, t) => [...sleeves(f, t.main, 0.4), ...cuffs(f, t.dark, 0.4), shirtBody(f, t.main), rect(centreOf(f) - 7, f.torso.y, 14, 42, t.dark, 4, f.outline, 1.5), ...buttons(f, 2, 16, WHITE), ...collar(f, t.light)],
  // 04 a hoodie with a pocket and strings.
  (f, t) => { const T = f.torso; const c = centreOf(f); return [ellipse(c, T.y + 4, 34, 16, t.dark, f.outline, 2.5), ...sleeves(f, t.main, 0.88, 29), ...cuffs(f, t.dark, 0.88), shirtBody(f, t.main), blob([[c - 32, T.y + T.h - 50], [c + 32, T.y + T.h - 50], [c + 40, T.y + T.h - 10], [c - 40, T.y + T.h - 10]], t.dark, f.outline, 2), line(c - 8, T.y + 6, c - 10, T.y + 42, WHITE, 3), line(c + 8, T.y + 6, c + 10, T.y + 42, WHITE, 3), circle(c - 10, T.y + 44, 3, WHITE), circle(c + 10, T.y + 44, 3, WHITE)]; },
  // 05 a buttoned shirt with a pocket.
  (f, t) => [...sleeves(f, t.main, 0.86), ...cuffs(f, WHITE, 0.86), shirtBody(f, t.main), line(centreOf(f), f.torso.y + 10, centreOf(f), f.torso.y + f.torso.h, t.dark, 2), ...buttons(f, 5, 20, WHITE), rect(f.torso.x + 14, f.torso.y + 30, 22, 20, t.light, 3, f.outline, 1.5), ...collar(f, WHITE)],
  // 06 a sports jersey with side stripes.
  (f, t) => { const T = f.torso; return [...sleeves(f, t.main, 0.42, 30), ...cuffs(f, WHITE, 0.42), shirtBody(f, t.main), rect(T.x + 6, T.y + 20, 10, T.h - 24, WHITE), rect(T.x + T.w - 16, T.y + 20, 10, T.h - 24, WHITE), vNeck(f, WHITE), star(centreOf(f), T.y + 70, 22, WHITE, f.outline)]; },
  // 07 a jumper with a big heart and ribbed edges.
  (f, t) => { const T = f.torso; return [...sleeves(f, t.main, 0.88, 29), ...cuffs(f, t.dark, 0.88), shirtBody(f, t.main), heart(centreOf(f), T.y + 58, 24, t.light, f.outline), rect(T.x + 1.5, T.y + T.h - 20, T.w - 3, 18, t.dark, 8), ...Array.from({ length: 8 }, (_, k) => line(T.x + 8 + k * ((T.w - 16) / 7), T.y + T.h - 18, T.x + 8 + k * ((T.w - 16) / 7), T.y + T.h - 4, shade(t.dark, -0.25), 2)), ...crewNeck(f, t.dark)]; },
  // 08 dungarees over a white T-shirt.
  (f, t) => { const T = f.torso; const c = centreOf(f); return [...sleeves(f, WHITE, 0.36), shirtBody(f, WHITE), ...crewNeck(f, "#d0d0d0"), rect(c - 30, T.y + 44, 60, T.h - 44, t.main, 8, f.outline, 2.5), ...SIDES.flatMap((side) => [line(c + side * 24, T.y + 48, c + side * 32, T.y + 2, t.main, 9), circle(c + side * 22, T.y + 52, 4, "#ffd54f", f.outline, 1.5)]), rect(c - 14, T.y + 62, 28, 20, t.dark, 4, f.outline, 1.5)]; },
  // 09 a blouse with a frilled collar and puffed sleeves.
  (f, t) => { const c = centreOf(f); return [...SIDES.map((side) => circle(...alongArm(f, side, 0.12), 20, t.main, f.outline, 2.5)), shirtBody(f, t.main, 4), ...Array.from({ length: 7 }, (_, k) => circle(c - 24 + k * 8, f.torso.y + 6 + Math.abs(k - 3) * -1.5, 6, WHITE, f.outline, 1.5)), ...[0.4, 0.62, 0.84].map((k) => circle(c, f.torso.y + f.torso.h * k, 4, t.light, f.outline, 1.2))]; },
  // 10 an open jacket over a white T-shirt.
  (f, t) => { const T = f.torso; const c = centreOf(f); return [...sleeves(f, t.main, 0.86, 29), ...cuffs(f, t.dark, 0.86), shirtBody(f, t.main), rect(c - 16, T.y, 32, T.h, WHITE, 4, f.outline, 2), ...SIDES.map((side) => polygon([[c + side * 16, T.y], [c + side * 30, T.y + 6], [c + side * 20, T.y + 44], [c + side * 16, T.y + 60]], t.dark, f.outline, 2)), ...SIDES.map((side) => rect(c + side * 32 - 10, T.y + 78, 20, 4, t.dark))]; },
  // 11 a baseball shirt with sleeves of another colour.
  (f, t) => [...sleeves(f, t.dark, 0.62), shirtBody(f, t.light), ...crewNeck(f, t.dark), circle(centreOf(f), f.torso.y + 60, 22, t.main, f.outline, 2), ...strokeThrough(arc(centreOf(f), f.torso.y + 60, 12, 12, 200, 340, 6), WHITE, 3), ...strokeThrough(arc(centreOf(f), f.torso.y + 60, 12, 12, 20, 160, 6), WHITE, 3)],
  // 12 a tunic that flares below a belt.
  (f, t) => { const T = f.torso; const c = centreOf(f); return [...sleeves(f, t.main, 0.3, 30), polygon([[T.x + 6, T.y], [T.x + T.w - 6, T.y], [T.x + T.w, T.y + 70], [T.x + T.w + 14, T.y + T.h + 4], [T.x - 14, T.y + T.h + 4], [T.x, T.y + 70]], t.main, f.outline, 2.5), rect(T.x - 2, T.y + 64, T.w + 4, 12, t.dark, 5, f.outline, 2), rect(c - 7, T.y + 63, 14, 14, "#ffd54f", 3, f.outline, 1.5), ...[0.2, 0.5, 0.8].map((k) => circle(T.x + T.w * k, T.y + 104, 5, t.light)), ...crewNeck(f, t.dark)]; },
  // 13 a sailor top with a square collar and a tie.
  (f, t) => { const T = f.torso; const c = centreOf(f); return [...sleeves(f, WHITE, 0.4), ...cuffs(f, t.main, 0.4), shirtBody(f, WHITE), polygon([[c - 40, T.y + 2], [c + 40, T.y + 2], [c + 40, T.y + 30], [c, T.y + 52], [c - 40, T.y + 30]], t.main, f.outline, 2.5), polygon([[c - 16, T.y], [c, T.y + 30], [c + 16, T.y]], f.skin), polygon([[c - 10, T.y + 40], [c + 10, T.y + 40], [c, T.y + 76]], "#e53935", f.outline, 2), rect(T.x + 1.5, T.y + T.h - 22, T.w - 3, 6, t.main)]; },
  // 14 a checked flannel shirt.
  (f, t) => { const T = f.torso; return [...sleeves(f, t.main, 0.86), ...cuffs(f, t.dark, 0.86), shirtBody(f, t.main), ...[0.25, 0.5, 0.75].map((k) => rect(T.x + T.w * k - 6, T.y + 2, 12, T.h - 4, t.dark + "88")), ...[0.3, 0.55, 0.8].map((k) => rect(T.x + 2, T.y + T.h * k - 5, T.w - 4, 10, t.dark + "88")), ...collar(f, t.dark), ...buttons(f, 4, 24, WHITE)]; },
];

// Shorts, skirts and trousers.

function waistband(f: Figure, colour: string): Shape {
  // Covers the top 12 of the hips, so the garments add it after the cloth and hide the cloth's
  // upper edge under it. Stripes and checks listed before it are trimmed by it too, while buckles
  // and drawstrings come after it.
  return rect(f.hips.x, f.hips.y, f.hips.w, 12, colour, 4, f.outline, 2);
}

/** Two legs of cloth from the hips down to `bottom`, each opening `half` wide either side of its leg. */
function legWear(f: Figure, colour: string, bottom: number, half: number): Shape {
  // `bottom` has to lie below the crotch point, which sits at 0.6 of the hips' height, or the legs
  // turn inside out.
  const H = f.hips;
  const c = H.x + H.w / 2;
  const { left, right } = f.legs;
  // The outline runs clockwise from the left hip, down the right leg, up to the crotch and down
  // the left leg. The inner edges are 2 narrower than `half`, which widens the gap between the
  // legs: with legs at 80 and 130 and a half of 21 they end at 99 and 111. From a half of 27 on,
  // those edges would meet and then cross.
  return polygon([[H.x, H.y], [H.x + H.w, H.y], [right + half, bottom], [right - half + 2, bottom], [c, H.y + H.h * 0.6], [left + half - 2, bottom], [left - half, bottom]], colour, f.outline, 2.5);
}

function shortsBottom(f: Figure): number {
  // The hem of the short cuts, 4 below the hips. Garments that trim it, such as the sports shorts
  // with 6 less, end just inside the hips instead.
  return f.hips.y + f.hips.h + 4;
}

function skirt(f: Figure, colour: string, bottom: number, flare: number): Shape {
  const H = f.hips;
  const c = H.x + H.w / 2;
  // The arc runs from the right end of the hem through its lowest point to the left end, and
  // closing the polygon draws the left side. For hips at 100, 80 wide, with a flare of 16, the
  // centre is 140 and the radius 56, so the hem spans 84 to 196. Its curve dips to about 2 below
  // `bottom`. Pleats have to repeat the flare to follow the sides, as item 04 does with its 16 and
  // 32.
  return polygon([[H.x, H.y], [H.x + H.w, H.y], [H.x + H.w + flare, bottom - 4], ...arc(c, bottom - 4, H.w / 2 + flare, 6, 0, 180, 10)], colour, f.outline, 2.5);
}

/** Turned-up hems at the bottom of both legs. */
function hems(f: Figure, colour: string, bottom: number, half: number, height = 10): Shape[] {
  // Each hem grows upwards from `bottom`, so the garment keeps its length. Pass the same `bottom`
  // as for the cloth and a `half` close to its own, or the hem floats free of the leg.
  return [f.legs.left, f.legs.right].map((x) => rect(x - half, bottom - height, 2 * half, height, colour, 3, f.outline, 2));
}

/**
 * Also indexed by item number, so the order is fixed. Item 07 paints its longer pale frill first,
 * so its points show below the shorter one; the 13 hem points run right to left, each odd one 12
 * higher. Item 08 leans its upright lines with the legs: k = 0.25 shifts the foot of the line by
 * -7.5, 0.5 by nothing, 0.75 by 7.5. Item 13's braces climb past the hips to the torso's top, so
 * anything painted there after the shorts would hide them.
 */
const SHORTS: readonly ((f: Figure, t: Tints) => Shape[])[] = [
  // 00 plain shorts with a drawstring.
  (f, t) => { const c = f.hips.x + f.hips.w / 2; return [legWear(f, t.main, shortsBottom(f), 21), waistband(f, t.dark), line(c - 4, f.hips.y + 10, c - 8, f.hips.y + 24, WHITE, 2.5), line(c + 4, f.hips.y + 10, c + 8, f.hips.y + 24, WHITE, 2.5)]; },
  // 01 sports shorts with side stripes.
  (f, t) => [legWear(f, t.main, shortsBottom(f) - 6, 22), waistband(f, WHITE), line(f.hips.x + 4, f.hips.y + 14, f.legs.left - 18, shortsBottom(f) - 8, WHITE, 5), line(f.hips.x + f.hips.w - 4, f.hips.y + 14, f.legs.right + 18, shortsBottom(f) - 8, WHITE, 5)],
  // 02 cargo shorts to the knee, with side pockets.
  (f, t) => { const b = f.hips.y + 100; return [legWear(f, t.main, b, 20), waistband(f, t.dark), ...[f.legs.left - 22, f.legs.right + 6].map((x) => rect(x, f.hips.y + 46, 16, 22, t.dark, 3, f.outline, 1.5)), ...hems(f, t.dark, b, 20, 8)]; },
  // 03 denim shorts with a belt and turned-up hems.
  (f, t) => { const b = shortsBottom(f); const c = f.hips.x + f.hips.w / 2; return [legWear(f, t.main, b, 21), waistband(f, "#6d4c41"), rect(c - 8, f.hips.y + 1, 16, 10, "#ffd54f", 2, f.outline, 1.5), ...hems(f, t.light, b, 21), ...strokeThrough([[c, f.hips.y + 12], [c, f.hips.y + 34]], t.dark, 2)]; },
  // 04 a pleated skirt.
  (f, t) => { const b = f.hips.y + 78; return [skirt(f, t.main, b, 16), waistband(f, t.dark), ...[0.2, 0.4, 0.6, 0.8].map((k) => line(f.hips.x + f.hips.w * k, f.hips.y + 12, f.hips.x - 16 + (f.hips.w + 32) * k, b - 6, t.dark, 2))]; },
  // 05 long trousers with a belt.
  (f, t) => { const b = f.legs.bottom - 2; const c = f.hips.x + f.hips.w / 2; return [legWear(f, t.main, b, f.legs.width / 2 + 6), waistband(f, "#3e2723"), rect(c - 7, f.hips.y + 1, 14, 10, "#cfd8dc", 2, f.outline, 1.5), line(f.legs.left, f.hips.y + 50, f.legs.left, b - 4, t.dark, 2), line(f.legs.right, f.hips.y + 50, f.legs.right, b - 4, t.dark, 2)]; },
  // 06 flowered shorts to the knee.
  (f, t) => { const b = f.hips.y + 96; return [legWear(f, t.main, b, 21), waistband(f, t.dark), ...([[0.2, 0.35], [0.75, 0.3], [0.3, 0.75], [0.8, 0.8], [0.5, 0.5]] as const).flatMap(([fx, fy]) => { const x = f.hips.x + f.hips.w * fx; const y = f.hips.y + 14 + (b - f.hips.y - 20) * fy; return [...[0, 72, 144, 216, 288].map((a) => circle(x + 5 * Math.cos((a * Math.PI) / 180), y + 5 * Math.sin((a * Math.PI) / 180), 3.6, t.light)), circle(x, y, 2.5, "#ffd54f")]; })]; },
  // 07 a tutu in layers of points.
  (f, t) => { const H = f.hips; const c = H.x + H.w / 2; const frill = (y: number, half: number, colour: string) => polygon([[c - half + 10, H.y + 8], [c + half - 10, H.y + 8], ...Array.from({ length: 13 }, (_, i): Point => [c + half - (i * 2 * half) / 12, y + (i % 2 === 0 ? 0 : -12)])], colour, f.outline, 2); return [frill(H.y + 66, H.w / 2 + 30, t.light), frill(H.y + 50, H.w / 2 + 20, t.main), waistband(f, t.dark)]; },
  // 08 checked shorts.
  (f, t) => { const b = shortsBottom(f); const H = f.hips; return [legWear(f, t.main, b, 21), ...[0.25, 0.5, 0.75].map((k) => line(H.x + H.w * k, H.y + 12, H.x + H.w * k + (k - 0.5) * 30, b - 3, t.light, 5)), ...[0.45, 0.75].map((k) => line(H.x + 2, H.y + (b - H.y) * k, H.x + H.w - 2, H.y + (b - H.y) * k, t.light, 5)), waistband(f, t.dark)]; },
  // 09 cropped trousers with turned-up cuffs.
  (f, t) => { const b = f.hips.y + 136; return [legWear(f, t.main, b, f.legs.width / 2 + 7), waistband(f, t.dark), ...hems(f, t.light, b, f.legs.width / 2 + 8, 12)]; },
  // 10 swimming shorts with waves.
  (f, t) => { const b = shortsBottom(f) - 4; const H = f.hips; return [legWear(f, t.main, b, 22), ...[0.45, 0.75].flatMap((k) => strokeThrough(Array.from({ length: 9 }, (_, i): Point => [H.x + 4 + (i * (H.w - 8)) / 8, H.y + (b - H.y) * k + (i % 2 === 0 ? -3 : 3)]), WHITE, 3)), waistband(f, t.dark)]; },
  // 11 a flared skirt with polka dots.
  (f, t) => { const b = f.hips.y + 84; const H = f.hips; return [skirt(f, t.main, b, 26), ...([[0.15, 0.4], [0.45, 0.35], [0.8, 0.45], [0.3, 0.72], [0.65, 0.75], [0.02, 0.78], [0.98, 0.8]] as const).map(([fx, fy]) => circle(H.x - 20 + (H.w + 40) * fx, H.y + (b - H.y) * fy, 5, WHITE)), waistband(f, t.dark)]; },
  // 12 a long flowing skirt with a hem band.
  (f, t) => { const b = f.hips.y + 150; const H = f.hips; return [skirt(f, t.main, b, 30), rect(H.x - 26, b - 24, H.w + 52, 12, t.light), waistband(f, t.dark), ...[0.3, 0.7].map((k) => line(H.x + H.w * k, H.y + 16, H.x - 30 + (H.w + 60) * k, b - 30, t.dark, 2))]; },
  // 13 shorts held up by braces.
  (f, t) => { const b = shortsBottom(f); const H = f.hips; const c = H.x + H.w / 2; return [legWear(f, t.main, b, 21), waistband(f, t.main), ...SIDES.flatMap((side) => [line(c + side * 22, H.y + 6, c + side * 26, f.torso.y + 2, "#e53935", 7), circle(c + side * 22, H.y + 8, 4, "#ffd54f", f.outline, 1.5)])]; },
  // 14 joggers gathered at the ankles, with a side stripe.
  (f, t) => { const b = f.legs.bottom - 6; return [legWear(f, t.main, b, f.legs.width / 2 + 9), waistband(f, t.dark), ...[f.legs.left - f.legs.width / 2 - 7, f.legs.right + f.legs.width / 2 + 7].map((x) => line(x, f.hips.y + 30, x, b - 12, WHITE, 3)), ...hems(f, t.dark, b + 4, f.legs.width / 2 + 4, 12)]; },
];

// Shoes.

interface Foot {
  /**
   * The middle of the foot under its leg. Boot shafts and laces centre on it, while soles and shoe
   * tops are moved outwards by `toeOf`.
   */
  readonly x: number;
  /** The line the sole stands on. */
  readonly y: number;
  /** -1 the left foot, whose toe points left; 1 the right. */
  readonly side: Side;
}

function toeOf(p: Foot, by = 6): number {
  // Moves outwards from the foot's middle, towards the toe. With feet at 80 and 130, the default
  // of 6 gives 74 and 136, where soles and shoe tops are centred; larger values such as 14 or 18
  // reach the toe cap itself. Subtracting `side` times an amount goes towards the heel instead.
  return p.x + p.side * by;
}

function sole(p: Foot, colour: string, f: Figure, height = 8, half = 23): Shape {
  // The lower edge stays 2 below the standing line whatever the height, so a thicker sole grows
  // upwards and both feet remain level. A height of 8 covers y - 6 to y + 2, one of 5 covers y - 3
  // to y + 2.
  return rect(toeOf(p) - half, p.y - height + 2, 2 * half, height, colour, 4, f.outline, 2);
}

function shoeTop(p: Foot, colour: string, f: Figure, rx = 22, ry = 13): Shape {
  // With the default radius of 13 this reaches from y - 24 down to y + 2, level with the sole's
  // lower edge. The sole is therefore listed after it, to cover the ellipse's rounded underside.
  return ellipse(toeOf(p), p.y - 11, rx, ry, colour, f.outline, 2.5);
}

function shaft(p: Foot, colour: string, f: Figure, height: number, half = 14): Shape {
  // Centred on the foot rather than the toe, so it wraps the leg. The lower end stays at y - 6 for
  // every height, and listing the shaft before the shoe top hides that end. A height of 58 puts
  // the top at y - 70, which is where the rain boots' trim, from y - 74 to y - 66, covers it.
  return rect(p.x - half, p.y - 12 - height, 2 * half, height + 6, colour, 6, f.outline, 2.5);
}

function laces(p: Foot): Shape[] {
  // These offsets ignore `side`, so the laces slant the same way on both feet instead of
  // mirroring. They lie on the shoe top and have to be listed after it.
  return [line(p.x - 5, p.y - 21, p.x + 5, p.y - 17, WHITE, 2.5), line(p.x - 6, p.y - 15, p.x + 4, p.y - 11, WHITE, 2.5)];
}

/**
 * Indexed by item number and called once per foot, so anything lopsided must go through `p.side`
 * or `toeOf` to mirror. The heel of items 02 and 11 shows this: for feet at 80 and 130 its middle
 * is at 92 and 118, on the inner side of each. Item 09 lays six squares in three columns and two
 * rows with the middle column 4 lower, so k = 4 lands 5 left of the toe centre at y - 7. Items 10
 * and 14 reach below the usual y + 2, to y + 8 and y + 12.
 */
const SHOES: readonly ((p: Foot, f: Figure, t: Tints) => Shape[])[] = [
  // 00 classic trainers with a white toe cap.
  (p, f, t) => [shoeTop(p, t.main, f), ellipse(toeOf(p, 18), p.y - 9, 8, 7, WHITE, f.outline, 1.5), sole(p, WHITE, f), ...laces(p)],
  // 01 high-tops with a star on the ankle.
  (p, f, t) => [shaft(p, t.main, f, 26), shoeTop(p, t.main, f), star(p.x - p.side * 2, p.y - 28, 6, WHITE, f.outline), sole(p, WHITE, f), ...laces(p)],
  // 02 ankle boots with a heel.
  (p, f, t) => [shaft(p, t.main, f, 20, 15), shoeTop(p, t.main, f, 21, 12), rect(p.x - p.side * 12 - 6, p.y - 8, 12, 10, t.dark, 2, f.outline, 1.5), sole(p, t.dark, f, 6, 21), line(p.x - 13, p.y - 30, p.x + 13, p.y - 30, t.light, 3)],
  // 03 running shoes with a swoosh.
  (p, f, t) => [shoeTop(p, t.main, f), ...strokeThrough([[toeOf(p) - p.side * 14, p.y - 8], [toeOf(p), p.y - 12], [toeOf(p) + p.side * 14, p.y - 18]], t.light, 4), sole(p, "#ff7043", f, 7), ...laces(p)],
  // 04 sandals: a sole and two straps over the toes.
  (p, f, t) => [sole(p, t.dark, f, 7), rect(toeOf(p) - 16, p.y - 16, 32, 7, t.main, 3, f.outline, 1.5), rect(p.x - p.side * 10 - 4, p.y - 24, 8, 18, t.main, 3, f.outline, 1.5)],
  // 05 ballet flats with a bow.
  (p, f, t) => [shoeTop(p, t.main, f, 20, 9), ellipse(toeOf(p), p.y - 14, 10, 3.5, f.skin), polygon([[toeOf(p, 14), p.y - 12], [toeOf(p, 14) - 7, p.y - 18], [toeOf(p, 14) - 7, p.y - 6]], t.light, f.outline, 1.5), polygon([[toeOf(p, 14), p.y - 12], [toeOf(p, 14) + 7, p.y - 18], [toeOf(p, 14) + 7, p.y - 6]], t.light, f.outline, 1.5)],
  // 06 tall rain boots.
  (p, f, t) => [shaft(p, t.main, f, 58, 16), shoeTop(p, t.main, f), rect(p.x - 17, p.y - 74, 34, 8, t.dark, 3, f.outline, 2), line(p.x - 9, p.y - 62, p.x - 9, p.y - 26, "#ffffffaa", 4), sole(p, t.dark, f, 6)],
  // 07 flip-flops.
  (p, f, t) => [ellipse(toeOf(p), p.y - 3, 23, 6, t.main, f.outline, 2), ...strokeThrough([[toeOf(p) - 13, p.y - 8], [toeOf(p, 14), p.y - 16], [toeOf(p) + 13, p.y - 8]], t.dark, 4), circle(toeOf(p, 14), p.y - 16, 3.5, "#ffd54f", f.outline, 1)],
  // 08 round shoes with a strap and a button.
  (p, f, t) => [shoeTop(p, t.main, f, 21, 12), ellipse(toeOf(p) - p.side * 4, p.y - 10, 8, 5, "#ffffff55"), rect(p.x - 14, p.y - 22, 28, 5, t.dark, 2, f.outline, 1.5), circle(p.x + p.side * 10, p.y - 19.5, 3, "#ffd54f", f.outline, 1), sole(p, t.dark, f, 5, 21)],
  // 09 slip-ons in a chequerboard.
  (p, f, t) => [shoeTop(p, WHITE, f), ...Array.from({ length: 6 }, (_, k) => rect(toeOf(p) - 15 + (k % 3) * 10, p.y - 20 + Math.floor(k / 3) * 9 + ((k % 3) % 2) * 4, 6, 5, t.main)), sole(p, t.main, f, 7)],
  // 10 platform shoes.
  (p, f, t) => [shoeTop(p, t.main, f, 21, 11), rect(toeOf(p) - 23, p.y - 6, 46, 14, t.light, 5, f.outline, 2), line(toeOf(p) - 20, p.y + 1, toeOf(p) + 20, p.y + 1, t.dark, 2)],
  // 11 cowboy boots with stitching.
  (p, f, t) => [shaft(p, t.main, f, 48, 15), polygon([[p.x - 15, p.y - 64], [p.x - 4, p.y - 58], [p.x + 4, p.y - 58], [p.x + 15, p.y - 64], [p.x + 15, p.y - 54], [p.x - 15, p.y - 54]], t.dark, f.outline, 2), ellipse(toeOf(p, 10), p.y - 10, 24, 11, t.main, f.outline, 2.5), ...strokeThrough(arc(p.x, p.y - 40, 8, 10, 180, 360, 6), t.light, 2.5), rect(p.x - p.side * 12 - 6, p.y - 8, 12, 10, t.dark, 2, f.outline, 1.5)],
  // 12 light-up trainers.
  (p, f, t) => [shoeTop(p, t.main, f), sole(p, WHITE, f, 9), ...["#ff4fa3", "#ffd54f", "#4fc3f7", "#69f0ae"].map((c, k) => circle(toeOf(p) - 15 + k * 10, p.y - 2.5, 3, c)), ...laces(p)],
  // 13 fluffy bunny slippers.
  (p, f, t) => [...[-6, 6].map((dx) => ellipse(toeOf(p, 12) + dx, p.y - 30, 4.5, 11, t.light, f.outline, 2)), ellipse(toeOf(p), p.y - 12, 24, 14, t.light, f.outline, 2.5), circle(toeOf(p, 12) - 5, p.y - 16, 2, f.outline), circle(toeOf(p, 12) + 5, p.y - 16, 2, f.outline), circle(toeOf(p, 12), p.y - 11, 2.5, t.main)],
  // 14 roller skates.
  (p, f, t) => [shaft(p, t.main, f, 26, 15), shoeTop(p, t.main, f), ...laces(p), rect(toeOf(p) - 22, p.y - 3, 44, 5, "#9e9e9e", 2, f.outline, 1.5), ...[-14, 14].map((dx) => circle(toeOf(p) + dx, p.y + 6, 6, t.light, f.outline, 2))],
];

function shirt(f: Figure, n: number): Shape[] {
  // `n` must be a whole number from 0 to 14. The `!` only quiets the type checker: outside that
  // range the lookup gives undefined and the call throws. The same number picks both cut and
  // tints, which keeps the two in step.
  return SHIRTS[n]!(f, itemTints("shirt", n));
}

function shorts(f: Figure, n: number): Shape[] {
  // Takes the same 0 to 14 as `shirt` and throws in the same way beyond it.
  return SHORTS[n]!(f, itemTints("shorts", n));
}

function sneakers(f: Figure, n: number): Shape[] {
  const t = itemTints("sneakers", n);
  // One item number draws the pair: the same cut runs for the left foot and then the right,
  // sharing one set of tints and one standing line. Only x and the side differ, so the two shoes
  // match apart from the mirroring.
  return ([[f.feet.left, -1], [f.feet.right, 1]] as const).flatMap(([x, side]) => SHOES[n]!({ x, y: f.feet.y, side }, f, t));
}

/**
 * All three take a figure and an item number and return shapes, so a caller can pick one by its
 * key and call it without knowing the category. The keys are the same words the functions hand to
 * `itemTints`, so a renamed category has to change in both places.
 */
export const CLOTHES_DRAWINGS = { shirt, shorts, sneakers } as const;

/*
 * Checks the creator's pictures from two sides: the shape lists inside their looks, and the pixels
 * Resvg makes from them after lookToSvg turns them into SVG. The picture lists are built once
 * while the module loads, from first animation frames, and the grouped tests run over stickers,
 * palette buttons and sceneries in turn. Later suites compare character faces, sample colours at
 * points of chosen sceneries, and measure what is worn against the shared head. Many tests gather
 * the names of offenders and expect an empty list, so that a failure says which picture is at
 * fault.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import type { Look, Shape } from "../../src/platform/engine/look.js";
import { CREATOR_OBJECTS } from "../../src/creator/objects.js";
import { ALL_STICKERS, familyOf, STICKER_FAMILIES } from "../../src/creator/stickerFamilies.js";
import { ALL_PALETTE_BUTTONS, TAB_PROFILES } from "../../src/creator/tabProfiles.js";
import { SCENERY, SCREEN_HEIGHT } from "../../src/creator/layout.js";
import { sceneryLook } from "../../src/creator/looks/sceneryLooks.js";
import { PLACES } from "../../src/creator/looks/sceneryPlaces.js";
import { CHARACTER_HEAD, characterDrawing } from "../../src/creator/looks/character.js";
import { CHARACTERS } from "../../src/creator/looks/characterTable.js";
import { faceOf } from "../../src/creator/looks/faces.js";
import { EYES } from "../../src/drawing/face.js";
import { stickerButtonLook, stickerDrawing, stickerLook, WORN_ON_HEAD } from "../../src/creator/looks/stickerLooks.js";
import { illustration } from "../../tools/illustrations.js";
import { lookToSvg } from "../../tools/svgLook.js";
import { isSquareTile } from "../support/illustrationTiles.js";

const sprites = CREATOR_OBJECTS.filter((o): o is SpriteDefinition => o.kind === "sprite");
/**
 * The `!` hides a missing name from the type checker. Since the lists below look names up at load
 * time, a name without a sprite stops the whole module before a test runs.
 */
const spriteNamed = (name: string): SpriteDefinition => sprites.find((s) => s.name === name)!;
const lookOf = (name: string): Look => spriteNamed(name).animations[0]!.frames[0]!.look;

interface Picture {
  readonly name: string;
  readonly look: Look;
  readonly width: number;
  readonly height: number;
}

const stickerPictures: Picture[] = ALL_STICKERS.map((name) => ({ name, look: lookOf(name), width: spriteNamed(name).width, height: spriteNamed(name).height }));
const buttonPictures: Picture[] = ALL_PALETTE_BUTTONS.map((name) => ({ name, look: lookOf(name), width: spriteNamed(name).width, height: spriteNamed(name).height }));
/**
 * Animation 0 is skipped, so the label matches the animation's index: the first entry kept has i =
 * 0 and becomes "Cenario 1".
 */
const sceneryPictures: Picture[] = spriteNamed("Cenario").animations.slice(1).map((animation, i) => ({ name: `Cenario ${i + 1}`, look: animation.frames[0]!.look, width: spriteNamed("Cenario").width, height: spriteNamed("Cenario").height }));

const GROUPS = [
  { group: "stickers", pictures: stickerPictures },
  { group: "palette buttons", pictures: buttonPictures },
  { group: "sceneries", pictures: sceneryPictures },
];

/**
 * Corners in the picture's own units, with y growing downwards: x0, y0 is the top left and x1, y1
 * the bottom right.
 */
interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The area a shape covers, its outline included. */
function boundsOf(shape: Shape): Bounds {
  // Half of an outline's width falls outside the geometric edge. A rect at x 10 with w 20, a
  // stroke and strokeWidth 4 therefore spans 8 to 32.
  const pad = "strokeWidth" in shape && shape.stroke ? (shape.strokeWidth ?? 2) / 2 : 0;
  const box = (x0: number, y0: number, x1: number, y1: number): Bounds => ({ x0: x0 - pad, y0: y0 - pad, x1: x1 + pad, y1: y1 + pad });
  switch (shape.kind) {
    case "rect":
      return box(shape.x, shape.y, shape.x + shape.w, shape.y + shape.h);
    case "circle":
      return box(shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r);
    case "ellipse":
      return box(shape.cx - shape.rx, shape.cy - shape.ry, shape.cx + shape.rx, shape.cy + shape.ry);
    case "polygon": {
      const xs = shape.points.map(([x]) => x);
      const ys = shape.points.map(([, y]) => y);
      return box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
    }
    case "line":
      return box(Math.min(shape.x1, shape.x2), Math.min(shape.y1, shape.y2), Math.max(shape.x1, shape.x2), Math.max(shape.y1, shape.y2));
    case "icon": {
      // A turned icon is measured by the upright box around it, which keeps the icon's centre. An
      // icon 20 wide and 10 high, rotated by 90 degrees, gets halfW 5 and halfH 10, so its sides
      // swap.
      const a = ((shape.rotate ?? 0) * Math.PI) / 180;
      const halfW = (shape.w * Math.abs(Math.cos(a)) + shape.h * Math.abs(Math.sin(a))) / 2;
      const halfH = (shape.w * Math.abs(Math.sin(a)) + shape.h * Math.abs(Math.cos(a))) / 2;
      const cx = shape.x + shape.w / 2;
      const cy = shape.y + shape.h / 2;
      return box(cx - halfW, cy - halfH, cx + halfW, cy + halfH);
    }
    // Text enters as its anchor point alone; how far its letters reach is not part of the bounds.
    case "text":
      return box(shape.x, shape.y, shape.x, shape.y);
  }
}

/**
 * An empty list gives Infinity for the minima and -Infinity for the maxima, so its width and
 * height come out as -Infinity and fall below whatever size a caller demands.
 */
function boundsOfAll(shapes: readonly Shape[]): Bounds {
  const all = shapes.map(boundsOf);
  return { x0: Math.min(...all.map((b) => b.x0)), y0: Math.min(...all.map((b) => b.y0)), x1: Math.max(...all.map((b) => b.x1)), y1: Math.max(...all.map((b) => b.y1)) };
}

/** The picture's pixels as drawn by the asset step, and mirrored. */
function pixels(picture: Picture): { drawn: Uint8Array; mirrored: Uint8Array } {
  const rendered = new Resvg(lookToSvg(picture.look, picture.width, picture.height)).render();
  const drawn = new Uint8Array(rendered.pixels);
  const mirrored = new Uint8Array(drawn.length);
  const { width, height } = rendered;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Pixels are four bytes each, so both offsets are multiplied by 4 and the bytes move as one
      // group. In a picture 100 wide, column 0 is copied to column 99 of the same row.
      const from = (y * width + x) * 4;
      const to = (y * width + (width - 1 - x)) * 4;
      mirrored.set(drawn.subarray(from, from + 4), to);
    }
  }
  return { drawn, mirrored };
}

describe("the creator's pictures", () => {
  it.each(GROUPS)("every one of the $group is a drawing of its own", ({ pictures }) => {
    // Serialising makes the comparison one of content, not of object identity. Names and captions
    // stay out of it, so two pictures with equal shapes count as repeated whatever they are
    // called.
    const drawings = pictures.map((p) => JSON.stringify(p.look.shapes));
    // indexOf finds the first equal drawing, so the first of a set of copies passes and the later
    // ones are named: for drawings A, B, A only the third is reported.
    const repeated = pictures.filter((_, i) => drawings.indexOf(drawings[i]!) !== i).map((p) => p.name);
    expect(repeated).toEqual([]);
  });

  it.each(GROUPS)("the $group carry no number", ({ pictures }) => {
    for (const { name, look } of pictures) {
      expect(look.caption ?? "", name).not.toMatch(/\d/);
      for (const shape of look.shapes ?? []) if (shape.kind === "text") expect(shape.text, name).not.toMatch(/\d/);
    }
  });

  it.each(GROUPS)("the pictures of the illustration set in the $group exist and lie wholly inside their picture", ({ pictures }) => {
    for (const { name, look, width, height } of pictures) {
      for (const shape of look.shapes ?? []) {
        if (shape.kind !== "icon") continue;
        // The lookup is wrapped in a function because `toThrow` has to make the call itself; a
        // throw from the lookup is what marks an illustration as absent.
        expect(() => illustration(shape.name), `${name}: ${shape.name}`).not.toThrow();
        const b = boundsOf(shape);
        // The margin of 0.01 absorbs rounding from the sine and cosine in boundsOf, which would
        // otherwise fail an icon lying exactly on the picture's edge.
        expect([b.x0, b.y0].every((v) => v >= -0.01) && b.x1 <= width + 0.01 && b.y1 <= height + 0.01, `${name}: ${shape.name}`).toBe(true);
      }
    }
  });

  it("no scenery holds a square icon tile: every thing in a place stands on its own outline", () => {
    // A framed picture hangs on a wall square by nature.
    const tile = (name: string) => name !== "framed-picture" && isSquareTile(name);
    const tiles = sceneryPictures.flatMap(({ name, look }) => (look.shapes ?? []).flatMap((shape) => (shape.kind === "icon" && tile(shape.name) ? [`${name}: ${shape.name}`] : [])));
    expect(tiles).toEqual([]);
  });

  it("every palette button's drawing fills its button as the other tabs' do, none left small in the middle", () => {
    const size = 72;
    const room = size - 12;
    const small: string[] = [];
    for (const family of STICKER_FAMILIES) {
      for (let n = 1; n <= family.count; n++) {
        const b = boundsOfAll(stickerButtonLook(family, n, size).shapes!);
        // Just the longer side has to reach the limit, so long thin drawings pass. With a room of
        // 60 the limit is 45: a drawing of 50 by 8 is accepted, one of 40 by 40 is reported.
        if (Math.max(b.x1 - b.x0, b.y1 - b.y0) < 0.75 * room) small.push(`${family.stem} ${n}`);
      }
    }
    expect(small).toEqual([]);
  });

  it("every palette button's picture stays inside its rounded tile, the tile's rim drawn whole over it", () => {
    const spilled: string[] = [];
    const rimCut: string[] = [];
    for (const { name, look, width } of buttonPictures) {
      // The width serves as the height too, so this test relies on palette buttons being square.
      const { pixels } = new Resvg(lookToSvg(look, width, width)).render();
      const line = look.borderWidth!;
      const corner = look.corner as number;
      // How far a pixel's centre lies outside the rounded square whose corner radius is r, inset by `by`.
      const outside = (x: number, y: number, by: number, r: number): number => {
        // Distance is taken from an inner square shrunk by `by + r`, then reduced by r, giving a
        // signed value: negative inside, 0 on the edge, positive outside. With width 72, by 0 and
        // r 12, the pixel centre 0.5, 0.5 has dx and dy of 11.5, a distance of about 16.3, and so
        // lies about 4.3 outside the rounded corner.
        const dx = Math.max(by + r - x, 0, x - (width - by - r));
        const dy = Math.max(by + r - y, 0, y - (width - by - r));
        return Math.hypot(dx, dy) - r;
      };
      // Reads the border as a hash sign and six hex digits, two for each channel: "#5a5266"
      // becomes 90, 82, 102. Other colour notations would not parse correctly here.
      const rim = [0, 1, 2].map((i) => parseInt(look.border!.slice(1 + 2 * i, 3 + 2 * i), 16));
      for (let y = 0; y < width; y++) {
        for (let x = 0; x < width; x++) {
          const at = (y * width + x) * 4;
          // Beyond the rim's outer edge, with a pixel for smoothing.
          if (outside(x + 0.5, y + 0.5, 0, corner + line / 2) > 1 && pixels[at + 3]! > 8) spilled.push(`${name} at ${x},${y}`);
          // On the middle of the rim, all the way round.
          const onRim = Math.abs(outside(x + 0.5, y + 0.5, line / 2, corner)) < 0.3;
          // A pixel within 0.3 of the rim's centre line should carry the border's colour. One
          // channel more than 24 away means that something was painted over the rim; the slack
          // leaves room for blended edge pixels.
          if (onRim && rim.some((c, i) => Math.abs(pixels[at + i]! - c) > 24)) rimCut.push(`${name} at ${x},${y}`);
        }
      }
    }
    // A single bad edge can add hundreds of entries. Five are enough to fail the test and keep its
    // message readable.
    expect(spilled.slice(0, 5)).toEqual([]);
    expect(rimCut.slice(0, 5)).toEqual([]);
  });

  it("every tab button's face, rim and all, ends above the screen's bottom edge", () => {
    for (const tab of TAB_PROFILES) {
      const sprite = spriteNamed(tab.tabButton);
      const { pixels, width, height } = new Resvg(lookToSvg(lookOf(tab.tabButton), sprite.width, sprite.height)).render();
      let lowest = 0;
      // Rows are visited from top to bottom, so the last assignment is the lowest row with visible
      // alpha. Nearly transparent pixels, with alpha up to 8, do not count.
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (pixels[(y * width + x) * 4 + 3]! > 8) lowest = y;
      // `lowest` is a row within the picture; adding tabButtonY turns it into a row of the screen.
      expect(tab.tabButtonY + lowest, tab.tabButton).toBeLessThan(SCREEN_HEIGHT - 2);
    }
  });

  it("a flipped sticker shows its flip: no sticker is its own mirror image", () => {
    const symmetric = stickerPictures.filter((picture) => {
      const { drawn, mirrored } = pixels(picture);
      let differing = 0;
      let covered = 0;
      // i steps over the alpha bytes, with the three colour bytes just before each. Pixels blank
      // in both versions are left out of `covered`, so a small sticker is not judged by the empty
      // space around it.
      for (let i = 3; i < drawn.length; i += 4) {
        if (drawn[i]! > 0 || mirrored[i]! > 0) covered++;
        if (Math.abs(drawn[i]! - mirrored[i]!) + Math.abs(drawn[i - 1]! - mirrored[i - 1]!) + Math.abs(drawn[i - 2]! - mirrored[i - 2]!) + Math.abs(drawn[i - 3]! - mirrored[i - 3]!) > 96) differing++;
      }
      // A sticker with 5000 covered pixels needs at least 200 that clearly differ from the mirror
      // image. The sum of 96 over four channels keeps faint edge differences from counting as
      // asymmetry.
      return differing < covered * 0.04;
    });
    expect(symmetric.map((p) => p.name)).toEqual([]);
  });
});

describe("the creator's people and places", () => {
  /** What of a character's picture lies wholly inside a band across its face, from `top` to `bottom` head radii below the head's centre. */
  const shapesAcrossFace = (look: Look, top: number, bottom: number) => {
    const { cx, cy, r } = CHARACTER_HEAD;
    return (look.shapes ?? []).filter((shape) => {
      const b = boundsOf(shape);
      // A shape must fit the band entirely, so larger ones that merely cross it, such as the
      // outline of a whole head, drop out. For a head radius of 20, top -0.55 and bottom 0.35 keep
      // what lies from 11 above the centre to 7 below it, and within 15 to either side.
      return shape.kind !== "icon" && b.x0 >= cx - 0.75 * r && b.x1 <= cx + 0.75 * r && b.y0 >= cy + top * r && b.y1 <= cy + bottom * r;
    });
  };
  const twins = (faces: readonly { name: string; face: string }[]) => faces.filter(({ face }, i) => faces.findIndex((other) => other.face === face) !== i).map(({ name }) => name);
  const characters = ALL_STICKERS.filter((name) => name.startsWith("Personagem"));

  it("no two characters share one face, nor even their eyes and brows", () => {
    // The whole face: eyes, brows, mouth, cheeks, freckles, a moustache, a snout.
    expect(twins(characters.map((name) => ({ name, face: JSON.stringify(shapesAcrossFace(lookOf(name), -0.55, 0.85)) })))).toEqual([]);
    // This narrower band is the stricter test: two characters that differ in nothing but what lies
    // lower down, such as the mouth, pass the check above and fail here.
    expect(twins(characters.map((name) => ({ name, face: JSON.stringify(shapesAcrossFace(lookOf(name), -0.55, 0.35)) })))).toEqual([]);
  });

  /** A scenery as drawn, and the colour of one of its pixels. */
  function drawnScenery(place: string) {
    // Sceneries are numbered from 1 while findIndex counts from 0. A place name missing from
    // PLACES gives 0, which is no place's number.
    const n = PLACES.findIndex((p) => p.name === place) + 1;
    const look = sceneryLook(n, SCENERY.width, SCENERY.height);
    const { pixels, width } = new Resvg(lookToSvg(look, SCENERY.width, SCENERY.height)).render();
    const colour = (x: number, y: number) => {
      // Points computed from an icon's grid are fractional, so they are floored to the pixel that
      // contains them before the byte offset is formed.
      const at = (Math.floor(y) * width + Math.floor(x)) * 4;
      return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
    };
    /** A point on the picture of the illustration set named `thing`, in its own 32-unit grid. */
    const on = (thing: string, u: number, v: number): [number, number] => {
      const icon = look.shapes!.find((s): s is Extract<Shape, { kind: "icon" }> => s.kind === "icon" && s.name === thing)!;
      // Scales grid units to the icon's drawn size: with the icon at x 100 and w 64, u 16 lands on
      // 132. Rotation is not taken into account, so the points hold for upright icons.
      return [icon.x + (u / 32) * icon.w, icon.y + (v / 32) * icon.h];
    };
    return { colour, on };
  }
  const near = (a: number[], b: number[]) => a.every((c, i) => Math.abs(c - b[i]!) < 12);

  // Where each building's walls end, in its picture's grid: just below, the ground shows (as in the scenery's bottom corner), not the sky.
  it.each([
    // Either side of the path from its door.
    ["the haunted house", "haunted house", "derelict-house", 29, [6, 17, 22, 27]],
    ["the castle", "castle", "castle", 30, [4, 10, 22, 28]],
    // The wood's near mushroom hides the left of its castle's foot.
    ["the enchanted wood's castle", "enchanted wood", "castle", 30, [18, 23, 28]],
  ] as const)("%s stands on its hill", (_, place, thing, foot, across) => {
    const { colour, on } = drawnScenery(place);
    for (const u of across) {
      // Sampling 0.8 grid units under the foot steps clear of the wall's own edge. For an icon
      // drawn 64 high that is 1.6 pixels.
      const [x, y] = on(thing, u, foot + 0.8);
      const ground = colour(1, SCENERY.height - 2);
      expect(near(colour(x, y), ground), `${place} below ${u}: ${colour(x, y)} against the ground's ${ground}`).toBe(true);
    }
  });

  it("the pirate flag flies from the ship's mast, the mast unbroken from the flag down to the sail", () => {
    const { colour, on } = drawnScenery("pirate sea");
    const [x, mastTop] = on("sailboat", 13.5, 3);
    const [hoist, flagTop] = on("pirate-flag", 2, 6);
    const [, flagFoot] = on("pirate-flag", 2, 26);
    expect(hoist - x).toBeLessThan(3);
    // Walks down one pixel column in steps of 1, so a gap of sky anywhere between the flag's top
    // and the mast's top fails with its position.
    for (let y = flagTop; y <= mastTop; y++) expect(near(colour(x, y), [255, 255, 255]), `mast at ${x},${y}: ${colour(x, y)}`).toBe(true);
    // With y growing downwards, this puts the whole flag above the sailboat's own mast top. It
    // also ensures that the loop above had pixels to visit.
    expect(flagFoot).toBeLessThan(mastTop);
  });

  it("the castle's two flags fly from poles on their towers' roofs", () => {
    const { colour, on } = drawnScenery("castle");
    for (const u of [7.3, 23.3]) {
      // Beside the flag and between the flag and the roof, the pole shows.
      for (const v of [8, 9.9]) {
        const [x, y] = on("castle", u, v);
        expect(near(colour(x, y), [0x5a, 0x52, 0x66]), `pole at ${u},${v}: ${colour(x, y)}`).toBe(true);
      }
    }
  });
});

describe("what is worn on the head fits the characters' head", () => {
  const headWidth = 2 * CHARACTER_HEAD.r;

  it("every character is drawn with the same head, inside its picture", () => {
    const size = familyOf("Personagem");
    for (const [i, design] of CHARACTERS.entries()) {
      // entries() counts from 0 and faces from 1, hence the i + 1.
      const b = boundsOfAll(characterDrawing(design, faceOf(i + 1)));
      expect(b.x0 >= -1 && b.y0 >= -1 && b.x1 <= size.width + 1 && b.y1 <= size.height + 1).toBe(true);
    }
  });

  it.each(["Chapeu", "Oculos", "Mascara", "Cabelo"])("%s is drawn for a head of the characters' size", (stem) => {
    // A worn item drawn for another radius would not sit right on a character, because neither
    // drawing is rescaled to the other here.
    expect(WORN_ON_HEAD[stem]!.r).toBe(CHARACTER_HEAD.r);
  });

  it.each(["Oculos", "Mascara"])("no %s sticker is wider than the head", (stem) => {
    const family = familyOf(stem);
    for (let n = 1; n <= family.count; n++) {
      const b = boundsOfAll(stickerDrawing(family, n));
      expect(b.x1 - b.x0, `${stem} ${n}`).toBeLessThanOrEqual(headWidth);
      // The centre comes from the worn item's own picture, not from the character's. Holding both
      // edges within one radius of it also catches an item that is narrow enough but shifted to
      // one side.
      const centre = WORN_ON_HEAD[stem]!.cx;
      expect(b.x0, `${stem} ${n}`).toBeGreaterThanOrEqual(centre - CHARACTER_HEAD.r);
      expect(b.x1, `${stem} ${n}`).toBeLessThanOrEqual(centre + CHARACTER_HEAD.r);
    }
  });

  it("every mask lets the wearer's own pupils look out through it, so a masked face never shows four eyes", () => {
    const family = familyOf("Mascara");
    const head = WORN_ON_HEAD.Mascara!;
    for (let n = 1; n <= family.count; n++) {
      const rendered = new Resvg(lookToSvg(stickerLook(family, n), family.width, family.height)).render();
      const covered: string[] = [];
      for (const side of [-1, 1]) {
        // The offset 0.06 has the same sign for both eyes, so the pupils are shifted together and
        // not mirrored. For a head radius of 50 they sit 3 units to the right of the eye centres
        // and have a radius of 5.5.
        const pupil = { x: head.cx + head.r * (side * EYES.dx + 0.06), y: head.cy + head.r * (EYES.dy + 0.05), r: head.r * 0.11 };
        for (let y = Math.floor(pupil.y - pupil.r); y <= pupil.y + pupil.r; y++) {
          for (let x = Math.floor(pupil.x - pupil.r); x <= pupil.x + pupil.r; x++) {
            if ((x - pupil.x) ** 2 + (y - pupil.y) ** 2 > pupil.r ** 2) continue;
            // Up to half opacity passes, so a lightly tinted lens still lets the pupil show
            // through.
            if (rendered.pixels[(y * rendered.width + x) * 4 + 3]! > 128) covered.push(`${x},${y}`);
          }
        }
      }
      expect(covered, `Mascara ${n}`).toEqual([]);
    }
  });

  it("the six families draw every item of theirs", () => {
    for (const family of STICKER_FAMILIES) for (let n = 1; n <= family.count; n++) expect(stickerDrawing(family, n).length, `${family.stem} ${n}`).toBeGreaterThan(0);
  });
});

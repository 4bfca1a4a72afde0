// The words in the game's generated pictures, for tests that read pictures as a
// player would: every picture with its look, the texts each look draws, and how
// well a text stands out from what lies beneath it.

import { Resvg } from "@resvg/resvg-js";
import { pictureSources, type PictureSource } from "../../src/project/resources.js";
import { SCENES } from "../../src/project/scenes.js";
import { contrastRatio, over, parseColour, type Rgba } from "../../tools/contrast.js";
import { lookTexts, placeLines, type PlacedText } from "../../tools/lookTexts.js";
import { lookToSvg } from "../../tools/svgLook.js";

export { contrastRatio, parseColour } from "../../tools/contrast.js";
export type { PlacedText } from "../../tools/lookTexts.js";

/** Every picture the asset step draws, once each. */
export function everyPicture(): PictureSource[] {
  return pictureSources(SCENES);
}

/** The texts a picture draws: caption and text shapes. */
export function textsOf(picture: PictureSource): PlacedText[] {
  return lookTexts(picture.frame.look, picture.width, picture.height);
}

/**
 * The words a player reads in a picture: its caption, and every text with a letter
 * in it. Signs without letters ("?" patterns, dots) are drawing, and bare numbers
 * on items are item marks, which the item pictures' own tests keep off.
 */
export function wordsOf(picture: PictureSource): PlacedText[] {
  return textsOf(picture).filter((t) => t.role === "caption" || /\p{L}/u.test(t.text));
}

interface Pixels {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): Rgba;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

function renderBackground(picture: PictureSource): Pixels {
  const svg = lookToSvg(picture.frame.look, picture.width, picture.height, false);
  const image = new Resvg(svg).render();
  const { width, height, pixels } = image;
  return {
    width,
    height,
    at(x, y) {
      const i = (Math.min(height - 1, Math.max(0, Math.floor(y))) * width + Math.min(width - 1, Math.max(0, Math.floor(x)))) * 4;
      const a = pixels[i + 3]! / 255;
      // premultiplied by the renderer's blend: undo it, then read as a colour of its own
      const un = (v: number) => (a > 0 ? Math.min(255, v / a) : 0);
      return { r: un(pixels[i]!), g: un(pixels[i + 1]!), b: un(pixels[i + 2]!), a };
    },
  };
}

/** A point of a text's unturned lines, where it lands once the text is turned. */
function turned(text: PlacedText, x: number, y: number): [number, number] {
  const turn = (text.rotate * Math.PI) / 180;
  const [dx, dy] = [x - text.x, y - text.centreY];
  return [text.x + dx * Math.cos(turn) - dy * Math.sin(turn), text.centreY + dx * Math.sin(turn) + dy * Math.cos(turn)];
}

/** Points over the capitals of every line of a text, turned with it. */
function pointsUnder(text: PlacedText): [number, number][] {
  const points: [number, number][] = [];
  for (const line of placeLines(text)) {
    const width = line.layout.width;
    const height = line.baseline - line.capTop;
    const [columns, rows] = [Math.max(2, Math.ceil(width / 2)), Math.max(2, Math.ceil(height / 2))];
    for (let i = 0; i <= columns; i++) {
      for (let j = 0; j <= rows; j++) points.push(turned(text, line.left + (width * i) / columns, line.capTop + (height * j) / rows));
    }
  }
  return points;
}

export interface TextContrast {
  /** The ratio that nine in ten points beneath the letters reach or beat. */
  readonly ratio: number;
  /** What the letters were measured against. */
  readonly against: "outline" | "picture" | "nothing";
}

/**
 * How well a text stands out. Letters with an opaque outline at least a sixteenth of
 * their size wide on each side are read against their outline; otherwise against the picture beneath them, sampled over their capitals.
 * Where the picture is see-through beneath the letters, the scene behind shows and
 * the picture alone cannot tell: that part is counted against white and black.
 */
export function textContrast(picture: PictureSource, text: PlacedText): TextContrast {
  const fill = parseColour(text.fill);
  if (!fill) throw new Error(`"${text.text}" has a fill the tests cannot read: ${text.fill}`);
  const outline = text.outline && parseColour(text.outline.colour);
  if (outline && outline.a === 1 && text.outline!.width >= text.size / 8) return { ratio: contrastRatio(over(fill, WHITE), outline), against: "outline" };
  const pixels = renderBackground(picture);
  const ratios: number[] = [];
  let seeThrough = 0;
  for (const [x, y] of pointsUnder(text)) {
    const beneath = pixels.at(x, y);
    if (beneath.a < 0.5) seeThrough++;
    const backdrop = over(beneath, WHITE);
    ratios.push(contrastRatio(over(fill, backdrop), backdrop));
  }
  ratios.sort((a, b) => a - b);
  const tenth = ratios[Math.floor(ratios.length / 10)] ?? 1;
  return { ratio: tenth, against: seeThrough > ratios.length / 2 ? "nothing" : "picture" };
}

/** The distance from a text's capitals, turned with it, to the inner edge of its picture's border (or to its edge). */
export function clearanceFromBorder(picture: PictureSource, text: PlacedText): number {
  const { look } = picture.frame;
  const border = look.border ? (look.borderWidth ?? Math.max(2, Math.round(Math.min(picture.width, picture.height) * 0.04))) : 0;
  const corners = placeLines(text).flatMap((line) =>
    [line.left, line.left + line.layout.width].flatMap((x) => [line.capTop, line.baseline].map((y) => turned(text, x, y))),
  );
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  return Math.min(Math.min(...xs), Math.min(...ys), picture.width - Math.max(...xs), picture.height - Math.max(...ys)) - border;
}

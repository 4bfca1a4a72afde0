// Every word a look draws, placed in its picture: the caption and the text shapes,
// each with its font, size, colours and lines. The picture drawer turns
// them into outlines; the picture tests read their sizes, places and colours.

import type { Look, Paint } from "../src/platform/engine/look.js";
import { captionRim } from "../src/drawing/captionStyle.js";
import { contrastRatio, parseColour } from "./contrast.js";
import { capHeight, layoutLine, linePath, type LineLayout } from "./fontOutlines.js";

export type TextAnchor = "start" | "middle" | "end";

export interface PlacedText {
  /** Where it comes from in the look. */
  readonly role: "caption" | "shape";
  readonly text: string;
  /** A font resource name of the game; the captions font when absent. */
  readonly font: string | undefined;
  readonly size: number;
  readonly fill: Paint;
  /** An outline drawn beneath the fill, as wide as given (half of it shows outside the letters). */
  readonly outline?: { readonly colour: Paint; readonly width: number };
  readonly bold: boolean;
  readonly anchor: TextAnchor;
  /** The anchor's x and the vertical centre of the block of lines. */
  readonly x: number;
  readonly centreY: number;
  /** Degrees clockwise about (x, centreY). */
  readonly rotate: number;
}

/** One line placed: its layout, the x of its start and its baseline. */
export interface PlacedLine {
  readonly layout: LineLayout;
  readonly left: number;
  readonly baseline: number;
  /** The top of its capitals. */
  readonly capTop: number;
}

const LINE_SPACING = 1.15;
const DARK_CAPTION = "#2a2a2a";
const LIGHT_CAPTION = "#ffffff";

/** The caption colour, dark or white, that reads best over the whole of a fill. */
function readableOn(fill: Paint | undefined, gradientTo: Paint | undefined): Paint {
  const under = [fill, gradientTo].map(parseColour).filter((c) => c !== undefined);
  if (under.length === 0) return LIGHT_CAPTION;
  const worst = (paint: Paint) => Math.min(...under.map((c) => contrastRatio(parseColour(paint)!, c)));
  return worst(DARK_CAPTION) > worst(LIGHT_CAPTION) ? DARK_CAPTION : LIGHT_CAPTION;
}

function isLight(paint: Paint): boolean {
  const colour = parseColour(paint);
  return colour !== undefined && contrastRatio(colour, parseColour("#000000")!) > 10;
}

/** Light lettering wears the game's one caption rim. */
function captionOutlineOf(size: number): { readonly colour: Paint; readonly width: number } {
  const rim = captionRim(size);
  return { colour: rim.stroke, width: rim.strokeWidth };
}

/** The size that fits a caption into its picture: 55 % of the height, 85 % of the width. */
function fittingSize(lines: readonly string[], width: number, height: number, font: string | undefined): number {
  const widest = Math.max(...lines.map((line) => layoutLine(line, 1, font).width), 0.01);
  return Math.round(Math.min((height * 0.55) / lines.length, (width * 0.85) / widest) * 100) / 100;
}

export function lookTexts(look: Look, width: number, height: number): PlacedText[] {
  const texts: PlacedText[] = [];
  for (const shape of look.shapes ?? []) {
    if (shape.kind !== "text") continue;
    texts.push({
      role: "shape",
      text: shape.text,
      font: shape.font,
      size: shape.size,
      fill: shape.fill ?? "#000000",
      ...(shape.stroke ? { outline: { colour: shape.stroke, width: shape.strokeWidth ?? 2 } } : {}),
      bold: shape.bold !== false,
      anchor: shape.anchor ?? "middle",
      x: shape.x,
      centreY: shape.y,
      rotate: shape.rotate ?? 0,
    });
  }
  if (look.caption) {
    const lines = look.caption.split("\n");
    const size = look.captionSize ?? fittingSize(lines, width, height, look.captionFont);
    const fill = look.captionColour ?? readableOn(look.fill, look.gradientTo);
    texts.push({
      role: "caption",
      text: look.caption,
      font: look.captionFont,
      size,
      fill,
      ...(isLight(fill) ? { outline: captionOutlineOf(size) } : {}),
      bold: true,
      anchor: "middle",
      x: width / 2,
      centreY: height / 2,
      rotate: 0,
    });
  }
  return texts;
}

/** The lines of a text laid out in its picture, before its turn. */
export function placeLines(text: PlacedText): PlacedLine[] {
  const lines = text.text.split("\n");
  const lineHeight = text.size * LINE_SPACING;
  const caps = capHeight(text.size, text.font);
  const firstBaseline = text.centreY - ((lines.length - 1) * lineHeight) / 2 + caps / 2;
  return lines.map((line, i) => {
    const layout = layoutLine(line, text.size, text.font);
    const left = text.anchor === "start" ? text.x : text.anchor === "middle" ? text.x - layout.width / 2 : text.x - layout.width;
    const baseline = firstBaseline + i * lineHeight;
    return { layout, left, baseline, capTop: baseline - caps };
  });
}

/** Path data of every line of a text, before its turn. */
export function textPathData(text: PlacedText, lines: readonly PlacedLine[] = placeLines(text)): string {
  return lines.map((line) => linePath(line.layout, text.size, line.left, line.baseline)).join("");
}

/**
 * The stroke the browser adds to thicken a font that has no bold face of its own,
 * so bold words in pictures match bold texts on the screen: 1/24 of the size for
 * small text, down to 1/32 from 36 px up.
 */
export function syntheticBoldWidth(size: number): number {
  const t = Math.min(1, Math.max(0, (size - 9) / 27));
  return size * (1 / 24 + (1 / 32 - 1 / 24) * t);
}

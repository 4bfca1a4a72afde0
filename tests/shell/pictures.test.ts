/*
 * Examines the shell's drawn pictures as geometry, without rendering them. Shapes are reduced to
 * bounding boxes and compared with frames or with the estimated area of the words. Failing shapes
 * are collected as readable descriptions and compared with an empty list, so a failure names the
 * culprits. Large backdrops and faint veils are left out of the word checks, because text is meant
 * to lie on those.
 */
import { describe, expect, it } from "vitest";
import type { Box } from "../../src/drawing/box.js";
import { boundsOf } from "../../src/drawing/shapes.js";
import type { Shape } from "../../src/platform/engine/look.js";
import { normaliseName } from "../../src/platform/resources.js";
import { PROMPT_FROM_BOTTOM, PROMPT_SIZE } from "../../src/platform/render/touchToStart.js";
import { SPLASH_PICTURE, TOUCH_TO_START } from "../../src/project/loadingScreen.js";
import { clouds } from "../../src/shell/decorations.js";
import { posterRays, posterScene, PROMO_ART } from "../../src/shell/promoPoster.js";
import { placeLines } from "../../tools/lookTexts.js";
import { overlaps } from "../support/boxes.js";
import { everyPicture, parseColour, textsOf } from "../support/pictureTexts.js";

/**
 * The 0.01 margin absorbs rounding in computed coordinates, so a shape that ends exactly on the
 * border still counts as inside.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.01 && inner.y >= outer.y - 0.01 && inner.x + inner.w <= outer.x + outer.w + 0.01 && inner.y + inner.h <= outer.y + outer.h + 0.01;
const describeBox = ({ x, y, w, h }: Box) => `(${x.toFixed(0)}, ${y.toFixed(0)}) ${w.toFixed(0)}x${h.toFixed(0)}`;

describe("the promotion poster", () => {
  it("draws its scene wholly inside its frame, so nothing spills past the border", () => {
    const spilling = posterScene()
      .filter((shape) => !inside(boundsOf([shape]), PROMO_ART))
      .map((shape) => `${shape.kind} at ${describeBox(boundsOf([shape]))}`);
    expect(spilling).toEqual([]);
  });

  it.each([
    ["the screen", { x: 0, y: 0, w: 360, h: 760 }, 180, 330],
    ["a card's picture", { x: 14, y: 14, w: 266, h: 200 }, 147, 114],
  ])("ends its rays at the edges of %s", (_, box, cx, cy) => {
    const rays = posterRays(cx, cy, box, "#ffffff14");
    // The count matters because the loop below would pass without checking anything if no rays
    // were returned.
    expect(rays).toHaveLength(12);
    for (const ray of rays) expect(inside(boundsOf([ray]), box), describeBox(boundsOf([ray]))).toBe(true);
  });
});

/** Where a text's letters lie, with room for their rim and for the letters below the line. */
function wordBox(text: ReturnType<typeof textsOf>[number]): Box {
  // A text may be set on several lines, so the box runs from the first line's capital tops to the
  // last baseline and spans the widest reach of them all.
  const lines = placeLines(text);
  const left = Math.min(...lines.map((l) => l.left));
  const right = Math.max(...lines.map((l) => l.left + l.layout.width));
  const rim = text.size * 0.12;
  const top = lines[0]!.capTop - rim;
  // Descenders need more room than the rim. At size 50 the rim adds 6 at the top and on both
  // sides, while the bottom goes 15 below the baseline.
  const bottom = lines[lines.length - 1]!.baseline + text.size * 0.3;
  return { x: left - rim, y: top, w: right - left + 2 * rim, h: bottom - top };
}

/** Not a backdrop: it spans less than half the picture across, and it is not a faint veil of light (the rays, a glow). */
function isDrawing(shape: Exclude<Shape, { kind: "text" }>, picture: { width: number }): boolean {
  // A shape with no fill property gives undefined and is judged by its width alone, so a narrow
  // stroke still counts as a drawing.
  const fill = "fill" in shape ? parseColour(shape.fill ?? "none") : undefined;
  // In a picture 360 wide, a shape must be narrower than 180 to count. A fill with an alpha of
  // exactly 0.25 is still treated as a veil.
  return boundsOf([shape]).w < picture.width / 2 && !(fill && fill.a <= 0.25);
}

const SHELL_SCREENS = [SPLASH_PICTURE, "Menu Principal\\Fundo Menu Principal.png", "Menu Principal\\Fundo Azul.png", "Menu Jogos 2\\FundoJogos.png", "Opcoes Jogos\\FundoBravil.png"];

describe("the shell's screens", () => {
  it.each(SHELL_SCREENS)("%s: clouds, confetti and drawings keep clear of its words", (name) => {
    // Names are normalised before the search because the picture list is keyed that way. A name
    // that matches nothing leaves undefined, and the test fails on the next access.
    const picture = everyPicture().find((p) => p.name === normaliseName(name))!;
    const drawings = (picture.frame.look.shapes ?? []).filter((shape): shape is Exclude<Shape, { kind: "text" }> => shape.kind !== "text" && isDrawing(shape, picture));
    const words = textsOf(picture).map((text) => ({ text: text.text, box: wordBox(text) }));
    // Each word is paired with every drawing it touches, so one drawing under two words is
    // reported twice.
    const crossing = words.flatMap(({ text, box }) =>
      drawings.filter((shape) => overlaps(boundsOf([shape]), box)).map((shape) => `"${text}" under a ${shape.kind} at ${describeBox(boundsOf([shape]))}`),
    );
    // Without this, a picture whose words were not found would pass, having nothing to cross.
    expect(words.length).toBeGreaterThan(0);
    expect(crossing).toEqual([]);
  });
});

describe("the loading screen's last picture", () => {
  it("keeps its clouds and drawings clear of the touch-to-start prompt written over it", () => {
    const picture = everyPicture().find((p) => p.name === normaliseName(SPLASH_PICTURE))!;
    // The prompt is written over the picture and is not one of its own texts, so an equivalent
    // text is put together here. It is centred at x 180 and measured up from the bottom of a 760
    // high screen.
    const prompt = wordBox({
      role: "shape",
      text: TOUCH_TO_START.text,
      font: TOUCH_TO_START.font,
      size: PROMPT_SIZE,
      fill: "#ffffff",
      bold: true,
      anchor: "middle",
      x: 180,
      centreY: 760 - PROMPT_FROM_BOTTOM,
      rotate: 0,
    });
    const crossing = (picture.frame.look.shapes ?? [])
      .filter((shape): shape is Exclude<Shape, { kind: "text" }> => shape.kind !== "text" && isDrawing(shape, picture))
      .filter((shape) => overlaps(boundsOf([shape]), prompt))
      .map((shape) => `${shape.kind} at ${describeBox(boundsOf([shape]))}`);
    expect(crossing).toEqual([]);
  });

  it("draws each cloud opaque, so where its round pieces overlap no brighter lens shows", () => {
    // A fill that cannot be parsed counts as alpha 0 and is reported, so an unreadable colour
    // cannot pass as opaque.
    const seeThrough = clouds([[100, 100]]).filter((shape) => "fill" in shape && (parseColour(shape.fill)?.a ?? 0) < 1);
    expect(seeThrough).toEqual([]);
  });
});

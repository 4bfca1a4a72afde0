// "Jogo Baiano" as it is drawn: the hammock hangs from a line tied to both posts,
// the start panel's legend shows the falling items' own drawings, the panels'
// titles stand in the panel's middle, and the cloth they share keeps its pieces
// clear of every word and icon laid on it, in the pause and in every game over.

import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import type { SpriteDefinition, TextDefinition } from "../../src/platform/engine/definitions.js";
import type { Shape } from "../../src/platform/engine/look.js";
import { LINE_HEIGHT } from "../../src/platform/engine/textMeasure.js";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { BAIANO_INSTANCES, BAIANO_OBJECTS, LAYER_NOTICE } from "../../src/games/baiano/baianoLayout.js";
import { contrastRatio, type Rgba } from "../../tools/contrast.js";
import { layoutLine } from "../../tools/fontOutlines.js";
import { lookToSvg } from "../../tools/svgLook.js";
import { onTheHammock, pressOn, place, removeFalling, startBaiano, startPlaying } from "./baianoDriver.js";

/**
 * The look read is the first frame of the first animation, so a sprite is judged by its opening
 * drawing. A name that belongs to no sprite makes find return undefined, and the property access
 * throws instead of letting a test pass on nothing.
 */
const lookOf = (name: string) => BAIANO_OBJECTS.find((o): o is SpriteDefinition => o.kind === "sprite" && o.name === name)!.animations[0]!.frames[0]!.look;
const shapesOf = (name: string) => lookOf(name).shapes ?? [];
/**
 * Shapes are drawn in their object's own coordinates, so the tests add the placed instance's
 * position to compare drawings of different objects.
 */
const at = (name: string) => BAIANO_INSTANCES.find((i) => i.object === name)!;
const lines = (shapes: readonly Shape[]) => shapes.filter((s): s is Extract<Shape, { kind: "line" }> => s.kind === "line");

describe("the hammock", () => {
  it("hangs by its rings from one line that runs between the posts and is tied round both", () => {
    const rider = at("KrevinhoRede");
    // A ring is told from the hammock's other circles by having an outline and no fill; painting
    // one in would change the count below.
    const rings = shapesOf("KrevinhoRede").filter((s): s is Extract<Shape, { kind: "circle" }> => s.kind === "circle" && s.fill === undefined);
    expect(rings).toHaveLength(2);
    const lineY = rider.y + rings[0]!.cy;
    expect(rider.y + rings[1]!.cy).toBe(lineY);
    // Both ends must match the ring height exactly, which rules out a sagging or slanted line. The
    // background's coordinates are used without an offset, so this rests on its standing at the
    // scene's origin.
    const line = lines(shapesOf("FundoJogoBaiano")).filter((l) => l.y1 === lineY && l.y2 === lineY);
    expect(line.length).toBeGreaterThan(0);
    const [left, right] = [at("BarreiraEsq"), at("BarreiraDir")];
    for (const l of line) {
      // Taking the smaller and larger end lets the line be drawn in either direction.
      expect(Math.min(l.x1, l.x2)).toBeLessThanOrEqual(left.x + 20);
      expect(Math.max(l.x1, l.x2)).toBeGreaterThanOrEqual(right.x);
    }
    for (const post of [left, right]) {
      // The line's height is turned into the post's own coordinates, and the rectangle must
      // straddle it strictly. A knot from 10 to 16 holds a line at 12 but not one at 16.
      const knot = shapesOf(post.object).find((s) => s.kind === "rect" && s.y < lineY - post.y && s.y + s.h > lineY - post.y);
      expect(knot, post.object).toBeDefined();
    }
  });
});

describe("the start panel's legend", () => {
  /** The colours a drawing is painted in, in order: what survives scaling it down. */
  const paints = (shapes: readonly Shape[]) => shapes.map((s) => ("fill" in s && s.fill ? s.fill : "") + ("stroke" in s && s.stroke ? `/${s.stroke}` : ""));

  it.each(["Acaraje", "GalaoAgua", "Cartao", "CLT"])("shows %s as it falls, drawn whole", (item) => {
    const own = paints(shapesOf(item)).join(" ");
    // Without this an emptied drawing would pass, since its paints join to an empty string, which
    // any text contains.
    expect(shapesOf(item).length).toBeGreaterThan(4);
    // The match is one unbroken run: the item's shapes must stand together in the legend, in the
    // same order and colours. Positions and sizes are free to differ.
    expect(paints(shapesOf("FundoAvisoInicio")).join(" ")).toContain(own);
  });
});

describe("the panels' titles", () => {
  const middle = (game: ReturnType<typeof startBaiano>) => {
    const title = game.engine.scene.first("TxGameOver")!;
    // A centred text is centred within its wrap width, so its middle is x plus half of that. Any
    // other alignment gives undefined, which fails the comparison with 180.
    return title.alignment === "center" ? title.x + title.wrapWidth! / 2 : undefined;
  };

  it("stand in the middle of the panel when paused and when the game is over", () => {
    const game = startBaiano();
    startPlaying(game);
    removeFalling(game);
    pressOn(game, "BtMenuPq");
    game.run(0.2);
    expect(game.engine.scene.first("TxGameOver")!.text).toBe("Jogo Pausado");
    expect(middle(game)).toBe(180);

    const over = startBaiano();
    startPlaying(over);
    // The opening card has to go first, because a missed card ends the game by itself and would
    // hide the effect of the three drops.
    removeFalling(over);
    for (let i = 0; i < 3; i++) {
      place(over, "Acaraje", 0, 570);
      over.run(0.05);
    }
    over.run(0.2);
    expect(over.engine.scene.first("TxGameOver")!.text).toBe("Fim de Jogo!");
    expect(middle(over)).toBe(180);
  });
});

describe("the cloth of the pause and game-over panels", () => {
  const panel = BAIANO_OBJECTS.find((o): o is SpriteDefinition => o.name === "FundoAviso")!;
  // The cloth is rendered once, while the tests are being collected, at the panel's own size. A
  // pixel's coordinates can then be compared directly with the scene positions of words and icons.
  const { width, pixels } = new Resvg(lookToSvg(lookOf("FundoAviso"), panel.width, panel.height)).render();
  const pixel = (x: number, y: number): Rgba => {
    // Pixels lie row by row, four bytes each: with a width of 360, (180, 190) starts at byte (190
    // * 360 + 180) * 4 = 274320. A y outside the picture yields undefined channels, whose NaN
    // difference makes onCloth false.
    const i = (y * width + x) * 4;
    return { r: pixels[i]!, g: pixels[i + 1]!, b: pixels[i + 2]!, a: 1 };
  };
  // This one point sets the colour all others are held to, so it must stay free of any piece.
  const cloth = pixel(180, 190);
  // The three channel differences are summed: 2 in each channel still passes, 7 in a single one
  // does not.
  const onCloth = (p: Rgba) => Math.abs(p.r - cloth.r) + Math.abs(p.g - cloth.g) + Math.abs(p.b - cloth.b) <= 6;

  // Edges are in scene pixels, with right and bottom exclusive.
  interface Box {
    readonly name: string;
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  }
  /** How far a picture's pieces keep from the words and icons laid on the cloth. */
  const CLEARANCE = 2;
  // Other sprites on the notice layer are skipped, so a new icon laid on the cloth is checked only
  // once it is named here.
  const ICONS = ["Placar", "Cartao", "GalaoAgua", "CLT"];

  /** Where the words and icons lie on the panel as a use of it shows it: each line of a text by its font's own widths. */
  function coveredBoxes(game: HeadlessGame): Box[] {
    return game.engine.scene.drawOrder().flatMap((o): Box[] => {
      if (o.layer !== LAYER_NOTICE) return [];
      if (o.isSprite) return ICONS.includes(o.name) ? [{ name: o.name, left: o.x, top: o.y, right: o.x + o.width, bottom: o.y + o.height }] : [];
      const lineHeight = o.characterSize * LINE_HEIGHT;
      return o.text.split("\n").map((line, i) => {
        const lineWidth = layoutLine(line, o.characterSize, o.font).width;
        // A centred line is set about the middle of the wrap width: x 40, wrap width 280 and line
        // width 100 give 40 + 140 - 50 = 130. Other alignments are taken to start at x.
        const left = o.alignment === "center" ? o.x + o.wrapWidth! / 2 - lineWidth / 2 : o.x;
        return { name: `${o.name} "${line}"`, left, top: o.y + i * lineHeight, right: left + lineWidth, bottom: o.y + (i + 1) * lineHeight };
      });
    });
  }

  /** The pause and the four game overs, each with a score wider than a game is likely to reach. */
  const USES: readonly (readonly [use: string, show: (game: HeadlessGame) => void])[] = [
    ["pause", (game) => pressOn(game, "BtMenuPq")],
    ["game over of three dropped acarajés", (game) => {
      for (let i = 0; i < 3; i++) {
        place(game, "Acaraje", 0, 570);
        game.run(0.05);
      }
    }],
    ["game over of a missed card", (game) => void place(game, "Cartao", 150, 580)],
    ["game over of a missed gallon", (game) => void place(game, "GalaoAgua", 150, 580)],
    ["work-card ending", (game) => {
      const { x, y } = onTheHammock(game);
      place(game, "CLT", x, y);
      // The ending takes its time before the panel stands, so this wait comes on top of the 0.2
      // seconds that follow for all uses.
      game.run(3.6);
    }],
  ];
  // The games are played here and not inside the tests because it.each needs its rows at
  // collection time. The score is set before the use is shown, so that the panel's texts are built
  // with it.
  const shown = USES.map(([use, show]) => {
    const game = startBaiano();
    startPlaying(game);
    removeFalling(game);
    game.engine.scene.vars.set("VarPontos", 12345);
    show(game);
    game.run(0.2);
    return { use, game, boxes: coveredBoxes(game) };
  });
  const pointsIn = (box: Box, grow = 0) => {
    const points: { x: number; y: number; p: Rgba }[] = [];
    // Edges are rounded outward, so a pixel touched in part counts too: left 10.4 and right 12.2
    // grown by 2 cover x from 8 to 14.
    for (let y = Math.floor(box.top - grow); y < Math.ceil(box.bottom + grow); y++) {
      for (let x = Math.floor(box.left - grow); x < Math.ceil(box.right + grow); x++) points.push({ x, y, p: pixel(x, y) });
    }
    return points;
  };

  it.each(shown)("keeps plain cloth under every word and icon of the $use", ({ game, boxes }) => {
    expect(game.engine.scene.first("FundoAviso")).toBeDefined();
    expect(boxes.length).toBeGreaterThan(0);
    // Faults are gathered as text, so one failure names all the marked boxes with their first
    // point.
    const marked = boxes.flatMap((box) => {
      const off = pointsIn(box, CLEARANCE).filter(({ p }) => !onCloth(p));
      return off.length > 0 ? [`${box.name}: ${off.length} points, first at (${off[0]!.x}, ${off[0]!.y})`] : [];
    });
    expect(marked).toEqual([]);
  });

  it("keeps every game-over word that lies on it readable: 4.5 to 1 against any of its points", () => {
    for (const { use, boxes } of shown.filter(({ use }) => use !== "pause")) {
      for (const name of ["TxMensagem", "TxPontosMsg", "TxRecorde"]) {
        const [r, g, b] = BAIANO_OBJECTS.find((o): o is TextDefinition => o.name === name)!.colour!;
        // The space after the name stops it from matching a longer name that begins the same way.
        const points = boxes.filter((box) => box.name.startsWith(`${name} `)).flatMap((box) => pointsIn(box));
        // Math.min of no points is Infinity, which would pass the contrast check, hence this test
        // first.
        expect(points.length, `${use}: ${name}`).toBeGreaterThan(0);
        const worst = Math.min(...points.map(({ p }) => contrastRatio({ r, g, b, a: 1 }, p)));
        expect(worst, `${use}: ${name}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it("dresses the cloth round the words with pieces in full colour, down both sides of the messages", () => {
    // The boxes of all five uses are pooled, so a point counts as free only if no use lays
    // anything on it.
    const covered = shown.flatMap(({ boxes }) => boxes);
    const free = (x: number, y: number) =>
      !covered.some((b) => x >= b.left - CLEARANCE && x < b.right + CLEARANCE && y >= b.top - CLEARANCE && y < b.bottom + CLEARANCE);
    /** A pixel of a piece in its own colours, not one washed toward the cloth. */
    const vivid = ({ r, g, b }: Rgba) => Math.max(r, g, b) > 90 && (Math.max(r, g, b) - Math.min(r, g, b)) / Math.max(r, g, b) > 0.45;
    // Below the titles' row and above the buttons, between the braids.
    const side = (from: number, to: number) => {
      let count = 0;
      // Each half spans 144 by 251 points, 36144 before the covered ones are left out, so 400
      // vivid ones are a little over one percent. A pixel (200, 100, 60) is vivid at 140 / 200 =
      // 0.7, while (200, 150, 130) fails at 0.35.
      for (let y = 205; y < 456; y++) for (let x = from; x < to; x++) if (free(x, y) && vivid(pixel(x, y))) count++;
      return count;
    };
    expect(side(36, 180)).toBeGreaterThan(400);
    expect(side(180, 324)).toBeGreaterThan(400);
  });
});

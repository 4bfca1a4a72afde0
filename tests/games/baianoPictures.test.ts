// "Jogo Baiano" as it is drawn: the hammock hangs from a line tied to both posts,
// the start panel's legend shows the falling items' own drawings, the panels'
// titles stand in the panel's middle, and the cloth they share has a picture for
// the pause that the game-over words still read over.

import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import type { SpriteDefinition, TextDefinition } from "../../src/platform/engine/definitions.js";
import type { Shape } from "../../src/platform/engine/look.js";
import { BAIANO_INSTANCES, BAIANO_OBJECTS } from "../../src/games/baiano/baianoLayout.js";
import { contrastRatio, type Rgba } from "../../tools/contrast.js";
import { lookToSvg } from "../../tools/svgLook.js";
import { pressOn, place, removeFalling, startBaiano, startPlaying } from "./baianoDriver.js";

const lookOf = (name: string) => BAIANO_OBJECTS.find((o): o is SpriteDefinition => o.kind === "sprite" && o.name === name)!.animations[0]!.frames[0]!.look;
const shapesOf = (name: string) => lookOf(name).shapes ?? [];
const at = (name: string) => BAIANO_INSTANCES.find((i) => i.object === name)!;
const lines = (shapes: readonly Shape[]) => shapes.filter((s): s is Extract<Shape, { kind: "line" }> => s.kind === "line");

describe("the hammock", () => {
  it("hangs by its rings from one line that runs between the posts and is tied round both", () => {
    const rider = at("KrevinhoRede");
    const rings = shapesOf("KrevinhoRede").filter((s): s is Extract<Shape, { kind: "circle" }> => s.kind === "circle" && s.fill === undefined);
    expect(rings).toHaveLength(2);
    const lineY = rider.y + rings[0]!.cy;
    expect(rider.y + rings[1]!.cy).toBe(lineY);
    const line = lines(shapesOf("FundoJogoBaiano")).filter((l) => l.y1 === lineY && l.y2 === lineY);
    expect(line.length).toBeGreaterThan(0);
    const [left, right] = [at("BarreiraEsq"), at("BarreiraDir")];
    for (const l of line) {
      expect(Math.min(l.x1, l.x2)).toBeLessThanOrEqual(left.x + 20);
      expect(Math.max(l.x1, l.x2)).toBeGreaterThanOrEqual(right.x);
    }
    for (const post of [left, right]) {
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
    expect(shapesOf(item).length).toBeGreaterThan(4);
    expect(paints(shapesOf("FundoAvisoInicio")).join(" ")).toContain(own);
  });
});

describe("the panels' titles", () => {
  const middle = (game: ReturnType<typeof startBaiano>) => {
    const title = game.engine.scene.first("TxGameOver")!;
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
  const { width, pixels } = new Resvg(lookToSvg(lookOf("FundoAviso"), panel.width, panel.height)).render();
  const pixel = (x: number, y: number): Rgba => {
    const i = (y * width + x) * 4;
    return { r: pixels[i]!, g: pixels[i + 1]!, b: pixels[i + 2]!, a: 1 };
  };
  /** The cloth's pixels between its braids, from `top` to `bottom`. */
  const cloth = (top: number, bottom: number) => Array.from({ length: bottom - top }, (_, row) => Array.from({ length: 280 }, (_, col) => pixel(40 + col, top + row))).flat();
  const plain = pixel(180, 190);
  const differs = (a: Rgba) => Math.abs(a.r - plain.r) + Math.abs(a.g - plain.g) + Math.abs(a.b - plain.b) > 24;

  it("has a picture between the pause's title and its buttons, where the cloth was bare", () => {
    const title = BAIANO_OBJECTS.find((o): o is TextDefinition => o.name === "TxGameOver")!;
    const between = cloth(280 + title.size!, 460);
    expect(between.filter(differs).length / between.length).toBeGreaterThan(0.2);
  });

  it("keeps every game-over word that lies on it readable: 4.5 to 1 against any of its points", () => {
    const words = ["TxMensagem", "TxPontosMsg", "TxRecorde"].map((name) => BAIANO_OBJECTS.find((o): o is TextDefinition => o.name === name)!);
    const points = cloth(215, 455);
    for (const word of words) {
      const [r, g, b] = word.colour!;
      const worst = Math.min(...points.map((p) => contrastRatio({ r, g, b, a: 1 }, p)));
      expect(worst, word.name).toBeGreaterThanOrEqual(4.5);
    }
  });
});

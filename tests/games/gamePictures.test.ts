import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import type { Shape } from "../../src/platform/engine/look.js";
import { boundsOf } from "../../src/drawing/shapes.js";
import { FLAPY_LAYOUT, FLAPY_OBJECTS } from "../../src/games/flapy/objects.js";
import { gateLook, pillarHitMask } from "../../src/games/flapy/pictures.js";
import { GATE_KINDS, PILLAR_KINDS } from "../../src/games/flapy/pillars.js";
import { LOGO_LOOK, MARKER_LOOKS, MARKER_SIZE } from "../../src/games/penalti/pictures.js";
import { lookToSvg } from "../../tools/svgLook.js";

describe("the pictures of Jogo Flapy", () => {
  it.each(GATE_KINDS)("draw the light of $name behind the pillars' bodies, so it shows in their gaps only", (gate) => {
    // A pillar's body is the narrowest solid part of it; its caps stand out wider.
    const bodies = PILLAR_KINDS.map((kind) =>
      pillarHitMask(kind)
        .map((part) => ({ left: Math.min(...part.map((p) => p.x)), right: Math.max(...part.map((p) => p.x)) }))
        .reduce((a, b) => (b.right - b.left < a.right - a.left ? b : a)),
    );
    const light = boundsOf(gateLook(gate).shapes ?? []);
    for (const body of bodies) {
      expect(light.x).toBeGreaterThanOrEqual(body.left);
      expect(light.x + light.w).toBeLessThanOrEqual(body.right);
    }
  });
});

describe("the pictures Jogo Flapy lays in copies side by side", () => {
  /** Every picture the layout lays more than once along a row: its copies' spacing is the period it must repeat over. */
  const tiles = [...new Set(FLAPY_LAYOUT.map((i) => i.object))].flatMap((name) => {
    const copies = FLAPY_LAYOUT.filter((i) => i.object === name);
    if (copies.length < 2) return [];
    const sprite = FLAPY_OBJECTS.find((o): o is SpriteDefinition => o.kind === "sprite" && o.name === name)!;
    return [{ name, sprite, period: copies[1]!.x - copies[0]!.x }];
  });

  it("are the backdrop and the ground, each a little wider than the copies' spacing so the copies overlap", () => {
    expect(tiles.map((t) => t.name).sort()).toEqual(["ChaoFlapy", "FundoFlapy"]);
    for (const { sprite, period } of tiles) expect(sprite.width).toBeGreaterThan(period);
  });

  it.each(tiles.flatMap((tile) => [1, 3].map((scale) => ({ ...tile, scale }))))(
    "draw $name at scale $scale with the same columns across the overlap as the copy beneath shows there",
    ({ sprite, period, scale }) => {
      const look = sprite.animations[0]!.frames[0]!.look!;
      const { width, height, pixels } = new Resvg(lookToSvg(look, sprite.width, sprite.height), { fitTo: { mode: "zoom", value: scale } }).render();
      const shift = period * scale;
      // An edge far along the picture can land a rounding step away from the same edge
      // near its start, so the same column may shade one of its pixels a little apart.
      const shadeStep = 24;
      const differing: string[] = [];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x + shift < width; x++) {
          const [a, b] = [(y * width + x) * 4, (y * width + x + shift) * 4];
          if ([0, 1, 2, 3].some((c) => Math.abs(pixels[a + c]! - pixels[b + c]!) > shadeStep)) differing.push(`(${x}, ${y})`);
        }
      }
      expect(differing.length, `first at ${differing.slice(0, 6).join(" ")}`).toBe(0);
    },
  );
});

describe("the pictures of Jogo Penalti", () => {
  it("turn the goal marker's tick with the rest of the sideways view, so it reads as a tick held that way", () => {
    // Back from the portrait picture into the landscape view it is read in.
    const tick = MARKER_LOOKS[0]!.shapes!.find((s): s is Extract<Shape, { kind: "polygon" }> => s.kind === "polygon")!;
    const seen = tick.points.map(([x, y]) => [y, MARKER_SIZE - x] as const);
    const top = seen.reduce((a, b) => (b[1] < a[1] ? b : a));
    const bottom = seen.reduce((a, b) => (b[1] > a[1] ? b : a));
    // A tick: its long stroke rises to the right of the corner it turns at.
    expect(top[0]).toBeGreaterThan(bottom[0] + 4);
  });

  it("cover the bracket being built behind the title card completely", () => {
    // A fill with an alpha digit pair lets the bracket's buttons show through faintly.
    expect(LOGO_LOOK.fill).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

import { Resvg } from "@resvg/resvg-js";
import { beforeAll, describe, expect, it } from "vitest";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import type { Look, Shape } from "../../src/platform/engine/look.js";
import type { HeadlessGame } from "../../src/platform/headless.js";
import type { Box } from "../../src/drawing/box.js";
import { boundsOf } from "../../src/drawing/shapes.js";
import { FLAPY_LAYOUT, FLAPY_OBJECTS } from "../../src/games/flapy/objects.js";
import { gateLook, pillarHitMask } from "../../src/games/flapy/pictures.js";
import { GATE_KINDS, PILLAR_KINDS } from "../../src/games/flapy/pillars.js";
import { PENALTI_OBJECTS } from "../../src/games/penalti/objects.js";
import { MATCH_CAPTION } from "../../src/games/penalti/phases.js";
import { MARKER_LOOKS, MARKER_SIZE } from "../../src/games/penalti/pictures.js";
import { lookToSvg } from "../../tools/svgLook.js";
import { GLOVES, PenaltiPlayer, PROGRESS, startPenalti, visible } from "./penaltiPlayer.js";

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
    // Any see-through part of the title card, a fill with an alpha, an opacity, a corner cut
    // off, would let the bracket's buttons show through it.
    const { width, height, animations } = penaltiSprite("FundoLogo");
    const { pixels } = new Resvg(lookToSvg(animations[0]!.frames[0]!.look, width, height)).render();
    const seeThrough = pixels.filter((_, i) => i % 4 === 3 && pixels[i]! < 255).length;
    expect(seeThrough).toBe(0);
  });

  describe.each([0, 1, 2, 3])("in a match of phase %i, draw the pitch's lines", (phase) => {
    const over: Record<string, { name: string; box: Box }[]> = {};
    beforeAll(() => {
      const game = startPenalti({ storage: { [PROGRESS]: { FaseAtual: phase } } });
      const player = new PenaltiPlayer(game);
      player.startMatch();
      over.FundoBateCampo = overlays(game);
      expect(player.playRound()).toBe(true);
      expect(game.runUntil(() => visible(game, GLOVES).length === 3, 5)).toBe(true);
      over.FundoDefesaA = overlays(game);
    });

    it.each(["FundoBateCampo", "FundoDefesaA"])("of %s ending clear of the scoreboard, the abandon button and the caption", (view) => {
      expect(over[view]!.map((o) => o.name).sort()).toEqual(["BtMenu2", "Painel", "TxOitavas"]);
      const lines = whiteLines(penaltiSprite(view).animations[0]!.frames[0]!.look);
      expect(lines.length).toBeGreaterThan(1);
      const crowded = lines.flatMap((line) =>
        over[view]!
          .map((o) => ({ name: o.name, gap: distanceToBox(line, o.box) - line.width / 2 }))
          .filter(({ gap }) => gap < LINE_CLEARANCE)
          .map(({ name, gap }) => `(${line.x1},${line.y1})-(${line.x2},${line.y2}) ${gap.toFixed(1)} px from ${name}`),
      );
      expect(crowded).toEqual([]);
    });

    it.each(["FundoBateCampo", "FundoDefesaA"])("of %s under a plain strip wherever the caption's words lie", (view) => {
      const caption = over[view]!.find((o) => o.name === "TxOitavas")!.box;
      const sprite = penaltiSprite(view);
      const { width, pixels } = new Resvg(lookToSvg(sprite.animations[0]!.frames[0]!.look, sprite.width, sprite.height)).render();
      // The words, 136 px along, their capitals 12 px across standing 4 px above the box's
      // middle and their tails below, with 2 px spare all round.
      const middle = { x: caption.x + caption.w / 2, y: caption.y + caption.h / 2 };
      const shades = new Set<string>();
      for (let x = Math.floor(middle.x - 8); x <= middle.x + 12; x++) {
        for (let y = Math.floor(middle.y - 70); y <= middle.y + 70; y++) {
          const at = (y * width + x) * 4;
          shades.add(Array.from(pixels.subarray(at, at + 4)).join(","));
        }
      }
      expect([...shades]).toHaveLength(1);
    });
  });
});

/** The gap a pitch's line keeps from what is drawn over it, at the least. */
const LINE_CLEARANCE = 6;

function penaltiSprite(name: string) {
  const sprite = PENALTI_OBJECTS.find((o) => o.name === name);
  if (sprite?.kind !== "sprite") throw new Error(`No sprite ${name}`);
  return sprite;
}

/**
 * What lies over a round's view: the scoreboard panel, the abandon button and the caption's
 * box, 180 px wide before it turns about its middle to read down the screen.
 */
function overlays(game: HeadlessGame): { name: string; box: Box }[] {
  const shown = ["Painel", "BtMenu2", "TxOitavas"].flatMap((name) => game.objects(name).filter((o) => o.visible));
  return shown.map((o) => {
    if (o.text === undefined) return { name: o.name, box: { x: o.x, y: o.y, w: o.width, h: o.height } };
    expect(o.angle).toBe(90);
    const middle = { x: o.x + MATCH_CAPTION.box / 2, y: o.y + o.height / 2 };
    return { name: o.name, box: { x: middle.x - o.height / 2, y: middle.y - MATCH_CAPTION.box / 2, w: o.height, h: MATCH_CAPTION.box } };
  });
}

interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly width: number;
}

/** The pitch's markings: the lines, and the sides of outlines, drawn in plain white. */
function whiteLines(look: Look): Segment[] {
  return (look.shapes ?? []).flatMap((shape: Shape): Segment[] => {
    if (shape.kind === "line" && shape.stroke === "#ffffff") return [{ ...shape, width: shape.strokeWidth ?? 2 }];
    if (shape.kind === "polygon" && shape.stroke === "#ffffff") {
      return shape.points.map(([x1, y1], i) => {
        const [x2, y2] = shape.points[(i + 1) % shape.points.length]!;
        return { x1, y1, x2, y2, width: shape.strokeWidth ?? 2 };
      });
    }
    return [];
  });
}

/** How near a segment's middle line comes to a box, 0 where it crosses it. */
function distanceToBox(s: Segment, box: Box): number {
  const steps = Math.ceil(Math.hypot(s.x2 - s.x1, s.y2 - s.y1) * 2);
  let nearest = Number.POSITIVE_INFINITY;
  for (let i = 0; i <= steps; i++) {
    const x = s.x1 + ((s.x2 - s.x1) * i) / steps;
    const y = s.y1 + ((s.y2 - s.y1) * i) / steps;
    const dx = Math.max(box.x - x, 0, x - (box.x + box.w));
    const dy = Math.max(box.y - y, 0, y - (box.y + box.h));
    nearest = Math.min(nearest, Math.hypot(dx, dy));
  }
  return nearest;
}

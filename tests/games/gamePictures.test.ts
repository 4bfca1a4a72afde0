import { describe, expect, it } from "vitest";
import type { Shape } from "../../src/platform/engine/look.js";
import { boundsOf } from "../../src/drawing/shapes.js";
import { gateLook, pillarHitMask } from "../../src/games/flapy/pictures.js";
import { GATE_KINDS, PILLAR_KINDS } from "../../src/games/flapy/pillars.js";
import { LOGO_LOOK, MARKER_LOOKS, MARKER_SIZE } from "../../src/games/penalti/pictures.js";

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

/*
 * Checks which objects the pointer and touching conditions pick, using square and polygon hit
 * masks. Each test places objects through overlapGame, moves the pointer if it needs one, runs a
 * frame and reads the names collected in a shared result. The scene replaces the arrays inside
 * that result, so they have to be read from it after the frame.
 */
import { describe, expect, it } from "vitest";
import type { ObjectDefinition } from "../../src/platform/engine/definitions.js";
import { gameWith, square, testScene } from "./fixture.js";

/**
 * The last mask point lies at 20.5, half a pixel below the height of 20, so a test can tell the
 * polygon from the object's box.
 */
const triangle: ObjectDefinition = {
  kind: "sprite",
  name: "Tri",
  width: 20,
  height: 20,
  animations: [{ frames: [{ picture: "Test\\Tri.png", look: {}, hitMask: [[{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 0, y: 20.5 }]] }] }],
};

function overlapGame(place: (s: import("../../src/platform/engine/scene.js").SceneRuntime) => void) {
  const result: { over: string[]; touching: string[]; apart: string[] } = { over: [], touching: [], apart: [] };
  const game = gameWith([
    testScene("S", (s) => {
      // Placing comes before the events, so the objects can already be picked in the first frame.
      if (s.justStarted) place(s);
      // Emptied every frame, because the event appends and a frame with nothing under the pointer
      // must leave an empty list.
      result.over = [];
      s.event((e) => e.pointerOver(["A", "Tri"]), (e) => e.each(["A", "Tri"], (o) => result.over.push(o.name)));
      s.event((e) => e.touching("A", "B"), (e) => (result.touching = e.objects(["A", "B"]).map((o) => `${o.name}${o.x}`)));
      s.event((e) => e.touching("A", "B", true), (e) => (result.apart = e.objects("A").map((o) => `${o.name}${o.x}`)));
    }, { objects: [square("A"), square("B"), triangle] }),
  ]);
  return { game, result };
}

describe("hit masks", () => {
  // Borders count as inside: (10, 10) is the square's corner and (100, 120.5) the triangle's
  // lowest point. At (105, 105) the triangle gives 5/20 + 5/20.5 = 0.49, below 1 and inside; at
  // (115, 115) it gives 1.48, outside.
  it.each([
    { point: [0, 0], over: ["A"] },
    { point: [10, 10], over: ["A"] },
    { point: [10.01, 5], over: [] },
    { point: [105, 105], over: ["Tri"] },
    { point: [115, 115], over: [] },
    { point: [100, 120.5], over: ["Tri"] },
  ])("finds the pointer at $point on the mask: $over", ({ point, over }) => {
    const { game, result } = overlapGame((s) => {
      s.create("A", 0, 0);
      s.create("Tri", 100, 100);
    });
    game.pointer.move(point[0]!, point[1]!);
    game.frame();
    expect(result.over).toEqual(over);
  });

  it("answers the pointer whatever lies above, whatever the opacity, hidden too", () => {
    const { game, result } = overlapGame((s) => {
      const a = s.create("A", 0, 0);
      a.visible = false;
      a.opacity = 0;
      s.create("B", 0, 0, "Top");
    });
    game.pointer.move(5, 5);
    game.frame();
    expect(result.over).toEqual(["A"]);
  });

  it("counts touching edges and corners as overlap, plain and inverted", () => {
    const { game, result } = overlapGame((s) => {
      s.create("A", 0, 0);
      s.create("A", 50, 50);
      s.create("A", 200, 0);
      s.create("B", 10, 0);
      s.create("B", 60, 60);
      s.create("B", 300, 300);
    });
    game.frame();
    // The square at 0 shares an edge with B10, and the one at 50 shares just the corner (60, 60)
    // with B60.
    expect(result.touching).toEqual(["A0", "A50", "B10", "B60"]);
    expect(result.apart).toEqual(["A200"]);
  });

  it("flips and scales polygon masks with the picture", () => {
    const { game, result } = overlapGame((s) => {
      const t = s.create("Tri", 0, 0);
      t.flippedX = true;
      t.scale = 2;
    });
    // Undoing the flip and scale turns (38, 30) into (1, 15), inside the triangle, and (2, 30)
    // into (19, 15), outside. Without the flip the two answers would swap.
    game.pointer.move(38, 30);
    game.frame();
    expect(result.over).toEqual(["Tri"]);
    game.pointer.move(2, 30);
    game.frame();
    expect(result.over).toEqual([]);
  });
});

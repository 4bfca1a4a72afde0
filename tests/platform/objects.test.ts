/*
 * Checks object behaviour through small scenes: opacity limits, animation, size and rotation,
 * drawing order and text measurement. Most tests use runScene, which creates objects in the
 * scene's first frame and returns the game after that frame, so time passed to run afterwards
 * comes on top of it.
 */
import { describe, expect, it } from "vitest";
import type { ObjectDefinition } from "../../src/platform/engine/definitions.js";
import type { SceneRuntime } from "../../src/platform/engine/scene.js";
import { gameWith, testScene } from "./fixture.js";

const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ picture: `Test\\F${i}.png`, look: {} }));
const animated: ObjectDefinition = {
  kind: "sprite",
  name: "Anim",
  width: 10,
  height: 10,
  animations: [
    { frames: frames(3), timeBetweenFrames: 0.1, loop: true },
    { frames: frames(2), timeBetweenFrames: 0.1, loop: false },
  ],
};

function runScene(start: (s: SceneRuntime) => void, rest = {}) {
  // The start function runs in the first frame only; later frames leave the objects to the engine.
  const game = gameWith([testScene("S", (s) => s.justStarted && start(s), rest)]);
  game.frame();
  return game;
}

describe("objects", () => {
  it.each([
    [300, 255],
    [-5, 0],
    [127.5, 127.5],
  ])("keeps opacity %d within 0 to 255 (%d)", (value, expected) => {
    const game = runScene((s) => (s.create("A", 0, 0).opacity = value));
    expect(game.object("A")!.opacity).toBe(expected);
  });

  it("plays numbered animations, loops, and reports the end of a non-looping one", () => {
    const game = runScene((s) => s.create("Anim", 0, 0), { objects: [animated] });
    const anim = game.engine.scene.first("Anim")!;
    // The times fall between frame changes, so rounding can't tip the result: 0.25 s is in the
    // third frame (index 2), and 0.35 s has wrapped past the 0.3 s loop to index 0.
    game.run(0.25);
    expect(anim.frame).toBe(2);
    game.run(0.1);
    expect(anim.frame).toBe(0);
    anim.animation = 1;
    // There are just two animations, so index 7 is ignored and the current one stays.
    anim.animation = 7;
    expect(anim.animation).toBe(1);
    game.run(0.1);
    expect(anim.animationEnded).toBe(false);
    // Two frames of 0.1 s end at 0.2 s; by 0.25 s the end is reported and the last frame stays on
    // show.
    game.run(0.15);
    expect(anim.animationEnded).toBe(true);
    expect(anim.frame).toBe(1);
  });

  it("scales size, keeps fractional positions and turns around the centre", () => {
    const game = runScene((s) => {
      const a = s.create("A", 0.5, 0.25);
      a.width = 40;
      a.angle = 90;
    });
    const a = game.engine.scene.first("A")!;
    // Turning leaves position and size as they were, and the centre is 0.5 + 40 / 2 = 20.5.
    expect([a.x, a.y, a.width, a.height, a.centerX]).toEqual([0.5, 0.25, 40, 10, 20.5]);
    const ys = a.hitMask()[0]!.map((p) => p.y);
    // The centre lies at y = 0.25 + 5 = 5.25. After a quarter turn the 40 wide side stands
    // upright, so the top is 5.25 - 20 = -14.75.
    expect(Math.min(...ys)).toBeCloseTo(-14.75, 9);
  });

  it("draws by layer, then depth, then the order objects joined the scene", () => {
    const game = gameWith([
      testScene("S", (s) => {
        if (!s.justStarted) return;
        s.create("A", 1, 0, "Top");
        s.create("B", 2, 0);
        // Objects created without a depth come before the instances at depths 1 and 2, and B2
        // precedes A3 because it joined first. A1 was created earlier still, but its layer puts it
        // last.
        s.create("A", 3, 0);
      }, { instances: [{ object: "B", x: 0, y: 0, depth: 2 }, { object: "A", x: 0, y: 0, depth: 1 }] }),
    ]);
    game.frame();
    expect(game.allObjects().map((o) => `${o.name}${o.x}${o.layer}`)).toEqual(["B2", "A3", "A0", "B0", "A1Top"]);
  });

  it("measures texts for centring the same way every time", () => {
    const game = runScene((s) => {
      const t = s.create("T", 0, 0);
      t.text = "Olá\nmundo!";
      // The size is needed before any frame has drawn the text, so it has to match the width read
      // after the frame.
      t.x = (360 - t.textSize.width) / 2;
    }, { objects: [{ kind: "text", name: "T", size: 20 }] });
    const t = game.object("T")!;
    expect(t.text).toBe("Olá\nmundo!");
    expect(t.height).toBe(50);
    expect(t.x).toBeCloseTo((360 - t.width) / 2, 9);
  });
});

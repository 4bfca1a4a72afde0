// The engine alone: 500 draggable sprites, one dragged by the finger, every one
// tested for touching a set of targets, and the scene drawn in sorted order with
// objects joining and leaving each frame.

import type { SceneDefinition } from "../src/platform/engine/definitions.js";
import { createHeadlessGame } from "../src/platform/headless.js";
import { SCREEN } from "../src/project/definition.js";
import { loadSettings } from "../src/project/settings.js";
import { measureFrames } from "./measure.js";

const sprite = (name: string, draggable: boolean) => ({
  kind: "sprite" as const,
  name,
  width: 40,
  height: 40,
  draggable,
  animations: [{ frames: [{ picture: `Bench\\${name}.png`, look: {} }] }],
});

/**
 * One scene on two layers, the stickers draggable and the targets not. Its events run in every
 * frame, so the cost measured is theirs plus the drawing's.
 */
const scene: SceneDefinition = {
  name: "Bench",
  layers: [{ name: "" }, { name: "Top" }],
  objects: [sprite("Sticker", true), sprite("Target", false)],
  events: (s) => {
    if (s.justStarted) {
      // The steps 37 and 53 scatter the stickers: number 10 lands at x 370 % 320 = 50, y 530. 53
      // shares no factor with 720, so no two of the 500 start at the same height.
      for (let i = 0; i < 500; i++) s.create("Sticker", (i * 37) % 320, (i * 53) % 720, i % 2 ? "Top" : "");
      for (let i = 0; i < 50; i++) s.create("Target", (i * 71) % 320, (i * 29) % 720);
    }
    s.event((e) => e.touching("Sticker", "Target"), (e) => e.each("Sticker", (o) => (o.opacity = 200)));
    s.event((e) => e.touching("Sticker", "Target", true), (e) => e.each("Sticker", (o) => (o.opacity = 255)));
    s.event((e) => e.dragged("Sticker"), (e) => e.each("Sticker", (o) => (o.angle += 1)));
    // One sticker leaves and one joins at its place and layer, so the count stays at 500 while the
    // set to sort changes.
    const first = s.first("Sticker");
    if (first) {
      s.destroy(first);
      s.create("Sticker", first.x, first.y, first.layer);
    }
  },
};

export async function run(): Promise<void> {
  const game = createHeadlessGame({ definition: { screen: SCREEN, scenes: [scene], globals: {}, settings: loadSettings({}), soundLength: () => undefined } });
  // The scene's first frame creates the sprites; before it the finger would find nothing to press.
  game.frame();
  game.pointer.down(20, 20);
  let t = 0;
  measureFrames("engine: 500 sprites dragged, touching, drawn", () => {
    t++;
    game.pointer.move(20 + (t % 300), 20 + (t % 600));
    game.frame();
    for (const o of game.engine.scene.drawOrder()) o.hitMask();
  });
}

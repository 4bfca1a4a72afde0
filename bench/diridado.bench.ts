// "DiridAdo" at its busiest: the belt crowded with food, every item tested each
// frame against the look bar, the belt's end, the mouth and the bin, and one item
// held above the belt by the finger, gathering pulls.

import { createHeadlessGame } from "../src/platform/headless.js";
import { measureFrames } from "./measure.js";

const ITEMS_ON_BELT = 150;

export async function run(): Promise<void> {
  const game = createHeadlessGame({ startScene: "DiridAdo", seed: 9 });
  game.frame();
  game.pointer.tap(180, 685);
  const scene = game.engine.scene;
  for (let i = 0; i < ITEMS_ON_BELT; i++) scene.create(i % 2 ? "Saudavel" : "NaoSaudavel", 300 - i * 40, 525, "LayerComida");
  game.frame();
  game.pointer.down(100, 553);
  game.frame();
  const held = [...scene.instances("Saudavel"), ...scene.instances("NaoSaudavel")].find((o) => scene.isDragged(o));
  let t = 0;
  measureFrames(`DiridAdo: ${ITEMS_ON_BELT} items on the belt, one held above it`, () => {
    t++;
    // Items lost at the belt's end would end the game while it is timed.
    scene.vars.set("VarPontoErro", 0);
    game.pointer.move(40 + (t % 80), 440 - (t % 40));
    game.frame();
  });
  if (!held || !scene.isDragged(held)) throw new Error("The finger lost the held item");
}

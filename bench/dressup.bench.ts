// The dress-up's frame time on the dressing screen with a category's fifteen item
// buttons shown: every frame the band judges all 112 column buttons, both layouts
// place them and the wardrobe's tap filter tests the item buttons against the click
// strips. Measured while a finger drags the item column, and while an arrow is held.

import { createHeadlessGame } from "../src/platform/headless.js";
import { measureFrames } from "./measure.js";

function dressingScreenWithItems(): ReturnType<typeof createHeadlessGame> {
  const game = createHeadlessGame({ startScene: "Rozud Fashion" });
  game.run(0.6);
  game.pointer.tap(100, 170);
  game.frame();
  game.pointer.tap(37, 552);
  if (game.objects("BtCamisa00").length !== 1) throw new Error("The shirts did not come into the item column");
  return game;
}

export async function run(): Promise<void> {
  const dragging = dressingScreenWithItems();
  dragging.pointer.down(322, 400);
  dragging.frame();
  let step = 0;
  measureFrames("dress-up: item column dragged", () => {
    step++;
    dragging.pointer.move(322, 400 - 180 * (1 - Math.cos(step / 15)));
    dragging.frame();
  });
  dragging.pointer.up();

  const holding = dressingScreenWithItems();
  holding.pointer.down(322, 620);
  measureFrames("dress-up: down arrow held", () => holding.frame());
  holding.pointer.up();
}

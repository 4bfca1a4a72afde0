// The creator's frame time with 300 character stickers on the picture while the
// player drags one of them around: the off-scenery removal, the tools and the
// palette all look at every sticker in every frame.

import { createHeadlessGame } from "../src/platform/headless.js";
import { slotPosition } from "../src/creator/layout.js";
import { measureFrames } from "./measure.js";

const STICKERS = 300;

function tap(game: ReturnType<typeof createHeadlessGame>, x: number, y: number): void {
  game.pointer.tap(x, y);
}

export async function run(): Promise<void> {
  const game = createHeadlessGame({ startScene: "Criar Krevinho" });
  game.run(0.6);
  tap(game, 180, 515);
  game.run(0.6);
  for (let i = 0; i < STICKERS; i++) {
    const slot = slotPosition(i % 16);
    tap(game, slot.x + 36, slot.y + 36);
    // Each new sticker lies on top at the scenery's corner; spread it over the scenery.
    game.pointer.down(20, 70);
    game.frame();
    game.pointer.move(20 + (i % 20) * 12, 70 + Math.floor(i / 20) * 12);
    game.frame();
    game.pointer.up();
    game.frame();
  }
  const stickers = game.allObjects().filter((o) => o.layer === "Layer Personagem");
  if (stickers.length !== STICKERS) throw new Error(`Expected ${STICKERS} stickers on the picture, found ${stickers.length}`);

  game.pointer.down(30, 80);
  game.frame();
  if (!game.allObjects().some((o) => o.dragged)) throw new Error("No sticker is being dragged");
  let step = 0;
  measureFrames(`creator: ${STICKERS} stickers, one dragged`, () => {
    step++;
    game.pointer.move(170 + 80 * Math.cos(step / 20), 200 + 80 * Math.sin(step / 20));
    game.frame();
  });
  game.pointer.up();
}

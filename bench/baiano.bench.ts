// "Jogo Baiano" at its busiest: the sky full of spinning objects of every kind,
// each tested every frame against the hammock and the floor, with the work cards
// that were dodged long ago still falling on below the screen, and the hammock
// swinging from post to post.

import { createHeadlessGame } from "../src/platform/headless.js";
import { measureFrames } from "./measure.js";

const KINDS = ["Acaraje", "GalaoAgua", "Cartao", "CLT"] as const;
const IN_THE_SKY = 80;
const BELOW_THE_SCREEN = 200;
/** Objects are lifted back to the top before they reach the hammock, so the game never ends. */
const SKY_BOTTOM = 380;

export async function run(): Promise<void> {
  const game = createHeadlessGame({ startScene: "Jogo Baiano", seed: 9 });
  game.frame();
  const start = game.object("BtComecar")!;
  game.pointer.tap(start.x + start.width / 2, start.y + start.height / 2);
  const scene = game.engine.scene;
  for (let i = 0; i < IN_THE_SKY; i++) scene.create(KINDS[i % KINDS.length]!, (i * 37) % 297, (i * 53) % SKY_BOTTOM, "Layer Objetos");
  for (let i = 0; i < BELOW_THE_SCREEN; i++) scene.create("CLT", (i * 29) % 297, 800 + i * 40, "Layer Objetos");

  let t = 0;
  measureFrames(`Jogo Baiano: ${IN_THE_SKY} objects falling, ${BELOW_THE_SCREEN} work cards below`, () => {
    t++;
    if (t % 60 === 0) game.keys.up(t % 120 === 0 ? "Left" : "Right");
    if (t % 60 === 0) game.keys.down(t % 120 === 0 ? "Right" : "Left");
    game.frame();
    for (const o of scene.objects(KINDS)) if (o.y > SKY_BOTTOM && o.y < 760) o.y -= SKY_BOTTOM;
  });
  if (scene.vars.num("VarGameOver") !== 0) throw new Error("The busy game ended while it was timed");
}

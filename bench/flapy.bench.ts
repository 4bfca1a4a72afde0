// "Jogo Flapy" at its busiest. First a real late game: the scripted player flying
// level 5 at the top speed. Then a crowded sky: eighty rising spiral pillars with
// their gates scrolling at once, every one tested each frame against the jet (held
// up under the ceiling, above them all), the left plate and the gate contact.

import { createHeadlessGame } from "../src/platform/headless.js";
import { FlapyPlayer } from "../tests/games/flapyPlayer.js";
import { measureFrames } from "./measure.js";

const PILLARS_IN_THE_SKY = 80;
const PILLAR_SPACING = 40;

function startedGame(seed: number) {
  const game = createHeadlessGame({ startScene: "Jogo Flapy", seed });
  game.pointer.down(180, 300);
  game.runUntil(() => game.object("PressioneTela") === undefined, 2);
  return game;
}

function lateGame(): void {
  const game = startedGame(3);
  const player = new FlapyPlayer(game);
  game.runUntil(() => {
    player.decide(1 / 60);
    return Number(game.object("Pontos")!.text) >= 60 || game.object("RozudJet") === undefined;
  }, 300);
  measureFrames("Jogo Flapy: level 5 at top speed, scripted player", () => {
    player.decide(1 / 60);
    game.frame();
  });
  if (!game.object("RozudJet")) throw new Error("The jet crashed while the late game was timed");
}

function crowdedSky(): void {
  const game = startedGame(9);
  const scene = game.engine.scene;
  // No regular pillars: only the crowd below the jet.
  scene.timers.pause("TimerPilar");
  for (const o of scene.objects(["PilarVerde", "ContadorVerde"])) scene.destroy(o);
  for (const jet of scene.objects("RozudJet")) jet.y = 30;
  for (let i = 0; i < PILLARS_IN_THE_SKY; i++) {
    const x = 360 + i * PILLAR_SPACING;
    scene.create("PilarEspVd", x, 200, "Layer Pilar");
    scene.create("ContadorAmarelo", x, 0, "");
  }
  measureFrames(`Jogo Flapy: ${PILLARS_IN_THE_SKY} pillars and gates scrolling`, () => {
    game.frame();
    // Pillars gone past the left plate come back at the right, so the crowd stays.
    const count = scene.count("PilarEspVd");
    for (let i = count; i < PILLARS_IN_THE_SKY; i++) {
      scene.create("PilarEspVd", 360 + PILLARS_IN_THE_SKY * PILLAR_SPACING, 200, "Layer Pilar");
      scene.create("ContadorAmarelo", 360 + PILLARS_IN_THE_SKY * PILLAR_SPACING, 0, "");
    }
  });
  if (!game.object("RozudJet")) throw new Error("The jet crashed while the crowded sky was timed");
}

export async function run(): Promise<void> {
  lateGame();
  crowdedSky();
}

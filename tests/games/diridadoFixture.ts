// Small fixtures for the corner cases of "DiridAdo": food put straight where a rule
// judges it, so that several items can meet the mouth, the bin or the belt's end
// in the very same frame.

import type { SceneObject } from "../../src/platform/engine/sceneObject.js";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { startDiridAdo, startPlaying } from "./diridadoPlayer.js";

/** Top-left corners at which a 56-pixel item meets each target. */
export const AT_MOUTH = { x: 177, y: 302 };
export const IN_BIN = { x: 132, y: 660 };
export const AT_BELT_END = { x: 300, y: 525 };
/** Far off the screen on the belt row, where nothing judges an item. */
export const PARKED = { x: -900, y: 525 };

export const EATING_SOUNDS = ["Crunch01", "Peido", "Crunch03", "Crunch04", "Arroto"].map((n) => `DiridAdo\\Sons DiridAdo\\${n}.mp3`);

/** A game in play whose first item has been parked out of the way. */
export function gameInPlay(seed = 1): HeadlessGame {
  const game = startDiridAdo({ seed });
  startPlaying(game);
  for (const item of game.engine.scene.instances("NaoSaudavel")) item.x = PARKED.x;
  return game;
}

export function place(game: HeadlessGame, name: "Saudavel" | "NaoSaudavel", at: { x: number; y: number }): SceneObject {
  return game.engine.scene.create(name, at.x, at.y, "LayerComida");
}

export function setSpeed(game: HeadlessGame, speed: number): void {
  game.engine.scene.vars.set("VarVelocidade", speed);
}

export const speedOf = (game: HeadlessGame) => game.variable("VarVelocidade");
export const errorsShown = (game: HeadlessGame) => game.object("PlacarAlface")!.animation;

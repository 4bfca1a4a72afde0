// The four kinds that fall, and the fall itself. Nothing keeps a speed of its own:
// every frame each falling object gets an instant push down at the scene's one fall
// speed and a turn, so one number speeds them all up at once, and a hold (the exact
// opposite, given in the same frame) keeps an object still.

import type { SceneRuntime } from "../../platform/engine/scene.js";
import type { SceneObject } from "../../platform/engine/sceneObject.js";

export const FALLING_KINDS = ["Acaraje", "GalaoAgua", "Cartao", "CLT"] as const;
export type FallingKind = (typeof FALLING_KINDS)[number];

const TURN_SPEED = 90;

function fallSpeed(scene: SceneRuntime): number {
  return scene.vars.num("VarVelocidadeObj");
}

export function fall(scene: SceneRuntime, object: SceneObject): void {
  object.addForce(0, fallSpeed(scene), false);
  object.rotate(TURN_SPEED);
}

export function hold(scene: SceneRuntime, object: SceneObject): void {
  object.rotate(-TURN_SPEED);
  object.addForce(0, -fallSpeed(scene), false);
}

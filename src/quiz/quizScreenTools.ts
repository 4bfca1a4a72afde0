// Small actions that several of the quiz's screens share.

import type { Names } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import type { SceneObject } from "../platform/engine/sceneObject.js";
import { SCREEN_WIDTH } from "./quizNames.js";

/** Deletes every instance of the names; names without instances are passed over. */
export function deleteObjects(scene: SceneRuntime, names: Names): void {
  for (const object of scene.objects(names)) scene.destroy(object);
}

/** Runs an action on every instance of the names. */
export function each(scene: SceneRuntime, names: Names, action: (object: SceneObject) => void): void {
  for (const object of scene.objects(names)) action(object);
}

/** Centres a text across the screen by the width it will be drawn at. */
export function centreOnScreen(text: SceneObject): void {
  text.x = (SCREEN_WIDTH - text.textSize.width) / 2;
}

/** A number as whole digits, without decimals. */
export function wholeNumber(value: number): string {
  return String(Math.round(value));
}

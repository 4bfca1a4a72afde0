// The sounds each scene plays, named in its definition, decoded by the browser's
// audio output before the scene needs them.

import type { SceneDefinition } from "../engine/definitions.js";

/** The sounds a scene's events play; none for a name the project lacks. */
export function sceneSounds(scenes: readonly SceneDefinition[], sceneName: string): string[] {
  return scenes.find((scene) => scene.name === sceneName)?.sounds?.map((sound) => sound.name) ?? [];
}

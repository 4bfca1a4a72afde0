// The sounds each scene plays, named in its definition, decoded by the browser's
// audio output before the scene needs them.

import type { SceneDefinition } from "../engine/definitions.js";

export interface SoundPreparer {
  prepare(resources: readonly string[]): Promise<void>;
}

/** The sounds a scene's events play; none for a name the project lacks. */
export function sceneSounds(scenes: readonly SceneDefinition[], sceneName: string): string[] {
  return scenes.find((scene) => scene.name === sceneName)?.sounds?.map((sound) => sound.name) ?? [];
}

/** Call with the running scene's name every frame: each new scene's sounds are prepared once, as it starts. */
export function followSceneSounds(output: SoundPreparer, scenes: readonly SceneDefinition[], firstScene: string): (sceneName: string) => void {
  let current = firstScene;
  return (sceneName) => {
    if (sceneName === current) return;
    current = sceneName;
    void output.prepare(sceneSounds(scenes, sceneName));
  };
}

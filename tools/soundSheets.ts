// Packs the sounds into sheets: the first scene's apart, so its sounds are in and
// decoded while the loading screen is up, and the rest in one sheet fetched behind
// the first frame.

import type { SceneDefinition } from "../src/platform/engine/definitions.js";
import { soundSources } from "../src/project/resources.js";
import { packSheets, type SheetFile } from "./sheets.js";

/** The sheets of every sound the scenes play, each sound's bytes as `bytesOf` gives them. */
export function buildSoundSheets(scenes: readonly SceneDefinition[], bytesOf: (name: string) => Buffer): SheetFile[] {
  const [first] = scenes;
  if (!first) return [];
  const firstSounds = new Set(soundSources([first]).map((sound) => sound.name));
  const sounds = soundSources(scenes).map((sound) => ({ name: sound.name, bytes: bytesOf(sound.name) }));
  return [
    ...packSheets(`sounds ${first.name}`, sounds.filter((sound) => firstSounds.has(sound.name))),
    ...packSheets("sounds", sounds.filter((sound) => !firstSounds.has(sound.name))),
  ];
}

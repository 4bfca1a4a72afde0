// The resource list, derived from the scenes' own definitions: every picture an
// object shows, every sound a scene plays and every font. Nothing lists a picture
// twice; the asset generator reads the same definitions to draw the files.

import type { FrameDefinition, SceneDefinition, SoundResource, SoundStyle } from "../platform/engine/definitions.js";
import { assetFileName, normaliseName, type ResourceEntry } from "../platform/resources.js";
import { FONTS } from "./fonts.js";

/** Names the project lists although the package has no file for them; loading skips them. */
export const NAMES_WITHOUT_FILES: readonly string[] = [
  "Soms\\Oi Pessoal.ogg",
  "..\\..\\..\\..\\vermelho.png",
  "..\\..\\..\\..\\Verde.png",
];

const DEFAULT_LENGTH: Record<SoundStyle, number> = {
  click: 0.08,
  pop: 0.15,
  blip: 0.12,
  whoosh: 0.35,
  ding: 0.5,
  buzz: 0.4,
  fanfare: 1.6,
  explosion: 0.9,
  jump: 0.25,
  voice: 1.2,
  crowd: 4,
  music: 8,
};

/** Length in seconds of the synthesised sound. */
export function soundLength(sound: SoundResource): number {
  return sound.duration ?? DEFAULT_LENGTH[sound.style];
}

export interface PictureSource {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly frame: FrameDefinition;
}

/** Every picture the scenes' sprites show, once each; the same name must mean the same picture. */
export function pictureSources(scenes: readonly SceneDefinition[]): PictureSource[] {
  const byName = new Map<string, PictureSource>();
  for (const scene of scenes) {
    for (const object of scene.objects) {
      if (object.kind !== "sprite") continue;
      for (const animation of object.animations) {
        for (const frame of animation.frames) {
          const name = normaliseName(frame.picture);
          const known = byName.get(name);
          if (known && (known.width !== object.width || known.height !== object.height)) {
            throw new Error(`Picture "${name}" is used at two sizes (${object.name} in ${scene.name})`);
          }
          if (!known) byName.set(name, { name, width: object.width, height: object.height, frame });
        }
      }
    }
  }
  return [...byName.values()];
}

/** The file of a sound in the asset folder: MP3, which every phone browser plays. */
export function soundFileName(name: string): string {
  return assetFileName(name, "mp3");
}

/** Every sound the scenes play, once each. */
export function soundSources(scenes: readonly SceneDefinition[]): SoundResource[] {
  const byName = new Map<string, SoundResource>();
  for (const scene of scenes) {
    for (const sound of scene.sounds ?? []) {
      const name = normaliseName(sound.name);
      if (!byName.has(name)) byName.set(name, { ...sound, name });
    }
  }
  return [...byName.values()];
}

export function buildResourceList(scenes: readonly SceneDefinition[]): ResourceEntry[] {
  const entries: ResourceEntry[] = [];
  for (const picture of pictureSources(scenes)) {
    entries.push({ name: picture.name, kind: "picture", file: assetFileName(picture.name, "svg") });
  }
  for (const sound of soundSources(scenes)) {
    entries.push({ name: sound.name, kind: "audio", file: soundFileName(sound.name), length: soundLength(sound) });
  }
  for (const font of FONTS) {
    entries.push({ name: normaliseName(font.name), kind: "font", file: assetFileName(font.name, "woff2"), family: font.family });
  }
  for (const name of NAMES_WITHOUT_FILES) {
    const kind = name.endsWith(".png") ? "picture" : "audio";
    entries.push({ name: normaliseName(name), kind, file: undefined });
  }
  return entries;
}

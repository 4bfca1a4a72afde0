// Packs the pictures into a few sheets, one for the pictures each scene is the first to
// show (more where real art fills one), so a page fetches a handful of files.

import type { SceneDefinition } from "../src/platform/engine/definitions.js";
import { assetFileName, normaliseName } from "../src/platform/resources.js";
import { pictureSources } from "../src/project/resources.js";
import type { PackedArt } from "./checkArt.js";
import { packSheets, type NamedBytes, type SheetFile } from "./sheets.js";
import { lookToSvg } from "./svgLook.js";

/**
 * The sheets of every picture the scenes show: the checked real art of the art folder
 * where it has a file for the picture (`art`, by the generated file's name), else the
 * picture drawn from its look.
 */
export function buildPictureSheets(scenes: readonly SceneDefinition[], art: ReadonlyMap<string, PackedArt> = new Map()): SheetFile[] {
  const sceneOf = new Map<string, string>();
  for (const scene of scenes) {
    for (const picture of pictureSources([scene])) if (!sceneOf.has(picture.name)) sceneOf.set(picture.name, scene.name);
  }
  const groups = new Map<string, NamedBytes[]>();
  for (const picture of pictureSources(scenes)) {
    const group = sceneOf.get(normaliseName(picture.name))!;
    if (!groups.has(group)) groups.set(group, []);
    const real = art.get(assetFileName(picture.name, "svg"));
    groups.get(group)!.push({ name: picture.name, ...(real ?? { bytes: Buffer.from(lookToSvg(picture.frame.look, picture.width, picture.height)) }) });
  }
  return [...groups].flatMap(([scene, pictures]) => packSheets(`pictures ${scene}`, pictures, true));
}

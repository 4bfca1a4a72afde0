// Packs the pictures into a few sheets, one for the pictures each scene is the first to
// show, so a page fetches a handful of files.

import { readFileSync } from "node:fs";
import type { SceneDefinition } from "../src/platform/engine/definitions.js";
import { assetFileName, normaliseName, SVG_TYPE } from "../src/platform/resources.js";
import { pictureSources } from "../src/project/resources.js";
import { ART_TYPES, realArtFor } from "./realArt.js";
import { packSheet, type NamedBytes, type SheetFile } from "./sheets.js";
import { lookToSvg } from "./svgLook.js";

/** The bytes of one picture, and its type where it is not SVG: real art where the art folder has it, else drawn from its look. */
function pictureBytes(picture: ReturnType<typeof pictureSources>[number], artFolder: string | undefined): NamedBytes {
  const art = realArtFor(assetFileName(picture.name, "svg"), "picture", artFolder);
  if (!art) return { name: picture.name, bytes: Buffer.from(lookToSvg(picture.frame.look, picture.width, picture.height)) };
  const { type } = ART_TYPES[art.extension]!;
  return { name: picture.name, bytes: readFileSync(art.path), ...(type === SVG_TYPE ? {} : { type }) };
}

export function buildPictureSheets(scenes: readonly SceneDefinition[], artFolder?: string): SheetFile[] {
  const sceneOf = new Map<string, string>();
  for (const scene of scenes) {
    for (const picture of pictureSources([scene])) if (!sceneOf.has(picture.name)) sceneOf.set(picture.name, scene.name);
  }
  const groups = new Map<string, NamedBytes[]>();
  for (const picture of pictureSources(scenes)) {
    const group = sceneOf.get(normaliseName(picture.name))!;
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group)!.push(pictureBytes(picture, artFolder));
  }
  return [...groups].map(([scene, pictures]) => packSheet(`pictures ${scene}`, pictures, true));
}

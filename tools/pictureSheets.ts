// Packs the pictures into a few sheets, one for the pictures each scene is the first to
// show, so a page fetches a handful of files. Each sheet is the pictures' bytes one
// after another, named by a hash of its content so a browser may keep it for good.

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { extname } from "node:path";
import type { SceneDefinition } from "../src/platform/engine/definitions.js";
import { assetFileName, normaliseName, SVG_TYPE, type PictureSheet, type SheetPicture } from "../src/platform/resources.js";
import { pictureSources } from "../src/project/resources.js";
import { PICTURE_TYPES, realArtFor } from "./realArt.js";
import { lookToSvg } from "./svgLook.js";

export interface SheetFile {
  readonly sheet: PictureSheet;
  readonly content: Buffer;
}

function slug(text: string): string {
  return text.normalize("NFD").replace(/[\u0300-\u036f]/g, "").toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-+|-+$/g, "");
}

/** The bytes and type of one picture: real art where the art folder has it, else drawn from its look. */
function pictureBytes(picture: ReturnType<typeof pictureSources>[number], artFolder: string | undefined): { bytes: Buffer; type: string } {
  const art = realArtFor(assetFileName(picture.name, "svg"), Object.keys(PICTURE_TYPES), artFolder);
  if (art) return { bytes: readFileSync(art), type: PICTURE_TYPES[extname(art).slice(1)]! };
  return { bytes: Buffer.from(lookToSvg(picture.frame.look, picture.width, picture.height)), type: SVG_TYPE };
}

export function buildPictureSheets(scenes: readonly SceneDefinition[], artFolder?: string): SheetFile[] {
  const sceneOf = new Map<string, string>();
  for (const scene of scenes) {
    for (const picture of pictureSources([scene])) if (!sceneOf.has(picture.name)) sceneOf.set(picture.name, scene.name);
  }
  const groups = new Map<string, { bytes: Buffer; type: string; name: string }[]>();
  for (const picture of pictureSources(scenes)) {
    const group = sceneOf.get(normaliseName(picture.name))!;
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group)!.push({ name: picture.name, ...pictureBytes(picture, artFolder) });
  }
  return [...groups].map(([scene, pictures]) => {
    const content = Buffer.concat(pictures.map((p) => p.bytes));
    const hash = createHash("sha256").update(content).digest("hex").slice(0, 8);
    let start = 0;
    const entries: SheetPicture[] = pictures.map(({ name, bytes, type }) => {
      const entry = { name, start, end: start + bytes.length, ...(type === SVG_TYPE ? {} : { type }) };
      start = entry.end;
      return entry;
    });
    return { sheet: { file: `pictures-${slug(scene)}-${hash}.bin`, bytes: content.length, pictures: entries }, content };
  });
}

// Real art: a file at the top of the project's art/ folder named as a generated file
// (with any extension of its kind, in any case) is used in its place. The asset step
// only reads that folder.

import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join, parse } from "node:path";
import { fileURLToPath } from "node:url";
import { SVG_TYPE } from "../src/platform/resources.js";

/** The project's art folder; KREVINHO_ART_FOLDER names another, as a test of the asset step does. */
export const ART_FOLDER = process.env.KREVINHO_ART_FOLDER ?? join(dirname(fileURLToPath(import.meta.url)), "..", "art");

export type ArtKind = "picture" | "audio";

/** The extensions real art may have, in lower case, with the kind of resource and the file type of each. */
export const ART_TYPES: Readonly<Record<string, { readonly kind: ArtKind; readonly type: string }>> = {
  png: { kind: "picture", type: "image/png" },
  webp: { kind: "picture", type: "image/webp" },
  jpg: { kind: "picture", type: "image/jpeg" },
  jpeg: { kind: "picture", type: "image/jpeg" },
  svg: { kind: "picture", type: SVG_TYPE },
  mp3: { kind: "audio", type: "audio/mpeg" },
};

export interface ArtFile {
  /** The file's name in the art folder. */
  readonly file: string;
  readonly path: string;
  /** The name without its extension: the generated file's it stands in for. */
  readonly stem: string;
  /** The extension in lower case, without its dot. */
  readonly extension: string;
}

/** What the art folder holds, by name: the files real art may be, and what is left out (hidden entries, folders within it, written with a trailing slash). */
export function readArtFolder(folder: string): { files: ArtFile[]; leftOut: string[] } {
  const files: ArtFile[] = [];
  const leftOut: string[] = [];
  for (const entry of existsSync(folder) ? readdirSync(folder).sort() : []) {
    const path = join(folder, entry);
    const isFile = statSync(path).isFile();
    if (entry.startsWith(".") || !isFile) {
      leftOut.push(isFile ? entry : `${entry}/`);
      continue;
    }
    const { name, ext } = parse(entry);
    files.push({ file: entry, path, stem: name, extension: ext.slice(1).toLowerCase() });
  }
  return { files, leftOut };
}

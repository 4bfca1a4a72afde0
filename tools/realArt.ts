// Real art: a file in the project's art/ folder named as a generated file (with any
// extension of its kind, in any case) is used in its place. The asset step only reads
// that folder.

import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join, parse } from "node:path";
import { fileURLToPath } from "node:url";
import { SVG_TYPE } from "../src/platform/resources.js";

export const ART_FOLDER = join(dirname(fileURLToPath(import.meta.url)), "..", "art");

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

/** Every file of the art folder but hidden ones, by name. */
export function artFiles(folder = ART_FOLDER): ArtFile[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => !file.startsWith(".") && statSync(join(folder, file)).isFile())
    .sort()
    .map((file) => {
      const { name, ext } = parse(file);
      return { file, path: join(folder, file), stem: name, extension: ext.slice(1).toLowerCase() };
    });
}

/** The real-art file of this kind standing in for a generated file, if the art folder has one. */
export function realArtFor(generatedFileName: string, kind: ArtKind, folder = ART_FOLDER): ArtFile | undefined {
  const { name } = parse(generatedFileName);
  return artFiles(folder).find((art) => art.stem === name && ART_TYPES[art.extension]?.kind === kind);
}

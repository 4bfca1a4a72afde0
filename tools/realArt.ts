// Real art: a file in the project's art/ folder named as a generated file (any of the
// allowed extensions) is used in its place. The asset step only reads that folder.

import { existsSync } from "node:fs";
import { dirname, join, parse } from "node:path";
import { fileURLToPath } from "node:url";

export const ART_FOLDER = join(dirname(fileURLToPath(import.meta.url)), "..", "art");

/** The file types a picture of real art may have, by extension. */
export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: "image/png",
  webp: "image/webp",
  jpg: "image/jpeg",
  svg: "image/svg+xml",
};

/** The real-art file standing in for a generated file, if the art folder has one. */
export function realArtFor(generatedFileName: string, extensions: readonly string[], folder = ART_FOLDER): string | undefined {
  const { name } = parse(generatedFileName);
  return extensions.map((extension) => join(folder, `${name}.${extension}`)).find((path) => existsSync(path));
}

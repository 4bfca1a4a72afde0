// Real art: a file in the project's art/ folder named as a generated file is used in
// its place. The asset step only reads this folder, never writes to it.

import { existsSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ART_FOLDER = join(dirname(fileURLToPath(import.meta.url)), "..", "art");

/** The path of the real art for a generated file, if art/ holds one: same stem, one of the extensions. */
export function realArtFor(generatedFileName: string, extensions: readonly string[] = [extname(generatedFileName)]): string | undefined {
  const stem = generatedFileName.slice(0, generatedFileName.length - extname(generatedFileName).length);
  return extensions.map((extension) => join(ART_FOLDER, stem + extension)).find((path) => existsSync(path));
}

// Writes a generated file only where its content changed, so a second run of the asset
// step leaves every file (and its modification time) alone.

import { existsSync, readFileSync, writeFileSync } from "node:fs";

/** True when the file was written. */
export function writeIfChanged(path: string, content: Buffer | string): boolean {
  const data = typeof content === "string" ? Buffer.from(content) : content;
  if (existsSync(path) && readFileSync(path).equals(data)) return false;
  writeFileSync(path, data);
  return true;
}

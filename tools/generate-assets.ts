// Generates every picture, sound and font file the project's resource list names,
// into public/assets/: the pictures packed into a few sheets, whose index the page's
// bundle imports from src/generated/; and the icons of the installed app. Deterministic;
// unchanged files are left alone, so a second run takes a moment. With --names it also
// prints the file name that real art for each picture takes in art/.

import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { FONTS } from "../src/project/fonts.js";
import { buildResourceList, pictureSources, soundFileName, soundSources } from "../src/project/resources.js";
import { SCENES } from "../src/project/scenes.js";
import { assetFileName } from "../src/platform/resources.js";
import { writeLauncherIcons } from "./launcherIcons.js";
import { buildPictureSheets } from "./pictureSheets.js";
import { buildSoundFiles } from "./soundFiles.js";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "public", "assets");
const generated = join(root, "src", "generated");
const require = createRequire(import.meta.url);

function writeIfChanged(file: string, content: Buffer | string, folder = out): boolean {
  const path = join(folder, file);
  const data = typeof content === "string" ? Buffer.from(content) : content;
  if (existsSync(path) && readFileSync(path).equals(data)) return false;
  writeFileSync(path, data);
  return true;
}

const started = Date.now();
mkdirSync(out, { recursive: true });
mkdirSync(generated, { recursive: true });
const wanted = new Set<string>();
let written = 0;

const sheets = buildPictureSheets(SCENES);
for (const { sheet, content } of sheets) {
  wanted.add(sheet.file);
  if (writeIfChanged(sheet.file, content)) written++;
}
const index = [
  "// Written by tools/generate-assets.ts: which sheet of public/assets holds which picture.",
  'import type { PictureSheet } from "../platform/resources.js";',
  "",
  `export const PICTURE_SHEETS: readonly PictureSheet[] = ${JSON.stringify(sheets.map((s) => s.sheet))};`,
  "",
].join("\n");
writeIfChanged("pictureSheets.ts", index, generated);
if (process.argv.includes("--names")) {
  for (const picture of pictureSources(SCENES)) console.log(`${assetFileName(picture.name, "png")}\t${picture.name}`);
}

const sounds = await buildSoundFiles(soundSources(SCENES).map((sound) => ({ sound, file: soundFileName(sound.name) })));
for (const [file, content] of sounds) {
  wanted.add(file);
  if (writeIfChanged(file, content)) written++;
}

for (const font of FONTS) {
  const file = assetFileName(font.name, "woff2");
  wanted.add(file);
  if (writeIfChanged(file, readFileSync(require.resolve(font.source)))) written++;
}

for (const file of readdirSync(out)) if (!wanted.has(file)) rmSync(join(out, file));

written += writeLauncherIcons(join(root, "public"));

const entries = buildResourceList(SCENES).length;
console.log(`assets: ${entries} resources, ${written} files written to public/assets in ${Date.now() - started} ms`);

// Generates every picture, sound and font file the project's resource list names,
// into public/assets/: the pictures and the sounds packed into a few sheets, whose
// index the page's bundle imports from src/generated/ (with how long each packed
// sound is, for the tests); and the icons of the installed app. Deterministic;
// unchanged files are left alone, so a second run takes a moment.
// Real art in art/ is checked first: a file that cannot be used stops the step.
// With --names it also prints the file name that real art for each picture and sound
// takes in art/.

import { mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { FONTS } from "../src/project/fonts.js";
import { buildResourceList, pictureSources, soundFileName, soundSources } from "../src/project/resources.js";
import { SCENES } from "../src/project/scenes.js";
import { assetFileName } from "../src/platform/resources.js";
import { checkArt, type ArtResource } from "./checkArt.js";
import { writeLauncherIcons } from "./launcherIcons.js";
import { buildPictureSheets } from "./pictureSheets.js";
import { ART_FOLDER } from "./realArt.js";
import type { SheetFile } from "./sheets.js";
import { buildSoundFiles } from "./soundFiles.js";
import { buildSoundSheets } from "./soundSheets.js";
import { writeIfChanged } from "./writeIfChanged.js";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "public", "assets");
const generated = join(root, "src", "generated");
const require = createRequire(import.meta.url);

const started = Date.now();
const pictures = pictureSources(SCENES);
const sounds = soundSources(SCENES);
const artResources: ArtResource[] = [
  ...pictures.map(({ name, width, height }) => ({ name, file: assetFileName(name, "svg"), kind: "picture" as const, width, height })),
  ...sounds.map(({ name }) => ({ name, file: soundFileName(name), kind: "audio" as const })),
];
const art = await checkArt(ART_FOLDER, artResources);
for (const warning of art.warnings) console.warn(`assets: ${warning}`);
for (const note of art.notes) console.log(`assets: ${note}`);
if (art.problems.length > 0) {
  for (const problem of art.problems) console.error(`assets: ${problem}`);
  console.error(`assets: stopped; mend or remove the ${art.problems.length === 1 ? "file" : "files"} above`);
  process.exit(1);
}
mkdirSync(out, { recursive: true });
mkdirSync(generated, { recursive: true });
const wanted = new Set<string>();
let written = 0;

/** Writes the sheets into the asset folder and their index, as `constant`, into src/generated/`file`. */
function writeSheets(sheets: readonly SheetFile[], file: string, constant: string, what: string): void {
  for (const { sheet, content } of sheets) {
    wanted.add(sheet.file);
    if (writeIfChanged(join(out, sheet.file), content)) written++;
  }
  const index = [
    `// Written by tools/generate-assets.ts: which sheet of public/assets holds which ${what}.`,
    'import type { Sheet } from "../platform/resources.js";',
    "",
    `export const ${constant}: readonly Sheet[] = ${JSON.stringify(sheets.map((s) => s.sheet))};`,
    "",
  ].join("\n");
  writeIfChanged(join(generated, file), index);
}

writeSheets(buildPictureSheets(SCENES, art.art), "pictureSheets.ts", "PICTURE_SHEETS", "picture");
const soundFiles = await buildSoundFiles(sounds.map((sound) => ({ sound, file: soundFileName(sound.name) })), art.art);
writeSheets(buildSoundSheets(SCENES, (name) => soundFiles.get(soundFileName(name))!.bytes), "soundSheets.ts", "SOUND_SHEETS", "sound");
const soundSeconds = Object.fromEntries(sounds.map(({ name }) => [name, soundFiles.get(soundFileName(name))!.seconds]));
writeIfChanged(
  join(generated, "soundLengths.ts"),
  [
    "// Written by tools/generate-assets.ts: the seconds each packed sound decodes to, by resource name (a",
    "// synthesised sound's own length, real art's as the asset step decoded it), for the tests that decode them.",
    "",
    `export const SOUND_LENGTHS: Readonly<Record<string, number>> = ${JSON.stringify(soundSeconds)};`,
    "",
  ].join("\n"),
);
if (process.argv.includes("--names")) {
  // A reader that stops early (`| head`) closes the pipe: the rest of the list is simply not wanted.
  process.stdout.on("error", (error: NodeJS.ErrnoException) => {
    if (error.code !== "EPIPE") throw error;
  });
  for (const picture of pictures) console.log(`${assetFileName(picture.name, "png")}\t${picture.name}`);
  for (const sound of sounds) console.log(`${soundFileName(sound.name)}\t${sound.name}`);
}

for (const font of FONTS) {
  const file = assetFileName(font.name, "woff2");
  wanted.add(file);
  if (writeIfChanged(join(out, file), readFileSync(require.resolve(font.source)))) written++;
}

for (const file of readdirSync(out)) if (!wanted.has(file)) rmSync(join(out, file));

written += writeLauncherIcons(join(root, "public"));

const entries = buildResourceList(SCENES).length;
console.log(`assets: ${entries} resources, ${written} files written to public/assets in ${Date.now() - started} ms`);

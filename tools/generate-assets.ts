// Generates every picture, sound and font file the project's resource list names,
// into public/assets/, and the icons of the installed app. Deterministic; unchanged
// files are left alone, so a second run takes a moment.

import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { FONTS } from "../src/project/fonts.js";
import { buildResourceList, pictureSources, soundLength, soundSources } from "../src/project/resources.js";
import { SCENES } from "../src/project/scenes.js";
import { assetFileName } from "../src/platform/resources.js";
import { writeLauncherIcons } from "./launcherIcons.js";
import { lookToSvg } from "./svgLook.js";
import { synthesise, toWav } from "./synth.js";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "public", "assets");
const require = createRequire(import.meta.url);

function writeIfChanged(file: string, content: Buffer | string): boolean {
  const path = join(out, file);
  const data = typeof content === "string" ? Buffer.from(content) : content;
  if (existsSync(path) && readFileSync(path).equals(data)) return false;
  writeFileSync(path, data);
  return true;
}

const started = Date.now();
mkdirSync(out, { recursive: true });
const wanted = new Set<string>();
let written = 0;

for (const picture of pictureSources(SCENES)) {
  const file = assetFileName(picture.name, "svg");
  wanted.add(file);
  if (writeIfChanged(file, lookToSvg(picture.frame.look, picture.width, picture.height))) written++;
}

for (const sound of soundSources(SCENES)) {
  const file = assetFileName(sound.name, "wav");
  wanted.add(file);
  if (writeIfChanged(file, toWav(synthesise(sound.style, soundLength(sound), sound.name)))) written++;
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

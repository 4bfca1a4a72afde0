// Draws the icons of the installed app from the shell's icon pictures: a PNG per icon
// picture at its size and in its shape into public/icons/, and public/favicon.ico
// holding small rounded PNGs.

import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { FAVICON_FILE, FAVICON_SIZES, ICON_FOLDER, iconFile, iconPictures } from "../src/project/icons.js";
import { APP_ICON_LOOKS, ICON_DESIGN_SIZE, type IconShape } from "../src/shell/appIcon.js";
import { lookToSvg } from "./svgLook.js";
import { writeIfChanged } from "./writeIfChanged.js";

function renderIcon(svg: string, size: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: "width", value: size }, font: { loadSystemFonts: false } }).render().asPng());
}

/** An .ico file whose entries are PNG pictures, as every current browser reads them. */
function icoOf(pngs: readonly { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size % 256, at);
    header.writeUInt8(size % 256, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

/** Writes the icons under `publicFolder`; returns how many files changed. */
export function writeLauncherIcons(publicFolder: string): number {
  const svg = (shape: IconShape) => lookToSvg(APP_ICON_LOOKS[shape], ICON_DESIGN_SIZE, ICON_DESIGN_SIZE);
  const folder = join(publicFolder, ICON_FOLDER);
  mkdirSync(folder, { recursive: true });
  const wanted = new Set<string>();
  let written = 0;
  for (const icon of iconPictures()) {
    const file = iconFile(icon);
    wanted.add(file);
    if (writeIfChanged(join(folder, file), renderIcon(svg(icon.shape), icon.size))) written++;
  }
  for (const file of readdirSync(folder)) if (!wanted.has(file)) rmSync(join(folder, file));
  const favicon = icoOf(FAVICON_SIZES.map((size) => ({ size, data: renderIcon(svg("rounded"), size) })));
  if (writeIfChanged(join(publicFolder, FAVICON_FILE), favicon)) written++;
  return written;
}

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { afterAll, describe, expect, it } from "vitest";
import { assetFileName } from "../../src/platform/resources.js";
import { soundFileName } from "../../src/project/resources.js";
import { checkArt, type ArtResource } from "../../tools/checkArt.js";
import { encodeMp3 } from "../../tools/mp3.js";

const picture = (name: string): ArtResource => ({ name, kind: "picture", file: assetFileName(name, "svg") });
const sound = (name: string): ArtResource => ({ name, kind: "audio", file: soundFileName(name) });
const resources = ["Test\\A.png", "Test\\B.png", "Test\\C.png", "Test\\D.png", "Test\\E.png"].map(picture).concat([sound("Sons\\Oi.mp3"), sound("Sons\\Tchau.mp3")]);
/** The name real art of a resource takes, with this extension. */
const artName = (resource: string, extension: string) => `${resources.find((r) => r.name === resource)!.file.replace(/\.\w+$/, "")}.${extension}`;

const png = new Resvg('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>').render().asPng();
const jpeg = readFileSync(join(import.meta.dirname, "fixtures", "small.jpg"));
const tone = Float32Array.from({ length: 4410 }, (_, i) => 0.5 * Math.sin(i / 5));

/** Files of an art folder, and the line each is reported with: a problem stops the asset step, a warning does not. */
const cases: { file: string; bytes: Uint8Array | string; problem?: RegExp; warning?: RegExp }[] = [
  { file: artName("Test\\A.png", "png"), bytes: "a text file, named as a picture", problem: /^art\/test-a-png-\w+\.png does not read as a PNG picture \(no picture format found in it\)$/ },
  { file: artName("Test\\B.png", "svg"), bytes: '<svg xmlns="http://www.w3.org/2000/svg"><rect', problem: /^art\/test-b-png-\w+\.svg does not read as an SVG picture \(.*never closed\)$/ },
  { file: artName("Test\\C.png", "png"), bytes: jpeg, problem: /^art\/test-c-png-\w+\.png holds JPEG, not PNG; rename it \.jpg$/ },
  { file: artName("Sons\\Oi.mp3", "mp3"), bytes: "ID3 and then nothing a decoder could play", problem: /^art\/sons-oi-mp3-\w+\.mp3 does not decode as an MP3 sound/ },
  { file: artName("Test\\D.png", "JPEG"), bytes: jpeg },
  { file: artName("Test\\E.png", "PNG"), bytes: png },
  { file: artName("Test\\E.png", "svg"), bytes: '<svg xmlns="http://www.w3.org/2000/svg"/>', problem: /^art\/test-e-png-\w+\.svg and art\/test-e-png-\w+\.PNG both stand for "Test\\E\.png"; keep one$/ },
  { file: artName("Sons\\Tchau.mp3", "MP3"), bytes: encodeMp3(tone, { sampleRate: 22050, kbps: 48 }) },
  { file: "test-d.png", bytes: png, warning: /^art\/test-d\.png matches no picture and is not used; the closest names: test-d-png-\w+\.png \("Test\\D\.png"\), / },
  { file: "sons-tchua-mp3-00000000.mp3", bytes: encodeMp3(tone, { sampleRate: 22050, kbps: 48 }), warning: /^art\/sons-tchua-mp3-00000000\.mp3 matches no sound and is not used; the closest names: sons-tchau-mp3-\w+\.mp3 \("Sons\\Tchau\.mp3"\), sons-oi/ },
  { file: "notes.txt", bytes: "where the art came from", warning: /^art\/notes\.txt is not used: real art is \.png, \.webp, \.jpg, \.jpeg, \.svg, \.mp3$/ },
];

const folder = mkdtempSync(join(tmpdir(), "art-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("the check of the art folder", () => {
  it("names each file that cannot be used and what is wrong with it, and the closest names for a file that matches none", async () => {
    for (const { file, bytes } of cases) writeFileSync(join(folder, file), bytes);
    writeFileSync(join(folder, ".DS_Store"), "");
    const report = await checkArt(folder, resources);
    for (const kind of ["problem", "warning"] as const) {
      const lines = kind === "problem" ? report.problems : report.warnings;
      const expected = cases.flatMap((c) => (c[kind] ? [expect.stringMatching(c[kind])] : []));
      expect(lines).toHaveLength(expected.length);
      expect(lines).toEqual(expect.arrayContaining(expected));
    }
  });
});

import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { Mp3Encoder } from "@breezystack/lamejs";
import encodeWebp, { init as initWebpEncoder } from "@jsquash/webp/encode.js";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { afterAll, describe, expect, it } from "vitest";
import { assetFileName } from "../../src/platform/resources.js";
import { pictureSources, soundFileName } from "../../src/project/resources.js";
import { SCENES } from "../../src/project/scenes.js";
import { checkArt, type ArtResource } from "../../tools/checkArt.js";
import { encodeMp3 } from "../../tools/mp3.js";
import { readFrameHeader } from "../../tools/mp3Frames.js";

/** A picture resource drawn at 10 logical pixels square: at most 30 device pixels. */
const picture = (name: string): ArtResource => ({ name, kind: "picture", file: assetFileName(name, "svg"), width: 10, height: 10 });
const sound = (name: string): ArtResource => ({ name, kind: "audio", file: soundFileName(name) });
const resources = ["A", "B", "C", "D", "E", "F", "G", "H", "I", "J", "K", "L", "M", "N", "O", "P", "Q"]
  .map((letter) => picture(`Test\\${letter}.png`))
  .concat([picture("Test\\Grande.png"), picture("Test\\Foto.png")])
  .concat(["Oi", "Tchau", "Ruido", "Metade", "Quadro", "Toco", "Estereo", "Etiquetas"].map((word) => sound(`Sons\\${word}.mp3`)));
const resourceFile = (resource: string) => resources.find((r) => r.name === resource)!.file;
/** The name real art of a resource takes, with this extension. */
const artName = (resource: string, extension: string) => `${resourceFile(resource).replace(/\.\w+$/, "")}.${extension}`;

/** The same bytes on every run, with nothing a decoder could take for a picture or a sound. */
function noise(length: number, seed = 1): Buffer {
  const bytes = Buffer.alloc(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}
/** A picture `width` by `height` whose pixels are noise: little to compress, so its file is as long as its picture is large. */
const noisyPixels = (width: number, height: number) => ({ width, height, data: noise(width * height * 4) });
const png = (pixels: { width: number; height: number; data: Buffer }) => PNG.sync.write(Object.assign(new PNG({ width: pixels.width, height: pixels.height }), { data: pixels.data }));
/** Left half black, right half white, opaque. */
function halves(width: number, height: number): { width: number; height: number; data: Buffer } {
  const data = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) if (i % width < width / 2) data.fill(0, i * 4, i * 4 + 3);
  return { width, height, data };
}

const smallPng = new Resvg('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>').render().asPng();
const noisyPng = png(noisyPixels(40, 40));
const noisyJpeg = jpeg.encode(noisyPixels(64, 64), 90).data;
const jpegFixture = readFileSync(join(import.meta.dirname, "fixtures", "small.jpg"));
const tone = Float32Array.from({ length: 4410 }, (_, i) => 0.5 * Math.sin(i / 5));
const toneMp3 = encodeMp3(tone, { sampleRate: 22050, kbps: 48 });
/** The first `count` frames of an MP3 file, its Info frame among them: a file cut where a frame ends. */
function firstFrames(file: Uint8Array, count: number): Uint8Array {
  let at = 0;
  for (let i = 0; i < count; i++) at += readFrameHeader(file, at)!.length;
  return file.subarray(0, at);
}
/** Two seconds of stereo MPEG-1 at 44.1 kHz and 128 kbit/s with no Info frame, as many a maker's MP3 is. */
function stereoMp3(): Buffer {
  const samples = Int16Array.from({ length: 88200 }, (_, i) => Math.round(8000 * Math.sin(i / 9)));
  const encoder = new Mp3Encoder(2, 44100, 128);
  return Buffer.concat([encoder.encodeBuffer(samples, samples), encoder.flush()].map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}
const stereo = stereoMp3();
/** An ID3v2 tag holding `content` (bytes that look like frames, as a cover picture's may), and an ID3v1 tag: what tag editors put around the frames. */
const id3v2 = (content: Uint8Array) => Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, content.length >> 7, content.length & 0x7f]), content]);
const id3v1 = Buffer.from("TAG".padEnd(128, " "), "latin1");
const require = createRequire(import.meta.url);
await initWebpEncoder(new WebAssembly.Module(readFileSync(require.resolve("@jsquash/webp/codec/enc/webp_enc_simd.wasm"))));
const webp = Buffer.from(await encodeWebp({ ...noisyPixels(16, 16), data: new Uint8ClampedArray(noisyPixels(16, 16).data), colorSpace: "srgb" } as ImageData));

/** Files of an art folder, and the line each is reported with: a problem stops the asset step, a warning or a note does not. */
const cases: { file: string; bytes: Uint8Array | string; problem?: RegExp; warning?: RegExp; note?: RegExp }[] = [
  { file: artName("Test\\A.png", "png"), bytes: "a text file, named as a picture", problem: /^art\/test-a-png-\w+\.png does not read as a PNG picture \(no picture format found in it\)$/ },
  { file: artName("Test\\B.png", "svg"), bytes: '<svg xmlns="http://www.w3.org/2000/svg"><rect', problem: /^art\/test-b-png-\w+\.svg does not read as an SVG picture \(.*never closed\)$/ },
  { file: artName("Test\\C.png", "png"), bytes: jpegFixture, problem: /^art\/test-c-png-\w+\.png holds JPEG, not PNG; rename it \.jpg$/ },
  { file: artName("Sons\\Oi.mp3", "mp3"), bytes: "ID3 and then nothing a decoder could play", problem: /^art\/sons-oi-mp3-\w+\.mp3 does not decode as an MP3 sound/ },
  { file: artName("Test\\D.png", "JPEG"), bytes: jpegFixture, warning: /^art\/test-d-png-\w+\.JPEG is 6x4 pixels, not of the shape the game draws it in/ },
  { file: artName("Test\\E.png", "PNG"), bytes: smallPng },
  { file: artName("Test\\E.png", "svg"), bytes: '<svg xmlns="http://www.w3.org/2000/svg"/>', problem: /^art\/test-e-png-\w+\.svg and art\/test-e-png-\w+\.PNG both stand for "Test\\E\.png"; keep one$/ },
  { file: artName("Sons\\Tchau.mp3", "MP3"), bytes: toneMp3 },
  { file: artName("Test\\F.png", "webp"), bytes: webp },
  // Damaged files: each decoded whole, so a file cut short or with noise inside is found here and not half drawn in the game.
  { file: artName("Test\\G.png", "png"), bytes: noisyPng.subarray(0, 300), problem: /^art\/test-g-png-\w+\.png ends early: the file is cut short$/ },
  { file: artName("Test\\H.png", "png"), bytes: noisyPng.subarray(0, noisyPng.length / 2), problem: /^art\/test-h-png-\w+\.png ends early: the file is cut short$/ },
  { file: artName("Test\\I.png", "jpg"), bytes: noisyJpeg.subarray(0, 2000), problem: /^art\/test-i-png-\w+\.jpg ends early: the file is cut short$/ },
  { file: artName("Test\\J.png", "png"), bytes: Buffer.concat([noisyPng.subarray(0, 33), noise(noisyPng.length - 33, 7)]), problem: /^art\/test-j-png-\w+\.png is damaged at byte 33: no PNG chunk starts there$/ },
  { file: artName("Test\\K.png", "webp"), bytes: webp.subarray(0, webp.length - 10), problem: /^art\/test-k-png-\w+\.webp ends early: the file is cut short$/ },
  { file: artName("Sons\\Ruido.mp3", "mp3"), bytes: noise(64 * 1024), problem: /^art\/sons-ruido-mp3-\w+\.mp3 is damaged: the MP3 decoder failed on it \d+ times$/ },
  { file: artName("Test\\L.png", "png"), bytes: "", problem: /^art\/test-l-png-\w+\.png is empty$/ },
  // Sounds cut short, which decode without a fault and only play shorter: inside a frame, where a frame ends but before the frames the Info frame counts, and a stub of a file.
  { file: artName("Sons\\Metade.mp3", "mp3"), bytes: toneMp3.subarray(0, toneMp3.length / 2), problem: /^art\/sons-metade-mp3-\w+\.mp3 ends early: the file is cut short$/ },
  { file: artName("Sons\\Quadro.mp3", "mp3"), bytes: Buffer.concat([id3v2(toneMp3.subarray(0, 300)), firstFrames(toneMp3, 4)]), problem: /^art\/sons-quadro-mp3-\w+\.mp3 ends early: the file is cut short \(its Info header counts \d+ frames, 3 are there\)$/ },
  { file: artName("Sons\\Toco.mp3", "mp3"), bytes: encodeMp3(Float32Array.from({ length: 22050 }, (_, i) => Math.sin(i / 3)), { sampleRate: 22050, kbps: 48 }).subarray(0, 700), problem: /^art\/sons-toco-mp3-\w+\.mp3 ends early: the file is cut short$/ },
  { file: artName("Sons\\Estereo.mp3", "mp3"), bytes: stereo.subarray(0, stereo.length / 2 + 100), problem: /^art\/sons-estereo-mp3-\w+\.mp3 ends early: the file is cut short$/ },
  // Whole, between tags before and after its frames.
  { file: artName("Sons\\Etiquetas.mp3", "mp3"), bytes: Buffer.concat([id3v2(toneMp3.subarray(0, 300)), stereo, id3v1]) },
  // Measured on disk before anything is decoded.
  { file: artName("Test\\N.png", "png"), bytes: Buffer.alloc(17 * 2 ** 20), problem: /^art\/test-n-png-\w+\.png is 17\.0 MiB, more than the 16\.0 MiB a file of real art may have$/ },
  // Of another shape than the game's, so drawn stretched; within a hundredth, left be.
  { file: artName("Test\\O.png", "svg"), bytes: '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="10"/>', warning: /^art\/test-o-png-\w+\.svg is 30x10 pixels, not of the shape the game draws it in, 30x30 at the finest: it is drawn stretched to that$/ },
  { file: artName("Test\\P.png", "svg"), bytes: '<svg xmlns="http://www.w3.org/2000/svg" width="201" height="200"/>' },
  // Larger than the game draws it at three device pixels a logical one: packed at that size.
  {
    file: artName("Test\\Grande.png", "png"),
    bytes: png(halves(60, 30)),
    note: /^art\/test-grande-png-\w+\.png is 60x30 pixels, more than the game draws; packed scaled down to 30x30$/,
    warning: /^art\/test-grande-png-\w+\.png is 60x30 pixels, not of the shape the game draws it in, 30x30 at the finest/,
  },
  {
    file: artName("Test\\Foto.png", "jpg"),
    bytes: jpeg.encode(halves(20, 200), 90).data,
    note: /^art\/test-foto-png-\w+\.jpg is 20x200 pixels, more than the game draws; packed scaled down to 20x30$/,
    warning: /^art\/test-foto-png-\w+\.jpg is 20x200 pixels, not of the shape/,
  },
  // Not used, and named in a warning.
  { file: "test-d.png", bytes: smallPng, warning: /^art\/test-d\.png matches no picture and is not used; the closest names: test-d-png-\w+\.png \("Test\\D\.png"\), / },
  { file: "sons-tchua-mp3-00000000.mp3", bytes: toneMp3, warning: /^art\/sons-tchua-mp3-00000000\.mp3 matches no sound and is not used; the closest names: sons-tchau-mp3-\w+\.mp3 \("Sons\\Tchau\.mp3"\), sons-/ },
  { file: "notes.txt", bytes: "where the art came from", warning: /^art\/notes\.txt is not used: real art is \.png, \.webp, \.jpg, \.jpeg, \.svg, \.mp3$/ },
  { file: ".DS_Store", bytes: "", warning: /^art\/\.DS_Store is not used: hidden files are left out$/ },
  { file: `velhas/${artName("Test\\M.png", "png")}`, bytes: smallPng, warning: /^art\/velhas\/ is not used: the asset step reads only the files at the top of art\/$/ },
];

const folder = mkdtempSync(join(tmpdir(), "art-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
mkdirSync(join(folder, "velhas"));
for (const { file, bytes } of cases) writeFileSync(join(folder, file), bytes);
const report = await checkArt(folder, resources);

describe("the check of the art folder", () => {
  it("names each file that cannot be used and what is wrong with it in one line, what is left out in a warning, and a picture it scales down", () => {
    for (const [kind, lines] of [["problem", report.problems], ["warning", report.warnings], ["note", report.notes]] as const) {
      const expected = cases.flatMap((c) => (c[kind] ? [expect.stringMatching(c[kind])] : []));
      expect(lines).toHaveLength(expected.length);
      expect(lines).toEqual(expect.arrayContaining(expected));
    }
  });

  it("hands on each usable file as it is, and a picture larger than the game draws it averaged down to that size in its own kind", () => {
    expect(report.art.get(resourceFile("Test\\D.png"))).toEqual({ bytes: jpegFixture, type: "image/jpeg" });
    expect(report.art.get(resourceFile("Test\\F.png"))).toEqual({ bytes: webp, type: "image/webp" });
    expect(report.art.has(resourceFile("Test\\G.png"))).toBe(false);
    // A sound with the seconds it decodes to, which the browser tests hold the page's decoding to.
    expect(report.art.get(resourceFile("Sons\\Tchau.mp3"))).toEqual({ bytes: Buffer.from(toneMp3), seconds: tone.length / 22050 });
    expect(report.art.get(resourceFile("Sons\\Etiquetas.mp3"))?.seconds).toBeCloseTo(2, 1);
    const scaled = report.art.get(resourceFile("Test\\Grande.png"))!;
    expect(scaled.type).toBe("image/png");
    const { width, height, data } = PNG.sync.read(scaled.bytes);
    expect([width, height]).toEqual([30, 30]);
    // Still black on the left, white on the right: scaled, not cut.
    expect([data[(15 * 30 + 3) * 4], data[(15 * 30 + 26) * 4]]).toEqual([0, 255]);
    const photo = report.art.get(resourceFile("Test\\Foto.png"))!;
    expect(photo.type).toBe("image/jpeg");
    expect(jpeg.decode(photo.bytes)).toMatchObject({ width: 20, height: 30 });
  });

  it("stops the asset step with one line for each damaged file, and nothing of a decoder's own", async () => {
    const damaged = mkdtempSync(join(tmpdir(), "art-"));
    try {
      const [splash] = pictureSources(SCENES);
      writeFileSync(join(damaged, assetFileName(splash!.name, "png")), noisyPng.subarray(0, 300));
      writeFileSync(join(damaged, soundFileName("Soms\\Oi Pessoal.mp3")), noise(64 * 1024));
      const run = promisify(execFile)("npx", ["tsx", "tools/generate-assets.ts"], { env: { ...process.env, KREVINHO_ART_FOLDER: damaged } });
      const failed = await run.then(() => undefined, (error: { code: number; stdout: string; stderr: string }) => error);
      expect(failed).toMatchObject({ code: 1, stdout: "" });
      expect(failed!.stderr.trim().split("\n")).toEqual([
        expect.stringMatching(/^assets: art\/[\w-]+\.png ends early: the file is cut short$/),
        expect.stringMatching(/^assets: art\/soms-oi-pessoal-mp3-\w+\.mp3 is damaged: the MP3 decoder failed on it \d+ times$/),
        "assets: stopped; mend or remove the files above",
      ]);
    } finally {
      rmSync(damaged, { recursive: true, force: true });
    }
  });
});

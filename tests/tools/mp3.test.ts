// The asset step's MP3 files: decoders learn from the leading Info frame how many
// samples to trim, so a decoded sound is exactly as long as its samples (the browser
// tests decode every generated file to check the same in Chromium).

import { describe, expect, it } from "vitest";
import { encodeMp3 } from "../../tools/mp3.js";

const RATE = 22050;

function tone(seconds: number): Float32Array {
  return Float32Array.from({ length: Math.round(seconds * RATE) }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / RATE));
}

/** The frames of an MPEG-2 layer III stream, as byte offsets. */
function frameStarts(file: Uint8Array): number[] {
  const bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const starts: number[] = [];
  for (let at = 0; at < file.length; ) {
    expect([file[at], file[at + 1]! & 0xfe]).toEqual([0xff, 0xf2]);
    starts.push(at);
    at += Math.floor((72 * bitrates[file[at + 2]! >> 4]! * 1000) / RATE) + ((file[at + 2]! >> 1) & 1);
  }
  return starts;
}

describe("MP3 files", () => {
  it.each([0.08, 1.4, 8])("a sound of %s s: an Info frame whose frame count, delay and padding give back its length", (seconds) => {
    const samples = tone(seconds);
    const file = encodeMp3(samples, { sampleRate: RATE, kbps: 48 });
    const frames = frameStarts(file);
    const tag = new DataView(file.buffer, file.byteOffset + 13);
    expect(new TextDecoder().decode(file.subarray(13, 17))).toBe("Info");
    expect(tag.getUint32(8)).toBe(frames.length - 1);
    expect(tag.getUint32(12)).toBe(file.length);
    const lame = 13 + 120;
    expect(new TextDecoder().decode(file.subarray(lame, lame + 4))).toBe("LAME");
    const delayAndPadding = (file[lame + 21]! << 16) | (file[lame + 22]! << 8) | file[lame + 23]!;
    const delay = delayAndPadding >> 12;
    const padding = delayAndPadding & 0xfff;
    expect(delay).toBe(576);
    expect((frames.length - 1) * 576 - delay - padding).toBe(samples.length);
  });

  it("comes out the same on every run", () => {
    expect(encodeMp3(tone(0.5), { sampleRate: RATE, kbps: 40 })).toEqual(encodeMp3(tone(0.5), { sampleRate: RATE, kbps: 40 }));
  });

  it("refuses settings MPEG-2 layer III has no stream for", () => {
    expect(() => encodeMp3(tone(0.1), { sampleRate: 44100, kbps: 48 })).toThrow(/44100 Hz/);
    expect(() => encodeMp3(tone(0.1), { sampleRate: RATE, kbps: 50 })).toThrow(/50 kbit/);
  });
});

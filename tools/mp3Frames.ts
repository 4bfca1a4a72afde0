// Reads an MP3 file's frames as they lie, without decoding them: the ID3v2 tags in
// front and the ID3v1 and APE tags behind the audio are stepped over, each MPEG audio
// frame header gives its frame's length, and a leading Xing, Info or VBRI frame tells
// how many frames and bytes the file had when it was written. A decoder plays what is
// there and says nothing of what is missing; this tells a file cut short.

export interface FrameHeader {
  /** Bytes of the frame, header included. */
  readonly length: number;
  /** Samples of sound the frame holds, per channel. */
  readonly samples: number;
  readonly sampleRate: number;
  /** The header's version and layer bits, which stay the same through a stream. */
  readonly stream: number;
  /** Where the frame's side information ends and a Xing or Info header may start. */
  readonly sideInfoEnd: number;
}

/** Bitrates in kbit/s by bitrate index of MPEG-2 and 2.5 layers II and III, the same for both. */
export const MPEG2_BITRATES: readonly number[] = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/** Sample rates of MPEG-2 by rate index. */
export const MPEG2_RATES: readonly number[] = [22050, 24000, 16000];
/** Bitrates in kbit/s by bitrate index: MPEG-1 layers I, II and III, then MPEG-2 and 2.5 layers I, II and III. */
const BITRATES = {
  mpeg1: [
    [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
    [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
    [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  ],
  mpeg2: [[0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256], MPEG2_BITRATES, MPEG2_BITRATES],
} as const;
/** Sample rates by the header's version bits (MPEG-2.5, reserved, MPEG-2, MPEG-1) and rate index. */
const SAMPLE_RATES: readonly (readonly number[] | undefined)[] = [[11025, 12000, 8000], undefined, MPEG2_RATES, [44100, 48000, 32000]];
const MPEG1 = 3;
const MONO = 3;

/** The frame header at `at`, or undefined where the bytes there are none (a free-format frame, whose length no header gives, included). */
export function readFrameHeader(data: Uint8Array, at: number): FrameHeader | undefined {
  if (at + 4 > data.length || data[at] !== 0xff || (data[at + 1]! & 0xe0) !== 0xe0) return undefined;
  const version = (data[at + 1]! >> 3) & 3;
  const layerBits = (data[at + 1]! >> 1) & 3;
  const bitrateIndex = data[at + 2]! >> 4;
  const rates = SAMPLE_RATES[version];
  const sampleRate = rates?.[(data[at + 2]! >> 2) & 3];
  if (!sampleRate || layerBits === 0 || bitrateIndex === 0 || bitrateIndex === 15) return undefined;
  const layer = 4 - layerBits;
  const bitrate = BITRATES[version === MPEG1 ? "mpeg1" : "mpeg2"][layer - 1]![bitrateIndex]! * 1000;
  const padded = (data[at + 2]! >> 1) & 1;
  const mono = data[at + 3]! >> 6 === MONO;
  const crc = (data[at + 1]! & 1) === 0 ? 2 : 0;
  if (layer === 1) return { length: (Math.floor((12 * bitrate) / sampleRate) + padded) * 4, samples: 384, sampleRate, stream: data[at + 1]! & 0x1e, sideInfoEnd: at + 4 + crc };
  const small = layer === 3 && version !== MPEG1;
  const sideInfo = version === MPEG1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  return {
    length: Math.floor(((small ? 72 : 144) * bitrate) / sampleRate) + padded,
    samples: small ? 576 : 1152,
    sampleRate,
    stream: data[at + 1]! & 0x1e,
    sideInfoEnd: at + 4 + crc + (layer === 3 ? sideInfo : 0),
  };
}

const text = (data: Uint8Array, at: number, length: number) => String.fromCharCode(...data.subarray(at, at + length));
const uint32 = (data: Uint8Array, at: number) => new DataView(data.buffer, data.byteOffset + at, 4).getUint32(0);

/** Where the audio starts and ends: after the ID3v2 tags in front, before the APE and ID3v1 tags behind. */
function audioBounds(data: Uint8Array): { start: number; end: number } {
  let start = 0;
  while (start + 10 <= data.length && text(data, start, 3) === "ID3") {
    const size = ((data[start + 6]! & 0x7f) << 21) | ((data[start + 7]! & 0x7f) << 14) | ((data[start + 8]! & 0x7f) << 7) | (data[start + 9]! & 0x7f);
    const footer = data[start + 5]! & 0x10 ? 10 : 0;
    start += 10 + size + footer;
  }
  let end = data.length;
  if (end - 128 >= start && text(data, end - 128, 3) === "TAG") end -= 128;
  if (end - 32 >= start && text(data, end - 32, 8) === "APETAGEX") {
    const view = new DataView(data.buffer, data.byteOffset + end - 32, 32);
    const header = view.getUint32(20, true) & 0x80000000 ? 32 : 0;
    end = Math.max(start, end - view.getUint32(12, true) - header);
  }
  return { start: Math.min(start, data.length), end };
}

/** What a Xing, Info or VBRI header in the frame at `at` says the file held when it was written. */
interface WrittenLength {
  readonly tag: string;
  readonly frames: number | undefined;
  readonly bytes: number | undefined;
  /** The header counts its own frame among the frames. */
  readonly countsItself: boolean;
}

function writtenLength(data: Uint8Array, at: number, header: FrameHeader): WrittenLength | undefined {
  const xing = header.sideInfoEnd;
  if (xing + 8 <= data.length && ["Xing", "Info"].includes(text(data, xing, 4))) {
    const flags = uint32(data, xing + 4);
    let field = xing + 8;
    const next = (present: boolean) => {
      if (!present || field + 4 > data.length) return undefined;
      field += 4;
      return uint32(data, field - 4);
    };
    const frames = next((flags & 1) !== 0);
    const bytes = next((flags & 2) !== 0);
    return { tag: text(data, xing, 4), frames, bytes, countsItself: false };
  }
  const vbri = at + 36;
  if (vbri + 18 <= data.length && text(data, vbri, 4) === "VBRI") {
    return { tag: "VBRI", bytes: uint32(data, vbri + 10), frames: uint32(data, vbri + 14), countsItself: true };
  }
  return undefined;
}

const CUT_SHORT = "ends early: the file is cut short";

/**
 * What tells that an MP3 file is cut short, in words, or undefined where nothing does:
 * its last frame runs past the end of the audio, or it holds fewer frames or bytes than
 * its own Xing, Info or VBRI header says it was written with. Bytes between frames that
 * are no frame are stepped over, as decoders do, and judged by the decoder.
 */
export function mp3Shortfall(data: Uint8Array): string | undefined {
  const { start, end } = audioBounds(data);
  const audio = data.subarray(0, end);
  let first: { at: number; header: FrameHeader } | undefined;
  let frames = 0;
  let lastEnd = start;
  for (let at = start; at < end; ) {
    const header = readFrameHeader(audio, at);
    const inStream = header !== undefined && (first === undefined || header.stream === first.header.stream);
    // Where the frame before ends and another starts that the audio cannot hold, the file stops inside it.
    if (at === lastEnd && (inStream ? at + header.length > end : end - at < 4 && audio[at] === 0xff)) return CUT_SHORT;
    if (!inStream || at + header.length > end) {
      at++;
      continue;
    }
    first ??= { at, header };
    frames++;
    at += header.length;
    lastEnd = at;
  }
  if (!first) return undefined;
  const written = writtenLength(audio, first.at, first.header);
  if (!written) return undefined;
  const framesThere = written.countsItself ? frames : frames - 1;
  if (written.frames !== undefined && framesThere < written.frames) return `${CUT_SHORT} (its ${written.tag} header counts ${written.frames} frames, ${framesThere} are there)`;
  // Encoders differ on whether the tags count among the bytes: the file is short only where it is shorter with them.
  if (written.bytes !== undefined && data.length < written.bytes) return `${CUT_SHORT} (its ${written.tag} header counts ${written.bytes} bytes, ${data.length} are there)`;
  return undefined;
}

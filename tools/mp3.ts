// MP3 files from synthesised samples: mono CBR frames from the LAME encoder, led by
// an "Info" frame that tells decoders the encoder's delay and padding, so a decoded
// sound is exactly as long as the samples it was made from and a loop has no gap.

import { Mp3Encoder } from "@breezystack/lamejs";
import { MPEG2_BITRATES, MPEG2_RATES, readFrameHeader } from "./mp3Frames.js";

/** Samples the encoder adds in front of the sound; decoders trim them by the Info frame. */
const ENCODER_DELAY = 576;
/** Samples per frame of MPEG-2 layer III (22.05, 24 and 16 kHz). */
const SAMPLES_PER_FRAME = 576;
/** Bitrate index of the Info frame: 64 kbit/s, enough room for the tag at every MPEG-2 rate. */
const INFO_BITRATE_INDEX = 8;
const INFO_BITRATE = 64000;
/** Bytes of side information in a mono MPEG-2 layer III frame. */
const MONO_SIDE_INFO = 9;
/** A tenth of headroom, for the encoder's overshoot on loud sounds. */
const HEADROOM = 0.9;

export interface Mp3Settings {
  /** 16000, 22050 or 24000. */
  readonly sampleRate: number;
  /** kbit/s, one of the MPEG-2 layer III bitrates. */
  readonly kbps: number;
}

/** Encodes mono samples (-1 to 1, already at the settings' rate) as an MP3 file. */
export function encodeMp3(samples: Float32Array, settings: Mp3Settings): Uint8Array {
  if (!MPEG2_RATES.includes(settings.sampleRate) || !MPEG2_BITRATES.includes(settings.kbps)) {
    throw new Error(`No MPEG-2 layer III stream at ${settings.sampleRate} Hz and ${settings.kbps} kbit/s`);
  }
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767 * HEADROOM);
  const encoder = new Mp3Encoder(1, settings.sampleRate, settings.kbps);
  const audio = concat([encoder.encodeBuffer(pcm), encoder.flush()]);
  const frames = countFrames(audio);
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples.length;
  return concat([infoFrame(audio, frames, padding, settings), audio]);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function countFrames(audio: Uint8Array): number {
  let frames = 0;
  for (let at = 0; at < audio.length; frames++) {
    const header = readFrameHeader(audio, at);
    if (!header) throw new Error(`No MP3 frame at byte ${at}`);
    at += header.length;
  }
  return frames;
}

/** CRC-16 as the Info frame's fields use it (polynomial 0x8005, bits reflected). */
function crc16(data: Uint8Array, crc = 0): number {
  for (const byte of data) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function infoFrame(audio: Uint8Array, frames: number, padding: number, settings: Mp3Settings): Uint8Array {
  const size = Math.floor((72 * INFO_BITRATE) / settings.sampleRate);
  const frame = new Uint8Array(size);
  const view = new DataView(frame.buffer);
  // The audio's own header, at the Info frame's bitrate and without a padding byte.
  frame.set(audio.subarray(0, 4));
  frame[2] = (INFO_BITRATE_INDEX << 4) | (audio[2]! & 0x0d);
  let at = 4 + MONO_SIDE_INFO;
  const text = (s: string) => {
    for (const c of s) frame[at++] = c.charCodeAt(0);
  };
  const total = size + audio.length;
  text("Info");
  view.setUint32(at, 0x0f); // frames, bytes, table of contents and quality follow
  view.setUint32(at + 4, frames);
  view.setUint32(at + 8, total);
  at += 12;
  for (let i = 0; i < 100; i++) frame[at++] = Math.round((i * 256) / 100);
  view.setUint32(at, 0);
  at += 4;
  text("LAME3.100");
  frame[at++] = 0x01; // tag revision 0, constant bitrate
  frame[at++] = 0; // lowpass unknown
  at += 4 + 2 + 2 + 1; // peak, two replay gains, flags: none
  frame[at++] = Math.min(255, settings.kbps);
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  at += 1 + 1 + 2; // misc, gain, preset
  view.setUint32(at, total);
  view.setUint16(at + 4, crc16(audio));
  at += 6;
  view.setUint16(at, crc16(frame.subarray(0, at)));
  return frame;
}

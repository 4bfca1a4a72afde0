// Synthesised sounds: short effects and melodic loops, as mono samples at one rate.
// Everything is derived from the resource name, so the files come out the same on
// every run.

import type { SoundStyle } from "../src/platform/engine/definitions.js";

export const SAMPLE_RATE = 22050;

/**
 * An xorshift generator giving values from -1 up to but not including 1, the same row for the same
 * seed. A state of zero would stay zero for ever, hence the fallback to 1.
 */
function seededNoise(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 4294967296) * 2 - 1;
  };
}

/**
 * Math.imul keeps the exact low 32 bits, which a plain product could lose to rounding. The result
 * is unsigned, which effect relies on when it takes a remainder of the seed.
 */
export function hashName(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Note number to hertz: 69 is 440, and 12 more doubles it, so 81 is 880.
 */
const midi = (note: number) => 440 * 2 ** ((note - 69) / 12);

type Voice = (t: number, i: number) => number;

/**
 * Calls the voice once per sample in rising order; voices that carry noise or filter state from
 * one sample to the next depend on that. Even a length of zero gives one sample.
 */
function render(seconds: number, voice: Voice): Float32Array {
  const samples = new Float32Array(Math.max(1, Math.round(seconds * SAMPLE_RATE)));
  for (let i = 0; i < samples.length; i++) samples[i] = voice(i / SAMPLE_RATE, i);
  return samples;
}

/**
 * Starts at 1 and falls to about 0.37 after 1 / rate seconds: 17 ms at rate 60, a quarter second
 * at rate 4.
 */
const decay = (t: number, rate: number) => Math.exp(-t * rate);
const sine = (f: number, t: number) => Math.sin(2 * Math.PI * f * t);
const square = (f: number, t: number) => (sine(f, t) >= 0 ? 1 : -1);

function effect(style: Exclude<SoundStyle, "music">, seconds: number, seed: number): Float32Array {
  const noise = seededNoise(seed);
  // The remainder is 0 to 6, so names spread over seven pitches from 0.88 to 1.12 times the base.
  const pitchShift = 1 + ((seed % 7) - 3) * 0.04;
  switch (style) {
    case "click":
      return render(seconds, (t) => (sine(1800 * pitchShift, t) * 0.6 + noise() * 0.4) * decay(t, 60));
    case "pop":
      // The frequency changes while being multiplied by t, so the heard pitch falls twice as fast
      // as written: 700 - 5000 * t before the shift, reaching zero at 0.14 s, when the decay has
      // left under 5%.
      return render(seconds, (t) => sine((700 - 2500 * t) * pitchShift, t) * decay(t, 22));
    case "blip":
      return render(seconds, (t) => square(880 * pitchShift, t) * 0.35 * decay(t, 18));
    case "whoosh": {
      // A low-pass filter's memory, kept outside the voice so it lasts between samples. Each
      // sample moves it 8% towards fresh noise; a smaller share sounds duller, as in the
      // explosion.
      let low = 0;
      return render(seconds, (t) => {
        low += (noise() - low) * 0.08;
        return low * 2.5 * Math.sin((Math.PI * t) / seconds);
      });
    }
    case "ding":
      return render(seconds, (t) => (sine(1320 * pitchShift, t) * 0.6 + sine(1980 * pitchShift, t) * 0.3) * decay(t, 6));
    case "buzz":
      return render(seconds, (t) => (((110 * t) % 1) * 2 - 1) * 0.5 * decay(t, 4));
    case "fanfare": {
      const notes = [60, 64, 67, 72];
      const step = seconds / notes.length;
      return render(seconds, (t) => {
        // The cap keeps rounding near the end from asking for a fifth note. In a one-second
        // fanfare, t = 0.6 gives note 2, with 0.1 s of its decay gone.
        const n = Math.min(notes.length - 1, Math.floor(t / step));
        const local = t - n * step;
        return (square(midi(notes[n]!), t) * 0.25 + sine(midi(notes[n]!) * 2, t) * 0.2) * decay(local, 3);
      });
    }
    case "explosion": {
      let low = 0;
      return render(seconds, (t) => {
        low += (noise() - low) * 0.05;
        return low * 4 * decay(t, 4);
      });
    }
    case "jump":
      return render(seconds, (t) => sine((300 + 1400 * t) * pitchShift, t) * 0.6 * decay(t, 8));
    case "voice": {
      // Two vowel-like syllables and a third, rising: a cheerful greeting.
      const syllables = [
        { start: 0, length: 0.3, f: 220 },
        { start: 0.35, length: 0.3, f: 260 },
        { start: 0.7, length: 0.45, f: 300 },
      ];
      // Syllable times are fixed seconds, not shares of the length: a shorter sound cuts them off,
      // and a longer one is silent after 1.15 s.
      return render(seconds, (t) => {
        const s = syllables.find((x) => t >= x.start && t < x.start + x.length);
        if (!s) return 0;
        const local = t - s.start;
        // Half a sine wave, zero at both ends of the syllable, so it starts and stops without a
        // click.
        const envelope = Math.sin((Math.PI * local) / s.length);
        const f = s.f * (1 + local * 0.4);
        return (sine(f, t) * 0.5 + sine(f * 3.1, t) * 0.25 + sine(f * 5.3, t) * 0.1) * envelope;
      });
    }
    case "crowd": {
      let low = 0;
      return render(seconds, (t) => {
        low += (noise() - low) * 0.15;
        return low * (0.8 + 0.2 * sine(0.7, t)) * 1.5;
      });
    }
  }
}

/** A loop of whole bars: bass, melody and a light beat, from a scale chosen by the seed. */
function music(seconds: number, seed: number): Float32Array {
  // The draws are taken in order: tempo, root, then melody. One more draw among them would change
  // everything after it for every name.
  const random = seededNoise(seed);
  const roughTempo = 100 + Math.floor(((random() + 1) / 2) * 40);
  // Whole bars that fill the length exactly, so the loop has no seam.
  const beatsTotal = Math.max(4, Math.round((seconds * roughTempo) / 60 / 4) * 4);
  // The rough tempo only picks the number of bars; the beat is then stretched to fit. Eight
  // seconds at 110 is 14.7 beats, rounded to 16, so a beat lasts 0.5 s.
  const beat = seconds / beatsTotal;
  const major = [0, 2, 4, 5, 7, 9, 11, 12];
  const root = 55 + Math.floor(((random() + 1) / 2) * 10);
  // Scale steps, looked up as semitones above the root: 0, 9, 5 and 7. Each holds for one bar of
  // four beats.
  const progression = [0, 5, 3, 4].map((d) => major[d]!);
  // Sixteen eighth notes, so the melody repeats every two bars while the chords take four.
  const melody = Array.from({ length: 16 }, () => major[Math.floor(((random() + 1) / 2) * major.length)]!);
  const hit = seededNoise(seed ^ 0x5bd1e995);
  return render(seconds, (t) => {
    const beatIndex = Math.floor(t / beat);
    const inBeat = t - beatIndex * beat;
    const chord = progression[Math.floor(beatIndex / 4) % progression.length]!;
    const bass = square(midi(root - 12 + chord), t) * 0.12 * decay(inBeat, 3);
    const eighth = Math.floor(t / (beat / 2));
    const inEighth = t - eighth * (beat / 2);
    const note = melody[eighth % melody.length]!;
    const lead = (sine(midi(root + 12 + note), t) * 0.18 + sine(midi(root + 24 + note), t) * 0.05) * decay(inEighth, 5);
    // Even beats get a low thump, timed from the beat so its wave starts at zero; odd beats get a
    // short burst of noise.
    const drum = beatIndex % 2 === 0 ? sine(60, inBeat) * 0.35 * decay(inBeat, 25) : hit() * 0.08 * decay(inBeat, 40);
    return bass + lead + drum;
  });
}

/**
 * The seed comes from the name alone, so renaming a sound can change how it sounds.
 */
export function synthesise(style: SoundStyle, seconds: number, name: string): Float32Array {
  const seed = hashName(name);
  return style === "music" ? music(seconds, seed) : effect(style, seconds, seed);
}

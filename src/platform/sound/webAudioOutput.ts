// Makes the sound layer audible with Web Audio. The audio context is made as the
// page loads; where the browser lets it run only after a touch, the host asks for
// that touch before the first scene (see render/touchToStart.ts). Until the context
// runs nothing is heard, and from then on every channel that is logically playing
// starts where it would be by now. Sounds are fetched early and decoded per scene
// (`prepare`); a one-shot whose buffer is not ready yet starts when it is, if that
// is soon enough to still belong to its moment.

import type { Sheet } from "../resources.js";
import type { ChannelKind, SoundOutput } from "./soundLayer.js";
import { SoundBank } from "./soundBank.js";

interface ChannelPlayback {
  resource: string;
  volume: number;
  pitch: number;
  loop: boolean;
  /** Seconds on the page clock at which the sound's start would have been; moved on while paused. */
  startedAt: number;
  pausedAt: number | undefined;
  source: AudioBufferSourceNode | undefined;
  gain: GainNode | undefined;
}

interface WaitingOneShot {
  readonly resource: string;
  readonly volume: number;
  readonly pitch: number;
  readonly loop: boolean;
  readonly askedAt: number;
}

/** A one-shot that cannot start within this many seconds of being asked for is dropped. */
export const ONE_SHOT_WINDOW = 0.3;

/** Volumes above 100 are capped here. */
const gainOf = (volume: number) => Math.max(0, Math.min(100, volume)) / 100;

export class WebAudioOutput implements SoundOutput {
  private readonly context = new AudioContext();
  private readonly bank: SoundBank;
  private readonly channels = new Map<string, ChannelPlayback>();
  private waiting: WaitingOneShot[] = [];
  private readonly heard = new Set<string>();

  constructor(
    /** The sheets holding every sound with a file, in the folder `assetBase`. */
    sheets: readonly Sheet[],
    assetBase: string,
    log: (message: string) => void = console.warn,
  ) {
    this.bank = new SoundBank(this.context, sheets, assetBase, log);
    this.context.addEventListener("statechange", () => this.stateChanged());
    this.stateChanged();
  }

  /** Whether sound is heard now. */
  get running(): boolean {
    return this.context.state === "running";
  }

  /** Tries to start audio without a touch; true when the browser lets it run within `waitMs`. */
  tryToStart(waitMs: number): Promise<boolean> {
    if (this.running) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.context.removeEventListener("statechange", changed);
        resolve(this.running);
      };
      const changed = () => this.running && done();
      const timer = setTimeout(done, waitMs);
      this.context.addEventListener("statechange", changed);
      this.context.resume().then(changed, done);
    });
  }

  /** Call from every touch, click and key: the browser may allow audio from then on. */
  unlock(): void {
    if (!this.running) this.context.resume().catch(() => {});
  }

  /** Starts fetching the sheets of these sounds. */
  fetch(resources: readonly string[]): void {
    this.bank.fetch(resources);
  }

  /**
   * Decodes a scene's sounds before it needs them. Decoded sounds of other scenes are
   * dropped, except those a channel still holds (a paused theme continues later).
   */
  async prepare(resources: readonly string[]): Promise<void> {
    this.bank.keepOnly([
      ...resources,
      ...[...this.channels.values()].map((c) => c.resource),
      ...this.waiting.map((w) => w.resource),
    ]);
    await Promise.all(resources.map((resource) => this.bank.decode(resource)));
  }

  playOneShot(resource: string, _kind: ChannelKind, volume: number, pitch: number, loop: boolean): void {
    const buffer = this.bank.ready(resource);
    if (buffer && this.running) {
      this.play(resource, buffer, volume, pitch, loop, 0);
      return;
    }
    this.waiting.push({ resource, volume, pitch, loop, askedAt: this.now() });
    void this.bank.decode(resource).then(() => this.playWaiting());
    this.playWaiting();
  }

  startChannel(kind: ChannelKind, channel: number, resource: string, volume: number, pitch: number, loop: boolean): void {
    const key = `${kind}:${channel}`;
    this.stopSource(this.channels.get(key));
    const playback: ChannelPlayback = {
      resource,
      volume,
      pitch,
      loop,
      startedAt: this.now(),
      pausedAt: undefined,
      source: undefined,
      gain: undefined,
    };
    this.channels.set(key, playback);
    this.startSource(key, playback);
  }

  pauseChannel(kind: ChannelKind, channel: number): void {
    const playback = this.channels.get(`${kind}:${channel}`);
    if (!playback || playback.pausedAt !== undefined) return;
    playback.pausedAt = this.now();
    this.stopSource(playback);
  }

  resumeChannel(kind: ChannelKind, channel: number): void {
    const key = `${kind}:${channel}`;
    const playback = this.channels.get(key);
    if (!playback || playback.pausedAt === undefined) return;
    playback.startedAt += this.now() - playback.pausedAt;
    playback.pausedAt = undefined;
    this.startSource(key, playback);
  }

  stopChannel(kind: ChannelKind, channel: number): void {
    const key = `${kind}:${channel}`;
    this.stopSource(this.channels.get(key));
    this.channels.delete(key);
  }

  setChannelVolume(kind: ChannelKind, channel: number, volume: number): void {
    const playback = this.channels.get(`${kind}:${channel}`);
    if (!playback) return;
    playback.volume = volume;
    if (playback.gain) playback.gain.gain.value = gainOf(volume);
  }

  /** Seconds on a clock that runs before audio is allowed too. */
  private now(): number {
    return performance.now() / 1000;
  }

  private stateChanged(): void {
    document.documentElement.dataset.audio = this.context.state;
    if (!this.running) return;
    for (const [key, playback] of this.channels) this.startSource(key, playback);
    this.playWaiting();
  }

  /** Starts the waiting one-shots that can start now and drops those whose moment has passed. */
  private playWaiting(): void {
    const now = this.now();
    this.waiting = this.waiting.filter((shot) => {
      if (now - shot.askedAt > ONE_SHOT_WINDOW) return false;
      const buffer = this.running ? this.bank.ready(shot.resource) : undefined;
      if (!buffer) return true;
      this.play(shot.resource, buffer, shot.volume, shot.pitch, shot.loop, 0);
      return false;
    });
  }

  /** Starts a channel's sound where it would be by now, once audio runs and its buffer is ready. */
  private startSource(key: string, playback: ChannelPlayback): void {
    if (!this.running || playback.pausedAt !== undefined || playback.source) return;
    const buffer = this.bank.ready(playback.resource);
    if (!buffer) {
      void this.bank.decode(playback.resource).then((decoded) => {
        if (decoded && this.channels.get(key) === playback) this.startSource(key, playback);
      });
      return;
    }
    const elapsed = (this.now() - playback.startedAt) * playback.pitch;
    if (!playback.loop && elapsed >= buffer.duration) return;
    const offset = playback.loop ? elapsed % buffer.duration : elapsed;
    [playback.source, playback.gain] = this.play(playback.resource, buffer, playback.volume, playback.pitch, playback.loop, offset);
  }

  private play(resource: string, buffer: AudioBuffer, volume: number, pitch: number, loop: boolean, offset: number): [AudioBufferSourceNode, GainNode] {
    const gain = this.context.createGain();
    gain.gain.value = gainOf(volume);
    gain.connect(this.context.destination);
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.playbackRate.value = pitch;
    source.connect(gain);
    source.addEventListener("ended", () => gain.disconnect());
    source.start(0, offset);
    this.markFirstHearing(resource);
    return [source, gain];
  }

  /** A performance mark the first time each sound is heard, for the browser tests; one per sound at most. */
  private markFirstHearing(resource: string): void {
    if (this.heard.has(resource)) return;
    this.heard.add(resource);
    performance.mark(`sound ${resource}`);
  }

  private stopSource(playback: ChannelPlayback | undefined): void {
    if (!playback?.source) return;
    try {
      playback.source.stop();
    } catch {
      // already stopped
    }
    playback.source.disconnect();
    playback.gain?.disconnect();
    playback.source = undefined;
    playback.gain = undefined;
  }
}

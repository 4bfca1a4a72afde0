// Makes the sound layer audible with Web Audio. Browsers allow audio only after a
// touch: until then nothing is heard, and at the first touch every channel that is
// logically playing starts where it would be by now. Sound files load on first use.

import type { ChannelKind, SoundOutput } from "./soundLayer.js";

interface ChannelPlayback {
  resource: string;
  volume: number;
  pitch: number;
  loop: boolean;
  /** AudioContext time at which the sound's start would have been; moved on while paused. */
  startedAt: number;
  pausedAt: number | undefined;
  source: AudioBufferSourceNode | undefined;
  gain: GainNode | undefined;
}

/** Volumes above 100 are capped here. */
const gainOf = (volume: number) => Math.max(0, Math.min(100, volume)) / 100;

export class WebAudioOutput implements SoundOutput {
  private readonly context = new AudioContext();
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly channels = new Map<string, ChannelPlayback>();
  private readonly reported = new Set<string>();
  private unlocked = false;

  constructor(
    private readonly fileOf: (resource: string) => string | undefined,
    private readonly log: (message: string) => void = console.warn,
  ) {}

  /** Call from the first touch or click: audio starts being heard from then on. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    void this.context.resume().then(() => {
      for (const [key, playback] of this.channels) if (playback.pausedAt === undefined) this.startSource(key, playback);
    });
  }

  playOneShot(resource: string, _kind: ChannelKind, volume: number, pitch: number, loop: boolean): void {
    if (!this.audible()) return;
    void this.buffer(resource).then((buffer) => {
      if (!buffer) return;
      const gain = this.context.createGain();
      gain.gain.value = gainOf(volume);
      gain.connect(this.context.destination);
      const source = this.context.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.playbackRate.value = pitch;
      source.connect(gain);
      source.start();
    });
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
    if (this.audible()) this.startSource(key, playback);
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
    if (this.audible()) this.startSource(key, playback);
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

  private audible(): boolean {
    return this.unlocked && this.context.state === "running";
  }

  /** Seconds on a clock that runs before audio is allowed too. */
  private now(): number {
    return performance.now() / 1000;
  }

  private startSource(key: string, playback: ChannelPlayback): void {
    void this.buffer(playback.resource).then((buffer) => {
      if (!buffer || this.channels.get(key) !== playback || playback.pausedAt !== undefined || playback.source) return;
      const elapsed = (this.now() - playback.startedAt) * playback.pitch;
      if (!playback.loop && elapsed >= buffer.duration) return;
      const gain = this.context.createGain();
      gain.gain.value = gainOf(playback.volume);
      gain.connect(this.context.destination);
      const source = this.context.createBufferSource();
      source.buffer = buffer;
      source.loop = playback.loop;
      source.playbackRate.value = playback.pitch;
      source.connect(gain);
      source.start(0, playback.loop ? elapsed % buffer.duration : elapsed);
      playback.source = source;
      playback.gain = gain;
    });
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

  private buffer(resource: string): Promise<AudioBuffer | undefined> {
    let pending = this.buffers.get(resource);
    if (!pending) {
      const file = this.fileOf(resource);
      pending = file
        ? fetch(file)
            .then((response) => {
              if (!response.ok) throw new Error(String(response.status));
              return response.arrayBuffer();
            })
            .then((data) => this.context.decodeAudioData(data))
            .catch(() => {
              this.reportOnce(resource);
              return undefined;
            })
        : Promise.resolve(undefined);
      this.buffers.set(resource, pending);
    }
    return pending;
  }

  private reportOnce(resource: string): void {
    if (this.reported.has(resource)) return;
    this.reported.add(resource);
    this.log(`Sound "${resource}" could not be loaded; it plays nothing.`);
  }
}

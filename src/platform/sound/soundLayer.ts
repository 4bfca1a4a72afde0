// The sound layer: one-shot sounds and numbered music and sound channels that
// outlive scenes. The logical state of every channel is kept here, exactly, in
// every host; a backend only makes it audible. Non-looping music ends by itself
// after the length of its resource.

import { secondsToTicks } from "../engine/ticks.js";

export type ChannelKind = "music" | "sound";

export interface PlayOptions {
  readonly loop?: boolean;
  /** 0 to 100; some calls pass more, which the backend caps. */
  readonly volume?: number;
  readonly pitch?: number;
}

export interface ChannelState {
  resource: string | undefined;
  /**
   * Never true together with `paused`. Both are false for a channel that was stopped, ran out or
   * was asked for a sound without a file.
   */
  playing: boolean;
  paused: boolean;
  volume: number;
}

export interface SoundCall {
  readonly frame: number;
  readonly scene: string;
  readonly op: "playSound" | "playMusic" | "pause" | "continue" | "stop" | "setVolume";
  readonly kind: ChannelKind;
  /**
   * Left out for one-shots, which have no channel to pause, stop or ask about later.
   */
  readonly channel?: number;
  readonly resource?: string;
  readonly loop?: boolean;
  readonly volume?: number;
  readonly pitch?: number;
}

/** What makes sounds audible; the headless host uses one that does nothing. */
export interface SoundOutput {
  playOneShot(resource: string, kind: ChannelKind, volume: number, pitch: number, loop: boolean): void;
  startChannel(kind: ChannelKind, channel: number, resource: string, volume: number, pitch: number, loop: boolean): void;
  pauseChannel(kind: ChannelKind, channel: number): void;
  resumeChannel(kind: ChannelKind, channel: number): void;
  stopChannel(kind: ChannelKind, channel: number): void;
  setChannelVolume(kind: ChannelKind, channel: number, volume: number): void;
}

export const silentOutput: SoundOutput = {
  playOneShot() {},
  startChannel() {},
  pauseChannel() {},
  resumeChannel() {},
  stopChannel() {},
  setChannelVolume() {},
};

interface Channel extends ChannelState {
  loop: boolean;
  /** Ticks a non-looping channel still plays; they do not run down while it is paused. */
  remainingTicks: number;
}

export interface SoundContext {
  readonly frame: number;
  readonly scene: string;
}

export class SoundLayer {
  /**
   * Holds requests as they were made, so a pause of an idle channel or a sound without a file is
   * listed too.
   */
  readonly calls: SoundCall[] = [];
  /**
   * Filled by `start` and `setVolume`; entries stay after a stop or an ending, so the last
   * resource and volume can still be read.
   */
  private readonly channels = new Map<string, Channel>();
  private readonly reportedMissing = new Set<string>();

  constructor(
    private readonly output: SoundOutput,
    /** Length in seconds of a known resource, undefined for a name without a file. */
    private readonly lengthOf: (resource: string) => number | undefined,
    private readonly context: () => SoundContext,
    private readonly log: (message: string) => void = console.warn,
  ) {}

  /** Advances the playing channels by a frame of run time (sounds ignore a scene's time scale). */
  advance(ticks: number): void {
    for (const channel of this.channels.values()) {
      // A paused channel has `playing` false, so it is skipped here and its remaining ticks wait
      // for `continue`.
      if (!channel.playing || channel.loop) continue;
      channel.remainingTicks -= ticks;
      // The output is not told of the ending. `paused` stays false, so a later `continue` finds
      // nothing to resume.
      if (channel.remainingTicks <= 0) channel.playing = false;
    }
  }

  playSound(resource: string, options: PlayOptions = {}): void {
    this.oneShot("playSound", "sound", resource, options);
  }

  playMusic(resource: string, options: PlayOptions = {}): void {
    this.oneShot("playMusic", "music", resource, options);
  }

  playSoundOnChannel(channel: number, resource: string, options: PlayOptions = {}): void {
    this.start("playSound", "sound", channel, resource, options);
  }

  playMusicOnChannel(channel: number, resource: string, options: PlayOptions = {}): void {
    this.start("playMusic", "music", channel, resource, options);
  }

  pause(kind: ChannelKind, channel: number): void {
    this.record({ op: "pause", kind, channel });
    const c = this.channels.get(key(kind, channel));
    // Leaving early keeps `paused` true only for a sound cut off midway; an ended or stopped
    // channel cannot be marked paused and then revived by `continue`.
    if (!c?.playing) return;
    c.playing = false;
    c.paused = true;
    this.output.pauseChannel(kind, channel);
  }

  /** Continues a paused channel; a stopped or ended one stays silent. */
  continue(kind: ChannelKind, channel: number): void {
    this.record({ op: "continue", kind, channel });
    const c = this.channels.get(key(kind, channel));
    if (!c?.paused) return;
    c.paused = false;
    c.playing = true;
    this.output.resumeChannel(kind, channel);
  }

  stop(kind: ChannelKind, channel: number): void {
    this.record({ op: "stop", kind, channel });
    const c = this.channels.get(key(kind, channel));
    // Unlike `pause`, a stop goes on to the output even when the channel has already ended or is
    // paused, so a paused sound held there is let go as well.
    if (!c) return;
    c.playing = false;
    c.paused = false;
    this.output.stopChannel(kind, channel);
  }

  /**
   * Works on a channel that has played nothing yet by creating its entry. That volume lasts only
   * until the next start, which sets its own, 100 when the options name none.
   */
  setVolume(kind: ChannelKind, channel: number, volume: number): void {
    this.record({ op: "setVolume", kind, channel, volume });
    const c = this.channel(kind, channel);
    // Kept uncapped: after a call with 150, `volume` gives back 150, although the Web Audio output
    // plays it as 100.
    c.volume = volume;
    this.output.setChannelVolume(kind, channel, volume);
  }

  isPlaying(kind: ChannelKind, channel: number): boolean {
    return this.channels.get(key(kind, channel))?.playing ?? false;
  }

  isPaused(kind: ChannelKind, channel: number): boolean {
    return this.channels.get(key(kind, channel))?.paused ?? false;
  }

  volume(kind: ChannelKind, channel: number): number {
    return this.channels.get(key(kind, channel))?.volume ?? 100;
  }

  /** A copy of a channel's state. */
  state(kind: ChannelKind, channel: number): ChannelState {
    const c = this.channels.get(key(kind, channel));
    return { resource: c?.resource, playing: c?.playing ?? false, paused: c?.paused ?? false, volume: c?.volume ?? 100 };
  }

  /**
   * Finds or creates the entry, for callers about to change it. The queries read the map directly
   * instead, so asking about an unused channel adds nothing; their fallbacks match the values set
   * here.
   */
  private channel(kind: ChannelKind, channel: number): Channel {
    const k = key(kind, channel);
    let c = this.channels.get(k);
    if (!c) {
      c = { resource: undefined, playing: false, paused: false, volume: 100, loop: false, remainingTicks: 0 };
      this.channels.set(k, c);
    }
    return c;
  }

  private oneShot(op: "playSound" | "playMusic", kind: ChannelKind, resource: string, options: PlayOptions): void {
    const { loop = false, volume = 100, pitch = 1 } = options;
    this.record({ op, kind, resource, loop, volume, pitch });
    if (this.known(resource)) this.output.playOneShot(resource, kind, volume, pitch, loop);
  }

  /**
   * Replaces whatever the channel held, paused or playing, by overwriting the same entry. The
   * state is settled before the output is called, and an unknown resource still becomes the
   * channel's `resource`.
   */
  private start(op: "playSound" | "playMusic", kind: ChannelKind, channel: number, resource: string, options: PlayOptions): void {
    const { loop = false, volume = 100, pitch = 1 } = options;
    this.record({ op, kind, channel, resource, loop, volume, pitch });
    const c = this.channel(kind, channel);
    c.resource = resource;
    c.volume = volume;
    c.loop = loop;
    c.paused = false;
    // Compared with undefined rather than tested for truth, because a length of 0 still means the
    // resource has a file.
    const length = this.lengthOf(resource);
    if (length === undefined) {
      this.reportMissing(resource);
      c.playing = false;
      // The earlier sound must be silenced here, or it would go on being heard while the state
      // says nothing plays.
      this.output.stopChannel(kind, channel);
      return;
    }
    c.playing = true;
    // Pitch acts as playback speed: 10 seconds at pitch 2 last 5, at pitch 0.5 they last 20. Zero
    // or a negative pitch counts as 1 here, which avoids dividing by zero, while the output
    // receives the pitch unchanged.
    c.remainingTicks = secondsToTicks(length / (pitch > 0 ? pitch : 1));
    this.output.startChannel(kind, channel, resource, volume, pitch, loop);
  }

  private known(resource: string): boolean {
    if (this.lengthOf(resource) !== undefined) return true;
    this.reportMissing(resource);
    return false;
  }

  private reportMissing(resource: string): void {
    // One message for each name, however often a scene asks for it.
    if (this.reportedMissing.has(resource)) return;
    this.reportedMissing.add(resource);
    this.log(`Sound "${resource}" has no file; it plays nothing.`);
  }

  private record(call: Omit<SoundCall, "frame" | "scene">): void {
    // Read at every call, so each entry carries the frame and scene current at that moment.
    const { frame, scene } = this.context();
    this.calls.push({ frame, scene, ...call });
  }
}

/**
 * The kind is part of the key, so music channel 1 ("music:1") and sound channel 1 ("sound:1") are
 * independent.
 */
function key(kind: ChannelKind, channel: number): string {
  return `${kind}:${channel}`;
}

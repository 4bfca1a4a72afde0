// The sound files of the Web Audio backend: the compressed bytes of every sound,
// fetched once and kept (well under a megabyte in all), and the decoded buffers of
// the sounds in use, which take about 190 KB a second of sound each and so are kept
// only while a scene or a channel needs them.

export class SoundBank {
  private readonly bytes = new Map<string, Promise<ArrayBuffer | undefined>>();
  private readonly decoding = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly decoded = new Map<string, AudioBuffer>();
  private readonly reported = new Set<string>();

  constructor(
    private readonly context: BaseAudioContext,
    /** The URL of a sound's file; undefined for a name without a file. */
    private readonly urlOf: (resource: string) => string | undefined,
    private readonly log: (message: string) => void,
  ) {}

  /** Starts fetching the bytes of these sounds, without decoding them. */
  fetch(resources: readonly string[]): void {
    for (const resource of resources) {
      const url = this.urlOf(resource);
      if (url) this.bytesOf(url, resource);
    }
  }

  /** The decoded buffer, if it is ready now. */
  ready(resource: string): AudioBuffer | undefined {
    const url = this.urlOf(resource);
    return url === undefined ? undefined : this.decoded.get(url);
  }

  /** The decoded buffer, fetched and decoded first where needed; undefined for a sound that cannot load. */
  decode(resource: string): Promise<AudioBuffer | undefined> {
    const url = this.urlOf(resource);
    if (url === undefined) return Promise.resolve(undefined);
    let pending = this.decoding.get(url);
    if (!pending) {
      const decoding: Promise<AudioBuffer | undefined> = this.bytesOf(url, resource)
        // Decoding takes the bytes away from their buffer: decode a copy, keep the bytes.
        .then((data) => (data ? this.context.decodeAudioData(data.slice(0)) : undefined))
        .catch(() => this.failed(resource))
        .then((buffer) => {
          if (this.decoding.get(url) === decoding) {
            if (buffer) this.decoded.set(url, buffer);
            else this.decoding.delete(url); // the next play tries again
          }
          return buffer;
        });
      pending = decoding;
      this.decoding.set(url, pending);
    }
    return pending;
  }

  /** Drops the decoded buffers of every sound but these; their bytes stay. */
  keepOnly(resources: Iterable<string>): void {
    const kept = new Set<string>();
    for (const resource of resources) {
      const url = this.urlOf(resource);
      if (url) kept.add(url);
    }
    for (const url of [...this.decoding.keys()]) {
      if (kept.has(url)) continue;
      this.decoding.delete(url);
      this.decoded.delete(url);
    }
  }

  private bytesOf(url: string, resource: string): Promise<ArrayBuffer | undefined> {
    let pending = this.bytes.get(url);
    if (!pending) {
      pending = fetch(url)
        .then((response) => {
          if (!response.ok) throw new Error(String(response.status));
          return response.arrayBuffer();
        })
        .catch(() => {
          this.bytes.delete(url);
          return this.failed(resource);
        });
      this.bytes.set(url, pending);
    }
    return pending;
  }

  private failed(resource: string): undefined {
    if (!this.reported.has(resource)) {
      this.reported.add(resource);
      this.log(`Sound "${resource}" could not be loaded; it plays nothing.`);
    }
    return undefined;
  }
}

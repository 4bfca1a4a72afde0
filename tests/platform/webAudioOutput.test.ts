// The browser's audio output against a stand-in audio context and sound sheets: what
// is heard, and from where, when sounds are decoded late, when audio is held back
// until a touch, which decoded sounds are kept from one scene to the next, and how
// often a sheet is fetched.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sheet } from "../../src/platform/resources.js";
import { WebAudioOutput } from "../../src/platform/sound/webAudioOutput.js";

/**
 * One start of a source node: which sound, from how many seconds into it, and whether it loops.
 */
interface Started {
  readonly file: string;
  readonly offset: number;
  readonly loop: boolean;
}

/** Sound lengths in seconds, by file. */
const LENGTHS: Record<string, number> = { "a.mp3": 1, "b.mp3": 2, "c.mp3": 4, "theme.mp3": 12 };

/**
 * Plays the browser's AudioContext for the output under test. It makes no sound but notes what is
 * decoded and started, and leaves two things to the test: whether audio may run (allowed) and when
 * decoding finishes (finishDecoding). The state goes from suspended to running only inside resume,
 * so setting allowed alone changes nothing.
 */
class StandInContext {
  /**
   * The context built last, the only way for a test to reach the one the output creates for
   * itself.
   */
  static latest: StandInContext;
  state: "suspended" | "running" = "suspended";
  /** Whether the browser lets audio run (as after a touch, or where autoplay is allowed). */
  allowed = false;
  readonly started: Started[] = [];
  /**
   * Files in the order their decoding began, finished or not; a file decoded twice appears twice.
   */
  readonly decoded: string[] = [];
  readonly destination = {};
  private readonly listeners = new Set<() => void>();
  private readonly decoding: (() => void)[] = [];

  constructor() {
    StandInContext.latest = this;
  }

  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * While audio is not allowed the promise never settles, so a caller needs a time limit of its
   * own. Once allowed, the first call changes the state and tells the listeners before it returns.
   * They are called from a copy of the set, since a listener may remove itself.
   */
  resume(): Promise<void> {
    if (!this.allowed) return new Promise(() => {});
    if (this.state !== "running") {
      this.state = "running";
      for (const listener of [...this.listeners]) listener();
    }
    return Promise.resolve();
  }

  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }

  createBufferSource() {
    // The node's methods have their own this, so the context is kept in a variable for start to
    // write to.
    const context = this;
    const node = {
      buffer: undefined as { file: string; duration: number } | undefined,
      loop: false,
      playbackRate: { value: 1 },
      connect() {},
      disconnect() {},
      // Listeners on a node are ignored, so the output never hears that a sound has ended.
      addEventListener() {},
      stop() {},
      // Buffer and loop are read at this moment and must be set before the start.
      start(_when: number, offset: number) {
        context.started.push({ file: node.buffer!.file, offset, loop: node.loop });
      },
    };
    return node;
  }

  /** Decoding finishes only when the test says so. */
  decodeAudioData(data: ArrayBuffer): Promise<{ file: string; duration: number }> {
    // The bytes are the sound's name in text, so a slice cut at the wrong place gives a name
    // without a length.
    const file = new TextDecoder().decode(data);
    this.decoded.push(file);
    return new Promise((resolve) => this.decoding.push(() => resolve({ file, duration: LENGTHS[file]! })));
  }

  /**
   * The first pause lets pending fetches get as far as decoding, the splice finishes each decoding
   * once, and the second pause lets the output react by starting sounds. A decoding begun later
   * waits for the next call.
   */
  async finishDecoding(): Promise<void> {
    await settle();
    for (const finish of this.decoding.splice(0)) finish();
    await settle();
  }
}

/**
 * setImmediate comes after the promise callbacks already waiting, so chains of resolved promises
 * can run on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A sheet whose sounds' bytes are their names, so the stand-in decoder tells which sound it was given. */
function sheetOf(file: string, names: readonly string[]): { sheet: Sheet; content: string } {
  // Slices lie end to end, with end not included: "theme.mp3" is 0 to 9 and "a.mp3" 9 to 14, a
  // sheet of 14 bytes. Counting characters as bytes works because the names are plain ASCII.
  let start = 0;
  const slices = names.map((name) => {
    const slice = { name, start, end: start + name.length };
    start = slice.end;
    return slice;
  });
  return { sheet: { file, bytes: start, slices }, content: names.join("") };
}

const SHEETS = [sheetOf("sounds-first.bin", ["theme.mp3", "a.mp3"]), sheetOf("sounds.bin", ["b.mp3", "c.mp3"])];

/** The sheets asked for, in order, and how many of the next requests fail. */
let requested: string[] = [];
let failing = 0;

/**
 * The test's clock in seconds. It stands still unless a test sets it; performance.now reports it
 * in milliseconds.
 */
let now = 0;

beforeEach(() => {
  now = 0;
  requested = [];
  failing = 0;
  vi.stubGlobal("AudioContext", StandInContext);
  vi.stubGlobal("document", { documentElement: { dataset: {} } });
  vi.stubGlobal("fetch", async (url: string) => {
    requested.push(url);
    // Counts down with each failed request, so 2 means two answers of 503 and then normal ones.
    // The request itself is answered, not rejected.
    if (failing > 0 && failing--) return new Response(null, { status: 503 });
    return new Response(SHEETS.find(({ sheet }) => `assets/${sheet.file}` === url)!.content);
  });
  vi.spyOn(performance, "now").mockImplementation(() => now * 1000);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The context is picked up right after the output is built, before another output can replace the
 * latest one.
 */
function output(log: (message: string) => void = () => {}): { audio: WebAudioOutput; context: StandInContext } {
  const audio = new WebAudioOutput(SHEETS.map((s) => s.sheet), "assets/", log);
  return { audio, context: StandInContext.latest };
}

/**
 * An output whose audio already runs, for tests that are not about the wait for a touch. The
 * permission has to come before tryToStart, which resumes the context.
 */
async function running(): Promise<{ audio: WebAudioOutput; context: StandInContext }> {
  const made = output();
  made.context.allowed = true;
  await made.audio.tryToStart(100);
  return made;
}

describe("the browser's audio output", () => {
  // A sound that comes 0.2 s late is still played, and from its beginning; one 0.5 s late would no
  // longer fit what is on screen and is dropped.
  it.each([
    { decodedAfter: 0.2, heard: true },
    { decodedAfter: 0.5, heard: false },
  ])("plays a one-shot decoded $decodedAfter s after it was asked for: $heard", async ({ decodedAfter, heard }) => {
    const { audio, context } = await running();
    audio.playOneShot("a.mp3", "sound", 100, 1, false);
    now = decodedAfter;
    await context.finishDecoding();
    expect(context.started).toEqual(heard ? [{ file: "a.mp3", offset: 0, loop: false }] : []);
  });

  it("starts a channel held back until the touch where it would be by then, and a one-shot asked just before", async () => {
    const { audio, context } = output();
    // prepare waits for decoding, which only finishDecoding ends, so the two have to run side by
    // side; awaiting prepare first would never return.
    await Promise.all([audio.prepare(["theme.mp3", "a.mp3", "b.mp3"]), context.finishDecoding()]);
    audio.startChannel("music", 1, "theme.mp3", 100, 1, true);
    audio.startChannel("sound", 2, "b.mp3", 100, 1, false);
    now = 14.5;
    audio.playOneShot("a.mp3", "sound", 100, 1, false);
    now = 14.7;
    expect(context.started).toEqual([]);
    context.allowed = true;
    // Checked without an await in between: the held-back sounds start within the unlock itself.
    // The one-shot was asked for 0.2 s ago, so it still plays, from 0.
    audio.unlock();
    // The theme loops on from 2.7 s into its second round; the two-second sound has ended.
    expect(context.started).toEqual([
      { file: "theme.mp3", offset: expect.closeTo(2.7, 6), loop: true },
      { file: "a.mp3", offset: 0, loop: false },
    ]);
  });

  it("keeps the decoded sounds of the new scene and of every live channel, and drops the others", async () => {
    const { audio, context } = await running();
    await Promise.all([audio.prepare(["theme.mp3", "a.mp3", "b.mp3"]), context.finishDecoding()]);
    audio.startChannel("music", 1, "theme.mp3", 100, 1, true);
    // Paused, the theme is not heard and not in the next scene's list, yet its channel is live and
    // needs the sound again.
    audio.pauseChannel("music", 1);
    await Promise.all([audio.prepare(["c.mp3", "a.mp3"]), context.finishDecoding()]);
    // "a.mp3" belongs to both scenes and appears once: it was kept, not decoded anew.
    expect(context.decoded).toEqual(["theme.mp3", "a.mp3", "b.mp3", "c.mp3"]);

    // Empties the list itself, so only the starts from here on are compared.
    context.started.length = 0;
    audio.resumeChannel("music", 1);
    audio.playOneShot("a.mp3", "sound", 100, 1, false);
    audio.playOneShot("b.mp3", "sound", 100, 1, false);
    // The paused theme and the scene's own sound start at once; the dropped one is decoded again.
    expect(context.started.map((s) => s.file)).toEqual(["theme.mp3", "a.mp3"]);
    await context.finishDecoding();
    expect(context.decoded.at(-1)).toBe("b.mp3");
    expect(context.started.map((s) => s.file)).toEqual(["theme.mp3", "a.mp3", "b.mp3"]);
  });

  it("tells whether the browser lets audio run without a touch", async () => {
    // Only the time-limit functions are faked; setImmediate stays real because settle depends on
    // it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const held = output();
    const answer = held.audio.tryToStart(300);
    // The held context never answers the resume, so the answer false comes from the 300 ms running
    // out.
    await vi.advanceTimersByTimeAsync(300);
    expect(await answer).toBe(false);
    expect(document.documentElement.dataset.audio).toBe("suspended");

    const allowed = output();
    allowed.context.allowed = true;
    expect(await allowed.audio.tryToStart(300)).toBe(true);
    expect(document.documentElement.dataset.audio).toBe("running");
    vi.useRealTimers();
  });

  it("fetches each sheet once however many of its sounds are decoded, and the first scene's alone", async () => {
    const { audio, context } = await running();
    await Promise.all([audio.prepare(["theme.mp3", "a.mp3"]), context.finishDecoding()]);
    expect(requested).toEqual(["assets/sounds-first.bin"]);
    // The name without a sheet is passed over: it causes no request and no error.
    audio.fetch(["theme.mp3", "a.mp3", "b.mp3", "c.mp3", "Soms\\Sem Arquivo.ogg"]);
    // Uses the sheet that fetch has already asked for, so there is no third request, and "a.mp3"
    // is still decoded from before.
    await Promise.all([audio.prepare(["b.mp3", "c.mp3", "a.mp3"]), context.finishDecoding()]);
    expect(requested).toEqual(["assets/sounds-first.bin", "assets/sounds.bin"]);
    expect(context.decoded).toEqual(["theme.mp3", "a.mp3", "b.mp3", "c.mp3"]);
  });

  it("tells once of a sound whose sheet could not be fetched, and fetches the sheet again when the sound is next played", async () => {
    const told: string[] = [];
    // push serves as the log function; bind keeps its array, which it would lose when passed on
    // its own.
    const { audio, context } = output(told.push.bind(told));
    context.allowed = true;
    await audio.tryToStart(100);
    // Both of the next plays fail, each with a request of its own, but the message is given only
    // for the first.
    failing = 2;
    audio.playOneShot("b.mp3", "sound", 100, 1, false);
    await context.finishDecoding();
    audio.playOneShot("b.mp3", "sound", 100, 1, false);
    await context.finishDecoding();
    expect(told).toEqual(['Sound "b.mp3" could not be loaded; it plays nothing.']);
    expect(context.started).toEqual([]);

    now = 1;
    audio.playOneShot("b.mp3", "sound", 100, 1, false);
    await context.finishDecoding();
    // Three plays, three requests: a failed sheet is not remembered as fetched. Only the third
    // play is heard; the two that failed are not made up for later.
    expect(requested).toEqual(["assets/sounds.bin", "assets/sounds.bin", "assets/sounds.bin"]);
    expect(context.started).toEqual([{ file: "b.mp3", offset: 0, loop: false }]);
  });
});

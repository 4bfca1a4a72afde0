/*
 * Exercises the services a scene's events reach through the scene runtime: sound, storage, ads,
 * links and random numbers. Most tests build a two-scene game with one helper, let the events of
 * scene "S" call a service, step the game by frames or seconds, and then read the outcome from the
 * game's records or from the service itself. Calls made through game.engine happen between frames,
 * after the scene's events have run. The ad display, the address check and the random generator
 * are also tried directly, without a game.
 */
import { describe, expect, it } from "vitest";
import { Ads, type AdDisplay } from "../../src/platform/ads/ads.js";
import { SeededRandom } from "../../src/platform/engine/random.js";
import { isWebAddress } from "../../src/platform/links/links.js";
import { gameWith, testScene } from "./fixture.js";
import type { SceneRuntime } from "../../src/platform/engine/scene.js";

/**
 * Builds the game with "S" first, where the given events run, and an empty "Next" to change to.
 * The last argument gives the sounds that have files with their lengths in seconds, so
 * "Soms\\Tema.mp3" ends after 1 s unless it loops; a sound not listed there has no file.
 */
function serviceGame(events: (s: SceneRuntime) => void, options = {}) {
  return gameWith([testScene("S", events), testScene("Next", () => {})], options, { "Soms\\Tema.mp3": 1, "Soms\\Click.ogg": 0.1 });
}

describe("sound channels", () => {
  it("plays, pauses, continues and stops a music channel that outlives its scene", () => {
    const game = serviceGame((s) => {
      if (s.justStarted) {
        // The music is asked for in the same frame that asks for the next scene. One frame is
        // enough for the change, so what is checked afterwards is a channel whose scene is already
        // gone.
        s.sound.playMusicOnChannel(1, "Soms\\Tema.mp3", { loop: true, volume: 100 });
        s.replaceScene("Next");
      }
    });
    game.frame();
    expect(game.sceneName).toBe("Next");
    expect(game.channel("music", 1)).toEqual({ resource: "Soms\\Tema.mp3", playing: true, paused: false, volume: 100 });
    const sound = game.engine.sound;
    sound.pause("music", 1);
    expect(game.channel("music", 1)).toMatchObject({ playing: false, paused: true });
    sound.continue("music", 1);
    expect(game.channel("music", 1)).toMatchObject({ playing: true, paused: false });
    sound.stop("music", 1);
    // A stopped channel, unlike a paused one, has nothing to take up again, so it stays silent and
    // is not marked paused. The call is still recorded, which is why "continue" appears twice in
    // the list of operations.
    sound.continue("music", 1);
    expect(game.channel("music", 1)).toMatchObject({ playing: false, paused: false });
    expect(game.sounds.map((c) => c.op)).toEqual(["playMusic", "pause", "continue", "stop", "continue"]);
    // The record keeps the frame and scene in which the sound was asked for, not those current
    // when it is read: the game is in "Next" by now.
    expect(game.sounds[0]).toMatchObject({ frame: 1, scene: "S", kind: "music", channel: 1, loop: true });
  });

  it("ends non-looping music by itself, and pausing holds the rest", () => {
    // Events run in every frame, so justStarted keeps the music from being asked for again in each
    // of them.
    const game = serviceGame((s) => s.justStarted && s.sound.playMusicOnChannel(2, "Soms\\Tema.mp3", { loop: false }));
    game.run(0.5);
    game.engine.sound.pause("music", 2);
    // Two seconds of pause outlast the one-second sound. If paused time counted, the music would
    // be over before it continued.
    game.run(2);
    game.engine.sound.continue("music", 2);
    // Played so far: 0.5 + 0.4 = 0.9 s of 1 s, so it still sounds. The next 0.2 s brings it to 1.1
    // s, past its end.
    game.run(0.4);
    expect(game.channel("music", 2).playing).toBe(true);
    game.run(0.2);
    expect(game.channel("music", 2).playing).toBe(false);
  });

  it("records a sound without a file and plays nothing, channel silent", () => {
    const game = serviceGame((s) => {
      if (!s.justStarted) return;
      // The volume is recorded as asked, 130, with no limit at 100. The second sound gives none
      // and is recorded with 100.
      s.sound.playSound("Soms\\Oi Pessoal.ogg", { volume: 130 });
      s.sound.playSoundOnChannel(6, "Soms\\Nada.ogg");
    });
    game.frame();
    // A sound on a channel and one without a channel are recorded under the same operation,
    // "playSound".
    expect(game.sounds.map((c) => [c.op, c.resource, c.volume])).toEqual([
      ["playSound", "Soms\\Oi Pessoal.ogg", 130],
      ["playSound", "Soms\\Nada.ogg", 100],
    ]);
    expect(game.channel("sound", 6).playing).toBe(false);
  });
});

describe("storage", () => {
  // Only the numeral a write leaves reads back: anything else, however Number() would
  // take it, reads as missing.
  it.each([
    { stored: "250", read: 250 },
    { stored: "0", read: 0 },
    { stored: "-3.5", read: -3.5 },
    { stored: "abc", read: undefined },
    { stored: "", read: undefined },
    { stored: "Infinity", read: undefined },
    { stored: "-Infinity", read: undefined },
    { stored: "NaN", read: undefined },
    { stored: "0x1F", read: undefined },
    { stored: "0b11", read: undefined },
    { stored: "0o17", read: undefined },
    { stored: " 7 ", read: undefined },
    { stored: "7\n", read: undefined },
    { stored: "+5", read: undefined },
    { stored: "1e3", read: undefined },
    { stored: "-0", read: undefined },
    { stored: "007", read: undefined },
    { stored: "1.50", read: undefined },
    { stored: ".5", read: undefined },
    { stored: "5.", read: undefined },
    { stored: "12abc", read: undefined },
    { stored: undefined, read: undefined },
  ])("reads $stored as $read", ({ stored, read }) => {
    // The undefined case stores no group at all, so it covers a missing group together with a
    // missing key.
    const storage = stored === undefined ? {} : { SaveGame: { RecordeKF: stored } };
    const game = serviceGame(() => {}, { storage });
    expect(game.engine.storage.read("SaveGame", "RecordeKF")).toBe(read);
  });

  // Zero, a negative number and a fraction are included because each must be written in the one
  // form that reading accepts.
  it.each([0, 7, 12, 250, 1000, 99999, -3, 2.5])("reads back the %d it wrote", (value) => {
    const game = serviceGame((s) => s.justStarted && s.storage.write("SaveGame", "RecordeKF", value));
    game.frame();
    expect(game.storage.get("SaveGame", "RecordeKF")).toBe(value);
  });

  it("writes one key without losing the others of its group", () => {
    const game = serviceGame((s) => s.justStarted && s.storage.write("SaveGame", "RecordeBh", 12), {
      storage: { SaveGame: { RecordeKF: 40, RecordeFlappy: 7 } },
    });
    game.frame();
    // The group starts with two keys and ends with three: the new 12 stands beside the untouched
    // 40 and 7.
    expect(["RecordeKF", "RecordeBh", "RecordeFlappy"].map((k) => game.storage.get("SaveGame", k))).toEqual([40, 12, 7]);
  });
});

describe("ads", () => {
  // Traced by frame: frame 1 asks for the load and reads false, frame 2 reads true and shows the
  // ad, frame 3 reads false because the showing used it up.
  it("makes a loaded interstitial ready in a later frame; showing uses it up", () => {
    const readiness: boolean[] = [];
    const game = serviceGame((s) => {
      if (s.justStarted) s.ads.loadInterstitial(s.settings.InterstitialAdUnit, "", false);
      // Readiness is noted before the show in the same frame; noted after it, the true of frame 2
      // could already be gone.
      readiness.push(s.ads.interstitialReady);
      if (s.ads.interstitialReady && s.once("show")) s.ads.showInterstitial();
    });
    game.run(3 / 60);
    expect(readiness).toEqual([false, true, false]);
    expect(game.ads.interstitialShowing).toBe(true);
    expect(game.ads.calls.map((c) => c.op)).toEqual(["loadInterstitial", "showInterstitial"]);
  });

  it("never makes one ready when loading fails, and showing then does nothing", () => {
    const game = serviceGame((s) => {
      // Showing is tried from the second frame on, so with two frames the load is calls[0] and the
      // failed show calls[1]. The attempt is recorded with shown: false rather than left out.
      if (s.justStarted) s.ads.loadInterstitial("unit", "", false);
      else s.ads.showInterstitial();
    }, { interstitialReady: false });
    game.run(2 / 60);
    expect(game.ads.interstitialShowing).toBe(false);
    expect(game.ads.calls[1]).toMatchObject({ op: "showInterstitial", shown: false });
  });

  it("lets a slow load finish partway through a run", () => {
    // With interstitialReady false the load stays unfinished, here for a full second, until the
    // test switches it on. The request from the first frame still counts then; no second load is
    // made.
    const game = serviceGame((s) => s.justStarted && s.ads.loadInterstitial("unit", "", false), { interstitialReady: false });
    game.run(1);
    expect(game.engine.ads.interstitialReady).toBe(false);
    game.ads.setInterstitialReady(true);
    game.frame();
    expect(game.engine.ads.interstitialReady).toBe(true);
  });

  it("shows and hides the banner once it is set up", () => {
    const game = serviceGame((s) => {
      if (!s.justStarted) return;
      // This first show comes before the set-up and must not break the set-up and show that follow
      // it.
      s.ads.showBanner();
      s.ads.setupBanner(s.settings.BannerAdUnit, "", true);
      s.ads.showBanner();
    });
    game.frame();
    expect(game.ads.bannerShowing).toBe(true);
    game.engine.ads.hideBanner();
    expect(game.ads.bannerShowing).toBe(false);
  });

  it("tells its display of the set-up before any show, so the banner's place is ready while it hides", () => {
    const heard: string[] = [];
    const display: AdDisplay = {
      setupBanner: (unit) => heard.push(`setup ${unit}`),
      showBanner: () => heard.push("show"),
      hideBanner: () => heard.push("hide"),
      showInterstitial: () => heard.push("interstitial"),
    };
    // Built without a game, so the display's calls can be heard in their order. Four calls are
    // made and three are heard: the show before the set-up never reaches the display.
    const ads = new Ads(display, () => ({ frame: 0, scene: "S" }), true, "app");
    ads.showBanner();
    ads.setupBanner("banner-unit", "", true);
    ads.hideBanner();
    ads.showBanner();
    expect(heard).toEqual(["setup banner-unit", "hide", "show"]);
  });
});

describe("links and random numbers", () => {
  it.each([
    ["https://www.instagram.com/krevinho/", true],
    ["http://example.com", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
  ])("opens %s: %s", (url, opened) => {
    // The check and the opening are tested on the same address, so they can't come to differ. Text
    // that is no address at all must give false, not throw.
    expect(isWebAddress(url)).toBe(opened);
    const game = serviceGame((s) => s.justStarted && s.links.open(url));
    game.frame();
    // A refused address leaves no trace in the game's list of opened links.
    expect(game.links).toEqual(opened ? [url] : []);
  });

  it("draws whole numbers in a closed range, the same for the same seed", () => {
    // Each call makes a new generator, so the seed alone decides the 2000 numbers.
    const draw = (seed: number) => {
      const random = new SeededRandom(seed);
      return Array.from({ length: 2000 }, () => random.between(1, 6));
    };
    const values = draw(7);
    // Comparing sets proves two things at once: both ends, 1 and 6, are drawn, and nothing outside
    // them or between whole numbers is.
    expect(new Set(values)).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(draw(7)).toEqual(values);
    expect(draw(8)).not.toEqual(values);
    // A range of a single number is allowed and gives that number.
    expect(new SeededRandom(1).between(5, 5)).toBe(5);
  });
});

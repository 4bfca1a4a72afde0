/*
 * Plays the game through the pointer, as a player would, and checks whole runs rather than single
 * rules. startDiridAdo creates the scene and runs its first frame, startPlaying presses the button
 * on the instructions panel, and playToGameOver drags food until enough meals are eaten and then
 * lets the belt run out. What happened is read back from the objects, the logs of sounds and ad
 * calls, and the storage. Seeds make the deal of food repeatable.
 */
import { describe, expect, it } from "vitest";
import { centreOf, dragItem, foodOnScreen, nextItemToTake, playToGameOver, startDiridAdo, startPlaying, textOf } from "./diridadoPlayer.js";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";

describe("a game of DiridAdo played to its end", () => {
  it("scores 3 kilos a meal and ends on the third error with the game-over panel", () => {
    const game = startDiridAdo({ seed: 7 });
    startPlaying(game);
    const played = playToGameOver(game, 12);

    expect(played.fed).toBe(12);
    // How many healthy items turn up among twelve meals depends on the deal, so no exact number is
    // asked for.
    expect(played.binned).toBeGreaterThan(0);
    expect(game.object("FundoAlface")).toBeDefined();
    // Twelve meals at 3 kilos each give 36, which must agree in the panel, the kilos line and the
    // stored record.
    expect(textOf(game, "TxPontos")).toBe("36Kg");
    expect(textOf(game, "TxKilos")).toBe("Kilos Engordados: 36");
    expect(game.object("PlacarAlface")!.animation).toBe(3);
    expect(game.storage.get("SaveGame", "RecordeKF")).toBe(36);
    expect(game.sounds.some((s) => s.resource === "DiridAdo\\Sons DiridAdo\\TambCorno.mp3")).toBe(true);
    expect(game.channel("music", 2).playing).toBe(false);
    expect(game.object("BtVoltar")).toBeUndefined();
  });

  it("replays exactly with the same seed and deals other food with another", () => {
    const foodSeen = (seed: number) => {
      const game = startDiridAdo({ seed });
      startPlaying(game);
      playToGameOver(game, 6);
      // The sounds are tagged with their frame, so the list shows when things happened as well as
      // what happened.
      return { frame: game.frameNumber, sounds: game.sounds.map((s) => `${s.frame}:${s.resource}`), kilos: textOf(game, "TxPontos") };
    };
    const first = foodSeen(3);
    expect(foodSeen(3)).toEqual(first);
    // Kilos are no use for telling seeds apart, since six meals weigh the same whatever food is
    // dealt; the sounds and their timing do differ.
    expect(foodSeen(4).sounds).not.toEqual(first.sounds);
  });
});

describe("the instructions panel", () => {
  it("shows at the start with the belt still, and play begins the frame after the press", () => {
    const game = startDiridAdo();
    expect(game.object("Explicacao")).toBeDefined();
    expect(game.object("BtComecar")).toMatchObject({ x: 50, y: 640, layer: "LayerBotao" });
    // The argument is in seconds, long enough for food to have appeared if the belt were running.
    game.run(2);
    expect(foodOnScreen(game)).toHaveLength(0);

    // The centre is read before the press, because the button belongs to the panel that the press
    // closes.
    const button = centreOf(game.object("BtComecar")!);
    game.pointer.down(button.x, button.y);
    game.frame();
    expect(game.object("Explicacao")).toBeUndefined();
    expect(game.sounds.at(-1)).toMatchObject({ resource: "Soms\\Click01.ogg", volume: 130 });
    // The frame of the press closes the panel and plays the click, but food must not appear until
    // the following frame.
    expect(foodOnScreen(game)).toHaveLength(0);

    game.frame();
    expect(game.objects("NaoSaudavel")).toHaveLength(1);
    expect(game.objects("Saudavel")).toHaveLength(0);
    expect(game.object("BtVoltar")).toMatchObject({ x: 12, y: 125, layer: "LayerBotao" });
  });

  it("starts the first item unhealthy at (-75, 525) and every later one at (-170, 525)", () => {
    const game = startDiridAdo({ seed: 11 });
    startPlaying(game);
    const first = game.objects("NaoSaudavel")[0]!;
    expect(first.y).toBe(525);
    // Moved by one frame of the belt since it was made at X -75.
    expect(first.x).toBeCloseTo(-75 + 70 / 60, 6);

    const starts: number[] = [];
    // The first item is already on the belt, so counting starts from 1 and only later arrivals are
    // recorded.
    let known = 1;
    // Eight seconds of play at 60 frames a second.
    for (let i = 0; i < 60 * 8; i++) {
      game.frame();
      const food = foodOnScreen(game);
      // A new item joins the belt after the belt has moved this frame's food.
      if (food.length > known) starts.push(...food.filter((o) => o.x < -160).map((o) => o.x));
      known = food.length;
    }
    expect(starts.length).toBeGreaterThan(3);
    // The set folds equal starts into one, so a single newcomer at any other X would fail the
    // test.
    expect(new Set(starts)).toEqual(new Set([-170]));
  });
});

describe("the kilos line", () => {
  it("is outlined and squeezed to 0.8 of its width from the first frame of play", () => {
    const game = startDiridAdo();
    // The scene's own object is kept across the start of play, so the outline and scale are
    // checked on the same line whose scale was 1 before.
    const line = game.engine.scene.first("TxKilos")!;
    expect(line.scaleX).toBe(1);
    startPlaying(game);
    game.frame();
    expect(textOf(game, "TxKilos")).toBe("Kilos Engordados: 0");
    // The 24 px line wears the house navy rim, 2 px wide round its letters.
    expect(line.outline).toEqual({ colour: [37, 41, 107], thickness: 2 });
    expect(line.scaleX).toBe(0.8);
  });
});

describe("leaving during play", () => {
  it("goes back to the games menu with the music stopped, writing nothing and showing no ad", () => {
    // A record is stored beforehand so that the end of the test can tell an untouched value from a
    // missing one.
    const game = startDiridAdo({ storage: { SaveGame: { RecordeKF: 5 } } });
    startPlaying(game);
    game.run(1);
    const item = nextItemToTake(game);
    if (item) dragItem(game, item, { x: 205, y: 330 });
    const back = centreOf(game.object("BtVoltar")!);
    game.pointer.down(back.x, back.y);
    game.frame();
    game.pointer.up();

    expect(game.sceneName).toBe("Menu Jogos 2");
    // One stop on channel 2 is expected; a second stop of the same music would fail.
    expect(game.sounds.filter((s) => s.op === "stop" && s.channel === 2)).toHaveLength(1);
    expect(game.channel("music", 2).playing).toBe(false);
    expect(game.ads.calls.some((c) => c.op === "showInterstitial")).toBe(false);
    // The raw read gives the stored text, so the number 5 comes back as "5".
    expect(game.storage.raw("SaveGame", "RecordeKF")).toBe("5");
  });

  it("leaves as well when a held finger dragging food slides onto the back button", () => {
    const game = startDiridAdo();
    startPlaying(game);
    game.runUntil(() => nextItemToTake(game) !== undefined, 5);
    const item = nextItemToTake(game)!;
    const back = centreOf(game.object("BtVoltar")!);
    const from = centreOf(item);
    game.pointer.down(from.x, from.y);
    game.frame();
    // The finger first rests 80 pixels below the button's centre for a frame. The scene must not
    // change yet, which shows that it is the contact with the button, not the drag, that leaves
    // the game.
    game.pointer.move(back.x, back.y + 80);
    game.frame();
    expect(game.sceneName).toBe("DiridAdo");
    game.pointer.move(back.x, back.y);
    game.frame();
    expect(game.sceneName).toBe("Menu Jogos 2");
  });
});

describe("the start of the scene", () => {
  it("pauses the theme, plays its music on channel 2, loads an interstitial and shows the banner", () => {
    const game = startDiridAdo();
    // Frame 1 is the one startDiridAdo runs. The comparison includes the order: the game's music
    // starts before channel 1 is paused.
    expect(game.sounds.filter((s) => s.frame === 1).map((s) => [s.op, s.channel])).toEqual([
      ["playMusic", 2],
      ["pause", 1],
    ]);
    expect(game.channel("music", 2)).toMatchObject({ resource: "DiridAdo\\Sons DiridAdo\\MusicaEfeitoFat02.mp3", playing: true, volume: 100 });
    expect(game.sounds[0]).toMatchObject({ loop: true, pitch: 1 });
    expect(game.ads.calls.map((c) => c.op)).toEqual(["loadInterstitial", "showBanner"]);
    expect(adArguments(game, "loadInterstitial")).toEqual([INTERSTITIAL_LOAD]);
  });
});

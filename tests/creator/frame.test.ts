import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/platform/headless.js";
import { CHARACTER_TAB, SCENERY_TAB, TAB_BUTTONS } from "../../src/creator/tabProfiles.js";
import { back, CREATOR, openTab, passGuard, pressTool, startCreator, tap, tabButtonPoint } from "./creatorDriver.js";
import { adArguments, INTERSTITIAL_LOAD } from "../support/adCalls.js";

const FRAME_OBJECTS = ["FundoPrincipal", "PainelBtCima", "BtPCima01", "BtPCima02", "BtPCima03", "BtPCima04", "Cenario"];

function shownInterstitials(game: HeadlessGame): number[] {
  return game.ads.calls.filter((c) => c.op === "showInterstitial" && c.shown).map((c) => c.frame);
}

describe("the creator's first frame", () => {
  it("shows the frame, the tool bar, a blank scenery and the tab panel, each once", () => {
    const game = startCreator();
    for (const name of [...FRAME_OBJECTS, ...TAB_BUTTONS]) expect(game.objects(name), name).toHaveLength(1);
    expect(game.object("Cenario")).toMatchObject({ x: 10, y: 60, layer: "", animation: 0 });
    expect(game.objects("PainelBtBaixo")).toHaveLength(0);
    expect(game.objects("PainelOpcoes")).toHaveLength(0);
    expect(game.variable("VarAcessorios")).toBe(0);
    expect(adArguments(game, "loadInterstitial")).toEqual([INTERSTITIAL_LOAD]);
  });

  it("puts the frame, the tool bar and the tab buttons in their places, in their order of creation", () => {
    const game = startCreator();
    const places = [
      { name: "FundoPrincipal", x: 0, y: 0, layer: "LayerFrente" },
      { name: "PainelBtCima", x: 10, y: 10, layer: "LayerFrente" },
      { name: "BtPCima01", x: 10, y: 10, layer: "LayerFrente" },
      { name: "BtPCima02", x: 95, y: 10, layer: "LayerFrente" },
      { name: "BtPCima03", x: 180, y: 10, layer: "LayerFrente" },
      { name: "BtPCima04", x: 265, y: 10, layer: "LayerFrente" },
      { name: "BtCenario", x: 20, y: 370, layer: "LayerFrenteBaixo" },
      { name: "BtPersonagem", x: 20, y: 470, layer: "LayerFrenteBaixo" },
      { name: "BtAcessorios", x: 20, y: 570, layer: "LayerFrenteBaixo" },
      { name: "BtAcessorios2", x: 20, y: 670, layer: "LayerFrenteBaixo" },
    ];
    for (const place of places) expect(game.object(place.name), place.name).toMatchObject({ ...place, animation: 0 });
    const drawn = game.allObjects().map((o) => o.name);
    const frameOrder = places.slice(0, 6).map((p) => drawn.indexOf(p.name));
    expect(frameOrder).toEqual([...frameOrder].sort((a, b) => a - b));
  });

  it("draws the picture under the frame and the palette over the bottom panel", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    const order = game.allObjects().map((o) => o.name);
    expect(order.indexOf("Cenario")).toBeLessThan(order.indexOf("FundoPrincipal"));
    expect(order.indexOf("FundoPrincipal")).toBeLessThan(order.indexOf("PainelOpcoes"));
    expect(order.indexOf("PainelOpcoes")).toBeLessThan(order.indexOf("BtPersonagem01"));
  });

  it("starts afresh on every entry from the main menu", () => {
    const game = startCreator();
    openTab(game, SCENERY_TAB);
    tap(game, { x: 61, y: 466 });
    expect(game.object("Cenario")!.animation).toBe(1);
    back(game);
    back(game);
    game.frame();
    expect(game.sceneName).toBe("Menu Principal");
    passGuard(game);
    game.run(0.6);
    tap(game, { x: 180, y: 360 });
    game.run(0.6);
    tap(game, { x: 180, y: 200 });
    game.frame();
    expect(game.sceneName).toBe(CREATOR);
    for (const name of FRAME_OBJECTS) expect(game.objects(name), name).toHaveLength(1);
    expect(game.object("Cenario")!.animation).toBe(0);
    expect(game.variable("VarAcessorios")).toBe(0);
  });
});

describe("interstitial pacing", () => {
  it("with one always ready, shows them just after 60, 180, 330 and 480 s", () => {
    const game = startCreator();
    game.run(481, 1 / 30);
    const seconds = shownInterstitials(game).map((frame) => frame / 30);
    expect(seconds).toHaveLength(4);
    [60, 180, 330, 480].forEach((due, i) => {
      expect(seconds[i]).toBeGreaterThan(due);
      expect(seconds[i]).toBeLessThan(due + 0.2);
    });
    expect(game.variable("VarAnuncio")).toBe(4);
    expect(adArguments(game, "loadInterstitial")).toEqual(Array(5).fill(INTERSTITIAL_LOAD));
  });

  it("shows none while none is ready, and the clock keeps running", () => {
    const game = startCreator({ interstitialReady: false });
    game.run(200, 1 / 30);
    expect(game.ads.calls.some((c) => c.op === "showInterstitial")).toBe(false);
    expect(game.variable("VarAnuncio")).toBe(0);
    expect(game.timer("TimerAnuncio")).toBeGreaterThan(199);
  });

  it("shows one as soon as it becomes ready after its time is due", () => {
    const game = startCreator({ interstitialReady: false });
    game.run(75, 1 / 30);
    expect(shownInterstitials(game)).toHaveLength(0);
    game.ads.setInterstitialReady(true);
    game.run(1, 1 / 30);
    const [shown] = shownInterstitials(game).map((frame) => frame / 30);
    expect(shown).toBeGreaterThan(75);
    expect(shown).toBeLessThan(75.2);
    expect(game.variable("VarAnuncio")).toBe(1);
  });
});

describe("leaving by the back button", () => {
  it("leaves at once within the first 0.5 s, without an interstitial", () => {
    const game = startCreator();
    pressTool(game, "back");
    expect(game.sceneName).toBe("Menu Principal");
    expect(game.ads.calls.some((c) => c.op === "showInterstitial")).toBe(false);
  });

  it.each([
    { when: "after 60 s with no pacing interstitial yet", ready: false, seconds: 61, shows: 1 },
    { when: "90 s after the first pacing interstitial", ready: true, seconds: 60.5 + 90, shows: 1 },
    { when: "within 60 s after a pacing interstitial", ready: true, seconds: 60.5 + 30, shows: 0 },
  ])("$when shows $shows interstitial(s) and loads none", ({ ready, seconds, shows }) => {
    const game = startCreator({ interstitialReady: ready });
    game.run(seconds, 1 / 30);
    const calls = game.ads.calls.length;
    pressTool(game, "back");
    const exitCalls = game.ads.calls.slice(calls);
    expect(exitCalls.filter((c) => c.op === "showInterstitial")).toHaveLength(shows);
    expect(exitCalls.some((c) => c.op === "loadInterstitial")).toBe(false);
    expect(game.sceneName).toBe("Menu Principal");
  });

  it("on an open tab closes it: the tab panel is back in the same frame and waits 0.5 s", () => {
    const game = startCreator();
    openTab(game, CHARACTER_TAB);
    game.pointer.down(50, 31);
    game.frame();
    expect(game.variable("VarAcessorios")).toBe(0);
    for (const name of TAB_BUTTONS) expect(game.objects(name)).toHaveLength(1);
    expect(game.objects("BtPersonagem01")).toHaveLength(0);
    expect(game.objects("BtPBaixo01")).toHaveLength(0);
    game.pointer.up();
    game.frame();
    game.pointer.down(tabButtonPoint(CHARACTER_TAB).x, tabButtonPoint(CHARACTER_TAB).y);
    game.frame();
    expect(game.variable("VarAcessorios")).toBe(0);
    game.run(0.5);
    expect(game.variable("VarAcessorios")).toBe(CHARACTER_TAB.state);
    expect(game.sceneName).toBe(CREATOR);
  });
});

describe("a hold that slides onto a tool button", () => {
  it("does nothing; a new press on it acts", () => {
    const game = createHeadlessGame({ startScene: CREATOR });
    game.frame();
    game.pointer.down(180, 200);
    game.frame();
    game.pointer.move(50, 31);
    game.run(0.2);
    game.pointer.up();
    game.frame();
    expect(game.sceneName).toBe(CREATOR);
    pressTool(game, "back");
    expect(game.sceneName).toBe("Menu Principal");
  });
});

import { describe, expect, it } from "vitest";
import type { SceneDefinition, SpriteDefinition } from "../../src/platform/engine/definitions.js";
import { createHeadlessGame, type HeadlessGame } from "../../src/platform/headless.js";
import { createProjectDefinition } from "../../src/project/definition.js";
import { slotPosition } from "../../src/creator/layout.js";
import { CLICK, POP } from "../../src/creator/sounds.js";
import { ALL_PALETTE_BUTTONS, PAGE_BUTTONS, TAB_BUTTONS, TAB_PROFILES, type PalettePage, type TabProfile } from "../../src/creator/tabProfiles.js";
import {
  back,
  CREATOR,
  namesOf,
  openTab,
  pageButtonPoint,
  passGuard,
  runUntilGuardWillRead,
  slotPoint,
  soundsSince,
  startCreator,
  tabButtonPoint,
  tap,
} from "./creatorDriver.js";

function paletteShown(game: HeadlessGame): string[] {
  return namesOf(game.allObjects().filter((o) => o.layer === "LayerBotao"));
}

function expectPageShown(game: HeadlessGame, tab: TabProfile, page: PalettePage): void {
  expect(paletteShown(game)).toEqual(page.slots.map((s) => s.button));
  page.slots.forEach((slot, i) => expect(game.object(slot.button)).toMatchObject(slotPosition(i)));
  expect(game.variable("BtPainelBaixo")).toBe(page.page);
  for (const { name } of tab.row.buttons) {
    expect(game.object(name)!.animation, name).toBe(name === page.pageButton ? tab.row.currentLook : tab.row.otherLook);
  }
}

/** What a press on a palette button of the tab left behind: the scenery's look, or the stickers placed. */
function itemEffects(game: HeadlessGame, tab: TabProfile): (string | number)[] {
  if (tab.action === "choose scenery") return [game.object("Cenario")!.animation];
  return game.allObjects().filter((o) => o.layer === "Layer Personagem" || o.layer === "Layer Chapeu").map((o) => o.name);
}

describe.each(TAB_PROFILES.map((tab) => [tab.key, tab] as const))("the %s palette", (_, tab) => {
  it("opens in the frame of the tab button's press with its row, its plate and page 1", () => {
    const game = startCreator();
    passGuard(game);
    const { x, y } = tabButtonPoint(tab);
    game.pointer.down(x, y);
    game.frame();
    expect(game.variable("VarAcessorios")).toBe(tab.state);
    for (const name of TAB_BUTTONS) expect(game.objects(name)).toHaveLength(0);
    expect(game.object("PainelBtBaixo")).toMatchObject({ x: 15, y: 366, animation: tab.row.plateLook });
    expect(game.object("PainelOpcoes")).toMatchObject({ x: 15, y: 420 });
    const row = PAGE_BUTTONS.filter((name) => game.objects(name).length > 0);
    expect(row).toEqual(tab.row.buttons.map((b) => b.name));
    for (const b of tab.row.buttons) expect(game.object(b.name)).toMatchObject({ x: b.x, y: 366 });
    expectPageShown(game, tab, tab.pages[0]!);
  });

  it("shows each page in the frame of its page button's press, with only that page's buttons", () => {
    const game = startCreator();
    openTab(game, tab);
    for (const [i, page] of [...tab.pages.entries()].reverse()) {
      const { x, y } = pageButtonPoint(tab, i);
      game.pointer.down(x, y);
      game.frame();
      expectPageShown(game, tab, page);
      game.pointer.up();
      game.frame();
    }
  });

  it("keeps the shown page's 16 buttons single when its own page button is pressed", () => {
    const game = startCreator();
    openTab(game, tab);
    const last = tab.pages.length - 1;
    tap(game, pageButtonPoint(tab, last));
    tap(game, pageButtonPoint(tab, last));
    expectPageShown(game, tab, tab.pages[last]!);
  });

  it("opens again on page 1 whatever page it was left on", () => {
    const game = startCreator();
    openTab(game, tab);
    tap(game, pageButtonPoint(tab, tab.pages.length - 1));
    back(game);
    expect(paletteShown(game)).toEqual([]);
    openTab(game, tab);
    expectPageShown(game, tab, tab.pages[0]!);
  });

  it.each(["page", "item"])("takes no %s press while the guard reads 0.5 s, though it sounds, and one a frame later", (kind) => {
    const game = startCreator();
    passGuard(game);
    tap(game, tabButtonPoint(tab));
    const target = kind === "page" ? pageButtonPoint(tab, 1) : slotPoint(0);
    const effects = itemEffects(game, tab);
    runUntilGuardWillRead(game, 0.5);
    const before = game.sounds.length;
    tap(game, target);
    expect(soundsSince(game, before)).toEqual([kind === "page" ? CLICK : POP]);
    expectPageShown(game, tab, tab.pages[0]!);
    expect(itemEffects(game, tab)).toEqual(effects);
    tap(game, target);
    if (kind === "page") expectPageShown(game, tab, tab.pages[1]!);
    else expect(itemEffects(game, tab)).not.toEqual(effects);
  });

  it("lets the opening press, held past the guard, act once on the page-1 button under it, without a pop", () => {
    const game = startCreator();
    passGuard(game);
    const row = tab.state - 1;
    const slotIndex = row * 4 + 2;
    const held = { x: 190, y: 440 + 80 * row };
    expect(slotPoint(slotIndex).y - 26).toBe(held.y);
    const before = game.sounds.length;
    game.pointer.down(held.x, held.y);
    game.run(0.5);
    const untouched = itemEffects(game, tab);
    game.run(1);
    game.pointer.up();
    game.frame();
    const slot = tab.pages[0]!.slots[slotIndex]!;
    if (tab.action === "choose scenery") {
      expect(untouched).toEqual([0]);
      expect(itemEffects(game, tab)).toEqual([slot.number]);
    } else {
      expect(untouched).toEqual([]);
      expect(itemEffects(game, tab)).toEqual([slot.item]);
    }
    expect(soundsSince(game, before)).toEqual([CLICK]);
  });

  it("ignores a press that begins between the buttons and slides onto one", () => {
    const game = startCreator();
    openTab(game, tab);
    const effects = itemEffects(game, tab);
    const before = game.sounds.length;
    game.pointer.down(101, 470);
    game.frame();
    game.pointer.move(slotPoint(0).x, slotPoint(0).y);
    game.run(0.3);
    game.pointer.up();
    game.frame();
    expect(itemEffects(game, tab)).toEqual(effects);
    expect(soundsSince(game, before)).toEqual([]);
  });
});

describe("two page buttons under one press", () => {
  /** The creator with its second page button widened over the third. */
  function withOverlappingPageButtons(tab: TabProfile): HeadlessGame {
    const widened = tab.row.buttons[1]!.name;
    const project = createProjectDefinition();
    const scenes = project.scenes.map((scene): SceneDefinition =>
      scene.name === CREATOR
        ? { ...scene, objects: scene.objects.map((o) => (o.name === widened ? ({ ...o, width: 120 } as SpriteDefinition) : o)) }
        : scene,
    );
    const game = createHeadlessGame({ startScene: CREATOR, definition: { ...project, scenes } });
    game.frame();
    return game;
  }

  it.each(TAB_PROFILES.map((tab) => [tab.key, tab] as const))(
    "in the %s palette show the later page, never an empty grid",
    (_, tab) => {
      const game = withOverlappingPageButtons(tab);
      openTab(game, tab);
      const second = tab.row.buttons[1]!;
      const third = tab.row.buttons[2]!;
      tap(game, { x: third.x + 70, y: 391 });
      expectPageShown(game, tab, tab.pages[2]!);
      tap(game, { x: (third.x + second.x + 120) / 2, y: 391 });
      expectPageShown(game, tab, tab.pages[2]!);
      tap(game, pageButtonPoint(tab, 0));
      tap(game, { x: (third.x + second.x + 120) / 2, y: 391 });
      expectPageShown(game, tab, tab.pages[2]!);
    },
  );
});

describe("the tab panel", () => {
  it("sweeps away every palette button of the tab it replaces", () => {
    const game = startCreator();
    for (const tab of TAB_PROFILES) {
      openTab(game, tab);
      tap(game, pageButtonPoint(tab, 1));
      back(game);
      for (const name of ALL_PALETTE_BUTTONS) expect(game.objects(name)).toHaveLength(0);
      for (const name of ["PainelBtBaixo", "PainelOpcoes", ...PAGE_BUTTONS]) expect(game.objects(name)).toHaveLength(0);
    }
  });

  it("opens no tab while the guard reads 0.5 s, and opens one on the next press", () => {
    const game = startCreator();
    runUntilGuardWillRead(game, 0.5);
    tap(game, tabButtonPoint(TAB_PROFILES[3]!));
    expect(game.variable("VarAcessorios")).toBe(0);
    tap(game, tabButtonPoint(TAB_PROFILES[3]!));
    expect(game.variable("VarAcessorios")).toBe(TAB_PROFILES[3]!.state);
  });

  it("opens a tab when a held press slides onto its button after the guard, without a click", () => {
    const game = startCreator();
    passGuard(game);
    const before = game.sounds.length;
    game.pointer.down(180, 200);
    game.frame();
    const { x, y } = tabButtonPoint(TAB_PROFILES[2]!);
    game.pointer.move(x, y);
    game.frame();
    expect(game.variable("VarAcessorios")).toBe(TAB_PROFILES[2]!.state);
    game.pointer.up();
    game.frame();
    expect(soundsSince(game, before)).toEqual([]);
  });

  it("within 0.5 s of a back press clicks but opens nothing; held on, it opens when the guard ends", () => {
    const game = startCreator();
    openTab(game, TAB_PROFILES[0]!);
    back(game);
    const { x, y } = tabButtonPoint(TAB_PROFILES[1]!);
    const before = game.sounds.length;
    game.pointer.down(x, y);
    game.run(0.45);
    expect(game.variable("VarAcessorios")).toBe(0);
    expect(soundsSince(game, before)).toEqual([CLICK]);
    game.run(0.1);
    expect(game.variable("VarAcessorios")).toBe(TAB_PROFILES[1]!.state);
    game.pointer.up();
    game.frame();
    expect(soundsSince(game, before)).toEqual([CLICK]);
  });
});

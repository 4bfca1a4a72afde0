/*
 * Drives the dress-up scene headlessly and compares what each character wears with tables written
 * out by hand. A test opens a game already in a character's wardrobe, taps a category and then an
 * item through the driver, and reads back the sprites on "Layer itens". The suite for a single
 * character runs once per row of CHARACTER_OUTFIT_TABLE, so a new character there also needs
 * entries in DEFAULT_OUTFITS and WORN_BY_CATEGORY. The tests after it cover cases tied to a
 * particular character, such as sprites that two characters share.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/platform/headless.js";
import { categoryOf, type CategoryKey } from "../../src/dressup/categories.js";
import { CATEGORY_COLUMN, ITEM_COLUMN } from "../../src/dressup/layout.js";
import { CHARACTER_OUTFIT_TABLE, WORN_ITEM_SPRITES, type CharacterLetter } from "../../src/dressup/outfitTable.js";
import { backToChoice, choose, dressing, lift, POP, pressOn, scrollToRow, soundsSince, tapCategory, tapOn } from "./fashionDriver.js";

type Worn = [sprite: string, x: number, y: number, animation: number];

// Each character as its wardrobe first dresses it: scenery, body, and the worn
// sprites from the bottom of "Layer itens" to its top.
const DEFAULT_OUTFITS: Record<CharacterLetter, { scenery: number; body: number; worn: Worn[] }> = {
  A: { scenery: 7, body: 0, worn: [["BocaA", 0, 0, 3], ["CabeloA", 0, 0, 5], ["OlhoA", 0, 0, 14], ["CamisaA", 0, 0, 3], ["BermudaA", 0, 0, 3], ["TenisA", 0, 0, 3]] },
  B: { scenery: 3, body: 1, worn: [["CabeloB", 0, 0, 5], ["BocaA", -22, 0, 3], ["OlhoA", -22, 0, 14], ["CamisaB", 0, 0, 7], ["BermudaA", -15, 0, 3], ["TenisA", -15, 0, 3]] },
  C: { scenery: 1, body: 2, worn: [["BocaC", 0, 0, 3], ["CamisaC", 0, 0, 12], ["CabeloC", 0, 0, 5], ["OlhoC", 0, 0, 13], ["BermudaC", 0, 0, 12], ["TenisC", 0, 0, 7]] },
  D: { scenery: 10, body: 3, worn: [["BocaA", -7, -24, 2], ["CabeloA", -13, -8, 12], ["OlhoA", -9, -21, 3], ["CamisaD", 0, 0, 6], ["BermudaD", 0, 0, 14], ["TenisA", 0, 0, 3]] },
};

// The object each category's item buttons change, character by character.
const WORN_BY_CATEGORY: Record<CharacterLetter, Record<CategoryKey, string>> = {
  A: { scenery: "Cenarios", eyes: "OlhoA", mouth: "BocaA", hair: "CabeloA", shirt: "CamisaA", shorts: "BermudaA", sneakers: "TenisA" },
  B: { scenery: "Cenarios", eyes: "OlhoA", mouth: "BocaA", hair: "CabeloB", shirt: "CamisaB", shorts: "BermudaA", sneakers: "TenisA" },
  C: { scenery: "Cenarios", eyes: "OlhoC", mouth: "BocaC", hair: "CabeloC", shirt: "CamisaC", shorts: "BermudaC", sneakers: "TenisC" },
  D: { scenery: "Cenarios", eyes: "OlhoA", mouth: "BocaA", hair: "CabeloA", shirt: "CamisaD", shorts: "BermudaD", sneakers: "TenisA" },
};

// One item of each category, spread over the column so that scrolling is needed too.
const ITEM_PICKS: [CategoryKey, number][] = [
  ["scenery", 12],
  ["eyes", 7],
  ["mouth", 0],
  ["hair", 9],
  ["shirt", 14],
  ["shorts", 5],
  ["sneakers", 11],
];

/**
 * Keeps the order in which the game lists its objects, so comparing the result with a `worn` list
 * checks the stacking as well as names, positions and looks. A leftover or doubled sprite on the
 * layer makes the comparison fail too.
 */
function wornOutfit(game: HeadlessGame): Worn[] {
  return game
    .allObjects()
    .filter((o) => o.layer === "Layer itens")
    .map((o) => [o.name, o.x, o.y, o.animation]);
}

/** Shows the category's items (scrolling the category column when its button lies under a strip) and taps item `n`. */
function putOn(game: HeadlessGame, category: CategoryKey, n: number): void {
  scrollToRow(game, CATEGORY_COLUMN, categoryOf(category).index);
  tapCategory(game, category);
  // The item column is scrolled only after the category tap, because the items to reach are those
  // of the category just shown. `n` counts from 0 and must exist in that category's items.
  scrollToRow(game, ITEM_COLUMN, n);
  tapOn(game, categoryOf(category).items[n]!);
}

describe.each(CHARACTER_OUTFIT_TABLE.map((c) => c.character))("character %s", (character) => {
  it("is dressed in its default outfit on its scenery at each entry", () => {
    const game = dressing(character);
    const expected = DEFAULT_OUTFITS[character];
    expect(game.object("Cenarios")).toMatchObject({ x: 0, y: 0, layer: "Layer Canario", animation: expected.scenery });
    expect(game.object("Personagens")).toMatchObject({ x: 0, y: 0, layer: "Layer Personagem", animation: expected.body });
    expect(wornOutfit(game)).toEqual(expected.worn);
  });

  it.each(ITEM_PICKS)("puts on %s item %i: the category's worn object shows it, with a pop just after", (category, n) => {
    const game = dressing(character);
    const target = WORN_BY_CATEGORY[character][category];
    // The seven object names of a character are all different, so six remain here, and their looks
    // are noted before the tap to prove that the item touched nothing else.
    const others = Object.values(WORN_BY_CATEGORY[character]).filter((name) => name !== target);
    const before = others.map((name) => game.object(name)!.animation);
    putOn(game, category, n);
    expect(game.object(target)!.animation).toBe(n === 5 && category === "hair" && character === "D" ? 15 : n);
    expect(others.map((name) => game.object(name)!.animation)).toEqual(before);
    expect(game.object("Personagens")!.animation).toBe(DEFAULT_OUTFITS[character].body);
    // Counting from sound 0 takes in the whole game so far, so a single pop also means that the
    // category tap and the scrolling made none.
    expect(soundsSince(game, 0).filter((s) => s === POP)).toHaveLength(1);
  });

  it("is dressed anew after going back, whatever it or another character wore before", () => {
    const game = dressing(character);
    putOn(game, "hair", 9);
    putOn(game, "scenery", 2);
    backToChoice(game);
    // The visit in between uses B, or A when B itself is tested. B shares eyes, mouth, shorts and
    // sneakers sprites with A and D, so looks or offsets carried over from that visit would show
    // up in the final outfit.
    choose(game, character === "B" ? "A" : "B");
    backToChoice(game);
    choose(game, character);
    expect(game.object("Cenarios")!.animation).toBe(DEFAULT_OUTFITS[character].scenery);
    expect(wornOutfit(game)).toEqual(DEFAULT_OUTFITS[character].worn);
    // Six is one full outfit without the scenery. Sprites left behind by either earlier visit
    // would raise the sum.
    expect(WORN_ITEM_SPRITES.reduce((n, name) => n + game.objects(name).length, 0)).toBe(6);
  });
});

describe("the item taps", () => {
  it("give D its own look of hair item 05 on the hair it shares with A, and A the plain item", () => {
    const d = dressing("D");
    putOn(d, "hair", 5);
    // Item 5 is the exception: on D it shows animation 15 of CabeloA. Its neighbours 6 and 4 are
    // tapped next to show that they keep their own numbers.
    expect(d.object("CabeloA")!.animation).toBe(15);
    tapOn(d, "BtCabelo06");
    expect(d.object("CabeloA")!.animation).toBe(6);
    tapOn(d, "BtCabelo04");
    expect(d.object("CabeloA")!.animation).toBe(4);

    const a = dressing("A");
    putOn(a, "hair", 5);
    expect(a.object("CabeloA")!.animation).toBe(5);
  });

  it("pop for the item already worn, changing nothing, and stay silent for a press that is not released", () => {
    const game = dressing("A");
    tapCategory(game, "mouth");
    // Taken after the category tap, so that only the sounds of the item taps are compared below.
    const since = game.sounds.length;
    // A starts with mouth animation 3, so this tap picks what is already worn.
    tapOn(game, "BtBoca03");
    expect(game.object("BocaA")!.animation).toBe(3);
    expect(soundsSince(game, since)).toEqual([POP]);

    pressOn(game, "BtBoca01");
    // Half a second of holding must leave mouth 3 in place; the change to 1 comes with the lift.
    game.run(0.5);
    expect(game.object("BocaA")!.animation).toBe(3);
    lift(game);
    expect(game.object("BocaA")!.animation).toBe(1);
  });

  it("change nothing before the first category tap, and act only for the category shown", () => {
    const game = dressing("C");
    const before = wornOutfit(game);
    // No category has been chosen yet, so a tap at this bare screen point must leave the outfit
    // exactly as it was.
    game.pointer.tap(322, 232);
    expect(wornOutfit(game)).toEqual(before);
    tapCategory(game, "eyes");
    tapOn(game, "BtOlho02");
    // Only name and animation are compared: the eyes go from 13 to 2 and the other five sprites
    // keep their looks and their order.
    expect(wornOutfit(game).map(([name, , , animation]) => [name, animation])).toEqual(
      before.map(([name, , , animation]) => [name, name === "OlhoC" ? 2 : animation]),
    );
  });

  it("keep B's shared sprites at B's offsets and create none of A's own", () => {
    const game = dressing("B");
    putOn(game, "eyes", 7);
    putOn(game, "hair", 9);
    expect(game.object("OlhoA")).toMatchObject({ x: -22, y: 0, animation: 7 });
    expect(game.object("CabeloB")!.animation).toBe(9);
    // B wears CabeloB and CamisaB, so changing its hair must not bring in the A sprites of the
    // same categories.
    expect([game.objects("CabeloA"), game.objects("CamisaA")]).toEqual([[], []]);
  });
});

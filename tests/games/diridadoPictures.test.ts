/*
 * Inspects the declared sprites of the food and the error board without running a game. Each food
 * look is split by shape kind: the icon is the picture of the food, and the filled shapes that are
 * not icons form its backing. Looks and backings are turned into JSON strings so that sets can
 * compare them by content.
 */
import { describe, expect, it } from "vitest";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import type { Shape } from "../../src/platform/engine/look.js";
import { FOOD_OBJECTS, HEALTHY, UNHEALTHY } from "../../src/games/diridado/foods.js";
import { OBJECTS } from "../../src/games/diridado/layout.js";

/**
 * The predicate tests the name alone and takes the sprite type on trust; an unknown name gives
 * undefined and fails at the first use of animations.
 */
const food = (name: string) => FOOD_OBJECTS.find((o): o is SpriteDefinition => o.name === name)!;
/**
 * One look is taken for each animation, from its first frame.
 */
const looksOf = (name: string) => food(name).animations.map((a) => a.frames[0]!.look);
const kinds = [
  { name: HEALTHY, count: 13 },
  { name: UNHEALTHY, count: 12 },
];
/** The colours a food's picture is painted in around the food itself. */
function backing(shapes: readonly Shape[] | undefined): string[] {
  // Shapes without a fill add nothing. Colours keep the order of the shapes, so the same colours
  // in another order make a different backing.
  return (shapes ?? []).flatMap((s) => (s.kind !== "icon" && "fill" in s && s.fill ? [s.fill] : []));
}
const pictureOf = (shapes: readonly Shape[] | undefined) => (shapes ?? []).filter((s) => s.kind === "icon").map((s) => (s.kind === "icon" ? s.name : ""));

describe("the food of DiridAdo", () => {
  it.each(kinds)("gives $name its $count looks, each a food outlined like the mascot, with nothing written on it", ({ name, count }) => {
    const looks = looksOf(name);
    expect(looks).toHaveLength(count);
    for (const look of looks) {
      expect(look.border, name).toBeUndefined();
      expect((look.shapes ?? []).filter((s) => s.kind === "text"), name).toEqual([]);
      const pictures = (look.shapes ?? []).filter((s) => s.kind === "icon");
      expect(pictures, name).toHaveLength(1);
      expect(pictures[0]!.kind === "icon" && pictures[0]!.outline, name).toBeTruthy();
    }
  });

  it("never draws two foods alike, of either kind", () => {
    const all = [...looksOf(HEALTHY), ...looksOf(UNHEALTHY)];
    expect(new Set(all.map((l) => JSON.stringify(l))).size).toBe(25);
    // The whole looks could differ by backing alone, so the icon names must be distinct too: 13
    // and 12 make 25.
    expect(new Set(all.flatMap((l) => pictureOf(l.shapes))).size).toBe(25);
  });

  it("tells healthy from unhealthy food at a glance: one backing for each kind, shared by none of the other", () => {
    const healthy = new Set(looksOf(HEALTHY).map((l) => JSON.stringify(backing(l.shapes))));
    const unhealthy = new Set(looksOf(UNHEALTHY).map((l) => JSON.stringify(backing(l.shapes))));
    // A set of size 1 means that all looks of the kind have the same backing string, which can
    // then be parsed back into its colours.
    expect(healthy.size).toBe(1);
    expect(unhealthy.size).toBe(1);
    const [green, red] = [JSON.parse([...healthy][0]!) as string[], JSON.parse([...unhealthy][0]!) as string[]];
    expect(green.some((c) => red.includes(c))).toBe(false);
  });
});

describe("the error board", () => {
  const board = OBJECTS.find((o): o is SpriteDefinition => o.name === "PlacarAlface")!;
  // The error count is used directly as the animation index, so the board needs an animation for
  // each count tested.
  const crosses = (errors: number) => (board.animations[errors]!.frames[0]!.look.shapes ?? []).filter((s) => s.kind === "icon" && s.name === "cross-mark").length;

  // One frame can add more than one error, taking the count past three, so 4 and 5 need animations
  // as well and still show three crosses.
  it.each([0, 1, 2, 3, 4, 5])("after %i errors crosses out one of its three lives for each error, up to all three", (errors) => {
    expect(crosses(errors)).toBe(Math.min(errors, 3));
  });
});

import { describe, expect, it } from "vitest";
import type { Shape } from "../../src/platform/engine/look.js";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import { masksOverlap, pointInMask } from "../../src/platform/engine/geometry.js";
import { createProjectDefinition } from "../../src/project/definition.js";
import { categoryOf, WARDROBE_CATEGORIES } from "../../src/dressup/categories.js";
import { fashionScene } from "../../src/dressup/fashionScene.js";
import { ARROWS, COLUMNS, ITEM_COLUMN, CATEGORY_COLUMN } from "../../src/dressup/layout.js";
import { WORN_ITEM_SPRITES } from "../../src/dressup/outfitTable.js";
import { categoryOfSprite } from "../../src/dressup/looks/wornLooks.js";
import { itemTints } from "../../src/dressup/looks/palettes.js";
import { dressing, scrollBy, tapCategory } from "./fashionDriver.js";

const sprites = fashionScene.objects.filter((o): o is SpriteDefinition => o.kind === "sprite");
const spriteNamed = (name: string) => sprites.find((s) => s.name === name)!;
const frames = (name: string) => spriteNamed(name).animations.map((a) => a.frames[0]!);
const looks = (name: string) => frames(name).map((f) => JSON.stringify(f.look));
const texts = (shapes: readonly Shape[] | undefined) => (shapes ?? []).flatMap((s) => (s.kind === "text" ? [s.text] : []));
/** Every colour a drawing fills or outlines with. */
function paints(shapes: readonly Shape[] | undefined): Set<string> {
  const colours = new Set<string>();
  for (const shape of shapes ?? []) {
    if ("fill" in shape && shape.fill) colours.add(shape.fill);
    if ("stroke" in shape && shape.stroke) colours.add(shape.stroke);
  }
  return colours;
}

describe("the dress-up's pictures", () => {
  it("all enter the project's resource list", () => {
    const pictures = new Set(createProjectDefinition().resources.filter((r) => r.kind === "picture").map((r) => r.name));
    for (const sprite of sprites) for (const frame of frames(sprite.name)) expect(pictures.has(frame.picture.normalize("NFC")), frame.picture).toBe(true);
  });

  it("draw four bodies that differ, each in a skin of its own", () => {
    const bodies = frames("Personagens");
    expect(new Set(looks("Personagens")).size).toBe(4);
    const skins = bodies.map((f) => f.look.shapes!.find((s) => s.kind === "circle" && s.r > 40)!);
    expect(new Set(skins.map((s) => ("fill" in s ? s.fill : ""))).size).toBe(4);
  });

  it.each(WORN_ITEM_SPRITES)("give %s fifteen items that differ, each in its own colour", (sprite) => {
    const category = categoryOfSprite(sprite);
    expect(new Set(looks(sprite).slice(0, 15)).size).toBe(15);
    frames(sprite)
      .slice(0, 15)
      .forEach((frame, n) => {
        expect(paints(frame.look.shapes).has(itemTints(category, n).main), frame.picture).toBe(true);
        if (["shirt", "shorts", "sneakers"].includes(category)) expect(texts(frame.look.shapes), frame.picture).toContain(String(n + 1));
      });
  });

  it("give the hair that A and D share a sixteenth picture, D's own look of item 05", () => {
    const hair = frames("CabeloA");
    expect(hair).toHaveLength(16);
    expect(hair[15]!.picture).toBe("Krevinho Fashion\\Itens\\CabeloD15.png");
    expect(new Set(looks("CabeloA")).size).toBe(16);
  });

  it("show each item's number on its button and each scenery's number on its sign", () => {
    for (const category of WARDROBE_CATEGORIES) {
      expect(new Set(category.items.flatMap(looks)).size, category.stem).toBe(15);
      category.items.forEach((name, n) => expect(frames(name)[0]!.look.badge, name).toBe(n + 1));
    }
    const sceneries = frames("Cenarios");
    expect(new Set(looks("Cenarios")).size).toBe(15);
    sceneries.forEach((frame, n) => expect(texts(frame.look.shapes).some((t) => t.startsWith(`${n + 1} · `)), frame.picture).toBe(true));
  });

  it("fit the column buttons in their 80-pixel rows and on the screen", () => {
    for (const name of [...WARDROBE_CATEGORIES.map((c) => c.button), ...categoryOf("scenery").items, ...ARROWS]) {
      const sprite = spriteNamed(name);
      expect(sprite.height, name).toBeLessThan(80);
      expect(ITEM_COLUMN.x + sprite.width, name).toBeLessThanOrEqual(360);
    }
  });
});

describe("the dressing screen's layout", () => {
  it.each(COLUMNS)("lays $guide under every button of its column at both ends of its scroll", (column) => {
    const game = dressing("A");
    tapCategory(game, "shirt");
    const buttons = column === CATEGORY_COLUMN ? WARDROBE_CATEGORIES.map((c) => c.button) : categoryOf("shirt").items;
    for (const dy of [0, column.lowestY]) {
      scrollBy(game, column, dy);
      game.frame();
      const guide = game.engine.scene.first(column.guide)!.hitMask();
      for (const name of buttons) {
        for (const corner of game.engine.scene.first(name)!.hitMask()[0]!) expect(pointInMask(corner, guide), `${name} at ${dy}`).toBe(true);
      }
    }
  });

  it("lays the click strips over the arrows' edges and the back and preview buttons, and clear of the band's middle", () => {
    const game = dressing("A");
    const scene = game.engine.scene;
    const strips = scene.instances("CancelaClick").map((s) => s.hitMask());
    const onStrip = (name: string) => strips.some((strip) => masksOverlap(strip, scene.first(name)!.hitMask()));
    for (const name of [...ARROWS, "BtVoltar02", "BtVisualizar"]) expect(onStrip(name), name).toBe(true);
    for (const name of ["BtCenario", "BtOlho", "BtBoca", "BtCabelo", "BtCamisa"]) expect(onStrip(name), name).toBe(false);
    expect(strips.every((strip) => pointInMask({ x: 0, y: strip[0]![0]!.y + 1 }, strip) && pointInMask({ x: 360, y: strip[0]![0]!.y + 1 }, strip))).toBe(true);
  });
});

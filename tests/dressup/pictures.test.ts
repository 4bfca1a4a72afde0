/*
 * Checks the drawings and the layout as data: most tests read the sprite definitions of the
 * dress-up scene and compare looks, colours and bounding boxes without running a game. The small
 * helpers below turn a sprite name into its first frames, and those into strings, icon names or
 * sets of colours that can be compared. An animation's index is the item's number, which ties a
 * picture to its tints and to a character's default outfit. The last group does start a game,
 * because scrolled columns and click strips need live hit masks.
 */
import { describe, expect, it } from "vitest";
import type { Shape } from "../../src/platform/engine/look.js";
import type { SpriteDefinition } from "../../src/platform/engine/definitions.js";
import { masksOverlap, pointInMask } from "../../src/platform/engine/geometry.js";
import { createProjectDefinition } from "../../src/project/definition.js";
import { categoryOf, WARDROBE_CATEGORIES } from "../../src/dressup/categories.js";
import { fashionScene } from "../../src/dressup/fashionScene.js";
import { ARROWS, BAND, COLUMNS, ITEM_COLUMN, CATEGORY_COLUMN } from "../../src/dressup/layout.js";
import { PANEL } from "../../src/dressup/dressingScreen.js";
import { CHARACTER_CHOICES } from "../../src/dressup/screens.js";
import { CHARACTER_OUTFIT_TABLE, WORN_ITEM_SPRITES, type CharacterLetter } from "../../src/dressup/outfitTable.js";
import type { BodyCategoryKey } from "../../src/dressup/categories.js";
import { figureOf } from "../../src/dressup/looks/figures.js";
import { boundsOf, shifted, transformed } from "../../src/drawing/shapes.js";
import { categoryOfSprite, wornSpriteShapes } from "../../src/dressup/looks/wornLooks.js";
import { itemTints } from "../../src/dressup/looks/palettes.js";
import { overlaps } from "../support/boxes.js";
import { isSquareTile } from "../support/illustrationTiles.js";
import { dressing, scrollBy, tapCategory } from "./fashionDriver.js";

const sprites = fashionScene.objects.filter((o): o is SpriteDefinition => o.kind === "sprite");
/**
 * A name that is not in the scene yields undefined despite the assertion, so the test using it
 * fails with a type error rather than a message.
 */
const spriteNamed = (name: string) => sprites.find((s) => s.name === name)!;
/**
 * Takes the first frame of each animation, so position n in the result is animation n, and for
 * worn items item n.
 */
const frames = (name: string) => spriteNamed(name).animations.map((a) => a.frames[0]!);
/**
 * Looks are turned into strings because a Set compares objects by identity; as text, two equal
 * drawings count as one.
 */
const looks = (name: string) => frames(name).map((f) => JSON.stringify(f.look));
const texts = (shapes: readonly Shape[] | undefined) => (shapes ?? []).flatMap((s) => (s.kind === "text" ? [s.text] : []));
const icons = (shapes: readonly Shape[] | undefined) => (shapes ?? []).flatMap((s) => (s.kind === "icon" ? [s.name] : []));
/** A drawing with its colours taken away: only its shapes and where they stand. */
function uncoloured(shapes: readonly Shape[] | undefined): unknown[] {
  // Removes only the fill and stroke of the shape itself. A colour held under another property
  // would stay and still make two drawings differ.
  return (shapes ?? []).map((shape) => {
    const { fill: _fill, stroke: _stroke, ...form } = shape as Shape & { fill?: string; stroke?: string };
    return form;
  });
}
/** Every colour a drawing fills or outlines with. */
function paints(shapes: readonly Shape[] | undefined): Set<string> {
  const colours = new Set<string>();
  for (const shape of shapes ?? []) {
    // Not every kind of shape has these properties, hence the test for their presence; an unset
    // colour is skipped.
    if ("fill" in shape && shape.fill) colours.add(shape.fill);
    if ("stroke" in shape && shape.stroke) colours.add(shape.stroke);
  }
  return colours;
}

describe("the dress-up's pictures", () => {
  it("all enter the project's resource list", () => {
    const pictures = new Set(createProjectDefinition().resources.filter((r) => r.kind === "picture").map((r) => r.name));
    // Names are compared in composed Unicode form. An accented letter written as a letter plus a
    // combining mark would otherwise miss its equal in the set.
    for (const sprite of sprites) for (const frame of frames(sprite.name)) expect(pictures.has(frame.picture.normalize("NFC")), frame.picture).toBe(true);
  });

  it("draw four bodies that differ, each in a skin of its own", () => {
    const bodies = frames("Personagens");
    expect(new Set(looks("Personagens")).size).toBe(4);
    // The skin colour is read from the first circle with a radius above 40. A body drawn without
    // such a circle makes this test fail.
    const skins = bodies.map((f) => f.look.shapes!.find((s) => s.kind === "circle" && s.r > 40)!);
    expect(new Set(skins.map((s) => ("fill" in s ? s.fill : ""))).size).toBe(4);
  });

  it.each(WORN_ITEM_SPRITES)("give %s fifteen items of fifteen different cuts, each in its item's colour, or hair in its wearer's own", (sprite) => {
    const category = categoryOfSprite(sprite);
    // Cuts off anything after the fifteenth picture, since CabeloA carries a sixteenth that is no
    // item of its own.
    const items = frames(sprite).slice(0, 15);
    expect(new Set(items.map((f) => JSON.stringify(f.look))).size).toBe(15);
    // With every colour taken away the drawings still differ: no item is a recolour of another.
    expect(new Set(items.map((f) => JSON.stringify(uncoloured(f.look.shapes)))).size).toBe(15);
    // Item NN wears its own colour, as on its button; only a wearer with hair of its own wears that colour in every style.
    const ownHair = category === "hair" ? figureOf(sprite.slice(-1) as CharacterLetter).ownHair?.tints : undefined;
    // One of the three tints is enough, so an item may be drawn mainly in its dark or light shade.
    // For a wearer with hair of its own the same tints are expected in all fifteen styles;
    // otherwise they follow the item number n.
    items.forEach((frame, n) => {
      const tints = ownHair ?? itemTints(category, n);
      expect([tints.main, tints.dark, tints.light].some((c) => paints(frame.look.shapes).has(c)), frame.picture).toBe(true);
    });
  });

  it("never draw two worn pictures alike, on any character", () => {
    // Pools the pictures of all worn sprites, the sixteenth hair included, so a drawing repeated
    // under another character's sprite is caught too.
    const worn = WORN_ITEM_SPRITES.flatMap((sprite) => looks(sprite));
    expect(new Set(worn).size).toBe(worn.length);
  });

  it("give the hair that A and D share a sixteenth picture, D's own look of item 05", () => {
    const hair = frames("CabeloA");
    expect(hair).toHaveLength(16);
    // Index 15 lies past the item numbers 0 to 14, so no item number leads to it.
    expect(hair[15]!.picture).toBe("Krevinho Fashion\\Itens\\CabeloD15.png");
    expect(new Set(looks("CabeloA")).size).toBe(16);
  });

  // Built while the tests are being collected, because each name in it becomes a test of its own.
  const wornAndPlaces = [...WORN_ITEM_SPRITES, "Cenarios", ...WARDROBE_CATEGORIES.flatMap((c) => c.items)];
  it.each(wornAndPlaces)("write no number or mark on %s", (name) => {
    for (const frame of frames(name)) {
      expect(frame.look.caption, frame.picture).toBeUndefined();
      expect(texts(frame.look.shapes), frame.picture).toEqual([]);
      // An icon can carry a number without any text shape, so its name is searched for digits and
      // keycaps as well.
      for (const shape of frame.look.shapes ?? []) if (shape.kind === "icon") expect(shape.name, frame.picture).not.toMatch(/\d|keycap/);
    }
  });

  it("tell the fifteen sceneries and every item button apart by their drawings alone", () => {
    // The looks come as strings and are parsed again to take their colours away: two places that
    // differ only in colour would count as one. The item buttons below are compared with their
    // colours left in.
    expect(new Set(looks("Cenarios").map((l) => JSON.stringify(uncoloured(JSON.parse(l).shapes)))).size).toBe(15);
    const places = frames("Cenarios").map((f) => new Set(icons(f.look.shapes)));
    // Icons are counted by distinct name, so one icon drawn three times counts once.
    places.forEach((own, n) => expect(own.size, `scenery ${n}`).toBeGreaterThanOrEqual(3));
    for (const category of WARDROBE_CATEGORIES) expect(new Set(category.items.flatMap(looks)).size, category.stem).toBe(15);
  });

  it("place no square icon tile in a scenery: every thing in a place stands on its own outline", () => {
    // Collects the offenders as text instead of testing each one, so a failure lists every picture
    // and icon at once.
    const tiles = frames("Cenarios").flatMap((f) => icons(f.look.shapes).filter(isSquareTile).map((name) => `${f.picture}: ${name}`));
    expect(tiles).toEqual([]);
  });

  // The positions come from the panel and the size is given here. With the buttons at (5, 690) and
  // (290, 690), the boxes to keep clear run from 5 to 70 and from 290 to 355 across, and from 690
  // to 750 down.
  const PANEL_BUTTONS = PANEL.filter((p) => p.object === "BtVoltar02" || p.object === "BtVisualizar").map((p) => ({ x: p.x, y: p.y, w: 65, h: 60 }));

  it("keep every thing of a place clear of the back and preview buttons, so none hides half under them", () => {
    const hidden = frames("Cenarios").flatMap((frame) =>
      (frame.look.shapes ?? [])
        .map((shape) => ({ shape, box: boundsOf([shape]) }))
        .filter(({ box }) => box.w < 180 && PANEL_BUTTONS.some((button) => overlaps(box, button)))
        .map(({ shape }) => `${frame.picture}: ${shape.kind === "icon" ? shape.name : shape.kind}`),
    );
    expect(hidden).toEqual([]);
  });

  it("give the item column's strip a resting look in every place a character first stands in", () => {
    // The strip starts 45 below the band's top, and its height is shortened by the same 45, so it
    // ends exactly at the band's bottom.
    const strip = { x: ITEM_COLUMN.x, y: BAND.top + 45, w: 65, h: BAND.bottom - BAND.top - 45 };
    for (const column of CHARACTER_OUTFIT_TABLE) {
      const shapes = frames("Cenarios")[column.sceneryDefault]!.look.shapes ?? [];
      // Counts icons that touch the strip and are narrower than 97.5 pixels, one and a half times
      // its width, so one large backdrop icon does not help to reach three.
      const inStrip = shapes.filter((s) => s.kind === "icon" && overlaps(boundsOf([s]), strip) && boundsOf([s]).w < strip.w * 1.5);
      expect(inStrip.length, column.character).toBeGreaterThanOrEqual(3);
    }
  });

  it("lay each character card's caption band out to the card's foot and sides, so nothing of the portrait shows below it", () => {
    for (const choice of CHARACTER_CHOICES) {
      const sprite = spriteNamed(choice.button);
      const shapes = frames(choice.button)[0]!.look.shapes!;
      // Relies on the drawing order: the caption's band must be the shape directly before the
      // first text. A shape slipped in between would be measured as the band.
      const caption = shapes.findIndex((s) => s.kind === "text");
      const band = boundsOf([shapes[caption - 1]!]);
      // Drawn over the portrait, which runs on below it: the band hides the rest of the body down to the card's rim.
      expect(band, choice.button).toEqual({ x: 0, y: sprite.height - 40, w: sprite.width, h: 40 });
      // Looks only at shapes drawn before the band. At least one must reach below its top edge,
      // which shows that the band really covers part of the portrait.
      expect(shapes.slice(0, caption - 1).some((shape) => boundsOf([shape]).y + boundsOf([shape]).h > sprite.height - 40), choice.button).toBe(true);
    }
  });

  it("fit what is worn to the body that wears it", () => {
    for (const column of CHARACTER_OUTFIT_TABLE) {
      const f = figureOf(column.character);
      // Moves an item's shapes by its slot's offset, which puts them in the same coordinates as
      // the figure's head, torso, hips and feet, and returns their bounding box.
      const worn = (category: BodyCategoryKey, n: number) => {
        const slot = column.slots[category];
        return boundsOf(transformed(wornSpriteShapes(slot.wornObject, n), shifted(slot.offset.x, slot.offset.y)));
      };
      const where = (category: string, n: number) => `${column.character} ${category} ${n}`;
      for (let n = 0; n < 15; n++) {
        for (const category of ["eyes", "mouth"] as const) {
          const box = worn(category, n);
          // The four limits form the square around the head's circle, not the circle itself, so a
          // box corner may lie outside the round outline.
          expect(box.x, where(category, n)).toBeGreaterThanOrEqual(f.head.cx - f.head.r);
          expect(box.x + box.w, where(category, n)).toBeLessThanOrEqual(f.head.cx + f.head.r);
          expect(box.y, where(category, n)).toBeGreaterThanOrEqual(f.head.cy - f.head.r);
          expect(box.y + box.h, where(category, n)).toBeLessThanOrEqual(f.head.cy + f.head.r);
        }
        const shirt = worn("shirt", n);
        // Compares centre lines only: a shirt may be wider or narrower than the torso, but its
        // middle may be at most 2 pixels off. Shorts and shoes follow the same rule.
        expect(Math.abs(shirt.x + shirt.w / 2 - (f.torso.x + f.torso.w / 2)), where("shirt", n)).toBeLessThanOrEqual(2);
        const shorts = worn("shorts", n);
        expect(Math.abs(shorts.x + shorts.w / 2 - (f.hips.x + f.hips.w / 2)), where("shorts", n)).toBeLessThanOrEqual(2);
        const shoes = worn("sneakers", n);
        expect(Math.abs(shoes.x + shoes.w / 2 - (f.feet.left + f.feet.right) / 2), where("sneakers", n)).toBeLessThanOrEqual(2);
        // The soles may end up to 14 pixels above or below the line of the feet, which leaves room
        // for thick and thin soles.
        expect(Math.abs(shoes.y + shoes.h - f.feet.y), where("sneakers", n)).toBeLessThanOrEqual(14);
      }
      // The short crop is a cap on the crown: as wide as the head and centred on it.
      const crop = worn("hair", 0);
      // Centre, width and top edge are each held to the head's circle. For a radius of 60, the
      // crop's width may run from 104 to 136.
      expect(Math.abs(crop.x + crop.w / 2 - f.head.cx), column.character).toBeLessThanOrEqual(3);
      expect(Math.abs(crop.w - 2 * f.head.r), column.character).toBeLessThanOrEqual(16);
      expect(Math.abs(crop.y - (f.head.cy - f.head.r)), column.character).toBeLessThanOrEqual(16);
    }
  });

  it("show each place on its button as a picture filling the window of its frame, its ground out to the edges and no square corner past the frame", () => {
    let grounded = 0;
    for (const name of categoryOf("scenery").items) {
      const shapes = frames(name)[0]!.look.shapes!;
      // The frame must be the last shape, so that it is drawn over the place and hides what sticks
      // out beyond the window.
      const mat = shapes.at(-1)!;
      expect(mat.kind === "polygon" && mat.holes?.length, name).toBe(1);
      // The hole's outline is passed off as a polygon of its own, so the usual bounds function can
      // measure the window.
      const window = boundsOf([{ ...mat, points: mat.kind === "polygon" ? mat.holes![0]! : [] } as Shape]);
      // The ground and the wide bands of a place (sea, road, lake) run from edge to edge of the window.
      const bands = shapes.filter((s) => s.kind === "rect").map((s) => boundsOf([s])).filter((b) => b.w > window.w * 0.8);
      // Closeness to one decimal means less than 0.05 pixels off, so even a slight gap at either
      // side fails.
      for (const band of bands) {
        expect(band.x, name).toBeCloseTo(window.x, 1);
        expect(band.x + band.w, name).toBeCloseTo(window.x + window.w, 1);
      }
      // Counts places with a band reaching the window's lower edge, give or take half a pixel. At
      // least twelve must; the rest may have no such ground.
      if (bands.some((b) => b.y + b.h >= window.y + window.h - 0.5)) grounded++;
    }
    expect(grounded).toBeGreaterThanOrEqual(12);
  });

  it("tie A's and B's ponytails on opposite sides, so the two in their first outfits are not one face twice", () => {
    // Measures how far item 5 reaches to each side of the head's centre. With a box from 10 to 130
    // and a centre at 60, left is 50 and right is 70; a difference of exactly 20 is not yet enough
    // below.
    const reach = (sprite: string, character: "A" | "B") => {
      const box = boundsOf(wornSpriteShapes(sprite, 5));
      const { cx } = figureOf(character).head;
      return { left: cx - box.x, right: box.x + box.w - cx };
    };
    const a = reach("CabeloA", "A");
    const b = reach("CabeloB", "B");
    expect(a.right).toBeGreaterThan(a.left + 20);
    expect(b.left).toBeGreaterThan(b.right + 20);
  });

  it("show A's and B's cards with faces of their own, though the two first wear the same eyes and mouth", () => {
    // Takes the first two rows as A and B, so the table's order matters here.
    const [a, b] = CHARACTER_OUTFIT_TABLE;
    const card = (letter: CharacterLetter) => paints(frames(`BtKrevinho${letter}`)[0]!.look.shapes);
    for (const category of ["eyes", "mouth"] as const) {
      expect(b!.slots[category].defaultAnimation).toBe(a!.slots[category].defaultAnimation);
      // Both wear the same item by default, so one tint serves for both cards: A's must show it
      // and B's must not.
      const shared = itemTints(category, a!.slots[category].defaultAnimation).main;
      expect(card("A").has(shared), category).toBe(true);
      expect(card("B").has(shared), category).toBe(false);
    }
  });

  it("give A, B and C hair of three colours far apart in their first outfits, on their dressing screens and on their cards", () => {
    // Reads the pairs of hex digits after the hash sign, so the colour must have the form #rrggbb:
    // #ff8000 becomes 255, 128, 0.
    const rgb = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    // Straight-line distance between two colours. From #ff8000 to #ff0000 it is 128, which passes
    // the limit of 100 used below.
    const apart = (a: string, b: string) => Math.hypot(...rgb(a).map((c, i) => c - rgb(b)[i]!));
    const threeColumns = CHARACTER_OUTFIT_TABLE.filter((c) => c.character !== "D");
    const hairColours = threeColumns.map((column) => {
      const shapes = frames(column.slots.hair.wornObject)[column.slots.hair.defaultAnimation]!.look.shapes!;
      const area = (shape: Shape) => boundsOf([shape]).w * boundsOf([shape]).h;
      // The cap over the crown is the hair's largest piece.
      const cap = shapes.reduce((largest, shape) => (area(shape) > area(largest) ? shape : largest));
      return cap.kind === "polygon" ? cap.fill! : "";
    });
    hairColours.forEach((colour, i) => {
      // Starting after position i compares each pair once and no colour with itself.
      for (const other of hairColours.slice(i + 1)) expect(apart(colour, other), `${colour} and ${other}`).toBeGreaterThan(100);
      const card = paints(frames(`BtKrevinho${threeColumns[i]!.character}`)[0]!.look.shapes);
      // Of the three hair colours, a card must contain its own and neither of the others.
      expect(hairColours.filter((c) => card.has(c)), threeColumns[i]!.character).toEqual([colour]);
    });
  });

  it("fit the column buttons in their 80-pixel rows and on the screen", () => {
    for (const name of [...WARDROBE_CATEGORIES.map((c) => c.button), ...categoryOf("scenery").items, ...ARROWS]) {
      const sprite = spriteNamed(name);
      expect(sprite.height, name).toBeLessThan(80);
      // The category buttons are also measured at the item column's place, the tighter one: from x
      // 290, a sprite may be at most 70 pixels wide.
      expect(ITEM_COLUMN.x + sprite.width, name).toBeLessThanOrEqual(360);
    }
  });
});

describe("the dressing screen's layout", () => {
  it.each(COLUMNS)("lays $guide under every button of its column at both ends of its scroll", (column) => {
    const game = dressing("A");
    // The item column has no buttons until a category is open.
    tapCategory(game, "shirt");
    const buttons = column === CATEGORY_COLUMN ? WARDROBE_CATEGORIES.map((c) => c.button) : categoryOf("shirt").items;
    for (const dy of [0, column.lowestY]) {
      // The first pass scrolls by 0 and the second by the full distance, so the second starts from
      // the resting place. Masks are read after the extra frame because they follow the objects'
      // current positions.
      scrollBy(game, column, dy);
      game.frame();
      const guide = game.engine.scene.first(column.guide)!.hitMask();
      for (const name of buttons) {
        // A button with all its corners on the guide can be dragged from any point, even at the
        // ends of the scroll.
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
    // The list stops at BtCamisa: from y 520 and less than 80 high, it ends above the lower strip,
    // which starts at 625.
    for (const name of ["BtCenario", "BtOlho", "BtBoca", "BtCabelo", "BtCamisa"]) expect(onStrip(name), name).toBe(false);
    // Probes one pixel below each strip's first corner at x 0 and x 360, which shows that a strip
    // spans the whole width of the screen.
    expect(strips.every((strip) => pointInMask({ x: 0, y: strip[0]![0]!.y + 1 }, strip) && pointInMask({ x: 360, y: strip[0]![0]!.y + 1 }, strip))).toBe(true);
  });
});

// Every object of the dress-up with its pictures, generated from the tables: the
// choice screen, the panel, the 7 category and 105 item buttons, the scenery with
// its 15 animations, the four bodies and the worn-item sprites with theirs.

import type { AnimationDefinition, ObjectDefinition, SpriteDefinition } from "../platform/engine/definitions.js";
import { stillAnimation } from "../platform/engine/definitions.js";
import { ITEMS_PER_CATEGORY, WARDROBE_CATEGORIES } from "./categories.js";
import {
  ARROW_SIZE,
  BACK_TO_CHOICE,
  BACK_TO_MENU,
  CHARACTER_BUTTON_SIZE,
  CHOICE_BACKGROUND,
  CLICK_STRIP,
  COLUMN_BUTTON_SIZE,
  COLUMNS,
  MENU_BACK_SIZE,
  PANEL_BUTTON_SIZE,
  PREVIEW_BUTTON,
  SCREEN,
} from "./layout.js";
import { FASHION_FOLDER, twoDigits } from "./names.js";
import { BODY_OBJECT, CHARACTER_OUTFIT_TABLE, outfitColumn, SCENERY_OBJECT, WORN_ITEM_SPRITES } from "./outfitTable.js";
import { CHARACTER_CHOICES } from "./screens.js";
import { bodyShapes } from "./looks/bodyLooks.js";
import { arrowLook, backButtonLook, categoryButtonLook, clickStripLook, guideLook, itemButtonLook, previewButtonLook } from "./looks/buttonLooks.js";
import { characterButtonLook, choiceBackgroundLook, menuBackLook } from "./looks/choiceLooks.js";
import { SCENERY_COUNT, sceneryLook } from "./looks/sceneryLooks.js";
import { wornSpriteShapes } from "./looks/wornLooks.js";

/**
 * `FASHION_FOLDER` already ends in a backslash, and this path ends in one too, so file names are
 * appended directly.
 */
const CHOICE = `${FASHION_FOLDER}Inicio\\`;
const BUTTONS = `${FASHION_FOLDER}Botoes\\`;

/**
 * A position in `animations` is the number by which the animation is chosen, so the order of that
 * array matters. `size` may be any object with a width and height, which lets `CLICK_STRIP` serve
 * as its own size.
 */
function sprite(name: string, size: { readonly width: number; readonly height: number }, animations: AnimationDefinition[], draggable = false): SpriteDefinition {
  return { kind: "sprite", name, width: size.width, height: size.height, animations, draggable };
}

const SQUARE = { width: COLUMN_BUTTON_SIZE, height: COLUMN_BUTTON_SIZE };

/**
 * The character's outfit column and its position among the choices both go into the button's
 * drawing.
 */
function choiceScreen(): SpriteDefinition[] {
  return [
    sprite(CHOICE_BACKGROUND, SCREEN, [stillAnimation(`${CHOICE}Fundo Inicio.png`, choiceBackgroundLook())]),
    sprite(BACK_TO_MENU, MENU_BACK_SIZE, [stillAnimation(`${CHOICE}Bt Voltar.png`, menuBackLook())]),
    ...CHARACTER_CHOICES.map((choice, i) =>
      sprite(choice.button, CHARACTER_BUTTON_SIZE, [stillAnimation(`${CHOICE}Bt Krevinho ${choice.character}.png`, characterButtonLook(outfitColumn(choice.character), i))]),
    ),
  ];
}

/** The guides carry "Arrastável", on in every new instance. */
function panel(): SpriteDefinition[] {
  // Guides take their height from their own column, while the arrows of all columns share one up
  // picture and one down picture.
  return [
    ...COLUMNS.map((c) => sprite(c.guide, { width: COLUMN_BUTTON_SIZE, height: c.guideHeight }, [stillAnimation(`${BUTTONS}${c.guide}.png`, guideLook())], true)),
    ...COLUMNS.flatMap((c) => [
      sprite(c.upArrow, ARROW_SIZE, [stillAnimation(`${BUTTONS}Seta Sobe.png`, arrowLook("up", ARROW_SIZE.width, ARROW_SIZE.height))]),
      sprite(c.downArrow, ARROW_SIZE, [stillAnimation(`${BUTTONS}Seta Desce.png`, arrowLook("down", ARROW_SIZE.width, ARROW_SIZE.height))]),
    ]),
    ...WARDROBE_CATEGORIES.map((c) => sprite(c.button, SQUARE, [stillAnimation(`${BUTTONS}Bt ${c.stem}.png`, categoryButtonLook(c))])),
    sprite(CLICK_STRIP.name, CLICK_STRIP, [stillAnimation(`${BUTTONS}CancelaClick.png`, clickStripLook())]),
    sprite(BACK_TO_CHOICE, PANEL_BUTTON_SIZE, [stillAnimation(`${BUTTONS}Bt Voltar 2.png`, backButtonLook())]),
    sprite(PREVIEW_BUTTON, PANEL_BUTTON_SIZE, [stillAnimation(`${BUTTONS}Bt Visualizar.png`, previewButtonLook())]),
  ];
}

/**
 * An item's position in `c.items` numbers both its picture and its drawing, so reordering the
 * names changes what each button shows. Position 7 gives a picture ending in "07.png".
 */
function itemButtons(): SpriteDefinition[] {
  return WARDROBE_CATEGORIES.flatMap((c) =>
    c.items.map((name, n) => sprite(name, SQUARE, [stillAnimation(`${BUTTONS}Bt ${c.stem} ${twoDigits(n)}.png`, itemButtonLook(c, n))])),
  );
}

/**
 * Scenery n is animation n, the numbering `sceneryDefault` in the outfit table relies on: 7 for
 * character A selects "Cenario 07.png".
 */
function scenery(): SpriteDefinition {
  return sprite(
    SCENERY_OBJECT,
    SCREEN,
    Array.from({ length: SCENERY_COUNT }, (_, n) => stillAnimation(`${FASHION_FOLDER}Cenarios\\Cenario ${twoDigits(n)}.png`, sceneryLook(n))),
  );
}

/** Animation k is character k's body: A, B, C, D. */
function bodies(): SpriteDefinition {
  // The order of the outfit table becomes the animation order, and it must agree with each
  // column's `bodyAnimation`. A has none and relies on being first, at 0; B, C and D name 1, 2 and
  // 3.
  return sprite(
    BODY_OBJECT,
    SCREEN,
    CHARACTER_OUTFIT_TABLE.map((c) => stillAnimation(`${FASHION_FOLDER}Personagens\\Personagem ${c.character}.png`, { shapes: bodyShapes(c.character) })),
  );
}

/**
 * Fifteen items each, and beyond them the animations a character's own item
 * exceptions give, pictured under that character's letter (CabeloD15).
 */
function wornItems(): SpriteDefinition[] {
  // Characters can share a sprite, as A, B and D do with OlhoA, and the list holds each name once,
  // so a shared sprite is defined once.
  return WORN_ITEM_SPRITES.map((name) => {
    const animations = Array.from({ length: ITEMS_PER_CATEGORY }, (_, n) => stillAnimation(`${FASHION_FOLDER}Itens\\${name}${twoDigits(n)}.png`, { shapes: wornSpriteShapes(name, n) }));
    // Every column is searched, because an exception may belong to a character other than the one
    // whose letter the sprite bears: D's sits on CabeloA.
    for (const column of CHARACTER_OUTFIT_TABLE) {
      for (const exception of column.itemExceptions) {
        // Skips exceptions on other sprites, and those that merely redirect to an ordinary item.
        // The latter already has its animation, which would otherwise be replaced by one pictured
        // under this column's letter.
        if (column.slots[exception.category].wornObject !== name || exception.animation < ITEMS_PER_CATEGORY) continue;
        // The sprite's last letter is swapped for the wearer's: CabeloA loses its A, then D and 15
        // make "CabeloD15.png".
        const picture = `${FASHION_FOLDER}Itens\\${name.slice(0, -1)}${column.character}${twoDigits(exception.animation)}.png`;
        // Stored by index because a tap selects it by this number; D's 15 directly follows items 0
        // to 14. A number further on would leave a hole in the array. The drawing is fitted to the
        // figure of the sprite's own letter, here A, even though D wears it.
        animations[exception.animation] = stillAnimation(picture, { shapes: wornSpriteShapes(name, exception.animation) });
      }
    }
    return sprite(name, SCREEN, animations);
  });
}

/**
 * The list is built once, when the module loads, so this line has to stay below `CHOICE`,
 * `BUTTONS` and `SQUARE`, which the builders read.
 */
export const FASHION_OBJECTS: readonly ObjectDefinition[] = [...choiceScreen(), ...panel(), ...itemButtons(), scenery(), bodies(), ...wornItems()];

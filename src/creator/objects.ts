// Every object of the creator scene with its pictures: the frame, the tool bar,
// the tab panel, the palette plates and page buttons, the scenery, and the 224
// palette buttons and 176 stickers, which come from the tab and family tables.

import type { AnimationDefinition, ObjectDefinition, SpriteDefinition } from "../platform/engine/definitions.js";
import { stillAnimation } from "../platform/engine/definitions.js";
import type { Shape } from "../platform/engine/look.js";
import {
  PAGE_BUTTON_SIZE,
  PAGE_ROW_PLATE,
  PALETTE_BUTTON_SIZE,
  PALETTE_PLATE,
  SCENERY,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  TAB_BUTTON_SIZE,
  TOOL_BAR_PLATE,
  TOOL_BUTTON_SIZE,
} from "./layout.js";
import { twoDigits } from "./names.js";
import {
  backgroundLook,
  pageButtonLook,
  pageRowPlateLook,
  palettePlateLook,
  TAB_FACE_MIDDLE,
  tabButtonLook,
  toolBarPlateLook,
  toolButtonLook,
} from "./looks/frameLooks.js";
import { blankSceneryLook, SCENERY_COUNT, sceneryButtonLook, sceneryLook } from "./looks/sceneryLooks.js";
import { stickerButtonLook, stickerLook } from "./looks/stickerLooks.js";
import { smilingHead } from "./looks/character.js";
import { hairstyle } from "../drawing/hairstyles.js";
import { icon } from "../drawing/head.js";
import { familyOf, STICKER_FAMILIES } from "./stickerFamilies.js";
import { FOUR_BUTTON_ROW, PAGE_BUTTONS, TAB_PROFILES, THREE_BUTTON_ROW, type PageButtonRow, type TabKey } from "./tabProfiles.js";
import { TOOL_BUTTONS, type ToolRole } from "./toolButtons.js";

const LAYOUT = "Criar Krevinho\\Layout\\";

function sprite(name: string, width: number, height: number, animations: AnimationDefinition[], draggable = false): SpriteDefinition {
  return { kind: "sprite", name, width, height, animations, draggable };
}

const TOOL_LABELS: Readonly<Record<ToolRole, string>> = { back: "Voltar", clear: "Limpar", flip: "Virar", delete: "Apagar" };

/** How long back and clear show their pressed look before it settles. */
const PRESS_FLASH_SECONDS = 0.25;

/**
 * A lit flip or delete button is an armed tool and looks lit while it waits. Back
 * and clear stay lit too, until another tool is pressed, but they have acted: their
 * lit animation shows the press once and settles on the unlit picture, so neither
 * looks chosen after use.
 */
function toolButtons(): SpriteDefinition[] {
  return TOOL_BUTTONS.map((tool) => {
    const label = TOOL_LABELS[tool.role];
    const unlit = { picture: `${LAYOUT}BtCima${tool.number}A.png`, look: toolButtonLook(tool.role, label, false) };
    const lit = { picture: `${LAYOUT}BtCima${tool.number}B.png`, look: toolButtonLook(tool.role, label, true) };
    const litAnimation: AnimationDefinition = tool.arms ? { frames: [lit] } : { frames: [lit, unlit], timeBetweenFrames: PRESS_FLASH_SECONDS, loop: false };
    return sprite(tool.name, TOOL_BUTTON_SIZE.width, TOOL_BUTTON_SIZE.height, [{ frames: [unlit] }, litAnimation]);
  });
}

const ICON_CENTRE = { x: 50, y: TAB_FACE_MIDDLE };

/** A picture of the illustration set in the icon's disc. */
function tabIcon(name: string, dy = 0, size = 42): Shape {
  return icon(name, ICON_CENTRE.x, ICON_CENTRE.y + dy, size);
}

const ICON_HEAD = { cx: ICON_CENTRE.x, cy: ICON_CENTRE.y + 3, r: 19 };

const TAB_BUTTON_LOOKS: Readonly<Record<TabKey, { picture: string; label: string; colour: string; deeper: string; icon: Shape[] }>> = {
  scenery: { picture: "Botão Cenario.png", label: "Cenários", colour: "#3fb6ff", deeper: "#1f7fd1", icon: [tabIcon("sunrise-over-mountains")] },
  characters: {
    picture: "Botão Personagem.png",
    label: "Personagens",
    colour: "#ff8a3d",
    deeper: "#e0561b",
    icon: [...smilingHead(ICON_HEAD, "#f1c7a0"), ...hairstyle("spiky", ICON_HEAD, "#3b2414")],
  },
  headwear: { picture: "Botão Acessórios.png", label: "Chapéus e Óculos", colour: "#e8499a", deeper: "#b02370", icon: [tabIcon("top-hat", -9, 32), tabIcon("glasses", 14, 34)] },
  accessories: { picture: "Botão Acessórios2.png", label: "Acessórios", colour: "#33c27a", deeper: "#168a52", icon: [tabIcon("teddy-bear")] },
};

function tabButtons(): SpriteDefinition[] {
  return TAB_PROFILES.map((tab) => {
    const look = TAB_BUTTON_LOOKS[tab.key];
    return sprite(tab.tabButton, TAB_BUTTON_SIZE.width, TAB_BUTTON_SIZE.height, [
      stillAnimation(`${LAYOUT}${look.picture}`, tabButtonLook(look.label, look.colour, look.deeper, look.icon)),
    ]);
  });
}

/** A page button's label in a row: its place in the row, counted from 1. */
function pageLabel(name: string, row: PageButtonRow): string {
  return String(row.buttons.findIndex((b) => b.name === name) + 1);
}

/** Animations 0 and 1 serve the four-button row, 2 and 3 the three-button row (not for BtPBaixo03). */
function pageButtons(): SpriteDefinition[] {
  return PAGE_BUTTONS.map((name, i) => {
    const number = twoDigits(i + 1);
    const four = pageLabel(name, FOUR_BUTTON_ROW);
    const animations = [
      stillAnimation(`${LAYOUT}BtBaixo${number}B.png`, pageButtonLook(four, true)),
      stillAnimation(`${LAYOUT}BtBaixo${number}A.png`, pageButtonLook(four, false)),
    ];
    if (THREE_BUTTON_ROW.buttons.some((b) => b.name === name)) {
      const three = pageLabel(name, THREE_BUTTON_ROW);
      animations.push(stillAnimation(`${LAYOUT}BtBaixo${number}B2.png`, pageButtonLook(three, true)));
      animations.push(stillAnimation(`${LAYOUT}BtBaixo${number}A2.png`, pageButtonLook(three, false)));
    }
    return sprite(name, PAGE_BUTTON_SIZE.width, PAGE_BUTTON_SIZE.height, animations);
  });
}

function scenery(): SpriteDefinition {
  const animations = [stillAnimation("Criar Krevinho\\Cenario\\Cenario00.png", blankSceneryLook(SCENERY.width, SCENERY.height))];
  for (let n = 1; n <= SCENERY_COUNT; n++) {
    animations.push(stillAnimation(`Criar Krevinho\\Cenario\\Cenario${twoDigits(n)}.png`, sceneryLook(n, SCENERY.width, SCENERY.height)));
  }
  return sprite("Cenario", SCENERY.width, SCENERY.height, animations);
}

function paletteButtons(): SpriteDefinition[] {
  return TAB_PROFILES.flatMap((tab) =>
    tab.pages.flatMap((page) =>
      page.slots.map((slot) => {
        const picture =
          tab.action === "choose scenery"
            ? stillAnimation(`Criar Krevinho\\Cenario\\Bt Cenario\\${slot.button}.png`, sceneryButtonLook(slot.number, PALETTE_BUTTON_SIZE))
            : stillAnimation(`Criar Krevinho\\${slot.stem}\\${slot.button}.png`, stickerButtonLook(familyOf(slot.stem), slot.number, PALETTE_BUTTON_SIZE));
        return sprite(slot.button, PALETTE_BUTTON_SIZE, PALETTE_BUTTON_SIZE, [picture]);
      }),
    ),
  );
}

/** Every sticker carries the drag behaviour "Arrastável", on in a new instance. */
function stickers(): SpriteDefinition[] {
  return STICKER_FAMILIES.flatMap((family) =>
    Array.from({ length: family.count }, (_, i) => {
      const name = `${family.stem}${twoDigits(i + 1)}`;
      return sprite(name, family.width, family.height, [stillAnimation(`Criar Krevinho\\${family.stem}\\${name}.png`, stickerLook(family, i + 1))], true);
    }),
  );
}

export const CREATOR_OBJECTS: readonly ObjectDefinition[] = [
  sprite("FundoPrincipal", SCREEN_WIDTH, SCREEN_HEIGHT, [stillAnimation(`${LAYOUT}Fundo Principal.png`, backgroundLook())]),
  sprite("PainelBtCima", TOOL_BAR_PLATE.width, TOOL_BAR_PLATE.height, [stillAnimation(`${LAYOUT}Painel Cima.png`, toolBarPlateLook())]),
  ...toolButtons(),
  scenery(),
  ...tabButtons(),
  sprite("PainelBtBaixo", PAGE_ROW_PLATE.width, PAGE_ROW_PLATE.height, [
    stillAnimation(`${LAYOUT}Painel Baixo.png`, pageRowPlateLook(FOUR_BUTTON_ROW.buttons.length)),
    stillAnimation(`${LAYOUT}Painel Baixo2.png`, pageRowPlateLook(THREE_BUTTON_ROW.buttons.length)),
  ]),
  ...pageButtons(),
  sprite("PainelOpcoes", PALETTE_PLATE.width, PALETTE_PLATE.height, [stillAnimation(`${LAYOUT}Painel Botoes.png`, palettePlateLook())]),
  ...paletteButtons(),
  ...stickers(),
];

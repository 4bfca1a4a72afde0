// Where things stand on the 360 by 760 screen: the layers, the two button columns
// with their guides, arrows and band, and the pieces of the two screens.

export const SCREEN = { width: 360, height: 760 } as const;

export const LAYER_SCENERY = "Layer Canario";
export const LAYER_BODY = "Layer Personagem";
export const LAYER_WORN = "Layer itens";
export const LAYER_BASE = "";
export const LAYER_BUTTONS = "Layer Botoes";
export const LAYER_BUTTONS_TOP = "Layer Botoes 2";

// The base layer lies over the dressed character: in the frame in which a character
// is chosen its wardrobe already stands behind the opaque choice screen, so no frame
// shows the character without its panel. The click strips on the base layer are
// see-through.
export const LAYER_ORDER: readonly string[] = [LAYER_SCENERY, LAYER_BODY, LAYER_WORN, LAYER_BASE, LAYER_BUTTONS, LAYER_BUTTONS_TOP];

/** Row r of a column stands at the guide's Y plus this offset. */
export function rowOffset(row: number): number {
  return 200 + 80 * row;
}

/** Column buttons are shown only strictly between these two lines, the arrows' lines. */
export const BAND = { top: 120, bottom: 600 } as const;

/** A release counts as a tap when the guide moved less than this between drag start and drop. */
export const TAP_TOLERANCE = 3;

export const COLUMN_BUTTON_SIZE = 65;
export const ARROW_SIZE = { width: 65, height: 45 } as const;
export const PANEL_BUTTON_SIZE = { width: 65, height: 60 } as const;
export const CHARACTER_BUTTON_SIZE = { width: 170, height: 180 } as const;
export const MENU_BACK_SIZE = { width: 130, height: 60 } as const;

/**
 * One strip object serves both strips: from the top edge down past the up arrows,
 * and from y 625 down past the bottom of the screen, over the down arrows' lower
 * part and the back and preview buttons.
 */
export const CLICK_STRIP = { name: "CancelaClick", width: SCREEN.width, height: 165, tops: [0, 625] } as const;

/** A scrolling column of buttons under its hidden drag guide. */
export interface ButtonColumn {
  readonly guide: string;
  readonly x: number;
  /** Guide height: it lies under every row of the column at every scroll position. */
  readonly guideHeight: number;
  readonly dragStartVariable: string;
  readonly dropVariable: string;
  readonly upArrow: string;
  readonly downArrow: string;
  /** The lowest guide Y that the clamp lets stand, and where it puts a guide beyond it. */
  readonly lowestY: number;
  readonly belowLowestResetY: number;
}

export const CATEGORY_COLUMN: ButtonColumn = {
  guide: "Guia01",
  x: 5,
  guideHeight: 760,
  dragStartVariable: "VarPosicaoGuia01A",
  dropVariable: "VarPosicaoGuia01B",
  upArrow: "BtSetaSobe01",
  downArrow: "BtSetaDesce01",
  lowestY: -165,
  belowLowestResetY: -160,
};

export const ITEM_COLUMN: ButtonColumn = {
  guide: "Guia02",
  x: 290,
  guideHeight: 1400,
  dragStartVariable: "VarPosicaoGuia02A",
  dropVariable: "VarPosicaoGuia02B",
  upArrow: "BtSetaSobe02",
  downArrow: "BtSetaDesce02",
  // Put back 105 pixels inside, so a held down arrow makes the item column jump back.
  lowestY: -880,
  belowLowestResetY: -775,
};

export const COLUMNS: readonly ButtonColumn[] = [CATEGORY_COLUMN, ITEM_COLUMN];

export const ARROWS: readonly string[] = COLUMNS.flatMap((c) => [c.upArrow, c.downArrow]);
export const GUIDES: readonly string[] = COLUMNS.map((c) => c.guide);

/** The guide Y a held down arrow still steps from (both columns), and the top clamp. */
export const DOWN_ARROW_LIMIT = -880;
export const ABOVE_TOP_RESET_Y = -5;
export const ARROW_STEP = 5;

export interface Placement {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly layer: string;
}

export const BACK_TO_CHOICE = "BtVoltar02";
export const PREVIEW_BUTTON = "BtVisualizar";
export const BACK_TO_MENU = "BtVoltar01";
export const CHOICE_BACKGROUND = "FundoInicio";

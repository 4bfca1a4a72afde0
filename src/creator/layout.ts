// Fixed places of the creator screen: layers, the scenery, the tool bar, the tab
// panel, the page-button rows and the 4 by 4 palette grid.

export const LAYER_BASE = "";
export const LAYER_CHARACTERS = "Layer Personagem";
export const LAYER_HEADWEAR = "Layer Chapeu";
export const LAYER_FRAME = "LayerFrente";
export const LAYER_BOTTOM_PANEL = "LayerFrenteBaixo";
export const LAYER_PALETTE = "LayerBotao";

/**
 * Drawing order, bottom first. The frame picture lies over the sticker layers, so
 * the composition is seen through the frame's window like a framed picture; the
 * bottom panel and the palette buttons lie over the frame.
 */
export const LAYER_ORDER = [
  LAYER_BASE,
  LAYER_CHARACTERS,
  LAYER_HEADWEAR,
  LAYER_FRAME,
  LAYER_BOTTOM_PANEL,
  LAYER_PALETTE,
] as const;

export const SCREEN_WIDTH = 360;
export const SCREEN_HEIGHT = 760;

/** The scenery `Cenario`, and the point at which every new sticker is placed. */
export const SCENERY = { x: 10, y: 60, width: 340, height: 300 } as const;
export const STICKER_PLACE = { x: SCENERY.x, y: SCENERY.y } as const;

export const TOOL_BAR_PLATE = { x: 10, y: 10, width: 340, height: 46 } as const;
export const TOOL_BUTTON_SIZE = { width: 80, height: 42 } as const;
export const TOOL_BUTTON_Y = 10;

export const TAB_BUTTON_X = 20;
export const TAB_BUTTON_SIZE = { width: 320, height: 90 } as const;

export const PAGE_ROW_Y = 366;
/** No wider than the narrowest pitch of the four-button row (82 px) and clear of the grid (y 430). */
export const PAGE_BUTTON_SIZE = { width: 80, height: 50 } as const;
export const PAGE_ROW_PLATE = { x: 15, y: 366, width: 330, height: 54 } as const;
export const PALETTE_PLATE = { x: 15, y: 420, width: 330, height: 340 } as const;

export const GRID_LEFT = 25;
export const GRID_TOP = 430;
export const GRID_PITCH = 80;
/** Inside its 80-pixel cell, so no two palette buttons overlap. */
export const PALETTE_BUTTON_SIZE = 72;
export const SLOTS_PER_PAGE = 16;

/** Top-left corner of slot i (0 to 15) of the page grid, filled row by row. */
export function slotPosition(index: number): { x: number; y: number } {
  return { x: GRID_LEFT + GRID_PITCH * (index % 4), y: GRID_TOP + GRID_PITCH * Math.floor(index / 4) };
}

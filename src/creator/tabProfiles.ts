// The four creator tabs as rows of one table: the scenery tab and the three
// sticker tabs share one palette design (a page-button row over a 4 by 4 grid)
// and differ only in these values.

import { buttonName, numberedNames } from "./names.js";
import { SLOTS_PER_PAGE } from "./layout.js";
import { ALL_STICKERS, familyOf, stickersOwnedBy, type StickerTabKey } from "./stickerFamilies.js";

export interface PageButtonPlace {
  readonly name: string;
  readonly x: number;
}

/** A row of page buttons with its looks (animation numbers) and the plate look behind it. */
export interface PageButtonRow {
  readonly buttons: readonly PageButtonPlace[];
  readonly currentLook: number;
  readonly otherLook: number;
  readonly plateLook: number;
}

export const FOUR_BUTTON_ROW: PageButtonRow = {
  buttons: [
    { name: "BtPBaixo01", x: 15 },
    { name: "BtPBaixo02", x: 97 },
    { name: "BtPBaixo03", x: 180 },
    { name: "BtPBaixo04", x: 262 },
  ],
  currentLook: 0,
  otherLook: 1,
  plateLook: 0,
};

/** The third button of this row is BtPBaixo04; BtPBaixo03 is not part of it. */
export const THREE_BUTTON_ROW: PageButtonRow = {
  buttons: [
    { name: "BtPBaixo01", x: 15 },
    { name: "BtPBaixo02", x: 125 },
    { name: "BtPBaixo04", x: 235 },
  ],
  currentLook: 2,
  otherLook: 3,
  plateLook: 1,
};

export const PAGE_BUTTONS = ["BtPBaixo01", "BtPBaixo02", "BtPBaixo03", "BtPBaixo04"] as const;

/** One palette button: the item of a family with its number. */
export interface PaletteSlot {
  readonly stem: string;
  readonly number: number;
  /** The item the button stands for: a sticker object, or a scenery by its number. */
  readonly item: string;
  readonly button: string;
}

export interface PalettePage {
  /** The value of `BtPainelBaixo` that shows this page. */
  readonly page: number;
  readonly pageButton: string;
  /** The 16 palette buttons in grid order. */
  readonly slots: readonly PaletteSlot[];
}

export type ItemAction = "choose scenery" | "place sticker";

export type TabKey = "scenery" | StickerTabKey;

export interface TabProfile {
  readonly key: TabKey;
  /** The value of `VarAcessorios` while the tab is open. */
  readonly state: number;
  readonly tabButton: string;
  readonly tabButtonY: number;
  readonly row: PageButtonRow;
  readonly pages: readonly PalettePage[];
  /** Stickers whose drag behaviour the tab's entry switches on, and off. */
  readonly dragOn: readonly string[];
  readonly dragOff: readonly string[];
  readonly action: ItemAction;
}

export interface StickerTabProfile extends TabProfile {
  readonly key: StickerTabKey;
  /** The tab's own stickers: placed, kept on the scenery and handed to the tools by this tab. */
  readonly ownStickers: readonly string[];
}

/** The items stem `first` to `last`, in number order. */
function run(stem: string, first: number, last: number): PaletteSlot[] {
  return numberedNames(stem, first, last).map((item, i) => ({ stem, number: first + i, item, button: buttonName(item) }));
}

/** The pages of a palette, one per button of the row, in the row's order. */
function pagesOf(row: PageButtonRow, pages: readonly (readonly [page: number, slots: PaletteSlot[]])[]): PalettePage[] {
  if (pages.length !== row.buttons.length) throw new Error("A palette needs one page per page button");
  return pages.map(([page, slots], i) => {
    if (slots.length !== SLOTS_PER_PAGE) throw new Error(`Palette page ${page} holds ${slots.length} buttons`);
    return { page, pageButton: row.buttons[i]!.name, slots };
  });
}

function stickerTab(
  key: StickerTabKey,
  state: number,
  tabButton: string,
  tabButtonY: number,
  row: PageButtonRow,
  pages: readonly (readonly [number, PaletteSlot[]])[],
): StickerTabProfile {
  const ownStickers = stickersOwnedBy(key);
  for (const [, slots] of pages) for (const slot of slots) familyOf(slot.stem);
  return {
    key,
    state,
    tabButton,
    tabButtonY,
    row,
    pages: pagesOf(row, pages),
    // A sticker tab lets only its own stickers be dragged.
    dragOn: ownStickers,
    dragOff: ALL_STICKERS.filter((name) => !ownStickers.includes(name)),
    action: "place sticker",
    ownStickers,
  };
}

export const SCENERY_TAB: TabProfile = {
  key: "scenery",
  state: 1,
  tabButton: "BtCenario",
  tabButtonY: 370,
  row: THREE_BUTTON_ROW,
  // The scenery tab has no page 3: its third button shows page 4.
  pages: pagesOf(THREE_BUTTON_ROW, [
    [1, run("Cenario", 1, 16)],
    [2, run("Cenario", 17, 32)],
    [4, run("Cenario", 33, 48)],
  ]),
  dragOn: [],
  dragOff: stickersOwnedBy("characters"),
  action: "choose scenery",
};

export const CHARACTER_TAB = stickerTab("characters", 2, "BtPersonagem", 470, FOUR_BUTTON_ROW, [
  [1, run("Personagem", 1, 16)],
  [2, run("Personagem", 17, 32)],
  [3, run("Personagem", 33, 48)],
  [4, run("Personagem", 49, 64)],
]);

export const HEADWEAR_TAB = stickerTab("headwear", 3, "BtAcessorios", 570, FOUR_BUTTON_ROW, [
  [1, run("Chapeu", 1, 16)],
  [2, run("Chapeu", 17, 32)],
  [3, [...run("Oculos", 1, 8), ...run("Mascara", 1, 8)]],
  [4, run("Cabelo", 1, 16)],
]);

/** Its third button, BtPBaixo04, shows page 3. */
export const ACCESSORY_TAB = stickerTab("accessories", 4, "BtAcessorios2", 670, THREE_BUTTON_ROW, [
  [1, run("Acessorios", 1, 16)],
  [2, run("Acessorios", 17, 32)],
  [3, run("Acessorios", 33, 48)],
]);

/** In the order of `VarAcessorios`. */
export const TAB_PROFILES: readonly TabProfile[] = [SCENERY_TAB, CHARACTER_TAB, HEADWEAR_TAB, ACCESSORY_TAB];

export const TAB_BUTTONS: readonly string[] = TAB_PROFILES.map((t) => t.tabButton);

function buttonsOf(tab: TabProfile): string[] {
  return tab.pages.flatMap((p) => p.slots.map((s) => s.button));
}

/** All 224 palette buttons of the four tabs, tab by tab, page by page. */
export const ALL_PALETTE_BUTTONS: readonly string[] = TAB_PROFILES.flatMap(buttonsOf);

/** The palette buttons of a tab's pages other than `page`. */
export function buttonsOfOtherPages(tab: TabProfile, page: PalettePage): string[] {
  return tab.pages.filter((p) => p !== page).flatMap((p) => p.slots.map((s) => s.button));
}

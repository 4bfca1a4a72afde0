// What the browser shows in place of the phone's ad network: a banner placeholder
// drawn as the house's own banner, a cream plate in the captions font with a tag that
// says it is an ad, the name of the makers' next game and a button to get it; and for
// the interstitial the house's own ad, the poster of that game, labelled as an ad,
// with a big close button where the poster screen has its store button.

import { CAPTION_INK } from "../drawing/captionStyle.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "./fonts.js";

/** The poster screen's whole picture. */
const PROMO_PICTURE = "Opcoes Jogos\\FundoBravil.png";

/** The yellow tag both stand-ins wear to say they are ads. */
const AD_TAG = { text: "Anúncio de teste", fill: "#ffe14d" } as const;

const BANNER = {
  font: FONT_CAPTIONS,
  fill: "#fff8e8",
  ink: CAPTION_INK,
  tag: AD_TAG,
  // The makers' next game, named in the tag's yellow; its button green as the store's.
  title: { text: "Bravil", fill: AD_TAG.fill },
  button: { text: "Baixe grátis", fill: "#3cc45a" },
} as const;

const INTERSTITIAL = {
  // The poster's own colour at its foot, for the strip below the game.
  background: "#12083a",
  picture: PROMO_PICTURE,
  ink: CAPTION_INK,
  label: { x: 95, y: 16, w: 170, h: 32, fill: AD_TAG.fill, words: { text: AD_TAG.text, font: FONT_CAPTIONS, size: 16, colour: CAPTION_INK } },
  close: {
    x: 70, y: 584, w: 220, h: 76, fill: "#ffc234", shade: "#ff8a00", rim: "#ffffff",
    words: { text: "Fechar", font: FONT_DISPLAY, size: 34, colour: "#ffffff" },
  },
} as const;

export const AD_STAND_INS = { banner: BANNER, interstitial: INTERSTITIAL } as const;

// The creator's hair stickers, one for each hairstyle.

import type { HairstyleName } from "../../drawing/hairstyles.js";

/** The hair stickers: every style once, each in a colour of its own. */
export const HAIR_STICKERS: readonly { style: HairstyleName; colour: string }[] = [
  { style: "crop", colour: "#3b2414" },
  { style: "long", colour: "#e8c15a" },
  { style: "afro", colour: "#1c1410" },
  { style: "ponytail", colour: "#b5461f" },
  { style: "spiky", colour: "#2f6fd6" },
  { style: "pigtails", colour: "#7a4b2a" },
  { style: "bob", colour: "#111111" },
  { style: "mohawk", colour: "#31c46c" },
  { style: "curly", colour: "#d9822b" },
  { style: "bun", colour: "#9aa0a6" },
  { style: "braids", colour: "#4a2c1a" },
  { style: "quiff", colour: "#f2d27a" },
  { style: "wavy", colour: "#e26aa8" },
  { style: "swept", colour: "#8b3fd6" },
  { style: "spacebuns", colour: "#ff8c42" },
  { style: "sides", colour: "#e8e8e8" },
];

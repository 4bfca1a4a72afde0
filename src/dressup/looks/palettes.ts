// The fifteen colours of each category's items, so item NN of a category looks the
// same colour on its button and on every character.

import { hsl } from "../../platform/engine/look.js";
import type { BodyCategoryKey } from "../categories.js";
import { shade } from "../../drawing/colours.js";

export interface Tints {
  readonly main: string;
  readonly dark: string;
  readonly light: string;
}

const HAIR = ["#2b1b10", "#5a3418", "#8b5a2b", "#c98b3c", "#e8c15a", "#f3e3a8", "#b5461f", "#d9472b", "#111111", "#8a8f98", "#2f6fd6", "#8e44ad", "#e26aa8", "#1fae8c", "#f28c28"];
const IRIS = ["#4a2c17", "#2e7d32", "#1e88e5", "#8d6e63", "#00897b", "#5e35b1", "#c62828", "#f9a825", "#455a64", "#ad1457", "#0277bd", "#7cb342", "#ef6c00", "#263238", "#d4a017"];
const LIPS = ["#c2314a", "#e05a6b", "#a8323e", "#ff7f8a", "#8e2436", "#d44c7a", "#b5651d", "#e9967a", "#9b2335", "#ff6f91", "#7b1f3a", "#f06292", "#c0392b", "#d35400", "#6a1b9a"];

function fromHex(main: string): Tints {
  return { main, dark: shade(main, -0.35), light: shade(main, 0.45) };
}

// Clothes run round the colour wheel, a little lighter and darker in turn, so
// neighbouring items never look alike.
function clothes(n: number, startHue: number): Tints {
  const hue = startHue + n * 24;
  const lightness = [48, 40, 56][n % 3]!;
  return { main: hsl(hue, 72, lightness), dark: hsl(hue, 65, lightness - 20), light: hsl(hue, 85, lightness + 28) };
}

export function itemTints(category: BodyCategoryKey, n: number): Tints {
  switch (category) {
    case "hair":
      return fromHex(HAIR[n]!);
    case "eyes":
      return fromHex(IRIS[n]!);
    case "mouth":
      return fromHex(LIPS[n]!);
    case "shirt":
      return clothes(n, 0);
    case "shorts":
      return clothes(n, 200);
    case "sneakers":
      return clothes(n, 120);
  }
}

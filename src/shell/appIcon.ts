// The one picture every launcher icon is drawn from: Krevinho on the splash's warm
// gradient, inside a rounded square. Everything that matters lies within the middle
// circle of 40 % radius, so a launcher may also crop it to its own mask.

import type { Look } from "../platform/engine/look.js";
import { mascot } from "./mascotArt.js";

/** Side of the square the icon is designed on; it is drawn at every size from this. */
export const ICON_DESIGN_SIZE = 512;

export const APP_ICON_LOOK: Look = {
  fill: "#ffb347",
  gradientTo: "#ff5f8a",
  corner: ICON_DESIGN_SIZE * 0.2,
  shapes: [
    { kind: "circle", cx: 256, cy: 256, r: 196, fill: "#ffffff40" },
    ...mascot({ cx: 262, cy: 236, r: 100 }),
  ],
};

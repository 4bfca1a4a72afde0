// The pictures every launcher icon is drawn from: Krevinho on the splash's warm
// gradient. Everything that matters lies within the middle circle of 40 % radius, the
// zone a launcher keeps whatever mask it crops an icon to. The rounded picture has
// transparent corners, for places that show an icon as it is; the full-bleed one is
// opaque to its edges, for launchers that crop it themselves (iOS paints transparency
// black).

import type { Look, Shape } from "../platform/engine/look.js";
import { mascot } from "../drawing/mascot.js";
import { SPLASH_GRADIENT } from "../project/loadingScreen.js";

/** Side of the square the icon is designed on; it is drawn at every size from this. */
export const ICON_DESIGN_SIZE = 512;

/** Radius of the middle circle a launcher's mask always keeps, as a share of the side. */
export const ICON_SAFE_RADIUS = 0.4;

export type IconShape = "rounded" | "full-bleed";

const FACE: readonly Shape[] = [{ kind: "circle", cx: 256, cy: 256, r: 196, fill: "#ffffff40" }, ...mascot({ cx: 252, cy: 230, r: 92, arms: "wave" })];

export const APP_ICON_LOOKS: Readonly<Record<IconShape, Look>> = {
  rounded: { ...SPLASH_GRADIENT, corner: ICON_DESIGN_SIZE * 0.2, shapes: FACE },
  "full-bleed": { ...SPLASH_GRADIENT, shapes: FACE },
};

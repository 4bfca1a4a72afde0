// Every creator character's own face: the colour and cut of its eyes, its brows,
// mouth and cheeks, and freckles on some. Each feature runs through a list of its
// own; the lists of eye cuts, irises and brows are 4, 5 and 7 long, with no common
// factor, so no two of the 64 characters meet the same three again.

import type { Brows, CheekStyle, EyeCut, EyeStyle, Mouth } from "../../drawing/face.js";

export interface Face {
  readonly eyes: EyeStyle;
  readonly brows: Brows;
  readonly mouth: Mouth;
  readonly cheeks: CheekStyle;
  readonly freckles: boolean;
}

const EYE_CUTS: readonly EyeCut[] = ["round", "big", "lined", "lashed"];
// Brown, sky blue, leaf green, hazel and violet-grey.
const IRISES: readonly string[] = ["#7a4a24", "#2f86d6", "#3f9a4a", "#a8782e", "#6f6aa8"];
const BROWS: readonly Brows[] = ["arched", "kind", "flat", "raised", "thick", "thin", "none"];
const MOUTHS: readonly Mouth[] = ["open", "toothy", "smile", "laugh", "grin", "small", "smirk", "tongue"];
const CHEEKS: readonly CheekStyle[] = [
  { colour: "#ff9c9c", size: 0.13 },
  { colour: "#ffb08a", size: 0.11 },
  { colour: "#ff8fb4", size: 0.15 },
];

/** The face of character number n (1 to 64). */
export function faceOf(n: number): Face {
  const i = n - 1;
  return {
    eyes: { cut: EYE_CUTS[i % EYE_CUTS.length]!, iris: IRISES[i % IRISES.length]! },
    brows: BROWS[i % BROWS.length]!,
    mouth: MOUTHS[(i * 3) % MOUTHS.length]!,
    cheeks: CHEEKS[i % CHEEKS.length]!,
    freckles: i % 6 === 2,
  };
}

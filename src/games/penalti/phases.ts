// The four phases of the tournament: their bracket buttons and captions, and the
// caption the scoreboard shows during a match of each.

export interface Phase {
  readonly phase: number;
  readonly button: string;
  readonly buttonAt: { readonly x: number; readonly y: number };
  /** The caption text object drawn over the button, turned to read along it. */
  readonly label: string;
  readonly labelAt: { readonly x: number; readonly y: number };
  readonly labelText: string;
  /** Width of the caption's box: it turns about the box's centre, which lies on the button's middle line. */
  readonly labelBox: number;
  /** What the scoreboard's caption reads during a match of this phase (16 characters each). */
  readonly matchCaption: string;
  /** Where the scoreboard's caption moves to; the quarter-final leaves it where it is. */
  readonly matchCaptionX: number | undefined;
}

/** The scoreboard's caption as the layout places it: its top-left corner before it turns, and the width of its box. */
export const MATCH_CAPTION = { x: 17, y: 95, box: 180 } as const;

export const PHASES: readonly Phase[] = [
  {
    phase: 0, button: "Bt01", buttonAt: { x: 275, y: 235 }, label: "TxBt01", labelAt: { x: 201, y: 370 },
    labelText: "Oitavas de Final", labelBox: 218, matchCaption: "Oitavas de Final", matchCaptionX: 17,
  },
  {
    phase: 1, button: "Bt02", buttonAt: { x: 190, y: 235 }, label: "TxBt02", labelAt: { x: 118, y: 370 },
    labelText: "Quartas de Final", labelBox: 214, matchCaption: "Quartas de Final", matchCaptionX: undefined,
  },
  {
    phase: 2, button: "Bt03", buttonAt: { x: 105, y: 235 }, label: "TxBt03", labelAt: { x: 72, y: 370 },
    labelText: "Semifinal", labelBox: 136, matchCaption: "   Semi-Final   ", matchCaptionX: 27,
  },
  {
    phase: 3, button: "Bt04", buttonAt: { x: 20, y: 235 }, label: "TxBt04", labelAt: { x: 20, y: 370 },
    labelText: "Final", labelBox: 70, matchCaption: "     FINAL      ", matchCaptionX: 30,
  },
];

/** The caption's X during a match of each phase: the quarter-final keeps the X it finds, the layout's or the round of 16's, which are the same. */
export const MATCH_CAPTION_X: readonly number[] = PHASES.map((p) => p.matchCaptionX ?? MATCH_CAPTION.x);

export const PHASE_BUTTONS: readonly string[] = PHASES.map((p) => p.button);
export const PHASE_LABELS: readonly string[] = PHASES.map((p) => p.label);

/** The bracket buttons' animations. */
export const BUTTON_LOOK = { toPlay: 0, ahead: 1, won: 2 } as const;

/**
 * The bracket's looks by the phase to play: each button's animation and its
 * caption's opacity, in phase order. A phase without a row sets nothing.
 */
export const BRACKET_LOOKS: readonly { readonly phase: number; readonly buttons: readonly number[]; readonly labels: readonly number[] }[] = [
  { phase: 0, buttons: [0, 1, 1, 1], labels: [255, 150, 150, 150] },
  { phase: 1, buttons: [2, 0, 1, 1], labels: [255, 255, 150, 150] },
  { phase: 2, buttons: [2, 2, 0, 1], labels: [255, 255, 255, 150] },
  { phase: 3, buttons: [2, 2, 2, 0], labels: [255, 255, 255, 255] },
];

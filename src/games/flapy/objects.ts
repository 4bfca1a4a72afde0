// The objects of "Jogo Flapy" and the layout the scene starts from.

import type { AnimationDefinition, ObjectDefinition, PlacedInstance } from "../../platform/engine/definitions.js";
import { stillAnimation } from "../../platform/engine/definitions.js";
import { captionOutline } from "../../drawing/captionStyle.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "../../project/fonts.js";
import {
  ARROW, BACKDROP_FIXED, BACKDROP_SCROLLING, CEILING, EASY_BADGE, EXIT_BUTTON, EXPLOSION, GROUND, JET, LAYER,
  LEFT_PLATE, PANEL_BACKGROUND, PANEL_BEST, PANEL_SCORE, PANEL_TITLE, PICTURES, PLAY_AGAIN_BUTTON, PROMPT, SCORE_TEXT,
} from "./names.js";
import {
  ARROW_HIT_MASK, ARROW_LOOK, ARROW_SIZE, BACKDROP_FIXED_LOOK, BACKDROP_SCROLLING_LOOK, BACKDROP_SCROLLING_SIZE,
  BUTTON_SIZE, CEILING_LOOK, CEILING_SIZE, EASY_BADGE_LOOK, EASY_BADGE_SIZE, EXIT_LOOK, EXPLOSION_LOOKS, EXPLOSION_SIZE,
  GATE_HIT_MASK, GROUND_LOOK, GROUND_SIZE, JET_HIT_MASK, JET_LOOK_IDLE, JET_LOOK_THRUST, JET_SIZE, LEFT_PLATE_LOOK,
  LEFT_PLATE_SIZE, PANEL_BACKGROUND_LOOK, PLAY_AGAIN_LOOK, gateLook, pillarHitMask, pillarLook,
} from "./pictures.js";
import { GATE_HEIGHT, GATE_KINDS, PILLAR_KINDS, PILLAR_WIDTH } from "./pillars.js";

/**
 * Top-left corner of the picture, not of the body: the hit mask runs from 4 to 54 across and 8 to
 * 48 down, so at the start the jet collides within X 74 to 124 and Y 308 to 348.
 */
const JET_START = { x: 70, y: 300 } as const;
/**
 * The scrolling backdrop is 660 high and laid at Y 0, so it ends just where the ground begins, and
 * the ground's 100 pixels reach the screen's bottom at 760. The jet's mask ends 48 below its top,
 * so it meets the ground at about Y 612.
 */
const GROUND_Y = 660;
const SCREEN_WIDTH = 360;
const SCREEN_HEIGHT = 760;

/**
 * For objects with a single animation and no origin of their own. The jet, with two animations,
 * and the explosion, with a shifted origin, are written out in full instead.
 */
function sprite(name: string, width: number, height: number, animation: AnimationDefinition): ObjectDefinition {
  return { kind: "sprite", name, width, height, animations: [animation] };
}

/**
 * Animation 0 is the idle look and animation 1 the thrust, two frames repeating every 0.16 s. All
 * frames share one hit mask, so switching between them never changes what the jet touches. The
 * thrust pictures are numbered from 1: index 0 gives `RozudJetTurbo01.png`.
 */
const jet: ObjectDefinition = {
  kind: "sprite",
  name: JET,
  width: JET_SIZE.width,
  height: JET_SIZE.height,
  animations: [
    stillAnimation(`${PICTURES}RozudJet.png`, JET_LOOK_IDLE, JET_HIT_MASK),
    {
      frames: JET_LOOK_THRUST.map((look, i) => ({ picture: `${PICTURES}RozudJetTurbo0${i + 1}.png`, look, hitMask: JET_HIT_MASK })),
      timeBetweenFrames: 0.08,
      loop: true,
    },
  ],
};

/**
 * One object for each kind. Look and hit mask are both worked out from the kind's solid spans, so
 * a changed gap moves in the drawing and in the collisions together.
 */
const pillars: ObjectDefinition[] = PILLAR_KINDS.map((kind) =>
  sprite(kind.name, PILLAR_WIDTH, kind.height, stillAnimation(kind.picture, pillarLook(kind), pillarHitMask(kind))),
);

/**
 * A gate is as wide as a pillar, but its mask is only the strip from 56 to the back edge. With the
 * jet at X 70, its mask reaching 124, a gate coming from the right is first touched at about X 68.
 */
const gates: ObjectDefinition[] = GATE_KINDS.map((gate) =>
  sprite(gate.name, PILLAR_WIDTH, GATE_HEIGHT, stillAnimation(gate.picture, gateLook(gate), GATE_HIT_MASK)),
);

// Centred on the crashed jet: the explosion is created at the jet's top-left corner.
const explosion: ObjectDefinition = {
  kind: "sprite",
  name: EXPLOSION,
  width: EXPLOSION_SIZE,
  height: EXPLOSION_SIZE,
  origin: { x: EXPLOSION_SIZE / 2 - JET_SIZE.width / 2, y: EXPLOSION_SIZE / 2 - JET_SIZE.height / 2 },
  animations: [
    {
      frames: EXPLOSION_LOOKS.map((look, i) => ({ picture: `${PICTURES}Explosao0${i + 1}.png`, look })),
      timeBetweenFrames: 0.12,
      loop: false,
    },
  ],
};

const WHITE = [255, 255, 255] as const;
/**
 * Dark and without an outline, for the two score lines that stand on the panel's pale plates; the
 * white texts carry an outline instead.
 */
const INK = [70, 40, 20] as const;

/**
 * The wrap widths centre the boxes on the 360-pixel screen: the title at X 56 with 248 has its
 * middle at 180, and the prompt at X 20 with 320 leaves 20 on either side. The title is given its
 * centred alignment only when the panel is created, and the zeros in the two panel lines are
 * replaced at the same moment.
 */
const texts: ObjectDefinition[] = [
  {
    kind: "text", name: SCORE_TEXT, text: "0", font: FONT_DISPLAY, size: 56, colour: WHITE,
    outline: captionOutline(56), alignment: "center", wrapWidth: SCREEN_WIDTH,
  },
  {
    kind: "text", name: PROMPT, text: "Toque na tela para começar!\nSegure para subir, solte para descer.",
    font: FONT_CAPTIONS, size: 18, colour: WHITE, outline: captionOutline(18), wrapWidth: 320,
  },
  {
    kind: "text", name: PANEL_TITLE, text: "Fim de Jogo!", font: FONT_DISPLAY, size: 40, colour: WHITE,
    outline: captionOutline(40), wrapWidth: 248,
  },
  { kind: "text", name: PANEL_SCORE, text: "Pontos: 0", font: FONT_CAPTIONS, size: 30, colour: INK },
  { kind: "text", name: PANEL_BEST, text: "Recorde: 0", font: FONT_CAPTIONS, size: 30, colour: INK },
];

/**
 * Defining an object here does not put it on screen. Those missing from `FLAPY_LAYOUT`, such as
 * the explosion, the panel's parts and the easy badge, appear only when an event creates them by
 * name.
 */
export const FLAPY_OBJECTS: readonly ObjectDefinition[] = [
  jet,
  sprite(BACKDROP_FIXED, SCREEN_WIDTH, SCREEN_HEIGHT, stillAnimation(`${PICTURES}FundoBackFlapy.png`, BACKDROP_FIXED_LOOK)),
  sprite(BACKDROP_SCROLLING, BACKDROP_SCROLLING_SIZE.width, BACKDROP_SCROLLING_SIZE.height, stillAnimation(`${PICTURES}FundoFlapy.png`, BACKDROP_SCROLLING_LOOK)),
  sprite(GROUND, GROUND_SIZE.width, GROUND_SIZE.height, stillAnimation(`${PICTURES}ChaoFlapy.png`, GROUND_LOOK)),
  sprite(CEILING, CEILING_SIZE.width, CEILING_SIZE.height, stillAnimation(`${PICTURES}PlacaCima.png`, CEILING_LOOK)),
  sprite(LEFT_PLATE, LEFT_PLATE_SIZE.width, LEFT_PLATE_SIZE.height, stillAnimation(`${PICTURES}PlacaLateralE.png`, LEFT_PLATE_LOOK)),
  ...pillars,
  ...gates,
  sprite(ARROW, ARROW_SIZE.width, ARROW_SIZE.height, stillAnimation(`${PICTURES}SetaAcelero.png`, ARROW_LOOK, ARROW_HIT_MASK)),
  explosion,
  sprite(PANEL_BACKGROUND, SCREEN_WIDTH, SCREEN_HEIGHT, stillAnimation(`${PICTURES}FundoGv.png`, PANEL_BACKGROUND_LOOK)),
  sprite(PLAY_AGAIN_BUTTON, BUTTON_SIZE.width, BUTTON_SIZE.height, stillAnimation(`${PICTURES}BtJogar.png`, PLAY_AGAIN_LOOK)),
  sprite(EXIT_BUTTON, BUTTON_SIZE.width, BUTTON_SIZE.height, stillAnimation(`${PICTURES}BtSair.png`, EXIT_LOOK)),
  sprite(EASY_BADGE, EASY_BADGE_SIZE, EASY_BADGE_SIZE, stillAnimation(`${PICTURES}Tilbo.png`, EASY_BADGE_LOOK)),
  ...texts,
];

/** Two copies of the backdrop and of the ground, side by side, keep the screen covered as they wrap. */
export const FLAPY_LAYOUT: readonly PlacedInstance[] = [
  { object: BACKDROP_FIXED, layer: LAYER.backdrop, x: 0, y: 0 },
  { object: BACKDROP_SCROLLING, layer: LAYER.backdrop, x: 0, y: 0 },
  { object: BACKDROP_SCROLLING, layer: LAYER.backdrop, x: 800, y: 0 },
  { object: GROUND, layer: LAYER.ground, x: 0, y: GROUND_Y },
  { object: GROUND, layer: LAYER.ground, x: 800, y: GROUND_Y },
  { object: CEILING, layer: LAYER.ground, x: 0, y: 0 },
  // Left of the screen, a pillar's width away: whatever touches it has passed the
  // jet and left the screen, so nothing vanishes in sight.
  { object: LEFT_PLATE, layer: LAYER.ground, x: -PILLAR_WIDTH - LEFT_PLATE_SIZE.width, y: 0 },
  { object: JET, layer: LAYER.jet, x: JET_START.x, y: JET_START.y },
  { object: SCORE_TEXT, layer: LAYER.front, x: 0, y: 44 },
  { object: PROMPT, layer: LAYER.front, x: 20, y: 420 },
];

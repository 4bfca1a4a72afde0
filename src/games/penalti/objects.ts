// The objects of "Jogo Penalti", their pictures, and the layout's own instances (the
// scoreboard, which events show and hide but never create).

import type { AnimationDefinition, ObjectDefinition, PlacedInstance, Polygon, SpriteDefinition, TextDefinition } from "../../platform/engine/definitions.js";
import { stillAnimation } from "../../platform/engine/definitions.js";
import type { Look } from "../../platform/engine/look.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "../../project/fonts.js";
import { GLOVES, LAYER, OBJ, PICTURES, TARGETS } from "./names.js";
import { BUTTON_LOOK, MATCH_CAPTION, PHASES } from "./phases.js";
import {
  ABANDON_BUTTON, ABANDON_BUTTON_LOOK, BALL_LOOKS, BALL_SIZE, BILLBOARD, CHAMPION_BACK_LOOK, CHAMPION_FLASH_LOOKS,
  CHAMPION_FRONT_LOOK, COMPUTER_KEEPER, COVER_LOOK, DEFENCE_LOOK, ELIMINATED_LOOK, GLOVE_LOOK, GLOVE_SIZE,
  HOME_BACKGROUND_LOOK, LOGO_LOOK, MARKER_LOOKS, MARKER_SIZE, MENU_BUTTON_LOOK, MENU_BUTTON_SIZE, PANEL, PANEL_LOOKS,
  PHASE_BUTTON, PHASE_BUTTON_LOOKS, PITCH_LOOK, PLAYER_KEEPER, QUALIFIED_BADGE, QUALIFIED_BADGE_LOOKS, QUALIFIED_LOOK,
  roundMask, STANDS_LOOKS, TARGET_LOOK, TARGET_SIZE, TROPHY, TROPHY_LOOKS,
} from "./pictures.js";

/**
 * Shared by the backgrounds, the cover, the stands, the pitch and the end-screen pictures. The
 * kicking round and the match end create theirs at (0, 0), so a picture of this size starts at the
 * corner and needs no offset of its own.
 */
const FULL_SCREEN = { width: 360, height: 760 } as const;

/**
 * Callers give the path below the scene's picture folder, and the folder is put in front here:
 * "Bola\\Bola.png" becomes "Jogo Penalti\\Imagens\\Bola\\Bola.png". A path that already holds the
 * folder would get it twice. `hitMask` is left out for pictures that need no shape of their own.
 */
function still(picture: string, look: Look, hitMask?: readonly Polygon[]): AnimationDefinition {
  return stillAnimation(`${PICTURES}${picture}`, look, hitMask);
}

/**
 * The position of an entry in `animations` is the number the events assign to `animation`, so the
 * order is part of the contract. The ball's entry 1 is the flying picture because the kick sets 1
 * in flight and 0 once a goal drops it; swapping the two would show the wrong one without any
 * error.
 */
function sprite(name: string, size: { readonly width: number; readonly height: number }, animations: readonly AnimationDefinition[]): SpriteDefinition {
  // Only width and height are taken from `size`, so callers can pass a whole record such as
  // `PANEL` or `BILLBOARD` without its position or looks ending up in the definition.
  return { kind: "sprite", name, width: size.width, height: size.height, animations };
}

/**
 * Round objects pass the same size constant here and to `roundMask`; change both together, or the
 * pressable shape no longer fits the picture.
 */
function square(size: number): { width: number; height: number } {
  return { width: size, height: size };
}

/**
 * The parts of the picture file names that depend on the phase, indexed by phase 0 to 3. The panel
 * and the stands use the index as it is. The qualified badge uses i + 1, since a win leads at
 * least to phase 1: winning phase 0 raises the phase to 1, the match end picks animation 1 - 1 =
 * 0, and that entry is "Quartas". A list of looks longer than the names would put "undefined" into
 * a path.
 */
const PHASE_NAMES: readonly string[] = ["Oitavas", "Quartas", "Semi", "Final"];
/**
 * A row's position becomes the button's animation number, while `look` only picks the drawing from
 * `PHASE_BUTTON_LOOKS`. Reordering the rows therefore changes the numbers the buttons answer to,
 * though each picture keeps its look.
 */
const BUTTON_STATES: readonly { readonly look: number; readonly picture: string }[] = [
  { look: BUTTON_LOOK.toPlay, picture: "Chave\\BtFaseJogar.png" },
  { look: BUTTON_LOOK.ahead, picture: "Chave\\BtFaseBloqueada.png" },
  { look: BUTTON_LOOK.won, picture: "Chave\\BtFaseVencida.png" },
];

/**
 * Animations with several frames are written out instead of going through `still`, so they add the
 * picture folder themselves and number their files from 01 (index 0 gives "TrofeuBrilho01.png").
 * The trophy's glow is animation 1 and runs once; the champion flash loops. The computer's keeper
 * needs standing, dive and jump in this order, as his moves set 1 for a dive and 2 for a jump. The
 * billboard events count pictures 0 to 4, so `BILLBOARD.looks` has to supply five.
 */
const SPRITES: readonly SpriteDefinition[] = [
  sprite(OBJ.background, FULL_SCREEN, [still("Chave\\FundoInicio.png", HOME_BACKGROUND_LOOK)]),
  sprite(OBJ.logo, FULL_SCREEN, [still("Chave\\FundoLogo.png", LOGO_LOOK)]),
  sprite(OBJ.menuButton, square(MENU_BUTTON_SIZE), [still("Chave\\BtMenu.png", MENU_BUTTON_LOOK, roundMask(MENU_BUTTON_SIZE))]),
  sprite(OBJ.trophy, TROPHY, [
    still("Chave\\Trofeu.png", TROPHY_LOOKS.atRest),
    {
      frames: TROPHY_LOOKS.glow.map((look, i) => ({ picture: `${PICTURES}Chave\\TrofeuBrilho${String(i + 1).padStart(2, "0")}.png`, look })),
      timeBetweenFrames: 0.12,
      loop: false,
    },
  ]),
  ...PHASES.map((p) =>
    sprite(p.button, PHASE_BUTTON, BUTTON_STATES.map((state) => still(state.picture, PHASE_BUTTON_LOOKS[state.look]!))),
  ),
  sprite(OBJ.panel, PANEL, PANEL_LOOKS.map((look, phase) => still(`Placar\\Painel${PHASE_NAMES[phase]}.png`, look))),
  sprite(OBJ.marker, square(MARKER_SIZE), [
    still("Placar\\BolinhaGol.png", MARKER_LOOKS[0]!, roundMask(MARKER_SIZE)),
    still("Placar\\BolinhaDefesa.png", MARKER_LOOKS[1]!, roundMask(MARKER_SIZE)),
  ]),
  sprite(OBJ.abandonButton, square(ABANDON_BUTTON.size), [still("Placar\\BtMenu2.png", ABANDON_BUTTON_LOOK)]),
  sprite(OBJ.cover, FULL_SCREEN, [still("Cobranca\\FundoPreto.png", COVER_LOOK)]),
  sprite(OBJ.stands, FULL_SCREEN, STANDS_LOOKS.map((look, phase) => still(`Cobranca\\Torcida${PHASE_NAMES[phase]}.png`, look))),
  sprite(OBJ.billboard, BILLBOARD, BILLBOARD.looks.map((look, i) => still(`Cobranca\\Outdoor${String(i + 1).padStart(2, "0")}.png`, look))),
  sprite(OBJ.pitch, FULL_SCREEN, [still("Cobranca\\FundoBateCampo.png", PITCH_LOOK)]),
  sprite(OBJ.computerKeeper, COMPUTER_KEEPER, [
    still("Cobranca\\GoleiroParado.png", COMPUTER_KEEPER.looks[0]),
    still("Cobranca\\GoleiroMergulho.png", COMPUTER_KEEPER.looks[1]),
    still("Cobranca\\GoleiroSalto.png", COMPUTER_KEEPER.looks[2]),
  ]),
  sprite(OBJ.ball, square(BALL_SIZE), [
    still("Bola\\Bola.png", BALL_LOOKS[0]!, roundMask(BALL_SIZE)),
    still("Bola\\BolaVoando.png", BALL_LOOKS[1]!, roundMask(BALL_SIZE)),
  ]),
  ...TARGETS.map((name) => sprite(name, square(TARGET_SIZE), [still("Cobranca\\Alvo.png", TARGET_LOOK, roundMask(TARGET_SIZE))])),
  sprite(OBJ.defenceBackground, FULL_SCREEN, [still("Defesa\\FundoDefesaA.png", DEFENCE_LOOK)]),
  sprite(OBJ.playerKeeper, PLAYER_KEEPER, [
    still("Defesa\\GoleiroDefendeParado.png", PLAYER_KEEPER.looks[0]),
    still("Defesa\\GoleiroDefendePulo.png", PLAYER_KEEPER.looks[1]),
  ]),
  ...GLOVES.map((name) => sprite(name, square(GLOVE_SIZE), [still("Defesa\\Luva.png", GLOVE_LOOK, roundMask(GLOVE_SIZE))])),
  sprite(OBJ.qualifiedBackground, FULL_SCREEN, [still("Fim\\FundoClassificado.png", QUALIFIED_LOOK)]),
  sprite(OBJ.qualifiedBadge, QUALIFIED_BADGE, QUALIFIED_BADGE_LOOKS.map((look, i) => still(`Fim\\Classificado${PHASE_NAMES[i + 1]}.png`, look))),
  sprite(OBJ.championBack, FULL_SCREEN, [still("Fim\\FundoCampeao1.png", CHAMPION_BACK_LOOK)]),
  sprite(OBJ.championFlash, FULL_SCREEN, [
    {
      frames: CHAMPION_FLASH_LOOKS.map((look, i) => ({ picture: `${PICTURES}Fim\\FlashColorido${String(i + 1).padStart(2, "0")}.png`, look })),
      timeBetweenFrames: 0.15,
      loop: true,
    },
  ]),
  sprite(OBJ.championFront, FULL_SCREEN, [still("Fim\\FundoCampeao2.png", CHAMPION_FRONT_LOOK)]),
  sprite(OBJ.eliminatedBackground, FULL_SCREEN, [still("Fim\\FundoEliminado.png", ELIMINATED_LOOK)]),
];

/**
 * Red, green and blue from 0 to 255; `as const` keeps it a fixed triple instead of a plain list of
 * numbers. The phase labels, the score and the caption share it.
 */
const NAVY = [27, 31, 59] as const;
const WHITE = [255, 255, 255] as const;

/** The texts: turned to read along the landscape view, each centred in its box so it turns about the box's middle. */
const TEXTS: readonly TextDefinition[] = [
  { kind: "text", name: OBJ.trophyCount, text: "0", font: FONT_DISPLAY, size: 30, colour: [255, 201, 60], alignment: "center", wrapWidth: 24 },
  ...PHASES.map((p): TextDefinition => ({
    kind: "text", name: p.label, text: p.labelText, font: FONT_DISPLAY, size: 20, colour: NAVY, alignment: "center", wrapWidth: p.labelBox,
  })),
  { kind: "text", name: OBJ.score, text: "0 x 0", font: FONT_DISPLAY, size: 28, colour: NAVY, alignment: "center", wrapWidth: 100 },
  { kind: "text", name: OBJ.caption, text: "", font: FONT_CAPTIONS, size: 18, colour: NAVY, bold: true, alignment: "center", wrapWidth: MATCH_CAPTION.box, outline: { colour: WHITE, thickness: 3 } },
];

/**
 * Events and the layout refer to objects by name alone, so a name they use needs its definition in
 * one of these two lists.
 */
export const PENALTI_OBJECTS: readonly ObjectDefinition[] = [...SPRITES, ...TEXTS];

/**
 * The scoreboard, placed by the layout. The panel lies on the base layer, over the
 * rounds' pictures and under the markers; the result caption lies over the end
 * screens, so the player reads who won.
 */
export const PENALTI_LAYOUT: readonly PlacedInstance[] = [
  { object: OBJ.panel, layer: LAYER.base, x: PANEL.x, y: PANEL.y },
  { object: OBJ.score, layer: LAYER.above, x: 151, y: 77, angle: 90 },
  { object: OBJ.caption, layer: LAYER.matchEnd, x: MATCH_CAPTION.x, y: MATCH_CAPTION.y, angle: 90 },
];

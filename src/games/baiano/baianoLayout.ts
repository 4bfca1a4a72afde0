// The layout of "Jogo Baiano": its layers, the objects its events name and the
// ones placed at the start. The rider hangs between two posts over the sand; the
// touch buttons sit below the floor; the panels are created by the events.

import type { Colour, ObjectDefinition, PlacedInstance, SpriteDefinition, TextDefinition } from "../../platform/engine/definitions.js";
import type { Look } from "../../platform/engine/look.js";
import type { SceneObject } from "../../platform/engine/sceneObject.js";
import { captionOutline } from "../../drawing/captionStyle.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "../../project/fonts.js";
import {
  ACARAJE_LOOK,
  ACARAJE_SIZE,
  AVENUE_LOOK,
  backdropLook,
  CARTAO_LOOK,
  CARTAO_SIZE,
  CLT_LOOK,
  CLT_SIZE,
  FLOOR_LOOK,
  GALAO_LOOK,
  GALAO_SIZE,
  PANEL_LOOK,
  PAUSE_BUTTON_LOOK,
  RIDER_HIT_MASK,
  RIDER_LOOK,
  RING_Y,
  START_PANEL_LOOK,
  panelButtonLook,
  placarLook,
  postLook,
  swingButtonLook,
} from "./baianoPictures.js";

export const LAYER_PLAY = "";
export const LAYER_OBJECTS = "Layer Objetos";
export const LAYER_SCORE = "Layer Placar";
/** The touch buttons' layer: the panels of reasons 1 to 3 lie under them, so the hammock still swings. */
export const LAYER_BUTTONS = "Layer Botao RL";
export const LAYER_AVENUE = "Layer Avenida";
export const LAYER_NOTICE = "Layer Aviso";

const FOLDER = "Jogo Baiano";

function sprite(name: string, folder: string, width: number, height: number, look: Look): SpriteDefinition {
  return { kind: "sprite", name, width, height, animations: [{ frames: [{ picture: `${FOLDER}\\${folder}\\${name}.png`, look }] }] };
}

const DARK_BROWN: Colour = [90, 40, 10];

const POSTS_Y = 400;
const RIDER_Y = 470;
/** The line between the posts that the hammock's rings run along. */
const HAMMOCK_LINE_Y = RIDER_Y + RING_Y;

function text(name: string, size: number, colour: Colour, extra: Partial<TextDefinition> = {}): TextDefinition {
  return { kind: "text", name, font: FONT_DISPLAY, size, colour, ...extra };
}

/** The drop counter shows, in animation n, n dropped acarajés; animation 0 is also the panel icon of reason 1. */
const PLACAR: SpriteDefinition = {
  kind: "sprite",
  name: "Placar",
  width: 110,
  height: 42,
  animations: [0, 1, 2, 3].map((dropped) => ({
    frames: [{ picture: `${FOLDER}\\Placar\\Placar${dropped}.png`, look: placarLook(dropped) }],
  })),
};

const RIDER: SpriteDefinition = {
  kind: "sprite",
  name: "KrevinhoRede",
  width: 130,
  height: 90,
  animations: [{ frames: [{ picture: `${FOLDER}\\Personagem\\KrevinhoRede.png`, look: RIDER_LOOK, hitMask: RIDER_HIT_MASK }] }],
};

export const BAIANO_OBJECTS: readonly ObjectDefinition[] = [
  sprite("FundoJogoBaiano", "Fundo", 360, 760, backdropLook(HAMMOCK_LINE_Y)),
  sprite("BarreiraEsq", "Fundo", 20, 200, postLook(HAMMOCK_LINE_Y - POSTS_Y)),
  sprite("BarreiraDir", "Fundo", 20, 200, postLook(HAMMOCK_LINE_Y - POSTS_Y)),
  sprite("BarreiraBaixo", "Fundo", 360, 24, FLOOR_LOOK),
  RIDER,
  sprite("Acaraje", "Objetos", ACARAJE_SIZE.width, ACARAJE_SIZE.height, ACARAJE_LOOK),
  sprite("GalaoAgua", "Objetos", GALAO_SIZE.width, GALAO_SIZE.height, GALAO_LOOK),
  sprite("Cartao", "Objetos", CARTAO_SIZE.width, CARTAO_SIZE.height, CARTAO_LOOK),
  sprite("CLT", "Objetos", CLT_SIZE.width, CLT_SIZE.height, CLT_LOOK),
  PLACAR,
  sprite("BtMenuPq", "Botoes", 48, 48, PAUSE_BUTTON_LOOK),
  sprite("BotaoEsc", "Botoes", 120, 80, swingButtonLook(false)),
  sprite("botaoDir", "Botoes", 120, 80, swingButtonLook(true)),
  sprite("FundoAvisoInicio", "Avisos", 360, 760, START_PANEL_LOOK),
  sprite("BtComecar", "Botoes", 124, 70, panelButtonLook("Começar", "#43a047", "#1b5e20")),
  sprite("FundoAviso", "Avisos", 360, 760, PANEL_LOOK),
  sprite("BtMenu", "Botoes", 127, 70, panelButtonLook("Menu", "#ff8a00", "#e65100")),
  sprite("BtRetry", "Botoes", 127, 70, panelButtonLook("De Novo", "#43a047", "#1b5e20")),
  sprite("BtContinuar", "Botoes", 127, 70, panelButtonLook("Continuar", "#1e88e5", "#0d47a1")),
  sprite("FundoAvenida", "Fundo", 360, 760, AVENUE_LOOK),
  text("TxPontos", 26, [255, 255, 255], { text: "Pontos: 0", outline: captionOutline(26) }),
  text("TxRecorde", 26, DARK_BROWN, { text: "Recorde: 0" }),
  text("TxGameOver", 32, [198, 40, 40], { text: "Fim de Jogo!" }),
  text("TxMensagem", 19, DARK_BROWN, { font: FONT_CAPTIONS, wrapWidth: 280 }),
  text("TxPontosMsg", 26, [27, 94, 32], { text: "Pontos: 0" }),
];

/** The middle of the panels, across the screen. */
const PANEL_CENTRE_X = 180;

/** Draws a panel's title centred on the panel, whatever x it was created at. */
export function centreOnPanel(title: SceneObject): void {
  title.alignment = "center";
  title.wrapWidth = 2 * (PANEL_CENTRE_X - title.x);
}

export const BAIANO_LAYERS = [
  { name: LAYER_PLAY },
  { name: LAYER_OBJECTS },
  { name: LAYER_SCORE },
  { name: LAYER_BUTTONS },
  { name: LAYER_AVENUE },
  { name: LAYER_NOTICE },
] as const;

export const BAIANO_INSTANCES: readonly PlacedInstance[] = [
  { object: "FundoJogoBaiano", layer: LAYER_PLAY, x: 0, y: 0 },
  { object: "BarreiraEsq", layer: LAYER_PLAY, x: 0, y: POSTS_Y },
  { object: "BarreiraDir", layer: LAYER_PLAY, x: 340, y: POSTS_Y },
  { object: "BarreiraBaixo", layer: LAYER_PLAY, x: 0, y: 600 },
  { object: "KrevinhoRede", layer: LAYER_PLAY, x: 115, y: RIDER_Y },
  { object: "TxPontos", layer: LAYER_SCORE, x: 12, y: 14 },
  { object: "Placar", layer: LAYER_SCORE, x: 180, y: 12 },
  { object: "BtMenuPq", layer: LAYER_SCORE, x: 300, y: 8 },
  { object: "BotaoEsc", layer: LAYER_BUTTONS, x: 16, y: 628 },
  { object: "botaoDir", layer: LAYER_BUTTONS, x: 224, y: 628 },
];

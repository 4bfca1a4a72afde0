// The quiz scene's objects: sizes, pictures with their looks, hit masks and the
// texts' default styles. The screens create them at the positions their builds give.

import type { ObjectDefinition, SpriteDefinition, TextDefinition } from "../platform/engine/definitions.js";
import type { Look, Shape } from "../platform/engine/look.js";
import { captionOutline, title } from "../drawing/captionStyle.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "../project/fonts.js";
import { mascot } from "../drawing/mascot.js";
import { QUIZ_CATALOGUE } from "./quizCatalogue.js";
import { answerButton, backButton, confetti, glossyButton, questionMarks, roundedMask, type AnswerColours, type ButtonColours } from "./quizLooks.js";
import {
  ANSWER_BUTTONS,
  ANSWER_LABELS,
  BtOk,
  BtQEmBreve,
  BtResultado,
  BtVoltar,
  BtVoltarMenu,
  Calculando,
  FdPergunta,
  FundoFume,
  FundoPergunta,
  FundoPonto,
  FundoQuiz,
  LogoQuizG,
  LogoQuizP,
  Pensando,
  Resultado,
  TxMarcador,
  TxMotivacional,
  TxPergunta,
  TxPontuacao,
  TxTitulo,
} from "./quizNames.js";

const FOLDER = "Quiz Krevinho";

/** The deep purple of the words that lie on the light panels. */
const QUIZ_INK = [74, 20, 140] as const;

function picture(subfolder: string, file: string): string {
  return `${FOLDER}\\${subfolder}\\${file}.png`;
}

function sprite(name: string, width: number, height: number, look: Look, subfolder = "Botoes", masked = false): SpriteDefinition {
  const frame = { picture: picture(subfolder, name), look, ...(masked ? { hitMask: [roundedMask(width, height, 26)] } : {}) };
  return { kind: "sprite", name, width, height, animations: [{ frames: [frame] }] };
}

// ---- the whole visit ----

/**
 * The background's marks and dots lie either above everything the screens create
 * (the top 78 pixels) or wholly under what covers them on both the choice and the
 * question screens (the big logo, the question panel, the first choice button), so
 * that they show only whole, and under the dimming of the thinking and result
 * screens; none peeks out between buttons or from under a plate.
 */
const BACKGROUND_MARKS: readonly (readonly [x: number, y: number, size: number])[] = [
  [44, 40, 64],
  [318, 50, 56],
  [96, 250, 70],
  [272, 362, 58],
];
const BACKGROUND_CONFETTI: readonly (readonly [x: number, y: number])[] = [[150, 26], [214, 62], [262, 20], [180, 200], [236, 280], [60, 372], [320, 380]];

const background = sprite(
  FundoQuiz,
  360,
  760,
  {
    fill: "#7b2ff7",
    gradientTo: "#21c6ff",
    shapes: [...questionMarks(BACKGROUND_MARKS), ...confetti(BACKGROUND_CONFETTI, ["#ffd60acc", "#ff5d8fcc", "#80ffdbcc"])],
  },
  "Fundo",
);

// ---- choice screen ----

/** Colours of the quiz buttons, by the button that starts the quiz. */
const CHOICE_BUTTON_COLOURS: Readonly<Record<string, ButtonColours>> = {
  BtQuizMilionario: { fill: "#ffd60a", gradientTo: "#f48c06", border: "#fff3b0" },
  BtFracasso: { fill: "#8d99ae", gradientTo: "#4a4e69", border: "#edf2f4" },
  BtBaiano: { fill: "#2ec4b6", gradientTo: "#0077b6", border: "#caf0f8" },
  BtZunfnha: { fill: "#f72585", gradientTo: "#7209b7", border: "#ffc8dd" },
};

const CHOICE_BUTTON = { width: 334, height: 80 } as const;

const choiceButtons = QUIZ_CATALOGUE.map((quiz) =>
  sprite(quiz.choiceButton, CHOICE_BUTTON.width, CHOICE_BUTTON.height, glossyButton(CHOICE_BUTTON.width, CHOICE_BUTTON.height, CHOICE_BUTTON_COLOURS[quiz.choiceButton]!, quiz.title, 22), "Botoes", true),
);

/**
 * The quiz still to come: a flat, quieter plate than the quizzes that can be played,
 * with an hourglass. It stands on the screen's bottom edge, so it is drawn shorter
 * than its picture, its rim whole above that edge.
 */
const COMING_SOON_HEIGHT = CHOICE_BUTTON.height - 8;
const comingSoonLook: Look = {
  shapes: [
    { kind: "rect", x: 2, y: 2, w: CHOICE_BUTTON.width - 4, h: COMING_SOON_HEIGHT - 4, radius: 26, fill: "#9aa7b4", stroke: "#eef2f6", strokeWidth: 4 },
    { kind: "rect", x: 13, y: 6, w: CHOICE_BUTTON.width - 26, h: COMING_SOON_HEIGHT * 0.38, radius: 13, fill: "#ffffff30" },
    { kind: "icon", name: "hourglass-not-done", x: 22, y: COMING_SOON_HEIGHT / 2 - 17, w: 34, h: 34 },
    title(CHOICE_BUTTON.width / 2 + 14, COMING_SOON_HEIGHT / 2, "Novo quiz em breve!", 22, "#ffffff"),
  ],
};
const comingSoon = sprite(BtQEmBreve, CHOICE_BUTTON.width, CHOICE_BUTTON.height, comingSoonLook, "Botoes", true);

/** A white disc with a "?" in the logo's orange: an ornament of the logo, solid, so it never reads as the background showing through. */
const questionBadge = (cx: number, cy: number, r: number): Shape[] => [
  { kind: "circle", cx, cy, r, fill: "#ffffff", stroke: "#fb5607", strokeWidth: 2 },
  { kind: "text", x: cx, y: cy, text: "?", size: r * 1.5, fill: "#fb5607", anchor: "middle", bold: true },
];

const logoLook = (width: number, height: number, title: string, size: number): Look => ({
  fill: "#ffbe0b",
  gradientTo: "#fb5607",
  corner: 28,
  border: "#ffffff",
  borderWidth: 5,
  caption: title,
  captionColour: "#ffffff",
  captionSize: size,
  shapes: [...questionBadge(width * 0.115, height * 0.5, height * 0.16), ...questionBadge(width * 0.885, height * 0.5, height * 0.16)],
});

/** A mitten hand gripping the logo's top edge. */
const grip = (cx: number, cy: number): Shape[] => [
  { kind: "circle", cx, cy, r: 8, fill: "#ffd2a6", stroke: "#5a3418", strokeWidth: 1.8 },
  { kind: "line", x1: cx - 2.5, y1: cy + 1, x2: cx - 2.5, y2: cy + 6, stroke: "#5a3418", strokeWidth: 1.2 },
  { kind: "line", x1: cx + 2.5, y1: cy + 1, x2: cx + 2.5, y2: cy + 6, stroke: "#5a3418", strokeWidth: 1.2 },
];

/** The choice screen's big logo: Krevinho peeks over its top edge, holding on with both hands. */
const BIG_LOGO_TOP = 48;
const bigLogoLook: Look = {
  shapes: [
    ...mascot({ cx: 198, cy: 32, r: 26 }),
    { kind: "rect", x: 2.5, y: BIG_LOGO_TOP, w: 255, h: 170 - BIG_LOGO_TOP - 2.5, radius: 28, fill: "#fd7f09", stroke: "#ffffff", strokeWidth: 5 },
    { kind: "rect", x: 16, y: BIG_LOGO_TOP + 6, w: 228, h: 44, radius: 20, fill: "#ffbe0b80" },
    ...questionBadge(38, 88, 14),
    ...questionBadge(222, 88, 14),
    ...grip(170, BIG_LOGO_TOP + 2),
    ...grip(226, BIG_LOGO_TOP + 2),
    title(130, 88, "QUIZ", 34, "#ffffff"),
    title(130, 130, "KREVINHO", 34, "#ffffff"),
  ],
};

const choiceScreenObjects: ObjectDefinition[] = [
  sprite(BtVoltar, 70, 50, backButton(70, 50), "Botoes", true),
  sprite(LogoQuizG, 260, 170, bigLogoLook, "Logo"),
  ...choiceButtons,
  comingSoon,
];

// ---- question screen ----

const ANSWER_BUTTON = { width: 336, height: 88 } as const;

/** Faces deep enough for the white labels on them to read. */
const ANSWER_BUTTON_COLOURS: readonly AnswerColours[] = [
  { face: "#087a5a", lip: "#05543e", edge: "#033326" },
  { face: "#c92a3a", lip: "#8f1824", edge: "#5c0f17" },
  { face: "#2563d6", lip: "#17438f", edge: "#0f2c5e" },
];

const answerButtons = ANSWER_BUTTONS.map((name, i) =>
  sprite(name, ANSWER_BUTTON.width, ANSWER_BUTTON.height, answerButton(ANSWER_BUTTON.width, ANSWER_BUTTON.height, ANSWER_BUTTON_COLOURS[i]!), "Botoes", true),
);

/** The yes-or-no quizzes never set the labels, so these two read for every question. */
const YES_NO_LABELS = ["SIM", "NÃO"];

/**
 * The yes-or-no labels stand at x 150 on buttons centred on x 180: each is drawn
 * centred in a box that reaches as far right of that centre as it starts left of it.
 * The three-answer build draws its labels from their left edge instead.
 */
const YES_NO_LABEL_BOX = 60;

const answerLabels: TextDefinition[] = ANSWER_LABELS.map((name, i) => ({
  kind: "text",
  name,
  text: YES_NO_LABELS[i] ?? "",
  alignment: "center",
  wrapWidth: YES_NO_LABEL_BOX,
  font: FONT_CAPTIONS,
  size: 44,
  bold: true,
  colour: [255, 255, 255],
  outline: captionOutline(44),
}));

/**
 * Where a quiz's header band lies in its 342 by 90 picture: inset from the sides, so
 * that it sits inside both the question panel (9 to 351) and the result card (13 to
 * 347, where the picture is placed at x 10), and ending early enough that the
 * result's description, 375 down the screen, has room beneath it.
 */
const BAND = { x: 14, y: 3, w: 314, h: 68, radius: 18 } as const;

const BAND_LIP = 6;

interface BandIcon {
  readonly name: string;
  readonly outline?: string;
}

interface BandDesign {
  readonly fill: string;
  /** The deeper lip along the band's foot. */
  readonly deep: string;
  /** Two pictures of the illustration set, for the band's top corners; a dark one wears a rim. */
  readonly icons: readonly [BandIcon, BandIcon];
}

/** A header band: a face over a deeper lip, edged in the lip's colour, and a picture in each top corner, clear of the title's first line. */
function headerBand({ fill, deep, icons }: BandDesign, inset = 0): Shape[] {
  const { x, y, w, h, radius } = BAND;
  const band = { x: x + inset, y: y + inset, w: w - 2 * inset, h: h - 2 * inset };
  return [
    { kind: "rect", ...band, radius, fill: deep },
    { kind: "rect", ...band, h: band.h - BAND_LIP, radius, fill },
    ...icons.map(({ name, outline }, i): Shape => ({ kind: "icon", name, x: i === 0 ? x + 8 : x + w - 42, y: y + 5, w: 34, h: 34, ...(outline ? { outline, outlineWidth: 2.5 } : {}) })),
    { kind: "rect", ...band, radius, stroke: deep, strokeWidth: 2 },
  ];
}

/**
 * The illustrations' bands, by animation. The first heads the failure quiz and lies
 * behind the score line of every points quiz, so it is a level meter in the house's
 * blue rather than anything of one quiz's own; then the Bahian band and the Zunfinha's,
 * whose dark notes wear a white rim to read on its purple.
 */
const BANDS: readonly { file: string; band: BandDesign }[] = [
  { file: "FundoFracasso", band: { fill: "#3d5af1", deep: "#2a3eb1", icons: [{ name: "bar-chart" }, { name: "thermometer" }] } },
  { file: "FundoBaiano", band: { fill: "#0a85c2", deep: "#005f8f", icons: [{ name: "palm-tree" }, { name: "long-drum" }] } },
  { file: "FundoZunfinha", band: { fill: "#5a189a", deep: "#3a0ca3", icons: [{ name: "musical-notes", outline: "#ffffff" }, { name: "high-voltage" }] } },
];

/** The millionaire quiz creates no illustration: its band is drawn on the question panel, where the others' bands cover it. */
const MILLIONAIRE_BAND: BandDesign = { fill: "#1e8a4c", deep: "#11693a", icons: [{ name: "money-bag" }, { name: "gem-stone" }] };

const illustration: SpriteDefinition = {
  kind: "sprite",
  name: FundoPergunta,
  width: 342,
  height: 90,
  animations: BANDS.map(({ file, band }) => ({ frames: [{ picture: picture("Ilustracoes", file), look: { shapes: headerBand(band) } }] })),
};

const questionScreenObjects: ObjectDefinition[] = [
  sprite(
    FdPergunta,
    342,
    285,
    // A hair inside the bands laid over it, so none of its edge shows round theirs.
    { fill: "#fff8e7", gradientTo: "#ffe8c2", corner: 24, border: "#ffb400", borderWidth: 5, shapes: headerBand(MILLIONAIRE_BAND, 1.5) },
    "Paineis",
  ),
  ...answerButtons,
  sprite(LogoQuizP, 140, 62, logoLook(140, 62, "QUIZ", 30), "Logo"),
  illustration,
  { kind: "text", name: TxTitulo, font: FONT_DISPLAY, size: 27, colour: [255, 255, 255] },
  { kind: "text", name: TxPergunta, font: FONT_CAPTIONS, size: 22, colour: QUIZ_INK },
  ...answerLabels,
  sprite(BtVoltarMenu, 70, 36, backButton(70, 36), "Botoes", true),
  { kind: "text", name: TxMarcador, font: FONT_DISPLAY, size: 30, colour: QUIZ_INK },
];

// ---- thinking screen ----

const CALCULANDO = { width: 240, height: 50 } as const;

const calculando: SpriteDefinition = {
  kind: "sprite",
  name: Calculando,
  width: CALCULANDO.width,
  height: CALCULANDO.height,
  animations: [
    {
      loop: true,
      timeBetweenFrames: 0.25,
      frames: ["", ".", "..", "..."].map((dots, i) => ({
        picture: picture("Calculando", `Calculando0${i + 1}`),
        look: { fill: "#ffbe0b", corner: 25, border: "#ffffff", borderWidth: 3, caption: `Calculando${dots}`, captionColour: "#5a189a", captionSize: 26 },
      })),
    },
  ],
};

const pensando = sprite(
  Pensando,
  330,
  340,
  {
    shapes: [
      { kind: "ellipse", cx: 195, cy: 120, rx: 130, ry: 100, fill: "#ffffff", stroke: "#5a189a", strokeWidth: 4 },
      { kind: "circle", cx: 130, cy: 218, r: 11, fill: "#ffffff", stroke: "#5a189a", strokeWidth: 3 },
      { kind: "circle", cx: 115, cy: 237, r: 6, fill: "#ffffff", stroke: "#5a189a", strokeWidth: 3 },
      { kind: "text", x: 195, y: 115, text: "Hmmm...", size: 38, fill: "#5a189a", anchor: "middle", bold: true },
      { kind: "text", x: 195, y: 160, text: "deixa eu pensar", size: 24, fill: "#7b2ff7", anchor: "middle" },
      // Standing whole under his thought, feet on the picture's foot.
      ...mascot({ cx: 70, cy: 250, r: 30, body: "full", arms: "think" }),
    ],
  },
  "Pensando",
);

const thinkingScreenObjects: ObjectDefinition[] = [
  sprite(FundoFume, 360, 760, { fill: "#10002b", opacity: 0.7 }, "Fundo"),
  pensando,
  calculando,
  sprite(BtResultado, 210, 80, glossyButton(210, 80, { fill: "#70e000", gradientTo: "#38b000", border: "#ffffff" }, "VER\nRESULTADO", 24), "Botoes", true),
];

// ---- result screen ----

const resultScreenObjects: ObjectDefinition[] = [
  sprite(
    FundoPonto,
    334,
    400,
    {
      fill: "#fffaf0",
      gradientTo: "#ffe5b4",
      corner: 28,
      border: "#ff8500",
      borderWidth: 6,
      // A little party along the card's foot, below the longest description; the top is the headline's, edge to edge.
      shapes: [
        ...confetti([[100, 372], [234, 372]], ["#70e000", "#f72585"]),
        { kind: "icon", name: "party-popper", x: 24, y: 340, w: 44, h: 44 },
        { kind: "icon", name: "confetti-ball", x: 145, y: 338, w: 44, h: 44 },
        { kind: "icon", name: "party-popper", x: 266, y: 340, w: 44, h: 44, flipX: true },
      ],
    },
    "Paineis",
  ),
  sprite(BtOk, 130, 70, glossyButton(130, 70, { fill: "#70e000", gradientTo: "#38b000", border: "#ffffff" }, "OK!", 32), "Botoes", true),
  { kind: "text", name: TxPontuacao, font: FONT_DISPLAY, size: 32, colour: QUIZ_INK },
  { kind: "text", name: Resultado, font: FONT_DISPLAY, size: 58, colour: [255, 255, 255] },
  { kind: "text", name: TxMotivacional, font: FONT_CAPTIONS, size: 20, colour: [60, 20, 90] },
];

export const QUIZ_OBJECTS: readonly ObjectDefinition[] = [
  background,
  ...choiceScreenObjects,
  ...questionScreenObjects,
  ...thinkingScreenObjects,
  ...resultScreenObjects,
];

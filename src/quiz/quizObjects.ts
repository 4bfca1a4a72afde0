// The quiz scene's objects: sizes, pictures with their looks, hit masks and the
// texts' default styles. The screens create them at the positions their builds give.

import type { ObjectDefinition, SpriteDefinition, TextDefinition } from "../platform/engine/definitions.js";
import type { Look } from "../platform/engine/look.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "../project/fonts.js";
import { mascot } from "../shell/mascotArt.js";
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

function picture(subfolder: string, file: string): string {
  return `${FOLDER}\\${subfolder}\\${file}.png`;
}

function sprite(name: string, width: number, height: number, look: Look, subfolder = "Botoes", masked = false): SpriteDefinition {
  const frame = { picture: picture(subfolder, name), look, ...(masked ? { hitMask: [roundedMask(width, height, 26)] } : {}) };
  return { kind: "sprite", name, width, height, animations: [{ frames: [frame] }] };
}

// ---- the whole visit ----

const background = sprite(
  FundoQuiz,
  360,
  760,
  {
    fill: "#7b2ff7",
    gradientTo: "#21c6ff",
    shapes: [
      ...questionMarks([[40, 70, 90], [320, 150, 70], [300, 430, 120], [50, 560, 100], [200, 720, 80]]),
      ...confetti([[90, 250], [270, 60], [330, 320], [25, 380], [180, 470], [340, 610], [120, 680], [240, 540]], ["#ffd60a88", "#ff5d8f88", "#80ffdb88"]),
    ],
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

const comingSoon = sprite(
  BtQEmBreve,
  CHOICE_BUTTON.width,
  CHOICE_BUTTON.height,
  { ...glossyButton(CHOICE_BUTTON.width, CHOICE_BUTTON.height, { fill: "#ced4da", gradientTo: "#868e96", border: "#f8f9fa" }, "Novo quiz em breve!", 22), opacity: 0.85 },
  "Botoes",
  true,
);

const logoLook = (width: number, height: number, title: string, size: number): Look => ({
  fill: "#ffbe0b",
  gradientTo: "#fb5607",
  corner: 28,
  border: "#ffffff",
  borderWidth: 5,
  caption: title,
  captionColour: "#ffffff",
  captionSize: size,
  shapes: questionMarks([[width * 0.12, height * 0.45, height * 0.4], [width * 0.88, height * 0.7, height * 0.35]], "#ffffff66"),
});

const choiceScreenObjects: ObjectDefinition[] = [
  sprite(BtVoltar, 70, 50, backButton(70, 50), "Botoes", true),
  sprite(LogoQuizG, 260, 170, logoLook(260, 170, "QUIZ\nKREVINHO", 34), "Logo"),
  ...choiceButtons,
  comingSoon,
];

// ---- question screen ----

const ANSWER_BUTTON = { width: 336, height: 88 } as const;

/** Faces deep enough for the white labels on them to read. */
const ANSWER_BUTTON_COLOURS: readonly AnswerColours[] = [
  { face: "#087a5a", lip: "#066b50", border: "#d8fff1" },
  { face: "#c92a3a", lip: "#a51d2b", border: "#ffe0e0" },
  { face: "#2563d6", lip: "#1a4fae", border: "#dcebff" },
];

const answerButtons = ANSWER_BUTTONS.map((name, i) =>
  sprite(name, ANSWER_BUTTON.width, ANSWER_BUTTON.height, answerButton(ANSWER_BUTTON.width, ANSWER_BUTTON.height, ANSWER_BUTTON_COLOURS[i]!), "Botoes", true),
);

/** The yes-or-no quizzes never set the labels, so these two read for every question. */
const YES_NO_LABELS = ["SIM", "NÃO"];

const answerLabels: TextDefinition[] = ANSWER_LABELS.map((name, i) => ({
  kind: "text",
  name,
  text: YES_NO_LABELS[i] ?? "",
  font: FONT_CAPTIONS,
  size: 44,
  bold: true,
  colour: [255, 255, 255],
  shadow: { colour: [0, 0, 0], distance: 2, blur: 2 },
}));

/** The quizzes' illustrations: a themed banner behind the title, and behind the score line. */
const illustrations: { file: string; look: Look }[] = [
  {
    file: "FundoFracasso",
    look: {
      fill: "#8d99ae",
      gradientTo: "#4a4e69",
      corner: 20,
      shapes: [
        { kind: "ellipse", cx: 40, cy: 30, rx: 30, ry: 16, fill: "#edf2f4cc" },
        { kind: "ellipse", cx: 60, cy: 24, rx: 22, ry: 14, fill: "#edf2f4cc" },
        { kind: "line", x1: 30, y1: 52, x2: 26, y2: 66, stroke: "#a2d2ff", strokeWidth: 3 },
        { kind: "line", x1: 46, y1: 52, x2: 42, y2: 68, stroke: "#a2d2ff", strokeWidth: 3 },
        { kind: "line", x1: 62, y1: 52, x2: 58, y2: 64, stroke: "#a2d2ff", strokeWidth: 3 },
        { kind: "ellipse", cx: 300, cy: 28, rx: 28, ry: 15, fill: "#edf2f4aa" },
        { kind: "line", x1: 292, y1: 50, x2: 288, y2: 66, stroke: "#a2d2ff", strokeWidth: 3 },
        { kind: "line", x1: 310, y1: 50, x2: 306, y2: 62, stroke: "#a2d2ff", strokeWidth: 3 },
      ],
    },
  },
  {
    file: "FundoBaiano",
    look: {
      fill: "#ffd60a",
      gradientTo: "#ff9f1c",
      corner: 20,
      shapes: [
        { kind: "rect", x: 0, y: 70, w: 342, h: 8, fill: "#0077b6" },
        { kind: "rect", x: 0, y: 80, w: 342, h: 6, fill: "#d62828" },
        { kind: "line", x1: 12, y1: 18, x2: 40, y2: 50, stroke: "#6f4518", strokeWidth: 3 },
        { kind: "line", x1: 68, y1: 18, x2: 40, y2: 50, stroke: "#6f4518", strokeWidth: 3 },
        { kind: "ellipse", cx: 40, cy: 50, rx: 26, ry: 9, fill: "#e63946" },
        { kind: "circle", cx: 306, cy: 30, r: 20, fill: "#fff3b0" },
      ],
    },
  },
  {
    file: "FundoZunfinha",
    look: {
      fill: "#3a0ca3",
      gradientTo: "#7209b7",
      corner: 20,
      shapes: [
        { kind: "polygon", points: [[6, 72], [18, 24], [30, 58], [42, 14]], stroke: "#4cc9f0", strokeWidth: 4 },
        { kind: "rect", x: 276, y: 14, w: 24, h: 14, radius: 6, fill: "#111111" },
        { kind: "rect", x: 306, y: 14, w: 24, h: 14, radius: 6, fill: "#111111" },
        { kind: "line", x1: 300, y1: 20, x2: 306, y2: 20, stroke: "#111111", strokeWidth: 3 },
        { kind: "circle", cx: 322, cy: 70, r: 4, fill: "#f72585" },
        { kind: "circle", cx: 334, cy: 56, r: 3, fill: "#4cc9f0" },
      ],
    },
  },
];

const illustration: SpriteDefinition = {
  kind: "sprite",
  name: FundoPergunta,
  width: 342,
  height: 90,
  animations: illustrations.map(({ file, look }) => ({ frames: [{ picture: picture("Ilustracoes", file), look }] })),
};

const questionScreenObjects: ObjectDefinition[] = [
  sprite(FdPergunta, 342, 285, { fill: "#fff8e7", gradientTo: "#ffe8c2", corner: 24, border: "#ffb400", borderWidth: 5 }, "Paineis"),
  ...answerButtons,
  sprite(LogoQuizP, 140, 62, logoLook(140, 62, "QUIZ", 30), "Logo"),
  illustration,
  { kind: "text", name: TxTitulo, font: FONT_DISPLAY, size: 27, colour: [255, 255, 255] },
  { kind: "text", name: TxPergunta, font: FONT_CAPTIONS, size: 22, colour: [74, 20, 140] },
  ...answerLabels,
  sprite(BtVoltarMenu, 70, 36, backButton(70, 36), "Botoes", true),
  { kind: "text", name: TxMarcador, font: FONT_DISPLAY, size: 30, colour: [255, 255, 255] },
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
      ...mascot({ cx: 66, cy: 264, r: 36, arms: "think" }),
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
      shapes: confetti([[30, 30], [304, 34], [24, 370], [310, 372], [167, 388]], ["#f72585", "#4cc9f0", "#70e000"]),
    },
    "Paineis",
  ),
  sprite(BtOk, 130, 70, glossyButton(130, 70, { fill: "#70e000", gradientTo: "#38b000", border: "#ffffff" }, "OK!", 32), "Botoes", true),
  { kind: "text", name: TxPontuacao, font: FONT_DISPLAY, size: 26, colour: [255, 214, 10] },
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

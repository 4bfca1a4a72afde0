// The quiz scene's objects: sizes, pictures with their looks, hit masks and the
// texts' default styles. The screens create them at the positions their builds give.

import type { ObjectDefinition, SpriteDefinition, TextDefinition } from "../platform/engine/definitions.js";
import type { Look, Shape } from "../platform/engine/look.js";
import { CAPTION_INK, captionOutline, title } from "../drawing/captionStyle.js";
import { FONT_CAPTIONS, FONT_DISPLAY } from "../project/fonts.js";
import { mascot } from "../drawing/mascot.js";
import { star } from "../drawing/shapes.js";
import { QUIZ_CATALOGUE } from "./quizCatalogue.js";
import { stageBackdrop } from "./quizStage.js";
import { answerButton, backButton, cloudBank, confetti, glossyButton, questionMarks, roundedMask, type AnswerColours, type ButtonColours } from "./quizLooks.js";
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

/**
 * Sparkles over the clouds, where only the yes-or-no questions, whose second button
 * ends 663 down, leave the sky open: the choice screen's last plate and the third
 * answer button cover them whole everywhere else.
 */
const LOW_SPARKLES: readonly (readonly [x: number, y: number, r: number])[] = [[40, 701, 11], [112, 708, 7], [180, 700, 9], [252, 706, 8], [320, 702, 12]];

const background = sprite(
  FundoQuiz,
  360,
  760,
  {
    fill: "#7b2ff7",
    gradientTo: "#21c6ff",
    shapes: [
      ...questionMarks(BACKGROUND_MARKS),
      ...confetti(BACKGROUND_CONFETTI, ["#ffd60acc", "#ff5d8fcc", "#80ffdbcc"]),
      ...cloudBank(),
      ...LOW_SPARKLES.map(([x, y, r]) => star(x, y, r, "#ffe14d", "#ffffff")),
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
  { face: "#0a8a66", base: "#055c44", lip: "#044a37", edge: "#033326" },
  { face: "#d0303f", base: "#961b29", lip: "#7e1520", edge: "#5c0f17" },
  { face: "#2a6ae0", base: "#184697", lip: "#133a7e", edge: "#0f2c5e" },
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

/**
 * The question panel is a page of a notebook: a rule under every line a question can
 * take (the question starts 115 down the panel, in lines 27.5 apart), so a short
 * question is written on its page rather than lost in it, and a pencil beside the
 * progress marker at the foot.
 */
const PAGE_RULES = { firstY: 135, step: 27.5, count: 5, x: 17, w: 308, lastW: 230 } as const;

const notebookPage: Shape[] = [
  ...Array.from({ length: PAGE_RULES.count }, (_, i): Shape => ({
    kind: "rect",
    x: PAGE_RULES.x,
    y: PAGE_RULES.firstY + i * PAGE_RULES.step,
    w: i === PAGE_RULES.count - 1 ? PAGE_RULES.lastW : PAGE_RULES.w,
    h: 1.5,
    radius: 0.75,
    fill: "#f4a26166",
  })),
  { kind: "icon", name: "pencil", x: 20, y: 244, w: 36, h: 36, rotate: 45 },
];

const questionScreenObjects: ObjectDefinition[] = [
  sprite(
    FdPergunta,
    342,
    285,
    // A hair inside the bands laid over it, so none of its edge shows round theirs.
    { fill: "#fff8e7", gradientTo: "#ffe8c2", corner: 24, border: "#ffb400", borderWidth: 5, shapes: [...headerBand(MILLIONAIRE_BAND, 1.5), ...notebookPage] },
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
      // Standing whole under his thought, feet on the picture's foot, in the spotlight's pool.
      { kind: "ellipse", cx: 72, cy: 334, rx: 30, ry: 6, fill: "#0d002655" },
      ...mascot({ cx: 70, cy: 250, r: 30, body: "full", arms: "think" }),
    ],
  },
  "Pensando",
);

const thinkingScreenObjects: ObjectDefinition[] = [
  sprite(FundoFume, 360, 760, stageBackdrop, "Fundo"),
  pensando,
  calculando,
  sprite(BtResultado, 210, 80, glossyButton(210, 80, { fill: "#70e000", gradientTo: "#38b000", border: "#ffffff" }, "VER\nRESULTADO", 24), "Botoes", true),
];

// ---- result screen ----

/** A balloon on a string, in the result card's pixels: its middle, and where its string is tied. */
interface Balloon {
  readonly cx: number;
  readonly cy: number;
  readonly fill: string;
}

const BALLOON = { rx: 13, ry: 16 } as const;

function balloons(list: readonly Balloon[], tie: readonly [number, number]): Shape[] {
  const knot = (b: Balloon) => b.cy + BALLOON.ry;
  return [
    ...list.map((b): Shape => ({ kind: "line", x1: b.cx, y1: knot(b) + 3, x2: tie[0], y2: tie[1], stroke: "#8d6e63", strokeWidth: 1.3 })),
    ...list.flatMap((b): Shape[] => [
      { kind: "polygon", points: [[b.cx, knot(b) - 1], [b.cx - 4, knot(b) + 4], [b.cx + 4, knot(b) + 4]], fill: b.fill, stroke: CAPTION_INK, strokeWidth: 1.5 },
      { kind: "ellipse", cx: b.cx, cy: b.cy, rx: BALLOON.rx, ry: BALLOON.ry, fill: b.fill, stroke: CAPTION_INK, strokeWidth: 2 },
      { kind: "ellipse", cx: b.cx - 5, cy: b.cy - 6, rx: 3, ry: 5, fill: "#ffffff8c" },
    ]),
  ];
}

/** Pennants hanging from a string that sags between two points, alternating in colour. */
function bunting(from: readonly [number, number], to: readonly [number, number], sag: number, colours: readonly string[]): Shape[] {
  const count = 9;
  const along = (t: number): [number, number] => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t + sag * 4 * t * (1 - t)];
  const string = Array.from({ length: 13 }, (_, i) => along(i / 12));
  const pennants = Array.from({ length: count }, (_, i): Shape => {
    const [x1, y1] = along((i + 0.15) / count);
    const [x2, y2] = along((i + 0.85) / count);
    const tip: [number, number] = [(x1 + x2) / 2, (y1 + y2) / 2 + 15];
    return { kind: "polygon", points: [[x1, y1], [x2, y2], tip], fill: colours[i % colours.length]!, stroke: CAPTION_INK, strokeWidth: 1.5 };
  });
  return [...string.slice(1).map((p, i): Shape => ({ kind: "line", x1: string[i]![0], y1: string[i]![1], x2: p[0], y2: p[1], stroke: "#8d6e63", strokeWidth: 1.5 })), ...pennants];
}

/** Paper bits the poppers have scattered along the card's floor: where each lies and how it is turned. */
const CARD_FLOOR_CONFETTI: readonly (readonly [x: number, y: number, degrees: number])[] = [
  [30, 384], [52, 380], [78, 386], [104, 382], [128, 387], [196, 385], [220, 380], [244, 386], [270, 382], [296, 385],
].map(([x, y], i) => [x!, y!, (i * 47) % 180] as const);

/** A small slip of paper, 8 by 4, centred on (x, y) and turned. */
function turned(x: number, y: number, degrees: number): [number, number][] {
  const a = (degrees * Math.PI) / 180;
  return [[-4, -2], [4, -2], [4, 2], [-4, 2]].map(([dx, dy]) => [x + dx! * Math.cos(a) - dy! * Math.sin(a), y + dx! * Math.sin(a) + dy! * Math.cos(a)]);
}

/**
 * The result card, in its own pixels (it stands at 13, 180). The headline fills its
 * top; a points quiz's score band covers a strip across its middle (110 to 178
 * down) and hangs there on two cords from pins beside the headline's foot, where the
 * millionaire's result, which has no score band, hangs a money bag and a gem from
 * them instead, on either side of its result type's name; a party fills the card's
 * foot, below the longest description, with balloons rising up its right side, past
 * where any line of a description ends.
 */
/** The two pins, out beyond the ends of the headline's lines, and how far down their cords reach. */
const HANGERS = { xs: [30, 304], pin: 88, foot: 121 } as const;

const RESULT_CARD_SHAPES: Shape[] = [
  ...HANGERS.xs.flatMap((x): Shape[] => [
    { kind: "line", x1: x, y1: HANGERS.pin, x2: x, y2: HANGERS.foot, stroke: "#8d6e63", strokeWidth: 2 },
    { kind: "circle", cx: x, cy: HANGERS.pin, r: 4.5, fill: "#ff8500", stroke: CAPTION_INK, strokeWidth: 1.5 },
    { kind: "circle", cx: x - 1.3, cy: HANGERS.pin - 1.3, r: 1.4, fill: "#ffffffb3" },
  ]),
  // Each turned so that the cord meets its top.
  { kind: "icon", name: "money-bag", x: 17, y: 116, w: 36, h: 36, rotate: -15 },
  { kind: "icon", name: "gem-stone", x: 281, y: 116, w: 36, h: 36, rotate: 12 },
  ...balloons(
    [
      { cx: 306, cy: 222, fill: "#ff5d8f" },
      { cx: 311, cy: 258, fill: "#ffd60a" },
      { cx: 303, cy: 292, fill: "#2ec4b6" },
    ],
    [292, 334],
  ),
  ...bunting([58, 330], [276, 330], 12, ["#f72585", "#ffd60a", "#70e000", "#2ec4b6"]),
  { kind: "icon", name: "party-popper", x: 24, y: 328, w: 44, h: 44 },
  { kind: "icon", name: "confetti-ball", x: 147, y: 338, w: 40, h: 40 },
  { kind: "icon", name: "party-popper", x: 266, y: 328, w: 44, h: 44, flipX: true },
  ...CARD_FLOOR_CONFETTI.map(([x, y, turn], i): Shape => ({ kind: "polygon", points: turned(x, y, turn), fill: ["#f72585", "#ffd60a", "#70e000", "#2ec4b6", "#7b2ff7"][i % 5]! })),
];

const resultScreenObjects: ObjectDefinition[] = [
  sprite(FundoPonto, 334, 400, { fill: "#fffaf0", gradientTo: "#ffe5b4", corner: 28, border: "#ff8500", borderWidth: 6, shapes: RESULT_CARD_SHAPES }, "Paineis"),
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

// The names the quiz scene's events share: scene variables, timers, layers, sounds
// and the objects of each screen. Every screen module reaches its things by these.

// ---- scene variables ----
export const VarCenario = "VarCenario";
export const VarPergunta = "VarPergunta";
export const VarPonto = "VarPonto";
export const VarBil01 = "VarBil01";
export const VarBil02 = "VarBil02";
export const VarBil03 = "VarBil03";
export const VarTxPontuacao = "VarTxPontuacao";
export const VarStPonto = "VarStPonto";
export const VarTxMotivacional = "VarTxMotivacional";
export const VarAnuncio = "VarAnuncio";
export const VarModificaTelaResultado = "VarModificaTelaResultado";

/** The values of the screen state `VarCenario` that are not a quiz number. */
export const CHOICE_STATE = 0;
export const THINKING_STATE = -1;

// ---- timers ----
export const TimerBtLayer = "TimerBtLayer";
export const TimerTrocaPergunta = "TimerTrocaPergunta";
export const TimerPensando = "TimerPensando";
export const TimerBtLayer2 = "TimerBtLayer2";
export const TimerAnuncio = "TimerAnuncio";

// ---- layers, bottom to top ----
export const LayerFume = "LayerFume";
export const LayerBotao = "LayerBotao";
export const LayerIlustra = "LayerIlustra";
export const LayerTexto = "LayerTexto";

// ---- sounds ----
export const CLICK = "Soms\\Click01.ogg";
export const QUESTION_CHANGE_POP = "Soms\\Puuc01.mp3";
export const RESULT_DRUM = "Soms\\Tamborim.mp3";
export const QUIZ_MUSIC = "Quiz Krevinho\\Outros Arquivos\\Psy01.mp3";
export const THEME_CHANNEL = 1;
export const QUIZ_MUSIC_CHANNEL = 3;

// ---- objects ----
export const FundoQuiz = "FundoQuiz";

export const BtVoltar = "BtVoltar";
export const LogoQuizG = "LogoQuizG";
export const BtQuizMilionario = "BtQuizMilionario";
export const BtFracasso = "BtFracasso";
export const BtBaiano = "BtBaiano";
export const BtZunfnha = "BtZunfnha";
export const BtQEmBreve = "BtQEmBreve";

export const FdPergunta = "FdPergunta";
export const LogoQuizP = "LogoQuizP";
export const FundoPergunta = "FundoPergunta";
export const TxTitulo = "TxTitulo";
export const TxPergunta = "TxPergunta";
export const BtVoltarMenu = "BtVoltarMenu";
export const TxMarcador = "TxMarcador";
/** Answer buttons and their labels, answer 1 on top. */
export const ANSWER_BUTTONS = ["BtQuiz01", "BtQuiz02", "BtQuiz03"] as const;
export const ANSWER_LABELS = ["TxBt01", "TxBt02", "TxBt03"] as const;

export const FundoFume = "FundoFume";
export const Pensando = "Pensando";
export const Calculando = "Calculando";
export const BtResultado = "BtResultado";

export const FundoPonto = "FundoPonto";
export const BtOk = "BtOk";
export const TxPontuacao = "TxPontuacao";
export const Resultado = "Resultado";
export const TxMotivacional = "TxMotivacional";

/** Everything the choice screen shows; gone in every frame of another screen. */
export const CHOICE_SCREEN_OBJECTS = [LogoQuizG, BtFracasso, BtBaiano, BtVoltar, BtZunfnha, BtQEmBreve, BtQuizMilionario];

/** Everything a question screen may show. */
export const QUESTION_SCREEN_OBJECTS = [
  FdPergunta,
  ...ANSWER_BUTTONS,
  TxTitulo,
  TxPergunta,
  ...ANSWER_LABELS,
  FundoPergunta,
  TxMarcador,
  BtVoltarMenu,
  LogoQuizP,
];

/** What the thinking and result screens leave when the player returns to the choice screen. */
export const THINKING_AND_RESULT_OBJECTS = [
  FundoFume,
  Calculando,
  FundoPonto,
  FundoPergunta,
  BtOk,
  TxPontuacao,
  Resultado,
  TxMotivacional,
];

/** The screen is 360 pixels wide; centred texts sit at (360 - width) / 2. */
export const SCREEN_WIDTH = 360;

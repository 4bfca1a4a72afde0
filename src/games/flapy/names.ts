// Names shared by the event groups of "Jogo Flapy": objects, layers, variables,
// timers and sounds.

export const JET = "RozudJet";
export const BACKDROP_SCROLLING = "FundoFlapy";
export const BACKDROP_FIXED = "FundoBackFlapy";
export const GROUND = "ChaoFlapy";
export const CEILING = "PlacaCima";
export const LEFT_PLATE = "PlacaLateralE";
export const ARROW = "SetaAcelero";
export const SCORE_TEXT = "Pontos";
export const PROMPT = "PressioneTela";
/**
 * The game-over panel waits for this object's animation to end: six frames of 0.12 s put it about
 * 0.72 s after the crash, so that animation must not loop.
 */
export const EXPLOSION = "Explosao";

export const PANEL_BACKGROUND = "FundoGv";
export const PLAY_AGAIN_BUTTON = "BtJogar";
export const EXIT_BUTTON = "BtSair";
export const PANEL_SCORE = "PontosGv";
export const PANEL_BEST = "RecordeGv";
export const PANEL_TITLE = "TxGameOver";
export const EASY_BADGE = "Tilbo";

export const LAYER = {
  backdrop: "Layer Fundo",
  gates: "",
  pillars: "Layer Pilar",
  ground: "Layer Chao",
  jet: "Layer Jet",
  front: "Layer Frente",
  gameOver: "Layer GameOver",
} as const;

export const VAR = {
  normalMode: "VarNivelN",
  easyMode: "VarNivelF",
  level: "VarNivel",
  scrollBase: "VarVelocidadeCenario",
  pillarInterval: "VarTimer",
  score: "VarPontos",
  best: "VarRecorde",
  gravity: "VarGravidade",
  antiGravity: "VarAntiGravidade",
  showAd: "VarMostraAnuncio",
  drawnPillar: "VarPilarVerde",
  previousPillar: "VarPilarAnterior",
} as const;

/**
 * These have to outlast the scene's restart, since the ad pacing counts across replays: three
 * crashes at 10 points or fewer bring `lowScoreGames` to 3, and the next play again shows an
 * interstitial and sets both counters back to 0.
 */
export const GLOBAL = {
  mode: "GVarDificuldade",
  lowScoreGames: "VarGContador01Adb",
  middleScoreGames: "VarGContador02Adb",
} as const;

export const TIMER = {
  pillar: "TimerPilar",
  startGuard: "TimerClick",
  kick: "TimerImpulso",
  playAgainGuard: "TimerBt",
} as const;

export const MUSIC_CHANNEL_THEME = 1;
/**
 * The crash stops the music, the engine and the hum by channel number, so whatever starts them has
 * to play on these same channels.
 */
export const MUSIC_CHANNEL_GAME = 5;
export const SOUND_CHANNEL_ENGINE = 6;
export const SOUND_CHANNEL_HUM = 7;

export const SOUND = {
  music: "Soms\\SweetChild02.mp3",
  engine: "Jogo Flappy\\Sons Flapy\\Jet01.ogg",
  hum: "Jogo Flappy\\Sons Flapy\\jet02.ogg",
  point: "Soms\\Puuc01.mp3",
  explosion: "Jogo Flappy\\Sons Flapy\\Explosao.mp3",
  flute: "Jogo Flappy\\Sons Flapy\\Flauta.mp3",
} as const;

/**
 * Play again replaces the scene with itself under this name, so it has to stay the name the scene
 * is registered by.
 */
export const THIS_SCENE = "Jogo Flapy";
export const GAMES_MENU = "Menu Jogos 2";

/** Folder of the scene's pictures. */
export const PICTURES = "Jogo Flappy\\Imagens Flapy\\";

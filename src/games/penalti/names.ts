// Names shared by the event groups of "Jogo Penalti": screens, objects, layers,
// variables, timers, sounds and music channels.

export const THIS_SCENE = "Jogo Penalti";
export const GAMES_MENU = "Menu Jogos 2";

/** The screen state `VarCenario`. */
export const SCREEN = {
  intro: 0,
  kicking: 1,
  goalkeeping: 2,
  bracket: 3,
  won: 4,
  lost: 5,
} as const;

export const LAYER = {
  base: "",
  above: "LayerAcima",
  matchEnd: "LayerFimPartida",
  fade: "Layer Fade",
} as const;

export const OBJ = {
  // intro and bracket
  background: "FundoInicio",
  logo: "FundoLogo",
  menuButton: "BtMenu",
  trophy: "Trofeu",
  trophyCount: "TxTrofeu",
  // scoreboard
  panel: "Painel",
  score: "TxPlacar",
  caption: "TxOitavas",
  marker: "BolinhaPainel",
  abandonButton: "BtMenu2",
  // kicking round
  cover: "FundoPreto",
  stands: "FundoBateTorcida",
  billboard: "Outdoor",
  pitch: "FundoBateCampo",
  computerKeeper: "GoleiroBate",
  ball: "Bola",
  // goalkeeping round
  defenceBackground: "FundoDefesaA",
  playerKeeper: "GoleiroDefende",
  // end screens
  qualifiedBackground: "FundoClassificado",
  qualifiedBadge: "AdsvClassificado",
  championBack: "FundoCampeao1",
  championFlash: "FlashColorido",
  championFront: "FundoCampeao2",
  eliminatedBackground: "FundoEliminado",
} as const;

/** The kicking round's targets, numbered 1 toward the top of the screen, 2 toward the right, 3 toward the bottom. */
export const TARGETS = ["BtBola01", "BtBola02", "BtBola03"] as const;
/** The goalkeeping round's gloves, numbered as the targets. */
export const GLOVES = ["BtLuva01", "BtLuva02", "BtLuva03"] as const;

export const VAR = {
  screen: "VarCenario",
  phase: "VarFase",
  storedPhase: "VarLerFase",
  trophies: "VarNTrofeu",
  storedTrophies: "VarLerNTtrofeu",
  trophyGlow: "VarAtivaBrilhoTrofeu",
  difference: "VarDiferenca",
  goalsA: "VarGolTimeA",
  goalsB: "VarGolTimeB",
  rowA: "VarPainelTimeA",
  rowB: "VarPainelTimeB",
  kicksA: "VarBatidaTimeA",
  kicksB: "VarBatidaTimeB",
  result: "VarGol",
  target: "VarLadoChute",
  computerKeeperSide: "VarEscolheLado",
  kickerSide: "VarEscolheLadoB",
  dive: "VarDefesa",
  kickUnderWay: "VarAtivaCobranca",
  billboardPicture: "VarEscolheOutdoor",
} as const;

/** The kick result `VarGol`: 0 while the kick in play is not counted yet. */
export const RESULT = { saved: 1, goal: 2 } as const;

export const TIMER = {
  intro: "TimerInicio",
  guard: "TimerClick",
  kickClock: "TimerTrocaCena",
  endScreen: "TimerTelaFinal",
  fade: "TimerFade",
  billboard: "TimerOutdoor",
} as const;

export const MUSIC_CHANNEL_THEME = 1;
export const MUSIC_CHANNEL_BRACKET = 8;
export const MUSIC_CHANNEL_CROWD = 9;

const SOUNDS_FOLDER = "Jogo Penalti\\Sons\\";

export const SOUND = {
  bracketMusic: `${SOUNDS_FOLDER}StMusica02.mp3`,
  crowd: `${SOUNDS_FOLDER}StTorcida.mp3`,
  introVoice: `${SOUNDS_FOLDER}Voz KPenalti.mp3`,
  phaseClick: `${SOUNDS_FOLDER}ClickFut.mp3`,
  menuClick: "Soms\\Click01.ogg",
  whistle: `${SOUNDS_FOLDER}Apito Chute.mp3`,
  cheer: `${SOUNDS_FOLDER}Comemora03.mp3`,
  boo: `${SOUNDS_FOLDER}Vaia.mp3`,
  pop: "Soms\\Puuc01.mp3",
  qualified: `${SOUNDS_FOLDER}Comemora02.mp3`,
  champion: `${SOUNDS_FOLDER}É Campeao Torcida.mp3`,
  flute: "Jogo Flappy\\Sons Flapy\\Flauta.mp3",
  eliminatedVoice: `${SOUNDS_FOLDER}Voz Eliminado.mp3`,
} as const;

/** Folder of the scene's pictures. */
export const PICTURES = "Jogo Penalti\\Imagens\\";

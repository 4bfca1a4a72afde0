// How a game of "Jogo Baiano" ends: the best score, the panels of reasons 1 to 3
// (a message, an icon, the drum and a random voice), the work-card ending (the
// picture stands still, a grey avenue fades in, then its panel) and the panels'
// menu and retry buttons, each of which shows the interstitial loaded at the start.

import type { EventScope } from "../../platform/engine/events.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { keepBestScore } from "../bestScore.js";
import { buttonPress } from "./baianoButtons.js";
import { FALLING_KINDS, hold } from "./baianoFalling.js";
import { centreOnPanel, LAYER_AVENUE, LAYER_BUTTONS, LAYER_NOTICE } from "./baianoLayout.js";
import { DRUM, MUSIC_CHANNEL, PANEL_VOICES, WORK_CARD_JINGLE, WORK_CARD_VOICE, playClick } from "./baianoSounds.js";

/** The values of `VarGameOver`. */
export type GameOverReason = 1 | 2 | 3 | 4;
export const WORK_CARD_CAUGHT: GameOverReason = 4;

export const GAME_OVER_MESSAGES: Readonly<Record<GameOverReason, string>> = {
  1: "Você Deixou Cair Três\nAcarajé no chão Mainha\nestá decepcionada!",
  2: "Você não pegou o\nCartão do Bolsa Familia\nQue Feio!",
  3: "Nosso povo passando\nsede e vc desperdiça\num Galão de Água?",
  4: "Carteira de Trabalho?\npor esta Moléstia seus\n22 irmãos obrigaram\nPainho a te Deserdar!",
};

interface PanelIcon {
  readonly reason: Exclude<GameOverReason, 4>;
  readonly icon: string;
  readonly x: number;
  readonly y: number;
  readonly size?: { readonly width: number; readonly height: number };
}

const PANEL_ICONS: readonly PanelIcon[] = [
  { reason: 1, icon: "Placar", x: 125, y: 312 },
  { reason: 2, icon: "Cartao", x: 151, y: 309 },
  { reason: 3, icon: "GalaoAgua", x: 265, y: 320, size: { width: 50, height: 77 } },
];

const RIDER = "KrevinhoRede";
const AVENUE_FADE_PER_SECOND = 110;
const AVENUE_FULL = 250;

function pointsText(scene: SceneRuntime): string {
  return `Pontos: ${scene.vars.num("VarPontos")}`;
}

export function recordText(scene: SceneRuntime): string {
  return `Recorde: ${scene.vars.num("VarRecorde")}`;
}

/**
 * Inside each game-over test: a game that beats the best strictly raises and stores
 * it in the frame the game ends, before any panel shows it.
 */
export function bestScoreStep(scene: SceneRuntime, e: EventScope, reason: GameOverReason): void {
  e.sub(
    (s) => scene.vars.num("VarPontos") > scene.vars.num("VarRecorde") && s.once(`baiano-best-${reason}`),
    () => keepBestScore(scene, "RecordeBh", "VarRecorde", scene.vars.num("VarPontos")),
  );
}

/** Keeps still, behind a panel, every falling object of `kinds` that the panel covers. */
function holdUnderPanel(scene: SceneRuntime, kinds: string | readonly string[]): void {
  scene.event(
    (e) => e.touching(kinds, "FundoAviso"),
    (e) => e.each(kinds, (o) => hold(scene, o)),
  );
}

/** The texts and buttons of every game-over panel, created in this order. */
function createPanelTexts(scene: SceneRuntime, e: EventScope): void {
  centreOnPanel(e.create("TxGameOver", 100, 170, LAYER_NOTICE));
  e.create("TxMensagem", 40, 215, LAYER_NOTICE).alignment = "center";
  e.create("TxPontosMsg", 45, 356, LAYER_NOTICE).text = pointsText(scene);
  e.create("TxRecorde", 45, 396, LAYER_NOTICE).text = recordText(scene);
}

function setMessage(e: EventScope, reason: GameOverReason): void {
  e.each("TxMensagem", (t) => (t.text = GAME_OVER_MESSAGES[reason]));
}

function panelIconEvents(scene: SceneRuntime, row: PanelIcon): void {
  scene.event(
    (e) => scene.vars.num("VarGameOver") === row.reason && e.once(`baiano-panel-icon-${row.reason}`),
    (e) => {
      e.create("FundoAviso", 0, 0, LAYER_BUTTONS);
      const icon = e.create(row.icon, row.x, row.y, LAYER_NOTICE);
      if (row.size) {
        icon.width = row.size.width;
        icon.height = row.size.height;
      }
      setMessage(e, row.reason);
    },
  );
}

/** Reasons 1 to 3: three drops, a missed card, a missed gallon. */
export function HammockGameOverPanelEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("baiano-panel"),
    (e) => {
      e.create("BtMenu", 30, 460, LAYER_NOTICE);
      e.create("BtRetry", 203, 460, LAYER_NOTICE);
      createPanelTexts(scene, e);
      scene.timers.pause("TimerCriarObj");
      scene.sound.playSound(DRUM, { volume: 10, pitch: 1 });
      scene.sound.stop("music", MUSIC_CHANNEL);
      scene.vars.set("VarSomFala", scene.random(0, PANEL_VOICES.length - 1));
      const voice = PANEL_VOICES[scene.vars.num("VarSomFala")];
      if (voice) scene.sound.playSound(voice, { volume: 50, pitch: 1 });
    },
  );
  // What did not end in the hammock vanishes in the first frame of the game over;
  // the icons created below it are spared.
  scene.event(
    (e) => e.touching(FALLING_KINDS, RIDER, true) && e.once("baiano-panel-cleanup"),
    (e) => e.delete(FALLING_KINDS),
  );
  holdUnderPanel(scene, FALLING_KINDS);
  for (const row of PANEL_ICONS) panelIconEvents(scene, row);
}

/** Reason 4: the work card landed in the hammock. */
export function HammockWorkCardEndingEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => scene.vars.num("VarAnimaGmOv") < 2 && e.touching(FALLING_KINDS, RIDER, true),
    (e) => e.delete(FALLING_KINDS),
  );
  // The card and the rider it holds stand still: the rider's pushes of this frame are cleared.
  scene.event(
    (e) => e.touching("CLT", RIDER),
    (e) => {
      e.each("CLT", (card) => hold(scene, card));
      e.each(RIDER, (rider) => rider.clearForces());
    },
  );
  scene.event(
    (e) => e.once("baiano-ending"),
    () => {
      scene.timers.reset("TimerGameOver");
      scene.vars.set("VarAnimaGmOv", 1);
      scene.timers.pause("TimerCriarObj");
      scene.sound.stop("music", MUSIC_CHANNEL);
      scene.sound.playSound(WORK_CARD_JINGLE, { volume: 160, pitch: 1 });
      scene.sound.playSound(WORK_CARD_VOICE, { volume: 90, pitch: 1 });
    },
  );
  scene.event(
    (e) => scene.vars.num("VarAnimaGmOv") === 1 && scene.timers.reached("TimerGameOver", 0.5) && e.once("baiano-avenue"),
    (e) => {
      scene.timers.reset("TimerGameOver");
      e.create("FundoAvenida", 0, 0, LAYER_AVENUE).opacity = 0;
      scene.vars.set("VarAnimaGmOv", 2);
    },
  );
  scene.event(
    () => scene.vars.num("VarAnimaGmOv") === 2,
    () => {
      scene.event(
        (e) => e.pick("FundoAvenida", (avenue) => avenue.opacity < AVENUE_FULL),
        (e) => e.each("FundoAvenida", (avenue) => (avenue.opacity = AVENUE_FADE_PER_SECOND * scene.timers.seconds("TimerGameOver"))),
      );
      scene.event(
        (e) => scene.timers.reached("TimerGameOver", 3) && e.once("baiano-ending-panel"),
        (e) => {
          e.create("FundoAviso", 0, 0, LAYER_NOTICE);
          e.create("BtMenu", 30, 460, LAYER_NOTICE);
          e.create("BtRetry", 203, 460, LAYER_NOTICE);
          e.create("CLT", 264, 355, LAYER_NOTICE);
          createPanelTexts(scene, e);
          setMessage(e, WORK_CARD_CAUGHT);
        },
      );
      holdUnderPanel(scene, "CLT");
    },
  );
}

export function HammockGameOverButtonEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => scene.vars.num("VarGameOver") > 0 && buttonPress(scene, e, "BtMenu", "baiano-gameover-menu"),
    () => {
      scene.sound.stop("music", MUSIC_CHANNEL);
      playClick(scene);
      scene.ads.showInterstitial();
      scene.replaceScene("Menu Jogos 2");
    },
  );
  scene.event(
    (e) => buttonPress(scene, e, "BtRetry", "baiano-retry"),
    () => {
      playClick(scene);
      scene.ads.showInterstitial();
      scene.replaceScene("Jogo Baiano");
    },
  );
}

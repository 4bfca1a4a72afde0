// What the main menu and its variant share: the order of the fifteen places of
// their root group, the start-up, the three guarded main buttons, the click of the
// menu's buttons and the choices of the create sub-panel.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import {
  MainMenuExitConfirmEvents,
  MainMenuExitOpenEvents,
  MainMenuExitReleaseCloseEvents,
  MainMenuExitTouchCloseEvents,
  MainMenuFacebookEvents,
  MainMenuInstagramEvents,
  MainMenuMusicOffEvents,
  MainMenuMusicOnEvents,
  MainMenuSocialOpenEvents,
  MainMenuSocialReleaseCloseEvents,
  MainMenuSocialTouchCloseEvents,
  MENU_BUTTON_SET,
  playMenuClick,
} from "./menuDialogs.js";
import { THEME, THEME_CHANNEL } from "./shellSounds.js";

/** The menus' screen state: 0 the main screen, 1 the create sub-panel open. */
export const SCREEN_STATE = "VarBotaoAciona";
export const MAIN_SCREEN = 0;
export const CREATE_PANEL = 1;

/** The guard of the main buttons and of the sub-panel's buttons. */
export const BUTTON_GUARD_TIMER = "TimerBotao";
export const BUTTON_GUARD = 0.5;

export interface MenuGroups {
  /** The theme and banner checks of the first frame. */
  readonly start: (scene: SceneRuntime) => void;
  /** Runs while the create sub-panel is open. */
  readonly createPanel: (scene: SceneRuntime) => void;
}

/** The fifteen places of the menus' root group, in their order. */
export function MenuRootPlaces(scene: SceneRuntime, groups: MenuGroups): void {
  scene.event(
    () => scene.justStarted,
    () => {
      scene.timers.reset(BUTTON_GUARD_TIMER);
      scene.ads.setupBanner(scene.settings.BannerAdUnit, "", true);
      scene.vars.set(SCREEN_STATE, MAIN_SCREEN);
      groups.start(scene);
    },
  );
  scene.event(
    () => scene.vars.num(SCREEN_STATE) === MAIN_SCREEN && scene.timers.reached(BUTTON_GUARD_TIMER, BUTTON_GUARD),
    () => MainMenuButtonEvents(scene),
  );
  scene.event(
    () => scene.vars.num(SCREEN_STATE) === CREATE_PANEL,
    () => groups.createPanel(scene),
  );
  scene.event((e) => e.pointerOver(MENU_BUTTON_SET), (e) => MainMenuClickEvents(scene, e));
  scene.event(() => scene.sound.isPlaying("music", THEME_CHANNEL), (e) => MainMenuMusicOnEvents(scene, e));
  scene.event(() => scene.sound.isPaused("music", THEME_CHANNEL), (e) => MainMenuMusicOffEvents(scene, e));
  scene.event((e) => e.pointerOver("BtSair"), (e) => MainMenuExitOpenEvents(scene, e));
  scene.event((e) => e.pointerOver("BtSim"), (e) => MainMenuExitConfirmEvents(scene, e));
  scene.event((e) => e.pointerOver("BtNao"), (e) => MainMenuExitTouchCloseEvents(scene, e));
  scene.event((e) => e.pointerOver("BtNao"), (e) => MainMenuExitReleaseCloseEvents(scene, e));
  scene.event((e) => e.pointerOver("BtRedesSociais"), (e) => MainMenuSocialOpenEvents(scene, e));
  scene.event((e) => e.pointerOver("BtInstagram"), (e) => MainMenuInstagramEvents(scene, e));
  scene.event((e) => e.pointerOver("BtFacebook"), (e) => MainMenuFacebookEvents(scene, e));
  scene.event((e) => e.pointerOver("BtVoltar"), (e) => MainMenuSocialReleaseCloseEvents(scene, e));
  scene.event((e) => e.pointerOver("BtVoltar"), (e) => MainMenuSocialTouchCloseEvents(scene, e));
}

/**
 * The theme and banner at a menu's start: a paused theme goes on where it stopped
 * (and then counts as playing), a silent channel starts it from the beginning, and
 * a banner an activity left showing is hidden.
 */
export function themeAndBannerAtStart(scene: SceneRuntime, themeLoops: boolean): void {
  scene.event(
    () => scene.sound.isPaused("music", THEME_CHANNEL),
    () => scene.sound.continue("music", THEME_CHANNEL),
  );
  scene.event(
    () => !scene.sound.isPlaying("music", THEME_CHANNEL),
    () => scene.sound.playMusicOnChannel(THEME_CHANNEL, THEME, { loop: themeLoops, volume: 100, pitch: 1 }),
  );
  scene.event(
    () => scene.ads.bannerShowing,
    () => scene.ads.hideBanner(),
  );
}

interface MainButton {
  readonly button: string;
  readonly act: (scene: SceneRuntime) => void;
}

const MAIN_BUTTONS: readonly MainButton[] = [
  {
    button: "BtCriarKrevinho",
    act: (scene) => {
      scene.vars.set(SCREEN_STATE, CREATE_PANEL);
      scene.timers.reset(BUTTON_GUARD_TIMER);
    },
  },
  { button: "BtJogos", act: (scene) => scene.replaceScene("Menu Jogos 2") },
  { button: "BtQuiz", act: (scene) => scene.replaceScene("Quiz") },
];

// Each acts on a press. The group is not entered while the guard runs, so a press
// still held over a button when the guard runs out acts then.
export function MainMenuButtonEvents(scene: SceneRuntime): void {
  for (const row of MAIN_BUTTONS) {
    scene.event(
      (e) => e.pointerOver(row.button) && scene.input.held && e.once(`main-button-${row.button}`),
      () => row.act(scene),
    );
  }
}

// One once-trigger for the ten buttons: each new press on any of them clicks once,
// whether or not the button then acts.
export function MainMenuClickEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub(
    (s) => scene.input.held && s.once("menu-button-click"),
    () => playMenuClick(scene),
  );
}

export interface PanelPiece {
  readonly object: string;
  readonly x: number;
  readonly y: number;
}

/** Creates a sub-panel's objects on "BtSimNao", drawn in the listed order. */
export function buildPanel(e: EventScope, pieces: readonly PanelPiece[]): void {
  for (const piece of pieces) e.create(piece.object, piece.x, piece.y, "BtSimNao");
}

const PANEL_CHOICES = [
  { button: "BtTemplate", scene: "Criar Krevinho" },
  { button: "BtFashion", scene: "Rozud Fashion" },
] as const;

/** A release over one of the sub-panel's two large buttons, after the guard, starts its activity. */
export function panelChoiceEvents(scene: SceneRuntime): void {
  for (const choice of PANEL_CHOICES) {
    scene.event(
      (e) =>
        scene.timers.reached(BUTTON_GUARD_TIMER, BUTTON_GUARD) &&
        e.pointerOver(choice.button) &&
        scene.input.released &&
        e.once(`panel-choice-${choice.button}`),
      () => scene.replaceScene(choice.scene),
    );
  }
}

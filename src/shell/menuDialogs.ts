// The main menu's music switch, exit confirmation and social panel. Both dialogs
// move the menu's buttons 360 pixels to the right, out of the view, while they
// are open, so nothing under them can be pressed. They run in every state of the
// menu, from its first frame.

import type { EventScope } from "../platform/engine/events.js";
import type { SceneRuntime } from "../platform/engine/scene.js";
import type { Settings } from "../platform/settings.js";
import { CLICK, THEME_CHANNEL } from "./shellSounds.js";
import { SCREEN_WIDTH } from "./menuObjects.js";

/** The buttons whose press clicks and which the dialogs move out of the view. */
export const MENU_BUTTON_SET = [
  "BtCriarKrevinho",
  "BtJogos",
  "BtQuiz",
  "BtRedesSociais",
  "BtMusica",
  "BtSair",
  "BtVoltar",
  "BtNao",
  "BtTemplate",
  "BtFashion",
] as const;

const MUSIC_SWITCH_GUARD = 0.3;

export function playMenuClick(scene: SceneRuntime): void {
  scene.sound.playSound(CLICK, { loop: false, volume: 120, pitch: 1 });
}

/** Moves the menu's buttons by `dx`; a name the event picked moves only its picked instances. */
function OffscreenShift(e: EventScope, dx: number): void {
  e.each(MENU_BUTTON_SET, (o) => (o.x += dx));
}

// ---- music switch ----

interface MusicSwitchState {
  readonly key: string;
  /** `BtMusica`'s look while the theme is in this state. */
  readonly look: number;
  /** What a press on `BtMusica` does in this state. */
  readonly flip: (scene: SceneRuntime) => void;
}

const THEME_PLAYING: MusicSwitchState = { key: "music-on", look: 0, flip: (scene) => scene.sound.pause("music", THEME_CHANNEL) };
const THEME_PAUSED: MusicSwitchState = { key: "music-off", look: 1, flip: (scene) => scene.sound.continue("music", THEME_CHANNEL) };

// The switch is guarded by TimerMusica, which only a switch resets: the first test
// in a visit creates it at 0, so a quick first tap only clicks.
function musicSwitchEvents(scene: SceneRuntime, e: EventScope, state: MusicSwitchState): void {
  e.sub(
    (s) => s.once(`${state.key}-look`),
    (s) => s.each("BtMusica", (o) => (o.animation = state.look)),
  );
  e.sub(
    (s) => s.pointerOver("BtMusica") && scene.timers.reached("TimerMusica", MUSIC_SWITCH_GUARD),
    (s) =>
      s.sub(
        (t) => scene.input.held && t.once(`${state.key}-switch`),
        () => {
          state.flip(scene);
          scene.timers.reset("TimerMusica");
        },
      ),
  );
}

export function MainMenuMusicOnEvents(scene: SceneRuntime, e: EventScope): void {
  musicSwitchEvents(scene, e, THEME_PLAYING);
}

export function MainMenuMusicOffEvents(scene: SceneRuntime, e: EventScope): void {
  musicSwitchEvents(scene, e, THEME_PAUSED);
}

// ---- the two dialogs ----

interface DialogPiece {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly layer: "Botoes" | "BtSimNao";
}

interface Dialog {
  /** Created in this order when the dialog opens, deleted when it closes. */
  readonly pieces: readonly DialogPiece[];
  /** The social panel moves the buttons back before deleting its own; the exit confirmation after. */
  readonly shiftBackFirst: boolean;
}

const EXIT_CONFIRMATION: Dialog = {
  pieces: [
    { object: "AvisoSair", x: 0, y: 0, layer: "Botoes" },
    { object: "BtSim", x: 51, y: 537, layer: "BtSimNao" },
    { object: "BtNao", x: 196, y: 537, layer: "BtSimNao" },
  ],
  shiftBackFirst: false,
};

const SOCIAL_PANEL: Dialog = {
  pieces: [
    { object: "FundoRedesSociais", x: 0, y: 0, layer: "Botoes" },
    { object: "BtInstagram", x: 32, y: 265, layer: "BtSimNao" },
    { object: "BtFacebook", x: 32, y: 367, layer: "BtSimNao" },
    { object: "BtVoltar", x: 116, y: 470, layer: "BtSimNao" },
  ],
  shiftBackFirst: true,
};

/** Whether the exit confirmation or the social panel stands open. */
function aDialogIsOpen(scene: SceneRuntime): boolean {
  return [EXIT_CONFIRMATION, SOCIAL_PANEL].some((dialog) => dialog.pieces.some((piece) => scene.count(piece.object) > 0));
}

function openDialog(e: EventScope, dialog: Dialog): void {
  OffscreenShift(e, SCREEN_WIDTH);
  for (const piece of dialog.pieces) e.create(piece.object, piece.x, piece.y, piece.layer);
}

function closeDialog(scene: SceneRuntime, e: EventScope, dialog: Dialog): void {
  if (dialog.shiftBackFirst) OffscreenShift(e, -SCREEN_WIDTH);
  e.delete(dialog.pieces.map((p) => p.object));
  playMenuClick(scene);
  if (!dialog.shiftBackFirst) OffscreenShift(e, -SCREEN_WIDTH);
}

const pressed = (scene: SceneRuntime, e: EventScope, key: string): boolean => scene.input.held && e.once(key);
// A dialog opens only over the menu itself: whatever comes under the finger while a
// dialog is open, one press opens one dialog, and its one close brings the menu back.
const pressedToOpen = (scene: SceneRuntime, e: EventScope, key: string): boolean => !aDialogIsOpen(scene) && pressed(scene, e, key);
const releasedHere = (scene: SceneRuntime, e: EventScope, key: string): boolean => scene.input.released && e.once(key);
const touchEndedHere = (scene: SceneRuntime, e: EventScope, key: string): boolean => scene.input.popEndedTouch() && e.once(key);

export function MainMenuExitOpenEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub((s) => pressedToOpen(scene, s, "exit-open"), (s) => openDialog(s, EXIT_CONFIRMATION));
}

export function MainMenuExitConfirmEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub((s) => pressed(scene, s, "exit-confirm"), () => scene.stopApplication());
}

export function MainMenuExitTouchCloseEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub((s) => touchEndedHere(scene, s, "exit-touch-close"), (s) => closeDialog(scene, s, EXIT_CONFIRMATION));
}

export function MainMenuExitReleaseCloseEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub((s) => releasedHere(scene, s, "exit-release-close"), (s) => closeDialog(scene, s, EXIT_CONFIRMATION));
}

export function MainMenuSocialOpenEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub((s) => pressedToOpen(scene, s, "social-open"), (s) => openDialog(s, SOCIAL_PANEL));
}

// The links open at the press; the panel stays open and each new press opens them again.
function socialLinkEvents(scene: SceneRuntime, e: EventScope, link: keyof Pick<Settings, "InstagramLink" | "FacebookLink">): void {
  e.sub((s) => pressed(scene, s, `social-${link}`), () => scene.links.open(scene.settings[link]));
}

export function MainMenuInstagramEvents(scene: SceneRuntime, e: EventScope): void {
  socialLinkEvents(scene, e, "InstagramLink");
}

export function MainMenuFacebookEvents(scene: SceneRuntime, e: EventScope): void {
  socialLinkEvents(scene, e, "FacebookLink");
}

export function MainMenuSocialReleaseCloseEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub((s) => releasedHere(scene, s, "social-release-close"), (s) => closeDialog(scene, s, SOCIAL_PANEL));
}

export function MainMenuSocialTouchCloseEvents(scene: SceneRuntime, e: EventScope): void {
  e.sub((s) => touchEndedHere(scene, s, "social-touch-close"), (s) => closeDialog(scene, s, SOCIAL_PANEL));
}

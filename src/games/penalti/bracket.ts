// The home screens of "Jogo Penalti": the intro with the logo and its voice, and the
// bracket of the four phases with the trophy count, the button of the phase to play
// and the menu button that leaves the scene. Also the caption each kicking round
// gives the scoreboard for the phase being played.

import type { EventScope } from "../../platform/engine/events.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import {
  GAMES_MENU, LAYER, MUSIC_CHANNEL_BRACKET, MUSIC_CHANNEL_CROWD, OBJ, SCREEN, SOUND, TIMER, VAR,
} from "./names.js";
import { BRACKET_LOOKS, PHASES, PHASE_BUTTONS, PHASE_LABELS } from "./phases.js";

const LOGO_AT_SECONDS = 0.5;
const INTRO_ENDS_AT_SECONDS = 2.3;
const BRACKET_GUARD_SECONDS = 0.5;
const MENU_BUTTON_AT = { x: 300, y: 11, scale: 1.3 } as const;
const TROPHY_AT = { x: 7, y: 0 } as const;
const TROPHY_COUNT_AT = { x: 58, y: 130 } as const;
const TROPHY_GLOW = 1;
const TROPHY_AT_REST = 0;
const TURNED = 90;
const WHITE = [255, 255, 255] as const;
const BLACK = [0, 0, 0] as const;

/** The match counters, all 0 at each bracket entry. */
const MATCH_COUNTERS: readonly string[] = [
  VAR.difference, VAR.goalsA, VAR.goalsB, VAR.rowA, VAR.rowB, VAR.kicksA, VAR.kicksB,
];

/** What the phase press clears from the screen. */
const BRACKET_OBJECTS: readonly string[] = [
  ...PHASE_BUTTONS, OBJ.trophy, ...PHASE_LABELS, OBJ.menuButton, OBJ.trophyCount, OBJ.background,
];

export const SCOREBOARD: readonly string[] = [OBJ.panel, OBJ.score, OBJ.caption];

/** "2 x 1": team A's goals, then team B's, as whole numbers. */
export function scoreText(scene: SceneRuntime): string {
  return `${Math.trunc(scene.vars.num(VAR.goalsA))} x ${Math.trunc(scene.vars.num(VAR.goalsB))}`;
}

function hide(e: EventScope, names: readonly string[]): void {
  e.each(names, (o) => (o.visible = false));
}

export function PenaltyIntroEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("penalti-intro-build"),
    (e) => {
      e.create(OBJ.background, 0, 0, LAYER.base);
      hide(e, SCOREBOARD);
    },
  );
  scene.event(
    (e) => scene.timers.seconds(TIMER.intro) > LOGO_AT_SECONDS && e.once("penalti-intro-logo"),
    (e) => {
      e.create(OBJ.logo, 0, 0, LAYER.above);
      scene.sound.playSound(SOUND.introVoice, { loop: false, volume: 100, pitch: 1 });
    },
  );
  scene.event(
    (e) => scene.timers.seconds(TIMER.intro) > INTRO_ENDS_AT_SECONDS && e.once("penalti-intro-end"),
    (e) => {
      e.delete([OBJ.logo, OBJ.background]);
      scene.vars.set(VAR.screen, SCREEN.bracket);
      scene.sound.playMusicOnChannel(MUSIC_CHANNEL_BRACKET, SOUND.bracketMusic, { loop: true, volume: 60, pitch: 1 });
    },
  );
}

export function PenaltyBracketEvents(scene: SceneRuntime): void {
  BracketEntryEvents(scene);
  TrophyGlowEndEvents(scene);
  BracketBuildEvents(scene);
  PhasePressEvents(scene);
  BracketMenuPressEvents(scene);
}

function BracketEntryEvents(scene: SceneRuntime): void {
  const vars = scene.vars;
  scene.event(
    (e) => e.once("penalti-bracket-entry"),
    (e) => {
      e.create(OBJ.background, 0, 0, LAYER.base);
      hide(e, SCOREBOARD);
      e.create(OBJ.menuButton, MENU_BUTTON_AT.x, MENU_BUTTON_AT.y, LAYER.above).scale = MENU_BUTTON_AT.scale;
      for (const counter of MATCH_COUNTERS) vars.set(counter, 0);
      e.each(OBJ.score, (t) => (t.text = scoreText(scene)));
      e.delete(OBJ.qualifiedBadge);
      scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
      e.delete(OBJ.defenceBackground);
      scene.timers.reset(TIMER.endScreen);
      scene.timers.pause(TIMER.endScreen);
      e.sub(
        (s) => s.touching(OBJ.marker, OBJ.panel),
        (s) => s.delete(OBJ.marker),
      );
      e.create(OBJ.trophy, TROPHY_AT.x, TROPHY_AT.y, LAYER.above);
      const count = e.create(OBJ.trophyCount, TROPHY_COUNT_AT.x, TROPHY_COUNT_AT.y, LAYER.above);
      count.angle = TURNED;
      count.outline = { colour: BLACK, thickness: 5 };
      count.text = String(Math.trunc(vars.num(VAR.trophies)));
      e.sub(
        () => vars.num(VAR.trophyGlow) === 1,
        (s) => s.each(OBJ.trophy, (t) => (t.animation = TROPHY_GLOW)),
      );
    },
  );
}

/** A glow cut short by a phase press stays due: it plays again at the next bracket. */
function TrophyGlowEndEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.animationIs(OBJ.trophy, TROPHY_GLOW) && e.animationEnded(OBJ.trophy) && e.once("penalti-glow-end"),
    (e) => {
      e.each(OBJ.trophy, (t) => (t.animation = TROPHY_AT_REST));
      scene.vars.set(VAR.trophyGlow, 0);
    },
  );
}

function BracketBuildEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.once("penalti-bracket-build"),
    (e) => {
      for (const p of PHASES) e.create(p.button, p.buttonAt.x, p.buttonAt.y, LAYER.above);
      for (const p of PHASES) e.create(p.label, p.labelAt.x, p.labelAt.y, LAYER.above);
      e.each(PHASE_LABELS, (t) => {
        t.angle = TURNED;
        t.outline = { colour: WHITE, thickness: 3 };
      });
      const looks = BRACKET_LOOKS.find((row) => row.phase === scene.vars.num(VAR.phase));
      if (!looks) return;
      PHASES.forEach((p, i) => {
        e.each(p.button, (b) => (b.animation = looks.buttons[i]!));
        e.each(p.label, (t) => (t.opacity = looks.labels[i]!));
      });
    },
  );
}

/** Only the button of the phase to play starts a match. */
function PhasePressEvents(scene: SceneRuntime): void {
  for (const p of PHASES) {
    scene.event(
      (e) =>
        scene.vars.num(VAR.phase) === p.phase &&
        scene.timers.seconds(TIMER.guard) > BRACKET_GUARD_SECONDS &&
        e.pointerOver(p.button) &&
        scene.input.held &&
        e.once(`penalti-phase-press-${p.button}`),
      (e) => {
        e.delete(BRACKET_OBJECTS);
        scene.sound.playSound(SOUND.phaseClick, { loop: false, volume: 100, pitch: 1 });
        scene.timers.reset(TIMER.guard);
        scene.vars.set(VAR.screen, SCREEN.kicking);
      },
    );
  }
}

/** Leaves the scene; nothing is stored and no interstitial is shown. */
function BracketMenuPressEvents(scene: SceneRuntime): void {
  scene.event(
    (e) =>
      scene.timers.seconds(TIMER.guard) > BRACKET_GUARD_SECONDS &&
      e.pointerOver(OBJ.menuButton) &&
      scene.input.held &&
      e.once("penalti-menu-press"),
    () => {
      scene.sound.stop("music", MUSIC_CHANNEL_BRACKET);
      scene.sound.stop("music", MUSIC_CHANNEL_CROWD);
      scene.sound.playSound(SOUND.menuClick, { loop: false, volume: 130, pitch: 1 });
      scene.replaceScene(GAMES_MENU);
    },
  );
}

/**
 * Run by the kicking round's build: the scoreboard's caption and panel, and the
 * stands just created by that build, take the look of the phase being played.
 */
export function PenaltyPhaseCaptionEvents(scene: SceneRuntime, build: EventScope): void {
  PHASES.forEach((p) => {
    build.sub(
      () => scene.vars.num(VAR.phase) === p.phase,
      (s) => {
        s.each(OBJ.caption, (t) => {
          t.text = p.matchCaption;
          if (p.matchCaptionX !== undefined) t.x = p.matchCaptionX;
        });
        s.each([OBJ.panel, OBJ.stands], (o) => (o.animation = p.phase));
      },
    );
  });
}

// The play: the belt carries food from left to right; the player drags unhealthy
// food into the eater's mouth (3 kilos each) and healthy food into the bin. Eating
// a healthy item, binning an unhealthy one and letting an item reach the belt's end
// are errors; the third error ends the game.

import type { Names } from "../../platform/engine/events.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { captionOutline } from "../../drawing/captionStyle.js";
import { FOOD, HEALTHY, LAST_HEALTHY_LOOK, LAST_UNHEALTHY_LOOK, UNHEALTHY } from "./foods.js";
import { BELT_ROW_Y, BIN_X, BIN_Y, LAYER_BUTTONS, LAYER_FOOD, LAYER_PANEL, STRIPE_COUNT, STRIPE_WIDTH } from "./layout.js";
import {
  BIN,
  CLICK,
  DISAPPOINTED_VOICE,
  GAME_OVER_HORN,
  MUSIC_CHANNEL,
  PLATE_BREAKING,
  VOMIT,
  type PlayedSound,
} from "./sounds.js";
import { LostItemSlowDownEvents, MealEvents, SPEED, WrongChoiceSlowDownEvents } from "./speedRules.js";

export const STATE = "VarCenario";
export const STATE_PLAY = 0;
export const STATE_INSTRUCTIONS = 1;
export const STATE_GAME_OVER = 2;

export const ERRORS = "VarPontoErro";
export const KILOS = "VarPontoKilo";
export const ERRORS_TO_LOSE = 3;

const START_SPEED = 70;
const KILOS_PER_MEAL = 3;
const FIRST_ITEM_X = -75;
const NEXT_ITEM_X = -170;

/** Where a stripe leaving the right edge comes back: behind the others. */
const STRIPE_RETURN_X = -(STRIPE_COUNT - 1) * STRIPE_WIDTH;

/** Food lifted above the belt row is pulled to the mouth, food pushed below it to the bin. */
const BELT_ROW_TOP = 515;
const BELT_ROW_BOTTOM = 535;
const PULL = 30;
const MOUTH_POINT = { x: 205, y: 330 };
const BIN_POINT = { x: 160, y: 635 };

/** Food that rises above this line makes the eater open his mouth. */
const REACTION_Y = 375;

const speed = (scene: SceneRuntime) => scene.vars.num(SPEED);

const playSound = (scene: SceneRuntime, sound: PlayedSound) => scene.sound.playSound(sound.resource, { volume: sound.volume });

function PlayStartEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.once("play-start"),
    (e) => {
      // Every game begins with an unhealthy item, already close to the screen.
      e.create(UNHEALTHY, FIRST_ITEM_X, BELT_ROW_Y, LAYER_FOOD);
      scene.vars.set(KILOS, 0);
      scene.vars.set(SPEED, START_SPEED);
      e.create("BtVoltar", 12, 125, LAYER_BUTTONS);
    },
  );
}

function BeltStripeEvents(scene: SceneRuntime): void {
  scene.event(() => true, (e) => e.each("EfEsteira", (stripe) => stripe.addForce(speed(scene), 0, false)));
  scene.event(
    (e) => e.pick("EfEsteira", (stripe) => stripe.x >= 360),
    (e) => e.each("EfEsteira", (stripe) => (stripe.x = STRIPE_RETURN_X)),
  );
}

/**
 * The belt pushes every item, wherever it is, also while it is pulled or held: an item
 * under the finger follows the finger, and only the pulls it gathers meanwhile stay.
 */
function BeltLoadEvents(scene: SceneRuntime): void {
  scene.event(() => true, (e) => e.each(FOOD, (item) => item.addForce(speed(scene), 0, false)));
}

/** One new item each time food comes to the look bar after a frame in which none touched it. */
function NextItemEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.touching(FOOD, "Barra01") && e.once("next-item"),
    (e) => {
      scene.vars.set("VarComida", scene.random(1, 2));
      scene.vars.set("VarSaudavel", scene.random(0, LAST_HEALTHY_LOOK));
      scene.vars.set("VarNaoSaudavel", scene.random(0, LAST_UNHEALTHY_LOOK));
      e.create(scene.vars.num("VarComida") === 1 ? HEALTHY : UNHEALTHY, NEXT_ITEM_X, BELT_ROW_Y, LAYER_FOOD);
    },
  );
}

/** An item takes its look at the look bar, from the draw made when it arrived. */
function ItemLookEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.touching(HEALTHY, "Barra01"),
    (e) => e.each(HEALTHY, (item) => (item.animation = scene.vars.num("VarSaudavel"))),
  );
  scene.event(
    (e) => e.touching(UNHEALTHY, "Barra01"),
    (e) => e.each(UNHEALTHY, (item) => (item.animation = scene.vars.num("VarNaoSaudavel"))),
  );
}

function BackButtonEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.pointerOver("BtVoltar") && scene.input.held && e.once("back-press"),
    () => {
      scene.sound.playSound(CLICK, { volume: 130 });
      scene.replaceScene("Menu Jogos 2");
      scene.sound.stop("music", MUSIC_CHANNEL);
    },
  );
}

/**
 * Pulls add up: an item held off the belt row gathers one more pull every frame and,
 * once let go, flies ever faster toward its point. Each pull keeps the direction it
 * had when it was given. Items on the belt row ride on with the belt.
 */
function PullEvents(scene: SceneRuntime): void {
  scene.event(
    (e) => e.pick(FOOD, (item) => item.y < BELT_ROW_TOP),
    (e) => e.each(FOOD, (item) => item.addForceTowards(MOUTH_POINT.x, MOUTH_POINT.y, PULL, true)),
  );
  scene.event(
    (e) => e.pick(FOOD, (item) => item.y > BELT_ROW_BOTTOM),
    (e) => e.each(FOOD, (item) => item.addForceTowards(BIN_POINT.x, BIN_POINT.y, PULL, true)),
  );
}

interface JudgingRow {
  /** Key of the row's once-trigger; a row without one judges in every frame. */
  readonly onceKey?: string;
  readonly food: Names;
  readonly target: "Barra02" | "DiridAdo" | "Lixo";
  readonly verdict: (scene: SceneRuntime) => void;
}

function addError(scene: SceneRuntime): void {
  scene.vars.add(ERRORS, 1);
}

/**
 * The judging rows, in order. Each acts at most once a frame, whatever the number
 * of items it takes: its error, kilos, sound and speed rule count once.
 */
const JUDGING_ROWS: readonly JudgingRow[] = [
  {
    onceKey: "judge-lost",
    food: FOOD,
    target: "Barra02",
    verdict: (scene) => {
      playSound(scene, { resource: PLATE_BREAKING, volume: 80 });
      addError(scene);
      LostItemSlowDownEvents(scene);
    },
  },
  {
    food: HEALTHY,
    target: "DiridAdo",
    verdict: (scene) => {
      playSound(scene, { resource: VOMIT, volume: 50 });
      addError(scene);
      WrongChoiceSlowDownEvents(scene);
    },
  },
  {
    food: UNHEALTHY,
    target: "DiridAdo",
    verdict: (scene) => {
      scene.vars.set("VarSomCrunch", scene.random(1, 5));
      scene.vars.add(KILOS, KILOS_PER_MEAL);
      MealEvents(scene);
    },
  },
  {
    onceKey: "judge-unhealthy-binned",
    food: UNHEALTHY,
    target: "Lixo",
    verdict: (scene) => {
      playSound(scene, { resource: BIN, volume: 180 });
      playSound(scene, { resource: DISAPPOINTED_VOICE, volume: 60 });
      addError(scene);
      WrongChoiceSlowDownEvents(scene);
    },
  },
  {
    onceKey: "judge-healthy-binned",
    food: HEALTHY,
    target: "Lixo",
    verdict: (scene) => playSound(scene, { resource: BIN, volume: 180 }),
  },
];

function judge(scene: SceneRuntime, row: JudgingRow): void {
  scene.event(
    (e) => e.touching(row.food, row.target) && (row.onceKey === undefined || e.once(row.onceKey)),
    (e) => {
      e.delete(row.food);
      if (row.target === "Lixo") {
        e.delete("Lixo");
        e.create("Lixo", BIN_X, BIN_Y, LAYER_PANEL);
      }
      row.verdict(scene);
    },
  );
}

function JudgingEvents(scene: SceneRuntime): void {
  for (const row of JUDGING_ROWS) judge(scene, row);
}

/** The eater opens his mouth when food rises toward it, and frowns at healthy food. */
function ReactionEvents(scene: SceneRuntime): void {
  const reactions = [
    { key: "eater-mouth", food: FOOD, face: "DiridAdo" },
    { key: "eater-frown", food: [HEALTHY], face: "Sobrancelha" },
  ];
  for (const reaction of reactions) {
    scene.event(
      (e) => e.pick(reaction.food, (item) => item.y < REACTION_Y) && e.once(reaction.key),
      (e) => e.each(reaction.face, (face) => (face.animation = 1)),
    );
    scene.event(
      (e) => e.animationEnded(reaction.face),
      (e) => e.each(reaction.face, (face) => (face.animation = 0)),
    );
  }
}

function DisplayEvents(scene: SceneRuntime): void {
  scene.event(
    () => true,
    (e) => {
      e.each("PlacarAlface", (board) => (board.animation = scene.vars.num(ERRORS)));
      e.each("TxKilos", (kilos) => (kilos.text = `Kilos Engordados: ${scene.vars.str(KILOS)}`));
    },
  );
  scene.event(
    () => scene.once("kilos-style"),
    (e) =>
      e.each("TxKilos", (kilos) => {
        kilos.outline = captionOutline(kilos.characterSize);
        kilos.scaleX = 0.8;
      }),
  );
}

function EndEvents(scene: SceneRuntime): void {
  scene.event(
    () => scene.vars.num(ERRORS) >= ERRORS_TO_LOSE,
    () => {
      scene.vars.set(STATE, STATE_GAME_OVER);
      scene.sound.stop("music", MUSIC_CHANNEL);
      scene.sound.playSound(GAME_OVER_HORN, { volume: 100 });
    },
  );
}

/** Every frame of play, in this order; a later step sees what an earlier one did. */
export function FatPlayEvents(scene: SceneRuntime): void {
  PlayStartEvents(scene);
  BeltStripeEvents(scene);
  BeltLoadEvents(scene);
  NextItemEvents(scene);
  ItemLookEvents(scene);
  BackButtonEvents(scene);
  PullEvents(scene);
  JudgingEvents(scene);
  ReactionEvents(scene);
  DisplayEvents(scene);
  EndEvents(scene);
}

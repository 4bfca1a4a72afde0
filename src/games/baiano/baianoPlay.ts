// The play of "Jogo Baiano": the rider's control, the fall, the catches and the
// spawner. The rider moves only while pushed: every push is an instant force of
// this frame, all pushes add up, and the walls push back.

import type { KeyName } from "../../platform/input/input.js";
import type { SceneRuntime } from "../../platform/engine/scene.js";
import { FALLING_KINDS, fall, type FallingKind } from "./baianoFalling.js";
import { LAYER_OBJECTS } from "./baianoLayout.js";
import { CATCH, SWING } from "./baianoSounds.js";

const RIDER = "KrevinhoRede";
const PUSH = 400;

const START_SPEED = 150;
const SPEED_STEP = 20;
const SPEED_LIMIT = 600;
const START_INTERVAL = 3;
const INTERVAL_STEP = 0.1;
const INTERVAL_LIMIT = 1;

function pushRider(scene: SceneRuntime, push: number, riders = scene.objects(RIDER)): void {
  for (const rider of riders) rider.addForce(push, 0, false);
}

export function startValues(scene: SceneRuntime): void {
  scene.vars.set("VarTimerCriarObj", START_INTERVAL);
  scene.vars.set("VarVelocidadeObj", START_SPEED);
  scene.vars.set("VarPontos", 0);
  scene.vars.set("VarPontoAcaraje", 0);
}

/** Everything falls and turns; the score text shows the points before this frame's catches. */
export function fallAndScore(scene: SceneRuntime): void {
  for (const object of scene.objects(FALLING_KINDS)) fall(scene, object);
  for (const score of scene.objects("TxPontos")) score.text = `Pontos: ${scene.vars.num("VarPontos")}`;
}

const ARROW_KEYS: readonly { readonly key: KeyName; readonly push: number }[] = [
  { key: "Left", push: -PUSH },
  { key: "Right", push: PUSH },
];

/** The arrow keys push the rider without a sound. */
export function arrowKeyPush(scene: SceneRuntime, key: KeyName): void {
  const row = ARROW_KEYS.find((k) => k.key === key)!;
  scene.event(() => scene.input.keyDown(row.key), () => pushRider(scene, row.push));
}

interface SwingButton {
  readonly button: string;
  readonly push: number;
  readonly volume: number;
  readonly pitch: number;
}

const SWING_BUTTONS: readonly SwingButton[] = [
  { button: "BotaoEsc", push: -PUSH, volume: 250, pitch: 1 },
  { button: "botaoDir", push: PUSH, volume: 200, pitch: 1.3 },
];

const WALLS: readonly { readonly wall: string; readonly push: number }[] = [
  { wall: "BarreiraEsq", push: PUSH },
  { wall: "BarreiraDir", push: -PUSH },
];

function swingButtonEvents(scene: SceneRuntime, row: SwingButton): void {
  scene.event(
    (e) => e.pointerOver(row.button) && scene.input.held,
    (e) => {
      pushRider(scene, row.push);
      // The swing sounds once per press; sliding off the button and back swings again.
      e.sub((s) => s.once(`baiano-swing-${row.button}`), () => scene.sound.playSound(SWING, { volume: row.volume, pitch: row.pitch }));
    },
  );
}

export function HammockControlEvents(scene: SceneRuntime): void {
  for (const row of SWING_BUTTONS) swingButtonEvents(scene, row);
  for (const row of WALLS) {
    scene.event(
      (e) => e.touching(RIDER, row.wall),
      (e) => pushRider(scene, row.push, e.objects(RIDER)),
    );
  }
}

interface Catch {
  readonly kind: Exclude<FallingKind, "CLT">;
  readonly points: number;
  /** Whether the catch makes everything fall faster and come more often. */
  readonly speedsUp: boolean;
}

const CATCHES: readonly Catch[] = [
  { kind: "Acaraje", points: 3, speedsUp: true },
  { kind: "GalaoAgua", points: 10, speedsUp: false },
  { kind: "Cartao", points: 25, speedsUp: false },
];

function acarajeStep(scene: SceneRuntime): void {
  const speed = scene.vars.num("VarVelocidadeObj");
  if (speed < SPEED_LIMIT) scene.vars.set("VarVelocidadeObj", speed + SPEED_STEP);
  const interval = scene.vars.num("VarTimerCriarObj");
  // Kept in whole tenths, so that twenty steps land on exactly one second.
  if (interval > INTERVAL_LIMIT) scene.vars.set("VarTimerCriarObj", Math.round((interval - INTERVAL_STEP) * 10) / 10);
}

/**
 * A catch counts once for a run of frames in which objects of its kind touch the
 * rider: every one touching then is taken, for the points of one.
 */
export function HammockCatchEvents(scene: SceneRuntime): void {
  for (const row of CATCHES) {
    scene.event(
      (e) => e.touching(row.kind, RIDER) && e.once(`baiano-catch-${row.kind}`),
      (e) => {
        scene.vars.add("VarPontos", row.points);
        e.delete(row.kind);
        scene.sound.playSound(CATCH, { volume: 120, pitch: 1 });
        if (row.speedsUp) acarajeStep(scene);
      },
    );
  }
}

/** The kind of each draw from 0 to 11: 7 in 12 acarajés, a gallon, a card, 3 in 12 work cards. */
const SPAWN_TABLE: readonly { readonly lastDraw: number; readonly kind: FallingKind }[] = [
  { lastDraw: 6, kind: "Acaraje" },
  { lastDraw: 7, kind: "GalaoAgua" },
  { lastDraw: 8, kind: "Cartao" },
  { lastDraw: 11, kind: "CLT" },
];
const LAST_DRAW = 11;
const LAST_X = 296;

function kindOfDraw(draw: number): FallingKind {
  return SPAWN_TABLE.find((row) => draw <= row.lastDraw)!.kind;
}

export function HammockSpawnEvents(scene: SceneRuntime): void {
  // Every game opens with a card falling in the middle.
  scene.event(
    (e) => e.once("baiano-first-card"),
    (e) => e.create("Cartao", 140, 0, LAYER_OBJECTS),
  );
  scene.event(
    (e) => scene.timers.reached("TimerCriarObj", scene.vars.num("VarTimerCriarObj")) && e.once("baiano-spawn"),
    (e) => {
      scene.vars.set("VarSortObjeto", scene.random(0, LAST_DRAW));
      scene.vars.set("VarPosicaoX", scene.random(0, LAST_X));
      scene.timers.reset("TimerCriarObj");
      e.create(kindOfDraw(scene.vars.num("VarSortObjeto")), scene.vars.num("VarPosicaoX"), 0, LAYER_OBJECTS);
    },
  );
}

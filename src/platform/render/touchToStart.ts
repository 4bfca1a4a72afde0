// The start of the game with its sound. Where the browser lets audio run at once,
// the first scene starts at once; where it waits for a gesture, the loading screen
// stays on its last picture with a short prompt, and the first scene starts on the
// first touch, click or key, so its first sounds are heard as on the phone. The page
// shows which it is in `data-phase` on the root element: "touch-to-start", then
// "playing".

import { fontOfSize } from "./canvasText.js";

export interface AudioStarter {
  /** Tries to start audio; true when the browser lets it run within `waitMs`. */
  tryToStart(waitMs: number): Promise<boolean>;
}

export interface TouchToStartOptions {
  readonly audio: AudioStarter;
  readonly context: CanvasRenderingContext2D;
  readonly screen: { readonly width: number; readonly height: number };
  readonly pixelScale: () => number;
  /** Draws the loading screen's last picture in screen coordinates. */
  readonly drawBackground: () => void;
  readonly text: string;
  readonly fontFamily: string;
  /** The colour of the outline round the prompt's letters. */
  readonly rim: string;
  /** Start without asking, whatever the audio (the test pages). */
  readonly atOnce: boolean;
}

export type StartPhase = "touch-to-start" | "playing";

/** The prompt's line, in screen pixels from the bottom: under the loading bar. */
export const PROMPT_FROM_BOTTOM = 38;
export const PROMPT_SIZE = 24;

/** How long the browser has to let audio run before the prompt shows. */
const AUDIO_DECISION_MS = 300;
/** After a gesture ends, how long audio may take to run before the game starts without it. */
const GESTURE_GRACE_MS = 500;
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown", "keyup", "click"] as const;
const GESTURE_ENDS = new Set<string>(["pointerup", "touchend", "keyup", "click"]);

function showPhase(phase: StartPhase): void {
  document.documentElement.dataset.phase = phase;
  performance.mark(`phase ${phase}`);
}

/** Resolves when the first scene may start: at once, or on the first gesture. */
export async function startWithSound(options: TouchToStartOptions): Promise<void> {
  if (options.atOnce || (await options.audio.tryToStart(AUDIO_DECISION_MS))) {
    showPhase("playing");
    return;
  }
  showPhase("touch-to-start");
  await new Promise<void>((resolve) => {
    let drawing = requestAnimationFrame(function draw() {
      drawPrompt(options);
      drawing = requestAnimationFrame(draw);
    });
    let grace: ReturnType<typeof setTimeout> | undefined;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      cancelAnimationFrame(drawing);
      clearTimeout(grace);
      for (const type of GESTURES) window.removeEventListener(type, onGesture, true);
      resolve();
    };
    // Each gesture asks again; audio runs a moment after the one the browser accepts
    // (for a finger on some browsers the lift, not the touch).
    const onGesture = (event: Event) => {
      void options.audio.tryToStart(GESTURE_GRACE_MS).then((running) => running && start());
      if (GESTURE_ENDS.has(event.type)) grace ??= setTimeout(start, GESTURE_GRACE_MS);
    };
    for (const type of GESTURES) window.addEventListener(type, onGesture, true);
  });
  showPhase("playing");
}

function drawPrompt(options: TouchToStartOptions): void {
  const { context, screen } = options;
  const scale = options.pixelScale();
  context.setTransform(scale, 0, 0, scale, 0, 0);
  options.drawBackground();
  context.save();
  context.font = fontOfSize(PROMPT_SIZE, options.fontFamily);
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.lineJoin = "round";
  context.lineWidth = 6;
  context.strokeStyle = options.rim;
  context.fillStyle = "#ffffff";
  const y = screen.height - PROMPT_FROM_BOTTOM;
  context.strokeText(options.text, screen.width / 2, y);
  context.fillText(options.text, screen.width / 2, y);
  context.restore();
}

// How long a scene change holds the scene before on screen: the page neither steps
// nor draws a new scene until its pictures and sounds are ready, so the last frame of
// the scene before stays up from the frame that changed the scene until the new
// scene's first drawing, however smoothly the animation frames keep ticking.

import type { ScriptedPage } from "./rawPage.js";

/** One scene start: the old frame's time on screen (ms), and the sprites of the new scene's first frame and those drawn without a picture. */
export interface SceneStart {
  readonly held: number;
  readonly sprites: number;
  readonly missing: number;
}

/**
 * Watches, in a page whose game is running, every scene change: its moment (the end of
 * the game's step that changed the scene) and the end of the first drawing on the
 * game's canvas after it, which is the new scene's first frame.
 */
export async function watchSceneStarts(page: ScriptedPage): Promise<void> {
  await page.evaluate(() => {
    const krevinho = (window as any).krevinho;
    const start: { changed?: number; drawn?: number; frames?: number; frame?: { sprites: number; missing: number } } = {};
    (window as any).__sceneStart = start;
    const game = krevinho.engine;
    const step = game.step;
    game.step = function (this: any, seconds: number) {
      const before = this.scene;
      step.call(this, seconds);
      if (this.scene === before) return;
      start.changed = performance.now();
      start.frames = this.frameNumber;
      start.drawn = undefined;
      start.frame = undefined;
    };
    let drawing = false;
    const context = document.querySelector<HTMLCanvasElement>("#game canvas")!.getContext("2d") as any;
    for (const method of ["clearRect", "fillRect", "drawImage", "fillText", "putImageData"]) {
      const draw = context[method];
      context[method] = function (this: unknown, ...args: unknown[]) {
        if (start.changed !== undefined && start.drawn === undefined && !drawing) {
          drawing = true;
          // A drawing runs whole within its task or promise job: the job queued here runs once it is done.
          queueMicrotask(() => {
            start.drawn = performance.now();
            start.frames = krevinho.frameNumber - start.frames!;
            start.frame = krevinho.pictures.lastFrame;
            drawing = false;
          });
        }
        return draw.apply(this, args);
      };
    }
  });
}

/**
 * The last scene start, once the new scene has drawn its first frame. A first drawing
 * that was not of the new scene's first step (the old scene drawn again while the new
 * one waits, or a drawing of the new scene's second step) would time something else:
 * it stops the benchmark.
 */
export async function lastSceneStart(page: ScriptedPage, scene: string): Promise<SceneStart> {
  await page.waitForFunction(() => (window as any).__sceneStart.frame !== undefined, undefined, { timeout: 30_000 });
  const { changed, drawn, frames, frame } = await page.evaluate(() => (window as any).__sceneStart);
  if (frames !== 1) throw new Error(`The first drawing after "${scene}" started came ${frames} steps after the change, not at the new scene's first step`);
  return { held: drawn - changed, ...frame };
}

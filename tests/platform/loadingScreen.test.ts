/*
 * Checks what drawLoadingScreen paints, and at which opacity, without a real canvas. Each test
 * passes a context that appends rectangles and pictures to a list in drawing order, then looks
 * entries up by kind and colour. The last two arguments of the call are the seconds shown and the
 * share loaded, so one test varies the time and the other the share.
 */
import { describe, expect, it } from "vitest";
import { drawLoadingScreen } from "../../src/platform/render/loadingScreen.js";
import { LOADING_SCREEN } from "../../src/project/loadingScreen.js";

/** A canvas context that records what is drawn and at which opacity. */
function recordingContext() {
  const drawn: { what: string; alpha: number; w?: number; h?: number }[] = [];
  const ctx = {
    globalAlpha: 1,
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    save() {},
    restore() {},
    // Style and opacity are read from the context at the moment of the call, so later assignments
    // don't alter an entry already recorded.
    fillRect(_x: number, _y: number, w: number, h: number) {
      drawn.push({ what: `fill ${ctx.fillStyle}`, alpha: ctx.globalAlpha, w, h });
    },
    beginPath() {},
    roundRect() {},
    fill() {},
    clip() {},
    stroke() {},
    drawImage() {
      drawn.push({ what: "picture", alpha: ctx.globalAlpha });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

const picture = { width: 360, height: 760 } as HTMLImageElement;

describe("the loading screen", () => {
  // The rows fit a picture fading in over 0.5 s (0.1 / 0.5 = 0.2) and a bar that starts at 0.2 s
  // and fades over 0.2 s: (0.25 - 0.2) / 0.2 = 0.25.
  it.each([
    { shown: 0, pictureAlpha: 0, bar: undefined },
    { shown: 0.1, pictureAlpha: 0.2, bar: undefined },
    { shown: 0.25, pictureAlpha: 0.5, bar: 0.25 },
    { shown: 0.3, pictureAlpha: 0.6, bar: 0.5 },
    { shown: 1, pictureAlpha: 1, bar: 1 },
  ])("at $shown s: picture at $pictureAlpha, bar at $bar", ({ shown, pictureAlpha, bar }) => {
    const { ctx, drawn } = recordingContext();
    drawLoadingScreen(ctx, LOADING_SCREEN, { width: 360, height: 760 }, picture, shown, 1);
    // The black fill has to come first and cover the screen, or it would hide what was drawn
    // before it.
    expect(drawn[0]).toMatchObject({ what: "fill #000000", w: 360, h: 760 });
    expect(drawn.find((d) => d.what === "picture")!.alpha).toBeCloseTo(pictureAlpha, 9);
    const barFill = drawn.find((d) => d.what === "fill #ffffff");
    if (bar === undefined) expect(barFill).toBeUndefined();
    else expect(barFill).toMatchObject({ w: 144, h: 20, alpha: expect.closeTo(bar, 9) });
  });

  it("grows the bar with the share loaded", () => {
    const { ctx, drawn } = recordingContext();
    drawLoadingScreen(ctx, LOADING_SCREEN, { width: 360, height: 760 }, undefined, 1, 0.25);
    expect(drawn.find((d) => d.what === "fill #ffffff")!.w).toBe(36);
  });
});

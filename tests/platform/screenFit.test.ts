import { describe, expect, it } from "vitest";
import { clientToScreen, fitScreen, quarterTurnFor, type QuarterTurn } from "../../src/platform/screenFit.js";

const SCREEN = { width: 360, height: 760 };

describe("fitting the game's screen into a window", () => {
  it.each([
    { window: { width: 500, height: 800 }, ratio: 1, strip: 0, box: { left: 61, top: 1, width: 378, height: 798 } },
    { window: { width: 360, height: 1000 }, ratio: 1, strip: 0, box: { left: 0, top: 120, width: 360, height: 760 } },
    // The banner strip below the game: 360 by 810 in all, the game keeps its 360:760.
    { window: { width: 500, height: 810 }, ratio: 1, strip: 50, box: { left: 70, top: 0, width: 360, height: 810 } },
    { window: { width: 390, height: 700 }, ratio: 1, strip: 50, box: { left: 42, top: 5, width: 306, height: 646 + 43 } },
    // A laptop's 393-wide window at ratio 1.5: 589 device pixels across hold 65 steps of 9.
    { window: { width: 393, height: 830 }, ratio: 1.5, strip: 0, box: { left: 2 / 1.5, top: 5 / 1.5, width: 585 / 1.5, height: 1235 / 1.5 } },
    { window: { width: 360, height: 760 }, ratio: 3, strip: 0, box: { left: 0, top: 0, width: 360, height: 760 } },
  ])("letterboxes $window.width by $window.height at ratio $ratio with a strip of $strip", ({ window, ratio, strip, box }) => {
    const fit = fitScreen(window, SCREEN, strip, 0, ratio);
    for (const key of ["left", "top", "width", "height"] as const) expect(fit[key]).toBeCloseTo(box[key], 9);
  });

  const windows = [
    ...[1, 1.25, 1.5, 2, 2.625, 3].flatMap((ratio) => [320, 360, 393, 412, 768, 1280, 1920].map((width) => ({ width, height: 830, ratio }))),
    { width: 1366, height: 657, ratio: 1.5 },
    { width: 2560, height: 1329, ratio: 1 },
    { width: 393.33, height: 851.67, ratio: 2.75 },
  ];
  it.each(windows)("shows the canvas pixel for pixel in a $width by $height window at ratio $ratio", ({ width, height, ratio }) => {
    for (const strip of [0, 50]) {
      const fit = fitScreen({ width, height }, SCREEN, strip, 0, ratio);
      // Every canvas pixel is the screen's: the canvas is the screen at the pixel scale, to the last row.
      expect(fit.canvas.width).toBeCloseTo(360 * fit.pixelScale, 9);
      expect(fit.canvas.height).toBeCloseTo(760 * fit.pixelScale, 9);
      expect(Number.isInteger(fit.canvas.width) && Number.isInteger(fit.canvas.height)).toBe(true);
      // Its box is its own size in device pixels, on whole device pixels, inside the window.
      expect(fit.width * ratio).toBeCloseTo(fit.canvas.width, 9);
      expect(fit.gameHeight * ratio).toBeCloseTo(fit.canvas.height, 9);
      for (const edge of [fit.left * ratio, fit.top * ratio, (fit.top + fit.height) * ratio]) expect(edge).toBeCloseTo(Math.round(edge), 9);
      expect(fit.left).toBeGreaterThanOrEqual(0);
      expect(fit.top).toBeGreaterThanOrEqual(0);
      expect((fit.left + fit.width) * ratio).toBeLessThanOrEqual(width * ratio + 1e-6);
      expect((fit.top + fit.height) * ratio).toBeLessThanOrEqual(height * ratio + 1e-6);
      expect(fit.height - fit.gameHeight).toBeCloseTo(Math.round(strip * fit.pixelScale) / ratio, 9);
      // The letterbox takes no more than one step of the scale: 9 device pixels across or 19 (and the strip's share) down.
      const roomLeft = Math.min(width * ratio - fit.canvas.width - 9, height * ratio - fit.height * ratio - 20.25);
      expect(roomLeft).toBeLessThan(1);
    }
  });

  it.each([
    { window: { width: 760, height: 360 }, touch: true, angle: 90, turn: -90 },
    { window: { width: 760, height: 360 }, touch: true, angle: 270, turn: 90 },
    { window: { width: 760, height: 360 }, touch: true, angle: 0, turn: -90 },
    { window: { width: 760, height: 360 }, touch: false, angle: 90, turn: 0 },
    { window: { width: 360, height: 760 }, touch: true, angle: 0, turn: 0 },
  ])("turns a touch screen held sideways upright: $window.width by $window.height, touch $touch, angle $angle", ({ window, touch, angle, turn }) => {
    expect(quarterTurnFor(window, touch, angle)).toBe(turn);
  });

  it.each([1, 2.625, 3])("fills a sideways window at ratio %s with the turned game as a portrait window of the same screen would", (ratio) => {
    const upright = fitScreen({ width: 390, height: 844 }, SCREEN, 50, 0, ratio);
    const turned = fitScreen({ width: 844, height: 390 }, SCREEN, 50, -90, ratio);
    expect(turned.pixelScale).toBe(upright.pixelScale);
    expect([turned.width, turned.height]).toEqual([upright.width, upright.height]);
    // The box, turned about its centre, is centred in the window, and its turned corners lie on whole device pixels.
    const centre = { x: turned.left + turned.width / 2, y: turned.top + turned.height / 2 };
    expect(Math.abs(centre.x - 422)).toBeLessThanOrEqual(0.5 / ratio + 1e-9);
    expect(Math.abs(centre.y - 195)).toBeLessThanOrEqual(0.5 / ratio + 1e-9);
    for (const corner of [(centre.x - turned.height / 2) * ratio, (centre.y - turned.width / 2) * ratio]) expect(corner).toBeCloseTo(Math.round(corner), 9);
  });
});

describe("mapping page positions into the game's screen", () => {
  const cases: { turn: QuarterTurn; page: [number, number]; screen: [number, number] }[] = [
    // Upright, letterboxed at 60 px from the left at scale 1.
    { turn: 0, page: [60, 0], screen: [0, 0] },
    { turn: 0, page: [240, 380], screen: [180, 380] },
    // Turned anticlockwise (the device turned anticlockwise): the game's top is on the window's left.
    { turn: -90, page: [0, 360], screen: [0, 0] },
    { turn: -90, page: [760, 0], screen: [360, 760] },
    { turn: -90, page: [0, 0], screen: [360, 0] },
    { turn: -90, page: [380, 180], screen: [180, 380] },
    // Turned clockwise: the game's top is on the window's right.
    { turn: 90, page: [760, 0], screen: [0, 0] },
    { turn: 90, page: [0, 360], screen: [360, 760] },
    { turn: 90, page: [760, 360], screen: [360, 0] },
    { turn: 90, page: [700, 90], screen: [90, 60] },
  ];
  it.each(cases)("turn $turn: page $page is screen $screen", ({ turn, page, screen }) => {
    const window = turn === 0 ? { width: 480, height: 760 } : { width: 760, height: 360 };
    const fit = fitScreen(window, SCREEN, 0, turn);
    const mapped = clientToScreen(fit, page[0], page[1]);
    expect(mapped.x).toBeCloseTo(screen[0], 9);
    expect(mapped.y).toBeCloseTo(screen[1], 9);
  });
});

import { describe, expect, it } from "vitest";
import { clientToScreen, fitScreen, quarterTurnFor, type QuarterTurn } from "../../src/platform/screenFit.js";

const SCREEN = { width: 360, height: 760 };

describe("fitting the game's screen into a window", () => {
  it.each([
    { window: { width: 500, height: 800 }, strip: 0, box: { left: 60.53, top: 0, width: 378.95, height: 800 } },
    { window: { width: 360, height: 1000 }, strip: 0, box: { left: 0, top: 120, width: 360, height: 760 } },
    // The banner strip below the game: 360 by 810 in all, the game keeps its 360:760.
    { window: { width: 500, height: 810 }, strip: 50, box: { left: 70, top: 0, width: 360, height: 810 } },
    { window: { width: 390, height: 700 }, strip: 50, box: { left: 39.44, top: 0, width: 311.11, height: 700 } },
  ])("letterboxes $window.width by $window.height with a strip of $strip", ({ window, strip, box }) => {
    const fit = fitScreen(window, SCREEN, strip, 0);
    for (const key of ["left", "top", "width", "height"] as const) expect(fit[key]).toBeCloseTo(box[key], 1);
    expect(fit.gameHeight / fit.width).toBeCloseTo(760 / 360, 6);
    expect(fit.height - fit.gameHeight).toBeCloseTo(strip * fit.scale, 6);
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

  it("fills a sideways window with the turned game as a portrait window of the same screen would", () => {
    const upright = fitScreen({ width: 390, height: 844 }, SCREEN, 50, 0);
    const turned = fitScreen({ width: 844, height: 390 }, SCREEN, 50, -90);
    expect(turned.scale).toBeCloseTo(upright.scale, 9);
    expect([turned.width, turned.height]).toEqual([upright.width, upright.height]);
    // The box, turned about its centre, is centred in the window.
    expect(turned.left + turned.width / 2).toBeCloseTo(422, 9);
    expect(turned.top + turned.height / 2).toBeCloseTo(195, 9);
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

// Where the game's screen sits in a window: the 360 by 760 screen, with the banner
// strip below it once the banner is set up, scaled whole into the window and
// centred, letterboxed in black. On a touch screen held sideways the game is turned
// a quarter turn, so it stays portrait relative to the device; pointer positions
// are mapped back through the turn into the game's screen.
//
// The fit is made in the device's own pixels, so the screen shows the canvas pixel for
// pixel: the canvas is a whole number of device pixels both ways, exactly the game's
// screen at its pixel scale (no row or column half drawn), and its box starts on a whole
// device pixel; the letterbox takes what is left over.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Degrees clockwise the game is turned on the page. */
export type QuarterTurn = 0 | 90 | -90;

export interface ScreenFit {
  /** The game's box before the turn, in CSS pixels; the turn is about its centre. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** The whole box: the game and the banner strip below it. */
  readonly height: number;
  /** The game's part of the box, from its top. */
  readonly gameHeight: number;
  /** CSS pixels per pixel of the game's screen. */
  readonly scale: number;
  readonly turn: QuarterTurn;
  /** Device pixels per pixel of the game's screen. */
  readonly pixelScale: number;
  /** The canvas's own size in device pixels: the game's screen at `pixelScale`, exactly. */
  readonly canvas: Size;
}

/**
 * The turn that keeps the game upright on the device. The browser has already
 * turned the page against the device by `orientationAngle` (90: the device turned
 * anticlockwise), so the game turns back the other way.
 */
export function quarterTurnFor(window: Size, touchScreen: boolean, orientationAngle: number): QuarterTurn {
  if (!touchScreen || window.width <= window.height) return 0;
  return orientationAngle === 270 ? 90 : -90;
}

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * Fits the screen into a window of `window` CSS pixels at `devicePixelRatio`. The pixel
 * scale moves in the steps at which the screen is whole device pixels both ways (for
 * 360 by 760, 9 by 19 device pixels a step): the largest that fits.
 */
export function fitScreen(window: Size, screen: Size, stripHeight: number, turn: QuarterTurn, devicePixelRatio = 1): ScreenFit {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const device = { width: Math.floor(window.width * ratio + 1e-6), height: Math.floor(window.height * ratio + 1e-6) };
  const room = turn === 0 ? device : { width: device.height, height: device.width };
  const stepsPerPixel = greatestCommonDivisor(screen.width, screen.height);
  const across = screen.width / stepsPerPixel;
  const down = screen.height / stepsPerPixel;
  const stripPixels = (steps: number) => Math.round((stripHeight * steps) / stepsPerPixel);
  const fits = (steps: number) => steps * across <= room.width && steps * down + stripPixels(steps) <= room.height;
  let steps = Math.max(1, Math.floor(Math.min(room.width / across, room.height / (down + stripHeight / stepsPerPixel))));
  while (fits(steps + 1)) steps++;
  while (steps > 1 && !fits(steps)) steps--;

  const canvas = { width: steps * across, height: steps * down };
  const box = { width: canvas.width, height: canvas.height + stripPixels(steps) };
  // The box as it shows, turned or not, starts on a whole device pixel; the turn is about its centre.
  const shown = turn === 0 ? box : { width: box.height, height: box.width };
  const centreX = Math.floor((device.width - shown.width) / 2) + shown.width / 2;
  const centreY = Math.floor((device.height - shown.height) / 2) + shown.height / 2;
  const pixelScale = steps / stepsPerPixel;
  return {
    left: (centreX - box.width / 2) / ratio,
    top: (centreY - box.height / 2) / ratio,
    width: box.width / ratio,
    height: box.height / ratio,
    gameHeight: canvas.height / ratio,
    scale: pixelScale / ratio,
    turn,
    pixelScale,
    canvas,
  };
}

/** A point of the page (client coordinates) in the game's screen. */
export function clientToScreen(fit: ScreenFit, clientX: number, clientY: number): { x: number; y: number } {
  const dx = clientX - (fit.left + fit.width / 2);
  const dy = clientY - (fit.top + fit.height / 2);
  // Undo the turn: turning clockwise by 90 degrees takes (x, y) to (-y, x).
  const [x, y] = fit.turn === 90 ? [dy, -dx] : fit.turn === -90 ? [-dy, dx] : [dx, dy];
  return { x: (x + fit.width / 2) / fit.scale, y: (y + fit.height / 2) / fit.scale };
}

// Where the game's screen sits in a window: the 360 by 760 screen, with the banner
// strip below it once the banner is set up, scaled whole into the window and
// centred, letterboxed in black. On a touch screen held sideways the game is turned
// a quarter turn, so it stays portrait relative to the device; pointer positions
// are mapped back through the turn into the game's screen.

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

export function fitScreen(window: Size, screen: Size, stripHeight: number, turn: QuarterTurn): ScreenFit {
  const room = turn === 0 ? window : { width: window.height, height: window.width };
  const boxHeight = screen.height + stripHeight;
  const scale = Math.min(room.width / screen.width, room.height / boxHeight);
  const width = screen.width * scale;
  const height = boxHeight * scale;
  return {
    left: (window.width - width) / 2,
    top: (window.height - height) / 2,
    width,
    height,
    gameHeight: screen.height * scale,
    scale,
    turn,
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

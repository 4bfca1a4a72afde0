// The browser's stand-in interstitial as it is drawn: the house's own ad, a picture
// of the game's over the whole screen, a label that says it is an ad, and a close
// button drawn as the game's buttons are, in the game's fonts with the words' ink rim.

import { fontOfSize, type FontFamilyOf, type PageWords } from "./canvasText.js";

export interface InterstitialBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface InterstitialLook {
  /** The colour behind the picture, and below it where the page is taller than the screen. */
  readonly background: string;
  /** The picture drawn over the whole screen, once its bitmap is made. */
  readonly picture: string;
  /** The ink of every rim: of the plates and of the light words. */
  readonly ink: string;
  /** The plate that says it is an ad, in screen pixels. */
  readonly label: InterstitialBox & { readonly fill: string; readonly words: PageWords };
  /** The close button, in screen pixels: its words, then a cross after them. */
  readonly close: InterstitialBox & { readonly fill: string; readonly shade: string; readonly rim: string; readonly words: PageWords };
}

const PLATE_BORDER = 3;
const BUTTON_BORDER = 4;
/** The words' rim, as a share of their size. */
const RIM_SHARE = 0.16;
const CROSS_GAP = 14;

function plate(ctx: CanvasRenderingContext2D, box: InterstitialBox, fill: string | CanvasGradient, border: string, width: number): void {
  ctx.beginPath();
  ctx.roundRect(box.x + width / 2, box.y + width / 2, box.w - width, box.h - width, (box.h - width) / 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = border;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Words centred on (x, y), with a rim of `rim` where they are light. */
function words(ctx: CanvasRenderingContext2D, line: PageWords, x: number, y: number, familyOf: FontFamilyOf, rim?: string): void {
  ctx.font = fontOfSize(line.size, familyOf(line.font));
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  if (rim) {
    ctx.strokeStyle = rim;
    ctx.lineWidth = line.size * RIM_SHARE * 2;
    ctx.strokeText(line.text, x, y);
  }
  ctx.fillStyle = line.colour;
  ctx.fillText(line.text, x, y);
}

/** A cross of two round strokes about (cx, cy), rimmed as the words are. */
function cross(ctx: CanvasRenderingContext2D, cx: number, cy: number, reach: number, colour: string, rim: string, width: number): void {
  const strokes = () => {
    ctx.beginPath();
    ctx.moveTo(cx - reach, cy - reach);
    ctx.lineTo(cx + reach, cy + reach);
    ctx.moveTo(cx + reach, cy - reach);
    ctx.lineTo(cx - reach, cy + reach);
  };
  ctx.lineCap = "round";
  strokes();
  ctx.strokeStyle = rim;
  ctx.lineWidth = width * 2.2;
  ctx.stroke();
  strokes();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

export function drawInterstitial(
  ctx: CanvasRenderingContext2D,
  look: InterstitialLook,
  screen: { width: number; height: number },
  picture: CanvasImageSource | undefined,
  familyOf: FontFamilyOf,
): void {
  ctx.save();
  ctx.fillStyle = look.background;
  ctx.fillRect(0, 0, screen.width, screen.height);
  if (picture) ctx.drawImage(picture, 0, 0, screen.width, screen.height);

  const { label, close } = look;
  plate(ctx, label, label.fill, look.ink, PLATE_BORDER);
  words(ctx, label.words, label.x + label.w / 2, label.y + label.h / 2 + 1, familyOf);

  const face = ctx.createLinearGradient(0, close.y, 0, close.y + close.h);
  face.addColorStop(0, close.fill);
  face.addColorStop(1, close.shade);
  plate(ctx, close, face, close.rim, BUTTON_BORDER);
  ctx.font = fontOfSize(close.words.size, familyOf(close.words.font));
  const wordsWidth = ctx.measureText(close.words.text).width;
  const reach = close.words.size * 0.2;
  const whole = wordsWidth + CROSS_GAP + 2 * reach;
  const left = close.x + (close.w - whole) / 2;
  const middle = close.y + close.h / 2;
  words(ctx, close.words, left + wordsWidth / 2, middle + 2, familyOf, look.ink);
  cross(ctx, left + wordsWidth + CROSS_GAP + reach, middle, reach, close.words.colour, look.ink, close.words.size * 0.14);
  ctx.restore();
}

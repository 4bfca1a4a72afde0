// The page the game leaves when it is stopped: a browser tab cannot close itself,
// so it says goodbye on the game's own picture, in the game's fonts, on a plate
// drawn as the game's dialogs are.

import { fontOfSize, type FontFamilyOf, type PageWords } from "./canvasText.js";

export interface GoodbyeLine extends PageWords {
  /** The line's vertical centre, in screen pixels. */
  readonly y: number;
}

export interface GoodbyeLook {
  /** Colours of the page, top to bottom, under its picture. */
  readonly background: readonly [string, string];
  /** The picture drawn over the whole page, once its bitmap is made. */
  readonly picture: string;
  /** The rounded plate the words lie on, in screen pixels. */
  readonly plate: { readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly fill: string; readonly border: string };
  readonly lines: readonly GoodbyeLine[];
}

const PLATE_CORNER = 28;
const PLATE_BORDER = 6;

export function drawGoodbyePage(
  ctx: CanvasRenderingContext2D,
  look: GoodbyeLook,
  screen: { width: number; height: number },
  picture: CanvasImageSource | undefined,
  familyOf: FontFamilyOf,
): void {
  ctx.save();
  const gradient = ctx.createLinearGradient(0, 0, 0, screen.height);
  gradient.addColorStop(0, look.background[0]);
  gradient.addColorStop(1, look.background[1]);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, screen.width, screen.height);
  if (picture) ctx.drawImage(picture, 0, 0, screen.width, screen.height);
  const { plate } = look;
  ctx.beginPath();
  ctx.roundRect(plate.x, plate.y, plate.w, plate.h, PLATE_CORNER);
  ctx.fillStyle = plate.fill;
  ctx.fill();
  ctx.strokeStyle = plate.border;
  ctx.lineWidth = PLATE_BORDER;
  ctx.stroke();
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  for (const line of look.lines) {
    ctx.font = fontOfSize(line.size, familyOf(line.font));
    ctx.fillStyle = line.colour;
    ctx.fillText(line.text, screen.width / 2, line.y);
  }
  ctx.restore();
}

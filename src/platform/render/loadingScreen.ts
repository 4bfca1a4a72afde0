// The loading screen: black, the splash picture fading in, and a white progress
// bar that fades in a little later and grows with the share loaded, drawn as the
// game draws its own: a rounded pill with a rim.

export interface LoadingScreenLook {
  readonly background: string;
  readonly pictureFadeIn: number;
  readonly barColour: string;
  /** The pill's inside where it is not yet filled. */
  readonly barTrack: string;
  readonly barRim: string;
  readonly barHeight: number;
  readonly barWidth: number;
  readonly barFadeIn: number;
  readonly barFadeInDelay: number;
}

/** Width of the bar's rim, in screen pixels. */
const BAR_RIM = 3;

export function drawLoadingScreen(
  ctx: CanvasRenderingContext2D,
  look: LoadingScreenLook,
  screen: { width: number; height: number },
  picture: (CanvasImageSource & { readonly width: number; readonly height: number }) | undefined,
  secondsShown: number,
  progress: number,
): void {
  ctx.save();
  ctx.fillStyle = look.background;
  ctx.fillRect(0, 0, screen.width, screen.height);
  if (picture) {
    ctx.globalAlpha = Math.min(1, secondsShown / look.pictureFadeIn);
    const scale = Math.min(screen.width / picture.width, screen.height / picture.height);
    const w = picture.width * scale;
    const h = picture.height * scale;
    ctx.drawImage(picture, (screen.width - w) / 2, (screen.height - h) / 2, w, h);
  }
  const barAlpha = Math.max(0, Math.min(1, (secondsShown - look.barFadeInDelay) / look.barFadeIn));
  if (barAlpha > 0) {
    ctx.globalAlpha = barAlpha;
    const x = (screen.width - look.barWidth) / 2;
    const y = screen.height - 90;
    ctx.beginPath();
    ctx.roundRect(x, y, look.barWidth, look.barHeight, look.barHeight / 2);
    ctx.fillStyle = look.barTrack;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = look.barColour;
    ctx.fillRect(x, y, look.barWidth * Math.max(0, Math.min(1, progress)), look.barHeight);
    ctx.restore();
    ctx.strokeStyle = look.barRim;
    ctx.lineWidth = BAR_RIM;
    ctx.stroke();
  }
  ctx.restore();
}

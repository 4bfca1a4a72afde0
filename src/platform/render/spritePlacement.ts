// Where a sprite's bitmap lands on the canvas, in device pixels. An unturned sprite
// covers the device pixels between its edges rounded to whole pixels, so two pictures
// that meet in logical pixels meet on the canvas at any pixel scale, with no line
// between them and no overlap. A bitmap rasterised for the sprite's own size is copied
// into that box unfiltered, as sharp as it was rasterised and without the cost of
// resampling it (where rounding makes the box one pixel wider or taller than the
// bitmap, one row or column is repeated or dropped); only a sprite that is really
// scaled is filtered into its box. A turned sprite keeps its exact place. Flipping
// never scales: a flipped sprite is drawn from a mirrored copy of its bitmap.

/** A canvas transform, as setTransform takes it: x' = a x + c y + e, y' = b x + d y + f. */
export type Transform = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** A sprite's rectangle in logical pixels, and its turn about its centre in degrees. */
export interface SpriteBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
}

export type Placement =
  /** The image drawn into this rectangle of whole device pixels, filtered only where it is really scaled. */
  | { readonly turned: false; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly filtered: boolean }
  /** The transform under which the image is drawn, filtered, into the box's rectangle centred on the origin. */
  | { readonly turned: true; readonly transform: Transform };

/** The device pixels a logical length is rasterised at: never fewer than one. */
export function devicePixels(logical: number, pixelScale: number): number {
  return Math.max(1, Math.round(logical * pixelScale));
}

/** The whole device pixels from the rounded start edge to the rounded end edge, at least one. */
function deviceSpan(start: number, length: number, pixelScale: number): { start: number; length: number } {
  const first = Math.round(start * pixelScale);
  return { start: first, length: Math.max(1, Math.round((start + length) * pixelScale) - first) };
}

/** Where an image of `image`'s pixel size is drawn for the sprite's box on a canvas of `pixelScale` device pixels per logical one. */
export function placeSprite(box: SpriteBox, image: { readonly width: number; readonly height: number }, pixelScale: number): Placement {
  if (box.angle % 360 === 0) {
    const across = deviceSpan(box.left, box.width, pixelScale);
    const down = deviceSpan(box.top, box.height, pixelScale);
    const ownSize = Math.abs(across.length - image.width) <= 1 && Math.abs(down.length - image.height) <= 1;
    return { turned: false, x: across.start, y: down.start, width: across.length, height: down.length, filtered: !ownSize };
  }
  const radians = (box.angle * Math.PI) / 180;
  const cos = Math.cos(radians) * pixelScale;
  const sin = Math.sin(radians) * pixelScale;
  const centreX = (box.left + box.width / 2) * pixelScale;
  const centreY = (box.top + box.height / 2) * pixelScale;
  return { turned: true, transform: [cos, sin, -sin, cos, centreX, centreY] };
}

/** The transform that draws an image of this width mirrored left to right onto a canvas of the same size. */
export function mirrorTransform(width: number): Transform {
  return [-1, 0, 0, 1, width, 0];
}

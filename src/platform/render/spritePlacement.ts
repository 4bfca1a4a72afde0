// Where a sprite's bitmap lands on the canvas, in device pixels. A bitmap drawn at its
// own device size and unturned is put on whole device pixels and copied unfiltered, as
// sharp as it was rasterised and without the cost of resampling it; only a sprite that
// is really scaled or turned keeps its exact place and is filtered. Flipping never
// scales: a flipped sprite is drawn from a mirrored copy of its bitmap.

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
  /** The image at its own size, its top left corner on this whole device pixel, unfiltered. */
  | { readonly snapped: true; readonly x: number; readonly y: number }
  /** The transform under which the image is drawn, filtered, into the box's rectangle centred on the origin. */
  | { readonly snapped: false; readonly transform: Transform };

/** The canvas has at most this many pixels per logical pixel: finer costs every frame and is hardly seen. */
export const MAX_PIXEL_SCALE = 2;

/** The device pixels a logical length is rasterised at: never fewer than one. */
export function devicePixels(logical: number, pixelScale: number): number {
  return Math.max(1, Math.round(logical * pixelScale));
}

/** Where an image of `image`'s pixel size is drawn for the sprite's box on a canvas of `pixelScale` device pixels per logical one. */
export function placeSprite(box: SpriteBox, image: { readonly width: number; readonly height: number }, pixelScale: number): Placement {
  const centreX = (box.left + box.width / 2) * pixelScale;
  const centreY = (box.top + box.height / 2) * pixelScale;
  const ownSize = devicePixels(box.width, pixelScale) === image.width && devicePixels(box.height, pixelScale) === image.height;
  if (ownSize && box.angle % 360 === 0) {
    return { snapped: true, x: Math.round(centreX - image.width / 2), y: Math.round(centreY - image.height / 2) };
  }
  const radians = (box.angle * Math.PI) / 180;
  const cos = Math.cos(radians) * pixelScale;
  const sin = Math.sin(radians) * pixelScale;
  return { snapped: false, transform: [cos, sin, -sin, cos, centreX, centreY] };
}

/** The transform that draws an image of this width mirrored left to right onto a canvas of the same size. */
export function mirrorTransform(width: number): Transform {
  return [-1, 0, 0, 1, width, 0];
}

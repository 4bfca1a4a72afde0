// A bitmap drawn by more than one part of the page (the splash picture by the loading
// screen and by the first scene): each part holds it and lets it go when it no longer
// draws it, and the bitmap is closed only when the last holder has let it go. Closing
// it earlier would make every later drawImage of it throw.

export interface BitmapHold {
  readonly bitmap: ImageBitmap;
  /** This holder no longer draws the bitmap; a second call does nothing. */
  release(): void;
}

export class SharedBitmap {
  private holders = 0;

  constructor(private readonly bitmap: ImageBitmap) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  /** A new holder of the bitmap, which must let it go once. */
  hold(): BitmapHold {
    const { bitmap } = this;
    let held = true;
    this.holders++;
    return {
      bitmap,
      release: () => {
        if (!held) return;
        held = false;
        if (--this.holders === 0) bitmap.close();
      },
    };
  }
}

/** A bitmap with one holder: closed when that holder lets it go. */
export function holdAlone(bitmap: ImageBitmap): BitmapHold {
  return new SharedBitmap(bitmap).hold();
}

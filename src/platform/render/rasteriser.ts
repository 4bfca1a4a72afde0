// Turns picture files (SVG or real art) into bitmaps of a given pixel size, a little at
// a time: the browser loads each file in the background, and `work` draws the loaded
// ones into bitmaps until its time budget for the frame is spent, so no frame stalls.

/** A request for one bitmap; `wanted` is asked again before the work is done. */
export interface RasterJob {
  readonly file: Blob;
  readonly width: number;
  readonly height: number;
  readonly wanted: () => boolean;
}

interface Queued extends RasterJob {
  readonly done: (bitmap: ImageBitmap | undefined) => void;
}

/** How many files are loading or loaded but not yet drawn: few, so few picture documents are open. */
const LOADING_AT_ONCE = 6;

export class Rasteriser {
  private readonly waiting: Queued[] = [];
  private readonly loaded: { job: Queued; image: HTMLImageElement }[] = [];
  private loading = 0;
  /** Bitmaps made since the page opened. */
  made = 0;

  constructor(private readonly log: (message: string) => void) {}

  /** The bitmap, or undefined where the file is broken or the job is no longer wanted. */
  rasterise(job: RasterJob): Promise<ImageBitmap | undefined> {
    return new Promise((done) => {
      this.waiting.push({ ...job, done });
      this.startLoads();
    });
  }

  get idle(): boolean {
    return this.waiting.length === 0 && this.loaded.length === 0 && this.loading === 0;
  }

  /** Draws loaded files into bitmaps for about `budgetMs` (at least one when any is loaded). */
  work(budgetMs: number): void {
    const started = performance.now();
    while (this.loaded.length > 0 && (performance.now() - started < budgetMs)) {
      const { job, image } = this.loaded.shift()!;
      job.done(job.wanted() ? this.draw(job, image) : undefined);
      // Lets the picture's document go now rather than at the next garbage collection.
      image.removeAttribute("src");
    }
    this.startLoads();
  }

  private draw(job: RasterJob, image: HTMLImageElement): ImageBitmap | undefined {
    const canvas = new OffscreenCanvas(job.width, job.height);
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = "high";
    context.drawImage(image, 0, 0, job.width, job.height);
    this.made++;
    return canvas.transferToImageBitmap();
  }

  private startLoads(): void {
    while (this.loading + this.loaded.length < LOADING_AT_ONCE && this.waiting.length > 0) {
      const job = this.waiting.shift()!;
      if (!job.wanted()) {
        job.done(undefined);
        continue;
      }
      this.loading++;
      void this.load(job);
    }
  }

  private async load(job: Queued): Promise<void> {
    const url = URL.createObjectURL(job.file);
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
      this.loaded.push({ job, image });
    } catch {
      this.log("A picture's file could not be decoded; it draws nothing.");
      job.done(undefined);
    } finally {
      URL.revokeObjectURL(url);
      this.loading--;
    }
  }
}

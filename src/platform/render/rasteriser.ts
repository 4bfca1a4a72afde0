// Turns picture files (SVG or real art) into bitmaps of a given pixel size, a little at
// a time: the browser loads each file in the background, and `work` draws the loaded
// ones into bitmaps until its time budget for the frame is spent, so no frame stalls.
// SVG pictures waiting together are combined into one sheet (svgBatch.ts) and decoded
// once, and each bitmap is drawn from its cell: every decoded SVG leaves a document
// behind until the next garbage collection, so fewer documents mean a smaller page.

import { SVG_TYPE } from "../resources.js";
import { batchablePicture, combineSvg, layOutBatch, type BatchablePicture, type Cell } from "./svgBatch.js";

/** A request for one bitmap; `wanted` is asked again before the work is done. */
export interface RasterJob {
  /** The picture's resource name, for messages. */
  readonly name: string;
  readonly file: Blob;
  readonly width: number;
  readonly height: number;
  readonly wanted: () => boolean;
}

interface Queued extends RasterJob {
  readonly done: (bitmap: ImageBitmap | undefined) => void;
}

/**
 * A decoded file or sheet and the bitmaps still to draw from it: a file is drawn whole at
 * its job's size, a sheet one cell at a time, so one frame draws no more than one picture.
 */
interface Loaded {
  readonly image: HTMLImageElement;
  readonly parts: { job: Queued; cell: Cell | undefined }[];
}

/** How many files or sheets are loading or loaded but not yet drawn: few, so few picture documents are open. */
const LOADING_AT_ONCE = 2;
/** A sheet holds at most this many pictures and device pixels. */
const BATCH_PICTURES = 32;
const BATCH_PIXELS = 4_000_000;
/** The widest row of a sheet, in device pixels. */
const BATCH_ROW_WIDTH = 2048;

export class Rasteriser {
  private readonly waiting: Queued[] = [];
  private readonly loaded: Loaded[] = [];
  private loading = 0;
  private loadsPlanned = false;
  /** Bitmaps made since the page opened. */
  made = 0;

  constructor(private readonly log: (message: string) => void) {}

  /** The bitmap, or undefined where the file is broken or the job is no longer wanted. */
  rasterise(job: RasterJob): Promise<ImageBitmap | undefined> {
    return new Promise((done) => {
      this.waiting.push({ ...job, done });
      // Loads start once the caller has asked for everything it wants now, so they share sheets.
      if (this.loadsPlanned) return;
      this.loadsPlanned = true;
      queueMicrotask(() => {
        this.loadsPlanned = false;
        this.startLoads();
      });
    });
  }

  get idle(): boolean {
    return this.waiting.length === 0 && this.loaded.length === 0 && this.loading === 0;
  }

  /** Draws loaded pictures into bitmaps for about `budgetMs` (at least one when any is loaded). */
  work(budgetMs: number): void {
    const started = performance.now();
    while (this.loaded.length > 0 && (performance.now() - started < budgetMs)) {
      const loaded = this.loaded[0]!;
      const { job, cell } = loaded.parts.shift()!;
      job.done(job.wanted() ? this.draw(job, loaded.image, cell) : undefined);
      // The image is let go with its source kept: its document waits for the garbage collector
      // either way, and an image whose source is taken away shows its fallback content, which
      // the browser keeps alive, with the element, for as long as the page lives.
      if (loaded.parts.length === 0) this.loaded.shift();
    }
    this.startLoads();
  }

  private draw(job: RasterJob, image: HTMLImageElement, cell: Cell | undefined): ImageBitmap | undefined {
    const canvas = new OffscreenCanvas(job.width, job.height);
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = "high";
    if (cell) context.drawImage(image, cell.x, cell.y, cell.width, cell.height, 0, 0, job.width, job.height);
    else context.drawImage(image, 0, 0, job.width, job.height);
    this.made++;
    return canvas.transferToImageBitmap();
  }

  private startLoads(): void {
    while (this.loading + this.loaded.length < LOADING_AT_ONCE && this.waiting.length > 0) {
      const jobs = this.nextJobs();
      if (jobs.length === 0) continue;
      this.loading++;
      void this.load(jobs).finally(() => this.loading--);
    }
  }

  /** The next wanted job, with the SVG jobs queued right after it when it is one, as many as share a sheet. */
  private nextJobs(): Queued[] {
    const jobs: Queued[] = [];
    let pixels = 0;
    while (this.waiting.length > 0) {
      const job = this.waiting[0]!;
      if (!job.wanted()) {
        this.waiting.shift();
        job.done(undefined);
        continue;
      }
      const first = jobs[0];
      const fits = !first || (first.file.type === SVG_TYPE && job.file.type === SVG_TYPE && jobs.length < BATCH_PICTURES && pixels + job.width * job.height <= BATCH_PIXELS);
      if (!fits) break;
      jobs.push(this.waiting.shift()!);
      pixels += job.width * job.height;
    }
    return jobs;
  }

  private async load(jobs: readonly Queued[]): Promise<void> {
    if (jobs.length === 1) return this.loadAlone(jobs[0]!);
    const pictures = (await Promise.all(jobs.map((job) => job.file.text()))).map(batchablePicture);
    const batched = jobs.flatMap((job, index) => (pictures[index] ? [{ job, picture: pictures[index] }] : []));
    const alone = jobs.filter((_, index) => !pictures[index]);
    if (batched.length === 1) alone.push(batched.pop()!.job);
    await Promise.all([...alone.map((job) => this.loadAlone(job)), batched.length > 0 && this.loadSheet(batched)]);
  }

  private async loadSheet(batched: readonly { job: Queued; picture: BatchablePicture }[]): Promise<void> {
    const layout = layOutBatch(batched.map(({ job }) => job), BATCH_ROW_WIDTH);
    const text = combineSvg(batched.map(({ picture }) => picture), layout);
    const image = await this.decode(new Blob([text], { type: SVG_TYPE }));
    if (image) {
      this.loaded.push({ image, parts: batched.map(({ job }, index) => ({ job, cell: layout.cells[index]! })) });
      return;
    }
    // One broken picture spoils its sheet: each is tried alone, so only that one draws nothing.
    await Promise.all(batched.map(({ job }) => this.loadAlone(job)));
  }

  private async loadAlone(job: Queued): Promise<void> {
    const image = await this.decode(job.file);
    if (!image) {
      this.log(`Picture "${job.name}" could not be decoded; it draws nothing.`);
      job.done(undefined);
      return;
    }
    this.loaded.push({ image, parts: [{ job, cell: undefined }] });
  }

  private async decode(file: Blob): Promise<HTMLImageElement | undefined> {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
      return image;
    } catch {
      return undefined;
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

// The ad service: a banner and interstitials. The phone's ad SDK would sit behind
// the same interface; here the browser shows stand-in placeholders. Every call is
// recorded so that tests can follow the pacing rules.

export type AdOp = "setupBanner" | "showBanner" | "hideBanner" | "loadInterstitial" | "showInterstitial";

export interface AdCall {
  readonly frame: number;
  readonly scene: string;
  readonly op: AdOp;
  readonly unit?: string;
  /** For setupBanner and loadInterstitial: the second unit the call passes (the game passes an empty one). */
  readonly secondUnit?: string;
  /** For setupBanner: the flag the call passes; for loadInterstitial: whether to show it once loaded. */
  readonly flag?: boolean;
  /** For showInterstitial: whether one was ready and so was shown. */
  readonly shown?: boolean;
}

/** What puts the ads on screen. */
export interface AdDisplay {
  /** The banner's place is made ready; a display that needs none leaves this out. */
  setupBanner?(unit: string): void;
  showBanner(unit: string): void;
  hideBanner(): void;
  /** Shows a full-screen interstitial; `closed` is called when the player closes it. */
  showInterstitial(closed: () => void): void;
}

export const invisibleAdDisplay: AdDisplay = {
  showBanner() {},
  hideBanner() {},
  showInterstitial() {},
};

export interface AdContext {
  readonly frame: number;
  readonly scene: string;
}

export class Ads {
  readonly calls: AdCall[] = [];
  private bannerUnit: string | undefined;
  private bannerShown = false;
  private loadingFrame: number | undefined;
  private ready = false;
  private interstitialOpen = false;

  constructor(
    private readonly display: AdDisplay,
    private readonly context: () => AdContext,
    /** Whether a loaded interstitial becomes ready (in the frame after the load). */
    private interstitialsLoad: boolean,
    readonly appId: string,
  ) {}

  /** The banner of `unit`; the second unit and the flag are passed on to the ad service as they come. */
  setupBanner(unit: string, secondUnit: string, flag: boolean): void {
    this.record({ op: "setupBanner", unit, secondUnit, flag });
    this.bannerUnit = unit;
    this.display.setupBanner?.(unit);
  }

  showBanner(): void {
    this.record({ op: "showBanner" });
    if (this.bannerUnit === undefined) return;
    this.bannerShown = true;
    this.display.showBanner(this.bannerUnit);
  }

  hideBanner(): void {
    this.record({ op: "hideBanner" });
    this.bannerShown = false;
    this.display.hideBanner();
  }

  get bannerShowing(): boolean {
    return this.bannerShown;
  }

  /**
   * Returns at once; the interstitial becomes ready in a later frame. The game never
   * asks for one to be shown once loaded: it shows them by its own pacing.
   */
  loadInterstitial(unit: string, secondUnit: string, showWhenLoaded: boolean): void {
    this.record({ op: "loadInterstitial", unit, secondUnit, flag: showWhenLoaded });
    if (!this.ready) this.loadingFrame = this.context().frame;
  }

  /** Whether pending and later loads complete; a test can let a slow load finish partway through. */
  setInterstitialsLoad(on: boolean): void {
    this.interstitialsLoad = on;
  }

  get interstitialReady(): boolean {
    if (!this.ready && this.loadingFrame !== undefined && this.interstitialsLoad && this.context().frame > this.loadingFrame) {
      this.ready = true;
      this.loadingFrame = undefined;
    }
    return this.ready;
  }

  /** Shows a ready interstitial; returns at once either way. */
  showInterstitial(): void {
    const shown = this.interstitialReady;
    this.record({ op: "showInterstitial", shown });
    if (!shown) return;
    this.ready = false;
    this.interstitialOpen = true;
    this.display.showInterstitial(() => (this.interstitialOpen = false));
  }

  get interstitialShowing(): boolean {
    return this.interstitialOpen;
  }

  closeInterstitial(): void {
    this.interstitialOpen = false;
  }

  private record(call: Omit<AdCall, "frame" | "scene">): void {
    const { frame, scene } = this.context();
    this.calls.push({ frame, scene, ...call });
  }
}

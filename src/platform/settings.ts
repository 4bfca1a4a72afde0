// Settings kept out of the scene logic: ad identifiers and outside links.

export interface Settings {
  readonly AdAppId: string;
  readonly BannerAdUnit: string;
  readonly InterstitialAdUnit: string;
  readonly InstagramLink: string;
  readonly FacebookLink: string;
  readonly StoreLink: string;
}

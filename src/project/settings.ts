// Ad identifiers and outside links. Each can be replaced at build time through an
// environment variable of the same name with the VITE_ prefix (VITE_StoreLink=...).

import type { Settings } from "../platform/settings.js";

const defaults: Settings = {
  AdAppId: "ca-app-pub-0000000000000000~0000000000",
  BannerAdUnit: "ca-app-pub-0000000000000000/1111111111",
  InterstitialAdUnit: "ca-app-pub-0000000000000000/2222222222",
  InstagramLink: "https://www.instagram.com/krevinho/",
  FacebookLink: "https://www.facebook.com/krevinho/",
  StoreLink: "https://play.google.com/store/apps/details?id=com.krevinho.jogos",
};

type BuildEnvironment = Partial<Record<`VITE_${keyof Settings}`, string>>;

function buildEnvironment(): BuildEnvironment {
  // Present when Vite builds or serves the page; absent under plain Node.
  return (import.meta as ImportMeta & { env?: BuildEnvironment }).env ?? {};
}

export function loadSettings(environment: BuildEnvironment = buildEnvironment()): Settings {
  const result: Record<string, string> = { ...defaults };
  for (const name of Object.keys(defaults) as (keyof Settings)[]) {
    const value = environment[`VITE_${name}`];
    if (value !== undefined && value !== "") result[name] = value;
  }
  return result as unknown as Settings;
}

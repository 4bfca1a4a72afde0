// The game's fonts, taken from open font packages. Each font resource name maps to
// one packaged font file and the family the browser registers it under.

export interface FontEntry {
  readonly name: string;
  readonly family: string;
  /** Path of the font file inside node_modules. */
  readonly source: string;
}

export const FONT_CAPTIONS = "Fonte Letras\\VAGRoundedBT-Regular.otf";
export const FONT_DISPLAY = "Fonte Letras\\Brightly Crush Shine.otf";

export const FONTS: readonly FontEntry[] = [
  { name: FONT_CAPTIONS, family: "Krevinho Rounded", source: "@fontsource/nunito/files/nunito-latin-700-normal.woff2" },
  { name: FONT_DISPLAY, family: "Krevinho Display", source: "@fontsource/baloo-2/files/baloo-2-latin-800-normal.woff2" },
];

/** The family a text's font resource draws with; the rounded font when it names none. */
export function fontFamily(name: string | undefined): string {
  return (FONTS.find((f) => f.name === name) ?? FONTS[0]!).family;
}

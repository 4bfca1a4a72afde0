// Members of the creator's numbered families are named by a stem and a two-digit
// number: Personagem07, BtChapeu17.

export function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** The names stem01 .. stemNN for the numbers from `first` to `last`. */
export function numberedNames(stem: string, first: number, last: number): string[] {
  const names: string[] = [];
  for (let n = first; n <= last; n++) names.push(`${stem}${twoDigits(n)}`);
  return names;
}

/** The palette button that places an item is named like the item with "Bt" in front. */
export function buttonName(item: string): string {
  return `Bt${item}`;
}

// Colours worked out from others: a colour darkened or lightened, two colours
// mixed, and a colour's red, green and blue.

/** The red, green and blue of a "#rrggbb" colour; any alpha after them is left out. */
export function channels(colour: string): [number, number, number] {
  const value = parseInt(colour.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function hex(values: readonly number[]): string {
  return `#${values.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;
}

/** Mixes a colour toward black (negative) or white (positive). */
export function shade(colour: string, amount: number): string {
  return hex(channels(colour).map((c) => (amount < 0 ? c * (1 + amount) : c + (255 - c) * amount)));
}

/** A colour `share` of the way from one colour to another. */
export function mix(from: string, to: string, share: number): string {
  const b = channels(to);
  return hex(channels(from).map((c, i) => c + (b[i]! - c) * share));
}

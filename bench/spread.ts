// Figures over a benchmark's measurements: a quantile of them, and the median of repeated runs with the smallest and largest.

/** The value at `share` of the way through the values in order (nearest rank). */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
}

/** The median of the runs' values, with the lowest and highest of them: "3.1 (2.9-3.4)". */
export function withSpread(values: readonly number[], digits: number): string {
  const figure = (value: number) => value.toFixed(digits);
  return `${figure(quantile(values, 0.5))} (${figure(Math.min(...values))}-${figure(Math.max(...values))})`;
}

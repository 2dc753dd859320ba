export function median(values: number[]): number {
  return quantile(values, 0.5);
}

/** Nearest-rank quantile: the smallest value at or above the q share of samples. */
export function quantile(values: number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank] as number;
}

export const ratio = (a: number, b: number) => (b === 0 ? Number.NaN : a / b);
export const fmt = (value: number, digits = 2) => value.toFixed(digits);

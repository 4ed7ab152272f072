// Figures of repeated measurements: the median, and the range beside it (a run's first-view
// figures can fall in two clusters, so a median alone flips from one run of the benchmark to the next).

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "median (lowest-highest)", or the one value of a single run. */
export function spread(values: number[], digits = 0): string {
  const text = (value: number) => value.toFixed(digits);
  if (values.length === 1) return text(values[0]);
  return `${text(median(values))} (${text(Math.min(...values))}-${text(Math.max(...values))})`;
}

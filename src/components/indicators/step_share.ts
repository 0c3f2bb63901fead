/** The share of a bar that `current` of `total` steps fill, kept between 0 and 1. */
export function stepShare(current: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, current / total));
}

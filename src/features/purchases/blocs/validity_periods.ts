import type { MNOProduct } from '../models/mno_product';

/** The filter that shows every package. */
export const ALL_VALIDITIES = 'All';

/** One validity filter: its label and whether it is the one chosen. */
export type ValidityPeriodEntry = readonly [label: string, chosen: boolean];

/** The whole number that starts the label (up to the first blank); 0 when it starts with none. */
function leadingNumber(label: string): number {
  const first = label.split(' ')[0];
  return /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) : 0;
}

/**
 * The filters in display order: "All" first, then by the number that starts each label, smallest first; labels
 * with equal numbers keep the order they were added in.
 */
export function sortedValidityPeriods(periods: ReadonlyMap<string, boolean>): Map<string, boolean> {
  const entries = [...periods].sort(([a], [b]) => {
    if (a === ALL_VALIDITIES || b === ALL_VALIDITIES)
      return Number(b === ALL_VALIDITIES) - Number(a === ALL_VALIDITIES);
    return leadingNumber(a) - leadingNumber(b);
  });
  return new Map(entries);
}

/** The filters of the packages' validities: "All" chosen, then each validity label once, in display order. */
export function validityPeriodsOf(products: readonly MNOProduct[]): Map<string, boolean> {
  const periods = new Map<string, boolean>([[ALL_VALIDITIES, true]]);
  for (const product of products) {
    if (product.productValidity !== '' && !periods.has(product.productValidity)) {
      periods.set(product.productValidity, false);
    }
  }
  return sortedValidityPeriods(periods);
}

import { IntExtension } from '../../../core/extensions/int_extension';

const MEGABYTES_SHOWN_AS_MB = 1000;
const MEGABYTES_PER_GIGABYTE = 1024;

/**
 * A reward or balance value by its unit: exactly "MB" shows megabytes below 1000 and gigabytes (one decimal unless
 * whole) from there; any other unit is cents shown as rand; empty without a value.
 */
export function rewardValueText(value: number | null | undefined, unit: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (unit !== 'MB') return IntExtension.centsToCurrency(value);
  if (value < MEGABYTES_SHOWN_AS_MB) return `${value}MB`;
  const gigabytes = value / MEGABYTES_PER_GIGABYTE;
  return `${Number.isInteger(gigabytes) ? gigabytes : gigabytes.toFixed(1)}GB`;
}

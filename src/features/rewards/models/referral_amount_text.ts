import { IntExtension } from '../../../core/extensions/int_extension';

/** The kinds of referral reward: airtime in cents, data in megabytes. */
export const AIRTIME_REWARD = 'AIRTIME';
export const DATA_REWARD = 'MB';

const MB_PER_GB = 1024;

/** How the referral screens write reward amounts. */
export const ReferralAmountText = {
  /** Cents as currency: 5000 → "R50.00"; without cents "R50". */
  airtime(cents: number, { hasCents = true }: { hasCents?: boolean } = {}): string {
    return IntExtension.centsToCurrency(cents, { hasCents });
  },

  /** Megabytes in whole gigabytes, a half rounding up: 512 → "1GB", 2048 → "2GB". */
  data(megabytes: number): string {
    return `${Math.round(megabytes / MB_PER_GB)}GB`;
  },
} as const;

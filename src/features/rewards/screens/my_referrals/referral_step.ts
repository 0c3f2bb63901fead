import { IntExtension } from '../../../../core/extensions/int_extension';
import type { AppLocalizations } from '../../../../design/l10n/app_localizations';

const steps = {
  creation: 'creation',
  verification: 'verification',
  spent: 'spent',
} as const;

/** A stage a referred friend passes, as the older referrals list labels it. */
export type ReferralStep = (typeof steps)[keyof typeof steps];

/** The spend that completes a referral, in cents. */
const SPEND_CENTS = 5000;

export const ReferralStep = {
  ...steps,
  values: Object.values(steps) as readonly ReferralStep[],

  getLabel(step: ReferralStep, strings: AppLocalizations): string {
    if (step === steps.creation) return 'Account created';
    if (step === steps.verification) return 'Verification';
    return strings.spend_label(IntExtension.centsToCurrency(SPEND_CENTS));
  },
};

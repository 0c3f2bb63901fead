/*
 * Shows one pair of totals, with a single flag choosing the figures, the caption and the
 * accessible label together so that they cannot disagree. The sums themselves come ready formatted
 * from ReferralsBloc.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { ENoteText, NoteText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { ReferralEarningsContent } from '../../widgets/referral_earnings_content';
import styles from './track_invites.module.css';

export interface RewardsCardProps {
  /** Totals of the running sessions; else of the successful ones. */
  readonly isPending: boolean;
}

/** The data and airtime totals of the pending or the successful sessions. */
export function RewardsCard({ isPending }: RewardsCardProps): ReactElement {
  // The totals are read as properties, not called. For example, two running sessions worth R25
  // each give R50.00 on the pending card, while an expired or a completed session adds nothing to
  // it.
  const referrals = useRead(ReferralsBloc);
  return (
    <section className={styles.rewards} aria-label={isPending ? 'Potential rewards' : 'Successful rewards'}>
      <ReferralEarningsContent
        showIcons={false}
        onDark={false}
        dataText={
          isPending ? referrals.calculatePotentialReferrerSessionData : referrals.calculateSuccessfulReferrerSessionData
        }
        airtimeText={
          isPending
            ? referrals.calculatePotentialReferrerSessionAirtime
            : referrals.calculateSuccessfulReferrerSessionAirtime
        }
      />
      <NoteText
        text={isPending ? 'Potential Reward balances' : 'Successful Reward balances'}
        variant={ENoteText.noteRetina}
        color={KivoColors.grey[700]}
      />
    </section>
  );
}

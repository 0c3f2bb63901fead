import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { useWatch } from '../../../platform/provider';
import { ReferralsBloc } from '../blocs/referrals_bloc';
import { RewardsBloc } from '../blocs/rewards_bloc';
import { NoInvitesEarningsContent } from './no_invites_earnings_content';
import { NoSimEarningsContent } from './no_sim_earnings_content';
import { SimEarningsContent } from './sim_earnings_content';
import styles from './referral_earnings_content.module.css';

/**
 * The earnings panel for where the referrer stands: a progress indicator while the sessions or the rewards
 * registration load, then nobody invited yet, invited without a rewards SIM, or with one.
 */
export function ReferralEarningsChoice(): ReactElement {
  const referrals = useWatch(ReferralsBloc);
  const rewards = useWatch(RewardsBloc);
  if (referrals.referrerSessionsState.isLoading || rewards.registeredUserState.isLoading) {
    return (
      <div className={styles.loading}>
        <KivoCircularProgressIndicator size={32} />
      </div>
    );
  }
  if (!referrals.hasInvitedPeople) return <NoInvitesEarningsContent />;
  return rewards.registeredUserState.isLoaded ? <SimEarningsContent /> : <NoSimEarningsContent />;
}

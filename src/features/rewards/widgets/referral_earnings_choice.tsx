import type { ReactElement } from 'react';
import { useWatch } from '../../../platform/provider';
import { ReferralsBloc } from '../blocs/referrals_bloc';
import { RewardsBloc } from '../blocs/rewards_bloc';
import { NoInvitesEarningsContent } from './no_invites_earnings_content';
import { NoSimEarningsContent } from './no_sim_earnings_content';
import { SimEarningsContent } from './sim_earnings_content';

/** The earnings panel for where the referrer stands: nobody invited yet, invited without a rewards SIM, or with one. */
export function ReferralEarningsChoice(): ReactElement {
  const referrals = useWatch(ReferralsBloc);
  const rewards = useWatch(RewardsBloc);
  if (!referrals.hasInvitedPeople) return <NoInvitesEarningsContent />;
  return rewards.registeredUserState.isLoaded ? <SimEarningsContent /> : <NoSimEarningsContent />;
}

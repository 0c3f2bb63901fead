import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { ReferralOnboardingBloc } from './blocs/referral_onboarding_bloc';
import { ReferralsBloc } from './blocs/referrals_bloc';
import { RewardsBloc } from './blocs/rewards_bloc';
import { SpinWinBloc } from './blocs/spin_win_bloc';

/** Rewards, referrals, offers and games: their registry holders and routes. */
export default defineFeature({
  slots: {
    rewardsBloc: sessionHolder(RewardsBloc, () => new RewardsBloc()),
    referralOnboardingBloc: sessionHolder(ReferralOnboardingBloc, () => new ReferralOnboardingBloc()),
    referralsBloc: sessionHolder(ReferralsBloc, () => new ReferralsBloc()),
    spinWinBloc: sessionHolder(SpinWinBloc, () => new SpinWinBloc()),
  },
  routes: [
    pendingRoute('/referral-code-route', 'ReferralCodeScreen'),
    pendingRoute('/referrals-instructions-route', 'InstructionScreen'),
    pendingRoute('/offer-item-route', 'OfferItemScreen'),
    pendingRoute('/spin-win-route', 'SpinWinScreen'),
  ],
});

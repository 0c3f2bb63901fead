/*
 * Declares what the rewards feature adds to the app: four session holders and the routes to its
 * screens. Each slot pairs a holder class with a factory, and a route names the holders its screen
 * needs through the registry. Two routes also ask for profileDetailsBloc, which is not among the
 * slots here. Screens sit behind dynamic imports, so their code is not loaded along with this
 * module. The offer routes are spread into the same list, and the type declaration at the end ties
 * route names to their argument types.
 */
import {
  defineFeature,
  defineRoute,
  lazyScreen,
  registry,
  requiredArgument,
  sessionHolder,
} from '../../components/routing';
import { ReferralOnboardingBloc } from './blocs/referral_onboarding_bloc';
import { ReferralsBloc } from './blocs/referrals_bloc';
import { RewardsBloc } from './blocs/rewards_bloc';
import { SpinWinBloc } from './blocs/spin_win_bloc';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import type { InstructionScreenArguments } from './models/instruction_screen_arguments';
import type { OfferItemScreenArguments } from './models/offer_item_screen_arguments';
import type { OfferWebViewArguments } from './models/offers/offer_web_view_arguments';
import { rewardsOfferRoutes } from './rewards_offer_routes';
import { ReferralInstruction } from './models/referral_instruction';

/**
 * The guard for the instructions route, passed to requiredArgument; it checks at run time what the
 * argument type only promises at compile time.
 */
const instructionArguments = {
  name: 'InstructionScreenArguments',
  // The order matters: typeof null is also "object", so null is ruled out before a property is
  // read, and the array check comes before every(). Entries must be real ReferralInstruction
  // instances, so plain objects with the same fields are refused. An empty list passes, since
  // every() is true for it.
  accepts: (pushed: unknown): pushed is InstructionScreenArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    typeof (pushed as Partial<InstructionScreenArguments>).isReferrer === 'boolean' &&
    Array.isArray((pushed as Partial<InstructionScreenArguments>).instructions) &&
    (pushed as InstructionScreenArguments).instructions.every((entry) => entry instanceof ReferralInstruction),
};

/** Rewards, referrals, offers and games: their registry holders and routes. */
export default defineFeature({
  slots: {
    rewardsBloc: sessionHolder(RewardsBloc, () => new RewardsBloc()),
    referralOnboardingBloc: sessionHolder(ReferralOnboardingBloc, () => new ReferralOnboardingBloc()),
    referralsBloc: sessionHolder(ReferralsBloc, () => new ReferralsBloc()),
    spinWinBloc: sessionHolder(SpinWinBloc, () => new SpinWinBloc()),
  },
  routes: [
    defineRoute<boolean>({
      name: Routes.referralCode,
      // Read by the page itself: anything but true, also nothing, opens it outside the sign-up flow.
      argument: (pushed) => pushed === true,
      screen: lazyScreen(
        'ReferralCodeScreen',
        () => import('./screens/referral_code/referral_code_screen'),
        (isOnboardingStep: boolean) => ({ isOnboardingStep }),
      ),
      holders: [registry('profileDetailsBloc'), registry('referralOnboardingBloc'), registry('referralsBloc')],
      style: null,
    }),
    defineRoute({
      name: Routes.referralInstructions,
      screen: lazyScreen(
        'ReferralInstructionsScreen',
        () => import('./screens/referral_instructions/referral_instructions_screen'),
        (args: InstructionScreenArguments) => ({ arguments: args }),
      ),
      argument: requiredArgument(instructionArguments),
      holders: [registry('profileDetailsBloc'), registry('referralsBloc')],
      style: StatusBar.darkTheme,
    }),
    defineRoute({
      name: Routes.spinWin,
      screen: lazyScreen(
        'SpinWinScreen',
        () => import('./screens/spin_win/spin_win_screen'),
        () => ({}),
      ),
      holders: [registry('rewardsBloc'), registry('spinWinBloc')],
      style: StatusBar.darkTheme,
    }),
    defineRoute({
      name: Routes.rewardsHistory,
      screen: lazyScreen(
        'RewardsHistoryScreen',
        () => import('./screens/rewards_history/rewards_history_screen'),
        () => ({}),
      ),
      holders: [registry('rewardsBloc')],
      style: { statusBarBrightness: 'light' },
    }),
    defineRoute({
      name: Routes.trackReferrals,
      screen: lazyScreen(
        'TrackInvitesScreen',
        () => import('./screens/track_invites/track_invites_screen'),
        () => ({}),
      ),
      holders: [registry('referralsBloc')],
      style: null,
    }),
    ...rewardsOfferRoutes,
    defineRoute({
      name: Routes.referralRedeem,
      screen: lazyScreen(
        'ReferralRedeemScreen',
        () => import('./screens/referral_redeem/referral_redeem_screen'),
        () => ({}),
      ),
      holders: [registry('referralsBloc'), registry('rewardsBloc')],
      style: null,
    }),
    defineRoute({
      name: Routes.myReferrals,
      screen: lazyScreen(
        'MyReferralsScreen',
        () => import('./screens/my_referrals/my_referrals_screen'),
        () => ({}),
      ),
      style: StatusBar.lightTheme,
    }),
  ],
});

/**
 * Merges these entries into the shared interface, for the compiler only. A change to an argument's
 * shape must also reach the matching accepts guard, which the compiler does not compare field by
 * field.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    /** Opened as the last step after a sign-up; false when absent. */
    referralCode: boolean | undefined;
    referralInstructions: InstructionScreenArguments;
    /**
     * The guards of this route and of offerWebView stand with their definitions in the offer
     * routes.
     */
    offerItem: OfferItemScreenArguments;
    offerWebView: OfferWebViewArguments;
  }
}

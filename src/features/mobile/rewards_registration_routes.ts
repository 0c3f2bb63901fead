import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  registry,
  type ArgumentKind,
  type RouteDefinition,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';

const fromSpinWin: ArgumentKind<boolean> = {
  name: 'boolean',
  accepts: (pushed): pushed is boolean => typeof pushed === 'boolean',
};

/** Both registration versions and the SIM page work on the session's rewards, plan, network, wallet and card holders. */
const registrationHolders = [
  registry('rewardsBloc'),
  registry('subscriptionBloc'),
  registry('mnoBloc'),
  registry('accountsBloc'),
  registry('cardsBloc'),
];

/** Registering a number for airtime rewards, in both versions, and getting a SIM for it. */
export const rewardsRegistrationRoutes: readonly RouteDefinition[] = [
  defineRoute<boolean>({
    name: Routes.rewardsRegistration,
    argument: optionalArgument(fromSpinWin, () => false),
    screen: lazyScreen(
      'RewardsRegistrationScreen',
      () => import('./screens/rewards_registration/rewards_registration_screen'),
      (isFromSpinWin: boolean) => ({ isFromSpinWin }),
    ),
    holders: registrationHolders,
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.rewardsRegistrationV2,
    screen: lazyScreen(
      'RewardsRegistrationScreenV2',
      () => import('./screens/rewards_registration/rewards_registration_screen_v2'),
      () => ({}),
    ),
    holders: registrationHolders,
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.getASim,
    screen: lazyScreen(
      'GetASimScreen',
      () => import('./screens/rewards_registration/get_a_sim_screen'),
      () => ({}),
    ),
    holders: registrationHolders,
    style: StatusBar.lightTheme,
  }),
];

declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    /** Opened from spin-to-win; false when absent. */
    rewardsRegistration: boolean | undefined;
  }
}

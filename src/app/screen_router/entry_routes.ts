import { StatusBar } from '../../core/status_bar';
import { defineRoute, type RouteDefinition } from './route_row';
import { pendingScreen } from './screens';

/** Route name and screen name of a screen the home sections, nudges and links open. */
const entries: readonly (readonly [string, string])[] = [
  ['/profile-details-route', 'ProfileDetailsScreen'],
  ['/personal-details', 'PersonalDetailsScreen'],
  ['/kivo-bills-payment', 'KivoBillsPaymentScreen'],
  ['/subscriptions-landing-route', 'SubscriptionsLandingScreen'],
  ['/subscriptions', 'SubscriptionsScreen'],
  ['/scan-to-pay', 'KivoQrScannerScreen'],
  ['/intra-wallet-transfer', 'TransferCashScreen'],
  ['/request-screen-route', 'RequestScreen'],
  ['/transactions', 'TransactionHistoryScreen'],
  ['/referral-code-route', 'ReferralCodeScreen'],
  ['/referrals-instructions-route', 'InstructionScreen'],
  ['/offer-item-route', 'OfferItemScreen'],
  ['/spin-win-route', 'SpinWinScreen'],
];

/** The screens that are reached from home but not built yet: each the plain page of its screen's name. */
export const entryRoutes: readonly RouteDefinition[] = entries.map(([name, screen]) =>
  defineRoute({ name, screen: pendingScreen(screen), style: StatusBar.lightTheme }),
);

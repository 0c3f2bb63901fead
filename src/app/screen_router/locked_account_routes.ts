/** The routes a soft-locked or locked customer is shown the locked-account page for instead. */
export const lockedAccountRoutes: readonly string[] = Object.freeze([
  '/top-up',
  '/kivo-friend',
  '/subscriptions',
  '/vouchers',
  '/scan-to-pay',
  '/pay-beneficiary',
  '/link-third-party-card',
  '/intra-wallet-transfer',
  '/account-confirmation-letter',
  '/account-statement',
  '/cross-border-payments',
  '/transactions',
  '/new-account',
  '/kivo-bills-payment',
  '/international-airtime-data',
  '/vouchers-service-providers',
  '/airtime-data-provider-selection-v4',
  '/rewards-registration',
  '/once-off-payment',
  '/my-referrals',
  '/account-type-route',
  '/transactional-account-route',
  '/send_money_screen_route',
  '/add_money_screen_route',
  '/linked-cards',
  '/bills-payment',
  'tap-to-pay-payment-screen-route',
  '/manage-moneytag',
  '/moneytag',
  '/web-onboarding',
  '/verify_education',
  '/linked-bank-cards',
  '/service-provider-vouchers',
]);

/**
 * Built once when the module loads. The list is frozen, so the set cannot fall behind it, and a
 * lookup does not scan the array.
 */
const guarded: ReadonlySet<string> = new Set(lockedAccountRoutes);

/**
 * Matches the whole name exactly, with no prefix or parameter handling: '/subscriptions' gives
 * true, '/subscriptions-landing-route' gives false. A route without a name counts as not locked.
 */
export function isLockedAccountRoute(name: string | undefined): boolean {
  return name !== undefined && guarded.has(name);
}

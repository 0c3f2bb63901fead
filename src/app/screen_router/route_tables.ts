import type { RouteDefinition } from '../../components/routing';
import type { FeatureName } from './feature_modules';
import { shadedDialogRoute, unnamedPageRoute, type RouteKind } from './route_kinds';
import { shellRoutes } from './shell_routes';

/** Where the router finds a route: the shell's own row, or the feature whose module lists it. */
export interface RouteEntry {
  readonly name: string;
  readonly feature?: FeatureName;
  readonly row?: RouteDefinition['row'];
  /** The kind of route the navigator gets; a plain page carrying the settings unless given. */
  readonly kind?: RouteKind;
  /** The system back action leaves the page where it is. */
  readonly refusesBack?: boolean;
}

/** The routes of each feature, by exact name; their rows come with the feature's module. */
const featureRoutes: { readonly [F in FeatureName]: readonly string[] } = {
  accounts: [],
  add_money: ['/add_money_screen_route', '/add-payment-method', '/intra-wallet-transfer'],
  auth: [
    '/',
    '/sign-in-welcome-screen',
    '/sign-in-screen',
    '/forgot-pin-route',
    '/web-onboarding',
    '/web-otp',
    '/verify_education',
    '/email-recovery-route',
    '/email-recovery-web-view',
  ],
  cards: [],
  cross_border: [],
  gallery: ['/icons'],
  home: ['/home'],
  messaging: ['/take-over-route', '/notification-route'],
  mobile: [],
  profile: ['/profile-details-route', '/personal-details'],
  purchases: [
    '/airtime-data-provider-selection-v4',
    '/electricity-landing',
    '/vouchers-service-providers',
    '/voucher-pay-from',
    '/kivo-bills-payment',
    '/scan-to-pay',
  ],
  rewards: ['/referral-code-route', '/referrals-instructions-route', '/offer-item-route', '/spin-win-route'],
  send: ['/kivo-friend', '/kivo-friend-pay-from', '/moneytag', '/manage-moneytag', '/request-screen-route'],
  subscriptions: ['/subscriptions-landing-route', '/subscriptions'],
  transactions: ['/transactions'],
};

/** The routes whose page is not a plain one carrying the request's settings. */
const routeKinds: Readonly<Record<string, RouteKind>> = {
  '/take-over-route': shadedDialogRoute,
  '/email-recovery-route': unnamedPageRoute,
  '/email-recovery-web-view': unnamedPageRoute,
};

const refusingBack: ReadonlySet<string> = new Set(['/sign-in-screen']);

/** Every route the router knows, by exact name; a table naming a route twice is a programming error. */
export function indexRoutes(entries: readonly RouteEntry[]): ReadonlyMap<string, RouteEntry> {
  const byName = new Map<string, RouteEntry>();
  for (const entry of entries) {
    if (byName.has(entry.name)) throw new Error(`The route "${entry.name}" is listed twice.`);
    byName.set(entry.name, entry);
  }
  return byName;
}

const entryOf = (name: string, place: Pick<RouteEntry, 'feature' | 'row'>): RouteEntry => ({
  name,
  ...place,
  kind: routeKinds[name],
  refusesBack: refusingBack.has(name),
});

export const routeTable: ReadonlyMap<string, RouteEntry> = indexRoutes([
  ...shellRoutes.map(({ name, row }) => entryOf(name, { row })),
  ...(Object.entries(featureRoutes) as [FeatureName, readonly string[]][]).flatMap(([feature, names]) =>
    names.map((name) => entryOf(name, { feature })),
  ),
]);

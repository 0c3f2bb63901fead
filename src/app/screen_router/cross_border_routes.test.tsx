/*
 * Checks the thirteen routes of the cross-border flow: which page each one builds, which state
 * holders surround it, and that the route catalogue names the same paths in the same order. Probes
 * take the place of the pages and report what they received. The table feeds both the shared route
 * checks and the comparison with the catalogue, so a new route needs a row and a name at the same
 * position. Two further tests cover locked customers and the single holder that the pages share.
 */
import '../app_test_bed';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import type { NavigatorState } from '../../platform/navigator';
import { navigatorAt } from '../../platform/platform_test_bed';
import { EUserState } from '../../storage/user/e_user_state';
import { User } from '../../storage/user/user';
import { loadAllFeatures } from './feature_modules';
import { generateRoute, showRoute } from './route_pages_test_bed';
import { probe } from './route_probe_test_bed';
import { checkRouteTable, registryHolders as registry, type RouteTableRow } from './route_table_test_bed';
import { Router } from './router';

// Vitest moves these calls above the imports, which is why each factory imports the test bed
// itself. The path has to lead to the same module the router loads, or the real page would be
// drawn and no probe report would arrive.
vi.mock('../../features/cross_border/screens/provider_selection/cross_border_provider_selection_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderProviderSelectionScreen'),
);
vi.mock(
  '../../features/cross_border/screens/registration/cross_border_service_provider_registration_screen',
  async () => (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderServiceProviderRegistrationScreen'),
);
vi.mock('../../features/cross_border/screens/registration/confirm_registration_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ConfirmRegistrationScreen'),
);
vi.mock('../../features/cross_border/screens/registration/cross_border_registration_pending_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderRegistrationPendingScreen'),
);

vi.mock('../../features/cross_border/screens/transfer/cross_border_license_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderLicenseScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/cross_border_contact_selection_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderContactSelectionScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/cross_border_contact_payout_information_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderContactPayoutInformationScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/generate_quote_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('GenerateQuoteScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/quote_preview_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('QuotePreviewScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/cross_border_recipient_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderRecipientScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/cross_border_payment_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderPaymentConfirmationScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/cross_border_transaction_pending_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderTransactionPendingScreen'),
);
vi.mock('../../features/cross_border/screens/transfer/cross_border_book_end_license_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('CrossBorderBookEndLicenseScreen'),
);

/**
 * Most pages need the flow's own holder and nothing else, so their rows share this list. Rows with
 * more holders still put crossBorderBloc first, which the last test relies on when it reads
 * holders[0].
 */
const journey = registry('crossBorderBloc');

/** Every route of a cross-border payment, in the order a registration or a transfer visits them. */
const table: readonly RouteTableRow[] = [
  { route: '/cross-border-payments', screen: 'CrossBorderProviderSelectionScreen', holders: journey, guarded: true },
  {
    route: '/cross-border-service-provider-registration',
    screen: 'CrossBorderServiceProviderRegistrationScreen',
    holders: journey,
  },
  {
    route: '/cross-border-service-provider-registration-confirmation-route',
    screen: 'ConfirmRegistrationScreen',
    holders: journey,
  },
  {
    route: '/cross-border-service-provider-registration-pending-route',
    screen: 'CrossBorderRegistrationPendingScreen',
    holders: journey,
  },
  { route: '/cross-border-transaction-route', screen: 'CrossBorderLicenseScreen', holders: journey },
  { route: '/cross-border-contact-selection-route', screen: 'CrossBorderContactSelectionScreen', holders: journey },
  {
    route: '/cross-border-contact-payout-information-route',
    screen: 'CrossBorderContactPayoutInformationScreen',
    holders: journey,
  },
  { route: '/cross-border-generate-quote-route', screen: 'GenerateQuoteScreen', holders: journey },
  {
    route: '/cross-border-quote-preview-route',
    screen: 'QuotePreviewScreen',
    holders: registry('crossBorderBloc', 'accountsBloc', 'cardsBloc'),
  },
  { route: '/cross-border-recipient-route', screen: 'CrossBorderRecipientScreen', holders: journey },
  {
    route: '/cross-border-payment-confirmation-route',
    screen: 'CrossBorderPaymentConfirmationScreen',
    holders: registry('crossBorderBloc', 'accountsBloc'),
  },
  {
    route: '/cross-border-pending-transaction-route',
    screen: 'CrossBorderTransactionPendingScreen',
    holders: registry('crossBorderBloc', 'accountsBloc'),
  },
  {
    route: '/cross-border-book-end-license',
    screen: 'CrossBorderBookEndLicenseScreen',
    holders: [...registry('crossBorderBloc', 'accountsBloc'), 'new:MainTabSwitch'],
  },
];

/** The catalogue's names of the flow, in the table's order. */
const names = [
  Routes.crossBorderPayments,
  Routes.crossBorderRegistration,
  Routes.crossBorderRegistrationConfirmation,
  Routes.crossBorderRegistrationPending,
  Routes.crossBorderTransaction,
  Routes.crossBorderContactSelection,
  Routes.crossBorderPayoutInformation,
  Routes.crossBorderGenerateQuote,
  Routes.crossBorderQuotePreview,
  Routes.crossBorderRecipient,
  Routes.crossBorderPaymentConfirmation,
  Routes.crossBorderPendingTransaction,
  Routes.crossBorderBookEndLicense,
];

beforeAll(loadAllFeatures, 120_000);

// The locked-account test below replaces the global user and the pages leave holders in the
// registry; clearing both keeps a test from seeing the state of the one before. The reports are
// emptied so that only pages of the current test are in the list.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

describe('the cross-border routes', () => {
  // Returning the earlier style means that no route of this flow may change the status bar: it has
  // to look the same after the build as before.
  checkRouteTable(table, { style: (_, before) => before });

  it('names each route of the flow in the catalogue, pushed without an argument', () => {
    // toEqual on arrays compares position by position, so a name out of order fails just as a
    // wrong path does. String turns each catalogue entry into the path that the router matches.
    expect(names.map(String)).toEqual(table.map((row) => row.route));
    const { navigator, asked } = navigatorAt('/');
    for (const name of names) void navigator.pushNamed(name);
    // The first entry belongs to the navigator's start at '/', so it is cut off and thirteen
    // remain, one for each push. toEqual ignores properties that are undefined, so an arguments
    // key without a value passes, but a real argument would not.
    expect(asked.slice(1)).toEqual(table.map((row) => ({ name: row.route })));

    // Never run: a push the compiler refuses.
    const refused = (wrong: NavigatorState) => {
      // @ts-expect-error The flow's routes take no argument.
      void wrong.pushNamed(Routes.crossBorderQuotePreview, { amount: 100 });
    };
    expect(refused).toBeTypeOf('function');
  });

  it.each([EUserState.softLocked, EUserState.locked])(
    'sends a %s customer opening the partner list to the locked-account page',
    async (state) => {
      // Set before the route is generated, so the guard meets this customer. The token is present
      // in both cases, which leaves the state as the only thing that differs between them and the
      // reason for the other page.
      GlobalVariables.instance.user = new User({ state, token: 'jwt' });
      const { report } = await showRoute(generateRoute('/cross-border-payments'));
      expect(report.screen).toBe('AccountLockedScreen');
    },
  );

  it('hands every page of the flow the one holder of the session', async () => {
    // Takes the first page of the flow and one near its end, which also has accountsBloc, to show
    // that the holder survives both the change of page and a different set of holders.
    const first = await showRoute(generateRoute('/cross-border-payments'));
    const later = await showRoute(generateRoute('/cross-border-payment-confirmation-route'));
    const holderOf = (report: typeof first.report) => report.holders[0].entry.read();
    expect(holderOf(later.report)).toBe(holderOf(first.report));
    // Being equal to each other is not enough: the shared holder must also be the one in the
    // registry, so that a session reset reaches it. What a customer enters on one page is then
    // there on the next without being passed as an argument.
    expect(holderOf(first.report)).toBe(Router.state.current('crossBorderBloc'));
  });
});

/*
 * Checks the five routes around confirming a payment at the level of the router: which screen each
 * builds, with which arguments and holders, and which arguments it refuses. The screens are
 * replaced by probe modules that report what they were given, so no payment is made here. Two
 * steps matter throughout: generating a route validates its argument, and showing it builds the
 * page and yields the report. The last test looks inside one holder to see that it outlives
 * changes in the blocs it depends on.
 */
import '../app_test_bed';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { RouteArgumentError } from '../../components/routing';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import type { AccountsBloc } from '../../features/accounts';
import { PayFromBloc } from '../../features/accounts';
import type { CardsBloc } from '../../features/cards';
import { KivoTransaction } from '../../features/transactions/models/kivo_transaction';
import { SandboxCardTopUpPayload } from '../../features/transactions/payment_test_bed';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { describeHolder, probe } from './route_probe_test_bed';
import { loadAllFeatures } from './feature_modules';
import { Router } from './router';
import { generateRoute, showRoute } from './route_pages_test_bed';

// The probe test bed is imported inside the factory because Vitest moves vi.mock above the file's
// imports.
vi.mock('../../features/transactions/screens/confirmation/payment_source_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PaymentSourceScreen'),
);
vi.mock('../../features/transactions/screens/confirmation/kivo_payment_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoPaymentConfirmationScreen'),
);
vi.mock('../../features/transactions/screens/kivo_transaction/kivo_transaction_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoTransactionConfirmationScreen'),
);
vi.mock('../../features/transactions/screens/kivo_transaction/kivo_transaction_success_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoTransactionSuccessScreen'),
);
vi.mock('../../features/transactions/screens/confirmation/payment_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PaymentConfirmationScreen'),
);

const payload = new SandboxCardTopUpPayload(1);
const transaction = new KivoTransaction({
  title: 'Confirmation',
  transactionType: ETransactionType.payment,
  recipientName: 'Thandi',
});
/**
 * The smallest argument the route accepts among those tried here: with amountInCents alone it is
 * refused.
 */
const source = { amountInCents: 500, hideRewardWallet: true, onNext: () => {} };

const generate = generateRoute;
const show = showRoute;

// Happens once, before any route is generated, with two minutes in place of Vitest's default hook
// timeout.
beforeAll(loadAllFeatures, 120_000);

// Gives each test newly reset registry state and an empty report list, so a holder or report from
// an earlier test cannot satisfy a later check.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

describe('the payment confirmation routes', () => {
  // A row without screenArguments expects the pushed object's own fields as the screen's
  // arguments; the two transaction rows expect the object wrapped under one key. The prefix of a
  // holder tells its origin: the session's registry, a proxy built on other holders, or a new
  // object for this page.
  it.each([
    {
      route: '/payment-source-route',
      pushed: source,
      screen: 'PaymentSourceScreen',
      holders: ['registry:cardsBloc', 'registry:accountsBloc', 'proxy:PayFromBloc'],
    },
    {
      route: '/payment-confirmation-route',
      pushed: { payload, title: '' },
      screen: 'PaymentConfirmationScreen',
      holders: ['registry:accountsBloc', 'registry:mainTabsBloc', 'new:MainTabSwitch'],
    },
    {
      route: '/kivo-payment-confirmation-route',
      pushed: { payload, title: 'DStv & BoxOffice' },
      screen: 'KivoPaymentConfirmationScreen',
      holders: ['registry:accountsBloc'],
    },
    {
      route: '/kivo-transaction-confirmation',
      pushed: transaction,
      screen: 'KivoTransactionConfirmationScreen',
      screenArguments: { transaction },
      holders: [],
    },
    {
      route: '/kivo-transaction-success',
      pushed: transaction,
      screen: 'KivoTransactionSuccessScreen',
      screenArguments: { transaction },
      holders: [
        'registry:accountsBloc',
        'registry:mainTabsBloc',
        'registry:cardsBloc',
        'registry:categoriesBloc',
        'registry:requestPayBloc',
        'registry:kivoMobileBloc',
        'proxy:TransactionDetailsBloc',
        'new:MainTabSwitch',
        'new:PaymentExitReloads',
      ],
    },
  ])('$route builds $screen with its holders', async ({ route, pushed, screen, screenArguments, holders }) => {
    const { report } = await show(generate(route, pushed));
    expect(report.screen).toBe(screen);
    // Falls back to the pushed argument itself when the row names nothing else.
    expect(report.screenArguments).toEqual(screenArguments ?? pushed);
    // Compares arrays, so the order of the holders counts as well as their names.
    expect(report.holders.map(describeHolder)).toEqual(holders);
    expect(currentSystemUiOverlayStyle()).toEqual(StatusBar.lightTheme);
  });

  // Covers a missing argument, an incomplete one, a field of the wrong type and an argument meant
  // for another route. The copy made with { ...transaction } has the same fields but has lost its
  // class, and that alone gets it refused.
  it.each([
    ['/payment-source-route', undefined],
    ['/payment-source-route', { amountInCents: 500 }],
    ['/payment-confirmation-route', { payload: {}, title: '' }],
    ['/payment-confirmation-route', undefined],
    ['/kivo-payment-confirmation-route', { payload, title: 1 }],
    ['/kivo-transaction-confirmation', { ...transaction }],
    ['/kivo-transaction-confirmation', undefined],
    ['/kivo-transaction-success', { payload, title: '' }],
  ])('%s refuses %o', (route, pushed) => {
    // Wrapped in a function so that the error is caught here. It is thrown while generating,
    // before any page is built.
    expect(() => generate(route, pushed)).toThrow(RouteArgumentError);
  });

  it('keeps the pay-from holder when the wallets or cards change, and hides the cards and the reward wallet', async () => {
    const { report } = await show(generate('/payment-source-route', source));
    // Found by class, since the holder's position in the list is not what this test is about.
    const entry = report.holders.find((holder) => holder.of === PayFromBloc)!.entry;
    const bloc = entry.read() as PayFromBloc;
    // The pushed argument says nothing about third-party cards, so this setting comes from the
    // route; hiding the reward wallet comes from the argument.
    expect(bloc.hideThirdPartyCards).toBe(true);
    expect(bloc.hideRewardWallet).toBe(true);

    // Both blocs announce a change without having one, which is enough to make a dependent holder
    // update. It must keep the same object, because a new one would lose the source the customer
    // had already picked.
    (Router.state.read('accountsBloc') as AccountsBloc).notifyListeners();
    (Router.state.read('cardsBloc') as CardsBloc).notifyListeners();
    expect(entry.read()).toBe(bloc);
  });
});

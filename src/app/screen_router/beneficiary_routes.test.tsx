/*
 * Opens the beneficiary, payment and linked bank account routes and checks the screen, holders,
 * arguments and status bar style each one gets. The central question is what happens to the
 * registry's `payBeneficiaryBloc`: some routes keep the payment under way, some start a new one on
 * the same holder, and the linked accounts list uses a separate holder. Most tests therefore start
 * a payment first, open a route, and then compare the holder with its earlier state. The screens
 * are probes that report what they receive, and the registry and the reports are reset before each
 * test.
 */
import '../app_test_bed';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteArgumentError } from '../../components/routing';
import { currentSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import { PayFromBloc } from '../../features/accounts';
import type { PayBeneficiaryBloc } from '../../features/send';
import { EditBeneficiaryScreenArguments } from '../../features/send/models/banks/edit_beneficiary_screen_arguments';
import { Beneficiary, TransactionConfirmationArguments, TransactionDetails } from '../../features/transactions';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { loadAllFeatures } from './feature_modules';
import { describeHolder, probe } from './route_probe_test_bed';
import { generateRoute, showRoute } from './route_pages_test_bed';
import { Router } from './router';

// The probe module is imported inside the factory, because mocks are set up before the file's own
// imports are available.
vi.mock('../../features/send/screens/beneficiaries/manage_beneficiary_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ManageBeneficiaryScreen'),
);
vi.mock('../../features/send/screens/beneficiaries/my_beneficiaries_list_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('MyBeneficiariesListScreen'),
);
vi.mock('../../features/send/screens/send_money/send_money_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SendMoneyScreen'),
);
vi.mock('../../features/send/screens/eft_payments/eft_payments_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('EftPaymentsScreen'),
);
vi.mock('../../features/send/screens/pay_beneficiary/pay_beneficiary_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PayBeneficiaryScreen'),
);
vi.mock('../../features/send/screens/beneficiary_payment_details/beneficiary_payment_details_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('BeneficiaryPaymentDetailsScreen'),
);
vi.mock(
  '../../features/send/screens/beneficiary_transaction_details/beneficiary_transaction_details_screen',
  async () => (await import('./route_probe_test_bed')).lazyScreenModule('BeneficiaryTransactionDetailsScreen'),
);
vi.mock('../../features/send/screens/send_proof_of_payment/send_proof_of_payment_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SendProofOfPaymentScreen'),
);
vi.mock('../../features/send/screens/link_bank_account/link_bank_account_list_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('LinkBankAccountListScreen'),
);
vi.mock('../../features/send/screens/link_bank_account/add_edit_link_bank_account_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('AddEditLinkBankAccountScreen'),
);

beforeAll(loadAllFeatures, 120_000);

beforeEach(() => {
  GlobalVariables.resetForTests();
  // Gives each test an untouched payment holder; the tests change the registry's instance
  // directly.
  Router.state.reset();
  probe.reports = [];
});

/** The registry's holder, with a payment under way and a beneficiary loaded for editing. */
function startedPayment(): PayBeneficiaryBloc {
  const bloc = Router.state.read('payBeneficiaryBloc');
  // The order matters: a reset clears the beneficiary being edited, so the id has to be set after
  // it.
  bloc.reset(ETransactionType.beneficiaryPayment);
  bloc.newBeneficiaryPayload.id = 7;
  return bloc;
}

describe('the beneficiary routes', () => {
  // The last two columns are the transaction type and beneficiary id expected afterwards. An id of
  // 7 means the started payment was kept, and `undefined` means the holder was reset. For example,
  // "/once-off-payment" with its type gives "onceOffPayment" and no id, but without an argument it
  // keeps "beneficiaryPayment" and 7.
  it.each([
    ['manage-beneficiary', undefined, 'ManageBeneficiaryScreen', 'beneficiaryPayment', 7],
    [
      'manage-beneficiary',
      ETransactionType.beneficiaryPayment,
      'ManageBeneficiaryScreen',
      'beneficiaryPayment',
      undefined,
    ],
    ['/once-off-payment', ETransactionType.onceOffPayment, 'ManageBeneficiaryScreen', 'onceOffPayment', undefined],
    ['/once-off-payment', undefined, 'ManageBeneficiaryScreen', 'beneficiaryPayment', 7],
    ['/my-beneficiaries', undefined, 'MyBeneficiariesListScreen', 'beneficiaryPayment', 7],
  ])(
    '%s pushed with %s builds its screen and resets the holder only for a type',
    async (route, pushed, screen, type, id) => {
      // Started before the route is opened, so that a reset by the route has something to clear.
      const bloc = startedPayment();
      const { report } = await show(route, pushed);
      expect(report.screen).toBe(screen);
      expect(report.holders.map(describeHolder)).toEqual(['registry:banksBloc', 'registry:payBeneficiaryBloc']);
      // The same instance is checked in every row: a reset changes the holder in place and does
      // not replace it, so other readers of the registry see the change too.
      expect(report.holders[1].entry.read()).toBe(bloc);
      expect(bloc.payBeneficiaryPayload?.transactionType).toBe(type);
      expect(bloc.newBeneficiaryPayload.id).toBe(id);
      expect(currentSystemUiOverlayStyle()).toEqual(StatusBar.lightTheme);
    },
  );

  it.each([
    ['manage-beneficiary', 'once-off'],
    ['/once-off-payment', 3],
  ])('%s refuses %o', (route, pushed) => {
    // The refusal is thrown while the route is being generated, before any page is shown.
    expect(() => generateRoute(route, pushed)).toThrow(RouteArgumentError);
  });
});

/**
 * Compared with `toMatchObject`, so the other fields of the style are left open.
 */
const brightnessOnly = { statusBarBrightness: 'light' };

describe('the send-money, EFT and payment routes', () => {
  // The EFT row pushes a transaction type although the payment was started with another one, which
  // shows that this route does not reset the holder for a type as "manage-beneficiary" does.
  it.each([
    ['/send_money_screen_route', undefined, 'SendMoneyScreen', ['registry:payBeneficiaryBloc'], brightnessOnly],
    [
      '/eft_payments_screen_route',
      ETransactionType.eftPayments,
      'EftPaymentsScreen',
      ['registry:payBeneficiaryBloc'],
      brightnessOnly,
    ],
    [
      '/beneficiary-payment-details',
      undefined,
      'BeneficiaryPaymentDetailsScreen',
      [
        'registry:banksBloc',
        'registry:accountsBloc',
        'registry:cardsBloc',
        'registry:payBeneficiaryBloc',
        'proxy:PayFromBloc',
      ],
      StatusBar.lightTheme,
    ],
  ])(
    '%s pushed with %s builds %s with its holders, keeping the payment',
    async (route, pushed, screen, holders, style) => {
      const bloc = startedPayment();
      // Keeps the payload object itself, so the later check is for the very same payment and not
      // for one with equal fields.
      const payment = bloc.payBeneficiaryPayload;
      const { report } = await show(route, pushed);
      expect(report.screen).toBe(screen);
      expect(report.holders.map(describeHolder)).toEqual(holders);
      expect(bloc.payBeneficiaryPayload).toBe(payment);
      expect(currentSystemUiOverlayStyle()).toMatchObject(style);
    },
  );

  it('starts a new payment of the pushed type on the registry holder, keeping its list and fee', async () => {
    const bloc = startedPayment();
    const earlier = bloc.payBeneficiaryPayload;
    // An empty list marked as loaded is enough to tell afterwards whether the list's state
    // survived the new payment.
    bloc.beneficiaries.loaded([]);
    const { report } = await show('/pay-beneficiary', ETransactionType.beneficiaryPayment);
    expect(report.screen).toBe('PayBeneficiaryScreen');
    expect(report.holders.map(describeHolder)).toEqual([
      'registry:banksBloc',
      'registry:accountsBloc',
      'registry:payBeneficiaryBloc',
      'registry:transactionsBloc',
    ]);
    // A new payload with a new idempotency key makes this a separate payment, not a repeat of the
    // earlier one.
    expect(bloc.payBeneficiaryPayload).not.toBe(earlier);
    expect(bloc.payBeneficiaryPayload?.idempotencyKey).not.toBe(earlier?.idempotencyKey);
    // The id 7 set by `startedPayment` is gone, so details of the earlier beneficiary cannot leak
    // into the new payment.
    expect(bloc.newBeneficiaryPayload.id).toBeUndefined();
    expect(bloc.beneficiaries.isLoaded).toBe(true);
    expect(currentSystemUiOverlayStyle()).toEqual(StatusBar.lightTheme);
  });

  // Unlike the routes that keep the current payment when nothing is pushed, this one needs a
  // transaction type, so `undefined` is refused as well.
  it.each([undefined, 'eft'])('/pay-beneficiary refuses %o', (pushed) => {
    expect(() => generateRoute('/pay-beneficiary', pushed)).toThrow(RouteArgumentError);
  });

  // The route accepts a real instance of this class; a plain object with an amount is refused
  // further down.
  const record = new TransactionConfirmationArguments(
    100,
    [],
    'Landlord',
    '',
    'Landlord',
    <span />,
    'Send',
    ETransactionType.beneficiaryPayment,
    new TransactionDetails(),
  );
  const linked = new EditBeneficiaryScreenArguments(new Beneficiary({ id: 4104 }));

  // The second column exists for the test name, where the record itself would be hard to read, and
  // the test body ignores it.
  it.each([
    ['beneficiary-transaction-details', 'a record', record, 'BeneficiaryTransactionDetailsScreen'],
    ['beneficiary-transaction-details', 'nothing', undefined, 'BeneficiaryTransactionDetailsScreen'],
    ['send-pop', 'a record', record, 'SendProofOfPaymentScreen'],
  ])('%s hands %s to %s with the registry holders', async (route, _what, pushed, screen) => {
    const { report } = await show(route, pushed);
    expect(report.screen).toBe(screen);
    // The screen receives the pushed value under `argument`. In the row that pushes nothing,
    // `toEqual` would also accept an object without that property.
    expect(report.screenArguments).toEqual({ argument: pushed });
    expect(report.holders.map(describeHolder)).toEqual(['registry:banksBloc', 'registry:payBeneficiaryBloc']);
    expect(currentSystemUiOverlayStyle()).toEqual(StatusBar.lightTheme);
  });

  // The registry holder is started first so that there is an existing payment the linked accounts
  // page could wrongly have been given.
  it('gives the linked accounts a holder of their own, away from the payment routes', async () => {
    const registryHolder = startedPayment();
    const { report } = await show('/link-bank-account-route', undefined);
    expect(report.screen).toBe('LinkBankAccountListScreen');
    expect(report.holders.map(describeHolder)).toEqual(['registry:banksBloc', 'new:PayBeneficiaryBloc']);
    const own = report.holders[1].entry.read() as PayBeneficiaryBloc;
    expect(own).not.toBe(registryHolder);
    // The separate holder begins with its list not yet loaded, whatever the payment routes have
    // loaded.
    expect(own.beneficiaries.isInitial).toBe(true);

    // The add and edit form gets its account through the argument and is provided with the banks
    // alone, without any payment holder.
    const form = await show('/add-edit-link-bank-account-route', linked);
    expect(form.report.screenArguments).toEqual({ argument: linked });
    expect(form.report.holders.map(describeHolder)).toEqual(['registry:banksBloc']);
  });

  // Each value has the wrong type for its route: a plain object instead of a confirmation record,
  // a string, and a plain object instead of the edit argument.
  it.each([
    ['send-pop', { amountInCents: 100 }],
    ['beneficiary-transaction-details', 'Landlord'],
    ['/add-edit-link-bank-account-route', { beneficiary: {} }],
  ])('%s refuses %o', (route, pushed) => {
    expect(() => generateRoute(route, pushed)).toThrow(RouteArgumentError);
  });

  it('offers the payment details no linked cards and no reward wallet', async () => {
    const { report } = await show('/beneficiary-payment-details', undefined);
    // Found by its class rather than its position, so the test does not depend on the order of the
    // holders.
    const payFrom = report.holders.find((holder) => holder.of === PayFromBloc)!.entry.read() as PayFromBloc;
    expect([payFrom.hideThirdPartyCards, payFrom.hideRewardWallet]).toEqual([true, true]);
  });
});

/**
 * Generates a route and shows it in one step. Being async, it would turn a refused argument into a
 * rejected promise, so the refusal tests call `generateRoute` directly and can use `toThrow`.
 */
async function show(route: string, pushed: unknown) {
  return showRoute(generateRoute(route, pushed));
}

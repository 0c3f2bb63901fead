/*
 * Checks the brand screen and its parts against the sandbox network and against states set by
 * hand. The screen tests render the whole screen and let its controller start the loads, so
 * accounts and request recording must be in place before the render. The badge tests draw single
 * brand tiles under different flavours and flags. The list tests skip the network and write the
 * state straight into the shared `transactionsBloc`, which is made anew for each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { AppConfig } from '../../../../core/config/app_config';
import { EFlavor } from '../../../../core/config/e_flavor';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { Transaction, TransactionsBloc } from '../../../transactions';
import { VouchersBloc } from '../../blocs/vouchers_bloc';
import { VoucherServiceProvider } from '../../models/vouchers/voucher_service_provider';
import { NEW_BADGE_KILL_SWITCH } from './voucher_new_badge';
import { VoucherProviderListItem } from './voucher_provider_list_item';
import { VoucherRecentPurchasesList } from './voucher_recent_purchases_list';
import VoucherServiceProvidersScreen from './voucher_service_providers_screen';
import { NOTHING_HERE_YET } from './vouchers_empty_transactions_widget';

let transactionsBloc: TransactionsBloc;
let accountsBloc: AccountsBloc;
const wallet = new Account({ id: 100201, type: 'primary', access: 'owner', name: 'Main wallet' });

// New blocs for each test keep the accounts and purchases of one test out of the next.
beforeEach(async () => {
  await signInDemoCustomer();
  enableFlags();
  transactionsBloc = new TransactionsBloc();
  accountsBloc = new AccountsBloc();
});

// `AppConfig.instance` outlives a test, so the flavour set by the badge cases is put back to null
// here; otherwise later tests would run under the last case's flavour.
afterEach(() => {
  cleanup();
  AppConfig.instance.flavor = null;
});

describe('VoucherServiceProvidersScreen', () => {
  it('lays the nine brands out four a row, asks for the primary wallet’s voucher purchases and opens a brand', async () => {
    // Set before the render, because the controller reads the primary account once, at its start.
    // Without one it would put an empty list in place and send no purchase request.
    accountsBloc.accounts = [wallet];
    // The recording has to begin before the render too, since the request leaves as part of the
    // screen's start.
    const sent = recordRequests('/v2/transaction/filter');
    const { opened } = renderSection(<VoucherServiceProvidersScreen />, [
      provideValue(VouchersBloc, new VouchersBloc()),
      provideValue(TransactionsBloc, transactionsBloc),
      provideValue(AccountsBloc, accountsBloc),
    ]);
    const brand = await screen.findByRole('button', { name: /Betway Buck/ }, { timeout: 5000 });
    expect(within(screen.getByTestId('voucher-brand-grid')).getAllByRole('button')).toHaveLength(9);
    await waitFor(() => expect(transactionsBloc.recentTransactions.isLoaded).toBe(true));
    // The type is lower case on the parsed transactions, although the request asks for the
    // upper-case code.
    expect(transactionsBloc.recentTransactions.data.every((entry) => entry.transactionType === 'voucher')).toBe(true);
    // Decoding first lets the check find the code even when it sits inside a percent-encoded
    // query.
    expect(sent.map((request) => decodeURIComponent(request.url)).join()).toContain('VOUCHER');
    fireEvent.click(brand);
    expect(opened[0].name).toBe('/service-provider-vouchers');
    expect(opened[0].arguments).toBeInstanceOf(VoucherServiceProvider);
  });

  it('shows the empty state without asking for purchases when there is no primary wallet', async () => {
    const sent = recordRequests('/v2/transaction/filter');
    renderSection(<VoucherServiceProvidersScreen />, [
      provideValue(VouchersBloc, new VouchersBloc()),
      provideValue(TransactionsBloc, transactionsBloc),
      provideValue(AccountsBloc, accountsBloc),
    ]);
    await screen.findByRole('button', { name: /Betway Buck/ }, { timeout: 5000 });
    expect(screen.getByText(NOTHING_HERE_YET)).toBeTruthy();
    // The controller decides on the purchases in the same synchronous run that asks for the
    // brands, so with the brands already drawn a purchase load would have been started by now.
    expect(sent).toHaveLength(0);
  });
});

describe('the "new" badge', () => {
  const betway = new VoucherServiceProvider(60, 'Betway');
  const betwayBuck = new VoucherServiceProvider(73, 'Betway Buck');
  // The last pair of each row says whether brand 60 and brand 73 carry the badge. With the kill
  // switch off, the production flavours mark 60 and the others mark 73; with it on, neither is
  // marked under any flavour listed.
  it.each([
    ['a QA flavour', EFlavor.qa, [], [false, true]],
    ['no configuration', null, [], [false, true]],
    ['production', EFlavor.production, [], [true, false]],
    ['the Huawei production flavour', EFlavor.huaweiProd, [], [true, false]],
    ['a QA flavour with the kill switch on', EFlavor.qa, [NEW_BADGE_KILL_SWITCH], [false, false]],
    ['production with the kill switch on', EFlavor.production, [NEW_BADGE_KILL_SWITCH], [false, false]],
  ] as const)('in %s, by brand 60 and 73', (_case, flavor, flags, [on60, on73]) => {
    AppConfig.instance.flavor = flavor;
    enableFlags(...flags);
    for (const [provider, shown] of [
      [betway, on60],
      [betwayBuck, on73],
    ] as const) {
      const { unmount } = renderSection(<VoucherProviderListItem provider={provider} />, []);
      expect(screen.queryAllByLabelText('New')).toHaveLength(shown ? 1 : 0);
      // The first tile must go before the second is drawn, because the query searches the whole
      // document: in production, brand 60's badge would otherwise be counted for brand 73, giving
      // 1 instead of 0.
      unmount();
    }
  });
});

describe('VoucherRecentPurchasesList', () => {
  const purchase = (id: number, amount: number) =>
    new Transaction({ id, transactionType: 'voucher', state: 'success', recipientName: 'Betway', amount });

  // The arrangements are functions because the table is built while the tests are being collected,
  // before `beforeEach` has assigned `transactionsBloc`.
  it.each([
    ['initial', (): void => undefined, { text: NOTHING_HERE_YET }],
    ['loading', () => transactionsBloc.recentTransactions.loading(), { spinner: true }],
    ['loaded empty', () => transactionsBloc.recentTransactions.loaded([]), { text: NOTHING_HERE_YET }],
    ['failed', () => transactionsBloc.recentTransactions.failed({ errorMessage: 'No line' }), { text: 'No line' }],
    ['failed without a text', () => transactionsBloc.recentTransactions.failed(), { silent: true }],
    [
      'loaded',
      () => {
        // Both holders are filled by hand: the list takes its rows from the groups and uses the
        // flat list only to tell whether there are purchases. The keys `TODAY` and `YESTERDAY`
        // become readable labels, while a date key is shown as it is.
        transactionsBloc.recentTransactionGroups = new Map([
          ['TODAY', [purchase(1, 5000)]],
          ['YESTERDAY', [purchase(2, 10_000)]],
          ['31.12.2022', [purchase(3, 5000)]],
        ]);
        transactionsBloc.recentTransactions.loaded([purchase(1, 5000), purchase(2, 10_000), purchase(3, 5000)]);
      },
      { labels: ['Today', 'Yesterday', '31.12.2022'] },
    ],
  ] as const)('when %s', (_case, arrange, expected) => {
    // A new response object starts out in the initial state, which is why the first case has
    // nothing to arrange.
    transactionsBloc.recentTransactions = new ApiResponseBloc<Transaction[]>([]);
    act(arrange);
    const { container } = renderSection(<VoucherRecentPurchasesList transactionsBloc={transactionsBloc} />, []);
    if ('text' in expected) expect(screen.getByText(expected.text)).toBeTruthy();
    if ('spinner' in expected) expect(screen.getByRole('progressbar')).toBeTruthy();
    // A failure without a text must leave the container blank, and above all must not claim that
    // there are no purchases.
    if ('silent' in expected) {
      expect(screen.queryByText(NOTHING_HERE_YET)).toBeNull();
      expect(container.textContent).toBe('');
    }
    if ('labels' in expected) {
      expect(expected.labels.map((label) => screen.getByText(label))).toHaveLength(3);
      const rows = screen.getAllByRole('button');
      // `textContent` joins the pieces without a separator: 5000 cents gives "R50 Voucher", then
      // "Betway", then "R50.00". The arrow adds no text.
      expect(rows.map((row) => row.textContent)).toEqual([
        'R50 VoucherBetwayR50.00',
        'R100 VoucherBetwayR100.00',
        'R50 VoucherBetwayR50.00',
      ]);
    }
  });

  // The cases sit on both sides of the cut-off. Months count from 0, so the first date is 31
  // December 2022 at 23:59, still old, and the second is midnight one minute later, already new. A
  // purchase without a date counts as old.
  it.each([
    [new Date(2022, 11, 31, 23, 59), 'vouchersOld'],
    [new Date(2023, 0, 1, 0, 0), 'vouchers'],
    [undefined, 'vouchersOld'],
  ])('opens the options of a purchase made %s as %s', (createDate, optionsType) => {
    const transaction = new Transaction({ id: 9, transactionType: 'voucher', amount: 5000, createDate });
    transactionsBloc.recentTransactionGroups = new Map([['TODAY', [transaction]]]);
    transactionsBloc.recentTransactions.loaded([transaction]);
    const { opened } = renderSection(<VoucherRecentPurchasesList transactionsBloc={transactionsBloc} />, []);
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(opened[0]).toMatchObject({
      name: '/transaction-options',
      arguments: { transaction, optionsType, flag: false },
    });
  });
});

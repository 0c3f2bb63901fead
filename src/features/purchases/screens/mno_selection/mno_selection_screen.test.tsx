/*
 * Covers the operator step in three parts: the whole screen over real blocs, the recent purchases
 * list by itself in each response state, and the fade clock with a time source set by hand. The
 * screen tests share three blocs that `beforeEach` makes anew, and read them after an action to
 * see what the screen stored. Loads begin only after the first paint, so placeholders are asserted
 * straight after `open` and results inside `waitFor`.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { renderSection } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { User } from '../../../../storage/user/user';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import { Transaction, TransactionsBloc } from '../../../transactions';
import { MNOBloc } from '../../blocs/mno_bloc';
import type { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { FadeClock } from './fade_clock';
import MNOSelectionScreen, { PROMOTION_KILL_SWITCH } from './mno_selection_screen';
import { NO_RECENT_PURCHASES, RecentPurchasesList } from './recent_purchases_list';

let mnoBloc: MNOBloc;
let transactionsBloc: TransactionsBloc;
let accountsBloc: AccountsBloc;
const wallet = new Account({ id: 10, type: 'primary', access: 'owner', name: 'Main' });

function open(type: EAirtimeDataType) {
  return renderSection(<MNOSelectionScreen type={type} />, [
    provideValue(MNOBloc, mnoBloc),
    provideValue(TransactionsBloc, transactionsBloc),
    provideValue(AccountsBloc, accountsBloc),
  ]);
}

const grid = () => screen.getByTestId('operator-grid');
/**
 * Placeholder tiles hold no button, so this gives an empty list until the operators are drawn.
 */
const tileNames = () =>
  within(grid())
    .queryAllByRole('button')
    .map((tile) => tile.textContent);

beforeEach(async () => {
  await signInDemoCustomer();
  // Called without names, so the promotion's kill switch is not on and a test that wants it on
  // enables it itself.
  enableFlags();
  mnoBloc = new MNOBloc();
  transactionsBloc = new TransactionsBloc();
  accountsBloc = new AccountsBloc();
  // The only account is of type 'primary', which is what `accountsBloc.primary` has to find for a
  // bank customer.
  accountsBloc.accounts = [wallet];
});

afterEach(cleanup);

describe('MNOSelectionScreen', () => {
  it('stands seven inert shimmering tiles in for the operators, then shows the catalogue and opens the packages', async () => {
    // Recording starts before the screen opens, or the catalogue request could be missed.
    const requests = recordRequests('v2/products');
    const { opened } = open('airtime');
    expect(screen.getByText('Select Airtime Provider')).toBeTruthy();
    expect(screen.getByText('Select your airtime provider')).toBeTruthy();
    expect(within(grid()).getAllByTestId('shimmer')).toHaveLength(7);
    expect(tileNames()).toEqual([]);

    await waitFor(() =>
      expect(tileNames()).toEqual(['MTN', 'Vodacom', 'Telkom', 'Kivo Mobile', 'Cell C', 'Me&You Mobile']),
    );
    expect(within(grid()).queryAllByTestId('shimmer')).toHaveLength(0);
    expect(new URL(requests[0].url).searchParams.get('category')).toBe('airtime');
    expect(mnoBloc.payload.type).toBe('airtime');

    // A number is planted first, to show that choosing an operator clears one left from an earlier
    // purchase.
    mnoBloc.payload.mobileNumber = '27825550123';
    fireEvent.click(within(grid()).getByRole('button', { name: 'Vodacom' }));
    expect(mnoBloc.payload.provider?.name).toBe('Vodacom');
    expect(mnoBloc.payload.mobileNumber).toBeUndefined();
    // The route carries no arguments; the choice travels in the bloc's payload.
    expect(opened.map((route) => [route.name, route.arguments])).toEqual([
      ['/airtime-data-value-selection-v4', undefined],
    ]);
  });

  it('keeps the operator tiles shimmering when the catalogue fails', async () => {
    applySandboxScenarios(['airtime-catalogue-unavailable']);
    open('data');
    // The tiles shimmer while loading as well, so the check means something only once the failure
    // is in.
    await waitFor(() => expect(mnoBloc.productsResponse.isFailed).toBe(true));
    expect(within(grid()).getAllByTestId('shimmer')).toHaveLength(7);
    expect(tileNames()).toEqual([]);
  });

  it.each([
    ['airtime', [], true, 'Never run out of airtime'],
    ['data', [], true, 'Stay connected with data bundles'],
    ['airtime', [PROMOTION_KILL_SWITCH], false, undefined],
  ] as const)('on the %s screen with %j on draws the promotion area %s', async (type, flags, shown, header) => {
    enableFlags(...flags);
    open(type);
    // Either outcome will do here: the promotion is requested even with the kill switch on, and
    // the wait only makes sure that it has settled before its absence is judged.
    await waitFor(() => expect(mnoBloc.adResponse.isLoaded || mnoBloc.adResponse.isFailed).toBe(true));
    await waitFor(() => expect(mnoBloc.productsResponse.isLoaded).toBe(true));
    const heading = header === undefined ? null : await screen.findByText(header);
    expect(heading !== null).toBe(shown);
    if (!shown) expect(document.querySelector('img[src*="airtime_ad"]')).toBeNull();
  });

  it.each([
    ['a bank customer', ['BANK'], (item: unknown) => expect(item).toBe(wallet)],
    ['a lite customer', ['LITE'], (item: unknown) => expect(item).toEqual(new ThirdPartyCard())],
  ])('asks for the recent purchases of %s with its source', async (_who, roles, check) => {
    // Replaces the signed-in user before the screen opens, because the roles decide which source
    // the purchases are asked for.
    GlobalVariables.instance.user = User.fromJson({ id: 1, msisdn: '27821234567', roles, address: {} });
    // The spy has to be in place before `open`, since the call follows by itself after the first
    // paint.
    const fetch = vi.spyOn(transactionsBloc, 'fetchRecentTransactions');
    open('data');
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // The second argument is skipped; the third is the server's name for the type, so 'data'
    // arrives as 'DATA_PURCHASE'.
    const [item, , type] = fetch.mock.calls[0];
    check(item);
    expect(type).toBe('DATA_PURCHASE');
  });

  it('lists the recent purchases of its kind under their day, each opening its options', async () => {
    const { opened } = open('airtime');
    const sheet = screen.getByRole('region', { name: 'Recent purchases' });
    await waitFor(() => expect(within(sheet).getAllByRole('button').length).toBeGreaterThan(0));
    const rows = within(sheet).getAllByRole('button');
    // `every` is true of an empty list, so the wait for at least one row above is what gives this
    // check its weight.
    expect(transactionsBloc.recentTransactions.data.every((entry) => entry.transactionType === 'airtimePurchase')).toBe(
      true,
    );
    fireEvent.click(rows[0]);
    expect(opened[0]).toMatchObject({
      name: '/transaction-options',
      arguments: { transaction: transactionsBloc.recentTransactions.data[0], optionsType: 'airtimeData', flag: false },
    });
  });
});

describe('RecentPurchasesList', () => {
  const purchase = (id: number) =>
    new Transaction({
      id,
      transactionType: 'airtimePurchase',
      state: 'success',
      message: `Airtime ${id}`,
      amount: 2900,
    });

  // The rows are built while the tests are being collected, before `beforeEach` has assigned
  // `transactionsBloc`. Each state is therefore set by a function that runs inside the test.
  it.each([
    ['loading', () => transactionsBloc.recentTransactions.loading(), { placeholders: 2 }],
    ['loaded empty', () => transactionsBloc.recentTransactions.loaded([]), { text: NO_RECENT_PURCHASES }],
    ['failed', () => transactionsBloc.recentTransactions.failed({ errorMessage: 'No line' }), { text: 'No line' }],
    [
      'loaded',
      () => {
        // The day headings come from the keys of this map: 'TODAY' is shown as 'Today', while a
        // date key is shown as it stands.
        transactionsBloc.recentTransactionGroups = new Map([
          ['TODAY', [purchase(1)]],
          ['03.02.2026', [purchase(2)]],
        ]);
        transactionsBloc.recentTransactions.loaded([purchase(1), purchase(2)]);
      },
      { labels: ['Today', '03.02.2026'] },
    ],
  ] as const)('when %s', (_case, arrange, expected) => {
    transactionsBloc.recentTransactions = new ApiResponseBloc<Transaction[]>([]);
    // The state is set before the list is rendered, so what is checked is the first drawing and
    // not a change from one state to another.
    act(arrange);
    renderSection(<RecentPurchasesList transactionsBloc={transactionsBloc} clock={new FadeClock()} />, []);
    // A row names only the expectations that apply to it, and `in` picks those out and narrows the
    // type.
    if ('placeholders' in expected) expect(screen.getAllByTestId('shimmer')).toHaveLength(expected.placeholders);
    if ('text' in expected) expect(screen.getByText(expected.text)).toBeTruthy();
    if ('labels' in expected) {
      for (const label of expected.labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByRole('button')).toHaveLength(2);
    }
  });
});

describe('FadeClock', () => {
  it('starts with the first section and lets later ones join where it stands', () => {
    let now = 100;
    const clock = new FadeClock(() => now);
    expect(clock.offset('providers')).toBe(0);
    now = 400;
    // The first section started the clock at 100, so one that joins at 400 is 300 ms in.
    expect(clock.offset('recent')).toBe(300);
    now = 5000;
    // 5000 - 100 is 4900, which is capped at the clock's 1000.
    expect(clock.offset('promotion')).toBe(1000);
    // The time is still 5000, yet the answer stays 300: a section keeps its first offset, so a
    // later render cannot make its fade jump.
    expect(clock.offset('recent')).toBe(300);
  });
});

/*
 * Tests the home page's recent transactions section with real blocs, whose states are set by hand
 * instead of through the network. Each test fills the wallet and its list, renders the section
 * inside a navigator, then changes a list's state or fires an event and reads what is shown.
 * Pushed routes are collected in a shared array, which is how the tests see where a tap leads. The
 * user, wallet and lists must be set before rendering.
 */
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RefreshTransactionEvent } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsScope } from '../../../design/l10n';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { Navigator, navigatorKey, PageRoute, type RouteSettings } from '../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { Account } from '../../../storage/records/account';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../accounts';
import { TransactionsBloc } from '../blocs/transactions_bloc';
import { Transaction } from '../models/transaction';
import { reloadForRefreshEvent } from './reload_for_refresh_event';
import { HomePageRecentTransactionsWidget } from './home_page_recent_transactions_widget';

/**
 * The wallet's id and also the key of its list in payFromItemTransactions; the two must agree for
 * the section to find the list.
 */
const WALLET = 10;
const opened: RouteSettings[] = [];

/**
 * A successful payment sent by user 7, the signed-in user, which is why rows read "You paid".
 * payment(3) goes to recipient 103, "Person 3", for an amount of 3000. The given fields are spread
 * last and override these defaults.
 */
function payment(id: number, fields: Partial<Transaction> = {}): Transaction {
  return new Transaction({
    id,
    transactionType: 'payment',
    state: 'success',
    senderId: 7,
    recipientId: 100 + id,
    recipientName: `Person ${id}`,
    amount: 1000 * id,
    createDate: new Date(),
    ...fields,
  });
}

let accounts: AccountsBloc;
let transactions: TransactionsBloc;

/** A wallet list with one primary wallet, selected unless told otherwise. */
function withWallet({ selected = true } = {}): Account {
  const wallet = new Account({ id: WALLET, type: 'primary', access: 'owner', name: 'Main' });
  accounts.accounts = [wallet];
  accounts.accountsState.loaded([wallet]);
  if (selected) accounts.selectedAccount = wallet;
  return wallet;
}

/** The wallet's list state, added to the transaction lists. */
function listOf(key = WALLET): ApiResponseBloc<Transaction[]> {
  // Starts empty, with no status set here: each test moves it on with loading, loaded or failed.
  // Returning the object lets a test change it while the section is shown.
  const list = new ApiResponseBloc<Transaction[]>([]);
  transactions.payFromItemTransactions.set(key, list);
  return list;
}

/** What the main screen does above the section: reload the lists a refresh event names. */
function RefreshListener() {
  // The subscription ends on unmount; without that, listeners of earlier tests would answer events
  // fired in later ones.
  useEffect(() => {
    const subscription = eventBus
      .on(RefreshTransactionEvent)
      .listen((event) => void reloadForRefreshEvent(transactions, event));
    return () => subscription.cancel();
  }, []);
  return null;
}

/**
 * The same navigatorKey that the widget imports is attached here, since a row tap goes through
 * that key and not through the nearest navigator.
 */
function renderSection() {
  const routes = (settings: RouteSettings) => {
    if (settings.name === '/') return new PageRoute({ settings, builder: () => <HomePageRecentTransactionsWidget /> });
    return new PageRoute({
      settings,
      // Recorded on build, so a page built again adds another entry; the tests therefore read the
      // last one with at(-1).
      builder: () => {
        opened.push(settings);
        return <p>{settings.name}</p>;
      },
    });
  };
  return render(
    <AppLocalizationsScope>
      <MultiProvider providers={[provideValue(AccountsBloc, accounts), provideValue(TransactionsBloc, transactions)]}>
        <RefreshListener />
        <Navigator navigatorKey={navigatorKey} onGenerateRoute={routes} />
      </MultiProvider>
    </AppLocalizationsScope>,
  );
}

const rows = () => screen.queryAllByRole('button', { name: /You paid Person/ });
const section = () => screen.queryByRole('region', { name: 'Recent Transactions' });
const placeholders = () => screen.queryAllByTestId('recent-transaction-placeholder');

beforeEach(() => {
  // The id must stay equal to senderId in payment(), or the rows would no longer read as payments
  // made by this user.
  GlobalVariables.instance.user = new User({ id: 7, state: 'active', roles: [Role.fromString('BANK')] });
  accounts = new AccountsBloc();
  transactions = new TransactionsBloc();
  // Emptied in place, as the array is a constant that the route builder shares.
  opened.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The signed-in user lives in a global singleton and would otherwise leak into the next test.
  GlobalVariables.resetForTests();
});

describe('HomePageRecentTransactionsWidget', () => {
  it('previews the two newest of three loaded transactions, with View all', () => {
    withWallet();
    // The list arrives newest first: the section takes its first two entries, so Person 3 is left
    // out.
    listOf().loaded([payment(1), payment(2), payment(3)]);
    renderSection();
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('You paid Person 1'),
      expect.stringContaining('You paid Person 2'),
    ]);
    expect(screen.getByRole('button', { name: 'View all' })).toBeInTheDocument();
  });

  it('shows one row for a single transaction', () => {
    withWallet();
    listOf().loaded([payment(1)]);
    renderSection();
    expect(rows()).toHaveLength(1);
    // A placeholder stays behind a loaded row, so one row means one placeholder, not two.
    expect(placeholders()).toHaveLength(1);
  });

  it('shows the header and two shimmering placeholders on a first load, without a trailing element', () => {
    withWallet();
    // Loading with no data yet is what makes this a first load; the same status over rows already
    // shown is a reload, tested below.
    listOf().loading();
    renderSection();
    expect(screen.getByText('Recent Transactions')).toBeInTheDocument();
    expect(placeholders().filter((placeholder) => placeholder.dataset.shimmering)).toHaveLength(2);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
    expect(screen.queryByText('Updating...')).toBeNull();
  });

  it('dims the rows and shows Updating... while a shown list reloads, and View all again once loaded', () => {
    withWallet();
    const list = listOf();
    list.loaded([payment(1), payment(2)]);
    renderSection();
    // The rows come from data the list keeps while loading, so both are still there.
    act(() => list.loading());
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Updating...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
    // The container of the rows carries both the dimming and aria-busy, so closest finds it from
    // any row.
    expect(rows()[0].closest('[aria-busy]')).toHaveStyle({ opacity: '0.5' });

    act(() => list.loaded([payment(3)]));
    // The new list replaces the old one: one row remains, not Person 3 added to the two before.
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringContaining('Person 3')]);
    expect(screen.getByRole('button', { name: 'View all' })).toBeInTheDocument();
    expect(screen.queryByText('Updating...')).toBeNull();
  });

  it.each([
    ['a loaded empty list', (list: ApiResponseBloc<Transaction[]>) => list.loaded([])],
    ['a failed first load', (list: ApiResponseBloc<Transaction[]>) => list.failed({ errorMessage: 'down' })],
  ])('disappears after %s', (_, settle) => {
    withWallet();
    const list = listOf();
    // Loading first makes the section visible, so the check after settling proves that it
    // disappears and not merely that it never came.
    list.loading();
    renderSection();
    expect(section()).not.toBeNull();
    act(() => settle(list));
    expect(section()).toBeNull();
  });

  it('keeps the last list, fully opaque and with View all, when a reload fails', () => {
    withWallet();
    const list = listOf();
    list.loaded([payment(1), payment(2)]);
    renderSection();
    act(() => list.loading());
    expect(screen.getByText('Updating...')).toBeInTheDocument();
    act(() => list.failed({ errorMessage: 'down' }));

    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Person 1'),
      expect.stringContaining('Person 2'),
    ]);
    // At full opacity aria-busy is left off altogether, so no ancestor matches.
    expect(rows()[0].closest('[aria-busy]')).toBeNull();
    expect(screen.queryByText('Updating...')).toBeNull();
    expect(screen.getByRole('button', { name: 'View all' })).toBeInTheDocument();
  });

  it('keeps its rows when the wallets fail to refresh, and stays hidden when they failed with nothing to show', () => {
    withWallet();
    const list = listOf();
    list.loaded([payment(1)]);
    renderSection();
    // The wallets fail here, not the transactions: the list is still loaded and its row must
    // survive.
    act(() => accounts.accountsState.failed({ errorMessage: 'down' }));
    expect(rows()).toHaveLength(1);
    // Unmounting discards what the section remembers. The second render then starts afresh, with
    // the wallets still failed.
    cleanup();

    // A failed list keeps its last data, so that is emptied by hand to leave nothing to show.
    list.failed({ errorMessage: 'down' });
    list.data = [];
    renderSection();
    expect(section()).toBeNull();
  });

  it.each(['pending', 'pendingVerification', 'foreignNationalPendingVerification', 'foreignNationalPreAgent'] as const)(
    'is never shown to a user in state %s',
    (state) => {
      // Wallet and list are filled as for an active user, which leaves the user's state as the
      // only reason to hide the section.
      GlobalVariables.instance.user = new User({ id: 7, state, roles: [Role.fromString('BANK')] });
      withWallet();
      listOf().loaded([payment(1)]);
      renderSection();
      expect(section()).toBeNull();
    },
  );

  it('opens the details of a tapped row through the root navigator', async () => {
    withWallet();
    // The category is what turns isBnpl on in the route arguments.
    const bnpl = payment(2, { category: 'BNPL' });
    listOf().loaded([payment(1), bnpl]);
    renderSection();
    // The async act lets the push and the building of the new page finish before the record is
    // read.
    await act(async () => fireEvent.click(rows()[1]));
    expect(opened.at(-1)).toEqual({
      name: '/kivo-transaction-details',
      arguments: { transaction: bnpl, transactionId: 2, isBnpl: true },
    });
  });

  it('opens the history of the selected wallet from View all, with its analytics event', async () => {
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    const wallet = withWallet();
    listOf().loaded([payment(1)]);
    renderSection();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View all' })));
    // The event name is written out in full so that a change to the widget's constant fails here.
    expect(track).toHaveBeenCalledWith('Home page - View Account History - Tray');
    expect(opened.at(-1)).toEqual({ name: '/transactions', arguments: wallet });
  });

  it('shows a lite user without a selected wallet the first source, and opens all linked cards from View all', async () => {
    GlobalVariables.instance.user = new User({ id: 7, state: 'active', roles: [Role.fromString('LITE')] });
    withWallet({ selected: false });
    // Order matters: a Map keeps insertion order, so the list under -1 is the first source and
    // Person 4 shows instead of Person 5.
    listOf(-1).loaded([payment(4)]);
    listOf(WALLET).loaded([payment(5)]);
    renderSection();
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringContaining('Person 4')]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View all' })));
    expect(opened.at(-1)?.arguments).toMatchObject({ itemId: -1, tenderId: -1, tenderType: 'cc', isSelected: false });
  });

  it('reloads the named wallet on a RefreshTransactionEvent and shows the new rows', async () => {
    const wallet = withWallet();
    const list = listOf();
    list.loaded([payment(1)]);
    // Replaces the network call but keeps its effect on the list: loading, a pause of one
    // microtask, then two new payments. The section redraws from the list's changes, not from the
    // returned data.
    const fetch = vi.spyOn(transactions, 'fetchPayFromItemTransactions').mockImplementation(async () => {
      list.loading();
      await Promise.resolve();
      list.loaded([payment(8), payment(9)]);
      return list.data;
    });
    renderSection();
    act(() => eventBus.fire(new RefreshTransactionEvent(wallet, 'payFromItem')));
    await waitFor(() => expect(fetch).toHaveBeenCalledWith(wallet));
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Person 8'),
      expect.stringContaining('Person 9'),
    ]);
  });

  it('loads nothing for a request-feed refresh', async () => {
    const wallet = withWallet();
    listOf().loaded([payment(1)]);
    const fetch = vi.spyOn(transactions, 'fetchPayFromItemTransactions').mockResolvedValue([]);
    const fetchPublic = vi.spyOn(transactions, 'fetchPublicTransactions');
    renderSection();
    act(() => eventBus.fire(new RefreshTransactionEvent(wallet, 'request')));
    // A wallet refresh fired after it is delivered after it.
    act(() => eventBus.fire(new RefreshTransactionEvent(wallet, 'payFromItem')));
    // Once the later event has led to a fetch, the earlier one has been handled too, so the
    // absence of calls for it means something.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // One call in all, from the second event; a request refresh that also fetched the wallet would
    // make it two.
    expect(fetch.mock.calls).toEqual([[wallet]]);
    expect(fetchPublic).not.toHaveBeenCalled();
  });
});

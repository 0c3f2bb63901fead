/*
 * Runs the transaction history with its chips, date filter, search and source sheet against the
 * accounts and transactions holders of the registry. Each test starts from a new session with the
 * wallets loaded, opens the page for the selected wallet and then compares three things: what the
 * screen shows, what the holders contain and which requests went out. The holders are read from
 * the same registry the page uses, so a change made on one side can be seen on the other.
 */
import '../app_test_bed';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import type { AccountsBloc } from '../../features/accounts';
import type { TransactionsBloc } from '../../features/transactions';
import { marchRequest } from '../../features/transactions/kivo_transaction_test_bed';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import type { NavigatorState } from '../../platform/navigator';
import { ERole } from '../../core/session/e_role';
import { Role } from '../../storage/user/role';
import { enableFlags, freshTelemetry } from '../../telemetry/telemetry_test_bed';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { Router } from './router';

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

// Both the history and the date filter it opens are imported ahead, so the waits in the tests do
// not include loading their modules.
beforeAll(async () => {
  await loadAllFeatures();
  await import('../../features/transactions/screens/history/transaction_history_screen');
  await import('../../features/transactions/screens/history/transactions_date_filter_screen');
}, 120_000);

let accounts: AccountsBloc;
let transactions: TransactionsBloc;

// The order matters. The reset comes before the reads, because a holder read earlier could be
// dropped from its slot and the tests would then watch a detached object. The wallets are fetched
// last, through the new holder, since opening the page needs the selected account.
beforeEach(async () => {
  freshTelemetry();
  await signInDemoCustomer();
  Router.state.reset();
  accounts = Router.state.read('accountsBloc') as AccountsBloc;
  transactions = Router.state.read('transactionsBloc') as TransactionsBloc;
  await accounts.fetchAccounts({ hardReload: true });
});

async function openHistory(): Promise<NavigatorState> {
  const navigator = renderAppNavigator();
  act(() => void navigator.pushNamed(Routes.transactions, accounts.selectedAccount));
  await screen.findByRole('heading', { name: 'Transaction History' }, { timeout: 5000 });
  // The heading alone does not prove that the chips are there. Finding none throws and is retried
  // until exactly one date chip is shown, or five seconds have passed.
  await vi.waitFor(() => expect(screen.getAllByRole('button', { name: /Date Range/ }).length).toBe(1), {
    timeout: 5000,
  });
  return navigator;
}

/**
 * The entries currently shown for the selected wallet, looked up by its tender id, so a search
 * narrows this list. With no wallet selected, or nothing stored for it, the result is an empty
 * list and not a failure.
 */
const list = () => transactions.shownPayFromItemTransactions.get(accounts.selectedAccount?.tenderId ?? -1) ?? [];

describe('the transaction history', () => {
  it('shows the source, date and category chips for a full customer', async () => {
    await openHistory();
    const wallet = accounts.selectedAccount?.name ?? '';
    expect(screen.getByRole('button', { name: new RegExp(wallet) })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Category/ })).toBeTruthy();
    expect(list().length).toBeGreaterThan(0);
  });

  it('has no category chip while the kill switch is on', async () => {
    // Has to follow the fresh telemetry set up before each test and precede opening the page,
    // which is built with the flag already on.
    enableFlags('TransactionFilterCategoryKillSwitch');
    await openHistory();
    expect(screen.queryByRole('button', { name: /Category/ })).toBeNull();
  });

  it('gives a lite customer only the date and category chips; the date chip opens the date filter', async () => {
    // The role is replaced on the signed-in user before the page opens, so that the page is built
    // for a lite customer from the start.
    GlobalVariables.instance.user!.roles = [new Role(ERole.lite, 'LITE')];
    const navigator = await openHistory();
    const wallet = accounts.selectedAccount?.name ?? '';
    expect(screen.queryByRole('button', { name: new RegExp(`^${wallet}`) })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Date Range/ }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/transactions-dates-filter-route'));
  });

  it('applies a range given back by the date filter, and reloads without it when its chip is deleted', async () => {
    const sent = recordRequests('/v2/transaction/filter/');
    const navigator = await openHistory();
    await userEvent.click(screen.getByRole('button', { name: /Date Range/ }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/transactions-dates-filter-route'));
    const edited = marchRequest('');
    // Empties the very array the recorder fills, which discards the requests made while opening.
    // The counts below then start with the one the new range causes.
    sent.length = 0;
    // Closes the filter page with a result, as if the range had been chosen there, so the test
    // does not depend on how its date fields work.
    act(() => void navigator.pop(edited));
    await screen.findByRole('button', { name: '01 Mar 2024 - 31 Mar 2024' });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const query = new URL(sent[0].url).searchParams;
    // The request writes dates day first with a numeric month: the chip's 01 Mar 2024 goes out as
    // 01-03-2024.
    expect([query.get('fromDate'), query.get('toDate'), query.get('tenderId')]).toEqual([
      '01-03-2024',
      '31-03-2024',
      String(accounts.selectedAccount?.tenderId),
    ]);

    await userEvent.click(screen.getByRole('button', { name: /Remove 01 Mar 2024 - 31 Mar 2024/ }));
    // The chip falls back to its general label once the range is gone; the second request is
    // awaited separately, as it may go out later.
    await screen.findByRole('button', { name: /Date Range/ });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(new URL(sent[1].url).searchParams.get('toDate')).toBe('');
  });

  it('leaves list and chips as they were when the date filter gives back nothing', async () => {
    const sent = recordRequests('/v2/transaction/filter/');
    const navigator = await openHistory();
    // Opening the page has already sent requests, so the comparison at the end is with this count
    // and not with zero.
    const before = sent.length;
    await userEvent.click(screen.getByRole('button', { name: /Date Range/ }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/transactions-dates-filter-route'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/transactions'));
    expect(screen.getByRole('button', { name: /Date Range/ })).toBeTruthy();
    expect(sent).toHaveLength(before);
  });

  it('searches the loaded list without asking the service, and shows it all again when search closes', async () => {
    const sent = recordRequests('/v2/transaction/filter/');
    await openHistory();
    const full = list().length;
    const before = sent.length;
    await userEvent.click(screen.getByRole('button', { name: 'Search transactions' }));
    await userEvent.type(screen.getByRole('textbox'), 'lunch');
    expect(list().length).toBeGreaterThan(0);
    // Both bounds are needed: an empty list would satisfy the check of every entry below, and an
    // unchanged one would mean that nothing was filtered.
    expect(list().length).toBeLessThan(full);
    expect(list().every((entry) => /lunch/i.test(`${entry.message}`))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(list()).toHaveLength(full);
    expect(sent).toHaveLength(before);
  });

  it('resets every filter from the empty state and starts unfiltered after closing', async () => {
    const navigator = await openHistory();
    act(() => {
      const request = transactions.transactionPayload!;
      // Changes the holder's own request object. A category that no entry has leaves the list
      // empty, which brings up the button that resets the filters.
      request.category = 'NO SUCH CATEGORY';
      void transactions.fetchFilteredTransactions(request);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Reset filters' }, { timeout: 5000 }));
    await vi.waitFor(() => expect(list().length).toBeGreaterThan(0));
    expect(transactions.transactionPayload?.category).toBeFalsy();
    act(() => void navigator.maybePop());
    // The request is dropped as the page closes, so the test waits for the route to be gone before
    // it looks.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/']));
    expect(transactions.transactionPayload).toBeUndefined();
  });

  it('keeps the wallet selected before when the source sheet is cancelled after another pick', async () => {
    await openHistory();
    const before = accounts.selectedAccount;
    const wallet = before?.name ?? '';
    await userEvent.click(screen.getByRole('button', { name: new RegExp(wallet) }));
    const sheet = await screen.findByRole('dialog', { name: 'See transactions from:' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Linked Bank Cards' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The first sheet must be gone before another is opened; otherwise the search for the second
    // dialog could find the first one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Compares identity: the very same account object must still be selected, not merely one of
    // the same name.
    expect(accounts.selectedAccount).toBe(before);
    expect(screen.getByRole('button', { name: new RegExp(wallet) })).toBeTruthy();
    // The same pick, this time confirmed with View, does change the chip. That shows the first
    // pick was a real one and that Cancel is what discarded it.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(wallet) }));
    const again = await screen.findByRole('dialog', { name: 'See transactions from:' });
    await userEvent.click(within(again).getByRole('button', { name: 'Linked Bank Cards' }));
    await userEvent.click(within(again).getByRole('button', { name: 'View' }));
    await screen.findByRole('button', { name: /^Linked Bank Cards/ });
  });
});

// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sandboxServer, applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { Account } from '../../../storage/records/account';
import { AccountsBloc } from './accounts_bloc';
import { BALANCE_UNAVAILABLE } from './wallet_balances_bloc';
import {
  balances,
  cacheWallets,
  customer,
  HOUSEHOLD,
  LIST_URL,
  MAIN,
  REWARDS,
  SAVINGS,
  seen,
  serverWallet,
  stored,
  setUpAccountsTestBed,
} from '../accounts_test_bed';

// Runs balance refreshes against the sandbox server and checks what is left in the two states, the
// list and the table, for good, partial and failed answers. The tests put wallets in the table
// with tiny balances such as 1 or 2 cents, so a cached figure cannot be mistaken for the server's,
// such as 1,254,075. A bloc then reads them and refreshes, softly unless a hard reload is asked
// for.
setUpAccountsTestBed();

describe('AccountsBloc.fetchAccounts, soft refresh', () => {
  it('refreshes the selected wallet first and then the others, dropping wallets the server no longer has', async () => {
    await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2, [HOUSEHOLD]: 3, [REWARDS]: 4 });
    // This wallet exists in the table only. The list request of the soft refresh shows that the
    // server does not have it, and its row must be gone at the end.
    await AccountsProvider.db.saveAccounts([
      new Account({ id: 555, name: 'Closed', type: 'secondary', access: 'owner' }),
    ]);
    const bloc = new AccountsBloc();
    await bloc.loadCachedAccounts();
    // Savings is selected instead of the primary wallet, which proves that the selection decides
    // who is refreshed first.
    bloc.selectedAccount = bloc.getAccountById(SAVINGS);

    await bloc.fetchAccounts();

    expect(seen.requests.slice(0, 2)).toEqual(['/v2/bank/wallets?fetch_balance=true', `/v2/bank/wallets/${SAVINGS}`]);
    // Both sides are sorted because the order among the remaining wallets is not part of the rule;
    // only the first two requests have a fixed place.
    expect(seen.requests.slice(2).sort()).toEqual(
      [MAIN, HOUSEHOLD, REWARDS].map((id) => `/v2/bank/wallets/${id}`).sort(),
    );
    expect(bloc.accountsState.status).toBe('loaded');
    expect(bloc.selectedAccountState).toMatchObject({
      status: 'loaded',
      data: { id: SAVINGS, balanceInCents: 500_000 },
    });
    expect(bloc.selectedAccount?.id).toBe(SAVINGS);
    expect(balances(bloc)).toEqual({ [MAIN]: 1_254_075, [SAVINGS]: 500_000, [HOUSEHOLD]: 87_500, [REWARDS]: 2_550 });
    expect(await stored()).not.toHaveProperty('555');
    expect(seen.sdk.events.find((event) => event.name === 'WalletLoadTimeEvent')?.properties).toMatchObject({
      load_type: 'soft reload',
    });
  });

  it('with softReload does not show the states loading a second time', async () => {
    await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2 });
    const bloc = new AccountsBloc();
    const loadings = vi.fn();
    bloc.accountsState.addListener(() => bloc.accountsState.isLoading && loadings());

    await bloc.fetchAccounts({ softReload: true });
    expect(loadings).toHaveBeenCalledTimes(1);
    await bloc.fetchAccounts();
    // The first call showed loading once, from the load itself, as `softReload` turns `setLoading`
    // off. The second adds two: one at once for the wallets already held, one from
    // `updateIndividualAccounts`. That makes 1 + 2 = 3.
    expect(loadings).toHaveBeenCalledTimes(3);
  });

  it('ends partly loaded with the failure when another wallet cannot be refreshed, marking that wallet', async () => {
    await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2_000 });
    // Only Savings fails, and it is not the selected wallet. The selected state therefore still
    // ends loaded, while the list is partly loaded and Savings keeps its cached 2,000 cents with
    // the failure flag.
    serverWallet(SAVINGS).balanceUnavailable = true;
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts();

    expect(bloc.accountsState.status).toBe('partiallyLoaded');
    expect(bloc.accountsState.errorMessage).toBe('Balances are temporarily unavailable. Please try again later.');
    expect(bloc.selectedAccountState).toMatchObject({
      status: 'loaded',
      data: { id: MAIN, balanceInCents: 1_254_075 },
    });
    expect(bloc.getAccountById(SAVINGS)).toMatchObject({ balanceInCents: 2_000, hasBalanceInquiryFailure: true });
  });

  it('ends both states failed when the selected wallet cannot be refreshed', async () => {
    await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2 });
    // Main is the selected wallet here, so the same server failure that only marks another wallet
    // now fails both states.
    serverWallet(MAIN).balanceUnavailable = true;
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts();

    const failure = { status: 'failed', errorMessage: 'Balances are temporarily unavailable. Please try again later.' };
    expect(bloc.accountsState).toMatchObject(failure);
    expect(bloc.selectedAccountState).toMatchObject(failure);
  });

  it('with neither a selected nor a primary wallet ends both states failed instead of loading', async () => {
    await AccountsProvider.db.saveAccounts([new Account({ id: 9, name: 'BNPL', type: 'bnpl', access: 'owner' })]);
    // The server must know this wallet too, or the refresh would drop it as one that no longer
    // exists, and the case of a list without a selected or primary wallet would not be reached.
    customer().wallets.push({ accountId: 9, name: 'BNPL', accountNumber: '9', accountType: 'bnpl', balance: 0 });
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts();

    expect(bloc.accountsState).toMatchObject({ status: 'failed', errorMessage: BALANCE_UNAVAILABLE });
    expect(bloc.selectedAccountState).toMatchObject({ status: 'failed', errorMessage: BALANCE_UNAVAILABLE });
  });

  it('goes on refreshing balances when the stale-wallet check fails', async () => {
    await cacheWallets({ [MAIN]: 1 });
    // Only the list address fails. The single-wallet requests still answer, so the balance moves
    // from 1 to 1,254,075 although stale wallets could not be looked for.
    sandboxServer.use(http.get(LIST_URL, () => HttpResponse.json({ response: { code: 503 } }, { status: 503 })));
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts();

    expect(bloc.accountsState.status).toBe('loaded');
    expect(balances(bloc)).toEqual({ [MAIN]: 1_254_075 });
  });
});

describe('AccountsBloc.updateSingleAccountBalance', () => {
  it('puts the fresh balance in the list and the selected state', async () => {
    await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2 });
    const bloc = new AccountsBloc();
    await bloc.loadCachedAccounts();
    serverWallet(MAIN).balance = 777;

    const wallet = await bloc.updateSingleAccountBalance(MAIN, { withNotifyListener: true, setAccountLoaded: true });

    expect(wallet.balanceInCents).toBe(777);
    expect(bloc.accountsState).toMatchObject({ status: 'loaded' });
    // Identity is checked, not equality: the returned wallet, the selected state and the selection
    // must be one object, so none of them can go on showing the old balance.
    expect(bloc.selectedAccountState.data).toBe(wallet);
    expect(bloc.selectedAccount).toBe(wallet);
    expect(await stored()).toMatchObject({ [MAIN]: 777 });
  });

  it('leaves the states failed, not loading, when the refresh fails, and passes the failure on', async () => {
    await cacheWallets({ [MAIN]: 1 });
    const bloc = new AccountsBloc();
    await bloc.loadCachedAccounts();
    serverWallet(MAIN).balanceUnavailable = true;

    await expect(
      bloc.updateSingleAccountBalance(MAIN, { withNotifyListener: true, setAccountLoaded: true }),
    ).rejects.toThrow('Balances are temporarily unavailable');

    expect(bloc.accountsState.status).toBe('failed');
    expect(bloc.selectedAccountState.status).toBe('failed');
    // The failed refresh reaches the caller as a rejection and the states as failed, but the
    // cached balance of 1 stays in the list.
    expect(balances(bloc)).toEqual({ [MAIN]: 1 });
  });
});

describe('AccountsBloc.clearData', () => {
  it('forgets the list state and the balance time stamp', async () => {
    await KivoSharedPreferences.setLastUpdatedAtBalance('01-02-2025 10:00');
    const bloc = new AccountsBloc();
    await bloc.getLastUpdateAtBalance();
    expect(bloc.lastUpdatedAtBalance).toBe('01-02-2025 10:00');
    // The old state object is kept to show that `clearData` puts a new one in its place; a
    // reference taken earlier is no longer the bloc's state.
    const old = bloc.accountsState;

    await bloc.clearData();

    expect(bloc.accountsState).not.toBe(old);
    expect(bloc.accountsState.status).toBe('initial');
    expect(bloc.lastUpdatedAtBalance).toBe('');
  });
});

describe('AccountsBloc: a refresh that gets no balances', () => {
  // Three entry points with different paths through the bloc, which must all leave the same result
  // after a failure.
  const refreshes: [string, (bloc: AccountsBloc) => Promise<void>][] = [
    ['the wallet pickers’ refresh (soft)', (bloc) => bloc.fetchAccounts()],
    ['the home page’s pull to refresh', (bloc) => bloc.updateIndividualAccounts()],
    ['the main screen’s load (hard)', (bloc) => bloc.fetchAccounts({ hardReload: true })],
  ];

  it.each(refreshes)(
    '%s keeps the last balances, stamps them with the time they were current and counts the failure',
    async (_name, refresh) => {
      await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2 });
      const bloc = new AccountsBloc();
      await bloc.fetchAccounts({ hardReload: true });
      const current = await KivoSharedPreferences.getBalancesCurrentAt();
      expect(current).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d$/);
      expect(bloc).toMatchObject({ lastUpdatedVisible: false, failedRefreshes: 0 });
      const fresh = balances(bloc);
      // The stamp must come from the last good load, not from the time of the failure.
      await KivoSharedPreferences.setBalancesCurrentAt('20-12-2026 08:15');

      applySandboxScenarios(['wallets-unavailable']);
      const heard = vi.fn();
      bloc.addListener(heard);
      await refresh(bloc);
      // `fetchAccounts` already ends with this read, but one of the rows calls
      // `updateIndividualAccounts` directly; reading here puts the rows on the same footing.
      await bloc.getLastUpdateAtBalance();

      expect(balances(bloc)).toEqual(fresh);
      expect(bloc.selectedAccount?.id).toBe(MAIN);
      expect(await stored()).toEqual(fresh);
      expect(bloc.accountsState.status).toBe('failed');
      // One refresh counts as one failure. In the hard reload both the primary balance and the
      // list fail, yet only the list's failure goes to `refreshFailed`, so the count is 1 and not
      // 2.
      expect(bloc).toMatchObject({
        lastUpdatedVisible: true,
        lastUpdatedAtBalance: '20-12-2026 08:15',
        failedRefreshes: 1,
        failedRefreshText: GENERAL_FAILURE_TEXT,
      });
      expect(heard).toHaveBeenCalled();

      // The next good refresh clears the marking; the count stays for the header to compare against.
      customer().walletsUnavailable = false;
      await bloc.fetchAccounts({ hardReload: true });
      expect(bloc).toMatchObject({ lastUpdatedVisible: false, lastUpdatedAtBalance: '', failedRefreshes: 1 });
    },
  );

  // With an empty table there is no primary wallet to ask for first, so the load goes straight to
  // the list. Its failure is counted, but with no balance on display there is nothing to stamp as
  // old.
  it('counts a failure without wallets, but marks nothing stale when there is no balance to show', async () => {
    applySandboxScenarios(['wallets-unavailable']);
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts({ hardReload: true });

    expect(bloc.accounts).toEqual([]);
    expect(bloc).toMatchObject({ lastUpdatedVisible: false, lastUpdatedAtBalance: '', failedRefreshes: 1 });
  });
});

// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { AccountsUpdatedEvent, type RefreshTransactionEvent } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { AccountService } from '../services/account_service';
import { AccountsBloc } from './accounts_bloc';
import {
  balances,
  cacheWallets,
  customer,
  delivered,
  HOUSEHOLD,
  LIST_URL,
  MAIN,
  refreshes,
  REWARDS,
  SAVINGS,
  seen,
  serverWallet,
  stored,
  setUpAccountsTestBed,
} from '../accounts_test_bed';

// Runs whole wallet loads against the sandbox bank and the local wallets table, mostly about the
// order in which things happen. A typical test stores old balances, starts a hard reload, and
// compares what listeners saw, which requests went out and what the table holds afterwards. To
// look into the middle of a load, tests hold back a server answer, a table write or an animation
// frame and release it later. The expected course is cached wallets first, then the primary
// wallet's fresh balance, then the full list, with the table written in that same order.
setUpAccountsTestBed();

describe('AccountsBloc.fetchAccounts, hard reload', () => {
  it('shows the cached wallets at once, then the primary balance, then the whole list', async () => {
    // Two of the four server wallets are cached, with old balances. Each stage of the load can
    // then be told apart by its numbers and by how many wallets it shows.
    await cacheWallets({ [MAIN]: 1_000, [SAVINGS]: 2_000 });
    const bloc = new AccountsBloc();
    const views: string[] = [];
    let last = '';
    bloc.addListener(() => {
      const view = `${bloc.accountsState.status}/${bloc.selectedAccountState.status} ${JSON.stringify(balances(bloc))}`;
      // Repeated notifications with the same view collapse into one entry, so the test does not
      // depend on how often the bloc notifies.
      if (view !== last) views.push((last = view));
    });

    await bloc.fetchAccounts({ hardReload: true });

    const cached = JSON.stringify({ [MAIN]: 1_000, [SAVINGS]: 2_000 });
    const primaryFresh = JSON.stringify({ [MAIN]: 1_254_075, [SAVINGS]: 2_000 });
    expect(views[0]).toBe(`loading/initial ${cached}`);
    expect(views).toContain(`loading/loaded ${primaryFresh}`);
    // The views compare as strings safely because integer-like keys serialise in ascending order.
    // REWARDS (100203) comes out before HOUSEHOLD (100204), although the literal lists them the
    // other way round.
    expect(views.at(-1)).toBe(
      `loaded/loaded ${JSON.stringify({ [MAIN]: 1_254_075, [SAVINGS]: 500_000, [HOUSEHOLD]: 87_500, [REWARDS]: 2_550 })}`,
    );
    // Shows that the fresh primary balance was a step of its own, drawn while the savings wallet
    // still had its cached 2,000 cents, and not part of the final view.
    expect(views.indexOf(`loading/loaded ${primaryFresh}`)).toBeLessThan(views.length - 1);
    expect(seen.requests).toEqual([`/v2/bank/wallets/${MAIN}`, '/v2/bank/wallets?fetch_balance=true']);
    expect(bloc.selectedAccount?.id).toBe(MAIN);
    expect(bloc.accountsState.data).toBe(bloc.accounts);
    expect(await stored()).toEqual({ [MAIN]: 1_254_075, [SAVINGS]: 500_000, [HOUSEHOLD]: 87_500, [REWARDS]: 2_550 });

    // The bus delivers later, so the test lets a timer turn pass before it counts. Two answers
    // came in, yet each kind of event is expected once.
    await delivered();
    expect(refreshes()).toHaveLength(1);
    expect(seen.events.filter((event) => event instanceof AccountsUpdatedEvent)).toHaveLength(1);
    expect(bloc.primaryTransactionsRefreshed).toBe(true);
  });

  it('asks for the held primary wallet’s balance and then the list before it reads the table again, each once', async () => {
    await cacheWallets({ [MAIN]: 1_000, [SAVINGS]: 2_000 });
    const bloc = new AccountsBloc();
    // Gives the bloc its wallets before the reload, so the primary wallet's id is known without
    // reading the table first.
    await bloc.loadCachedAccounts();
    const order: string[] = [];
    // The real method is bound before the spy replaces it. Looking it up inside the mock would
    // find the mock again and recurse without end.
    const ask = AccountService.fetchSingleAccount.bind(AccountService);
    vi.spyOn(AccountService, 'fetchSingleAccount').mockImplementation((id) => {
      order.push(`ask ${id}`);
      return ask(id);
    });
    const askList = AccountService.fetchAccounts.bind(AccountService);
    vi.spyOn(AccountService, 'fetchAccounts').mockImplementation(() => {
      order.push('ask list');
      return askList();
    });
    const read = bloc.fetchAccountsAndPersistSelected.bind(bloc);
    vi.spyOn(bloc, 'fetchAccountsAndPersistSelected').mockImplementation(() => {
      order.push('read');
      return read();
    });

    await bloc.fetchAccounts({ hardReload: true });

    // Comparing the whole array checks the order and also that none of the three steps ran twice.
    expect(order).toEqual([`ask ${MAIN}`, 'ask list', 'read']);
    expect(seen.requests).toEqual([`/v2/bank/wallets/${MAIN}`, '/v2/bank/wallets?fetch_balance=true']);
    expect(bloc.selectedAccountState.data?.balanceInCents).toBe(1_254_075);
  });

  it('asks for the list while the primary balance is still on its way, and reads the two answers in that order', async () => {
    await cacheWallets({ [MAIN]: 1_000, [SAVINGS]: 2_000 });
    const bloc = new AccountsBloc();
    let releasePrimary = () => {};
    // A promise runs its executor at once, so `releasePrimary` is already the real resolver before
    // a request can reach the handler.
    const primaryHeld = new Promise<void>((resolve) => (releasePrimary = resolve));
    sandboxServer.use(
      http.get(`${LIST_URL}/${MAIN}`, async () => {
        await primaryHeld;
        // A handler that returns undefined passes the request on to the next matching one, so the
        // sandbox still gives its normal answer, just later.
        return undefined;
      }),
    );
    const views: string[] = [];
    bloc.addListener(() => views.push(`${bloc.accountsState.status}/${bloc.selectedAccountState.status}`));

    const load = bloc.fetchAccounts({ hardReload: true });
    // The second request shows up while the first is still held, which proves that the list does
    // not wait for the primary balance.
    await vi.waitFor(() => expect(seen.requests).toHaveLength(2));
    expect(seen.requests).toEqual([`/v2/bank/wallets/${MAIN}`, '/v2/bank/wallets?fetch_balance=true']);
    expect(bloc.selectedAccountState.isLoading).toBe(true);
    releasePrimary();
    await load;

    // Guards the next line: `indexOf` gives -1 for a missing view, and -1 would pass the less-than
    // check.
    expect(views.indexOf('loading/loaded')).toBeGreaterThan(-1);
    expect(views.indexOf('loading/loaded')).toBeLessThan(views.indexOf('loaded/loaded'));
    expect(balances(bloc)).toEqual({ [MAIN]: 1_254_075, [SAVINGS]: 500_000, [HOUSEHOLD]: 87_500, [REWARDS]: 2_550 });
  });

  it('lets the session’s other first calls go only once the list is in too', async () => {
    await cacheWallets({ [MAIN]: 1_000, [SAVINGS]: 2_000 });
    const bloc = new AccountsBloc();
    let releaseList = () => {};
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    sandboxServer.use(
      http.get(LIST_URL, async () => {
        await listHeld;
        return undefined;
      }),
    );
    let answered = false;
    const load = bloc.fetchAccounts({ hardReload: true });
    void bloc.walletsAnswered.then(() => (answered = true));
    await vi.waitFor(() => expect(bloc.selectedAccountState.isLoaded).toBe(true));
    // The calls go after the frame that draws the balances: by this paint, one the balance alone asked for is past.
    await afterNextPaint();
    expect([answered, bloc.accountsState.isLoading]).toEqual([false, true]);
    releaseList();
    await vi.waitFor(() => expect(answered).toBe(true));
    expect(bloc.accountsState.isLoaded).toBe(true);
    await load;
  });

  it('lets the session’s other first calls go only after the frame that draws the balances', async () => {
    await cacheWallets({ [MAIN]: 1_000 });
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them, so no frame passes until the test says so.
    // `push` returns the new length, which serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const bloc = new AccountsBloc();
    let answered = false;
    const load = bloc.fetchAccounts({ hardReload: true });
    void bloc.walletsAnswered.then(() => (answered = true));
    await load;
    // Leaves time for a promise that wrongly skipped the frame to resolve. The load itself has
    // already finished, so it does not wait for the frame.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([bloc.accountsState.isLoaded, answered]).toEqual([true, false]);
    // `splice(0)` empties the array before the callbacks run, so a frame requested by one of them
    // is kept aside and not run in this loop.
    for (const frame of frames.splice(0)) frame(performance.now());
    await vi.waitFor(() => expect(answered).toBe(true));
  });

  it('draws the wallets it already holds as updating at once, before the table is read again', async () => {
    await cacheWallets({ [MAIN]: 1_000, [SAVINGS]: 2_000 });
    const held = new AccountsBloc();
    await held.loadCachedAccounts();
    const empty = new AccountsBloc();
    const views = (bloc: AccountsBloc) => {
      const seenViews: string[] = [];
      bloc.addListener(() => seenViews.push(`${bloc.accountsState.status} ${JSON.stringify(balances(bloc))}`));
      return seenViews;
    };
    const heldViews = views(held);
    const emptyViews = views(empty);

    // Nothing is awaited before the next two checks, so they see just the synchronous part of each
    // load. The bloc with wallets must notify before its first pause, and the empty one has
    // nothing to draw yet.
    const loads = [held.fetchAccounts({ hardReload: true }), empty.fetchAccounts({ hardReload: true })];
    expect(heldViews).toEqual([`loading ${JSON.stringify({ [MAIN]: 1_000, [SAVINGS]: 2_000 })}`]);
    expect(emptyViews).toEqual([]);
    await Promise.all(loads);
    expect(heldViews.at(-1)).toMatch(/^loaded /);
  });

  it('draws the answers before the table has taken them, as it will hold them, and keeps the table’s order of writes', async () => {
    await cacheWallets({ [MAIN]: 1_000, [SAVINGS]: 2_000, [HOUSEHOLD]: 3_000 });
    // The server cannot give this balance, so the drawn list must already show the cached 3,000
    // cents and not the server's 87,500.
    serverWallet(HOUSEHOLD).balanceInquiryFailure = true;
    const bloc = new AccountsBloc();
    const table = AccountsProvider.db;
    const writes: string[] = [];
    let releaseWrites = () => {};
    const writesHeld = new Promise<void>((resolve) => (releaseWrites = resolve));
    const save = table.saveAccounts.bind(table);
    vi.spyOn(table, 'saveAccounts').mockImplementation(async (wallets) => {
      // Holds the primary wallet's write but not the list's. If the list did not queue behind it,
      // 'list' would be recorded first. The spies come after `cacheWallets`, whose own save would
      // otherwise hang here.
      await writesHeld;
      writes.push('primary');
      return save(wallets);
    });
    const replace = table.replaceAccounts.bind(table);
    vi.spyOn(table, 'replaceAccounts').mockImplementation(async (wallets) => {
      writes.push('list');
      return replace(wallets);
    });

    const load = bloc.fetchAccounts({ hardReload: true });
    await vi.waitFor(() => expect(bloc.accountsState.status).toBe('loaded'));

    const fresh = { [MAIN]: 1_254_075, [SAVINGS]: 500_000, [HOUSEHOLD]: 3_000, [REWARDS]: 2_550 };
    expect(writes).toEqual([]);
    expect(balances(bloc)).toEqual(fresh);
    expect(bloc.selectedAccountState.data?.id).toBe(MAIN);
    expect(bloc.accounts?.filter((wallet) => wallet.isSelected).map((wallet) => wallet.id)).toEqual([MAIN]);
    // Remembers the order drawn from the answers. After the writes it must be unchanged, so the
    // wallets do not jump on screen.
    const drawn = bloc.accounts?.map((wallet) => wallet.id);

    releaseWrites();
    await load;
    expect(writes).toEqual(['primary', 'list']);
    expect(await stored()).toEqual(fresh);
    expect(bloc.accounts?.map((wallet) => wallet.id)).toEqual(drawn);
    expect(bloc.accountsState.data).toBe(bloc.accounts);
  });

  it('keeps the selected wallet, and falls back to the primary when the server no longer has it', async () => {
    await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2, [HOUSEHOLD]: 3 });
    const bloc = new AccountsBloc();
    await bloc.loadCachedAccounts();
    bloc.selectedAccount = bloc.getAccountById(SAVINGS);

    await bloc.fetchAccounts({ hardReload: true, shouldPrimaryWalletValueSet: false });
    expect(bloc.selectedAccount?.id).toBe(SAVINGS);
    expect(bloc.selectedAccountState.data?.id).toBe(SAVINGS);

    customer().wallets = customer().wallets.filter((wallet) => wallet.accountId !== SAVINGS);
    await bloc.fetchAccounts({ hardReload: true, shouldPrimaryWalletValueSet: false });

    expect(bloc.selectedAccount?.id).toBe(MAIN);
    expect(bloc.selectedAccountState.data?.id).toBe(MAIN);
    expect(bloc.getAccountById(SAVINGS)).toBeUndefined();
    // The keys come back in ascending id order whatever the row order, so this checks which
    // wallets are left: 100202 is gone from the table too.
    expect(Object.keys(await stored()).map(Number)).toEqual([MAIN, REWARDS, HOUSEHOLD]);
  });

  it('keeps a wallet picked while the reload is still writing the table', async () => {
    await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2 });
    const bloc = new AccountsBloc();
    const table = AccountsProvider.db;
    const replace = table.replaceAccounts.bind(table);
    // Uses the table write as the moment of the pick. A reload that put back the selection it had
    // worked out earlier would overwrite the customer's choice with the primary wallet.
    vi.spyOn(table, 'replaceAccounts').mockImplementation(async (wallets) => {
      // The customer picks the savings wallet after the list has come back.
      bloc.selectedAccount = bloc.getAccountById(SAVINGS);
      return replace(wallets);
    });

    await bloc.fetchAccounts({ hardReload: true });

    expect(bloc.selectedAccount?.id).toBe(SAVINGS);
    expect(bloc.selectedAccountState.data?.id).toBe(SAVINGS);
  });

  it('on a first start loads the list without a primary-first request and then refreshes its transactions', async () => {
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts();

    expect(seen.requests).toEqual(['/v2/bank/wallets?fetch_balance=true']);
    // These are arrays, so unlike the balance objects they do pin the order of the wallets.
    expect(bloc.accounts?.map((a) => a.id)).toEqual([MAIN, SAVINGS, REWARDS, HOUSEHOLD]);
    expect(bloc.selectedAccount?.id).toBe(MAIN);
    expect(bloc.availableAccounts.map((a) => a.id)).toEqual([SAVINGS, REWARDS, HOUSEHOLD]);
    expect(bloc.activatedAccounts.map((a) => a.id)).toEqual([MAIN]);
    await delivered();
    const [refresh] = refreshes() as RefreshTransactionEvent[];
    expect(refresh.payFromItem).toBe(bloc.primary);
    expect(refresh.refresh).toBe(true);
    expect(seen.sdk.events.find((event) => event.name === 'WalletLoadTimeEvent')?.properties).toEqual({
      load_time: expect.stringMatching(/^0:00:\d\d\.\d{6}$/),
      event_source: 'home.mobile.app',
      wallet_count: 4,
      has_bnpl_wallet: 'false',
      load_type: 'hard reload',
    });
    // The total leaves out the rewards wallet: 1,254,075 + 500,000 + 87,500 = 1,841,575, and its
    // 2,550 cents are not added.
    expect(seen.sdk.calls).toContainEqual({ kind: 'set', name: 'current_balance_total_balance', value: 1_841_575 });
    expect(seen.sdk.calls).toContainEqual({ kind: 'set', name: 'current_balance_primary_balance', value: 1_254_075 });
  });

  it('keeps the last known balance of a wallet whose balance inquiry failed, marks it and stamps the time', async () => {
    await cacheWallets({ [MAIN]: 90_000, [SAVINGS]: 40_000 });
    serverWallet(MAIN).balanceInquiryFailure = true;
    serverWallet(SAVINGS).balanceInquiryFailure = true;
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts({ hardReload: true });

    const main = bloc.getAccountById(MAIN)!;
    expect(main).toMatchObject({ balanceInCents: 90_000, savedBalanceInCents: 90_000, hasBalanceInquiryFailure: true });
    expect(bloc.getAccountById(SAVINGS)).toMatchObject({ balanceInCents: 40_000, hasBalanceInquiryFailure: true });
    expect(await stored()).toMatchObject({ [MAIN]: 90_000, [SAVINGS]: 40_000 });
    expect(bloc.lastUpdatedVisible).toBe(true);
    expect(bloc.lastUpdatedAtBalance).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d$/);

    serverWallet(MAIN).balanceInquiryFailure = false;
    // The savings inquiry still fails in this second reload, yet the time stamp goes away and its
    // stored text is emptied. One failing wallet besides the primary is not enough to show it.
    await bloc.fetchAccounts({ hardReload: true });
    expect(bloc.lastUpdatedVisible).toBe(false);
    expect(await KivoSharedPreferences.getLastUpdatedAtBalance()).toBe('');
  });

  it('ends both states failed when the list cannot be loaded, keeping the cached wallets', async () => {
    await cacheWallets({ [MAIN]: 1_000 });
    sandboxServer.use(
      http.get(LIST_URL, () =>
        HttpResponse.json({ response: { code: 500, desc: 'Bank is resting' } }, { status: 500 }),
      ),
    );
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts({ hardReload: true });

    expect(bloc.accountsState).toMatchObject({ status: 'failed', errorMessage: 'Bank is resting' });
    expect(bloc.selectedAccountState).toMatchObject({ status: 'failed', errorMessage: 'Bank is resting' });
    // The single-wallet request is not overridden and succeeds, so the fresh primary balance stays
    // on view although both states end as failed.
    expect(balances(bloc)).toEqual({ [MAIN]: 1_254_075 });
    await delivered();
    expect(seen.events.some((event) => event instanceof AccountsUpdatedEvent)).toBe(true);
  });

  it('empties the table and fails when the server has no wallets at all', async () => {
    await cacheWallets({ [MAIN]: 1_000, [SAVINGS]: 2_000 });
    customer().wallets = [];
    const bloc = new AccountsBloc();

    await bloc.fetchAccounts({ hardReload: true });

    // An empty answer counts as the truth for the table, so the cached rows go, but the bloc
    // reports it as a failure and not as an empty list.
    expect(await stored()).toEqual({});
    expect(bloc.accountsState.status).toBe('failed');
    expect(bloc.selectedAccountState.status).toBe('failed');
  });

  it.each([
    ['a pending customer', { state: 'pending' as const, roles: [Role.fromString('BANK')] }],
    ['a customer who is not a bank user', { roles: [Role.fromString('MOBILE')] }],
  ])('loads nothing for %s', async (_name, fields) => {
    // Replaces the user that the setup signed in. The load must stop before any request or
    // notification and leave the state 'initial', not 'failed'.
    GlobalVariables.instance.user = new User(fields as ConstructorParameters<typeof User>[0]);
    const bloc = new AccountsBloc();
    const notified = vi.fn();
    bloc.addListener(notified);

    await bloc.fetchAccounts({ hardReload: true });

    expect(seen.requests).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(bloc.accountsState.status).toBe('initial');
  });
});

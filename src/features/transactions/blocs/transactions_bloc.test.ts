/*
 * Runs `TransactionsBloc` against the sandbox server and checks both the state it ends in and the
 * requests it sent. Each test starts with a freshly signed-in demo customer, whose ledger or
 * availability it may change, and with an empty record of list requests. Single replies are
 * overridden where the sandbox would not give the needed answer. The groups cover paging, the
 * public feed, filtered loads, search, the recent lists, and clearing.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { TransactionPayload } from '../models/transaction_payload';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { TransactionsBloc } from './transactions_bloc';

const LIST = 'https://bank.sandbox.kivo.test/v2/transaction/filter/:filter';
/**
 * The wallet's id is also the key under which the bloc keeps this source's lists and paging model.
 */
const PRIMARY = 100201;
const primary = new Account({ id: PRIMARY, name: 'Main wallet', type: EAccountType.primary });

let customer: SandboxCustomer;
let userId: number;
let listed: Request[];

const asked = () => listed.map((request) => new URL(request.url).searchParams);
/**
 * The page numbers in the order they were requested; comparing the whole array also proves that no
 * further request was sent.
 */
const pagesAsked = () => asked().map((query) => query.get('pageOffset'));
/**
 * Answers one list request with the given body; `once` hands later requests back to the sandbox's
 * own handlers.
 */
const answerOnce = (body: JsonBodyType, status = 200) =>
  sandboxServer.use(http.get(LIST, () => HttpResponse.json(body, { status }), { once: true }));
/** Keeps the first `count` entries of the ledger, all of them on the primary wallet. */
const keepEntries = (count: number) => {
  // Entries of other wallets are dropped first, so `count` is exactly the total that the paging of
  // the primary wallet reports.
  customer.transactions = (customer.transactions ?? []).filter((entry) => entry.walletId === PRIMARY).slice(0, count);
};

beforeEach(async () => {
  ({ customer, userId } = await signInDemoCustomer());
  // The record is replaced before each test, so requests of an earlier test do not count.
  listed = recordRequests('/v2/transaction/filter/');
});

describe('paging of a source', () => {
  it('loads the first page, then the next ones, until the last one and no further', async () => {
    // 45 entries make pages of 20, 20 and 5, so the third page is the last.
    keepEntries(45);
    const bloc = new TransactionsBloc();

    expect(await bloc.fetchPayFromItemTransactions(primary)).toHaveLength(20);
    expect(bloc.getMoreTransactionsModel(PRIMARY)).toMatchObject({ hasMore: true, pageOffset: 0 });
    await bloc.loadMoreTransactions(primary);
    await bloc.loadMoreTransactions(primary);
    // The offset is that of the last loaded page, counted from zero.
    expect(bloc.getMoreTransactionsModel(PRIMARY)).toMatchObject({ hasMore: false, pageOffset: 2 });

    const shown = bloc.shownPayFromItemTransactions.get(PRIMARY) ?? [];
    expect(shown).toHaveLength(45);
    // Distinct ids show that no page was appended twice, which the length alone would not tell.
    expect(new Set(shown.map((entry) => entry.id)).size).toBe(45);
    expect(bloc.payFromItemTransactions.get(PRIMARY)?.data).toHaveLength(45);

    // Once `hasMore` is false, both ways of asking for a next page must end without a request: the
    // record stays at three pages.
    await bloc.loadMoreTransactions(primary);
    expect(await bloc.fetchPayFromItemTransactions(primary, true)).toEqual([]);
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)).toHaveLength(45);
    expect(bloc.isLoadingMore).toBe(false);
  });

  it('asks for no empty page after a full last page', async () => {
    // 40 entries fill two pages exactly. After page 1, (1 + 1) × 20 = 40 is not below 40, so the
    // list ends without a request for an empty page 2.
    keepEntries(40);
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    await bloc.loadMoreTransactions(primary);
    await bloc.loadMoreTransactions(primary);
    expect(pagesAsked()).toEqual(['0', '1']);
    expect(bloc.getMoreTransactionsModel(PRIMARY)?.hasMore).toBe(false);
  });

  it('ends the list at an empty page, whatever its paging claims', async () => {
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    // By its numbers this reply promises more, as (1 + 1) × 20 = 40 < 999. The empty page has to
    // win, or scrolling would keep asking for pages.
    answerOnce({
      response: { code: 0 },
      transaction: [],
      paging: { pageOffset: 1, pageSize: 20, totalNumberOfItem: 999 },
    });
    await bloc.loadMoreTransactions(primary);
    expect(bloc.getMoreTransactionsModel(PRIMARY)?.hasMore).toBe(false);
    await bloc.loadMoreTransactions(primary);
    expect(pagesAsked()).toEqual(['0', '1']);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)).toHaveLength(20);
  });

  it('asks for the same page again after a failed load-more, and stops showing the spinner', async () => {
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    // A failed load leaves the paging model at page 0, so the next attempt asks for page 1 again
    // and no entries are skipped.
    answerOnce({ response: { code: 503, desc: 'Try later' } }, 503);
    await bloc.loadMoreTransactions(primary);
    expect(bloc.isLoadingMore).toBe(false);
    // `loadMoreTransactions` does not reject here; the failure shows in the list's status and
    // message.
    expect(bloc.payFromItemTransactions.get(PRIMARY)).toMatchObject({ status: 'failed', errorMessage: 'Try later' });
    await bloc.loadMoreTransactions(primary);
    expect(pagesAsked()).toEqual(['0', '1', '1']);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)).toHaveLength(40);
  });

  it('loads more only once for two quick calls', async () => {
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    // Both calls start before a reply arrives. Without a guard each would ask for page 1, and the
    // list would hold 60 entries with 20 of them twice.
    await Promise.all([bloc.loadMoreTransactions(primary), bloc.loadMoreTransactions(primary)]);
    expect(pagesAsked()).toEqual(['0', '1']);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)).toHaveLength(40);
  });

  it('asks for no next page while the source reloads its first one', async () => {
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    // Left pending on purpose, so that the next-page call below meets a running reload.
    const reload = bloc.fetchPayFromItemTransactions(primary);
    // `true` asks for the next page. It gives an empty list at once, since a page 1 appended
    // during a reload of page 0 could end up in the wrong list.
    expect(await bloc.fetchPayFromItemTransactions(primary, true)).toEqual([]);
    await reload;
    expect(pagesAsked()).toEqual(['0', '0']);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)).toHaveLength(20);
  });

  it('keeps the current request’s category and dates on every page', async () => {
    const bloc = new TransactionsBloc();
    // The filter is set on the current request and not passed to the load, which has to pick it up
    // from there.
    bloc.transactionPayload = new TransactionPayload({
      category: 'GROCERIES',
      fromDate: '01-01-2020',
      toDate: '31-12-2099',
    });
    await bloc.fetchPayFromItemTransactions(primary);
    expect(asked()[0].get('category')).toBe('GROCERIES');
    expect([asked()[0].get('fromDate'), asked()[0].get('toDate')]).toEqual(['01-01-2020', '31-12-2099']);
    // The sandbox filters by category itself, so the shown entries confirm that the parameter was
    // applied.
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)?.every((entry) => entry.category === 'GROCERIES')).toBe(true);
  });
});

describe('the public feed', () => {
  it('loads its pages and stops at the last one', async () => {
    const bloc = new TransactionsBloc();
    const first = await bloc.fetchPublicTransactions();
    expect(first.every((entry) => entry.isPublic)).toBe(true);
    // Ends only if the bloc clears the flag at the last page; a paging error would show here as a
    // test that does not finish.
    while (bloc.hasMorePublicTransactions) await bloc.fetchPublicTransactions(true);
    expect(await bloc.fetchPublicTransactions(true)).toEqual([]);
    const total = (customer.transactions ?? []).filter((entry) => entry.isPublic).length;
    expect(bloc.shownPublicTransactions).toHaveLength(total);
    expect(bloc.publicTransactions.data).toHaveLength(total);
    // One request per page of 20 and none beyond: a total of 45 would take 3 requests. The call
    // after the loop must not add one.
    expect(listed).toHaveLength(Math.ceil(total / 20));
  });

  it('fails with the reply’s text and passes the error on', async () => {
    customer.transactionsUnavailable = true;
    const bloc = new TransactionsBloc();
    // A direct load both rejects and marks the list as failed, unlike a load-more or a filtered
    // load, which report through the status alone.
    await expect(bloc.fetchPublicTransactions()).rejects.toThrow('The service is currently unavailable.');
    expect(bloc.publicTransactions.status).toBe('failed');
  });
});

describe('fetchFilteredTransactions', () => {
  // The given fields come last, so a test can replace the default filter or source.
  const filtered = (fields: ConstructorParameters<typeof TransactionPayload>[0] = {}) =>
    new TransactionPayload({ filter: ETransactionFilterType.payFromItem, payFromItem: primary, ...fields });

  it('shows the filtered first page of the source and makes its request the current one', async () => {
    const bloc = new TransactionsBloc();
    const payload = filtered({ category: 'HEALTH' });
    await bloc.fetchFilteredTransactions(payload);
    const shown = bloc.shownPayFromItemTransactions.get(PRIMARY) ?? [];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((entry) => entry.category === 'HEALTH')).toBe(true);
    // The same object, not a copy, becomes the current request; later pages read their filter from
    // it.
    expect(bloc.transactionPayload).toBe(payload);
    expect(bloc.payFromItemTransactions.get(PRIMARY)?.status).toBe('loaded');
  });

  // Both replies come with HTTP status 200. The first fails by its non-zero code, the second
  // because it has no `response` envelope, which leaves no text of its own to show.
  it.each([
    ['the reply’s description', { response: { code: 9, desc: 'Filter not allowed' } }, 'Filter not allowed'],
    ['the general text without an envelope', { transaction: [] }, GENERAL_FAILURE_TEXT],
  ])('ends a failed load as failed with %s', async (_case, body, message) => {
    const bloc = new TransactionsBloc();
    answerOnce(body);
    // The call resolves although the load fails, so the error has to be read from the list's
    // state.
    await bloc.fetchFilteredTransactions(filtered());
    expect(bloc.payFromItemTransactions.get(PRIMARY)).toMatchObject({ status: 'failed', errorMessage: message });
  });

  it('fails the public feed state when the public feed is filtered', async () => {
    customer.transactionsUnavailable = true;
    const bloc = new TransactionsBloc();
    // The failure must land in the list that the payload's filter names, here the public feed and
    // not a source.
    await bloc.fetchFilteredTransactions(new TransactionPayload({ filter: ETransactionFilterType.public }));
    expect(bloc.publicTransactions.status).toBe('failed');
  });

  it('shows the last request made when an earlier reply arrives late', async () => {
    // The handler waits on this promise, so the test decides when the first reply arrives.
    let answerSlow!: () => void;
    const slowHeld = new Promise<void>((resolve) => (answerSlow = resolve));
    sandboxServer.use(
      http.get(LIST, async ({ request }) => {
        if (new URL(request.url).searchParams.get('category') === 'SLOW') {
          await slowHeld;
          return HttpResponse.json({ response: { code: 0 }, transaction: [{ id: 1, category: 'SLOW' }] });
        }
        // Returning undefined lets the request fall through to the sandbox's own handler, which
        // answers the HEALTH request.
        return undefined;
      }),
    );
    const bloc = new TransactionsBloc();
    const slow = bloc.fetchFilteredTransactions(filtered({ category: 'SLOW' }));
    // The second request is answered completely while the first is still held, which turns the
    // order of replies around.
    await bloc.fetchFilteredTransactions(filtered({ category: 'HEALTH' }));
    answerSlow();
    await slow;
    const shown = bloc.shownPayFromItemTransactions.get(PRIMARY) ?? [];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((entry) => entry.category === 'HEALTH')).toBe(true);
  });
});

describe('search', () => {
  // Only the first entry has the signed-in user as recipient, so it is the only one searched by
  // its sender.
  it('matches by the sender for received payments and by recipient or message otherwise', async () => {
    const day = '2024-09-01T10:00:00Z';
    answerOnce({
      response: { code: 0 },
      transaction: [
        { id: 1, transactionType: 'PAYMENT', senderName: 'Anna Mokoena', recipientId: userId, createdate: day },
        { id: 2, transactionType: 'PAYMENT', recipientName: 'Sipho', message: 'Annual fee', createdate: day },
        { id: 3, transactionType: 'PAYMENT', recipientName: 'Lerato', category: 'HEALTH', createdate: day },
        { id: 4, transactionType: 'AIRTIME_PURCHASE', message: 'Airtime', createdate: day },
        { id: 5, transactionType: 'PAYMENT', senderName: 'Anna', recipientName: 'Johan', createdate: day },
      ],
    });
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    bloc.toggleSearch();
    bloc.searchTransactionByQuery('ann', PRIMARY);
    // Entry 1 matches by its sender and entry 2 by "Annual fee". Entry 5 has a sender Anna too,
    // but the user did not receive it, so its recipient Johan is compared instead.
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)?.map((entry) => entry.id)).toEqual([1, 2]);
    bloc.searchTransactionByQuery('health', PRIMARY);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)?.map((entry) => entry.id)).toEqual([3]);
    // No text brings all five entries back while the search itself stays open.
    bloc.searchTransactionByQuery(undefined, PRIMARY);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)).toHaveLength(5);
    bloc.searchTransactionByQuery('ann', PRIMARY);
    // The second toggle closes the search and must restore the list that "ann" had narrowed to
    // two.
    bloc.toggleSearch();
    expect(bloc.isSearching).toBe(false);
    expect(bloc.shownPayFromItemTransactions.get(PRIMARY)).toHaveLength(5);
  });
});

describe('recent purchases and beneficiary payments', () => {
  // A time the given number of 24-hour days ago, since the group names depend on today's date.
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();

  it('asks for 30 successful entries of the type and groups them by day in list order', async () => {
    // Ten days back is past both named days, so the entry falls into a group named by its date.
    const earlier = new Date(Date.now() - 10 * 86_400_000);
    answerOnce({
      response: { code: 0 },
      transaction: [
        { id: 1, createdate: at(0) },
        { id: 2, createdate: at(1) },
        { id: 3, createdate: earlier.toISOString() },
        { id: 4, createdate: at(0) },
      ],
    });
    const bloc = new TransactionsBloc();
    await bloc.fetchRecentTransactions(primary, undefined, 'AIRTIME_PURCHASE');
    expect(Object.fromEntries(asked()[0])).toMatchObject({
      transactionType: 'AIRTIME_PURCHASE',
      state: 'S',
      pageSize: '30',
    });
    // The wallet is passed in, yet the request names no source, because the recent list covers the
    // type across all of them.
    expect(asked()[0].has('tenderId')).toBe(false);
    const dd = String(earlier.getDate()).padStart(2, '0');
    const mm = String(earlier.getMonth() + 1).padStart(2, '0');
    const groups = [...bloc.recentTransactionGroups].map(([key, list]) => [key, list.map((entry) => entry.id)]);
    // Entry 4 comes after an older one in the reply but still joins TODAY. Groups stand in the
    // order in which their first entry appears.
    expect(groups).toEqual([
      ['TODAY', [1, 4]],
      ['YESTERDAY', [2]],
      [`${dd}.${mm}.${earlier.getFullYear()}`, [3]],
    ]);
    expect(bloc.recentTransactions.status).toBe('loaded');
  });

  it('groups beneficiary payments of earlier months as Older only', async () => {
    // 70 days is more than two whole months can have (62), so on any day of the year both entries
    // lie before the previous month.
    answerOnce({
      response: { code: 0 },
      transaction: [
        { id: 1, createdate: at(70) },
        { id: 2, createdate: at(400) },
      ],
    });
    const bloc = new TransactionsBloc();
    await bloc.fetchBeneficiaryRecentTransactions(primary);
    expect(asked()[0].get('transactionType')).toBe('BENEFICIARY_PAYMENT');
    expect([...bloc.beneficiaryTransactionGroups.keys()]).toEqual(['Older']);
  });

  it('leaves the source’s own paging alone', async () => {
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    await bloc.fetchRecentTransactions(primary, undefined, 'VOUCHER');
    // The recent load uses the same endpoint and comes with its own paging, which must not
    // overwrite the wallet's model, or its next page would be lost.
    expect(bloc.getMoreTransactionsModel(PRIMARY)?.hasMore).toBe(true);
  });
});

describe('filters and clearing', () => {
  it('drops the date range from the current request', () => {
    const bloc = new TransactionsBloc();
    bloc.transactionPayload = new TransactionPayload({
      fromDate: '01-09-2024',
      toDate: '30-09-2024',
      startDate: '01 Sep 2024',
    });
    bloc.isSearching = true;
    bloc.resetDateRangeFilter();
    const query = bloc.transactionPayload.queryParameters;
    // The emptied `toDate` stays in the query as an empty text, while the undefined `fromDate` is
    // left out of it.
    expect(query.toDate).toBe('');
    expect(query).not.toHaveProperty('fromDate');
    // Dropping a filter also ends a running search and goes back to the source list.
    expect([bloc.isSearching, bloc.filterType]).toEqual([false, 'payFromItem']);
    bloc.resetFilters();
    expect(bloc.transactionPayload).toBeUndefined();
  });

  it('forgets the previous user’s lists and ignores their late replies', async () => {
    const bloc = new TransactionsBloc();
    await bloc.fetchPayFromItemTransactions(primary);
    // Not awaited, so the data is cleared while this request is still under way.
    const late = bloc.fetchPublicTransactions();
    bloc.clearData();
    // The dropped load still settles without an error; its entries must simply not appear
    // anywhere.
    await late;
    expect(bloc.payFromItemTransactions.size).toBe(0);
    expect(bloc.shownPayFromItemTransactions.size).toBe(0);
    expect(bloc.moreTransactionsModels).toEqual([]);
    expect(bloc.shownPublicTransactions).toEqual([]);
    // The status belongs to the new holder made by `clearData`, which the late reply must not mark
    // as loaded.
    expect(bloc.publicTransactions.status).toBe('initial');
  });

  it('gives a wallet’s stored list without asking again', async () => {
    const bloc = new TransactionsBloc();
    const first = await bloc.fetchPayFromItemTransactionsOnce(primary);
    // `toBe` asks for the same array, so an equal list from a second request would not pass.
    expect(await bloc.fetchPayFromItemTransactionsOnce(primary)).toBe(first);
    expect(listed).toHaveLength(1);
  });

  it('makes a fresh unfiltered load the current request and fails it with its text', async () => {
    const bloc = new TransactionsBloc();
    await bloc.fetchLatestPayFromItemTransactions(primary);
    expect(bloc.transactionPayload?.payFromItem).toBe(primary);
    // Turned off only after a first successful load, so the failure replaces the state of a list
    // that was already loaded.
    customer.transactionsUnavailable = true;
    await expect(bloc.fetchLatestPayFromItemTransactions(primary)).rejects.toThrow();
    expect(bloc.payFromItemTransactions.get(PRIMARY)?.errorMessage).toBe(
      'The service is currently unavailable. Please try again later.',
    );
  });
});

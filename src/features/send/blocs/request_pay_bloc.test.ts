/*
 * Drives the money-request bloc against the sandbox server, with recorded requests showing what
 * was really asked for. The list cases follow paging from a first page through delayed further
 * pages to the end, including reloads, late answers, empty pages and failures. The change cases
 * cover setting the state of a listed record and sending a prepared request. A new bloc and a
 * notification counter are made before each case, and the delay runs on fake timers, so a further
 * page needs the clock moved before its promise can settle.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  answerRequestListsWithoutPaging,
  refuseNewPaymentRequests,
  paymentRequestWorld,
  findCustomerByMsisdn,
  friendCustomers,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { ETransactionState } from '../../transactions';
import { Recipients } from '../models/request_pay/recipients';
import { RequestPayItem } from '../models/request_pay/request_pay_item';
import { LOAD_MORE_DELAY_MS, RequestPayBloc } from './request_pay_bloc';

const LIST_URL = /v3\/bank\/payment-request\/user\//;
const lerato = () => findCustomerByMsisdn(friendCustomers[0].msisdn)!;
let bloc: RequestPayBloc;
let notified: number;

const query = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);
const ids = (items: readonly RequestPayItem[]) => items.map((item) => item.paymentRequestId);
/**
 * Undefined until a first page has loaded, because the bloc creates the paging model from the
 * first reply. The values are copied out, as the bloc later changes that same model in place.
 */
const paging = (filter: string) => {
  const model = bloc.getMoreRequestsModel(filter);
  return model && { hasMore: model.hasMore, pageNumber: model.pageNumber };
};

/** Runs a further page through its delay. */
async function loadMore(filter: 'RECEIVED' | 'SENT'): Promise<void> {
  // Start, move the clock, then wait: awaiting the call first would hang, since its timeout fires
  // only when the fake clock moves.
  const done = bloc.loadMoreRequests(filter);
  await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
  await done;
}

/** The next list call fails with the bank's service-unavailable envelope. */
const failNextList = () =>
  sandboxServer.use(
    http.get(LIST_URL, () => HttpResponse.json({ response: { code: 96, desc: 'Down' } }, { status: 503 }), {
      once: true,
    }),
  );

beforeEach(async () => {
  await signInDemoCustomer();
  // Fakes just the two timeout functions, which the delay needs; other timing functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  bloc = new RequestPayBloc();
  notified = 0;
  bloc.addListener(() => notified++);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RequestPayBloc lists', () => {
  it('loads the received requests page by page after the delay, until the last page', async () => {
    const sent = recordRequests(LIST_URL);
    // The sandbox user has 45 received requests, so pages of 20 come as 20, 20 and 5. The offset
    // sent is a page index (0, 1, 2), not a count of items.
    expect(await bloc.fetchRequestPayReceivedRequests()).toHaveLength(20);
    expect(paging('RECEIVED')).toEqual({ hasMore: true, pageNumber: 0 });
    expect(query(sent[0])).toEqual({ page_size: '20', page_off_set: '0', filter_by: 'RECEIVED' });

    const more = bloc.loadMoreRequests('RECEIVED');
    // At 99 of the 100 ms nothing has been sent, and the loading flag is still down because it is
    // raised only once the delay has passed.
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS - 1);
    expect(sent).toHaveLength(1);
    expect(bloc.isLoadingMore).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await more;
    expect(query(sent[1]).page_off_set).toBe('1');
    expect(paging('RECEIVED')).toEqual({ hasMore: true, pageNumber: 1 });
    expect(bloc.receivedRequestPayList).toHaveLength(40);

    await loadMore('RECEIVED');
    expect(query(sent[2]).page_off_set).toBe('2');
    expect(paging('RECEIVED')).toEqual({ hasMore: false, pageNumber: 2 });
    const all = ids(bloc.receivedRequestPayList);
    expect(all).toHaveLength(45);
    // As many distinct ids as items: the pages were appended without a repeat.
    expect(new Set(all).size).toBe(45);
    expect(bloc.receivedListState.data?.paging?.pageOffSet).toBe(2);

    // The last page set hasMore to false, so this call waits out its delay and returns without a
    // fourth request.
    await loadMore('RECEIVED');
    expect(sent).toHaveLength(3);
    expect(bloc.isLoadingMore).toBe(false);
  });

  it('asks once for a further page however often the end of the list is seen', async () => {
    await bloc.fetchRequestPayReceivedRequests();
    const sent = recordRequests(LIST_URL);
    const first = bloc.loadMoreRequests('RECEIVED');
    await vi.advanceTimersByTimeAsync(50);
    // Comes 50 ms into the first call's delay. The filter was marked as asked for before that
    // delay began, so this call returns at once instead of queueing page 2.
    const second = bloc.loadMoreRequests('RECEIVED');
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(bloc.receivedRequestPayList).toHaveLength(40);
  });

  it('reloads one list from its first page without touching the other list’s page', async () => {
    await bloc.fetchRequestPayReceivedRequests();
    await loadMore('RECEIVED');
    // Loading the sent list resets the paging model of that filter alone; the received list must
    // still go on to page 2 below.
    await bloc.fetchRequestPaySentRequests();
    expect(paging('RECEIVED')).toEqual({ hasMore: true, pageNumber: 1 });

    const sent = recordRequests(LIST_URL);
    await loadMore('RECEIVED');
    expect(query(sent[0]).page_off_set).toBe('2');
    const all = ids(bloc.receivedRequestPayList);
    expect(new Set(all).size).toBe(45);

    // A first page replaces the collected items, so 40 or more become 20 again and the next
    // further page would be page 1.
    await bloc.fetchRequestPayReceivedRequests();
    expect(bloc.receivedRequestPayList).toHaveLength(20);
    expect(paging('RECEIVED')).toEqual({ hasMore: true, pageNumber: 0 });
  });

  it('drops a further page that answers after the list was reloaded', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver before a
    // request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer of page 1 until released; the sandbox answers it then.
    sandboxServer.use(
      http.get(LIST_URL, async ({ request }) => {
        // Returning no response lets the request fall through to the sandbox's own handler. First
        // pages have offset 0 and are not held, so the reload below can finish while page 1 is
        // waiting.
        if (query(request).page_off_set === '1') await held;
      }),
    );
    await bloc.fetchRequestPayReceivedRequests();
    const more = bloc.loadMoreRequests('RECEIVED');
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    // Raises the list's generation from 1 to 2. The held page was asked for under 1, so its answer
    // is dropped; appended, it would make 40 items.
    await bloc.fetchRequestPayReceivedRequests();
    release();
    await more;
    expect(bloc.receivedRequestPayList).toHaveLength(20);
    expect(new Set(ids(bloc.receivedRequestPayList)).size).toBe(20);
  });

  it('counts a reply without paging as the last page, without failing', async () => {
    // Twenty items arrive, but with no paging to claim more, hasMore falls back to false.
    answerRequestListsWithoutPaging();
    expect(await bloc.fetchRequestPayReceivedRequests()).toHaveLength(20);
    expect(paging('RECEIVED')).toEqual({ hasMore: false, pageNumber: 0 });
    expect(bloc.receivedListState.isLoaded).toBe(true);
    expect(bloc.isLoadingMore).toBe(false);
  });

  it('ends the list at an empty page even when the paging claims more', async () => {
    await bloc.fetchRequestPayReceivedRequests();
    // The paging speaks of three pages and this is the second, yet no items came. Trusting the
    // paging would let each scroll to the end ask for another page.
    sandboxServer.use(
      http.get(LIST_URL, () =>
        HttpResponse.json({
          response: { code: 0 },
          data: [],
          paging: { page_size: 20, page_off_set: 1, total_number_of_item: 45, total_pages: 3 },
        }),
      ),
    );
    await loadMore('RECEIVED');
    expect(paging('RECEIVED')?.hasMore).toBe(false);
    expect(bloc.receivedRequestPayList).toHaveLength(20);
  });

  it('after a failed further page keeps the items, clears the loading flag and asks for the same page again', async () => {
    await bloc.fetchRequestPayReceivedRequests();
    // The failing handler answers one call only, so the second loadMore below reaches the sandbox
    // again.
    failNextList();
    const sent = recordRequests(LIST_URL);
    await loadMore('RECEIVED');
    expect(bloc.receivedListState.isFailed).toBe(true);
    expect(bloc.receivedRequestPayList).toHaveLength(20);
    expect(bloc.isLoadingMore).toBe(false);
    await loadMore('RECEIVED');
    // The page number moves on only after a successful reply, so both tries ask for page 1 and no
    // page is skipped.
    expect(sent.map((request) => query(request).page_off_set)).toEqual(['1', '1']);
    expect(bloc.receivedRequestPayList).toHaveLength(40);
  });

  it('keeps the old items of a failed first page and passes the failure on', async () => {
    await bloc.fetchRequestPaySentRequests();
    const before = bloc.sentRequestPayList;
    failNextList();
    // Counts from here, so the one notification is that of the failure; reloading a first page
    // does not notify when it starts.
    notified = 0;
    await expect(bloc.fetchRequestPaySentRequests()).rejects.toThrow('Down');
    expect(bloc.sentListState.isFailed).toBe(true);
    expect(bloc.sentRequestPayList).toBe(before);
    expect(notified).toBe(1);
  });

  it('loads the home list with the pending received requests only, and keeps a failure in its state', async () => {
    const sent = recordRequests(LIST_URL);
    const reload = bloc.fetchRequestPayReceivedPendingRequests();
    // Readable before the reload is awaited, because the new state is put in place synchronously.
    // It starts without data, so unlike the paged lists the home list shows nothing while it loads
    // or after a failure.
    expect(bloc.homeListState.isLoading).toBe(true);
    expect(bloc.homePageReceivedPendingRequests).toEqual([]);
    await reload;
    expect(query(sent[0])).toEqual({ page_size: '20', page_off_set: '0', filter_by: 'RECEIVED', state: 'PENDING' });
    expect(bloc.homePageReceivedPendingRequests.map((item) => item.amount)).toEqual([7500]);
    failNextList();
    await bloc.fetchRequestPayReceivedPendingRequests();
    expect(bloc.homeListState.isFailed).toBe(true);
    expect(bloc.homePageReceivedPendingRequests).toEqual([]);
  });
});

describe('RequestPayBloc changes', () => {
  it('sets the state of that very record after a change, and nothing for a record not in the list', async () => {
    await bloc.fetchRequestPaySentRequests();
    await bloc.fetchRequestPayReceivedRequests();
    const [sentItem] = bloc.sentRequestPayList;
    const [receivedItem] = bloc.receivedRequestPayList;
    notified = 0;
    bloc.changeTheStatusOfSentRequest(sentItem, ETransactionState.completed);
    bloc.changeTheStatusOfReceivedItem(receivedItem);
    expect([sentItem.state, receivedItem.state, notified]).toEqual([
      ETransactionState.completed,
      ETransactionState.declined,
      2,
    ]);

    // Equal in its fields but a different object. The bloc looks records up by identity, so
    // neither call finds it, and no notification follows.
    const copy = new RequestPayItem({ ...bloc.sentRequestPayList[1] });
    bloc.changeTheStatusOfSentRequest(copy, ETransactionState.cancelled);
    bloc.changeTheStatusOfReceivedItem(copy);
    expect(notified).toBe(2);
    expect(bloc.sentRequestPayList[1].state).not.toBe(ETransactionState.cancelled);
  });

  it('sends a request from the signed-in user once for a double tap, then starts an empty one', async () => {
    Object.assign(GlobalVariables.instance.user!, { firstName: 'Thandi', lastName: 'Nkosi', tag: 'thandi' });
    const payload = bloc.requestPayPayload;
    Object.assign(payload, {
      note: 'Tickets',
      category: 'Entertainment',
      recipients: [new Recipients(5000, lerato().userId)],
    });
    const sent = recordRequests('v3/bank/payment-request');
    // The second call gets the promise of the first one still running, hence one request and the
    // very same state object.
    const [first, second] = await Promise.all([bloc.payRequest(), bloc.payRequest()]);
    expect(sent).toHaveLength(1);
    expect(first).toBe(second);
    expect(first.isLoaded).toBe(true);
    expect(await sent[0].json()).toMatchObject({
      sender_name: 'Thandi Nkosi',
      sender_money_tag: 'thandi',
      note: 'Tickets',
    });
    // The payload is swapped for a new one after success, so the recipients and note of a sent
    // request cannot slip into the next.
    expect(bloc.requestPayPayload).not.toBe(payload);
    expect(bloc.requestPayPayload.recipients).toBeUndefined();
    expect(
      paymentRequestWorld().requests.filter(
        (entry) => entry.recipientId === lerato().userId && entry.note === 'Tickets',
      ),
    ).toHaveLength(1);
  });

  it('keeps the payload of a refused request with the bank’s description as its message', async () => {
    refuseNewPaymentRequests();
    const payload = bloc.requestPayPayload;
    payload.recipients = [new Recipients(5000, lerato().userId)];
    // A refusal resolves with a failed state instead of rejecting, so the caller reads the message
    // from the state.
    const state = await bloc.payRequest();
    expect(state.isFailed).toBe(true);
    expect(state.errorMessage).toBe('We could not send your request right now. Please try again later.');
    expect(bloc.requestPayPayload).toBe(payload);
    // Sends the kept payload again without setting it up anew; the finished first call no longer
    // blocks a new one.
    expect((await bloc.payRequest()).isLoaded).toBe(true);
  });
});

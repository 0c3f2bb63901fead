/*
 * Checks how the electricity bloc loads its purchase history page by page and how it follows a
 * purchase that is still processing. History tests fix the date so that day labels are
 * predictable, then compare the pages requested with the entries shown. Polling tests first buy
 * for a meter number whose outcome the sandbox plays out, then poll until it settles. Both groups
 * read the same history endpoint, by page or by transaction id, and some tests replace its answer
 * to force a failure or a short history.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer, applySandboxScenarios, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { ETransactionState, ElectricityTransaction } from '../../transactions';
import { ElectricityPurchasePending } from '../models/prepaid_electricity/electricity_purchase_pending';
import { primaryWallet } from '../purchases_test_bed';
import { ElectricityBloc } from './electricity_bloc';

const HISTORY = 'https://digital.sandbox.kivo.test/v3/electricity/transaction';
let customer: SandboxCustomer;
let bloc: ElectricityBloc;

/**
 * The `page` parameter of each recorded request, in sending order, which shows both how many pages
 * were fetched and where a reload began.
 */
const pagesAsked = (sent: Request[]) => sent.map((request) => new URL(request.url).searchParams.get('page'));
/**
 * Ids in display order: groups in the order their labels were first met, entries in the order they
 * were added to each.
 */
const shownIds = () => [...bloc.groupedTransactions.values()].flat().map((entry) => entry.id);

/** A purchase for a new meter of that number, bought from the primary wallet. */
async function buyFor(meterNumber: string, cents = 2000): Promise<void> {
  // Nothing is selected by hand: a successful add makes the new meter `selectedMeter`, which
  // `initPurchase` then reads. Validation has to be awaited before buying, because
  // `purchaseElectricity` returns silently when no validation is loaded.
  await bloc.fetchPrepaidElectricityMeters();
  bloc.addElectricityMeterPayload.meterNumber = meterNumber;
  bloc.addElectricityMeterPayload.meterName = 'Flat';
  await bloc.addElectricityMeter();
  bloc.initPurchase(primaryWallet(customer));
  bloc.setAmount(cents);
  await bloc.validatePurchase();
  await bloc.purchaseElectricity();
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  bloc = new ElectricityBloc();
});

describe('ElectricityBloc history', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so requests that rely on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is noon on 6 March 2026, local time; 5 March becomes
    // YESTERDAY and 4 March is the first day shown as a date.
    vi.setSystemTime(new Date(2026, 2, 6, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('fills a short first page with the next, shows only successes and labels days in the order met', async () => {
    const sent = recordRequests('/v3/electricity/transaction');
    await bloc.fetchPrepaidElectricityTransactions();
    // Page 1 leaves fewer than 15 successes, so page 2 follows by itself. With 23 shown the
    // filling stops and its counter returns to 0, while `transactionsPage` stays at 2.
    expect(pagesAsked(sent)).toEqual(['1', '2']);
    expect([bloc.transactionsPage, bloc.autoPageCount, shownIds().length]).toEqual([2, 0, 23]);
    expect([...bloc.groupedTransactions.keys()].slice(0, 4)).toEqual([
      'TODAY',
      'YESTERDAY',
      '04 Mar 2026',
      '03 Mar 2026',
    ]);
    const shown = [...bloc.groupedTransactions.values()].flat();
    expect(shown.every((entry) => entry.status === ETransactionState.success)).toBe(true);
    // Entries are chosen by status alone and not matched against the saved meters, so this one is
    // shown as well.
    expect(shown.some((entry) => entry.meterName === 'Meter Removed')).toBe(true);
  });

  it('appends the next page under the labels it has, and starts again at page 1 when reloaded', async () => {
    await bloc.fetchPrepaidElectricityTransactions();
    const firstShown = shownIds();
    await bloc.paginateTransactionHistory();
    // Page 3 adds three entries to the 23. The earlier ids must remain an unbroken start of the
    // list, which holds as long as the new entries belong to the last label or to later ones.
    expect([bloc.transactionsPage, shownIds().length]).toEqual([3, 26]);
    expect(shownIds().slice(0, firstShown.length)).toEqual(firstShown);

    // The comma expression awaits the fetch first and only then reads the list it loaded.
    bloc.selectedMeter = (await bloc.fetchPrepaidElectricityMeters(), bloc.metersResponse.data?.[0]);
    await bloc.deleteMeter();
    const sent = recordRequests('/v3/electricity/transaction');
    await bloc.fetchPrepaidElectricityTransactions({ notify: true });
    expect(pagesAsked(sent)).toEqual(['1', '2']);
    // Deleting a meter leaves its purchases in the history, and the reload clears the groups
    // first, so no entry is doubled.
    expect(shownIds()).toEqual(firstShown);
  });

  it('asks at most ten extra pages in a row for a history that stays short', async () => {
    // Each page answers with this same entry. Entries are not compared by id, so it is added again
    // for each page.
    const oneSuccess = [{ kivo_transaction_id: 1, status: 'S', date: '2026-03-01T08:00:00Z' }];
    sandboxServer.use(http.get(HISTORY, () => HttpResponse.json({ response: { code: 0 }, data: oneSuccess })));
    const sent = recordRequests('/v3/electricity/transaction');
    await bloc.fetchPrepaidElectricityTransactions();
    // Page 1 plus ten automatic pages makes eleven requests. Eleven entries are still short of 15,
    // so it is the page limit that ends the run, and the counter is set back to 0 for the next
    // one.
    expect(pagesAsked(sent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect([bloc.autoPageCount, bloc.groupedTransactions.get('01 Mar 2026')?.length]).toEqual([0, 11]);
  });

  it('keeps the purchases it shows, loaded, when a reload or a page fails', async () => {
    await bloc.fetchPrepaidElectricityTransactions();
    const shown = shownIds();
    for (const fetch of [
      () => bloc.fetchPrepaidElectricityTransactions({ notify: true }),
      () => bloc.paginateTransactionHistory(),
    ]) {
      // The failure is set up again before each of the two fetches. Neither may reject: with
      // purchases on screen the error is swallowed, and a reload goes back from loading to loaded.
      applySandboxScenarios(['electricity-history-fails']);
      await fetch();
      expect([bloc.transactionsResponse.isLoaded, shownIds()]).toEqual([true, shown]);
    }
  });

  it('fails a first load with the service text, and a reload then shows the history', async () => {
    sandboxServer.use(
      http.get(
        HISTORY,
        () => HttpResponse.json({ response: { code: 400, desc: 'The history is resting.' } }, { status: 400 }),
        { once: true },
      ),
    );
    // The listener matters because a first load that fails has nothing to show, and the screen
    // learns of the error text only through a notification.
    const notified = vi.fn();
    bloc.addListener(notified);
    await expect(bloc.fetchPrepaidElectricityTransactions()).rejects.toThrow('The history is resting.');
    expect([bloc.transactionsResponse.isFailed, bloc.transactionsResponse.errorMessage]).toEqual([
      true,
      'The history is resting.',
    ]);
    expect(notified).toHaveBeenCalled();
    await bloc.fetchPrepaidElectricityTransactions({ notify: true });
    expect([bloc.transactionsResponse.isLoaded, shownIds().length]).toEqual([true, 23]);
  });
});

describe('ElectricityBloc polling', () => {
  it('answers none while the purchase runs, then the settled entry and the purchase built from it', async () => {
    await buyFor('07770000001');
    const id = bloc.purchaseResponse.data?.transactionId;
    const sent = recordRequests('/v3/electricity/transaction');
    // This meter number stays in processing for two polls and settles on the third. An unfinished
    // purchase is a normal answer of `undefined`, not an error.
    expect(await bloc.pollTransaction()).toBeUndefined();
    expect(await bloc.pollTransaction()).toBeUndefined();
    const settled = await bloc.pollTransaction();
    // The whole query string is compared, which also proves that a poll carries no page number.
    expect(sent.map((request) => new URL(request.url).search)).toEqual(Array(3).fill(`?transaction_id=${id}`));
    expect(settled).toMatchObject({ id, status: ETransactionState.success });
    expect(bloc.pollTransactionResponse.data).toBe(settled);
    // The outcome in `purchaseResponse` has been replaced by one built from the settled entry,
    // with the prepared payload attached again since the entry does not supply it.
    const purchase = bloc.purchaseResponse.data?.data;
    expect(purchase).toMatchObject({ municipalityName: 'City Power', receiptNumber: `EL${id}` });
    expect(purchase?.tokens).toHaveLength(1);
    expect(purchase?.payload).toBe(bloc.validatePurchasePayload);
    // 1739 cents.
    expect(purchase?.getSubtotal).toBe(2000 - 261);
  });

  it('throws a purchase that settles failed as its entry and marks the history failed with its message', async () => {
    // Read before buying, because the purchase debits 2000 cents at once and the failed outcome
    // must bring the balance back to this value.
    const before = customer.wallets[0].balance;
    await buyFor('08880000001');
    expect(customer.wallets[0].balance).toBe(before - 2000);
    await bloc.pollTransaction();
    await bloc.pollTransaction();
    // The rejection is turned into a value so that it can be inspected: what is thrown is the
    // history entry itself, not an `Error`.
    const failure: unknown = await bloc.pollTransaction().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ElectricityTransaction);
    expect((failure as ElectricityTransaction).status).toBe(ETransactionState.failed);
    expect([bloc.transactionsResponse.isFailed, bloc.transactionsResponse.errorMessage]).toEqual([
      true,
      'The municipality could not issue a token.',
    ]);
    expect(customer.wallets[0].balance).toBe(before);
  });

  it('passes a failed poll on and records it on the history', async () => {
    await buyFor('09990000001');
    // Installed only after the purchase, so that just the poll meets the failing answer.
    sandboxServer.use(
      http.get(HISTORY, () => HttpResponse.json({ response: { code: 500, desc: 'Try later.' } }, { status: 500 })),
    );
    await expect(bloc.pollTransaction()).rejects.toThrow('Try later.');
    expect([bloc.transactionsResponse.isFailed, bloc.transactionsResponse.errorMessage]).toEqual([true, 'Try later.']);
  });

  it('counts an accepted answer without a transaction id as pending and never asks the history', async () => {
    sandboxServer.use(
      http.post('https://digital.sandbox.kivo.test/v3/electricity/async/purchase', () =>
        HttpResponse.json({ response: { code: 102, desc: 'Processing' }, data: {} }),
      ),
    );
    await buyFor('04440000001');
    const sent = recordRequests('/v3/electricity/transaction');
    await expect(bloc.pollTransaction()).rejects.toBeInstanceOf(ElectricityPurchasePending);
    // The poll stops before any request, so its response is still the untouched one that
    // `initPurchase` created.
    expect([sent.length, bloc.purchaseResponse.data?.data, bloc.pollTransactionResponse.isInitial]).toEqual([
      0,
      undefined,
      true,
    ]);
  });
});

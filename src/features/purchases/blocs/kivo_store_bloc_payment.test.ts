/*
 * Tests how a shop bill is paid, from the tip added to the basket to the reply handed back,
 * against a sandbox server that keeps the customer's wallets and transactions. Before each test a
 * customer signs in; `blocFor` then fills a bloc with a seeded bill and that customer's wallet,
 * and one of the pay methods runs. Outcomes are judged by the reply or error, the requests
 * recorded on the way and the balance left behind. Tests that sit through the polling waits fake
 * `setTimeout` before paying, so the waits pass at once.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  pinOfParcel,
  SANDBOX_CARD_PIN,
  WRONG_PIN_TEXT,
  sandboxShopBills,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { StoreBill } from '../../../storage/records/store_bill';
import { ETransactionState } from '../../transactions';
import { MasterPassPinError } from '../models/master_pass_pin_error';
import { primaryWallet } from '../purchases_test_bed';
import { BILL_ALREADY_PAID_TEXT, BILL_PROBLEM_TEXT, KivoStoreBloc, STATUS_POLL_MS } from './kivo_store_bloc';

// The PIN parcel carries the phone's facts, which Node has no plugin for.
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ model: 'SM-A546E', androidSDKVersion: 34, platform: 'android' }) },
}));

/**
 * Matches the check before paying as well as the polls after it, so a count of these requests
 * includes both.
 */
const STATUS = /api\/transaction\/bills\//;
/**
 * Covers three payment addresses, so an empty recording shows that a refused bill did not leave by
 * another payment route either.
 */
const PAYMENTS = /api\/transaction\/store|v2\/transaction\/zapper|masterpass\/amt/;

let customer: SandboxCustomer;

// The parentheses make the destructuring an assignment to the outer `customer`; without them the
// opening brace would start a block.
beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

// Runs after a failed test too, so a faked `setTimeout` cannot leave the next test's waits
// standing still.
afterEach(() => vi.useRealTimers());

/** A bloc holding the seeded bill of `code`, R150, paid from the primary wallet. */
function blocFor(code: string): KivoStoreBloc {
  const bloc = new KivoStoreBloc();
  // The spread hands over a shallow copy, so setting a field on it cannot change the seed that
  // other tests read.
  bloc.paymentPayload.bill = StoreBill.fromJson({ ...sandboxShopBills[code] });
  bloc.paymentPayload.basketAmount = sandboxShopBills[code].basketAmount;
  bloc.paymentPayload.payFromItem = primaryWallet(customer);
  return bloc;
}

/**
 * Looked up again at each call, so a test can compare the balance before and after a payment.
 */
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountType === 'primary')!.balance;

describe('KivoStoreBloc tips', () => {
  // A fraction of a cent is dropped: 15% of 999 is 149.85 and gives 149, 10% of 12345 is 1234.5
  // and gives 1234. Choice 3 is the own amount, which stays 0 until one is entered.
  it.each([
    // basket, tip chosen, tip in cents
    [999, 2, 149],
    [12345, 1, 1234],
    [10000, 0, 0],
    [0, 2, 0],
    [10000, 3, 0],
  ])('a basket of %i cents with tip choice %i gives %i cents', (basket, index, tip) => {
    const bloc = new KivoStoreBloc();
    bloc.onChangeAmount(basket);
    bloc.fetchTipAmounts();
    bloc.onSelectTipAmountItem(bloc.tipAmountItems[index], index);
    expect(bloc.paymentPayload.tipAmount).toBe(tip);
    expect(bloc.tipAmountItems.map((item) => item.isItemSelected)).toEqual([0, 1, 2, 3].map((at) => at === index));
  });

  // The own 500 survives the basket of 999. Once 10% is chosen, a basket of 2000 makes the tip
  // 200, and the 700 entered afterwards is ignored because the own amount is no longer the choice.
  it('keeps an own amount through a new basket, and follows the basket with a percentage, without notifying', () => {
    const bloc = new KivoStoreBloc();
    bloc.fetchTipAmounts();
    expect(bloc.tipAmountItems.map((item) => item.itemLabel)).toEqual(['No tip', '10%', '15%', 'Own Amount']);
    bloc.onSelectTipAmountItem(bloc.tipAmountItems[3], 3);
    expect(bloc.isOwnAmount).toBe(true);
    bloc.onChangeTipAmount(500);
    const listener = vi.fn();
    bloc.addListener(listener);
    bloc.onChangeAmount(999);
    expect(bloc.paymentPayload.tipAmount).toBe(500);
    bloc.onSelectTipAmountItem(bloc.tipAmountItems[1], 1);
    expect(bloc.isOwnAmount).toBe(false);
    // Forgets the calls made so far, so the final check covers just the basket and tip changes
    // below.
    listener.mockClear();
    bloc.onChangeAmount(2000);
    bloc.onChangeTipAmount(700);
    expect(bloc.paymentPayload.tipAmount).toBe(200);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('KivoStoreBloc.payStoreBill', () => {
  it('pays a received bill once, then reads its status until it settles, and gives the paid transaction', async () => {
    // Fakes `setTimeout` alone; dates and the other timers keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const statuses = recordRequests(STATUS);
    const payments = recordRequests(PAYMENTS);
    const bloc = blocFor('KIVO-SHOP-1001');
    bloc.paymentPayload.tipAmount = 1500;
    const before = mainBalance();
    // A function, so the rows are counted afresh after the payment; the count is undefined while
    // the customer has no transaction list.
    const storeRows = () => customer.transactions?.filter((entry) => entry.transactionType === 'STORE').length;
    const rowsBefore = storeRows() ?? 0;
    // Not awaited yet: the polling waits end only when the fake clock is moved, so awaiting here
    // would hang.
    const paid = bloc.payStoreBill();
    // Two waits are enough for three polls, because the first poll follows the payment without a
    // wait.
    await vi.advanceTimersByTimeAsync(2 * STATUS_POLL_MS);
    const reply = await paid;
    expect(reply.transaction?.state).toBe(ETransactionState.success);
    expect(reply.htmlForm).toBe('');
    expect(payments).toHaveLength(1);
    // The check before paying, two reads in progress, and the settled one.
    expect(statuses).toHaveLength(4);
    // The tip is charged with the bill: 15000 + 1500 = 16500 cents.
    expect(mainBalance()).toBe(before - 16500);
    expect(storeRows()).toBe(rowsBefore + 1);
  });

  it.each([
    ['already paid', 'KIVO-SHOP-3003', BILL_ALREADY_PAID_TEXT],
    ['failed', 'KIVO-SHOP-4004', BILL_PROBLEM_TEXT],
  ])('sends no payment for a bill that is %s', async (_case, code, text) => {
    const payments = recordRequests(PAYMENTS);
    await expect(blocFor(code).payStoreBill()).rejects.toThrow(text);
    expect(payments).toHaveLength(0);
  });

  // The second attempt uses its own bloc, so its refusal cannot rest on fields of the first one;
  // the bill is already being settled when it asks.
  it('sends no second payment for a bill whose payment is still being settled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const first = blocFor('KIVO-SHOP-1001').payStoreBill();
    await vi.advanceTimersByTimeAsync(0);
    // Recording starts after the first payment has gone out, so the list holds just what the
    // second attempt sends.
    const payments = recordRequests(PAYMENTS);
    await expect(blocFor('KIVO-SHOP-1001').payStoreBill()).rejects.toThrow(BILL_PROBLEM_TEXT);
    expect(payments).toHaveLength(0);
    // Lets the first payment settle, so its polling does not run on beyond this test.
    await vi.advanceTimersByTimeAsync(2 * STATUS_POLL_MS);
    await first;
  });

  it('gives up after 61 status reads with the problem text, and counts again from 0 for the next payment', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const bloc = blocFor('KIVO-SHOP-1001');
    let reads = 0;
    // Takes precedence over the sandbox's own status answer, so the bill never settles however
    // often it is read.
    sandboxServer.use(
      http.get(/api\/transaction\/bills\//, () => {
        reads += 1;
        // The first read is the check before paying.
        const state = reads === 1 ? 'bill_received' : 'transaction_started';
        return HttpResponse.json({
          response: { code: 0, desc: 'Success' },
          transactionDetails: { storeBill: { state } },
        });
      }),
    );
    // The expectation is attached before the clock moves; a rejection during the advance would
    // otherwise have no handler yet.
    const paid = expect(bloc.payStoreBill()).rejects.toThrow(BILL_PROBLEM_TEXT);
    await vi.advanceTimersByTimeAsync(60 * STATUS_POLL_MS);
    await paid;
    // One check before paying, one poll straight after it and one after each of the 60 waits: 1 +
    // 1 + 60 = 62 reads.
    expect(reads).toBe(1 + 61);
    expect(bloc.pollingCount).toBe(60);
  });

  // Once the money has left, a failed read must not look like a failed payment, which would invite
  // paying twice. The call therefore resolves without a transaction, although the balance is
  // already 15000 lower.
  it('ends open, without a transaction, when a status read fails after the payment left', async () => {
    let reads = 0;
    sandboxServer.use(
      http.get(/api\/transaction\/bills\//, () => {
        reads += 1;
        return reads === 1
          ? HttpResponse.json({ response: { code: 0 }, transactionDetails: { storeBill: { state: 'bill_received' } } })
          : HttpResponse.error();
      }),
    );
    const before = mainBalance();
    const reply = await blocFor('KIVO-SHOP-1001').payStoreBill();
    expect(reply.transaction).toBeUndefined();
    expect(mainBalance()).toBe(before - 15000);
  });

  // The same network error before the payment does reject, since nothing has been charged yet.
  it('fails before paying when the status check itself fails', async () => {
    sandboxServer.use(http.get(/api\/transaction\/bills\//, () => HttpResponse.error()));
    const payments = recordRequests(PAYMENTS);
    await expect(blocFor('KIVO-SHOP-1001').payStoreBill()).rejects.toThrow();
    expect(payments).toHaveLength(0);
  });
});

describe('KivoStoreService.payStoreBill acceptance', () => {
  const store = /api\/transaction\/store/;
  // Builds a handler that lets the check before paying pass, so the answer to the payment request
  // alone decides these tests.
  const received = () =>
    http.get(/api\/transaction\/bills\//, () =>
      HttpResponse.json({ response: { code: 0 }, transactionDetails: { storeBill: { state: 'bill_received' } } }),
    );

  // The code in the body is 500 while the HTTP status stays 200. The bank page outweighs that
  // code, as the customer still has to complete it.
  it('accepts a failure envelope with a bank page, and hands the page back', async () => {
    sandboxServer.use(
      received(),
      http.post(store, () =>
        HttpResponse.json({
          response: { code: 500, desc: 'Later' },
          htmlForm: '<form></form>',
          transaction: { id: 9 },
        }),
      ),
    );
    const reply = await blocFor('KIVO-SHOP-1001').payStoreBill();
    expect(reply.htmlForm).toBe('<form></form>');
    expect(reply.transaction?.id).toBe(9);
  });

  it("refuses a success envelope whose bill failed, with the envelope's text", async () => {
    sandboxServer.use(
      received(),
      http.post(store, () =>
        HttpResponse.json({ response: { code: 0, desc: 'The till cancelled.' }, bill: { state: 'failed' } }),
      ),
    );
    // Turns the rejection into a value, so its class and its message can both be checked on one
    // attempt.
    const failure = await blocFor('KIVO-SHOP-1001')
      .payStoreBill()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).message).toBe('The till cancelled.');
  });
});

describe('KivoStoreBloc Zapper and Masterpass payments', () => {
  it('pays a Zapper bill at once from the wallet and hands the reply back', async () => {
    const bloc = blocFor('KIVO-SHOP-5005');
    const before = mainBalance();
    const reply = await bloc.payZapperStoreBill();
    expect(reply.transaction?.state).toBe(ETransactionState.success);
    expect(mainBalance()).toBe(before - 15000);
  });

  // Opening the recorded parcel and comparing PINs proves the sealing without fixing the sealed
  // text itself.
  it('seals the PIN for the test partner on a QA build, which the partner opens to the same PIN', async () => {
    const sent = recordRequests(/masterpass\/amt/);
    const reply = await blocFor('KIVO-SHOP-2002').payMasterPassStoreBill(SANDBOX_CARD_PIN);
    expect(reply.transactionDetails?.transaction.state).toBe(ETransactionState.pending3DSAuth);
    const body = (await sent[0].json()) as { pin_data: { encrypted_data: string } };
    expect(pinOfParcel(body.pin_data.encrypted_data)).toBe(SANDBOX_CARD_PIN);
  });

  // Only the two production flavors give the live word; a flavor that is not set falls to the test
  // one.
  it.each([
    [EFlavor.production, 'live'],
    [EFlavor.huaweiProd, 'live'],
    [EFlavor.qa, 'test'],
    [EFlavor.huaweiQa, 'test'],
    [null, 'test'],
  ])('uses the %s environment word %s', (flavor, word) => {
    AppConfig.instance.flavor = flavor;
    expect(KivoStoreBloc.masterPassEnvironment()).toBe(word);
  });

  // The two refusals come from different places: the letter in 12a4 stops the sealing, while 1111
  // is sealed and then turned down by the partner. Both must count as PIN refusals despite their
  // different classes.
  it.each([
    ['a PIN that cannot be sealed', '12a4', MasterPassPinError, true],
    ['a PIN the partner refuses', '1111', HttpResponseException, true],
  ])('fails for %s, as a PIN refusal', async (_case, pin, type, refusal) => {
    const failure = await blocFor('KIVO-SHOP-2002')
      .payMasterPassStoreBill(pin)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect(MasterPassPinError.isPinRefusal(failure)).toBe(refusal);
    if (failure instanceof HttpResponseException) expect(failure.message).toBe(WRONG_PIN_TEXT);
  });

  // The PIN is the right one here, so a dropped connection must not be blamed on it.
  it('does not count a lost connection as a PIN refusal', async () => {
    sandboxServer.use(http.post(/masterpass\/amt/, () => HttpResponse.error()));
    const failure = await blocFor('KIVO-SHOP-2002')
      .payMasterPassStoreBill(SANDBOX_CARD_PIN)
      .catch((error: unknown) => error);
    expect(MasterPassPinError.isPinRefusal(failure)).toBe(false);
  });

  // The unsettled state comes back as it is, without waiting for the transaction to finish.
  it('"zapper-pending" leaves the Zapper transaction processing', async () => {
    applySandboxScenarios(['zapper-pending']);
    const reply = await blocFor('KIVO-SHOP-5005').payZapperStoreBill();
    expect(reply.transaction?.state).toBe(ETransactionState.processing);
  });
});

/*
 * Tests paying a shop bill from a wallet and from a linked card, then following the bill through
 * the status lookup. The tests use the same café bill, and the card test expects it to be unpaid
 * although the first test pays it, so each test needs a fresh sandbox state. Balances are read
 * before and after to show what moved.
 */
import { describe, expect, it } from 'vitest';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';
import { sandboxState } from '../state/sandbox_state';
import { decideCardPurchase, settleCardPurchase } from './card_purchase_handlers';
import { sandboxShopBills } from './store_bill_handlers';

const STORE = 'https://bank.sandbox.kivo.test/api/transaction/store';
const STATUS = 'https://esb.sandbox.kivo.test/api/transaction/bills/';
const plain = sandboxShopBills['KIVO-SHOP-1001'];

/** The plain store-bill body the app sends for the café's bill, from the Main wallet. */
function storeBody(fields: Record<string, unknown> = {}) {
  // The defaults add up: a basket of 15000 and a tip of 1500 make the payment of 16500. The given
  // fields come last and replace them; one set to undefined is dropped when the body is written as
  // JSON, which is how a key is left out.
  return {
    bill: {
      cvv: null,
      id: plain.id,
      posId: plain.posId,
      storeId: plain.storeId,
      message: 'Food',
      billType: 'PAYMENT',
      isPublic: false,
      tenderId: 100201,
      tenderName: 'Main wallet',
      basketId: plain.basketId,
      storeName: plain.storeName,
      tipAmount: 1500,
      tenderType: 'WALLET',
      retailerId: plain.retailerId,
      retailerName: plain.retailerName,
      paymentAmount: 16500,
      basketAmount: 15000,
      reference: null,
      ...fields,
    },
  };
}

/**
 * Takes the key as an argument because the key alone separates a retry from a second payment.
 */
const keyed = (key: string) => ({ ...sessionHeaders(), 'idempotency-key': key });
/**
 * A function rather than a constant, so that each call reads the wallet as it is at that moment.
 */
const main = () => sandboxState().customers[0].wallets.find((wallet) => wallet.accountId === 100201)!;

describe('sandbox store payments', () => {
  it('pays a bill once per key, refuses it under another key, and settles its status after two reads', async () => {
    const before = main().balance;
    const first = await sandboxRequest('POST', STORE, storeBody(), keyed('k-1'));
    // A retry with the same key and body: it must repeat the first answer and not pay again.
    const again = await sandboxRequest('POST', STORE, storeBody(), keyed('k-1'));
    expect(await again.json()).toEqual(await first.json());
    // With a new key this is a second payment of a bill already being paid, hence the conflict.
    expect((await sandboxRequest('POST', STORE, storeBody(), keyed('k-2'))).status).toBe(409);
    // Three posts, one deduction: neither the retry nor the refused payment touched the balance.
    expect(main().balance).toBe(before - 16500);
    const states = [];
    // Two reads use up the waiting time and the third shows the settled bill, now with its
    // transaction.
    for (let read = 0; read < 3; read += 1) {
      const answer = (await (await sandboxRequest('GET', `${STATUS}${plain.id}`)).json()) as {
        transactionDetails: { storeBill: { state: string }; transaction?: { transactionType: string } };
      };
      states.push([answer.transactionDetails.storeBill.state, answer.transactionDetails.transaction?.transactionType]);
    }
    expect(states).toEqual([
      ['transaction_started', undefined],
      ['transaction_started', undefined],
      ['success', 'STORE'],
    ]);
  });

  // The first row pays 15000 where basket and tip make 16500. The card row switches to a linked
  // card while the CVV keeps its default of null.
  it.each([
    ['amounts that do not add up', { paymentAmount: 15000 }],
    ['a public payment', { isPublic: true }],
    ['a body without its reference', { reference: undefined }],
    ['a card payment without its CVV', { tenderId: 8101, tenderType: 'CC' }],
  ])('refuses %s and moves nothing', async (_case, fields) => {
    const before = main().balance;
    const answer = await sandboxRequest('POST', STORE, storeBody(fields), keyed('k-3'));
    expect(answer.status).toBe(400);
    expect(main().balance).toBe(before);
  });

  it("pays from a linked card with its CVV through the bank's page, the wallet untouched, settling once approved", async () => {
    const before = main().balance;
    const answer = await sandboxRequest(
      'POST',
      STORE,
      storeBody({ cvv: '123', tenderId: 8101, tenderName: 'Visa', tenderType: 'CC' }),
      keyed('k-4'),
    );
    const json = (await answer.json()) as { htmlForm: string; transaction: { transaction_id: number } };
    // The form has to carry the id of the transaction in the same answer, since the decision on
    // the bank's page is made for that id.
    expect(json.htmlForm).toContain(`transaction_id=${json.transaction.transaction_id}`);
    const status = async () =>
      (
        (await (await sandboxRequest('GET', `${STATUS}${plain.id}`)).json()) as {
          transactionDetails: { storeBill: { state: string } };
        }
      ).transactionDetails.storeBill.state;
    // Until the customer decides, the bill keeps its seeded state.
    expect(await status()).toBe('bill_received');
    const entry = sandboxState().customers[0].transactions!.find((row) => row.id === json.transaction.transaction_id)!;
    // Stands in for the customer's approval, so the test does not have to open the bank's page.
    decideCardPurchase(entry.id, 'approve');
    // Settled twice on purpose: the repeat must leave the entry in state 'S' and the wallet as it
    // was.
    settleCardPurchase(entry);
    settleCardPurchase(entry);
    expect(entry.state).toBe('S');
    expect(main().balance).toBe(before);
    // This is the first read since the settlement, so the bill is still in progress and not yet
    // 'success'.
    expect(await status()).toBe('transaction_started');
  });
});

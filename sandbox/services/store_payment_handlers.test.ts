import { describe, expect, it } from 'vitest';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';
import { sandboxState } from '../state/sandbox_state';
import { sandboxShopBills } from './store_bill_handlers';

const STORE = 'https://bank.sandbox.kivo.test/api/transaction/store';
const STATUS = 'https://esb.sandbox.kivo.test/api/transaction/bills/';
const plain = sandboxShopBills['KIVO-SHOP-1001'];

/** The plain store-bill body the app sends for the café's bill, from the Main wallet. */
function storeBody(fields: Record<string, unknown> = {}) {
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

const keyed = (key: string) => ({ ...sessionHeaders(), 'idempotency-key': key });
const main = () => sandboxState().customers[0].wallets.find((wallet) => wallet.accountId === 100201)!;

describe('sandbox store payments', () => {
  it('pays a bill once per key, refuses it under another key, and settles its status after two reads', async () => {
    const before = main().balance;
    const first = await sandboxRequest('POST', STORE, storeBody(), keyed('k-1'));
    const again = await sandboxRequest('POST', STORE, storeBody(), keyed('k-1'));
    expect(await again.json()).toEqual(await first.json());
    expect((await sandboxRequest('POST', STORE, storeBody(), keyed('k-2'))).status).toBe(409);
    expect(main().balance).toBe(before - 16500);
    const states = [];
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

  it.each([
    ['amounts that do not add up', { paymentAmount: 15000 }],
    ['a public payment', { isPublic: true }],
    ['a body without its reference', { reference: undefined }],
  ])('refuses %s and moves nothing', async (_case, fields) => {
    const before = main().balance;
    const answer = await sandboxRequest('POST', STORE, storeBody(fields), keyed('k-3'));
    expect(answer.status).toBe(400);
    expect(main().balance).toBe(before);
  });
});

/*
 * Tests that the app's own StoreBill parser reads each seeded shop bill, and that the status
 * lookup finds a bill by its id.
 */
import { describe, expect, it } from 'vitest';
import { StoreBill } from '../../src/storage/records/store_bill';
import { sandboxRequest } from '../sandbox_test_bed';
import { sandboxShopBills } from './store_bill_handlers';

const STATUS = 'https://esb.sandbox.kivo.test/api/transaction/bills/';

describe('sandbox shop bills', () => {
  it('offers one bill per type, each readable by the app', () => {
    const types = Object.values(sandboxShopBills).map((bill) => StoreBill.fromJson({ ...bill }).billType);
    // Compared as sets because several bills share the payment type and their order does not
    // matter.
    expect(new Set(types)).toEqual(new Set(['payment', 'masterpass', 'zapper', 'other']));
  });

  it('answers the state of a bill by its id, and a not-found envelope for any other id', async () => {
    const bill = sandboxShopBills['KIVO-SHOP-3003'];
    const found = await sandboxRequest('GET', `${STATUS}${bill.id}`);
    expect(found.status).toBe(200);
    const json = (await found.json()) as { transactionDetails: { storeBill: { state: string } } };
    // This bill is seeded as paid and nothing pays it here, so the answer is the seeded state.
    expect(json.transactionDetails.storeBill.state).toBe('success');
    expect((await sandboxRequest('GET', `${STATUS}999`)).status).toBe(404);
  });
});

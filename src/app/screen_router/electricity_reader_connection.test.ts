/*
 * Signs in the demo customer, marks one electricity purchase of the ledger with a state, and
 * checks that the reader returns one record carrying that purchase's id and amount. The feature
 * modules and the router are loaded first, because the test makes no connection to a service
 * itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signInDemoCustomer } from '../../network/network_test_bed';
import { ElectricityTransactionsReader } from '../../network/services/electricity/electricity_transactions_reader';
import { loadAllFeatures } from './feature_modules';
import './router';

// The features load before the test: on a busy machine that alone can outlast a test's time.
beforeAll(loadAllFeatures, 120_000);

describe('the transaction details’ electricity records', () => {
  it('are read through the prepaid electricity service once the screen router is loaded', async () => {
    const { customer } = await signInDemoCustomer();
    const purchase = customer.transactions?.find((entry) => entry.transactionType === 'ELECTRICITY_PURCHASE');
    if (!purchase) throw new Error('The demo ledger has no electricity purchase.');
    purchase.state = 'S';
    const records = await ElectricityTransactionsReader.getTransactions(purchase.id);
    expect(records.map((record) => [record.id, record.totalInCents])).toEqual([[purchase.id, purchase.amount]]);
    // An id without an electricity purchase gives an empty list, not an error.
    expect(await ElectricityTransactionsReader.getTransactions(1)).toEqual([]);
  });
});

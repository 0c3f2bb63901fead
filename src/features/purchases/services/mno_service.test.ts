/*
 * Runs the local airtime and data calls against the sandbox as a signed-in demo customer. The
 * catalogue tests check the typed reply and a typed transport failure; the payment tests also
 * compare the customer's wallet before and after the call. A scenario has to be applied before the
 * call it shapes, and sign-in runs ahead of every test to set the customer that the helpers read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { ServiceUnavailableException } from '../../../network/exceptions/service_unavailable_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { TransactionDetailsPayload, TransactionDetailsService } from '../../transactions';
import { MNOPayload } from '../models/mno_payload';
import { vodacomAirtimePurchase } from '../purchases_test_bed';
import { MNOService } from './mno_service';

let customer: SandboxCustomer;

/**
 * A function, not a stored number, so that a call after the payment reads the wallet as it then
 * stands.
 */
const balance = () => customer.wallets[0].balance;
const purchases = () => (customer.transactions ?? []).filter((entry) => entry.transactionType === 'AIRTIME_PURCHASE');

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

describe('MNOService.fetchDigitalProductAirtimeDataItems', () => {
  it('reads the local catalogue of a category', async () => {
    const reply = await MNOService.fetchDigitalProductAirtimeDataItems(new MNOPayload('data', '', '', ''));
    expect(reply.response.isSuccess).toBe(true);
    // The set folds repeated types into one, so this holds only when at least one product came
    // back and all are of type data.
    expect(new Set(reply.data.map((product) => product.type))).toEqual(new Set(['data']));
    expect(reply.meAndYouProducts.map((product) => product.name)).toEqual(['Me&You 1GB']);
  });

  it('passes a transport failure on as the typed failure', async () => {
    applySandboxScenarios(['airtime-catalogue-unavailable']);
    await expect(
      MNOService.fetchDigitalProductAirtimeDataItems(new MNOPayload('airtime', '', '', '')),
    ).rejects.toBeInstanceOf(ServiceUnavailableException);
  });
});

describe('MNOService.airtimeDataPayment', () => {
  it('pays from the wallet once and books the sale the details read back', async () => {
    const before = balance();
    const payload = vodacomAirtimePurchase(customer);
    const reply = await MNOService.airtimeDataPayment(payload);
    expect(reply.transaction?.state).toBe('success');
    // The amount is in cents: the R29 product takes 2900 off the wallet.
    expect(balance()).toBe(before - 2900);

    // The fallback id only satisfies the type; a reply without a transaction has already failed
    // the state check above.
    const details = await TransactionDetailsService.getTransactionDetails(
      new TransactionDetailsPayload(reply.transaction?.id ?? -1),
    );
    expect(details.transactionDetails?.vas?.toMap()).toEqual({
      mobileNumber: '27831112222',
      productId: '301',
      networkId: 'Vodacom',
      productInfo: 'R29 airtime',
      productValidity: '30 Days',
    });
  });

  it("fails a refused purchase with the envelope's own text", async () => {
    applySandboxScenarios(['purchase-refused']);
    const before = balance();
    await expect(MNOService.airtimeDataPayment(vodacomAirtimePurchase(customer))).rejects.toMatchObject({
      message: 'This number cannot be recharged right now. Please try another number.',
    });
    // A refusal must leave the wallet untouched, not just reject.
    expect(balance()).toBe(before);
  });

  it('pays once for a double tap and for a retry after a lost answer, with one key', async () => {
    const sent = recordRequests('v2/purchase');
    const before = { balance: balance(), count: purchases().length };
    const payload = vodacomAirtimePurchase(customer);
    payload.processPayment = () => MNOService.airtimeDataPayment(payload);
    applySandboxScenarios(['pay-then-drop-once']);
    // Read before anything is sent, so the check below proves that the key stayed the same through
    // the failure and the retry.
    const key = payload.idempotencyKey;

    // Both runs begin before either is awaited, so the second tap arrives while the first payment
    // is still under way.
    const taps = [payload.runPayment(), payload.runPayment()];
    for (const tap of taps) await expect(tap).rejects.toBeInstanceOf(HttpConnectionException);
    const retried = await payload.runPayment();

    expect(retried.transaction?.state).toBe('success');
    // Three runs make two requests: the two taps share the first and the retry sends the second,
    // both under the same key.
    expect(sent.map((request) => request.headers.get('Idempotency-Key'))).toEqual([key, key]);
    // Two requests reached the service, yet 2900 is taken once and one purchase is booked.
    expect(balance()).toBe(before.balance - 2900);
    expect(purchases()).toHaveLength(before.count + 1);
  });
});

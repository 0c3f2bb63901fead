/*
 * Drives the bill payment service through its two steps, verification and payment, and checks the
 * answers against the customer's balance and booked bills. A verification returns an id, and the
 * payment must repeat that id with the verified amount. The helpers fill in a valid DSTV bill of
 * 15,000 cents, so each test states only what differs. Besides plain success the tests cover
 * repeated payments, the processing, pending and failed states, timeouts and refusals.
 */
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../scenarios';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';
import { sandboxState } from '../state/sandbox_state';
import { BILL_PROCESSING_TEXT } from './bill_payment_handlers';

const DIGITAL = 'https://digital.sandbox.kivo.test/v2/';

/** The parts of the bill answers these tests read. */
interface BillAnswer {
  response: { code: number; desc: string };
  data: { bill_payment_transaction_id: string; subscribed_user: boolean };
  transaction: { state: string; receipt_number: string };
  metadata: { vatAmount: string };
}
/**
 * Looked up on each call, so a balance read after a payment is the current one.
 */
const main = () => sandboxState().customers[0].wallets[0];
/** The bill payments booked since the seed, newest first. */
const bills = () =>
  (sandboxState().customers[0].transactions ?? []).filter(
    (entry) => entry.transactionType === 'BILL_PAYMENT' && entry.receiptNumber?.startsWith('BP'),
  );

async function verify(reference: string, amount = 15_000, serviceCode: string | null = 'DSTV') {
  const answer = await sandboxRequest('POST', `${DIGITAL}bill-payment/verification`, {
    service_code: serviceCode,
    customer_reference_number: reference,
    amount,
  });
  return { status: answer.status, json: (await answer.json()) as BillAnswer };
}

function payment(id: string, fields: Record<string, unknown> = {}) {
  // The overrides come last but replace existing keys in place, so the body's key order stays the
  // same.
  return {
    bill_payment_transaction_id: id,
    service_code: 'DSTV',
    amount: 15_000,
    recipient_profile_picture_url: 'https://cdn.example/service_providers/multichoice.png',
    is_public: false,
    tender_type: 'WALLET',
    tender_id: main().accountId,
    tender_name: main().name,
    ...fields,
  };
}

/**
 * Each call sends a fresh Idempotency-Key, so when a repeated payment is not taken twice, that is
 * due to the bill's id and not to the header.
 */
async function pay(id: string, fields: Record<string, unknown> = {}) {
  const answer = await sandboxRequest('POST', `${DIGITAL}bill-payment`, payment(id, fields), {
    ...sessionHeaders(),
    'Idempotency-Key': crypto.randomUUID(),
  });
  return { status: answer.status, json: (await answer.json()) as BillAnswer };
}

async function verifiedId(reference: string, amount?: number, serviceCode?: string) {
  // Arguments left out arrive as undefined and so take verify's defaults, 15,000 and "DSTV".
  return (await verify(reference, amount, serviceCode)).json.data.bill_payment_transaction_id;
}

describe('bill payment sandbox', () => {
  it('verifies a subscriber, and tells a number it does not know apart', async () => {
    const subscriber = await verify('1234567890');
    expect(subscriber.json).toMatchObject({ response: { code: 0 }, data: { subscribed_user: true } });
    expect(subscriber.json.data.bill_payment_transaction_id).toEqual(expect.any(String));
    expect((await verify('9876543210')).json.data.subscribed_user).toBe(false);
  });

  // Each row breaks one rule only: key order, the exact set of keys, or whole cents.
  it.each([
    ['keys out of order', { customer_reference_number: '1234567890', service_code: 'DSTV', amount: 100 }],
    ['a key too many', { service_code: 'DSTV', customer_reference_number: '1234567890', amount: 100, fee: 0 }],
    ['an amount in rand', { service_code: 'DSTV', customer_reference_number: '1234567890', amount: 1.5 }],
  ])('refuses a verification with %s', async (_case, body) => {
    const answer = await sandboxRequest('POST', `${DIGITAL}bill-payment/verification`, body);
    expect(answer.status).toBe(400);
  });

  it('pays a bill once: the same id paid again answers the first payment and takes nothing more', async () => {
    const before = main().balance;
    const id = await verifiedId('1234567890');
    const first = await pay(id);
    // The VAT is the part contained in the amount: 150.00 × 15 / 115 = 19.565, rounded to 19.57.
    expect(first.json).toMatchObject({
      response: { code: 0 },
      transaction: { state: 'S', receipt_number: expect.stringMatching(/^BP\d+$/) },
      metadata: { vatAmount: '19.57' },
    });
    const again = await pay(id);
    // The whole answer must match, so the repeat carries the first receipt number too.
    expect(again.json).toEqual(first.json);
    expect(main().balance).toBe(before - 15_000);
    expect(bills()).toHaveLength(1);
    expect(bills()[0]).toMatchObject({ amount: 15_000, state: 'S', recipientName: 'MultiChoice' });
  });

  // The outcome is read from the state, not the text: the failed bill "F" still says "Success" but
  // takes nothing, while "PC" and "P" have already taken the full amount.
  it.each([
    ['1234500001', 'PC', BILL_PROCESSING_TEXT, 15_000],
    ['1234500002', 'P', 'Success', 15_000],
    ['1234500003', 'F', 'Success', 0],
  ])('answers %s in state %s and takes what it should', async (reference, state, desc, taken) => {
    const before = main().balance;
    const answer = await pay(await verifiedId(reference));
    expect(answer.json).toMatchObject({ response: { desc }, transaction: { state } });
    expect(main().balance).toBe(before - taken);
  });

  it('books a timed-out payment and answers its retry without paying again', async () => {
    applySandboxScenarios(['bill-payment-times-out']);
    const before = main().balance;
    const id = await verifiedId('1234567890');
    expect((await pay(id)).status).toBe(504);
    // The retry gets the same 504, so only the balance and the ledger show that the bill was paid
    // exactly once.
    expect((await pay(id)).status).toBe(504);
    expect(main().balance).toBe(before - 15_000);
    expect(bills()).toHaveLength(1);
  });

  it('refuses to pay a non-subscriber, an unverified id or an amount other than the verified one', async () => {
    // The non-subscriber does get an id from the verification; it is the payment that is refused.
    expect((await pay(await verifiedId('9876543210'))).status).toBe(400);
    expect((await pay('BPT-unknown')).status).toBe(404);
    // The id was verified for 15,000, so paying 100 with it is refused.
    expect((await pay(await verifiedId('1234567890'), { amount: 100 })).status).toBe(400);
    expect(bills()).toHaveLength(0);
  });

  it('pays a general biller with the VAT of the amount in the metadata', async () => {
    // The service code and amount are given in both steps, because each helper would otherwise
    // fall back to the DSTV bill.
    const id = await verifiedId('5000100', 10_000, 'CTT');
    const answer = await pay(id, { service_code: 'CTT', amount: 10_000 });
    // As above, 100.00 × 15 / 115 = 13.043, which gives 13.04.
    expect(answer.json.metadata).toMatchObject({ vatAmount: '13.04' });
    expect(bills()[0]).toMatchObject({ recipientName: 'City of Tshwane', amount: 10_000 });
  });

  it('lists the categories and their billers; one category answers a failing envelope', async () => {
    const categories = await (await sandboxRequest('GET', `${DIGITAL}categories`)).json();
    expect(categories.data).toContainEqual({ id: 1, name: 'Utility Bills' });
    const insurers = await (await sandboxRequest('GET', `${DIGITAL}categories/7/services`)).json();
    // An array has to match in length, so exactly two insurers are expected; of the second only
    // the code is compared.
    expect(insurers).toMatchObject({
      response: { code: 0 },
      data: [{ code: 'OLDM', name: 'Old Mutual' }, { code: 'SANL' }],
    });
    const failing = await (await sandboxRequest('GET', `${DIGITAL}categories/9/services`)).json();
    // The failure is read from the envelope's code; the HTTP status is left unchecked.
    expect(failing.response.code).toBe(503);
  });
});

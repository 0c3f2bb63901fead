/*
 * Sends card payments to the payment provider's endpoint and checks both the answer and the
 * balance of the first customer's first wallet. body() builds a payment the handler accepts, a
 * refusal case spoils one thing in it, and pay() adds the session headers and the idempotency key.
 * Balances are compared with a value read just before the call, so no seeded amount is written
 * into a test. The scenario tests switch their scenario on before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState } from '../state/sandbox_state';
import { sandboxUserId } from './login_handlers';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';
import { applySandboxScenarios } from '../scenarios';

const PAY = 'https://payments.sandbox.kivo.test/v1/paygate/payment';
const FEES = `${sandboxUrl(SandboxHosts.bank)}v1/fees/transaction`;
const customer = () => sandboxState().customers[0];
const primary = () => customer().wallets[0];

/**
 * The order of these keys matters, because the handler compares the joined key list with its own.
 * Overriding a field through the spread keeps that key's original place, so a changed value still
 * reaches its own check.
 */
function body(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    kivo_user_id: sandboxUserId(customer()),
    credit_card_id: 8101,
    amount: 1500,
    wallet_name: primary().name,
    destination_wallet_id: primary().accountId,
    cvv: '123',
    ...fields,
  };
}

/**
 * A string is sent untouched, which lets a case control the raw JSON. Leaving the key out gives a
 * fresh one, so the call counts as a new payment; null drops the header.
 */
function pay(payment: unknown, key: string | null = crypto.randomUUID(), authId = customer().authId) {
  return fetch(PAY, {
    method: 'POST',
    headers: {
      ...sessionHeaders(authId),
      'content-type': 'application/json',
      ...(key === null ? {} : { 'Idempotency-Key': key }),
    },
    body: typeof payment === 'string' ? payment : JSON.stringify(payment),
  });
}

describe('sandbox card payment', () => {
  // The first two rows fail on the key list: cvv stays first when body() is spread after it, and
  // JSON.stringify drops an undefined value.
  it.each([
    ['the fields in another order', JSON.stringify({ cvv: '123', ...body() }), 400],
    ['a missing field', JSON.stringify({ ...body(), cvv: undefined }), 400],
    ['another customer’s user id', body({ kivo_user_id: 1 }), 400],
    ['a card the customer has not linked', body({ credit_card_id: 1 }), 404],
    ['an amount in rands', body({ amount: 15.5 }), 400],
    ['a wallet of nobody', body({ destination_wallet_id: 1 }), 404],
    ['a wallet name that is not the wallet’s', body({ wallet_name: 'Other' }), 400],
    ['a four-digit CVV', body({ cvv: '1234' }), 400],
  ])('refuses %s and moves no money', async (_case, payment, status) => {
    const before = primary().balance;
    const response = await pay(payment);
    expect(response.status).toBe(status);
    expect(primary().balance).toBe(before);
  });

  it('refuses a payment without an idempotency key', async () => {
    const before = primary().balance;
    const response = await pay(body(), null);
    expect(response.status).toBe(400);
    expect((await response.json()).response.desc).toContain('Idempotency-Key');
    expect(primary().balance).toBe(before);
  });

  it('answers a repeated key with the first answer and pays once; another customer’s same key is theirs', async () => {
    const before = primary().balance;
    const key = crypto.randomUUID();
    const answers = await Promise.all([pay(body(), key), pay(body(), key)]);
    // The amount differs on purpose: the stored answer for 1500 must come back, and 9900 must not
    // be credited.
    const again = await pay(body({ amount: 9900 }), key);
    const [first, second, third] = await Promise.all([...answers, again].map((answer) => answer.json()));

    expect(second).toEqual(first);
    expect(third).toEqual(first);
    expect(first.transaction).toMatchObject({ transactionType: 'TOPUP', tenderType: 'CC', state: 'S', amount: 1500 });
    expect(primary().balance).toBe(before + 1500);

    const other = sandboxState().customers.find((entry) => entry.authId !== customer().authId);
    // The body still names the first customer, so 400 proves it was checked afresh; a shared key
    // would have replayed the first success.
    const theirs = await pay(body(), key, other?.authId);
    expect(theirs.status).toBe(400);
    expect(primary().balance).toBe(before + 1500);
  });
});

describe('sandbox card top-ups under the top-up scenarios', () => {
  it('"top-up-times-out": books and credits the payment, then answers 504, and a retry of its key credits nothing', async () => {
    applySandboxScenarios(['top-up-times-out']);
    const before = primary().balance;
    const key = crypto.randomUUID();
    for (const _attempt of [1, 2]) expect((await pay(body(), key)).status).toBe(504);
    expect(primary().balance).toBe(before + 1500);
    expect(customer().transactions?.[0]).toMatchObject({ transactionType: 'TOPUP', amount: 1500, state: 'S' });
  });

  it('"top-up-fee-inclusive": a card top-up quote takes its fee from the amount asked, other quotes do not', async () => {
    applySandboxScenarios(['top-up-fee-inclusive']);
    const quote = async (type: string, tender: string) =>
      (await sandboxRequest('POST', FEES, { transaction_type: type, tender_type: tender, amount: 11_000 })).json();
    // The fee is 1.5% of 11 000, which is 165. Inclusive, it leaves 10 835 of the 11 000;
    // otherwise it is added, making 11 165.
    expect(await quote('TOPUP', 'CC')).toMatchObject({ amount: 10_835, fee: 165, total: 11_000, feePercentage: 1.5 });
    expect(await quote('PAYMENT', 'CC')).toMatchObject({ amount: 11_000, fee: 165, total: 11_165 });
  });
});

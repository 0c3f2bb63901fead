/*
 * Runs card top-ups for a demo customer against the sandbox and checks that one payment is charged
 * once, whatever happens to its answer. The first group follows the idempotency key, the CVV and
 * the balance through joined, dropped, refused and impossible runs. The second sets the gateway's
 * outcome before paying, then follows the transaction's state through the details service. Every
 * test starts from a customer signed in afresh, and the balance and top-up helpers read that
 * shared customer again on each call, so values taken before and after a payment can be compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, setPaygateOutcome, type SandboxCustomer } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { TransactionDetailsPayload } from './details/transaction_details_payload';
import { TransactionDetailsService } from '../services/transaction_details_service';
import { DEMO_PRIMARY_WALLET, SandboxCardTopUpPayload } from '../payment_test_bed';
import { ETransactionState } from './e_transaction_state';

let customer: SandboxCustomer;
let userId: number;

const balance = () => customer.wallets.find((wallet) => wallet.accountId === DEMO_PRIMARY_WALLET.id)?.balance ?? NaN;
const topUps = () => (customer.transactions ?? []).filter((entry) => entry.transactionType === 'TOPUP').length;

beforeEach(async () => {
  ({ customer, userId } = await signInDemoCustomer());
});

describe('one payment, one charge', () => {
  it('joins a second run started while the first is running: one request, one credit', async () => {
    const sent = recordRequests('v1/paygate/payment');
    const before = { balance: balance(), topUps: topUps() };
    const payload = new SandboxCardTopUpPayload(userId, 2500);
    payload.cvv = '123';

    // Both calls are made before either is awaited. `runPayment` stores its promise before it
    // returns, so the second call finds it and hands back the same one, and both answers are the
    // same object.
    const [first, second] = await Promise.all([payload.runPayment(), payload.runPayment()]);

    expect(second).toBe(first);
    expect(sent).toHaveLength(1);
    expect(first.transaction?.state).toBe(ETransactionState.success);
    expect(balance()).toBe(before.balance + 2500);
    expect(topUps()).toBe(before.topUps + 1);
  });

  it('retries a dropped answer with the same key and credits once, then renews the key', async () => {
    // The scenario takes the payment but loses the first answer: the client sees a connection
    // failure although the balance has already risen by 4000.
    applySandboxScenarios(['pay-then-drop-once']);
    const sent = recordRequests('v1/paygate/payment');
    const before = { balance: balance(), topUps: topUps() };
    const payload = new SandboxCardTopUpPayload(userId, 4000);
    const key = payload.idempotencyKey;

    payload.cvv = '321';
    await expect(payload.runPayment()).rejects.toBeInstanceOf(HttpConnectionException);
    expect(payload.cvv).toBe('');
    // The key is renewed only after `processPayment` answers, so a rejection skips that step and
    // leaves the old key for the retry.
    expect(payload.idempotencyKey).toBe(key);
    expect(balance()).toBe(before.balance + 4000);

    // The CVV has to be written again before each run, because `runPayment` clears it on success
    // and on failure alike.
    payload.cvv = '321';
    const answer = await payload.runPayment();

    // Two requests went out under one key, yet the balance stays at 4000 above the start and only
    // one top-up is listed.
    expect(sent.map((request) => request.headers.get('Idempotency-Key'))).toEqual([key, key]);
    expect(answer.transaction?.state).toBe(ETransactionState.success);
    expect(balance()).toBe(before.balance + 4000);
    expect(topUps()).toBe(before.topUps + 1);
    expect(payload.idempotencyKey).not.toBe(key);
    expect(payload.cvv).toBe('');

    payload.cvv = '321';
    await payload.runPayment();
    // The third run carries the renewed key and so counts as a new payment: 4000 + 4000 = 8000.
    expect(balance()).toBe(before.balance + 8000);
  });

  it('keeps the key after a refused payment, whose retry pays afresh', async () => {
    const payload = new SandboxCardTopUpPayload(userId, 1000);
    const key = payload.idempotencyKey;
    const before = balance();
    payload.cvv = '12';
    await expect(payload.runPayment()).rejects.toMatchObject({ message: 'cvv must be three digits.' });
    expect(payload.idempotencyKey).toBe(key);

    // The key is the one the refused attempt used, so this passes only if a refusal does not block
    // a later payment under the same key.
    payload.cvv = '123';
    await payload.runPayment();
    expect(balance()).toBe(before + 1000);
  });

  it('refuses to run without a payment operation', async () => {
    const payload = new SandboxCardTopUpPayload(userId);
    payload.processPayment = undefined;
    await expect(payload.runPayment()).rejects.toThrow('no payment operation');
    // The missing operation is noticed before a running promise is stored, so the payload does not
    // stay locked as paying.
    expect(payload.isPaying).toBe(false);
  });
});

describe('card payment outcomes', () => {
  // Each call sends a new details request. The pending cases depend on that, since the state moves
  // on between one request and the next.
  const details = async (id: number | undefined) =>
    (await TransactionDetailsService.getTransactionDetails(new TransactionDetailsPayload(id ?? NaN))).transactionDetails
      ?.transaction?.state;

  it.each([
    { outcome: { state: 'F' } as const, answered: ETransactionState.failed, html: '', credited: 0 },
    { outcome: { state: 'S' } as const, answered: ETransactionState.success, html: '', credited: 700 },
  ])('answers $outcome.state at once', async ({ outcome, answered, html, credited }) => {
    setPaygateOutcome(outcome);
    const before = balance();
    const payload = new SandboxCardTopUpPayload(userId, 700);
    payload.cvv = '555';
    const answer = await payload.runPayment();
    expect(answer.transaction?.state).toBe(answered);
    expect(answer.htmlForm).toBe(html);
    expect(balance()).toBe(before + credited);
    expect(await details(answer.transaction?.id)).toBe(answered);
  });

  it.each([
    { outcome: { state: 'PC' } as const, pending: ETransactionState.pendingInternationalAirtime, final: 'success' },
    { outcome: { state: 'PS' } as const, pending: ETransactionState.pendingSettlement, final: 'success' },
    {
      outcome: { state: 'S', htmlForm: true, finalState: 'F' } as const,
      pending: ETransactionState.pending3DSAuth,
      final: 'failed',
    },
    { outcome: { state: 'S', htmlForm: true } as const, pending: ETransactionState.pending3DSAuth, final: 'success' },
  ])('moves $outcome from pending to $final on the details', async ({ outcome, pending, final }) => {
    // The outcome must be set before the payment runs, because the state in the payment's own
    // answer depends on it.
    setPaygateOutcome(outcome);
    const before = balance();
    const payload = new SandboxCardTopUpPayload(userId, 900);
    payload.cvv = '555';
    const answer = await payload.runPayment();
    expect(answer.transaction?.state).toBe(pending);
    expect(answer.htmlForm !== '').toBe(outcome.htmlForm === true);
    expect(await details(answer.transaction?.id)).toBe(pending);
    // This check has to stand between the first and second details requests: the first still
    // answers pending with nothing credited, and the second brings the final state.
    expect(balance()).toBe(before);
    expect(await details(answer.transaction?.id)).toBe(final);
    // A further request repeats the final state, and the balance below shows that a success
    // credited 900 once, not once per request.
    expect(await details(answer.transaction?.id)).toBe(final);
    expect(balance()).toBe(before + (final === 'success' ? 900 : 0));
  });
});

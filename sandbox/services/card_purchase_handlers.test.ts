/*
 * Drives the card authorisation endpoint with fetch and checks where a held purchase ends, both
 * for refused bodies and for authorised ones. Each case first holds a purchase, then posts its id
 * with a CVV; the reads of the details endpoint that follow are what move it on to its outcome.
 * The outcome has to be set before the post, because the handler looks it up while answering that
 * request.
 */
import { describe, expect, it } from 'vitest';
import { heldCardPurchase } from '../../src/features/cards/cards_test_bed';
import { decideCardPurchase, setCardPurchaseOutcome, type CardPurchaseOutcome } from './card_purchase_handlers';
import { sessionHeaders } from '../sandbox_test_bed';

const AUTHORISE = 'https://secure.sandbox.kivo.test/v1/card/credit-card/payment';

const authorise = (body: unknown) =>
  fetch(AUTHORISE, {
    method: 'POST',
    headers: { ...sessionHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The state and reason the details endpoint reports now. */
async function details(id: number): Promise<[unknown, unknown]> {
  const response = await fetch(`https://bank.sandbox.kivo.test/v2/transaction/${id}`, { headers: sessionHeaders() });
  const { transaction } = (await response.json()).transactionDetails;
  return [transaction.state, transaction.reason];
}

describe('sandbox card purchase authorisation', () => {
  // The body is built from the id because the entry exists only once the test has held it.
  // JSON.stringify keeps the order in which keys were written, and the first case depends on that.
  it.each([
    ['keys out of order', (id: number) => ({ cvv: '123', transaction_id: id }), 400],
    ['a two-digit CVV', (id: number) => ({ transaction_id: id, cvv: '12' }), 400],
    ['a purchase nobody holds', () => ({ transaction_id: 1, cvv: '123' }), 404],
  ])('refuses %s and keeps the purchase waiting', async (_case, body, status) => {
    const { entry } = heldCardPurchase();
    expect((await authorise(body(entry.id))).status).toBe(status);
    expect(entry.state).toBe('PA');
  });

  it.each<[string, CardPurchaseOutcome, 'approve' | 'decline' | null, string, number]>([
    ['approved on the bank page', { step: 'page' }, 'approve', 'S', 1],
    ['declined on the bank page', { step: 'page' }, 'decline', 'D', 0],
    ['settled by poll', { step: 'poll' }, null, 'S', 1],
    ['declined by poll', { step: 'poll', finalState: 'D' }, null, 'D', 0],
  ])(
    'a purchase %s reads processing, then its outcome, and pays at most once',
    async (_c, outcome, choice, end, paid) => {
      setCardPurchaseOutcome(outcome);
      const purchase = heldCardPurchase();
      const { id } = purchase.entry;
      const answer = await (await authorise({ transaction_id: id, cvv: '123' })).json();
      expect([answer.transaction_id, answer.html !== '']).toEqual([id, outcome.step === 'page']);
      if (choice) {
        // With no verdict yet, a read does not count down the processing reads, so this one
        // changes nothing.
        expect(await details(id)).toEqual(['P', undefined]);
        decideCardPurchase(id, choice);
      }
      // No outcome here sets processingReads, so one processing read is left: this read uses it up
      // and the next one settles the purchase.
      expect((await details(id))[0]).toBe('P');
      const reason = end === 'D' ? 'Your bank declined the payment.' : undefined;
      expect(await details(id)).toEqual([end, reason]);
      expect(await details(id)).toEqual([end, reason]);
      expect(purchase.paid()).toBe(paid);
      // Settling removed the purchase from the held ones, hence 404; a purchase authorised but
      // still held would give 409.
      expect((await authorise({ transaction_id: id, cvv: '123' })).status).toBe(404);
    },
  );
});

/*
 * Reads and changes single ledger entries over HTTP and compares the answers with the sandbox's
 * own state. Entries are picked from the live ledger where any of a type will do, and by fixed id
 * where exact voucher values matter. The electricity records are fetched from a second host by the
 * same transaction id.
 */
import { describe, expect, it } from 'vitest';
import { TransactionDetailsResponse } from '../../src/features/transactions/models/details/transaction_details_response';
import { dateInDays } from '../state/date_in_days';
import { sandboxState } from '../state/sandbox_state';
import { sessionHeaders } from '../sandbox_test_bed';

const BANK = 'https://bank.sandbox.kivo.test/v2/transaction/';
/**
 * Returns the live entries and not copies, so a test can see whether a request changed one.
 */
const ledger = () => sandboxState().customers[0].transactions ?? [];
const details = (id: number | string) => fetch(`${BANK}${id}`, { headers: sessionHeaders() });
const update = (id: number, body: unknown) =>
  fetch(`${BANK}${id}`, { method: 'PUT', headers: sessionHeaders(), body: JSON.stringify(body) });

describe('sandbox transaction details', () => {
  it('answers every seeded kind of entry with details the app reads', async () => {
    // The map keeps one id for each transaction type, the last in ledger order, so each type is
    // requested once however many entries it has.
    const kinds = new Map(ledger().map((entry) => [entry.transactionType, entry.id]));
    for (const [kind, id] of kinds) {
      const answer = await details(id);
      expect({ kind, status: answer.status }).toEqual({ kind, status: 200 });
      const reply = TransactionDetailsResponse.fromJson(await answer.json());
      expect(reply.transactionDetails?.transaction.id).toBe(id);
    }
  });

  // Three vouchers with different providers, tokens and lifetimes show that the details belong to
  // the entry asked for and are not one shared sample. The expiry is a number of days, turned into
  // a date when the test runs.
  it.each([
    [997_010, 'Hollywoodbets', '4817 2039 5561 0934', 90],
    [997_011, 'Betway', '7302118845290617', 180],
    [997_012, 'Google Play', 'GP7KQ2MX84TZLW9D', 365],
  ])('answers voucher %i of %s with its own token and expiry', async (id, provider, token, days) => {
    const body = await (await details(id)).json();
    expect(body.transactionDetails.voucher).toMatchObject({
      provider,
      voucherToken: token,
      voucherExpiryDate: dateInDays(days),
    });
  });

  it('answers an unknown transaction 404 in the envelope', async () => {
    const answer = await details(42);
    expect([answer.status, (await answer.json()).response.code]).toEqual([404, 404]);
  });

  // Each body breaks one rule: isPublic left out, a message that is not null, a visibility that is
  // not null, or a null category.
  it.each([
    ['a missing field', { category: 'Health', message: null }],
    ['a message', { category: 'Health', message: 'Lunch', isPublic: null }],
    ['a visibility', { category: 'Health', message: null, isPublic: true }],
    ['no category text', { category: null, message: null, isPublic: null }],
  ])('refuses a category change with %s', async (_name, body) => {
    const entry = ledger()[0];
    // The category is read before the request because entry is the live object; reading it
    // afterwards would compare the value with itself.
    const before = entry.category;
    const answer = await update(entry.id, body);
    expect(answer.status).toBe(400);
    expect(entry.category).toBe(before);
  });

  it('answers the electricity records of a purchase, and none for another transaction', async () => {
    const purchase = ledger().find((entry) => entry.transactionType === 'ELECTRICITY_PURCHASE');
    const other = ledger().find((entry) => entry.transactionType === 'PAYMENT');
    const records = (id: number | undefined) =>
      fetch(`https://digital.sandbox.kivo.test/v3/electricity/transaction?transaction_id=${id}`, {
        headers: sessionHeaders(),
      })
        .then((answer) => answer.json())
        .then((body: { data: { kivo_transaction_id: number }[] }) =>
          body.data.map((record) => record.kivo_transaction_id),
        );
    expect(await records(purchase?.id)).toEqual([purchase?.id]);
    // A transaction that is no electricity purchase gets an empty list and not an error.
    expect(await records(other?.id)).toEqual([]);
  });
});

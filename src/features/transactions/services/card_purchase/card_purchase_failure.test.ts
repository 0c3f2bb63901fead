/*
 * Checks how a held card purchase is turned into the error that callers receive. A table of reply
 * bodies covers where the reason is looked up and which transaction stays in the body, and a last
 * case feeds a reason that is nested extremely deeply.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkResponse, RequestOptions } from '../../../../network/http_client/network_types';
import { nestedJson } from '../../../../core/core_test_bed';
import { CARD_PURCHASE_DEFAULT_REASON, cardPurchaseFailure } from './card_purchase_failure';

/**
 * The reply starts as a 202, so a 401 in the result can come just from the conversion.
 */
const held = (data: unknown): NetworkResponse => ({
  data,
  status: 202,
  statusText: 'Accepted',
  headers: {},
  config: { url: 'https://bank.test/v2/transaction', headers: {} } as RequestOptions,
});

describe('cardPurchaseFailure', () => {
  // Each row gives the case name, the reply body, the expected reason and the transaction expected
  // to remain. The remaining transaction keeps its reason untrimmed, while the envelope's text is
  // trimmed. A transaction inside "data" is not looked up, so the fourth row expects none.
  it.each<[string, unknown, string, unknown]>([
    [
      'the transaction’s reason, trimmed',
      { transaction: { id: 1, reason: '  Card blocked ' } },
      'Card blocked',
      { id: 1, reason: '  Card blocked ' },
    ],
    [
      'the details’ transaction',
      { transactionDetails: { transaction: { id: 2, reason: 'Stolen' } } },
      'Stolen',
      { id: 2, reason: 'Stolen' },
    ],
    [
      'the data’s reason when the transaction’s is blank',
      { transaction: { id: 3, reason: ' ' }, data: { reason: 'Expired' } },
      'Expired',
      { id: 3, reason: ' ' },
    ],
    [
      'the fixed text without any reason',
      { data: { transaction: { id: 4 } } },
      CARD_PURCHASE_DEFAULT_REASON,
      undefined,
    ],
    ['the fixed text for a body that is no object', 'gateway text', CARD_PURCHASE_DEFAULT_REASON, undefined],
    [
      'the data’s reason when the transaction’s is a list',
      { transaction: { id: 5, reason: ['Stolen'] }, data: { reason: 'Expired' } },
      'Expired',
      { id: 5, reason: ['Stolen'] },
    ],
  ])('carries %s as a 401 answer', (_case, body, reason, transaction) => {
    const failure = cardPurchaseFailure(held(body));
    expect([failure.code, failure.response?.status, failure.response?.statusText]).toEqual([
      'ERR_BAD_RESPONSE',
      401,
      'Unauthorized',
    ]);
    // The code appears twice in the envelope because callers read both "code" and "httpCode".
    expect(failure.response?.data).toEqual({
      response: { code: 401, desc: reason, httpCode: 401 },
      ...(transaction === undefined ? {} : { transaction }),
    });
  });

  // Turning such a value into text recursively could overflow the stack, so it has to be refused
  // by its type.
  it('takes a reason nested 20,000 deep as none, without walking into it', () => {
    const failure = cardPurchaseFailure(held({ transaction: { reason: nestedJson() } }));
    // The description alone is compared, since a deep comparison of the body would itself walk the
    // nesting.
    expect((failure.response?.data as { response: { desc: string } }).response.desc).toBe(CARD_PURCHASE_DEFAULT_REASON);
  });
});

/*
 * Checks how a balance request is built from a number and the individual flag, and how the answer
 * is unwrapped. The flag alone picks the request mode, while a missing number leaves the query out
 * altogether.
 */
import { describe, expect, it } from 'vitest';
import { SimBalancePayload } from './sim_balance_payload';
import { SimBalanceResponse } from './sim_balance_response';

describe('SimBalancePayload', () => {
  it.each([
    ['27710000001', true, { msisdn: '27710000001' }, 'replace'],
    ['27710000001', false, { msisdn: '27710000001' }, 'multiple'],
    [undefined, false, undefined, 'multiple'],
  ] as const)('asks for %s (individual %s) with query %j in %s mode', (msisdn, individual, query, algorithm) => {
    const payload = new SimBalancePayload(msisdn, individual);
    expect([payload.queryParameters, payload.requestAlgorithm]).toEqual([query, algorithm]);
  });
});

describe('SimBalanceResponse', () => {
  const balance = { type: 'Data', amount: 800, unit: 'MB' };

  it.each([
    ['a list', { data: [balance] }, 1],
    ['an object holding the list', { data: { balances: [balance] } }, 1],
    ['an object without the list', { data: {} }, 0],
  ])('reads "data" as %s', (_name, json, count) => {
    expect(SimBalanceResponse.fromJson(json).balances).toHaveLength(count);
  });

  // Without "data" the list check is false, so the read falls to readRequiredMap, which throws; an
  // empty object there gives an empty list instead.
  it('fails without "data"', () => {
    expect(() => SimBalanceResponse.fromJson({ response: { code: 0 } })).toThrow('"data" is required');
  });
});

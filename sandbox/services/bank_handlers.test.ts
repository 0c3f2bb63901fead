/*
 * Exercises the two wallet endpoints through fetch and compares the JSON with the seeded first
 * customer. Tests reach into the sandbox state to set a balance or switch on a failure, then call
 * the service, which reads that state when the request arrives. Refusals are checked by HTTP
 * status and by the envelope's code.
 */
import { describe, expect, it } from 'vitest';
import { sandboxState } from '../state/sandbox_state';
import { app, sessionHeaders } from '../sandbox_test_bed';

const BASE = 'https://bank.sandbox.kivo.test/v2/bank/wallets';
const customer = () => sandboxState().customers[0];
/**
 * The lookup asserts that the wallet exists, so a wrong id surfaces as a failure on the first
 * property used.
 */
const wallet = (id: number) => customer().wallets.find((entry) => entry.accountId === id)!;

/**
 * Passing {} sends no session, while undefined takes the default session headers; the refusal
 * table below relies on that difference.
 */
const get = (path: string, headers: Record<string, string> = sessionHeaders()) =>
  fetch(`${BASE}${path}`, { headers: { ...app, ...headers } });

describe('sandbox bank service: wallet list', () => {
  it('answers every wallet of the session customer in the back end shape, cards included', async () => {
    const response = await get('?fetch_balance=true');
    const body = await response.json();

    expect(response.status).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    // Types and access levels are upper-cased by the service, and the order is that of the
    // customer's wallets.
    expect(body.wallets.map((w: { type: string; access: string }) => [w.type, w.access])).toEqual([
      ['PRIMARY', 'OWNER'],
      ['SECONDARY', 'OWNER'],
      ['SECONDARY', 'TRANSACT'],
      ['REWARD', 'READ'],
    ]);
    expect(body.wallets[0]).toMatchObject({
      id: 100201,
      name: 'Main wallet',
      account: '10020100001',
      balance: 1_254_075,
      wallet_shared: false,
      has_balance_inquiry_failure: false,
      devices: [
        { id: 7001, deviceType: 'VIRTUAL', state: 'A', maskedPan: '************7001' },
        { id: 7002, deviceType: 'PHYSICAL', state: 'A', expiryDate: '11/28', maskedPan: '************7002' },
      ],
    });
    expect(body.wallets[2]).toMatchObject({ name: 'Household', wallet_shared: true });
  });

  it('leaves the balances out when not asked for them, and zeroes a wallet whose balance inquiry fails', async () => {
    wallet(100202).balanceInquiryFailure = true;

    const without = await (await get('?fetch_balance=false')).json();
    const withBalances = await (await get('?fetch_balance=true')).json();

    // A balance that was not asked for is null, not 0, so it can't be mistaken for an empty
    // wallet.
    expect(without.wallets.map((w: { balance: unknown }) => w.balance)).toEqual([null, null, null, null]);
    // Only the flag tells this 0 from a real zero balance.
    expect(withBalances.wallets[1]).toMatchObject({ balance: 0, has_balance_inquiry_failure: true });
  });

  it.each([
    ['no session token', '?fetch_balance=true', {}, 401, 401],
    ['a token the sandbox did not sign', '?fetch_balance=true', { authorization: 'JWT not-a-token' }, 401, 401],
    ['no fetch_balance', '', undefined, 400, 400],
  ])('refuses a request with %s', async (_name, path, headers, status, code) => {
    const response = await get(path, headers);
    expect(response.status).toBe(status);
    expect((await response.json()).response.code).toBe(code);
  });
});

describe('sandbox bank service: one wallet', () => {
  it('answers the wallet with its current balance', async () => {
    wallet(100204).balance = 12_300;
    const body = await (await get('/100204')).json();
    expect(body).toMatchObject({ response: { code: 0 }, wallet: { id: 100204, balance: 12_300, access: 'TRANSACT' } });
  });

  // The third column changes the state inside the running test; "void" turns the assignment into
  // undefined, as the other rows return.
  it.each([
    ['an unknown wallet', '/999', () => undefined, 404, 'The wallet was not found.'],
    ['a wallet id that is no number', '/main', () => undefined, 400, 'The wallet id must be a whole number.'],
    [
      'a wallet whose balance is unavailable',
      '/100201',
      () => void (wallet(100201).balanceUnavailable = true),
      503,
      'Balances are temporarily unavailable. Please try again later.',
    ],
  ])('answers the error envelope for %s', async (_name, path, arrange, status, desc) => {
    arrange();
    const response = await get(path);
    expect(response.status).toBe(status);
    // Here the envelope's code repeats the HTTP status, so one column serves both checks.
    expect((await response.json()).response).toEqual({ code: status, desc });
  });
});

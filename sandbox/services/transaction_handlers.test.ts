/*
 * Checks the seeded ledger directly, then the transaction list and the fee quotes over HTTP. The
 * list tests rely on fixed seed data: wallet 100201 and the entries 997000 to 997003. Refusals are
 * compared by status and, in most cases, by exact message, so rewording a message in the handlers
 * breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { sandboxState } from '../state/sandbox_state';
import { sandboxUserId } from './login_handlers';
import { app, sessionHeaders } from '../sandbox_test_bed';

const BANK = 'https://bank.sandbox.kivo.test/';
const customer = () => sandboxState().customers[0];
/**
 * The app headers are sent with each list request, while the session headers are a default that a
 * test can replace. Passing an empty object therefore leaves out the session alone.
 */
const list = (path: string, headers: Record<string, string> = sessionHeaders()) =>
  fetch(`${BANK}v2/transaction/filter/${path}`, { headers: { ...app, ...headers } });
/**
 * A valid set of paging parameters. toDate is empty but present, because leaving it out is
 * refused, as one of the cases below shows.
 */
const PAGE = 'pageSize=20&pageOffset=0&category=&toDate=';

describe('sandbox ledger', () => {
  it('seeds a few hundred entries with every kind of transaction and tender', () => {
    const ledger = customer().transactions ?? [];
    expect(ledger.length).toBeGreaterThan(300);
    expect(new Set(ledger.map((entry) => entry.transactionType)).size).toBeGreaterThanOrEqual(36);
    // The tenders must match this set exactly, so seeding a new tender type means adding it here.
    // The counts above are lower bounds and allow the seed to grow.
    expect(new Set(ledger.map((entry) => entry.tenderType))).toEqual(
      new Set(['WALLET', 'CC', 'EFT_IN', 'INSTANT_EFT', 'ONE_VOUCHER', 'HOLLYWOODBETS']),
    );
    expect(ledger.some((entry) => entry.state !== 'S')).toBe(true);
  });
});

describe('sandbox transaction list', () => {
  it('answers a page of the wallet in the back end shape, with the customer’s own id in the entries', async () => {
    const response = await list(`PERSONAL?${PAGE}&tenderId=100201&tenderTypes=WALLET`);
    const body = await response.json();
    expect(response.status).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    expect(body.transaction).toHaveLength(20);
    expect(body.paging).toMatchObject({ pageSize: 20, pageOffset: 0 });
    const own = sandboxUserId(customer());
    // Collects both sides of each entry, since the customer may be the sender or the recipient. A
    // side without an id adds undefined, which the check for 0 lets through.
    const ids = body.transaction.flatMap((entry: { senderId?: number; recipientId?: number }) => [
      entry.senderId,
      entry.recipientId,
    ]);
    expect(ids).toContain(own);
    expect(ids).not.toContain(0);
  });

  it('answers the public feed and the requests', async () => {
    const publicFeed = await (await list(`PUBLIC?${PAGE}`)).json();
    const requests = await (await list(`REQUEST?${PAGE}`)).json();
    expect(publicFeed.transaction.every((entry: { isPublic: boolean }) => entry.isPublic)).toBe(true);
    // Exactly three requests are seeded, and the first listed must still be pending.
    expect(requests.transaction.length).toBe(3);
    expect(requests.transaction[0]).toMatchObject({ state: 'PENDING', transactionType: 'PAYMENT' });
  });

  // Each case departs from a valid request in one respect and gives the expected status and
  // message. The code in the envelope must equal the HTTP status. A wallet that is not the
  // customer's is answered 404, while malformed or incomplete parameters are answered 400.
  it.each([
    ['an unknown feed', `ANY?${PAGE}`, 400, 'Unknown transaction filter ANY.'],
    [
      'no page size',
      'PERSONAL?pageOffset=0&toDate=',
      400,
      'The query parameter pageSize must be a whole number of at least 1.',
    ],
    ['no toDate', 'PERSONAL?pageSize=20&pageOffset=0', 400, 'The query parameter toDate is missing.'],
    [
      'a date in another form',
      `PERSONAL?${PAGE}&fromDate=2024-09-01`,
      400,
      'The query parameter fromDate must be a date as dd-MM-yyyy.',
    ],
    ['somebody else’s wallet', `PERSONAL?${PAGE}&tenderId=1&tenderTypes=WALLET`, 404, 'The wallet was not found.'],
    [
      'a wallet without its tender type',
      `PERSONAL?${PAGE}&tenderId=100201`,
      400,
      'A tenderId needs the tender type WALLET.',
    ],
    [
      'an unknown tender type',
      `PERSONAL?${PAGE}&tenderTypes=EFT`,
      400,
      'The query parameter tenderTypes is not valid.',
    ],
  ])('refuses %s', async (_case, path, status, desc) => {
    const response = await list(path);
    expect(response.status).toBe(status);
    expect((await response.json()).response).toEqual({ code: status, desc });
  });

  // The expected ids also fix the order, with the highest id first. Using the same day for both
  // ends still finds 997001, so the range covers the whole of its last day. The February case ends
  // on the 29th, as 2024 is a leap year, and must not reach into March.
  it.each([
    ['all of March 2024, both edge days included', '01-03-2024', '31-03-2024', [997_003, 997_002, 997_001]],
    ['its first day alone', '01-03-2024', '01-03-2024', [997_001]],
    ['the closing days of February', '28-02-2024', '29-02-2024', [997_000]],
  ])('lists only the seeded entries of %s', async (_case, fromDate, toDate, ids) => {
    const path = `PERSONAL?pageSize=20&pageOffset=0&fromDate=${fromDate}&toDate=${toDate}&tenderId=100201&tenderTypes=WALLET`;
    const body = await (await list(path)).json();
    expect(body.transaction.map((entry: { transaction_id: number }) => entry.transaction_id)).toEqual(ids);
  });

  it('lists the Kivo Advance purchase under the BNPL category', async () => {
    // No wallet or tender type is given here, so the category alone narrows the list to one entry.
    const body = await (await list('PERSONAL?pageSize=20&pageOffset=0&category=BNPL&toDate=')).json();
    expect(body.transaction).toEqual([
      expect.objectContaining({ transaction_id: 997_002, transactionType: 'BUY_NOW_PAY_LATER_PURCHASE' }),
    ]);
  });

  it('refuses a request without a session', async () => {
    expect((await list(`PERSONAL?${PAGE}`, {})).status).toBe(401);
  });
});

describe('sandbox fees', () => {
  const quote = (body: unknown) =>
    fetch(`${BANK}v1/fees/transaction`, {
      method: 'POST',
      headers: { ...sessionHeaders(), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // 1.5 % of 999 cents is 14.985. The fee is cut down to 14 and not rounded to 15, which makes the
  // total 1013.
  it('quotes a card payment at 1.5 %, whole cents', async () => {
    const body = await (await quote({ transaction_type: 'PAYMENT', tender_type: 'CC', amount: 999 })).json();
    expect(body).toMatchObject({ amount: 999, fee: 14, total: 1013, feePercentage: 1.5 });
  });

  // Amounts are in cents, so 9.99 is refused as a fraction and not converted to 999.
  it.each([
    ['a missing amount', { transaction_type: 'PAYMENT', tender_type: 'CC' }, 'Missing field(s): amount'],
    [
      'an unknown tender',
      { transaction_type: 'PAYMENT', tender_type: 'OZOW', amount: 1 },
      'tender_type is not a tender code.',
    ],
    [
      'an amount in rand',
      { transaction_type: 'PAYMENT', tender_type: 'CC', amount: 9.99 },
      'amount must be a whole number of cents.',
    ],
  ])('refuses a quote with %s', async (_case, body, desc) => {
    const response = await quote(body);
    expect(response.status).toBe(400);
    expect((await response.json()).response.desc).toBe(desc);
  });

  it('refuses a fee-schedule look-up without its query parameters', async () => {
    // The look-up is sent with a session and transaction_type alone, so the 400 comes from the
    // incomplete query and not from a missing login.
    const response = await fetch(`${BANK}v1/fees?transaction_type=TOPUP`, { headers: sessionHeaders() });
    expect(response.status).toBe(400);
  });
});

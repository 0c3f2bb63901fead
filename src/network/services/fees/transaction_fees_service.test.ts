/*
 * Checks the fee look-ups in two steps: first the request a payload describes, then what the
 * service sends, returns and refuses. The payload tests only read getters, while the service tests
 * call the sandbox and compare the recorded requests. Tests of failing replies replace the
 * sandbox's answer through the answer helper. Each test starts with a signed-in demo customer and
 * its own recording.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../exceptions/failure_texts';
import { TopUpTransactionFee } from './top_up_transaction_fee';
import { TransactionFeesPayload } from './transaction_fees_payload';
import { TransactionFeesService } from './transaction_fees_service';
import { recordRequests, signInDemoCustomer } from '../../network_test_bed';

const FEES = 'https://bank.sandbox.kivo.test/v1/fees';
let feeRequests: Request[];

/** The fee requests sent so far, as method, query and body. */
const sentFees = () =>
  Promise.all(
    feeRequests.map(async (request) => ({
      method: request.method,
      query: new URL(request.url).search,
      body: await request.clone().text(),
    })),
  );

beforeEach(async () => {
  await signInDemoCustomer();
  // Assigned anew before each test, as the tests below compare the whole list and one expects it
  // to be empty.
  feeRequests = recordRequests('/v1/fees');
});

describe('TransactionFeesPayload', () => {
  it('sends a card quote as a POST body without query parameters', () => {
    // An amount makes a card payload a quote; the same payload without one is a schedule look-up.
    const quote = new TransactionFeesPayload('topUp', 'cc', 50000);
    expect(quote.isFeeScheduleLookUp).toBe(false);
    expect(quote.request).toEqual({ transaction_type: 'TOPUP', tender_type: 'CC', amount: 50000 });
    expect(quote.queryParameters).toBeUndefined();
  });

  // These payloads are built while the tests are collected, before beforeEach runs; they need
  // nothing but their arguments. For 1Voucher the tender alone decides, so the 5000 appears in
  // neither the query nor a body.
  it.each([
    ['a card without an amount', new TransactionFeesPayload('topUp', 'cc'), 'CC'],
    ['1Voucher, even with an amount', new TransactionFeesPayload('topUp', 'oneVoucher', 5000), 'ONE_VOUCHER'],
  ])('looks up the fee schedule for %s, in the query and without a body', (_case, payload, tender) => {
    expect(payload.isFeeScheduleLookUp).toBe(true);
    expect(payload.queryParameters).toEqual({ transaction_type: 'TOPUP', tender_type: tender });
    expect(payload.request).toBeUndefined();
  });

  it('sends a tender without a code as an empty text', () => {
    // Zero is still an amount, and this tender is not one that looks up a schedule, so the payload
    // has a body to inspect.
    expect(new TransactionFeesPayload('cashOut', 'ozow', 0).request).toMatchObject({ tender_type: '' });
  });
});

describe('TransactionFeesService', () => {
  it('quotes a card payment', async () => {
    const { transactionFee } = await TransactionFeesService.fetchTransactionFees(
      new TransactionFeesPayload('payment', 'cc', 50000),
    );
    // 1.5 % of 50000 cents is 750, which gives a total of 50750.
    expect(transactionFee).toMatchObject({ amount: 50000, fee: 750, total: 50750, feePercentage: 1.5 });
    // The body is compared as text, so the order of its keys counts: the two codes first, then the
    // amount.
    expect(await sentFees()).toEqual([
      {
        method: 'POST',
        query: '',
        body: JSON.stringify({ transaction_type: 'PAYMENT', tender_type: 'CC', amount: 50000 }),
      },
    ]);
  });

  it.each([
    ['cardDeliveryOrder', 'wallet', 9900],
    ['cardCollectionOrder', 'wallet', 4900],
    ['cashOut', 'wallet', 850],
    ['simOrder', 'cc', 3500],
  ] as const)('quotes a %s paid from %s at its flat fee', async (type, tender, fee) => {
    // With an amount of 0 the total equals the fee. The 0 also matters for the card row: left out,
    // it would turn the payload into a schedule look-up, which this method refuses.
    const reply = await TransactionFeesService.fetchTransactionFees(new TransactionFeesPayload(type, tender, 0));
    expect(reply.transactionFee).toMatchObject({ fee, total: fee });
  });

  it('gives the fee schedule of linked cards and of 1Voucher as rule lists', async () => {
    const cards = await TransactionFeesService.fetchTopUpTransactionFees(new TransactionFeesPayload('topUp', 'cc'));
    const voucher = await TransactionFeesService.fetchTopUpTransactionFees(
      new TransactionFeesPayload('topUp', 'oneVoucher', 5000),
    );
    expect(cards.data[0]).toBeInstanceOf(TopUpTransactionFee);
    expect(cards.data[0].feePercentage).toBe(1.5);
    expect(voucher.data[0].feePercentage).toBe(2.75);
    // The calls are awaited one after the other, which fixes the order of the two requests.
    expect((await sentFees()).map(({ method, query, body }) => [method, query, body])).toEqual([
      ['GET', '?transaction_type=TOPUP&tender_type=CC', ''],
      ['GET', '?transaction_type=TOPUP&tender_type=ONE_VOUCHER', ''],
    ]);
  });

  it('writes a rule back with its keys in order, the fee type only when present', async () => {
    const [rule] = (await TransactionFeesService.fetchTopUpTransactionFees(new TransactionFeesPayload('topUp', 'cc')))
      .data;
    // Object.keys follows the order of insertion, so this list pins the order in which toJson
    // writes the keys.
    expect(Object.keys(rule.toJson())).toEqual([
      'id',
      'feeName',
      'feeDescription',
      'feeMinimumAmount',
      'feeMaximumAmount',
      'feeAmount',
      'feePercentage',
      'productUid',
      'feeType',
    ]);
    expect(rule.toJson().feeType).toEqual({
      id: 310,
      feeTypeName: 'PERCENTAGE',
      feeTypeDescription: 'A share of the amount.',
    });
    expect(new TopUpTransactionFee({ id: 1 }).toJson()).not.toHaveProperty('feeType');
  });

  it('refuses to send a look-up to the other endpoint', async () => {
    // A card without an amount is a schedule look-up, so the service rejects it before it reaches
    // the network; the empty list below proves that nothing was sent.
    await expect(
      TransactionFeesService.fetchTransactionFees(new TransactionFeesPayload('topUp', 'cc')),
    ).rejects.toThrow(TypeError);
    expect(feeRequests).toEqual([]);
  });

  // Replaces the sandbox's reply for one endpoint: quotes are posted to the "/transaction" path,
  // schedules are fetched from the base path.
  const answer = (method: 'get' | 'post', body: JsonBodyType) =>
    sandboxServer.use(http[method](`${FEES}${method === 'post' ? '/transaction' : ''}`, () => HttpResponse.json(body)));

  it.each([
    ['post', 'its description', { response: { code: 4, desc: 'No fee for that' } }, 'No fee for that'],
    ['post', 'the general text without an envelope', { fee: 100 }, GENERAL_FAILURE_TEXT],
    ['get', 'the general text without a description', { response: { code: 4 }, data: [] }, GENERAL_FAILURE_TEXT],
  ] as const)('fails an unsuccessful %s reply with %s', async (method, _case, body, message) => {
    answer(method, body);
    // The amount must fit the method: 100 makes a quote for the POST, undefined a look-up for the
    // GET. Otherwise the service would throw its own TypeError before the prepared reply is asked
    // for.
    const payload = new TransactionFeesPayload('topUp', 'cc', method === 'post' ? 100 : undefined);
    const call =
      method === 'post'
        ? TransactionFeesService.fetchTransactionFees(payload)
        : TransactionFeesService.fetchTopUpTransactionFees(payload);
    // Compares the whole message, where toThrow with a text would accept a part of it.
    await expect(call).rejects.toMatchObject({ message });
  });

  it('fails a reply whose fee is not a number', async () => {
    // Code 0 and an amount of 1 rule out the other causes of failure, so the TypeError stems from
    // the percentage, a text where a number belongs.
    answer('post', { response: { code: 0 }, feePercentage: '1.5' });
    await expect(
      TransactionFeesService.fetchTransactionFees(new TransactionFeesPayload('topUp', 'cc', 1)),
    ).rejects.toThrow(TypeError);
  });
});

/*
 * Drives the voucher endpoints over fetch and compares the answers with the balance and
 * transactions held in the sandbox state. Refused purchases must leave the balance alone, and an
 * accepted one must lower it by the price once. The purchase tests start from one valid body and
 * vary it, so a refusal can be traced to the changed part.
 */
import { describe, expect, it } from 'vitest';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';
import { sandboxState } from '../state/sandbox_state';
import { sandboxUserId } from './login_handlers';

const DIGITAL = 'https://digital.sandbox.kivo.test/';
/**
 * A function, not a constant, so each use reads the state as it stands then, including a balance
 * changed by a purchase.
 */
const customer = () => sandboxState().customers[0];
const primary = () => customer().wallets[0];

/** A wallet purchase of Betway's R50 voucher (product 600), as the app sends it. */
function body(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last: a replaced key keeps its place in the order, while a new key would
  // land at the end. Key order matters because the handler checks it.
  return {
    transactionType: 'VOUCHER',
    amount: 5000,
    fee: 0,
    tenderType: 'WALLET',
    tenderId: primary().accountId,
    senderId: sandboxUserId(customer()),
    senderName: 'Thandi',
    senderProfilePictureUrl: null,
    recipientName: 'Betway',
    recipientProfilePictureUrl: 'https://cdn/betway.png',
    message: 'Betway R50 voucher',
    isPublic: false,
    tenderName: primary().name,
    productId: 600,
    networkId: 'Betway',
    productInfo: 'Betway R50 voucher',
    ...fields,
  };
}

/**
 * Each call gets a fresh key unless one is passed, so two plain calls count as two purchases.
 */
const buy = (sent: Record<string, unknown>, key = crypto.randomUUID()) =>
  sandboxRequest('POST', `${DIGITAL}v2/purchase`, sent, { ...sessionHeaders(), 'Idempotency-Key': key });

describe('voucher handlers', () => {
  it('list nine brands and a brand’s products, each with its attributes list', async () => {
    const brands = await (await fetch(`${DIGITAL}v2/brands?category=voucher`, { headers: sessionHeaders() })).json();
    expect(brands.data).toHaveLength(9);
    expect(brands.data.map((brand: { id: number }) => brand.id)).toContain(73);
    const products = await (
      await fetch(`${DIGITAL}v2/products?category=voucher&brand_id=60`, { headers: sessionHeaders() })
    ).json();
    expect(products.data.map((product: { id: number }) => product.id)).toEqual([600, 601, 602]);
    expect(
      products.data.every((product: { productAttributes: unknown }) => Array.isArray(product.productAttributes)),
    ).toBe(true);
  });

  // These bodies are built while the tests are collected, so their wallet and sender ids come from
  // the state at that moment. In the out-of-order row the values are all valid; writing amount
  // first only moves it ahead of transactionType.
  it.each([
    ['a fee', body({ fee: 200 })],
    ['a public purchase', body({ isPublic: true })],
    ['another price', body({ amount: 4000 })],
    ['another brand', body({ recipientName: 'Netflix', networkId: 'Netflix' })],
    ['the keys out of order', { amount: 5000, ...body() }],
    ['a key too many', { ...body(), extra: 1 }],
    ['a product id in text', body({ productId: '600' })],
  ])('refuse %s and take nothing', async (_case, sent) => {
    const before = primary().balance;
    const answer = await buy(sent);
    expect(answer.status).toBe(400);
    expect(primary().balance).toBe(before);
  });

  // The same key is sent twice: the second answer must equal the first, and 5000 leaves the wallet
  // once, not 10000. The booked entry is found at index 0 because new transactions go to the
  // front.
  it('book a wallet purchase once per key, with the voucher in its answer', async () => {
    const before = primary().balance;
    const key = crypto.randomUUID();
    const first = await (await buy(body(), key)).json();
    const again = await (await buy(body(), key)).json();
    expect(again).toEqual(first);
    expect(first.transaction.voucher).toMatchObject({ provider: 'Betway', productId: '600', cost: 5000 });
    expect(first.transaction).toMatchObject({
      transaction_id: customer().transactions?.[0].id,
      transactionType: 'VOUCHER',
      state: 'S',
      amount: 5000,
      createdate: expect.any(String),
      senderId: sandboxUserId(customer()),
    });
    expect(primary().balance).toBe(before - 5000);
  });
});

/*
 * Exercises the sandbox's airtime and data service over HTTP and checks both the answers and the
 * customer state behind them. The requests go through fetch with a session's headers, while
 * balances and transactions are read straight from the sandbox state, so a refusal can be shown to
 * have left the money alone. Scenarios are applied before the request they should affect. The last
 * test spans two services: the digital host holds a card purchase, and the secure host then
 * authorises it by transaction id.
 */
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../scenarios';
import { sandboxState } from '../state/sandbox_state';
import { NOT_A_MOBILE_NUMBER_TEXT } from './airtime_purchase_body';
import { sandboxUserId } from './login_handlers';
import { sessionHeaders } from '../sandbox_test_bed';

const DIGITAL = 'https://digital.sandbox.kivo.test/';
/**
 * The customer and wallet are looked up at each call, not once at load, so the assertions read the
 * current sandbox state.
 */
const customer = () => sandboxState().customers[0];
const primary = () => customer().wallets[0];

async function catalogue(query: Record<string, string>): Promise<Response> {
  return fetch(`${DIGITAL}v2/products?${new URLSearchParams(query).toString()}`, { headers: sessionHeaders() });
}

/**
 * All four keys are sent even when blank, because the handler asks for their presence, not for a
 * value. A blank country code marks the request as local, and a blank brand id switches the brand
 * filter off.
 */
const local = (category: string, brandId = '') => ({ category, country_code: '', msisdn: '', brand_id: brandId });

/** A wallet purchase of Vodacom's R29 airtime for a friend, as the app sends it. */
function body(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults form a purchase that is accepted: product 301 at its price of 2900 cents.
  // Overriding a field keeps its place in the key order, which the body check depends on. A field
  // set to undefined is dropped by JSON.stringify, so that is how a case leaves a key out.
  return {
    transactionType: 'AIRTIME_PURCHASE',
    amount: 2900,
    fee: 0,
    tenderType: 'WALLET',
    tenderId: primary().accountId,
    tenderName: primary().name,
    senderId: sandboxUserId(customer()),
    senderName: 'Thandi Nkosi',
    senderProfilePictureUrl: null,
    recipientName: 'Vodacom',
    recipientMsisdn: '27831112222',
    recipientProfilePictureUrl: null,
    message: 'R29 Airtime',
    isPublic: false,
    category: 'Airtime & data',
    productId: 301,
    networkId: 'Vodacom',
    recipientId: null,
    productInfo: 'R29 airtime',
    productValidity: '30 Days',
    ...fields,
  };
}

/**
 * Text is sent exactly as given, so a case can fix the order of the keys itself. Each call gets a
 * new idempotency key unless one is passed, so that one test's purchase is not taken for a repeat
 * of another.
 */
function purchase(payment: unknown, key: string = crypto.randomUUID()): Promise<Response> {
  return fetch(`${DIGITAL}v2/purchase`, {
    method: 'POST',
    headers: { ...sessionHeaders(), 'content-type': 'application/json', 'Idempotency-Key': key },
    body: typeof payment === 'string' ? payment : JSON.stringify(payment),
  });
}

describe('sandbox airtime and data catalogue', () => {
  it('lists the products of the category, the Me&You products apart, and filters by brand id', async () => {
    const airtime = await (await catalogue(local('airtime'))).json();
    expect(airtime.response).toEqual({ code: 0, desc: 'Success' });
    // Collapsing the types into a set proves that no data product slipped in, however many airtime
    // products the catalogue holds.
    expect(new Set(airtime.data.map((product: { type: string }) => product.type))).toEqual(new Set(['AIRTIME']));
    expect(airtime.meAndYouProducts.map((product: { productCost: number }) => product.productCost)).toContain(0);

    const vodacomData = await (await catalogue(local('data', '1'))).json();
    // More than one product must remain, or the single-brand check below would prove little.
    expect(vodacomData.data.length).toBeGreaterThan(1);
    expect(new Set(vodacomData.data.map((product: { productBrandName: string }) => product.productBrandName))).toEqual(
      new Set(['Vodacom']),
    );
    expect(vodacomData.meAndYouProducts).toEqual([]);
  });

  it('refuses a request without every query key, and answers unavailable in its scenario', async () => {
    // The category alone still counts as a local request, since an absent country code is treated
    // like a blank one. The three missing keys then cause the 400.
    expect((await catalogue({ category: 'airtime' })).status).toBe(400);
    applySandboxScenarios(['airtime-catalogue-unavailable']);
    const answer = await catalogue(local('airtime'));
    // The status of the HTTP answer and the code inside the envelope are separate values, so both
    // are compared.
    expect([answer.status, (await answer.json()).response.code]).toEqual([503, 503]);
  });
});

describe('sandbox airtime and data purchase', () => {
  // In the first case the literal names fee before the spread, and a key keeps the place where it
  // was first set, so fee comes out first with its value unchanged. Product 305 takes an amount
  // chosen by the customer, so its case tests the bounds; product 301 has a fixed price, so 2500
  // instead of 2900 is refused.
  it.each([
    ['the keys in another order', JSON.stringify({ fee: 0, ...body() }), 400, 'in that order'],
    ['a key left out', body({ productValidity: undefined }), 400, 'in that order'],
    ['an amount in rands', body({ amount: 29.5 }), 400, '"amount" has the wrong type'],
    ['a number as the public flag', body({ isPublic: 0 }), 400, '"isPublic" has the wrong type'],
    ['a text product id', body({ productId: '301' }), 400, '"productId" has the wrong type'],
    ['another customer as sender', body({ senderId: 1 }), 400, 'senderId'],
    ['a number that is not South African', body({ recipientMsisdn: '0831112222' }), 400, 'MSISDN'],
    ['a price that is not the package’s', body({ amount: 2500 }), 400, 'not the price'],
    ['a product of another network', body({ networkId: 'MTN', recipientName: 'MTN' }), 400, 'not of the network'],
    ['a product nobody sells', body({ productId: 999 }), 404, 'not found'],
    ['an own amount under the product’s minimum', body({ productId: 305, amount: 900 }), 400, 'outside the bounds'],
    ['a wallet of nobody', body({ tenderId: 1 }), 404, 'wallet was not found'],
  ])('refuses %s and moves no money', async (_case, payment, status, text) => {
    // The number of transactions is compared as well as the balance, because a failed purchase can
    // be booked without taking money. A refusal must do neither.
    const before = { balance: primary().balance, entries: customer().transactions?.length };
    const answer = await purchase(payment);
    expect(answer.status).toBe(status);
    expect((await answer.json()).response.desc).toContain(text);
    expect(primary().balance).toBe(before.balance);
    expect(customer().transactions?.length).toBe(before.entries);
  });

  // These numbers have the country code and the length of a valid mobile number, eleven digits
  // starting with 27, so only a check of the digits after 27 can refuse them.
  it.each([
    ['a Pretoria landline', '27125550123'],
    ['a Cape Town landline', '27215550123'],
    ['a toll-free number', '27800123456'],
    ['a share-call number', '27861234567'],
  ])('refuses %s, which no mobile network serves, and moves no money', async (_case, recipientMsisdn) => {
    const before = { balance: primary().balance, entries: customer().transactions?.length };
    const answer = await purchase(body({ recipientMsisdn }));
    expect(answer.status).toBe(400);
    // The whole text is compared, to tell this refusal from the one for a number in the wrong
    // format, which is also a 400.
    expect((await answer.json()).response.desc).toBe(NOT_A_MOBILE_NUMBER_TEXT);
    expect(primary().balance).toBe(before.balance);
    expect(customer().transactions?.length).toBe(before.entries);
  });

  it.each(['27615550123', '27725550123', '27795550123', '27845550123'])(
    'recharges the mobile number %s',
    async (recipientMsisdn) => {
      const before = primary().balance;
      const answer = await purchase(body({ recipientMsisdn }));
      expect([answer.status, (await answer.json()).transaction.state]).toEqual([200, 'S']);
      expect(primary().balance).toBe(before - 2900);
    },
  );

  it('takes amount and fee from the wallet and books the purchase with its sale', async () => {
    const before = primary().balance;
    // The amount of 4000 and the fee of 50 are both debited, 4050 cents in all. The null validity
    // shows that the key must be present but may be without a value.
    const answer = await purchase(body({ productId: 305, amount: 4000, fee: 50, productValidity: null }));
    const { response, transaction } = await answer.json();
    expect([answer.status, response.code, transaction.state]).toEqual([200, 0, 'S']);
    expect(primary().balance).toBe(before - 4050);
    // New transactions are put at the front of the list, so the first one is the purchase just
    // made.
    const [entry] = customer().transactions ?? [];
    expect(entry).toMatchObject({ id: transaction.transaction_id, transactionType: 'AIRTIME_PURCHASE', fee: 50 });
    // The answer is the transaction as the history lists it, with the customer's own id as sender.
    expect(transaction).toMatchObject({
      transactionType: 'AIRTIME_PURCHASE',
      amount: 4000,
      fee: 50,
      tenderType: 'WALLET',
      tenderId: primary().accountId,
      recipientName: 'Vodacom',
      message: 'R29 Airtime',
      category: entry.category,
      createdate: entry.createdAt.toISOString(),
      senderId: sandboxUserId(customer()),
    });
    // The product details come from the catalogue, not from the request: the body said "R29
    // airtime", yet the entry holds "Vodacom airtime". The product id is stored as text, and a
    // missing validity becomes an empty one.
    expect(entry.vas).toEqual({
      mobileNumber: '27831112222',
      productId: '305',
      networkId: 'Vodacom',
      productInfo: 'Vodacom airtime',
      productValidity: '',
    });
  });

  it.each([
    ['purchase-pending', 'P', 2900],
    ['purchase-failed', 'F', 0],
  ] as const)('in "%s" answers the state %s and takes %i cents', async (scenario, state, taken) => {
    // The outcome is read while the purchase is handled, so the scenario has to be applied first.
    // A pending purchase has already taken its 2900 cents; a failed one takes nothing.
    applySandboxScenarios([scenario]);
    const before = primary().balance;
    const { transaction } = await (await purchase(body())).json();
    expect(transaction.state).toBe(state);
    expect(primary().balance).toBe(before - taken);
  });

  it('refuses every purchase in "purchase-refused" with its text, taking nothing', async () => {
    applySandboxScenarios(['purchase-refused']);
    const before = primary().balance;
    const answer = await purchase(body());
    // This refusal is told by code 1 in the envelope, not by an error status, so a client has to
    // read the envelope.
    expect((await answer.json()).response).toEqual({ code: 1, desc: expect.stringContaining('cannot be recharged') });
    expect(primary().balance).toBe(before);
  });

  it('holds a linked-card purchase for the card’s authorisation, which the secure service then takes', async () => {
    const before = primary().balance;
    // For a card, the tender id is the id of a linked card, not a wallet's account id.
    const answer = await purchase(body({ tenderType: 'CC', tenderId: 8101, tenderName: 'VISA 1111' }));
    const reply = await answer.json();
    expect([answer.status, reply.auth_required, reply.data.transaction.tenderId]).toEqual([202, true, 8101]);
    const id = reply.data.transaction.id;
    // The purchase is already in the history before the card is authorised, in the state PA, so
    // its id can be handed to the secure service.
    expect(customer().transactions?.[0]).toMatchObject({ id, state: 'PA', tenderType: 'CC' });

    const authorisation = await fetch('https://secure.sandbox.kivo.test/v1/card/credit-card/payment', {
      method: 'POST',
      headers: { ...sessionHeaders(), 'content-type': 'application/json' },
      body: JSON.stringify({ transaction_id: id, cvv: '123' }),
    });
    expect([authorisation.status, (await authorisation.json()).transaction_id]).toEqual([200, id]);
    // The balance is checked after the authorisation too, since neither step of a card purchase
    // may touch the wallet.
    expect(primary().balance).toBe(before);
  });
});

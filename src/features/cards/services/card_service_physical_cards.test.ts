/*
 * Exercises the physical-card calls of CardService against the sandbox backend: linking a mailed
 * card, stop-listing one, ordering one and reading the delivery area tree. Each test starts from a
 * signed-in demo customer and then looks at two sides of a call, the requests that went out and
 * the sandbox customer's wallets, cards and orders afterwards. Failures come either from the
 * sandbox's own refusals or from a handler put in front of it for a single URL, which lets a test
 * shape an answer the sandbox would not give by itself.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { ApiResponse } from '../../../network/api_response/api_response';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EDeviceType } from '../../../storage/records/e_device_type';
import { EPhysicalCardOrderType } from '../models/e_physical_card_order_type';
import { EStopReason } from '../models/e_stop_reason';
import { PhysicalCardOrderPayload } from '../models/physical_card_order_payload';
import { PhysicalCardPayload } from '../models/physical_card_payload';
import { PhysicalCardStopPayload } from '../models/physical_card_stop_payload';
import { CardService } from './card_service';

/**
 * A function rather than a constant, because the state has to be looked up at the time of use; a
 * value taken while the module loads would predate the sign-in in beforeEach.
 */
const customer = () => sandboxState().customers[0];
/**
 * Searches the cards of all wallets, treating a wallet without a card list as empty. The "!" only
 * quiets the type checker: an unknown id still gives undefined and fails at the first property
 * read.
 */
const sandboxCard = (id: number) =>
  customer()
    .wallets.flatMap((wallet) => wallet.cards ?? [])
    .find((c) => c.id === id)!;
let sent: Request[];

/** The bodies of the requests that changed something, in the order they were sent. */
const bodies = () =>
  Promise.all(sent.filter((request) => request.method !== 'GET').map((request) => request.clone().json()));

beforeEach(async () => {
  await signInDemoCustomer();
  // Recording starts after the sign-in, so the sign-in's own requests stay out of the list and a
  // test can compare all changing requests with exactly the ones it caused.
  sent = recordRequests();
});

describe('CardService.serviceUrl', () => {
  it('keeps the bank service URL it read first for the rest of the run', () => {
    const first = CardService.serviceUrl;
    // The configuration is dropped and pointed at another host between the two reads. A getter
    // that read it again each time would give the new host in the second read and fail here.
    AppConfig.resetForTests();
    AppConfig.instance.bankUrl = 'https://elsewhere.example/';
    expect(CardService.serviceUrl).toBe(first);
    expect(first).toBe('bank.sandbox.kivo.test');
  });
});

describe('CardService.linkPhysicalCard', () => {
  const linkTo = (walletId: number, cardNumber: string, expiryDate: string) =>
    new PhysicalCardPayload(cardNumber, expiryDate, new Account({ id: walletId }));

  it('links the mailed card to the wallet on the secure service and gives the new card', async () => {
    // Narrowed to the link path, so other traffic of the call cannot disturb the exact comparison
    // of method and URL below.
    const asked = recordRequests('kivo-card/link');
    const answer = await CardService.linkPhysicalCard(linkTo(100202, '5123 4512 3456 7890', '12/29'));

    expect(asked.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST https://secure.sandbox.kivo.test/v1/card/kivo-card/link',
    ]);
    // The payload is reshaped on its way out: the numeric wallet id 100202 travels as text, and
    // the spaces in "5123 4512 3456 7890" are gone.
    expect(await asked[0].json()).toEqual({
      wallet_id: '100202',
      card: { cardNumber: '5123451234567890', expiryDate: '12/29' },
    });
    expect(answer.response.isSuccess).toBe(true);
    expect(answer.device).toMatchObject({
      deviceType: EDeviceType.physical,
      state: EDeviceState.active,
      maskedPan: '************7890',
      pinSet: false,
    });
    // The wallet's virtual card stays and the linked one is appended, so linking adds to a
    // wallet's cards instead of replacing them.
    expect(customer().wallets[1].cards?.map((card) => card.type)).toEqual(['virtual', 'physical']);
  });

  it('passes the error answer of a mismatched expiry with its code, and fails a refused envelope with itself', async () => {
    // The expiry 11/29 differs from the 12/29 that links successfully above. The promise is kept
    // in a variable so that one request can be checked twice, for its class and for its code.
    const mismatch = CardService.linkPhysicalCard(linkTo(100202, '5123451234567890', '11/29'));
    await expect(mismatch).rejects.toBeInstanceOf(HttpResponseException);
    await expect(mismatch).rejects.toMatchObject({ response: { responseCode: 5146 } });

    // This handler answers with HTTP status 200 and puts the refusal only into the envelope's
    // code. The call must still reject, but now with the ApiResponse itself instead of an
    // HttpResponseException.
    sandboxServer.use(
      http.post('https://secure.sandbox.kivo.test/v1/card/kivo-card/link', () =>
        HttpResponse.json({ response: { code: 5146, desc: 'Check the expiry.' }, device: {} }),
      ),
    );
    const refused = await CardService.linkPhysicalCard(linkTo(100202, '5123451234567890', '11/29')).catch(
      (error: unknown) => error,
    );
    expect(refused).toBeInstanceOf(ApiResponse);
    expect(refused).toMatchObject({ responseCode: 5146, desc: 'Check the expiry.' });
  });

  it('fails on an answer without the card, and refuses to build a request without a wallet', async () => {
    // Code 0 reports success, yet the card is missing. The call rejects and names the absent key
    // instead of handing on an answer without a card.
    sandboxServer.use(
      http.post('https://secure.sandbox.kivo.test/v1/card/kivo-card/link', () =>
        HttpResponse.json({ response: { code: 0 } }),
      ),
    );
    await expect(CardService.linkPhysicalCard(linkTo(100202, '5123451234567890', '12/29'))).rejects.toThrow('"device"');
    // The constructor accepts a missing wallet; it is reading "request" that throws. The read sits
    // inside a function so that expect can catch the synchronous throw.
    expect(() => new PhysicalCardPayload('5123451234567890', '12/29').request).toThrow('wallet');
  });
});

describe('CardService.stopPhysicalCard', () => {
  it('stop-lists the card on the bank service and gives it as stopped', async () => {
    const answer = await CardService.stopPhysicalCard(new PhysicalCardStopPayload(7002, EStopReason.value('lost')));
    // The reason looked up by "lost" goes out in capitals, and remarks are sent as an empty text
    // although none were given.
    expect(await bodies()).toEqual([{ device_id: 7002, reason: 'LOST', remarks: '' }]);
    expect(answer.device).toMatchObject({ id: 7002, state: EDeviceState.inactive });
    expect(sandboxCard(7002).stopReason).toBe('LOST');
  });

  // No handler is replaced here, so both texts are the sandbox's own refusals, passed through to
  // the caller unchanged.
  it.each([
    ['a virtual card', 7001, 'Only a physical card can be stop-listed.'],
    ['a card of nobody', 9999, 'The card was not found.'],
  ])('fails with the refusal of %s', async (_case, deviceId, failure) => {
    await expect(
      CardService.stopPhysicalCard(new PhysicalCardStopPayload(deviceId, EStopReason.value('stolen'))),
    ).rejects.toThrow(failure);
  });

  it('fails with the general text for a refusal without description', async () => {
    // Code 9 comes without a "desc", so there is no text to pass on and the service has to fall
    // back to its general message.
    sandboxServer.use(
      http.put('https://bank.sandbox.kivo.test/v2/bank/card/stoplist', () =>
        HttpResponse.json({ response: { code: 9 }, device: {} }),
      ),
    );
    await expect(CardService.stopPhysicalCard(new PhysicalCardStopPayload(7002, 'EXPIRED'))).rejects.toThrow(
      'Hmmm… there seems to be some trouble',
    );
  });
});

describe('CardService.physicalCardOrder', () => {
  // Builds a new payload on each call, and that matters: sending one payload repeatedly counts as
  // one order, while two payloads with equal contents are two orders and are charged twice.
  const order = () => {
    const payload = new PhysicalCardOrderPayload();
    payload.orderType = EPhysicalCardOrderType.delivery;
    payload.payFromAccount = new Account({ id: 100201 });
    payload.orderForAccount = new Account({ id: 100202 });
    Object.assign(payload.address, { address1: '12 Long Street', city: 'Cape Town', postalCode: '8001' });
    return payload;
  };

  it('orders the card, takes the fee once from the paying wallet however often the order is sent', async () => {
    const before = customer().wallets[0].balance;
    const seededOrders = customer().cardOrders!.length;
    const payload = order();
    // Two sends of the same payload overlap and a third follows once both are done, covering a
    // double tap as well as a later retry.
    const [first, again] = await Promise.all([
      CardService.physicalCardOrder(payload),
      CardService.physicalCardOrder(payload),
    ]);
    await CardService.physicalCardOrder(payload);

    expect([first.response.isSuccess, again.response.isSuccess]).toEqual([true, true]);
    // Three sends, one delivery fee: the balance drops by 9900 and not by 29700.
    expect(customer().wallets[0].balance).toBe(before - 9900);
    expect(customer().cardOrders!.slice(seededOrders)).toEqual([
      expect.objectContaining({ walletId: 100202, state: 'p', type: 'DELIVERY' }),
    ]);
    const [body] = await bodies();
    // Comparing the key list as an array also fixes the order in which the fields are written,
    // which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'transaction_on_wallet_id',
      'order_for_wallet_id',
      'location',
      'other_contact',
      'address',
    ]);
    expect(body).toMatchObject({ transaction_on_wallet_id: 100201, order_for_wallet_id: 100202, location: 'DELIVERY' });
    // A set of size one means that the recorded requests all carried the same idempotency key
    // value.
    expect(new Set(sent.map((request) => request.headers.get('idempotency-key'))).size).toBe(1);
  });

  it('charges a new order again and fails with the refusal of a wallet without the fee', async () => {
    await CardService.physicalCardOrder(order());
    const collect = order();
    collect.orderType = EPhysicalCardOrderType.clickAndCollect;
    await CardService.physicalCardOrder(collect);
    // The delivery order costs 9900 and the collected one 4900, so 1254075 falls to 1239275.
    expect(customer().wallets[0].balance).toBe(1_254_075 - 9900 - 4900);

    // Writes straight into the sandbox's state. 100 is below the delivery fee, so the order is
    // refused, and the unchanged balance afterwards shows that nothing was taken in part.
    customer().wallets[0].balance = 100;
    await expect(CardService.physicalCardOrder(order())).rejects.toThrow('Insufficient funds in the selected wallet.');
    expect(customer().wallets[0].balance).toBe(100);
  });
});

describe('CardService.fetchPhysicalCardOrderAddress', () => {
  it('gives the countries of the bank’s delivery area tree', async () => {
    const asked = recordRequests('route-guide');
    const [country] = await CardService.fetchPhysicalCardOrderAddress();
    expect(asked.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET https://bank.sandbox.kivo.test/v2/bank/card/order/route-guide',
    ]);
    expect(country.provinces.map((province) => province.provinceName)).toEqual([
      'Gauteng',
      'KwaZulu Natal',
      'Western Cape',
      'Northern Cape',
    ]);
  });

  it('fails with the refusal’s text', async () => {
    // The 500 is a code inside the envelope while the HTTP status is 200, so the failure has to be
    // read from the body.
    sandboxServer.use(
      http.get('https://bank.sandbox.kivo.test/v2/bank/card/order/route-guide', () =>
        HttpResponse.json({ response: { code: 500, desc: 'No routes today.' } }),
      ),
    );
    await expect(CardService.fetchPhysicalCardOrderAddress()).rejects.toThrow('No routes today.');
  });
});

/*
 * Checks how the prepaid electricity records read their JSON and what the payloads send. The tests
 * go from the spend range and the meter list to the purchase answer, finished or still running,
 * and end with request bodies, the success flag and refused meters. Mistyped JSON is expected to
 * throw a TypeError while parsing, whereas an unusable meter gives a RangeError when the delete
 * payload is built.
 */
import { describe, expect, it } from 'vitest';
import { DeleteElectricityMeterPayload } from './delete_electricity_meter_payload';
import { ElectricityMeter } from './electricity_meter';
import { ElectricityPurchaseDataResponse } from './electricity_purchase_data_response';
import { ElectricityValidatePurchasePayload } from './electricity_validate_purchase_payload';
import { ElectricityValidPurchase } from './electricity_valid_purchase';
import { GetElectricityMetersResponse } from './get_electricity_meters_response';

const meter = (number = '04040404040', id = 'm-1') => new ElectricityMeter(id, number, 'Home', 'auth-1');

const purchaseJson = {
  transaction_id: 'tx-1',
  kivo_transaction_id: 501,
  meter_number: '04040404040',
  meter_name: 'Home',
  municipality_name: 'City Power',
  tokens: [{ token: '1234 5678', description: 'Credit', unit: 'kWh', quantity: 42.5, amount: '95.65' }],
  vat: '14.35',
  receipt_number: 'R-1',
};

describe('ElectricityValidPurchase', () => {
  // Each row is minimum, maximum, then the expected pair. For [5, 8] the minimum is raised to 10
  // first, and as 8 is now below it the maximum becomes 0, meaning none; [200, 150] loses its
  // maximum in the same way. A minimum of 0 takes a separate branch that keeps a maximum above 0,
  // as in [0, 500].
  it.each([
    [5, 0, 10, 0],
    [0, 500, 10, 500],
    [200, 150, 200, 0],
    [0, 0, 10, 0],
    [25, 0, 25, 0],
    [10, 500, 10, 500],
    [5, 8, 10, 0],
  ])('min %s and max %s give the range %s to %s', (min, max, low, high) => {
    // The minimum goes in as text and the maximum as a number, so both forms are covered.
    const valid = ElectricityValidPurchase.fromJson({
      meter_id: 'm-1',
      transaction_id: 'v-1',
      municipality_name: 'City Power',
      minimum_spend_amount: String(min),
      maximum_spend_amount: max,
    });
    expect([valid.minimumSpendAmount, valid.maximumSpendAmount]).toEqual([low, high]);
  });

  it('fails on a meter id that is not text', () => {
    expect(() => ElectricityValidPurchase.fromJson({ meter_id: 7 })).toThrow(TypeError);
  });
});

describe('ElectricityMeter and the meter list', () => {
  it('reads the meters and fails the whole list on one mistyped key', () => {
    // The null municipality must read like an absent one, since the expected meter is built
    // without it.
    const good = { meter_id: 'm-1', meter_number: '0404', name: 'Home', user_auth_id: 'a', municipality_name: null };
    const list = GetElectricityMetersResponse.fromJson({ response: { code: 0 }, data: [good] });
    expect(list.data).toEqual([new ElectricityMeter('m-1', '0404', 'Home', 'a')]);
    expect(list.response.isSuccess).toBe(true);
    expect(() => GetElectricityMetersResponse.fromJson({ data: [good, { ...good, user_auth_id: 3 }] })).toThrow(
      TypeError,
    );
    // A missing list is an error here, unlike in the transaction history, where an absent "data"
    // is an empty page.
    expect(() => GetElectricityMetersResponse.fromJson({ response: { code: 0 } })).toThrow(TypeError);
  });
});

describe('ElectricityPurchaseDataResponse', () => {
  it('reads a purchase complete at once with its tokens in cents', () => {
    const reply = ElectricityPurchaseDataResponse.fromJson({ response: { code: 0 }, data: purchaseJson });
    expect(reply.isComplete).toBe(true);
    expect(reply.transactionId).toBeUndefined();
    // '14.35' rand becomes 1435 cents, and the token's numeric quantity 42.5 is kept as text.
    expect(reply.data?.vatInCents).toBe(1435);
    expect(reply.data?.tokens[0]).toMatchObject({ unit: 'kWh', quantity: '42.5', amountInCents: 9565 });
  });

  // The id is looked up in three places and the first one that is neither null nor undefined wins.
  // In the second row the code is 0, but the "transactionDetails" key alone marks the purchase as
  // running, and as its "data" has no id the lookup moves on to 12. Finding no id gives undefined,
  // not an error.
  it.each([
    ['code 102 with the id in "data"', { response: { code: 102 }, data: { kivo_transaction_id: 4711 } }, 4711],
    [
      'code 0 with "transactionDetails"',
      { response: { code: 0 }, data: { meter_number: '0404' }, transactionDetails: { transaction: { id: 12 } } },
      12,
    ],
    [
      'code 102 with the id under "data" → "transaction"',
      { response: { code: 102 }, data: { transaction: { id: 9 } } },
      9,
    ],
    ['code 102 without any id', { response: { code: 102 } }, undefined],
  ])('%s is still processing', (_, json, id) => {
    const reply = ElectricityPurchaseDataResponse.fromJson(json);
    expect([reply.data, reply.transactionId, reply.isComplete]).toEqual([undefined, id, false]);
  });

  it('fails without an envelope or with a mistyped purchase', () => {
    expect(() => ElectricityPurchaseDataResponse.fromJson({ data: purchaseJson })).toThrow(TypeError);
    // A purchase answer needs its id as a number, so the text '501' fails, although a history
    // entry accepts '4711' as text.
    const badId = { ...purchaseJson, kivo_transaction_id: '501' };
    expect(() => ElectricityPurchaseDataResponse.fromJson({ response: { code: 0 }, data: badId })).toThrow(TypeError);
    // While a purchase runs, "data" is not parsed as a purchase, yet an id that is present but
    // unreadable still throws rather than counting as missing.
    expect(() =>
      ElectricityPurchaseDataResponse.fromJson({ response: { code: 102 }, data: { kivo_transaction_id: 'x' } }),
    ).toThrow(TypeError);
  });
});

describe('electricity payloads', () => {
  it('sends the validation body in order with null tender keys when nothing pays', () => {
    // The last argument is the meter's amount, which the payload takes over as its starting
    // amount.
    const payload = new ElectricityValidatePurchasePayload(
      new ElectricityMeter('m-1', '0404', 'Home', 'a', undefined, undefined, 5000),
    );
    // Comparing entries rather than objects also checks the key order, which toEqual on an object
    // would ignore.
    expect(Object.entries(payload.request)).toEqual([
      ['meter_number', '0404'],
      ['meter_id', 'm-1'],
      ['amount', 5000],
      ['tender_type', null],
      ['tender_id', null],
      ['tender_name', null],
    ]);
    // The item is assigned after the first read of the body, which shows that the next read picks
    // it up.
    payload.payFrom = { tenderType: 'wallet', tenderId: 3, tenderName: 'Main' };
    expect(payload.request).toMatchObject({ tender_type: 'WALLET', tender_id: 3 });
  });

  it('sets the success flag from the envelope of the answer it reads', () => {
    const payload = new ElectricityValidatePurchasePayload(meter());
    const data = { meter_id: 'm-1', transaction_id: 'v', municipality_name: 'x', minimum_spend_amount: 0 };
    payload.response({ response: { code: 0 }, data });
    expect(payload.wasSuccessful).toBe(true);
    // The same payload reads a second answer, so the flag must fall back to false and not stay
    // true from the first.
    payload.response({ response: { code: 7 }, data });
    expect(payload.wasSuccessful).toBe(false);
  });

  it('removes a meter by its number in the path and its id in the header', () => {
    const payload = new DeleteElectricityMeterPayload(meter());
    expect([payload.pathParameters, payload.additionalHeaders]).toEqual([
      { meter_number: '04040404040' },
      { 'meter-id': 'm-1' },
    ]);
  });

  // The number goes into the path and must consist of digits, at least one, which is why the empty
  // text fails too. The id goes into a header and is only barred from holding a carriage return or
  // line feed.
  it.each([
    ['a path separator in the number', meter('0404/../x')],
    ['an empty number', meter('')],
    ['a line break in the id', meter('0404', 'm-1\r\nX-Other: 1')],
  ])('refuses %s', (_, bad) => {
    expect(() => new DeleteElectricityMeterPayload(bad)).toThrow(RangeError);
  });
});

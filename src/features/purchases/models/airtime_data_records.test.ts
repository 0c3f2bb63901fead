/*
 * Pins the string tables of the airtime and data enums and the parsing of the operator catalogue,
 * from a single product up to a whole reply. Objects shaped like server JSON go through the
 * fromJson readers and are compared with literal values, so a changed wire string or fallback
 * fails here. The catalogue cases share one product, vodacomBundle; variants spread it and
 * override one key to reach one branch.
 */
import { describe, expect, it } from 'vitest';
import { EAirtimeDataBillingType } from './e_airtime_data_billing_type';
import { EAirtimeDataType } from './e_airtime_data_type';
import { MNO } from './mno';
import { MNOPayload } from './mno_payload';
import { MNOProduct } from './mno_product';
import { MNOResponse } from './mno_response';
import { ProviderRecipient } from './provider_recipient';

describe('EAirtimeDataType', () => {
  // After the member, the columns follow the order of the array compared below. The server form
  // ends in _PURCHASE and the query form does not: 'data' is DATA_PURCHASE in one and DATA in the
  // other.
  it.each([
    ['airtime', 'Airtime', 'AIRTIME_PURCHASE', 'AIRTIME', 'Airtime purchase', 'airtimePurchase'],
    ['data', 'Data', 'DATA_PURCHASE', 'DATA', 'Data purchase', 'dataPurchase'],
    [
      'internationalAirtime',
      'International Airtime',
      'INT_AIRTIME_PURCHASE',
      'INT_AIRTIME',
      'International airtime',
      'internationalAirtimePurchase',
    ],
    [
      'internationalData',
      'International Data',
      'INT_DATA_PURCHASE',
      'INT_DATA',
      'International data',
      'internationalDataPurchase',
    ],
  ] as const)('%s reads %s, %s, %s, %s and books as %s', (type, value, server, query, title, ledger) => {
    expect([
      EAirtimeDataType.value(type),
      EAirtimeDataType.valueToServer(type),
      EAirtimeDataType.valueToServerQueryParam(type),
      EAirtimeDataType.transactionDetailsValue(type),
      EAirtimeDataType.transactionType(type),
    ]).toEqual([value, server, query, title, ledger]);
  });

  it('reads only "data" as data, the international members never, and writes the text forms', () => {
    // Passed to map as a bare reference, so fromString has to work without its object as "this"
    // and regardless of the index map adds.
    expect(['DATA', 'data', 'Data'].map(EAirtimeDataType.fromString)).toEqual(['data', 'data', 'data']);
    // INT_DATA is the query form of internationalData, yet it reads back as airtime: the query
    // form does not round-trip.
    expect(['INT_DATA', 'airtime', '', null, undefined].map(EAirtimeDataType.fromString)).toEqual(
      Array(5).fill('airtime'),
    );
    expect(EAirtimeDataBillingType.fromString('VARIABLE')).toBe('variable');
    // The leading blank is not trimmed, so ' variable' falls back to fixed just as null does.
    expect([' variable', 'FIXED', null].map(EAirtimeDataBillingType.fromString)).toEqual(['fixed', 'fixed', 'fixed']);
    expect([
      EAirtimeDataType.toText('internationalData'),
      EAirtimeDataBillingType.toText('variable'),
      ProviderRecipient.toText('kivoFriend'),
    ]).toEqual([
      'EAirtimeDataType.internationalData',
      'EAirtimeDataBillingType.variable',
      'ProviderRecipient.kivoFriend',
    ]);
  });
});

/**
 * Amounts are cents and add up: 9900 cost plus 100 fee is the 10000 total.
 */
const vodacomBundle = {
  id: 351,
  productName: '1GB',
  productDescription: '1GB data',
  productBrandName: 'Vodacom',
  type: 'DATA',
  productCost: 9900,
  fee: 100,
  totalCost: 10000,
  productBillingType: 'FIXED',
  productValidity: '30 Days',
  brand: { id: 1, name: 'Vodacom', displayOrder: 2 },
  productAttributes: [{ name: 'minAmount', description: '10' }],
};

describe('catalogue records', () => {
  it('reads a product, a Me&You product titled by its description, and one with nothing but an id', () => {
    const product = MNOProduct.fromJson(vodacomBundle);
    expect(product).toMatchObject({
      isSelected: false,
      id: 351,
      name: '1GB',
      description: '1GB data',
      brandName: 'Vodacom',
      type: 'data',
      productCost: 9900,
      fee: 100,
      totalCost: 10000,
      billingType: 'fixed',
      productValidity: '30 Days',
      brand: { id: 1, name: 'Vodacom', displayOrder: 2 },
      productAttributes: [{ name: 'minAmount', description: '10' }],
    });
    // Same JSON as above; only the flag moves the title from productName to productDescription.
    expect(MNOProduct.fromJson(vodacomBundle, { isMeAndYou: true }).name).toBe('1GB data');
    // An id may be text as well as a number, and a null brand counts as absent.
    const bare = MNOProduct.fromJson({ id: 'x1', brand: null });
    expect(bare).toMatchObject({ id: 'x1', type: 'airtime', billingType: 'fixed', productValidity: '' });
    expect([bare.brand, bare.productAttributes, bare.itemSubtitle]).toEqual([undefined, [], undefined]);
  });

  it('prices a product by its total, else its cost, and names it in the log form', () => {
    const product = MNOProduct.fromJson(vodacomBundle);
    expect(product.itemSubtitle).toBe('R100.00');
    // Without a total the subtitle is the bare cost, 9900 as R99.00; the fee is not added.
    expect(MNOProduct.fromJson({ ...vodacomBundle, totalCost: null }).itemSubtitle).toBe('R99.00');
    // The amount here is productCost, 9900, not the total of 10000 that the subtitle shows.
    expect(product.toString()).toBe(
      'DigitalProductItem - brandName: Vodacom value: 1GB amount: 9900 type: EAirtimeDataType.data iSelected: false',
    );
    // The logo's file name is the brand in lower case without its blank, "Cell C" becoming
    // cellc.png.
    expect(MNO.fromBrandName('Cell C').toString()).toBe(
      'MNOProvider - name: Cell C logoUrl: https://cdn.kivomoney.co.za/digital_product_brands/cellc.png networkId: Cell C',
    );
    expect(MNO.fromBrandName(undefined)).toMatchObject({ name: undefined, logoUrl: undefined, isSelected: false });
  });

  it('reads the catalogue, its lists empty and its envelope a failure when absent', () => {
    const reply = MNOResponse.fromJson({
      response: { code: 0, desc: 'Success' },
      data: [vodacomBundle],
      meAndYouProducts: [{ ...vodacomBundle, productBrandName: 'Me&You Mobile' }],
    });
    expect([reply.response.isSuccess, reply.data[0].name, reply.meAndYouProducts[0].name]).toEqual([
      true,
      '1GB',
      '1GB data',
    ]);
    // Absent lists come back as empty arrays, so callers can iterate without a check.
    const empty = MNOResponse.fromJson({});
    expect([empty.response.isSuccess, empty.data, empty.meAndYouProducts]).toEqual([false, [], []]);
  });

  it.each([
    ['a text cost', { data: [{ ...vodacomBundle, productCost: '99' }] }],
    ['a number as validity', { data: [{ ...vodacomBundle, productValidity: 30 }] }],
    ['a brand that is a list', { data: [{ ...vodacomBundle, brand: [] }] }],
    ['an attribute that is a text', { data: [{ ...vodacomBundle, productAttributes: ['minAmount'] }] }],
    ['a product that is a number', { meAndYouProducts: [3] }],
    ['data that is an object', { data: {} }],
  ])('fails the whole reply on %s', (_case, json) => {
    // One malformed product rejects the whole catalogue instead of being skipped. Absent and wrong
    // differ: a null brand is accepted above, a list as brand throws.
    expect(() => MNOResponse.fromJson(json)).toThrow(TypeError);
  });

  it('asks for the catalogue with all four query keys in order, absent ones empty', () => {
    // Compared as entries because equality of plain objects ignores key order.
    expect(Object.entries(new MNOPayload('data', undefined, undefined, '1').queryParameters)).toEqual([
      ['category', 'data'],
      ['country_code', ''],
      ['msisdn', ''],
      ['brand_id', '1'],
    ]);
  });
});

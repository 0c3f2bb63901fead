/*
 * Pins down how vouchers travel between JSON and a purchase: the queries that ask for brands and
 * products, the parsing of the replies, the product rebuilt from a past purchase, and the body
 * sent to buy one. Most cases start from one valid product JSON and change a single field, so a
 * failure points at that field. The purchase body also depends on the signed-in user in the shared
 * GlobalVariables instance, so the tests that read it set that user first.
 */
import { describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { Account } from '../../../../storage/records/account';
import { User } from '../../../../storage/user/user';
import { VoucherDetails } from '../../../transactions';
import { ThirdPartyCard } from '../../../cards';
import { ServiceProviderVouchersPayload } from './payloads/service_provider_vouchers_payload';
import { VoucherPurchasePayload } from './payloads/voucher_purchase_payload';
import { VoucherServiceProvidersPayload } from './payloads/voucher_service_providers_payload';
import { ServiceProviderVouchersResponse } from './responses/service_provider_vouchers_response';
import { VoucherPurchaseResponse } from './responses/voucher_purchase_response';
import { VoucherServiceProvidersResponse } from './responses/voucher_service_providers_response';
import { VoucherProduct } from './voucher_product';
import { VoucherServiceProvider } from './voucher_service_provider';

const ok = { code: 0, desc: 'Success' };
/**
 * A complete product that parses; the cases below override or leave out one key at a time. It has
 * no "brand_name", "stockLevel" or "productBillingType", which shows that those keys may be
 * absent.
 */
const productJson = {
  productBrandName: 'Betway',
  id: 600,
  productName: 'Betway R50',
  productDescription: '',
  type: 'VOUCHER',
  productCost: 5000,
  productCode: 'BETWAY-50',
  inStock: true,
  fee: 0,
  productAttributes: [{ name: 'region', description: 'ZA' }],
};
/**
 * Overrides are spread last, so they win over the defaults. The values are typed unknown to let a
 * case pass a wrong JSON type or null, where null stands for a field without a value.
 */
const product = (fields: Partial<Record<keyof typeof productJson, unknown>> = {}) =>
  VoucherProduct.fromJson({ ...productJson, ...fields });

describe('voucher list requests', () => {
  it('ask for the voucher category, the products of a brand by its id as text', () => {
    const brands = new VoucherServiceProvidersPayload();
    expect(brands.queryParameters).toEqual({ category: 'voucher' });
    expect(brands.requestAlgorithm).toBe('replace');
    // The numeric brand id 12 has to reach the query as the text '12'.
    const products = new ServiceProviderVouchersPayload(new VoucherServiceProvider(12, 'Netflix'));
    expect(products.queryParameters).toEqual({ category: 'voucher', brand_id: '12' });
    expect(products.requestAlgorithm).toBeUndefined();
  });
});

describe('strict parsing of the voucher replies', () => {
  // Rest destructuring copies every key but "productAttributes", leaving productJson itself intact
  // for the other tests.
  const { productAttributes: _dropped, ...withoutAttributes } = productJson;
  // Each parse is wrapped in a function because it throws: called directly in the table, it would
  // fail while the tests are being collected, before any expectation could catch it.
  it.each([
    [
      'a product without "productAttributes"',
      () => ServiceProviderVouchersResponse.fromJson({ response: ok, data: [withoutAttributes] }),
    ],
    [
      'an attribute whose description is a number',
      () => product({ productAttributes: [{ name: 'x', description: 5 }] }),
    ],
    ['a product cost in text', () => product({ productCost: '5000' })],
    ['a decimal cost', () => product({ productCost: 50.5 })],
    ['"inStock" as text', () => product({ inStock: 'yes' })],
    ['a products reply without "data"', () => ServiceProviderVouchersResponse.fromJson({ response: ok })],
    ['a brands reply without "data"', () => VoucherServiceProvidersResponse.fromJson({ response: ok })],
    [
      'a brand whose description is a number',
      () => VoucherServiceProvider.fromJson({ id: 1, name: 'A', description: 3 }),
    ],
    ['a numeric "productId" of a voucher', () => VoucherDetails.fromJson({ productId: 600 })],
    ['a decimal voucher cost', () => VoucherDetails.fromJson({ cost: 50.5 })],
    ['an expiry that is no date', () => VoucherDetails.fromJson({ voucherExpiryDate: 'next year' })],
    ['a purchase reply with neither transaction nor details', () => VoucherPurchaseResponse.fromJson({ response: ok })],
  ])('fail for %s', (_case, parse) => {
    expect(parse).toThrow(TypeError);
  });

  it('read a whole brand list and product list', () => {
    const brands = VoucherServiceProvidersResponse.fromJson({
      response: ok,
      data: [{ id: 73, name: 'Betway Buck', description: null }, { id: null }],
    });
    // A null counts as absent, and an entry with nothing but a null id still becomes a brand, with
    // both fields undefined, instead of being dropped from the list.
    expect(brands.data).toEqual([new VoucherServiceProvider(73, 'Betway Buck'), new VoucherServiceProvider()]);
    const products = ServiceProviderVouchersResponse.fromJson({ response: ok, data: [productJson] });
    expect(products.data).toEqual([new VoucherProduct('Betway', 600, 'Betway R50', '', 'VOUCHER', 5000)]);
  });

  it('take the voucher from "transaction", else "transactionDetails", and none when it has none', () => {
    const voucher = { provider: 'Betway', productId: '600', voucherToken: '1234' };
    expect(VoucherPurchaseResponse.fromJson({ response: ok, transaction: { voucher } }).voucher?.voucherToken).toBe(
      '1234',
    );
    const settled = VoucherPurchaseResponse.fromJson({ response: ok, transactionDetails: { voucher } });
    expect(settled.voucher?.productId).toBe('600');
    // A transaction without a "voucher" still parses, since only the transaction itself is
    // required. This reply has no "response" either, so its envelope must not report success.
    const bare = VoucherPurchaseResponse.fromJson({ transaction: { id: 5 } });
    expect(bare.voucher).toBeUndefined();
    expect(bare.response.isSuccess).toBe(false);
  });
});

describe('VoucherProduct', () => {
  // An empty and a null description both fall back to the name plus " Voucher". With the name null
  // too, the name counts as '' and the result keeps its leading space: ' Voucher'.
  it.each([
    [{ productDescription: 'Bet on it' }, 'Bet on it', 'Betway R50 Voucher'],
    [{ productDescription: '' }, 'Betway R50 Voucher', 'Betway R50 Voucher'],
    [{ productDescription: null, productName: null }, ' Voucher', ' Voucher'],
  ])('describes %o as %s and names it %s', (fields, description, name) => {
    expect(product(fields).getProductDescription).toBe(description);
    expect(product(fields).getProductName()).toBe(name);
  });

  it('is rebuilt from a past purchase to buy it again', () => {
    // The product id is text in a transaction and a number in a product, so '123' becomes 123.
    const details = new VoucherDetails('Betway', '123', 'Betway R50', 'VR1', 'T', 'S', 5000);
    expect(VoucherProduct.fromTransaction(details, 'Betway')).toEqual(
      new VoucherProduct('Betway', 123, 'Betway R50', undefined, undefined, 5000),
    );
    // 'BW-123' is not made of digits alone, so the id is left out rather than cut down to a
    // number.
    const odd = new VoucherDetails('Betway', 'BW-123', 'Betway R50', undefined, undefined, undefined, 5000);
    expect(VoucherProduct.fromTransaction(odd, 'Betway').id).toBeUndefined();
  });
});

describe('VoucherPurchasePayload', () => {
  // A missing cost or fee counts as 0: 5000 + 200 gives 5200, while a product without a cost
  // leaves just the fee of 200.
  it.each([
    ['cost and fee', product({ productCost: 5000 }), 200, 5200],
    ['no fee', product({ productCost: 5000 }), undefined, 5000],
    ['no product', undefined, undefined, 0],
    ['no product but a fee', undefined, 200, 200],
    ['a product without a cost', product({ productCost: null }), 200, 200],
  ])('totals %s', (_case, chosen, fee, total) => {
    const payload = new VoucherPurchasePayload();
    payload.product = chosen;
    payload.fee = fee;
    expect(payload.getTotalAmount).toBe(total);
  });

  it('sends its sixteen keys in order, with a fee of 0 even for a card with its fee', () => {
    // The sender fields are read from this shared user, so it must be set before the request is
    // built.
    GlobalVariables.instance.user = new User({ id: 1001, firstName: 'Thandi', profilePicUrl: 'https://pic' });
    const payload = new VoucherPurchasePayload();
    payload.product = product({ productDescription: 'Bet on it' });
    payload.payFrom = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });
    payload.fee = 350;
    const body = payload.request;
    // Comparing the key array with toEqual checks the order as well as the names, so a moved key
    // fails here.
    expect(Object.keys(body)).toEqual([
      'transactionType',
      'amount',
      'fee',
      'tenderType',
      'tenderId',
      'senderId',
      'senderName',
      'senderProfilePictureUrl',
      'recipientName',
      'recipientProfilePictureUrl',
      'message',
      'isPublic',
      'tenderName',
      'productId',
      'networkId',
      'productInfo',
    ]);
    // toMatchObject compares only the keys listed, so tenderName and the sender's picture are not
    // checked by value. The brand fills both recipientName and networkId, and the description both
    // message and productInfo.
    expect(body).toMatchObject({
      transactionType: 'VOUCHER',
      amount: 5000,
      fee: 0,
      tenderType: 'CC',
      tenderId: 8101,
      senderId: 1001,
      senderName: 'Thandi',
      recipientName: 'Betway',
      message: 'Bet on it',
      isPublic: false,
      productId: 600,
      networkId: 'Betway',
      productInfo: 'Bet on it',
    });
    expect(body.recipientProfilePictureUrl).toMatch(/digital_product_brands\/betway\.png$/);
    // The fee of 350 still counts in the total, 5000 + 350, though the body above sends 0.
    expect(payload.getTotalAmount).toBe(5350);
  });

  it('refuses to build a body without its product, source or customer', () => {
    GlobalVariables.instance.user = new User({ id: 1001 });
    const payload = new VoucherPurchasePayload();
    // Each step supplies what the previous error asked for, so the next missing piece is the one
    // reported. The getter is read inside a function so that expect can catch the throw.
    expect(() => payload.request).toThrow('a product');
    payload.product = product();
    expect(() => payload.request).toThrow('a source');
    payload.payFrom = new Account({ id: 100201, name: 'Main wallet' });
    GlobalVariables.instance.user = null;
    expect(() => payload.request).toThrow('a signed-in customer');
  });
});

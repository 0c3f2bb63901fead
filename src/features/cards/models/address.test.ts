/*
 * Pins down the address's JSON form and one-line text, together with the order payload that
 * carries an address. The payload tests cover its default body, its refusal to build without both
 * wallets, and the idempotency key that stays the same for one payload but differs between
 * payloads.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_ADDRESS_KEYS } from '../../../../sandbox/sandbox_test_bed';
import { Account } from '../../../storage/records/account';
import { Address } from './address';
import { PhysicalCardOrderPayload } from './physical_card_order_payload';

describe('Address', () => {
  it('writes its fifteen keys in order and reads them back', () => {
    // Each value is made from its own key, for example `city` gets "city value", so two swapped
    // fields would show up.
    const json = Object.fromEntries(ORDER_ADDRESS_KEYS.map((key) => [key, `${key} value`]));
    const written = Address.fromJson(json).toJson();
    // Key order needs this check on arrays, because `toEqual` on the objects below ignores it.
    expect(Object.keys(written)).toEqual(ORDER_ADDRESS_KEYS);
    expect(written).toEqual(json);
  });

  it('keeps the initial text for a missing key, and fails on a value that is no text', () => {
    expect(Address.fromJson({ city: 'Durban' }).toJson()).toMatchObject({
      city: 'Durban',
      country: 'South Africa',
      photo: '',
    });
    // A number is refused rather than turned into text, even though the field holds a decimal.
    expect(() => Address.fromJson({ latitude: -29.85 })).toThrow('"latitude" should be text');
  });

  it('starts a new order with fourteen empty texts and the country "South Africa"', () => {
    const payload = new PhysicalCardOrderPayload();
    payload.payFromAccount = new Account({ id: 1 });
    payload.orderForAccount = new Account({ id: 2 });
    const { address, ...rest } = payload.request as { address: Record<string, string> };
    // Fourteen of the fifteen keys are empty; the remaining one is the country.
    expect(Object.entries(address).filter(([, value]) => value === '')).toHaveLength(14);
    expect(address.country).toBe('South Africa');
    expect(rest).toEqual({ transaction_on_wallet_id: 1, order_for_wallet_id: 2, location: null, other_contact: '' });
  });

  it('refuses to build an order body without either wallet, and keeps one key for every send', () => {
    const payload = new PhysicalCardOrderPayload();
    payload.payFromAccount = new Account({ id: 1 });
    expect(() => payload.request).toThrow('ordered-for wallet');
    payload.orderForAccount = new Account({ id: 2 });
    // Swaps which wallet is absent, so that each of the two refusals is seen on its own.
    payload.payFromAccount = undefined;
    expect(() => payload.request).toThrow('pay-from wallet');
    expect(payload.additionalHeaders).toEqual(payload.additionalHeaders);
    expect(new PhysicalCardOrderPayload().idempotencyKey).not.toBe(payload.idempotencyKey);
  });

  it.each([
    [
      'with a complex and a suburb',
      { address2: 'Unit 4', suburb: 'Gardens' },
      'Unit 4, 12 Long Street, Gardens, Cape Town, 8001',
    ],
    ['without either', {}, '12 Long Street, Cape Town, 8001'],
    ['with a suburb only', { suburb: 'Gardens' }, '12 Long Street, Gardens, Cape Town, 8001'],
  ])('writes the address on one line %s', (_case, parts, line) => {
    // The province and store name are filled in to show that the line leaves them out.
    const address = new Address({
      address1: '12 Long Street',
      city: 'Cape Town',
      postalCode: '8001',
      province: 'Western Cape',
      storeName: 'Shop',
      ...parts,
    });
    expect(address.getFormattedAddress).toBe(line);
  });
});

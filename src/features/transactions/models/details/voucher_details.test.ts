/*
 * Checks that voucher details survive a trip through toMap and fromJson, how the expiry date is
 * converted, and that the purchase payload stays out of the written map.
 */
import { describe, expect, it } from 'vitest';
import { VoucherDetails } from './voucher_details';

/**
 * Listed in the order toMap writes its keys, which the round-trip test compares.
 */
const full = {
  provider: 'Betway',
  productId: '600',
  productName: 'Betway R50',
  reference: 'VR1',
  voucherToken: '4400123412341234',
  voucherSerial: 'SN1',
  cost: 5000,
  voucherExpiryDate: '2027-12-31T10:00:00.000Z',
};

describe('VoucherDetails', () => {
  it.each([
    ['with an expiry', full],
    ['without an expiry', { ...full, voucherExpiryDate: undefined }],
    ['with a null expiry and no serial', { ...full, voucherExpiryDate: null, voucherSerial: null }],
  ])('reads back what toMap writes, %s', (_case, json) => {
    const details = VoucherDetails.fromJson(json);
    const written = details.toMap();
    // Holds without an expiry or serial too, since absent values are written as null and keep
    // their keys.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(VoucherDetails.fromJson(written)).toEqual(details);
  });

  it('holds the expiry as a date and writes it as ISO 8601 text, or null without one', () => {
    // Months count from 0, so 11 is December. A text ending in Z is read as UTC, a bare date as
    // local midnight.
    expect(VoucherDetails.fromJson(full).voucherExpiryDate).toEqual(new Date(Date.UTC(2027, 11, 31, 10)));
    expect(VoucherDetails.fromJson({ ...full, voucherExpiryDate: '2027-12-31' }).voucherExpiryDate).toEqual(
      new Date(2027, 11, 31),
    );
    expect(VoucherDetails.fromJson({ provider: 'Betway' }).toMap().voucherExpiryDate).toBeNull();
  });

  it('has no purchase payload when read, and never writes one', () => {
    const details = VoucherDetails.fromJson(full);
    expect(details.voucherPurchasePayload).toBeUndefined();
    // Set by hand so that the check below has something to leave out.
    details.voucherPurchasePayload = {
      payloadClass: 'VoucherPurchasePayload',
      getTotalAmount: 5000,
    };
    expect(details.toMap()).not.toHaveProperty('voucherPurchasePayload');
  });
});

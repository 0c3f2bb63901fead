/*
 * Checks how a mobile sale and a service name are read from a transaction's details and written
 * back. Most cases go through TransactionDetails, so the nesting under "vas" and "service" is
 * covered along with the classes themselves.
 */
import { describe, expect, it } from 'vitest';
import { EServiceName } from './e_service_name';
import { TransactionDetails } from './transaction_details';
import { VAS } from './vas';

/**
 * The keys stand in the order toMap writes them, which the first test relies on.
 */
const sale = {
  mobileNumber: '27831112222',
  productId: '301',
  networkId: 'Vodacom',
  productInfo: 'R29 airtime',
  productValidity: '30 Days',
};

describe('VAS', () => {
  it('round-trips through the details map with exactly its five keys in order, extra keys dropped', () => {
    // The keys go in reversed and behind an extra one, so the order written can't come from the
    // input.
    const details = TransactionDetails.fromJson({
      transaction: { transaction_id: 9, transactionType: 'AIRTIME_PURCHASE' },
      vas: { extra: 'x', ...Object.fromEntries(Object.entries(sale).reverse()) },
    });
    const written = details.toMap().vas as Record<string, unknown>;
    // Comparing lists of entries checks the key order, which toEqual ignores on plain objects.
    expect(Object.entries(written)).toEqual(Object.entries(sale));
    expect(TransactionDetails.fromJson({ vas: written }).vas).toEqual(details.vas);
  });

  it('writes absent values as null and fails on a value that is not text', () => {
    expect(VAS.fromJson({ productId: '7' }).toMap()).toEqual({
      mobileNumber: null,
      productId: '7',
      networkId: null,
      productInfo: null,
      productValidity: null,
    });
    // A number is refused, not converted to text.
    expect(() => VAS.fromJson({ productId: 301 })).toThrow(TypeError);
    expect(() => TransactionDetails.fromJson({ vas: { mobileNumber: 27831112222 } })).toThrow(TypeError);
  });
});

describe('EServiceName', () => {
  // Letter case and a single space don't matter, but a double space does; unmatched text, even an
  // empty one, gives dstvAndBoxOffice.
  it.each([
    ['billpayment', 'billPayment'],
    ['Bill Payment', 'billPayment'],
    ['BILLPAYMENT', 'billPayment'],
    ['prepaid electricity', 'prepaidElectricity'],
    ['PrepaidElectricity', 'prepaidElectricity'],
    ['Digital Voucher', 'digitalVoucher'],
    ['digitalvoucher', 'digitalVoucher'],
    ['DStv', 'dstvAndBoxOffice'],
    ['', 'dstvAndBoxOffice'],
    ['bill  payment', 'dstvAndBoxOffice'],
  ] as const)('reads %j as %s', (text, name) => {
    expect(EServiceName.fromString(text)).toBe(name);
  });

  // Writing uses the lower-case member name, so the spelling that was read is lost: "BoxOffice"
  // comes back as "dstvandboxoffice".
  it.each([
    ['bIlL pAyMeNt', 'billpayment'],
    ['Prepaid Electricity', 'prepaidelectricity'],
    ['Digital voucher', 'digitalvoucher'],
    ['BoxOffice', 'dstvandboxoffice'],
  ])('writes the service %j back under "service" as %j', (text, written) => {
    const details = TransactionDetails.fromJson({ service: { serviceName: text } });
    expect((details.toMap().service as Record<string, unknown>).serviceName).toBe(written);
  });
});

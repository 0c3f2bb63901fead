/*
 * Checks that Metadata reads and writes its JSON without losing or inventing values. An empty and
 * a full object are each read, written and read again, which pins the key order, the display
 * defaults and the nulls. Further cases cover the amounts, which accept numeric texts, and the
 * other keys, which do not convert a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { Metadata } from './metadata';

/**
 * Order matters here: the tests compare this list with Object.keys of the written map, so a key
 * added to toMap must be added at the same position.
 */
const KEYS = [
  'provider_quotation_reference',
  'provider_display_status',
  'kivo_status',
  'vat',
  'fees',
  'destination_amount',
  'destination_currency',
  'sent_amount',
  'payment_method',
  'payment_partner',
  'bene_first_name',
  'bene_last_name',
  'bene_phone_no',
  'bene_dob',
  'country',
  'bene_ac_no',
  'beneficiaryId',
  'bankName',
  'accountNumber',
  'accountType',
  'branchCode',
  'referenceNumber',
  'beneficiaryReferenceNumber',
  'vatAmount',
];

/** Every key with a value of its kind. */
const full: Record<string, unknown> = {
  provider_quotation_reference: 'CBQ-8901',
  provider_display_status: 'Submitted',
  kivo_status: 'Pending',
  vat: 525,
  fees: 3500,
  destination_amount: 9550000,
  destination_currency: 'MWK',
  sent_amount: '100000',
  payment_method: 'Mobile money',
  payment_partner: 'Airtel Money',
  bene_first_name: 'Grace',
  bene_last_name: 'Banda',
  bene_phone_no: '265991234567',
  bene_dob: '1990-05-17',
  country: 'Malawi',
  bene_ac_no: '12345',
  beneficiaryId: 4101,
  bankName: 'Sandbox Bank',
  accountNumber: '62001234567',
  accountType: 'CHEQUE',
  branchCode: '250655',
  referenceNumber: 'REF000123',
  beneficiaryReferenceNumber: 'Rent',
  vatAmount: '15.00',
};

describe('Metadata', () => {
  it('reads an empty object with the display defaults and writes all 24 keys back, absent texts as null', () => {
    const empty = Metadata.fromJson({});
    expect([empty.vat, empty.fees, empty.destinationAmount, empty.sentAmount, empty.destinationCurrency]).toEqual([
      0,
      0,
      0,
      0,
      '',
    ]);
    // The getters answer "n/a" for these, yet the written map below must hold null for the same
    // keys.
    const shown = [empty.paymentMethod, empty.paymentPartner, empty.beneFirstName, empty.beneLastName];
    expect([...shown, empty.benePhoneNo, empty.beneDob, empty.country]).toEqual(Array(7).fill('n/a'));
    // These have no display default and stay undefined.
    expect([empty.kivoStatus, empty.beneAcNo, empty.beneficiaryId, empty.vatAmount]).toEqual(Array(4).fill(undefined));
    const written = empty.toMap();
    expect(Object.keys(written)).toEqual(KEYS);
    // Starts with null under every key, then overrides the four amounts, which are written as 0
    // when absent.
    expect(written).toEqual({
      ...Object.fromEntries(KEYS.map((key) => [key, null])),
      vat: 0,
      fees: 0,
      destination_amount: 0,
      sent_amount: 0,
    });
    // Null reads the same as an absent key, so a second round changes nothing.
    expect(Metadata.fromJson(written).toMap()).toEqual(written);
  });

  it('round-trips a full object, its amounts as numbers', () => {
    const written = Metadata.fromJson(full).toMap();
    expect(Object.keys(written)).toEqual(KEYS);
    // sent_amount goes in as the text "100000" and comes out as a number, while vatAmount stays
    // the text "15.00".
    expect(written).toEqual({ ...full, sent_amount: 100000 });
    expect(Metadata.fromJson(written).toMap()).toEqual(written);
  });

  it.each(['vat', 'fees', 'destination_amount', 'sent_amount'])(
    'reads "%s" alike as a number and as a numeric text, and fails on any other value',
    (key) => {
      // Reads back through toMap so that the JSON key can be used for the lookup, whatever its
      // getter is called.
      const read = (value: unknown) => Metadata.fromJson({ [key]: value }).toMap()[key];
      // Spaces around a numeric text are accepted, and null ends up as the written default 0.
      expect([read(15.5), read('15.5'), read(' 100 '), read(null)]).toEqual([15.5, 15.5, 100, 0]);
      // A plain Number() would turn '', true and [] into 0, 1 and 0; here they must fail.
      for (const value of ['R15', '', 'abc', true, [], {}]) expect(() => read(value)).toThrow(TypeError);
    },
  );

  it('reads a bank-transfer record of camel-case keys only, the cross-border texts at n/a and amounts at 0', () => {
    // Both families of keys live in one class, so a record that fills one leaves the other at its
    // defaults.
    const bank = Metadata.fromJson({ bankName: 'Sandbox Bank', beneficiaryId: 7, referenceNumber: 'REF1' });
    expect([bank.bankName, bank.beneficiaryId, bank.referenceNumber]).toEqual(['Sandbox Bank', 7, 'REF1']);
    expect([bank.country, bank.paymentMethod, bank.sentAmount, bank.fees]).toEqual(['n/a', 'n/a', 0, 0]);
  });

  // Unlike the amounts, beneficiaryId does not accept a numeric text: "7" fails here although
  // "15.5" is fine for "fees".
  it.each<[string, unknown]>([
    ['a text key holding a number', { country: 5 }],
    ['beneficiaryId holding a text', { beneficiaryId: '7' }],
    ['beneficiaryId holding a fraction', { beneficiaryId: 7.5 }],
  ])('fails on %s', (_, json) => {
    // Wrapped in a function so that expect can catch the error.
    expect(() => Metadata.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
  });
});

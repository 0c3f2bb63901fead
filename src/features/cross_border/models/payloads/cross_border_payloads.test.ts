/*
 * Checks the bodies sent to register a customer, ask for a quote and pay a transfer. Each test
 * builds a fresh flow around one partner, changes what it needs and reads the payload's request.
 * Key lists shared with the sandbox fix the names and order of the keys. The last tests cover
 * recipient fields, whose names come from the quote and so may coincide with the body's own keys.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { Country } from '../../../../network/services/utils/country';
import { Account } from '../../../../storage/records/account';
import { CrossBorderCountry } from '../../../../storage/records/cross_border_country';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { flowWith, identifiedUser } from '../../cross_border_test_bed';
import { CrossBorderAccount } from '../cross_border_account';
import { QuotationType } from '../cross_border_enums/quotation_type';
import { CrossBorderProvider } from '../cross_border_provider';
import { CrossBorderQuote } from '../cross_border_quote';
import { CrossBorderQuoteType } from '../cross_border_quote_type';
import { PaymentRequiredField } from '../payment_required_field';
import {
  CROSS_BORDER_QUOTATION_KEYS as QUOTATION_KEYS,
  CROSS_BORDER_REGISTRATION_KEYS as REGISTRATION_KEYS,
  CROSS_BORDER_TRANSFER_KEYS as TRANSFER_KEYS,
} from '../../../../../sandbox/sandbox_test_bed';
import { CrossBorderRequestQuotePayload } from './cross_border_request_quote_payload';
import { CrossBorderTransactionPayload } from './cross_border_transaction_payload';
import { CrossBorderUserPayLoad } from './cross_border_user_pay_load';

const partner = new CrossBorderProvider({
  id: 'prv-sunbird',
  name: 'Sunbird Remit',
  image: 'https://example.test/sunbird.png',
  accounts: [new CrossBorderAccount({ id: 8804 })],
});

/**
 * The name doubles as the display name, which is why captured entries are expected to show it. All
 * fields share id 90 unless told otherwise.
 */
function field(name: string, value: string, id = 90): PaymentRequiredField {
  return Object.assign(new PaymentRequiredField(id, name, name, true, undefined), { value });
}

/** A flow ready to pay: Malawi, R1,000 typed, a quote of R1,040.25 with the given recipient fields. */
function readyFlow(fields: PaymentRequiredField[] = []) {
  const flow = flowWith(partner);
  const transaction = flow.transaction;
  // Typed with symbol and grouping on purpose: as a sender amount in rand it is read as 100000
  // cents.
  transaction.amount = 'R1,000.00';
  transaction.quoteType = new CrossBorderQuoteType('send', QuotationType.SENDER_AMOUNT);
  const malawi = new CrossBorderCountry({ id: 265, code: 'MWI', name: 'Malawi' });
  transaction.selectedContact = Object.assign(new KivoContact({ msisdn: '265991234567' }), {
    crossBorderCountry: malawi,
  });
  transaction.payFrom = new Account({ id: 100201, name: 'Main wallet', balanceInCents: 500000 });
  // The total is the typed amount plus fees and VAT, 1000 + 35 + 5.25 = 1040.25, and is text with
  // a comma, so the transfer body has to parse it.
  flow.quoteState.data = new CrossBorderQuote({
    quotationReference: 'CBQ-1',
    fees: new Decimal('35'),
    vat: new Decimal('5.25'),
    total: '1,040.25',
    effectiveRate: '95.5',
    requiredFields: fields,
  });
  return flow;
}

beforeEach(() => {
  // The signed-in user is global state, so it is set anew before each test. Its id 1001 is the
  // subscriber_id the transfer body must carry.
  GlobalVariables.instance.user = identifiedUser({ id: 1001, profilePicUrl: 'https://example.test/me.png' });
});

describe('the registration body', () => {
  // Nationality falls back to "ZAF" both without a country of issue and with one that lacks a
  // code.
  it.each<[string, string, Country | undefined, string]>([
    ['a first name of two words, no country of issue', 'Thandi Grace', undefined, 'ZAF'],
    ['a first name of one word, a country of issue', 'Thandi', new Country({ code: 'ZWE' }), 'ZWE'],
    ['a country of issue without a code', 'Thandi', new Country({ name: 'Nowhere' }), 'ZAF'],
  ])('with %s sends the first word and the nationality', (_, firstName, countryOfIssue, nationality) => {
    const flow = flowWith(partner, identifiedUser({ firstName }));
    flow.crossBorderUser.countryOfIssue = countryOfIssue;
    const body = new CrossBorderUserPayLoad(flow).request;
    // Comparing the key arrays checks order as well as names, since an object lists such keys in
    // the order they were added.
    expect(Object.keys(body)).toEqual(REGISTRATION_KEYS);
    expect(body).toMatchObject({ first_name: 'Thandi', nationality, id_type: 'SA_ID', account_id: 8804 });
  });
});

describe('the quotation and transfer bodies', () => {
  it("quote the typed amount and pay the quote's total, keys in order", () => {
    const flow = readyFlow([field('bene_first_name', 'Grace')]);
    expect(Object.keys(new CrossBorderRequestQuotePayload(flow).request)).toEqual(QUOTATION_KEYS);
    // The quote asks for the typed R1,000, while the transfer below pays the quoted total, 104025
    // cents.
    expect(new CrossBorderRequestQuotePayload(flow).request.amount).toBe(100000);
    const body = new CrossBorderTransactionPayload(flow).request;
    // A recipient field comes after the fixed keys, as an entry under its own name.
    expect(Object.keys(body)).toEqual([...TRANSFER_KEYS, 'bene_first_name']);
    expect(body).toMatchObject({ amount: 104025, fee: 35, subscriber_id: 1001, sender_name: 'Thandi Grace' });
  });

  // Keys the body sets itself; a recipient field with such a name must not replace their values.
  const fixed = [
    'amount',
    'wallet_id',
    'tender_id',
    'tender_type',
    'sender_id',
    'subscriber_id',
    'account_id',
    'quotation_reference',
    'captured_fields',
  ];

  it.each(fixed)('keeps "%s" when a recipient field is named like it, and sends its value only as captured', (name) => {
    const plain = new CrossBorderTransactionPayload(readyFlow()).request;
    const body = new CrossBorderTransactionPayload(readyFlow([field(name, 'forged')])).request;
    // captured_fields is left out of this comparison because adding a field rightly changes that
    // list; the next check covers it.
    if (name !== 'captured_fields') expect(body[name]).toEqual(plain[name]);
    expect(body.captured_fields).toEqual([
      { required_field_id: 90, display_name: name, required_field_value: 'forged' },
    ]);
  });

  it('gives any other field its own entry, none when empty, also under a name the prototype uses', () => {
    const fields = [field('bene_last_name', 'Banda'), field('bene_ac_no', ''), field('__proto__', 'x')];
    // The round trip through JSON looks at what would really be sent: only own properties survive
    // it. A plain assignment to "__proto__" would reach the prototype setter and leave no entry.
    const sent = JSON.parse(JSON.stringify(new CrossBorderTransactionPayload(readyFlow(fields)).request));
    expect(Object.keys(sent).slice(TRANSFER_KEYS.length)).toEqual(['bene_last_name', 'bene_ac_no', '__proto__']);
    // The descriptor proves that "__proto__" is an own property, where a normal read could fall
    // back to the inherited one. The empty account number arrives as null, not as "".
    expect([sent.bene_last_name, sent.bene_ac_no, Object.getOwnPropertyDescriptor(sent, '__proto__')?.value]).toEqual([
      'Banda',
      null,
      'x',
    ]);
  });
});

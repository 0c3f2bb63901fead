/*
 * Checks how the cross-border records read server JSON and what they derive from it: status
 * labels, cent amounts, display texts and the entries sent back. One table drives the parsing
 * tests, pairing a parser with a body it must accept and bodies it must reject. The later groups
 * build a record from a small piece of JSON or by setting its fields, then read its getters. The
 * tests share only constants and small builder functions, so none depends on another having run
 * first.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../design/l10n/app_localizations_en';
import type { JsonMap } from '../../../storage/json_readers';
import { CrossBorderQuote } from './cross_border_quote';
import { CrossBorderCurrency } from './cross_border_currency';
import { CrossBorderProvider } from './cross_border_provider';
import { CrossBorderQuoteType } from './cross_border_quote_type';
import { CrossBorderTransaction } from './cross_border_transaction';
import { EDocumentType, EDocumentTypeExtension } from './cross_border_enums/e_document_type';
import { FieldType } from './cross_border_enums/field_type';
import { QuotationType } from './cross_border_enums/quotation_type';
import { QuoteField } from './cross_border_enums/quote_field';
import { PaymentRequiredField } from './payment_required_field';
import { CrossBorderDocumentUpLoadResponse } from './responses/cross_border_document_up_load_response';
import { CrossBorderPartnerDocumentsNeededResponse } from './responses/cross_border_partner_documents_needed_response';
import { CrossBorderPartnerResponse } from './responses/cross_border_partner_response';
import { CrossBorderPayoutOutOptionResponse } from './responses/cross_border_payout_out_option_response';
import { CrossBorderPayoutOutPartnerCurrenciesResponse } from './responses/cross_border_payout_out_partner_currencies_response';
import { CrossBorderPayoutOutPartnersResponse } from './responses/cross_border_payout_out_partners_response';
import { CrossBorderQuoteResponse } from './responses/cross_border_quote_response';
import { CrossBorderSupportedCountriesResponse } from './responses/cross_border_supported_countries_response';
import { CrossBorderTransactionResponse } from './responses/cross_border_transaction_response';
import { CrossBorderUserResponse } from './responses/cross_border_user_response';

/**
 * With code 0 the answer has to carry its data: the partner parser throws on this envelope alone,
 * while a refusal with code 4101 parses without data.
 */
const OK = { code: 0, desc: 'Success' };
const answer = (data: JsonMap) => ({ response: OK, data });
/**
 * Amounts arrive both as text and as plain numbers, so the good quote mixes the two. The broken
 * quotes spread this object and overwrite one key with undefined, which has to count as missing.
 */
const quoteJson = { fees: '35.00', vat: 5.25, total: '1040.25', required_fields: [] };

/** Each answer: a good body, and bodies that miss or mistype one required key. */
const answers: [string, (json: JsonMap) => unknown, JsonMap, [string, JsonMap][]][] = [
  [
    'partners',
    CrossBorderPartnerResponse.fromJson,
    answer({ providers: [{ id: 'p1', accounts: [] }] }),
    [
      ['no data', { response: OK }],
      ['providers that are no list', answer({ providers: {} })],
      ['a provider that is no object', answer({ providers: [5] })],
      ['a provider without accounts', answer({ providers: [{ id: 'p1' }] })],
      ['an account state that is no object', answer({ providers: [{ accounts: [{ current_state: 'Active' }] }] })],
    ],
  ],
  [
    'needed documents',
    CrossBorderPartnerDocumentsNeededResponse.fromJson,
    answer({ documents_needed: [{ id: 1, document_type: 'identity' }], account: { id: 9 } }),
    [
      ['no account', answer({ documents_needed: [] })],
      ['an account that is no object', answer({ documents_needed: [], account: 9 })],
      ['no documents', answer({ account: { id: 9 } })],
    ],
  ],
  [
    'destinations',
    CrossBorderSupportedCountriesResponse.fromJson,
    answer({ countries: [{ id: 265, code: 'MWI', name: 'Malawi', active: true }] }),
    [
      ['no countries', answer({})],
      ['a name that is no text', answer({ countries: [{ name: 1 }] })],
      ['"available" that is no boolean', answer({ countries: [{ available: 'yes' }] })],
    ],
  ],
  [
    'payout options',
    CrossBorderPayoutOutOptionResponse.fromJson,
    answer({ payout_options: [{ id: 501, method: 'Mobile money' }] }),
    [['no options', answer({ payout_partners: [] })]],
  ],
  [
    'payout partners',
    CrossBorderPayoutOutPartnersResponse.fromJson,
    answer({ payout_partners: [{ id: 601, name: 'Airtel Money' }] }),
    [['partners that are no list', answer({ payout_partners: 'Airtel' })]],
  ],
  [
    'currencies',
    CrossBorderPayoutOutPartnerCurrenciesResponse.fromJson,
    answer({ payout_partner_currencies: [{ id: 701, code: 'MWK' }] }),
    [['no currencies', answer({ currencies: [] })]],
  ],
  [
    'quote',
    CrossBorderQuoteResponse.fromJson,
    answer({ quote: quoteJson }),
    [
      ['no quote', answer({})],
      ['a quote without fees', answer({ quote: { ...quoteJson, fees: undefined } })],
      ['a quote without VAT', answer({ quote: { ...quoteJson, vat: undefined } })],
      ['fees that are no number', answer({ quote: { ...quoteJson, fees: 'R35' } })],
      ['a quote without required fields', answer({ quote: { ...quoteJson, required_fields: undefined } })],
      ['a required field that is no object', answer({ quote: { ...quoteJson, required_fields: ['phone'] } })],
    ],
  ],
  [
    'upload',
    CrossBorderDocumentUpLoadResponse.fromJson,
    { response: { code: 0, desc: 'Ok' }, errors: ['unused'] },
    [
      ['no status', { errors: [] }],
      ['errors that are no texts', { response: { desc: 'Failed' }, errors: [{ message: 'x' }] }],
      ['a code that is no number', { response: { code: 'zero', desc: 'Ok' } }],
    ],
  ],
];

describe('the answers', () => {
  // Rows are destructured only as far as the good body; the broken ones get a test each in the
  // next block.
  it.each(answers)('%s: a good body parses', (_, fromJson, good) => {
    expect(() => fromJson(good)).not.toThrow();
  });

  // Flattens the table to one test per broken body. The two texts come first because the
  // placeholders in the title take the row's values in order, and "as const" keeps each row a
  // tuple, so the callback's parameters keep their own types.
  it.each(
    answers.flatMap(([name, fromJson, , broken]) =>
      broken.map(([what, json]) => [name, what, fromJson, json] as const),
    ),
  )('%s: a body with %s fails to parse', (_name, _what, fromJson, json) => {
    // The error class is part of the contract: a parser that threw something other than a
    // TypeError would fail here.
    expect(() => fromJson(json)).toThrow(TypeError);
  });

  // Registration and transfer have no row in the table above, so this is where their parsers are
  // exercised. The row type names just the two envelope values that the test reads.
  it.each<[string, (json: JsonMap) => { response: { isSuccess: boolean; desc: string | null } }]>([
    ['partners', CrossBorderPartnerResponse.fromJson],
    ['quote', CrossBorderQuoteResponse.fromJson],
    ['registration', CrossBorderUserResponse.fromJson],
    ['transfer', CrossBorderTransactionResponse.fromJson],
  ])('%s: a refusal parses without its data, an answer without an envelope is no success', (_, fromJson) => {
    // The body has no "data" key at all, so a parser that read its data before looking at the code
    // would throw here instead of returning the refusal.
    const refused = fromJson({ response: { code: 4101, desc: 'Declined' } }).response;
    expect([refused.isSuccess, refused.desc]).toEqual([false, 'Declined']);
    // A body without an envelope must still give a response object whose isSuccess is false. The
    // upload parser differs: in the table it throws when the status is absent.
    expect(fromJson({}).response.isSuccess).toBe(false);
  });
});

describe('CrossBorderProvider', () => {
  const l10n = new AppLocalizationsEn();
  // Passing undefined gives an account without a state, which is a different case from passing {},
  // a state object with nothing in it: the first reads as "Not Registered", the second as an empty
  // label.
  const withState = (state: unknown) => CrossBorderProvider.fromJson({ accounts: [{ id: 1, current_state: state }] });

  // State names match by exact letter case, so "ACTIVE" gives an empty label although "Active"
  // reads as "Registered". Two states, PendingNew and PendingUpdate, share one label.
  it.each<[string, CrossBorderProvider, string]>([
    ['no account', CrossBorderProvider.fromJson({ accounts: [] }), 'Not Registered'],
    ['an account without a state', withState(undefined), 'Not Registered'],
    ['New', withState({ state: 'New' }), 'Not Registered'],
    ['PendingNew', withState({ state: 'PendingNew' }), 'Registration Pending'],
    ['PendingUpdate', withState({ state: 'PendingUpdate' }), 'Registration Pending'],
    ['Active', withState({ state: 'Active' }), 'Registered'],
    ['Suspended', withState({ state: 'Suspended' }), 'Suspended'],
    ['Declined', withState({ state: 'Declined' }), 'Declined'],
    ['a state written otherwise', withState({ state: 'ACTIVE' }), ''],
    ['a state object without a state', withState({}), ''],
  ])('with %s reads as "%s"', (_, provider, label) => {
    expect(provider.getRegistrationStatus(l10n)).toBe(label);
  });

  // The expected text is the decimal's own form, without trailing zeros: "25000.00" becomes
  // "25000". Text that is no number gives no amount rather than 0, so an unreadable limit can't
  // pass for a used-up one.
  it.each<[unknown, string | undefined]>([
    [{ 'limit-type': 'DAILY', amount: '25000.00' }, '25000'],
    [{ amount: 500 }, '500'],
    [{ amount: 'none' }, undefined],
    [{ 'limit-type': 'DAILY' }, undefined],
    [null, undefined],
  ])('reads the partner limit %j as %s', (limit, amount) => {
    const provider = CrossBorderProvider.fromJson({ partnerLimit: limit, accounts: [] });
    // partnerLimit is read without a null check, so the provider must hold a limit object even
    // when the JSON has null there; only the amount inside it may be undefined.
    expect(provider.partnerLimit.amount?.toString()).toBe(amount);
  });
});

describe('CrossBorderTransaction', () => {
  // Arguments left out leave their fields unset, as on a transfer where the customer has not yet
  // chosen. The currency id 1 plays no part in reading amounts; only the code does.
  const transaction = (type?: QuotationType, currency?: string) => {
    const made = new CrossBorderTransaction();
    if (type) made.quoteType = new CrossBorderQuoteType('kind', type);
    if (currency) made.currency = new CrossBorderCurrency(1, currency);
    return made;
  };

  // Commas go first, then the symbol, then the rest is parsed: "R1,234.56" becomes "R1234.56",
  // "1234.56" and 123456 cents. "12.345" makes 1234.5 cents and is cut to 1234, not rounded up.
  // With dollars chosen the "R" stays in "R12.34", so the text is no number and gives 0.
  it.each<[string, CrossBorderTransaction, string, number]>([
    ['rand with grouping and symbol', transaction(QuotationType.SENDER_AMOUNT), 'R1,234.56', 123456],
    ['rand with a fraction of a cent', transaction(QuotationType.SENDER_AMOUNT), '12.345', 1234],
    ['rand grouped in millions', transaction(QuotationType.SENDER_AMOUNT), 'R1,000,000', 100000000],
    ['text that is no number', transaction(QuotationType.SENDER_AMOUNT), 'twelve', 0],
    ['an empty text', transaction(QuotationType.SENDER_AMOUNT), '', 0],
    [
      'a currency without a symbol of its own',
      transaction(QuotationType.DESTINATION_AMOUNT, 'MWK'),
      'MWK1,000.50',
      100050,
    ],
    ['dollars', transaction(QuotationType.DESTINATION_AMOUNT, 'USD'), '$12.34', 1234],
    ['a symbol of another currency', transaction(QuotationType.DESTINATION_AMOUNT, 'USD'), 'R12.34', 0],
    ['no quote kind, whose symbol is none', transaction(), 'R12', 0],
  ])('reads %s in cents', (_, made, text, cents) => {
    // toBe tells -0 from 0, so the rows expecting 0 also demand a positive zero.
    expect(made.getAmountInCents(text)).toBe(cents);
  });

  it('names the currency of the quote kind and takes every one of its symbols out of a text', () => {
    // Despite its name the getter gives a currency code, "ZAR" and not "R"; the symbol is looked
    // up from that code only when a text is stripped.
    expect([transaction().getCurrencySymbol, transaction(QuotationType.SENDER_AMOUNT).getCurrencySymbol]).toEqual([
      '',
      'ZAR',
    ]);
    expect(transaction(QuotationType.DESTINATION_AMOUNT, 'NGN').getCurrencySymbol).toBe('NGN');
    // Both "R"s go and the space between them stays, since stripping touches nothing but the
    // symbol.
    expect(transaction(QuotationType.SENDER_AMOUNT).getAmountWithoutCurrencySymbol('R1 R2')).toBe('1 2');
  });
});

describe('CrossBorderQuote', () => {
  it('shows fees, VAT and send amount in rand and the rate with three decimals', () => {
    // The send amount is what remains of the total after fees and VAT: 2000 - 1234.5 - 0.15 =
    // 765.35. VAT is given as a number and the other amounts as text to cover both forms.
    const quote = CrossBorderQuote.fromJson({
      fees: '1234.5',
      vat: 0.15,
      total: '2000',
      effective_rate: '95.12349',
      destination_currency: 'MWK',
      required_fields: [],
    });
    // Compared to ten decimals because binary floating point need not hold 765.35 exactly.
    expect(quote.getSendAmount).toBeCloseTo(765.35, 10);
    // getValue yields pairs of field and text, turned into an object so that the comparison
    // ignores their order. The rate 95.12349 shows as 95.123, which rounding and cutting would
    // both give.
    expect(Object.fromEntries(quote.getValue)).toEqual({
      [QuoteField.SEND_AMOUNT]: 'R765.35',
      [QuoteField.FEE]: 'R1,234.50',
      [QuoteField.EXCHANGE_RATE]: '1 ZAR = 95.123 MWK',
      [QuoteField.VAT]: 'R0.15',
    });
    // Fees stay an exact Decimal on the quote; the grouping and the "R" exist only in the display
    // text.
    expect(quote.fees).toEqual(new Decimal('1234.5'));
  });
});

describe('PaymentRequiredField', () => {
  // Sets the customer's entry on top of the parsed field. Without a second argument the value is
  // explicitly undefined, meaning never entered.
  const field = (json: JsonMap, value?: string) => Object.assign(PaymentRequiredField.fromJson(json), { value });

  // An empty date is sent as the placeholder "9999-12-31", whether it was never entered or
  // cleared, while an empty text is sent as null. A number goes out as the text that was typed.
  it.each<[string, PaymentRequiredField, string | null]>([
    ['a date left empty', field({ id: 34, data_type: 'DATE' }), '9999-12-31'],
    ['a date cleared', field({ id: 34, data_type: 'DATE' }, ''), '9999-12-31'],
    ['a date', field({ id: 34, data_type: 'DATE' }, '1990-05-17'), '1990-05-17'],
    ['a text left empty', field({ id: 31, data_type: 'ALPHA_SPACE' }, ''), null],
    ['a text never entered', field({ id: 31, data_type: 'STRING' }), null],
    ['a number', field({ id: 35, data_type: 'LONG' }, '12345'), '12345'],
  ])('sends %s as %j', (_, required, value) => {
    // display_name is null because the JSON of these fields carries no name; the key is still
    // sent.
    expect(required.toJson()).toEqual({
      required_field_id: required.id,
      display_name: null,
      required_field_value: value,
    });
  });

  it('reads the data types, and finds the phone field by id 32 or by its name in any letter case', () => {
    // Type names match by exact letter case: "date" finds no field type although "DATE" does. An
    // unknown type such as "BOOLEAN" gives undefined instead of throwing.
    const types = ['ALPHA_SPACE', 'STRING', 'MSISDN', 'DATE', 'LONG', 'date', 'BOOLEAN'].map(
      (type) => PaymentRequiredField.fromJson({ data_type: type }).fieldType,
    );
    expect(types).toEqual([
      FieldType.TEXT,
      FieldType.TEXT,
      FieldType.PHONE_NUMBER,
      FieldType.DATE_PICKER,
      FieldType.NUMBERS,
      undefined,
      undefined,
    ]);
    // Id and name each suffice alone: the first field has no name, the second has another id.
    // "bene_phone" fails because only letter case is ignored, not a different spelling.
    const phones = [{ id: 32 }, { id: 7, field_name: 'BenePhoneNo' }, { id: 7, field_name: 'bene_phone' }].map(
      (json) => PaymentRequiredField.fromJson(json).isPhoneNumberField,
    );
    expect(phones).toEqual([true, true, false]);
  });

  // The selfie is the fallback, so an empty or null kind also becomes Picture and does not throw.
  it('reads a document kind of identity in any letter case as Identity, anything else as the selfie', () => {
    const kinds = ['IDENTITY', 'Identity', 'selfie', '', null].map((text) => EDocumentTypeExtension.fromString(text));
    expect(kinds).toEqual([
      EDocumentType.Identity,
      EDocumentType.Identity,
      EDocumentType.Picture,
      EDocumentType.Picture,
      EDocumentType.Picture,
    ]);
  });
});

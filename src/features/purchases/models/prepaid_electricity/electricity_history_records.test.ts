/*
 * Follows the electricity history from request to receipt: which query is sent, which entries of
 * the answer are kept, how one entry is read and copied, and how a settled entry becomes a
 * purchase. Two small builders supply a minimal entry and an accepted envelope, so a test spells
 * out just the keys it is about. Amounts are checked in cents throughout.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../../core/core_test_bed';
import { ETransactionState, ElectricityTransaction } from '../../../transactions';
import { ElectricityPurchase } from './electricity_purchase';
import { ElectricityValidatePurchasePayload } from './electricity_validate_purchase_payload';
import { ElectricityMeter } from './electricity_meter';
import { GetElectricityTransactionsPayload } from './get_electricity_transactions_payload';

/**
 * The given fields are spread last, so a test's own id or status replaces the defaults 7 and 'S'.
 */
const item = (fields: Record<string, unknown>) => ({ kivo_transaction_id: 7, status: 'S', ...fields });
const reply = (data: unknown) => ({ response: { code: 0, desc: 'Success' }, data });

describe('GetElectricityTransactionsPayload', () => {
  it('asks for a page of successful purchases, or for one purchase by id alone', () => {
    expect(new GetElectricityTransactionsPayload({ page: 2 }).queryParameters).toEqual({
      page: '2',
      'page-size': '15',
      status: 'S',
    });
    // An id takes precedence over paging: page 4 and the poll flag leave no trace in the query.
    expect(new GetElectricityTransactionsPayload({ transactionId: 99, isPoll: true, page: 4 }).queryParameters).toEqual(
      { transaction_id: '99' },
    );
  });

  it('keeps successful entries of a page, and failed ones too when polling, whatever the case; a status that is no text is neither', () => {
    // Entry 6 guards against plain conversion, since String(['S']) is 'S' in JavaScript and would
    // pass as a success. Entry 8 checks that a nested value as status is skipped without throwing.
    const data = [
      item({ kivo_transaction_id: 1, status: 's' }),
      item({ kivo_transaction_id: 2, status: 'F' }),
      item({ kivo_transaction_id: 3, status: 'f' }),
      item({ kivo_transaction_id: 4, status: 'P' }),
      { kivo_transaction_id: 5 },
      item({ kivo_transaction_id: 6, status: ['S'] }),
      item({ kivo_transaction_id: 8, status: nestedJson(19_999) }),
    ];
    const ids = (isPoll: boolean) =>
      new GetElectricityTransactionsPayload({ isPoll }).response(reply(data)).data.map((entry) => entry.id);
    // The status is upper-cased before it is compared, so 's' counts as a success. Polling adds
    // entries 2 and 3, as 'F' and 'f' then compare alike, while 'P' and a missing status stay out
    // in both modes.
    expect(ids(false)).toEqual([1]);
    expect(ids(true)).toEqual([1, 2, 3]);
  });

  it('reads no "data" as an empty page and fails on a "data" that is no list of objects', () => {
    const payload = new GetElectricityTransactionsPayload({});
    // Only an absent key gives the empty page. Anything else that is not a list, null included,
    // throws, and so does a list with a non-object in it, before any entry is filtered.
    expect(payload.response({ response: { code: 0 } }).data).toEqual([]);
    expect(() => payload.response(reply({ status: 'S' }))).toThrow(TypeError);
    expect(() => payload.response(reply(['S']))).toThrow(TypeError);
  });
});

describe('ElectricityTransaction', () => {
  it('reads a history entry with amounts in cents, its tokens and costs', () => {
    const entry = ElectricityTransaction.fromJson(
      item({
        kivo_transaction_id: '4711',
        date: '2024-03-05T10:15:00Z',
        paid_from: 100201,
        meter_id: 'meter-1',
        meter_number: '04040404040',
        meter_name: 'Home',
        amount: '100.00',
        vat: '13.04',
        total: 10000,
        tokens: [{ token: '5281', description: 'Units', unit: 'kWh', quantity: 40, amount: '86.96' }],
        additional_costs: [{ description: 'Service fee', amount: '2.50' }],
        error_message: '',
      }),
    );
    // Text amounts are in rand and the whole number is already in cents: '100.00' becomes 10000
    // and '13.04' becomes 1304, while the total of 10000 stays as it is. The id arrives as text
    // and is turned into a number.
    expect(entry).toMatchObject({
      id: 4711,
      transactionType: 'electricityPurchase',
      state: ETransactionState.success,
      status: ETransactionState.success,
      paidFrom: 100201,
      amountInCents: 10000,
      vatInCents: 1304,
      totalInCents: 10000,
      meterName: 'Home',
    });
    expect(entry.date.toISOString()).toBe('2024-03-05T10:15:00.000Z');
    // The quantity is kept as text even when it arrives as the number 40, unlike the amount, where
    // '86.96' becomes 8696 cents.
    expect(entry.tokens?.[0]).toMatchObject({ token: '5281', quantity: '40', amountInCents: 8696 });
    expect(entry.additionalCosts?.[0]).toMatchObject({ description: 'Service fee', amountInCents: 250 });
  });

  it.each([
    ['absent', {}],
    ['empty', { meter_name: '', meter_number: '', kivo_transaction_id: '' }],
  ])('gives a removed meter its placeholders when name and number are %s', (_name, fields) => {
    // Built without the `item` helper, whose default id 7 would hide the undefined id expected for
    // the absent case.
    const entry = ElectricityTransaction.fromJson({ status: 'S', ...fields });
    expect(entry).toMatchObject({ meterName: 'Meter Removed', meterNumber: '----------', id: undefined });
    expect(entry).toMatchObject({ amountInCents: 0, vatInCents: 0, totalInCents: 0, tokens: undefined });
  });

  it('fails on an id that is no whole number and on a date that does not parse', () => {
    // '12a' starts with digits, so a lenient parse such as parseInt would give 12; the reader has
    // to refuse it instead.
    expect(() => ElectricityTransaction.fromJson(item({ kivo_transaction_id: '12a' }))).toThrow(TypeError);
    expect(() => ElectricityTransaction.fromJson(item({ date: 'yesterday' }))).toThrow(TypeError);
  });

  it('copies every electricity field, its id and status, but not the graphic', () => {
    const entry = ElectricityTransaction.fromJson(
      item({ status: 'F', meter_number: '0123', vat: '1.30', total: 1000, error_message: 'No token', notes: 'n' }),
    );
    // The graphic is assigned by hand so that the entry really has one; its absence from the copy
    // then shows that copying leaves it out.
    entry.meterGraphic = { '💡': 0xffdcfff7 };
    const copy = ElectricityTransaction.copy(entry);
    expect(copy).not.toBe(entry);
    expect(copy).toMatchObject({
      id: 7,
      state: ETransactionState.failed,
      meterNumber: '0123',
      vatInCents: 130,
      totalInCents: 1000,
      errorMessage: 'No token',
      notes: 'n',
      date: entry.date,
    });
    expect(copy.meterGraphic).toBeUndefined();
  });
});

describe('ElectricityPurchase from a settled entry', () => {
  it('takes municipality, tokens, VAT and receipt, and its subtotal is the paid amount less VAT', () => {
    const entry = ElectricityTransaction.fromJson(
      item({ municipality_name: 'City Power', vat: '13.04', receipt_number: 'EL7', tokens: [] }),
    );
    const purchase = ElectricityPurchase.fromTransaction(entry);
    expect(purchase).toMatchObject({ municipalityName: 'City Power', vatInCents: 1304, receiptNumber: 'EL7' });
    expect(purchase.tokens).toEqual([]);
    // An entry without tokens holds undefined, which the purchase turns into an empty list, so
    // receipt code can loop over it without a check.
    expect(ElectricityPurchase.fromTransaction(ElectricityTransaction.fromJson(item({}))).tokens).toEqual([]);

    const meter = ElectricityMeter.fromJson({ meter_id: 'm', meter_number: '1', name: 'Home', user_auth_id: 'u' });
    purchase.payload = new ElectricityValidatePurchasePayload(meter);
    // The subtotal combines two sources, the payload's amount and the entry's VAT: 10000 - 1304 =
    // 8696 cents. Without a payload the amount would count as 0.
    purchase.payload.amount = 10000;
    expect(purchase.getSubtotal).toBe(8696);
  });
});

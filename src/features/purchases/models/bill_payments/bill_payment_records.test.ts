/*
 * Follows a bill payment through its models: the verification body, the payment body, the replies,
 * and the rows shown before paying. Two builders make a filled-in pay-TV or general transaction,
 * which the tests adjust in place and hand to a payload or to billConfirmationRows. Request bodies
 * are mostly compared as ordered entries, since key order is part of what is checked. Malformed
 * replies must end in a TypeError, while absent optional parts must fall back quietly.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../../core/core_test_bed';
import { Account } from '../../../../storage/records/account';
import { ThirdPartyCard } from '../../../cards';
import { BillPaymentTransactionMetadata, TransactionResponse } from '../../../transactions';
import { BillPaymentType } from '../bill_payment_type';
import { BillCategory } from './bill_category';
import { BillEntity } from './bill_entity';
import { BillPaymentTransactionPayload } from './bill_payment_transaction_payload';
import { billConfirmationRows } from './bill_payment_rows';
import { BillServiceVerificationPayload } from './bill_service_verification_payload';
import { BillServiceVerificationResponse } from './bill_service_verification_response';
import { BillTransaction } from './bill_transaction';
import { DsTvBoxOfficeService } from './ds_tv_box_office_service';
import { DsTvBoxOfficeType } from './ds_tv_box_office_type';
import { GeneralBillCategoryResponse } from './general_bill_category_response';
import { GeneralBillEntityTransaction } from './general_bill_entity_transaction';
import { GeneralBillPayload } from './general_bill_payload';
import { GeneralBillPaymentPayload } from './general_bill_payment_payload';

const main = new Account({ id: 7, name: 'Main', balanceInCents: 50_000 });
const card = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******4242', expiryDate: '09/29' });
/**
 * Months count from zero, so 11 is December and the rows below read "16 Dec 2026".
 */
const day = new Date(2026, 11, 16, 9, 30);

/**
 * Leaving out the service keeps it unset, which gives a null service code. The fee of 225 is set
 * so that the payment body can prove it is left out of the amount.
 */
function payTv(service?: DsTvBoxOfficeType): BillTransaction {
  const transaction = new BillTransaction(BillPaymentType.dsTvBoxOffice);
  if (service) transaction.service = new DsTvBoxOfficeService(service, service === 'dsTv' ? 'DStv' : 'BoxOffice');
  transaction.customerReferenceNumber = '1234567890';
  transaction.amount = 15_000;
  transaction.selectedItem = main;
  transaction.billPaymentTransactionId = 'BPT-000001';
  transaction.fee = 225;
  return transaction;
}

/**
 * Leaves the fee unset; tests that show the fee row set it themselves.
 */
function generalBill(payFrom: Account | ThirdPartyCard = main): GeneralBillEntityTransaction {
  const transaction = new GeneralBillEntityTransaction(BillPaymentType.generalBills);
  transaction.categoryService = new BillCategory(1, 'Utility Bills');
  transaction.entityService = new BillEntity('CTT', 'City of Tshwane');
  transaction.customerReferenceNumber = '5000100';
  transaction.amount = 10_000;
  transaction.selectedItem = payFrom;
  transaction.billPaymentTransactionId = 'BPT-000002';
  return transaction;
}

const entries = (value: unknown) => Object.entries(value as Record<string, unknown>);

describe('bill request bodies', () => {
  // The transactions in this table are built once, while the tests are being collected, not afresh
  // in each test.
  it.each([
    ['BoxOffice', payTv(DsTvBoxOfficeType.boxOffice), ['service_code', 'BO']],
    ['DStv', payTv(DsTvBoxOfficeType.dsTv), ['service_code', 'DSTV']],
    ['no service', payTv(), ['service_code', null]],
    ['a biller', generalBill(), ['service_code', 'CTT']],
  ])('verifies %s with the three keys in order', (_case, transaction, code) => {
    const body = entries(new BillServiceVerificationPayload(transaction).request);
    expect(body).toEqual([
      code,
      ['customer_reference_number', transaction.customerReferenceNumber],
      ['amount', transaction.amount],
    ]);
  });

  it('pays a pay-TV bill with the eight keys in order and the amount without the card fee', () => {
    // The amount stays 15,000 although a fee of 225 is set; adding it would give 15,225. Comparing
    // the full list also fails on a ninth key. Only the end of the picture address is matched, so
    // its host can change.
    expect(entries(new BillPaymentTransactionPayload(payTv(DsTvBoxOfficeType.dsTv)).request)).toEqual([
      ['bill_payment_transaction_id', 'BPT-000001'],
      ['service_code', 'DSTV'],
      ['amount', 15_000],
      ['recipient_profile_picture_url', expect.stringMatching(/service_providers\/multichoice\.png$/)],
      ['is_public', false],
      ['tender_type', 'WALLET'],
      ['tender_id', 7],
      ['tender_name', 'Main'],
    ]);
  });

  it('pays a general bill by card under the biller code, with the general bills picture', () => {
    const body = new GeneralBillPayload(generalBill(card)).request;
    expect(body).toMatchObject({ service_code: 'CTT', amount: 10_000, tender_type: 'CC', tender_id: 8101 });
    // The picture follows the kind of bill, not the biller: City of Tshwane still gets the general
    // bills image.
    expect(body.recipient_profile_picture_url).toMatch(/service_providers\/generalbills\.png$/);
  });

  it('asks for the billers of category 7 in the path', () => {
    expect(new GeneralBillPaymentPayload(7).pathParameters).toEqual({ category_id: '7' });
  });
});

describe('bill replies', () => {
  it('reads a verification with its id and subscriber flag, also a false one', () => {
    const reply = BillServiceVerificationResponse.fromJson({
      response: { code: 0, desc: 'Success' },
      data: { bill_payment_transaction_id: 'BPT-9', subscribed_user: false },
    });
    expect(reply.response.isSuccess).toBe(true);
    // False must survive as false; a reader that treated it as missing would lose the answer that
    // the number is no subscriber's.
    expect(reply.data).toEqual({ billPaymentTransactionId: 'BPT-9', subscribedUser: false });
  });

  it.each([
    ['no data', { response: { code: 0 } }],
    ['data that is no object', { response: { code: 0 }, data: [] }],
    ['a numeric id', { data: { bill_payment_transaction_id: 9, subscribed_user: true } }],
    ['a text flag', { data: { bill_payment_transaction_id: 'BPT-9', subscribed_user: 'true' } }],
    ['data nested 20,000 deep', { data: nestedJson(19_999) }],
  ])('refuses a verification with %s', (_case, json) => {
    // Nothing is coerced: a numeric id or the text "true" is refused. For the deeply nested row a
    // stack overflow would raise a RangeError, which fails this check.
    expect(() => BillServiceVerificationResponse.fromJson(json)).toThrow(TypeError);
  });

  it('reads categories; without an envelope the reply is no success', () => {
    const reply = GeneralBillCategoryResponse.fromJson({ data: [{ id: 1, name: 'Utility Bills' }] });
    expect(reply.data).toEqual([new BillCategory(1, 'Utility Bills')]);
    expect(reply.response.isSuccess).toBe(false);
    // Unlike a verification, a category reply without data is accepted and reads as an empty list.
    expect(GeneralBillCategoryResponse.fromJson({ response: { code: 0 } }).data).toEqual([]);
  });

  it('reads and writes the metadata of a bill payment with its four keys', () => {
    const json = { totalAmount: '100.00', orderNumber: 'O-1', paymentDateTime: '2026-12-16 09:30', vatAmount: '13.04' };
    const metadata = BillPaymentTransactionMetadata.fromJson(json);
    expect(metadata.toJson()).toEqual(json);
    // Even with nothing read, the map keeps all four keys, in this order; the equality check above
    // would not notice a changed order.
    expect(Object.keys(BillPaymentTransactionMetadata.fromJson({}).toMap())).toEqual(Object.keys(json));
    expect(() => BillPaymentTransactionMetadata.fromJson({ vatAmount: 13.04 })).toThrow(TypeError);
  });
});

describe('bill confirmation rows', () => {
  it('shows a pay-TV payment as the generic confirmation does: to, account, what and when', () => {
    const transaction = payTv(DsTvBoxOfficeType.boxOffice);
    const rows = new BillPaymentTransactionPayload(transaction).bodyTable();
    // The payload passes "For what:" and "When:" through the label formatter, which drops the
    // colons.
    expect([...rows.keys()]).toEqual(['Pay to', 'Account', 'For what', 'When']);
    expect(rows.get('Pay to')).toBe('MultiChoice');
    expect(rows.get('Account')).toBe('Main');
    expect(rows.get('For what')).toBe('BoxOffice');
    // bodyTable reads the clock itself, so only the date's shape can be checked;
    // billConfirmationRows takes the day as an argument and can be compared exactly.
    expect(rows.get('When')).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  it.each([
    [
      'a card',
      card,
      [
        ['Pay to', 'City of Tshwane'],
        ['Pay from', 'Card ending  •••• 4242'],
        ['For', 'Utility Bills'],
        ['Date', '16 Dec 2026'],
        ['Bank card fee', 'R3.50'],
      ],
    ],
    [
      'a wallet',
      main,
      [
        ['Pay to', 'City of Tshwane'],
        ['Pay from', 'Main'],
        ['For', 'Utility Bills'],
        ['Date', '16 Dec 2026'],
      ],
    ],
  ])('shows a general bill paid from %s', (_case, payFrom, rows) => {
    const transaction = generalBill(payFrom);
    // The wallet's missing fee row comes from the type of the source, not from the fee being 0.
    transaction.fee = payFrom === card ? 350 : 0;
    expect([...billConfirmationRows(transaction, day)]).toEqual(rows);
  });

  it('names MultiChoice as the payee of a pay-TV bill and shows a card without a quote with an empty fee', () => {
    const transaction = payTv(DsTvBoxOfficeType.dsTv);
    transaction.selectedItem = card;
    // An unknown fee keeps its row with an empty value, so it is not mistaken for a fee of R0.00.
    transaction.fee = undefined;
    const rows = billConfirmationRows(transaction, day);
    expect(rows.get('Pay to')).toBe('MultiChoice');
    expect(rows.get('For')).toBe('DStv');
    expect(rows.get('Bank card fee')).toBe('');
  });

  it('pictures the payee from the provider images', () => {
    // No service is chosen here: the picture depends on the payment type alone.
    const [contact] = new BillPaymentTransactionPayload(payTv()).itemContacts;
    expect(contact.profileUrl).toMatch(/service_providers\/multichoice\.png$/);
  });

  it('keeps a reply with a metadata map for the receipt', () => {
    // This is where vatText looks when the reply's transaction carries no VAT amount.
    const reply = TransactionResponse.fromJson({ response: { code: 0 }, metadata: { vatAmount: '13.04' } });
    expect(reply.metadata).toEqual({ vatAmount: '13.04' });
  });
});

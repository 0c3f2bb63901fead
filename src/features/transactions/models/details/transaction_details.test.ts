/*
 * Checks how a transaction's detail record is parsed, turned into label and value tables, matched
 * to a wallet or card, and written back as a map. The details helper lays a case's wire fields
 * over a default wallet payment, and rows flattens the resulting tables so that row order is
 * compared too. The user set before each test decides whether a payment counts as sent or
 * received. The later suites feed whole replies through TransactionDetailsResponse, including
 * malformed and extremely deep ones that must end in a TypeError.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../design/l10n/app_localizations_en';
import { GlobalVariables } from '../../../../core/global_variables';
import { Account } from '../../../../storage/records/account';
import { EAccountType } from '../../../../storage/records/e_account_type';
import type { JsonMap } from '../../../../storage/json_readers';
import { User } from '../../../../storage/user/user';
import { ThirdPartyCard } from '../../../cards';
import { nestedJson } from '../../../../core/core_test_bed';
import { ElectricityTransaction } from './electricity_transaction';
import { TransactionDetails } from './transaction_details';
import { TransactionDetailsResponse } from './transaction_details_response';

/**
 * The signed-in user's id; as the default senderId it makes a case a sent payment unless the case
 * names another sender.
 */
const ME = 1;
const OTHER = 2001;
const WALLET = 100201;
const CARD = 8101;
/**
 * Account rows expect this name followed by a blank, as in 'Main '.
 */
const wallet = new Account({ id: WALLET, name: 'Main', type: EAccountType.primary });
const savings = new Account({ id: 100202, name: 'Savings', type: EAccountType.secondary });
const card = new ThirdPartyCard({ id: CARD, maskedNumber: '411111******1234' });
/**
 * The items that tender ids are looked up in. Ids 9999 and 7 in the cases match none of them: a
 * card payment with 9999 expects 'Removed Card', the same tender on a money tag payment expects
 * undefined, and the masterpass payment with 7 expects 'EFT'.
 */
const items = [wallet, savings, card];
const strings = new AppLocalizationsEn();

beforeEach(() => {
  // Runs before each test but after the case table below has been built, so those records are
  // parsed before this user is set; only calls made inside a test see it.
  GlobalVariables.instance.user = new User({ id: ME, msisdn: '27821234567' });
});

/** A detail record: the entry's wire fields over a successful wallet payment of the user on 5 March 2024. */
function details(transaction: JsonMap, records: JsonMap = {}): TransactionDetails {
  // The case's fields are spread after the defaults, so a case can replace one of them or blank it
  // with null, as the payment without a date does. The records sit beside the transaction, not
  // inside it; a 'transaction' key among them would replace the whole entry.
  return TransactionDetails.fromJson({
    transaction: {
      state: 'S',
      tenderType: 'WALLET',
      tenderId: WALLET,
      senderId: ME,
      createdate: '2024-03-05T12:00:00Z',
      ...transaction,
    },
    ...records,
  });
}

/**
 * Turns each Map into an array of pairs, because the order of rows is part of what is checked and
 * toEqual on Maps does not compare insertion order.
 */
const rows = (d: TransactionDetails, eTransaction?: ElectricityTransaction) =>
  d.getDisplayTable(strings, items, eTransaction).map((table) => [...table.entries()]);

describe('getDisplayTable', () => {
  // State 'S' is the helper's default. Other cases expect 'F' to read Failed, 'R' Reversed and
  // 'PS' Pending.
  const status = ['Status', 'Successful'] as const;
  // The default createdate is noon UTC, which is still 5 March in zones up to twelve hours behind
  // and just under twelve ahead.
  const date = ['Date', '05 Mar 2024'] as const;
  // Name, record and the exact rows of its single table. An undefined value means the row is there
  // without a value, which differs from a row left out. Some rows do disappear: an empty
  // productValidity gives no 'Valid for', and a vatAmount that is not a number gives neither
  // subtotal nor VAT. A voucher serial equal to the reference is not listed again. A fee of zero
  // still gives 'R0.00' on the money tag and beneficiary payments, while the EFT top-up without a
  // fee has no fee row.
  const cases: [string, TransactionDetails, (readonly [string, string | undefined])[]][] = [
    [
      'a store payment with a tip and a fee',
      details({ transactionType: 'STORE', amount: 10700, fee: 200 }, { storeBill: { tipAmount: 500 } }),
      [
        status,
        ['Paid from', 'Main '],
        date,
        ['Transaction type', 'STORE'],
        ['Subtotal', 'R105.00'],
        ['You tipped:', 'R5.00'],
        ['Withdrawal amount', 'R107.00'],
        ['Fee', 'R2.00'],
      ],
    ],
    [
      'a masterpass payment takes its tip from the bill inside the transaction',
      details({ transactionType: 'MASTERPASS', amount: 2000, bill: { tip_amount: 300 }, tenderId: 7 }),
      [status, ['Paid from', 'EFT'], date, ['Transaction type', 'MASTERPASS'], ['You tipped:', 'R3.00']],
    ],
    [
      'a card top-up',
      details({
        transactionType: 'TOPUP',
        tenderType: 'CC',
        tenderId: CARD,
        destinationWalletId: WALLET,
        amount: 10000,
        fee: 250,
      }),
      [status, ['Account', 'Main '], date, ['Top-up via', 'Bank Card'], ['Fee', 'R2.50'], ['Total', 'R102.50']],
    ],
    [
      'an eft top-up without a fee',
      details(
        { transactionType: 'TOPUP', tenderType: 'EFT_IN', destinationWalletId: WALLET, amount: 5000 },
        { cashData: { statementReference: 'KIVO 0821234567' } },
      ),
      [status, date, ['Account', 'Main '], ['Reference', 'Kivo 0821234567']],
    ],
    [
      'a 1Voucher top-up',
      details({
        transactionType: 'TOPUP',
        tenderType: 'ONE_VOUCHER',
        destinationWalletId: WALLET,
        amount: 4750,
        fee: 250,
      }),
      [status, ['Account', 'Main '], date, ['Top-up via', '1Voucher'], ['Voucher Amount', 'R50.00'], ['Fee', 'R2.50']],
    ],
    ['a payment link', details({ transactionType: 'PAYMENT_LINK' }), [status, date, ['From', 'Payment Link']]],
    [
      'a payment by a card no longer linked',
      details({ transactionType: 'PAYMENT', tenderType: 'CC', tenderId: 9999, amount: 5000, fee: 150 }),
      [status, ['Paid from', 'Removed Card'], date, ['Amount', 'R50.00'], ['Bank card fee', 'R1.50']],
    ],
    [
      'a payment by a linked card',
      details({ transactionType: 'PAYMENT', tenderType: 'CC', tenderId: CARD, amount: 5000, fee: 150 }),
      [status, ['Paid from', 'Card ending  •••• 1234'], date, ['Amount', 'R50.00'], ['Bank card fee', 'R1.50']],
    ],
    [
      'a money tag payment by a card no longer linked',
      details({ transactionType: 'P2P_MONEY_TAG', tenderType: 'CC', tenderId: 9999, amount: 5000, fee: 0 }),
      [status, ['Paid from', undefined], date, ['Amount', 'R50.00'], ['Bank card fee', 'R0.00']],
    ],
    [
      'a payment received from a friend',
      details({ transactionType: 'PAYMENT', senderId: OTHER, recipientId: ME, destinationWalletId: WALLET }),
      [status, date],
    ],
    [
      'a withdrawal',
      details({ transactionType: 'WITHDRAWAL', amount: 20000, fee: 1000, recipientName: 'ATM - Sandton' }),
      [status, ['Paid from', 'Main '], date, ['Withdrawal amount', 'R200.00'], ['Fee', 'R10.00']],
    ],
    [
      'a bill payment with VAT',
      details(
        { transactionType: 'BILL_PAYMENT', amount: 11500, recipientName: 'City of Joburg' },
        { service: { serviceName: 'BillPayment', receiptNumber: 'RC1' }, metadata: { vatAmount: '15.00' } },
      ),
      [
        status,
        ['Paid to', 'City of Joburg'],
        ['Paid from', 'Main '],
        ['For', 'BillPayment'],
        date,
        ['Receipt No', 'RC1'],
        ['Subtotal', 'R100.00'],
        ['VAT', 'R15.00'],
      ],
    ],
    [
      'a bill payment by card whose VAT rounds half away from zero',
      details(
        { transactionType: 'BILL_PAYMENT', amount: 1000, tenderType: 'CC', tenderId: CARD, fee: 300, message: 'Rates' },
        { metadata: { vatAmount: '1.305' } },
      ),
      [
        status,
        ['Paid to', undefined],
        ['Paid from', 'Card ending  •••• 1234'],
        ['For', 'Rates'],
        date,
        ['Bank card fee', 'R3.00'],
        ['Receipt No', undefined],
        ['Subtotal', 'R8.69'],
        ['VAT', 'R1.31'],
      ],
    ],
    [
      'a bill payment whose VAT is not a number, without VAT rows',
      details({ transactionType: 'BILL_PAYMENT', amount: 1000 }, { metadata: { vatAmount: 'R1,50' } }),
      [status, ['Paid to', undefined], ['Paid from', 'Main '], ['For', ''], date, ['Receipt No', undefined]],
    ],
    [
      'a data purchase',
      details(
        { transactionType: 'DATA_PURCHASE', recipientMsisdn: '27821234567' },
        { vas: { productInfo: '1GB', productValidity: '30 days' } },
      ),
      [
        status,
        date,
        ['Paid from', 'Main '],
        ['Mobile number', '+27 82 123 4567'],
        ['Bundle', '1GB'],
        ['Valid for', '30 days'],
      ],
    ],
    [
      'an airtime purchase without validity',
      details({ transactionType: 'AIRTIME_PURCHASE' }, { vas: { productInfo: 'R50 airtime', productValidity: '' } }),
      [status, date, ['Paid from', 'Main '], ['Mobile number', ''], ['Prepaid value', 'R50 airtime']],
    ],
    [
      'an international data purchase',
      details(
        { transactionType: 'INT_DATA_PURCHASE', recipientMsisdn: '265991234567' },
        { vas: { productInfo: '2GB' } },
      ),
      [
        status,
        ['Paid from', 'Main '],
        date,
        ['Transaction type', 'International data'],
        ['Bought for:', '265991234567'],
        ['For what', '2GB'],
      ],
    ],
    [
      'a transfer between own wallets',
      details({ transactionType: 'BANK_TRANSFER', destinationWalletId: 100202 }),
      [status, ['From', 'Main '], ['Paid to', 'Savings '], date],
    ],
    [
      'a subscription with an invoice',
      details(
        { transactionType: 'SUBSCRIPTION', message: 'Kivo Mobile 5GB' },
        { subscription: { invoice_number: 'INV-1' } },
      ),
      [status, ['Paid from', 'Main '], ['For', 'Kivo Mobile 5GB'], date, ['Invoice #:', 'INV-1']],
    ],
    [
      'a voucher whose serial is its reference',
      details(
        { transactionType: 'VOUCHER', amount: 5000, recipientName: 'Netflix' },
        { voucher: { reference: 'RC9', voucherSerial: 'RC9' } },
      ),
      [
        status,
        ['Paid from', 'Main '],
        date,
        ['For what', 'R50 voucher'],
        ['Provider', 'Netflix'],
        ['Receipt No', 'RC9'],
      ],
    ],
    [
      'a voucher bought by card with its own serial',
      details(
        { transactionType: 'VOUCHER', amount: 5000, tenderType: 'CC', tenderId: CARD, fee: 100 },
        { voucher: { reference: 'RC9', voucherSerial: 'SN1' } },
      ),
      [
        status,
        ['Paid from', 'Card ending  •••• 1234'],
        date,
        ['For what', 'R50 voucher'],
        ['Provider', ''],
        ['Receipt No', 'RC9'],
        ['Voucher serial', 'SN1'],
        ['Bank card fee', 'R1.00'],
      ],
    ],
    [
      'a Kivo Advance top-up',
      details({ transactionType: 'BUY_NOW_PAY_LATER_TOPUP', message: 'Advance' }),
      [status, ['Paid from', 'Main '], ['For', 'Advance'], date],
    ],
    [
      'a once-off payment whose own reference is empty',
      details(
        { transactionType: 'ONCE_OFF_PAYMENT', amount: 10000, fee: 850, message: 'FNB 123' },
        { metadata: { beneficiaryReference: 'Rent', myReference: '' } },
      ),
      [
        status,
        date,
        ['Paid from', 'Main '],
        ['Account', 'FNB 123'],
        ['Beneficiary Reference', 'Rent'],
        ['Fee', 'R8.50'],
        ['Amount', 'R100.00'],
      ],
    ],
    [
      'a beneficiary payment without a date or metadata',
      details({ transactionType: 'BENEFICIARY_PAYMENT', amount: 10000, fee: 0, createdate: null }),
      [status, ['Date', undefined], ['Paid from', 'Main '], ['Account', ''], ['Fee', 'R0.00'], ['Amount', 'R100.00']],
    ],
    [
      'a reward',
      details({ transactionType: 'REWARD', destinationWalletId: WALLET }),
      [status, ['Paid to', 'Main '], ['For', ''], date],
    ],
    [
      'a cash-in at a partner',
      details({ transactionType: 'PARTNER_CASH_IN', state: 'F' }),
      [['Status', 'Failed'], ['Account', 'Main '], date],
    ],
    [
      'a SIM order',
      details({ transactionType: 'SIM_ORDER', recipientName: 'Kivo Mobile' }),
      [status, ['Paid from', 'Main '], ['Paid to', 'Kivo Mobile'], ['For', 'SIM delivery'], date],
    ],
    [
      'a cashback received, with a receipt',
      details(
        {
          transactionType: 'CASHBACK',
          senderId: 5,
          senderName: 'Kivo',
          recipientId: ME,
          recipientName: 'Thandi',
          state: 'R',
        },
        { service: { serviceName: 'x', receiptNumber: 'RC5' } },
      ),
      [['Status', 'Reversed'], ['Paid by', 'Kivo'], ['Paid to', 'Thandi'], ['For', undefined], date],
    ],
    [
      'a card order sent by the user',
      details({ transactionType: 'CARD_ORDER', message: 'Card' }, { service: { serviceName: 'x' } }),
      [status, ['Paid from', 'Main '], ['For', 'Card'], date, ['Receipt No', '']],
    ],
    [
      'a gift card of an unknown type group, in a pending state',
      details({ transactionType: 'GIFT_CARD_ISSUANCE', state: 'PS', senderId: 5, recipientMsisdn: '27831112222' }),
      [['Status', 'Pending'], ['Paid to', '+27 83 111 2222'], ['For', 'Gift Card'], date],
    ],
  ];

  // The records were parsed while the suite was being collected, so an error thrown by fromJson
  // for one of them stops the collection instead of failing a single case.
  it.each(cases)('%s', (_name, record, expected) => {
    // Wrapping the expected rows in a list also asserts that there is exactly one table.
    expect(rows(record)).toEqual([expected]);
  });

  it('adds the meter rows of a successful electricity purchase only with its electricity record', () => {
    // The tender id matches no linked card, and the fee of 200 shows up only once the electricity
    // record is passed along.
    const purchase = details({ transactionType: 'ELECTRICITY_PURCHASE', tenderType: 'CC', tenderId: 9999, fee: 200 });
    // vat is text in rands while total is in cents, so the expected subtotal is 11500 - 1500 =
    // 10000 cents, R100.00. The empty meter name is shown as 'Meter Removed', and the missing
    // receipt number as empty text.
    const record = ElectricityTransaction.fromJson({
      kivo_transaction_id: 1,
      meter_number: '04171234567',
      meter_name: '',
      vat: '15.00',
      total: 11500,
    });
    // Shared by both calls: the record appends rows after these and changes none of them.
    const head = [
      ['Status', 'Successful'],
      ['Date', '05 Mar 2024'],
      ['Paid from', 'Removed Card'],
    ];
    expect(rows(purchase)).toEqual([head]);
    expect(rows(purchase, record)).toEqual([
      [
        ...head,
        ['Meter No.', '04171234567'],
        ['Meter name', 'Meter Removed'],
        ['Receipt No.', ''],
        ['Bank card fee', 'R2.00'],
        ['Subtotal', 'R100.00'],
        ['VAT', 'R15.00'],
      ],
    ]);
  });

  // The first table describes the transfer, the second the beneficiary and the payout. A missing
  // payout detail is shown as 'n/a' rather than dropped.
  it('gives a cross-border transfer two tables, keeping a date of birth that does not parse', () => {
    // The metadata supplies most of the rows, and kivo_status takes the place of the wording for
    // state 'S'. sent_amount 125000 becomes R1,250.00 and vat 525 becomes R5.25.
    // destination_amount carries half a cent: 11937500.5 is 119375.005 in whole units and is
    // expected as 119,375.01, prefixed with its currency.
    const transfer = details(
      { transactionType: 'CROSS_BORDER' },
      {
        metadata: {
          provider_quotation_reference: 'Q-1',
          kivo_status: 'Paid out',
          sent_amount: 125000,
          fees: 3500,
          vat: 525,
          destination_amount: 11937500.5,
          destination_currency: 'MWK',
          bene_first_name: 'Grace',
          bene_last_name: 'Banda',
          bene_dob: '17/05/1990',
          bene_ac_no: '12345',
        },
      },
    );
    expect(rows(transfer)).toEqual([
      [
        ['Status', 'Paid out'],
        ['Transaction type', 'International transfer'],
        ['Paid from', 'Main '],
        ['Date', '05 Mar 2024'],
        ['Beneficiary Reference', 'Q-1'],
        ['Send amount', 'R1,250.00'],
        ['Fee', 'R35.00'],
        ['VAT', 'R5.25'],
        ['Destination amount', 'MWK119,375.01'],
      ],
      [
        ['Beneficiary', 'Grace Banda'],
        ['Country', 'n/a'],
        ['Phone number', 'n/a'],
        ['Payout method', 'n/a'],
        ['Payout partner', 'n/a'],
        ['Date of birth', '17/05/1990'],
        ['Bank Details', '12345'],
      ],
    ]);
    // Both tables are still built without metadata: the destination amount falls back to '0.00'
    // with no currency in front, and the date of birth to 'n/a'.
    const withoutMetadata = rows(details({ transactionType: 'CROSS_BORDER' }));
    // toContainEqual looks for the row anywhere in the table, so this check does not fix its
    // position.
    expect(withoutMetadata[0]).toContainEqual(['Destination amount', '0.00']);
    expect(withoutMetadata[1]).toContainEqual(['Date of birth', 'n/a']);
    // A date in ISO form does parse and is shown as day, month and two-digit year, so 1990-05-17
    // becomes 17.05.90.
    const parsedDate = rows(details({ transactionType: 'CROSS_BORDER' }, { metadata: { bene_dob: '1990-05-17' } }));
    expect(parsedDate[1]).toContainEqual(['Date of birth', '17.05.90']);
  });

  it('takes the empty detail record to the last group with an empty status', () => {
    // The constructor supplies an empty Transaction, so no fields are needed. The date is empty
    // text here, whereas the beneficiary payment with a null createdate expects undefined.
    expect(new TransactionDetails().getDisplayTable(strings, items).map((t) => [...t])).toEqual([
      [
        ['Status', ''],
        ['Paid to', undefined],
        ['For', undefined],
        ['Date', ''],
      ],
    ]);
  });
});

describe('getAccountByTenderId and the summary', () => {
  it('matches the source of a sent payment, the receiving wallet otherwise, and nothing without either id', () => {
    // The user is the sender by default, so the tender id wins over the receiving wallet. toBe
    // checks that the very item from the list is returned, not an equal copy.
    const sent = details({ transactionType: 'PAYMENT', tenderId: CARD, destinationWalletId: WALLET });
    expect(sent.getAccountByTenderId(items)).toBe(card);
    // The same ids with another sender: now the destination wallet decides, and the card named by
    // the tender id is passed over. With checkTenderIdOnly the sender no longer matters and the
    // tender id is matched again.
    const received = details({
      transactionType: 'PAYMENT',
      senderId: OTHER,
      tenderId: CARD,
      destinationWalletId: WALLET,
    });
    expect(received.getAccountByTenderId(items)).toBe(wallet);
    expect(received.getAccountByTenderId(items, { checkTenderIdOnly: true })).toBe(card);
    // A null tender id and no destination wallet leave nothing to match, so the result is
    // undefined rather than some default item.
    expect(details({ transactionType: 'STORE', tenderId: null }).getAccountByTenderId(items)).toBeUndefined();
  });

  it('reads who was paid: a card or advance message with single blanks, the sender, the name or the number', () => {
    const paidTo = (fields: JsonMap) => details(fields).transactionSummary.paidTo;
    // The run of three blanks and the newline with its blank each shrink to one blank, and the
    // message is used instead of recipientName.
    expect(
      paidTo({ transactionType: 'MASTERCARD', recipientName: 'MasterCard', message: 'Takealot   order\n 5' }),
    ).toBe('Takealot order 5');
    expect(paidTo({ senderName: 'Thandi', recipientName: 'Thandi' })).toBe('Thandi');
    // With neither a sender name nor a recipient name, the number is used, spaced in the same way
    // as in the tables.
    expect(paidTo({ recipientMsisdn: '27831112222' })).toBe('+27 83 111 2222');
  });

  it("gives a saved beneficiary's initials, else the recipient's first letter", () => {
    // The metadata id marks a saved beneficiary, so the account holder's name gives S and D, and
    // recipientName is ignored.
    const saved = details({ recipientName: 'plumber' }, { metadata: { id: 4, accountHolderName: 'Sipho Dlamini' } });
    expect(saved.getBeneficiaryInitials).toBe('SD');
    // Without an id the recipient's first letter is used as written, so 'p' stays in lower case. A
    // name made of blanks gives empty text.
    expect(details({ recipientName: 'plumber' }, { metadata: {} }).getBeneficiaryInitials).toBe('p');
    expect(details({ recipientName: '  ' }, { metadata: {} }).getBeneficiaryInitials).toBe('');
  });
});

describe('TransactionDetailsResponse', () => {
  // A bill payment reply in wire form. Its empty subscription is read as an invoice number of '',
  // and the null attribute value stays null.
  const body = {
    response: { code: 0, desc: 'Success' },
    transactionDetails: {
      transaction: { transaction_id: 7, transactionType: 'BILL_PAYMENT', amount: 11500, message: 'Rates' },
      service: { serviceId: 3, serviceName: 'Bill Payment', receiptNumber: 'RC7' },
      metadata: { vatAmount: '15.00', orderNumber: 'O1' },
      subscription: {},
    },
    attributes: [
      { name: 'VAT', value: 15 },
      { name: 'voucherSerial', value: 'S1' },
      { name: 'colour', value: null },
    ],
  };

  it('reads the envelope, the details and the attributes, and writes them back for the card flow', () => {
    const reply = TransactionDetailsResponse.fromJson(body);
    expect(reply.response.isSuccess).toBe(true);
    expect(reply.transactionDetails?.invoiceNumber).toBe('');
    // The metadata of a bill payment goes into billPaymentMetadata, so no beneficiary is read from
    // it.
    expect(reply.transactionDetails?.beneficiaryMetaData).toBeUndefined();
    const map = reply.toMap();
    expect(Object.keys(map)).toEqual(['response', 'transactionDetails', 'attributes']);
    // Wire names are mapped to enum names: 'voucherSerial' becomes receiptNumber, and the unknown
    // 'colour' becomes other. The number 15 is turned into text.
    expect(map.attributes).toEqual([
      { name: 'EAttributeName.vat', value: '15' },
      { name: 'EAttributeName.receiptNumber', value: 'S1' },
      { name: 'EAttributeName.other', value: null },
    ]);
    const written = map.transactionDetails as Record<string, Record<string, unknown>>;
    // Records that were absent from the body, such as vas or cashData, get no key at all.
    expect(Object.keys(written)).toEqual(['transaction', 'service', 'metadata', 'subscription']);
    // Written from the enum value, not from the received text 'Bill Payment'.
    expect(written.service.serviceName).toBe('billpayment');
    // The entry gains values it did not arrive with: vatAmount from the metadata and receiptNumber
    // from the service, both merged in by toMap.
    expect(written.transaction).toMatchObject({
      id: 7,
      amountInCents: 11500,
      vatAmount: '15.00',
      receiptNumber: 'RC7',
    });
    expect(written.subscription).toEqual({ invoice_number: '' });
  });

  it("takes a voucher's attributes from its own entries, with its cost set to the transaction's amount", () => {
    // The voucher's own cost of 1 has to lose to the transaction's 5000. The body has no response
    // part, which reads as not successful instead of throwing.
    const reply = TransactionDetailsResponse.fromJson({
      transactionDetails: {
        transaction: { transactionType: 'VOUCHER', amount: 5000 },
        voucher: { provider: 'Netflix', reference: 'R1', cost: 1 },
      },
      attributes: [{ name: 'amount', value: '1' }],
    });
    expect(reply.response.isSuccess).toBe(false);
    expect(reply.transactionDetails?.voucher?.cost).toBe(5000);
    // vendorName and ref carry the voucher's provider and reference, which the attributes list in
    // the body does not contain.
    expect(reply.attributes.map((a) => [a.name, a.value])).toEqual([
      ['vendorName', 'Netflix'],
      ['ref', 'R1'],
      ['other', '1'],
    ]);
  });

  // An empty transactionDetails object is accepted elsewhere in this suite, so the two attribute
  // cases fail because of their attributes. An amount given as text is refused and not converted:
  // '12' is an error, not 12.
  it.each([
    ['no details', { response: { code: 0 } }],
    ['details that are not an object', { transactionDetails: [] }],
    ['an attribute without a name', { transactionDetails: {}, attributes: [{ value: '1' }] }],
    ['attributes that are not a list', { transactionDetails: {}, attributes: {} }],
    ['a service without a name', { transactionDetails: { service: { serviceId: 1 } } }],
    ['an amount as text', { transactionDetails: { transaction: { amount: '12' } } }],
    ['metadata that is not an object', { transactionDetails: { metadata: 'x' } }],
  ])('refuses a body with %s with a TypeError', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the error. Passing the class
    // checks the type of the error and not its message.
    expect(() => TransactionDetailsResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('a value nested 20,000 deep in a transaction reply', () => {
  // An attribute value may be an object, but only up to 64 levels, while the electricity fields
  // accept just text or a number. The outermost layer depends on the depth: by default it is an
  // object, and one level less, 19,999, puts a list outside. The messages describe that layer
  // alone, which keeps them short however deep the value goes.
  it.each<[string, () => unknown, string]>([
    [
      'an attribute’s value',
      () =>
        TransactionDetailsResponse.fromJson({
          transactionDetails: {},
          attributes: [{ name: 'VAT', value: nestedJson() }],
        }),
      '"value" should be nested at most 64 deep but is an object with 1 key',
    ],
    [
      'an electricity entry’s id',
      () => ElectricityTransaction.fromJson({ kivo_transaction_id: nestedJson() }),
      '"kivo_transaction_id" should be a text or a number but is an object with 1 key',
    ],
    [
      'an electricity entry’s amount',
      () => ElectricityTransaction.fromJson({ amount: nestedJson(19_999) }),
      '"amount" should be a text or a number but is a list of 1 item',
    ],
  ])('fails %s with a short type error', (_name, read, message) => {
    // Given an error object, toThrow compares the whole message, whereas a plain string would only
    // have to be contained in it.
    expect(read).toThrow(new TypeError(message));
  });

  it('keeps a shallow attribute value as its JSON text', () => {
    // One level is well within the limit of 64, so the object is serialised to text rather than
    // refused.
    const reply = TransactionDetailsResponse.fromJson({
      transactionDetails: {},
      attributes: [{ name: 'VAT', value: { rate: 15 } }],
    });
    expect(reply.attributes[0].value).toBe('{"rate":15}');
  });
});

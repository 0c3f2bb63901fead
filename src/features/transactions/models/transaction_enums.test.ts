/*
 * Pins the text protocol of the transaction enumerations: which server text becomes which member,
 * which code is sent back and which label is shown. Most cases are table rows that run one chain,
 * from text to member and from that member to code and label. Further tests fix the member counts,
 * the fallbacks for unknown text, and the places where reading and writing do not match. Changing
 * a code, label or member therefore means changing a row here too.
 */
import { describe, expect, it } from 'vitest';
import { ETenderType } from './e_tender_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { ETransactionListAction } from './e_transaction_list_action';
import { ETransactionState } from './e_transaction_state';
import { ETransactionType } from './e_transaction_type';
import { TransactionImageOption } from './transaction_image_option';

// The first table holds types that can be read from text, the second those whose own code does not
// lead back to them. Together they cover 42 and 4 members, which is the full 46 counted further
// down.
describe('ETransactionType', () => {
  // Member, a server text read as it, code, label: the wire protocol of the payment payloads.
  it.each([
    ['other', 'whatever', 'OTHER', 'OTHER'],
    ['topUp', 'TOPUP', 'TOPUP', 'TOPUP'],
    ['topUpAtTill', 'top_up_at_till', 'TOP_UP_AT_TILL', 'CASH IN AT TILL'],
    ['store', 'store', 'STORE', 'STORE'],
    ['reward', 'reward', 'REWARD', 'REWARD'],
    ['cashOut', 'cashout', 'CASHOUT', 'CASHOUT'],
    ['payment', 'Payment', 'PAYMENT', 'PAYMENT'],
    ['withdrawal', 'withdrawal', 'WITHDRAWAL', 'WITHDRAWAL'],
    ['crossBorder', 'cross_border', 'CROSS_BORDER', 'CROSS BORDER PAYMENT'],
    ['billPayment', 'bill_payment', 'BILL_PAYMENT', 'BILL PAYMENT'],
    ['accountTransfer', 'bank_transfer', 'BANK_TRANSFER', 'BANK TRANSFER'],
    ['dataPurchase', 'data_purchase', 'DATA_PURCHASE', 'DATA PURCHASE'],
    ['airtimePurchase', 'airtime_purchase', 'AIRTIME_PURCHASE', 'AIRTIME PURCHASE'],
    ['masterpass', 'masterpass', 'MASTERPASS', 'MASTERPASS'],
    ['mastercard', 'mastercard', 'MASTERCARD', 'MASTERCARD'],
    ['cashback', 'cashback', 'CASHBACK', 'CASHBACK'],
    ['adhoc', 'adhoc_payment', 'ADHOC_PAYMENT', 'ADHOC PAYMENT'],
    ['zapper', 'zapper', 'ZAPPER', 'ZAPPER'],
    ['subscription', 'subscription', 'SUBSCRIPTION', 'SUBSCRIPTION'],
    ['voucher', 'voucher', 'VOUCHER', 'VOUCHER'],
    ['cardOrder', 'card_order', 'CARD_ORDER', 'CARD ORDER'],
    ['internationalAirtimePurchase', 'int_airtime_purchase', 'INT_AIRTIME_PURCHASE', 'INTERNATIONAL AIRTIME PURCHASE'],
    ['internationalDataPurchase', 'int_data_purchase', 'INT_DATA_PURCHASE', 'INTERNATIONAL DATA PURCHASE'],
    ['bnplTopUp', 'buy_now_pay_later_topup', 'Kivo Advance TOP-UP', 'TOP-UP'],
    ['bnplInstallment', 'buy_now_pay_later_collection', 'Kivo Advance INSTALMENT', 'INSTALMENT'],
    ['bnplReimbursement', 'buy_now_pay_later_reimbursement', 'Kivo Advance REFUND', 'REFUND'],
    ['bnplSettlement', 'buy_now_pay_later_finalisation', 'Kivo Advance Settlement', 'Settlement'],
    ['bnplSettlement', 'buy_now_pay_later_full_settlement', 'Kivo Advance Settlement', 'Settlement'],
    ['bnplActivationFee', 'buy_now_pay_later_activation_fee', 'Kivo Advance Activation Fee', 'Activation Fee'],
    ['bnplArrearsFee', 'buy_now_pay_later_collection_arrears_fee', 'Kivo Advance Arrears Fee', 'Arrears Fee'],
    [
      'bnplArrearsCollection',
      'buy_now_pay_later_ignition_collection',
      'Kivo Advance Ignition Collection',
      'Ignition Collection',
    ],
    ['bnplPurchase', 'buy_now_pay_later_purchase', 'BUY_NOW_PAY_LATER_PURCHASE', 'Online BNPL card purchase'],
    ['electricityPurchase', 'electricity_purchase', 'ELECTRICITY_PURCHASE', 'ELECTRICITY PURCHASE'],
    ['onceOffPayment', 'once_off_payment', 'ONCE_OFF_PAYMENT', 'ONCE OFF PAYMENT'],
    ['beneficiaryPayment', 'beneficiary_payment', 'BENEFICIARY_PAYMENT', 'BENEFICIARY PAYMENT'],
    ['moneyTag', 'p2p_money_tag', 'P2P_MONEY_TAG', 'MONEY TAG'],
    ['kivoCode', 'p2p_kivo_code', 'P2P_KIVO_CODE', 'KIVO CODE'],
    ['paymentLink', 'payment_link', 'PAYMENT_LINK', 'PAYMENT LINK'],
    ['eftPayments', 'eft_payments', 'EFT_PAYMENTS', 'EFT_PAYMENTS'],
    ['partnerCashIn', 'partner_cash_in', 'PARTNER_CASH_IN', 'Cash in'],
    ['simOrder', 'sim_order', 'SIM_ORDER', 'SIM ORDER'],
    ['fraudRepatriation', 'fraud_repatriation', 'FRAUD_REPATRIATION', 'FRAUD REPATRIATION'],
    ['giftCard', 'gift_card_issuance', undefined, 'GIFT CARD'],
  ])('%s is read from "%s", sent as %s and shown as %s', (member, text, code, label) => {
    // The texts come in mixed case, such as "TOPUP", "Payment" and "store", so reading must not
    // depend on case. Text that matches nothing becomes `other`, as the "whatever" row shows.
    const type = ETransactionType.fromString(text);
    expect(type).toBe(member);
    // The code is not simply the server text in capitals: `buy_now_pay_later_topup` is sent as
    // "Kivo Advance TOP-UP". Two server texts end in `bnplSettlement`, so its code cannot tell
    // which one arrived. `giftCard` has no code, so callers must cope with undefined.
    expect(ETransactionType.value(type)).toBe(code);
    expect(ETransactionType.valueForDisplay(type)).toBe(label);
  });

  // `as const` keeps the member names as literal types, so they can be passed straight to `value`
  // and `valueForDisplay`.
  it.each([
    ['bnplTransaction', 'Kivo Advance TRANSACTION', 'TRANSACTION'],
    ['bnplFinalisation', 'Kivo Advance Finalisation', 'Finalisation'],
    ['cardCollectionOrder', 'CARD_ORDER_COLLECTION', undefined],
    ['cardDeliveryOrder', 'CARD_ORDER_DELIVERY', undefined],
  ] as const)('%s is never read from the server but has code %s and label %s', (member, code, label) => {
    // Says what the code must not be read as, and leaves open which member it does give.
    expect(ETransactionType.fromString(code)).not.toBe(member);
    expect(ETransactionType.value(member)).toBe(code);
    // The two card order members have a code but no label, so a caller that shows the label has to
    // handle undefined.
    expect(ETransactionType.valueForDisplay(member)).toBe(label);
  });

  it('has 46 members in declaration order and a text form', () => {
    // A new member changes this count, and if it is added at the end, the last-member check below
    // as well; it also needs a row in one of the tables above.
    expect(ETransactionType.values).toHaveLength(46);
    expect(ETransactionType.values.slice(0, 3)).toEqual(['other', 'topUp', 'topUpAtTill']);
    expect(ETransactionType.values.at(-1)).toBe('giftCard');
    // The text form carries the enumeration's name in front of the member, so it is neither the
    // code nor the label.
    expect(ETransactionType.toText('moneyTag')).toBe('ETransactionType.moneyTag');
  });

  it('reads any type as a withdrawal when the recipient is an ATM', () => {
    // The recipient name outranks the type text: "PAYMENT" becomes a withdrawal, and so does a
    // missing type.
    expect(ETransactionType.fromString('PAYMENT', 'ATM - Sandton City')).toBe('withdrawal');
    expect(ETransactionType.fromString(undefined, 'ATM - Rosebank')).toBe('withdrawal');
    // The name has to carry the dash after "ATM"; without it the type text decides as usual.
    expect(ETransactionType.fromString('PAYMENT', 'ATM Rosebank')).toBe('payment');
    // With neither a type text nor a recipient name, the result is `other`.
    expect(ETransactionType.fromString(null)).toBe('other');
  });

  it('knows the payment and buy-now-pay-later sets', () => {
    // Filtering the full member list catches a type that slips into the set by mistake, which a
    // check of the expected names alone would miss.
    const payments = ETransactionType.values.filter((type) => ETransactionType.isPaymentTransaction(type));
    const bnpl = ETransactionType.values.filter((type) => ETransactionType.isBNPL(type));
    // Both sides are sorted, so declaration order does not matter. `sort` works in place, but on
    // the array that `filter` made, so the shared member list keeps its order.
    expect(payments.sort()).toEqual(
      ['beneficiaryPayment', 'eftPayments', 'kivoCode', 'moneyTag', 'onceOffPayment', 'payment', 'paymentLink'].sort(),
    );
    // Ten members have the `bnpl` prefix but the set holds nine, with `bnplFinalisation` left out.
    // The prefix is therefore no substitute for `isBNPL`, which also decides whether the avatar
    // shows the general transaction image.
    expect(bnpl).toHaveLength(9);
    expect(bnpl).toContain('bnplPurchase');
    expect(bnpl).not.toContain('bnplFinalisation');
  });
});

// The 24 rows reach all 21 states: `declined` is read from two texts, and `pendingSettlement` also
// catches unknown and missing ones.
describe('ETransactionState', () => {
  it.each([
    ['f', 'failed', 'F', 'FAILED'],
    ['S', 'success', 'S', 'SUCCESS'],
    ['pending', 'pending', 'PENDING', 'PENDING'],
    ['accepted', 'accepted', 'ACCEPTED', 'ACCEPTED'],
    ['n', 'newState', 'N', 'PENDING'],
    ['D', 'declined', 'D', 'DECLINED'],
    ['declined', 'declined', 'D', 'DECLINED'],
    ['cancelled', 'cancelled', 'CANCELLED', 'CANCELLED'],
    ['r', 'reversal', 'R', 'REVERSED'],
    ['p', 'processing', 'P', 'PENDING'],
    ['pco', 'pendingCashOut', 'PCO', 'PENDING'],
    ['rf', 'reversalFailed', 'RF', 'FAILED'],
    ['pr', 'pendingRegistration', 'PR', 'PENDING'],
    ['PS', 'pendingSettlement', 'PS', 'PENDING'],
    ['xyz', 'pendingSettlement', 'PS', 'PENDING'],
    [undefined, 'pendingSettlement', 'PS', 'PENDING'],
    ['fpr', 'failedPendingReversal', 'FPR', 'FAILED'],
    ['spr', 'suspendedPendingRecon', 'SPR', 'PENDING'],
    ['fps', 'failedPendingSettlement', 'FPS', 'FAILED'],
    ['spf', 'successfulPendingFinalise', 'SPF', 'PENDING'],
    ['spb', 'successfulPendingVirevudUpdate', 'SPB', 'PENDING'],
    ['pa', 'pending3DSAuth', 'PA', 'PENDING'],
    ['pc', 'pendingInternationalAirtime', 'PC', 'PENDING'],
    ['completed', 'completed', 'COMPLETED', 'PENDING'],
  ])('"%s" reads as %s, code %s, label %s', (text, member, code, label) => {
    // An unknown text such as "xyz" does not throw but becomes `pendingSettlement`, so an
    // unfamiliar state is shown as "PENDING" rather than as failed or successful.
    const state = ETransactionState.fromString(text);
    expect(state).toBe(member);
    // Both "D" and "declined" are read, but the code sent is "D" in either case.
    expect(ETransactionState.value(state)).toBe(code);
    // Several states share a label: `newState`, `processing` and `pendingCashOut` all show
    // "PENDING". Logic that must tell them apart needs the member or its code.
    expect(ETransactionState.label(state)).toBe(label);
  });

  it('has 21 members in declaration order', () => {
    expect(ETransactionState.values).toHaveLength(21);
    // The check on the first and last member guards declaration order, which the table above does
    // not notice.
    expect(ETransactionState.values[0]).toBe('failed');
    expect(ETransactionState.values.at(-1)).toBe('completed');
  });
});

// Unknown and missing tenders count as `wallet`, so a new server text would be treated as a wallet
// payment until it gets its own member.
describe('ETenderType', () => {
  it.each([
    ['cc', 'cc', 'CC', 'Credit card'],
    ['WALLET', 'wallet', 'WALLET', 'EFT'],
    ['something else', 'wallet', 'WALLET', 'EFT'],
    [undefined, 'wallet', 'WALLET', 'EFT'],
    ['EFT_IN', 'eft', 'EFT', 'Ozow'],
    ['store', 'store', 'STORE', 'Store'],
    ['EFT', 'ozow', undefined, undefined],
    ['ozow', 'ozow', undefined, undefined],
    ['instant_eft', 'instantEft', 'INSTANT_EFT', 'Easy Bank Transfer'],
    ['store_card', 'storeCard', 'STORE_CARD', 'RCS'],
    ['hollywoodbets', 'hollywoodBets', 'HOLLYWOODBETS', 'Hollywood Bets'],
    ['one_voucher', 'oneVoucher', 'ONE_VOUCHER', '1Voucher'],
  ])('"%s" reads as %s, code %s, label %s', (text, member, code, label) => {
    // "EFT_IN" and "EFT" look alike but lead to different members, `eft` and `ozow`.
    const tender = ETenderType.fromString(text);
    expect(tender).toBe(member);
    // `ozow` has neither code nor label; `Transaction.toJson` covers a tender without a code by
    // sending empty text.
    expect(ETenderType.value(tender)).toBe(code);
    expect(ETenderType.label(tender)).toBe(label);
  });

  it('sends eft as "EFT" but reads "EFT" back as ozow', () => {
    // A tender written and read again can change: `eft` goes out as "EFT" and comes back as
    // `ozow`. In `iconOption` that would turn the `bank_transfer` icon into the `ozow` one.
    expect(ETenderType.fromString(ETenderType.value(ETenderType.eft))).toBe('ozow');
    expect(ETenderType.toText('oneVoucher')).toBe('ETenderType.oneVoucher');
  });
});

describe('the small enumerations', () => {
  it('names the feeds as the list endpoint does', () => {
    // `toEqual` compares position by position, so this fixes the order of the feeds as well as
    // their codes.
    expect(ETransactionFilterType.values.map((filter) => ETransactionFilterType.value(filter))).toEqual([
      'PERSONAL',
      'PUBLIC',
      'REQUEST',
    ]);
    expect(ETransactionListAction.values).toEqual(['search', 'filter']);
  });

  it.each([
    ['rcs', 'rca'],
    ['one_voucher', '1voucher'],
    ['bank_card', 'bank_card'],
    ['cash_in_at_till', 'cash_in_at_till'],
  ] as const)('finds the %s icon as %s.png in the icon folder', (option, file) => {
    // The file name may differ from the option name, as with `one_voucher` and "1voucher", so an
    // icon address cannot be built from the option itself.
    expect(TransactionImageOption.getImageName(option)).toBe(file);
    // Compares the complete address, so a change of host, folder or file extension fails here and
    // not just a wrong file name.
    expect(TransactionImageOption.imageUrl(option)).toBe(`https://cdn.kivomoney.co.za/transaction_icons/${file}.png`);
  });
});

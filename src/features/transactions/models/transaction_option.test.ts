import { describe, expect, it } from 'vitest';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { TransactionOption } from './transaction_option';
import type { TransactionOptionsType } from './transaction_options_type';
import { TransactionSupport } from './transaction_support';
import { voucherOptionsType } from './voucher_options_type';

const labels = (type: TransactionOptionsType, meterDeleted: boolean, transactionType?: ETransactionType) =>
  TransactionOption.getFilteredOptions(type, meterDeleted, transactionType).map(TransactionOption.getLabel);

describe('the options offered', () => {
  it.each<[string, TransactionOptionsType, boolean, ETransactionType | undefined, string[]]>([
    ['a voucher from 2023 on', 'vouchers', false, ETransactionType.voucher, ['Voucher Details', 'Buy again']],
    ['an older voucher', 'vouchersOld', false, ETransactionType.voucher, ['Voucher Details']],
    [
      'an airtime purchase',
      'airtimeData',
      false,
      ETransactionType.airtimePurchase,
      ['Transaction Details', 'Buy again'],
    ],
    [
      'a beneficiary payment',
      'payBeneficiary',
      false,
      ETransactionType.beneficiaryPayment,
      ['Transaction Details', 'Send proof of payment', 'Pay again'],
    ],
    [
      'a payment of unknown type',
      'payBeneficiary',
      false,
      undefined,
      ['Transaction Details', 'Send proof of payment', 'Pay again'],
    ],
    [
      'an electricity purchase',
      'payment',
      false,
      ETransactionType.electricityPurchase,
      ['Transaction Details', 'Buy again'],
    ],
    [
      'an electricity purchase whose meter was deleted',
      'payment',
      true,
      ETransactionType.electricityPurchase,
      ['Transaction Details'],
    ],
  ])('%s', (_, type, meterDeleted, transactionType, expected) => {
    expect(labels(type, meterDeleted, transactionType)).toEqual(expected);
  });

  it('offers exactly one support row, "Get Help"', () => {
    expect(TransactionSupport.getFilteredItems().map(TransactionSupport.getLabel)).toEqual(['Get Help']);
    expect(TransactionSupport.getLabel(TransactionSupport.dispute)).toBe('Dispute this transaction');
  });
});

describe('the option set of a voucher', () => {
  it.each<[string, Date | undefined, string[]]>([
    ['31 December 2022', new Date(2022, 11, 31, 23, 59), ['Voucher Details']],
    ['1 January 2023', new Date(2023, 0, 1), ['Voucher Details', 'Buy again']],
    ['no date', undefined, ['Voucher Details']],
  ])('bought on %s', (_, date, expected) => {
    expect(labels(voucherOptionsType(date), false, ETransactionType.voucher)).toEqual(expected);
  });
});

/*
 * Checks how a 1Voucher answer is read from JSON: texts of digits become whole numbers, and values
 * of another shape become none instead of failing the read.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../core/core_test_bed';
import { OneVoucherRedeemResponse } from './one_voucher_redeem_response';

describe('OneVoucherRedeemResponse.fromJson', () => {
  it('reads numbers given as numbers or digit texts', () => {
    const reply = OneVoucherRedeemResponse.fromJson({
      data: { kivo_transaction_reference: 'KV1', fee: '250', voucher_amount: 10_000 },
    });
    // The total is worked out, not read: 10 000 less the fee of 250 leaves 9 750 cents.
    expect([reply.kivoTransactionReference, reply.fee, reply.voucherAmount, reply.getTotalAmount]).toEqual([
      'KV1',
      250,
      10_000,
      9_750,
    ]);
  });

  it('takes a list where a number or the reference belongs as none, however deep', () => {
    const reply = OneVoucherRedeemResponse.fromJson({
      data: { kivo_transaction_reference: nestedJson(), fee: ['250'], voucher_amount: nestedJson(19_999) },
    });
    expect([reply.kivoTransactionReference, reply.fee, reply.voucherAmount]).toEqual([undefined, undefined, undefined]);
  });
});

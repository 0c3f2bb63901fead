/*
 * Checks that bill states are read in any letter case, that unmatched or missing text becomes
 * transactionStarted, and that a bill takes its state from one key.
 */
import { describe, expect, it } from 'vitest';
import { EBillState } from './e_bill_state';
import { StoreBill } from './store_bill';

describe('EBillState', () => {
  it.each([
    ['bill_received', EBillState.received],
    ['SUCCESS', EBillState.success],
    ['Successful_Pending_Recon', EBillState.successfulPendingRecon],
    ['failed', EBillState.failed],
    ['received', EBillState.transactionStarted],
    ['', EBillState.transactionStarted],
    [null, EBillState.transactionStarted],
  ])('reads %s', (text, state) => {
    expect(EBillState.fromString(text)).toBe(state);
  });

  it('writes back the server value it reads', () => {
    // The object also holds the functions value and fromString; the filter leaves just the member
    // strings, so each state makes the round trip.
    for (const state of Object.values(EBillState).filter((v) => typeof v === 'string')) {
      expect(EBillState.fromString(EBillState.value(state))).toBe(state);
    }
  });

  it('is read from a bill under "state" only', () => {
    expect(StoreBill.fromJson({ state: 'settled_with_treasury' }).state).toBe(EBillState.settledWithTreasury);
    expect(StoreBill.fromJson({ bill_state: 'failed' }).state).toBe(EBillState.transactionStarted);
  });
});

/*
 * Checks how pollElectricityPurchase ends: in success, in failure or left pending. Each test
 * scripts the poll's answers as steps and moves a fake clock, so the three-second waits and the
 * two-minute bound take no real time. The outcome follows from whether a step returns or throws,
 * and from what it throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponseException } from '../../../../network/exceptions/http_response_exception';
import { ElectricityTransaction } from '../../../transactions';
import { ElectricityPurchasePending } from '../../models/prepaid_electricity/electricity_purchase_pending';
import { POLL_BOUND_MS, POLL_INTERVAL_MS, pollElectricityPurchase } from './electricity_purchase_poll';

/**
 * The status only makes the entries differ: the polling code does not read it, and an entry is a
 * success when returned and a failure when thrown.
 */
const entry = (status: string) => ElectricityTransaction.fromJson({ kivo_transaction_id: 7, status });

/**
 * What one poll does: undefined means still running, an entry means settled, and a throw becomes a
 * rejected poll.
 */
type Step = () => ElectricityTransaction | undefined;
const running: Step = () => undefined;
const settles =
  (settled: ElectricityTransaction): Step =>
  () =>
    settled;
const throws =
  (error: unknown): Step =>
  () => {
    throw error;
  };

/** A poll taking its steps in turn and repeating the last. */
function answers(...steps: Step[]) {
  // Counts calls and is capped at the last step, so a single running step answers any number of
  // polls. The async wrapper turns a step's throw into a rejection.
  let next = 0;
  return vi.fn(async () => steps[Math.min(next++, steps.length - 1)]());
}

// The fake timers replace Date as well as setTimeout, so the bound measured with Date.now moves
// along with the advanced time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pollElectricityPurchase', () => {
  it('polls every 3 seconds, one at a time, until the purchase succeeds', async () => {
    const settled = entry('S');
    const poll = answers(running, running, settles(settled));
    const outcome = pollElectricityPurchase(poll, Date.now());
    // Advancing by 0 flushes the promise callbacks, so the first poll settles and its wait is
    // scheduled before the clock moves.
    await vi.advanceTimersByTimeAsync(0);
    expect(poll).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(poll).toHaveBeenCalledTimes(1);
    // The clock goes from 2,999 to 6,000 ms, which passes the second poll at 3,000 and reaches the
    // third, settling one at 6,000.
    await vi.advanceTimersByTimeAsync(1 + POLL_INTERVAL_MS);
    await expect(outcome).resolves.toEqual({ kind: 'success', entry: settled });
    expect(poll).toHaveBeenCalledTimes(3);
  });

  it('ends on a purchase that settled failed, thrown as its entry', async () => {
    const failed = entry('F');
    const outcome = pollElectricityPurchase(answers(running, throws(failed)), Date.now());
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await expect(outcome).resolves.toEqual({ kind: 'failed', entry: failed });
  });

  it.each([
    ['never settles', [running]],
    ['fails every poll request', [throws(new HttpResponseException())]],
    ['fails some poll requests and runs on', [throws(new HttpResponseException()), running]],
  ])('leaves a purchase that %s pending once two minutes passed since "Pay now"', async (_name, steps) => {
    const poll = answers(...steps);
    // Ten seconds are already spent before the first poll, so the bound falls 110 s after it.
    const startedAt = Date.now() - 10_000;
    let outcome: unknown;
    void pollElectricityPurchase(poll, startedAt).then((value) => (outcome = value));
    // Stops at 106,999 ms. The latest poll ran at 105 s, and 10 + 105 + 3 = 118 s is still within
    // 120 s, so another wait is running. After the poll at 108 s the sum is 121 s, and the
    // purchase is left pending.
    await vi.advanceTimersByTimeAsync(POLL_BOUND_MS - 10_000 - POLL_INTERVAL_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 1);
    expect(outcome).toEqual({ kind: 'pending' });
    // Polls at 0, 3, …, 108 s after the first: the next would start past the bound.
    expect(poll).toHaveBeenCalledTimes(37);
  });

  it('leaves an answer without an id to poll pending at once', async () => {
    const poll = answers(throws(new ElectricityPurchasePending()));
    // No time is advanced: the exception ends the polling before any wait is set.
    await expect(pollElectricityPurchase(poll, Date.now())).resolves.toEqual({ kind: 'pending' });
    expect(poll).toHaveBeenCalledTimes(1);
  });
});

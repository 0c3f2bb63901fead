/*
 * Runs the transaction polling against scripted bank answers, on a clock that the tests move
 * forward by hand. Each test scripts the states with `answerStates`, starts one poller and
 * compares the recorded requests and their times with the answer handed back. Sign-in comes before
 * the fake clock is installed, and the real clock returns after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { ETransactionState } from '../models/e_transaction_state';
import { SecurePaymentBloc } from './secure_payment_bloc';

const DETAILS = 'https://bank.sandbox.kivo.test/v2/transaction/:id';
let reads: Request[];
let times: number[];

/** Every read answers the next of `states` (the last one again once they run out); null answers no state. */
function answerStates(...states: (string | null)[]): void {
  // Counts the reads since this call. With 'P' and null, read 0 gets 'P', read 1 gets null, and
  // the clamp to the last index gives null to read 2 and later ones.
  let index = 0;
  sandboxServer.use(
    http.get(DETAILS, ({ params }) => {
      const state = states[Math.min(index, states.length - 1)];
      index += 1;
      if (state === 'fail') {
        return HttpResponse.json({ response: { code: 9, desc: 'Details are down.' }, transactionDetails: {} });
      }
      if (state === null) return HttpResponse.json({ response: { code: 0 }, transactionDetails: {} });
      const transaction = { transaction_id: Number(params.id), transactionType: 'PAYMENT', state, amount: 100 };
      return HttpResponse.json({ response: { code: 0 }, transactionDetails: { transaction } });
    }),
  );
}

beforeEach(async () => {
  await signInDemoCustomer();
  times = [];
  reads = recordRequests('/v2/transaction/', () => times.push(Date.now()));
  // `Date` is faked along with the timers so that the recorded times follow the advanced clock and
  // the offsets come out exact.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => vi.useRealTimers());

describe('SecurePaymentBloc.startPolling', () => {
  it('returns after one read when the first answer is final', async () => {
    answerStates('S');
    const bloc = new SecurePaymentBloc();
    const last = await bloc.startPolling(41);
    expect(reads).toHaveLength(1);
    expect([bloc.state, last.transactionDetails?.transaction.state]).toEqual([ETransactionState.success, 'success']);
  });

  it('ends on an answer without a transaction state and returns it', async () => {
    answerStates('P', null);
    const polling = new SecurePaymentBloc().startPolling(41);
    await vi.advanceTimersByTimeAsync(2_000);
    const last = await polling;
    expect([reads.length, last.transactionDetails?.transaction.state]).toEqual([2, undefined]);
  });

  it('reads at once, then 2 s after each answer, and no more after 180 s; the last pending answer is returned', async () => {
    answerStates('P');
    const start = Date.now();
    const bloc = new SecurePaymentBloc();
    const polling = bloc.startPolling(41);
    // The transaction loop checks only `timedOut`, so this flag must not shorten the run.
    bloc.stopped = true;
    await vi.advanceTimersByTimeAsync(181_000);
    const last = await polling;
    const offsets = times.map((time) => time - start);
    expect(offsets.slice(0, 3)).toEqual([0, 2_000, 4_000]);
    // Reads fall at 0, 2, … 178 s, which makes 178 / 2 + 1 = 90. The limit timer was set before
    // the wait that also ends at 180 s, so it fires first and the loop stops.
    expect(offsets.at(-1)).toBe(178_000);
    expect(offsets).toHaveLength(90);
    expect([bloc.timedOut, last.transactionDetails?.transaction.state]).toEqual([true, ETransactionState.processing]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reads).toHaveLength(90);
  });

  it('fails when a read fails midway, though earlier answers came', async () => {
    answerStates('P', 'P', 'fail');
    const polling = new SecurePaymentBloc().startPolling(41);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(polling).rejects.toThrow('Details are down.');
    await vi.advanceTimersByTimeAsync(4_000);
    await outcome;
    expect(reads).toHaveLength(3);
  });
});

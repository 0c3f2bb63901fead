/*
 * Runs the poll against the sandbox server and checks three outcomes: a settled transaction, one
 * that stays processing until the limit, and a failed request. Each case signs the demo customer
 * in afresh and creates its own top-up, so the recorded requests for that id belong to that case
 * alone.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  awaitPartnerPage,
  newSandboxTransaction,
  sandboxServer,
  settlePartnerTopUp,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { ETransactionState } from '../../transactions';
import { OZOW_POLL_LIMIT_MS, TopUpOZOWBloc } from './top_up_ozow_bloc';

let customer: SandboxCustomer;

/** A top-up of R300 waiting on its partner page. */
function waitingTopUp(): number {
  const wallet = customer.wallets[0];
  const entry = newSandboxTransaction(customer, {
    transactionType: 'TOPUP',
    state: 'P',
    tenderType: 'EFT',
    tenderId: wallet.accountId,
    amount: 30_000,
    fee: 0,
    destinationWalletId: wallet.accountId,
  });
  awaitPartnerPage(customer, entry);
  return entry.id;
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

afterEach(() => vi.useRealTimers());

describe('TopUpOZOWBloc.startPolling', () => {
  it.each([
    ['complete', ETransactionState.success],
    ['failed', ETransactionState.failed],
  ])('ends at once on a transaction settled %s', async (status, state) => {
    const id = waitingTopUp();
    // Settling before the poll starts means the first read already sees a final state, so the loop
    // returns before its two-second wait and real timers are enough.
    settlePartnerTopUp(id, status);
    const requests = recordRequests(`/v2/transaction/${id}`);
    expect(await new TopUpOZOWBloc().startPolling(id)).toBe(state);
    expect(requests).toHaveLength(1);
  });

  it('asks every two seconds while processing and gives processing once five seconds have passed', async () => {
    // The fake clock also moves with real time, so work that waits on timers between the explicit
    // advances can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const id = waitingTopUp();
    const requests = recordRequests(`/v2/transaction/${id}`);
    const bloc = new TopUpOZOWBloc();
    let answered: number | undefined;
    const start = Date.now();
    const poll = bloc.startPolling(id).then((state) => {
      answered = Date.now() - start;
      return state;
    });
    await vi.advanceTimersByTimeAsync(8_000);
    expect(await poll).toBe(ETransactionState.processing);
    expect(answered).toBeGreaterThanOrEqual(OZOW_POLL_LIMIT_MS);
    // The limit is only checked between waits: the read at four seconds is followed by a wait
    // until six, where the loop sees the flag and ends. Hence an answer after five seconds but
    // before seven.
    expect(answered).toBeLessThanOrEqual(7_000);
    // At once, after two and after four seconds; none after five.
    expect(requests).toHaveLength(3);
    // The limit holds for good: a later poll asks nothing and gives the last state.
    requests.length = 0;
    expect(await bloc.startPolling(id)).toBe(ETransactionState.processing);
    expect(requests).toHaveLength(0);
  });

  it('fails when a status request fails', async () => {
    const id = waitingTopUp();
    sandboxServer.use(http.get(`https://bank.sandbox.kivo.test/v2/transaction/${id}`, () => HttpResponse.error()));
    // The poll has no catch, only a finally that clears its timer, so the network error reaches
    // the caller.
    await expect(new TopUpOZOWBloc().startPolling(id)).rejects.toBeTruthy();
  });
});

/*
 * Runs the secure page controller against a test navigator, a mocked server and fake timers.
 * `answerStates` scripts the status answers and has to run before the clock reaches the first
 * poll. `securePage` then stacks three routes and starts the controller, and the tests move the
 * clock by hand. They judge the outcome by the callbacks, the names left on the route stack and
 * the requests collected in `reads`.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { PageRoute } from '../../../../platform/navigator';
import { ETransactionState } from '../../models/e_transaction_state';
import { SECURE_PAGE_POLL_DELAY_MS, SecurePaymentPageController } from './secure_payment_page_controller';

const DETAILS = 'https://bank.sandbox.kivo.test/v2/transaction/:id';
const SUBSCRIPTION = 'https://subscriptions.sandbox.kivo.test/v1/subscriptions/:id';

/** Every details read answers the next of `states`, the last one again once they run out; "fail" fails the read. */
function answerStates(...states: string[]): void {
  // Counts the reads across the whole test. With 'PA', 'fail' the first read gets 'PA', and the
  // second and later ones get 'fail', because the index is capped at 1.
  let index = 0;
  // The states script only the transaction endpoint; the subscription endpoint answers 'PA' each
  // time, so a subscription poll gets no final outcome here.
  sandboxServer.use(
    http.get(DETAILS, ({ params }) => {
      const state = states[Math.min(index, states.length - 1)];
      index += 1;
      // The failure is a normal JSON answer with a non-zero response code, not an HTTP error
      // status.
      if (state === 'fail') return HttpResponse.json({ response: { code: 9, desc: 'Down.' }, transactionDetails: {} });
      const transaction = { transaction_id: Number(params.id), transactionType: 'TOPUP', state, amount: 100 };
      return HttpResponse.json({ response: { code: 0 }, transactionDetails: { transaction } });
    }),
    http.get(SUBSCRIPTION, () => HttpResponse.json({ response: { code: 0 }, data: { transaction_state: 'PA' } })),
  );
}

/** The page over a page beneath, its controller started as the page opens. */
function securePage(options: { subscriptionId?: string; closeOnResult?: boolean } = {}) {
  const app = renderTestApp();
  // The extra page makes a wrong close visible: if the controller removed more than its own route,
  // '/beneath' would be missing from the names.
  void app.pushPage(<p>beneath</p>, '/beneath');
  const onResult = vi.fn();
  const onCancel = vi.fn();
  // The same route object goes to the navigator and to the controller, which removes exactly this
  // one when it closes the page.
  const route = new PageRoute({ settings: { name: 'secure' }, builder: () => <p>bank</p> });
  act(() => void app.navigator.push(route));
  const controller = new SecurePaymentPageController(
    { transactionId: 41, closeOnResult: options.closeOnResult ?? true, onResult, onCancel, ...options },
    app.navigator,
    route,
  );
  controller.start();
  // A function rather than a value, so each call reads the stack as it is at that moment.
  const names = () => app.navigator.routes.map((entry) => entry.settings.name);
  return { app, controller, route, onResult, onCancel, names };
}

let reads: Request[];

// The order matters: signing in finishes on real timers and before recording starts, so its
// requests do not count in `reads`. Only the timeout functions and Date are faked, which leaves
// promises and other scheduling running normally.
beforeEach(async () => {
  await signInDemoCustomer();
  reads = recordRequests('.sandbox.kivo.test/v');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => vi.useRealTimers());

/**
 * Reduces each `onResult` call to its state, so comparing with a one-element list checks both the
 * value and that there was exactly one call.
 */
const states = (onResult: ReturnType<typeof vi.fn>) =>
  onResult.mock.calls.map(([details]) => details?.transactionDetails?.transaction.state);

describe('SecurePaymentPageController', () => {
  it.each([
    ['closes the page', true, ['/', '/beneath']],
    ['leaves the page open', false, ['/', '/beneath', 'secure']],
  ])(
    'asks once, 2 seconds after the page opens, hands the result over and %s (closeOnResult %s)',
    async (_name, closeOnResult, after) => {
      answerStates('S');
      const { onResult, names, onCancel } = securePage({ closeOnResult });
      // Stops at 1,999 ms, where nothing may have been requested yet; the single millisecond
      // further down reaches 2,000 and triggers the first read.
      await act(() => vi.advanceTimersByTimeAsync(SECURE_PAGE_POLL_DELAY_MS - 1));
      expect(reads).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await vi.waitFor(() => expect(states(onResult)).toEqual([ETransactionState.success]));
      expect(reads).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(names()).toEqual(after);
      expect(screen.queryByText('bank') !== null).toBe(!closeOnResult);
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('a payment page left early still hands over the late result, and closes nothing else', async () => {
    answerStates('PA', 'PA', 'S');
    const { onResult, names, controller, app, route, onCancel } = securePage();
    await act(() => vi.advanceTimersByTimeAsync(SECURE_PAGE_POLL_DELAY_MS));
    // The route goes first and the controller is disposed after it, as when the customer goes
    // back. Without a subscription id `dispose` does nothing, so the poll carries on through the
    // second 'PA' to 'S'.
    act(() => void app.navigator.removeRoute(route));
    controller.dispose();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await vi.waitFor(() => expect(states(onResult)).toEqual([ETransactionState.success]));
    expect(names()).toEqual(['/', '/beneath']);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a failed status request ends the wait with the last answer, still pending', async () => {
    answerStates('PA', 'fail');
    const { onResult } = securePage({ closeOnResult: false });
    // Covers the first read at 2,000 ms and leaves 2 more seconds for the failing one; the
    // expected state comes from the first answer.
    await act(() => vi.advanceTimersByTimeAsync(SECURE_PAGE_POLL_DELAY_MS + 2_000));
    await vi.waitFor(() => expect(states(onResult)).toEqual([ETransactionState.pending3DSAuth]));
  });

  it('a subscription page left without a result stops its poll and cancels once', async () => {
    answerStates('PA');
    const { controller, onCancel } = securePage({ subscriptionId: 'sub-1' });
    await act(() => vi.advanceTimersByTimeAsync(SECURE_PAGE_POLL_DELAY_MS));
    controller.dispose();
    // The second call must find the controller already ended, otherwise `onCancel` would run
    // twice.
    controller.dispose();
    // Taken after disposal, so any request made in the next 10 seconds would raise the count and
    // fail the test.
    const asked = reads.length;
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(reads).toHaveLength(asked);
  });
});

/*
 * Checks how the payment page's controller hands on an outcome, both when a return address is
 * reached and when the web view is closed first. A helper builds the controller over a stubbed
 * poll and a fake navigator, and both write to one call list that the tests compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OZOW_RETURN_ADDRESS } from '../../../../../sandbox/sandbox_test_bed';
import { networkTestBed } from '../../../../network/network_test_bed';
import type { NavigatorState } from '../../../../platform/navigator';
import { ETransactionState } from '../../../transactions';
import { TopUpOZOWBloc } from '../../blocs/top_up_ozow_bloc';
import { TopUpOZOWWebViewController } from './top_up_ozow_web_view_controller';

/** The page's controller over a poll that answers `state`, with the calls made in order. */
function controller(closeOnResult: boolean, state: ETransactionState = ETransactionState.success) {
  // Results and pops share one list, so the tests can check their order as well as their number.
  const calls: string[] = [];
  const navigator = { pop: () => void calls.push('pop') } as unknown as NavigatorState;
  const bloc = new TopUpOZOWBloc();
  const poll = vi.spyOn(bloc, 'startPolling').mockResolvedValue(state);
  const page = new TopUpOZOWWebViewController(
    { transactionId: 7, closeOnResult, onResult: (result) => void calls.push(`result ${result}`) },
    navigator,
    bloc,
  );
  return { page, calls, poll };
}

beforeEach(async () => {
  await networkTestBed();
});

describe('TopUpOZOWWebViewController', () => {
  // The outcome comes before the pops: with closeOnResult true, one result is followed by three
  // pops; with false, the navigator is left alone.
  it.each([
    [true, ['result success', 'pop', 'pop', 'pop']],
    [false, ['result success']],
  ])('with closeOnResult %s hands on the outcome and closes the three pages on top', async (close, expected) => {
    const { page, calls } = controller(close);
    await page.onNavigation(`${OZOW_RETURN_ADDRESS}?status=complete`);
    expect(calls).toEqual(expected);
  });

  it('a phone web view closed before the page came back is decided by the transaction, once', async () => {
    const { page, calls, poll } = controller(false, ETransactionState.processing);
    page.onClosed();
    // onClosed returns nothing to await, so the test waits until the polled state has been
    // delivered.
    await vi.waitFor(() => expect(calls).toEqual(['result processing']));
    // The first close already marked the outcome as delivered, so a second close and a late return
    // must neither poll nor report again.
    page.onClosed();
    await page.onNavigation(`${OZOW_RETURN_ADDRESS}?status=complete`);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['result processing']);
  });
});

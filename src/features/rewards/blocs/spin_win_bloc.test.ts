/*
 * Drives a real `SpinWinBloc` against the sandbox server and checks its flags, its failed attempts
 * and the request paths it leaves behind. The spin tests start from `readyToSpin`, which loads the
 * availability, opens a spin cycle and fakes the clock, so that status waits pass only when a test
 * advances time. Scenario names choose the server's answers, and `spinOffline` cuts one endpoint.
 * The loop tests then let far more time pass than one wait takes, to prove that no further status
 * ask follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer, SandboxHosts, sandboxUrl } from '../../../../sandbox/sandbox_test_bed';
import { RewardStatus } from '../models/reward_status';
import { untilWaiting } from '../rewards_test_bed';
import { spinOffline, spinTestBed, fakeSpinClock } from '../spin_win_test_bed';
import { SPIN_STATUS_POLL_MS, type SpinWinBloc } from './spin_win_bloc';

const SPIN = '/v1/spin';
/**
 * The id in this path comes from the spin answer: the bloc reads it from the spin holder at each
 * ask.
 */
const STATUS = '/v1/spin/spin-1/status';
const AVAILABILITY = '/v1/spin/availability';

// `readyToSpin` leaves the clock faked, which would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** A holder whose availability has loaded, with a fresh spin cycle as the game screen starts one. */
async function readyToSpin(scenarios: string[] = []) {
  const bed = await spinTestBed(scenarios);
  // Must come before a spin: `eligible` starts false, and an ineligible spin is marked used at
  // once instead of being polled.
  await bed.bloc.getSpinAvailability();
  // Creates the request holders; without them `spinWheel` returns without asking.
  bed.bloc.reset();
  fakeSpinClock();
  return bed;
}

/** Runs one status wait and lets its ask be answered. */
async function nextPoll(bloc: SpinWinBloc): Promise<void> {
  await vi.advanceTimersByTimeAsync(SPIN_STATUS_POLL_MS);
  // Advancing the clock only fires the wait. The answer arrives through the request itself, so the
  // holder has to leave its loading state before a test looks at it.
  await untilWaiting(() => bloc.statusResponse?.isLoading === false);
}

describe('SpinWinBloc availability', () => {
  it('loads once, takes "eligible" from the record, and skips a load that is running or done', async () => {
    const { bloc, paths } = await spinTestBed(['spin-not-eligible']);
    // Set to the opposite of what the scenario answers, so that the false below can only come from
    // the record.
    bloc.eligible = true;
    // The first call marks the holder as loading before its first await, so the second returns at
    // once; the later call is stopped by the loaded state.
    await Promise.all([bloc.getSpinAvailability(), bloc.getSpinAvailability()]);
    await bloc.getSpinAvailability();
    expect(paths()).toEqual([AVAILABILITY]);
    expect([bloc.eligible, bloc.availableSpin?.configuration.segments.length]).toEqual([false, 8]);
  });

  it('after no connection it is failed, not loaded, and the next call loads again', async () => {
    const { bloc, paths } = await spinTestBed();
    spinOffline('get', 'v1/spin/availability');
    await bloc.getSpinAvailability();
    expect([bloc.availabilityResponse.isFailed, bloc.availableSpin]).toEqual([true, null]);
    // Removes the offline handler, so the second load reaches the normal answer. The failed
    // request still counts in `paths`.
    sandboxServer.resetHandlers();
    await bloc.getSpinAvailability();
    expect(paths()).toEqual([AVAILABILITY, AVAILABILITY]);
    expect(bloc.availableSpin?.spinAvailable).toBe(true);
  });
});

describe('SpinWinBloc spin and status loop', () => {
  it('an eligible spin answered pending three times, then success: four status asks 3 s apart, then spin used', async () => {
    const { bloc, paths } = await readyToSpin(['spin-pending-three-times']);
    await bloc.spinWheel();
    expect([paths().at(-1), bloc.spinUsed, bloc.isSpinning]).toEqual([SPIN, null, false]);
    // Three pending answers and one success make four asks. In each round nothing is sent after
    // 2999 ms, and the ask goes out at 3000 ms.
    for (let ask = 1; ask <= 4; ask += 1) {
      await vi.advanceTimersByTimeAsync(SPIN_STATUS_POLL_MS - 1);
      expect(paths().filter((path) => path === STATUS)).toHaveLength(ask - 1);
      await vi.advanceTimersByTimeAsync(1);
      await untilWaiting(() => bloc.statusResponse?.isLoading === false);
      expect(paths().filter((path) => path === STATUS)).toHaveLength(ask);
    }
    // `isSpinning` is true although the wheel was never started: a paid prize counts as spinning
    // while its status holder is kept.
    expect([bloc.statusResponse?.data?.data?.rewardStatus, bloc.spinUsed, bloc.isSpinning]).toEqual([
      RewardStatus.success,
      true,
      true,
    ]);
    await vi.advanceTimersByTimeAsync(10 * SPIN_STATUS_POLL_MS);
    expect(paths().filter((path) => path === STATUS)).toHaveLength(4);
    expect([bloc.failedAttempts, bloc.isFailed]).toEqual([0, false]);
  });

  it('a spin of a customer who is not eligible asks no status and is used at once', async () => {
    const { bloc, paths } = await readyToSpin(['spin-not-eligible']);
    await bloc.spinWheel();
    expect(bloc.spinUsed).toBe(true);
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect(paths()).toEqual([AVAILABILITY, SPIN]);
  });

  it.each([
    ['"RETRY"', 'spin-status-retry'],
    ['success for a spin whose allocation failed', 'spin-reward-failed'],
  ])('a status answer of %s is a failed attempt that ends the loop without using the spin', async (_case, scenario) => {
    const { bloc, paths } = await readyToSpin([scenario]);
    await bloc.spinWheel();
    // Three polls are more than either scenario needs; once the loop has ended, the extra ones
    // find a settled holder and change nothing.
    for (let poll = 0; poll < 3; poll += 1) await nextPoll(bloc);
    expect([bloc.isFailed, bloc.isSpinning, bloc.failedAttempts, bloc.spinUsed]).toEqual([true, false, 1, null]);
    await vi.advanceTimersByTimeAsync(10 * SPIN_STATUS_POLL_MS);
    expect(paths().filter((path) => path === STATUS)).toHaveLength(scenario === 'spin-status-retry' ? 2 : 1);
  });

  it('a spin answered "RETRY" is one failed attempt with no status asks after it', async () => {
    const { bloc, paths } = await readyToSpin();
    const data = {
      id: 'spin-1',
      auth_id: 'auth-1',
      reward_id: 'segment-3',
      reward_display_text: '250MB Data',
      reward_value: '250',
      reward_unit: 'MB',
      spin_week: '2026-12-28T00:00:00.000Z',
      reward_msisdn: null,
      spin_status: 'COMPLETED',
      reward_status: 'retry',
    };
    // The envelope reports success, so the failure comes from `reward_status` alone, which also
    // shows that the lower-case text is recognised.
    const answer = { response: { code: 0, desc: 'Success' }, data };
    sandboxServer.use(http.post(`${sandboxUrl(SandboxHosts.rewards)}v1/spin`, () => HttpResponse.json(answer)));
    await bloc.spinWheel();
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect([bloc.isFailed, bloc.isSpinning, bloc.failedAttempts, bloc.spinUsed]).toEqual([true, false, 1, null]);
    expect(paths().filter((path) => path.endsWith('/status'))).toEqual([]);
  });

  it('no connection on the spin request is a failed attempt with a fresh, failed spin state, never a spin', async () => {
    const { bloc, paths } = await readyToSpin();
    spinOffline('post', 'v1/spin');
    // A failed request goes through `reset`, which replaces the holder before the error is put on
    // the new one. Widgets or tests that keep the old object would miss the failure.
    const before = bloc.spinResponse;
    await bloc.spinWheel();
    expect(bloc.spinResponse).not.toBe(before);
    expect([bloc.spinResponse?.isFailed, bloc.spinResponse?.errorMessage, bloc.failedAttempts]).toEqual([
      true,
      'Connection Error',
      1,
    ]);
    expect([bloc.spinUsed, bloc.isSpinning, bloc.isFailed]).toEqual([null, false, true]);
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect(paths().filter((path) => path.endsWith('/status'))).toEqual([]);
  });

  it('no connection while polling fails the status holder and stops the loop', async () => {
    const { bloc, paths } = await readyToSpin();
    await bloc.spinWheel();
    // Cut only after the spin was answered, so the failure falls on the status ask. That path does
    // not reset, and the spin holder stays as it was.
    spinOffline('get', 'v1/spin/spin-1/status');
    await nextPoll(bloc);
    expect([bloc.statusResponse?.isFailed, bloc.isFailed, bloc.isSpinning, bloc.failedAttempts]).toEqual([
      true,
      true,
      false,
      1,
    ]);
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect(paths().filter((path) => path === STATUS)).toHaveLength(1);
  });

  it('counts failed attempts across spins of the session, and a refused spin keeps the refusal text', async () => {
    const { bloc } = await readyToSpin(['spin-used']);
    // No `reset` is needed between attempts, because each refusal leaves a fresh holder that is
    // failed, not loading, and so accepts the next spin.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await bloc.spinWheel();
      expect(bloc.failedAttempts).toBe(attempt);
    }
    expect(bloc.spinResponse?.errorMessage).toBe('You have already used your free spin this week.');
    bloc.clearResponses();
    bloc.reset();
    expect([bloc.failedAttempts, bloc.spinResponse?.isInitial]).toEqual([3, true]);
  });

  it('closing the screen mid-poll drops later answers and asks no more', async () => {
    const { bloc, paths } = await readyToSpin();
    await bloc.spinWheel();
    await nextPoll(bloc);
    const listener = vi.fn();
    bloc.addListener(listener);
    // A wait still running now ends in a check that finds the spin holder gone and returns before
    // it asks or notifies.
    bloc.clearResponses();
    await nextPoll(bloc);
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect(paths().filter((path) => path === STATUS)).toHaveLength(1);
    expect([listener.mock.calls.length, bloc.spinUsed, bloc.statusResponse]).toEqual([0, null, undefined]);
  });

  it('an old loop does not ask about a new spin cycle opened while it waited', async () => {
    const { bloc, paths } = await readyToSpin();
    await bloc.spinWheel();
    bloc.clearResponses();
    // The new cycle has a status holder again, so only the comparison of spin holders keeps the
    // old wait from asking.
    bloc.reset();
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect(paths().filter((path) => path === STATUS)).toEqual([]);
    expect(bloc.statusResponse?.isInitial).toBe(true);
  });

  it('the end of the session cuts a status wait short', async () => {
    const { bloc, paths } = await readyToSpin();
    await bloc.spinWheel();
    // The holders stay in place here, so it is the ended wait alone that prevents the ask.
    bloc.onSessionEnded();
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect(paths().filter((path) => path === STATUS)).toEqual([]);
  });

  it('reset after a finished spin leaves a rested wheel with the SIM prompt marked as shown', async () => {
    const { bloc } = await readyToSpin(['spin-not-eligible']);
    await bloc.spinWheel();
    // The answer names segment-3, found at index 3 of the list.
    bloc.startSpin(bloc.availableSpin?.configuration.segments ?? []);
    expect([bloc.spinning, bloc.targetIndex, bloc.targetSegment?.id]).toEqual([true, 3, 'segment-3']);
    // Moved away from their resting values by hand, so that `reset` has something to undo.
    bloc.pointerIndex = 5;
    bloc.resultShown = true;
    const notified = vi.fn();
    bloc.addListener(notified);
    bloc.reset();
    expect(notified).not.toHaveBeenCalled();
    // `simPromptShown` is copied from `spinUsed`, hence true; `spinUsed` itself and the loaded
    // availability outlive a reset.
    expect({
      spinning: bloc.spinning,
      resultShown: bloc.resultShown,
      spinCompleted: bloc.spinCompleted,
      targetIndex: bloc.targetIndex,
      pointerIndex: bloc.pointerIndex,
      targetSegment: bloc.targetSegment,
      simPromptShown: bloc.simPromptShown,
      spinUsed: bloc.spinUsed,
      spinInitial: bloc.spinResponse?.isInitial,
      statusInitial: bloc.statusResponse?.isInitial,
      availabilityLoaded: bloc.availabilityResponse.isLoaded,
    }).toEqual({
      spinning: false,
      resultShown: false,
      spinCompleted: false,
      targetIndex: -1,
      pointerIndex: -1,
      targetSegment: null,
      simPromptShown: true,
      spinUsed: true,
      spinInitial: true,
      statusInitial: true,
      availabilityLoaded: true,
    });
  });
});

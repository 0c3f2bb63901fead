/*
 * Drives `SpinWinSequence` through whole spins against a real `SpinWinBloc` over a sandbox, with
 * mocked view and rewards. `openGame` builds the scene, `spin` sends the request, and `poll` runs
 * one status interval. Answers arrive on real event-loop turns while animations and delays run on
 * fake time, so a test alternates between `settle` and advancing the timers. The cases cover a
 * paid prize, a customer who is not eligible, failures with their retries, and closing the screen
 * in the middle of a poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPIN_STATUS_POLL_MS } from '../../blocs/spin_win_bloc';
import { spinOffline, spinTestBed, timerFrames, fakeSpinClock } from '../../spin_win_test_bed';
import { SpinInfoOptions } from './spin_info_options';
import {
  FAILED_PASS_MS,
  REVEAL_DELAY_MS,
  SHARE_PANEL_DELAY_MS,
  SpinWinSequence,
  STOP_ELIGIBLE_MS,
  STOP_NOT_ELIGIBLE_MS,
} from './spin_win_sequence';
import { pointerIndexAt } from './wheel_rotation';

const PI = Math.PI;

// Runs after a failed test too, so the next `openGame` can load its availability on real timers.
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the sandbox answer, turn by turn, until `done` holds. */
async function settle(done: () => boolean): Promise<void> {
  // `setImmediate` has to stay real under the fake clock, or this loop would never move on. After
  // 2000 turns it gives up without throwing, so an answer that never comes shows up as a failed
  // expectation in the test.
  for (let turn = 0; turn < 2000 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The game screen's sequence over a holder whose availability has loaded, on fake frames. */
async function openGame(scenarios: string[] = []) {
  const bed = await spinTestBed(scenarios);
  // Loaded before the clock is faked, so `start()` finds the availability ready and takes the
  // segments at once rather than waiting for a notification.
  await bed.bloc.getSpinAvailability();
  fakeSpinClock();
  const view = { redraw: vi.fn(), confetti: vi.fn(), showSimOptions: vi.fn(), showInfoSheet: vi.fn() };
  const rewards = { retrieveRegisteredUser: vi.fn(async () => {}), refresh: vi.fn(async () => {}) };
  // With `timerFrames` as the frame source, advancing the fake timers also moves the tweens.
  const sequence = new SpinWinSequence(bed.bloc, rewards, view, timerFrames);
  sequence.start();
  // Counts the status requests sent so far. Tests use it to prove both that polling happened and
  // that it stopped.
  const statusAsks = () => bed.paths().filter((path) => path.endsWith('/status')).length;
  return { ...bed, view, rewards, sequence, statusAsks };
}

type Game = Awaited<ReturnType<typeof openGame>>;

async function spin({ bloc }: Game): Promise<void> {
  // The request is not awaited first: `settle` lets the sandbox answer, and only then is the
  // promise collected.
  const request = bloc.spinWheel();
  await settle(() => bloc.spinResponse?.isLoading !== true);
  await request;
}

/** Runs the status wait and lets the ask be answered. */
async function poll(game: Game): Promise<void> {
  // Counted before time moves, so that `settle` waits for a new request and does not accept the
  // answer to the previous one.
  const asks = game.statusAsks();
  await vi.advanceTimersByTimeAsync(SPIN_STATUS_POLL_MS);
  await settle(() => game.statusAsks() > asks && game.bloc.statusResponse?.isLoading !== true);
}

describe('SpinWinSequence', () => {
  it('turns while the payout runs, stops once on the prize, lands with confetti and reveals the result', async () => {
    const game = await openGame();
    const { bloc, sequence, view, rewards } = game;
    expect([sequence.segments?.length, sequence.spinAvailable, rewards.retrieveRegisteredUser]).toEqual([
      8,
      true,
      expect.objectContaining({ mock: expect.objectContaining({ calls: [[{ fetchServiceProviders: true }]] }) }),
    ]);
    await spin(game);
    expect([bloc.spinning, bloc.targetIndex, bloc.targetSegment?.id]).toEqual([true, 3, 'segment-3']);
    // 450 ms is half of the 900 ms turn, so the wheel stands near π. Precision 0 accepts a
    // difference below 0.5 rad, which leaves room for the frame step.
    await vi.advanceTimersByTimeAsync(450);
    expect(sequence.angle).toBeCloseTo(PI, 0);
    expect(bloc.pointerIndex).toBe(pointerIndexAt(sequence.angle, 8));
    await poll(game);
    await poll(game);
    // Two answers have come without a successful allocation, so the endless turn goes on; the
    // third confirms the prize.
    expect([sequence.disbursementConfirmed, sequence.spin.isRunning]).toEqual([false, true]);
    await poll(game);
    expect([sequence.disbursementConfirmed, rewards.refresh.mock.calls.length, bloc.spinUsed]).toEqual([true, 1, true]);
    // The stop tween begins at the angle the wheel had reached, so there is no jump. It must add
    // more than one full turn and at most two.
    const from = sequence.spin.begin;
    expect(sequence.spin.end - from).toBeGreaterThan(2 * PI);
    expect(sequence.spin.end - from).toBeLessThanOrEqual(4 * PI);
    // The extra 20 ms lets the last frame fall past the end of the tween, so the landing callback
    // has run.
    await vi.advanceTimersByTimeAsync(STOP_ELIGIBLE_MS + 20);
    // `spinning` is still true on landing, because the spin is only finished after
    // `REVEAL_DELAY_MS`.
    expect([pointerIndexAt(sequence.angle, 8), view.confetti.mock.calls.length, bloc.spinning]).toEqual([3, 1, true]);
    // 500 ms of delay, then the 500 ms zoom, whose end reveals the result; the 300 ms fade starts
    // with the zoom and is over earlier.
    await vi.advanceTimersByTimeAsync(REVEAL_DELAY_MS + 520);
    expect([bloc.spinCompleted, bloc.resultShown, sequence.fade.value, sequence.zoom.value]).toEqual([
      true,
      true,
      0,
      1,
    ]);
    // About 1020 ms after landing the share panel has not moved, since its 2500 ms delay also
    // counts from the landing.
    expect(sequence.slide.value).toBe(1);
    await vi.advanceTimersByTimeAsync(SHARE_PANEL_DELAY_MS);
    expect([sequence.congratsOpacity.value, sequence.slide.value]).toEqual([1, 0]);
    // `refresh` ran once for the whole spin, when the prize was confirmed, and an eligible
    // customer gets neither sheet.
    expect([rewards.refresh.mock.calls.length, view.showSimOptions, view.showInfoSheet]).toEqual([
      1,
      expect.objectContaining({ mock: expect.objectContaining({ calls: [] }) }),
      expect.objectContaining({ mock: expect.objectContaining({ calls: [] }) }),
    ]);
  });

  it('stops a customer who is not eligible at once, three turns on to 6π + 5π/4, then offers the SIM options', async () => {
    const game = await openGame(['spin-not-eligible']);
    const { bloc, sequence, view } = game;
    // No poll follows: the loaded spin response alone confirms the stop, in the same notification
    // that starts the turn. No frame has passed by then, hence `begin` is 0.
    await spin(game);
    expect([sequence.disbursementConfirmed, sequence.spin.begin, sequence.spin.durationMs]).toEqual([
      true,
      0,
      STOP_NOT_ELIGIBLE_MS,
    ]);
    // Segment 3 of 8 rests 3π/4 clockwise from the pointer, so 2π - 3π/4 = 5π/4 brings it to the
    // top, after three whole turns of 6π.
    expect(sequence.spin.end).toBeCloseTo(6 * PI + (5 * PI) / 4, 12);
    await vi.advanceTimersByTimeAsync(STOP_NOT_ELIGIBLE_MS - 100);
    expect(view.showSimOptions).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(120);
    // On landing the angle is wrapped, which drops the three turns and leaves 5π/4.
    expect(sequence.wheelAngle).toBeCloseTo((5 * PI) / 4, 9);
    expect([view.confetti.mock.calls.length, view.showSimOptions.mock.calls.length]).toEqual([1, 1]);
    expect([bloc.simPromptShown, bloc.spinning, bloc.spinUsed, game.statusAsks()]).toEqual([true, false, true, 0]);
    // Longer than both the reveal and the share panel delay: a landing without eligibility
    // schedules neither, so the result stays hidden.
    await vi.advanceTimersByTimeAsync(5000);
    expect([bloc.resultShown, view.confetti.mock.calls.length]).toEqual([false, 1]);
  });

  it.each([
    ['no connection while polling', [] as string[], true],
    ['a paid reward for a spin whose allocation failed', ['spin-reward-failed'], false],
  ])('on %s: a last slow pass, the busy state left, the status reset, the retry sheet', async (_c, scenarios, off) => {
    const game = await openGame(scenarios);
    const { bloc, sequence, view } = game;
    await spin(game);
    // Cut off only after the spin was accepted, so that the status request fails and not the spin
    // itself.
    if (off) spinOffline('get', 'v1/spin/spin-1/status');
    await poll(game);
    expect([bloc.spinning, bloc.isSpinning, sequence.spin.durationMs, bloc.failedAttempts]).toEqual([
      false,
      false,
      FAILED_PASS_MS,
      1,
    ]);
    expect(view.showInfoSheet).toHaveBeenCalledTimes(1);
    expect(view.showInfoSheet).toHaveBeenCalledWith(SpinInfoOptions.retry, expect.any(Function));
    // One millisecond is enough to pass `STATUS_RESET_MS`, which is 0.5.
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.statusResponse?.isInitial).toBe(true);
    await vi.advanceTimersByTimeAsync(FAILED_PASS_MS + 20);
    // The last pass runs without a landing callback, so it ends without confetti and leaves the
    // spin unused.
    expect([sequence.spin.isRunning, view.confetti.mock.calls.length, bloc.spinUsed]).toEqual([false, 0, null]);
    // Five more intervals bring no further request: the failure has ended the polling.
    await vi.advanceTimersByTimeAsync(5 * SPIN_STATUS_POLL_MS);
    expect(game.statusAsks()).toBe(1);
  });

  it('offers retries until the third failed attempt, then only the final sheet', async () => {
    const game = await openGame();
    const { bloc, view, paths } = game;
    spinOffline('post', 'v1/spin');
    await spin(game);
    // The first failure came from `spin` above. Each round checks the sheet of the latest failure
    // and presses its button, so two rounds lead to the third failure.
    for (let retry = 1; retry <= 2; retry += 1) {
      const [option, action] = view.showInfoSheet.mock.calls.at(-1) as [string, () => void];
      expect([option, bloc.failedAttempts]).toEqual([SpinInfoOptions.retry, retry]);
      action();
      await settle(() => bloc.spinResponse?.isLoading !== true);
      // Lets the delayed status reset of this failure run before the next attempt starts.
      await vi.advanceTimersByTimeAsync(1);
    }
    // The call has a single argument: the final sheet gets no action, so it offers no further
    // retry.
    expect(view.showInfoSheet.mock.calls.at(-1)).toEqual([SpinInfoOptions.ultimateFailure]);
    expect([bloc.failedAttempts, paths().filter((path) => path === '/v1/spin').length]).toEqual([3, 3]);
  });

  it('closing the screen mid-poll drops the answers: no stop, no confetti, no more asks', async () => {
    const game = await openGame();
    const { bloc, sequence, view } = game;
    await spin(game);
    await poll(game);
    sequence.dispose();
    // `dispose` clears both responses and stops the tween at once, without waiting for time to
    // pass.
    expect([bloc.spinResponse, bloc.statusResponse, sequence.spin.isRunning]).toEqual([undefined, undefined, false]);
    await vi.advanceTimersByTimeAsync(10 * SPIN_STATUS_POLL_MS);
    expect([game.statusAsks(), view.confetti.mock.calls.length, bloc.spinUsed]).toEqual([1, 0, null]);
    // A listener left behind would keep the closed screen attached to a holder that outlives it.
    expect(bloc.hasListeners).toBe(false);
  });
});

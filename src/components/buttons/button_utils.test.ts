/*
 * Checks the process-wide guard against second taps on a fake clock. Each call to `runGuarded`
 * schedules its own reset, even a blocked one, so the tests follow both the calls and the resets
 * they leave behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonUtils } from './button_utils';
import { EButtonStatus } from './e_button_status';

beforeEach(() => {
  vi.useFakeTimers();
  // The status is static and would otherwise carry over from one test to the next.
  ButtonUtils.buttonStatus = EButtonStatus.normal;
});

afterEach(() => {
  // Fires leftover resets while the clock is still fake.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('ButtonUtils', () => {
  it('runs a guarded action once for taps 1 second apart, and again once each block has ended', () => {
    const share = vi.fn();
    ButtonUtils.runGuarded(share);
    vi.advanceTimersByTime(1_000);
    ButtonUtils.runGuarded(share);
    expect(share).toHaveBeenCalledTimes(1);

    // 2.5 s after the first tap: its reset at 2 s has fired.
    vi.advanceTimersByTime(1_500);
    ButtonUtils.runGuarded(share);
    expect(share).toHaveBeenCalledTimes(2);

    // 3.2 s: the reset scheduled by the ignored second tap fired at 3 s, ending the third tap's block early.
    vi.advanceTimersByTime(700);
    ButtonUtils.runGuarded(share);
    expect(share).toHaveBeenCalledTimes(3);
  });

  it('shares one block across every guarded action of the app', () => {
    const share = vi.fn();
    const enableNotifications = vi.fn();
    expect(ButtonUtils.runGuarded(share)).toBe(true);
    expect(ButtonUtils.runGuarded(enableNotifications)).toBe(false);
    expect(ButtonUtils.buttonStatus).toBe(EButtonStatus.pressed);
    // Both calls were made at time 0, so both of their resets fire here.
    vi.advanceTimersByTime(2_000);
    expect(ButtonUtils.buttonStatus).toBe(EButtonStatus.normal);
    expect(ButtonUtils.runGuarded(enableNotifications)).toBe(true);
    expect(enableNotifications).toHaveBeenCalledOnce();
  });
});

import { describe, expect, it } from 'vitest';
import { RefreshBackOff } from './refresh_back_off';

describe('RefreshBackOff', () => {
  const backOffAt = (clock: { now: number }) => new RefreshBackOff(1_000, 30_000, () => clock.now);

  it('doubles the wait with each failure of the same refresh token, up to the longest', () => {
    const clock = { now: 0 };
    const backOff = backOffAt(clock);
    const waits: number[] = [];
    for (let failure = 0; failure < 7; failure += 1) {
      backOff.failed('refresh-a');
      waits.push(backOff.waitFor('refresh-a'));
      clock.now += backOff.waitFor('refresh-a');
    }
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
  });

  it('counts down the wait, and stops waiting once it has passed', () => {
    const clock = { now: 5_000 };
    const backOff = backOffAt(clock);
    expect(backOff.isWaiting).toBe(false);
    backOff.failed('refresh-a');
    backOff.failed('refresh-a');
    clock.now += 1_500;
    expect(backOff).toMatchObject({ isWaiting: true });
    expect(backOff.waitFor('refresh-a')).toBe(500);
    clock.now += 500;
    expect(backOff.isWaiting).toBe(false);
    expect(backOff.waitFor('refresh-a')).toBe(0);
  });

  it('does not hold a new refresh token back, and forgets every failure after a success', () => {
    const clock = { now: 0 };
    const backOff = backOffAt(clock);
    backOff.failed('refresh-a');
    backOff.failed('refresh-a');
    expect(backOff.waitFor('refresh-b')).toBe(0);
    backOff.failed('refresh-b');
    expect(backOff.waitFor('refresh-b')).toBe(1_000);

    backOff.succeeded();
    expect(backOff.waitFor('refresh-b')).toBe(0);
    backOff.failed('refresh-b');
    expect(backOff.waitFor('refresh-b')).toBe(1_000);
  });
});

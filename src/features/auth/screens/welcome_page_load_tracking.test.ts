/*
 * Tests the timing of the welcome screen's load event on fake timers, with the analytics client
 * and the log replaced by lists. Readiness is a function of the faked clock, so advancing the
 * timers moves both the checks and the moment analytics becomes ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { trackWelcomeScreenLoaded } from './welcome_page_load_tracking';

let tracked: [string, unknown][];
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  tracked = [];
  printed = [];
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name, properties) => {
    tracked.push([name, properties]);
  });
  vi.spyOn(KivoLogging, 'print').mockImplementation(async (text) => {
    printed.push(String(text));
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Analytics that becomes ready `readyAfterMs` after the start. */
function startWithAnalyticsReadyAfter(readyAfterMs: number): () => void {
  // `Date.now` is faked as well, so the start is the same instant from which the first check's
  // timer runs.
  const start = Date.now();
  return trackWelcomeScreenLoaded(() => Date.now() - start >= readyAfterMs);
}

describe('trackWelcomeScreenLoaded', () => {
  it('tracks a second after the start when analytics is ready', () => {
    startWithAnalyticsReadyAfter(0);
    // One millisecond short of the first check, to show that even ready analytics is not used at
    // once.
    vi.advanceTimersByTime(999);
    expect(tracked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(tracked).toEqual([['WelcomeScreenLoaded', { EventSource: 'App' }]]);
    expect(printed).toEqual([]);
  });

  it('waits a second at a time, and still tracks at the fourth check', () => {
    // The checks at 1, 2 and 3 seconds fail and print their number; the one at 4 seconds is past
    // 3.5 and tracks.
    startWithAnalyticsReadyAfter(3_500);
    vi.advanceTimersByTime(4_000);
    expect(tracked).toEqual([['WelcomeScreenLoaded', { EventSource: 'App' }]]);
    expect(printed).toEqual([1, 2, 3].map((n) => `waiting for mixanel to initialise... ${n}`));
  });

  it('drops the event when analytics becomes ready only after five seconds', () => {
    // The fourth and last check, at 4 seconds, still fails. It neither prints nor sets a timer,
    // hence three lines and no timer left.
    startWithAnalyticsReadyAfter(5_000);
    vi.advanceTimersByTime(60_000);
    expect(tracked).toEqual([]);
    expect(printed).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  // In the second row the check at 1 second fails and prints once, and the stop at 1.5 seconds
  // cancels the one due at 2.
  it.each([
    ['before the first check', 0, 500, 0],
    ['while waiting for analytics', 2_500, 1_500, 1],
  ])('tracks nothing once stopped %s', (_label, readyAfterMs, stopAfterMs, waited) => {
    const stop = startWithAnalyticsReadyAfter(readyAfterMs);
    vi.advanceTimersByTime(stopAfterMs);
    stop();
    vi.advanceTimersByTime(60_000);
    expect(tracked).toEqual([]);
    expect(printed).toHaveLength(waited);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stopping after the event was tracked changes nothing', () => {
    const stop = startWithAnalyticsReadyAfter(0);
    vi.advanceTimersByTime(1_000);
    stop();
    stop();
    expect(tracked).toHaveLength(1);
  });
});

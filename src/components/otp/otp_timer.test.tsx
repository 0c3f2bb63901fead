/*
 * Runs OtpTimer on fake timers, first alone and then under a parent that restarts it. Moving the
 * clock drives the countdown's one-second interval, and the tests read the resulting text and
 * callbacks. The expected times follow from one rule: a tick that finds seconds left takes one off
 * and rewrites the text, while a tick that finds none stops the interval and reports the finish. A
 * countdown of n seconds thus finishes at n + 1 seconds.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpTimer } from './otp_timer';

/**
 * Wrapped in act so that the redraws caused by the ticks are applied before the next expectation
 * reads the text.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.getByRole('timer').textContent;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderTimer(seconds: number) {
  const onFinished = vi.fn();
  const onRestart = vi.fn();
  const view = render(<OtpTimer seconds={seconds} onFinished={onFinished} onRestart={onRestart} restart={false} />);
  return { onFinished, onRestart, view };
}

describe('OtpTimer countdown', () => {
  it('shows only ":" in the first second, then counts down to 00:00 and finishes a second later', () => {
    const { onFinished } = renderTimer(180);
    expect(shown()).toBe(':');
    tick(1000);
    expect(shown()).toBe('02:59');
    // 179 ticks take the remaining 179 seconds to 0; the finish needs one more tick, which finds
    // 0.
    tick(179_000);
    expect(shown()).toBe('00:00');
    expect(onFinished).not.toHaveBeenCalled();
    tick(1000);
    expect(onFinished).toHaveBeenCalledExactlyOnceWith(true);
    tick(10_000);
    expect(onFinished).toHaveBeenCalledOnce();
    expect(shown()).toBe('00:00');
  });

  // The minutes wrap at 60 and hours are not shown: 3601 leaves 3600 after one tick, 60 minutes,
  // hence "00:00"; 3700 leaves 3699, hence "01:39". From 0 the first tick finishes without writing
  // a text, so only ":" remains.
  it.each([
    [0, 1000, ':'],
    [3601, 1000, '00:00'],
    [3700, 1000, '01:39'],
    [65, 2000, '01:03'],
  ])('with %i seconds shows "%s" after %i ms', (seconds, elapsed, text) => {
    renderTimer(seconds);
    tick(elapsed);
    expect(shown()).toBe(text);
  });

  it('finishes after one second when the countdown is 0', () => {
    const { onFinished } = renderTimer(0);
    tick(999);
    expect(onFinished).not.toHaveBeenCalled();
    tick(1);
    expect(onFinished).toHaveBeenCalledWith(true);
  });

  it('stops ticking when it goes away', () => {
    // Left mounted, this timer would finish at 2000 ms, well inside the 5000 ms that follow.
    const { onFinished, view } = renderTimer(1);
    view.unmount();
    tick(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

/** The verification screen's use: a resend offered when the code runs out, which starts the countdown again. */
function ResendHost({ seconds, clearRestart = true }: { seconds: number; clearRestart?: boolean }) {
  const [expired, setExpired] = useState(false);
  const [restart, setRestart] = useState(false);
  const [restarts, setRestarts] = useState(0);
  return (
    <>
      <OtpTimer
        seconds={seconds}
        restart={restart}
        onFinished={() => setExpired(true)}
        onRestart={() => {
          setRestarts((count) => count + 1);
          // Clearing the flag ends the restart: the new count renders this parent again, and a
          // flag still set would restart the countdown at that render too, over and over.
          if (clearRestart) setRestart(false);
        }}
      />
      {expired && (
        <button
          type="button"
          onClick={() => {
            setExpired(false);
            setRestart(true);
          }}
        >
          Resend OTP
        </button>
      )}
      <output>{restarts}</output>
    </>
  );
}

describe('OtpTimer restarts', () => {
  it('offers a resend once the countdown runs out, and a resend starts it again from the top', () => {
    render(<ResendHost seconds={3} />);
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    // Three ticks reach 00:00 and the fourth reports the finish, which brings up the button.
    tick(4000);
    act(() => screen.getByRole('button', { name: 'Resend OTP' }).click());
    expect(screen.getByRole('status')).toHaveTextContent('1');
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    tick(1000);
    expect(shown()).toBe('00:02');
    tick(3000);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
    // Still 1, because the render caused by the second expiry finds the flag cleared.
    expect(screen.getByRole('status')).toHaveTextContent('1');
  });

  it('restarts at every render of a parent that keeps the flag set, but not on its own ticks', () => {
    const onRestart = vi.fn();
    const props = { seconds: 10, onFinished: vi.fn(), onRestart };
    const view = render(<OtpTimer {...props} restart={false} />);
    tick(3000);
    expect(shown()).toBe('00:07');
    view.rerender(<OtpTimer {...props} restart />);
    expect(onRestart).toHaveBeenCalledExactlyOnceWith(true);
    // The restart put 10 back, so two ticks give 8 rather than 5. They redraw the text alone, so
    // the flag, still set, causes no further restart.
    tick(2000);
    expect(shown()).toBe('00:08');
    expect(onRestart).toHaveBeenCalledOnce();
    // Equal props still restart, since the timer's restart effect has no dependency list and runs
    // after each of its renders.
    view.rerender(<OtpTimer {...props} restart />);
    expect(onRestart).toHaveBeenCalledTimes(2);
    tick(1000);
    expect(shown()).toBe('00:09');
  });
});

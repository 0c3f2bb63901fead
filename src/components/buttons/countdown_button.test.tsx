/*
 * Checks the countdown button on a fake clock: its display, callbacks, buzzing, restart and
 * clean-up. `renderButton` mounts a 20-second countdown with mocked callbacks, and `seconds` moves
 * time on inside `act` so that ticks and pending promises reach the screen. Buzzing needs both a
 * `navigator.vibrate` function and the mocked haptics plugin, so each test gets a fresh vibrator
 * and a cleared call count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, TapToPayTransactionCompletedEvent } from '../../core/event_bus';
import { SizeConfig } from '../../core/size_config';
import { CountdownButton } from './countdown_button';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be lifted too, or it
 * would not exist yet when the plugin is loaded.
 */
const haptics = vi.hoisted(() => ({ vibrate: vi.fn(async (options: { duration: number }) => void options) }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics }));

const MINT = 'rgb(15, 232, 181)';
const AMBER = 'rgb(255, 182, 64)';
const ORANGE = 'rgb(255, 96, 46)';

function renderButton() {
  const calls = { onPressed: vi.fn(), onFinished: vi.fn(), onLowTime: vi.fn(), onReset: vi.fn() };
  const view = render(<CountdownButton seconds={20} warningSeconds={5} retrySeconds={10} {...calls} />);
  // Looks the button up anew on each call, so a test reads what is rendered at that moment.
  const button = () => screen.getByRole('button');
  return { ...view, calls, button, tap: () => fireEvent.click(button()) };
}

/** Lets the vibrator check answer, then moves the clock on by whole seconds. */
async function seconds(count: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(count * 1000);
  });
}

const picture = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src') ?? '';

let vibrate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  vibrate = vi.fn(() => true);
  // The property must be configurable, or the deletions below could not remove it again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
  haptics.vibrate.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('CountdownButton', () => {
  it('counts 20 down to 0 with its label, picture and border changing as time runs low', async () => {
    const { button, calls } = renderButton();
    // Moves no time, but lets the vibrator check settle before the first look.
    await seconds(0);
    const states: [string | null, string, string][] = [];
    const look = () => states.push([button().textContent, button().style.borderColor, picture(button())]);
    look();
    // The steps add up to 8, 9, 10, 11, 15 and 20 seconds, which puts a look on either side of the
    // change at 10. Amber and the refresh picture start when the time left reaches `retrySeconds`
    // (10), orange when it reaches `warningSeconds` (5).
    for (const step of [8, 1, 1, 1, 4, 5]) {
      await seconds(step);
      look();
    }
    expect(states).toEqual([
      ['20 sec', MINT, expect.stringContaining('nfc.gif')],
      ['12 sec', MINT, expect.stringContaining('nfc.gif')],
      ['11 sec', MINT, expect.stringContaining('nfc.gif')],
      ['10 sec', AMBER, expect.stringContaining('refresh.gif')],
      ['9 sec', AMBER, expect.stringContaining('refresh.gif')],
      ['5 sec', ORANGE, expect.stringContaining('refresh.gif')],
      ['0 sec', ORANGE, expect.stringContaining('refresh.gif')],
    ]);
    expect(button().textContent).toBe('0 sec');
    expect(calls.onFinished).not.toHaveBeenCalled();
    // The ticks to 5, 4, 3, 2, 1 and 0.
    expect(calls.onLowTime).toHaveBeenCalledTimes(6);
    // Showing 0 is not yet the end: the tick after it, at 21 seconds, finishes the countdown and
    // makes a seventh low-time call. The five seconds that follow show that ticking has stopped.
    await seconds(1);
    expect(calls.onFinished).toHaveBeenCalledTimes(1);
    expect(calls.onLowTime).toHaveBeenCalledTimes(7);
    await seconds(5);
    expect(calls.onFinished).toHaveBeenCalledTimes(1);
    expect(calls.onLowTime).toHaveBeenCalledTimes(7);
  });

  it('runs its action while counting and restarts from the retry point on', async () => {
    const { button, calls, tap } = renderButton();
    await seconds(8);
    tap();
    expect(calls.onPressed).toHaveBeenCalledTimes(1);
    expect(calls.onReset).not.toHaveBeenCalled();
    await seconds(2);
    expect(button().textContent).toBe('10 sec');
    // The same tap that ran the action at 12 now restarts the count, because 10 is already the
    // retry point. It does one or the other, never both.
    tap();
    expect(calls.onPressed).toHaveBeenCalledTimes(1);
    expect(calls.onReset).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('20 sec');
    expect(button().style.borderColor).toBe(MINT);
    await seconds(1);
    expect(button().textContent).toBe('19 sec');
  });

  it('restarts after the end', async () => {
    const { button, calls, tap } = renderButton();
    await seconds(21);
    expect(calls.onFinished).toHaveBeenCalledTimes(1);
    // Ticking has ended by now, so the tap must start it again as well as reset the number: 20
    // less 3 gives 17.
    tap();
    await seconds(3);
    expect(button().textContent).toBe('17 sec');
    expect(calls.onReset).toHaveBeenCalledTimes(1);
  });

  it('buzzes once a tick, 750 ms after it', async () => {
    renderButton();
    await seconds(1);
    expect(haptics.vibrate).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(750);
    });
    expect(haptics.vibrate).toHaveBeenCalledWith({ duration: 25 });
    // This reaches 3.75 seconds, the moment of the third buzz after those at 1.75 and 2.75.
    await seconds(2);
    expect(haptics.vibrate).toHaveBeenCalledTimes(3);
  });

  it('freezes where it stands when the payment completes, stops buzzing and keeps taps on the action', async () => {
    const { button, calls, tap } = renderButton();
    // Stops between the fifth tick and its buzz, which is due at 5.75 seconds. The payment must
    // cancel that pending buzz too, so the count taken here may not grow.
    await seconds(5.5);
    const buzzes = haptics.vibrate.mock.calls.length;
    eventBus.fire(new TapToPayTransactionCompletedEvent());
    await seconds(10);
    expect(button().textContent).toBe('15 sec');
    expect(haptics.vibrate).toHaveBeenCalledTimes(buzzes);
    // A vibration of 0 is the browser's way to stop one that is running.
    expect(vibrate).toHaveBeenCalledWith(0);
    // Ten more seconds would have brought an unfrozen countdown past the retry point, where this
    // tap would restart it instead.
    tap();
    expect(calls.onPressed).toHaveBeenCalledTimes(1);
    expect(calls.onLowTime).not.toHaveBeenCalled();
    expect(calls.onFinished).not.toHaveBeenCalled();
  });

  it('counts the same without a vibrator, silently', async () => {
    // Takes away what the setup installed, so that the vibrator check finds none.
    Reflect.deleteProperty(navigator, 'vibrate');
    const { button, calls } = renderButton();
    await seconds(21);
    expect(button().textContent).toBe('0 sec');
    expect(calls.onFinished).toHaveBeenCalledTimes(1);
    expect(haptics.vibrate).not.toHaveBeenCalled();
  });

  it('stops ticking, buzzing and listening once removed, also when the vibrator answers late', async () => {
    // The event bus is shared, so the count is compared with its value before mounting, not with
    // zero.
    const listeners = eventBus.listenerCount;
    const { calls, unmount } = renderButton();
    expect(eventBus.listenerCount).toBe(listeners + 1);
    // Unmounts before any pending promise is awaited, so the vibrator's answer arrives only after
    // removal and must not start anything. The 30 seconds that follow outlast the whole 21-second
    // countdown.
    unmount();
    await seconds(30);
    expect(calls.onLowTime).not.toHaveBeenCalled();
    expect(calls.onFinished).not.toHaveBeenCalled();
    expect(haptics.vibrate).not.toHaveBeenCalled();
    expect(eventBus.listenerCount).toBe(listeners);
  });
});

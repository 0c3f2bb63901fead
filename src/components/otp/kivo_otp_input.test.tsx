/*
 * Drives the OTP entry by keyboard, paste and tap, and through its bloc, then reads the boxes, the
 * hidden input and the completion callback. Fake timers let the tests step exactly through the
 * delay between the last digit and the completion call. Calls on the bloc are wrapped in `act`
 * because their notifications re-render the component from outside a React event.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoPinViewBloc } from '../pin/kivo_pin_view_bloc';
import { KivoOtpInput } from './kivo_otp_input';

function setup() {
  const bloc = new KivoPinViewBloc();
  const onCompleted = vi.fn<(code: string) => void>();
  // user-event pauses on a timer between keystrokes and would hang under fake timers without a way
  // to advance them. Its default pause is 0 ms, so typing uses up none of the completion delay.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = render(<KivoOtpInput pinViewBloc={bloc} onCompleted={onCompleted} autofocus />);
  const input = screen.getByLabelText('One-time PIN') as HTMLInputElement;
  return { bloc, onCompleted, user, view, input };
}

/**
 * Reads one string per box: "|" is the cursor in the first box, and an empty string is a box still
 * to fill.
 */
const texts = (testId: string) => [...screen.getByTestId(testId).children].map((box) => box.textContent);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Testing Library drains its own zero-delay timer only when it sees Jest-style fake timers.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('KivoOtpInput entry', () => {
  it('is a numeric one-time-code input with the cursor in the first box', () => {
    const { input } = setup();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('type', 'text');
    expect(texts('otp-boxes')).toEqual(['|', '', '', '']);
  });

  it('completes once, 100 ms after the fourth digit, letting go of the focus', async () => {
    const { user, input, onCompleted, bloc } = setup();
    await user.keyboard('12');
    expect(texts('otp-boxes')).toEqual(['1', '2', '', '']);
    await user.keyboard('34');
    expect(bloc.pin).toEqual(['1', '2', '3', '4']);
    // One millisecond short of the delay; together with the next wait of 1 ms this pins the
    // completion to exactly 100 ms.
    await wait(99);
    expect(onCompleted).not.toHaveBeenCalled();
    await wait(1);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(input).not.toHaveFocus();
  });

  it('takes neither a fifth character nor anything but digits', async () => {
    const { user, input } = setup();
    // The value grows 1, 12, 123, 1234 as the other characters are stripped; the final 5 is cut
    // off, which leaves the code unchanged, so nothing is reported.
    await user.keyboard('1a2-b3 45');
    expect(input.value).toBe('1234');
    await user.paste('987654');
    expect(input.value).toBe('1234');
  });

  it('takes a pasted code without its other characters', async () => {
    const { user, input } = setup();
    await user.paste('12-3 4');
    expect(input.value).toBe('1234');
  });

  it('drops a waiting completion when a digit is deleted within 100 ms', async () => {
    const { user, onCompleted, input } = setup();
    await user.keyboard('1234');
    await wait(50);
    // The code becomes "123", which cancels the timer, and three digits do not start a new one.
    await user.keyboard('{Backspace}');
    await wait(500);
    expect(input.value).toBe('123');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('opens and closes the keyboard with a tap on the boxes', async () => {
    const { user, input } = setup();
    // Autofocus has already focused the input, so the first tap closes the keyboard and the second
    // opens it.
    await user.click(screen.getByTestId('otp-boxes'));
    expect(input).not.toHaveFocus();
    await user.click(screen.getByTestId('otp-boxes'));
    expect(input).toHaveFocus();
  });
});

describe('KivoOtpInput driven by KivoPinViewBloc', () => {
  it('shows a wrong code once as four "-" boxes and the message, and typing starts a new code', async () => {
    const { user, bloc, input, onCompleted } = setup();
    await user.keyboard('1234');
    await wait(100);
    act(() => bloc.pinError('Incorrect OTP'));
    // The controller is cleared before the error boxes are built, so each "-" is what `pinValue`
    // gives for a position without a character.
    expect(texts('otp-error-boxes')).toEqual(['-', '-', '-', '-']);
    expect(screen.getByRole('alert')).toHaveTextContent('Incorrect OTP');
    expect(screen.queryByTestId('otp-boxes')).toBeNull();
    // The bloc's message is consumed by the reaction that shows it; the visible copy lives in the
    // component's state.
    expect(bloc.errorText).toBe('');
    expect(input.value).toBe('');
    expect(input).toHaveFocus();
    // The shown error changes only when the bloc notifies, so the alert goes away through the
    // keystroke's `setPin` call.
    await user.keyboard('5');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(texts('otp-boxes')).toEqual(['5', '', '', '']);
    await user.keyboard('678');
    await wait(100);
    expect(onCompleted.mock.calls).toEqual([['1234'], ['5678']]);
  });

  it('keeps the message for one rebuild only, also when the next rebuild is not a keystroke', () => {
    const { bloc } = setup();
    act(() => bloc.pinError('Expired OTP'));
    // A bare notification finds no pending error and copies the empty text over the shown one,
    // while the boxes stay as they were.
    act(() => bloc.notifyListeners());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(texts('otp-boxes')).toEqual(['|', '', '', '']);
  });

  it('clears the boxes on resetPin, also dropping a completion still waiting', async () => {
    const { user, bloc, input, onCompleted } = setup();
    await user.keyboard('1234');
    // The reset comes before the 100 ms are up, so its reaction cancels the timer as well as
    // clearing the text.
    act(() => bloc.resetPin());
    await wait(200);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(input.value).toBe('');
    expect(texts('otp-boxes')).toEqual(['|', '', '', '']);
    expect(bloc.resetRequested).toBe(false);
  });
});

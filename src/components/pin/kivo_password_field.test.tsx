/*
 * Exercises the PIN field under a KivoPinViewBloc provider through simulated typing, pasting,
 * clicks, controller writes and calls on the bloc. A typed digit goes from the hidden input to the
 * controller and on to the field's working state, which redraws the boxes, updates bloc.pin and,
 * at four digits, starts the completion timer. The tests read the outcome from the boxes, the
 * input, the bloc and the onCompleted spy. The clock is faked before each test and must be in
 * place before setup runs, because the 100 ms delay is stepped through by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../platform/provider/bloc_provider';
import { TextEditingController } from '../inputs/editing/text_editing_controller';
import { TextEditingValue } from '../inputs/editing/text_editing_value';
import { KivoPasswordField } from './kivo_password_field';
import type { KivoPasswordFieldProps } from './kivo_password_field';
import { KivoPinViewBloc } from './kivo_pin_view_bloc';
import { NumericKeypadItem } from './numeric_keypad_item';

/**
 * Props are spread after the defaults, so a test can switch off autofocus or pass its own
 * controller. The bloc is returned so that a test can play the part of the screen.
 */
function setup(props: Partial<KivoPasswordFieldProps> = {}) {
  const bloc = new KivoPinViewBloc();
  const onCompleted = vi.fn<(pin: string) => void>();
  // user-event waits between key presses; without this hook those waits would hang on the faked
  // clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = render(
    <BlocProvider of={KivoPinViewBloc} value={bloc}>
      <KivoPasswordField onCompleted={onCompleted} autofocus {...props} />
    </BlocProvider>,
  );
  const input = screen.getByLabelText('PIN') as HTMLInputElement;
  return { bloc, onCompleted, user, view, input };
}

const boxes = () => [...screen.getByTestId('pin-dots').children] as HTMLElement[];
const looks = () => boxes().map((box) => box.dataset.variant);
/**
 * Reduces each box to one string: a bullet when it holds the masking circle, otherwise its text,
 * such as a digit, "-" or the cursor "|".
 */
const shown = () => boxes().map((box) => (box.querySelector('[data-testid="pin-dot-circle"]') ? '•' : box.textContent));
/**
 * Runs due timers inside act, so React has applied their state changes before the next assertion.
 */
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

describe('KivoPasswordField entry and completion', () => {
  it('completes once, 100 ms after the fourth digit, and lets go of the focus', async () => {
    const { user, onCompleted, input, bloc } = setup();
    expect(input).toHaveFocus();
    await user.keyboard('1234');
    expect(bloc.pin).toEqual(['1', '2', '3', '4']);
    await wait(99);
    expect(onCompleted).not.toHaveBeenCalled();
    await wait(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(input).not.toHaveFocus();
    // Losing the focus redraws the four boxes but does not pass through the input path that starts
    // the timer, so no second call follows.
    await wait(1000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('starts a new entry with a fifth digit typed after a completed entry', async () => {
    const { user, onCompleted, input } = setup();
    await user.keyboard('1234');
    await wait(100);
    // Completion released the focus, so this click takes it back. The row toggles, and clicking it
    // while focused would blur the input instead.
    await user.click(screen.getByTestId('pin-dots'));
    expect(input).toHaveFocus();
    await user.keyboard('5');
    // The input briefly holds "12345"; the field cuts the first four characters and writes "5"
    // back.
    expect(input.value).toBe('5');
    expect(looks()).toEqual(['complete', 'focused', 'incomplete', 'incomplete']);
    await user.keyboard('678');
    await wait(100);
    expect(onCompleted.mock.calls).toEqual([['1234'], ['5678']]);
  });

  // Each change of the entry cancels the pending timer first. "12345" shrinks to "5" and a
  // deletion leaves "123"; neither has four digits, so no new timer starts.
  it.each([
    ['a fifth digit', '5', '5'],
    ['a deletion', '{Backspace}', '123'],
  ])('drops a waiting completion when %s arrives within 100 ms', async (_, keys, left) => {
    const { user, onCompleted, input } = setup();
    await user.keyboard('1234');
    await wait(50);
    await user.keyboard(keys);
    await wait(500);
    expect(input.value).toBe(left);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('filters out everything but digits', async () => {
    const { user, input, bloc } = setup();
    await user.keyboard('1a-2 b');
    expect(input.value).toBe('12');
    // The working state copies the controller text into bloc.pin unfiltered, so the other
    // characters have to be dropped before they reach it.
    expect(bloc.pin).toEqual(['1', '2']);
    expect(looks()).toEqual(['complete', 'complete', 'focused', 'incomplete']);
  });

  it('takes a pasted PIN without its other characters', async () => {
    const { user, input, bloc } = setup();
    await user.paste('1 2-3');
    expect(input.value).toBe('123');
    expect(bloc.pin).toEqual(['1', '2', '3']);
  });

  it('calls nothing once the field has gone', async () => {
    const { user, onCompleted, view } = setup();
    await user.keyboard('1234');
    // Unmounting detaches the working state, which clears the completion timer; the 200 ms that
    // follow would otherwise reach the callback.
    view.unmount();
    await wait(200);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('KivoPasswordField with a keypad controller', () => {
  it('keeps what follows the fourth character when six arrive at once, without completing', async () => {
    const controller = new TextEditingController();
    const { onCompleted, bloc } = setup({ controller });
    act(() => {
      controller.text = '123456';
    });
    await wait(200);
    // Four characters are cut off while more than four remain, so "123456" becomes "56". The
    // length is checked after the cut, hence no completion although six digits arrived.
    expect(controller.text).toBe('56');
    expect(bloc.pin).toEqual(['5', '6']);
    expect(looks().slice(0, 2)).toEqual(['complete', 'complete']);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('completes once when the keypad writes the text and then the caret', async () => {
    const controller = new TextEditingController();
    const { onCompleted } = setup({ controller });
    const keys = NumericKeypadItem.signInKeys();
    act(() => {
      for (const index of [0, 1, 2]) keys[index].press(controller);
      // Both writes carry the text "1234". Whenever a four-digit text is reported again, the
      // waiting timer is cancelled before a new one starts, so the callback still runs once.
      controller.value = { text: '1234', selection: { baseOffset: 3, extentOffset: 3 } };
      controller.value = TextEditingValue.of('1234');
    });
    await wait(100);
    expect(onCompleted.mock.calls).toEqual([['1234']]);
  });

  it('shows the caret-relative edits of the keypad keys', () => {
    const controller = new TextEditingController();
    const keys = NumericKeypadItem.signInKeys();
    expect(keys.map((key) => key.itemLabel ?? key.variant)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      'icon',
      '0',
      'backspace',
    ]);
    const onIcon = vi.fn();
    keys[0].press(controller);
    keys[10].press(controller);
    // With "10" and the caret after the 1, pressing 9 gives "190" with the caret at 2. Backspace
    // then removes the 9 before the caret, giving "10" with the caret at 1.
    controller.selection = { baseOffset: 1, extentOffset: 1 };
    keys[8].press(controller);
    expect(controller.value).toEqual(TextEditingValue.of('190', 2));
    keys[11].press(controller);
    expect(controller.value).toEqual(TextEditingValue.of('10', 1));
    keys[9].press(controller, onIcon);
    expect(onIcon).toHaveBeenCalledOnce();
    expect(controller.text).toBe('10');
  });
});

describe('KivoPasswordField look', () => {
  it('shows dots while masked and digits with "-" for empty boxes when shown', async () => {
    const { user } = setup({ canToggleMask: true });
    await user.keyboard('12');
    // The third box is the cursor because two digits are in and the input has the focus. The empty
    // fourth box shows nothing while masked, but "-" once the digits are visible.
    expect(shown()).toEqual(['•', '•', '|', '']);
    const eye = screen.getByRole('button', { name: 'Show PIN' });
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    await user.click(eye);
    // The button keeps the name "Show PIN" in both states; aria-pressed alone tells them apart.
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(shown()).toEqual(['1', '2', '|', '-']);
    expect(screen.getByLabelText('PIN')).toHaveAttribute('type', 'text');
  });

  it('shows the cursor box only while the input has the focus, and none with four digits', async () => {
    const { user, input } = setup();
    await user.keyboard('12');
    expect(looks()[2]).toBe('focused');
    act(() => input.blur());
    expect(looks()).toEqual(['complete', 'complete', 'incomplete', 'incomplete']);
    await user.click(screen.getByTestId('pin-dots'));
    await user.keyboard('34');
    // The cursor goes to the box whose index equals the digit count. With four digits that would
    // be index 4, past the last box.
    expect(looks()).toEqual(['complete', 'complete', 'complete', 'complete']);
  });

  it('is a masked numeric input that browsers do not fill in, carrying no name', () => {
    const { input } = setup();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'off');
    expect(input).toHaveAttribute('type', 'password');
    // Browsers leave a control without a name out of form submissions.
    expect(input).not.toHaveAttribute('name');
  });

  it('keeps the digits out of the console and the address', async () => {
    // The spies go in before the field mounts, so output from the first render is caught too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) => vi.spyOn(console, method));
    const address = window.location.href;
    const { user, bloc } = setup();
    await user.keyboard('8642');
    await wait(100);
    act(() => bloc.pinError('Wrong PIN'));
    for (const spy of spies) {
      expect(spy.mock.calls.flat().join(' ')).not.toContain('8642');
      spy.mockRestore();
    }
    expect(window.location.href).toBe(address);
  });
});

describe('KivoPasswordField driven by KivoPinViewBloc', () => {
  it('shows an error over a completed entry, and the next digit starts over without it', async () => {
    const { user, bloc, input } = setup({ refocusOnError: true });
    await user.keyboard('1234');
    await wait(100);
    act(() => bloc.pinError('Incorrect PIN'));
    // Taking the focus back redraws the boxes in the middle of the error reaction, and the
    // reaction then runs again, so the error look is drawn last.
    expect(looks()).toEqual(['error', 'error', 'error', 'error']);
    expect(screen.getByRole('alert')).toHaveTextContent('Incorrect PIN');
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input.value).toBe('1234');
    await user.keyboard('7');
    expect(input.value).toBe('7');
    // Clearing the message notifies while bloc.pin still holds four digits and redraws four full
    // boxes; the layout for the single digit must come afterwards.
    expect(looks()).toEqual(['complete', 'focused', 'incomplete', 'incomplete']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(bloc.errorText).toBe('');
  });

  it('shows four error boxes for three digits, and the fourth completes while the message stays', async () => {
    const { user, bloc, onCompleted } = setup();
    await user.keyboard('123');
    act(() => bloc.pinError('Try again'));
    // An error paints all four boxes whatever the number of digits.
    expect(looks()).toEqual(['error', 'error', 'error', 'error']);
    await user.keyboard('4');
    await wait(100);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    // The message is cleared when the entry is empty or shorter than four digits, so going from
    // three to four keeps it.
    expect(screen.getByRole('alert')).toHaveTextContent('Try again');
  });

  it('shows four entered boxes on completePin, empties the input, and starts over on the next digit', async () => {
    const { user, bloc, input } = setup();
    await user.keyboard('1234');
    await wait(100);
    act(() => bloc.completePin());
    expect(looks()).toEqual(['complete', 'complete', 'complete', 'complete']);
    expect(input.value).toBe('');
    await wait(0);
    // The zero-delay timer clears the error and notifies. bloc.pin still holds four digits
    // although the input is empty, so the boxes are drawn as complete again.
    expect(looks()).toEqual(['complete', 'complete', 'complete', 'complete']);
    await user.click(screen.getByTestId('pin-dots'));
    await user.keyboard('9');
    expect(looks()).toEqual(['complete', 'focused', 'incomplete', 'incomplete']);
  });

  it('clears the entry on resetPin, also for a completion still waiting', async () => {
    const { user, bloc, input, onCompleted } = setup();
    await user.keyboard('1234');
    act(() => bloc.resetPin());
    await wait(200);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(input.value).toBe('');
    expect(bloc.pin).toEqual([]);
    // The cancelled completion never released the focus, so blur first; otherwise the click would
    // take the focus away.
    act(() => input.blur());
    await user.click(screen.getByTestId('pin-dots'));
    expect(looks()).toEqual(['focused', 'incomplete', 'incomplete', 'incomplete']);
  });

  it('moves the focus into the field on requestFocus', () => {
    const { bloc, input } = setup({ autofocus: false });
    expect(input).not.toHaveFocus();
    act(() => bloc.requestFocus());
    expect(input).toHaveFocus();
    // requestFocus sets hasFocus before notifying, so the cursor box can be drawn before the input
    // itself receives the focus.
    expect(looks()[0]).toBe('focused');
  });

  it('changes nothing on screen on reset() until the next notification', async () => {
    const { user, bloc } = setup({ canToggleMask: true });
    await user.keyboard('12');
    await user.click(screen.getByRole('button', { name: 'Show PIN' }));
    const before = shown();
    act(() => bloc.reset());
    expect(shown()).toEqual(before);
    // The next layout draws the reset state: digits masked, and no cursor until the focus changes again.
    await user.keyboard('3');
    // reset() emptied bloc.pin but not the controller, so the new text is "123" and three boxes
    // count as entered.
    expect(shown()).toEqual(['•', '•', '•', '']);
  });
});

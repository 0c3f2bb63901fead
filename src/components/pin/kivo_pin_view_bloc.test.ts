/*
 * Checks the PIN state holder without any component: which fields each request sets, how often
 * listeners are notified, and how a box looks up its character.
 */
import { describe, expect, it } from 'vitest';
import { KivoPinViewBloc } from './kivo_pin_view_bloc';

describe('KivoPinViewBloc', () => {
  // Each row gives a label, the call and the fields it must change; fields left out are not
  // compared. requestFocus also sets hasFocus at once, ahead of the real focus.
  it.each([
    ['pinError', (bloc: KivoPinViewBloc) => bloc.pinError('Wrong PIN'), { errorText: 'Wrong PIN', hasError: true }],
    ['resetPin', (bloc: KivoPinViewBloc) => bloc.resetPin(), { resetRequested: true }],
    ['completePin', (bloc: KivoPinViewBloc) => bloc.completePin(), { completeRequested: true }],
    ['requestFocus', (bloc: KivoPinViewBloc) => bloc.requestFocus(), { focusRequested: true, hasFocus: true }],
    ['setPin', (bloc: KivoPinViewBloc) => bloc.setPin(['1', '2']), { pin: ['1', '2'] }],
    [
      'togglePasswordMask',
      (bloc: KivoPinViewBloc) => bloc.togglePasswordMask(),
      { maskToggled: true, isPinVisible: true },
    ],
  ])('%s sets its fields and notifies once', (_, act, expected) => {
    const bloc = new KivoPinViewBloc();
    let notified = 0;
    bloc.addListener(() => notified++);
    act(bloc);
    expect(bloc).toMatchObject(expected);
    expect(notified).toBe(1);
  });

  it('resets every field without notifying, and resetError clears only the message', () => {
    const bloc = new KivoPinViewBloc();
    bloc.pinError('Wrong PIN');
    bloc.resetPin();
    bloc.togglePasswordMask();
    // The second toggle hides the digits again but leaves maskToggled true, so the later check on
    // reset() has something to clear.
    bloc.togglePasswordMask();
    expect(bloc.isPinVisible).toBe(false);
    bloc.resetError();
    expect(bloc).toMatchObject({ errorText: '', hasError: false, resetRequested: true });
    let notified = 0;
    bloc.addListener(() => notified++);
    bloc.setPin(['9']);
    bloc.filledCount = 1;
    bloc.reset();
    // The single notification comes from setPin. Assigning filledCount and calling reset() add
    // none.
    expect(notified).toBe(1);
    expect(bloc).toMatchObject({
      resetRequested: false,
      errorText: '',
      completeRequested: false,
      maskToggled: false,
      isPinVisible: false,
      hasFocus: false,
      focusRequested: false,
      pin: [],
      filledCount: 0,
    });
  });

  // Covers both ends of the range: index 4 of "1234" is one past the last character, and -1 lies
  // before the first. Both give "-", where charAt alone would give an empty string.
  it.each([
    [0, '1234', '1'],
    [3, '1234', '4'],
    [4, '1234', '-'],
    [0, '', '-'],
    [-1, '12', '-'],
  ])('pinValue(%i, "%s") is "%s"', (index, text, expected) => {
    expect(new KivoPinViewBloc().pinValue(index, text)).toBe(expected);
  });
});

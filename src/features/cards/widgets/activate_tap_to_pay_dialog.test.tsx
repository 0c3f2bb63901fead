/*
 * Opens the dialog through the test app's navigator, reads it by role and text, then awaits the
 * promise the opener returned. The promise settles only once the route is popped, so each case
 * must close the dialog before awaiting the answer. Both directions of the switch are paired with
 * both buttons, and a dismissal is checked apart because it yields undefined rather than false.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../components/components_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { ActivateTapToPayDialog } from './activate_tap_to_pay_dialog';

let app: TestApp;

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  app = renderTestApp();
});

afterEach(() => app.unmount());

/**
 * The push runs inside act so the dialog is rendered before the queries run. The promise leaves
 * through an outer variable because returning it from the callback would make act wait for a
 * dialog that is still open.
 */
function show(contactlessEnabled: boolean): Promise<boolean | undefined> {
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = ActivateTapToPayDialog.show(app.navigator, contactlessEnabled);
  });
  return answer;
}

describe('ActivateTapToPayDialog', () => {
  // ON and OFF name the current state, so ON holds the text about turning the payments off.
  const ON =
    'Tap-to-Pay will be turned off. You’ll need to insert/swipe your card & enter your PIN for all POS transactions.';
  const OFF = 'You will be able to tap your card at any POS (point of sale machine) without entering a PIN.';

  it.each([
    [false, 'Activate Tap-to-Pay?', 'Yes, activate', true, OFF],
    [true, 'Deactivate Tap-to-Pay?', 'Yes, deactivate', true, ON],
    [false, 'Activate Tap-to-Pay?', 'No, go back', false, OFF],
    [true, 'Deactivate Tap-to-Pay?', 'No, go back', false, ON],
  ])('with contactless on %s asks "%s"; "%s" answers %s', async (enabled, title, button, answer, message) => {
    const shown = show(enabled);
    expect(routeNames(app.navigator)).toEqual(['/', 'KivoDialog/ActivateTapToPay']);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(within(dialog).getByRole('heading', { name: title })).toBeVisible();
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(within(dialog).getByText('Take Note')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await shown).toBe(answer);
  });

  it('answers nothing when dismissed by a tap outside', async () => {
    const shown = show(false);
    // Popping without a value stands in for the tap on the barrier.
    await act(async () => void (await app.navigator.maybePop()));
    expect(await shown).toBeUndefined();
  });
});

/*
 * Opens a real `RoundDialog` in a test app and follows both what it shows and when the promise of
 * `show` settles. The helper turns that promise into a flag which can be read at any moment, so
 * the tests can tell a dialog that is still open from one that was popped by its button or by a
 * tap on the barrier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../components_test_bed';
import { RoundDialog, type RoundDialogFields } from './round_dialog';

function open(fields: RoundDialogFields) {
  const app = renderTestApp();
  let settled = false;
  // The assertion mark is needed because the compiler cannot tell that `act` runs its callback
  // before returning.
  let closed!: Promise<void>;
  act(() => {
    closed = new RoundDialog(fields).show(app.navigator).then(() => {
      settled = true;
    });
  });
  // `isSettled` is a function because a plain boolean would be copied here and stay false.
  return { ...app, closed, isSettled: () => settled };
}

describe('RoundDialog', () => {
  it('shows icon, title, text and its button; settles only once the button has popped it', async () => {
    // `app` is declared below, but it is read only on the press, when it has its value.
    const onPressed = vi.fn(() => app.navigator.pop());
    const app = open({
      icon: <svg data-testid="pending-icon" />,
      title: 'Verification Pending',
      text: 'We are checking your documents.',
      buttonLabel: 'Got it',
      onPressed,
    });
    const dialog = screen.getByRole('dialog', { name: 'Verification Pending' });
    expect(screen.getByTestId('pending-icon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Verification Pending' })).toBeInTheDocument();
    expect(screen.getByText('We are checking your documents.')).toBeInTheDocument();

    // Lets promise callbacks that are already queued run, so the check below does not pass merely
    // for being early.
    await Promise.resolve();
    expect(app.isSettled()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await app.closed;
    expect(app.isSettled()).toBe(true);
    // The promise may settle before the element leaves the page, hence the wait.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('without a title has no heading and closes on a tap outside', async () => {
    const app = open({ text: 'Create a secure PIN to continue.', buttonLabel: 'Create PIN' });
    expect(screen.queryByRole('heading')).toBeNull();
    // No `onPressed` is given, so the barrier is the only thing here that can close the dialog.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await app.closed;
    expect(app.isSettled()).toBe(true);
  });

  it('does not close itself when its button is pressed', async () => {
    // A handler that pops nothing: the press is reported once, yet the dialog stays and the
    // promise remains pending.
    const onPressed = vi.fn();
    const app = open({ title: 'Create A Secure PIN', buttonLabel: 'Continue', onPressed });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(app.isSettled()).toBe(false);
  });
});

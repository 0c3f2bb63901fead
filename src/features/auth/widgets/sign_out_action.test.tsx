/*
 * Checks that the button starts its action on a tap, drops taps while the promise from the action
 * is pending, and accepts them again once that promise settles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { SignOutAction } from './sign_out_action';

it('SignOutAction runs its action once per tap anywhere on the row', async () => {
  const onTap = vi.fn();
  render(<SignOutAction onTap={onTap} />);
  await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('SignOutAction ignores taps while a sign-out is still running, and takes them again once it has ended', async () => {
  // Starts as an empty function; each run of `onTap` puts its own promise's resolver here.
  // `finish()` therefore ends the latest sign-out only after a tap has started one.
  let finish: () => void = () => {};
  const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<SignOutAction onTap={onTap} />);
  const button = screen.getByRole('button', { name: 'Sign out' });
  await userEvent.click(button);
  await userEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(button).toHaveAttribute('aria-busy', 'true');

  finish();
  // The busy state is cleared after the awaited promise settles, not inside `finish()` itself, so
  // the next tap must wait for this change or it would be dropped too.
  await vi.waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'));
  await userEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(2);
});

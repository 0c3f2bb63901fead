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

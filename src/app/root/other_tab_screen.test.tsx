/*
 * Renders the screen over a real DatabaseTabLock whose browser parts are faked, and follows it
 * from hidden to covering to waiting for the take-over. The fake lock manager plays another tab
 * that never releases the database, so the lock stays in its waiting state for as long as the test
 * looks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DatabaseTabLock, type TabLockManager } from '../../storage/database/database_tab_lock';
import { OtherTabScreen, OtherTabTexts } from './other_tab_screen';

/** Web Locks where another tab holds the database and never lets go. */
function heldElsewhere(): TabLockManager & { waiting: number } {
  const locks = {
    waiting: 0,
    request(_name: string, ...args: unknown[]): Promise<void> {
      // Two further arguments mean options and a callback; the callback gets null, the Web Locks
      // answer for a lock that is not available. With a callback alone the request queues: it is
      // counted and its promise never settles.
      if (args.length === 2) return Promise.resolve((args[1] as (lock: unknown) => void)(null));
      locks.waiting += 1;
      return new Promise<void>(() => {});
    },
  };
  return locks;
}

describe('OtherTabScreen', () => {
  it('stays away while this tab holds the database', async () => {
    const lock = new DatabaseTabLock({ locks: undefined, openChannel: () => undefined, reload: vi.fn() });
    await lock.acquire();
    render(<OtherTabScreen lock={lock} />);
    expect(screen.queryByText(OtherTabTexts.title)).toBeNull();
  });

  it('covers the app while another tab holds it, and "Use here" asks for it and waits', async () => {
    const locks = heldElsewhere();
    const posted: unknown[] = [];
    const lock = new DatabaseTabLock({
      locks,
      openChannel: () => ({ postMessage: (message) => posted.push(message), addEventListener: () => {} }),
      reload: vi.fn(),
    });
    // Rendered before the lock is asked for, so the dialog can appear later only if the screen
    // follows the lock's changes.
    render(<OtherTabScreen lock={lock} />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await act(() => lock.acquire());
    expect(screen.getByRole('alertdialog', { name: OtherTabTexts.title })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: OtherTabTexts.useHere }));

    expect(posted).toEqual([{ type: 'take-over' }]);
    expect(locks.waiting).toBe(1);
    expect(lock.state).toBe('takingOver');
    // The wait never ends here, so the screen must still cover the app after the button was
    // pressed.
    expect(screen.getByRole('alertdialog', { name: OtherTabTexts.title })).toBeVisible();
  });
});

/*
 * Opens the dialog on a test navigator and checks its texts, its callbacks and that it stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import {
  IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG,
  InActiveUnPaidSubscriptionsDialog,
} from './in_active_un_paid_subscriptions_dialog';

function openDialog() {
  // Collects the callbacks in the order they run, so one comparison checks both which ran and
  // when.
  const calls: string[] = [];
  const bed = renderSection(<p>Rewards</p>, []);
  // Pushing a route updates React state; act applies that before the test queries the screen.
  act(() => {
    void InActiveUnPaidSubscriptionsDialog.show(bed.navigator, {
      onNotNow: () => calls.push('not now'),
      onReActivate: () => calls.push('re-activate'),
    });
  });
  return { ...bed, calls };
}

describe('InActiveUnPaidSubscriptionsDialog', () => {
  it('tells the Plus subscription failed, and leaves closing to its owner', () => {
    const { navigator, calls } = openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Your Plus subscription failed due to insufficient funds.' });
    expect(dialog).toHaveTextContent('Re-activate your subscription to continue earning unlimited airtime rewards.');
    expect(screen.getByText('Plus')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /Re-activate now/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The cross and "Not now" share one callback, hence the repeated entry.
    expect(calls).toEqual(['re-activate', 'not now', 'not now']);
    // After three presses the dialog is still the top route, which shows that no button closes it.
    expect(navigator.routes.at(-1)?.settings.name).toBe(IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG);
  });
});

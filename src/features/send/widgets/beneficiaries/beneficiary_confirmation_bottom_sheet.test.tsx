/*
 * Opens the warning sheet in a test app and checks when its action runs: once after "Yes,
 * continue", and not at all for the other ways of closing. The list of route names shows whether
 * the sheet is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import {
  BENEFICIARY_RESPONSIBILITY_TEXT,
  BeneficiaryConfirmationBottomSheet,
} from './beneficiary_confirmation_bottom_sheet';

function showWarning() {
  const app = renderTestApp();
  // The route check sits inside the callback because a check made afterwards could not tell which
  // came first, the closing or the action.
  const onContinue = vi.fn(() => {
    // The action runs once the sheet has gone.
    expect(routeNames(app.navigator)).toEqual(['/']);
  });
  act(() => new BeneficiaryConfirmationBottomSheet('Red Joinery', onContinue).show(app.navigator));
  return { app, onContinue };
}

describe('BeneficiaryConfirmationBottomSheet', () => {
  it('names the beneficiary and runs the action once, after closing, for a double "Yes, continue"', async () => {
    const { app, onContinue } = showWarning();
    const sheet = await screen.findByRole('dialog', { name: 'Are you sure about Red Joinery?' });
    expect(within(sheet).getByText(BENEFICIARY_RESPONSIBILITY_TEXT)).toBeInTheDocument();
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/BeneficiaryConfirmationBottomSheet']);
    const yes = within(sheet).getByRole('button', { name: 'Yes, continue' });
    fireEvent.click(yes);
    // The second click lands after the first has already popped the sheet, and must neither pop
    // again nor repeat the action.
    fireEvent.click(yes);
    await vi.waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it.each([
    ['"No, go back"', () => fireEvent.click(screen.getByRole('button', { name: 'No, go back' }))],
    ['the system back', (app: ReturnType<typeof showWarning>['app']) => void app.navigator.maybePop()],
  ])('runs nothing when closed by %s', async (_way, close) => {
    const { app, onContinue } = showWarning();
    await screen.findByRole('dialog');
    act(() => close(app));
    await vi.waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    // Lets one timer turn pass, so a callback that ran late would be caught by the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onContinue).not.toHaveBeenCalled();
  });
});

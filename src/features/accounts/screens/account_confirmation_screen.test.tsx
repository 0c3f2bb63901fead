/*
 * Drives the confirmation-letter screen through its Send button against the sandbox back end. A
 * user is signed in first, then the screen is pushed over a plain home page, so that a return to
 * the first route can be seen. The cases cover success, a refusal by the bank and a missing
 * address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, sandboxUserId } from '../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../core/routes/routes';
import { signInGlobally } from '../../../telemetry/telemetry_test_bed';
import { customer, renderWithHolders, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import { AccountsBloc } from '../blocs/accounts_bloc';
import AccountConfirmationScreen from './account_confirmation_screen';

// Vitest hoists this call above the imports, so the loading dialog already gets the test bed's
// module instead of the animation player.
vi.mock('../../../components/loading/lottie_player', () => import('../../../components/components_test_bed'));

setUpAccountsTestBed();

const LETTER = Routes.accountConfirmationLetter;

function openLetterScreen(email: string | undefined) {
  // The sign-in has to come before the push, because the controller takes the address from the
  // user when it is built.
  signInGlobally({ id: sandboxUserId(customer()), email });
  const app = renderWithHolders(<p>Home</p>, {
    accountsBloc: new AccountsBloc(),
    pages: { [String(LETTER)]: () => <AccountConfirmationScreen /> },
  });
  act(() => {
    void app.navigator.pushNamed(LETTER);
  });
  return app;
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));

describe('AccountConfirmationScreen', () => {
  it('shows the address on record, unchangeable, and the success in its dialog; Done returns to the first route', async () => {
    const app = openLetterScreen('thandi@example.co.za');
    const field = screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
    expect([field.value, field.disabled]).toEqual(['thandi@example.co.za', true]);

    send();
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('Email sent successfully!')).toBeTruthy();
    expect(within(dialog).getByText('Your bank account confirmation letter was sent successfully.')).toBeTruthy();
    // Exactly one request went out, and it names the user by id; the address shown is not part of
    // it.
    expect(seen.requests).toEqual([`/v1/account-confirmation/${sandboxUserId(customer())}`]);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    // Done pops to the first route, so only the home page is left.
    await vi.waitFor(() => expect(app.routeNames()).toEqual(['/']));
  });

  it('shows the bank refusal in the dialog', async () => {
    // Set before Send, so that the request made by the click meets the refusal.
    applySandboxScenarios(['confirmation-letter-fails']);
    openLetterScreen('thandi@example.co.za');
    send();
    const dialog = await screen.findByRole('dialog');
    expect(
      await within(dialog).findByText('We could not send your confirmation letter. Please try again later.'),
    ).toBeTruthy();
    expect(within(dialog).queryByText('Email sent successfully!')).toBeNull();
  });

  it('sends nothing without an address on record', async () => {
    openLetterScreen(undefined);
    send();
    expect(await screen.findByText('Please enter an email address.')).toBeTruthy();
    // The controller returns on the empty address before it creates a dialog or calls the service.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(seen.requests).toEqual([]);
  });
});

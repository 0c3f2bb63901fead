/*
 * Runs the same three cases against the account details and the salary deposit screens, since both
 * offer the confirmation letter. `open` signs in the demo customer, starts recording the letter
 * requests and then pushes the screen over a home page. The cases cover a letter that is sent, one
 * that is refused and a customer with no e-mail address, judged by the texts on screen and the
 * recorded requests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../components/components_test_bed';
import { Routes } from '../../../core/routes/routes';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { profileTestBed, recordRequests } from '../profile_test_bed';
import AccountDetailsScreen from './account_details_screen';
import { ConfirmationLetterTexts as T } from './confirmation_letter_texts';
import DepositSalaryScreen from './deposit_salary_screen';

afterEach(() => vi.restoreAllMocks());

/**
 * Pairs a title with a function that builds the screen, so each case renders a fresh element. The
 * title names the test group and is also looked for on the page.
 */
const screens: [string, () => ReactElement][] = [
  [T.accountDetailsTitle, () => <AccountDetailsScreen />],
  [T.depositSalaryTitle, () => <DepositSalaryScreen />],
];

/** The screen over home for the signed-in demo customer (with `email` on record when given). */
async function open(build: () => ReactElement, email?: string) {
  // An omitted address and an empty one differ here: undefined keeps the sandbox customer's own
  // e-mail, while '' is spread over it and leaves the user without one.
  const bed = await profileTestBed(email === undefined ? {} : { email });
  const sent = recordRequests('account-confirmation');
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  void app.pushPage(build(), '/details');
  return { bed, sent, app };
}

describe.each(screens)('%s', (title, build) => {
  it('shows the bank details and the address the letter goes to, and asks for the letter by user id only', async () => {
    const { bed, sent } = await open(build);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText('462005')).toBeInTheDocument();
    expect(screen.getByText(bed.user.email!)).toBeInTheDocument();
    // No text field means the customer cannot type another address for the letter.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();

    const send = screen.getByRole('button', { name: T.send });
    await userEvent.click(send);

    expect(await screen.findByText(T.sent)).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    // The `$` ends the path at the user id, and the empty query checked next shows that nothing
    // travels beside it in the address. For a user id of 42 the path has to end in
    // `/v1/account-confirmation/42`.
    expect(new URL(sent[0].url).pathname).toMatch(new RegExp(`/v1/account-confirmation/${bed.userId}$`));
    expect(new URL(sent[0].url).search).toBe('');
  });

  it('shows the general failure text when the bank refuses the letter', async () => {
    await open(build);
    // Switched on after `open`, so signing in and loading the customer are already done when the
    // refusal takes effect.
    applySandboxScenarios(['confirmation-letter-refused']);
    await userEvent.click(await screen.findByRole('button', { name: T.send }));
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeInTheDocument();
    // The screen stays, and may send again.
    expect(screen.getByRole('button', { name: T.send })).toBeEnabled();
  });

  it('without an address on record points to the personal details and sends nothing', async () => {
    const { sent, app } = await open(build, '');
    expect(await screen.findByText(T.noEmail)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.send })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: T.personalDetails }));
    await waitFor(() => expect(app.navigator.routes.at(-1)?.settings.name).toBe(Routes.personalDetails));
    // Checked last, so that it covers opening the page as well as the move to personal details.
    expect(sent).toEqual([]);
  });
});

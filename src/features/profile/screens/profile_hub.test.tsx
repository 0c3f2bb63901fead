/*
 * Tests two things the profile hub leads to: the referral prompt with its countdown, and the
 * deactivation of an account. The prompt is rendered alone over a ReferralsBloc that is loaded
 * beforehand. Deactivation is driven from its first page by `openDeactivation`, and `reasonSent`
 * then reads the reason out of the recorded request, so the tests check what is really sent as
 * well as what is shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoCustomer, profileCustomers, refuseUserCall } from '../../../../sandbox/sandbox_test_bed';
import { renderSection, renderTestApp } from '../../../components/components_test_bed';
import { BlocProvider, provideValue } from '../../../platform/provider';
import { SignInBloc } from '../../auth';
import { ReferralsBloc } from '../../rewards';
import { profileTestBed, recordRequests } from '../profile_test_bed';
import { ReferralCodePromptCard } from '../widgets/referral_code_prompt_card';
import { DeleteAccount } from './delete_account';

afterEach(() => vi.restoreAllMocks());

describe('ReferralCodePromptCard', () => {
  // The labels end in a space because the card's sentence runs on after them: "You have 1 day left
  // " is followed by "to get your reward."
  it.each([
    ['one day', profileCustomers.mobileWithTag.msisdn, '1 day left '],
    ['two days', profileCustomers.softLocked.msisdn, '2 days left '],
  ])('asks for a code with %s left', async (_, msisdn, label) => {
    await profileTestBed({}, msisdn);
    const referrals = new ReferralsBloc();
    // Both reads finish before the card is rendered, so its first drawing already has the offer
    // and the session.
    await Promise.all([referrals.getReferralOffer(), referrals.getInviteeSession()]);
    const { opened } = renderSection(<ReferralCodePromptCard />, [provideValue(ReferralsBloc, referrals)]);

    const prompt = await screen.findByRole('button', { name: /Have a referral code\?/ });
    expect(prompt).toHaveTextContent(`Have a referral code? You have ${label}to get your reward.`);
    // The default normaliser trims the element's text, so a label with a trailing space would
    // never match. The identity function keeps the text as it is.
    expect(screen.getByText(label, { normalizer: (text) => text }).style.textDecorationLine).toBe('underline');
    await userEvent.click(prompt);
    expect(opened.map((route) => route.name)).toEqual(['/referral-code-route']);
  });

  it('takes no room once the offer has lapsed', async () => {
    await profileTestBed({}, demoCustomer.msisdn);
    const referrals = new ReferralsBloc();
    await Promise.all([referrals.getReferralOffer(), referrals.getInviteeSession()]);
    renderSection(<ReferralCodePromptCard />, [provideValue(ReferralsBloc, referrals)]);
    // The offer was loaded before rendering, so a missing button means that the card chose to draw
    // nothing, not that data was still on its way.
    expect(screen.queryByRole('button', { name: /Have a referral code\?/ })).not.toBeInTheDocument();
  });
});

/** The deactivation pages over the signed-in demo customer, with the requests to the user service recorded. */
async function openDeactivation() {
  await profileTestBed();
  // Recording starts after the test bed is ready, which keeps its set-up out of `sent`. The `$`
  // leaves out addresses that continue after `/v2/user`.
  const sent = recordRequests(/\/v2\/user$/);
  const onDeleted = vi.fn();
  const app = renderTestApp(<p>Profile</p>);
  act(() => {
    void app.pushPage(
      <BlocProvider of={SignInBloc} value={new SignInBloc()}>
        <DeleteAccount onDeleted={onDeleted} />
      </BlocProvider>,
      'DeleteAccount',
    );
  });
  // The first page asks for confirmation, and the reasons come only after this click.
  await userEvent.click(await screen.findByRole('button', { name: "Yes, I'm sure" }));
  return { sent, onDeleted };
}

const reasonSent = async (sent: Request[]) => {
  // Waits for exactly one recorded request. Reading a request's body uses it up, so this helper
  // can be called once per recorded request.
  await waitFor(() => expect(sent).toHaveLength(1));
  return ((await sent[0].json()) as { reason: string }).reason;
};

describe('DeleteAccount', () => {
  it('sends the first reason when none is chosen, then signs out', async () => {
    const { sent, onDeleted } = await openDeactivation();
    expect(screen.getByText("We're sorry to see you go.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Deactivate my account' }));
    expect(await reasonSent(sent)).toBe("I don't use the app");
    await waitFor(() => expect(onDeleted).toHaveBeenCalledOnce());
  });

  // In the first row no later reason is chosen, so the loop is skipped and "Other" is joined with
  // " - Notes:" and "abc". In the second the text box disappears with the new choice, yet "abc" is
  // still sent with it.
  it.each([
    ['"Other" with its notes', [], 'Other - Notes:abc'],
    [
      'notes typed under "Other", kept after choosing another reason',
      ['I am unhappy with the service'],
      'I am unhappy with the service - Notes:abc',
    ],
  ])('sends %s', async (_, laterReasons, expected) => {
    const { sent } = await openDeactivation();
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Additional notes:' }), 'abc');
    for (const reason of laterReasons) await userEvent.click(screen.getByRole('radio', { name: reason }));
    if (laterReasons.length > 0)
      expect(screen.queryByRole('textbox', { name: 'Additional notes:' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Deactivate my account' }));
    expect(await reasonSent(sent)).toBe(expected);
  });

  it('keeps the customer signed in on a refusal and shows its text', async () => {
    const { sent, onDeleted } = await openDeactivation();
    refuseUserCall('delete', 'Your account still holds money.');
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    await userEvent.click(screen.getByRole('button', { name: 'Deactivate my account' }));
    // With "Other" chosen and nothing typed, the reason goes out bare, without the " - Notes:"
    // part.
    expect(await reasonSent(sent)).toBe('Other');
    expect(await screen.findByText('Your account still holds money.')).toBeInTheDocument();
    // The refusal text is awaited first, so this check runs after the answer has been handled and
    // not merely before it arrived.
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

/*
 * Walks through the member list as a user would, from the settings page of a sandbox wallet, once
 * as the owner of the savings wallet and once as a member of the household one. Removals are
 * checked both on screen and in the sandbox state, and the invite path by the route it opens and
 * its arguments. Failures are switched on midway, after the list has loaded.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios, sandboxState } from '../../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { AppLocalizationsScope } from '../../../../design/l10n';
import { AccountMemberModel } from '../../models/account_member_model';
import { EInvitationState } from '../../models/e_invitation_state';
import { customer, HOUSEHOLD, SAVINGS, setUpAccountsTestBed } from '../../accounts_test_bed';
import { answer, LERATO, openSettings, shareSavingsWithLerato } from '../share_wallet/share_wallet_test_bed';
import { MemberCard } from './member_card';

setUpAccountsTestBed();

/**
 * Looks the cards up anew at each call, so a count taken after a removal sees the current list.
 */
const cards = () => within(screen.getByRole('list', { name: 'Account members' })).getAllByRole('listitem');
const owner = () => `${customer().firstName} ${customer().lastName}`;

/**
 * Goes through the "View members" button instead of rendering the screen directly, so the list
 * uses the same holder as the settings page. It returns only once the list is there.
 */
async function openMembers(walletId: number) {
  const opened = await openSettings(walletId);
  await opened.user.click(screen.getByRole('button', { name: 'View members' }));
  await screen.findByRole('list', { name: 'Account members' });
  return opened;
}

describe('AccountMembersScreen', () => {
  it('shows the owner each member with where they stand, and deletes only for members', async () => {
    shareSavingsWithLerato();
    await openMembers(SAVINGS);
    expect(screen.getByText('Account members')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add more members' })).toBeInTheDocument();
    const [admin, lerato] = cards();
    // The card shows the name in capitals, while the label of the remove button below keeps the
    // normal spelling.
    expect(within(admin).getByText(owner().toUpperCase())).toBeInTheDocument();
    expect(within(admin).getByText('Admin')).toBeInTheDocument();
    // The admin's card has no button at all, so the owner cannot be removed from here.
    expect(within(admin).queryByRole('button')).toBeNull();
    expect(within(lerato).getByText('Pending')).toBeInTheDocument();
    expect(within(lerato).getByText('Linked to Savings Account')).toBeInTheDocument();
    expect(within(lerato).getByRole('button', { name: 'Remove Lerato Mokoena' })).toBeInTheDocument();
  });

  it('shows a member neither deletes nor the way to add members', async () => {
    await openMembers(HOUSEHOLD);
    expect(screen.getByText('Participants')).toBeInTheDocument();
    // The order matters: the admin's card comes first, then the member's.
    expect(cards().map((card) => within(card).getByText(/Admin|Accepted/).textContent)).toEqual(['Admin', 'Accepted']);
    expect(screen.queryAllByRole('button', { name: /^Remove / })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add more members' })).toBeNull();
  });

  it('removes a member after a YES, at once in the list and at the bank', async () => {
    shareSavingsWithLerato();
    const { user } = await openMembers(SAVINGS);
    await user.click(screen.getByRole('button', { name: 'Remove Lerato Mokoena' }));
    expect(screen.getByText('Are you sure you want to remove this member from your shared account?')).toBeVisible();
    await answer(user, 'YES');

    // The alert comes only after the success state and the closing of the dialog, which can
    // outlast the default wait of one second.
    expect(
      await screen.findByText('Lerato Mokoena has been removed from this account.', {}, { timeout: 6_000 }),
    ).toBeInTheDocument();
    // Of the two cards, the admin's is left: 2 - 1 = 1.
    expect(cards()).toHaveLength(1);
    expect(sandboxState().walletShares.some((share) => share.msisdn === LERATO)).toBe(false);
  });

  it('keeps the member and says so when the removal fails', async () => {
    shareSavingsWithLerato();
    const { user } = await openMembers(SAVINGS);
    // Switched on only now, because the same outage would also stop the member list from loading
    // in openMembers.
    applySandboxScenarios(['share-service-unavailable']);
    await user.click(screen.getByRole('button', { name: 'Remove Lerato Mokoena' }));
    await answer(user, 'YES');
    expect(
      await screen.findByText('We’re having trouble processing your request. Please contact us for assistance.'),
    ).toBeInTheDocument();
    // The failed call leaves the list as it was, with the admin and Lerato.
    expect(cards()).toHaveLength(2);
  });

  it('opens the contact picker with the members loaded again', async () => {
    shareSavingsWithLerato();
    const { app, user, accountsBloc } = await openMembers(SAVINGS);
    await user.click(screen.getByRole('button', { name: 'Add more members' }));
    await waitFor(() => expect(app.opened.map((route) => route.name)).toEqual([Routes.shareAccountContactSelection]));
    const args = app.opened[0].arguments as { existingMemberCount: number; sharedMembers: { msisdn: string }[] };
    // Two people are on the wallet, the owner and Lerato, and the count leaves the owner out: 2 -
    // 1 = 1.
    expect(args).toMatchObject({ account: accountsBloc.getAccountById(SAVINGS), existingMemberCount: 1 });
    // Unlike the count, the list handed to the picker includes the owner, in first place.
    expect(args.sharedMembers.map((member) => member.msisdn)).toEqual([customer().msisdn, LERATO]);
  });

  it('fails the dialog instead of opening the picker when the members cannot be loaded again', async () => {
    shareSavingsWithLerato();
    const { app, user } = await openMembers(SAVINGS);
    applySandboxScenarios(['share-service-unavailable']);
    await user.click(screen.getByRole('button', { name: 'Add more members' }));
    // The button appears once the load has failed, since the dialog is left open in that case.
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(app.opened).toEqual([]);
    // Cancel pops to the first route, so the member list is closed along with the dialog.
    expect(app.routeNames()).toEqual(['/']);
  });

  it('names an unnamed wallet as an empty name', () => {
    // The null stands where the wallet's name would be.
    const member = new AccountMemberModel(5, 'Sipho Dube', '082 000 0000', null, EInvitationState.accepted, false);
    render(
      <AppLocalizationsScope>
        <ul>
          <MemberCard member={member} />
        </ul>
      </AppLocalizationsScope>,
    );
    // Two blanks remain around the empty name. The default normalizer would fold them into one and
    // the text would not match, so this one leaves the text as it is.
    expect(screen.getByText('Linked to  Account', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('Accepted')).toBeInTheDocument();
  });
});

/*
 * Drives the wallet options page against the sandbox server: the tiles per wallet, the pages they
 * open, and leaving a shared wallet with its failures. Outcomes are checked in several places,
 * namely the screen, the opened routes, the recorded requests, the sandbox's shares and the local
 * wallet table. Most arrangements that should break a member load are made after the page has
 * opened, so that they hit the tapped action and not the setup.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  applySandboxScenarios,
  sandboxServer,
  sandboxState,
  shareSandboxWallet,
} from '../../../../../sandbox/sandbox_test_bed';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { AccountsProvider } from '../../../../storage/database/providers/accounts_provider';
import { customer, HOUSEHOLD, MAIN, SAVINGS, seen, setUpAccountsTestBed } from '../../accounts_test_bed';
import { answer, openSettings, shareSavingsWithLerato } from '../share_wallet/share_wallet_test_bed';

setUpAccountsTestBed();

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Filters by path alone, so it stands for removals as long as the tests send no other request
 * under this prefix.
 */
const deletes = () => seen.requests.filter((path) => path.startsWith('/v2/bank/wallets/share/'));
const householdShares = () => sandboxState().walletShares.filter((share) => share.walletId === HOUSEHOLD);

describe('AccountSettingsScreen', () => {
  // The three wallets cover the three shapes of the menu: the two fixed ends, a wallet that can be
  // shared, and one the customer is a member of.
  it.each([
    [MAIN, ['Personalise account', 'Add new account']],
    [SAVINGS, ['Personalise account', 'Share account', 'Add new account']],
    [HOUSEHOLD, ['Personalise account', 'View members', 'Remove me', 'Add new account']],
  ])('lists the options of wallet %i', async (walletId, titles) => {
    await openSettings(walletId);
    const options = within(screen.getByRole('navigation', { name: 'Account Options' }));
    expect(options.getAllByRole('button').map((button) => button.textContent)).toEqual(titles);
  });

  it('opens renaming with the wallet and a new wallet by name', async () => {
    const { app, user, accountsBloc } = await openSettings(SAVINGS);
    await user.click(tile('Personalise account'));
    // The first tile's page covers the settings, so it is popped before the next tile is tapped.
    await act(() => app.navigator.pop());
    await user.click(tile('Add new account'));
    expect(app.opened.map((route) => [route.name, route.arguments])).toEqual([
      [Routes.personaliseAccount, { account: accountsBloc.getAccountById(SAVINGS) }],
      [Routes.transactionalAccount, undefined],
    ]);
  });

  it('takes an owner whose wallet has no members straight to choosing contacts', async () => {
    const { app, user, accountsBloc } = await openSettings(SAVINGS);
    await user.click(tile('Share account'));
    // The route is pushed after the member fetch and the closing of the dialog, hence the wait.
    await waitFor(() => expect(app.opened.map((route) => route.name)).toEqual([Routes.shareAccountContactSelection]));
    expect(app.opened[0].arguments).toEqual({
      account: accountsBloc.getAccountById(SAVINGS),
      existingMemberCount: 0,
      sharedMembers: null,
    });
    // The loading dialog must be closed before the contact page opens, not left beneath it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows an owner with members the member list, loaded admin first', async () => {
    // The share has to exist before the page opens: the tile reads 'View members' for a wallet
    // already marked as shared, and 'Share account' otherwise.
    shareSavingsWithLerato();
    const { user } = await openSettings(SAVINGS);
    await user.click(tile('View members'));
    await screen.findByText('Account members');
    const cards = within(screen.getByRole('list', { name: 'Account members' })).getAllByRole('listitem');
    // The admin's card comes first, and here that is the customer, who owns the wallet.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      `${customer().firstName} ${customer().lastName}`,
      'Lerato Mokoena',
    ]);
  });

  it('shows a member the participants', async () => {
    const { user } = await openSettings(HOUSEHOLD);
    await user.click(tile('View members'));
    expect(await screen.findByText('Participants')).toBeInTheDocument();
    expect(screen.getByText('AYANDA KHUMALO')).toBeInTheDocument();
  });

  it('fails its loading dialog with the general text when the member list cannot be fetched', async () => {
    const { app, user } = await openSettings(SAVINGS);
    // Switched on after the page has opened, so the first load to meet it is the one the tap
    // starts.
    applySandboxScenarios(['share-service-unavailable']);
    await user.click(tile('Share account'));
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeInTheDocument();
    // A failed load opens neither the contact page nor the list; the dialog stays, and its button
    // returns to the first route.
    expect(app.opened).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(app.routeNames()).toEqual(['/']);
  });

  describe('Remove me', () => {
    it('removes the customer from the wallet after a YES, the wallet row with it', async () => {
      const { app, user, accountsBloc } = await openSettings(HOUSEHOLD);
      await user.click(tile('Remove me'));
      expect(screen.getByText('Are you sure you want to be removed from this shared account?')).toBeInTheDocument();
      await answer(user, 'YES');

      expect(await screen.findByText('You have been removed from the shared account.')).toBeInTheDocument();
      // Shares 9101 and 9102 belong to this wallet, and 9102 is the customer's own. The path shows
      // that the share's id is sent, not the wallet's.
      expect(deletes()).toEqual(['/v2/bank/wallets/share/9102']);
      expect(householdShares().map((share) => share.id)).toEqual([9101]);
      // Checked before the dialog is confirmed, so the row's disappearance comes from the removal
      // and not from the reload that the button starts.
      expect((await AccountsProvider.db.fetchAccounts()).map((wallet) => wallet.id)).not.toContain(HOUSEHOLD);

      await user.click(screen.getByRole('button', { name: /ok/i }));
      expect(app.routeNames()).toEqual(['/']);
      // The bloc's list catches up through the hard reload, which the button does not wait for.
      await waitFor(() => expect(accountsBloc.getAccountById(HOUSEHOLD)).toBeUndefined());
    });

    it('removes the last entry with the customer’s number', async () => {
      const { msisdn, firstName, lastName } = customer();
      // Gives the customer a second entry in the same wallet. It follows 9102 in the member list,
      // so searching from the end finds 9150.
      shareSandboxWallet({ id: 9150, walletId: HOUSEHOLD, msisdn, firstName, lastName, state: 'A', isAdmin: false });
      const { user } = await openSettings(HOUSEHOLD);
      await user.click(tile('Remove me'));
      await answer(user, 'YES');
      await screen.findByText('You have been removed from the shared account.');
      expect(deletes()).toEqual(['/v2/bank/wallets/share/9150']);
    });

    // The two cases stop at different points: in the first the load succeeds but holds no entry
    // with the customer's number, in the second the load itself fails. The first passes no text,
    // so just the failure button is checked.
    it.each([
      [
        'the customer is not among the members',
        () => {
          sandboxState().walletShares = sandboxState().walletShares.filter((share) => share.id !== 9102);
        },
        undefined,
      ],
      [
        'the members cannot be fetched',
        () => applySandboxScenarios(['share-service-unavailable']),
        GENERAL_FAILURE_TEXT,
      ],
    ])('fails without a removal when %s', async (_case, arrange, text) => {
      const { user } = await openSettings(HOUSEHOLD);
      // Runs once the page is open, so the 'Remove me' tile is already there when the member data
      // changes.
      arrange();
      await user.click(tile('Remove me'));
      await answer(user, 'YES');
      expect(await screen.findByRole('button', { name: 'Cancel' })).toBeVisible();
      if (text !== undefined) expect(screen.getByText(text)).toBeInTheDocument();
      // Neither case may reach the delete call, and the local wallet row has to survive with it.
      expect(deletes()).toEqual([]);
      expect((await AccountsProvider.db.fetchAccounts()).map((wallet) => wallet.id)).toContain(HOUSEHOLD);
    });

    it('does nothing after a NO', async () => {
      const { app, user } = await openSettings(HOUSEHOLD);
      await user.click(tile('Remove me'));
      await answer(user, 'NO');
      expect(screen.queryByRole('dialog')).toBeNull();
      // No member request was sent either, which pins the order: the question is asked before the
      // fetch.
      expect(seen.requests.filter((path) => path.includes('/shared'))).toEqual([]);
      expect(app.routeNames()).toEqual(['/', 'AccountSettingsScreen']);
    });

    it('ends in the failure state with the refusal when the removal is refused, keeping the wallet row', async () => {
      // Replaces the delete answer alone, so the member fetch still works and the failure arises
      // in the removal step. The pattern accepts a numeric share id at the end of the path.
      sandboxServer.use(
        http.delete(/\/v2\/bank\/wallets\/share\/\d+$/, () =>
          HttpResponse.json({ response: { code: 409, desc: 'The wallet has a pending payment.' } }, { status: 409 }),
        ),
      );
      const { user } = await openSettings(HOUSEHOLD);
      await user.click(tile('Remove me'));
      await answer(user, 'YES');
      expect(await screen.findByText('The wallet has a pending payment.')).toBeInTheDocument();
      // Both shares are still on the server, and the local row is kept too: a refused removal must
      // not drop the wallet from the device.
      expect(householdShares().map((share) => share.id)).toEqual([9101, 9102]);
      expect((await AccountsProvider.db.fetchAccounts()).map((wallet) => wallet.id)).toContain(HOUSEHOLD);
    });
  });
});

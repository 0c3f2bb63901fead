/*
 * Plays the invited customer's side of wallet sharing against the sandbox bank. openInvitation
 * creates the share, signs the invitee in, loads the wallets and pushes the invitation page. The
 * tests press a button, answer the confirmation and compare the message, the routes, the requests
 * sent and the sandbox's own record of the share.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { issueSandboxJwt, findCustomerByMsisdn, sandboxState } from '../../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { storeUser } from '../../../../network/network_test_bed';
import { BlocProvider } from '../../../../platform/provider/bloc_provider';
import { User } from '../../../../storage/user/user';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import { ShareAccountRequestScreenArguments } from '../../models/share_account_request_screen_arguments';
import { renderWithHolders, SAVINGS, seen, setUpAccountsTestBed } from '../../accounts_test_bed';
import { answer, LERATO, shareSavingsWithLerato } from '../share_wallet/share_wallet_test_bed';
import ShareAccountRequestScreen from './share_account_request_screen';

setUpAccountsTestBed();

/**
 * Looked up anew on each call, because the answers change the sandbox state. After a decline there
 * is no such share, and reading a field of the result would throw.
 */
const invitation = () => sandboxState().walletShares.find((share) => share.msisdn === LERATO)!;

/** Lerato, invited to the demo customer's Savings, signed in and looking at the invitation. */
async function openInvitation(args?: ShareAccountRequestScreenArguments) {
  shareSavingsWithLerato();
  const lerato = findCustomerByMsisdn(LERATO)!;
  // The invitee's token has to be stored before the wallets are fetched, so that the requests are
  // made as the invited person and not as the customer who shares.
  await storeUser({ token: issueSandboxJwt(lerato.authId), authId: lerato.authId, msisdn: LERATO });
  // The app's user in memory is separate from the stored sign-in, so both are set to the same
  // phone number.
  GlobalVariables.instance.user = User.fromJson({
    id: 2,
    msisdn: LERATO,
    roles: ['BANK'],
    address: {},
    employment: {},
  });
  const accountsBloc = new AccountsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  // Created outside the page builder, so a rebuild of the page keeps the same bloc.
  const shareWalletBloc = new ShareWalletBloc();
  const app = renderWithHolders(<p>home</p>, {
    accountsBloc,
    pages: {
      [Routes.shareAccountRequest]: (pushed) => (
        <BlocProvider of={ShareWalletBloc} value={shareWalletBloc}>
          <ShareAccountRequestScreen invitation={pushed as ShareAccountRequestScreenArguments | undefined} />
        </BlocProvider>
      ),
    },
  });
  // By default the page gets the id of the invitation just created, as text; a test passes its own
  // arguments to try an id that does not match.
  const pushed = args ?? new ShareAccountRequestScreenArguments(String(invitation().id), null, 'Thandi Nkosi');
  // The push happens outside a user event, so act flushes the updates it causes.
  act(() => void app.navigator.pushNamed(Routes.shareAccountRequest, pushed));
  await screen.findByText('You have a shared account invitation:');
  // Emptied once the page is visible, so what follows comes from the test's own taps.
  seen.requests = [];
  return { app, accountsBloc, user: userEvent.setup() };
}

/**
 * Keeps only the calls that answer an invitation; the wallet reload after a success has another
 * path and is not counted.
 */
const answers = () => seen.requests.filter((path) => path.startsWith('/v2/bank/wallets/share/'));

describe('ShareAccountRequestScreen', () => {
  it('shows who invites and what sharing means', async () => {
    await openInvitation();
    // The name may stand in more than one place on the page, and getByText would fail on several
    // matches.
    expect(screen.getAllByText('Thandi Nkosi').length).toBeGreaterThan(0);
    expect(screen.getByText('> To leave the shared account, remove yourself. Easy.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Accept request' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Decline request' })).toBeEnabled();
  });

  it('accepts after a YES: the wallet is listed with transact access and the app is back at its start', async () => {
    const { app, user, accountsBloc } = await openInvitation();
    await user.click(screen.getByRole('button', { name: 'Accept request' }));
    expect(screen.getByText('Are you sure you want to accept this shared account invitation?')).toBeVisible();
    await answer(user, 'YES');

    expect(await screen.findByText('Invitation accepted!')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    // The id and the action are both part of the path, and comparing the whole array shows that
    // one answer was sent.
    expect(answers()).toEqual([`/v2/bank/wallets/share/${invitation().id}/ACCEPT`]);
    // The controller does not wait for the reload, so the wallet can turn up after the success
    // message; hence waitFor.
    await waitFor(() => expect(accountsBloc.getAccountById(SAVINGS)?.access).toBe('transact'));
  });

  it('declines after a YES and the invitation is gone', async () => {
    const { user } = await openInvitation();
    // Read before answering, as the share is gone from the sandbox after the decline and could no
    // longer give its id.
    const id = invitation().id;
    await user.click(screen.getByRole('button', { name: 'Decline request' }));
    expect(screen.getByText('Are you sure you want to decline this shared account invitation?')).toBeVisible();
    await answer(user, 'YES');
    expect(await screen.findByText('Invitation declined')).toBeInTheDocument();
    expect(answers()).toEqual([`/v2/bank/wallets/share/${id}/DECLINE`]);
    expect(sandboxState().walletShares.some((share) => share.msisdn === LERATO)).toBe(false);
  });

  it('sends nothing after a NO', async () => {
    const { app, user } = await openInvitation();
    await user.click(screen.getByRole('button', { name: 'Accept request' }));
    await answer(user, 'NO');
    expect(answers()).toEqual([]);
    // After a "NO" the invitation page must still be on top, unlike after a "YES", where the app
    // returns to '/'.
    expect(app.routeNames()).toEqual(['/', Routes.shareAccountRequest]);
  });

  // One id belongs to another person's invitation and one is missing. In both cases the request is
  // made, and it is the failure text that reaches the user.
  it.each([
    ['an invitation of someone else', () => '9101', 'This invitation is not addressed to you.'],
    ['no invitation id', () => '', GENERAL_FAILURE_TEXT],
  ])('tells the bank’s refusal on the first route for %s', async (_case, id, text) => {
    const { app, user } = await openInvitation(new ShareAccountRequestScreenArguments(id(), null, 'Ayanda Khumalo'));
    await user.click(screen.getByRole('button', { name: 'Accept request' }));
    await answer(user, 'YES');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    // The invitee's real invitation must keep its state, since the failed answer was not about it.
    expect(invitation().state).toBe('P');
  });
});

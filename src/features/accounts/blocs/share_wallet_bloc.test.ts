/*
 * Exercises `ShareWalletBloc` against the sandbox bank, from listing members and picking contacts
 * to inviting, answering and removing. Each test starts signed in as the demo customer, and the
 * tests that need the invited side switch the stored user and then act through a new bloc. Where
 * the sandbox's own answer does not fit the case, a canned handler is put in front of it. The
 * failure cases separate the methods that absorb an error, giving an empty response or list, from
 * those that reject.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  openSandboxSession,
  sandboxServer,
  applySandboxScenarios,
  findCustomerByMsisdn,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { recordRequests, signInDemoCustomer, storeUser } from '../../../network/network_test_bed';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { Account } from '../../../storage/records/account';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { EInvitationAction } from '../models/e_invitation_action';
import { EInvitationState } from '../models/e_invitation_state';
import { ShareWalletActionPayload } from '../models/share_wallet_action_payload';
import { ShareWalletListPayload } from '../models/share_wallet_list_payload';
import { SharedWalletInvitationPayLoad } from '../models/shared_wallet_invitation_pay_load';
import { ShareWalletBloc } from './share_wallet_bloc';

/**
 * Matches the member list request of whichever wallet id is asked for, so a canned answer does not
 * depend on the wallet.
 */
const SHARED = /\/v2\/bank\/wallets\/\d+\/shared$/;
const LERATO = '27721234570';
const savings = new Account({ id: 100202, name: 'Savings', type: 'secondary', access: 'owner' });
const household = new Account({ id: 100204, name: 'Household', type: 'secondary', access: 'transact' });
const contact = (number: string) => new KivoContact({ msisdn: number, contactNumber: number });

/**
 * Replaces the stored user, so the requests that follow are made as this customer until someone
 * else is signed in. The number must belong to a sandbox customer.
 */
async function signInAs(msisdn: string): Promise<void> {
  const customer = findCustomerByMsisdn(msisdn)!;
  await storeUser({ token: openSandboxSession(customer.authId).token, authId: customer.authId });
}

const members = (bloc: ShareWalletBloc) => bloc.members.map((member) => [member.id, member.name, member.isAdmin]);

/**
 * A handler added with `use` is tried before those the server was set up with, and stays in front
 * until the handlers are reset.
 */
function answerMembers(shared: unknown[]): void {
  sandboxServer.use(http.get(SHARED, () => HttpResponse.json({ response: { code: 0, desc: 'Success' }, shared })));
}

/**
 * The first name carries the id, so member 2 appears as "M2 X" and a row can be recognised after
 * reordering.
 */
const member = (id: number, isAdmin = false) => ({
  id,
  state: 'A',
  first_name: `M${id}`,
  last_name: 'X',
  is_admin: isAdmin,
});

beforeEach(async () => {
  await signInDemoCustomer();
});

describe('ShareWalletBloc.shareWalletList', () => {
  it('lists the seeded members of a joined wallet, the admin first, in display form', async () => {
    const bloc = new ShareWalletBloc();

    const answer = await bloc.shareWalletList(new ShareWalletListPayload(household, '27821234567'), household);

    expect(answer.response?.isSuccess).toBe(true);
    expect(bloc.members.map((entry) => [entry.name, entry.isAdmin, entry.walletName, entry.state])).toEqual([
      ['Ayanda Khumalo', true, 'Household', EInvitationState.accepted],
      ['Thandi Nkosi', false, 'Household', EInvitationState.accepted],
    ]);
    // The number must not come through in its raw form.
    expect(bloc.members[1].mobileNumber).not.toBe('27821234567');
  });

  it('moves the first admin to the front and drops a second one', async () => {
    const bloc = new ShareWalletBloc();
    // Member 2 is the first admin and goes to the front. The filter then takes out both admins, 2
    // and 4, and leaves 1 and 3 in their order, which gives 2, 1, 3.
    answerMembers([member(1), member(2, true), member(3), member(4, true)]);

    await bloc.shareWalletList(new ShareWalletListPayload(household, ''), household);

    expect(members(bloc)).toEqual([
      [2, 'M2 X', true],
      [1, 'M1 X', false],
      [3, 'M3 X', false],
    ]);
  });

  it('gives the empty response on any failure, never a list to read', async () => {
    const bloc = new ShareWalletBloc();
    await bloc.shareWalletList(new ShareWalletListPayload(household, ''), household);
    const before = members(bloc);

    // The service call throws before `members` is assigned, so the list of the earlier load
    // survives.
    applySandboxScenarios(['share-service-unavailable']);
    const refused = await bloc.shareWalletList(new ShareWalletListPayload(household, ''), household);
    expect([refused.response, refused.shared]).toEqual([null, null]);
    expect(members(bloc)).toEqual(before);

    // Ends the outage, so the next failure can come only from the answer's content.
    sandboxState().shareServiceUnavailable = false;
    // A list without an admin makes the reordering throw after `members` has been filled. The
    // caller gets the empty response, yet the bloc holds the rows in the back end's order, so
    // `members` alone does not tell whether a load succeeded.
    answerMembers([member(1), member(3)]);
    const headless = await bloc.shareWalletList(new ShareWalletListPayload(household, ''), household);
    expect(headless.shared).toBeNull();
    expect(members(bloc)).toEqual([
      [1, 'M1 X', false],
      [3, 'M3 X', false],
    ]);
  });

  it('sends -1 for a wallet without an id', async () => {
    const asked = recordRequests('/shared');

    // The missing id has to become a number that still forms a valid path, here -1.
    await new ShareWalletBloc().shareWalletList(new ShareWalletListPayload(new Account({}), ''), new Account({}));

    expect(new URL(asked[0].url).pathname).toBe('/v2/bank/wallets/-1/shared');
  });
});

describe('ShareWalletBloc contact choice', () => {
  it('keeps one chip per number, in the order chosen, and tells only of real changes', () => {
    const bloc = new ShareWalletBloc();
    const told = vi.fn();
    bloc.addListener(told);

    bloc.addContact(contact('0721234570'));
    bloc.addContact(contact('0611234571'));
    bloc.addContact(contact('0721234570'));
    bloc.removeContact(contact('0799999999'));
    expect(bloc.selectedContacts.map((chip) => chip.contact.contactNumber)).toEqual(['0721234570', '0611234571']);
    // Two real additions. The repeated number and the removal of an unknown one both return before
    // the listeners are told.
    expect(told).toHaveBeenCalledTimes(2);

    bloc.removeContact(contact('0721234570'));
    expect(bloc.selectedContacts.map((chip) => chip.contact.contactNumber)).toEqual(['0611234571']);
    bloc.clearContactSelection();
    expect(bloc.selectedContacts).toEqual([]);
    // The removal and the clearing add one call each to the earlier two.
    expect(told).toHaveBeenCalledTimes(4);
  });
});

describe('sharing a wallet and answering the invitation', () => {
  // Shares the savings wallet as the demo customer and returns the invitation's id. It leaves the
  // invited customer signed in, so a test that needs the owner again must sign in anew.
  async function inviteLerato(): Promise<string> {
    const owner = new ShareWalletBloc();
    owner.addContact(contact(LERATO));
    // `shareWallet` copies the chosen contacts into the payload but not the wallet, which has to
    // be set here first.
    owner.sharePayload.wallet = savings;
    // Recording starts before the call, as a request already sent would be missed.
    const asked = recordRequests('/share/invitations');
    await owner.shareWallet();
    expect(await asked[0].json()).toEqual({ msisdn_list: [LERATO] });

    await signInAs(LERATO);
    // A new bloc stands for the invited customer's own app and shares no state with the owner's.
    const [invitation, ...others] = await new ShareWalletBloc().fetchSharedWalletInvitation(
      new SharedWalletInvitationPayLoad(LERATO),
    );
    expect(others).toEqual([]);
    expect(invitation.state).toBe(EInvitationState.pending);
    // The invitation names who sent it: the wallet's owner.
    expect(invitation.fullName).toBe('Thandi Nkosi');
    return String(invitation.id);
  }

  it('lists the wallet for the invited customer once she accepts, with transact access', async () => {
    const id = await inviteLerato();

    // Sent as the invited customer, who is still signed in after `inviteLerato`.
    await new ShareWalletBloc().submitInvitationAction(new ShareWalletActionPayload(id, EInvitationAction.accept));

    const lerato = findCustomerByMsisdn(LERATO)!;
    expect(lerato.wallets.find((wallet) => wallet.accountId === 100202)).toMatchObject({ access: 'transact' });
    expect(await new ShareWalletBloc().fetchSharedWalletInvitation(new SharedWalletInvitationPayLoad(LERATO))).toEqual(
      [],
    );
    // Back to the owner, whose member list must now show both sides, the admin first.
    await signInDemoCustomer();
    const bloc = new ShareWalletBloc();
    await bloc.shareWalletList(new ShareWalletListPayload(savings, ''), savings);
    expect(bloc.members.map((entry) => [entry.name, entry.isAdmin])).toEqual([
      ['Thandi Nkosi', true],
      ['Lerato Mokoena', false],
    ]);
  });

  it('leaves no wallet and no invitation after a decline', async () => {
    const id = await inviteLerato();

    await new ShareWalletBloc().submitInvitationAction(new ShareWalletActionPayload(id, EInvitationAction.decline));

    // The wallets are read from the sandbox state itself, so the check does not depend on what the
    // bloc reports.
    expect(findCustomerByMsisdn(LERATO)!.wallets.map((wallet) => wallet.accountId)).not.toContain(100202);
    expect(await new ShareWalletBloc().fetchSharedWalletInvitation(new SharedWalletInvitationPayLoad(LERATO))).toEqual(
      [],
    );
  });

  it('refuses an answer to an invitation addressed to someone else, and absorbs a failed lookup', async () => {
    const id = await inviteLerato();
    // From here the invitation's id is used by a customer it was not sent to.
    await signInDemoCustomer();

    // `submitInvitationAction` catches nothing, so the back end's refusal reaches the caller with
    // its own text.
    await expect(
      new ShareWalletBloc().submitInvitationAction(new ShareWalletActionPayload(id, EInvitationAction.accept)),
    ).rejects.toThrow('This invitation is not addressed to you.');
    // The same customer asks for another person's invitations; the bloc catches the failure and
    // returns an empty list in place of rejecting.
    expect(await new ShareWalletBloc().fetchSharedWalletInvitation(new SharedWalletInvitationPayLoad(LERATO))).toEqual(
      [],
    );
  });

  it('passes a refused share on with the general text when the envelope has no description', async () => {
    // The HTTP status is 200 here, so the refusal lies in the envelope's code alone. With no
    // `desc` to quote, the error must carry the general text.
    sandboxServer.use(http.post(/\/share\/invitations$/, () => HttpResponse.json({ response: { code: 500 } })));
    const bloc = new ShareWalletBloc();
    bloc.sharePayload.wallet = savings;

    await expect(bloc.shareWallet()).rejects.toThrow(GENERAL_FAILURE_TEXT);
  });
});

describe('ShareWalletBloc.removeMemberFromWallet', () => {
  it('drops every row of the member and the wallet row from the local table', async () => {
    await AccountsProvider.db.saveAccounts([household, savings]);
    // Member 9102 is listed twice, which shows that the removal filters out all matching rows and
    // not just the first.
    answerMembers([member(9101, true), member(9102), member(9102)]);
    const bloc = new ShareWalletBloc();
    await bloc.shareWalletList(new ShareWalletListPayload(household, ''), household);
    // Drops the canned member list, so the sandbox's own handlers answer from here on.
    sandboxServer.resetHandlers();
    const told = vi.fn();
    bloc.addListener(told);

    // The id is passed as text while the rows hold numbers; the bloc converts the row's id before
    // it compares.
    await bloc.removeMemberFromWallet('9102', 100204);

    expect(members(bloc)).toEqual([[9101, 'M9101 X', true]]);
    // Only the row of wallet 100204 goes; the savings row stays.
    expect((await AccountsProvider.db.fetchAccounts()).map((wallet) => wallet.id)).toEqual([100202]);
    expect(told).toHaveBeenCalledOnce();
    // The share is gone on the server too, not only in the bloc and the local table.
    expect(sandboxState().walletShares.map((share) => share.id)).toEqual([9101]);
  });

  it('keeps the list and the wallet when the back end refuses', async () => {
    await AccountsProvider.db.saveAccounts([household]);
    const bloc = new ShareWalletBloc();

    // The back end is asked first, and its rejection ends the method before the list or the table
    // is touched.
    await expect(bloc.removeMemberFromWallet('9101', 100204)).rejects.toThrow(
      'This invitation is not addressed to you.',
    );

    // Had the local row been deleted before the answer came, a refused removal would hide a wallet
    // the customer still holds.
    expect((await AccountsProvider.db.fetchAccounts()).map((wallet) => wallet.id)).toEqual([100204]);
  });
});

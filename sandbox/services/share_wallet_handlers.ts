/*
 * Lets a wallet's owner invite others by phone number, and lets those people accept, decline or
 * leave. Each invitation or membership is a row in the sandbox's `walletShares`, in state P until
 * it is answered and A once accepted; declining or removing deletes the row. Accepting also puts a
 * copy of the owner's wallet into the member's own list, so rows and wallet lists have to change
 * together. The handlers all start with `shareCustomer`, then look up the wallet or row, and check
 * rights before they change anything.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  demoCustomer,
  findCustomerByMsisdn,
  friendCustomers,
  sandboxState,
  type SandboxCustomer,
  type SandboxWallet,
  type SandboxWalletShare,
} from '../state/sandbox_state';

const bank = sandboxUrl(SandboxHosts.bank);
const SUCCESS = { code: 0, desc: 'Success' } as const;

export const ShareWalletTexts = {
  unavailable: 'The service is currently unavailable. Please try again later.',
  notYours: 'This invitation is not addressed to you.',
  notOwner: 'Only the owner of the wallet can share it.',
  noWallet: 'The wallet was not found.',
  noShare: 'The invitation was not found.',
  badList: '"msisdn_list" must be a list of mobile numbers.',
} as const;

/**
 * The outage switch is looked at last, so a request without valid credentials or session is
 * refused for that reason even during an outage.
 */
function shareCustomer(request: Request): SandboxCustomer {
  requireApiCredentials(request);
  const customer = requireSession(request);
  if (sandboxState().shareServiceUnavailable) throw new SandboxRequestError(503, 503, ShareWalletTexts.unavailable);
  return customer;
}

/**
 * Searches only the customer's own wallets, so somebody else's wallet gives the same 404 as one
 * that does not exist. The id from the path is text, hence the comparison as strings.
 */
function heldWallet(customer: SandboxCustomer, walletId: string): SandboxWallet {
  const wallet = customer.wallets.find((entry) => String(entry.accountId) === walletId);
  if (!wallet) throw new SandboxRequestError(404, 404, ShareWalletTexts.noWallet);
  return wallet;
}

function shareJson(share: SandboxWalletShare) {
  return {
    id: share.id,
    msisdn: share.msisdn,
    state: share.state,
    first_name: share.firstName,
    last_name: share.lastName,
    is_admin: share.isAdmin,
    image_url: share.imageUrl ?? null,
    wallet_id: share.walletId,
    device_id: null,
  };
}

/** An invitation carries the name and picture of the wallet's admin, who sent it. */
function invitationJson(share: SandboxWalletShare) {
  // The row's own names belong to the invited person, so the sender's are taken from the admin row
  // of the same wallet. Without such a row the names are empty and the picture is null.
  const admin = sharesOf(share.walletId).find((entry) => entry.isAdmin);
  return {
    ...shareJson(share),
    first_name: admin?.firstName ?? '',
    last_name: admin?.lastName ?? '',
    image_url: admin?.imageUrl ?? null,
  };
}

function sharesOf(walletId: number): SandboxWalletShare[] {
  return sandboxState().walletShares.filter((share) => share.walletId === walletId);
}

/**
 * Without any rows the first id is 9101; with 9101 and 9104 present the next is 9105. The id is
 * worked out from the rows at that moment, so each row must be added before the next id is asked
 * for.
 */
function nextShareId(): number {
  return Math.max(9100, ...sandboxState().walletShares.map((share) => share.id)) + 1;
}

function addShare(fields: Omit<SandboxWalletShare, 'id'>): void {
  sandboxState().walletShares.push({ id: nextShareId(), ...fields });
}

/** Invites every number not on the wallet yet; the owner becomes its admin with the first invitation. */
function invite(owner: SandboxCustomer, wallet: SandboxWallet, numbers: readonly string[]): void {
  // A snapshot from before any row is added. The loop below therefore cannot find the new admin
  // row in it, and has to compare with the owner's number separately.
  const shares = sharesOf(wallet.accountId);
  if (!shares.some((share) => share.isAdmin)) {
    const { msisdn, firstName, lastName } = owner;
    addShare({ walletId: wallet.accountId, msisdn, firstName, lastName, state: 'A', isAdmin: true });
  }
  // The set drops repeated numbers, which the snapshot would miss: given the same new number
  // twice, the loop would otherwise add two rows.
  for (const msisdn of new Set(numbers)) {
    if (msisdn === owner.msisdn || shares.some((share) => share.msisdn === msisdn)) continue;
    // A number without a customer can be invited too; its row just carries empty names.
    const invited = findCustomerByMsisdn(msisdn);
    const names = { firstName: invited?.firstName ?? '', lastName: invited?.lastName ?? '' };
    addShare({ walletId: wallet.accountId, msisdn, ...names, state: 'P', isAdmin: false });
  }
  wallet.shared = true;
}

/**
 * Members hold copies with the same account id, so the id alone is not enough. A wallet without an
 * `access` value counts as owned.
 */
function ownerOf(walletId: number): SandboxWallet | undefined {
  return sandboxState()
    .customers.flatMap((customer) => customer.wallets)
    .find((wallet) => wallet.accountId === walletId && (wallet.access ?? 'owner') === 'owner');
}

function findShare(id: string): SandboxWalletShare {
  const share = sandboxState().walletShares.find((entry) => String(entry.id) === id);
  if (!share) throw new SandboxRequestError(404, 404, ShareWalletTexts.noShare);
  return share;
}

/**
 * Matches by identity, so the row must be the object taken from the state. The list is replaced
 * and not edited, which leaves an array fetched earlier still holding the row.
 */
function dropShare(share: SandboxWalletShare): void {
  const state = sandboxState();
  state.walletShares = state.walletShares.filter((entry) => entry !== share);
}

/** Scenario: the demo customer has invited Lerato to "Savings", and she has not answered yet. */
export function inviteLeratoToSavings(): void {
  const owner = findCustomerByMsisdn(demoCustomer.msisdn);
  const savings = owner?.wallets.find((wallet) => wallet.name === 'Savings');
  if (!owner || !savings) throw new Error('The sandbox has no "Savings" wallet of the demo customer.');
  // Running the scenario again adds no second row, because `invite` skips numbers already on the
  // wallet.
  invite(owner, savings, [friendCustomers[0].msisdn]);
}

/** Shared wallets: inviting, the member list, removing a member and answering an invitation (bank service). */
export const shareWalletHandlers = [
  http.post<{ walletId: string }>(
    `${bank}v2/bank/wallets/:walletId/share/invitations`,
    sandboxHandler(async ({ request, params }) => {
      const customer = shareCustomer(request);
      const body = await requireJsonBody(request, ['msisdn_list']);
      const list = body.msisdn_list;
      // The length needs its own test, since `every` is true for an empty list. The format of the
      // numbers is not checked here.
      if (!Array.isArray(list) || list.length === 0 || !list.every((item) => typeof item === 'string')) {
        throw new SandboxRequestError(400, 400, ShareWalletTexts.badList);
      }
      const wallet = heldWallet(customer, params.walletId);
      // Holding the wallet is not enough: members with a copy are refused, and so are owners of a
      // wallet that is not secondary.
      if ((wallet.access ?? 'owner') !== 'owner' || wallet.accountType !== 'secondary') {
        return errorEnvelope(403, 403, ShareWalletTexts.notOwner);
      }
      invite(customer, wallet, list as string[]);
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.get<{ walletId: string }>(
    `${bank}v2/bank/wallets/:walletId/shared`,
    sandboxHandler(({ request, params }) => {
      // Any holder may read the list, members included. The admin comes first and the others keep
      // the order in which they were added.
      const wallet = heldWallet(shareCustomer(request), params.walletId);
      const shares = sharesOf(wallet.accountId);
      const ordered = [...shares.filter((share) => share.isAdmin), ...shares.filter((share) => !share.isAdmin)];
      return HttpResponse.json({ response: SUCCESS, shared: ordered.map(shareJson) });
    }),
  ),
  http.delete<{ id: string }>(
    `${bank}v2/bank/wallets/share/:id`,
    sandboxHandler(({ request, params }) => {
      const customer = shareCustomer(request);
      const share = findShare(params.id);
      // The admin has to be looked up while the rows are still complete, before `dropShare` runs.
      const admin = sharesOf(share.walletId).find((entry) => entry.isAdmin);
      const byOwner = admin?.msisdn === customer.msisdn;
      if (!byOwner && share.msisdn !== customer.msisdn) return errorEnvelope(403, 403, ShareWalletTexts.notYours);
      dropShare(share);
      const member = findCustomerByMsisdn(share.msisdn);
      // Takes the shared copy out of the member's list but keeps a wallet the member owns. For an
      // invitation still pending there is no copy yet, so nothing is filtered out.
      if (member && !share.isAdmin) {
        member.wallets = member.wallets.filter(
          (wallet) => wallet.accountId !== share.walletId || (wallet.access ?? 'owner') === 'owner',
        );
      }
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.put<{ id: string; action: string }>(
    `${bank}v2/bank/wallets/share/:id/:action`,
    sandboxHandler(({ request, params }) => {
      const customer = shareCustomer(request);
      const share = findShare(params.id);
      if (share.msisdn !== customer.msisdn) return errorEnvelope(403, 403, ShareWalletTexts.notYours);
      // Guards against a second acceptance, which would push another copy of the wallet. It runs
      // before the action is read, so an accepted invitation gives 409 for an unknown action as
      // well.
      if (share.state !== 'P') return errorEnvelope(409, 409, 'The invitation was answered already.');
      if (params.action === 'DECLINE') {
        dropShare(share);
        return HttpResponse.json({ response: SUCCESS });
      }
      if (params.action !== 'ACCEPT') throw new SandboxRequestError(400, 400, 'The action must be ACCEPT or DECLINE.');
      // Looked up before the state changes, so a missing wallet leaves the invitation pending.
      const wallet = ownerOf(share.walletId);
      if (!wallet) return errorEnvelope(404, 404, ShareWalletTexts.noWallet);
      share.state = 'A';
      // The spread makes a separate wallet object, so setting `access` here does not touch the
      // owner's. The member starts without any cards.
      customer.wallets.push({ ...wallet, access: 'transact', shared: true, cards: [] });
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.get<{ msisdn: string }>(
    `${bank}v2/bank/wallets/share/invitations/:msisdn`,
    sandboxHandler(({ request, params }) => {
      const customer = shareCustomer(request);
      if (params.msisdn !== customer.msisdn) return errorEnvelope(403, 403, ShareWalletTexts.notYours);
      // Accepted rows stay in the list as memberships, so the state has to be checked as well as
      // the number.
      const pending = sandboxState().walletShares.filter(
        (share) => share.msisdn === customer.msisdn && share.state === 'P',
      );
      return HttpResponse.json({ response: SUCCESS, invitations: pending.map(invitationJson) });
    }),
  ),
];

/*
 * Money moves between two wallets of one customer, held in the sandbox state. The request is
 * checked completely before any balance changes, so a refusal leaves the state untouched. A booked
 * transfer changes both balances and adds two history entries under one transaction id. A scenario
 * flag, kept per state object, can turn the answer into a timeout after the booking.
 */
import { HttpResponse } from 'msw';
import { errorEnvelope, SandboxRequestError } from '../http/envelope';
import { sandboxState, type SandboxCustomer, type SandboxState, type SandboxWallet } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';
import { nextTransactionId } from '../state/sandbox_ledger';
import { sandboxUserId } from './login_handlers';
import { INSUFFICIENT_FUNDS } from './p2p_payment_handlers';

const TRANSFER_KEYS = [
  'transactionType',
  'amount',
  'tenderType',
  'tenderId',
  'tenderName',
  'senderId',
  'senderName',
  'senderProfilePictureUrl',
  'recipientId',
  'recipientProfilePictureUrl',
  'message',
  'isPublic',
  'category',
  'destinationWalletId',
] as const;

const invalid = (message: string) => new SandboxRequestError(400, 400, message);
export const FROZEN_WALLET = 'This wallet is frozen.';

/** Scenario: transfers are booked, and then their answer times out at the gateway. */
const timingOut = new WeakSet<SandboxState>();

/**
 * The flag belongs to the current state object, so a different state object starts without it.
 */
export function timeOutWalletTransfers(): void {
  timingOut.add(sandboxState());
}

/**
 * One card in state "D" freezes the whole wallet, and a wallet without cards is never frozen.
 */
const isFrozen = (wallet: SandboxWallet) => (wallet.cards ?? []).some((card) => card.state === 'D');

function ownWallet(customer: SandboxCustomer, id: unknown): SandboxWallet {
  const wallet = customer.wallets.find((entry) => entry.accountId === id);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  return wallet;
}

/**
 * A transfer between two of the customer's wallets, in the bank's key order with the customer as sender and
 * recipient: both balances move and both histories list it; more than the balance is refused.
 */
export function walletTransfer(record: Record<string, unknown>, customer: SandboxCustomer): Response {
  // Object.keys follows the order of the sent keys, so comparing the joined names catches a
  // missing, an extra and a misplaced key at once.
  if (Object.keys(record).join() !== TRANSFER_KEYS.join()) {
    throw invalid(`The body must hold ${TRANSFER_KEYS.join(', ')}, in that order.`);
  }
  const own = sandboxUserId(customer);
  if (record.senderId !== own || record.recipientId !== own) {
    throw invalid('A transfer between wallets is from and to the signed-in customer.');
  }
  if (record.tenderType !== 'WALLET' || record.message !== 'Account to Account')
    throw invalid('Not a wallet transfer.');
  if (typeof record.amount !== 'number' || !Number.isInteger(record.amount) || record.amount <= 0) {
    throw invalid('amount must be a whole number of cents above zero.');
  }
  const from = ownWallet(customer, record.tenderId);
  const to = ownWallet(customer, record.destinationWalletId);
  // Both lookups search the same list, so equal ids yield the same object and identity is enough
  // here.
  if (from === to) throw invalid('The wallets must differ.');
  // A sender still using the name from before a rename is refused.
  if (record.tenderName !== from.name) throw invalid('tenderName is not the name of the paying wallet.');
  if (isFrozen(from) || isFrozen(to)) throw new SandboxRequestError(400, 4003, FROZEN_WALLET);
  // An amount equal to the balance is allowed: 2500 from a balance of 2500 leaves 0, while 2501 is
  // refused.
  if (from.balance < record.amount) return HttpResponse.json({ response: INSUFFICIENT_FUNDS }, { status: 400 });
  from.balance -= record.amount;
  to.balance += record.amount;
  const id = nextTransactionId();
  // The fields both history entries share; walletId is left out because it is the one that
  // differs.
  const base: Omit<SandboxTransaction, 'walletId'> = {
    id,
    transactionType: 'BANK_TRANSFER',
    state: 'S',
    tenderType: 'WALLET',
    tenderId: from.accountId,
    amount: record.amount,
    fee: 0,
    createdAt: new Date(),
    destinationWalletId: to.accountId,
    category: typeof record.category === 'string' ? record.category : undefined,
  };
  // The history is created on first use. Both entries go to the front, the paying wallet's before
  // the receiving wallet's.
  (customer.transactions ??= []).unshift({ ...base, walletId: from.accountId }, { ...base, walletId: to.accountId });
  // This must stay after the booking: the caller sees a 504 although the money has moved, and
  // sending the request again books a second transfer.
  if (timingOut.has(sandboxState())) return errorEnvelope(504, 504, 'The gateway timed out.');
  return HttpResponse.json({
    response: { code: 0, desc: 'Success' },
    transaction: {
      id,
      transactionType: 'BANK_TRANSFER',
      state: 'S',
      amount: record.amount,
      tenderId: from.accountId,
      destinationWalletId: to.accountId,
    },
  });
}

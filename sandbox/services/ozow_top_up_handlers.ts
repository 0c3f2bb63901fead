import { HttpResponse } from 'msw';
import { SandboxRequestError } from '../http/envelope';
import { sandboxState, type SandboxCustomer } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';
import { nextTransactionId } from '../state/sandbox_ledger';
import { sandboxUserId } from './login_handlers';

const OZOW_KEYS = [
  'transactionType',
  'amount',
  'fee',
  'tenderType',
  'tenderId',
  'senderId',
  'senderName',
  'senderProfilePictureUrl',
  'isPublic',
  'category',
  'tenderName',
  'cvv',
  'message',
  'destinationWalletId',
] as const;
/** Where the partner's payment page of a sandbox Ozow top-up would be. */
export const OZOW_PAGE_URL = 'https://ozow.sandbox.kivo.test/pay';

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

/** The top-ups still on the partner's page. */
const waiting = new WeakSet<SandboxTransaction>();

/** The body in the bank's key order, into one of the signed-in customer's wallets, never with a card's CVV. */
function checkedTopUp(record: Record<string, unknown>, customer: SandboxCustomer): SandboxTransaction {
  if (Object.keys(record).join() !== OZOW_KEYS.join()) {
    throw invalid(`The body must hold ${OZOW_KEYS.join(', ')}, in that order.`);
  }
  if (record.transactionType !== 'TOPUP' || record.tenderType !== 'OZOW') throw invalid('Not an Ozow top-up.');
  if (record.cvv !== '') throw invalid('An Ozow top-up carries no CVV.');
  if (record.message !== 'Top-up' || record.category !== '') throw invalid('message and category are fixed.');
  if (record.senderId !== sandboxUserId(customer)) throw invalid('senderId is not the signed-in customer.');
  if (typeof record.amount !== 'number' || !Number.isInteger(record.amount) || record.amount <= 0) {
    throw invalid('amount must be a whole number of cents above zero.');
  }
  const wallet = customer.wallets.find((entry) => String(entry.accountId) === record.destinationWalletId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  if (record.tenderId !== wallet.accountId || record.tenderName !== wallet.name) {
    throw invalid('The tender of an Ozow top-up is the wallet it credits.');
  }
  return {
    id: nextTransactionId(),
    walletId: wallet.accountId,
    transactionType: 'TOPUP',
    state: 'P',
    tenderType: 'EFT',
    tenderId: wallet.accountId,
    amount: record.amount,
    fee: typeof record.fee === 'number' ? record.fee : 0,
    createdAt: new Date(),
    destinationWalletId: wallet.accountId,
  };
}

/**
 * The partner reports how an Ozow top-up ended: "complete" credits the wallet; "failed" and "closed" fail it;
 * any other status leaves it processing. Unknown or settled top-ups are left alone.
 */
export function settleOzowTopUp(transactionId: number, status: string): void {
  const customer = sandboxState().customers.find((candidate) =>
    (candidate.transactions ?? []).some((row) => row.id === transactionId && waiting.has(row)),
  );
  const entry = customer?.transactions?.find((row) => row.id === transactionId);
  if (!customer || !entry) return;
  if (status === 'complete') {
    entry.state = 'S';
    const wallet = customer.wallets.find((candidate) => candidate.accountId === entry.walletId);
    if (wallet) wallet.balance += entry.amount;
  } else if (status === 'failed' || status === 'closed') {
    entry.state = 'F';
  } else {
    return;
  }
  waiting.delete(entry);
}

/** An Ozow top-up of the customer's wallet; the transaction waits on the partner's page. */
export function ozowTopUp(record: Record<string, unknown>, customer: SandboxCustomer): Response {
  const entry = checkedTopUp(record, customer);
  (customer.transactions ??= []).unshift(entry);
  waiting.add(entry);
  return HttpResponse.json({
    response: { code: 0, desc: 'Success' },
    transaction: { id: entry.id, state: entry.state, payment_url: `${OZOW_PAGE_URL}?transaction_id=${entry.id}` },
  });
}

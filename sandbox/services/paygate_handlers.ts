import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import type { SandboxCustomer, SandboxState, SandboxWallet } from '../state/sandbox_state';
import { sandboxState } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';
import { awaitBankPage } from './card_purchase_handlers';
import { sandboxUserId } from './login_handlers';
import { nextTransactionId } from '../state/sandbox_ledger';
import { transactionJson } from './transaction_handlers';

const payments = sandboxUrl(SandboxHosts.paymentProvider);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const BODY_KEYS = ['kivo_user_id', 'credit_card_id', 'amount', 'wallet_name', 'destination_wallet_id', 'cvv'] as const;
/** The challenge page a payment with 3-D Secure answers; its form posts nowhere. */
const PAYGATE_CHALLENGE_HTML =
  '<html><body><form id="challenge"><p>Approve this payment with your bank.</p>' +
  '<button type="submit">Approve</button></form></body></html>';

/** How the payment provider answers the next card payments; a test or scenario sets it. */
export interface PaygateOutcome {
  /** The transaction state of the answer: success, failed, pending international airtime, pending settlement. */
  readonly state: 'S' | 'F' | 'PC' | 'PS';
  /** The answer carries the 3-D Secure page; the payment stays pending until the details are read. */
  readonly htmlForm?: boolean;
  /** Where a pending payment ends once its details are read; success when absent. */
  readonly finalState?: 'S' | 'F';
  /** The 3-D Secure page is the sandbox bank's: the payment waits for the customer's choice there. */
  readonly bankPage?: boolean;
  /** The payment is booked as above, and then answered with a gateway time-out (a repeat of its key too). */
  readonly timesOut?: boolean;
}

interface PendingPayment {
  readonly finalState: 'S' | 'F';
  /** Details reads that still answer the pending state. */
  readsLeft: number;
}

const outcomes = new WeakMap<SandboxState, PaygateOutcome>();
const pendingPayments = new WeakMap<SandboxTransaction, PendingPayment>();

/** The next card payments answer with this outcome, until another is set. */
export function setPaygateOutcome(outcome: PaygateOutcome): void {
  outcomes.set(sandboxState(), outcome);
}

function outcome(): PaygateOutcome {
  return outcomes.get(sandboxState()) ?? { state: 'S' };
}

function credit(customer: SandboxCustomer, entry: SandboxTransaction): void {
  const wallet = customer.wallets.find((candidate) => candidate.accountId === entry.walletId);
  if (wallet) wallet.balance += entry.amount;
}

/**
 * A card payment whose answer was pending moves on: the first read of its details still answers pending, the
 * next one its final state, crediting the wallet on success. Other entries are left alone.
 */
export function settlePaygatePayment(customer: SandboxCustomer, entry: SandboxTransaction): void {
  const pending = pendingPayments.get(entry);
  if (!pending) return;
  if (pending.readsLeft > 0) {
    pending.readsLeft -= 1;
    return;
  }
  pendingPayments.delete(entry);
  entry.state = pending.finalState;
  if (entry.state === 'S') credit(customer, entry);
}

function invalid(message: string): SandboxRequestError {
  return new SandboxRequestError(400, 400, message);
}

interface CardPayment {
  readonly cardId: number;
  readonly amount: number;
  readonly wallet: SandboxWallet;
}

/** The body in the provider's key order, for the signed-in customer, one of their cards and wallets. */
async function checkedPayment(request: Request, customer: SandboxCustomer): Promise<CardPayment> {
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    throw invalid('The request body is not JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid('The body is not an object.');
  const record = body as Record<string, unknown>;
  if (Object.keys(record).join(',') !== BODY_KEYS.join(',')) {
    throw invalid(`The body must hold ${BODY_KEYS.join(', ')}, in that order.`);
  }
  if (record.kivo_user_id !== sandboxUserId(customer)) throw invalid('kivo_user_id is not the signed-in customer.');
  const card = (customer.linkedCards ?? []).find((entry) => entry.id === record.credit_card_id);
  if (!card) throw new SandboxRequestError(404, 404, 'The card was not found.');
  if (typeof record.amount !== 'number' || !Number.isInteger(record.amount) || record.amount <= 0) {
    throw invalid('amount must be a whole number of cents above zero.');
  }
  const wallet = customer.wallets.find((entry) => entry.accountId === record.destination_wallet_id);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  if (record.wallet_name !== wallet.name) throw invalid('wallet_name is not the name of the destination wallet.');
  if (typeof record.cvv !== 'string' || !/^\d{3}$/.test(record.cvv)) throw invalid('cvv must be three digits.');
  return { cardId: card.id, amount: record.amount, wallet };
}

function pay(customer: SandboxCustomer, payment: CardPayment): Response {
  const { state, htmlForm = false, finalState = 'S', bankPage = false } = outcome();
  const ledger = (customer.transactions ??= []);
  const entry: SandboxTransaction = {
    id: nextTransactionId(),
    walletId: payment.wallet.accountId,
    transactionType: 'TOPUP',
    state,
    tenderType: 'CC',
    tenderId: payment.cardId,
    amount: payment.amount,
    fee: 0,
    createdAt: new Date(),
    destinationWalletId: payment.wallet.accountId,
  };
  ledger.unshift(entry);
  let page = PAYGATE_CHALLENGE_HTML;
  if (htmlForm && bankPage) {
    page = awaitBankPage(customer, entry, () => credit(customer, entry));
  } else if (htmlForm || state === 'PC' || state === 'PS') {
    if (htmlForm) entry.state = 'PA';
    pendingPayments.set(entry, { finalState, readsLeft: 1 });
  } else if (state === 'S') {
    credit(customer, entry);
  }
  return HttpResponse.json({
    response: SUCCESS,
    transaction: transactionJson(entry, sandboxUserId(customer)),
    ...(htmlForm ? { html_form: page } : {}),
  });
}

/** The payment provider's card payment into a wallet. */
export const paygateHandlers = [
  http.post(
    `${payments}v1/paygate/payment`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const answer = await idempotentAnswer(request, customer, async () =>
        pay(customer, await checkedPayment(request, customer)),
      );
      return outcome().timesOut ? errorEnvelope(504, 504, 'The gateway timed out.') : answer;
    }),
  ),
];

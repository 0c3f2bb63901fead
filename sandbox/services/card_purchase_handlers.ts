import { http, HttpResponse } from 'msw';
import { requireJsonBody, sandboxHandler, requireKeysInOrder, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxBankPage } from '../pages/sandbox_bank_contract';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import type { SandboxTransaction } from '../state/seed_transactions';

const secure = sandboxUrl(SandboxHosts.secure);
const AUTHORISATION_KEYS = ['transaction_id', 'cvv'] as const;
export const CARD_PURCHASE_DECLINE_REASON = 'Your bank declined the payment.';
export const CARD_PURCHASE_REFUSAL = 'The card could not be authorised.';

/** How the secure service answers the next CVVs: the bank's page, settling by poll alone, or a refusal. */
export interface CardPurchaseOutcome {
  readonly step: 'page' | 'poll' | 'refuse';
  /** Where a purchase settled by poll ends; success when absent. */
  readonly finalState?: 'S' | 'D';
  /** Details reads that still answer processing once the bank has decided; 1 when absent. */
  readonly processingReads?: number;
}

interface HeldPurchase {
  readonly customer: SandboxCustomer;
  readonly entry: SandboxTransaction;
  /** Runs once, when the purchase succeeds: the money moves then. */
  readonly onSuccess: () => void;
  authorised: boolean;
  /** The bank's verdict; none while its page waits for the customer. */
  decision?: 'S' | 'D';
  /** Details reads that still answer processing once the verdict is in. */
  readsLeft: number;
}

const outcomes = new WeakMap<SandboxState, CardPurchaseOutcome>();
const purchases = new WeakMap<SandboxState, Map<number, HeldPurchase>>();

function held(): Map<number, HeldPurchase> {
  const state = sandboxState();
  let map = purchases.get(state);
  if (!map) purchases.set(state, (map = new Map()));
  return map;
}

/** The next card purchases are authorised this way, until another outcome is set. */
export function setCardPurchaseOutcome(outcome: CardPurchaseOutcome): void {
  outcomes.set(sandboxState(), outcome);
}

/**
 * Holds a card purchase for its CVV: the entry waits in pending 3-D Secure authorisation and `onSuccess` runs
 * when the bank approves it. The caller answers the purchase request with 202.
 */
export function holdCardPurchase(customer: SandboxCustomer, entry: SandboxTransaction, onSuccess: () => void): void {
  entry.state = 'PA';
  held().set(entry.id, { customer, entry, onSuccess, authorised: false, readsLeft: 1 });
}

/**
 * A card payment that came with its CVV and waits only for the bank's page: the entry stays in pending 3-D
 * Secure authorisation until the customer decides there, and `onSuccess` runs when the bank approves. Answers
 * the page's HTML.
 */
export function awaitBankPage(customer: SandboxCustomer, entry: SandboxTransaction, onSuccess: () => void): string {
  holdCardPurchase(customer, entry, onSuccess);
  const purchase = held().get(entry.id);
  if (purchase) purchase.authorised = true;
  return sandboxBankPage(entry.id);
}

/** The answer of a held card purchase: 202, asking for the authorisation of its transaction by the paying card. */
export function cardAuthorisationRequiredAnswer(entry: SandboxTransaction, cardId: number): Response {
  return HttpResponse.json(
    {
      response: { code: 0, desc: 'Success' },
      auth_required: true,
      data: { transaction: { id: entry.id, tenderId: cardId } },
    },
    { status: 202 },
  );
}

function finish(purchase: HeldPurchase, state: 'S' | 'D'): void {
  held().delete(purchase.entry.id);
  purchase.entry.state = state;
  if (state === 'S') purchase.onSuccess();
  else purchase.entry.reason = CARD_PURCHASE_DECLINE_REASON;
}

/** The sandbox bank's page reports the customer's choice. Unknown or settled purchases are left alone. */
export function decideCardPurchase(transactionId: number, decision: 'approve' | 'decline'): void {
  const purchase = held().get(transactionId);
  if (!purchase?.authorised || purchase.decision) return;
  purchase.decision = decision === 'approve' ? 'S' : 'D';
}

/**
 * A details read of an authorised purchase: processing until the bank's verdict is in, then once more, then the
 * verdict. Other entries are left alone.
 */
export function settleCardPurchase(entry: SandboxTransaction): void {
  const purchase = held().get(entry.id);
  if (!purchase?.authorised || !purchase.decision) return;
  if (purchase.readsLeft > 0) {
    purchase.readsLeft -= 1;
    return;
  }
  finish(purchase, purchase.decision);
}

function invalid(message: string): SandboxRequestError {
  return new SandboxRequestError(400, 400, message);
}

/** The held purchase of the signed-in customer that the body names, with a three-digit CVV. */
async function checkedAuthorisation(request: Request, customer: SandboxCustomer): Promise<HeldPurchase> {
  const body = await requireJsonBody(request, AUTHORISATION_KEYS);
  requireKeysInOrder(body, AUTHORISATION_KEYS);
  if (typeof body.cvv !== 'string' || !/^\d{3}$/.test(body.cvv)) throw invalid('cvv must be three digits.');
  const purchase = typeof body.transaction_id === 'number' ? held().get(body.transaction_id) : undefined;
  if (!purchase || purchase.customer !== customer) {
    throw new SandboxRequestError(404, 404, 'No card purchase waits for this transaction.');
  }
  if (purchase.authorised) throw new SandboxRequestError(409, 409, 'This card purchase was authorised already.');
  return purchase;
}

/** The secure service's authorisation of a held card purchase by its CVV. */
export const cardPurchaseHandlers = [
  http.post(
    `${secure}v1/card/credit-card/payment`,
    sandboxHandler(async ({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      const purchase = await checkedAuthorisation(request, customer);
      const { step, finalState = 'S', processingReads = 1 } = outcomes.get(sandboxState()) ?? { step: 'page' };
      const id = purchase.entry.id;
      if (step === 'refuse') {
        finish(purchase, 'D');
        throw new SandboxRequestError(400, 4010, CARD_PURCHASE_REFUSAL);
      }
      purchase.authorised = true;
      purchase.readsLeft = processingReads;
      purchase.entry.state = 'P';
      if (step === 'poll') purchase.decision = finalState;
      const html = step === 'page' ? sandboxBankPage(id) : '';
      return HttpResponse.json({ response: { code: 0, desc: 'Success', httpCode: 200 }, html, transaction_id: id });
    }),
  ),
];

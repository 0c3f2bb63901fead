/*
 * Answers the card calls of three hosts: freezing and the contactless switch on the bank host,
 * full details and linking on the secure host, and listing, polling and removing linked cards at
 * the payment provider. Each handler first gets its customer from cardCustomer and then reads or
 * changes that customer's objects in place, so later calls see the result. Wallet cards sit inside
 * the customer's wallets, whereas linked bank cards have their own list, with the linking rules
 * kept in card_links.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import type { SandboxCard, SandboxCustomer, SandboxLinkedCard } from '../state/sandbox_state';
import { cardJson } from './bank_handlers';
import { cardState, checkedLinkRequest, linkCard, topUpFromNewCard } from './card_links';

const bank = sandboxUrl(SandboxHosts.bank);
const secure = sandboxUrl(SandboxHosts.secure);
const payments = sandboxUrl(SandboxHosts.paymentProvider);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** The payment provider's code for a customer without linked cards. */
const NO_LINKED_CARDS_CODE = 3471;
// The sandbox's wallet cards share their first twelve digits; the masked number gives the last four.
const CARD_NUMBER_START = '512345000000';

function cardCustomer(request: Request): SandboxCustomer {
  requireApiCredentials(request);
  return requireSession(request);
}

/**
 * Called after the card has been found and before it is changed: an unknown card gives 404 even
 * during an outage, and a 503 leaves the card as it was.
 */
function refuseWhileUnavailable(customer: SandboxCustomer): void {
  if (customer.cardServiceUnavailable) {
    throw new SandboxRequestError(503, 503, 'The card service is currently unavailable. Please try again later.');
  }
}

/**
 * Takes 7001 but refuses "7001" and 70.5. A whole number that belongs to no card passes here and
 * ends as a 404 in cardOf.
 */
function deviceIdOf(body: Record<string, unknown>): number {
  const id = body.device_id;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new SandboxRequestError(400, 400, 'device_id must be a whole number.');
  }
  return id;
}

/** The customer's card with that id; a card of someone else is as unknown as no card. */
function cardOf(customer: SandboxCustomer, deviceId: number): SandboxCard {
  const found = customer.wallets.flatMap((wallet) => wallet.cards ?? []).find((entry) => entry.id === deviceId);
  if (!found) throw new SandboxRequestError(404, 404, 'The card was not found.');
  return found;
}

/**
 * Renames the stored fields to the provider's keys and fills the optional ones: card 8101 without
 * a vault id gets "vault-8101", and last_used defaults to false.
 */
function linkedCardJson(card: SandboxLinkedCard): Record<string, unknown> {
  return {
    id: card.id,
    pan: card.maskedNumber,
    exp_date: card.expiryDate,
    scheme: card.scheme,
    bank: card.bank,
    card_holder: card.cardHolder,
    card_type: card.cardType,
    state: card.state,
    vault_id: card.vaultId ?? `vault-${card.id}`,
    last_used: card.lastUsed ?? false,
  };
}

/** The card service: freeze and unfreeze, the contactless switch, full card details and the linked bank cards. */
export const cardHandlers = [
  http.put(
    `${bank}v2/bank/card/blockUnblock`,
    sandboxHandler(async ({ request }) => {
      const customer = cardCustomer(request);
      const body = await requireJsonBody(request, ['action', 'device_id']);
      if (body.action !== 'BLOCKED' && body.action !== 'UNBLOCKED') {
        throw new SandboxRequestError(400, 400, 'action must be BLOCKED or UNBLOCKED.');
      }
      // Checked apart from the required keys above; an empty string is accepted.
      if (typeof body.reason !== 'string') throw new SandboxRequestError(400, 400, 'reason must be text.');
      const card = cardOf(customer, deviceIdOf(body));
      refuseWhileUnavailable(customer);
      card.state = body.action === 'BLOCKED' ? 'D' : 'A';
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.post(
    `${bank}v2/bank/card/contactless`,
    sandboxHandler(async ({ request }) => {
      const customer = cardCustomer(request);
      const body = await requireJsonBody(request, ['device_id', 'enable']);
      if (typeof body.enable !== 'boolean') throw new SandboxRequestError(400, 400, 'enable must be true or false.');
      const card = cardOf(customer, deviceIdOf(body));
      refuseWhileUnavailable(customer);
      card.contactlessEnabled = body.enable;
      // Built after the switch is set, so the answer comes from the changed card.
      return HttpResponse.json({ response: SUCCESS, device: cardJson(card) });
    }),
  ),
  http.get(
    `${secure}v1/card/kivo-card`,
    sandboxHandler(({ request }) => {
      const customer = cardCustomer(request);
      const packId = new URL(request.url).searchParams.get('packId');
      if (!packId) throw new SandboxRequestError(400, 400, 'The query parameter packId is required.');
      const card = customer.wallets.flatMap((wallet) => wallet.cards ?? []).find((entry) => entry.packId === packId);
      if (!card) return errorEnvelope(404, 404, 'The card was not found.');
      // The number and cvv follow the spread so that they win over equal keys from cardJson. The
      // cvv is the last three digits of the id, padded: 7002 gives "002" and 5 would give "005".
      return HttpResponse.json({
        response: SUCCESS,
        ...cardJson(card),
        card_number: `${CARD_NUMBER_START}${card.maskedPan.slice(-4)}`,
        cvv: String(card.id).slice(-3).padStart(3, '0'),
      });
    }),
  ),
  http.get(
    `${payments}v1/credit-card`,
    sandboxHandler(({ request }) => {
      const customer = cardCustomer(request);
      const cards = customer.linkedCards ?? [];
      // An empty list is reported by the envelope's code with HTTP status 200, and without a data
      // field.
      if (cards.length === 0) return HttpResponse.json({ response: { code: NO_LINKED_CARDS_CODE, desc: 'No cards.' } });
      return HttpResponse.json({ response: SUCCESS, data: { credit_cards: cards.map(linkedCardJson) } });
    }),
  ),
  http.post(
    `${secure}v1/card/credit-card`,
    sandboxHandler(async ({ request }) => {
      const customer = cardCustomer(request);
      // No required keys are passed because checkedLinkRequest itself insists on the exact keys
      // and their order.
      const details = checkedLinkRequest(await requireJsonBody(request, []));
      // "A" means the card is already listed, "P" that it waits for the choice on the bank page in
      // html, and "D" that nothing was stored.
      const { state, html, creditCardId } = linkCard(customer, details);
      // A card approved at once pays its top-up at once.
      if (state === 'A' && details.topUp) topUpFromNewCard(customer, creditCardId, details.topUp);
      // A declined card is still answered with code 0, so the caller has to look at state.
      const desc = state === 'D' ? 'Declined by the bank.' : 'Success';
      return HttpResponse.json({ response: { code: 0, desc }, state, html, credit_card_id: creditCardId });
    }),
  ),
  http.delete(
    `${payments}v1/credit-card/:credit_card_id`,
    sandboxHandler(({ request }) => {
      const customer = cardCustomer(request);
      const id = Number(new URL(request.url).pathname.split('/').at(-1));
      const cards = customer.linkedCards ?? [];
      // Only listed cards can be removed; the id of a card still awaiting verification gives 404.
      if (!cards.some((card) => card.id === id)) return errorEnvelope(404, 404, 'The card was not found.');
      // The refusal comes as HTTP 200 with code 1, and the card stays listed.
      if (customer.cardDeletionRefused) {
        return HttpResponse.json({ response: { code: 1, desc: 'The card could not be removed.' } });
      }
      customer.linkedCards = cards.filter((card) => card.id !== id);
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.get(
    `${payments}v1/credit-card/:credit_card_id`,
    sandboxHandler(({ request }) => {
      const customer = cardCustomer(request);
      const id = Number(new URL(request.url).pathname.split('/').at(-1));
      // This is more than a read: once the customer has chosen, the poll itself moves an approved
      // card into the list and pays its top-up, or drops a declined one. A declined card therefore
      // answers "d" once and 404 afterwards.
      const state = cardState(customer, id);
      if (!state) return errorEnvelope(404, 404, 'The card was not found.');
      return HttpResponse.json({ response: SUCCESS, data: { state } });
    }),
  ),
];

/*
 * Answers the catalogue and purchase requests for local airtime and data, and lets other requests
 * fall through to later handlers. A purchase is checked first, then paid from a wallet or held for
 * a linked card; both ways build the same kind of ledger entry and put it at the front of the
 * customer's transactions. Scenario settings are kept per sandbox state and read while a request
 * is handled, so they must be set before it arrives.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { catalogueProducts, meAndYouProducts, type SandboxDigitalProduct } from '../state/digital_product_catalogue';
import type { SandboxCustomer, SandboxState } from '../state/sandbox_state';
import { sandboxState } from '../state/sandbox_state';
import { LEDGER_OWNER_ID, type SandboxTransaction } from '../state/seed_transactions';
import { checkedPurchase, LOCAL_PURCHASE_TYPES, type AirtimePurchase } from './airtime_purchase_body';
import { cardAuthorisationRequiredAnswer, holdCardPurchase } from './card_purchase_handlers';
import { nextTransactionId } from '../state/sandbox_ledger';
import { sandboxUserId } from './login_handlers';
import { transactionJson } from './transaction_handlers';

const digital = sandboxUrl(SandboxHosts.digitalProducts);
const SUCCESS = { code: 0, desc: 'Success' } as const;
/**
 * This table does two jobs: its own keys decide which categories are handled here, and its values
 * are the product types that the catalogue is filtered by.
 */
const LOCAL_CATEGORIES: Readonly<Record<string, SandboxDigitalProduct['type']>> = { airtime: 'AIRTIME', data: 'DATA' };
const QUERY_KEYS = ['category', 'country_code', 'msisdn', 'brand_id'] as const;
const PURCHASE_REFUSED_TEXT = 'This number cannot be recharged right now. Please try another number.';

/** How the next local airtime and data purchases end; a scenario sets it. */
export type AirtimePurchaseOutcome = 'success' | 'pending' | 'failed' | 'refused';

interface DigitalProductWorld {
  outcome: AirtimePurchaseOutcome;
  catalogueUnavailable: boolean;
}

/**
 * The settings hang on the state object itself, so a new state starts with the defaults and the
 * settings of a discarded one can be garbage collected.
 */
const worlds = new WeakMap<SandboxState, DigitalProductWorld>();

function world(): DigitalProductWorld {
  const state = sandboxState();
  let found = worlds.get(state);
  if (!found) worlds.set(state, (found = { outcome: 'success', catalogueUnavailable: false }));
  return found;
}

/** The next airtime and data purchases end this way: pending or failed transactions, or a refused request. */
export function setAirtimePurchaseOutcome(outcome: AirtimePurchaseOutcome): void {
  // The outcome is not used up by a purchase: it holds for those that follow in the same state
  // until it is set again.
  world().outcome = outcome;
}

/** The airtime and data catalogue answers the service-unavailable envelope. */
export function makeAirtimeCatalogueUnavailable(): void {
  world().catalogueUnavailable = true;
}

const invalid = (message: string) => new SandboxRequestError(400, 400, message);

function catalogueAnswer(query: URLSearchParams): Response {
  // Presence is enough here, and an empty value passes. The check comes before the scenario, so an
  // incomplete request is answered with 400 even while the catalogue is unavailable.
  const missing = QUERY_KEYS.filter((key) => !query.has(key));
  if (missing.length > 0) throw invalid(`Missing query parameter(s): ${missing.join(', ')}`);
  if (world().catalogueUnavailable) {
    return errorEnvelope(503, 503, 'The service is currently unavailable. Please try again later.');
  }
  const type = LOCAL_CATEGORIES[query.get('category') ?? ''];
  const brandId = query.get('brand_id') ?? '';
  // The query holds text, so the numeric brand id is turned into text before comparing: brand 1
  // matches "1". A product without a brand is listed when no brand is asked for, and is left out
  // under a filter such as "1".
  const wanted = (product: SandboxDigitalProduct) =>
    product.type === type && (brandId === '' || String(product.brand?.id) === brandId);
  return HttpResponse.json({
    response: SUCCESS,
    data: catalogueProducts.filter(wanted),
    meAndYouProducts: meAndYouProducts.filter(wanted),
  });
}

/**
 * The entry starts out successful, and the caller adjusts it before or after booking. Product
 * details are taken from the catalogue product found by the check, so the ledger does not depend
 * on the descriptions the app sent. The wallet id is passed in separately because a card's tender
 * id is not a wallet.
 */
function ledgerEntry(customer: SandboxCustomer, purchase: AirtimePurchase, walletId: number): SandboxTransaction {
  return {
    id: nextTransactionId(),
    walletId,
    transactionType: purchase.transactionType,
    state: 'S',
    tenderType: purchase.tenderType,
    tenderId: purchase.tenderId,
    amount: purchase.amount,
    fee: purchase.fee,
    createdAt: new Date(),
    category: purchase.category.toUpperCase(),
    message: purchase.message,
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: purchase.recipientName,
    recipientMsisdn: purchase.recipientMsisdn,
    vas: {
      mobileNumber: purchase.recipientMsisdn,
      productId: String(purchase.product.id),
      networkId: purchase.networkId,
      productInfo: String(purchase.product.productDescription ?? ''),
      productValidity: String(purchase.product.productValidity ?? ''),
    },
  };
}

/** A wallet pays at once: success and pending take the money, a failed purchase takes none. */
function payFromWallet(customer: SandboxCustomer, purchase: AirtimePurchase): Response {
  const wallet = customer.wallets.find((entry) => entry.accountId === purchase.tenderId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  const due = purchase.amount + purchase.fee;
  // The missing wallet and the short balance are both dealt with before an entry is built, so
  // neither refusal leaves a transaction behind. With a balance of 3000, an amount of 2900 and a
  // fee of 50 pass and leave 50; a fee of 150 would be refused.
  if (wallet.balance < due) return errorEnvelope(400, 1001, 'Insufficient funds in the selected wallet.');
  const entry = ledgerEntry(customer, purchase, wallet.accountId);
  const { outcome } = world();
  entry.state = outcome === 'pending' ? 'P' : outcome === 'failed' ? 'F' : 'S';
  if (entry.state !== 'F') wallet.balance -= due;
  // The list is kept newest first, and is created here for a customer who has none yet. A failed
  // purchase is booked as well.
  (customer.transactions ??= []).unshift(entry);
  // The entry stores the ledger's owner id as its sender, so the customer's own id is handed over
  // for the answer.
  return HttpResponse.json({ response: SUCCESS, transaction: transactionJson(entry, sandboxUserId(customer)) });
}

/**
 * A linked card pays once the secure service authorised the card: the purchase is held for its CVV, and the answer
 * asks for the authorisation of its transaction. The card's money leaves the sandbox, so success moves none here.
 */
function payByCard(customer: SandboxCustomer, purchase: AirtimePurchase): Response {
  const card = (customer.linkedCards ?? []).find((entry) => entry.id === purchase.tenderId);
  if (!card) throw new SandboxRequestError(404, 404, 'The card was not found.');
  // This wallet only gives the ledger entry a wallet to belong to; its balance is neither checked
  // nor changed. Without a primary wallet the first one is used, and without any wallet the id is
  // 0.
  const primary = customer.wallets.find((wallet) => wallet.accountType === 'primary') ?? customer.wallets[0];
  const entry = ledgerEntry(customer, purchase, primary?.accountId ?? 0);
  // The entry is booked before it is held, so the transaction already exists when the app comes
  // back with the CVV. The pending and failed outcomes are not looked at on this path.
  (customer.transactions ??= []).unshift(entry);
  holdCardPurchase(customer, entry, () => undefined);
  return cardAuthorisationRequiredAnswer(entry, card.id);
}

function purchase(customer: SandboxCustomer, body: unknown): Response {
  // The body is checked before the outcome is looked at, so a malformed purchase gets its own
  // error even when purchases are set to be refused.
  const checked = checkedPurchase(body, sandboxUserId(customer));
  if (world().outcome === 'refused') return HttpResponse.json({ response: { code: 1, desc: PURCHASE_REFUSED_TEXT } });
  return checked.tenderType === 'CC' ? payByCard(customer, checked) : payFromWallet(customer, checked);
}

/** The request's JSON body; none when it has none. */
export async function bodyOf(request: Request): Promise<unknown> {
  // A copy is read because a request body can be consumed only once, and the original may still be
  // needed, for example by a later handler when this one steps aside. Malformed JSON also ends as
  // undefined.
  try {
    return await request.clone().json();
  } catch {
    return undefined;
  }
}

/**
 * The digital-products service for local airtime and data: the catalogue and the purchase. Other categories,
 * numbers abroad and other purchases are left to the handlers after these.
 */
export const digitalProductHandlers = [
  http.get(`${digital}v2/products`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Only the table's own keys count, so a category named like an inherited property, such as
    // "toString", is not mistaken for a known one. An absent country code and an empty one both
    // mean local.
    const local = Object.hasOwn(LOCAL_CATEGORIES, query.get('category') ?? '') && !query.get('country_code');
    // Returning undefined makes MSW try the next matching handler. This happens before the
    // credentials and the session are checked, so requests meant for other handlers are not
    // refused here.
    if (!local) return undefined;
    return sandboxHandler(() => {
      requireApiCredentials(request);
      requireSession(request);
      return catalogueAnswer(query);
    })({ request });
  }),
  http.post(`${digital}v2/purchase`, async ({ request }) => {
    const body = await bodyOf(request);
    // The body is still unchecked, so it is narrowed just far enough to read its type. An array or
    // an object without the key gives undefined, and anything that is not an object gives null.
    const type = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).transactionType : null;
    if (!LOCAL_PURCHASE_TYPES.has(type)) return undefined;
    return sandboxHandler(() => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      // The purchase is passed as a callback, not run first, so that the idempotency layer
      // controls whether a request with a given key carries it out.
      return idempotentAnswer(request, customer, () => purchase(customer, body));
    })({ request });
  }),
];

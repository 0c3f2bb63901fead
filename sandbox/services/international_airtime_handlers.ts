/*
 * Serves the product list and the purchase for numbers abroad, both drawn from one fixed product
 * table. Each handler first looks at the category or transaction type and lets requests of another
 * kind pass on to other handlers. A purchase then goes through the credential and session checks,
 * the body check, the wallet and finally the customer's transaction list. How it ends is set
 * beforehand through the two exported setters, whose settings belong to the current sandbox state.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, requireKeysInOrder, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { nextTransactionId } from '../state/sandbox_ledger';
import { sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { LEDGER_OWNER_ID } from '../state/seed_transactions';
import { PURCHASE_KEYS as LOCAL_PURCHASE_KEYS } from './airtime_purchase_body';
import { bodyOf } from './digital_product_handlers';
import { sandboxUserId } from './login_handlers';

const digital = sandboxUrl(SandboxHosts.digitalProducts);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const CATEGORIES = new Set(['INT_AIRTIME', 'INT_DATA']);
const PURCHASE_TYPES: Readonly<Record<string, string>> = {
  INT_AIRTIME_PURCHASE: 'INT_AIRTIME',
  INT_DATA_PURCHASE: 'INT_DATA',
};

/** The keys of an international purchase, in the order the app sends them: the local ones but two. */
const PURCHASE_KEYS = LOCAL_PURCHASE_KEYS.filter((key) => key !== 'recipientId' && key !== 'productValidity');

interface AbroadProduct {
  readonly id: number;
  readonly productDescription: string;
  readonly productBrandName: string;
  readonly type: 'INT_AIRTIME' | 'INT_DATA';
  readonly productCost: number;
  readonly fee: number;
  readonly totalCost: number;
  readonly productBillingType: 'FIXED';
}

/**
 * Derives the total so that it cannot drift from its parts: a cost of 5000 and a fee of 300 give
 * 5300, the sum a purchase takes from the wallet.
 */
function abroad(
  id: number,
  type: AbroadProduct['type'],
  brand: string,
  description: string,
  cost: number,
  fee: number,
) {
  return {
    id,
    productDescription: description,
    productBrandName: brand,
    type,
    productCost: cost,
    fee,
    totalCost: cost + fee,
    productBillingType: 'FIXED',
  } as const satisfies AbroadProduct;
}

/** The products offered abroad, by ISO 3166 country code: Nigeria and Zimbabwe. */
const PRODUCTS: Readonly<Record<string, readonly AbroadProduct[]>> = {
  NGA: [
    abroad(901, 'INT_AIRTIME', 'MTN Nigeria', 'NGN 1000 airtime', 5000, 300),
    abroad(902, 'INT_AIRTIME', 'MTN Nigeria', 'NGN 2000 airtime', 9500, 300),
    abroad(903, 'INT_DATA', 'MTN Nigeria', '1GB data', 6000, 300),
  ],
  ZWE: [
    abroad(911, 'INT_AIRTIME', 'Econet', 'USD 2 airtime', 4000, 250),
    abroad(912, 'INT_DATA', 'Econet', '500MB data', 3500, 250),
  ],
};

/** The operators abroad, by their names. */
export const ABROAD_BRAND_NAMES = [
  ...new Set(Object.values(PRODUCTS).flatMap((products) => products.map((product) => product.productBrandName))),
];

/**
 * How the next purchases abroad end: booked and paid ("S"), still with the operator ("P"), failed ("F", no money
 * moves) or taken for processing (envelope code 10003, state "PC"); `timesOut` books the purchase, then answers
 * a gateway time-out.
 */
export type InternationalPurchaseOutcome = 'success' | 'pending' | 'failed' | 'taken';

interface InternationalWorld {
  outcome: InternationalPurchaseOutcome;
  timesOut: boolean;
}

/**
 * The settings hang on the state object itself. When `sandboxState()` returns a different object,
 * the purchase outcome is "success" again without an explicit reset, and the entry of a discarded
 * state can be garbage collected.
 */
const worlds = new WeakMap<SandboxState, InternationalWorld>();

function world(): InternationalWorld {
  const state = sandboxState();
  let found = worlds.get(state);
  if (!found) worlds.set(state, (found = { outcome: 'success', timesOut: false }));
  return found;
}

export function setInternationalPurchaseOutcome(outcome: InternationalPurchaseOutcome): void {
  world().outcome = outcome;
}

/**
 * Nothing here switches this off again, so it holds for every later successful purchase on the
 * same state object.
 */
export function timeOutInternationalPurchases(): void {
  world().timesOut = true;
}

const STATES: Readonly<Record<InternationalPurchaseOutcome, string>> = {
  success: 'S',
  pending: 'P',
  failed: 'F',
  taken: 'PC',
};
/**
 * Sent with HTTP status 200, so a client can tell this case from a plain success only by the
 * envelope code and the transaction state.
 */
const TAKEN = { code: 10003, desc: 'Your purchase is being processed.' } as const;

/**
 * Builds the error without throwing it; callers write `throw invalid(...)`, which lets the
 * compiler narrow the checked value afterwards.
 */
const invalid = (message: string) => new SandboxRequestError(400, 400, message);

function productsAnswer(query: URLSearchParams): Response {
  const category = query.get('category') ?? '';
  if (!query.get('msisdn')) throw invalid('Missing query parameter: msisdn');
  // An unknown or missing country yields an empty list, not an error. The other filter is the
  // category: NGA with INT_DATA leaves only product 903.
  const offered = (PRODUCTS[query.get('country_code') ?? ''] ?? []).filter((product) => product.type === category);
  return HttpResponse.json({ response: SUCCESS, data: offered });
}

/** The body with its eighteen keys in order, for the signed-in sender and a product of the purchase's kind. */
function checkedBody(body: unknown, senderId: number) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid('The body is not an object.');
  const record = body as Record<string, unknown>;
  // The keys are checked before their values, so the code below can read each field without asking
  // whether it is there.
  requireKeysInOrder(record, PURCHASE_KEYS);
  if (record.senderId !== senderId) throw invalid('The sender is not the signed-in customer.');
  if (record.tenderType !== 'WALLET') throw invalid('Purchases abroad are paid from a wallet here.');
  const category = PURCHASE_TYPES[String(record.transactionType)];
  // Both id and kind must match. Product 903 is data, so an INT_AIRTIME_PURCHASE of it ends in the
  // 404 below, just like an id that does not exist.
  const product = Object.values(PRODUCTS)
    .flat()
    .find((entry) => entry.id === record.productId && entry.type === category);
  if (!product) throw new SandboxRequestError(404, 404, 'The product was not found.');
  // The comparison is strict: for product 901 the body must hold the numbers 5000 and 300, and the
  // text "5000" is refused. The total is not compared, since the table supplies it.
  if (record.amount !== product.productCost || record.fee !== product.fee) {
    throw invalid('The amount and fee are not those of the product.');
  }
  if (typeof record.recipientMsisdn !== 'string' || record.recipientMsisdn === '') throw invalid('No recipient.');
  // A tender id that is not numeric becomes NaN, which equals no account id, so the caller answers
  // that the wallet was not found.
  return { record, product, tenderId: Number(record.tenderId) };
}

/** The wallet pays the product's total cost at once (nothing for a failed purchase); the ledger gains the purchase. */
function purchase(customer: SandboxCustomer, body: unknown): Response {
  const { record, product, tenderId } = checkedBody(body, sandboxUserId(customer));
  const wallet = customer.wallets.find((entry) => entry.accountId === tenderId);
  if (!wallet) throw new SandboxRequestError(404, 404, 'The wallet was not found.');
  // This runs before the outcome is looked at, so even a purchase set to fail needs enough money.
  // A balance of 5299 is refused for a total of 5300, while exactly 5300 passes and leaves 0. Up
  // to here nothing has been changed.
  if (wallet.balance < product.totalCost) return errorEnvelope(400, 1001, 'Insufficient funds in the selected wallet.');
  const { outcome } = world();
  const state = STATES[outcome];
  // Pending and taken purchases are paid at once too; only "F" leaves the balance alone, though it
  // is still entered in the list below.
  if (state !== 'F') wallet.balance -= product.totalCost;
  const id = nextTransactionId();
  // New entries go to the front, and the list is created for a customer who has none yet. Amount
  // and fee stay separate here, while the wallet lost their sum.
  (customer.transactions ??= []).unshift({
    id,
    walletId: wallet.accountId,
    transactionType: String(record.transactionType),
    state,
    tenderType: 'WALLET',
    tenderId,
    amount: product.productCost,
    fee: product.fee,
    createdAt: new Date(),
    category: '',
    message: String(record.message),
    senderId: LEDGER_OWNER_ID,
    senderName: `${customer.firstName} ${customer.lastName}`,
    recipientName: product.productBrandName,
    recipientMsisdn: String(record.recipientMsisdn),
  });
  const response = outcome === 'taken' ? TAKEN : SUCCESS;
  return HttpResponse.json({ response, transaction: { transaction_id: id, state } });
}

/** The digital-products service for numbers abroad: the products of a country and the purchase. */
export const internationalAirtimeHandlers = [
  http.get(`${digital}v2/products`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Returning undefined makes msw try the next matching handler, so other product categories on
    // the same address stay free for one. This must come before the credential checks, which would
    // otherwise answer requests that are not meant for this handler.
    if (!CATEGORIES.has(query.get('category') ?? '')) return undefined;
    return sandboxHandler(() => {
      requireApiCredentials(request);
      requireSession(request);
      return productsAnswer(query);
    })({ request });
  }),
  http.post(`${digital}v2/purchase`, async ({ request }) => {
    // The body is read outside `sandboxHandler` because its transaction type decides whether this
    // handler answers at all.
    const body = await bodyOf(request);
    const type = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).transactionType : null;
    // `Object.hasOwn` ignores inherited names such as "toString". A body that is not an object
    // gives "null" here, so it is passed on as well.
    if (!Object.hasOwn(PURCHASE_TYPES, String(type))) return undefined;
    return sandboxHandler(async () => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      // The purchase is handed over as a callback, so the wallet and the list are touched only if
      // `idempotentAnswer` runs it.
      const answer = await idempotentAnswer(request, customer, () => purchase(customer, body));
      // The time-out replaces an answer that already exists: the money has moved and the entry is
      // booked, although the client sees a 504. Refused purchases keep their own error.
      if (answer.ok && world().timesOut) return errorEnvelope(504, 504, 'The gateway timed out.');
      return answer;
    })({ request });
  }),
];

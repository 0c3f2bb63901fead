/*
 * Plays the subscription service: catalogues, a customer's subscriptions, activations, changes and
 * invoices. Each route is registered on two addresses and passes through customerCall, which
 * checks the caller and hands the resolver that customer's mutable world. A wallet activation
 * charges, records and lists at once, while a card activation is held outside the list until a
 * later read by id settles it. Money always moves before the subscription is listed or made
 * active, so a charge that throws leaves neither behind.
 */
import { http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import {
  errorEnvelope,
  requireJsonBody,
  requireKeysInOrder,
  sandboxHandler,
  SandboxRequestError,
} from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  mobileWorld,
  SANDBOX_SUBSCRIPTION_PRODUCTS,
  type SandboxMobileWorld,
  type SandboxProduct,
  type SandboxSubscription,
} from '../state/sandbox_mobile_world';
import type { SandboxCustomer } from '../state/sandbox_state';
import { takeRewardsPlus } from '../state/sandbox_rewards';
import { recordSubscriptionDebit } from './subscription_history';
import { chargePayer, payerOf, planChangePayer, type SandboxPayer } from './subscription_payments';
import { holdCardPurchase, settleCardPurchase } from './card_purchase_handlers';
import { nextTransactionId } from '../state/sandbox_ledger';
import type { SandboxTransaction } from '../state/seed_transactions';
import { findProduct, invoiceJson, productJson, SUCCESS, subscriptionJson } from './subscription_json';

/**
 * Has to end in a slash, since paths are appended without one.
 */
const base = sandboxUrl(SandboxHosts.subscriptions);
/**
 * Returns the error for the caller to throw, which keeps the throw visible where the check is
 * made.
 */
const refused = (message: string) => new SandboxRequestError(400, 400, message);

/** The state-change actions and the status each leaves. */
const ACTIONS: Readonly<Record<string, string>> = {
  PAUSE: 'PAUSED',
  RESUME: 'ACTIVE',
  CANCEL: 'ACTIVE - CANCELLED',
  REACTIVATE: 'ACTIVE',
  DEACTIVATE: 'INACTIVE - CANCELLED',
};

/**
 * What each resolver works with, gathered once per request in customerCall. The world is the live
 * object, so changes made to it last beyond the call.
 */
interface Call {
  readonly request: Request;
  readonly params: PathParams;
  readonly customer: SandboxCustomer;
  readonly world: SandboxMobileWorld;
}

/**
 * The signed-in customer's call. Under the refusal scenario the answer keeps its data but carries a refused
 * envelope, so that the app reads the record and then finds the refusal.
 */
export function customerCall(resolve: (call: Call) => Response | Promise<Response>): HttpResponseResolver {
  return sandboxHandler(async ({ request, params }: { request: Request; params: PathParams }) => {
    requireApiCredentials(request);
    const customer = requireSession(request);
    const world = mobileWorld(customer);
    // The resolver runs even under the refusal scenario, so whatever it changes stays changed
    // although the answer says refused.
    const answer = await resolve({ request, params, customer, world });
    if (!world.refusal) return answer;
    const { desc } = world.refusal;
    const body = (await answer.json()) as Record<string, unknown>;
    // Only the envelope is replaced, and the new answer goes out with HTTP 200 whatever status the
    // resolver chose. A null desc leaves the key out altogether.
    return HttpResponse.json({ ...body, response: desc === null ? { code: 500 } : { code: 500, desc } });
  });
}

/** The path as catalogued and with a leading "/" doubled, as a host joined with a slash would send it. */
export function onBothPaths(host: string, path: string): readonly string[] {
  // For a host ending in a slash, the second address carries two slashes before the path.
  return [`${host}${path}`, `${host}/${path}`];
}

function route(
  method: 'get' | 'post' | 'patch' | 'put',
  path: string,
  resolve: (call: Call) => Response | Promise<Response>,
) {
  // Yields two handlers for each route, which is why the list below spreads every call.
  return onBothPaths(base, path).map((address) => http[method](address, customerCall(resolve)));
}

export function requireNoQuery(request: Request): void {
  // A bare "?" with nothing after it passes, because URL gives an empty search for it.
  if (new URL(request.url).search !== '') throw refused('This call takes no query.');
}

async function requireNoBody(request: Request): Promise<void> {
  // Reading the text uses up the body, so a resolver that calls this cannot parse the request
  // afterwards.
  if ((await request.text()) !== '') throw refused('This call takes no body.');
}

/**
 * Looks only in the calling customer's world, so an id that is not listed there gives 404. A card
 * activation still waiting for the bank is not listed either.
 */
function ownSubscription(world: SandboxMobileWorld, id: unknown): SandboxSubscription {
  const found = world.subscriptions.find((entry) => entry.id === id);
  if (!found) throw new SandboxRequestError(404, 404, 'Subscription not found.');
  return found;
}

function list(world: SandboxMobileWorld): Response {
  // A customer with nothing but external subscriptions gets the 404 here, though the v3 list would
  // show them.
  const own = world.subscriptions.filter((entry) => !entry.external);
  if (own.length === 0) return errorEnvelope(404, 404, 'No subscriptions found.');
  return HttpResponse.json({ response: SUCCESS, data: { subscriptions: own.map(subscriptionJson) } });
}

/**
 * The first two keys double as the short form of an activation, cut out with slice(0, 2), so they
 * have to stay in front.
 */
const ACTIVATION_KEYS = [
  'product_id',
  'payment_plan_id',
  'meta',
  'payment_method',
  'credit_card_id',
  'truncated_credit_card_number',
  'wallet_id',
  'wallet_name',
];

/** The meta of an activation: one object on the first endpoint, a list of one on the second. */
function requireMeta(body: Record<string, unknown>, asList: boolean): string | null {
  // A list of any other length becomes undefined and is refused by the check below, together with
  // null and nested lists.
  const meta = asList ? (Array.isArray(body.meta) && body.meta.length === 1 ? body.meta[0] : undefined) : body.meta;
  if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) {
    throw refused(asList ? 'meta must be a list of one object.' : 'meta must be one object.');
  }
  const entry = meta as Record<string, unknown>;
  if (entry.key !== 'msisdn') throw refused('meta must name the msisdn.');
  if (entry.value !== null && typeof entry.value !== 'string') throw refused('meta value must be a text or null.');
  // Null is allowed and kept; takeSubscription then falls back to the customer's own number.
  return entry.value;
}

/** Card activations waiting for the bank, by subscription id: their ledger entry. */
const heldActivations = new WeakMap<SandboxMobileWorld, Map<string, SandboxTransaction>>();

/**
 * Entries are never removed, not even once paid. The read by id therefore looks at the entry's
 * state, and activate counts them when it makes an id.
 */
function heldIn(world: SandboxMobileWorld): Map<string, SandboxTransaction> {
  let held = heldActivations.get(world);
  if (!held) heldActivations.set(world, (held = new Map()));
  return held;
}

/** The paid subscription is listed; a rewards plan makes its number Plus. */
function takeSubscription(
  { customer, world }: { customer: SandboxCustomer; world: SandboxMobileWorld },
  subscription: SandboxSubscription,
  product: SandboxProduct,
): void {
  world.subscriptions.push(subscription);
  if (product.category === 'rewards') takeRewardsPlus(customer, subscription.msisdn ?? customer.msisdn);
}

/**
 * A card activation waits for the card's 3-D Secure step: its entry is pending until the bank approves it on its
 * page, and only then is the card charged and the subscription taken. Answers 202, asking for the authorisation.
 */
function holdCardActivation(
  { customer, world }: { customer: SandboxCustomer; world: SandboxMobileWorld },
  subscription: SandboxSubscription,
  payer: SandboxPayer,
  price: number,
  product: SandboxProduct,
): Response {
  // The assertion holds because activate calls this only for a payer that has a card.
  const card = payer.card!;
  // The entry needs a wallet to be booked under, though no wallet pays: the primary one, else the
  // first, else 0.
  const primary = customer.wallets.find((wallet) => wallet.accountType === 'primary') ?? customer.wallets[0];
  const entry: SandboxTransaction = {
    id: nextTransactionId(),
    walletId: primary?.accountId ?? 0,
    transactionType: 'SUBSCRIPTION',
    state: 'PA',
    tenderType: 'CC',
    tenderId: card.id,
    amount: price,
    fee: 0,
    createdAt: new Date(),
    message: product.name,
    recipientName: 'Kivo Mobile',
  };
  // Put at the front as the newest entry, and visible to the customer while it is still pending.
  (customer.transactions ??= []).unshift(entry);
  heldIn(world).set(subscription.id, entry);
  // Charging comes first inside the callback, so if chargePayer throws the subscription is not
  // listed. The product and price are those of the activation, captured here.
  holdCardPurchase(customer, entry, () => {
    chargePayer(world, payer, price, `subscription ${subscription.productId}`);
    takeSubscription({ customer, world }, subscription, product);
  });
  return HttpResponse.json(
    {
      response: SUCCESS,
      auth_required: true,
      data: { transaction: { id: entry.id, tenderId: card.id }, subscription_id: subscription.id },
    },
    { status: 202 },
  );
}

/**
 * Makes one handler for each endpoint; asList only decides the shape in which meta is accepted.
 */
function activate(asList: boolean) {
  return async ({ request, customer, world }: Call): Promise<Response> => {
    requireNoQuery(request);
    const body = await requireJsonBody(request, ['product_id', 'payment_plan_id']);
    // Two keys mean the short form, which has no meta and so takes the customer's own number. Any
    // other count is held to the full list of eight.
    const short = Object.keys(body).length === 2;
    if (!short) requireKeysInOrder(body, ACTIVATION_KEYS);
    else requireKeysInOrder(body, ACTIVATION_KEYS.slice(0, 2));
    const product = findProduct(body.product_id);
    // The plan is searched within the product, so a plan of another product gives 404.
    const plan = product?.plans.find((entry) => entry.id === body.payment_plan_id);
    if (!product || !plan) throw new SandboxRequestError(404, 404, 'The product or plan is not on offer.');
    const msisdn = short ? customer.msisdn : requireMeta(body, asList);
    // Body, product and payer are checked outside idempotentAnswer, so a repeated request goes
    // through these checks again.
    const payer = payerOf(customer, body, short);
    return idempotentAnswer(request, customer, () => {
      // Counting the held activations keeps a waiting one's id from being given out twice: three
      // listed and one held give sub-704, and once that one is paid, four and one give sub-705.
      const id = `sub-${700 + world.subscriptions.length + heldIn(world).size}`;
      const subscription: SandboxSubscription = {
        id,
        status: 'ACTIVE',
        productId: product.id,
        planId: plan.id,
        paymentMethod: payer.kind,
        payFromId: payer.id,
        payFromName: payer.name,
        msisdn,
      };
      // Returns before the charge below, since a card is charged only in the held callback.
      if (payer.card) return holdCardActivation({ customer, world }, subscription, payer, plan.price, product);
      // Has to come first: if it throws, there is no history row and no subscription.
      chargePayer(world, payer, plan.price, `subscription ${product.id}`);
      recordSubscriptionDebit(customer, payer, plan.price, product.name);
      takeSubscription({ customer, world }, subscription, product);
      return HttpResponse.json({
        response: SUCCESS,
        data: { subscription_id: id, transaction_id: world.cardCharges.length + 9000, auth_required: false },
      });
    });
  };
}

const UPDATE_KEYS = ['action', 'id', 'name', 'payment_method'];

/** A subscription that lapsed unpaid is renewed by paying its plan's price from the payer the body names. */
function chargeRenewal(
  customer: SandboxCustomer,
  world: SandboxMobileWorld,
  subscription: SandboxSubscription,
  payerId: unknown,
): void {
  // Product and plan come from the subscription, not from the body, so the caller cannot choose
  // the price.
  const product = findProduct(subscription.productId);
  const plan = product?.plans.find((entry) => entry.id === subscription.planId);
  if (!product || !plan) throw new SandboxRequestError(404, 404, 'The product or plan is not on offer.');
  // A body with only the action has no payer id, and the payer stored on the subscription then
  // pays.
  const payer = planChangePayer(customer, payerId ?? subscription.payFromId);
  chargePayer(world, payer, plan.price, `subscription ${product.id}`);
  recordSubscriptionDebit(customer, payer, plan.price, product.name);
}

/**
 * Sets the status that the action maps to, whatever the status was before. The body holds either
 * the action alone or all four update keys in order.
 */
function changeState({ request, params, customer, world }: Call, body: Record<string, unknown>): Response {
  const subscription = ownSubscription(world, params.subscriptionId);
  const action = typeof body.action === 'string' ? ACTIONS[body.action] : undefined;
  if (action === undefined) throw refused(`action must be one of ${Object.keys(ACTIONS).join(', ')}.`);
  if (Object.keys(body).length === 1) requireKeysInOrder(body, ['action']);
  else requireKeysInOrder(body, UPDATE_KEYS);
  requireNoQuery(request);
  // Only the renewal of a lapsed plan is paid: a repeat finds it active and pays nothing.
  if (body.action === 'REACTIVATE' && subscription.status === 'INACTIVE - UNPAID') {
    // Runs before the status changes, so a renewal that cannot be paid leaves the subscription
    // lapsed.
    chargeRenewal(customer, world, subscription, body.id);
  }
  subscription.status = action;
  // With a next id set, the change comes back under that id. The copy is made after the status was
  // written, so it carries the new one.
  const changed = world.nextChangeId === undefined ? subscription : { ...subscription, id: world.nextChangeId };
  if (changed !== subscription) {
    // The copy takes the old one's place in the list, so the former id is no longer found. The
    // next id is then cleared and serves one change only.
    world.subscriptions[world.subscriptions.indexOf(subscription)] = changed;
    world.nextChangeId = undefined;
  }
  return HttpResponse.json({ response: SUCCESS, data: subscriptionJson(changed) });
}

const META_DATA_KEYS = ['product_id', 'payment_method', 'id', 'name'];

/**
 * Changes who pays in future and moves no money. The id and name are stored as sent, without
 * checking that such a wallet or card exists.
 */
function changePayer({ params, world }: Call, body: Record<string, unknown>): Response {
  const subscription = ownSubscription(world, params.subscriptionId);
  requireKeysInOrder(body, META_DATA_KEYS);
  // The product can only be confirmed here, not switched.
  if (body.product_id !== subscription.productId) throw refused("product_id is not the subscription's product.");
  if (body.payment_method !== 'WALLET' && body.payment_method !== 'CREDIT_CARD') {
    throw refused('payment_method must be WALLET or CREDIT_CARD.');
  }
  subscription.paymentMethod = body.payment_method;
  // An id that is not a number, or a name that is not a text, is stored as null rather than
  // refused.
  subscription.payFromId = typeof body.id === 'number' ? body.id : null;
  subscription.payFromName = typeof body.name === 'string' ? body.name : null;
  return HttpResponse.json({ response: { code: 0, desc: 'Payment method updated.' } });
}

/**
 * Both sending routes call this while building their record, so an unknown invoice gives 404 with
 * nothing added to sentInvoices.
 */
function invoiceOf(world: SandboxMobileWorld, id: unknown) {
  const invoice = world.invoices.find((entry) => entry.id === id);
  if (!invoice) throw new SandboxRequestError(404, 404, 'Invoice not found.');
  return invoice;
}

/** The subscription service: catalogues, the customer's subscriptions, activations, changes and invoices. */
export const subscriptionHandlers = [
  ...route('get', 'v1/subscriptions/products', ({ request, world }) => {
    requireNoQuery(request);
    // Counts down to zero: a value of 2 gives two 503 answers and then the catalogue. Unset or
    // zero means no failure.
    if (world.offerFailuresLeft) {
      world.offerFailuresLeft -= 1;
      return errorEnvelope(503, 503, 'The subscription catalogue is unavailable right now.');
    }
    // The older catalogue is the rewards registration's: it offers the rewards plans only.
    const products = SANDBOX_SUBSCRIPTION_PRODUCTS.filter((product) => product.category === 'rewards');
    return HttpResponse.json({ response: SUCCESS, data: { products: products.map(productJson) } });
  }),
  ...route('get', 'v2/subscriptions/products', ({ request }) => {
    requireNoQuery(request);
    const categories = (['rewards', 'connect'] as const).map((category) => ({
      id: `cat-${category}`,
      name: category === 'rewards' ? 'Rewards' : 'CONNECT',
      short_description: category === 'rewards' ? 'Earn as you spend' : 'Mobile plans',
      products: SANDBOX_SUBSCRIPTION_PRODUCTS.filter((product) => product.category === category).map(productJson),
    }));
    // A category the app knows no type of, and with nothing on offer yet.
    categories.push({ id: 'cat-lifestyle', name: 'Lifestyle', short_description: 'Coming soon', products: [] });
    return HttpResponse.json({ response: SUCCESS, data: { popular: [], categories } });
  }),
  ...route('get', 'v1/subscriptions/invoices', ({ request, world }) => {
    const query = new URL(request.url).searchParams;
    // The names of the query keys are checked as well, so a misspelt filter is refused instead of
    // returning every invoice.
    if ([...query.keys()].some((key) => key !== 'subscription_id')) throw refused('Only subscription_id is read.');
    const id = query.get('subscription_id');
    if (id === '') throw refused('subscription_id may not be empty.');
    // Without the parameter id is null and all invoices pass. An unknown subscription leaves none
    // and ends in the 404 below.
    const invoices = world.invoices.filter((invoice) => id === null || invoice.subscriptionId === id);
    if (invoices.length === 0) return errorEnvelope(404, 404, 'No invoices found.');
    // The argument is a subscription's id, as the call below shows. The result is undefined when
    // that subscription is not in the list.
    const subscriptionOf = (invoiceId: string) => world.subscriptions.find((entry) => entry.id === invoiceId);
    return HttpResponse.json({
      response: SUCCESS,
      data: { invoices: invoices.map((invoice) => invoiceJson(invoice, subscriptionOf(invoice.subscriptionId))) },
    });
  }),
  ...route('get', 'v1/subscriptions/invoices/:invoiceId', async ({ request, params, world }) => {
    requireNoQuery(request);
    await requireNoBody(request);
    // Although this is a GET it records a sending; the null email marks that the request named no
    // address.
    world.sentInvoices.push({ id: invoiceOf(world, params.invoiceId).id, email: null });
    return HttpResponse.json({ response: { code: 0, desc: 'Invoice sent.' } });
  }),
  ...route('post', 'v2/subscriptions/invoices/:invoiceId/send', async ({ request, params, world }) => {
    requireNoQuery(request);
    const body = await requireJsonBody(request, ['user_email']);
    requireKeysInOrder(body, ['user_email']);
    // String makes a text of whatever was sent, and the form of the address is not checked.
    world.sentInvoices.push({ id: invoiceOf(world, params.invoiceId).id, email: String(body.user_email) });
    return HttpResponse.json({ response: { code: 0, desc: 'Invoice sent.' } });
  }),
  ...route('get', 'v1/subscriptions', ({ request, world }) => {
    requireNoQuery(request);
    return list(world);
  }),
  ...route('get', 'v2/subscriptions', ({ request, world }) => {
    requireNoQuery(request);
    return list(world);
  }),
  ...route('get', 'v3/subscriptions', ({ request, world }) => {
    requireNoQuery(request);
    // Own and external subscriptions count together here, so one of the two lists in the answer
    // may be empty.
    if (world.subscriptions.length === 0) return errorEnvelope(404, 404, 'No subscriptions found.');
    // Boolean turns an absent external flag into false, so such a subscription counts as the
    // customer's own.
    const pick = (external: boolean) =>
      world.subscriptions.filter((entry) => Boolean(entry.external) === external).map(subscriptionJson);
    return HttpResponse.json({
      response: SUCCESS,
      data: { subscriptions: pick(false), external_subscriptions: pick(true) },
    });
  }),
  ...route('post', 'v1/subscriptions', activate(false)),
  ...route('post', 'v2/subscriptions', activate(true)),
  ...route('patch', 'v1/subscriptions/:subscriptionId', async (call) =>
    changeState(call, await requireJsonBody(call.request, ['action'])),
  ),
  ...route('put', 'v1/subscriptions/:subscriptionId', async (call) =>
    changePayer(call, await requireJsonBody(call.request, ['payment_method'])),
  ),
  ...route('get', 'v1/subscriptions/:subscriptionId', ({ request, params, world }) => {
    // This pattern would also match "products" and "invoices" as an id. Those routes stand earlier
    // in the list, and msw takes the first match.
    requireNoQuery(request);
    const held = heldIn(world).get(String(params.subscriptionId));
    // Settling has to come before the state is read: an approved purchase charges the card and
    // lists the subscription in this step, and this same request can then answer with it.
    if (held) settleCardPurchase(held);
    // Any state but "S" is answered from the ledger entry, as the subscription is not in the list
    // to be found. A paid one falls through to the normal lookup under the same id.
    if (held && held.state !== 'S') {
      return HttpResponse.json({
        response: SUCCESS,
        data: {
          subscription_id: params.subscriptionId,
          subscription_status: 'PENDING',
          transaction_id: held.id,
          transaction_state: held.state,
          reason: held.reason ?? null,
        },
      });
    }
    const subscription = ownSubscription(world, params.subscriptionId);
    // The fields of subscriptionJson are spread first, so the ones named after it win on a clash.
    // A listed subscription reads "S" whether a card or a wallet paid for it.
    return HttpResponse.json({
      response: SUCCESS,
      data: {
        ...subscriptionJson(subscription),
        subscription_id: subscription.id,
        subscription_status: subscription.status,
        transaction_state: 'S',
      },
    });
  }),
];

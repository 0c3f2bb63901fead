/*
 * Answers the mobile network's calls from the sandbox world: SIM lists, balances, offers, the SIM
 * sync, plan changes and renames. Each route goes through route, which wraps its resolver in
 * customerCall, and that hands over the customer and world to work on. Requests are checked first
 * and state is changed last. A plan change rewrites the subscriptions that the SIM lists read, so
 * a later list is built from the new plan.
 */
import { delay, http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, requireKeysInOrder, requireText, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { SANDBOX_SUBSCRIPTION_PRODUCTS, type SandboxMobileWorld, type SandboxSim } from '../state/sandbox_mobile_world';
import { customerCall, onBothPaths, requireNoQuery } from './subscription_handlers';
import { chargePayer, planChangePayer } from './subscription_payments';
import { findProduct, productJson, SANDBOX_PREPAID_OFFER, SUCCESS, simJson } from './subscription_json';

const mobile = sandboxUrl(SandboxHosts.mobileSubscriptions);
const UNAVAILABLE = 'The mobile network is unavailable right now.';
type Resolver = Parameters<typeof customerCall>[0];

function route(method: 'get' | 'post' | 'put', path: string, resolve: Resolver) {
  // One handler for each address onBothPaths gives, hence the spread of every route call below.
  return onBothPaths(mobile, path).map((address) => http[method](address, customerCall(resolve)));
}

function sims(world: SandboxMobileWorld, generation: 1 | 2): Response {
  // An empty list counts as 404 unless the world's emptySimListAnswered is set; then data is an
  // empty array.
  if (world.sims.length === 0 && !world.emptySimListAnswered) return errorEnvelope(404, 404, 'No SIMs found.');
  // A SIM's own subscription comes first, then moreSubscriptionIds in their order. An id that is
  // undefined or matches no entry adds nothing, so a SIM without a plan gets an empty list.
  const plansOf = (sim: SandboxSim) =>
    [sim.subscriptionId, ...(sim.moreSubscriptionIds ?? [])].flatMap((id) =>
      world.subscriptions.filter((entry) => id !== undefined && entry.id === id),
    );
  return HttpResponse.json({
    response: SUCCESS,
    data: world.sims.map((sim) => simJson(sim, plansOf(sim), generation)),
  });
}

/** The first generation answers the list itself, the second an object holding it. */
function balances(generation: 1 | 2): Resolver {
  return async ({ request, world }) => {
    const query = new URL(request.url).searchParams;
    // Joining the names refuses a missing, extra or repeated query alike: two msisdn values join
    // to "msisdn,msisdn".
    if ([...query.keys()].join() !== 'msisdn') throw new SandboxRequestError(400, 400, 'msisdn is the one query.');
    // The wait comes before the failure and the lookup, so those answers are delayed too; 0 or
    // undefined skips it.
    if (world.balanceDelayMs) await delay(world.balanceDelayMs);
    const msisdn = query.get('msisdn') ?? '';
    // Checked before the lookup: a number listed here answers 503 even when the world holds no
    // balance for it.
    if (world.failingBalances?.includes(msisdn)) return errorEnvelope(503, 503, UNAVAILABLE);
    const found = world.balances[msisdn];
    if (!found) return errorEnvelope(404, 404, 'This number is not a SIM of the customer.');
    const list = found.map(({ type, amount, unit }) => ({ type, amount, unit }));
    return HttpResponse.json({ response: SUCCESS, data: generation === 1 ? list : { balances: list } });
  };
}

/** The mobile network: SIMs, balances, names, plan changes, offers and the SIM sync. */
export const mvnoHandlers = [
  ...route('get', 'v1/mvno/users/sims', ({ request, world }) => {
    requireNoQuery(request);
    return sims(world, 1);
  }),
  ...route('get', 'v2/mvno/users/sims', ({ request, world }) => {
    requireNoQuery(request);
    return sims(world, 2);
  }),
  ...route('get', 'v1/mvno/sims/balance', balances(1)),
  ...route('get', 'v2/mvno/sims/balance', balances(2)),
  ...route('get', 'v1/mvno/sims/sync', ({ request, world }) => {
    requireNoQuery(request);
    if (world.syncFails) return errorEnvelope(503, 503, UNAVAILABLE);
    world.syncs += 1;
    return HttpResponse.json({ response: { code: 0, desc: 'SIMs synced.' } });
  }),
  ...route('get', 'v1/mvno/offers', ({ request }) => {
    requireNoQuery(request);
    const offers = SANDBOX_SUBSCRIPTION_PRODUCTS.filter((product) => product.platform === 'MVNO');
    const rewards = SANDBOX_SUBSCRIPTION_PRODUCTS.filter((product) => product.platform === 'BANK');
    // The three kinds of offer: the free prepaid SIM, the plans and the airtime-rewards plan.
    const products = [SANDBOX_PREPAID_OFFER, ...offers.map(productJson), ...rewards.map(productJson)];
    return HttpResponse.json({ response: SUCCESS, data: { products } });
  }),
  ...route('post', 'v1/mvno/sims/subscription', async ({ request, customer, world }) => {
    requireNoQuery(request);
    const body = await requireJsonBody(request, ['order_id', 'new_product_id', 'new_payment_plan_id']);
    requireKeysInOrder(body, ['order_id', 'new_product_id', 'new_payment_plan_id', 'credit_card_id']);
    const sim = world.sims.find((entry) => entry.orderId === body.order_id);
    if (!sim) throw new SandboxRequestError(404, 404, 'order_id is not a SIM of the customer.');
    const product = findProduct(body.new_product_id);
    // The plan is looked up within the chosen product, so a plan id of another product gives the
    // same 404 as an unknown one.
    const plan = product?.plans.find((entry) => entry.id === body.new_payment_plan_id);
    if (!product || product.platform !== 'MVNO' || !plan) {
      throw new SandboxRequestError(404, 404, 'The plan is not a mobile plan on offer.');
    }
    const payer = planChangePayer(customer, body.credit_card_id);
    return idempotentAnswer(request, customer, () => {
      // The charge goes first: if it throws, the change is not recorded and the subscription keeps
      // its plan.
      chargePayer(world, payer, plan.price, `plan change ${sim.orderId}`);
      world.planChanges.push({ orderId: String(sim.orderId), productId: product.id, planId: plan.id });
      const subscription = world.subscriptions.find((entry) => entry.id === sim.subscriptionId);
      if (subscription) {
        subscription.productId = product.id;
        subscription.planId = plan.id;
      }
      return HttpResponse.json({ response: { code: 0, desc: 'Your plan has been changed.' } });
    });
  }),
  ...route('put', 'v1/mvno/sims/:orderId', async ({ request, params, world }) => {
    requireNoQuery(request);
    const body = await requireJsonBody(request, ['sim_name']);
    requireKeysInOrder(body, ['sim_name']);
    const sim = world.sims.find((entry) => entry.orderId === params.orderId);
    if (!sim) throw new SandboxRequestError(404, 404, 'order_id is not a SIM of the customer.');
    const name = requireText(body, 'sim_name');
    // Blank is judged on the trimmed text, length on the raw one, and the name is stored
    // untrimmed: "Ann" followed by 38 spaces is 41 long and refused.
    if (name.trim() === '' || name.length > 40)
      throw new SandboxRequestError(400, 400, 'sim_name is 1 to 40 characters.');
    // Comes after the checks, so a malformed name answers 400 even in a refusing world; the 422
    // leaves the name as it was.
    if (world.renameRefusal) return errorEnvelope(422, 422, world.renameRefusal);
    sim.name = name;
    return HttpResponse.json({ response: { code: 0, desc: 'SIM renamed.' } });
  }),
];

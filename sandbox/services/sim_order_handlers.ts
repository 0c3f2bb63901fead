/*
 * Accepts SIM orders for the mobile network and reports how far each has come. The POST handler
 * checks the body, settles which kind of order it is and appends the order to the book that
 * simOrders gives for the world; the GET handler finds it there by its id. No timer moves an order
 * on: the GET handler raises the order's query count, and orderJson and simJson work out state,
 * tracking and SIM details afresh from that count and the order's kind.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, requireKeysInOrder, SandboxRequestError } from '../http/envelope';
import { idempotentAnswer } from '../http/idempotent_answer';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { SANDBOX_PICKUP_POINTS } from '../pages/pickup_map_contract';
import { nextTransactionId } from '../state/sandbox_ledger';
import { simOrders, type SandboxSimOrder, type SandboxSimOrderKind } from '../state/sandbox_sim_orders';
import type { SandboxCustomer } from '../state/sandbox_state';
import { flatFee } from './fee_handlers';
import { customerCall, onBothPaths, requireNoQuery } from './subscription_handlers';

const mobile = sandboxUrl(SandboxHosts.mobileSubscriptions);
const PRODUCT_ID = 'f0000000-0000-0000-0000-000000000001';
const PAYMENT_PLAN_ID = 'e0000000-0000-0000-0000-000000000001';
/**
 * The keys common to the three kinds. orderKind puts them first in each list it hands to
 * requireKeysInOrder, so changing their sequence here changes the body expected of every kind.
 */
const IDS = ['product_id', 'payment_plan_id', 'sim_type', 'delivery_type'];
/**
 * Used twice: as part of the key list of a delivery body, and in orderJson to pick the address
 * fields out of the stored body.
 */
const ADDRESS = ['address1', 'address2', 'suburb', 'city', 'country', 'province', 'postal_code'];
/** The status query at which an order is final. */
export const SIM_ORDER_FINAL_QUERY = 3;

/**
 * Returns the error instead of throwing it, so that the throw stands at the call site and the
 * compiler sees that orderKind has no path without a return value.
 */
const refused = (message: string) => new SandboxRequestError(400, 400, message);

/**
 * Stops at the first key that is missing, not a text or only blanks. Nothing is trimmed in the
 * body itself, so the values are stored as they were sent.
 */
function requireFilled(body: Record<string, unknown>, keys: readonly string[]): void {
  for (const key of keys) {
    if (typeof body[key] !== 'string' || body[key].trim() === '') throw refused(`"${key}" must be a filled text.`);
  }
}

/** The kind of the order the body asks for, its keys and values checked. */
function orderKind(customer: SandboxCustomer, body: Record<string, unknown>): SandboxSimOrderKind {
  // Tested ahead of the kind, so a wrong product or plan is reported whatever SIM and delivery
  // type the body names.
  if (body.product_id !== PRODUCT_ID || body.payment_plan_id !== PAYMENT_PLAN_ID) {
    throw refused('product_id and payment_plan_id must name the SIM product and its plan.');
  }
  // Joining the two fields checks them as a pair: ESIM with COLLECTION gives "ESIM COLLECTION",
  // which matches no branch and falls to the last throw. A missing field turns into the text
  // "undefined" and ends there too.
  const kind = `${String(body.sim_type)} ${String(body.delivery_type)}`;
  if (kind === 'ESIM DIRECT') {
    requireKeysInOrder(body, IDS);
    return 'DIRECT';
  }
  if (kind === 'PHYSICAL COLLECTION') {
    requireKeysInOrder(body, [...IDS, 'pickup_point_code']);
    if (!SANDBOX_PICKUP_POINTS.some((point) => point.pargoPointCode === body.pickup_point_code)) {
      throw refused('pickup_point_code is not a pickup point.');
    }
    return 'COLLECTION';
  }
  if (kind === 'PHYSICAL ADDRESS') {
    requireKeysInOrder(body, [...IDS, ...ADDRESS, 'credit_card_id']);
    // The suburb is the one address key left out: it must be in the key list above, but may be
    // blank.
    requireFilled(body, ['address1', 'address2', 'city', 'country', 'province', 'postal_code']);
    // A customer without a linkedCards list counts as having no cards. The comparison is strict,
    // so a numeric card id sent as text finds nothing.
    if (!(customer.linkedCards ?? []).some((card) => card.id === body.credit_card_id)) {
      throw new SandboxRequestError(404, 404, 'credit_card_id is not a linked card of the customer.');
    }
    return 'ADDRESS';
  }
  throw refused('sim_type and delivery_type must be ESIM and DIRECT, or PHYSICAL and COLLECTION or ADDRESS.');
}

/**
 * Takes the final flag from the caller because it also depends on the book's neverFinal setting,
 * which the order does not carry.
 */
function orderJson(order: SandboxSimOrder, final: boolean): Record<string, unknown> {
  // For a delivery this is the whole request body, so only the ADDRESS keys are copied from it
  // below. The other kinds have no address and send all seven keys as null.
  const address = order.address ?? {};
  return {
    order_id: order.orderId,
    state: final ? 'COMPLETED' : 'PROCESSING',
    credit_card_id: order.creditCardId ?? null,
    product_id: PRODUCT_ID,
    payment_plan_id: PAYMENT_PLAN_ID,
    subscription_id: null,
    subscription_status: null,
    ...Object.fromEntries(ADDRESS.map((key) => [key, address[key] ?? null])),
    tracking_code: final && order.kind === 'ADDRESS' ? `TRK${order.transactionId}` : '',
    collection_request_submitted: final && order.kind === 'COLLECTION',
    delivered: false,
    collected: false,
    buying_for_myself: true,
    sim_type: order.kind === 'DIRECT' ? 'ESIM' : 'PHYSICAL',
    error_message: null,
    delivery_type: order.kind,
    created_at: order.createdAt,
    updated_at: order.createdAt,
  };
}

/** The number an active eSIM gets: "2782" and seven digits of its order's transaction. */
export function esimNumber(order: SandboxSimOrder): string {
  // Padding fills a short id and slicing cuts a long one: 4321 gives 27820004321, and 123456789
  // gives 27823456789. Ids that share their last seven digits get the same number.
  return `2782${String(order.transactionId).padStart(7, '0').slice(-7)}`;
}

/** A physical SIM is assigned at once; an eSIM from the second query, active once the order is final. */
function simJson(order: SandboxSimOrder, final: boolean): Record<string, unknown> | undefined {
  const esim = order.kind === 'DIRECT';
  // Returning undefined makes the status answer leave out its "sim" key altogether. The count is
  // raised before this runs, so the first query sees 1 and gets no SIM, the second sees 2 and gets
  // an inactive one.
  if (esim && order.queries < 2) return undefined;
  // A physical SIM stays INACTIVE without a number even when its order is COMPLETED, because only
  // an eSIM can become active here.
  const active = esim && final;
  return {
    sim_id: order.simId,
    state: active ? 'ACTIVE' : 'INACTIVE',
    iccid: `8927000000${order.transactionId}`,
    msisdn: active ? esimNumber(order) : null,
    esim,
    ...(active
      ? {
          esim_data: {
            esim_id: `esim-${order.transactionId}`,
            staus: 'RELEASED',
            message: 'The eSIM is ready to install.',
            iccid: `8927000000${order.transactionId}`,
            imsi: `65507${order.transactionId}`,
            qr_code: `LPA:1$smdp.sandbox.kivo.test$ACT-${order.transactionId}`,
            transaction_ref: `ref-${order.transactionId}`,
            image: null,
            sm_dp_address: 'smdp.sandbox.kivo.test',
            activation_code: `ACT-${order.transactionId}`,
          },
        }
      : {}),
    activated_at: active ? order.createdAt : null,
    created_at: order.createdAt,
    updated_at: order.createdAt,
  };
}

/**
 * SIM orders on the mobile network: an order is placed once per idempotency key, a delivery charging the SIM
 * order fee to its linked card; its status turns final at the third query (an eSIM's SIM is assigned at the
 * second), unless the never-final scenario holds.
 */
export const simOrderHandlers = [
  ...onBothPaths(mobile, 'v1/mvno/sims/order').map((address) =>
    http.post(
      address,
      customerCall(async ({ request, customer, world }) => {
        requireNoQuery(request);
        // Only the keys shared by all kinds are named at this point; orderKind asks for the others
        // once it knows the kind.
        const body = await requireJsonBody(request, IDS);
        const book = simOrders(world);
        // Comes before the idempotent step, so a refused order takes no transaction id and leaves
        // the book as it was.
        if (book.refusal) return errorEnvelope(400, 400, book.refusal);
        const kind = orderKind(customer, body);
        // Taking the transaction id, adding the order and charging the card belong inside this
        // callback; outside it, a repeated key would order and charge again.
        return idempotentAnswer(request, customer, () => {
          const transactionId = nextTransactionId();
          // A delivery for which no fee is found costs 0, which still counts as a fee: a charge of
          // 0 is recorded and the status answer shows a transaction. For the other kinds it is
          // undefined, and both are left out.
          const fee = kind === 'ADDRESS' ? (flatFee('SIM_ORDER') ?? 0) : undefined;
          // Both ids are counted from the book's length before the push, so the first order is
          // sim-order-1 with sim-new-1. They stay unique only while orders are never removed from
          // the book.
          const order: SandboxSimOrder = {
            orderId: `sim-order-${book.orders.length + 1}`,
            simId: `sim-new-${book.orders.length + 1}`,
            kind,
            transactionId,
            createdAt: new Date().toISOString(),
            queries: 0,
            ...(kind === 'ADDRESS'
              ? { address: body, creditCardId: body.credit_card_id as number, fee }
              : kind === 'COLLECTION'
                ? { pickupPointCode: body.pickup_point_code as string }
                : {}),
          };
          book.orders.push(order);
          if (order.creditCardId !== undefined && fee !== undefined) {
            world.cardCharges.push({
              cardId: order.creditCardId,
              amount: fee,
              reference: `SIM order ${order.orderId}`,
            });
          }
          // The SIM's id is given here even for an eSIM, although the status answer holds that SIM
          // back until the second query.
          return HttpResponse.json({
            response: { code: 0, desc: 'Your SIM order has been placed.' },
            data: { order_id: order.orderId, sim_id: order.simId, transaction_id: transactionId, auth_required: false },
          });
        });
      }),
    ),
  ),
  ...onBothPaths(mobile, 'v1/mvno/users/orders/:orderId').map((address) =>
    http.get(
      address,
      customerCall(({ request, params, customer, world }) => {
        requireNoQuery(request);
        const book = simOrders(world);
        const order = book.orders.find((entry) => entry.orderId === params.orderId);
        if (!order) return errorEnvelope(404, 404, 'order_id is not a SIM order of the customer.');
        // Must precede the next line, so that the third query is itself the final one (3 >= 3). An
        // unknown id has already returned and counts nothing.
        order.queries += 1;
        // The neverFinal setting wins at any count. An eSIM is then still assigned at the second
        // query, since simJson looks at the count for that, but it stays inactive.
        const final = !book.neverFinal && order.queries >= SIM_ORDER_FINAL_QUERY;
        const sim = simJson(order, final);
        // The transaction entry depends on the fee alone, not on the order's state, so a delivery
        // shows its payment as SUCCESS while the order is still PROCESSING.
        return HttpResponse.json({
          response: { code: 0, desc: 'Success' },
          data: {
            auth_id: customer.authId,
            first_name: customer.firstName,
            last_name: customer.lastName,
            email: customer.email,
            msisdn: customer.msisdn,
            order: orderJson(order, final),
            ...(sim ? { sim } : {}),
            ...(order.fee === undefined
              ? {}
              : {
                  transaction: [
                    {
                      transaction_id: `txn-${order.transactionId}`,
                      Amount: order.fee,
                      kivo_transaction_id: order.transactionId,
                      state: 'SUCCESS',
                      transaction_type: 'SIM_ORDER',
                      created_at: order.createdAt,
                      updated_at: order.createdAt,
                    },
                  ],
                }),
          },
        });
      }),
    ),
  ),
];

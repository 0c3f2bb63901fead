/*
 * Turns the sandbox's products, subscriptions, invoices and SIMs into the snake_case JSON objects
 * of the subscription service. Subscriptions and invoices hold only a product id, so both are
 * joined to the catalogue through findProduct as they are written. SIMs in turn embed the written
 * subscriptions. The functions keep no state and change none of their arguments.
 */
import {
  SANDBOX_SUBSCRIPTION_PRODUCTS,
  type SandboxInvoice,
  type SandboxProduct,
  type SandboxSim,
  type SandboxSubscription,
} from '../state/sandbox_mobile_world';
import { SandboxHosts, sandboxUrl } from '../hosts';

export const SUCCESS = { code: 0, desc: 'Success' } as const;

/** Where the sandbox's content host keeps the subscription products' logos and pictures. */
export const PRODUCT_PICTURES = `${sandboxUrl(SandboxHosts.content)}subscription_products/`;

export function productJson(product: SandboxProduct): Record<string, unknown> {
  // The short name is the last space-separated word of the name, so a product called "Connect
  // 10GB" gets "10GB". Both picture addresses are built from the product id, which the picture
  // handler later reads back out of the file name.
  return {
    id: product.id,
    name: product.name,
    short_name: product.name.split(' ').at(-1),
    short_description: 'Data;Voice;Airtime',
    long_description: `${product.name}, billed every month.`,
    platform: product.platform,
    logo_url: `${PRODUCT_PICTURES}${product.id}.svg`,
    image_url: `${PRODUCT_PICTURES}${product.id}.png`,
    payment_plan: product.plans.map((plan) => ({
      id: plan.id,
      price: plan.price,
      recurrence: plan.recurrence,
      recurrence_alias: '/month',
    })),
  };
}

/** The mobile network's free prepaid SIM, an offer without plans. */
export const SANDBOX_PREPAID_OFFER: Readonly<Record<string, unknown>> = {
  id: 'prod-kivo-prepaid',
  name: 'Kivo Mobile Prepaid SIM',
  short_name: 'PPD',
  short_description: 'Free SIM, pay as you go',
  long_description: 'A free prepaid SIM: top up when you like.',
  platform: 'MVNO',
  payment_plan: [],
};

/**
 * Compares strictly and takes any value, so an undefined or non-text id simply finds nothing.
 * Callers must handle undefined.
 */
export function findProduct(id: unknown): SandboxProduct | undefined {
  return SANDBOX_SUBSCRIPTION_PRODUCTS.find((product) => product.id === id);
}

/** The ending dates the service gives a subscription in each status that has ended or will end. */
const ENDING_DATES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'ACTIVE - CANCELLED': { cancellation_date: '2025-07-10' },
  'INACTIVE - CANCELLED': { cancellation_date: '2025-02-20', expiration_date: '2025-03-05' },
  'INACTIVE - CHURNED': { expiration_date: '2025-04-30' },
};

export function subscriptionJson(subscription: SandboxSubscription): Record<string, unknown> {
  const product = findProduct(subscription.productId);
  // The plan is looked for within the product alone, so an unknown product leaves both product and
  // payment_plan null, while an unknown plan leaves only payment_plan null.
  const plan = product?.plans.find((entry) => entry.id === subscription.planId);
  return {
    id: subscription.id,
    status: subscription.status,
    next_billing_date: '2025-08-01',
    activation_date: '2025-06-01',
    ...ENDING_DATES[subscription.status],
    // A mobile plan names the number it is for.
    product: product
      ? { ...productJson(product), ...(product.platform === 'MVNO' ? { meta: { msisdn: subscription.msisdn } } : {}) }
      : null,
    payment_plan: plan
      ? { id: plan.id, price: plan.price, recurrence: plan.recurrence, recurrence_alias: '/month' }
      : null,
    payment_method: {
      type: subscription.paymentMethod,
      description: subscription.payFromName ?? '',
      id: subscription.payFromId,
      name: subscription.payFromName ?? '',
    },
    credit_card_id: subscription.paymentMethod === 'CREDIT_CARD' ? subscription.payFromId : null,
    manageable: !subscription.external,
  };
}

/**
 * Accepts an invoice without a known subscription: the name is then empty and the logo falls back
 * to "invoice.svg". An invoice with id 7 gets the reference "REF-7".
 */
export function invoiceJson(invoice: SandboxInvoice, subscription: SandboxSubscription | undefined) {
  return {
    id: invoice.id,
    amount: invoice.amount,
    date_issued: invoice.dateIssued,
    subscription_name: (subscription && findProduct(subscription.productId)?.name) ?? '',
    logo_url: `${PRODUCT_PICTURES}${subscription?.productId ?? 'invoice'}.svg`,
    status: invoice.status,
    payment_reference: `REF-${invoice.id}`,
  };
}

/** A SIM of the first generation carries its subscription as one object, of the second as a list. */
export function simJson(
  sim: SandboxSim,
  subscriptions: readonly SandboxSubscription[],
  generation: 1 | 2,
): Record<string, unknown> {
  const held = subscriptions.map(subscriptionJson);
  // Only an undefined iccid is derived; null is passed on as it is. The digits of the SIM id are
  // padded to five, so "sim-42" gives 00042 and the number 8927000000000000042.
  const iccid = sim.iccid === undefined ? `89270000000000${sim.simId.replace(/\D/g, '').padStart(5, '0')}` : sim.iccid;
  // With no subscriptions, the first generation answers null and the second an empty list. The
  // first generation shows just the first subscription, even when more are passed.
  return {
    sim_id: sim.simId,
    state: 'ACTIVE',
    msisdn: sim.msisdn,
    esim: sim.esim,
    iccid,
    sim_order_id: sim.orderId,
    sim_name: sim.name,
    activated_at: '2025-06-01T10:00:00Z',
    created_at: '2025-05-30T09:00:00Z',
    updated_at: '2025-06-02T08:00:00Z',
    subscription: generation === 1 ? (held[0] ?? null) : held,
  };
}

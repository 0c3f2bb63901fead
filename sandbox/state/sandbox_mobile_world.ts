import type { SandboxCustomer } from './sandbox_state';

/** A plan of a product on offer; `price` in cents. */
export interface SandboxPlan {
  readonly id: string;
  readonly price: number;
  readonly recurrence: string;
}

/** A subscribable product; `category` is the browse category it is listed under. */
export interface SandboxProduct {
  readonly id: string;
  readonly name: string;
  readonly platform: 'MVNO' | 'BANK';
  readonly category: 'rewards' | 'connect';
  readonly plans: readonly SandboxPlan[];
}

export interface SandboxSubscription {
  readonly id: string;
  status: string;
  /** Changed by a plan change. */
  productId: string;
  planId: string;
  paymentMethod: 'WALLET' | 'CREDIT_CARD';
  /** The wallet or linked card that pays it. */
  payFromId: number | null;
  payFromName: string | null;
  readonly msisdn: string | null;
  /** Held with another provider: listed among the external subscriptions. */
  readonly external?: boolean;
}

export interface SandboxSim {
  readonly simId: string;
  /** None for a SIM whose order the network has lost. */
  orderId: string | null;
  /** None for a SIM not yet given a number. */
  readonly msisdn: string | null;
  /** None for a SIM never named. */
  name: string | null;
  readonly esim: boolean;
  /** The subscription the SIM's plan is, when it has one. */
  subscriptionId?: string;
  /** Its further plans, listed after the first by the second generation of the SIM list. */
  moreSubscriptionIds?: readonly string[];
  /** Made from the SIM id unless given; null for a SIM without one. */
  iccid?: string | null;
}

export interface SandboxBalance {
  readonly type: string;
  readonly amount: number | null;
  readonly unit: string | null;
}

export interface SandboxInvoice {
  readonly id: string;
  readonly subscriptionId: string;
  readonly amount: number;
  readonly status: 'PAID' | 'UNPAID' | 'FAILED';
  readonly dateIssued: string;
}

/** A charge to a linked card; the amount in cents. */
export interface SandboxCardCharge {
  readonly cardId: number;
  readonly amount: number;
  readonly reference: string;
}

/** What the subscription service and the mobile network hold of one customer. */
export interface SandboxMobileWorld {
  sims: SandboxSim[];
  /** By number. */
  balances: Record<string, SandboxBalance[]>;
  subscriptions: SandboxSubscription[];
  invoices: SandboxInvoice[];
  sentInvoices: { readonly id: string; readonly email: string | null }[];
  cardCharges: SandboxCardCharge[];
  /** The plan changes applied, in order. */
  planChanges: { readonly orderId: string; readonly productId: string; readonly planId: string }[];
  syncs: number;
  /** Scenario: the SIM sync answers the service-unavailable envelope. */
  syncFails?: boolean;
  /** Scenario: without SIMs the list answers success with none, instead of not found. */
  emptySimListAnswered?: boolean;
  /** Scenario: balance answers wait this long. */
  balanceDelayMs?: number;
  /** Scenario: the balances of these numbers answer the service-unavailable envelope. */
  failingBalances?: readonly string[];
  /** Scenario: the older catalogue answers the service-unavailable envelope this many more times. */
  offerFailuresLeft?: number;
  /** Scenario: renames answer a refusal with this description. */
  renameRefusal?: string;
  /** Scenario: the next state change keeps the subscription under this id instead of its own. */
  nextChangeId?: string;
  /** Scenario: every call answers a refused envelope with this description (none when null). */
  refusal?: { readonly desc: string | null };
}

export const SANDBOX_SUBSCRIPTION_PRODUCTS: readonly SandboxProduct[] = [
  {
    id: 'prod-connect-10gb',
    name: 'Kivo Connect 10GB',
    platform: 'MVNO',
    category: 'connect',
    plans: [{ id: 'plan-connect-10gb', price: 19900, recurrence: 'MONTHLY' }],
  },
  {
    id: 'prod-connect-30gb',
    name: 'Kivo Connect 30GB',
    platform: 'MVNO',
    category: 'connect',
    plans: [{ id: 'plan-connect-30gb', price: 34900, recurrence: 'MONTHLY' }],
  },
  {
    id: 'prod-rewards-plus',
    name: 'Airtime Rewards Plus',
    platform: 'BANK',
    category: 'rewards',
    plans: [{ id: 'plan-rewards-plus', price: 2900, recurrence: 'MONTHLY' }],
  },
];

// The service's status texts, one subscription each.
const STATUSES = [
  'ACTIVE',
  'PAUSED',
  'INACTIVE - CANCELLED',
  'INACTIVE - UNPAID',
  'ACTIVE - CANCELLED',
  'INACTIVE - CHURNED',
  'SUCCESS',
] as const;

/** The numbers of the two seeded SIMs, whose plans are the first two subscriptions. */
const SIM_NUMBERS = ['27710000001', '27710000002'];

function seed(customer: SandboxCustomer): SandboxMobileWorld {
  const wallet = customer.wallets[0];
  const subscriptions: SandboxSubscription[] = STATUSES.map((status, index) => ({
    id: `sub-${601 + index}`,
    status,
    productId: SANDBOX_SUBSCRIPTION_PRODUCTS[index % SANDBOX_SUBSCRIPTION_PRODUCTS.length].id,
    planId: SANDBOX_SUBSCRIPTION_PRODUCTS[index % SANDBOX_SUBSCRIPTION_PRODUCTS.length].plans[0].id,
    paymentMethod: 'WALLET',
    payFromId: wallet?.accountId ?? null,
    payFromName: wallet?.name ?? null,
    msisdn: SIM_NUMBERS[index] ?? customer.msisdn,
  }));
  subscriptions.push({
    id: 'sub-ext-1',
    status: 'ACTIVE',
    productId: 'prod-rewards-plus',
    planId: 'plan-rewards-plus',
    paymentMethod: 'WALLET',
    payFromId: null,
    payFromName: null,
    msisdn: customer.msisdn,
    external: true,
  });
  return {
    sims: [
      {
        simId: 'sim-1',
        orderId: 'order-1',
        msisdn: SIM_NUMBERS[0],
        name: 'Work phone',
        esim: false,
        subscriptionId: 'sub-601',
      },
      {
        simId: 'sim-2',
        orderId: 'order-2',
        msisdn: SIM_NUMBERS[1],
        name: 'Tablet',
        esim: true,
        subscriptionId: 'sub-602',
      },
    ],
    balances: {
      '27710000001': [
        { type: 'Voice', amount: 120, unit: 'minutes' },
        { type: 'SMS', amount: 50, unit: 'sms' },
        { type: 'Data', amount: 10240, unit: 'MB' },
        { type: 'Airtime', amount: 5000, unit: 'cents' },
        { type: 'Reward Airtime', amount: 1000, unit: 'cents' },
        { type: 'Reward Data', amount: 512, unit: 'MB' },
        { type: 'WhatsApp Data', amount: null, unit: 'Unlimited' },
      ],
      '27710000002': [{ type: 'Data', amount: 800, unit: 'MB' }],
    },
    subscriptions,
    invoices: [
      { id: 'inv-1', subscriptionId: 'sub-601', amount: 19900, status: 'PAID', dateIssued: '2025-06-01' },
      { id: 'inv-2', subscriptionId: 'sub-601', amount: 19900, status: 'UNPAID', dateIssued: '2025-07-01' },
      { id: 'inv-3', subscriptionId: 'sub-602', amount: 34900, status: 'FAILED', dateIssued: '2025-07-01' },
    ],
    sentInvoices: [],
    cardCharges: [],
    planChanges: [],
    syncs: 0,
  };
}

const worlds = new WeakMap<SandboxCustomer, SandboxMobileWorld>();

/** The customer's mobile world, seeded on first use: two SIMs, balances of every kind, subscriptions in every status. */
export function mobileWorld(customer: SandboxCustomer): SandboxMobileWorld {
  let world = worlds.get(customer);
  if (!world) {
    world = seed(customer);
    worlds.set(customer, world);
  }
  return world;
}

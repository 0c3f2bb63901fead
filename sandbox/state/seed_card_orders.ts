import { dateInDays } from './date_in_days';

/** One step of a physical card order, as the bank lists it. */
export interface SandboxOrderStep {
  id: number;
  description: string;
  /** ISO-8601. */
  createdDate: string;
}

/** A physical card order; `state` is the wire form: "p" pending, "s" delivered, "f" failed, "n" new. */
export interface SandboxCardOrder {
  id: number;
  /** None only in the malformed-order scenario. */
  walletId?: number;
  state: 'p' | 's' | 'f' | 'n';
  requestRef: string;
  /** The order's location: "PARGO-PP", "HOME", "WORK" or "DELIVERY". */
  type: string;
  actions: SandboxOrderStep[];
}

/** The wallets of the demo customer the orders are for. */
const MAIN = 100201;
const SAVINGS = 100202;
const HOUSEHOLD = 100204;
const REWARDS = 100203;

function step(id: number, description: string, daysAgo: number, now: Date): SandboxOrderStep {
  return { id, description, createdDate: `${dateInDays(-daysAgo, now)}T09:30:00.000Z` };
}

/**
 * The demo customer's card orders, not in wallet order: Savings waits for a card on its way (three steps);
 * Household ordered twice (orders 10 and 12, both pending); Main's card came and is active already; Rewards'
 * order failed.
 */
export function seedCardOrders(now: Date = new Date()): SandboxCardOrder[] {
  const order = (id: number, walletId: number, state: SandboxCardOrder['state'], steps: SandboxOrderStep[]) => ({
    id,
    walletId,
    state,
    requestRef: `KCO-${id}`,
    type: 'DELIVERY',
    actions: steps,
  });
  return [
    order(11, SAVINGS, 'p', [
      step(111, 'Order received', 6, now),
      step(112, 'Card printed', 4, now),
      step(113, 'Out for delivery', 1, now),
    ]),
    order(12, HOUSEHOLD, 'p', [step(121, 'Order received', 2, now)]),
    order(9, MAIN, 's', [step(91, 'Order received', 40, now), step(92, 'Delivered', 35, now)]),
    order(10, HOUSEHOLD, 'p', [step(101, 'Order received', 20, now)]),
    order(8, REWARDS, 'f', [step(81, 'Order could not be delivered', 60, now)]),
  ];
}

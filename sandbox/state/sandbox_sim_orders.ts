import type { SandboxMobileWorld } from './sandbox_mobile_world';

/** How an ordered SIM reaches the customer, in the back end's words. */
export type SandboxSimOrderKind = 'DIRECT' | 'COLLECTION' | 'ADDRESS';

/** A SIM order of the customer, counting the status queries made of it. */
export interface SandboxSimOrder {
  readonly orderId: string;
  readonly simId: string;
  readonly kind: SandboxSimOrderKind;
  readonly transactionId: number;
  readonly createdAt: string;
  /** A delivery's address, in the order's JSON keys. */
  readonly address?: Readonly<Record<string, unknown>>;
  readonly pickupPointCode?: string;
  /** The linked card that paid a delivery, and what it paid in cents. */
  readonly creditCardId?: number;
  readonly fee?: number;
  queries: number;
}

/** The customer's SIM orders and the switches of the SIM order service. */
export interface SandboxSimOrders {
  readonly orders: SandboxSimOrder[];
  /** Scenario: every order is refused with this description. */
  refusal?: string;
  /** Scenario: no order ever becomes final. */
  neverFinal?: boolean;
}

/** The description of the refusal scenario. */
export const SIM_ORDER_REFUSAL = 'We cannot take SIM orders at the moment. Please try again later.';

const books = new WeakMap<SandboxMobileWorld, SandboxSimOrders>();

export function simOrders(world: SandboxMobileWorld): SandboxSimOrders {
  let found = books.get(world);
  if (!found) {
    found = { orders: [] };
    books.set(world, found);
  }
  return found;
}

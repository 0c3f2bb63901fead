import type { SandboxRequiredField } from './cross_border_catalogue';
import { sandboxState, type SandboxCustomer, type SandboxState } from './sandbox_state';

/** A registration state in the partner's wire text. */
export type SandboxRegistrationState = 'New' | 'PendingNew' | 'PendingUpdate' | 'Active' | 'Suspended' | 'Declined';

/** A remittance partner the service offers. */
export interface SandboxRemittancePartner {
  readonly id: string;
  readonly name: string;
  /** The rand amount still allowed, as the partner writes it; none for a partner that gives no limit. */
  readonly limit?: string;
  /** The codes of its destinations; without them, every destination not kept to some partners. */
  readonly destinations?: readonly string[];
}

/** The customer's account with a partner. */
export interface SandboxPartnerAccount {
  readonly id: number;
  readonly partnerId: string;
  state: SandboxRegistrationState;
  /** The document kinds uploaded, in order. */
  readonly documents: string[];
  /** Every photo taken, in order: its document kind and the file name of its form part. */
  readonly uploads: { readonly kind: string; readonly fileName: string }[];
}

/** A quotation given to a customer, kept for the transfer that books it. */
export interface SandboxQuote {
  readonly reference: string;
  readonly partnerId: string;
  readonly authId: string;
  readonly countryName: string;
  readonly currency: string;
  /** Rand cents. */
  readonly sendCents: number;
  readonly feeCents: number;
  readonly vatCents: number;
  /** Cents of the destination currency. */
  readonly destinationCents: number;
  readonly methodName: string;
  readonly partnerName: string;
  readonly fields: readonly SandboxRequiredField[];
  booked: boolean;
}

/** The partners, one for each state a demo customer's registration can be in (and one with no account). */
export const REMITTANCE_PARTNERS: readonly SandboxRemittancePartner[] = [
  { id: 'prv-baobab', name: 'Baobab Transfers' },
  { id: 'prv-kora', name: 'Kora Money' },
  { id: 'prv-limpopo', name: 'Limpopo Send' },
  { id: 'prv-sunbird', name: 'Sunbird Remit', limit: '25000.00' },
  { id: 'prv-kalahari', name: 'Kalahari Pay', destinations: ['NGA', 'MOZ', 'USA'] },
  { id: 'prv-zambezi', name: 'Zambezi Money', limit: '10000.00' },
  { id: 'prv-tugela', name: 'Tugela Transfers', limit: '10000.00' },
];

/** The demo customer's seeded accounts, by partner; Baobab has none. */
const DEMO_ACCOUNTS: readonly [string, SandboxRegistrationState][] = [
  ['prv-kora', 'New'],
  ['prv-limpopo', 'PendingNew'],
  ['prv-sunbird', 'Active'],
  ['prv-kalahari', 'Active'],
  ['prv-zambezi', 'Suspended'],
  ['prv-tugela', 'Declined'],
];

interface CrossBorderWorld {
  /** By customer auth id. */
  readonly accounts: Map<string, SandboxPartnerAccount[]>;
  readonly quotes: Map<string, SandboxQuote>;
  nextId: number;
  /** Scenario: how many of the next booked transfers are answered with a gateway time-out. */
  timeOutsLeft: number;
  /** Scenario: how many of the next transfers the partner refuses before anything moves. */
  refusalsLeft: number;
  /** Scenario: how many of the next loads of each list answer that the service is unavailable. */
  readonly failingLoads: { destinations: number; payoutOptions: number };
}

const worlds = new WeakMap<SandboxState, CrossBorderWorld>();

function seedAccounts(state: SandboxState): Map<string, SandboxPartnerAccount[]> {
  const demo = state.customers[0];
  const accounts = DEMO_ACCOUNTS.map(([partnerId, accountState], index) => ({
    id: 8801 + index,
    partnerId,
    state: accountState,
    documents: accountState === 'New' ? [] : ['Identity', 'Picture'],
    uploads: [],
  }));
  return new Map([[demo.authId, accounts]]);
}

export function crossBorderWorld(): CrossBorderWorld {
  const state = sandboxState();
  let found = worlds.get(state);
  if (!found) {
    found = {
      accounts: seedAccounts(state),
      quotes: new Map(),
      nextId: 8901,
      timeOutsLeft: 0,
      refusalsLeft: 0,
      failingLoads: { destinations: 0, payoutOptions: 0 },
    };
    worlds.set(state, found);
  }
  return found;
}

/** The customer's accounts with every partner, oldest first. */
export function partnerAccounts(customer: SandboxCustomer): SandboxPartnerAccount[] {
  const { accounts } = crossBorderWorld();
  let own = accounts.get(customer.authId);
  if (!own) accounts.set(customer.authId, (own = []));
  return own;
}

/** A fresh id for an account or a quote. */
export function nextCrossBorderId(): number {
  return crossBorderWorld().nextId++;
}

/** Scenario: the next cross-border transfer is booked, then answered with a gateway time-out. */
export function timeOutNextCrossBorderTransfer(): void {
  crossBorderWorld().timeOutsLeft += 1;
}

/** Scenario: the partner refuses the next cross-border transfer with its reason; no money moves. */
export function refuseNextCrossBorderTransfer(): void {
  crossBorderWorld().refusalsLeft += 1;
}

/** Scenario: the next load of the partner's destinations, or of a country's payout options, fails. */
export function failNextCrossBorderLoad(list: 'destinations' | 'payoutOptions'): void {
  crossBorderWorld().failingLoads[list] += 1;
}

/** Whether this load of `list` is one the scenario fails; counts it off. */
export function crossBorderLoadFails(list: 'destinations' | 'payoutOptions'): boolean {
  const { failingLoads } = crossBorderWorld();
  if (failingLoads[list] === 0) return false;
  failingLoads[list] -= 1;
  return true;
}

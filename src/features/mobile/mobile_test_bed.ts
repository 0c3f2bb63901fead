import {
  applySandboxScenarios,
  sandboxMobileWorld,
  sandboxSimOrders,
  SandboxHosts,
  type SandboxCustomer,
  type SandboxMobileWorld,
  type SandboxSimOrder,
} from '../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import { provideValue, type ProviderDescriptor } from '../../platform/provider';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { AccountsBloc } from '../accounts';
import { CardsBloc } from '../cards';
import { RewardsBloc } from '../rewards';
import { SubscriptionBloc } from '../subscriptions';
import { sentPaths, signInMobileCustomer, type SignedInMobileCustomer } from '../subscriptions/subscriptions_test_bed';
import { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
import { OrderSimBloc } from './blocs/order_sim_bloc';

export { sentPaths, statusesOf } from '../subscriptions/subscriptions_test_bed';

export interface MobileTestBed extends SignedInMobileCustomer {
  readonly bloc: KivoMobileBloc;
}

/**
 * Tests only (in a window, for the preferences): the signed-in mobile customer of `signInMobileCustomer` with no
 * chosen SIM stored, and the mobile home's holder made.
 */
export async function mobileTestBed(
  options: { scenarios?: readonly string[]; flags?: readonly string[] } = {},
): Promise<MobileTestBed> {
  const signedIn = await signInMobileCustomer(options);
  localStorage.clear();
  PreferencesStore.reset();
  return { ...signedIn, bloc: new KivoMobileBloc() };
}

/** Tests only: the numbers whose balances were asked for, in the order asked. */
export function balanceRequests(sent: readonly Request[]): string[] {
  return sentPaths(sent)
    .filter((path) => path.includes('/sims/balance'))
    .map((path) => new URLSearchParams(path.split('?')[1]).get('msisdn') ?? '');
}

export interface OrderSimTestBed {
  readonly customer: SandboxCustomer;
  readonly world: SandboxMobileWorld;
  readonly bloc: OrderSimBloc;
  /** The SIM orders and status queries sent from now on. */
  readonly sent: Request[];
  /** When each of `sent` went out, by the clock of the test. */
  readonly sentAt: number[];
  /** The SIM orders the sandbox holds of the customer. */
  readonly orders: () => readonly SandboxSimOrder[];
}

/**
 * Tests only (Node): the demo customer signed in, the sandbox `scenarios` applied, a new SIM order holder, and its
 * orders and status queries recorded with the time each was sent.
 */
export async function orderSimTestBed(options: { scenarios?: readonly string[] } = {}): Promise<OrderSimTestBed> {
  const { customer } = await signInDemoCustomer();
  applySandboxScenarios(options.scenarios ?? []);
  const host = SandboxHosts.mobileSubscriptions.replaceAll('.', '\\.');
  const sentAt: number[] = [];
  const sent = recordRequests(new RegExp(`^https://${host}/+v1/mvno/(sims/order|users/orders/)`), () =>
    sentAt.push(Date.now()),
  );
  const world = sandboxMobileWorld(customer);
  return { customer, world, bloc: new OrderSimBloc(), sent, sentAt, orders: () => sandboxSimOrders(world).orders };
}

/** Tests only: the session holders the rewards screens read, as providers, a wallet and a card holder of their own. */
export function rewardsScreenProviders(
  rewardsBloc: RewardsBloc,
  subscriptionBloc: SubscriptionBloc,
): readonly ProviderDescriptor[] {
  return [
    provideValue(RewardsBloc, rewardsBloc),
    provideValue(SubscriptionBloc, subscriptionBloc),
    provideValue(AccountsBloc, new AccountsBloc()),
    provideValue(CardsBloc, new CardsBloc()),
  ];
}

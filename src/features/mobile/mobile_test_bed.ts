import {
  applySandboxScenarios,
  sandboxMobileWorld,
  sandboxSimOrders,
  SandboxHosts,
  type SandboxCustomer,
  type SandboxMobileWorld,
  type SandboxSimOrder,
} from '../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import type { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import type { EApiStatus } from '../../network/api_response/e_api_status';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { User } from '../../storage/user/user';
import { enableFlags } from '../../telemetry/telemetry_test_bed';
import { KivoMobileBloc } from './blocs/kivo_mobile_bloc';
import { OrderSimBloc } from './blocs/order_sim_bloc';

export interface MobileTestBed {
  readonly customer: SandboxCustomer;
  readonly world: SandboxMobileWorld;
  readonly bloc: KivoMobileBloc;
  /** The requests sent to the mobile network and the subscription service from now on. */
  readonly sent: Request[];
}

/**
 * Tests only (in a window, for the preferences): the demo customer signed in as a mobile customer with no chosen
 * SIM stored, the sandbox `scenarios` applied, only `flags` on, the mobile home's holder made and the requests of
 * both mobile services recorded.
 */
export async function mobileTestBed(
  options: { scenarios?: readonly string[]; flags?: readonly string[] } = {},
): Promise<MobileTestBed> {
  const { customer, userId } = await signInDemoCustomer();
  localStorage.clear();
  PreferencesStore.reset();
  GlobalVariables.instance.user = User.fromJson({
    id: userId,
    msisdn: customer.msisdn,
    roles: ['MOBILE'],
    address: {},
    employment: {},
  });
  enableFlags(...(options.flags ?? []));
  applySandboxScenarios(options.scenarios ?? []);
  const hosts = [SandboxHosts.mobileSubscriptions, SandboxHosts.subscriptions].map((host) =>
    host.replaceAll('.', '\\.'),
  );
  const sent = recordRequests(new RegExp(`^https://(${hosts.join('|')})/`));
  return { customer, world: sandboxMobileWorld(customer), bloc: new KivoMobileBloc(), sent };
}

/** Tests only: each request as "path?query", in the order sent. */
export function sentPaths(sent: readonly Request[]): string[] {
  return sent.map((request) => {
    const url = new URL(request.url);
    return `${url.pathname.replace(/^\/+/, '/')}${url.search}`;
  });
}

/** Tests only: the numbers whose balances were asked for, in the order asked. */
export function balanceRequests(sent: readonly Request[]): string[] {
  return sentPaths(sent)
    .filter((path) => path.includes('/sims/balance'))
    .map((path) => new URLSearchParams(path.split('?')[1]).get('msisdn') ?? '');
}

/** Tests only: the statuses a holder goes through from now on. */
export function statusesOf(holder: ApiResponseBloc<unknown>): EApiStatus[] {
  const seen: EApiStatus[] = [];
  holder.addListener(() => seen.push(holder.status));
  return seen;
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

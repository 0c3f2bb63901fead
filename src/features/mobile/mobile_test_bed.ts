import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { sentPaths, signInMobileCustomer, type SignedInMobileCustomer } from '../subscriptions/subscriptions_test_bed';
import { KivoMobileBloc } from './blocs/kivo_mobile_bloc';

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

import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';

/** The argument of the tap-to-pay payment page: the card that pays and its wallet. */
export interface TapToPayArguments {
  readonly device: Device;
  readonly account: Account;
}

export function isTapToPayArguments(pushed: unknown): pushed is TapToPayArguments {
  return typeof pushed === 'object' && pushed !== null && 'device' in pushed && 'account' in pushed;
}

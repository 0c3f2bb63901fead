import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';

/** The argument of the card-order tracking page: the card standing for the order, or the wallet whose order it is. */
export interface PhysicalCardTrackingArguments {
  readonly device?: Device;
  readonly account?: Account;
}

export function isPhysicalCardTrackingArguments(pushed: unknown): pushed is PhysicalCardTrackingArguments {
  if (typeof pushed !== 'object' || pushed === null) return false;
  const { device, account } = pushed as Record<string, unknown>;
  return (device === undefined || device instanceof Device) && (account === undefined || account instanceof Account);
}

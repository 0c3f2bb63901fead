import type { Account } from '../../storage/records/account';
import { EDeviceState } from '../../storage/records/e_device_state';

/**
 * The wallet's virtual card is frozen (inactive); a pending card does not freeze it. A wallet without any card
 * has no card to freeze or unfreeze, so it is not frozen, although its stand-in card reads inactive.
 */
export function isFrozenWallet(account: Account | null | undefined): boolean {
  if (!account || (account.devices ?? []).length === 0) return false;
  return account.virtualDevice.state === EDeviceState.inactive;
}

import type { Account } from '../../../storage/records/account';

/** A wallet's id as the path names it; a wallet without one is sent as -1. */
export function walletIdParameter(wallet: Account | undefined): string {
  return String(wallet?.id ?? -1);
}

import type { Account } from '../../storage/records/account';

/** `Account.isFrozenWallet`, for a wallet that may be absent. */
export function isFrozenWallet(account: Account | null | undefined): boolean {
  return account?.isFrozenWallet ?? false;
}

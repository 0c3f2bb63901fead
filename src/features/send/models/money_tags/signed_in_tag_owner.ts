import { GlobalVariables } from '../../../../core/global_variables';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { UserProvider } from '../../../../storage/database/providers/user_provider';
import type { User } from '../../../../storage/user/user';

/** The signed-in user the money-tag calls name; none signed in is a fault of the caller. */
export function signedInTagOwner(): User {
  const user = GlobalVariables.instance.user;
  if (!user) throw new Error('No user is signed in.');
  return user;
}

/**
 * Puts the signed-in user's new tag or QR image into the user in memory and into the stored one (the write is
 * started, not awaited), changing nothing else that is stored: the user in memory may be older than the row.
 */
export function storeTagOwner(change: (user: User) => void): void {
  change(signedInTagOwner());
  UserProvider.db.updateUser(change).catch((error: unknown) => {
    void KivoLogging.printError(error);
  });
}

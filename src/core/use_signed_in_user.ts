import { useListenable } from '../platform/use_listenable';
import type { User } from '../storage/user/user';
import { GlobalVariables } from './global_variables';

/** The signed-in user; the calling component redraws whenever another user is set (a sign-in, a profile reload). */
export function useSignedInUser(): User | null {
  const globals = GlobalVariables.instance;
  useListenable(globals.userChanges);
  return globals.user;
}

import { useListenable } from '../platform/use_listenable';
import { GlobalVariables } from './global_variables';
import type { GlobalVariablesTypes } from './global_variables_types';

/** The signed-in user; the calling component redraws whenever another user is set (a sign-in, a profile reload). */
export function useSignedInUser(): GlobalVariablesTypes['user'] | null {
  const globals = GlobalVariables.instance;
  useListenable(globals.userChanges);
  return globals.user;
}

import { GlobalVariables } from '../../../core/global_variables';

/** The signed-in user's id, or none. */
export function signedInUserId(): number | undefined {
  return GlobalVariables.instance.user?.id ?? undefined;
}

/** True only when both ids are known and equal: nobody signed in is neither sender nor recipient. */
export function isSignedInUser(id: number | undefined): boolean {
  const own = signedInUserId();
  return id !== undefined && own !== undefined && id === own;
}

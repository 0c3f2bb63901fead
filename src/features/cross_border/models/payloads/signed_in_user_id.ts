import { GlobalVariables } from '../../../../core/global_variables';

/** The signed-in user's id as a path takes it; the flow runs only for a signed-in user. */
export function signedInUserId(): string {
  const id = GlobalVariables.instance.user?.id;
  if (id === undefined) throw new Error('The cross-border calls need a signed-in user.');
  return String(id);
}

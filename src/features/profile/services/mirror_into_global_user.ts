import { GlobalVariables } from '../../../core/global_variables';
import { User } from '../../../storage/user/user';

/**
 * Applies `change` to the `GlobalVariables` user, field by field, as a new record, so that the screens reading it
 * hear of the change. Nothing happens while there is no user.
 */
export function mirrorIntoGlobalUser(change: (user: User) => void): void {
  const globals = GlobalVariables.instance;
  if (!globals.user) return;
  const user = new User({ ...globals.user });
  change(user);
  globals.user = user;
}

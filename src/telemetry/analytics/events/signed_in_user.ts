import { GlobalVariables } from '../../../core/global_variables';
import type { User } from '../../../storage/user/user';
import { required } from './analytics_event';

/** The signed-in user; the empty user that stands in while nobody is signed in does not count. */
export function signedInUser(): User {
  const user = GlobalVariables.instance.user;
  return required(user?.authId ? user : null, 'the signed-in user');
}

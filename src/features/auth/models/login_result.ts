import type { User } from '../../../storage/user/user';
import { ELoginState } from './e_login_state';

/** What a sign-in comes to, for the screens to present. */
export class LoginResult {
  state: ELoginState = ELoginState.success;
  /** Text for the customer; empty on success. */
  message = '';
  /** The user of the login reply. */
  user?: User;
  /** Upgrade journey of a customer whose highest role is not bank. */
  redirectJourney?: string;
  /** The feature flag that switches that redirect on was enabled at sign-in. */
  redirect = false;
  /** The back end asks the app to continue an account recovery. */
  recoveryRequired = false;
  recoveryToken = '';
  /** The account behind the number no longer exists; the caller returns to "/". */
  returnToStart = false;

  constructor(fields: Partial<LoginResult> = {}) {
    Object.assign(this, fields);
  }
}

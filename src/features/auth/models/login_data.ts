import type { LoginCredentials } from '../../../core/session/login_credentials';

/**
 * The credentials of the current sign-in. The login id is the number as sent ("27" and the 9 national digits), or
 * the local number the sign-in by number hands on. The PIN is there only until the sign-in's last use of it (the
 * biometric question); a copy handed to a route or a web journey carries none.
 */
export class LoginData implements LoginCredentials {
  constructor(
    readonly loginId: string,
    readonly pin = '',
  ) {}

  /** The same login id without the PIN. */
  withoutPin(): LoginData {
    return new LoginData(this.loginId);
  }

  /** Never shows the PIN, so that logging a `LoginData` cannot leak it. */
  toString(): string {
    return `LoginData(${this.loginId})`;
  }

  /** Never carries the PIN, so that serialising a `LoginData` (route state, logs) cannot leak it. */
  toJSON(): { loginId: string } {
    return { loginId: this.loginId };
  }
}

/**
 * The credentials of the current sign-in as `GlobalVariables.loginData` keeps them; the sign-in's `LoginData`
 * fulfils it. The PIN is there only until the sign-in's last use of it, and empty after.
 */
export interface LoginCredentials {
  /** The number as sent ("27" and the 9 national digits), or the local number the sign-in by number hands on. */
  readonly loginId: string;
  readonly pin: string;
  /** The same login id without the PIN. */
  withoutPin(): LoginCredentials;
}

/**
 * The credentials of the current sign-in, kept for the silent second sign-in after a web journey. The login id is
 * the number as sent ("27" and the 9 national digits), or the local number the sign-in by number hands on.
 */
export class LoginData {
  constructor(
    readonly loginId: string,
    readonly pin: string,
  ) {}

  /** Never shows the PIN, so that logging a `LoginData` cannot leak it. */
  toString(): string {
    return `LoginData(${this.loginId})`;
  }

  /** Never carries the PIN, so that serialising a `LoginData` (route state, logs) cannot leak it. */
  toJSON(): { loginId: string } {
    return { loginId: this.loginId };
  }
}

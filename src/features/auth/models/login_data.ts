/** The credentials of the current sign-in, for the silent second sign-in after a web journey. */
export class LoginData {
  constructor(
    readonly loginId: string,
    readonly pin: string,
  ) {}

  /** Never shows the PIN, so that logging a `LoginData` cannot leak it. */
  toString(): string {
    return `LoginData(${this.loginId})`;
  }

  toJSON(): { loginId: string } {
    return { loginId: this.loginId };
  }
}

/** A sign-out that ran every step but could not complete some of them. */
export class SignOutException extends Error {
  override name = 'SignOutException';

  constructor(readonly failures: ReadonlyArray<{ readonly step: string; readonly error: unknown }>) {
    super(`Sign-out could not complete: ${failures.map((failure) => failure.step).join(', ')}`);
  }
}

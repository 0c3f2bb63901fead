/** What this first form of the process-wide state knows of the signed-in user. */
export interface SignedInUser {
  readonly authId?: string | null;
  readonly id?: number | null;
  /** The current JWT; the session's token refresh keeps it up to date. */
  readonly token?: string | null;
  readonly msisdn?: string | null;
  /** Milliseconds since the Unix epoch. */
  readonly createDate?: number | null;
  readonly isBiometricEnabled?: boolean | null;
  readonly profilePicUrl?: string | null;
}

/** Process-wide state. This first form holds only the signed-in user, which the card encryption reads. */
export class GlobalVariables {
  static #instance: GlobalVariables | undefined;

  /** The signed-in user, or null when nobody is signed in. */
  user: SignedInUser | null = null;

  private constructor() {}

  static get instance(): GlobalVariables {
    return (GlobalVariables.#instance ??= new GlobalVariables());
  }
}

/** The identity service's user record. */
export interface FusionUserFields {
  authId?: string;
  firstName?: string;
  lastName?: string;
  mobilePhone?: string;
  email?: string;
  username?: string;
  password?: string;
}

export class FusionUser implements FusionUserFields {
  authId?: string;
  firstName?: string;
  lastName?: string;
  mobilePhone?: string;
  email?: string;
  username?: string;
  password?: string;

  constructor(fields: FusionUserFields = {}) {
    // A shallow copy: later changes to the passed object's own properties do not reach this user.
    Object.assign(this, fields);
  }

  /** The auth id is never written. */
  toJson(): Record<string, string | null> {
    // Unset fields are written as null because JSON.stringify drops undefined values; this way the
    // same keys are present whichever fields are set.
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      mobilePhone: this.mobilePhone ?? null,
      email: this.email ?? null,
      username: this.username ?? null,
      password: this.password ?? null,
    };
  }
}

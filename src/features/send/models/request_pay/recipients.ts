/** One person asked for money in a new request. */
export class Recipients {
  constructor(
    /** Cents. */
    readonly amount: number,
    /** The user id of an app user. */
    readonly id?: number,
    readonly msisdn?: string,
    readonly name?: string,
    readonly profilePictureUrl?: string,
  ) {}

  /** Missing values are sent as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      msisdn: this.msisdn ?? null,
      amount: this.amount,
      name: this.name ?? null,
      profile_picture_url: this.profilePictureUrl ?? null,
    };
  }
}

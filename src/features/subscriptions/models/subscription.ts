import { readInt, readText, type JsonMap } from '../../../storage/json_readers';

/** One mobile plan subscription of the customer, with the linked card that pays it when one does. */
export class Subscription {
  constructor(
    readonly id: string,
    /** The server's status text. */
    readonly status: string,
    readonly creditCardId: number | undefined,
  ) {}

  /** The id is "id", else "subscription_id"; absent texts read as empty. */
  static fromJson(json: JsonMap): Subscription {
    return new Subscription(
      readText(json, 'id', 'subscription_id') ?? '',
      readText(json, 'status') ?? '',
      readInt(json, 'credit_card_id'),
    );
  }
}

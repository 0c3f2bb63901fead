import { readText, type JsonMap } from '../json_readers';

/** How a subscription is paid: a wallet or a linked card. */
export class SubscriptionPaymentMethod {
  constructor(
    readonly type: string,
    readonly description: string,
    /** Any JSON value, kept as it came; empty text when absent. */
    readonly id: unknown,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): SubscriptionPaymentMethod {
    return new SubscriptionPaymentMethod(
      readText(json, 'type') ?? '',
      readText(json, 'description') ?? '',
      json.id ?? '',
      readText(json, 'name') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, description: this.description, id: this.id, name: this.name };
  }
}

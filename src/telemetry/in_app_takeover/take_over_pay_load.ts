/*
 * Carries a message fetch: the count and e-mail travel in the query, while the base class puts the
 * key into a header.
 */
import type { QueryParameters } from '../../network/payload/network_payload';
import { InAppTakeOverPayLoad } from './in_app_take_over_pay_load';

/** The customer's in-app messages: how many, for which e-mail. */
export class TakeOverPayLoad extends InAppTakeOverPayLoad {
  constructor(
    apiKey: string,
    readonly count: number,
    readonly email: string,
  ) {
    super(apiKey);
  }

  override get queryParameters(): QueryParameters {
    // The count is sent as text, so 2 becomes "count=2".
    return { count: String(this.count), email: this.email };
  }
}

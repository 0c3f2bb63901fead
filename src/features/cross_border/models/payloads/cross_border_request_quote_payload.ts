/*
 * Describes the request for a quote: the chosen partner goes in the path, the customer's choices
 * in the body, and the JSON answer becomes a typed response.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { CrossBorderQuoteResponse } from '../responses/cross_border_quote_response';
import type { CrossBorderPayloadSource } from './cross_border_payload_source';
import { pathId } from './path_id';

/** A quotation of the transfer being prepared, for the amount as typed. */
export class CrossBorderRequestQuotePayload extends NetworkPayload<CrossBorderQuoteResponse> {
  /**
   * Asks for just three parts of the state holder, leaving out the quote state that the answer is
   * meant to fill.
   */
  constructor(
    readonly bloc: Pick<CrossBorderPayloadSource, 'crossBorderUser' | 'selectedCrossBorderPartner' | 'transaction'>,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { provider_id: pathId(this.bloc.selectedCrossBorderPartner.id, 'the partner id') };
  }

  override get request(): JsonMap {
    const { transaction, crossBorderUser } = this.bloc;
    // "R1,000.00" as a sender amount becomes 100000 cents; no typed amount becomes 0. Missing
    // choices are sent as null because JSON would drop undefined keys.
    return {
      amount: transaction.getAmountInCents(transaction.amount ?? ''),
      country_id: transaction.selectedContact?.crossBorderCountry?.id ?? null,
      user_id: crossBorderUser.user.id ?? null,
      payout_option_id: transaction.paymentMethod?.id ?? null,
      payout_partner_id: transaction.paymentPartner?.id ?? null,
      currency_id: transaction.currency?.id ?? null,
      quotation_type: transaction.quoteType?.quotationType ?? null,
    };
  }

  override response(json: JsonMap): CrossBorderQuoteResponse {
    return CrossBorderQuoteResponse.fromJson(json);
  }
}

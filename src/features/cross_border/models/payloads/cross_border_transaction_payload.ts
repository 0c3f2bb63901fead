import { GlobalVariables } from '../../../../core/global_variables';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { IDEMPOTENCY_KEY_HEADER } from '../../../../network/payload/idempotency_key_header';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { CrossBorderQuote } from '../cross_border_quote';
import { CrossBorderTransactionResponse } from '../responses/cross_border_transaction_response';
import type { CrossBorderPayloadSource } from './cross_border_payload_source';
import { firstAccountId } from './first_account_id';
import { pathId } from './path_id';

/**
 * The keys a recipient field never sets: who pays, from where, how much and for which quote. A field named like
 * one of them travels only inside "captured_fields".
 */
const FIXED_KEYS: ReadonlySet<string> = new Set([
  'amount',
  'wallet_id',
  'tender_id',
  'tender_type',
  'sender_id',
  'subscriber_id',
  'account_id',
  'quotation_reference',
  'captured_fields',
]);

function requiredQuote(quote: CrossBorderQuote | undefined): CrossBorderQuote {
  if (quote === undefined) throw new TypeError('A transfer needs its quote.');
  return quote;
}

/**
 * The transfer of the quoted amount to the partner, paid from the chosen source. One transfer is one payload:
 * its sends carry the same idempotency key until the transfer has settled, so a retry after a lost answer is
 * not paid twice.
 */
export class CrossBorderTransactionPayload extends NetworkPayload<CrossBorderTransactionResponse> {
  #idempotencyKey: string = crypto.randomUUID();

  constructor(
    readonly bloc: Pick<CrossBorderPayloadSource, 'selectedCrossBorderPartner' | 'transaction' | 'quoteState'>,
  ) {
    super();
  }

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  /** The transfer was answered, booked or refused: the next send is another transfer, with a key of its own. */
  settled(): void {
    this.#idempotencyKey = crypto.randomUUID();
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { provider_id: pathId(this.bloc.selectedCrossBorderPartner.id, 'the partner id') };
  }

  /** The fixed keys in order, then one entry per required field of the quote, by its field name. */
  override get request(): JsonMap {
    const { selectedCrossBorderPartner: partner, transaction } = this.bloc;
    const quote = requiredQuote(this.bloc.quoteState.data);
    const user = GlobalVariables.instance.user;
    const payFrom = transaction.payFrom;
    const country = transaction.selectedContact?.crossBorderCountry;
    const body: Record<string, unknown> = {
      recipient_name: partner.name ?? null,
      provider_image_url: partner.image ?? null,
      subscriber_id: user?.id ?? null,
      account_id: firstAccountId(partner),
      quotation_reference: quote.quotationReference ?? null,
      wallet_id: payFrom?.itemId ?? null,
      is_public: transaction.isPublic,
      amount: transaction.getAmountInCents(quote.total ?? ''),
      recipient_msisdn: transaction.selectedContact?.msisdn ?? null,
      tender_type: (payFrom?.tenderType && ETenderType.value(payFrom.tenderType)) ?? null,
      message: 'Cross-border payment',
      recipient_profile_picture_url: partner.image ?? null,
      category: 'Crossborder',
      transaction_type: 'CROSS_BORDER',
      country: country?.name ?? null,
      tender_name: payFrom?.tenderName ?? null,
      payment_method: transaction.paymentMethod?.method ?? null,
      payment_partner: transaction.paymentPartner?.name ?? null,
      effective_rate: quote.effectiveRate ?? null,
      captured_fields: quote.requiredFields.map((field) => field.toJson()),
      fee: quote.fees.toNumber(),
      tender_id: payFrom?.tenderId ?? null,
      sender_id: user?.id ?? null,
      sender_name: user?.firstName ?? null,
      sender_profile_picture_url: user?.profilePicUrl ?? null,
    };
    for (const field of quote.requiredFields) {
      const name = field.fieldName;
      if (name === undefined || FIXED_KEYS.has(name)) continue;
      // Defined, not assigned: a name such as "__proto__" becomes a key like any other.
      Object.defineProperty(body, name, {
        value: field.value === undefined || field.value === '' ? null : field.value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return body;
  }

  override response(json: JsonMap): CrossBorderTransactionResponse {
    return CrossBorderTransactionResponse.fromJson(json);
  }
}

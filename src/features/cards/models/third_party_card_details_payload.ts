import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { LinkThirdPartyCardResponse } from './link_third_party_card_response';

/** What the customer types into the card form. */
export interface TypedCardDetails {
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  cardHolderName: string;
}

/** The card form's details of a bank card to link; created empty and filled by the form. */
export class ThirdPartyCardDetailsPayload extends NetworkPayload<LinkThirdPartyCardResponse> {
  cvv = '';
  /** "MM/YY". */
  expiryDate = '';
  /** As typed, blanks included. */
  cardNumber = '';
  cardHolderName = '';
  withTopUp = false;
  /** Cents to top up with, when `withTopUp`. */
  amount = 0;
  walletName = '';
  walletId: number | undefined;

  fillTypedDetails({ cardNumber, expiryDate, cvv, cardHolderName }: TypedCardDetails): void {
    Object.assign(this, { cardNumber, expiryDate, cvv, cardHolderName });
  }

  /** The last four characters of the card number: all that analytics and logs may carry of it. */
  get cardLastFourDigits(): string {
    return this.cardNumber.replace(/\s/g, '').slice(-4);
  }

  override get request(): Record<string, unknown> {
    return {
      cvv: this.cvv,
      expiry_date: this.expiryDate,
      card_number: this.cardNumber.replace(/\s/g, ''),
      card_holder_name: this.cardHolderName,
      with_topup: this.withTopUp,
      amount: this.amount,
      wallet_name: this.walletName,
      wallet_id: this.walletId ?? null,
    };
  }

  response(json: JsonMap): LinkThirdPartyCardResponse {
    return LinkThirdPartyCardResponse.fromJson(json);
  }
}

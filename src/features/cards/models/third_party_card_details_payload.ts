import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import type { Account } from '../../../storage/records/account';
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
  /** Whether the card also tops up `wallet` with `amount`; none sends null. */
  withTopUp: boolean | undefined;
  /** Cents to top up with; none sends null. */
  amount: number | undefined;
  /** The wallet to top up. */
  wallet: Account | undefined;

  fillTypedDetails({ cardNumber, expiryDate, cvv, cardHolderName }: TypedCardDetails): void {
    Object.assign(this, { cardNumber, expiryDate, cvv, cardHolderName });
  }

  /** Forgets the card number and the CVV once the form that took them has closed. */
  clearCardSecrets(): void {
    this.cardNumber = '';
    this.cvv = '';
  }

  /** The last four characters of the card number: all that analytics and logs may carry of it. */
  get cardLastFourDigits(): string {
    return this.cardNumber.replace(/\s/g, '').slice(-4);
  }

  /** The wallet's id as text: "-1" for a wallet without id, empty without a wallet. */
  get #walletIdText(): string {
    if (this.wallet === undefined) return '';
    return String(this.wallet.id ?? -1);
  }

  override get request(): Record<string, unknown> {
    return {
      cvv: this.cvv,
      expiry_date: this.expiryDate,
      card_number: this.cardNumber.replace(/\s/g, ''),
      card_holder_name: this.cardHolderName,
      with_topup: this.withTopUp ?? null,
      amount: this.amount ?? null,
      wallet_name: this.wallet?.name ?? '',
      wallet_id: this.#walletIdText,
    };
  }

  response(json: JsonMap): LinkThirdPartyCardResponse {
    return LinkThirdPartyCardResponse.fromJson(json);
  }
}

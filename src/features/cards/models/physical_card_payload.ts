import { NetworkPayload } from '../../../network/payload/network_payload';
import type { Account } from '../../../storage/records/account';
import type { JsonMap } from '../../../storage/json_readers';
import { PhysicalCardResponse } from './physical_card_response';

/**
 * Links a received physical card to a wallet. The card number lives only in this payload for its one request:
 * nothing here logs, stores or reports it.
 */
export class PhysicalCardPayload extends NetworkPayload<PhysicalCardResponse> {
  #account: Account | undefined;

  constructor(
    /** As typed, blanks included. */
    public cardNumber = '',
    /** "MM/YY", as typed. */
    public expiryDate = '',
    account?: Account,
  ) {
    super();
    this.#account = account;
  }

  /** The wallet to link to; reading it before it is set fails. */
  get account(): Account {
    if (this.#account === undefined) throw new Error('The wallet of the card link is not set.');
    return this.#account;
  }

  set account(account: Account) {
    this.#account = account;
  }

  /** The wallet id as text, the card number without blanks and the expiry as typed. */
  override get request(): JsonMap {
    const walletId = this.account.id;
    if (walletId === undefined) throw new Error('The wallet of the card link has no id.');
    return {
      wallet_id: String(walletId),
      card: { cardNumber: this.cardNumber.replace(/\s/g, ''), expiryDate: this.expiryDate },
    };
  }

  response(json: JsonMap): PhysicalCardResponse {
    return PhysicalCardResponse.fromJson(json);
  }
}

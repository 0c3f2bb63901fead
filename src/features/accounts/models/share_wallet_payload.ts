/*
 * Describes the request that invites contacts to a wallet: the wallet id goes in the path, the
 * contacts' numbers in the body.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import type { Account } from '../../../storage/records/account';
import type { ContactChip } from '../../../storage/records/contact_chip';
import { walletIdParameter } from './wallet_id_parameter';

/** Invites the chosen contacts to a wallet; the wallet and contacts are set just before it is sent. */
export class ShareWalletPayload extends NetworkPayload<GeneralApiResponse> {
  /**
   * While this is undefined the path carries "-1", so set it before sending.
   */
  wallet: Account | undefined;
  contacts: readonly ContactChip[] = [];

  override get pathParameters(): Readonly<Record<string, string>> {
    return { wallet_id: walletIdParameter(this.wallet) };
  }

  override get request(): JsonMap {
    // Numbers go out as the contact holds them, in the order of the chips; without contacts the
    // list is empty.
    return { msisdn_list: this.contacts.map((chip) => chip.contact.contactNumber) };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json);
  }
}

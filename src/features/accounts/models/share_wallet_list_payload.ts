import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import type { Account } from '../../../storage/records/account';
import { ShareWalletListResponse } from './share_wallet_list_response';
import { walletIdParameter } from './wallet_id_parameter';

/** A wallet's members. The back end knows the signed-in customer by the session, so the number is not sent. */
export class ShareWalletListPayload extends NetworkPayload<ShareWalletListResponse> {
  constructor(
    readonly wallet: Account,
    readonly msisdn: string,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { wallet_id: walletIdParameter(this.wallet) };
  }

  response(json: JsonMap): ShareWalletListResponse {
    return ShareWalletListResponse.fromJson(json);
  }
}

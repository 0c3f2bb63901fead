/*
 * Builds the body that registers a new tag for the signed-in user and parses the reply. The user
 * is looked up when `request` is read, not at construction, so reading it with nobody signed in
 * throws. Parsing has a side effect: a successful reply also updates the signed-in user's tag and
 * QR image.
 */
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { CreateMoneyTagResponse } from './create_money_tag_response';
import { signedInTagOwner } from './signed_in_tag_owner';

/** Gives the signed-in user a new tag. */
export class CreateMoneyTagPayload extends NetworkPayload<CreateMoneyTagResponse> {
  /** The tag as edited, without "$". */
  constructor(readonly tag: string) {
    super();
  }

  override get request(): Record<string, unknown> {
    const user = signedInTagOwner();
    return {
      provider_ref: user.accRef ?? null,
      first_name: user.firstName ?? null,
      last_name: user.lastName ?? null,
      is_new_user_tag_creation: false,
      tag: MoneyTagFormat.formatMoneyTag(this.tag),
    };
  }

  response(json: JsonMap): CreateMoneyTagResponse {
    return CreateMoneyTagResponse.fromJson(json);
  }
}

import { readScalarText } from '../../../core/formats/json_text';
import { jsonTypeError } from '../../../core/formats/json_type_error';
import { readBool, readInt, readText, type JsonMap } from '../../../storage/json_readers';
import { EInvitationStateExtension, type EInvitationState } from './e_invitation_state';

/** "wallet_id" is an integer or the text of one; anything else fails the parse. It is checked, not kept. */
function checkWalletId(json: JsonMap): void {
  const value = json.wallet_id;
  if (typeof value === 'string' && !/^[+-]?\d+$/.test(value.trim())) {
    throw jsonTypeError('"wallet_id"', 'a whole number', value);
  }
  if (typeof value !== 'string') readInt(json, 'wallet_id');
}

/** One member of a shared wallet, or one invitation to it, as the back end reports it. */
export class ShareWalletDevice {
  constructor(
    readonly id: number,
    readonly msisdn: string,
    readonly state: EInvitationState,
    readonly firstName: string,
    readonly lastName: string,
    readonly isAdmin: boolean,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): ShareWalletDevice {
    const state = json.state;
    if (typeof state !== 'string') throw jsonTypeError('"state"', 'a text', state);
    checkWalletId(json);
    readInt(json, 'device_id');
    return new ShareWalletDevice(
      readInt(json, 'id') ?? -1,
      readScalarText(json.msisdn, '"msisdn"') ?? 'null',
      EInvitationStateExtension.fromString(state),
      readText(json, 'first_name') ?? '',
      readText(json, 'last_name') ?? '',
      readBool(json, 'is_admin') ?? false,
      readText(json, 'image_url') ?? null,
    );
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

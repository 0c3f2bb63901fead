import type { JsonMap } from '../../../storage/json_readers';
import { nullableBool, nullableText } from './referral_json';

/** A text for sharing the referral code; "{code}" and "{link}" in it are filled in when it is shared. */
export class ShareMessage {
  constructor(readonly body: string | null) {}

  static fromJson(json: JsonMap): ShareMessage {
    nullableBool(json, 'for_referrer');
    nullableBool(json, 'for_invitee');
    nullableText(json, 'type');
    return new ShareMessage(nullableText(json, 'body'));
  }
}

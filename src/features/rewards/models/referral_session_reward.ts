/*
 * Reads one session reward, refusing the record when a required key is missing or mistyped. Both
 * dates it keeps may be null.
 */
import type { JsonMap } from '../../../storage/json_readers';
import { nullableDateTime, requiredBool, requiredInt, requiredText } from './referral_json';

/** A reward of one referral session. */
export class ReferralSessionReward {
  constructor(
    readonly id: string,
    readonly rewardName: string,
    /** "AIRTIME" or "MB". */
    readonly rewardType: string,
    readonly rewardAmount: number,
    readonly inviteeReward: boolean,
    readonly referrerReward: boolean,
    readonly referrerRewardPayoutDate: Date | null,
    readonly rewardExpiryDate: Date | null,
  ) {}

  static fromJson(json: JsonMap): ReferralSessionReward {
    // These references must be texts, but they are checked only and not kept.
    for (const key of ['session_id', 'referrer_auth_id', 'invitee_auth_id', 'reward_reference']) {
      requiredText(json, key);
    }
    // A missing or null payout date passes; a text that is no date-time fails the reward, although
    // the value is not kept.
    nullableDateTime(json, 'invitee_reward_payout_date');
    return new ReferralSessionReward(
      requiredText(json, 'id'),
      requiredText(json, 'reward_name'),
      requiredText(json, 'reward_type'),
      requiredInt(json, 'reward_amount'),
      requiredBool(json, 'invitee_reward'),
      requiredBool(json, 'referrer_reward'),
      nullableDateTime(json, 'referrer_reward_payout_date'),
      nullableDateTime(json, 'reward_expiry_date'),
    );
  }
}

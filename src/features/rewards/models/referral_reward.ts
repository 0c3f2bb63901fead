import type { JsonMap } from '../../../storage/json_readers';
import { boolFromText, intFromText, nullableText, requiredText } from './referral_json';

/** A reward a referral campaign offers: airtime in cents or data in megabytes, for the referrer, the invitee or both. */
export class ReferralReward {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null,
    /** Cents for "AIRTIME", megabytes for "MB". */
    readonly rewardAmount: number,
    /** "AIRTIME" or "MB". */
    readonly rewardType: string,
    readonly referrerReward: boolean,
    readonly inviteeReward: boolean,
  ) {}

  static fromJson(json: JsonMap): ReferralReward {
    return new ReferralReward(
      requiredText(json, 'id'),
      requiredText(json, 'name'),
      nullableText(json, 'description'),
      intFromText(json, 'reward_amount'),
      requiredText(json, 'reward_type'),
      boolFromText(json, 'referrer_reward'),
      boolFromText(json, 'invitee_reward'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, description: this.description, value: this.rewardAmount };
  }
}

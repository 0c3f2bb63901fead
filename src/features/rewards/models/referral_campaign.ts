/*
 * Turns one campaign record into typed parts, handing each nested list to the parser of its
 * element type. The readers throw on a bad value, so a single faulty step, reward or instruction
 * fails the whole campaign instead of being dropped.
 */
import type { JsonMap } from '../../../storage/json_readers';
import { ReferralInstruction } from './referral_instruction';
import {
  nullableObjects,
  nullableText,
  requiredBool,
  requiredInt,
  requiredObjects,
  requiredText,
} from './referral_json';
import { ReferralReward } from './referral_reward';
import { ReferralStep } from './referral_step';
import { ShareMessage } from './share_message';

/** A referral campaign: its steps, rewards, instructions and share texts. */
export class ReferralCampaign {
  constructor(
    readonly id: string,
    readonly name: string,
    /** "" when the campaign has no picture. */
    readonly imageUrl: string,
    /** Absent when the campaign carries none. */
    readonly messages: ShareMessage[] | null,
    readonly instructions: ReferralInstruction[],
    readonly steps: ReferralStep[],
    readonly rewards: ReferralReward[],
  ) {}

  static fromJson(json: JsonMap): ReferralCampaign {
    // These four values are checked but not kept: a campaign with a limit of 2.5 or with "active"
    // as text is refused.
    requiredText(json, 'description');
    requiredInt(json, 'max_payout_limit');
    requiredInt(json, 'max_payout_count');
    requiredBool(json, 'active');
    // A missing message list stays null while an empty one stays [], so the two remain
    // distinguishable.
    return new ReferralCampaign(
      requiredText(json, 'id'),
      requiredText(json, 'name'),
      nullableText(json, 'image_url') ?? '',
      nullableObjects(json, 'messages')?.map((entry) => ShareMessage.fromJson(entry)) ?? null,
      requiredObjects(json, 'instructions').map((entry) => ReferralInstruction.fromJson(entry)),
      requiredObjects(json, 'steps').map((entry) => ReferralStep.fromJson(entry)),
      requiredObjects(json, 'rewards').map((entry) => ReferralReward.fromJson(entry)),
    );
  }
}

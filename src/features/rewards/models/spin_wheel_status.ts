import type { JsonMap } from '../../../storage/json_readers';
import { nullableText, requiredDateTime, requiredText } from './referral_json';
import { RewardStatus } from './reward_status';
import { SpinStatus } from './spin_status';

/** One spin: the prize it won and how far its payout has come. */
export class SpinWheelStatus {
  constructor(
    /** The spin's id, to ask for its status. */
    readonly id: string,
    /** The id of the winning segment. */
    readonly rewardId: string,
    readonly rewardDisplayText: string,
    readonly spinStatus: SpinStatus,
    readonly rewardStatus: RewardStatus,
  ) {}

  static fromJson(json: JsonMap): SpinWheelStatus {
    requiredText(json, 'auth_id');
    requiredText(json, 'reward_value');
    requiredText(json, 'reward_unit');
    requiredDateTime(json, 'spin_week');
    nullableText(json, 'reward_msisdn');
    return new SpinWheelStatus(
      requiredText(json, 'id'),
      requiredText(json, 'reward_id'),
      requiredText(json, 'reward_display_text'),
      SpinStatus.fromString(requiredText(json, 'spin_status')),
      RewardStatus.fromString(requiredText(json, 'reward_status')),
    );
  }
}

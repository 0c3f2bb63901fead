import { readText, type JsonMap } from '../../../storage/json_readers';
import { ERewardTier } from './e_reward_tier';

const FREE_TIER_NAME = 'Airtime Reward - Free';
const FREE_SHORT_NAME = 'Free';

/** The plan of a rewards registration; a registration that names none is on the free plan. */
export class RewardTier {
  constructor(
    readonly tierName: string,
    readonly tierShortName: string,
    readonly tier: ERewardTier,
  ) {}

  /** Absent or empty names read as the free plan's. */
  static fromJson(json: JsonMap): RewardTier {
    const name = readText(json, 'tier_name');
    const shortName = readText(json, 'tier_short_name');
    return new RewardTier(
      name ? name : FREE_TIER_NAME,
      shortName ? shortName : FREE_SHORT_NAME,
      shortName === undefined ? ERewardTier.free : ERewardTier.tierFromString(shortName),
    );
  }
}

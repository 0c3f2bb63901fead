import { readInt, readText, type JsonMap } from '../../../storage/json_readers';

/** What the customer has earned in rewards, in cents, and the monthly cap when one applies. */
export class RewardsStats {
  constructor(
    readonly totalRewardsEarned = 0,
    readonly currentMonthTotalRewardsEarned = 0,
    readonly rewardActivatedDate?: string,
    readonly capLimit?: number,
  ) {}

  static fromJson(json: JsonMap): RewardsStats {
    return new RewardsStats(
      readInt(json, 'total_rewards_earned') ?? 0,
      readInt(json, 'current_month_total_rewards_earned') ?? 0,
      readText(json, 'reward_activated_date'),
      readInt(json, 'cap_limit'),
    );
  }

  /** The total goes back under "total_reward_earned", as the service's other readers expect. */
  toJson(): JsonMap {
    return {
      total_reward_earned: this.totalRewardsEarned,
      current_month_total_rewards_earned: this.currentMonthTotalRewardsEarned,
      reward_activated_date: this.rewardActivatedDate ?? null,
      cap_limit: this.capLimit ?? null,
    };
  }
}

import { readInt, readReal, readText, type JsonMap } from '../../../storage/json_readers';
import { ERewardTransactionType } from './e_reward_transaction_type';
import { rewardValueText } from './reward_value_text';

const UTC_STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" text read as a UTC time; any other text, or a day or time that does not exist, fails. */
function utcTime(text: string): Date {
  const parts = UTC_STAMP.exec(text)?.slice(1).map(Number);
  if (parts) {
    const [year, month, day, hours, minutes, seconds] = parts;
    const time = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
    if (time.toISOString().slice(0, 19).replace('T', ' ') === text) return time;
  }
  throw new TypeError(`"created_at" should be a yyyy-MM-dd HH:mm:ss time but is "${text}"`);
}

/** One reward the customer earned. */
export class RewardsHistoryItem {
  constructor(
    readonly id: string | undefined,
    /** Cents spent on the purchase that earned the reward. */
    readonly amountSpent: number | undefined,
    /** "MB" for data; airtime otherwise. */
    readonly rewardUnit: string | undefined,
    /** Cents of airtime, or megabytes when the unit is "MB". */
    readonly rewardValue: number | undefined,
    readonly partnerName: string | undefined,
    readonly partnerLogoUrl: string | undefined,
    readonly createdAt: Date | undefined,
    readonly rewardType: ERewardTransactionType,
    readonly rewardPercentage: number | undefined,
    readonly message: string | undefined,
  ) {}

  /** The reward as shown: megabytes or gigabytes for "MB", else rand; empty without a value. */
  get rewardValueByUnit(): string {
    return rewardValueText(this.rewardValue, this.rewardUnit);
  }

  /** "0" without a percentage, a whole one without decimals, else one decimal. */
  get percentageEarned(): string {
    const percentage = this.rewardPercentage ?? 0;
    return Number.isInteger(percentage) ? String(percentage) : percentage.toFixed(1);
  }

  static fromJson(json: JsonMap): RewardsHistoryItem {
    const createdAt = readText(json, 'created_at');
    return new RewardsHistoryItem(
      readText(json, 'id'),
      readInt(json, 'amount_spent'),
      readText(json, 'reward_unit'),
      readInt(json, 'reward_value'),
      readText(json, 'partner_name'),
      readText(json, 'partner_logo_url'),
      createdAt === undefined ? undefined : utcTime(createdAt),
      ERewardTransactionType.fromString(readText(json, 'reward_type')),
      readReal(json, 'reward_percentage'),
      readText(json, 'message'),
    );
  }
}

import type { JsonMap } from '../../../storage/json_readers';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { dayCounterText, wholeDaysUntil } from '../../../core/formats/day_counter_text';
import { AIRTIME_REWARD, DATA_REWARD, ReferralAmountText } from './referral_amount_text';
import { ReferralInstruction } from './referral_instruction';
import {
  nullableDateTime,
  nullableObjects,
  nullableText,
  requiredDateTime,
  requiredInt,
  requiredObject,
  requiredObjects,
  requiredText,
} from './referral_json';
import { ReferralSessionReward } from './referral_session_reward';
import { ReferralSessionStep } from './referral_session_step';

const ALMOST_EXPIRED_MS = 3 * 86_400_000;

/** One referrer-invitee pair: the steps the invitee completes before the expiry date, and the rewards. */
export class ReferralSession {
  constructor(
    readonly id: string,
    readonly referrerAuthId: string,
    readonly referrerFirstName: string | null,
    readonly expiryDate: Date,
    /** Set when the session succeeded. */
    readonly completedAt: Date | null,
    readonly invitee: KivoContact,
    /** Absent when the session carries none. */
    readonly instructions: ReferralInstruction[] | null,
    readonly sessionSteps: ReferralSessionStep[],
    readonly sessionRewards: ReferralSessionReward[],
  ) {}

  static fromJson(json: JsonMap): ReferralSession {
    requiredText(json, 'money_tag_reference');
    requiredInt(json, 'referrer_kivo_id');
    nullableText(json, 'referrer_last_name');
    return new ReferralSession(
      requiredText(json, 'id'),
      requiredText(json, 'referrer_auth_id'),
      nullableText(json, 'referrer_first_name'),
      requiredDateTime(json, 'expiry_date'),
      nullableDateTime(json, 'completed_at'),
      KivoContact.fromJson(requiredObject(json, 'invitee')),
      nullableObjects(json, 'instructions')?.map((entry) => ReferralInstruction.fromJson(entry)) ?? null,
      requiredObjects(json, 'session_steps').map((entry) => ReferralSessionStep.fromJson(entry)),
      requiredObjects(json, 'session_rewards').map((entry) => ReferralSessionReward.fromJson(entry)),
    );
  }

  /** The whole days left to the expiry date as text, with a leading "0" below 10. */
  get remainingDays(): string {
    return dayCounterText(wholeDaysUntil(this.expiryDate));
  }

  /** The session ends within 3 days (or has ended). */
  get isAlmostExpired(): boolean {
    return this.expiryDate.getTime() < Date.now() + ALMOST_EXPIRED_MS;
  }

  /**
   * What the referrer earns when the session succeeds: its first data and airtime rewards of the referrer, as in
   * "1GB + R50". A kind the session has no reward of is left out; "" when it has neither.
   */
  get potentialReward(): string {
    const first = (type: string) =>
      this.sessionRewards.find((reward) => reward.rewardType === type && reward.referrerReward);
    const data = first(DATA_REWARD);
    const airtime = first(AIRTIME_REWARD);
    return [
      data && ReferralAmountText.data(data.rewardAmount),
      airtime && ReferralAmountText.airtime(airtime.rewardAmount, { hasCents: false }),
    ]
      .filter((part) => part !== undefined)
      .join(' + ');
  }
}

import type { JsonMap } from '../../../storage/json_readers';
import { dayCounterText } from '../../../core/formats/day_counter_text';
import { requiredBool, requiredDateTime, requiredInt, requiredText } from './referral_json';

/** The customer's open chance to enter a referral code. */
export class ReferralOffer {
  constructor(
    /** Whole days left to enter a code. */
    readonly offerDaysToExpire: number,
  ) {}

  static fromJson(json: JsonMap): ReferralOffer {
    requiredText(json, 'campaign_id');
    requiredBool(json, 'offer_valid');
    requiredDateTime(json, 'offer_expiry');
    return new ReferralOffer(requiredInt(json, 'offer_days_to_expire'));
  }

  /** The days left as text, with a leading "0" below 10. */
  get remainingDays(): string {
    return dayCounterText(this.offerDaysToExpire);
  }
}

/*
 * Reads one step and derives its completion from whether a completion date is present.
 */
import type { JsonMap } from '../../../storage/json_readers';
import { nullableDateTime, requiredInt, requiredText } from './referral_json';

/** A step's progress in one referral session. */
export class ReferralSessionStep {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Set once the step is done. */
    readonly completedAt: Date | null,
  ) {}

  static fromJson(json: JsonMap): ReferralSessionStep {
    // These three are checked but not kept. As the order number is dropped, steps stay in the
    // sequence of the list received.
    requiredText(json, 'session_id');
    requiredText(json, 'step_id');
    requiredInt(json, 'order');
    return new ReferralSessionStep(
      requiredText(json, 'id'),
      requiredText(json, 'name'),
      nullableDateTime(json, 'completed_at'),
    );
  }

  get isCompleted(): boolean {
    return this.completedAt !== null;
  }
}

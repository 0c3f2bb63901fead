import type { JsonMap } from '../../../storage/json_readers';
import { nullableText, requiredBool, requiredInt, requiredText } from './referral_json';

/** A step an invitee completes in a referral campaign. */
export class ReferralStep {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null,
    /** The address of the step's icon, when it has one. */
    readonly stepIcon: string | null,
  ) {}

  static fromJson(json: JsonMap): ReferralStep {
    requiredInt(json, 'step_order');
    requiredBool(json, 'auto_complete');
    return new ReferralStep(
      requiredText(json, 'id'),
      requiredText(json, 'name'),
      nullableText(json, 'description'),
      nullableText(json, 'step_icon'),
    );
  }
}

import type { JsonMap } from '../../../storage/json_readers';
import { requiredBool, requiredText } from './referral_json';

/** One card of the referral how-it-works pages; for the referrer or else for the invitee. */
export class ReferralInstruction {
  constructor(
    readonly heading: string,
    /** HTML text. */
    readonly body: string,
    readonly forReferrer: boolean,
  ) {}

  static fromJson(json: JsonMap): ReferralInstruction {
    requiredBool(json, 'for_invitee');
    return new ReferralInstruction(
      requiredText(json, 'heading'),
      requiredText(json, 'body'),
      requiredBool(json, 'for_referrer'),
    );
  }
}

import type { JsonMap } from '../../../storage/json_readers';
import { requiredText } from './referral_json';

/** One sector of the prize wheel. */
export class WheelSegment {
  constructor(
    /** The winning segment is the one whose id is the spin's reward id. */
    readonly id: string,
    /** The prize's name. */
    readonly name: string,
    /** The label painted on the wheel. */
    readonly displayText: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonMap): WheelSegment {
    requiredText(json, 'unit');
    return new WheelSegment(
      requiredText(json, 'id'),
      requiredText(json, 'name'),
      requiredText(json, 'display_text'),
      requiredText(json, 'value'),
    );
  }
}

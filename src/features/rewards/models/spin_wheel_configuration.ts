/*
 * Builds the wheel from the service's JSON, handing each meta and segment entry to its own reader
 * and keeping their order; one entry that fails to parse fails the wheel.
 */
import type { JsonMap } from '../../../storage/json_readers';
import { boolFromText, requiredObjects, requiredText } from './referral_json';
import { SpinMetaData } from './spin_meta_data';
import { WheelSegment } from './wheel_segment';

/** The prize wheel: its texts, and its segments clockwise from the one at the top. */
export class SpinWheelConfiguration {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly meta: readonly SpinMetaData[],
    readonly segments: readonly WheelSegment[],
  ) {}

  static fromJson(json: JsonMap): SpinWheelConfiguration {
    // The results are dropped: these reads only make a malformed configuration fail.
    requiredText(json, 'description');
    boolFromText(json, 'is_active');
    return new SpinWheelConfiguration(
      requiredText(json, 'id'),
      requiredText(json, 'name'),
      requiredObjects(json, 'meta').map((entry) => SpinMetaData.fromJson(entry)),
      requiredObjects(json, 'segments').map((entry) => WheelSegment.fromJson(entry)),
    );
  }
}

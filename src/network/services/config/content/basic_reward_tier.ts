import { jsonText } from '../../../../core/formats/json_text';
import type { JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields } from './content_fields';

export interface BasicRewardTierFields extends ConfigContentItemFields {
  readonly description?: readonly string[];
}

/** The free plan of the mobile plans ("basic_airtime_reward_tier"): its features, one line each. */
export class BasicRewardTier extends ConfigContentItem {
  readonly description: readonly string[];

  constructor({ description = [], ...base }: BasicRewardTierFields = {}) {
    super(base);
    this.description = description;
  }

  /** The "description" in its text form split at every ","; the pieces keep their blanks. None gives no lines. */
  static fromJson(json: JsonMap): BasicRewardTier {
    const text = jsonText(dynamicFields(json).description, '"description"');
    return new BasicRewardTier({
      description: text === undefined ? [] : text.split(','),
      ...ConfigContentItem.readBaseFields(json),
    });
  }
}

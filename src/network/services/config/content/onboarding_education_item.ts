import { readTextList, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields } from './content_fields';

export interface OnboardingEducationItemFields extends ConfigContentItemFields {
  readonly screens?: readonly string[];
}

/** The welcome walkthrough ("onboarding_education"): the addresses of its pictures, in order. */
export class OnboardingEducationItem extends ConfigContentItem {
  readonly screens: readonly string[];

  constructor({ screens = [], ...base }: OnboardingEducationItemFields = {}) {
    super(base);
    this.screens = screens;
  }

  /** "screens" must be a list of texts; absent gives none. */
  static fromJson(json: JsonMap): OnboardingEducationItem {
    const fields = dynamicFields(json);
    return new OnboardingEducationItem({
      screens: readTextList(fields, 'screens') ?? [],
      ...ConfigContentItem.readBaseFields(json),
    });
  }
}

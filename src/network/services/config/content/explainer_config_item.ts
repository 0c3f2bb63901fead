/*
 * Turns the JSON of one content component into an explainer page item. The page's own texts come
 * from the map that dynamicFields gives, the shared fields from the component's JSON itself, and
 * the constructor parts the two again. A missing text becomes empty, whether the item is read or
 * built directly.
 */
import { readText, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields } from './content_fields';

export interface ExplainerConfigItemFields extends ConfigContentItemFields {
  readonly mainImage?: string;
  readonly secondaryImage?: string;
  readonly heading3?: string;
}

/** The airtime-rewards explainer page ("explainer"): its two pictures and its third heading. */
export class ExplainerConfigItem extends ConfigContentItem {
  readonly mainImage: string;
  readonly secondaryImage: string;
  readonly heading3: string;

  constructor({ mainImage = '', secondaryImage = '', heading3 = '', ...base }: ExplainerConfigItemFields = {}) {
    super(base);
    this.mainImage = mainImage;
    this.secondaryImage = secondaryImage;
    this.heading3 = heading3;
  }

  static fromJson(json: JsonMap): ExplainerConfigItem {
    const fields = dynamicFields(json);
    // The base fields are spread last, so they would win over a key of the same name above them.
    return new ExplainerConfigItem({
      mainImage: readText(fields, 'main_image') ?? '',
      secondaryImage: readText(fields, 'secondary_image') ?? '',
      heading3: readText(fields, 'heading_3') ?? '',
      ...ConfigContentItem.readBaseFields(json),
    });
  }
}

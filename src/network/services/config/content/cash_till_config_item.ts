import { readText, readTextList, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields } from './content_fields';

export interface CashTillConfigItemFields extends ConfigContentItemFields {
  readonly heading?: string;
  readonly headImage?: string;
  readonly footerImages?: readonly string[];
  readonly body?: string;
}

/** How to deposit cash at a retailer's till ("cash_in_at_till"): a heading, a picture, a text and the retailers. */
export class CashTillConfigItem extends ConfigContentItem {
  readonly heading: string;
  /** The picture's address as sent; the screen trims it. */
  readonly headImage: string;
  /** The retailers' logos. */
  readonly footerImages: readonly string[];
  readonly body: string;

  constructor({ heading = '', headImage = '', footerImages = [], body = '', ...base }: CashTillConfigItemFields = {}) {
    super(base);
    this.heading = heading;
    this.headImage = headImage;
    this.footerImages = footerImages;
    this.body = body;
  }

  static fromJson(json: JsonMap): CashTillConfigItem {
    const fields = dynamicFields(json);
    return new CashTillConfigItem({
      heading: readText(fields, 'heading') ?? '',
      headImage: readText(fields, 'head_image') ?? '',
      footerImages: readTextList(fields, 'footer_images') ?? [],
      body: readText(fields, 'body') ?? '',
      ...ConfigContentItem.readBaseFields(json),
    });
  }
}

import { readText, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields } from './content_fields';

export interface KivoAdConfigItemFields extends ConfigContentItemFields {
  readonly image?: string;
}

/** A banner advert ("kivo_ad", also the RCS top-up advert "rcs_top_up"). */
export class KivoAdConfigItem extends ConfigContentItem {
  /** Address of the banner picture; empty when the content has none. */
  readonly image: string;

  constructor({ image = '', ...base }: KivoAdConfigItemFields = {}) {
    super(base);
    this.image = image;
  }

  static fromJson(json: JsonMap): KivoAdConfigItem {
    const fields = dynamicFields(json);
    return new KivoAdConfigItem({ image: readText(fields, 'image') ?? '', ...ConfigContentItem.readBaseFields(json) });
  }
}

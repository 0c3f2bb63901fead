/*
 * Turns the JSON of a "data_airtime_ad" component into an item with four promotion texts.
 * `fromJson` reads those texts from the nested "dynamic_fields" object and the base fields from
 * the top level of the same JSON. The constructor passes the base part on to `ConfigContentItem`
 * and keeps the rest itself.
 */
import { readText, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields } from './content_fields';

export interface AirtimeDataAdConfigItemFields extends ConfigContentItemFields {
  readonly airtimeHeader?: string;
  readonly airtimeImage?: string;
  readonly dataHeader?: string;
  readonly dataImage?: string;
}

/** The airtime and data promotion ("data_airtime_ad"): a heading and a picture for each. */
export class AirtimeDataAdConfigItem extends ConfigContentItem {
  readonly airtimeHeader: string;
  readonly airtimeImage: string;
  readonly dataHeader: string;
  readonly dataImage: string;

  constructor({
    airtimeHeader = '',
    airtimeImage = '',
    dataHeader = '',
    dataImage = '',
    ...base
  }: AirtimeDataAdConfigItemFields = {}) {
    super(base);
    this.airtimeHeader = airtimeHeader;
    this.airtimeImage = airtimeImage;
    this.dataHeader = dataHeader;
    this.dataImage = dataImage;
  }

  /**
   * An absent text becomes an empty one, but a value of another type, such as 3 for "data_image",
   * throws a TypeError instead of being converted.
   */
  static fromJson(json: JsonMap): AirtimeDataAdConfigItem {
    const fields = dynamicFields(json);
    return new AirtimeDataAdConfigItem({
      airtimeHeader: readText(fields, 'airtime_header') ?? '',
      airtimeImage: readText(fields, 'airtime_image') ?? '',
      dataHeader: readText(fields, 'data_header') ?? '',
      dataImage: readText(fields, 'data_image') ?? '',
      ...ConfigContentItem.readBaseFields(json),
    });
  }
}

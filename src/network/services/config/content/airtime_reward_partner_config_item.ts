import { readObjectList, readText, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields } from './content_fields';
import { GridItemConfigItem } from './grid_item_config_item';

export interface AirtimeRewardPartnerConfigItemFields extends ConfigContentItemFields {
  readonly earnPartnersDescription?: string;
  readonly partners?: readonly GridItemConfigItem[];
}

/** The airtime-rewards partner list ("airtime_rewards"): a text and the partners, in the order they came. */
export class AirtimeRewardPartnerConfigItem extends ConfigContentItem {
  readonly earnPartnersDescription: string;
  readonly partners: readonly GridItemConfigItem[];

  constructor({ earnPartnersDescription = '', partners = [], ...base }: AirtimeRewardPartnerConfigItemFields = {}) {
    super(base);
    this.earnPartnersDescription = earnPartnersDescription;
    this.partners = partners;
  }

  /** "partners" that is not a list gives no partners; an entry that is not an object fails the whole item. */
  static fromJson(json: JsonMap): AirtimeRewardPartnerConfigItem {
    const fields = dynamicFields(json);
    return new AirtimeRewardPartnerConfigItem({
      earnPartnersDescription: readText(fields, 'earn_partners_description') ?? '',
      partners: Array.isArray(fields.partners) ? readObjectList(fields, 'partners', GridItemConfigItem.fromJson) : [],
      ...ConfigContentItem.readBaseFields(json),
    });
  }
}

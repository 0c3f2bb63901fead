import type { JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';

/** A component of a type the app has no kind for: the base fields only. */
export class UnknownContentItem extends ConfigContentItem {
  constructor(fields: ConfigContentItemFields = {}) {
    super(fields);
  }

  static fromJson(json: JsonMap): UnknownContentItem {
    return new UnknownContentItem(ConfigContentItem.readBaseFields(json));
  }
}

import { readBool, readText, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields, readTrimmedText } from './content_fields';

export interface GridItemConfigItemFields extends ConfigContentItemFields {
  readonly displayName?: string;
  readonly showOnExplainerPage?: boolean;
  readonly image?: string;
}

/** One airtime-rewards partner tile: its name, its logo and whether the explainer page lists it too. */
export class GridItemConfigItem extends ConfigContentItem {
  readonly displayName: string;
  /** False when the content leaves it out. */
  readonly showOnExplainerPage: boolean;
  /** The logo's address without surrounding blanks. */
  readonly image: string;

  constructor({ displayName = '', showOnExplainerPage = false, image = '', ...base }: GridItemConfigItemFields = {}) {
    super(base);
    this.displayName = displayName;
    this.showOnExplainerPage = showOnExplainerPage;
    this.image = image;
  }

  static fromJson(json: JsonMap): GridItemConfigItem {
    const fields = dynamicFields(json);
    return new GridItemConfigItem({
      displayName: readText(fields, 'display_name') ?? '',
      showOnExplainerPage: readBool(fields, 'show_on_explainer_page') ?? false,
      image: readTrimmedText(fields, 'image'),
      ...ConfigContentItem.readBaseFields(json),
    });
  }
}

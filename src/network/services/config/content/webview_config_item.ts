import type { JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields, readTrimmedText } from './content_fields';

export interface WebviewConfigItemFields extends ConfigContentItemFields {
  readonly url?: string;
}

/** A web page the app shows in a web view ("webview"). */
export class WebviewConfigItem extends ConfigContentItem {
  /** The page's address without surrounding blanks; empty when absent. */
  readonly url: string;

  constructor({ url = '', ...base }: WebviewConfigItemFields = {}) {
    super(base);
    this.url = url;
  }

  static fromJson(json: JsonMap): WebviewConfigItem {
    const fields = dynamicFields(json);
    return new WebviewConfigItem({ url: readTrimmedText(fields, 'url'), ...ConfigContentItem.readBaseFields(json) });
  }
}

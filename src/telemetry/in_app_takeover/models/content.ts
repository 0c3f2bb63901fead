/*
 * Parses the content section of a message into its HTML, its free-form options and two sets of
 * display settings. Every part is optional, and the nested settings are built by their own
 * classes.
 */
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { InAppDisplaySettings } from './in_app_display_settings';
import { WebInAppDisplaySettings } from './web_in_app_display_settings';

/** A message's page and how it is shown. */
export class Content {
  constructor(
    readonly html?: string,
    /** The message's own display options ("padding", "hasShadow"). */
    readonly payload?: JsonMap,
    readonly inAppDisplaySettings?: InAppDisplaySettings,
    readonly webInAppDisplaySettings?: WebInAppDisplaySettings,
  ) {}

  static fromJson(json: JsonMap): Content {
    // The nested sections are read as maps first, so that `&&` passes an absent one on as
    // undefined instead of building a settings object with nothing in it.
    const display = readMap(json, 'inAppDisplaySettings');
    const web = readMap(json, 'webInAppDisplaySettings');
    return new Content(
      readText(json, 'html'),
      readMap(json, 'payload'),
      display && InAppDisplaySettings.fromJson(display),
      web && WebInAppDisplaySettings.fromJson(web),
    );
  }
}

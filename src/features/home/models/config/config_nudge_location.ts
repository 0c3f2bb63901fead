import { AppConfig } from '../../../../core/config/app_config';
import { isJsonMap, readText, type JsonMap } from '../../../../storage/json_readers';
import { NudgeContent } from './nudge_content';
import { NudgeLocationType } from './nudge_location_type';

function requiredText(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new TypeError(`A nudge location needs a text "${key}".`);
  return value;
}

/** The components of a location, sorted by order and kept only when they are meant for this kind of build. */
function componentsOf(json: JsonMap, locationName: string): NudgeContent[] {
  const list = json.components;
  if (!Array.isArray(list) || list.length === 0) return [];
  const components = list.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError('A nudge component must be an object.');
    return NudgeContent.fromJson(item, locationName);
  });
  components.sort((a, b) => a.order - b.order);
  const isHuawei = AppConfig.instance.isHuawei;
  return components.filter((component) => (isHuawei ? component.ios : component.android));
}

/** A named place in the app where server-driven content may appear. */
export class ConfigNudgeLocation {
  constructor(
    /** The handle the views place the location by. */
    readonly name: string,
    readonly type: NudgeLocationType,
    /** Drawn above tile and banner sections. */
    readonly title: string,
    /** In order; changed in place when components are closed. */
    readonly components: NudgeContent[],
  ) {}

  static fromJson(json: JsonMap): ConfigNudgeLocation {
    const name = readText(json, 'name');
    const components = componentsOf(json, name ?? '');
    return new ConfigNudgeLocation(
      requiredText(json, 'name'),
      NudgeLocationType.fromString(readText(json, 'type')),
      requiredText(json, 'title'),
      components,
    );
  }
}

import { readBool, readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { NudgeAction } from './nudge_action';
import { NudgeDisplayType } from './nudge_display_type';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`A nudge component needs "${key}".`);
  return value;
}

/** One server-driven content component of a nudge location. */
export class NudgeContent {
  private constructor(
    /** Sort key within the location. */
    readonly order: number,
    /** Sent when the component is closed. */
    readonly id: string,
    readonly imageLink: string | undefined,
    /** Selects one component in keyed slots; sent as "component_id" in analytics. */
    readonly key: string | undefined,
    readonly title: string,
    readonly description: string,
    /** The in-app link a `link` component follows. */
    readonly deepLink: string | undefined,
    /** Kept on builds for Huawei devices only when true. */
    readonly ios: boolean,
    /** The web address an ad component opens. */
    readonly url: string | undefined,
    readonly serviceProviderId: string | undefined,
    /** The button label of a bottom-sheet nudge. */
    readonly ctaLabel: string | undefined,
    /** Kept on all other builds only when true. */
    readonly android: boolean,
    readonly type: NudgeDisplayType,
    readonly subType: NudgeAction,
    /** Names a special component, such as "verify_email". */
    readonly uiComponentName: string,
    /** The owning location's name. */
    readonly locationName: string,
  ) {}

  /** Fails on a component without a text "id", a bool "ios" or a bool "android" (or "andriod"), or a mistyped value. */
  static fromJson(json: JsonMap, locationName: string): NudgeContent {
    const content = new NudgeContent(
      readInt(json, 'order') ?? 0,
      required(readText(json, 'id'), 'id'),
      readText(json, 'image_link'),
      readText(json, 'key'),
      readText(json, 'title') ?? '',
      readText(json, 'description') ?? '',
      readText(json, 'deep_link'),
      required(readBool(json, 'ios'), 'ios'),
      readText(json, 'url'),
      readText(json, 'service_provider_id'),
      readText(json, 'cta_label'),
      required(readBool(json, 'android', 'andriod'), 'android'),
      NudgeDisplayType.fromString(readText(json, 'type')),
      NudgeAction.fromString(readText(json, 'sub_type')),
      readText(json, 'ui_component_name') ?? '',
      locationName,
    );
    // Accepted and not kept.
    readText(json, 'completed_event');
    readText(json, 'completed_event_property');
    return content;
  }
}

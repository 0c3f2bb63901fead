import { readBool, readMap, readMapList, readText, type JsonMap } from '../../storage/json_readers';

/** The icon of a push action button. */
export interface ActionIcon {
  readonly imageName?: string;
  readonly iconType?: string;
}

/** What a push action button does. */
export interface Action {
  readonly data?: string;
  readonly type?: string;
}

/** One action button of an Iterable push message. */
export interface ActionButton {
  readonly identifier?: string;
  readonly buttonType?: string;
  readonly openApp?: boolean;
  readonly actionIcon?: ActionIcon;
  readonly action?: Action;
  readonly inputTitle?: string;
  readonly title?: string;
  readonly inputPlaceholder?: string;
  readonly requiresUnlock?: boolean;
}

function actionButton(json: JsonMap): ActionButton {
  const icon = readMap(json, 'actionIcon');
  const action = readMap(json, 'action');
  return {
    identifier: readText(json, 'identifier'),
    buttonType: readText(json, 'buttonType'),
    openApp: readBool(json, 'openApp'),
    actionIcon: icon && { imageName: readText(icon, 'imageName'), iconType: readText(icon, 'iconType') },
    action: action && { data: readText(action, 'data'), type: readText(action, 'type') },
    inputTitle: readText(json, 'inputTitle'),
    title: readText(json, 'title'),
    inputPlaceholder: readText(json, 'inputPlaceholder'),
    requiresUnlock: readBool(json, 'requiresUnlock'),
  };
}

/** The action buttons of an Iterable push message; carried with the message, shown nowhere. */
export class NotificationActionButtons {
  constructor(readonly actionButtons?: readonly ActionButton[]) {}

  static fromJson(json: JsonMap): NotificationActionButtons {
    return new NotificationActionButtons(readMapList(json, 'actionButtons')?.map(actionButton));
  }
}

import { isJsonMap, type JsonMap } from '../../storage/json_readers';
import { NotificationActionButtons } from './notification_action_buttons';
import type { RemoteMessage } from './remote_message';

/** The members of a push message that the app stores and routes by. */
export interface PushMessageMap {
  readonly title: string;
  readonly body: string;
  readonly messageId: string;
  readonly type?: string;
  readonly profile: string;
  readonly createdDate?: Date;
  readonly deeplink: string;
  readonly action: string;
  readonly buttons?: NotificationActionButtons;
}

/** First member keys of the card SDK's own messages. */
const cardSdkKeys: ReadonlySet<string> = new Set(['mea_data', 'mea_token_status']);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A member that is a JSON text of an object, or an object; an empty object otherwise. */
export function decodedMap(value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  const decoded: unknown = JSON.parse(value);
  return isJsonMap(decoded) ? decoded : {};
}

/** The push service's message id without its "0:" marks. */
export function serviceMessageId(message: RemoteMessage): string | undefined {
  return message.messageId?.replaceAll('0:', '');
}

/** The messages of the card SDK, which the push path leaves to that SDK. */
export function isCardSdkMessage(message: RemoteMessage): boolean {
  const first = Object.keys(message.data)[0];
  return first !== undefined && cardSdkKeys.has(first);
}

/** The map of a message, member by member; fails on a malformed Iterable record. */
export function pushMessageMap(message: RemoteMessage): PushMessageMap {
  const data = message.data;
  const iterable = decodedMap(data.itbl);
  const defaultAction = isJsonMap(iterable.defaultAction) ? iterable.defaultAction : undefined;
  const actionData = text(defaultAction?.data);
  return {
    title: message.notification?.title ?? text(data.title) ?? '',
    body: message.notification?.body ?? text(data.body) ?? '',
    messageId: text(iterable.messageId) ?? text(data.messageId) ?? serviceMessageId(message) ?? '',
    type: message.messageType ?? text(data.type),
    profile: text(data.profileUrl) ?? '',
    createdDate: message.sentTime === undefined ? undefined : new Date(message.sentTime),
    deeplink: actionData ?? text(data.uri) ?? text(data.url) ?? '',
    action: text(defaultAction?.type) ?? 'none',
    buttons: 'actionButtons' in iterable ? NotificationActionButtons.fromJson(iterable) : undefined,
  };
}

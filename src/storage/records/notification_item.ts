import type { SqlRow } from '../database/sql_value';
import { isJsonMap, readInt, readText, type JsonMap } from '../json_readers';
import { ENotificationType } from './e_notification_type';

export interface NotificationItemFields {
  id?: number;
  read?: boolean;
  type?: ENotificationType;
  title?: string;
  message?: string;
  profileUrl?: string;
  deepLinkRef?: string;
  createdDate: Date;
  name?: string;
  messageId?: string;
  mixPanelDeepLink?: string;
  deepLinkUri?: string;
}

/** A text member of a push message's data; anything else counts as absent. */
function textOf(data: JsonMap, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/** The sender's name: the member "name" of the JSON object in the text "params". */
function senderName(params: string | undefined): string {
  if (!params) return '';
  try {
    const decoded: unknown = JSON.parse(params);
    return isJsonMap(decoded) && typeof decoded.name === 'string' ? decoded.name : '';
  } catch {
    return '';
  }
}

/** One inbox record; one row of `Notification`. */
export class NotificationItem {
  /** Absent until stored; the table assigns it. */
  id?: number;
  read: boolean;
  type: ENotificationType;
  title: string;
  message: string;
  profileUrl?: string;
  deepLinkRef?: string;
  /** When the app received it. */
  createdDate: Date;
  name: string;
  /** The push service's message id; the duplicate key. */
  messageId: string;
  mixPanelDeepLink: string;
  /** The link a tap opens. */
  deepLinkUri: string;

  constructor(fields: NotificationItemFields) {
    this.id = fields.id;
    this.read = fields.read ?? false;
    this.type = fields.type ?? ENotificationType.other;
    this.title = fields.title ?? '';
    this.message = fields.message ?? '';
    this.profileUrl = fields.profileUrl;
    this.deepLinkRef = fields.deepLinkRef;
    this.createdDate = fields.createdDate;
    this.name = fields.name ?? '';
    this.messageId = fields.messageId ?? '';
    this.mixPanelDeepLink = fields.mixPanelDeepLink ?? '';
    this.deepLinkUri = fields.deepLinkUri ?? '';
  }

  /** A new, unread record from a push message's data (the derived map, or a Huawei message's data), dated now. */
  static fromNotificationData(data: JsonMap): NotificationItem {
    return new NotificationItem({
      name: senderName(textOf(data, 'params')),
      type: ENotificationType.fromString(textOf(data, 'type')),
      title: textOf(data, 'title'),
      message: textOf(data, 'body'),
      profileUrl: textOf(data, 'profileImageUrl'),
      deepLinkRef: textOf(data, 'deepLinkRef'),
      createdDate: new Date(),
      messageId: textOf(data, 'messageId'),
      mixPanelDeepLink: textOf(data, 'kivo_deep_link'),
      deepLinkUri: textOf(data, 'deeplink'),
    });
  }

  static fromMap(row: JsonMap): NotificationItem {
    const created = readInt(row, 'createdDate');
    if (created === undefined) throw new TypeError('"createdDate" of a notification row must hold a value');
    return new NotificationItem({
      id: readInt(row, 'id'),
      read: row.read !== 0,
      type: ENotificationType.fromString(readText(row, 'type')),
      title: readText(row, 'title'),
      message: readText(row, 'message'),
      profileUrl: readText(row, 'profileUrl'),
      deepLinkRef: readText(row, 'deepLinkRef'),
      createdDate: new Date(created),
      name: readText(row, 'name'),
      messageId: readText(row, 'messageId'),
      mixPanelDeepLink: readText(row, 'mixPanelDeepLink'),
      deepLinkUri: readText(row, 'DeepLinkUri'),
    });
  }

  /** The row; a new item has no "id", so the table assigns one. */
  toMap(): SqlRow {
    const row: SqlRow = {
      read: this.read ? 1 : 0,
      type: ENotificationType.value(this.type),
      title: this.title,
      message: this.message,
      profileUrl: this.profileUrl ?? null,
      deepLinkRef: this.deepLinkRef ?? null,
      createdDate: this.createdDate.getTime(),
      name: this.name,
      messageId: this.messageId,
      mixPanelDeepLink: this.mixPanelDeepLink,
      DeepLinkUri: this.deepLinkUri,
    };
    return this.id === undefined ? row : { id: this.id, ...row };
  }
}

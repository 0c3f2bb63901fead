/*
 * Reports a push notification from its stored record: link, title, body and type, with the type
 * translated to its value text. The event member picks the event name and decides whether the
 * click marker is added.
 */
import { ENotificationType } from '../../../storage/records/e_notification_type';
import type { NotificationItem } from '../../../storage/records/notification_item';
import { AnalyticsEvent, type EventProperties } from './analytics_event';
import { ETrackNotifications } from './e_track_notifications';

export { ETrackNotifications } from './e_track_notifications';

/** A push notification stored or tapped, with the stored record. */
export class MixPanelNotificationsEvents extends AnalyticsEvent<ETrackNotifications> {
  constructor(
    event: ETrackNotifications,
    readonly item: NotificationItem,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackNotifications.eventName(this.event);
  }

  protected override properties(): EventProperties {
    const properties: EventProperties = {
      Deeplink: this.item.deepLinkUri,
      Title: this.item.title,
      Body: this.item.message,
      Type: ENotificationType.value(this.item.type),
    };
    // The key is left out for other members instead of being sent as false.
    if (this.event === ETrackNotifications.notificationClicked) properties.Clicked = true;
    return properties;
  }
}

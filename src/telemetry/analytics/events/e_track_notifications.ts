const members = {
  notificationReceived: 'notificationReceived',
  notificationClicked: 'notificationClicked',
} as const;

/** The events of push notifications. */
export type ETrackNotifications = (typeof members)[keyof typeof members];

const eventNames: Readonly<Record<ETrackNotifications, string>> = {
  notificationReceived: 'NotificationReceived',
  notificationClicked: 'NotificationClicked',
};

export const ETrackNotifications = {
  ...members,
  values: Object.values(members) as readonly ETrackNotifications[],

  eventName(member: ETrackNotifications): string {
    return eventNames[member];
  },
};

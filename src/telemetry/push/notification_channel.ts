/** The app's one notification channel, and the values every shown notification carries. */
export const NotificationChannel = {
  id: 'channel_id',
  name: 'kivo',
  description: 'kivo notification',
  smallIcon: 'drawable/ic_notification',
  /** Every notification takes this id, so a new one replaces the one in the tray. */
  notificationId: 0,
} as const;

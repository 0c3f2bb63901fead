import { meaEventCodes } from './mea_event_code';

/** The outcome of a push message handed to the card SDK. */
export const EMeaNotificationUpdateType = meaEventCodes('EMeaNotificationUpdateType', {
  NOTIFICATION_UPDATE_SUCCESS: 5000,
  NOTIFICATION_UPDATE_FAIL: 5001,
});

export type EMeaNotificationUpdateType = (typeof EMeaNotificationUpdateType.values)[number];

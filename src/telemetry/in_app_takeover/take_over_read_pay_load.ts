/*
 * Builds the JSON body of a read report from the message, the customer and the device. The network
 * layer sends it by POST and adds no query for this class.
 */
import { InAppTakeOverPayLoad } from './in_app_take_over_pay_load';

/** The report that a message was opened on the home screen. */
export class TakeOverReadPayLoad extends InAppTakeOverPayLoad {
  readonly location = 'HomeScreenInApp';
  readonly saveToInbox = false;
  readonly silentInbox = false;
  /**
   * Starts empty and is filled in by the caller before sending; otherwise the report carries an
   * empty text.
   */
  deviceId = '';
  platform = '';

  constructor(
    apiKey: string,
    readonly appPackageName: string,
    readonly email: string,
    readonly messageId: string,
  ) {
    super(apiKey);
  }

  /**
   * Built anew on each access, so `createdAt` is the moment of sending, not of construction.
   */
  override get request(): unknown {
    return {
      email: this.email,
      messageId: this.messageId,
      messageContext: { saveToInbox: this.saveToInbox, silentInbox: this.silentInbox, location: this.location },
      deviceInfo: { deviceId: this.deviceId, platform: this.platform, appPackageName: this.appPackageName },
      createdAt: Date.now(),
    };
  }
}

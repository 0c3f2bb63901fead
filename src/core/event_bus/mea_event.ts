import { EMeaCardStateChangeType } from './e_mea_card_state_change_type';
import { EMeaNotificationUpdateType } from './e_mea_notification_update_type';
import { EMeaTokenReplenishType } from './e_mea_token_replenish_type';
import { EMeaTransActionType } from './e_mea_trans_action_type';
import type { MeaNativeEvent } from './mea_native_event';

/** An event of the card SDK, fired on the app's bus. */
export abstract class MeaEvent {
  constructor(readonly nativeEvent: MeaNativeEvent) {}
}

/** A tap-to-pay payment started, succeeded, failed or asks for authentication. */
export class MeaTransactionEvent extends MeaEvent {
  readonly type = EMeaTransActionType.fromCode(this.nativeEvent.eventCode);
}

/** A card changed state in the card SDK. */
export class MeaCardStateChangedEvent extends MeaEvent {
  readonly type = EMeaCardStateChangeType.fromCode(this.nativeEvent.eventCode);
}

/** A card's payment tokens were renewed, or renewing them failed. */
export class MeaTokenReplenishUpdateEvent extends MeaEvent {
  readonly type = EMeaTokenReplenishType.fromCode(this.nativeEvent.eventCode);
}

/** A push message handed to the card SDK was applied, or failed. */
export class MeaNotificationUpdateEvent extends MeaEvent {
  readonly type = EMeaNotificationUpdateType.fromCode(this.nativeEvent.eventCode);
}

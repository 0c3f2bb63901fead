export { EventBus, type EventClass } from './event_bus';
export { EventBusUtils, eventBus } from './event_bus_utils';
export type { EventStream, EventSubscription } from './event_stream';
export { AppLinkEvents, NavigationEvent, PopEvent, ToLoginEvent } from './navigation_event';
export {
  AccountsUpdatedEvent,
  CompletedEvent,
  ConnectionEvent,
  NewNotificationEvent,
  NotifyEvent,
  ProfileUpdatedEvent,
  RefreshTransactionEvent,
  UnleashEvent,
} from './notify_event';
export {
  CardManagementLinkedCardEvent,
  HomePageNavigationEvent,
  HomePageTabEvent,
  KivoCardTabEvent,
  TabEvent,
} from './tab_event';
export { TapToPayTransactionCompletedEvent } from './tap_to_pay_transaction_completed_event';
export { EMeaCardStateChangeType } from './e_mea_card_state_change_type';
export { EMeaNotificationUpdateType } from './e_mea_notification_update_type';
export { EMeaTokenReplenishType } from './e_mea_token_replenish_type';
export { EMeaTransActionType } from './e_mea_trans_action_type';
export {
  MeaCardStateChangedEvent,
  MeaEvent,
  MeaNotificationUpdateEvent,
  MeaTokenReplenishUpdateEvent,
  MeaTransactionEvent,
} from './mea_event';
export { MeaNativeEvent } from './mea_native_event';

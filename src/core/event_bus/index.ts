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
export { CardManagementLinkedCardEvent, HomePageNavigationEvent, HomePageTabEvent, TabEvent } from './tab_event';
export { TapToPayTransactionCompletedEvent } from './tap_to_pay_transaction_completed_event';

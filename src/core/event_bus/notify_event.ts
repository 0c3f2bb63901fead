import type { GenericPayFromItem } from '../pay_from/generic_pay_from_item';
import type { ETransactionFilterType } from './e_transaction_filter_type';
import type { ERole } from '../session/e_role';

/** Something changed that other parts of the app may want to reload. */
export abstract class NotifyEvent {}

/** The wallets were reloaded. */
export class AccountsUpdatedEvent extends NotifyEvent {}

/** The transaction list of a pay-from item (after a wallet reload, the primary wallet) should be reloaded. */
export class RefreshTransactionEvent extends NotifyEvent {
  constructor(
    readonly payFromItem: GenericPayFromItem,
    readonly filterType: ETransactionFilterType,
    readonly refresh = true,
  ) {
    super();
  }
}

/** The signed-in user's profile changed on the back end (a FICA compliance push message). */
export class ProfileUpdatedEvent extends NotifyEvent {}

/** A push message was stored in the notification inbox. */
export class NewNotificationEvent extends NotifyEvent {}

/** The device's connection changed. */
export class ConnectionEvent extends NotifyEvent {
  constructor(readonly isConnected: boolean) {
    super();
  }
}

/** A web journey completed, with the role it reached when it names one. */
export class CompletedEvent extends NotifyEvent {
  constructor(readonly role?: ERole) {
    super();
  }
}

/** The feature flags arrived; fired once per known flag. */
export class UnleashEvent extends NotifyEvent {}

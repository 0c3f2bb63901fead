import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { ChangeNotifier } from '../../../platform/change_notifier';

/** The argument of "/kivo-store-payment": the store bill's holder and what the pay-from list offers. */
export interface KivoStoreScreenArguments {
  /**
   * The `KivoStoreBloc` holding the bill. Typed by its base here: the route list's typing reads this argument, and
   * the bloc's payment models lead to the screens that use the route list. The route's holder row checks its class.
   */
  readonly kivoStoreBloc?: ChangeNotifier;
  /** The payment source chosen at first. */
  readonly selectedItem?: GenericPayFromItem;
  readonly hideLinkedCards: boolean;
  readonly hideRewardWallet: boolean;
}

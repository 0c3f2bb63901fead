/*
 * A types-only bundle: one object carries the navigator, the blocs and the user getter, so that
 * the page's controller and the payment actions work on the same bill, payment payload and PIN
 * state.
 */
import type { KivoPinViewBloc } from '../../../../components/pin/kivo_pin_view_bloc';
import type { NavigatorState } from '../../../../platform/navigator';
import type { User } from '../../../../storage/user/user';
import type { AccountsBloc, PayFromBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import type { TransactionFeeBloc } from '../../../transactions';
import type { KivoStoreBloc } from '../../blocs/kivo_store_bloc';

/** What the store bill payment page and its payment actions work with. */
export interface PaymentScreenHolders {
  readonly navigator: NavigatorState;
  readonly storeBloc: KivoStoreBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly feeBloc: TransactionFeeBloc;
  readonly payFromBloc: PayFromBloc;
  readonly pinViewBloc: KivoPinViewBloc;
  /**
   * A getter rather than a value, so each call can answer with the user of that moment; callers
   * have to handle null.
   */
  readonly user: () => User | null;
}

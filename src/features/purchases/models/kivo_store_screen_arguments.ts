import type { GenericPayFromItem } from '../../../components/validators/generic_pay_from_item';
import type { KivoStoreBloc } from '../blocs/kivo_store_bloc';

/** The argument of "/kivo-store-payment": the store bill's holder and what the pay-from list offers. */
export interface KivoStoreScreenArguments {
  readonly kivoStoreBloc?: KivoStoreBloc;
  /** The payment source chosen at first. */
  readonly selectedItem?: GenericPayFromItem;
  readonly hideLinkedCards: boolean;
  readonly hideRewardWallet: boolean;
}

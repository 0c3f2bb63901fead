import { useSignedInUser } from '../../../core/use_signed_in_user';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import type { User } from '../../../storage/user/user';
import { AccountsBloc } from '../../accounts';
import { CardsBloc } from '../../cards';
import { TransactionFeeBloc } from '../../transactions';

/** What a purchase screen that pays from a wallet or a card reads: its navigator, the sources, the fee, the user. */
export interface PayFromHolders {
  readonly navigator: NavigatorState;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly feeBloc: TransactionFeeBloc;
  /** The signed-in user at the time of the call. */
  readonly user: () => User | null;
}

/** The holders of a pay-from screen, from its route's providers. */
export function usePayFromHolders(): PayFromHolders {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const cardsBloc = useRead(CardsBloc);
  const feeBloc = useRead(TransactionFeeBloc);
  const user = useSignedInUser();
  return { navigator, accountsBloc, cardsBloc, feeBloc, user: () => user };
}

import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { User } from '../../../storage/user/user';
import type { AccountsBloc } from '../../accounts';
import type { CardsBloc } from '../../cards';

/** Where a payment to a person comes from at first: the primary wallet, or the first linked card for lite customers. */
export function defaultPayFrom(
  user: User | null,
  accountsBloc: AccountsBloc,
  cardsBloc: CardsBloc,
): GenericPayFromItem | undefined {
  const walletsOnly = user !== null && (user.isLiteRoleOnly || user.isMobileRole);
  if (!walletsOnly) return accountsBloc.primary;
  return cardsBloc.linkedCardsState.data?.at(0);
}

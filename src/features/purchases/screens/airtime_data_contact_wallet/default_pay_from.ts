import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import type { User } from '../../../../storage/user/user';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';

/**
 * Where a purchase is paid from unless the customer chooses: the active wallet of a bank customer (or when no
 * one is known), else the first linked bank card, else nothing.
 */
export function defaultPayFrom(
  user: User | null,
  accountsBloc: AccountsBloc,
  cardsBloc: CardsBloc,
): GenericPayFromItem | undefined {
  if (user === null || (!user.isLiteRoleOnly && !user.isMobileRole)) return accountsBloc.getActiveAccount;
  return cardsBloc.linkedCardsState.data.at(0);
}

import { proxied, type HolderRow } from '../../components/routing';
import { AccountsBloc, PayFromBloc, type PayFromBlocOptions } from '../accounts';
import { CardsBloc } from '../cards';

/**
 * A page's own pay-from holder with the options `optionsOf` reads from the argument. Its list is rebuilt from the
 * registry's wallets and linked cards when first read and each time either notifies; the holder stays the same.
 */
export function payFromRow<A>(optionsOf: (args: A) => PayFromBlocOptions): HolderRow<A> {
  return proxied(
    PayFromBloc,
    [CardsBloc, AccountsBloc],
    (args: A) => new PayFromBloc(optionsOf(args)),
    () =>
      ([cards, accounts], bloc) => {
        bloc.onPayFromItemsUpdate(accounts.accountsState, cards.linkedCardsState);
        return bloc;
      },
  );
}

import type { Account } from '../../../../storage/records/account';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc, ThirdPartyCard } from '../../../cards';
import type { AutoTopUpScreenArguments } from '../../models/auto_top_up_screen_arguments';

/** What the overlay works with once the route's defaults are filled in. */
export interface AutoTopUpTarget {
  readonly account: Account;
  readonly linkedCards: readonly ThirdPartyCard[];
  /** Cents the payment needs. */
  readonly amount: number;
  readonly onTopUpComplete: () => void;
}

/**
 * The argument with its defaults: the primary wallet, the session's linked cards (or none), 0 cents and a hard
 * reload of the wallets. Without any wallet there is nothing to top up: none.
 */
export function autoTopUpTarget(
  args: AutoTopUpScreenArguments,
  accountsBloc: AccountsBloc,
  cardsBloc: CardsBloc,
): AutoTopUpTarget | undefined {
  const account = args.account ?? accountsBloc.primary;
  if (!account) return undefined;
  return {
    account,
    linkedCards: args.linkedCards ?? cardsBloc.linkedCardsState.data ?? [],
    amount: args.amount ?? 0,
    onTopUpComplete: args.onTopUpComplete ?? (() => void accountsBloc.fetchAccounts({ hardReload: true })),
  };
}

/** The cents the wallet lacks for the payment; a missing balance counts as none. */
export const shortfall = ({ account, amount }: AutoTopUpTarget): number => amount - (account.balanceInCents ?? 0);

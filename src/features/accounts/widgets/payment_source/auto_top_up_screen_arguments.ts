import type { Account } from '../../../../storage/records/account';
import type { ThirdPartyCard } from '../../../cards';

/** The route of the overlay that tops a wallet up before a payment it cannot cover. */
export const AUTO_TOP_UP_ROUTE = '/auto-top-up';

/** The argument of "/auto-top-up": the wallet to top up (none for a card), the linked cards, the amount, the callback. */
export interface AutoTopUpScreenArguments {
  readonly account: Account | undefined;
  readonly linkedCards: readonly ThirdPartyCard[];
  readonly amount: number;
  readonly onTopUp: () => void;
}

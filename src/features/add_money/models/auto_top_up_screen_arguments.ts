import type { Account } from '../../../storage/records/account';
import type { ThirdPartyCard } from '../../cards';

/**
 * The argument of "/auto-top-up", the overlay that tops a wallet up: the wallet (none for a card), the linked
 * cards, the amount in cents and the callback run after a successful top-up; each may be absent.
 */
export interface AutoTopUpScreenArguments {
  readonly account?: Account;
  readonly linkedCards?: readonly ThirdPartyCard[];
  readonly amount?: number;
  readonly onTopUp?: () => void;
}

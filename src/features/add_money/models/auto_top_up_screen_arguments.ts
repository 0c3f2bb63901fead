import type { Account } from '../../../storage/records/account';
import type { ThirdPartyCard } from '../../cards';

/**
 * The argument of "/auto-top-up", the overlay that tops a wallet up when a payment needs more: the wallet, the
 * linked cards to pay with, the amount the payment needs in cents and the action run after a successful top-up.
 * Each may be absent; the route fills in its defaults.
 */
export interface AutoTopUpScreenArguments {
  readonly account?: Account;
  readonly linkedCards?: readonly ThirdPartyCard[];
  readonly amount?: number;
  readonly onTopUpComplete?: () => void;
}

import type { ThirdPartyCard } from '../../../features/cards/models/third_party_card';
import type { Account } from '../../../storage/records/account';

/** The argument of "/auto-top-up", the low-balance top-up overlay; every field may be absent. */
export interface AutoTopUpScreenArguments {
  /** The wallet to top up. */
  readonly account?: Account;
  readonly linkedCards?: readonly ThirdPartyCard[];
  readonly amountInCents?: number;
  /** Run after a successful top-up. */
  readonly onTopUp?: () => void;
}

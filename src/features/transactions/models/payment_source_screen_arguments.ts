import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';

/** What the "Pay from?" picker is pushed with. */
export interface PaymentSourceScreenArguments {
  readonly amountInCents: number;
  /** Leave the reward wallet out of the list. */
  readonly hideRewardWallet: boolean;
  readonly onNext: (item: GenericPayFromItem) => void;
}

import type { Account } from '../../../storage/records/account';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';

export const TOP_UP_WALLET_AMOUNT_SUBMITTED = 'TopupWallet&AmountSubmitted';

export interface TopUpWalletAmountSubmitted {
  /** The method in the event's source, "linked-card" in "add-money.linked-card.mobile.app". */
  readonly method: string;
  readonly sourceOfFunds: string;
  /** Cents. */
  readonly amount: number;
  readonly wallet: Account | undefined;
}

/** Tells analytics which wallet a top-up credits and with how much, as the customer sends it. */
export function trackTopUpWalletAmountSubmitted({ method, sourceOfFunds, amount, wallet }: TopUpWalletAmountSubmitted) {
  MixpanelUtils.instance.track(TOP_UP_WALLET_AMOUNT_SUBMITTED, {
    EventSource: `add-money.${method}.mobile.app`,
    'Source of Funds': sourceOfFunds,
    Amount: amount,
    'Destination of Funds': wallet?.name ?? '',
  });
}

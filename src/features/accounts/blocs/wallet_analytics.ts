/*
 * Sends the two figures as separate updates: the total is summed over the wallets
 * `WalletLists.transactional` picks, the primary balance comes from the full list.
 */
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { WalletLists } from './wallet_lists';

/** The customer's balances as people properties: the transactional total and the primary balance, in cents. */
export function trackWalletInfo(accounts: readonly Account[] | null | undefined): void {
  // No list sends nothing, whereas an empty list still reports a total of 0.
  if (!accounts) return;
  const mixpanel = MixpanelUtils.instance;
  // A missing balance counts as 0, so 1500, none and 250 give 1750.
  const total = (WalletLists.transactional(accounts) ?? []).reduce((sum, a) => sum + (a.balanceInCents ?? 0), 0);
  mixpanel.setPeopleProperties({ current_balance_total_balance: total });
  for (const account of accounts) {
    if (account.type !== EAccountType.primary) continue;
    mixpanel.setPeopleProperties({ current_balance_primary_balance: account.balanceInCents ?? 0 });
  }
}

import { EBalanceType } from './e_balance_type';
import type { SimBalance } from './sim_balance';

const hasAmount = (balance: SimBalance) => balance.amount !== null && balance.amount > 0;

/** The kinds shown, in display order, each with the test its first balance must pass. */
const shown: readonly (readonly [EBalanceType, (balance: SimBalance) => boolean])[] = [
  [EBalanceType.airtime, () => true],
  [EBalanceType.data, () => true],
  [EBalanceType.whatsappData, () => true],
  [EBalanceType.voice, (balance) => hasAmount(balance) || balance.isUnlimited],
  [EBalanceType.rewardAirtime, () => true],
  [EBalanceType.rewardData, hasAmount],
];

/**
 * The balances to show, as a new list: the first airtime, data and WhatsApp data balances, the first voice balance
 * above 0 or unlimited, the first reward airtime and the first reward data above 0. Sms is never shown.
 */
export function sortedSimBalances(balances: readonly SimBalance[]): SimBalance[] {
  return shown.flatMap(([type, qualifies]) => {
    const first = balances.find((balance) => balance.balanceType === type && qualifies(balance));
    return first === undefined ? [] : [first];
  });
}

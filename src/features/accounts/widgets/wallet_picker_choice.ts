import { GlobalVariables } from '../../../core/global_variables';
import type { NavigatorState } from '../../../platform/navigator';
import type { AccountsBloc } from '../blocs/accounts_bloc';
import type { PayFromBloc } from '../blocs/pay_from_bloc';

/** The app's root navigator, else the given one: the picker sheets live on the root navigator. */
export function appNavigator(fallback: NavigatorState): NavigatorState {
  try {
    return GlobalVariables.instance.navigatorKey.currentState ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * A wallet chosen in the header's picker: it becomes the selected wallet and, without telling that holder, the
 * home page's pay-from choice; then the picker closes. Another wallet than before has its transactions reloaded.
 */
export function chooseWallet(
  accountsBloc: AccountsBloc,
  payFromBloc: PayFromBloc,
  index: number,
  navigator: NavigatorState,
): void {
  const wallet = accountsBloc.transactionalAccounts?.[index];
  const before = accountsBloc.selectedAccount;
  accountsBloc.selectedAccount = wallet;
  payFromBloc.selectedItem = wallet;
  appNavigator(navigator).pop();
  if (wallet && wallet.id !== before?.id) accountsBloc.refreshWalletTransactions(wallet);
}

import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { MainScreenHolders } from './main_screen_holders';

/** Lets the session redirect and starts its first wallet load on emptied session caches; settles once both are done. */
export function startSessionWalletLoad(holders: MainScreenHolders): Promise<void> {
  holders.sessionBloc.canRedirect = true;
  const cleared = holders.accountsBloc.clearData().catch((error: unknown) => void KivoLogging.logError(error));
  holders.transactionsBloc.clearData();
  holders.notificationsBloc.clearData();
  holders.banksBloc.clearData();
  holders.cardsBloc.clearData();
  const wallets = holders.accountsBloc.fetchAccounts({ hardReload: true });
  return Promise.all([cleared, wallets]).then(() => undefined);
}

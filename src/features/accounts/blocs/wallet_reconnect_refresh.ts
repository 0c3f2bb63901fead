import { ConnectionEvent, eventBus } from '../../../core/event_bus';
import type { AccountsBloc } from './accounts_bloc';

/**
 * Refreshes the wallets once each time the connection comes back after it was lost; a report that changes
 * nothing refreshes nothing, nor does one that comes while a load is running. Gives the function that stops it.
 */
export function refreshWalletsOnReconnect(accountsBloc: AccountsBloc): () => void {
  let connected = true;
  const subscription = eventBus.on(ConnectionEvent).listen(({ isConnected }) => {
    const returned = isConnected && !connected;
    connected = isConnected;
    if (returned && !accountsBloc.accountsState.isLoading) void accountsBloc.fetchAccounts();
  });
  return () => subscription.cancel();
}

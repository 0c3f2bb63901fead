/*
 * Drives `refreshWalletsOnReconnect` with connectivity reports and counts the wallet loads it
 * starts. A spy stands in for `fetchAccounts`, so no real load runs and the loading state changes
 * only where a test sets it. Connectivity is one shared instance, hence the reset after each test
 * and the `stop` at the end of each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EConnectivityResult } from '../../../core/connectivity/e_connectivity_result';
import { KivoConnectivity } from '../../../core/connectivity/kivo_connectivity';
import { loadedAccountsBloc, testWallet } from '../accounts_test_bed';
import { refreshWalletsOnReconnect } from './wallet_reconnect_refresh';

const links = { online: [EConnectivityResult.wifi], offline: [EConnectivityResult.none] } as const;

function watchedBloc() {
  KivoConnectivity.reachability = async () => false;
  const bloc = loadedAccountsBloc([testWallet(1, 'Main', { type: 'primary', balance: 100 })]);
  const fetch = vi.spyOn(bloc, 'fetchAccounts').mockResolvedValue();
  const stop = refreshWalletsOnReconnect(bloc);
  // The event bus delivers in a later task.
  const report = async (...states: (keyof typeof links)[]) => {
    for (const state of states) KivoConnectivity.instance.onConnectivityChanged(links[state]);
    // The zero timeout gives the queued events their turn; without it the counts would be checked
    // before the listener had run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, fetch, stop, report };
}

afterEach(() => KivoConnectivity.resetForTests());

describe('refreshWalletsOnReconnect', () => {
  // The listener starts out as connected, so a first `online` is no return. In the fourth row only
  // the first `online` follows a lost connection, which makes one refresh.
  it.each([
    { reports: ['online'], refreshes: 0 },
    { reports: ['offline'], refreshes: 0 },
    { reports: ['offline', 'online'], refreshes: 1 },
    { reports: ['offline', 'offline', 'online', 'online', 'online'], refreshes: 1 },
    { reports: ['offline', 'online', 'offline', 'online'], refreshes: 2 },
  ] as const)('$reports refreshes the wallets $refreshes time(s)', async ({ reports, refreshes }) => {
    const { fetch, stop, report } = watchedBloc();
    await report(...reports);
    expect(fetch).toHaveBeenCalledTimes(refreshes);
    stop();
  });

  it('starts no second load while one runs, and nothing once stopped', async () => {
    const { bloc, fetch, stop, report } = watchedBloc();
    bloc.accountsState.loading();
    await report('offline', 'online');
    expect(fetch).not.toHaveBeenCalled();

    // Ends the load first; otherwise the loading check alone could keep the second report silent
    // and `stop` would go untested.
    bloc.accountsState.loaded(bloc.accounts);
    stop();
    await report('offline', 'online');
    expect(fetch).not.toHaveBeenCalled();
  });
});

import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoTraces } from '../../../core/logging/kivo_traces';
import type { PerformanceTrace } from '../../../core/logging/performance_trace';
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EWalletLoadType, WalletLoadTimeEvent } from '../../../telemetry/analytics/events/wallet_load_time_event';

/** A trace that is not set up yet (start-up makes them) is skipped: measuring never stops a load. */
export function walletTrace(slot: 'walletLoad' | 'primaryWalletLoad'): PerformanceTrace | undefined {
  try {
    return KivoTraces[slot];
  } catch {
    return undefined;
  }
}

/** Ends the "wallet-load" trace and reports the load time with what was loaded. */
export function reportWalletLoad(soft: boolean, elapsedMilliseconds: number, wallets: readonly Account[]): void {
  walletTrace('walletLoad')?.stop();
  void KivoLogging.print(`walletLoadTime : ${elapsedMilliseconds}`);
  void new WalletLoadTimeEvent(soft ? EWalletLoadType.softReload : EWalletLoadType.hardReload, {
    elapsedMilliseconds,
    walletCount: wallets.length,
    hasBnplWallet: wallets.some((account) => account.type === EAccountType.bnpl),
  }).track();
}

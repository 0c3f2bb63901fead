/** Tests only: the wallet-list test bed on the sandbox. */
import { afterEach, beforeEach, vi } from 'vitest';
import { issueSandboxJwt } from '../../../../sandbox/jwt/sandbox_sessions';
import { sandboxServer } from '../../../../sandbox/node';
import { walletJson } from '../../../../sandbox/services/bank_handlers';
import { sandboxState, type SandboxWallet } from '../../../../sandbox/state/sandbox_state';
import { EventBusUtils, RefreshTransactionEvent } from '../../../core/event_bus';
import type { EventSubscription } from '../../../core/event_bus';
import { KivoPerformance } from '../../../core/logging/kivo_performance';
import { RecordingPerformanceService } from '../../../core/logging/recording_performance_service';
import { networkTestBed, storeUser } from '../../../network/network_test_setup';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { Account } from '../../../storage/records/account';
import type { RecordingMixpanelClient } from '../../../telemetry/analytics/recording_mixpanel_client';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_fixtures';
import type { AccountsBloc } from './accounts_bloc';

/**
 * Account ids as the sandbox knows them, for `serverWallet` and for the keys of `cacheWallets` and
 * `stored`.
 */
export const MAIN = 100201;
export const SAVINGS = 100202;
export const HOUSEHOLD = 100204;
export const REWARDS = 100203;
export const LIST_URL = 'https://bank.sandbox.kivo.test/v2/bank/wallets';

/**
 * A function and not a constant, so each call reads the first customer of the sandbox state as it
 * stands at that moment.
 */
export const customer = () => sandboxState().customers[0];
/**
 * The id must belong to one of this customer's wallets: the assertion hides an undefined from the
 * type checker, and the test would then fail at its first property read.
 */
export const serverWallet = (id: number): SandboxWallet =>
  customer().wallets.find((wallet) => wallet.accountId === id)!;

/** The server's wallets stored as an earlier session left them, with the given (older) balances. */
export async function cacheWallets(balances: Record<number, number>): Promise<void> {
  // Only wallets whose id is a key of `balances` are stored, and a balance of 0 still counts
  // because `in` tests the key. The given balance comes after the spread and so replaces the
  // server's: `{ 100201: 500 }` stores that one wallet with 500.
  const wallets = customer()
    .wallets.filter((wallet) => wallet.accountId in balances)
    .map((wallet) => Account.fromJson({ ...walletJson(wallet), balance: balances[wallet.accountId] }));
  await AccountsProvider.db.saveAccounts(wallets);
}

/**
 * Keyed by id, so a comparison does not depend on the order of the rows.
 */
export const stored = async () =>
  Object.fromEntries((await AccountsProvider.db.fetchAccounts()).map((a) => [a.id, a.balanceInCents]));
/**
 * A bloc without a list gives the same empty object as one with an empty list; a test that must
 * tell them apart reads `bloc.accounts` itself.
 */
export const balances = (bloc: AccountsBloc) =>
  Object.fromEntries((bloc.accounts ?? []).map((a) => [a.id, a.balanceInCents]));

/** What the current test saw: the analytics SDK, the bank requests (path and query) and the bus events. */
export const seen = {
  sdk: undefined as unknown as RecordingMixpanelClient,
  requests: [] as string[],
  events: [] as object[],
};
let subscription: EventSubscription;
/**
 * One shared function, because `removeListener` in the teardown must get the same reference that
 * `on` got.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.host === 'bank.sandbox.kivo.test') seen.requests.push(url.pathname + url.search);
};

/** Each test: an empty table and preferences, the sandbox session of the demo customer, recording telemetry. */
export function setUpAccountsTestBed(): void {
  beforeEach(async () => {
    localStorage.clear();
    PreferencesStore.reset();
    freshTelemetry();
    await networkTestBed();
    await storeUser({ token: issueSandboxJwt(customer().authId), authId: customer().authId });
    // Set before `init`, so that the start already runs with the recording service in place.
    KivoPerformance.service = new RecordingPerformanceService();
    KivoPerformance.init();
    seen.sdk = await initialisedRecorder();
    // Fresh arrays instead of emptied ones. Both listeners look up `seen` when they are called, so
    // they push into the arrays of the running test.
    seen.requests = [];
    seen.events = [];
    subscription = EventBusUtils.instance.eventBus.on().listen((event) => seen.events.push(event));
    // Attached after the awaited steps, so requests started by the set-up itself are not recorded.
    sandboxServer.events.on('request:start', onRequest);
  });
  afterEach(() => {
    // Without these two removals the listeners of finished tests would go on pushing, and each
    // event or request would be recorded more than once.
    subscription.cancel();
    sandboxServer.events.removeListener('request:start', onRequest);
    vi.restoreAllMocks();
  });
}

/** Lets the event bus deliver what was fired. */
export const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Await `delivered()` first, since an event is counted only once the listener has put it into
 * `seen.events`.
 */
export const refreshes = () => seen.events.filter((event) => event instanceof RefreshTransactionEvent);

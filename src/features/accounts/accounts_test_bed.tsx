import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  issueSandboxJwt,
  sandboxCustomer,
  sandboxServer,
  sandboxWallet,
  walletJson,
} from '../../../sandbox/sandbox_test_bed';
import { ScaffoldMessenger } from '../../components/alerts/scaffold_messenger';
import { EventBusUtils, type EventSubscription, RefreshTransactionEvent } from '../../core/event_bus';
import { GlobalVariables } from '../../core/global_variables';
import { KivoPerformance } from '../../core/logging/kivo_performance';
import { RecordingPerformanceService } from '../../core/logging/recording_performance_service';
import { SizeConfig } from '../../core/size_config';
import { AppLocalizationsScope } from '../../design/l10n';
import { networkTestBed, storeUser } from '../../network/network_test_bed';
import { Navigator, navigatorKey, type NavigatorState, PageRoute, type RouteSettings } from '../../platform/navigator';
import { MultiProvider, provideValue } from '../../platform/provider';
import { AccountsProvider } from '../../storage/database/providers/accounts_provider';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { Account } from '../../storage/records/account';
import { Device } from '../../storage/records/device';
import type { EAccountAccess } from '../../storage/records/e_account_access';
import type { EAccountType } from '../../storage/records/e_account_type';
import type { EDeviceState } from '../../storage/records/e_device_state';
import type { RecordingMixpanelClient } from '../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../telemetry/telemetry_test_bed';
import { CardsBloc } from '../cards';
import { AccountsBloc } from './blocs/accounts_bloc';
import { PayFromBloc } from './blocs/pay_from_bloc';

/** Tests only: the wallet-list test bed on the sandbox. */
export const MAIN = 100201;
export const SAVINGS = 100202;
export const HOUSEHOLD = 100204;
export const REWARDS = 100203;
export const LIST_URL = 'https://bank.sandbox.kivo.test/v2/bank/wallets';

export const customer = () => sandboxCustomer();
export const serverWallet = (id: number) => sandboxWallet(id);

/** The server's wallets stored as an earlier session left them, with the given (older) balances. */
export async function cacheWallets(balances: Record<number, number>): Promise<void> {
  const wallets = customer()
    .wallets.filter((wallet) => wallet.accountId in balances)
    .map((wallet) => Account.fromJson({ ...walletJson(wallet), balance: balances[wallet.accountId] }));
  await AccountsProvider.db.saveAccounts(wallets);
}

export const stored = async () =>
  Object.fromEntries((await AccountsProvider.db.fetchAccounts()).map((a) => [a.id, a.balanceInCents]));
export const balances = (bloc: AccountsBloc) =>
  Object.fromEntries((bloc.accounts ?? []).map((a) => [a.id, a.balanceInCents]));

/** What the current test saw: the analytics SDK, the bank requests (path and query) and the bus events. */
export const seen = {
  sdk: undefined as unknown as RecordingMixpanelClient,
  requests: [] as string[],
  events: [] as object[],
};
let subscription: EventSubscription;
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
    KivoPerformance.service = new RecordingPerformanceService();
    KivoPerformance.init();
    seen.sdk = await initialisedRecorder();
    seen.requests = [];
    seen.events = [];
    subscription = EventBusUtils.instance.eventBus.on().listen((event) => seen.events.push(event));
    sandboxServer.events.on('request:start', onRequest);
  });
  afterEach(() => {
    subscription.cancel();
    sandboxServer.events.removeListener('request:start', onRequest);
    vi.restoreAllMocks();
  });
}

/** Lets the event bus deliver what was fired. */
export const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
export const refreshes = () => seen.events.filter((event) => event instanceof RefreshTransactionEvent);

/** Tests only: the app's frame around a root navigator whose first page shows `home`, with the wallet holders. */
export interface OverviewTestApp extends RenderResult {
  readonly navigator: NavigatorState;
  /** The routes pushed by name, with their arguments. */
  readonly opened: RouteSettings[];
  readonly routeNames: () => (string | undefined)[];
}

export interface Holders {
  accountsBloc: AccountsBloc;
  payFromBloc?: PayFromBloc;
  cardsBloc?: CardsBloc;
  /** Real pages of named routes, built from the pushed arguments; any other route shows its name. */
  pages?: Readonly<Record<string, (args: unknown) => ReactNode>>;
}

export function renderWithHolders(
  home: ReactNode,
  { accountsBloc, payFromBloc, cardsBloc, pages = {} }: Holders,
): OverviewTestApp {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  try {
    GlobalVariables.instance.navigatorKey = navigatorKey;
  } catch {
    // Already set by an earlier test of this file.
  }
  const opened: RouteSettings[] = [];
  const routes = (settings: RouteSettings) => {
    if (settings.name === '/') return new PageRoute({ settings, builder: () => home });
    opened.push(settings);
    const page = settings.name === undefined ? undefined : pages[settings.name];
    return new PageRoute({
      settings,
      builder: () => (page ? page(settings.arguments) : <p>route {settings.name}</p>),
    });
  };
  const view = render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <MultiProvider
          providers={[
            provideValue(AccountsBloc, accountsBloc),
            provideValue(PayFromBloc, payFromBloc ?? new PayFromBloc()),
            provideValue(CardsBloc, cardsBloc ?? new CardsBloc()),
          ]}
        >
          <Navigator navigatorKey={navigatorKey} onGenerateRoute={routes} />
        </MultiProvider>
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  return { ...view, navigator, opened, routeNames: () => navigator.routes.map((route) => route.settings.name) };
}

/** A wallet with one virtual card in the given state (no card for null). */
export function testWallet(
  id: number,
  name: string,
  {
    type = 'secondary',
    access = 'owner',
    balance = 10_000,
    card = 'active',
    shared = false,
  }: {
    type?: EAccountType;
    access?: EAccountAccess;
    balance?: number;
    card?: EDeviceState | null;
    shared?: boolean;
  } = {},
): Account {
  return new Account({
    id,
    name,
    type,
    access,
    balanceInCents: balance,
    savedBalanceInCents: balance,
    accountShared: shared,
    devices: card === null ? [] : [new Device({ id: id * 10, deviceType: 'virtual', state: card })],
  });
}

/** A wallet list holder whose list is loaded with these wallets, the first selected. */
export function loadedAccountsBloc(wallets: Account[], { select = 0 }: { select?: number | null } = {}): AccountsBloc {
  const bloc = new AccountsBloc();
  bloc.accounts = wallets;
  bloc.accountsState.loaded(wallets);
  if (select !== null) {
    bloc.selectedAccount = wallets[select];
    bloc.selectedAccountState.loaded(wallets[select]);
  }
  return bloc;
}

/** Lets a pending promise chain run inside React's act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

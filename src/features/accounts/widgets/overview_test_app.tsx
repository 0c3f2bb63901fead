/** Tests only: the app's frame around a root navigator whose first page shows `home`, with the wallet holders. */
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScaffoldMessenger } from '../../../components/alerts/scaffold_messenger';
import { GlobalVariables } from '../../../core/global_variables';
import { SizeConfig } from '../../../core/size_config';
import { AppLocalizationsScope } from '../../../design/l10n';
import {
  Navigator,
  navigatorKey,
  PageRoute,
  type NavigatorState,
  type RouteSettings,
} from '../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import type { EAccountAccess } from '../../../storage/records/e_account_access';
import type { EAccountType } from '../../../storage/records/e_account_type';
import type { EDeviceState } from '../../../storage/records/e_device_state';
import { CardsBloc } from '../../cards';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { PayFromBloc } from '../blocs/pay_from_bloc';

/**
 * The usual Testing Library result together with the navigator, so a test can query the page and
 * check navigation from one object.
 */
export interface OverviewTestApp extends RenderResult {
  readonly navigator: NavigatorState;
  /** The routes pushed by name, with their arguments. */
  readonly opened: RouteSettings[];
  /**
   * Reads the navigator's routes at the time of the call, so later pushes and pops show up; a
   * route without a name gives undefined.
   */
  readonly routeNames: () => (string | undefined)[];
}

/**
 * Only the accounts bloc is required. A missing pay-from or cards bloc is replaced by a new one
 * for that render, so nothing carries over between tests through them.
 */
export interface Holders {
  accountsBloc: AccountsBloc;
  payFromBloc?: PayFromBloc;
  cardsBloc?: CardsBloc;
}

export function renderWithHolders(home: ReactNode, { accountsBloc, payFromBloc, cardsBloc }: Holders): OverviewTestApp {
  // Has to come before the render, because widgets such as the tray buttons read the size scaler
  // while they render.
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  try {
    GlobalVariables.instance.navigatorKey = navigatorKey;
  } catch {
    // Already set by an earlier test of this file.
  }
  // A new array for each render, which the returned object shares, so pushes made later in the
  // test appear in it.
  const opened: RouteSettings[] = [];
  const routes = (settings: RouteSettings) => {
    // The first page returns before the recording below, so `opened` holds only what was pushed
    // after it. Other names get a placeholder page with the text "route" and the name, which a
    // test can look for.
    if (settings.name === '/') return new PageRoute({ settings, builder: () => home });
    opened.push(settings);
    return new PageRoute({ settings, builder: () => <p>route {settings.name}</p> });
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
  // The key has a state only once the navigator is mounted, so it is read after the render.
  // Throwing here lets the result promise a navigator that is never null.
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
    /**
     * Null has to be passed explicitly for a wallet without cards; leaving it out gives an active
     * card.
     */
    card?: EDeviceState | null;
    shared?: boolean;
  } = {},
): Account {
  // The card's id is ten times the wallet's, so wallet 3 has card 30 and different wallets never
  // share a card id. `balance` is in cents and fills both the current and the saved balance: the
  // default of 10,000 stands for 100.00.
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
  // The list and its loaded state are separate members, so both are filled here, as are the
  // selected wallet and its state below.
  const bloc = new AccountsBloc();
  bloc.accounts = wallets;
  bloc.accountsState.loaded(wallets);
  // Null leaves the new bloc's selection untouched, for tests without a chosen wallet. Otherwise
  // `select` is a zero-based index, so 1 picks the second wallet, and it has to lie within the
  // list.
  if (select !== null) {
    bloc.selectedAccount = wallets[select];
    bloc.selectedAccountState.loaded(wallets[select]);
  }
  return bloc;
}

/** Lets a pending promise chain run inside React's act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

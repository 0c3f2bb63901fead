import type { ReactElement } from 'react';
import { defineRoute, lazyScreen, registry, requiredArgument, type RouteDefinition } from '../../components/routing';
import type { RouteStyle } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import type { AccountTypeItem } from '../../features/accounts/models/account_type_item';
import type { PersonaliseAccountArguments } from '../../features/accounts/models/personalise_account_arguments';
import type { KivoHomeBloc } from '../../features/home';
import { useRead } from '../../platform/provider';

/** Only the status bar's brightness. */
const brightnessOnly: RouteStyle = { statusBarBrightness: 'light' };

const personaliseArgument = requiredArgument<PersonaliseAccountArguments>({
  name: 'PersonaliseAccountArguments',
  accepts: (pushed): pushed is PersonaliseAccountArguments =>
    typeof pushed === 'object' && pushed !== null && typeof (pushed as { account?: unknown }).account === 'object',
});

/** The new-wallet screen, handed the loading of a wallet's transactions from the session's transaction lists. */
async function loadTransactionalAccountScreen() {
  const [{ TransactionsBloc }, { default: Screen }] = await Promise.all([
    import('../../features/transactions/blocs/transactions_bloc'),
    import('../../features/accounts/screens/transactional_account_screen'),
  ]);
  function TransactionalAccountPage(): ReactElement {
    const transactions = useRead(TransactionsBloc);
    return <Screen loadTransactionsOnce={(wallet) => transactions.fetchPayFromItemTransactionsOnce(wallet)} />;
  }
  return { default: TransactionalAccountPage };
}

/** The older new-wallet screen, handed the main tab state and the loading of a wallet's transactions. */
async function loadAddAccountScreen() {
  const [{ MainTabsBloc }, { TransactionsBloc }, { default: Screen }] = await Promise.all([
    import('../../features/home/blocs/main_tabs_bloc'),
    import('../../features/transactions/blocs/transactions_bloc'),
    import('../../features/accounts/screens/add_account_screen'),
  ]);
  function AddAccountPage(): ReactElement {
    const mainTabs = useRead(MainTabsBloc);
    const transactions = useRead(TransactionsBloc);
    return (
      <Screen
        mainTabs={mainTabs}
        loadTransactionsOnce={(wallet) => transactions.fetchPayFromItemTransactionsOnce(wallet)}
      />
    );
  }
  return { default: AddAccountPage };
}

/** The wallet-kind chooser over the home holder's account-type items. */
async function loadAddKivoAccountScreen() {
  const [{ KivoHomeBloc: HomeBloc }, { default: Screen }] = await Promise.all([
    import('../../features/home/blocs/kivo_home_bloc'),
    import('../../features/accounts/screens/add_kivo_account_screen'),
  ]);
  function AddKivoAccountPage(): ReactElement {
    // The chooser is the one writer of the holder's account-type items, so they are its items.
    const chooser = useRead(HomeBloc) as KivoHomeBloc<AccountTypeItem>;
    return <Screen chooser={chooser} />;
  }
  return { default: AddKivoAccountPage };
}

/**
 * The wallet pages: a new wallet, its kind and its name. Their screens read holders of several features, which
 * the pages here hand them; each loads with its own chunk.
 */
export const walletRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.newAccount,
    screen: lazyScreen('AddAccountScreen', loadAddAccountScreen, () => ({})),
    holders: [
      registry('accountsBloc'),
      registry('mainTabsBloc'),
      registry('notificationsBloc'),
      registry('transactionsBloc'),
    ],
    style: brightnessOnly,
  }),
  defineRoute({
    name: Routes.accountType,
    screen: lazyScreen('AddKivoAccountScreen', loadAddKivoAccountScreen, () => ({})),
    holders: [registry('kivoHomeBloc')],
    style: brightnessOnly,
  }),
  defineRoute({
    name: Routes.transactionalAccount,
    screen: lazyScreen('TransactionalAccountScreen', loadTransactionalAccountScreen, () => ({})),
    holders: [
      registry('accountsBloc'),
      registry('kivoHomeBloc'),
      registry('notificationsBloc'),
      registry('transactionsBloc'),
    ],
    style: brightnessOnly,
  }),
  defineRoute<PersonaliseAccountArguments>({
    name: Routes.personaliseAccount,
    argument: personaliseArgument,
    screen: lazyScreen(
      'PersonaliseAccountScreen',
      () => import('../../features/accounts/screens/personalise_account_screen'),
      (args: PersonaliseAccountArguments) => args,
    ),
    holders: [registry('accountsBloc')],
    style: null,
  }),
];

declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    personaliseAccount: PersonaliseAccountArguments;
  }
}

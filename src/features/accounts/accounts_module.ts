import {
  defineFeature,
  defineRoute,
  lazyScreen,
  pendingRoute,
  registry,
  sessionHolder,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { AccountsBloc } from './blocs/accounts_bloc';
import { ShareWalletBloc } from './blocs/share_wallet_bloc';

/** The sandbox build's showcase of the pay-from tiles over the session's wallets and cards. */
const showcaseRoutes =
  (import.meta.env.MODE === 'sandbox' || import.meta.env.MODE === 'test') && Routes.payFromTiles
    ? [
        defineRoute({
          name: Routes.payFromTiles,
          screen: lazyScreen(
            'PayFromTilesShowcase',
            () => import('./screens/pay_from_tiles_showcase'),
            () => ({}),
          ),
          holders: [registry('accountsBloc'), registry('cardsBloc')],
          style: null,
        }),
      ]
    : [];

/** Wallet accounts: their registry holders. */
export default defineFeature({
  slots: {
    accountsBloc: sessionHolder(AccountsBloc, () => new AccountsBloc()),
    shareWalletBloc: sessionHolder(ShareWalletBloc, () => new ShareWalletBloc()),
  },
  routes: [
    pendingRoute(Routes.accountConfirmationLetter, 'AccountConfirmationScreen'),
    pendingRoute(Routes.accountStatement, 'AccountStatementScreen'),
    ...showcaseRoutes,
  ],
});

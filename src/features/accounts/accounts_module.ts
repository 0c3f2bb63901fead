import { defineFeature, pendingRoute, sessionHolder } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { AccountsBloc } from './blocs/accounts_bloc';
import { ShareWalletBloc } from './blocs/share_wallet_bloc';

/** Wallet accounts: their registry holders. */
export default defineFeature({
  slots: {
    accountsBloc: sessionHolder(AccountsBloc, () => new AccountsBloc()),
    shareWalletBloc: sessionHolder(ShareWalletBloc, () => new ShareWalletBloc()),
  },
  routes: [
    pendingRoute(Routes.transactionalAccount, 'TransactionalAccountScreen'),
    pendingRoute(Routes.newAccount, 'AddAccountScreen'),
    pendingRoute(Routes.accountConfirmationLetter, 'AccountConfirmationScreen'),
    pendingRoute(Routes.accountStatement, 'AccountStatementScreen'),
  ],
});

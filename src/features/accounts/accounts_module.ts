import { defineFeature, sessionHolder } from '../../components/routing';
import { AccountsBloc } from './blocs/accounts_bloc';
import { ShareWalletBloc } from './blocs/share_wallet_bloc';

/** Wallet accounts: their registry holders. */
export default defineFeature({
  slots: {
    accountsBloc: sessionHolder(AccountsBloc, () => new AccountsBloc()),
    shareWalletBloc: sessionHolder(ShareWalletBloc, () => new ShareWalletBloc()),
  },
  routes: [],
});

/*
 * Builds the settings page together with the blocs it reads. The wallet is fixed when the route is
 * made, so a later change in the wallet list does not replace it here.
 */
import { PageRoute } from '../../../../platform/navigator';
import { MultiProvider, provideCreate, provideValue } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import { OverviewRoutes } from '../../widgets/overview_texts';
import { AccountSettingsScreen } from './account_settings_screen';

/** The options page of a wallet, with a sharing holder of its own and the session's wallet list. */
export function accountSettingsRoute(wallet: Account | undefined, accountsBloc: AccountsBloc): PageRoute<unknown> {
  return new PageRoute({
    settings: { name: OverviewRoutes.accountSettings },
    // The sharing bloc is made by a factory for this route, which keeps one wallet's loaded
    // members apart from another's. The wallet list bloc is the caller's instance, so a reload
    // started from here reaches the rest of the session.
    builder: () => (
      <MultiProvider
        providers={[
          provideCreate(ShareWalletBloc, () => new ShareWalletBloc()),
          provideValue(AccountsBloc, accountsBloc),
        ]}
      >
        <AccountSettingsScreen account={wallet} />
      </MultiProvider>
    ),
  });
}

/*
 * Turns the tile list computed for one wallet into tappable rows and passes each tap to the
 * controller by its action name. The tile rules and the actions live apart, joined by that name,
 * so a new option needs a tile, an action and a case in the controller.
 */
import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { SimpleListTile } from '../../../../components/lists/simple_list_tile';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';
import { AccountSettingsController } from './account_settings_controller';
import { accountSettingsTiles } from './account_settings_tiles';

/** The options of one wallet: its name, sharing it or seeing its members, leaving it, and a new wallet. */
export function AccountSettingsScreen({ account }: { account: Account | undefined }): ReactElement {
  const navigator = useNavigator();
  // Both blocs are just handed on to the controller; nothing on this page is drawn from them.
  const shareWalletBloc = useRead(ShareWalletBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(
    () => new AccountSettingsController(navigator, shareWalletBloc, accountsBloc, account),
  );
  // Worked out anew on each render from the given wallet. An undefined wallet still yields the
  // first and last tile.
  const tiles = accountSettingsTiles(account);
  // An action occurs at most once in the list, which makes it usable as the key. The bottom border
  // is left off the last row: with four tiles, rows 0 to 2 have one.
  return (
    <Scaffold
      screen="AccountSettingsScreen"
      appBar={
        <PrimaryAppBar title={ShareWalletTexts.settingsTitle} centerTitle onPressed={() => void navigator.maybePop()} />
      }
    >
      <nav aria-label={ShareWalletTexts.settingsTitle}>
        {tiles.map((tile, index) => (
          <SimpleListTile
            key={tile.action}
            title={tile.title}
            showBottomBorder={index < tiles.length - 1}
            onTap={() => controller.onTile(tile.action)}
          />
        ))}
      </nav>
    </Scaffold>
  );
}

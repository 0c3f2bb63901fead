import { EAccountAccess } from '../../../../storage/records/e_account_access';
import { EAccountType } from '../../../../storage/records/e_account_type';
import type { Account } from '../../../../storage/records/account';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';

/** What a tile of the wallet options does. */
export type AccountSettingsAction = 'personalise' | 'share' | 'receiverMembers' | 'removeMe' | 'newAccount';

export interface AccountSettingsTile {
  readonly title: string;
  readonly action: AccountSettingsAction;
}

/**
 * The wallet's options, top to bottom. Only a secondary wallet is shared: its owner (or a full-access holder)
 * shares it or sees its members, a member with transact access sees them and may leave.
 */
export function accountSettingsTiles(wallet: Account | undefined): AccountSettingsTile[] {
  const tiles: AccountSettingsTile[] = [{ title: ShareWalletTexts.personalise, action: 'personalise' }];
  if (wallet?.type === EAccountType.secondary) {
    if (wallet.access === EAccountAccess.owner || wallet.access === EAccountAccess.full) {
      tiles.push({
        title: wallet.accountShared ? ShareWalletTexts.viewMembers : ShareWalletTexts.shareAccount,
        action: 'share',
      });
    } else if (wallet.access === EAccountAccess.transact) {
      tiles.push(
        { title: ShareWalletTexts.viewMembers, action: 'receiverMembers' },
        { title: ShareWalletTexts.removeMe, action: 'removeMe' },
      );
    }
  }
  tiles.push({ title: ShareWalletTexts.addNewAccount, action: 'newAccount' });
  return tiles;
}

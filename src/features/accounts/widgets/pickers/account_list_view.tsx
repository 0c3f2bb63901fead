/*
 * Lays out the wallet picker: a title row with the refresh slot, an optional banner, one row per
 * wallet and an optional closing row that adds an account. Everything shown comes from the watched
 * AccountsBloc; the component keeps no state of its own. A tap leaves as a position, not as a
 * wallet, so the caller has to look it up in the list that the same showJoinedSharedAccount value
 * selects.
 */
import type { ReactElement } from 'react';
import { AccountListTile } from '../../../../components/rows/account_list_tile';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoSizedBox } from '../../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { BalanceLastUpdated } from '../home_parts/balance_last_updated';
import { BalanceUnavailableBanner } from '../home_parts/balance_unavailable_banner';
import { AddNewAccountRow } from './add_new_account_row';
import { PickerFlags } from './picker_flags';
import { PickerTexts } from './picker_texts';
import { PickerTitleRow } from './picker_title_row';
import styles from './pickers.module.css';
import { RefreshSlot } from './refresh_button';

export interface AccountListViewProps {
  /** The position of the tapped wallet in the listed wallets. */
  onAccountSelected: (index: number) => void;
  onAddNewAccount: () => void;
  showAddNewAccount: boolean;
  /** All transactional wallets (true) or only the owned ones. */
  showJoinedSharedAccount: boolean;
  /**
   * Permission only: the banner also needs the balances to be stale.
   */
  showBalanceUnavailableBanner: boolean;
}

/** "My Accounts": the wallets with their balances, a manual refresh and the "Add new account" row. */
export function AccountListView({
  onAccountSelected,
  onAddNewAccount,
  showAddNewAccount,
  showJoinedSharedAccount,
  showBalanceUnavailableBanner,
}: AccountListViewProps): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  // Loading only mutes the balances; rows already listed stay in place and can still be tapped.
  const loading = accountsBloc.accountsState.isLoading;
  PickerFlags.noteLoadSeen(accountsBloc);
  // One flag drives three things: the last-updated line, the banner and the muting of balances.
  const stale = accountsBloc.lastUpdatedVisible;
  // Positions reported by onAccountSelected count within this list. While it is undefined no list
  // is drawn at all.
  const wallets = showJoinedSharedAccount
    ? accountsBloc.transactionalAccounts
    : accountsBloc.ownedTransactionalAccounts;
  // Each tile receives its position, the bloc and the flag instead of the wallet, so all three
  // have to match the list mapped here. The key falls back to the position only when a wallet's id
  // is null or undefined.
  return (
    <div className={styles.sheet} style={{ padding: EdgeInsets.css(EdgeInsets.all(KivoSpacing.normal)) }}>
      <PickerTitleRow title={PickerTexts.myAccounts}>
        <span className={styles.slot}>
          {stale && <BalanceLastUpdated />}
          <RefreshSlot accountsBloc={accountsBloc} />
        </span>
      </PickerTitleRow>
      {showBalanceUnavailableBanner && stale && (
        <>
          {KivoSizedBox.xSmallVertical}
          <BalanceUnavailableBanner />
        </>
      )}
      {wallets && (
        <div className={styles.list} role="list">
          {wallets.map((wallet, index) => (
            <div role="listitem" key={wallet.id ?? index}>
              <AccountListTile
                accountIndex={index}
                onTap={onAccountSelected}
                accountsBloc={accountsBloc}
                showBalance
                isBalanceMuted={loading || stale}
                iconSize={45}
                iconRadius={5}
                showJoinedSharedAccount={showJoinedSharedAccount}
              />
            </div>
          ))}
        </div>
      )}
      {showAddNewAccount && (
        <>
          <hr className={styles.divider} />
          <AddNewAccountRow onTap={onAddNewAccount} />
        </>
      )}
    </div>
  );
}

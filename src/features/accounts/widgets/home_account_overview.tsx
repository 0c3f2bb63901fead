/*
 * Draws the wallet card of the home screen and connects its children to one AccountsBloc. The
 * signed-in user's state chooses between the reduced header and the full card, and that choice
 * comes after the hooks, so the failure alert and the reconnect refresh are set up for both. A tap
 * on the selector opens a bottom sheet through openPicker; the index picked there returns through
 * onAccountSelection to chooseWallet, together with the bloc and the PayFromBloc. The tray gets
 * the frozen flag of the selected wallet, worked out anew at each draw.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { isFrozenWallet } from '../../../components/rows/frozen_wallet';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/provider';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { PayFromBloc } from '../blocs/pay_from_bloc';
import { refreshWalletsOnReconnect } from '../blocs/wallet_reconnect_refresh';
import { AccountBalance } from './account_balance';
import { AccountButtons } from './account_buttons';
import { AccountInactiveOverview, inactiveOverviewStates } from './account_inactive_overview';
import styles from './account_overview.module.css';
import { AccountSelector } from './account_selector';
import { accountSettingsRoute } from '../screens/account_settings/account_settings_route';
import { BalanceLastUpdated } from './home_parts/balance_last_updated';
import { HomePageTray } from './home_parts/home_page_tray';
import { AccountListBottomSheet } from './pickers/account_list_bottom_sheet';
import { useRefreshFailureAlert } from './use_refresh_failure_alert';
import { appNavigator, chooseWallet } from './wallet_picker_choice';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { Routes } from '../../../core/routes/routes';

export interface AccountOverviewProps {
  /** Handed to the home tray unchanged. */
  onTapToPay: (card: Device, wallet: Account) => void;
  /** Shown under the wallet card for an active customer; the screen that places the overview decides what. */
  footer?: ReactNode;
}

/** Opens the chosen wallet's settings page, with a new sharing holder and the wallet list. */
function handleSettingsTap(context: NavigatorState, accountsBloc: AccountsBloc): void {
  // The selection is read at the tap, so the page gets the wallet chosen at that moment rather
  // than the one of the last draw.
  void context.push(accountSettingsRoute(accountsBloc.selectedAccount, accountsBloc));
}

/**
 * The wallet header of a bank customer's home: the chosen wallet, its balance, the last-updated line, the money
 * or unfreeze buttons and the home tray. Customers awaiting verification or soft-locked see the reduced header.
 */
export function AccountOverview({ onTapToPay, footer }: AccountOverviewProps): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const payFromRead = useRead(PayFromBloc);
  // The state keeps the PayFromBloc of the first render for the life of this component; a
  // different one provided later is not picked up.
  const [payFromBloc] = useState(payFromRead);
  const navigator = useNavigator();
  useRefreshFailureAlert(accountsBloc, navigator);
  // The result of refreshWalletsOnReconnect becomes the cleanup of the effect, so a change of bloc
  // runs the old cleanup before the new bloc is hooked up.
  useEffect(() => refreshWalletsOnReconnect(accountsBloc), [accountsBloc]);
  const mounted = useRef(true);
  useEffect(() => {
    // The flag is set again here, not just by useRef, because React's Strict Mode runs an effect,
    // its cleanup and the effect once more; otherwise it would stay false on a mounted component
    // and every pick would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const userState = useSignedInUser()?.state;
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render. An undefined state goes on to the full card.
  if (userState !== undefined && inactiveOverviewStates.has(userState)) {
    return <AccountInactiveOverview userState={userState} />;
  }

  const onAccountSelection = (bloc: AccountsBloc, index: number) => {
    // The sheet is shown through the navigator and can call back after this component has
    // unmounted; such a late pick is ignored.
    if (mounted.current) chooseWallet(bloc, payFromBloc, index, navigator);
  };

  const openPicker = (bloc: AccountsBloc) => {
    new AccountListBottomSheet({
      accountsBloc: bloc,
      onAccountSelected: (index) => onAccountSelection(bloc, index),
      showAddNewAccount: true,
      onAddNewAccount: () => {
        const root = appNavigator(navigator);
        // The top route is popped before the new one is pushed on the same navigator, so going
        // back from the new-account page does not land on the popped route.
        root.pop();
        void root.pushNamed(Routes.transactionalAccount);
      },
      showJoinedSharedAccount: true,
      showBalanceUnavailableBanner: false,
    }).show(navigator);
  };

  const wallet = accountsBloc.selectedAccount;
  return (
    <>
      <section
        className={`${styles.card} ${styles.reserved}`}
        aria-label="Wallet"
        style={{ borderRadius: KivoSpacing.normal, padding: EdgeInsets.css(EdgeInsets.all(KivoSpacing.normal)) }}
      >
        <AccountSelector onTap={openPicker} />
        {KivoSizedBox.xSmallVertical}
        <AccountBalance />
        <BalanceLastUpdated />
        {KivoSizedBox.normalVertical}
        <AccountButtons />
        {KivoSizedBox.normalVertical}
        <hr className={styles.divider} />
        <HomePageTray onTapToPay={onTapToPay} onSettings={handleSettingsTap} isFrozen={isFrozenWallet(wallet)} />
      </section>
      {footer}
    </>
  );
}

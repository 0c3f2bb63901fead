/*
 * Draws a row of four buttons and sends each tap to a page, to a callback from the props, or
 * nowhere. The selected wallet is read from the watched accounts bloc on each render, so the
 * handlers use the wallet of the render that drew them. Scan, transfer, history and request
 * navigate from here, while tap to pay and options hand over to the caller. The analytics event is
 * recorded before the navigation or the callback; tap to pay, history and options return before
 * recording it when there is no wallet.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import { useWatch } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { signedInUser } from '../../../../storage/user/signed_in_user';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { OverviewEvents } from '../overview_texts';
import styles from './home_page_tray.module.css';
import { TrayIconButton } from './tray_icon_button';
import { useCanTapToPay } from '../use_can_tap_to_pay';
import { Routes } from '../../../../core/routes/routes';

export interface HomePageTrayProps {
  /**
   * Called only with a selected wallet that is not frozen; `card` is that wallet's virtual device.
   */
  onTapToPay: (card: Device, wallet: Account) => void;
  onSettings: (context: NavigatorState, accountsBloc: AccountsBloc) => void;
  /** The chosen wallet is frozen: tap to pay is greyed and does nothing. */
  isFrozen: boolean;
}

/**
 * The four quick actions under the wallet header: scan to pay; tap to pay, or a transfer between own wallets where
 * there is no NFC; a money request for a bank-only customer, else the wallet's history; the wallet's options.
 */
export function HomePageTray({ onTapToPay, onSettings, isFrozen }: HomePageTrayProps): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const navigator = useNavigator();
  const canTapToPay = useCanTapToPay();
  const wallet = accountsBloc.selectedAccount;
  // Without a signed-in user this is false, so the third button is History and not Request.
  const bankOnly = signedInUser()?.isBankRoleOnly ?? false;
  const track = (event: string) => MixpanelUtils.instance.track(event);
  // The tap is counted before the camera check, so a refused permission still leaves an event but
  // opens no page. The scan route is pushed even when no wallet is selected, so its `account`
  // argument can be empty.
  const scan = async () => {
    track(OverviewEvents.scanToPayTray);
    if (await KivoPermissionsHandler.instance.checkCameraAccess()) {
      void navigator.pushNamed(Routes.scanToPay, { account: wallet });
    }
  };
  const tapToPay = () => {
    // Repeats the button's `disabled` condition, and narrows `wallet` so that its virtual device
    // can be read below.
    if (!wallet || isFrozen) return;
    track(OverviewEvents.tapToPayTray);
    onTapToPay(wallet.virtualDevice, wallet);
  };
  const transfer = () => {
    track(OverviewEvents.transferTray);
    void navigator.pushNamed(Routes.intraWalletTransfer, { account: wallet });
  };
  // The History button is not disabled without a wallet: it only turns grey, and this check is
  // what makes the tap do nothing.
  const history = () => {
    if (!wallet) return;
    track(OverviewEvents.historyTray);
    // The wallet itself is the route argument here, not wrapped as `{ account: wallet }` as for
    // scan and transfer.
    void navigator.pushNamed(Routes.transactions, wallet);
  };
  const request = () => {
    // Goes past `track`, which takes only an event name, because this event also carries
    // properties.
    MixpanelUtils.instance.track(OverviewEvents.requestHome, OverviewEvents.requestHomeProperties);
    void navigator.pushNamed(Routes.requestMoney);
  };
  const options = () => {
    if (!wallet) return;
    MixpanelUtils.instance.track(OverviewEvents.settingsTray);
    onSettings(navigator, accountsBloc);
  };
  return (
    <div className={styles.frame}>
      <div className={styles.tray} style={{ gap: KivoSpacing.normal, paddingTop: KivoSpacing.small }}>
        <TrayIconButton label="Scan to pay" icon={KivoSimpleIcons.scan} onTap={() => void scan()} />
        {canTapToPay ? (
          <TrayIconButton
            label="Tap to pay"
            icon={isFrozen ? KivoSimpleIcons.tapToPayGrey : KivoSimpleIcons.tapToPay}
            onTap={tapToPay}
            disabled={isFrozen || !wallet}
            labelColour={isFrozen ? KivoColors.grey[300] : KivoColors.black}
          />
        ) : (
          <TrayIconButton label="Transfer" icon={KivoSimpleIcons.transfer} onTap={transfer} />
        )}
        {bankOnly ? (
          <TrayIconButton label="Request" icon={KivoSimpleIcons.arrowDownSimple} onTap={request} />
        ) : (
          <TrayIconButton
            label="History"
            icon={wallet ? KivoSimpleIcons.history : KivoSimpleIcons.historyGrey}
            onTap={history}
          />
        )}
        <TrayIconButton
          label="Options"
          icon={wallet ? KivoSimpleIcons.options : KivoSimpleIcons.optionsGrey}
          onTap={options}
        />
      </div>
    </div>
  );
}

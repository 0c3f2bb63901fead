import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { OverviewEvents } from '../overview_texts';
import styles from './home_page_tray.module.css';
import { TrayIconButton } from './tray_icon_button';

export interface HomePageTrayProps {
  onTapToPay: (card: Device, wallet: Account) => void;
  onSettings: (context: NavigatorState, accountsBloc: AccountsBloc) => void;
  /** The chosen wallet is frozen: tap to pay is greyed and does nothing. */
  isFrozen: boolean;
}

/**
 * The quick actions under the wallet header. Only the two the header hands over are here: the wallet's options
 * and tap to pay; the home screen adds the rest of its tray.
 */
export function HomePageTray({ onTapToPay, onSettings, isFrozen }: HomePageTrayProps): ReactElement {
  const accountsBloc = useWatch(AccountsBloc);
  const navigator = useNavigator();
  const wallet = accountsBloc.selectedAccount;
  const options = () => {
    MixpanelUtils.instance.track(OverviewEvents.settingsTray);
    if (wallet) onSettings(navigator, accountsBloc);
  };
  const tapToPay = () => {
    if (wallet && !isFrozen) onTapToPay(wallet.virtualDevice, wallet);
  };
  return (
    <div className={styles.tray} style={{ gap: KivoSpacing.normal, paddingTop: KivoSpacing.small }}>
      <TrayIconButton
        label="Tap to Pay"
        icon={isFrozen ? KivoSimpleIcons.tapToPayGrey : KivoSimpleIcons.tapToPay}
        onTap={tapToPay}
        disabled={isFrozen || !wallet}
        labelColour={isFrozen ? KivoColors.grey[300] : KivoColors.black}
      />
      <TrayIconButton label="Options" icon={KivoSimpleIcons.options} onTap={options} />
    </div>
  );
}

import type { ReactElement } from 'react';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator } from '../../../../platform/navigator';
import HomeTransactMenuScreen from './home_transact_menu_screen';

/** The TRANSACT tab; paying by tap is not bridged yet, so it says so, as the home tab's tray does. */
export default function TransactTabPage(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  return <HomeTransactMenuScreen onTapToPay={() => KivoAlert.warning(navigator, strings.currently_unavailable)} />;
}

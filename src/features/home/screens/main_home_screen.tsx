import type { ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { useLocalization } from '../../../design/l10n';
import { useNavigator } from '../../../platform/navigator';
import { AccountOverview } from '../../accounts';
import { HomePageRecentTransactionsWidget } from '../../transactions';

/** The home tab: the selected wallet's overview and its recent transactions. Tap to pay needs the card SDK, absent here. */
export default function MainHomeScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  return (
    <>
      <AccountOverview onTapToPay={() => KivoAlert.warning(navigator, strings.currently_unavailable)} />
      <HomePageRecentTransactionsWidget />
    </>
  );
}

/*
 * Ends the transfer flow on a page that shows the selected partner's licence and has a single
 * exit. Closing starts an account reload, selects the home tab and then clears the pages above the
 * first route, so the user lands on home with the transfer pages gone.
 */
import type { ReactElement } from 'react';
import { PrimaryButton } from '../../../../components/buttons/primary_button';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { isFirstRoute, useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { MainTabSwitch } from '../../../transactions';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { LICENCE, LicenceCard } from './licence_card';
import { HALF_GREY } from './transfer_backgrounds';
import styles from './cross_border_transfer.module.css';

const CLOSE = 'Close';

/** Closes a transfer with the partner's licence; back does nothing, "Close" reloads the wallets and goes home. */
export default function CrossBorderBookEndLicenseScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  // Refuses each back request, so the finished transfer's earlier pages cannot be reached from
  // here.
  useWillPop(() => false);
  const navigator = useNavigator();
  const bloc = useRead(CrossBorderBloc);
  const accounts = useRead(AccountsBloc);
  const mainTabs = useRead(MainTabSwitch);
  const close = () => {
    // Not awaited: the user goes home at once while the balances are still being fetched, and a
    // slow reload does not hold up the button.
    void accounts.fetchAccounts({ hardReload: true });
    mainTabs.gotoHome();
    // Unwinds to the first route rather than one page, since the transfer's own pages may still
    // lie underneath.
    navigator.popUntil(isFirstRoute);
  };
  return (
    <Scaffold
      screen="CrossBorderBookEndLicenseScreen"
      background={HALF_GREY}
      actions={<PrimaryButton label={CLOSE} onPressed={close} />}
    >
      <section className={styles.bookEnd} tabIndex={0} aria-label={LICENCE}>
        <LicenceCard partner={bloc.selectedCrossBorderPartner} oneLine />
      </section>
    </Scaffold>
  );
}

/*
 * Chooses the buttons under the balance from the selected wallet's card state and the customer's
 * access to it. A frozen wallet gives way to one unfreeze button, or to nothing when the customer
 * may not manage it; otherwise the add and send buttons appear, even before a wallet is chosen.
 * The wallet comes from the watched AccountsBloc, and presses go on to the navigator or to the
 * unfreeze flow.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../components/buttons/kivo_button_secondary';
import { isFrozenWallet } from '../../../components/rows/frozen_wallet';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../blocs/accounts_bloc';
import styles from './account_overview.module.css';
import { OverviewEvents, OverviewTexts } from './overview_texts';
import { unfreezeWalletCard } from './unfreeze_card_flow';
import { Routes } from '../../../core/routes/routes';

const ADD_ICON = 'assets/images/icons/simple/add_black.svg';
const ARROW_ICON = 'assets/images/icons/simple/arrow_right.svg';

/** The money buttons under the balance, or the unfreeze button of a frozen wallet the customer manages. */
export function AccountButtons(): ReactElement | null {
  const accountsBloc = useWatch(AccountsBloc);
  const navigator = useNavigator();
  const wallet = accountsBloc.selectedAccount;
  // A missing access counts as transact, the choice that grants least here: such a wallet, once
  // frozen, shows no unfreeze button.
  const access = wallet?.access ?? EAccountAccess.transact;
  const manageable = access === EAccountAccess.owner || access === EAccountAccess.full;

  // This test comes before the money buttons, so a frozen wallet returns early and offers neither
  // adding nor sending money.
  if (wallet && isFrozenWallet(wallet)) {
    if (!manageable) return null;
    return (
      <div className={styles.buttons}>
        <div className={styles.fill} style={{ flex: 'none', width: '80vw' }}>
          <KivoButtonPrimary
            label={OverviewTexts.unfreezeCard}
            keepLabelCase
            onPressed={() => unfreezeWalletCard(navigator, accountsBloc, wallet)}
          />
        </div>
      </div>
    );
  }

  const addMoney = () => {
    MixpanelUtils.instance.track(OverviewEvents.addMoney);
    void navigator.pushNamed(Routes.addMoney);
  };
  // Each button's opens names the same route its press handler pushes. The press already starts
  // fetching that screen, so the two must be changed together, or one screen is fetched and
  // another opened.
  return (
    <div className={`${styles.buttons} ${styles.moneyButtons}`} style={{ gap: KivoSpacing.small }}>
      <div className={styles.fill}>
        <KivoButtonSecondary
          label={OverviewTexts.addMoney}
          icon={ADD_ICON}
          isFullWidth={false}
          keepLabelCase
          opens={Routes.addMoney}
          onPressed={addMoney}
        />
      </div>
      <div className={styles.fill}>
        <KivoButtonPrimary
          label={OverviewTexts.sendMoney}
          trailingIcon={ARROW_ICON}
          isFullWidth={false}
          keepLabelCase
          opens={Routes.sendMoney}
          onPressed={() => void navigator.pushNamed(Routes.sendMoney)}
        />
      </div>
    </div>
  );
}

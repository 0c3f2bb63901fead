/*
 * Draws a menu whose tiles lead to the EFT payment flows. One feature flag, read on every render,
 * decides whether the beneficiary tile is there, and the same answer drives the preload list and
 * the first tile's divider, so the three stay in step. A tap sends an analytics event and then
 * pushes the route with its transaction type; neither call is awaited.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator, usePreloadNextScreens } from '../../../../platform/navigator';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { ItemsContainer } from '../../widgets/items_container';
import styles from '../send_money/send_money_screen.module.css';

/**
 * Works in reverse: the tile shows while this flag is off, and turning the flag on removes it.
 */
export const PAY_BENEFICIARY_KILL_SWITCH = 'TransactMenuPayBeneficiaryKillSwitch';

const onceOff = new MenuItemModel('Once-off payment', 'Make payment via EFT', KivoSimpleIcons.onceOffPayment);
const payBeneficiary = new MenuItemModel(
  'Pay a Beneficiary',
  'Pay an existing beneficiary via EFT',
  KivoSimpleIcons.beneficiary,
);

/** The two ways to pay by EFT: bank details typed in once, or a saved beneficiary (unless switched off). */
export default function EftPaymentsScreen(): ReactElement {
  const navigator = useNavigator();
  const showPayBeneficiary = Unleash.isOff(PAY_BENEFICIARY_KILL_SWITCH);
  // Called on every render with a list that may be empty, because a hook must not sit behind a
  // condition.
  usePreloadNextScreens(showPayBeneficiary ? [Routes.payBeneficiary] : []);
  // Not awaited, so opening the next screen does not wait for the tracking.
  const start = (label: string) =>
    void new MixpanelNavigationAdminEvents(ENavigationAdmin.startTransaction, label).track();
  return (
    <Scaffold
      screen="EftPaymentsScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="EFT Payments" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.menu}>
        <ItemsContainer spacing={0}>
          <CommonListTile
            item={onceOff}
            isIconBackgroundColorVisible
            isDividerVisible={showPayBeneficiary}
            onTap={() => {
              // The analytics label is separate from the tile's title, "Once-off payment", so
              // rewording the one leaves the other as it is.
              start('Once-off Payment');
              void navigator.pushNamed(Routes.onceOffPayment, ETransactionType.onceOffPayment);
            }}
          />
          {showPayBeneficiary && (
            <CommonListTile
              item={payBeneficiary}
              isIconBackgroundColorVisible
              isDividerVisible={false}
              onTap={() => {
                start('Pay Beneficiary');
                void navigator.pushNamed(Routes.payBeneficiary, ETransactionType.beneficiaryPayment);
              }}
            />
          )}
        </ItemsContainer>
      </div>
    </Scaffold>
  );
}

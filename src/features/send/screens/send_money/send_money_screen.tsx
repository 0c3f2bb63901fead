/*
 * Draws the menu from which a customer picks how to send money. The rows are fixed models made
 * once at module level, and each tile pairs one with a tap handler that opens its route. Two of
 * the handlers also send an analytics event first. The screen keeps no state of its own: the only
 * thing that varies is the cross-border row, which depends on a feature flag read while rendering.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useNavigator, usePreloadNextScreens } from '../../../../platform/navigator';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../../telemetry/analytics/events/mixpanel_navigation_admin';
import {
  ETrackCrossBorder,
  MixPanelCrossBorderEvents,
} from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { ItemsContainer } from '../../widgets/items_container';
import styles from './send_money_screen.module.css';

/**
 * Exported so that the tests can enable it by the same name. It works in reverse of a usual
 * feature flag: enabling it removes the row.
 */
export const GLOBAL_TRANSFERS_KILL_SWITCH = 'GlobalTransfersKillSwitch';

/**
 * The titles serve as more than labels: the menu's tests find the rows by the start of their text,
 * so a renamed title needs the same change there.
 */
const kivoAFriend = new MenuItemModel(
  'Kivo a Friend',
  'Instant payments to friends on Kivo',
  KivoSimpleIcons.getIcon('assets/images/icons/kivo_a_friend.svg'),
);
const eftPayments = new MenuItemModel(
  'EFT Payments',
  'Make a bank transfer, 1-3 business days',
  KivoSimpleIcons.eftPaymentsIcons,
);
const globalTransfers = new MenuItemModel(
  'Global Transfers',
  'Cash, mobile money or bank deposit via Ria Sikhona Money Transfer',
  KivoOldIcons.international_transfer,
);
const transfer = new MenuItemModel('Transfer', 'Transfer between Kivo accounts', KivoSimpleIcons.transfer);

/** Fetched once the menu is drawn: the EFT menu is the likeliest next tap. */
const NEXT_SCREENS = [Routes.eftPayments];

/** The ways to send money: to a wallet user, by EFT, abroad (unless switched off) and between own wallets. */
export default function SendMoneyScreen(): ReactElement {
  // Used both for opening the flows and for the back button, which goes through maybePop and not a
  // plain pop.
  const navigator = useNavigator();
  // The list is a module constant, so the hook receives the same array on each render instead of a
  // new one.
  usePreloadNextScreens(NEXT_SCREENS);
  // Also true before the flag client has started, so the row is shown by default and hidden only
  // once the switch is known to be on. With it enabled the menu has three rows instead of four.
  const showGlobalTransfers = Unleash.isOff(GLOBAL_TRANSFERS_KILL_SWITCH);
  return (
    <Scaffold
      screen="SendMoneyScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Send Money" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.menu}>
        <ItemsContainer spacing={0}>
          <CommonListTile
            item={kivoAFriend}
            isIconBackgroundColorVisible
            isDividerVisible={false}
            onTap={() => {
              // Neither the event nor the push is awaited, so a slow event cannot hold up the
              // navigation. The name given here is what the event reports as its transaction type.
              void new MixpanelNavigationAdminEvents(ENavigationAdmin.startTransaction, 'Kivo a Friend').track();
              void navigator.pushNamed(Routes.kivoFriend);
            }}
          />
        </ItemsContainer>
        <ItemsContainer>
          <CommonListTile
            item={eftPayments}
            isIconBackgroundColorVisible
            onTap={() => void navigator.pushNamed(Routes.eftPayments, ETransactionType.eftPayments)}
          />
          {showGlobalTransfers && (
            <CommonListTile
              item={globalTransfers}
              isIconBackgroundColorVisible
              onTap={() => {
                // This row sends a tile event with no properties instead of the start event used
                // by the friend row, so it does not count as a started transaction at this point.
                void new MixPanelCrossBorderEvents(ETrackCrossBorder.selectCrossBorderTile, {}).track();
                void navigator.pushNamed(Routes.crossBorderPayments);
              }}
            />
          )}
          <CommonListTile
            item={transfer}
            isIconBackgroundColorVisible
            isDividerVisible={false}
            bottomPadding={KivoSpacing.normal}
            onTap={() => void navigator.pushNamed(Routes.intraWalletTransfer, undefined)}
          />
        </ItemsContainer>
      </div>
    </Scaffold>
  );
}

/*
 * Offers two tiles, pay-TV and general bills, and pushes the tapped tile's route with its
 * BillPaymentType as the argument. BillPaymentTypeExt supplies both titles and the pay-TV icon,
 * while the descriptions and the general icon's path are set here.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../../design/icons/kivo_simple_icons';
import { useNavigator } from '../../../../platform/navigator';
import { BillPaymentType } from '../../models/bill_payment_type';
import { BillPaymentTypeExt } from '../../models/bill_payments/bill_payment_type_ext';
import styles from './bill_menu.module.css';

/** The bill menu: pay-TV accounts or general billers. */
export default function KivoBillPaymentScreen(): ReactElement {
  const navigator = useNavigator();
  // The base of 32 grows with the scaler, so a scaler of 1.5 gives 48. It is read while rendering,
  // so a later change to the scaler shows only after another render.
  const iconSize = 32 * SizeConfig.instance.sizeScaler;
  const payTv = new MenuItemModel(
    BillPaymentTypeExt.getBillPaymentName(BillPaymentType.dsTvBoxOffice),
    'Pay your DStv or BoxOffice account',
    KivoSimpleIcons.getIcon(BillPaymentTypeExt.getIcon(BillPaymentType.dsTvBoxOffice), {
      width: iconSize,
      height: iconSize,
    }),
  );
  // This icon is requested without `iconSize`, so changing that value affects the pay-TV icon
  // alone.
  const general = new MenuItemModel(
    BillPaymentTypeExt.getBillPaymentName(BillPaymentType.generalBills),
    'Pay for utilities, education, healthcare and other services',
    KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}bills.svg`),
  );
  // The type that names a tile is also the one pushed with its route, so change the two together.
  // The last tile turns its divider off; a tile added below it would need that flag moved.
  return (
    <Scaffold
      screen="KivoBillPaymentScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Pay a Bill" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.card}>
        <CommonListTile
          item={payTv}
          isIconBackgroundColorVisible
          onTap={() => void navigator.pushNamed(Routes.kivoDstvBoxOffice, BillPaymentType.dsTvBoxOffice)}
        />
        <CommonListTile
          item={general}
          isIconBackgroundColorVisible
          isDividerVisible={false}
          onTap={() => void navigator.pushNamed(Routes.kivoGeneralBill, BillPaymentType.generalBills)}
        />
      </div>
    </Scaffold>
  );
}

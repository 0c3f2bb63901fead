/*
 * Shows a two-row menu and turns a tap into a named route. Both rows share one handler, which
 * receives the type from the tapped row, so the row itself knows nothing of routes.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { PrimaryDivider } from '../../../../components/dividers/primary_divider';
import { Routes } from '../../../../core/routes/routes';
import { useNavigator } from '../../../../platform/navigator';
import { BillPaymentType } from '../../models/bill_payment_type';
import { BillPaymentItemViewHolder } from './bill_payment_item_view_holder';
import { OlderAppBar } from './older_app_bar';
import styles from './bill_menu.module.css';

/** The older bill menu, still reached by its route: pay-TV opens the older form, general bills their form. */
export default function BillPaymentsScreen(): ReactElement {
  const navigator = useNavigator();
  // General bills go to their own route and any other type falls to the pay-TV one, so a new row
  // would need its own case here. The type travels along as the route's argument, and void drops
  // the result of the push.
  const open = (type: BillPaymentType) =>
    void navigator.pushNamed(
      type === BillPaymentType.generalBills ? Routes.kivoGeneralBill : Routes.dstvBoxOffice,
      type,
    );
  return (
    <Scaffold
      screen="BillPaymentsScreen"
      background={KivoColors.grey[100].css}
      appBar={<OlderAppBar title="Pay a Bill" />}
    >
      <div className={styles.card}>
        <BillPaymentItemViewHolder type={BillPaymentType.dsTvBoxOffice} onTap={open} />
        <PrimaryDivider />
        <BillPaymentItemViewHolder type={BillPaymentType.generalBills} onTap={open} />
      </div>
    </Scaffold>
  );
}

/*
 * Lays out the receipt that follows a paid bill from ready-made arguments, without loading or
 * computing amounts itself. The payee comes first, then the detail rows with the total, the
 * category card and the help card. The rows pass through detailRows, which drops those without a
 * label before PaymentDetails gets them. Leaving goes through the close button, since the app bar
 * shows no back arrow and the back handler refuses.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { GetHelpCard } from '../../../../components/cards/get_help_card';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';
import { StatusBar } from '../../../../core/status_bar';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { isFirstRoute, useNavigator, useWillPop } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { ETransactionState, MainTabSwitch, PaymentDetails } from '../../../transactions';
import type { BillPaymentSuccessArguments } from '../../models/bill_payment_success_arguments';
import { BillPaymentType } from '../../models/bill_payment_type';
import { BillCategoryCard } from './bill_category_card';
import { BillPictures } from './bill_pictures';
import { BillProviderRow } from './bill_provider_row';
import { detailRows } from './detail_rows';

const CLOSE_ICON = 'assets/images/icons/icon_close_black.svg';

/** The receipt of a paid bill, pay-TV or general; back does nothing, and closing always lands on home. */
export default function BillPaymentSuccessScreen({ args }: { args: BillPaymentSuccessArguments }): ReactElement {
  // The hooks run unconditionally before any other work, as React needs the same order on every
  // render.
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const mainTabs = useRead(MainTabSwitch);
  // Returning false refuses the pop, so a user can't step back from the receipt into the form of a
  // bill already paid.
  useWillPop(() => false);
  // Home is the first page under every bill flow: the receipt goes back to it, on the home tab.
  const close = () => {
    // The tab is switched before the pages are popped, so home is already the chosen tab when the
    // first route comes into view.
    mainTabs.gotoHome();
    navigator.popUntil(isFirstRoute);
  };
  // Picks the screen name and the accent behind the picture; any kind other than general bills
  // gets the pay-TV variant.
  const general = args.kind === BillPaymentType.generalBills;
  return (
    <Scaffold
      screen={general ? 'KivoGeneralBillPaymentSuccessScreen' : 'DSTVBoxOfficePaymentSuccessScreen'}
      safeArea
      appBar={
        <KivoPrimaryAppBar
          title="Payment Successful"
          centerTitle
          isBackVisible={false}
          actions={[
            <IconButton key="close" label="Close" onPressed={close} targetSize={44}>
              <SvgPicture assetPath={CLOSE_ICON} width={24} height={24} />
            </IconButton>,
          ]}
        />
      }
    >
      <BillProviderRow
        picture={<BillPictures contacts={args.contacts} />}
        title={args.summaryTitle}
        text={args.text}
        accent={general}
      />
      <PaymentDetails
        sections={[detailRows(args.rows)]}
        totalValue={{ cents: args.totalInCents, form: EAmountForm.currency }}
        totalValueColour={KivoColors.black}
        state={ETransactionState.success}
        onFeeInfoTap={args.onFeeInfo}
      />
      <BillCategoryCard transactionId={args.transactionId} />
      <GetHelpCard />
    </Scaffold>
  );
}

/*
 * Shows what a bill payment will cost and to whom, and starts the payment when "Pay now" is
 * pressed. It computes no amounts and holds no state: rows, total and callbacks arrive in the
 * route arguments, prepared by the bill form's controller after verification and the fee quote.
 * The bill kind changes only the picture, the accent and the screen name, so both kinds share one
 * layout.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { PaymentConfirmationContentScrollableScreen } from '../../../../components/scaffolds/payment_confirmation_content_scrollable_screen';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { SIMPLE_ICONS_DIRECTORY } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator } from '../../../../platform/navigator';
import { ETransactionState, PaymentDetails } from '../../../transactions';
import type { BillConfirmationArguments } from '../../models/bill_confirmation_arguments';
import { BillPaymentType } from '../../models/bill_payment_type';
import { BillPictures } from './bill_pictures';
import { BillProviderRow } from './bill_provider_row';
import { detailRows } from './detail_rows';
import styles from './bill_screens.module.css';

const ARROW_RIGHT_WHITE = `${SIMPLE_ICONS_DIRECTORY}arrow_right.svg`;
const BILLS_ICON = `${SIMPLE_ICONS_DIRECTORY}bills.svg`;

/** What a bill payment is about to pay, pay-TV or general; "Pay now" runs the payment its form handed over. */
export default function BillConfirmationScreen({ args }: { args: BillConfirmationArguments }): ReactElement {
  const navigator = useNavigator();
  // Any kind other than general bills is drawn as pay-TV.
  const general = args.kind === BillPaymentType.generalBills;
  // A general bill has one fixed icon, while pay-TV shows pictures taken from the contacts in the
  // arguments.
  const picture = general ? (
    <SvgPicture assetPath={BILLS_ICON} width={40} height={40} />
  ) : (
    <BillPictures contacts={args.contacts} />
  );
  // The rows form a single section, and the total is passed in cents, already including the fee
  // set before this route was opened. The button calls onConfirm directly; the controller behind
  // it ignores a press while a payment is running, so no guard is needed here.
  return (
    <div
      className={styles.screen}
      data-screen={general ? 'KivoGeneralBillConfirmationScreen' : 'DSTVBoxOfficeConfirmationScreen'}
    >
      <PaymentConfirmationContentScrollableScreen
        appBar={<KivoPrimaryAppBar title="Confirmation" centerTitle onPressed={() => void navigator.maybePop()} />}
        buttonTitle="Pay now"
        buttonTrailingIcon={ARROW_RIGHT_WHITE}
        onPressed={args.onConfirm}
      >
        <KivoPage>
          <h1 className={styles.heading}>
            <HeadingText text="You are about to pay:" variant={EHeadingText.heading05} />
          </h1>
          <BillProviderRow picture={picture} title={args.summaryTitle} text={args.text} accent={general} />
          <PaymentDetails
            sections={[detailRows(args.rows)]}
            totalValue={{ cents: args.totalInCents, form: EAmountForm.currency }}
            totalValueColour={KivoColors.black}
            state={ETransactionState.success}
            onFeeInfoTap={args.onFeeInfo}
          />
        </KivoPage>
      </PaymentConfirmationContentScrollableScreen>
    </div>
  );
}

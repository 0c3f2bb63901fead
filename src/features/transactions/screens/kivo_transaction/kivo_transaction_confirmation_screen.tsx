/*
 * Lays out the last page before a payment or purchase, with the transaction supplying the title,
 * the button text and the action to run. The heading depends on the transaction's type, the card
 * on both type and payload, and the tip on whether the type is an EFT payment. The page starts no
 * payment logic of its own: it passes `onConfirm` to the scrollable scaffold, which owns the
 * button.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { PaymentConfirmationContentScrollableScreen } from '../../../../components/scaffolds/payment_confirmation_content_scrollable_screen';
import { SIMPLE_ICONS_DIRECTORY } from '../../../../design/icons/kivo_simple_icons';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { EftProTip } from './eft_pro_tip';
import { EftProTipController } from './eft_pro_tip_controller';
import { EFT_TRANSACTION_TYPES } from './kivo_transaction_content';
import { KivoTransactionConfirmationContentFragment } from './kivo_transaction_confirmation_content_fragment';
import { KivoTransactionRecipientRow } from './kivo_transaction_recipient_row';
import styles from './kivo_transaction.module.css';

/**
 * The path is joined without a separator, so the directory constant has to end with its own slash.
 */
const ARROW_RIGHT_WHITE = `${SIMPLE_ICONS_DIRECTORY}arrow_right.svg`;

/** What the customer is about to pay or buy; the button runs the feature's payment, one at a time. */
export default function KivoTransactionConfirmationScreen({
  transaction,
}: {
  transaction: KivoTransaction;
}): ReactElement {
  const navigator = useNavigator();
  // Created for every transaction type, because a hook cannot sit behind a condition; the type is
  // checked further down, where the tip is rendered.
  const proTip = useScreenController(() => new EftProTipController());
  const { transactionType } = transaction;
  // Only the type is consulted, so the heading stands even when the payload gives the card no
  // rows.
  const heading = ETransactionType.isPaymentTransaction(transactionType)
    ? 'You are about to pay:'
    : 'You are about to buy:';

  // `onConfirm` is handed over as a bare function, so it must not rely on being called as a method
  // of the transaction. The app bar goes through `maybePop`, which lets a registered back handler
  // have its say. Without `showButtonIcon` the trailing icon is undefined and the button has text
  // alone.
  return (
    <div className={styles.screen} data-screen="KivoTransactionConfirmationScreen">
      <PaymentConfirmationContentScrollableScreen
        appBar={<KivoPrimaryAppBar title={transaction.title} centerTitle onPressed={() => void navigator.maybePop()} />}
        buttonTitle={transaction.buttonText}
        buttonTrailingIcon={transaction.showButtonIcon ? ARROW_RIGHT_WHITE : undefined}
        onPressed={transaction.onConfirm}
      >
        <KivoPage>
          <h1 className={styles.heading}>
            <HeadingText text={heading} variant={EHeadingText.heading05} />
          </h1>
          <KivoTransactionRecipientRow transaction={transaction} />
          <KivoTransactionConfirmationContentFragment transaction={transaction} />
          {EFT_TRANSACTION_TYPES.has(transactionType) && <EftProTip controller={proTip} />}
        </KivoPage>
      </PaymentConfirmationContentScrollableScreen>
    </div>
  );
}
